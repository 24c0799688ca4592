/**
 * Keeps the later taps of a quick burst (a double tap) on the control the burst began on. On a
 * phone the stack's transition already does: the screen a tap opens slides in, and takes no
 * touches on the way. The browser's version is in tapBursts.web.ts.
 */
export function keepTapBurstsInPlace(): () => void {
  return () => {};
}
