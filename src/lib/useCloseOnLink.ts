import * as Linking from 'expo-linking';
import { useEffect } from 'react';

/** While `open`, a link that comes in (the app already running) closes, as it opens its screen. */
export function useCloseOnLink(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const subscription = Linking.addEventListener('url', close);
    return () => subscription.remove();
  }, [open, close]);
}
