import { lazyImport } from '../lib/lazyImport';
import { categoryOf, type CategoryKey } from './categories';
import type { Recipe } from './recipe';

const lists = lazyImport(() => import('./allRecipes').then((module) => module.recipeLists));

/**
 * Loads the recipes. They are a quarter of the app's code and the home screen shows none of
 * them, so in the browser they come as a chunk of their own, after the first screen; on a
 * phone they are in the bundle already and this settles at once. A failed load is forgotten,
 * so the next call tries again.
 */
export function loadRecipes(): Promise<void> {
  return lists.load().then(() => {});
}

export function recipesLoaded(): boolean {
  return lists.current() !== undefined;
}

/** A category's recipes in card order; only once they are loaded. */
export function recipesOf(category: CategoryKey): readonly Recipe[] {
  const loaded = lists.current();
  if (loaded === undefined) throw new Error(`The ${category} recipes are not loaded yet`);
  return loaded[categoryOf[category].dataModule];
}

export function recipeAt(category: CategoryKey, position: number): Recipe {
  const recipe = recipesOf(category)[position];
  if (recipe === undefined) {
    throw new RangeError(`No recipe at position ${position}`);
  }
  return recipe;
}
