import { useMemo } from 'react';

import { neededForBrowsing } from '../catalogue/browsing';
import { lazyImport } from '../lib/lazyImport';
import { useLazyValue } from '../lib/useLazyValue';
import type { ListProps } from './ingredients';

// The ingredient list's renderer: an HTML parser and its entity tables, which the home screen
// does not need, so in the browser they come as a chunk of their own after the first screen,
// with the recipes.
const renderer = lazyImport(() => import('./ingredients').then((module) => module.IngredientList));
neededForBrowsing(renderer);

/**
 * A recipe's ingredient list. The renderer is normally loaded before any recipe can be
 * opened; if it is not, the list is left out until it arrives.
 */
export function IngredientList(props: ListProps) {
  // A failed load was logged by whoever asked for the screen's content first.
  const { current: Loaded } = useLazyValue(renderer);
  return Loaded ? <Loaded {...props} /> : null;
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
