import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The controls inside `root` that Tab reaches, in order. */
function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0 && el.closest('[inert]') === null,
  );
}

// What is drawn, and so can be covered: not the page's scripts and style sheets.
const shows = (el: HTMLElement) => !['SCRIPT', 'STYLE', 'LINK', 'NOSCRIPT'].includes(el.tagName);

const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

export function useFocusTrap(container: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      const root = elementOf(container);
      if (event.key !== 'Tab' || !root) return;
      const stops = tabStopsIn(root);
      const first = stops[0];
      const last = stops.at(-1);
      const at = document.activeElement;
      const wrapTo =
        !first || !last
          ? root
          : !(at instanceof HTMLElement) || !root.contains(at)
            ? event.shiftKey
              ? last
              : first
            : event.shiftKey && at === first
              ? last
              : !event.shiftKey && at === last
                ? first
                : undefined;
      if (wrapTo) {
        event.preventDefault();
        wrapTo.focus();
      }
    };
    // Capturing, ahead of anything else the key would do.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [container, active]);
}

export function useModal(container: RefObject<View | null>, open: boolean): void {
  useFocusTrap(container, open);
  useEffect(() => {
    const root = elementOf(container);
    if (!open || !root) return;
    const before = document.activeElement;
    // Everything beside the layer, and beside each of its ancestors up to the body.
    const covered: HTMLElement[] = [];
    for (let el = root; el.parentElement && el !== document.body; el = el.parentElement) {
      for (const sibling of el.parentElement.children) {
        if (sibling !== el && sibling instanceof HTMLElement && !sibling.inert && shows(sibling)) {
          sibling.inert = true;
          covered.push(sibling);
        }
      }
    }
    // The app may still be hidden behind the page's painted home screen: focus goes in as
    // soon as the layer can be seen.
    let frame = 0;
    const focusIn = () => {
      const first = tabStopsIn(root)[0];
      first?.focus();
      if (!first || document.activeElement !== first) frame = requestAnimationFrame(focusIn);
    };
    focusIn();
    return () => {
      cancelAnimationFrame(frame);
      for (const el of covered) el.inert = false;
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, [container, open]);
}
