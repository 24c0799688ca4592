import type { ComponentType } from 'react';

/** A banner's size in whole logical pixels. */
export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** A banner the ads service was asked for. Its size is final once it has loaded. */
export interface BannerAd {
  /** The size to reserve for it: the loaded size once the loaded notice has come. */
  readonly size: BannerSize;
  /** The ad's text form, for the log. */
  toString(): string;
  /** The text form of the response that filled it, once loaded. */
  responseInfo(): string;
  /** Starts the load; exactly one of the listener's notices follows, later. */
  load(): void;
  /** Frees the ad. Safe to call more than once; a released ad is never shown. */
  release(): void;
}

export interface BannerListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: string): void;
}

export interface InterstitialAd {
  show(): void;
  release(): void;
}

export interface InterstitialCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: string): void;
}

/** What the screens need of an ads service, and nothing more. */
export interface AdsPort {
  /** Starts the service's initialisation; nobody waits for it. */
  initialize(): void;
  /** The anchored adaptive banner size for this width in the current orientation, if any. */
  anchoredBannerSize(width: number): Promise<BannerSize | null>;
  createBanner(unitId: string, size: BannerSize, listener: BannerListener): BannerAd;
  /**
   * Draws a banner. Every live banner is mounted through it, loading ones in a box of no
   * size, since some services load a banner only while its view is attached.
   */
  BannerView: ComponentType<{ ad: BannerAd }>;
  loadInterstitial(unitId: string, callbacks: InterstitialCallbacks): void;
  /** Anything the service draws over the whole app (a full-screen ad), mounted once at the root. */
  Overlay?: ComponentType;
}
