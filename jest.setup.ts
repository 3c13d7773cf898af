// Tests read the same settings as a development build: the app config with its defaults.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  return { __esModule: true, default: { expoConfig: appConfig } };
});
