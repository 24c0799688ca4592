import { loadBrowsing } from '../catalogue/browsing';
import { recipesOf } from '../catalogue/recipes';
import { createRecipeSearch, type RecipeSearch } from './recipeSearch';

let built: RecipeSearch | undefined;
let building: Promise<RecipeSearch> | undefined;

/** The index of every recipe, once it has been built. */
export function currentSearch(): RecipeSearch | undefined {
  return built;
}

/**
 * Builds the index, once, with the recipes and the screens a hit opens. Resolves undefined if
 * the recipes could not be loaded (logged); the next call then tries again.
 */
export async function loadSearch(): Promise<RecipeSearch | undefined> {
  if (built) return built;
  if (!(await loadBrowsing())) return undefined;
  building ??= createRecipeSearch(recipesOf);
  built = await building;
  return built;
}
