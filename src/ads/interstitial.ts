import { useCallback, useEffect, useState } from 'react';

import { log } from '../lib/log';
import { settings } from '../config/settings';
import { useAdsSession } from './AdsContext';
import type { InterstitialAd } from './port';
import type { AdsSession } from './session';

/** One category visit's interstitial, from the visit's start to its end. */
export interface InterstitialVisit {
  /** The visit's screen has been popped: the interstitial shows if it is ready and allowed. */
  returned(): void;
  /** The visit ended with no return to show it on (its stack has gone): it is never shown. */
  abandoned(): void;
}

const NO_VISIT: InterstitialVisit = { returned() {}, abandoned() {} };

/**
 * Starts the interstitial load of one category visit, if consent allows ads. On the return it
 * shows if it has loaded by then and the session's minimum gap has passed, and never later.
 * Every interstitial is released once done with: closed, failed to show, loaded too late, held
 * back by the gap, or its visit abandoned. The first of `returned` and `abandoned` ends the
 * visit; later calls change nothing.
 */
export function loadInterstitialForVisit(session: AdsSession): InterstitialVisit {
  if (!session.access().canRequestAds) return NO_VISIT;
  let pendingInterstitial: InterstitialAd | undefined;
  let ended = false;
  try {
    session.ads.loadInterstitial(settings.interstitialAdUnitId, {
      onAdLoaded(ad) {
        if (ended) ad.release();
        else pendingInterstitial = ad;
      },
      onAdFailedToLoad(error) {
        log(`InterstitialAd failed to load: ${error}`);
      },
    });
  } catch (error) {
    log(`InterstitialAd failed to load: ${String(error)}`);
  }

  /** Ends the visit, handing over its interstitial if it has loaded. */
  const end = (): InterstitialAd | undefined => {
    ended = true;
    const ad = pendingInterstitial;
    pendingInterstitial = undefined;
    return ad;
  };

  return {
    returned() {
      const ad = end();
      if (!ad) return;
      if (!session.mayShowInterstitial()) {
        ad.release();
        return;
      }
      const failedToShow = (error: string) => {
        log(`InterstitialAd failed to show: ${error}`);
        ad.release();
      };
      try {
        ad.show({
          onClosed: () => {
            session.interstitialClosed();
            ad.release();
          },
          onFailedToShow: failedToShow,
        });
      } catch (error) {
        failedToShow(String(error));
      }
    },
    abandoned() {
      end()?.release();
    },
  };
}

/**
 * The category visits a screen starts, each ending when the screen pushed for it is popped.
 * Should the starting screen go first (the crash guard mounting a fresh stack, whose pops the
 * old screen never hears of), its open visits are abandoned and their interstitials released.
 */
export function useInterstitialVisits(): (popped: Promise<void>) => void {
  const session = useAdsSession();
  const [visits] = useState(() => new Set<InterstitialVisit>());
  useEffect(
    () => () => {
      for (const visit of visits) visit.abandoned();
      visits.clear();
    },
    [visits],
  );
  return useCallback(
    (popped: Promise<void>) => {
      const visit = loadInterstitialForVisit(session);
      visits.add(visit);
      void popped.then(() => {
        if (visits.delete(visit)) visit.returned();
      });
    },
    [session, visits],
  );
}
