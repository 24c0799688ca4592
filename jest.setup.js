// The drawer pulls in gesture handler and reanimated, whose native halves don't exist under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Jest doesn't evaluate app.config.ts the way the Expo CLI does; hand the app its defaults.
jest.mock('expo-constants', () => {
  const { buildSettings } = jest.requireActual('./app.config');
  const constants = { expoConfig: { name: 'Crunora', extra: { settings: buildSettings() } } };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app's debug log stays quiet under test; tests that read it capture it themselves.
require('./src/lib/log').captureLog(() => {});
