import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdsPort, BannerAd, BannerListener, BannerSize, InterstitialAd } from './port';
import { anchoredHeight, NO_FILL_ERROR, parseTestAdOptions } from './testAdService';

const options = parseTestAdOptions(typeof window === 'undefined' ? '' : window.location.search);
let responses = 0;
let liveBanners = 0;

/** Calls `answer` after the configured delay, unless the service is off. */
function later(answer: () => void): () => void {
  if (options.mode === 'off') return () => {};
  const timer = setTimeout(answer, options.delay);
  return () => clearTimeout(timer);
}

class TestBannerAd implements BannerAd {
  loaded = false;
  released = false;
  private cancel = () => {};
  private readonly response = `test-${++responses}`;

  constructor(
    private readonly unitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerListener,
  ) {
    liveBanners++;
  }

  toString() {
    return `BannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }

  responseInfo() {
    return `ResponseInfo(responseId: ${this.response}, adapter: TestAdService)`;
  }

  load() {
    this.cancel = later(() => {
      if (this.released) return;
      if (options.mode === 'fail') {
        this.listener.onAdFailedToLoad(this, NO_FILL_ERROR);
      } else {
        this.loaded = true;
        this.listener.onAdLoaded(this);
      }
    });
  }

  release() {
    if (this.released) return;
    this.released = true;
    liveBanners--;
    this.cancel();
  }
}

// The interstitial on screen, if any, for the overlay to draw.
let shownInterstitial: object | null = null;
const watchers = new Set<() => void>();
function setShown(next: object | null) {
  shownInterstitial = next;
  for (const watcher of watchers) watcher();
}

function TestBannerView({ ad }: { ad: BannerAd }) {
  const banner = ad as TestBannerAd;
  if (!banner.loaded || banner.released) return null;
  return (
    <View
      style={[styles.banner, { width: ad.size.width, height: ad.size.height }]}
      accessibilityLabel="Test Ad"
    >
      <Text style={styles.bannerText}>Test Ad</Text>
    </View>
  );
}

function TestInterstitialOverlay() {
  const shown = useSyncExternalStore(
    (watcher) => {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    () => shownInterstitial,
  );
  if (!shown) return null;
  return (
    <View style={styles.interstitial} accessibilityViewIsModal testID="test-interstitial">
      <Text style={styles.interstitialText}>Test interstitial</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        onPress={() => setShown(null)}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
    </View>
  );
}

export const ads: AdsPort = {
  initialize() {},

  anchoredBannerSize(width) {
    return new Promise((resolve) => {
      setTimeout(() => {
        resolve(width > 0 ? { width, height: anchoredHeight(width, window.innerHeight) } : null);
      }, 0);
    });
  },

  createBanner(unitId, size, listener) {
    return new TestBannerAd(unitId, size, listener);
  },

  BannerView: TestBannerView,

  loadInterstitial(_unitId, callbacks) {
    later(() => {
      if (options.mode === 'fail') {
        callbacks.onAdFailedToLoad(NO_FILL_ERROR);
        return;
      }
      const interstitial: InterstitialAd = {
        show: () => setShown(interstitial),
        release: () => {},
      };
      callbacks.onAdLoaded(interstitial);
    });
  },

  Overlay: TestInterstitialOverlay,
};

// For the browser tests: how many banners exist that have not been released.
if (typeof window !== 'undefined') {
  (window as unknown as { __liveTestBanners: () => number }).__liveTestBanners = () => liveBanners;
}

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
  },
  bannerText: { fontSize: 14, color: '#424242' },
  interstitial: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#263238',
    alignItems: 'center',
    justifyContent: 'center',
  },
  interstitialText: { fontSize: 24, color: '#FFFFFF' },
  close: { position: 'absolute', top: 16, right: 16, padding: 12 },
  closeText: { fontSize: 22, color: '#FFFFFF' },
});
