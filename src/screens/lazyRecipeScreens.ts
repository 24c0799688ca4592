import { neededForBrowsing } from '../catalogue/browsing';
import { lazyImport } from '../lib/lazyImport';
// Declared with the first screen's script, like the recipe screens, so that the recipes wait
// for both from the start: the recipe screens' own chunk would declare it only once it runs.
import './lazyIngredients';

/**
 * The recipe screen and cook mode. In the browser a chunk of its own that loads with the
 * recipes, before a tile's grid opens, so that a recipe opened from the grid draws at once.
 */
export const recipeScreens = lazyImport(() => import('./recipeScreens'));
neededForBrowsing(recipeScreens);
