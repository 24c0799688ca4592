/** @jest-environment node */
const path = require('node:path');
const { expect, test } = require('@jest/globals');

const { resolveRequest } = require('./leftOut');

const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const HEADER = '/app/node_modules/@react-navigation/elements/lib/module/Header/Header.js';
const OURS = '/app/src/screens/HomeScreen.tsx';

const resolve = (origin, request, platform) =>
  resolveRequest({ originModulePath: origin, resolveRequest: () => 'as usual' }, request, platform);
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
])('%s', (_, origin, request, platform, expected) => {
  expect(resolve(origin, request, platform)).toEqual(expected);
});
