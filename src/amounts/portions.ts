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

/** The choices for a recipe's servings text ("4 servings", "4 to 6 servings", "8 cups"). */
export function portionsOf(servings: string): Portions {
  // Placeholder until the real reading lands: one choice, the stored amount.
  return { choices: [{ factor: 1, label: servings, servings }], stored: 0 };
}
