/** The browser's `inert`: nothing inside takes focus, a click or a reader's attention. */
export function inertWhile(covered: boolean): { inert: boolean } {
  return { inert: covered };
}
