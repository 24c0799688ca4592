import { createContext, useContext, type ReactNode } from 'react';

import type { AdsPort } from './port';

const AdsContext = createContext<AdsPort | null>(null);

/** Hands the ads service to every screen; tests pass a fake. */
export function AdsProvider({ ads, children }: { ads: AdsPort; children: ReactNode }) {
  const Overlay = ads.Overlay;
  return (
    <AdsContext.Provider value={ads}>
      {children}
      {Overlay && <Overlay />}
    </AdsContext.Provider>
  );
}

export function useAds(): AdsPort {
  const ads = useContext(AdsContext);
  if (!ads) throw new Error('useAds needs an AdsProvider above it');
  return ads;
}
