import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest, withEntitlementsPlist } from 'expo/config-plugins';

import { readCategoryTable } from './tools/catalogue';

// Build settings: each is read from the environment at build time and falls back to a default
// that is safe to ship in a development build (Google's published test ad units and sample app
// identifiers). The app reads them through src/config/settings.ts only.

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const APP_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-zA-Z0-9_.]+$/;
const DEVELOPER_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/;
// A bare address: nothing that could add headers or recipients to the mailto link.
const MAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
// What both stores accept as the version users see: three dot-separated numbers.
const VERSION = /^\d{1,4}\.\d{1,4}\.\d{1,4}$/;
// Play takes a positive integer up to 2100000000; the form keeps it to ten digits, the range
// check below does the rest.
const VERSION_CODE = /^[1-9]\d{0,9}$/;
const MAX_VERSION_CODE = 2100000000;
// CFBundleVersion: one to three dot-separated numbers.
const BUILD_NUMBER = /^\d{1,9}(\.\d{1,9}){0,2}$/;
// A plain https address the drawer and the consent form can open as it is: a host name, then
// optionally a path of unreserved or percent-encoded characters. No user or password, port,
// query, quotes, angle brackets or spaces.
const HTTPS_PAGE =
  /^https:\/\/[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?(\.[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?)+(\/([a-zA-Z0-9._~-]|%[0-9a-fA-F]{2})*)*$/;
// Where the web build is hosted: an https origin, a host name and nothing after it (a trailing
// slash is dropped). Shared recipe links start with it, and phones open its addresses.
const HTTPS_ORIGIN =
  /^https:\/\/[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?(\.[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?)+$/;
// A signing certificate's SHA-256 fingerprint as keytool and Play Console print it: 32 pairs
// of hex digits joined by colons. Several are separated by commas.
const CERT_FINGERPRINTS =
  /^([0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){31}(\s*,\s*[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){31})*)?$/;
// An Apple developer team id: ten capital letters and digits.
const TEAM_ID = /^([A-Z0-9]{10})?$/;
const WHOLE_NUMBER = /^\d{1,10}$/;
// Where the consent platform pretends a test device is: unset, or one of the regions its debug
// settings know (the EEA, a regulated US state, anywhere else).
const CONSENT_GEOGRAPHY = /^(EEA|REGULATED_US_STATE|OTHER)?$/;
// The hashed device ids the consent platform logs on a device it does not yet treat as a test
// device, separated by commas.
const DEVICE_IDS = /^([0-9A-Za-z-]{8,64}(\s*,\s*[0-9A-Za-z-]{8,64})*)?$/;
// A day: a longer floor would all but switch interstitials off, which is not what it is for.
const MAX_INTERSTITIAL_GAP_S = 86400;

function setting(
  name: string,
  fallback: string,
  form?: RegExp,
  tidy: (value: string) => string = (value) => value,
): string {
  const value = tidy(process.env[name]?.trim() || fallback);
  if (form && !form.test(value)) {
    throw new Error(`Build setting ${name} must match ${form}, got "${value}"`);
  }
  return value;
}

function numberSetting(name: string, fallback: string, form: RegExp, max: number): number {
  const value = Number(setting(name, fallback, form));
  if (value > max) {
    throw new Error(`Build setting ${name} must be at most ${max}, got ${value}`);
  }
  return value;
}

/** The site's description for search engines, kept under the 160 characters they show. */
const WEB_DESCRIPTION =
  '210 salad recipes in seven categories, with photos and the amounts for any number of ' +
  'servings, in US or metric measures.';

// Empty unless a release asks for tracking: then it is the text the iOS prompt shows.
const trackingDescription = () => setting('CRUNORA_IOS_TRACKING_DESCRIPTION', '');

/** The app's own link scheme, as in crunora://fruit/7: it needs no proof. */
const SCHEME = 'crunora';

export const buildSettings = () => ({
  appScheme: SCHEME,
  appTitle: setting('CRUNORA_APP_TITLE', 'Salad Recipes'),
  androidPackage: setting('CRUNORA_ANDROID_PACKAGE', 'com.crunora.salads', PACKAGE),
  iosBundleId: setting('CRUNORA_IOS_BUNDLE_ID', 'com.crunora.salads', PACKAGE),
  adUnits: {
    android: {
      banner: setting(
        'CRUNORA_ANDROID_BANNER_AD_UNIT',
        'ca-app-pub-3940256099942544/9214589741',
        AD_UNIT,
      ),
      interstitial: setting(
        'CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT',
        'ca-app-pub-3940256099942544/1033173712',
        AD_UNIT,
      ),
    },
    ios: {
      banner: setting(
        'CRUNORA_IOS_BANNER_AD_UNIT',
        'ca-app-pub-3940256099942544/2435281174',
        AD_UNIT,
      ),
      interstitial: setting(
        'CRUNORA_IOS_INTERSTITIAL_AD_UNIT',
        'ca-app-pub-3940256099942544/4411468910',
        AD_UNIT,
      ),
    },
  },
  adsAppIds: {
    android: setting(
      'CRUNORA_ANDROID_ADS_APP_ID',
      'ca-app-pub-3940256099942544~3347511713',
      ADS_APP_ID,
    ),
    ios: setting('CRUNORA_IOS_ADS_APP_ID', 'ca-app-pub-3940256099942544~1458002511', ADS_APP_ID),
  },
  appPageUrl: setting(
    'CRUNORA_APP_PAGE_URL',
    'https://play.google.com/store/apps/details?id=com.crunora.salads',
    APP_PAGE,
  ),
  developerPageUrl: setting(
    'CRUNORA_DEVELOPER_PAGE_URL',
    'https://play.google.com/store/apps/dev?id=4711000000000000000',
    DEVELOPER_PAGE,
  ),
  feedbackEmail: setting('CRUNORA_FEEDBACK_EMAIL', 'feedback@crunora.app', MAIL),
  privacyPolicyUrl: setting(
    'CRUNORA_PRIVACY_POLICY_URL',
    'https://crunora.app/privacy',
    HTTPS_PAGE,
  ),
  webOrigin: setting('CRUNORA_WEB_ORIGIN', 'https://crunora.app', HTTPS_ORIGIN, (value) =>
    value.replace(/\/$/, ''),
  ),
  // 0: no floor beyond the app's own cadence (one interstitial at most per category visit).
  interstitialMinGapSeconds: numberSetting(
    'CRUNORA_INTERSTITIAL_MIN_GAP_S',
    '0',
    WHOLE_NUMBER,
    MAX_INTERSTITIAL_GAP_S,
  ),
  // Whether the iOS app shows the App Tracking Transparency prompt; the text itself only goes
  // into Info.plist.
  iosTrackingPrompt: trackingDescription() !== '',
  // For trying the consent form outside the region it is shown in; development builds only.
  consentDebug: {
    geography: setting('CRUNORA_CONSENT_DEBUG_GEOGRAPHY', '', CONSENT_GEOGRAPHY) as
      '' | 'EEA' | 'REGULATED_US_STATE' | 'OTHER',
    testDeviceIds: setting('CRUNORA_CONSENT_TEST_DEVICE_IDS', '', DEVICE_IDS)
      .split(/\s*,\s*/)
      .filter((id) => id !== ''),
  },
});

export type BuildSettings = ReturnType<typeof buildSettings>;

/** The settings only the native build reads: store versions and the iOS tracking prompt. */
export const releaseSettings = () => ({
  version: setting('CRUNORA_VERSION', '1.0.0', VERSION),
  androidVersionCode: numberSetting(
    'CRUNORA_ANDROID_VERSION_CODE',
    '1',
    VERSION_CODE,
    MAX_VERSION_CODE,
  ),
  iosBuildNumber: setting('CRUNORA_IOS_BUILD_NUMBER', '1', BUILD_NUMBER),
  // Empty by default: no App Tracking Transparency prompt, and ads stay non-personalised on
  // iOS. A release that asks for tracking sets the text the prompt shows.
  iosTrackingDescription: trackingDescription(),
});

/**
 * What proves to phones that the web origin's addresses are the app's: the fingerprints of the
 * Android signing certificates and the Apple developer team. The web build hosts each in its
 * platform's file under /.well-known/, and only with it set does a phone build claim the
 * origin's links: Android opens an unproven claim in the browser, and iOS signing refuses an
 * associated domain the team's profile does not hold. Unset, the custom scheme still opens the
 * app.
 */
export const domainProof = () => ({
  androidCertFingerprints: setting('CRUNORA_ANDROID_CERT_SHA256', '', CERT_FINGERPRINTS)
    .split(/\s*,\s*/)
    .filter((fingerprint) => fingerprint !== '')
    .map((fingerprint) => fingerprint.toUpperCase()),
  iosTeamId: setting('CRUNORA_IOS_TEAM_ID', '', TEAM_ID),
});

/**
 * The web origin's addresses that open the app: home, the search, and each category's grid
 * with everything under it (its recipes, their cook mode). Anything else on the origin, such
 * as the privacy policy, stays in the browser.
 */
export const appPaths = (): ({ path: string } | { prefix: string })[] => [
  { path: '/' },
  { path: '/search' },
  ...readCategoryTable().flatMap(({ pathSegment }) => [
    { path: `/${pathSegment}` },
    { prefix: `/${pathSegment}/` },
  ]),
];

// Every id of Google's test publisher: the test ad units and the sample app ids.
const GOOGLE_TEST_ID = /^ca-app-pub-3940256099942544[/~]/;

// The ids a store build must carry of its own, by the variable that sets each.
const RELEASE_IDS: [string, (settings: BuildSettings) => string][] = [
  ['CRUNORA_ANDROID_BANNER_AD_UNIT', (s) => s.adUnits.android.banner],
  ['CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT', (s) => s.adUnits.android.interstitial],
  ['CRUNORA_IOS_BANNER_AD_UNIT', (s) => s.adUnits.ios.banner],
  ['CRUNORA_IOS_INTERSTITIAL_AD_UNIT', (s) => s.adUnits.ios.interstitial],
  ['CRUNORA_ANDROID_ADS_APP_ID', (s) => s.adsAppIds.android],
  ['CRUNORA_IOS_ADS_APP_ID', (s) => s.adsAppIds.ios],
];

/** The AdMob publisher an ad unit or app id belongs to: its 16 digits. */
const publisherOf = (id: string) => id.slice('ca-app-pub-'.length, 'ca-app-pub-'.length + 16);

// The development-only settings, by variable, and whether each is set.
const DEBUG_SETTINGS: [string, (settings: BuildSettings) => boolean][] = [
  ['CRUNORA_CONSENT_DEBUG_GEOGRAPHY', (s) => s.consentDebug.geography !== ''],
  ['CRUNORA_CONSENT_TEST_DEVICE_IDS', (s) => s.consentDebug.testDeviceIds.length > 0],
];

/**
 * Stops a store build (EAS profile `production`) that AdMob would not serve as it should: one
 * still carrying Google's test ids, whose ads earn nothing; one whose ad units belong to another
 * AdMob account than its platform's app id, which serves them no ads; and one with the consent
 * form's debug settings. Every other profile builds with the defaults.
 */
export function refuseUnfitRelease(profile: string | undefined, settings: BuildSettings) {
  if (profile !== 'production') return;
  const unset = RELEASE_IDS.filter(([, id]) => GOOGLE_TEST_ID.test(id(settings))).map(
    ([name]) => name,
  );
  if (unset.length > 0) {
    throw new Error(
      `The production profile builds a store release, which needs the app's own AdMob ids; ` +
        `these are still Google's test ids: ${unset.join(', ')}. Set them as EAS environment ` +
        `variables of the production environment (see "Store builds" in README.md).`,
    );
  }
  // Each platform's two ad units against its app id, named by their variables.
  const strangers = (['android', 'ios'] as const).flatMap((platform) => {
    const prefix = `CRUNORA_${platform.toUpperCase()}`;
    const publisher = publisherOf(settings.adsAppIds[platform]);
    return (['banner', 'interstitial'] as const)
      .filter((kind) => publisherOf(settings.adUnits[platform][kind]) !== publisher)
      .map(
        (kind) =>
          `${prefix}_${kind.toUpperCase()}_AD_UNIT is not of the AdMob account of ${prefix}_ADS_APP_ID`,
      );
  });
  if (strangers.length > 0) {
    throw new Error(
      `Each ad unit must belong to the AdMob account (the 16 digits after ca-app-pub-) of its ` +
        `platform's app id, or it serves no ads: ${strangers.join('; ')}.`,
    );
  }
  const debug = DEBUG_SETTINGS.filter(([, isSet]) => isSet(settings)).map(([name]) => name);
  if (debug.length > 0) {
    throw new Error(
      `The consent form's debug settings are for development builds only; unset ` +
        `${debug.join(', ')} for the production profile.`,
    );
  }
}

// The packaged faces src/theme/fonts.ts loads, embedded in the native builds under the same
// names (on Android the file name is the family name).
const EMBEDDED_FACES: Record<string, { family: string; weights: string[] }> = {
  montserrat: {
    family: 'Montserrat',
    weights: ['400Regular', '500Medium', '600SemiBold', '700Bold'],
  },
  raleway: { family: 'Raleway', weights: ['400Regular', '500Medium', '600SemiBold'] },
  'bree-serif': { family: 'BreeSerif', weights: ['400Regular'] },
  poppins: { family: 'Poppins', weights: ['400Regular'] },
};

const embeddedFonts = (): string[] =>
  Object.entries(EMBEDDED_FACES).flatMap(([pkg, { family, weights }]) =>
    weights.map(
      (weight) => `node_modules/@expo-google-fonts/${pkg}/${weight}/${family}_${weight}.ttf`,
    ),
  );

// Google's own SKAdNetwork identifier first, then the third-party buyers Google lists for the
// Mobile Ads SDK, so that installs from ads can be attributed without the IDFA.
const SK_AD_NETWORKS = [
  'cstr6suwn9',
  '4fzdc2evr5',
  '2fnua5tdw4',
  'ydx93a7ass',
  'p78axxw29g',
  'v72qych5uu',
  'ludvb6z3bs',
  'cp8zw746q7',
  '3sh42y64q3',
  'c6k4g5qg8m',
  's39g8k73mm',
  '3qy4746246',
  'f38h382jlk',
  'hs6bdukanm',
  'mlmmfzh3r3',
  'v4nxqhlyqp',
  'wzmmz9fp6w',
  'su67r6k2v3',
  'yclnxrl5pm',
  't38b2kh725',
  '7ug5zh24hu',
  'gta9lk7p23',
  'vutu7akeur',
  'y5ghdn5j9k',
  'v9wttpbfk9',
  'n38lu8286q',
  '47vhws6wlr',
  'kbd757ywx3',
  '9t245vhmpl',
  'a2p9lx4jpn',
  '22mmun2rn5',
  '44jx6755aq',
  'k674qkevps',
  '4468km3ulz',
  '2u9pt9hc89',
  '8s468mfl3y',
  'klf5c3l5u5',
  'ppxm28t8ap',
  'kbmxgpxpgc',
  'uw77j35x4d',
  'pwa73g5rt2',
  '578prtvx9j',
  '4dzt52r2t5',
  'tl55sbb4fm',
  'e5fvkxwrpn',
  '8c4e2ghe7u',
  '3rd42ekr43',
].map((id) => `${id}.skadnetwork`);

// The links the app opens: the store pages (https) and the feedback mail (mailto).
const LINK_SCHEMES = ['https', 'mailto'];

/**
 * Android 11+ answers `Linking.canOpenURL` only for intents the manifest declares it queries;
 * without these the drawer's links would report that nothing can open them.
 */
const withLinkQueries: ConfigPlugin<string[]> = (config, schemes) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const query = (manifest.queries ??= [])[0] ?? (manifest.queries[0] = {});
    const intents = (query.intent ??= []);
    for (const scheme of schemes) {
      const declared = intents.some(
        (intent) =>
          intent.action?.some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ) && intent.data?.some((data) => data.$['android:scheme'] === scheme),
      );
      if (!declared) {
        intents.push({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });

/**
 * expo-notifications' config plugin, which prebuild applies by itself once the package is
 * installed, gives the iOS app the push entitlement (`aps-environment`). The kitchen timers
 * schedule local notifications only, which need no entitlement, and the app takes no push: so
 * the App ID needs no Push Notifications capability, nor a push key.
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const release = releaseSettings();
  const proof = domainProof();
  const host = new URL(settings.webOrigin).host;
  refuseUnfitRelease(process.env.EAS_BUILD_PROFILE, settings);
  const expo: ExpoConfig = {
    ...config,
    name: 'Crunora',
    slug: 'crunora',
    version: release.version,
    // Portrait and landscape alike.
    orientation: 'default',
    platforms: ['android', 'ios', 'web'],
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    scheme: SCHEME,
    android: {
      package: settings.androidPackage,
      versionCode: release.androidVersionCode,
      // App Links: Android checks the origin's assetlinks.json at install, then opens these
      // addresses in the app rather than the browser.
      ...(proof.androidCertFingerprints.length > 0 && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            category: ['BROWSABLE', 'DEFAULT'],
            data: appPaths().map((pattern) => ({
              scheme: 'https',
              host,
              ...('prefix' in pattern ? { pathPrefix: pattern.prefix } : { path: pattern.path }),
            })),
          },
        ],
      }),
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        backgroundColor: '#FFFFFF',
      },
      // For the kitchen timers' notifications, asked for when the first timer starts (Android
      // 13 and later). expo-notifications' own manifest brings it too, at the Gradle merge;
      // named here, the app's manifest says it, and the native check can see it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template asks for shared storage and for drawing over other apps; the app does
      // neither (its pictures are packaged, its cache is private).
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    },
    ios: {
      bundleIdentifier: settings.iosBundleId,
      buildNumber: release.iosBuildNumber,
      // Universal links: iOS checks the origin's apple-app-site-association for the paths.
      ...(proof.iosTeamId !== '' && { associatedDomains: [`applinks:${host}`] }),
      infoPlist: {
        LSApplicationQueriesSchemes: LINK_SCHEMES,
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: settings.appTitle,
      lang: 'en-US',
      // The page's <meta name="description">: what a search result shows under the title.
      description: WEB_DESCRIPTION,
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: settings.adsAppIds.android,
          iosAppId: settings.adsAppIds.ios,
          skAdNetworkItems: SK_AD_NETWORKS,
          // No app measurement before the consent step has run and the app starts the SDK.
          delayAppMeasurementInit: true,
          ...(release.iosTrackingDescription
            ? { userTrackingUsageDescription: release.iosTrackingDescription }
            : {}),
        },
      ],
      ['expo-font', { fonts: embeddedFonts() }],
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: '#FFFFFF',
        },
      ],
    ],
    extra: { settings },
  };
  return withoutPushEntitlement(withLinkQueries(expo, LINK_SCHEMES));
};
