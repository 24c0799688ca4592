import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AdsPort } from './port';
import type { AdsAccess, AdsSession } from './session';

const AdsContext = createContext<AdsSession | null>(null);

/** Hands the run's ads session to every screen; tests pass one over a fake service. */
export function AdsProvider({ session, children }: { session: AdsSession; children: ReactNode }) {
  const Overlay = session.ads.Overlay;
  return (
    <AdsContext.Provider value={session}>
      {children}
      {Overlay && <Overlay />}
    </AdsContext.Provider>
  );
}

export function useAdsSession(): AdsSession {
  const session = useContext(AdsContext);
  if (!session) throw new Error('useAdsSession needs an AdsProvider above it');
  return session;
}

export function useAds(): AdsPort {
  return useAdsSession().ads;
}

/** What consent allows right now; the screen re-renders when it changes. */
export function useAdsAccess(): AdsAccess {
  const session = useAdsSession();
  return useSyncExternalStore(session.subscribe, session.access);
}
