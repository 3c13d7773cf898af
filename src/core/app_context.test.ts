import { AppContext } from './app_context';

describe('AppContext', () => {
  it.each([
    ['ios', '1', '8310869'],
    ['android', '0', '819470'],
    ['other', '-1', ''],
  ] as const)('on %s the device type is %s and the appId %p', (platform, deviceType, appId) => {
    const context = AppContext._internal(platform);
    expect(context.deviceType).toBe(deviceType);
    expect(context.appId).toBe(appId);
  });

  it('is one instance whose sizes are 0 until the splash writes them', () => {
    const context = AppContext.get();
    expect(AppContext.get()).toBe(context);
    expect([context.screenW, context.screenH]).toEqual([0, 0]);
  });
});
