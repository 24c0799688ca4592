import type { LazyValue } from '../lib/lazyValue';
import { log } from '../lib/log';
import { loadRecipes, recipesLoaded } from './recipes';

// Besides the recipes, the parts of the app that the screens past home draw with and that come
// as chunks of their own in the browser (the ingredient lists' renderer). Their own modules add
// them, so that the catalogue need not know the screens.
const alsoNeeded: LazyValue<unknown>[] = [];

/** Adds a part that the screens past home need as soon as they show: it loads with the recipes. */
export function neededForBrowsing(part: LazyValue<unknown>): void {
  alsoNeeded.push(part);
}

/** Whether everything past the home screen is here: the recipes and the parts added. */
export function browsingReady(): boolean {
  return recipesLoaded() && alsoNeeded.every((part) => part.current() !== undefined);
}

/**
 * Loads what the screens past home need. Resolves true when it is all here; a failure is
 * logged and resolves false, and the next call tries again.
 */
export function loadBrowsing(): Promise<boolean> {
  return Promise.all([loadRecipes(), ...alsoNeeded.map((part) => part.load())]).then(
    () => true,
    (error: unknown) => {
      log(`Could not load the recipes: ${String(error)}`);
      return false;
    },
  );
}
