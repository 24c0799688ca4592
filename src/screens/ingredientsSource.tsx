import { IngredientList } from './ingredients';

/** On a phone the renderer is in the app's bundle: here from the start. */
export const bundledList: typeof IngredientList | undefined = IngredientList;

export function fetchList(): Promise<typeof IngredientList> {
  return Promise.resolve(IngredientList);
}
