import { useEffect } from 'react';

/** While `open`, a move through the browser's history (its back or forward) closes. */
export function useCloseOnLink(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    window.addEventListener('popstate', close);
    return () => window.removeEventListener('popstate', close);
  }, [open, close]);
}
