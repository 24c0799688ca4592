import { log } from '../lib/log';
import { settings } from '../config/settings';
import type { InterstitialAd } from './port';
import type { AdsSession } from './session';

const doNothing = () => {};

/**
 * Starts the interstitial load of one category visit, if consent allows ads. The returned
 * continuation runs when the visit's screen is popped: it shows the interstitial if it has
 * loaded by then and the session's minimum gap since the last one shown has passed, and never
 * later. Every interstitial is released once done with: closed, failed to show, loaded too
 * late, or held back by the gap.
 */
export function loadInterstitialForVisit(session: AdsSession): () => void {
  if (!session.access().canRequestAds) return doNothing;
  let pendingInterstitial: InterstitialAd | undefined;
  let returned = false;
  try {
    session.ads.loadInterstitial(settings.interstitialAdUnitId, {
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
    if (!session.mayShowInterstitial()) {
      ad.release();
      return;
    }
    const failedToShow = (error: string) => {
      log(`InterstitialAd failed to show: ${error}`);
      ad.release();
    };
    session.interstitialShown();
    try {
      ad.show({ onClosed: () => ad.release(), onFailedToShow: failedToShow });
    } catch (error) {
      failedToShow(String(error));
    }
  };
}
