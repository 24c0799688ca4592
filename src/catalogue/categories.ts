import type { TilePhotoPath } from './photos';

/**
 * Everything the app knows about a category, one row each, in the home screen's order. The
 * screens, the routes, the web addresses, the tools and the tests all read it from here.
 * Adding a category is a row here, its recipes in `data/`, and `npm run pictures`, which
 * draws its tile and photos and writes `allRecipes.ts` and `photos.ts` from this table.
 *
 * This module holds data only, so that the Node tools can read it as it is.
 */
export const categories = [
  {
    key: 'famous',
    tileLabel: 'Famous Salads',
    title: 'Famous Salads',
    tilePhoto: 'assets/131.jpg',
    tileScene: 'famous',
    labelInset: 30,
    recipeSpacing: { sideInset: 0, firstPillGap: 16 },
    dataModule: 'famous',
    pathSegment: 'famous',
  },
  {
    key: 'green',
    tileLabel: 'Green Salads',
    title: 'Green Salads',
    tilePhoto: 'assets/130.jpg',
    tileScene: 'green',
    labelInset: 35,
    recipeSpacing: { sideInset: 16, firstPillGap: 16 },
    dataModule: 'green',
    pathSegment: 'green',
  },
  {
    key: 'vegetable',
    tileLabel: 'Vegetable Salads',
    title: 'Vegetables Salads',
    tilePhoto: 'assets/132.jpg',
    tileScene: 'vegetable',
    labelInset: 15,
    recipeSpacing: { sideInset: 16, firstPillGap: 32 },
    dataModule: 'vegetable',
    pathSegment: 'vegetable',
  },
  {
    key: 'fruit',
    tileLabel: 'Fruit Salads',
    title: 'Fruit Salads',
    tilePhoto: 'assets/133.jpg',
    tileScene: 'fruit',
    labelInset: 40,
    recipeSpacing: { sideInset: 16, firstPillGap: 16 },
    dataModule: 'fruit',
    pathSegment: 'fruit',
  },
  {
    key: 'weightLoss',
    tileLabel: 'Weightloss Salads',
    title: 'Weightloss Salads',
    tilePhoto: 'assets/134.jpg',
    tileScene: 'weightLoss',
    labelInset: 15,
    recipeSpacing: { sideInset: 16, firstPillGap: 16 },
    dataModule: 'weightLoss',
    pathSegment: 'weight-loss',
  },
  {
    key: 'healthy',
    tileLabel: 'Healthy Salads',
    title: 'Healthy Salads',
    tilePhoto: 'assets/135.jpg',
    tileScene: 'healthy',
    labelInset: 25,
    recipeSpacing: { sideInset: 16, firstPillGap: 16 },
    dataModule: 'healthy',
    pathSegment: 'healthy',
  },
  {
    key: 'dessert',
    tileLabel: 'Dessert Salads',
    title: 'Dessert Salads',
    tilePhoto: 'assets/136.jpg',
    tileScene: 'dessert',
    labelInset: 27,
    recipeSpacing: { sideInset: 16, firstPillGap: 16 },
    dataModule: 'dessert',
    pathSegment: 'dessert',
  },
] as const satisfies readonly {
  /** The id routes carry. */
  key: string;
  /** The home screen tile's label, also its name for screen readers. */
  tileLabel: string;
  /** The grid's app-bar title. */
  title: string;
  /** The tile's picture; `npm run pictures` draws it, seeded by this file name. */
  tilePhoto: TilePhotoPath;
  /**
   * What `npm run pictures` draws on the tile: a scene named in `TILES` of
   * tools/pictures/lib/scenes.js. Rows may share one; each tile is seeded by its own file.
   */
  tileScene: string;
  /** The tile label's horizontal padding inside its dark badge. */
  labelInset: number;
  /** The recipe screen's inset of the name block, and the gap above its first pill. */
  recipeSpacing: { sideInset: number; firstPillGap: number };
  /** The file under `data/` that holds the 30 recipes. */
  dataModule: string;
  /** The web address of the grid: `/${pathSegment}`, and `/${pathSegment}/7` for a recipe. */
  pathSegment: string;
}[];

export type Category = (typeof categories)[number];
export type CategoryKey = Category['key'];
export type DataModule = Category['dataModule'];

/** The rows by key. */
export const categoryOf = Object.fromEntries(categories.map((row) => [row.key, row])) as {
  readonly [Key in CategoryKey]: Extract<Category, { key: Key }>;
};

/** The category a web address segment names, if any. */
export function categoryAtPath(segment: string): Category | undefined {
  return categories.find((row) => row.pathSegment === segment);
}
