import { useEffect, useEffectEvent } from 'react';

// The built index.html paints the home screen before any script has run: a copy of the
// app's own home screen, made at build time (tools/web/homeSnapshot.js), in this element over
// the app's root. The app renders its home screen underneath, hidden, and takes over once it
// looks the same: its pictures loaded and its fonts in, and no press under way on the copy.
// The copy then goes in the same frame that shows the app, so nothing on screen changes. A
// button pressed on the copy meanwhile is remembered by the page's inline script under the
// button's label, and pressed for real here.
const SNAPSHOT_ID = 'home-snapshot';
const ROOT_ID = 'root';
// Should a picture never arrive, the app takes over without it rather than never.
const PICTURES_TIMEOUT_MS = 2000;

type EarlyPressWindow = Window & {
  /** The label of the button last pressed on the copy. */
  crunoraEarlyPress?: string;
  /** Settles once the press under way on the copy has ended, its click included. */
  crunoraCopyPress?: Promise<void>;
};

/**
 * Takes over the home screen painted by index.html, once the app's own is ready to show the
 * same pixels, then hands `onEarlyPress` the label of the button pressed on the copy in the
 * meantime, if there was one. It runs once per page: a later home screen finds no copy.
 */
export function useHomeSnapshotTakeover(onEarlyPress: (label: string) => void): void {
  const pressed = useEffectEvent(onEarlyPress);
  useEffect(() => {
    let mounted = true;
    void takeOver().then((label) => {
      if (mounted && label !== undefined) pressed(label);
    });
    return () => {
      mounted = false;
    };
  }, []);
}

/**
 * Calls `then` once, when a finger or a key goes down on the painted copy (at once if one of
 * its buttons has already been pressed): what the next screen needs can start loading while
 * the app takes over. Never called once the copy has gone.
 */
export function whenCopyTouched(then: () => void): void {
  if ((window as EarlyPressWindow).crunoraEarlyPress !== undefined) return then();
  const copy = document.getElementById(SNAPSHOT_ID);
  if (!copy) return;
  const touched = () => {
    copy.removeEventListener('pointerdown', touched, true);
    copy.removeEventListener('keydown', touched, true);
    then();
  };
  copy.addEventListener('pointerdown', touched, true);
  copy.addEventListener('keydown', touched, true);
}

/** Removes the painted copy at once: the app has something else to show (its crash screen). */
export function dropHomeSnapshot(): void {
  document.getElementById(SNAPSHOT_ID)?.remove();
}

async function takeOver(): Promise<string | undefined> {
  const snapshot = document.getElementById(SNAPSHOT_ID);
  const root = document.getElementById(ROOT_ID);
  if (!snapshot || !root) return undefined;
  // The copy's pictures are decoded, and the app's are the same pictures: once loaded (at
  // once, from the memory cache) they paint from the same decoded image.
  const pictures = [...root.querySelectorAll('img')].filter((img) => !img.complete).map(loaded);
  await Promise.race([
    Promise.all([document.fonts.ready, ...pictures]),
    new Promise((resolve) => setTimeout(resolve, PICTURES_TIMEOUT_MS)),
  ]);
  const early = window as EarlyPressWindow;
  // In an animation frame: the copy's removal and the app's reveal land in one painted frame.
  // Never during a press on the copy: it would end on the app, and its click reach neither.
  do {
    await early.crunoraCopyPress;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  } while (early.crunoraCopyPress);
  if (!snapshot.isConnected) return undefined;
  carryScroll(snapshot, root);
  snapshot.remove();
  const label = early.crunoraEarlyPress;
  delete early.crunoraEarlyPress;
  return label;
}

const loaded = (img: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });

/**
 * Scrolls the app's elements as far as the user scrolled their copies: the two trees have
 * the same shape, so an element is found by its path of child positions.
 */
function carryScroll(from: Element, to: Element): void {
  for (const scrolled of from.querySelectorAll('*')) {
    if (scrolled.scrollTop === 0 && scrolled.scrollLeft === 0) continue;
    const path: number[] = [];
    for (let el: Element = scrolled; el !== from; el = el.parentElement!) {
      path.unshift([...el.parentElement!.children].indexOf(el));
    }
    let target: Element | undefined = to;
    for (const index of path) target = target?.children[index];
    if (target) {
      target.scrollTop = scrolled.scrollTop;
      target.scrollLeft = scrolled.scrollLeft;
    }
  }
}
