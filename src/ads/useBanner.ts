import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../lib/log';
import { settings } from '../config/settings';
import { useAds, useAdsAccess } from './AdsContext';
import type { BannerAd } from './port';

/** A screen's banner state. */
export interface BannerState {
  /** The loaded banner on display, once one has loaded; never one that has been released. */
  shownAd: BannerAd | undefined;
  /** Every banner of the screen not yet released, the loading ones included. */
  liveAds: readonly BannerAd[];
}

const initial: BannerState = { shownAd: undefined, liveAds: [] };

/**
 * Loads an anchored adaptive banner as wide as the screen between its side insets, once
 * consent allows ads, and again whenever that width changes (a rotation, a new window size),
 * covered screens included. A change of the insets or the text scale alone loads nothing.
 *
 * The newest load wins: a banner overtaken by a newer load (a newer width's, say) is released
 * when its answer comes and never shown, and the banner on show stays until its successor has
 * loaded, unless it no longer fits: the slot is never wider than the usable width, so a banner
 * wider than that is released at once (or never shown). A banner is also released when it
 * fails, when consent is withdrawn, and when the screen goes.
 */
export function useBanner(): BannerState {
  const ads = useAds();
  const { canRequestAds } = useAdsAccess();
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const usableWidth = Math.trunc(width - left - right);
  const [state, setState] = useState(initial);
  const mounted = useRef(true);
  const live = useRef(new Set<BannerAd>());
  const shown = useRef<BannerAd | undefined>(undefined);
  const newest = useRef<BannerAd | undefined>(undefined);
  const generation = useRef(0);
  const widthNow = useRef(usableWidth);

  useEffect(() => {
    mounted.current = true;
    const banners = live.current;
    return () => {
      mounted.current = false;
      for (const ad of banners) ad.release();
      banners.clear();
      shown.current = undefined;
    };
  }, []);

  useEffect(() => {
    const run = ++generation.current;
    widthNow.current = usableWidth;

    if (!canRequestAds) {
      // No consent (yet, or any more): nothing is asked for, and nothing asked for stays.
      if (live.current.size === 0) return;
      for (const ad of live.current) ad.release();
      live.current.clear();
      shown.current = undefined;
      newest.current = undefined;
      setState(initial);
      return;
    }

    const release = (ad: BannerAd) => {
      if (!live.current.delete(ad)) return;
      ad.release();
    };

    // Loads for an earlier width are overtaken, even should this width get no banner at all.
    newest.current = undefined;
    const fits = (ad: BannerAd) => ad.size.width <= widthNow.current;
    if (shown.current && !fits(shown.current)) {
      release(shown.current);
      shown.current = undefined;
      setState({ shownAd: undefined, liveAds: [...live.current] });
    }

    const onAdLoaded = (ad: BannerAd) => {
      if (!live.current.has(ad)) return;
      log(`${ad.toString()} loaded: ${ad.responseInfo()}`);
      if (!mounted.current) {
        release(ad);
        return;
      }
      // An answer to a load that a newer one has overtaken, or a banner too wide for the
      // screen; a banner already on show that refreshes itself is still the one on show.
      if ((ad !== newest.current && ad !== shown.current) || !fits(ad)) {
        release(ad);
        if (ad === shown.current) shown.current = undefined;
        setState({ shownAd: shown.current, liveAds: [...live.current] });
        return;
      }
      const previous = shown.current;
      shown.current = ad;
      if (previous && previous !== ad) release(previous);
      setState({ shownAd: ad, liveAds: [...live.current] });
    };

    const onAdFailedToLoad = (ad: BannerAd, error: string) => {
      if (!live.current.has(ad)) return;
      log(`Anchored adaptive banner failedToLoad: ${error}`);
      // A banner on show that fails to refresh keeps its last ad on screen, so it stays
      // until a newer banner replaces it or the screen goes; the slot never shows a released one.
      if (ad === shown.current) return;
      release(ad);
      if (mounted.current) setState((s) => ({ ...s, liveAds: [...live.current] }));
    };

    const loadAd = async () => {
      const size = await ads.anchoredBannerSize(usableWidth);
      // Gone, or overtaken by a newer width before anything was asked for.
      if (!mounted.current || run !== generation.current) return;
      if (!size) {
        log('Unable to get height of anchored banner.');
        return;
      }
      const ad = ads.createBanner(settings.bannerAdUnitId, size, { onAdLoaded, onAdFailedToLoad });
      live.current.add(ad);
      newest.current = ad;
      setState((s) => ({ ...s, liveAds: [...live.current] }));
      ad.load();
    };

    // A service that throws must not take the screen down: the attempt ends with a log line.
    loadAd().catch((error: unknown) => {
      log(`Anchored adaptive banner failedToLoad: ${String(error)}`);
    });
  }, [ads, usableWidth, canRequestAds]);

  return state;
}
