// The catalogue's telling rows: texts that must stay exactly as they are, odd spellings and
// all, and the recipes that stand out. The tests check every rule over the whole table and
// all the data; these few rows are the ones a rule over the data cannot know.
import type { CategoryKey } from './categories';
import type { Recipe } from './recipe';

/** The categories' labels, titles and addresses, letter for letter. */
export const tellingCategories: readonly {
  key: CategoryKey;
  tileLabel: string;
  title: string;
  pathSegment: string;
}[] = [
  { key: 'famous', tileLabel: 'Famous Salads', title: 'Famous Salads', pathSegment: 'famous' },
  {
    key: 'vegetable',
    tileLabel: 'Vegetable Salads',
    title: 'Vegetables Salads',
    pathSegment: 'vegetable',
  },
  {
    key: 'weightLoss',
    tileLabel: 'Weightloss Salads',
    title: 'Weightloss Salads',
    pathSegment: 'weight-loss',
  },
];

/** The home screen's order of these categories; a new one may stand anywhere among them. */
export const homeOrder: readonly CategoryKey[] = [
  'famous',
  'green',
  'vegetable',
  'fruit',
  'weightLoss',
  'healthy',
  'dessert',
];

export type Place = readonly [CategoryKey, number];

export interface TellingRecipe {
  at: Place;
  /** Fields as stored, letter for letter. */
  holds: Partial<Recipe>;
  /** Texts a field holds exactly this many times. */
  marks?: readonly [field: keyof Recipe, text: string, times: number][];
  /** The number of items in its ingredient list. */
  items?: number;
}

export const tellingRecipes: readonly TellingRecipe[] = [
  {
    at: ['dessert', 0],
    holds: { name: 'Ambrosia Salad', calories: '86', carbs: '15', protein: '1' },
  },
  {
    at: ['dessert', 11],
    holds: { name: 'Aunt Velmora’s Fruit Salad Dessert', image: 'assets/85.jpg' },
  },
  { at: ['dessert', 28], holds: { name: 'Blueberry Salad', image: 'assets/213.JPG' } },
  { at: ['dessert', 29], holds: { name: 'Cherry Fluff' }, items: 4 },
  {
    at: ['famous', 0],
    holds: { name: 'Salad Caprese', calories: '141', servings: '4 to 6 servings' },
  },
  { at: ['famous', 3], holds: { name: 'Caeser Salad', calories: '55', carbs: '2' } },
  { at: ['famous', 5], holds: { name: 'Larb Salad', image: 'assets/5.png' } },
  { at: ['famous', 13], holds: { name: 'Tuna Salad', servings: '3 to 4 servings' } },
  { at: ['famous', 14], holds: { name: 'MR. Carrot Salad', image: 'assets/14.png' } },
  { at: ['famous', 17], holds: { name: 'Southeast Asian Pork Salad', image: 'assets/102.jpeg' } },
  { at: ['famous', 25], holds: { name: 'Curried Chicken Salad', calories: '784' } },
  {
    at: ['fruit', 6],
    holds: { name: 'Fruit Salad with Apricot Dressing', servings: '26 servings' },
  },
  { at: ['green', 3], holds: { name: 'Caesar Salad', calories: '55', carbs: '2' } },
  { at: ['green', 4], holds: { name: 'killer Kale Salad' } },
  {
    at: ['green', 25],
    holds: {
      name: 'Cranberry Chicken Salad with Light Dijon Parmesan Dressing',
      servings: '8 cups',
    },
  },
  { at: ['healthy', 0], holds: { name: 'Easy Seafood Salad', calories: '11', protein: '1' } },
  { at: ['healthy', 10], holds: { name: 'Vegan Quinoa Salad', servings: '6 cups' } },
  {
    at: ['healthy', 13],
    holds: { name: 'Easy Hummus Bowls with Chicken Shawarma' },
    marks: [['directions', '& ', 6]],
  },
  { at: ['vegetable', 0], holds: { name: 'Artichoke Salad', image: 'assets/29.jpg' } },
  { at: ['vegetable', 5], holds: { name: 'Roasted Brussels Sprouts' }, items: 4 },
  {
    at: ['vegetable', 10],
    holds: { name: 'Southern Fried Okra' },
    marks: [['directions', '˚F', 1]],
  },
  { at: ['vegetable', 19], holds: { name: 'Sweet Resturant Slaw', image: 'assets/114.webp' } },
  { at: ['vegetable', 26], holds: { image: 'assets/172.JPG' } },
  {
    at: ['weightLoss', 3],
    holds: { name: 'Thai Chicken Pasta Salad', protein: '44', servings: '8 servings' },
  },
  {
    at: ['weightLoss', 20],
    holds: { name: 'Vegan Chickpea Winter Salad' },
    marks: [['ingredients', '& ', 1]],
  },
  {
    at: ['weightLoss', 26],
    holds: { name: 'Green Salad with Pita Bread & Hummus', servings: '1 serving' },
    marks: [['ingredients', '\u2009', 2]],
  },
  {
    at: ['weightLoss', 28],
    holds: { name: 'Greek Chicken Chopped Salad with Lemon Tahini Vinaigrette' },
    items: 22,
  },
];

/** Every field of a recipe, for checks that go over all of them. */
export const recipeFields = [
  'name',
  'description',
  'image',
  'ingredients',
  'directions',
  'calories',
  'carbs',
  'protein',
  'servings',
] as const satisfies readonly (keyof Recipe)[];

const allBut = (...alike: (keyof Recipe)[]) =>
  recipeFields.filter((field) => !alike.includes(field));

/**
 * Recipes that share a name or a text with another, and the fields in which the two differ:
 * none where one recipe is listed twice. Any other two recipes share no name, text or photo.
 */
export const relatedRecipes: readonly [a: Place, b: Place, differIn: readonly (keyof Recipe)[]][] =
  [
    [['fruit', 21], ['vegetable', 28], []], // Easy Apple Coleslaw
    [['famous', 3], ['green', 3], ['name']], // Caeser Salad, Caesar Salad
    [['healthy', 9], ['weightLoss', 10], ['image']], // Shrimp Avocado Salad
    [
      ['vegetable', 16],
      ['vegetable', 24],
      ['description', 'image'],
    ], // Bodacious Broccoli Salad
    // Two Broccoli Salads, alike only in name and nutrition; two different Three Bean Salads.
    [['green', 12], ['vegetable', 4], allBut('name', 'calories', 'carbs', 'protein')],
    [['green', 22], ['vegetable', 3], allBut('name')],
  ];

/** fruit 6's figures count fiber in the carbs, so its calories fall a little short of them. */
export const fiberCounted: readonly Place[] = [['fruit', 6]];
