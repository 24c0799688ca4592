import { loadRecipes, recipesLoaded } from '../catalogue/recipes';
import { ingredientListLoaded, loadIngredientList } from '../screens/IngredientList';
import { whenIdle } from '../web/whenIdle';
import { log } from './log';

/** Whether everything past the home screen is here: the recipes and the ingredient lists. */
export function browsingReady(): boolean {
  return recipesLoaded() && ingredientListLoaded();
}

/**
 * Loads what the screens past home need. Resolves true when it is all here; a failure is
 * logged and resolves false, and the next call tries again.
 */
export function loadBrowsing(): Promise<boolean> {
  return Promise.all([loadRecipes(), loadIngredientList()]).then(
    () => true,
    (error: unknown) => {
      log(`Could not load the recipes: ${String(error)}`);
      return false;
    },
  );
}

/**
 * Loads it at the first quiet moment (or after 2 s at most) once the first screen is complete:
 * in the browser, after the page's load event, so that its pictures are not kept waiting.
 */
export function loadBrowsingWhenIdle(): void {
  const schedule = () => whenIdle(() => void loadBrowsing(), 2000);
  if (typeof document !== 'undefined' && document.readyState !== 'complete') {
    window.addEventListener('load', schedule, { once: true });
  } else {
    schedule();
  }
}
