/*
 * Passes this category's readonly recipe list to the shared catalogue builder.
 */
import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const greenRecipes: readonly Recipe[] = [];

export function buildGreenCatalogue(): CategoryCatalogue {
  return catalogueOf(greenRecipes);
}
