/*
 * Loads the native adapter as a build without the ad SDK would, and checks that the missing module
 * becomes rejected consent calls and failed-load notices instead of exceptions.
 */
import { captureLog } from '../lib/log';

jest.mock('react-native-google-mobile-ads', () => {
  // Thrown from the factory, the error surfaces at the adapter's own require, where loadSdk
  // catches it and leaves sdk null.
  throw new Error(
    "TurboModuleRegistry.getEnforcing(...): 'RNGoogleMobileAdsModule' could not be found",
  );
});

test('without the native module consent fails, every load fails, and nothing throws', async () => {
  const lines: string[] = [];
  // Captured before the adapter is required, because the line about the missing SDK is logged
  // while that module loads; a later capture would miss it.
  const restore = captureLog((line) => lines.push(line));
  // Loaded after the mock is in place, as a build without the module would load it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ads } = require('./adapter.native') as typeof import('./adapter.native');
  const banner = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  const interstitial = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };

  expect(() => ads.initialize()).not.toThrow();
  const ad = ads.createBanner('unit', { width: 360, height: 0 }, banner);
  ad.load();
  ads.loadInterstitial('unit', interstitial);
  await expect(ads.consent.gather()).rejects.toThrow(
    'Google Mobile Ads native module is not available',
  );
  await expect(ads.consent.stored()).rejects.toThrow();
  restore();

  expect(lines[0]).toMatch(/^Google Mobile Ads is not available in this build: /);
  expect(banner.onAdFailedToLoad).toHaveBeenCalledWith(
    ad,
    'Google Mobile Ads native module is not available',
  );
  expect(interstitial.onAdFailedToLoad).toHaveBeenCalledWith(
    'Google Mobile Ads native module is not available',
  );
  expect(banner.onAdLoaded).not.toHaveBeenCalled();
});
