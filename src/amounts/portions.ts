/** One choice the servings stepper offers. */
export interface Portion {
  /** What every amount is multiplied by. */
  readonly factor: number;
  /** What the stepper shows between − and +, such as "6" or "2×". */
  readonly label: string;
  /** What the heading shows for it, such as "6 servings" or "16 cups". */
  readonly servings: string;
}

/** The stepper's choices for a recipe, smallest first; `stored` is the one a visit starts at. */
export interface Portions {
  readonly choices: readonly Portion[];
  readonly stored: number;
}

/** A count goes up to three times the stored one, and to a dozen at least. */
const MOST_TIMES = 3;
const MOST_AT_LEAST = 12;
/** A yield ("8 cups") is scaled by these instead. */
const YIELD_FACTORS: readonly [number, string][] = [
  [0.5, '½×'],
  [1, '1×'],
  [2, '2×'],
  [3, '3×'],
];

/**
 * The choices for a recipe's servings text. A count ("6 servings") steps one serving at a
 * time, a range ("4 to 6 servings") from its lower end; a yield ("8 cups") by factors. Any
 * other text offers only itself.
 */
export function portionsOf(servings: string): Portions {
  const count = /^([1-9]\d*)(?: to \d+)? servings?$/.exec(servings);
  if (count) {
    const stored = Number(count[1]);
    const most = Math.max(MOST_AT_LEAST, stored * MOST_TIMES);
    const choices = Array.from({ length: most }, (_, i) => {
      const n = i + 1;
      return {
        factor: n / stored,
        label: String(n),
        servings: n === stored ? servings : `${n} ${n === 1 ? 'serving' : 'servings'}`,
      };
    });
    return { choices, stored: stored - 1 };
  }
  const made = /^([1-9]\d*) ([a-z]+)$/.exec(servings);
  if (made) {
    const amount = Number(made[1]);
    const choices = YIELD_FACTORS.map(([factor, label]) => ({
      factor,
      label,
      servings: factor === 1 ? servings : `${amount * factor} ${made[2]}`,
    }));
    return { choices, stored: 1 };
  }
  return { choices: [{ factor: 1, label: '1×', servings }], stored: 0 };
}

/**
 * The place among `portions` of the choice with `factor`, kept by its factor so that a choice
 * holds when the offered counts arrive after it was made; the stored one if it is not offered.
 */
export function placeOfFactor(portions: Portions, factor: number): number {
  const found = portions.choices.findIndex((choice) => choice.factor === factor);
  return found < 0 ? portions.stored : found;
}
