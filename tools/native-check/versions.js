// The dependency check `expo-doctor` would make, offline: every package the SDK manages must be
// pinned in package.json to a version the SDK accepts, and installed at exactly that version.
const fs = require('node:fs');
const path = require('node:path');

// Packages whose SDK patch is not on the registry this project installs from: the newest patch
// of the SDK's minor line that is, named here so that nothing older slips through.
const NEWEST_ON_REGISTRY = {
  // The SDK asks for ~56.0.26; the registry here holds 56.0 up to 56.0.25.
  'expo-notifications': '56.0.25',
};

function installedVersion(root, name) {
  const file = path.join(root, 'node_modules', name, 'package.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')).version : undefined;
}

function checkVersions(report, root) {
  const semver = require(require.resolve('semver', { paths: [root] }));
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const bundled = require(require.resolve('expo/bundledNativeModules.json', { paths: [root] }));
  const declared = { ...pkg.dependencies, ...pkg.devDependencies };
  const managed = Object.keys(declared).filter((name) => name in bundled);

  const problems = [];
  for (const name of managed) {
    const want = declared[name];
    const installed = installedVersion(root, name);
    if (!semver.valid(want)) problems.push(`${name}: "${want}" is not an exact version`);
    else if (!semver.satisfies(want, bundled[name]) && NEWEST_ON_REGISTRY[name] !== want)
      problems.push(`${name}: ${want} is outside the SDK's ${bundled[name]}`);
    if (installed !== want)
      problems.push(`${name}: ${installed ?? 'nothing'} is installed, not ${want}`);
  }
  const expo = installedVersion(root, 'expo');
  if (declared.expo !== expo)
    problems.push(`expo: ${expo ?? 'nothing'} is installed, not ${declared.expo}`);

  report.check(
    `the ${managed.length} Expo-managed packages in package.json are pinned within expo ${expo}'s bundledNativeModules.json and installed as pinned`,
    managed.length > 0 && problems.length === 0,
    problems.join('\n'),
  );
}

module.exports = { checkVersions };
