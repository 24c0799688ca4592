import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const healthyRecipes: readonly Recipe[] = [];

export function buildHealthyCatalogue(): CategoryCatalogue {
  return catalogueOf(healthyRecipes);
}
