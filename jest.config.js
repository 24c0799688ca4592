const preset = require('jest-expo/jest-preset');

// The preset reads sources as Metro would, which leaves `import()` to the bundler; under Jest
// it becomes a require, so that a lazily imported part of the app loads as it does on a phone.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];
const DYNAMIC_IMPORT_AS_REQUIRE = require.resolve('@babel/plugin-transform-dynamic-import');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the test framework's set-up, so that it can check every test's console.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The whole app rendered, as many tests do, takes a second or two; on a machine busy with
  // other work (a browser suite beside it) 5 s was cut short for tests that were passing.
  testTimeout: 20_000,
  transform: {
    // Two photos end in an upper-case ".JPG"; treat them as the assets they are.
    '^.+\\.JPG$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    ...preset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [DYNAMIC_IMPORT_AS_REQUIRE] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|htmlparser2|domhandler|domutils|dom-serializer|entities|domelementtype)',
  ],
};
