import { Text } from 'react-native';

import type {
  AdsPort,
  BannerAd,
  BannerListener,
  BannerSize,
  InterstitialAd,
  InterstitialCallbacks,
} from '../ads/port';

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
  show() {
    this.shown++;
  }
  release() {
    this.released++;
  }
}

/** An ads service whose every answer the test gives. */
export function createFakeAds() {
  const banners: FakeBanner[] = [];
  const sizeQueries: { width: number; answer: (size: BannerSize | null) => void }[] = [];
  const interstitials: { unitId: string; callbacks: InterstitialCallbacks }[] = [];
  let autoSize: ((width: number) => BannerSize | null) | null = (width) => ({ width, height: 50 });

  const ads: AdsPort = {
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

  return {
    ads,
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
