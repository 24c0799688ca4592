import { useState } from 'react';

/** A screen's banner state: its current banner and whether one has loaded. */
export interface BannerState {
  bannerAd: undefined;
  bannerReady: boolean;
}

export function useBanner(): BannerState {
  const [bannerAd] = useState<undefined>(undefined);
  const [bannerReady] = useState(false);
  return { bannerAd, bannerReady };
}
