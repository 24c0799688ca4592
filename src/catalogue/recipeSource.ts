import { recipeLists, type RecipeLists } from './allRecipes';

/** On a phone the recipes are in the app's bundle: here from the start. */
export const bundledRecipes: RecipeLists | undefined = recipeLists;

export function fetchRecipes(): Promise<RecipeLists> {
  return Promise.resolve(recipeLists);
}
