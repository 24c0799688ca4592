import { lazyValue } from '../app/lazyValue';
import { bundledBuilders, fetchBuilders } from './catalogueSource';
import type { CategoryCatalogue } from './recipe';

type Builders = NonNullable<typeof bundledBuilders>;

const recipes = lazyValue(bundledBuilders, fetchBuilders);

/**
 * Loads the recipes. They are a quarter of the app's code and the home screen shows none of
 * them, so in the browser they come as a chunk of their own, after the first screen; on a
 * phone they are in the bundle already and this settles at once. Resolves when every `build`
 * below can run; a failed load is forgotten, so the next call tries again.
 */
export function loadCatalogues(): Promise<void> {
  return recipes.load();
}

export function cataloguesLoaded(): boolean {
  return recipes.current() !== undefined;
}

function builderOf(key: keyof Builders): () => CategoryCatalogue {
  return () => {
    const builders = recipes.current();
    if (builders === undefined) throw new Error(`The ${key} recipes are not loaded yet`);
    return builders[key]();
  };
}

/** The seven categories: which builder fills each, and which screens show it. */
export const categories = [
  {
    key: 'dessert',
    dataFile: 'dessertcard',
    build: builderOf('dessert'),
    screen: 'desertcard',
    detail: 'dessertdetail',
  },
  {
    key: 'famous',
    dataFile: 'famouscard',
    build: builderOf('famous'),
    screen: 'famcard',
    detail: 'Detail',
  },
  {
    key: 'fruit',
    dataFile: 'fruitcard',
    build: builderOf('fruit'),
    screen: 'fcard',
    detail: 'fruitdetail',
  },
  {
    key: 'green',
    dataFile: 'greencard',
    build: builderOf('green'),
    screen: 'greencard',
    detail: 'greendetail',
  },
  {
    key: 'healthy',
    dataFile: 'healthcard',
    build: builderOf('healthy'),
    screen: 'healthcard',
    detail: 'helathydetail',
  },
  {
    key: 'weight-loss',
    dataFile: 'losscard',
    build: builderOf('weight-loss'),
    screen: 'losscard',
    detail: 'lossdetail',
  },
  {
    key: 'vegetable',
    dataFile: 'vegcard',
    build: builderOf('vegetable'),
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
