const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { resolveRequest } = require('./tools/web/leftOut');
const CountingSet = require('metro/private/lib/CountingSet').default;

// Chromium compiles a script's functions only when each is first called, on the main thread,
// in the middle of the first screen's start-up (and again at the first visit to each screen).
// This comment at the top of a web script asks it to compile them all up front instead, on
// its background thread while the script streams in (docs/performance.md).
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHintFirst({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web') return premodules;
  const hint = {
    path: '\0compile-hint',
    dependencies: new Map(),
    inverseDependencies: new CountingSet(),
    getSource: () => Buffer.from(COMPILE_HINT),
    output: [{ type: 'js/script/virtual', data: { code: COMPILE_HINT, lineCount: 1, map: [] } }],
  };
  return [hint, ...premodules];
}

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileHintFirst],
});

// What the web build leaves out of the libraries it bundles (tools/web/leftOut.js).
config.resolver.resolveRequest = resolveRequest;

// Metro matches asset extensions case-sensitively; two recipe photos end in ".JPG".
for (const ext of ['jpg', 'jpeg', 'JPG', 'png', 'webp', 'ttf']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// The web bundle carries the app config (build settings included) inlined at transform time,
// and Metro's cache does not know it depends on it: a changed setting would ship stale. The
// cache is keyed on the config's source and on every build setting in the environment.
const settingsInEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('CRUNORA_') || name === 'EAS_BUILD_PROFILE')
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'app.config.ts')))
  .update(settingsInEnv.join('\n'))
  .digest('hex');

module.exports = config;
