// Modules the web build leaves out or replaces: what a library brings along that the app
// never runs, and that would otherwise sit in the first screen's script. Metro asks this
// resolver first for every import; any other import, and every import of a phone's bundle,
// resolves as usual.
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src/web');
const inPackage = (name, file = '') =>
  new RegExp(`[\\\\/]node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]${file}`);

const STAND_INS = [
  // react-native-web's Animated carries an animated FlatList and SectionList, and with them
  // the whole virtualized list (some 50 KB of script, 14 KB gzipped). Nothing here animates a
  // list: the screens scroll plain views, and no library the app uses asks Animated for one.
  {
    from: inPackage(
      'react-native-web',
      'dist[\\\\/]vendor[\\\\/]react-native[\\\\/]Animated[\\\\/]Animated\\.js$',
    ),
    request: /^\.\/components\/Animated(FlatList|SectionList)$/,
    file: path.join(SRC, 'leftOut.ts'),
  },
  // React Navigation fades and weighs a few colours with the `color` package, which parses
  // and converts every colour model there is (some 23 KB of script): a small stand-in does
  // what it asks.
  {
    from: inPackage('@react-navigation/(elements|native-stack|native)'),
    request: /^color$/,
    file: path.join(SRC, 'color.ts'),
  },
];

/** Metro's `resolver.resolveRequest`: a module's stand-in on the web, else Metro's own answer. */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') {
    const standIn = STAND_INS.find(
      ({ from, request }) => from.test(context.originModulePath) && request.test(moduleName),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
