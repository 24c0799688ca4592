// Every category's recipes, in one module so that the app can load all 210 as one chunk of
// their own (see `loadRecipes`): recipes listed in two categories stay in one place.
import type { DataModule } from './categories';
import { dessertRecipes } from './data/dessert';
import { famousRecipes } from './data/famous';
import { fruitRecipes } from './data/fruit';
import { greenRecipes } from './data/green';
import { healthyRecipes } from './data/healthy';
import { vegetableRecipes } from './data/vegetable';
import { weightLossRecipes } from './data/weightLoss';
import type { Recipe } from './recipe';

export type RecipeLists = Readonly<Record<DataModule, readonly Recipe[]>>;

export const recipeLists: RecipeLists = {
  dessert: dessertRecipes,
  famous: famousRecipes,
  fruit: fruitRecipes,
  green: greenRecipes,
  healthy: healthyRecipes,
  vegetable: vegetableRecipes,
  weightLoss: weightLossRecipes,
};
