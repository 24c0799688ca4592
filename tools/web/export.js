// The Expo web export, offline: the first step of the web build (build.js).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

// Metro bundles every module a module imports, used or not: react-native-web's index alone
// brings every component it has. Expo's tree shaking drops the exports nothing imports, and
// the modules left with none (docs/performance.md, "Tree shaking").
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Runs `expo export -p web` into `dir` (with source maps if asked) and returns its exit
 * status. Its output goes to this terminal, or with `quiet` only when the export fails.
 */
function exportWeb(dir, { sourceMaps = false, quiet = false } = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir];
  if (sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    env: { ...process.env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (quiet && result.status !== 0) process.stderr.write(result.stdout + result.stderr);
  return result.status ?? 1;
}

module.exports = { exportWeb };
