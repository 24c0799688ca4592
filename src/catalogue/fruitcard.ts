import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const fruitRecipes: readonly Recipe[] = [];

export function buildFruitCatalogue(): CategoryCatalogue {
  return catalogueOf(fruitRecipes);
}
