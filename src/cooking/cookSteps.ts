import { timersIn, type StepTimer } from './durations';
import { ingredientsOfSteps } from './stepIngredients';
import { stepsOf } from './steps';

/** One step of cook mode: its words, the timers it offers and the ingredient lines it names. */
export interface CookStep {
  readonly text: string;
  readonly timers: readonly StepTimer[];
  /** Indexes into the recipe's ingredient lines, ascending. */
  readonly ingredients: readonly number[];
}

/**
 * A recipe's directions as the steps of cook mode. `items` are its ingredient lines as
 * stored (US units), in list order, as `itemTexts` reads them from the recipe's markup.
 */
export function cookSteps(directions: string, items: readonly string[]): CookStep[] {
  const steps = stepsOf(directions);
  const ingredients = ingredientsOfSteps(steps, items);
  return steps.map((text, i) => ({ text, timers: timersIn(text), ingredients: ingredients[i]! }));
}
