import { devicePlatform } from '@/platform/device_platform';
import type { DevicePlatform } from '@/platform/device_platform_types';

/** What the app learns about the device once: screen size, device type and upgrade-server identifier. */
export class AppContext {
  private static _instance: AppContext | undefined;

  screenW = 0.0;
  screenH = 0.0;
  readonly appId: string;
  private readonly _deviceType: number;

  static get(): AppContext {
    AppContext._instance ??= AppContext._internal();
    return AppContext._instance;
  }

  static _internal(platform: DevicePlatform = devicePlatform): AppContext {
    return new AppContext(platform);
  }

  private constructor(platform: DevicePlatform) {
    if (platform === 'ios') {
      this._deviceType = 1;
      this.appId = '8310869';
    } else if (platform === 'android') {
      this._deviceType = 0;
      this.appId = '819470';
    } else {
      this._deviceType = -1;
      this.appId = '';
    }
  }

  get deviceType(): string {
    return String(this._deviceType);
  }
}
