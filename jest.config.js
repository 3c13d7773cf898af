const path = require('node:path');

const nativePreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// The app's lazy chunks (import()) load as a deferred require under Jest, which runs CommonJS. Only the
// app's own code: the development servers import an ES module for real.
function appTransform(preset) {
  const [babelJest, presetOptions] = preset.transform['\\.[jt]sx?$'];
  // The web preset names the platform but not the app's Babel preset: the options are the native ones.
  const babelOptions = { ...nativePreset.transform['\\.[jt]sx?$'][1], caller: presetOptions.caller };
  return {
    ...preset.transform,
    // The plain-JS steps of the web export, and what they share with the app.
    '\\.mjs$': [babelJest, babelOptions],
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        overrides: [
          ...(babelOptions.overrides ?? []),
          { test: path.resolve('src'), plugins: ['dynamic-import-node'] },
        ],
      },
    ],
  };
}

const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|pinyin-pro|d3-.*|internmap))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo',
      transform: appTransform(nativePreset),
      // A web fork's tests run where it runs, in the web project.
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TESTS],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // Its exports give the DOM build to the conditions Jest resolves with; native tests render native views.
        '^@legendapp/list/react-native$': '<rootDir>/node_modules/@legendapp/list/react-native.js',
      },
    },
    {
      ...shared,
      displayName: 'web',
      // react-native-web in jsdom, with the bundler's web resolution (.web first).
      preset: 'jest-expo/web',
      transform: {
        '\\.(png|jpe?g)$': '<rootDir>/src/test_support/web_asset_transformer.js',
        ...appTransform(webPreset),
      },
      testMatch: ['**/*.web.test.[jt]s?(x)'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The tests' SQLite engine runs in Node, whose build reads its wasm from disk.
        '^sql\\.js$': '<rootDir>/node_modules/sql.js/dist/sql-wasm.js',
      },
      setupFiles: [...shared.setupFiles, '<rootDir>/jest.setup.web.ts'],
    },
  ],
};
