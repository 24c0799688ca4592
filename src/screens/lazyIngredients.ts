import { neededForBrowsing } from '../catalogue/browsing';
import { lazyImport } from '../lib/lazyImport';

/**
 * The ingredient list's renderer, with what a count of servings and a choice of units do to a
 * recipe's amounts: the markup's reader, a food table and the rules, which the home screen
 * does not need. In the browser a chunk of its own that loads with the recipes, so that it is
 * there before a recipe opens, and the recipe's first render has its rows and the servings
 * offered.
 */
export const ingredients = lazyImport(() => import('./ingredients'));
neededForBrowsing(ingredients);
