import { useEffect, useEffectEvent } from 'react';

// The built index.html paints the home screen before any script has run: a copy of the
// app's own home screen, made at build time (tools/web/homeSnapshot.js), in this element over
// the app's root. The app renders its home screen underneath, hidden, and takes over once it
// looks the same: its pictures loaded and its fonts in, and no press under way on the copy.
// The copy then goes in the same frame that shows the app, so nothing on screen changes. A
// button pressed on the copy meanwhile is remembered by the page's inline script under the
// button's label, and pressed for real here. A tile pressed on the copy shows its grid's copy
// there; the app then opens that grid underneath and takes over once it is drawn, and a
// buttons pressed on that grid meanwhile are pressed in the app's grid, in turn. A page
// opened at a grid's or a recipe's address paints that screen's copy in the same way, and
// whatever button the keyboard is on in the copy has the focus in the app.
const SNAPSHOT_ID = 'home-snapshot';
const ROOT_ID = 'root';
// Should a picture never arrive, the app takes over without it rather than never.
const PICTURES_TIMEOUT_MS = 2000;
// Should the app's grid not be drawn like its copy, it takes over after this anyway.
const GRID_TIMEOUT_MS = 3000;
// The frames the app's first render waits for a press that landed while its script ran, and
// the longest it waits for that press to end and for what it shows to be painted.
const INPUT_FRAMES = 4;
const TAP_WAIT_MS = 1000;

type EarlyPressWindow = Window & {
  /** The label of the button last pressed on the copy. */
  crunoraEarlyPress?: string;
  /** Settles once the press under way on the copy has ended, its click included. */
  crunoraCopyPress?: Promise<void>;
  /** Set while the copy shows a grid: the tile pressed on it, or the page's address. */
  crunoraCopyGrid?: boolean;
  /** The labels of the buttons pressed on that grid (or recipe), in turn. */
  crunoraScreenPresses?: string[];
  /** Settles once the grid the copy shows has its pictures on screen. */
  crunoraCopyShown?: Promise<void>;
  /** Set once the app has begun to take over: the copy then only remembers presses. */
  crunoraTakingOver?: boolean;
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
    void takeOver((label) => {
      if (mounted) pressed(label);
    });
    return () => {
      mounted = false;
    };
  }, []);
}

/**
 * Calls `then` once, when a finger or a key goes down on the painted copy (at once if one of
 * its buttons has already been pressed): what the next screen needs can start loading while
 * the app takes over. Should the press show a grid's copy, once that is painted: what loads
 * then would hold up its pictures. Never called once the copy has gone.
 */
export function whenCopyTouched(then: () => void): void {
  const early = window as EarlyPressWindow;
  const afterPress = async () => {
    await early.crunoraCopyPress;
    await early.crunoraCopyShown;
    then();
  };
  if (early.crunoraEarlyPress !== undefined) return void afterPress();
  const copy = document.getElementById(SNAPSHOT_ID);
  if (!copy) return;
  const touched = () => {
    copy.removeEventListener('pointerdown', touched, true);
    copy.removeEventListener('keydown', touched, true);
    void afterPress();
  };
  copy.addEventListener('pointerdown', touched, true);
  copy.addEventListener('keydown', touched, true);
}

/**
 * Calls `then` a few frames after the app's script has run, once no press is under way on the
 * painted copy and what the last one showed is painted (at once if there is no copy), or
 * after TAP_WAIT_MS. The app's first render is one long task: a tap that landed on the copy
 * while the script ran is handled first, and the grid its tile shows is painted before the
 * render holds up the page.
 */
export function afterPressesOnCopy(then: () => void): void {
  const early = window as EarlyPressWindow;
  void (async () => {
    // A press that lands during a long task reaches the page some frames after the task ends
    // (two to three in Chromium, as measured here), and a 0 ms timer is no frame at all.
    for (let frame = 0; frame < INPUT_FRAMES; frame++) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
    if (document.getElementById(SNAPSHOT_ID)) {
      // A finger resting on the copy holds nothing back for long: the app is drawn under it,
      // and takes over once it lifts.
      await Promise.race([
        pressesSettled(early),
        new Promise((resolve) => setTimeout(resolve, TAP_WAIT_MS)),
      ]);
    }
    then();
  })();
}

/** Removes the painted copy at once: the app has something else to show (its crash screen). */
export function dropHomeSnapshot(): void {
  document.getElementById(SNAPSHOT_ID)?.remove();
}

async function takeOver(press: (label: string) => void): Promise<void> {
  const snapshot = document.getElementById(SNAPSHOT_ID);
  const root = document.getElementById(ROOT_ID);
  if (!snapshot || !root) return;
  // The copy's pictures are decoded, and the app's are the same pictures: once loaded (at
  // once, from the memory cache) they paint from the same decoded image.
  const pictures = [...root.querySelectorAll('img')].filter((img) => !img.complete).map(loaded);
  await Promise.race([
    Promise.all([document.fonts.ready, ...pictures]),
    new Promise((resolve) => setTimeout(resolve, PICTURES_TIMEOUT_MS)),
  ]);
  const early = window as EarlyPressWindow;
  await pressesEnded(early);
  if (!snapshot.isConnected) return;
  const tile = early.crunoraEarlyPress;
  delete early.crunoraEarlyPress;
  const showsGrid = early.crunoraCopyGrid === true;
  if (showsGrid) {
    // The copy shows a grid, that of the tile pressed on it or of the page's address: the app
    // opens it underneath (or has opened it), still hidden, and takes over once it looks the
    // same.
    early.crunoraTakingOver = true;
    // Not before the copy's pictures are on screen: the app's grid would hold up their paint.
    await early.crunoraCopyShown;
    if (tile !== undefined) press(tile);
    await drawnLike(snapshot, root);
    await pressesEnded(early);
    if (!snapshot.isConnected) return;
  }
  carryScroll(snapshot, root);
  const focused = counterpart(snapshot, root, document.activeElement);
  snapshot.remove();
  (focused as HTMLElement | undefined)?.focus({ preventScroll: true });
  // A press on home's copy is the home screen's to make; those on a grid's or a recipe's, the
  // buttons of the screen shown.
  if (!showsGrid && tile !== undefined) press(tile);
  if (showsGrid) await pressInTurn(root, early.crunoraScreenPresses ?? []);
}

/**
 * Presses the buttons labelled `labels` on the screen `root` shows, one a frame, in turn, as
 * long as the address stays that of the screen they were pressed on: once one opens another
 * screen, the rest were meant for the one it left.
 */
async function pressInTurn(root: Element, labels: readonly string[]): Promise<void> {
  const address = location.pathname;
  for (const label of labels) {
    if (location.pathname !== address) return;
    shownButton(root, label)?.click();
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
}

/**
 * Settles in an animation frame with no press under way on the copy: the copy's removal and
 * the app's reveal then land in one painted frame, and a press never begins on the copy and
 * ends on the app, where its click would reach neither.
 */
async function pressesEnded(early: EarlyPressWindow): Promise<void> {
  do {
    await early.crunoraCopyPress;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  } while (early.crunoraCopyPress);
}

/** Settles once no press is under way on the copy and what the last one showed is painted. */
async function pressesSettled(early: EarlyPressWindow): Promise<void> {
  do {
    await early.crunoraCopyPress;
    await early.crunoraCopyShown;
  } while (early.crunoraCopyPress);
}

/**
 * Settles once every button the copy shows on screen is on screen in the app too, and the
 * app's pictures on screen have loaded, or after GRID_TIMEOUT_MS.
 */
function drawnLike(copy: Element, root: Element): Promise<void> {
  const wanted = labelsOnScreen(copy);
  return new Promise((resolve) => {
    const started = performance.now();
    const check = () => {
      const drawn = new Set(labelsOnScreen(root));
      const pictures = [...root.querySelectorAll('img')].filter(onScreen);
      const alike =
        wanted.every((label) => drawn.has(label)) && pictures.every((img) => img.complete);
      if (alike || performance.now() - started > GRID_TIMEOUT_MS) resolve();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const labelsOnScreen = (within: Element) =>
  [...within.querySelectorAll('[aria-label]')]
    .filter(onScreen)
    .map((el) => el.getAttribute('aria-label')!);

/** Some of it inside the viewport (a hidden screen has no box; the hidden root still has). */
function onScreen(el: Element): boolean {
  const box = el.getBoundingClientRect();
  const across = Math.min(box.right, innerWidth) - Math.max(box.left, 0);
  return across > 0 && Math.min(box.bottom, innerHeight) > Math.max(box.top, 0);
}

/** The button labelled `label` that `root` shows. */
const shownButton = (root: Element, label: string) =>
  [...root.querySelectorAll<HTMLElement>('[aria-label]')].find(
    (el) => el.getAttribute('aria-label') === label && el.getClientRects().length > 0,
  );

const loaded = (img: HTMLImageElement) =>
  new Promise<void>((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });

/** Scrolls the app's elements as far as the user scrolled their copies. */
function carryScroll(from: Element, to: Element): void {
  for (const scrolled of from.querySelectorAll('*')) {
    if (scrolled.scrollTop === 0 && scrolled.scrollLeft === 0) continue;
    const target = counterpart(from, to, scrolled);
    if (target) {
      target.scrollTop = scrolled.scrollTop;
      target.scrollLeft = scrolled.scrollLeft;
    }
  }
}

/**
 * The element of `to` in the place `el` has in `from`, if `el` is inside it: the copy's tree
 * and the app's have the same shape, so an element is found by its path of child positions.
 */
function counterpart(from: Element, to: Element, el: Element | null): Element | undefined {
  if (!el || el === from || !from.contains(el)) return undefined;
  const path: number[] = [];
  for (let at: Element = el; at !== from; at = at.parentElement!) {
    path.unshift([...at.parentElement!.children].indexOf(at));
  }
  let target: Element | undefined = to;
  for (const index of path) target = target?.children[index];
  return target;
}
