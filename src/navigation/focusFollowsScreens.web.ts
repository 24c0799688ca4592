import { useNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { FocusFollowing } from './focusFollowsScreens';

// The control last focused on each screen of the stack, by the screen's route key.
const lastFocused = new Map<string, HTMLElement>();
// The screen on top, whose focus changes are being kept.
let current: string | undefined;

const shown = (el: Element) => el.getClientRects().length > 0;

function keysOf(state: NavigationState | undefined): string[] {
  return state?.routes.map((route) => route.key) ?? [];
}

/**
 * In the browser, focus follows the screens as a screen reader on a phone does: a screen
 * that opens takes the focus on its main heading (unless it put it somewhere itself, as the
 * search does on its field), and a screen that is come back to gives it back to the control
 * that had it there, such as the card whose recipe was opened. The first screen of a page
 * leaves focus where the page starts it.
 */
export function useFocusFollowingScreens(): FocusFollowing {
  const ref = useNavigationContainerRef();
  useEffect(() => {
    const keep = (event: FocusEvent) => {
      if (current !== undefined && event.target instanceof HTMLElement) {
        lastFocused.set(current, event.target);
      }
    };
    document.addEventListener('focusin', keep);
    return () => document.removeEventListener('focusin', keep);
  }, []);
  const [handlers] = useState(() => ({
    onReady: () => {
      current = ref.getCurrentRoute()?.key;
    },
    onStateChange: (state: NavigationState | undefined) => {
      const key = ref.getCurrentRoute()?.key;
      if (key === undefined || key === current) return;
      current = key;
      const live = new Set(keysOf(state));
      for (const gone of [...lastFocused.keys()].filter((k) => !live.has(k))) {
        lastFocused.delete(gone);
      }
      // Once the new screen is painted: finding and focusing the heading lays the page out,
      // which the screen's first frame need not wait for.
      requestAnimationFrame(() => setTimeout(() => focusOn(key)));
    },
  }));
  return { ref, ...handlers };
}

/** Focuses the screen on top, unless another has come over it meanwhile. */
function focusOn(key: string): void {
  if (key !== current) return;
  const back = lastFocused.get(key);
  if (back?.isConnected && shown(back)) return back.focus({ preventScroll: true });
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && shown(active)) return;
  const heading = [...document.querySelectorAll<HTMLElement>('h1')].find(shown);
  if (!heading) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}
