import type { IngredientList } from './ingredients';

// A chunk loaded later: the renderer comes once the home screen is up (docs/performance.md).
export const bundledList: typeof IngredientList | undefined = undefined;

export function fetchList(): Promise<typeof IngredientList> {
  return import('./ingredients').then((module) => module.IngredientList);
}
