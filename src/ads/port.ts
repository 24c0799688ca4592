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

/** What becomes of an interstitial once it has been asked to show. */
export interface InterstitialShowListener {
  /** The user closed it. */
  onClosed(): void;
  /** It could not be shown (not loaded any more, no screen to show it on, already used). */
  onFailedToShow(error: string): void;
}

export interface InterstitialAd {
  /** Presents it full screen; at most one of the listener's notices follows, later. */
  show(listener: InterstitialShowListener): void;
  /** Frees the ad. Safe to call more than once. */
  release(): void;
}

export interface InterstitialCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: string): void;
}

/** The user's consent to ads, as the consent platform reports it. */
export interface ConsentInfo {
  /** Ads may be requested (consent obtained, or not needed where the user is). */
  readonly canRequestAds: boolean;
  /** The user must be offered a way to change their choice (a privacy options entry). */
  readonly privacyOptionsRequired: boolean;
}

/** The consent platform (Google's User Messaging Platform on phones). */
export interface ConsentPort {
  /** Brings the consent information up to date, showing the consent form if one is needed. */
  gather(): Promise<ConsentInfo>;
  /** The consent information as it stands, an earlier run's answer included; asks nothing. */
  stored(): Promise<ConsentInfo>;
  /** Shows the privacy options form; resolves once the user has closed it. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

/** What the screens need of an ads service, and nothing more. */
export interface AdsPort {
  consent: ConsentPort;
  /** Starts the service's initialisation; nobody waits for it. Called once consent allows ads. */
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
