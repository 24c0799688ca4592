import { keepTapBurstsInPlace } from './tapBursts.web';

// A page of nested elements, and clicks dispatched on it as a browser would: the guard listens
// first, and a click it stops reaches nothing else.
class FakeElement {
  constructor(readonly parent: FakeElement | null = null) {}
  contains(other: FakeElement | null): boolean {
    for (let node = other; node; node = node.parent) if (node === this) return true;
    return false;
  }
}

function page() {
  let listener: ((event: MouseEvent) => void) | undefined;
  const stop = keepTapBurstsInPlace({
    addEventListener: (_, added) => (listener = added),
    removeEventListener: () => (listener = undefined),
  });
  /** Dispatches a click of this count at `target`; true if it reached the target. */
  const click = (target: FakeElement, detail: number) => {
    let reached = true;
    const event = {
      target,
      detail,
      stopPropagation: () => (reached = false),
      preventDefault: () => {},
    } as unknown as MouseEvent;
    listener?.(event);
    return reached;
  };
  return { click, stop };
}

const root = new FakeElement();
const tile = new FakeElement(root);
const tileLabel = new FakeElement(tile);
const card = new FakeElement(root);

test.each<[string, [FakeElement, number][], boolean[]]>([
  [
    'a double tap on one control: both taps',
    [
      [tile, 1],
      [tile, 2],
    ],
    [true, true],
  ],
  [
    'taps of a burst on a control and its label: all',
    [
      [tileLabel, 1],
      [tile, 2],
      [tileLabel, 3],
    ],
    [true, true, true],
  ],
  [
    'a burst whose first tap opened a screen: the rest reach nothing there',
    [
      [tile, 1],
      [card, 2],
      [card, 3],
    ],
    [true, false, false],
  ],
  [
    'separate taps (or key presses) anywhere: each',
    [
      [tile, 1],
      [card, 1],
      [tile, 0],
      [card, 0],
    ],
    [true, true, true, true],
  ],
  [
    'a new burst after a stopped one: its first tap',
    [
      [tile, 1],
      [card, 2],
      [card, 1],
      [card, 2],
    ],
    [true, false, true, true],
  ],
])('%s', (_, clicks, reached) => {
  const { click } = page();
  expect(clicks.map(([target, detail]) => click(target, detail))).toEqual(reached);
});

test('once stopped, it lets every click through', () => {
  const { click, stop } = page();
  click(tile, 1);
  stop();
  expect(click(card, 2)).toBe(true);
});
