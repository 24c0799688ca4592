import type { IngredientReading } from './ingredientAmounts';
import { fitsAt } from './ingredientAmounts';
import type { Portions } from './portions';

/**
 * The servings choices a recipe can honour: those at which every amount in its list can be
 * written within its band. A dessert made with one package of pudding mix is not offered at
 * a count that would need a sixth of a package; the stored count and those above it are
 * always offered.
 */
export function offeredPortions(
  portions: Portions,
  readings: readonly IngredientReading[],
): Portions {
  const stored = portions.choices[portions.stored]!;
  // From the stored count up, every amount has room: a count of one or more goes by the half,
  // within 20 %, and a measure only grows. Only the smaller counts need asking.
  const choices = portions.choices.filter(
    (choice) => choice.factor >= 1 || readings.every((reading) => fitsAt(reading, choice.factor)),
  );
  return { choices, stored: choices.indexOf(stored) };
}
