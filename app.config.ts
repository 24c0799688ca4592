import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings: each is read from the environment at build time and falls back to a default
// that is safe to ship in a development build (Google's published test ad units and sample app
// identifiers). The app reads them through src/app/settings.ts only.

const AD_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const ADS_APP_ID = /^ca-app-pub-\d{16}~\d{10}$/;
const PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const APP_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[a-zA-Z0-9_.]+$/;
const DEVELOPER_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/dev\?id=\d+$/;
// A bare address: nothing that could add headers or recipients to the mailto link.
const MAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

function setting(name: string, fallback: string, form?: RegExp): string {
  const value = process.env[name]?.trim() || fallback;
  if (form && !form.test(value)) {
    throw new Error(`Build setting ${name} must match ${form}, got "${value}"`);
  }
  return value;
}

export const buildSettings = () => ({
  appTitle: setting('CRUNORA_APP_TITLE', 'Salad Recipes'),
  androidPackage: setting('CRUNORA_ANDROID_PACKAGE', 'com.crunora.salads', PACKAGE),
  iosBundleId: setting('CRUNORA_IOS_BUNDLE_ID', 'com.crunora.salads', PACKAGE),
  adUnits: {
    android: {
      banner: setting('CRUNORA_ANDROID_BANNER_AD_UNIT', 'ca-app-pub-3940256099942544/9214589741', AD_UNIT),
      interstitial: setting(
        'CRUNORA_ANDROID_INTERSTITIAL_AD_UNIT',
        'ca-app-pub-3940256099942544/1033173712',
        AD_UNIT,
      ),
    },
    ios: {
      banner: setting('CRUNORA_IOS_BANNER_AD_UNIT', 'ca-app-pub-3940256099942544/2435281174', AD_UNIT),
      interstitial: setting(
        'CRUNORA_IOS_INTERSTITIAL_AD_UNIT',
        'ca-app-pub-3940256099942544/4411468910',
        AD_UNIT,
      ),
    },
  },
  adsAppIds: {
    android: setting('CRUNORA_ANDROID_ADS_APP_ID', 'ca-app-pub-3940256099942544~3347511713', ADS_APP_ID),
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
});

export type BuildSettings = ReturnType<typeof buildSettings>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  return {
    ...config,
    name: 'Crunora',
    slug: 'crunora',
    version: '1.0.0',
    orientation: 'default',
    platforms: ['android', 'ios', 'web'],
    userInterfaceStyle: 'light',
    android: { package: settings.androidPackage },
    ios: { bundleIdentifier: settings.iosBundleId },
    web: { bundler: 'metro', output: 'single', name: settings.appTitle, lang: 'en-US' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.adsAppIds.android, iosAppId: settings.adsAppIds.ios },
      ],
    ],
    extra: { settings },
  };
};
