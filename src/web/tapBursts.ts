/**
 * Keeps the later taps of a quick burst (a double tap) from acting on a screen the burst's
 * first tap opened. On a phone the stack's transition already does: the new screen slides in,
 * and takes no touches on the way. The browser's version is in tapBursts.web.ts.
 */
export function keepTapBurstsInPlace(): () => void {
  return () => {};
}

/** Tells the guard that a screen has just been opened. */
export function screenOpened(): void {}
