/**
 * Props that take a part of the screen out of reach of the keyboard as well as of screen
 * readers, while it is covered or closed. A phone has no keyboard focus to keep out: the
 * readers' own props (`aria-hidden`, `importantForAccessibility`) do it there.
 */
export function inertWhile(_covered: boolean): Record<never, never> {
  return {};
}
