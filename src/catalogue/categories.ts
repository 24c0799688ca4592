import { buildDessertCatalogue } from './dessertcard';
import { buildFamousCatalogue } from './famouscard';
import { buildFruitCatalogue } from './fruitcard';
import { buildGreenCatalogue } from './greencard';
import { buildHealthyCatalogue } from './healthcard';
import { buildWeightLossCatalogue } from './losscard';
import type { CategoryCatalogue } from './recipe';
import { buildVegetableCatalogue } from './vegcard';

/** The seven categories: which builder fills each, and which screens show it. */
export const categories = [
  {
    key: 'dessert',
    dataFile: 'dessertcard',
    build: buildDessertCatalogue,
    screen: 'desertcard',
    detail: 'dessertdetail',
  },
  {
    key: 'famous',
    dataFile: 'famouscard',
    build: buildFamousCatalogue,
    screen: 'famcard',
    detail: 'Detail',
  },
  {
    key: 'fruit',
    dataFile: 'fruitcard',
    build: buildFruitCatalogue,
    screen: 'fcard',
    detail: 'fruitdetail',
  },
  {
    key: 'green',
    dataFile: 'greencard',
    build: buildGreenCatalogue,
    screen: 'greencard',
    detail: 'greendetail',
  },
  {
    key: 'healthy',
    dataFile: 'healthcard',
    build: buildHealthyCatalogue,
    screen: 'healthcard',
    detail: 'helathydetail',
  },
  {
    key: 'weight-loss',
    dataFile: 'losscard',
    build: buildWeightLossCatalogue,
    screen: 'losscard',
    detail: 'lossdetail',
  },
  {
    key: 'vegetable',
    dataFile: 'vegcard',
    build: buildVegetableCatalogue,
    screen: 'vegcard',
    detail: 'vegdetail',
  },
] as const satisfies readonly {
  key: string;
  dataFile: string;
  build: () => CategoryCatalogue;
  screen: string;
  detail: string;
}[];

export type Category = (typeof categories)[number];
export type CategoryKey = Category['key'];
export type CategoryScreenName = Category['screen'];
export type DetailScreenName = Category['detail'];
