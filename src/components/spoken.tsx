// How a part of the screen is read when its drawn texts would read badly on their own (a
// pill's "125", "Calories", "Kcal"). A phone's reader takes a part's label in place of its
// texts; the browser reads texts, so there the drawn ones are hidden and a line of the part's
// own, unseen, says it (spoken.web.tsx).

/** Props that make a part read as `label`, in place of its drawn texts. */
export function readAs(label: string) {
  return { accessible: true, accessibilityLabel: label };
}

/** Props for drawn texts that a part's label already says. */
export const drawnOnly = {};

type ReaderTextProps = {
  children: string;
  /** A heading of this level, for a screen whose bar draws its title in another way. */
  headingLevel?: 1 | 2;
  /** For a control to point at as its description (a browser's `aria-describedby`). */
  id?: string;
};

/** A text only screen readers take in; a phone reads labels and hints instead. */
export function ReaderText(_props: ReaderTextProps) {
  return null;
}

export type { ReaderTextProps };
