import { keepTapBurstsInPlace, screenOpened } from './tapBursts.web';

// A page of nested elements, and clicks dispatched on it as a browser would: the guard listens
// first, and a click it stops reaches nothing else.
class FakeElement {
  constructor(readonly parent: FakeElement | null = null) {}
  contains(other: FakeElement | null): boolean {
    for (let node = other; node; node = node.parent) if (node === this) return true;
    return false;
  }
}

let stop = () => {};
afterEach(() => stop());

function page() {
  let listener: ((event: MouseEvent) => void) | undefined;
  stop = keepTapBurstsInPlace({
    addEventListener: (_, added) => (listener = added),
    removeEventListener: () => (listener = undefined),
  });
  /** Dispatches a click of this count at `target`; true if it reached the target. */
  return (target: FakeElement, detail: number) => {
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
}

const root = new FakeElement();
const tile = new FakeElement(root);
const tileLabel = new FakeElement(tile);
const card = new FakeElement(root);
const back = new FakeElement(root);
const gridBack = new FakeElement(root);

// Each step a click (its target and count) or "opens", a screen opened by the click before.
type Step = [FakeElement, number] | 'opens';

test.each<[string, Step[], boolean[]]>([
  [
    'a burst whose first tap opened a screen: the rest reach nothing there',
    [[tile, 1], 'opens', [card, 2], [card, 3]],
    [true, false, false],
  ],
  [
    'the same burst on its own control and its label: every tap',
    [[tileLabel, 1], 'opens', [tile, 2], [tileLabel, 3]],
    [true, true, true],
  ],
  [
    'a burst that opens nothing (a stepper, Back twice): every tap',
    [
      [back, 1],
      [gridBack, 2],
      [tile, 1],
      [tile, 2],
    ],
    [true, true, true, true],
  ],
  [
    'separate taps or key presses after a screen opened: each',
    [[tile, 1], 'opens', [card, 1], [tile, 0], 'opens', [card, 0]],
    [true, true, true, true],
  ],
  [
    'a new burst after a stopped one: its taps',
    [[tile, 1], 'opens', [card, 2], [card, 1], [card, 2]],
    [true, false, true, true],
  ],
])('%s', (_, steps, reached) => {
  const click = page();
  const seen: boolean[] = [];
  for (const step of steps) {
    if (step === 'opens') screenOpened();
    else seen.push(click(...step));
  }
  expect(seen).toEqual(reached);
});

test('once stopped, it lets every click through', () => {
  const click = page();
  click(tile, 1);
  screenOpened();
  stop();
  expect(click(card, 2)).toBe(true);
});
