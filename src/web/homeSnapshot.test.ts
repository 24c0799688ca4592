/**
 * @jest-environment jsdom
 */
import { afterPressesOnCopy, whenCopyTouched } from './homeSnapshot.web';

// The page as index.html paints it: the copy of home with a tile, above the app's root.
function paintCopy() {
  document.body.innerHTML =
    '<div id="home-snapshot"><div role="button" aria-label="Fruit Salads">Fruit Salads</div></div>' +
    '<div id="root"></div>';
  return document.querySelector('[aria-label="Fruit Salads"]')!;
}

/**
 * The event is sent to the tile, while whenCopyTouched listens on the element around it, in the
 * capture phase.
 */
const press = (target: Element, type: 'pointerdown' | 'keydown') =>
  target.dispatchEvent(new Event(type, { bubbles: true }));

type Early = {
  crunoraEarlyPress?: string;
  crunoraCopyPress?: Promise<void>;
  crunoraCopyShown?: Promise<void>;
};
const early = window as Early;

// These fields sit on `window` and outlast a test. A leftover `crunoraEarlyPress` would send the
// next whenCopyTouched down its already-pressed branch, without any listener.
afterEach(() => {
  delete early.crunoraEarlyPress;
  delete early.crunoraCopyPress;
  delete early.crunoraCopyShown;
});

/**
 * A 0 ms timer fires after the pending promise callbacks have run, so the awaits inside
 * whenCopyTouched are through by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenCopyTouched', () => {
  test.each(['pointerdown', 'keydown'] as const)(
    'a %s on the copy calls it once, however many follow',
    async (type) => {
      const tile = paintCopy();
      const then = jest.fn();
      whenCopyTouched(then);
      expect(then).not.toHaveBeenCalled();
      press(tile, type);
      press(tile, 'pointerdown');
      press(tile, 'keydown');
      await flush();
      expect(then).toHaveBeenCalledTimes(1);
    },
  );

  test('a press remembered before the app started calls it at once', async () => {
    paintCopy();
    // Set before the call, since whenCopyTouched reads it once, on entry. With no press or grid
    // promise set, its two awaits pass straight through.
    early.crunoraEarlyPress = 'Fruit Salads';
    const then = jest.fn();
    whenCopyTouched(then);
    await flush();
    expect(then).toHaveBeenCalledTimes(1);
  });

  test("a press that shows a grid's copy calls it once that is painted", async () => {
    const tile = paintCopy();
    const then = jest.fn();
    whenCopyTouched(then);
    let pressEnds!: () => void;
    let gridPainted!: () => void;
    // As the page's script marks them: the press under way, then the grid it shows.
    early.crunoraCopyPress = new Promise<void>((resolve) => (pressEnds = resolve));
    // The press promise has to be in place by now: the listener starts waiting on whatever the
    // field holds when the event arrives.
    press(tile, 'pointerdown');
    await flush();
    // Set while the press is still pending, because `crunoraCopyShown` is read only after the
    // press promise settles. Set any later, it would be missed and `then` would run too early.
    early.crunoraCopyShown = new Promise<void>((resolve) => (gridPainted = resolve));
    pressEnds();
    await flush();
    expect(then).not.toHaveBeenCalled();
    gridPainted();
    await flush();
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('input outside the copy, or with no copy at all, never calls it', () => {
    paintCopy();
    const then = jest.fn();
    whenCopyTouched(then);
    press(document.getElementById('root')!, 'pointerdown');
    document.body.innerHTML = '<div id="root"></div>';
    // With the copy gone from the page, this second call finds no element and returns without
    // adding a listener.
    whenCopyTouched(then);
    press(document.body, 'pointerdown');
    expect(then).not.toHaveBeenCalled();
  });
});

describe('afterPressesOnCopy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Frames and timers, in steps of `ms`, until `total` ms have passed.
  const pass = async (total: number, ms = 16) => {
    // Whole steps only, so the time is rounded up: 200 ms takes 13 steps of 16, or 208 ms. The
    // async advance also lets promise callbacks run between timers, which the chain of awaited
    // frames needs.
    for (let at = 0; at < total; at += ms) await jest.advanceTimersByTimeAsync(ms);
  };

  test('calls it a few frames on when nothing is pressed, with or without a copy', async () => {
    for (const page of [paintCopy, () => (document.body.innerHTML = '<div id="root"></div>')]) {
      page();
      const then = jest.fn();
      afterPressesOnCopy(then);
      // Even without a copy the call is never synchronous: four animation frames come first, about
      // 64 ms, well inside the 200 passed below.
      expect(then).not.toHaveBeenCalled();
      await pass(200);
      expect(then).toHaveBeenCalledTimes(1);
    }
  });

  test('waits for a tap under way to end and for the grid it shows to be painted', async () => {
    paintCopy();
    const then = jest.fn();
    let pressEnds!: () => void;
    let gridPainted!: () => void;
    early.crunoraCopyPress = new Promise<void>((resolve) => (pressEnds = resolve));
    afterPressesOnCopy(then);
    await pass(200);
    early.crunoraCopyShown = new Promise<void>((resolve) => (gridPainted = resolve));
    // Cleared before the promise settles: pressesSettled looks at this field after its two awaits
    // and goes round again while it is set. Left in place, an already settled promise would keep
    // it looping.
    delete early.crunoraCopyPress;
    pressEnds();
    await pass(100);
    // Some 320 ms have gone by, far short of the one-second limit, so it is the unpainted grid
    // that holds the call back.
    expect(then).not.toHaveBeenCalled();
    gridPainted();
    await pass(16);
    expect(then).toHaveBeenCalledTimes(1);
  });

  test('a press resting on the copy holds it back for a second at most', async () => {
    paintCopy();
    const then = jest.fn();
    // This promise never settles, so only the timeout can let the call through. Its second starts
    // after the four frames, at about 64 ms: not yet over at 912 ms, but past by 1216.
    early.crunoraCopyPress = new Promise<void>(() => {});
    afterPressesOnCopy(then);
    await pass(900);
    expect(then).not.toHaveBeenCalled();
    await pass(300);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
