import { recipeLists } from '../catalogue/allRecipes';
import { itemTexts } from '../catalogue/ingredientMarkup';

/**
 * Every recipe's ingredient items as the recipe screen shows them, with where they are from
 * ("fruit 22 Easy Apple Coleslaw"), its name and its directions.
 */
export function everyRecipesItems(): {
  recipe: string;
  name: string;
  directions: string;
  items: string[];
}[] {
  return Object.entries(recipeLists).flatMap(([module, recipes]) =>
    recipes.map((recipe, i) => ({
      recipe: `${module} ${i + 1} ${recipe.name}`,
      name: recipe.name,
      directions: recipe.directions,
      items: itemTexts(recipe.ingredients),
    })),
  );
}
