'use strict';

// Every recipe of the app's own catalogue, so that every photo is drawn from its recipe's
// real ingredient list.

const { loadCategories, loadRecipesOf, ROOT } = require('../../catalogue');

/** The items of an ingredient list, as plain texts. */
function ingredientItems(html) {
  const items = [];
  const re = /<li><p style = font-size:17;>([\s\S]*?)<\/p><\/li>/g;
  for (let m = re.exec(html); m; m = re.exec(html)) items.push(m[1]);
  return items;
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
