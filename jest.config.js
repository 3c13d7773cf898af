const path = require('node:path');

const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // The app's lazy chunks (import()) load as a deferred require under Jest, which runs CommonJS. Only the
  // app's own code: the development servers import an ES module for real.
  transform: {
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
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|pinyin-pro|d3-.*|internmap))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Its exports give the DOM build to the conditions Jest resolves with; the app's tests render native views.
    '^@legendapp/list/react-native$': '<rootDir>/node_modules/@legendapp/list/react-native.js',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
};
