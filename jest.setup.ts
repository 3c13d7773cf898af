// Tests read the same settings as a development build: the app config with its defaults.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig } };
});

// expo-audio has no Jest build; tests put a fake behind view/record/anthem_audio instead.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    throw new Error('expo-audio is not available under Jest');
  },
}));

jest.mock('expo-network', () => jest.requireActual('./src/test_support/fake_network'));
