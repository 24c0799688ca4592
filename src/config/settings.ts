import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { BuildSettings } from '../../app.config';

// The build settings, as app.config.ts resolved them at build time. Nothing else in the app
// spells an ad unit, a store link or the mail address.
const built = Constants.expoConfig?.extra?.settings as BuildSettings | undefined;
if (!built) {
  throw new Error('Build settings are missing from the app config (extra.settings)');
}

const adUnits = Platform.OS === 'ios' ? built.adUnits.ios : built.adUnits.android;

export const settings = {
  appTitle: built.appTitle,
  bannerAdUnitId: adUnits.banner,
  interstitialAdUnitId: adUnits.interstitial,
  appPageUrl: built.appPageUrl,
  developerPageUrl: built.developerPageUrl,
  feedbackMailUrl: `mailto:${built.feedbackEmail}?subject=Crunora`,
  shareText: `check out my app ${built.appPageUrl}`,
  shareSubject: 'Look what I made!',
  privacyPolicyUrl: built.privacyPolicyUrl,
  /** Where the web build is hosted, as in https://crunora.app: shared recipe links start so. */
  webOrigin: built.webOrigin,
  /** The app's own link scheme, as in crunora://fruit/7. */
  appScheme: built.appScheme,
  /** The fewest milliseconds between two interstitials shown; 0 sets no floor. */
  interstitialMinGapMs: built.interstitialMinGapSeconds * 1000,
  /** Whether to show the iOS App Tracking Transparency prompt (the build set its text). */
  askForTracking: built.iosTrackingPrompt,
  /** Where the consent platform places this device, and the test devices; development only. */
  consentDebug: built.consentDebug,
} as const;
