import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const dessertRecipes: readonly Recipe[] = [];

export function buildDessertCatalogue(): CategoryCatalogue {
  return catalogueOf(dessertRecipes);
}
