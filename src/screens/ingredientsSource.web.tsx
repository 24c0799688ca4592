import type { IngredientList } from './ingredients';

/** In the browser the renderer is a chunk of its own, fetched once the home screen is up. */
export const bundledList: typeof IngredientList | undefined = undefined;

export function fetchList(): Promise<typeof IngredientList> {
  return import('./ingredients').then((module) => module.IngredientList);
}
