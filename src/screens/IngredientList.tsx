import { useMemo } from 'react';

import { placeOfFactor, portionsOf, type Portions } from '../amounts/portions';
import type { Units } from '../amounts/units';
import type { Recipe } from '../catalogue/recipe';
import { useLazyValue } from '../lib/useLazyValue';
import type { CookStep } from '../cooking/cookSteps';
import type { ListProps } from './ingredients';
import { ingredients } from './lazyIngredients';
import type { AmountChoice } from './recipeVisit';

/**
 * A recipe's ingredient list. The renderer is normally loaded before any recipe can be
 * opened; if it is not, the list is left out until it arrives.
 */
export function IngredientList(props: ListProps) {
  // A failed load was logged by whoever asked for the screen's content first.
  const Loaded = useLazyValue(ingredients).current?.IngredientList;
  return Loaded ? <Loaded {...props} /> : null;
}

/**
 * The servings a recipe's amounts can be written for, read from its ingredients once the
 * renderer has come; until then, every count the stepper would offer.
 */
export function useOfferedPortions(servings: string, fragment: string): Portions {
  const { current: loaded } = useLazyValue(ingredients);
  return useMemo(
    () => (loaded ? loaded.offeredFor(fragment, servings) : portionsOf(servings)),
    [servings, fragment, loaded],
  );
}

/**
 * Reads a recipe's ingredients (their amounts, the servings they can be written for) ahead of
 * its screen, which then finds them read: for a press on its card, in the moment before the
 * finger lifts. Nothing before the renderer has come.
 */
export function readRecipeAhead(recipe: Recipe): void {
  ingredients.current()?.offeredFor(recipe.ingredients, recipe.servings);
}

/**
 * A recipe's directions in `units`: in metric, their amounts (weighed by the recipe's own
 * ingredient lines), lengths and heats converted. As stored until the amounts' code has come.
 */
export function useDirections(directions: string, fragment: string, units: Units): string {
  const { current: loaded } = useLazyValue(ingredients);
  return useMemo(
    () => (loaded ? loaded.directionsFor(directions, fragment, units) : directions),
    [loaded, directions, fragment, units],
  );
}

/** The directions as cook mode's steps, in `units`; none until the renderer has come. */
export function useCookSteps(
  directions: string,
  fragment: string,
  units: Units,
): CookStep[] | undefined {
  const { current: loaded } = useLazyValue(ingredients);
  return useMemo(
    () => loaded?.cookStepsFor(directions, fragment, units),
    [loaded, directions, fragment, units],
  );
}

/**
 * A recipe's ingredients as its screen shows them at `choice`: the servings its heading
 * names, and a line per row. Fetches the renderer should it not have come.
 */
export async function shownIngredients(
  recipe: Recipe,
  choice: AmountChoice,
): Promise<{ servings: string; lines: string[] }> {
  const loaded = await ingredients.load();
  const portions = loaded.offeredFor(recipe.ingredients, recipe.servings);
  const portion = portions.choices[placeOfFactor(portions, choice.factor)]!;
  return {
    servings: portion.servings,
    lines: loaded.ingredientLinesFor(recipe.ingredients, portion.factor, choice.units),
  };
}
