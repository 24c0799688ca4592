import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

export const famousRecipes: readonly Recipe[] = [];

export function buildFamousCatalogue(): CategoryCatalogue {
  return catalogueOf(famousRecipes);
}
