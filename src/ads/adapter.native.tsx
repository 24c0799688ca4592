import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { log } from '../lib/log';
import type { AdsPort, BannerAd, BannerListener, BannerSize, InterstitialAd } from './port';

type Sdk = typeof GoogleMobileAds;

// A build without the native module (Expo Go, say) still runs: every load then fails with a
// log line and the screens carry on without ads.
function loadSdk(): Sdk | null {
  try {
    // A require, not an import: a missing native module throws here, where it can be caught.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-google-mobile-ads') as Sdk;
  } catch (error) {
    log(`Google Mobile Ads is not available in this build: ${String(error)}`);
    return null;
  }
}

const sdk = loadSdk();
const UNAVAILABLE = 'Google Mobile Ads native module is not available';

class NativeBannerAd implements BannerAd {
  requested = false;
  released = false;
  private response = '';

  constructor(
    readonly unitId: string,
    public size: BannerSize,
    readonly listener: BannerListener,
  ) {}

  toString() {
    return `BannerAd(${this.unitId}, ${this.size.width}x${this.size.height})`;
  }

  responseInfo() {
    return this.response;
  }

  load() {
    if (!sdk) {
      this.listener.onAdFailedToLoad(this, UNAVAILABLE);
      return;
    }
    // The native banner loads as soon as its view is attached; the slot attaches it now.
    this.requested = true;
  }

  release() {
    this.released = true;
  }

  /** The SDK's loaded notice: the asked-for width, the SDK's height. */
  loaded(height: number, responseInfo: unknown) {
    this.size = { width: this.size.width, height: Math.round(height) };
    this.response = JSON.stringify(responseInfo ?? null);
    this.listener.onAdLoaded(this);
  }
}

function NativeBannerView({ ad }: { ad: BannerAd }) {
  const banner = ad as NativeBannerAd;
  if (!sdk || !banner.requested || banner.released) return null;
  const { BannerAd: SdkBanner, BannerAdSize } = sdk;
  return (
    <SdkBanner
      unitId={banner.unitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={banner.size.width}
      requestOptions={{}}
      onAdLoaded={(event) => banner.loaded(event.height, event.responseInfo)}
      onAdFailedToLoad={(error) => banner.listener.onAdFailedToLoad(banner, String(error))}
    />
  );
}

export const ads: AdsPort = {
  initialize() {
    if (!sdk) return;
    sdk
      .default()
      .initialize()
      .catch((error: unknown) => log(`Mobile Ads initialization failed: ${String(error)}`));
  },

  // The SDK works the anchored adaptive height out itself when the banner loads and reports it
  // with the loaded notice; here only a usable width is needed.
  async anchoredBannerSize(width) {
    return width > 0 ? { width, height: 0 } : null;
  },

  createBanner(unitId, size, listener) {
    return new NativeBannerAd(unitId, size, listener);
  },

  BannerView: NativeBannerView,

  loadInterstitial(unitId, callbacks) {
    if (!sdk) {
      callbacks.onAdFailedToLoad(UNAVAILABLE);
      return;
    }
    const ad = sdk.InterstitialAd.createForAdRequest(unitId, {});
    const interstitial: InterstitialAd = {
      show: () => {
        ad.show().catch((error: unknown) => log(`Interstitial failed to show: ${String(error)}`));
      },
      release: () => ad.destroy(),
    };
    ad.addAdEventListener(sdk.AdEventType.LOADED, () => callbacks.onAdLoaded(interstitial));
    ad.addAdEventListener(sdk.AdEventType.ERROR, (error) =>
      callbacks.onAdFailedToLoad(String(error)),
    );
    ad.load();
  },
};
