/** What the burst guard needs of the page: somewhere to listen for clicks before anyone else. */
interface ClickSource {
  addEventListener(type: 'click', listener: (event: MouseEvent) => void, capture: true): void;
  removeEventListener(type: 'click', listener: (event: MouseEvent) => void, capture: true): void;
}

type Node = { contains(other: Node | null): boolean };

const isNode = (target: unknown): target is Node =>
  typeof (target as Node | null)?.contains === 'function';

/** The burst of taps under way: where it began, and whether it has opened a screen. */
let burst: { start: Node | null; opened: boolean } | null = null;

/**
 * Keeps the later taps of a quick burst (a double tap) from acting on a screen the burst's
 * first tap opened. In the browser a new screen covers the old one at once, with no
 * transition, so the rest of the burst used to land on whatever the new screen has there: a
 * double tap on a tile opened its grid and then a recipe, one on a card opened the recipe and
 * ticked an ingredient.
 *
 * The browser counts the taps of a burst itself: a click's `detail` is 2 for the second tap of
 * a double tap at one spot (mouse or touch), 1 for a tap on its own, 0 for a key press. Once a
 * burst has opened a screen, its later taps reach nothing but the control the burst began on.
 * A burst that opens nothing is left alone: a double tap on the servings stepper counts twice,
 * and one on Back goes back twice. Returns the way to stop.
 */
export function keepTapBurstsInPlace(page: ClickSource = window): () => void {
  const onClick = (event: MouseEvent) => {
    const target = isNode(event.target) ? event.target : null;
    if (event.detail <= 1 || !burst) {
      burst = { start: target, opened: false };
      return;
    }
    const { start, opened } = burst;
    if (!opened || (start && target && (start.contains(target) || target.contains(start)))) {
      return;
    }
    // Caught on its way down, before any control's own listener has seen it.
    event.stopPropagation();
    event.preventDefault();
  };
  page.addEventListener('click', onClick, true);
  return () => {
    page.removeEventListener('click', onClick, true);
    burst = null;
  };
}

/** Tells the guard that a screen has just been opened, by the burst under way if there is one. */
export function screenOpened(): void {
  if (burst) burst.opened = true;
}
