import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../lib/log';
import { settings } from '../lib/settings';
import { useAds } from './AdsContext';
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
 * Loads an anchored adaptive banner when the screen mounts and again on every change of the
 * window size, text scale or safe-area insets, covered screens included. Loads are neither
 * cancelled nor ordered: the banner whose loaded notice comes last is shown. A banner is
 * released when it fails, when a newer one takes its place on screen, and when the screen goes.
 */
export function useBanner(): BannerState {
  const ads = useAds();
  const { width, height, fontScale } = useWindowDimensions();
  const { top, bottom, left, right } = useSafeAreaInsets();
  const [state, setState] = useState(initial);
  const mounted = useRef(true);
  const live = useRef(new Set<BannerAd>());
  const shown = useRef<BannerAd | undefined>(undefined);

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
    const release = (ad: BannerAd) => {
      if (!live.current.delete(ad)) return false;
      ad.release();
      return true;
    };

    const onAdLoaded = (ad: BannerAd) => {
      if (!live.current.has(ad)) return;
      log(`${ad.toString()} loaded: ${ad.responseInfo()}`);
      if (!mounted.current) {
        release(ad);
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
      const size = await ads.anchoredBannerSize(Math.trunc(width));
      if (!mounted.current) return;
      if (!size) {
        log('Unable to get height of anchored banner.');
        return;
      }
      const ad = ads.createBanner(settings.bannerAdUnitId, size, { onAdLoaded, onAdFailedToLoad });
      live.current.add(ad);
      setState((s) => ({ ...s, liveAds: [...live.current] }));
      ad.load();
    };

    // A service that throws must not take the screen down: the attempt ends with a log line.
    loadAd().catch((error: unknown) => {
      log(`Anchored adaptive banner failedToLoad: ${String(error)}`);
    });
  }, [ads, width, height, fontScale, top, bottom, left, right]);

  return state;
}
