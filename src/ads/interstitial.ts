import { log } from '../lib/log';
import { settings } from '../lib/settings';
import type { AdsPort, InterstitialAd } from './port';

/**
 * Starts the interstitial load of one category visit. The returned continuation runs when the
 * visit's screen is popped: it shows the interstitial if it has loaded by then, and never
 * later; one that loads after the return is released unseen.
 */
export function loadInterstitialForVisit(ads: AdsPort): () => void {
  let pendingInterstitial: InterstitialAd | undefined;
  let returned = false;
  try {
    ads.loadInterstitial(settings.interstitialAdUnitId, {
      onAdLoaded(ad) {
        if (returned) ad.release();
        else pendingInterstitial = ad;
      },
      onAdFailedToLoad(error) {
        log(`InterstitialAd failed to load: ${error}`);
      },
    });
  } catch (error) {
    log(`InterstitialAd failed to load: ${String(error)}`);
  }
  return () => {
    returned = true;
    const ad = pendingInterstitial;
    pendingInterstitial = undefined;
    if (!ad) return;
    try {
      ad.show();
    } catch (error) {
      log(`InterstitialAd failed to show: ${String(error)}`);
    }
  };
}
