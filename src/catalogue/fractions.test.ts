import { recipeLists } from './allRecipes';
import { itemTexts } from './ingredientMarkup';
import type { Recipe } from './recipe';

// A list writes its fractions one way: with the fraction characters ("1½", "½", or "1 ½"
// with a thin space) or with a slash ("1 1/2", "1/2"), never both.
const UNICODE = /[½¼¾⅓⅔⅛]/;
const SLASH = /\d\/\d/;

/** Says why a list mixes its fraction styles, quoting one item of each, or undefined. */
function fractionMix(recipe: Pick<Recipe, 'ingredients'>): string | undefined {
  const items = itemTexts(recipe.ingredients);
  const unicode = items.find((i) => UNICODE.test(i));
  const slash = items.find((i) => SLASH.test(i));
  return unicode && slash ? `"${slash}" beside "${unicode}"` : undefined;
}

const list = (...items: string[]) => ({
  ingredients: `<ul>${items.map((i) => `<li><p style = font-size:17;>${i}</p></li>`).join('')}</ul>`,
});

describe('one fraction style per ingredient list', () => {
  test.each([
    ['unicode only', list('1½ cups rice', '½ teaspoon salt'), false],
    ['slash only', list('1 1/2 cups rice', '1/4 teaspoon salt'), false],
    [
      'a thin-spaced fraction is the unicode style',
      list('1\u2009½ cups oats', '¼ cup milk'),
      false,
    ],
    ['no fractions at all', list('2 eggs', '1 (8 ounce) can pineapple'), false],
    ['a slash in words is no fraction', list('salt and/or pepper', '½ lemon'), false],
    ['mixed across two items', list('1 1/2 cups rice', '½ teaspoon salt'), true],
    ['mixed within one item', list('1/2 cup plus 2½ tablespoons milk', '2 eggs'), true],
  ])('%s', (_, recipe, mixed) => {
    expect(fractionMix(recipe) !== undefined).toBe(mixed);
  });

  test('holds for every recipe of the catalogue', () => {
    const faults = Object.entries(recipeLists).flatMap(([key, recipes]) =>
      recipes.flatMap((recipe, position) => {
        const why = fractionMix(recipe);
        return why ? [`${key} ${position} ${recipe.name}: ${why}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });
});
