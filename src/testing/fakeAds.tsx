import { Text } from 'react-native';

import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  ConsentInfo,
  InterstitialAd,
  InterstitialCallbacks,
  InterstitialShowListener,
} from '../ads/port';
import { AdsSession, type AdsSessionOptions } from '../ads/session';

/** A banner of the fake service; tests answer its load by hand. */
export class FakeBanner implements BannerAd {
  loadCalls = 0;
  releaseCalls = 0;

  constructor(
    readonly id: number,
    public size: BannerSize,
    private readonly listener: BannerListener,
  ) {}

  get released() {
    return this.releaseCalls > 0;
  }

  toString() {
    return `FakeBanner#${this.id}`;
  }

  responseInfo() {
    return `response-${this.id}`;
  }

  load() {
    this.loadCalls++;
  }

  release() {
    this.releaseCalls++;
  }

  fill(height = 50) {
    this.size = { width: this.size.width, height };
    this.listener.onAdLoaded(this);
  }

  fail(error = 'no fill') {
    this.listener.onAdFailedToLoad(this, error);
  }
}

export class FakeInterstitial implements InterstitialAd {
  shown = 0;
  released = 0;
  /** The listener of the last show, for the test to close it or fail it. */
  showing: InterstitialShowListener | undefined;
  show(listener: InterstitialShowListener) {
    this.shown++;
    this.showing = listener;
  }
  release() {
    this.released++;
  }
}

/** Consent not needed where the user is: ads may be requested, no privacy options. */
export const ADS_ALLOWED: ConsentInfo = { canRequestAds: true, privacyOptionsRequired: false };

/**
 * An ads service whose every answer the test gives, and a session over it. Consent is not
 * needed unless the test says otherwise (through `ads.consent`'s mocks, before `start`).
 */
export function createFakeAds(options: AdsSessionOptions = {}) {
  const banners: FakeBanner[] = [];
  const sizeQueries: { width: number; answer: (size: BannerSize | null) => void }[] = [];
  const interstitials: { unitId: string; callbacks: InterstitialCallbacks }[] = [];
  let autoSize: ((width: number) => BannerSize | null) | null = (width) => ({ width, height: 50 });

  const ads: AdsPort = {
    consent: {
      gather: jest.fn(() => Promise.resolve(ADS_ALLOWED)),
      stored: jest.fn(() => Promise.resolve(ADS_ALLOWED)),
      showPrivacyOptions: jest.fn(() => Promise.resolve(ADS_ALLOWED)),
    },
    initialize: jest.fn(),
    anchoredBannerSize: (width) =>
      autoSize
        ? Promise.resolve(autoSize(width))
        : new Promise((answer) => sizeQueries.push({ width, answer })),
    createBanner: (_unitId, size, listener) => {
      const banner = new FakeBanner(banners.length, size, listener);
      banners.push(banner);
      return banner;
    },
    BannerView: ({ ad }) => <Text>{`Banner ${(ad as FakeBanner).id}`}</Text>,
    loadInterstitial: (unitId, callbacks) => {
      interstitials.push({ unitId, callbacks });
    },
  };

  const session = new AdsSession(ads, options);

  return {
    ads,
    session,
    /** Runs the session's consent step to its end. */
    start: () => session.start(),
    banners,
    sizeQueries,
    interstitials,
    /** Size queries answer at once with this (the default), or wait for the test when null. */
    answerSizes(next: ((width: number) => BannerSize | null) | null) {
      autoSize = next;
    },
    live: () => banners.filter((b) => b.loadCalls > 0 && !b.released),
  };
}
