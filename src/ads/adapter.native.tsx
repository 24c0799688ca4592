import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import { settings } from '../config/settings';
import { log } from '../lib/log';
import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  ConsentInfo,
  InterstitialAd,
  InterstitialShowListener,
} from './port';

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
  /** The width the view asks the SDK for; the loaded size never feeds back into it. */
  readonly requestedWidth: number;
  size: BannerSize;

  constructor(
    readonly unitId: string,
    requested: BannerSize,
    readonly listener: BannerListener,
  ) {
    this.requestedWidth = requested.width;
    this.size = requested;
  }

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

  /** The SDK's loaded notice, with the size the SDK gave the ad: what the slot reserves. */
  loaded(width: number, height: number, responseInfo: unknown) {
    this.size = { width: Math.round(width), height: Math.round(height) };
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
      size={BannerAdSize.LARGE_ANCHORED_ADAPTIVE_BANNER}
      // The view reloads whenever its width changes, so it keeps the width first asked for.
      width={banner.requestedWidth}
      requestOptions={{}}
      onAdLoaded={(event) => banner.loaded(event.width, event.height, event.responseInfo)}
      onAdFailedToLoad={(error) => banner.listener.onAdFailedToLoad(banner, String(error))}
    />
  );
}

type UmpInfo = Awaited<ReturnType<Sdk['AdsConsent']['getConsentInfo']>>;

function consentInfo(info: UmpInfo): ConsentInfo {
  return {
    canRequestAds: info.canRequestAds,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

/** The UMP consent calls, or a rejection when the build has no native module. */
async function ump(
  call: (consent: Sdk['AdsConsent'], sdkModule: Sdk) => Promise<UmpInfo>,
): Promise<ConsentInfo> {
  if (!sdk) throw new Error(UNAVAILABLE);
  return consentInfo(await call(sdk.AdsConsent, sdk));
}

/**
 * The consent platform's debug settings a development build may carry (a production build
 * refuses them): a test device placed in another region, to see that region's form.
 */
function consentDebugOptions(sdkModule: Sdk): GoogleMobileAds.AdsConsentInfoOptions {
  const { geography, testDeviceIds } = settings.consentDebug;
  return {
    ...(geography && { debugGeography: sdkModule.AdsConsentDebugGeography[geography] }),
    ...(testDeviceIds.length > 0 && { testDeviceIdentifiers: [...testDeviceIds] }),
  };
}

export const ads: AdsPort = {
  consent: {
    // Google's recommended start: refresh the consent information, then show the form if the
    // user has to answer one.
    gather: () =>
      ump((consent, sdkModule) => consent.gatherConsent(consentDebugOptions(sdkModule))),
    stored: () => ump((consent) => consent.getConsentInfo()),
    showPrivacyOptions: () => ump((consent) => consent.showPrivacyOptionsForm()),
  },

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
    // Set once show is asked for: from then on an error is a failure to show, not to load.
    let showing: InterstitialShowListener | undefined;
    const interstitial: InterstitialAd = {
      show: (listener) => {
        showing = listener;
        ad.show().catch((error: unknown) => listener.onFailedToShow(String(error)));
      },
      release: () => ad.destroy(),
    };
    ad.addAdEventListener(sdk.AdEventType.LOADED, () => callbacks.onAdLoaded(interstitial));
    ad.addAdEventListener(sdk.AdEventType.CLOSED, () => showing?.onClosed());
    ad.addAdEventListener(sdk.AdEventType.ERROR, (error) => {
      if (showing) {
        showing.onFailedToShow(String(error));
        return;
      }
      // A failed load is never shown, and only destroy() lets go of its native listener.
      ad.destroy();
      callbacks.onAdFailedToLoad(String(error));
    });
    ad.load();
  },
};
