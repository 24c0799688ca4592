// Reads the native projects `expo prebuild` generated and checks them against the config: the
// Android manifest and resources with an XML parser, the iOS Info.plist with a plist parser.
const fs = require('node:fs');
const path = require('node:path');

const { readCategoryTable } = require('../catalogue');

const VIEW = 'android.intent.action.VIEW';
const AD_ID = 'com.google.android.gms.permission.AD_ID';
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
const LOCKED_ORIENTATIONS = ['portrait', 'landscape', 'sensorPortrait', 'sensorLandscape'];

/**
 * Resolves a package from the generated project's folder, so the manifest and plist are read with
 * the Expo packages that project uses, not with whatever lies near this script.
 */
function fromProject(dir, request) {
  return require(require.resolve(request, { paths: [dir] }));
}

/**
 * Compares the generated Android project with `want`, the values from expectations. It needs a
 * finished prebuild: the manifest, strings.xml and build.gradle are read without a fallback, so a
 * missing one throws instead of adding a failure.
 */
async function checkAndroid(report, dir, want) {
  const { AndroidConfig, XML } = fromProject(dir, 'expo/config-plugins');
  const main = path.join(dir, 'android/app/src/main');
  const manifest = (
    await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(main, 'AndroidManifest.xml'))
  ).manifest;
  // The parsed XML keeps child elements in arrays, even single ones, and attributes under `$`.
  // That is why the code takes [0] here and reads names as item.$['android:name'].
  const application = manifest.application?.[0] ?? {};
  // Turns the list of meta-data elements into a lookup from name to value. Values are attribute
  // text, so a flag is compared with the string 'true', not with a boolean.
  const metaData = Object.fromEntries(
    (application['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'],
    ]),
  );
  report.equal(
    'manifest: Google Mobile Ads APPLICATION_ID',
    metaData['com.google.android.gms.ads.APPLICATION_ID'],
    want.androidAdsAppId,
  );
  report.equal(
    'manifest: DELAY_APP_MEASUREMENT_INIT (no measurement before consent and the SDK start)',
    metaData['com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT'],
    'true',
  );

  // There may be several <queries> elements, each with several intents; all are gathered into one
  // list. The action and the scheme must then be found on the same intent, as a VIEW in one and
  // https in another would not declare the pair.
  const intents = (manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  for (const scheme of ['https', 'mailto']) {
    report.check(
      `manifest: <queries> declares a VIEW intent for ${scheme}: links`,
      intents.some(
        (intent) =>
          (intent.action ?? []).some((action) => action.$['android:name'] === VIEW) &&
          (intent.data ?? []).some((data) => data.$['android:scheme'] === scheme),
      ),
      () => `queries: ${JSON.stringify(manifest.queries ?? [])}`,
    );
  }

  const activity = (application.activity ?? []).find(
    (item) => item.$['android:name'] === '.MainActivity',
  );
  // An activity without the attribute gives undefined, which is not a locked orientation and
  // passes. A missing activity would give undefined too, so the check asks for `activity` first.
  const orientation = activity?.$['android:screenOrientation'];
  report.check(
    'manifest: the main activity turns with the phone',
    activity && !LOCKED_ORIENTATIONS.includes(orientation),
    activity ? `screenOrientation="${orientation}"` : 'no .MainActivity',
  );

  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, even if
  // a library asks for it. Such an entry is the opposite of a request and must not count as one in
  // the three permission checks below.
  const kept = (manifest['uses-permission'] ?? [])
    .filter((item) => item.$['tools:node'] !== 'remove')
    .map((item) => item.$['android:name']);
  // The names come from the config's blockedPermissions. One listed there may still appear in the
  // manifest, but only with the remove marker.
  const unwanted = want.blockedPermissions.filter((name) => kept.includes(name));
  report.check(
    'manifest: no storage or overlay permission',
    unwanted.length === 0,
    `still asked for: ${unwanted.join(', ')}`,
  );
  // expo-tracking-transparency is installed for its iOS prompt only; its config plugin, were it
  // applied, would add this permission (the ads SDK's own manifest brings it at the Gradle merge).
  report.check(
    'prebuild manifest: no AD_ID permission from a config plugin (the SDK merges its own in at the Gradle build)',
    !kept.includes(AD_ID),
    `uses-permission: ${kept.join(', ')}`,
  );

  report.check(
    'manifest: POST_NOTIFICATIONS (the kitchen timers ring through notifications on Android 13 and later)',
    kept.includes(POST_NOTIFICATIONS),
    `uses-permission: ${kept.join(', ')}`,
  );

  const strings = await XML.readXMLAsync({ path: path.join(main, 'res/values/strings.xml') });
  // For an element that has attributes, the parser puts the text under `_`, beside the attributes
  // in `$`.
  const appName = (strings.resources.string ?? []).find((item) => item.$.name === 'app_name');
  report.equal('resources: app_name', appName?._, want.name);

  // build.gradle is Groovy, not XML: read the three values of its defaultConfig block.
  const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  // The match ends at the first closing brace, so the three values must stand before any nested
  // block. If there is no defaultConfig, the empty string makes each lookup undefined and the
  // comparison below fails.
  const defaultConfig = /defaultConfig\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
  // Finds a line that starts with the key and captures the rest without surrounding spaces:
  // `versionCode 1` gives '1'. Whitespace must follow the key, and quotes are part of the result.
  const gradleValue = (key) =>
    new RegExp(`^\\s*${key}\\s+(.+?)\\s*$`, 'm').exec(defaultConfig)?.[1];
  // The expected strings carry the quotes the template writes, single for applicationId and double
  // for versionName. A change of quote style would fail here even with the right values.
  report.equal(
    'build.gradle: applicationId, versionCode, versionName',
    [gradleValue('applicationId'), gradleValue('versionCode'), gradleValue('versionName')],
    [`'${want.androidPackage}'`, String(want.versionCode), `"${want.version}"`],
  );

  const fontDir = path.join(main, 'assets/fonts');
  // A missing folder counts as no fonts, so it is reported as a difference from the expected
  // faces.
  const fonts = fs.existsSync(fontDir) ? fs.readdirSync(fontDir).sort() : [];
  report.equal('assets/fonts: the embedded faces', fonts, [...want.fontFiles].sort());

  report.check(
    'res: an adaptive launcher icon and a splash logo',
    fs.existsSync(path.join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml')) &&
      fs.existsSync(path.join(main, 'res/mipmap-xxxhdpi/ic_launcher_foreground.webp')) &&
      fs.existsSync(path.join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png')),
    'missing mipmap-anydpi-v26/ic_launcher.xml, the foreground or the splash logo',
  );
}

/** The app target's folder under ios/ and its parsed Info.plist, or undefined (a failure). */
function readInfoPlist(report, dir) {
  const plist = fromProject(dir, '@expo/plist').default;
  const iosDir = path.join(dir, 'ios');
  // The target's folder is named after the app, so it is found by its content: the first entry
  // under ios/ that holds an Info.plist. Files and the .xcodeproj folder do not match.
  const app = fs.existsSync(iosDir)
    ? fs.readdirSync(iosDir).find((entry) => fs.existsSync(path.join(iosDir, entry, 'Info.plist')))
    : undefined;
  // The failure is recorded here, once. Callers destructure the result with `?? {}` and stop when
  // `info` is undefined, without reporting it again.
  if (!app) {
    report.fail('ios: an Info.plist was generated');
    return undefined;
  }
  return { app, info: plist.parse(fs.readFileSync(path.join(iosDir, app, 'Info.plist'), 'utf8')) };
}

/** The app target's parsed entitlements, or undefined where prebuild wrote none. */
function readEntitlements(dir, app) {
  const file = path.join(dir, 'ios', app, `${app}.entitlements`);
  // Absence is left to the caller to judge: checkIos treats it as a failure, checkLinks as a file
  // with no claims.
  if (!fs.existsSync(file)) return undefined;
  return fromProject(dir, '@expo/plist').default.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Compares the generated iOS project with `want`: first Info.plist, then the entitlements, the
 * Xcode project and the pictures. The folder name found by readInfoPlist leads to all the others.
 */
async function checkIos(report, dir, want) {
  const iosDir = path.join(dir, 'ios');
  const { app, info } = readInfoPlist(report, dir) ?? {};
  if (!info) return;
  report.equal(
    'Info.plist: GADApplicationIdentifier',
    info.GADApplicationIdentifier,
    want.iosAdsAppId,
  );
  report.equal(
    'Info.plist: GADDelayAppMeasurementInit (no measurement before consent and the SDK start)',
    info.GADDelayAppMeasurementInit,
    true,
  );

  const networks = (info.SKAdNetworkItems ?? []).map((item) => item.SKAdNetworkIdentifier);
  // Only the first place is fixed; the rest may come in any order, so sorted copies are compared.
  // A missing, extra or repeated id makes the two differ.
  report.check(
    `Info.plist: SKAdNetworkItems, Google's cstr6suwn9 first, ${want.skAdNetworks.length} in all`,
    networks[0] === 'cstr6suwn9.skadnetwork' &&
      JSON.stringify([...networks].sort()) === JSON.stringify([...want.skAdNetworks].sort()),
    `got ${JSON.stringify(networks)}`,
  );

  const schemes = info.LSApplicationQueriesSchemes ?? [];
  report.check(
    'Info.plist: LSApplicationQueriesSchemes lists https and mailto',
    schemes.includes('https') && schemes.includes('mailto'),
    `got ${JSON.stringify(schemes)}`,
  );

  report.equal(
    'Info.plist: UIAppFonts',
    [...(info.UIAppFonts ?? [])].sort(),
    [...want.fontFiles].sort(),
  );

  // Unset, this also shows that expo-tracking-transparency put in no default text of its own.
  checkTrackingKey(report, info, want.trackingDescription);

  report.equal(
    'Info.plist: display name, version, build number',
    [info.CFBundleDisplayName, info.CFBundleShortVersionString, info.CFBundleVersion],
    [want.name, want.version, want.buildNumber],
  );

  const orientations = info.UISupportedInterfaceOrientations ?? [];
  // The three are required but others are allowed, so an upside-down portrait entry does not fail
  // the check. 'LandscapeLeft' is looked up as UIInterfaceOrientationLandscapeLeft.
  report.check(
    'Info.plist: portrait and both landscapes',
    ['Portrait', 'LandscapeLeft', 'LandscapeRight'].every((o) =>
      orientations.includes(`UIInterfaceOrientation${o}`),
    ),
    `got ${JSON.stringify(orientations)}`,
  );

  // expo-notifications' plugin, applied by prebuild itself, would give the app the push
  // entitlement; the timers' notifications are local, and app.config.ts takes it away.
  const entitlements = readEntitlements(dir, app);
  // The file must exist, so that the key's absence is seen and not assumed. The test for undefined
  // also has to come first, because `in` throws on undefined.
  report.check(
    'entitlements: no aps-environment (local notifications only, no push)',
    entitlements !== undefined && !('aps-environment' in entitlements),
    entitlements
      ? `${app}.entitlements: ${JSON.stringify(entitlements)}`
      : `no ${app}/${app}.entitlements`,
  );

  const pbxproj = fs.readFileSync(path.join(iosDir, `${app}.xcodeproj/project.pbxproj`), 'utf8');
  // The identifier is repeated in each build configuration and may be quoted or not; the capture
  // leaves the quotes out. Repeats collapse in the set, so Debug and Release with the same id give
  // one entry, while a differing id in either adds a second and fails the comparison.
  const bundleIds = new Set(
    [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((match) => match[1]),
  );
  report.equal('Xcode project: bundle identifier', [...bundleIds], [want.iosBundleId]);

  const assets = path.join(iosDir, app, 'Images.xcassets');
  report.check(
    'Images.xcassets: the 1024 app icon and the splash logo',
    fs.existsSync(path.join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png')) &&
      fs.existsSync(path.join(assets, 'SplashScreenLogo.imageset/image@3x.png')),
    'missing AppIcon.appiconset/App-Icon-1024x1024@1x.png or SplashScreenLogo.imageset',
  );
}

/**
 * One comparison serves both prebuilds. With a description the key must hold exactly that text;
 * with undefined the key must be absent.
 */
function checkTrackingKey(report, info, description) {
  report.equal(
    description
      ? 'Info.plist: the tracking prompt text CRUNORA_IOS_TRACKING_DESCRIPTION sets'
      : 'Info.plist: no NSUserTrackingUsageDescription (no tracking prompt)',
    info.NSUserTrackingUsageDescription,
    description,
  );
}

/** An iOS prebuild made with CRUNORA_IOS_TRACKING_DESCRIPTION set to `description`. */
function checkIosTracking(report, dir, description) {
  const { info } = readInfoPlist(report, dir) ?? {};
  // Without `info`, readInfoPlist has already recorded the failure.
  if (info) checkTrackingKey(report, info, description);
}

/**
 * The links each platform opens the app for, in a prebuild made with the web origin `host`:
 * the crunora scheme always; the origin's addresses, the app's paths and no others, exactly
 * when `verified` (its link settings were set).
 */
async function checkLinks(report, dir, { host, verified }) {
  const { AndroidConfig } = fromProject(dir, 'expo/config-plugins');
  const manifestFile = path.join(dir, 'android/app/src/main/AndroidManifest.xml');
  const manifest = (await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile)).manifest;
  const activity = (manifest.application?.[0]?.activity ?? []).find(
    (item) => item.$['android:name'] === '.MainActivity',
  );
  // The main activity also has filters for other actions, such as the launcher's; only those for
  // VIEW can open a link.
  const filters = (activity?.['intent-filter'] ?? []).filter((filter) =>
    (filter.action ?? []).some((action) => action.$['android:name'] === VIEW),
  );
  // Reduces a filter to the attributes of its data elements, one object for each element.
  const data = (filter) => (filter.data ?? []).map((item) => item.$);
  const browsable = (filter) =>
    (filter.category ?? []).some(
      (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
    );
  report.check(
    'manifest: the main activity opens crunora:// links',
    filters.some(
      (filter) => browsable(filter) && data(filter).some((d) => d['android:scheme'] === 'crunora'),
    ),
    () => JSON.stringify(filters.map(data)),
  );
  const claimed = filters
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap(data)
    .map(
      (d) =>
        `${d['android:scheme']}://${d['android:host']}${d['android:path'] ?? `${d['android:pathPrefix']}*`}`,
    );
  // Each category adds two entries, its page and what lies below it, so three categories make
  // eight paths in all. The slash before the star keeps a longer name with the same beginning,
  // such as /soupsandmore beside /soups, out of the claim.
  const paths = [
    '/',
    '/search',
    ...readCategoryTable().flatMap(({ pathSegment }) => [`/${pathSegment}`, `/${pathSegment}/*`]),
  ];
  // Whole sorted lists are compared, so a path too many fails as surely as one missing. Without
  // the link settings the list must be empty.
  report.equal(
    verified
      ? `manifest: an App Links filter (autoVerify) for ${host} on the app's paths`
      : 'manifest: no App Links filter (no link settings)',
    claimed.sort(),
    verified ? paths.map((p) => `https://${host}${p}`).sort() : [],
  );

  const { app, info } = readInfoPlist(report, dir) ?? {};
  if (!info) return;
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  report.check(
    'Info.plist: CFBundleURLTypes has the crunora scheme',
    schemes.includes('crunora'),
    `got ${JSON.stringify(schemes)}`,
  );
  // Here a missing file reads as no entitlements: right when no domains are expected, and a failed
  // comparison when `verified` asks for one.
  const entitlements = readEntitlements(dir, app) ?? {};
  report.equal(
    verified
      ? `entitlements: the associated domain applinks:${host}`
      : 'entitlements: no associated domains (no link settings)',
    entitlements['com.apple.developer.associated-domains'],
    verified ? [`applinks:${host}`] : undefined,
  );
}

module.exports = { checkAndroid, checkIos, checkIosTracking, checkLinks };
