import { useMemo } from 'react';

import { portionsOf, type Portions } from '../amounts/portions';
import { neededForBrowsing } from '../catalogue/browsing';
import { lazyImport } from '../lib/lazyImport';
import { useLazyValue } from '../lib/useLazyValue';
import type { ListProps } from './ingredients';

// The ingredient list's renderer: an HTML parser and its entity tables, which the home screen
// does not need, so in the browser they come as a chunk of their own after the first screen,
// with the recipes.
const renderer = lazyImport(() => import('./ingredients').then((module) => module.IngredientList));
neededForBrowsing(renderer);
const offering = lazyImport(() => import('./ingredients').then((module) => module.offeredFor));

/**
 * A recipe's ingredient list. The renderer is normally loaded before any recipe can be
 * opened; if it is not, the list is left out until it arrives.
 */
export function IngredientList(props: ListProps) {
  // A failed load was logged by whoever asked for the screen's content first.
  const { current: Loaded } = useLazyValue(renderer);
  return Loaded ? <Loaded {...props} /> : null;
}

/**
 * The servings a recipe's amounts can be written for, read from its ingredients once the
 * renderer has come; until then, every count the stepper would offer.
 */
export function useOfferedPortions(servings: string, fragment: string): Portions {
  const { current: offeredFor } = useLazyValue(offering);
  return useMemo(() => {
    const all = portionsOf(servings);
    return offeredFor ? offeredFor(fragment, all) : all;
  }, [servings, fragment, offeredFor]);
}

const itemReader = lazyImport(() => import('./ingredients').then((module) => module.itemTexts));

/**
 * The text of each item of a recipe's ingredients, read by the renderer's parser once it is
 * there (none before): what the directions' amounts are of.
 */
export function useIngredientItems(fragment: string): readonly string[] {
  const { current: itemTexts } = useLazyValue(itemReader);
  return useMemo(() => (itemTexts ? itemTexts(fragment) : []), [itemTexts, fragment]);
}
