/*
 * Builds a category's catalogue from a list that holds no recipes.
 */
import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const weightLossRecipes: readonly Recipe[] = [];

export function buildWeightLossCatalogue(): CategoryCatalogue {
  return catalogueOf(weightLossRecipes);
}
