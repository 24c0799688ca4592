/*
 * Passes an empty recipe list to `catalogueOf` to build the vegetable catalogue.
 */
import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const vegetableRecipes: readonly Recipe[] = [];

export function buildVegetableCatalogue(): CategoryCatalogue {
  return catalogueOf(vegetableRecipes);
}
