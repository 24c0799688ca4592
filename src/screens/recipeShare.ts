import { recipeAt } from '../catalogue/recipes';
import { shareRecipe, type ShareOutcome } from '../lib/share';
import { recipeLink } from '../navigation/links';
import type { RootStackParamList } from '../navigation/routes';
import { shownIngredients } from './IngredientList';
import type { AmountChoice } from './recipeVisit';

/** A shared recipe as one text: its name, its link, then its ingredients as they are shown. */
export function recipeShareText(
  name: string,
  link: string,
  { servings, lines }: { servings: string; lines: readonly string[] },
): string {
  return [name, link, '', `Ingredients for ${servings}:`, ...lines].join('\n');
}

/** Shares the recipe at `params` with the servings and units its visit has chosen. */
export async function shareShownRecipe(
  params: RootStackParamList['Recipe'],
  choice: AmountChoice,
): Promise<ShareOutcome> {
  const recipe = recipeAt(params.category, params.position);
  const link = recipeLink(params);
  const text = recipeShareText(recipe.name, link, await shownIngredients(recipe, choice));
  return shareRecipe({ name: recipe.name, link, text });
}
