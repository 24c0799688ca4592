'use strict';

// Every recipe of the app's own catalogue, so that every photo is drawn from its recipe's
// real ingredient list.

const { loadCategories, loadIngredientMarkup, loadRecipesOf, ROOT } = require('../../catalogue');

/** The items of an ingredient list, as plain texts: as the recipe screen reads them. */
function ingredientItems(html) {
  return loadIngredientMarkup().itemTexts(html);
}

/** Every recipe of every category: { category, position, name, image, lines }. */
function loadRecipes() {
  return loadCategories().flatMap((category) =>
    loadRecipesOf(category).map((recipe, position) => ({
      category: category.key,
      position,
      name: recipe.name,
      image: recipe.image,
      lines: ingredientItems(recipe.ingredients),
    })),
  );
}

module.exports = { loadRecipes, ingredientItems, ROOT };
