/** @jest-environment node */
const path = require('node:path');
const { expect, test } = require('@jest/globals');

const { resolveRequest } = require('./leftOut');

/**
 * The rules match on the importing file's path, several of them to its very end, so these origins
 * must mirror the real package layout.
 */
const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const HEADER = '/app/node_modules/@react-navigation/elements/lib/module/Header/Header.js';
const OURS = '/app/src/screens/HomeScreen.tsx';
const STYLE_SHEETS = '/app/node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js';
const UUIDS = '/app/node_modules/expo-modules-core/src/uuid/index.web.ts';
const IMPORT = 'expo/internal/async-require-module';

const resolve = (origin, request, platform) =>
  resolveRequest({ originModulePath: origin, resolveRequest: () => 'as usual' }, request, platform);
/**
 * Built from the same relative folder as the resolver uses, since the file paths are compared as
 * absolute strings.
 */
const standIn = (file) => ({
  type: 'sourceFile',
  filePath: path.resolve(__dirname, '../../src/web', file),
});

test.each([
  ['Animated.FlatList', ANIMATED, './components/AnimatedFlatList', 'web', standIn('leftOut.ts')],
  [
    'Animated.SectionList',
    ANIMATED,
    './components/AnimatedSectionList',
    'web',
    standIn('leftOut.ts'),
  ],
  ['Animated.View', ANIMATED, './components/AnimatedView', 'web', 'as usual'],
  ['the header’s colours', HEADER, 'color', 'web', standIn('color.ts')],
  ['a phone’s Animated.FlatList', ANIMATED, './components/AnimatedFlatList', 'android', 'as usual'],
  ['a phone’s header colours', HEADER, 'color', 'ios', 'as usual'],
  ['`color` asked for by anything else', OURS, 'color', 'web', 'as usual'],
  [
    'the style sheet',
    STYLE_SHEETS,
    './createOrderedCSSStyleSheet',
    'web',
    standIn('orderedStyleSheet.ts'),
  ],
  ['the UUID v5 generator', UUIDS, './lib/v35', 'web', standIn('uuidV5.ts')],
  ['import()', OURS, IMPORT, 'web', standIn('asyncRequire.ts')],
  ['import() in a library', HEADER, IMPORT, 'web', standIn('asyncRequire.ts')],
  [
    'Expo’s import(), asked for by its stand-in',
    path.resolve(__dirname, '../../src/web/asyncRequire.ts'),
    IMPORT,
    'web',
    'as usual',
  ],
  ['a phone’s import()', OURS, IMPORT, 'android', 'as usual'],
])('%s', (_, origin, request, platform, expected) => {
  expect(resolve(origin, request, platform)).toEqual(expected);
});
