import type { RecipeLists } from './allRecipes';

// A chunk loaded later: the recipes come once the home screen is up (docs/performance.md).
export const bundledRecipes: RecipeLists | undefined = undefined;

export function fetchRecipes(): Promise<RecipeLists> {
  return import('./allRecipes').then((module) => module.recipeLists);
}
