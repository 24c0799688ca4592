import type { RecipeLists } from './allRecipes';

// Loaded later: the recipes come as a chunk of their own, once the home screen is up.
export const bundledRecipes: RecipeLists | undefined = undefined;

export function fetchRecipes(): Promise<RecipeLists> {
  return import('./allRecipes').then((module) => module.recipeLists);
}
