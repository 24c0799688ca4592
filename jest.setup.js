// The drawer pulls in gesture handler and reanimated, whose native halves don't exist under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Jest doesn't evaluate app.config.ts the way the Expo CLI does; hand the app its defaults.
// It runs as a store build would, as expo-linking, which asks, reads it.
jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('./app.config');
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  const constants = {
    expoConfig: appConfig({ config: {} }),
    executionEnvironment: ExecutionEnvironment.Standalone,
  };
  return { __esModule: true, default: constants, ExecutionEnvironment, ...constants };
});

// React Native's stand-in for the platform's constants says it is version 1000.0.0. The drawer
// leaves the deprecated InteractionManager alone on 0.82 and later, but takes 1000 for an old
// version, reads it, and React Native warns in every test that loads the drawer. Report the
// version installed, as a phone would.
{
  const { PlatformConstants } = require('react-native').NativeModules;
  const { version } = require('react-native/package.json');
  const [, major, minor, patch, prerelease] = /^(\d+)\.(\d+)\.(\d+)(?:-(.+))?/.exec(version);
  const constants = PlatformConstants.getConstants();
  const reactNativeVersion = {
    major: Number(major),
    minor: Number(minor),
    patch: Number(patch),
    prerelease,
  };
  PlatformConstants.getConstants = () => ({ ...constants, reactNativeVersion });
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's debug log stays quiet under test; tests that read it capture it themselves.
require('./src/lib/log').captureLog(() => {});

// A warning or an error on the console fails the test that printed it, or, printed while its
// file loads, that file's first test: each has a cause to mend, and nobody reads a passing
// run's output. A test that means to cause one spies on that console method itself, which
// stands in for this check until the spy is restored.
{
  const { format } = require('node:util');
  const printed = [];
  for (const method of ['warn', 'error']) {
    const print = console[method];
    console[method] = (...args) => {
      printed.push(`console.${method}: ${format(...args)}`);
      print.apply(console, args);
    };
  }
  const check = () => {
    if (printed.length > 0) {
      throw new Error(`The console was written to:\n${printed.splice(0).join('\n')}`);
    }
  };
  // A rendered app is unmounted at once when its test ends, inside act: left for the testing
  // library's own clean-up, which first yields to the event loop, a timer the app had
  // scheduled (the search writing its text to the address) could fire in between, outside
  // act, and be blamed on the next test.
  const { act, cleanupAsync } = require('@testing-library/react-native/pure');
  afterEach(() => act(() => cleanupAsync()));
  afterEach(check);
  afterAll(check);
}
