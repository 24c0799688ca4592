import { recipeLists } from '../catalogue/allRecipes';
import { itemTexts } from '../catalogue/ingredientMarkup';

/** Every recipe's ingredient items as the recipe screen shows them, with where they are from. */
export function everyRecipesItems(): { recipe: string; items: string[] }[] {
  return Object.entries(recipeLists).flatMap(([module, recipes]) =>
    recipes.map((recipe, i) => ({
      recipe: `${module} ${i + 1} ${recipe.name}`,
      items: itemTexts(recipe.ingredients),
    })),
  );
}
