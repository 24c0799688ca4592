// What app.config.ts resolves to: the release defaults, how it treats each build setting, the
// pictures it names and the fonts it embeds.
const fs = require('node:fs');
const path = require('node:path');

const { readFaceImports } = require('../catalogue');

// What app.config.ts reads from the environment: the build settings and the EAS profile.
const readByConfig = (name) => name.startsWith('CRUNORA_') || name === 'EAS_BUILD_PROFILE';

/**
 * Evaluates the project's app config under a controlled environment and returns the resolved
 * `exp`. The config reads process.env, which the whole process shares, so the settings are swapped
 * in, the config is evaluated synchronously and the old environment is put back even when
 * evaluation throws. Keep this synchronous: an await between the swap and the restore would let
 * other code run with one case's settings.
 */
function resolveConfig(root, env = {}) {
  // The spread copies names and values into a plain object. A mere reference to process.env would
  // be emptied by the deletions below.
  const saved = { ...process.env };
  try {
    // Settings from the caller's shell are removed first, so a case sees those in `env` and no
    // others. With CRUNORA_VERSION=3.0.0 exported, the check of the release defaults would
    // otherwise get 3.0.0 where it expects 1.0.0. Unrelated variables stay, as evaluation may need
    // them.
    for (const name of Object.keys(process.env)) {
      if (readByConfig(name)) delete process.env[name];
    }
    Object.assign(process.env, env);
    // Evaluated afresh on every call, so each case sees its own environment.
    const { getConfig } = require(require.resolve('expo/config', { paths: [root] }));
    return getConfig(root, { skipSDKVersionRequirement: true }).exp;
  } finally {
    // Assigning the saved values alone would leave behind names that `env` or the evaluation
    // added, such as CRUNORA_IOS_TEAM_ID after its case. Emptying the environment first makes the
    // restore exact.
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/** The options a plugin is listed with in the resolved config. */
function pluginOptions(exp, name) {
  // A plugin is listed as a bare name or as a [name, options] pair. If a name is listed twice, the
  // first entry counts.
  const entry = (exp.plugins ?? []).find((plugin) =>
    Array.isArray(plugin) ? plugin[0] === name : plugin === name,
  );
  // There are three outcomes: ['expo-font', { fonts }] gives its options, ['expo-font'] or plain
  // 'expo-font' gives {}, and an unlisted plugin gives undefined. Callers cover the last one with
  // `?.` or `?? {}`.
  return Array.isArray(entry) ? (entry[1] ?? {}) : entry ? {} : undefined;
}

/** What the native projects are expected to hold, from the config resolved for this run. */
function expectations(exp) {
  // Without the ads plugin, the app ids come out undefined and are left for the comparisons to
  // report, instead of throwing here.
  const ads = pluginOptions(exp, 'react-native-google-mobile-ads') ?? {};
  return {
    name: exp.name,
    version: exp.version,
    androidPackage: exp.android?.package,
    versionCode: exp.android?.versionCode,
    iosBundleId: exp.ios?.bundleIdentifier,
    buildNumber: exp.ios?.buildNumber,
    androidAdsAppId: ads.androidAppId,
    iosAdsAppId: ads.iosAppId,
    skAdNetworks: ads.skAdNetworkItems ?? [],
    trackingDescription: ads.userTrackingUsageDescription,
    fontFiles: (pluginOptions(exp, 'expo-font')?.fonts ?? []).map((font) => path.basename(font)),
    blockedPermissions: exp.android?.blockedPermissions ?? [],
  };
}

// The build settings as the app reads them (src/config/settings.ts).
const appSettings = (exp) => exp.extra?.settings ?? {};

// Each build setting the stores care about, with a good value and a bad one. A good value must
// come through to the resolved config; a bad one must stop the build and name the variable.
const SETTING_CASES = [
  { name: 'CRUNORA_VERSION', value: '2.10.3', read: (exp) => exp.version, expect: '2.10.3' },
  { name: 'CRUNORA_VERSION', value: '2.10', rejected: true },
  {
    name: 'CRUNORA_ANDROID_VERSION_CODE',
    value: '2100000000',
    // The setting is text and the config must hold a number. This value and the rejected
    // 2100000001 further down sit on either side of the upper limit, as 0 does just below the
    // lower one.
    read: (exp) => exp.android.versionCode,
    expect: 2100000000,
  },
  { name: 'CRUNORA_ANDROID_VERSION_CODE', value: '0', rejected: true },
  { name: 'CRUNORA_ANDROID_VERSION_CODE', value: '2100000001', rejected: true },
  { name: 'CRUNORA_ANDROID_VERSION_CODE', value: '3.5', rejected: true },
  {
    name: 'CRUNORA_IOS_BUILD_NUMBER',
    value: '14.2.1',
    // Unlike the Android version code, the build number stays a string, dots included.
    read: (exp) => exp.ios.buildNumber,
    expect: '14.2.1',
  },
  { name: 'CRUNORA_IOS_BUILD_NUMBER', value: '14b', rejected: true },
  {
    name: 'CRUNORA_IOS_TRACKING_DESCRIPTION',
    value: 'Lets ads fit what you like.',
    // The text has to arrive in two places: the ads plugin's option, from which the native key is
    // expected, and a flag in the app's own settings. Checking both catches a config that sets one
    // without the other.
    read: (exp) => [expectations(exp).trackingDescription, appSettings(exp).iosTrackingPrompt],
    expect: ['Lets ads fit what you like.', true],
  },
  {
    name: 'CRUNORA_PRIVACY_POLICY_URL',
    value: 'https://www.example.com/legal/privacy-policy',
    read: (exp) => appSettings(exp).privacyPolicyUrl,
    expect: 'https://www.example.com/legal/privacy-policy',
  },
  { name: 'CRUNORA_PRIVACY_POLICY_URL', value: 'http://crunora.app/privacy', rejected: true },
  { name: 'CRUNORA_PRIVACY_POLICY_URL', value: 'https://me@crunora.app/privacy', rejected: true },
  {
    name: 'CRUNORA_PRIVACY_POLICY_URL',
    value: 'https://crunora.app/"><script>',
    rejected: true,
  },
  {
    name: 'CRUNORA_INTERSTITIAL_MIN_GAP_S',
    value: '60',
    // The text '60' must become the number 60. The rejected values cover a negative, a fraction
    // and 86401.
    read: (exp) => appSettings(exp).interstitialMinGapSeconds,
    expect: 60,
  },
  { name: 'CRUNORA_INTERSTITIAL_MIN_GAP_S', value: '-60', rejected: true },
  { name: 'CRUNORA_INTERSTITIAL_MIN_GAP_S', value: '2.5', rejected: true },
  { name: 'CRUNORA_INTERSTITIAL_MIN_GAP_S', value: '86401', rejected: true },
  {
    name: 'CRUNORA_ANDROID_ADS_APP_ID',
    value: 'ca-app-pub-1234567890123456~1234567890',
    read: (exp) => expectations(exp).androidAdsAppId,
    expect: 'ca-app-pub-1234567890123456~1234567890',
  },
  {
    name: 'CRUNORA_IOS_ADS_APP_ID',
    value: 'ca-app-pub-1234567890123456/1234567890',
    rejected: true,
  },
  {
    name: 'CRUNORA_CONSENT_DEBUG_GEOGRAPHY',
    value: 'EEA',
    read: (exp) => appSettings(exp).consentDebug.geography,
    expect: 'EEA',
  },
  { name: 'CRUNORA_CONSENT_DEBUG_GEOGRAPHY', value: 'Europe', rejected: true },
  {
    name: 'CRUNORA_CONSENT_TEST_DEVICE_IDS',
    value: '33BE2250B43518CCDA7DE426D04EE231',
    // A single id still has to come out as a list of one.
    read: (exp) => appSettings(exp).consentDebug.testDeviceIds,
    expect: ['33BE2250B43518CCDA7DE426D04EE231'],
  },
  { name: 'CRUNORA_CONSENT_TEST_DEVICE_IDS', value: '33BE2250 B435', rejected: true },
  {
    name: 'CRUNORA_WEB_ORIGIN',
    value: 'https://salads.example.org/',
    // The trailing slash in the value must be gone from the result, because the expected origin
    // has none.
    read: (exp) => appSettings(exp).webOrigin,
    expect: 'https://salads.example.org',
  },
  ...[
    'http://crunora.app',
    'https://crunora.app/recipes',
    'https://crunora.app:8443',
    'https://me@crunora.app',
    'https://crunora.app?x=1',
  ].map((value) => ({ name: 'CRUNORA_WEB_ORIGIN', value, rejected: true })),
  {
    name: 'CRUNORA_ANDROID_CERT_SHA256',
    value: `${'ab:'.repeat(31)}cd`,
    // CRUNORA_WEB_ORIGIN is not set in this case, so the host claimed is the default origin's,
    // crunora.app. The fingerprint is given in lower case here and in upper case for the second
    // prebuild, so both spellings have to be taken.
    read: (exp) => linkClaims(exp).android,
    expect: ['crunora.app'],
  },
  { name: 'CRUNORA_ANDROID_CERT_SHA256', value: 'AB:CD:EF', rejected: true },
  {
    name: 'CRUNORA_IOS_TEAM_ID',
    value: 'ABCDE12345',
    // The team id alone is enough for the iOS claim; the Android fingerprint is not set in this
    // case.
    read: (exp) => linkClaims(exp).ios,
    expect: ['applinks:crunora.app'],
  },
  { name: 'CRUNORA_IOS_TEAM_ID', value: 'ABCDE', rejected: true },
];

/** The hosts the Android build claims verified links for, and the iOS associated domains. */
function linkClaims(exp) {
  // Filters without autoVerify, such as one for a custom scheme, make no claim on a web host and
  // are left out.
  const verified = (exp.android?.intentFilters ?? []).filter((filter) => filter.autoVerify);
  const hosts = verified.flatMap((filter) => (filter.data ?? []).map((data) => data.host));
  // A filter can repeat its host in several data entries, one for each path, so the hosts are
  // reduced to distinct ones: ten entries for crunora.app give ['crunora.app'].
  return { android: [...new Set(hosts)], ios: exp.ios?.associatedDomains ?? [] };
}

// The six ids a store build must not take from Google's test publisher.
const RELEASE_IDS = {
  CRUNORA_ANDROID_BANNER_AD_UNIT: 'ca-app-pub-1234567890123456/1234567890',
  CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT: 'ca-app-pub-1234567890123456/1234567891',
  CRUNORA_IOS_BANNER_AD_UNIT: 'ca-app-pub-1234567890123456/1234567892',
  CRUNORA_IOS_INTERSTITIAL_AD_UNIT: 'ca-app-pub-1234567890123456/1234567893',
  CRUNORA_ANDROID_ADS_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  CRUNORA_IOS_ADS_APP_ID: 'ca-app-pub-1234567890123456~1234567891',
};

// EAS sets EAS_BUILD_PROFILE while it resolves the config: the production profile must refuse
// the test defaults, naming every variable still to set, ad units of another account than their
// app id, and the consent debug settings, and take real-looking ids.
const PROFILE_CASES = [
  {
    label: 'EAS_BUILD_PROFILE=production with the test ids',
    env: { EAS_BUILD_PROFILE: 'production' },
    rejected: Object.keys(RELEASE_IDS),
  },
  {
    label: "EAS_BUILD_PROFILE=production with the app's own ids",
    env: { EAS_BUILD_PROFILE: 'production', ...RELEASE_IDS },
    // Reads all six ids back from the app's settings in one go, so a swap between platforms or
    // between banner and interstitial shows up. The ids differ in their last digit for that
    // purpose.
    read: (exp) => {
      const { adUnits, adsAppIds } = appSettings(exp);
      return [adUnits?.android, adUnits?.ios, adsAppIds];
    },
    expect: [
      {
        banner: RELEASE_IDS.CRUNORA_ANDROID_BANNER_AD_UNIT,
        interstitial: RELEASE_IDS.CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT,
      },
      {
        banner: RELEASE_IDS.CRUNORA_IOS_BANNER_AD_UNIT,
        interstitial: RELEASE_IDS.CRUNORA_IOS_INTERSTITIAL_AD_UNIT,
      },
      { android: RELEASE_IDS.CRUNORA_ANDROID_ADS_APP_ID, ios: RELEASE_IDS.CRUNORA_IOS_ADS_APP_ID },
    ],
  },
  {
    label: 'EAS_BUILD_PROFILE=production with a banner of another AdMob account',
    env: {
      EAS_BUILD_PROFILE: 'production',
      ...RELEASE_IDS,
      CRUNORA_ANDROID_BANNER_AD_UNIT: 'ca-app-pub-6543210987654321/1234567890',
    },
    rejected: ['CRUNORA_ANDROID_BANNER_AD_UNIT'],
  },
  {
    label: 'EAS_BUILD_PROFILE=production with a consent debug geography',
    env: {
      EAS_BUILD_PROFILE: 'production',
      ...RELEASE_IDS,
      CRUNORA_CONSENT_DEBUG_GEOGRAPHY: 'EEA',
    },
    rejected: ['CRUNORA_CONSENT_DEBUG_GEOGRAPHY'],
  },
  {
    label: 'EAS_BUILD_PROFILE=preview with the test ids',
    env: { EAS_BUILD_PROFILE: 'preview' },
    // The preview profile must still resolve with no ids set and fall back to Google's sample app
    // id, which is what the production profile refuses.
    read: (exp) => expectations(exp).androidAdsAppId,
    expect: 'ca-app-pub-3940256099942544~3347511713',
  },
];

/** Resolves the config under `env`: it must stop naming each of `rejected`, or give `expect`. */
function checkCase(report, root, { label, env, rejected, read, expect }) {
  // At most one of these is set: `resolved` when evaluation returns, `error` when it throws. The
  // branches below judge that outcome, so a throwing config is a result here and does not end the
  // run.
  let resolved;
  let error;
  try {
    resolved = resolveConfig(root, env);
  } catch (caught) {
    error = caught;
  }
  // `rejected` is a list of variable names or undefined. A case that has it needs no `read` or
  // `expect`, since these are used only in the last branch.
  if (rejected) {
    // Failing is not enough: the message must contain each name. If production with the test ids
    // stopped with a message naming five of the six variables, `unnamed` would hold the sixth and
    // the check would fail. When nothing was thrown the list is empty, so the check below also
    // asks for `error`.
    const unnamed = error ? rejected.filter((name) => !String(error.message).includes(name)) : [];
    report.check(
      `${label} stops the build and names ${rejected.length > 1 ? 'them all' : 'the setting'}`,
      error && unnamed.length === 0,
      error ? `the message does not name ${unnamed.join(', ')}:\n${error.message}` : 'it resolved',
    );
  } else if (error) {
    report.fail(`${label} is taken`, error.message);
  } else {
    // `read` runs outside the try above, so an exception from it is not mistaken for the config
    // refusing the value.
    report.equal(`${label} is taken`, read(resolved), expect);
  }
}

/**
 * Checks the defaults first, on a config resolved with no settings at all, then runs each case in
 * an environment of its own. The shell's settings play no part here; currentConfig is the one that
 * takes them in.
 */
function checkSettings(report, root) {
  const exp = resolveConfig(root);
  const defaults = expectations(exp);
  report.equal('display name', exp.name, 'Crunora');
  report.equal(
    'release defaults: version, Android versionCode, iOS buildNumber',
    [defaults.version, defaults.versionCode, defaults.buildNumber],
    ['1.0.0', 1, '1'],
  );
  report.equal('portrait and landscape (orientation "default")', exp.orientation, 'default');
  report.equal(
    "ads app ids default to Google's sample apps",
    [defaults.androidAdsAppId, defaults.iosAdsAppId],
    ['ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544~1458002511'],
  );
  report.check(
    "SKAdNetwork ids include Google's own (cstr6suwn9.skadnetwork)",
    defaults.skAdNetworks.includes('cstr6suwn9.skadnetwork'),
    `got ${JSON.stringify(defaults.skAdNetworks)}`,
  );
  report.equal(
    'no tracking prompt by default (no prompt text, iosTrackingPrompt false)',
    [defaults.trackingDescription, appSettings(exp).iosTrackingPrompt],
    [undefined, false],
  );
  report.equal(
    'defaults: privacy policy on crunora.app, no floor between interstitials',
    [appSettings(exp).privacyPolicyUrl, appSettings(exp).interstitialMinGapSeconds],
    ['https://crunora.app/privacy', 0],
  );

  report.equal(
    'defaults: the web app at https://crunora.app, the crunora scheme, no verified links',
    [appSettings(exp).webOrigin, exp.scheme, linkClaims(exp)],
    ['https://crunora.app', 'crunora', { android: [], ios: [] }],
  );

  // A setting case carries one variable, so its `rejected: true` is turned into the list of names
  // checkCase expects. The quoted value in the label keeps cases for the same variable apart, as
  // in CRUNORA_VERSION="2.10".
  for (const { name, value, rejected, read, expect } of SETTING_CASES) {
    checkCase(report, root, {
      label: `${name}=${JSON.stringify(value)}`,
      env: { [name]: value },
      rejected: rejected ? [name] : undefined,
      read,
      expect,
    });
  }
  for (const profileCase of PROFILE_CASES) checkCase(report, root, profileCase);
}

/** The config as this run's environment resolves it: what the native projects must show. */
function currentConfig(root) {
  // resolveConfig strips these settings, so they have to be collected and handed back to it.
  // Calling it with the root alone would give the release defaults, and a native project built
  // with the caller's settings would then be compared with the wrong values.
  const settings = Object.entries(process.env).filter(([name]) => readByConfig(name));
  return resolveConfig(root, Object.fromEntries(settings));
}

/** Width and height of a PNG, or undefined when the file is not one. */
function pngSize(file) {
  // A PNG opens with an 8-byte signature, then its header chunk: 4 bytes of length, 4 of type,
  // then width and height as big-endian 32-bit numbers. They therefore start at bytes 16 and 20,
  // and 24 bytes hold all that is needed. A width of 1024 reads as 00 00 04 00.
  const head = fs.readFileSync(file).subarray(0, 24);
  const signature = '89504e470d0a1a0a';
  // The length test comes first because reading a number past the end of a short buffer throws. A
  // truncated file is reported as no PNG instead.
  if (head.length < 24 || head.subarray(0, 8).toString('hex') !== signature) return undefined;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Takes the pictures from the resolved config and measures the files themselves. Each picture is
 * judged separately, so one that is unset or missing does not hide the state of the next.
 */
function checkPictures(report, root, exp) {
  const splash = pluginOptions(exp, 'expo-splash-screen') ?? {};
  const pictures = [
    { role: 'app icon', file: exp.icon, fits: (s) => s.width === 1024 && s.height === 1024 },
    {
      role: 'adaptive icon foreground',
      file: exp.android?.adaptiveIcon?.foregroundImage,
      // Both conditions count: 512 x 512 passes, while 400 x 400 is too small and 1024 x 512 is
      // not square.
      fits: (s) => s.width === s.height && s.width >= 432,
    },
    { role: 'splash icon', file: splash.image, fits: (s) => s.width === s.height },
  ];
  for (const { role, file, fits } of pictures) {
    // Must come before path.resolve, which throws when given undefined.
    if (!file) {
      report.fail(`${role} is set in app.config.ts`);
      continue;
    }
    const absolute = path.resolve(root, file);
    if (!fs.existsSync(absolute)) {
      report.fail(
        `${role} ${file} exists`,
        'missing: the picture generator (npm run pictures) draws it',
      );
      continue;
    }
    const size = pngSize(absolute);
    // `fits` reads width and height, so it is called only once pngSize has returned a size.
    report.check(
      `${role} ${file} is a PNG of the right size`,
      size && fits(size),
      size ? `it is ${size.width} x ${size.height}` : 'not a PNG',
    );
  }
}

/**
 * Compares two independent lists of faces, the files the plugin embeds and the imports
 * readFaceImports finds, so that adding or dropping a font in one place only is noticed.
 */
function checkFonts(report, root, exp) {
  const fonts = pluginOptions(exp, 'expo-font')?.fonts ?? [];
  // Reduces each path to its face name, so a file Poppins_400Regular.ttf becomes
  // Poppins_400Regular. Both lists are sorted because their order does not matter; a face listed
  // twice on one side still makes them differ.
  const embedded = fonts.map((font) => path.basename(font, '.ttf')).sort();
  const loaded = readFaceImports(root)
    .map(({ face }) => face)
    .sort();
  // Two empty lists would be equal, so at least one loaded face is required; otherwise a reader
  // that found no imports could let this pass.
  report.check(
    `the expo-font plugin embeds the faces src/theme/fonts.ts loads (${loaded.length})`,
    loaded.length > 0 && JSON.stringify(embedded) === JSON.stringify(loaded),
    `fonts.ts: ${loaded.join(', ')}\nembedded: ${embedded.join(', ')}`,
  );
  // The part before the first underscore is the family: Poppins_400Regular and Poppins_700Bold
  // both count once as Poppins.
  const families = new Set(embedded.map((face) => face.split('_')[0]));
  report.equal('the four families are embedded', [...families].sort(), [
    'BreeSerif',
    'Montserrat',
    'Poppins',
    'Raleway',
  ]);
  // Font paths in the config are taken relative to the project root, not to the folder the check
  // is started from.
  const missing = fonts.filter((font) => !fs.existsSync(path.resolve(root, font)));
  report.check(
    'every embedded font file exists',
    missing.length === 0,
    `missing: ${missing.join(', ')}`,
  );
}

module.exports = { checkSettings, checkPictures, checkFonts, currentConfig, expectations };
