#!/usr/bin/env node
// Checks, without a phone, Gradle or Xcode, that Crunora is ready to build for Android and iOS:
// dependency versions, eas.json, what app.config.ts resolves to, the native projects
// `expo prebuild` makes from it, and the bundles `expo export` makes for each platform.
// Everything runs offline on a copy of the project in a temporary folder; the repository never
// gets android/ or ios/. Usage: node tools/native-check.js [project folder]
const path = require('node:path');

const { checkNativeExport, checkWebExport } = require('./native-check/bundles');
const {
  checkFonts,
  checkPictures,
  checkSettings,
  currentConfig,
  expectations,
} = require('./native-check/config');
const { checkEas } = require('./native-check/eas');
const { checkAndroid, checkIos, checkIosTracking, checkLinks } = require('./native-check/prebuild');
const { copyProject, expo, tail } = require('./native-check/project');
const { Report } = require('./native-check/report');
const { checkVersions } = require('./native-check/versions');

// The second prebuild has what the first, with the defaults, has none of: a tracking prompt
// text, and the settings that let the app claim its web origin's links.
const TRACKING_DESCRIPTION = 'Crunora uses this to show ads closer to what you like.';
const LINKED_HOST = 'salads.example.org';
const SECOND_PREBUILD_ENV = {
  CRUNORA_IOS_TRACKING_DESCRIPTION: TRACKING_DESCRIPTION,
  CRUNORA_WEB_ORIGIN: `https://${LINKED_HOST}`,
  CRUNORA_ANDROID_CERT_SHA256: `${'AB:'.repeat(31)}CD`,
  CRUNORA_IOS_TEAM_ID: 'ABCDE12345',
};

async function main() {
  const root = path.resolve(process.argv[2] ?? path.dirname(require.resolve('../package.json')));
  const started = Date.now();
  const report = new Report();
  console.log(`Native release check of ${root}`);

  report.stage('Dependencies (offline, against the SDK list expo-doctor also uses)');
  checkVersions(report, root);

  report.stage('eas.json');
  checkEas(report, root);

  report.stage('app.config.ts');
  checkSettings(report, root);
  const exp = currentConfig(root);
  checkPictures(report, root, exp);
  checkFonts(report, root, exp);
  const want = expectations(exp);

  const project = copyProject(root);
  const log = (name) => path.join(project.dir, `native-check-${name}.log`);
  let tracking;
  let keep = false;
  try {
    tracking = copyProject(root, 'tracking');
    // Runs in its own copy while the main prebuild and the exports run; checked at the end.
    const trackingPrebuild = expo(
      tracking.dir,
      ['prebuild', '--no-install'],
      path.join(tracking.dir, 'native-check-prebuild.log'),
      SECOND_PREBUILD_ENV,
    );

    report.stage('expo prebuild --no-install');
    console.log(`  (in a copy of the project: ${project.dir})`);
    const prebuild = await expo(project.dir, ['prebuild', '--no-install'], log('prebuild'));
    if (report.check('prebuild finished', prebuild.code === 0, () => tail(prebuild.output))) {
      await checkAndroid(report, project.dir, want);
      await checkIos(report, project.dir, want);
      await checkLinks(report, project.dir, { host: 'crunora.app', verified: false });
    }

    report.stage('expo export: Android and iOS, then the web');
    const out = (name) => path.join(project.dir, 'native-check-out', name);
    const [native, web] = await Promise.all([
      expo(
        project.dir,
        ['export', '-p', 'android', '-p', 'ios', '--output-dir', out('native'), '--source-maps'],
        log('export-native'),
      ),
      expo(
        project.dir,
        ['export', '-p', 'web', '--output-dir', out('web'), '--source-maps'],
        log('export-web'),
      ),
    ]);
    if (
      report.check('Android and iOS export finished', native.code === 0, () => tail(native.output))
    ) {
      checkNativeExport(report, out('native'));
    }
    if (report.check('web export finished', web.code === 0, () => tail(web.output))) {
      checkWebExport(report, out('web'));
    }

    report.stage(
      'expo prebuild --no-install, with CRUNORA_IOS_TRACKING_DESCRIPTION and the link settings set',
    );
    console.log(`  (in a second copy: ${tracking.dir})`);
    const second = await trackingPrebuild;
    if (report.check('second prebuild finished', second.code === 0, () => tail(second.output))) {
      checkIosTracking(report, tracking.dir, TRACKING_DESCRIPTION);
      await checkLinks(report, tracking.dir, { host: LINKED_HOST, verified: true });
    }
    keep = report.failures.length > 0 || Boolean(process.env.NATIVE_CHECK_KEEP);
  } finally {
    if (keep) {
      console.log(`\nThe project copy, its logs and exports are kept in ${project.dir}`);
      if (tracking) console.log(`and the second prebuild, with its settings, in ${tracking.dir}`);
    }
    project.release({ keep });
    tracking?.release({ keep });
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (report.failures.length > 0) {
    console.error(`\nNative check FAILED (${report.failures.length}) in ${seconds} s:`);
    for (const { stage, claim } of report.failures) console.error(`  - [${stage}] ${claim}`);
    process.exit(1);
  }
  console.log(`\nNative check passed in ${seconds} s.`);
}

main().catch((error) => {
  console.error(`Native check could not run: ${error.stack ?? error}`);
  process.exit(1);
});
