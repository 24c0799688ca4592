/** What the burst guard needs of the page: somewhere to listen for clicks before anyone else. */
interface ClickSource {
  addEventListener(type: 'click', listener: (event: MouseEvent) => void, capture: true): void;
  removeEventListener(type: 'click', listener: (event: MouseEvent) => void, capture: true): void;
}

type Node = { contains(other: Node | null): boolean };

const isNode = (target: unknown): target is Node =>
  typeof (target as Node | null)?.contains === 'function';

/**
 * Keeps the later taps of a quick burst (a double tap) on the control the burst began on. In
 * the browser a screen that a tap opens covers the old one at once, with no transition, so the
 * rest of the burst used to land on whatever the new screen has there: a double tap on a tile
 * opened its grid and then a recipe, one on a card opened the recipe and ticked an ingredient.
 *
 * The browser counts the taps of a burst itself: a click's `detail` is 2 for the second tap of
 * a double tap at one spot (mouse or touch), 1 for a tap on its own, 0 for a key press. A later
 * tap of a burst goes through only if it lands on the element the burst began on (a double tap
 * on the servings stepper still counts twice); elsewhere, the first tap has changed what is
 * under the finger, and the tap reaches nothing. Returns the way to stop.
 */
export function keepTapBurstsInPlace(page: ClickSource = window): () => void {
  let burstStart: Node | null = null;
  const onClick = (event: MouseEvent) => {
    const target = isNode(event.target) ? event.target : null;
    if (event.detail <= 1) {
      burstStart = target;
      return;
    }
    if (burstStart && target && (burstStart.contains(target) || target.contains(burstStart))) {
      return;
    }
    // Caught on its way down, before any control's own listener has seen it.
    event.stopPropagation();
    event.preventDefault();
  };
  page.addEventListener('click', onClick, true);
  return () => page.removeEventListener('click', onClick, true);
}
