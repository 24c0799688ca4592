// Work started on press-in, for a tap that is about to open a screen (docs/performance.md).

/**
 * Press handlers that start `work` a moment after a press begins, unless it has ended by then.
 * A finger that rests on a control gives the work a head start; a tap that is over at once
 * (the toolkit reports its press-in and press-out together, on release) opens its screen
 * straight away, without doing it first.
 */
export function whilePressed(work: () => void) {
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    onPressIn() {
      clearTimeout(pending);
      pending = setTimeout(work, 0);
    },
    onPressOut() {
      clearTimeout(pending);
      pending = undefined;
    },
  };
}
