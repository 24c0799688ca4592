// Checks the exported bundles: Hermes bytecode on Android and iOS, and each platform carrying
// only its own ads adapter. Each claim is made on the bundle's bytes and on its source map (the
// modules that went in), and each has a counterpart that must hold on the other platform, so a
// check that can no longer see anything fails instead of passing.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

// The first eight bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

// The web test-ad service: its two modules and a string only it draws.
const WEB_ADS = {
  modules: ['/src/ads/adapter.web.tsx', '/src/ads/testAdService.ts'],
  text: 'Test interstitial',
};
// The native ads SDK: its package and the name its native module registers under.
const NATIVE_ADS = {
  modules: ['/node_modules/react-native-google-mobile-ads/'],
  text: 'RNGoogleMobileAdsModule',
};

// expo-notifications: its package, and the name its scheduler registers under. The phones'
// timers schedule through it; the browser's have nothing to schedule and must not carry it.
const NOTIFICATIONS = {
  modules: ['/node_modules/expo-notifications/'],
  text: 'ExpoNotificationScheduler',
};

function readBundle(file) {
  const bytes = fs.readFileSync(file);
  const mapFile = `${file}.map`;
  const sources = fs.existsSync(mapFile)
    ? JSON.parse(fs.readFileSync(mapFile, 'utf8')).sources
    : [];
  return { file, bytes, sources };
}

/** Whether the bundles hold the marker: any of its modules, and its text. */
function holds(bundles, marker) {
  const modules = bundles.flatMap((bundle) =>
    bundle.sources.filter((source) => marker.modules.some((module) => source.includes(module))),
  );
  return { modules, text: bundles.some((bundle) => bundle.bytes.includes(marker.text)) };
}

function checkMarkers(report, platform, bundles, own, foreign, foreignName) {
  const mine = holds(bundles, own);
  report.check(
    `${platform}: carries its own ads adapter (seen in its modules and its text)`,
    mine.modules.length > 0 && mine.text,
    `modules: ${mine.modules.length}, "${own.text}" found: ${mine.text}`,
  );
  const theirs = holds(bundles, foreign);
  report.check(
    `${platform}: leaves out ${foreignName}`,
    theirs.modules.length === 0 && !theirs.text,
    `modules: ${theirs.modules.slice(0, 5).join(', ') || 'none'}; "${foreign.text}" found: ${theirs.text}`,
  );
}

function checkNativeExport(report, outDir) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    const entry = metadata.fileMetadata?.[platform]?.bundle;
    if (!entry) {
      report.fail(
        `${platform}: a bundle was exported`,
        `metadata.json: ${JSON.stringify(metadata)}`,
      );
      continue;
    }
    const bundle = readBundle(path.join(outDir, entry));
    report.check(
      `${platform}: ${entry} is Hermes bytecode (${(bundle.bytes.length / 1e6).toFixed(1)} MB)`,
      entry.endsWith('.hbc') && bundle.bytes.subarray(0, 8).equals(HERMES_MAGIC),
      `starts with ${bundle.bytes.subarray(0, 8).toString('hex')}`,
    );
    checkMarkers(report, platform, [bundle], NATIVE_ADS, WEB_ADS, 'the web test-ad service');
    const notifications = holds([bundle], NOTIFICATIONS);
    report.check(
      `${platform}: carries expo-notifications, for the timers' notifications`,
      notifications.modules.length > 0 && notifications.text,
      `modules: ${notifications.modules.length}, "${NOTIFICATIONS.text}" found: ${notifications.text}`,
    );
  }
}

function checkWebExport(report, outDir) {
  const jsDir = path.join(outDir, '_expo/static/js/web');
  const files = fs.existsSync(jsDir) ? fs.readdirSync(jsDir).filter((f) => f.endsWith('.js')) : [];
  if (!report.check('web: bundles were exported', files.length > 0, `nothing in ${jsDir}`)) return;
  const bundles = files.map((file) => readBundle(path.join(jsDir, file)));
  checkMarkers(report, 'web', bundles, WEB_ADS, NATIVE_ADS, 'react-native-google-mobile-ads');
  const notifications = holds(bundles, NOTIFICATIONS);
  report.check(
    'web: leaves out expo-notifications',
    notifications.modules.length === 0 && !notifications.text,
    `modules: ${notifications.modules.slice(0, 5).join(', ') || 'none'}; "${NOTIFICATIONS.text}" found: ${notifications.text}`,
  );
}

module.exports = { checkNativeExport, checkWebExport };
