/** One recipe: nine texts, shown exactly as stored. */
export interface Recipe {
  readonly name: string;
  readonly description: string;
  readonly calories: string;
  readonly carbs: string;
  readonly protein: string;
  /** An HTML fragment: one `<ul>` of `<li><p style = font-size:17;>…</p></li>` items. */
  readonly ingredients: string;
  readonly directions: string;
  /** The packaged photo's path, such as "assets/74.jpg". */
  readonly image: string;
  readonly servings: string;
}

/** Every category holds exactly this many recipes; the grid shows this many cards. */
export const RECIPES_PER_CATEGORY = 30;

/**
 * A category's content: its recipes in card order. Keeping whole records (rather than nine
 * parallel lists) means entry i of every list cannot drift away from recipe i.
 */
export interface CategoryCatalogue {
  readonly recipes: readonly Recipe[];
}

/** The texts a card shows. */
export type CardTexts = Pick<Recipe, 'name' | 'image' | 'calories'>;

/** Wraps a category's constant recipe list; the texts themselves are shared, never copied. */
export function catalogueOf(recipes: readonly Recipe[]): CategoryCatalogue {
  return { recipes };
}

export function recipeAt(catalogue: CategoryCatalogue, position: number): Recipe {
  const recipe = catalogue.recipes[position];
  if (recipe === undefined) {
    throw new RangeError(`No recipe at position ${position}`);
  }
  return recipe;
}

export function cardTextsAt(catalogue: CategoryCatalogue, position: number): CardTexts {
  return recipeAt(catalogue, position);
}

/** The nine lists of a catalogue, in their fixed order, for checks and tools. */
export const LIST_FIELDS = [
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

export type ListField = (typeof LIST_FIELDS)[number];

export function listOf(catalogue: CategoryCatalogue, field: ListField): readonly string[] {
  return catalogue.recipes.map((recipe) => recipe[field]);
}
