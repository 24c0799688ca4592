import type { RecipePhotoPath } from './photos';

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
  readonly image: RecipePhotoPath;
  readonly servings: string;
}

/** Every category holds exactly this many recipes; the grid shows this many cards. */
export const RECIPES_PER_CATEGORY = 30;
