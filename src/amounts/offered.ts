import type { IngredientReading } from './ingredientAmounts';
import { fitsAt } from './ingredientAmounts';
import type { Portions } from './portions';

/**
 * The servings choices a recipe can honour: those at which every amount in its list can be
 * written within its band. A dessert made with one package of pudding mix is not offered at
 * a count that would need a sixth of a package; the stored count is always offered.
 */
export function offeredPortions(
  portions: Portions,
  readings: readonly IngredientReading[],
): Portions {
  const stored = portions.choices[portions.stored]!;
  const choices = portions.choices.filter(
    (choice) => choice === stored || readings.every((reading) => fitsAt(reading, choice.factor)),
  );
  return { choices, stored: choices.indexOf(stored) };
}
