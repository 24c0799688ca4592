// The seven builders, in one module so that the app can load all 210 recipes as one chunk of
// their own (see `loadCatalogues`): recipes shared between categories stay in one place.
import { buildDessertCatalogue } from './dessertcard';
import { buildFamousCatalogue } from './famouscard';
import { buildFruitCatalogue } from './fruitcard';
import { buildGreenCatalogue } from './greencard';
import { buildHealthyCatalogue } from './healthcard';
import { buildWeightLossCatalogue } from './losscard';
import { buildVegetableCatalogue } from './vegcard';

export const builders = {
  dessert: buildDessertCatalogue,
  famous: buildFamousCatalogue,
  fruit: buildFruitCatalogue,
  green: buildGreenCatalogue,
  healthy: buildHealthyCatalogue,
  'weight-loss': buildWeightLossCatalogue,
  vegetable: buildVegetableCatalogue,
};
