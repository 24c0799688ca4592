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
  // A throw caught in the middle of the start-up costs far more than the work it guards: the
  // browser maps the stack it was thrown from back to the scripts' text, reading them again
  // (docs/performance.md, "No throws in the start-up"). Three libraries throw on purpose and
  // catch it, and each has a stand-in that does the same work without the throw:
  // - react-native-web inserts rules for other browsers' pseudo-elements (::-moz-placeholder
  //   and the like), which this browser refuses with a throw;
  {
    from: inPackage(
      'react-native-web',
      'dist[\\\\/]exports[\\\\/]StyleSheet[\\\\/]dom[\\\\/]index\\.js$',
    ),
    request: /^\.\/createOrderedCSSStyleSheet$/,
    file: path.join(SRC, 'orderedStyleSheet.ts'),
  },
  // - expo-modules-core names its UUID v5 generator, as it loads, by assigning to a function's
  //   read-only name;
  {
    from: inPackage('expo-modules-core', 'src[\\\\/]uuid[\\\\/]index\\.web\\.ts$'),
    request: /^\.\/lib\/v35$/,
    file: path.join(SRC, 'uuidV5.ts'),
  },
  // - Expo's import() on the web requires the module first and, when its chunk is not in yet,
  //   catches the throw and loads the chunk: once for every chunk the app loads.
  {
    from: /./,
    request: /^expo\/internal\/async-require-module$/,
    file: path.join(SRC, 'asyncRequire.ts'),
  },
];

/** Metro's `resolver.resolveRequest`: a module's stand-in on the web, else Metro's own answer. */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web') {
    // A stand-in that wraps the module it stands in for asks for that module as usual.
    const standIn = STAND_INS.find(
      ({ from, request, file }) =>
        file !== context.originModulePath &&
        from.test(context.originModulePath) &&
        request.test(moduleName),
    );
    if (standIn) return { type: 'sourceFile', filePath: standIn.file };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
