import { everyRecipesItems } from '../testing/recipeItems';
import { adjustIngredient, fractionStyleOf } from './ingredientAmounts';
import type { Units } from './units';

const lists = everyRecipesItems().map(({ items }) => items);

// The table of record for how amounts are written: real items, each written in its list's
// fraction style, at twice and half the stored amount, and in metric.
// prettier-ignore
const golden: [stored: string, twice: string, half: string, metric: string][] = [
  // Packages keep their size and count by the half; the size is weighed in metric.
  ['1 (8 ounce) can pineapple tidbits in juice, drained', '2 (8 ounce) cans pineapple tidbits in juice, drained', '1/2 (8 ounce) can pineapple tidbits in juice, drained', '1 (225 g) can pineapple tidbits in juice, drained'],
  ['2 (11 ounce) cans mandarin oranges, drained', '4 (11 ounce) cans mandarin oranges, drained', '1 (11 ounce) can mandarin oranges, drained', '2 (310 g) cans mandarin oranges, drained'],
  ['1 (15 ounce) can chickpeas, rinsed and drained', '2 (15 ounce) cans chickpeas, rinsed and drained', '½ (15 ounce) can chickpeas, rinsed and drained', '1 (425 g) can chickpeas, rinsed and drained'],
  ['1 (1/4 ounce) envelope unflavored gelatin', '2 (1/4 ounce) envelopes unflavored gelatin', '1/2 (1/4 ounce) envelope unflavored gelatin', '1 (7 g) envelope unflavored gelatin'],
  // Counted things: heads and cloves by the half, eggs whole, the noun in number.
  ['1 large head romaine lettuce, chopped', '2 large heads romaine lettuce, chopped', '1/2 large head romaine lettuce, chopped', '1 large head romaine lettuce, chopped'],
  ['1 clove garlic, minced', '2 cloves garlic, minced', '1/2 clove garlic, minced', '1 clove garlic, minced'],
  ['3 cloves garlic, minced', '6 cloves garlic, minced', '1½ cloves garlic, minced', '3 cloves garlic, minced'],
  ['2 large eggs', '4 large eggs', '1 large egg', '2 large eggs'],
  ['1 egg, beaten', '2 eggs, beaten', '1/2 egg, beaten', '1 egg, beaten'],
  ['2 ripe avocados, diced', '4 ripe avocados, diced', '1 ripe avocado, diced', '2 ripe avocados, diced'],
  ['1 lemon, halved', '2 lemons, halved', '½ lemon, halved', '1 lemon, halved'],
  ['½ red onion, finely chopped', '1 red onion, finely chopped', '¼ red onion, finely chopped', '½ red onion, finely chopped'],
  ['1 red bell pepper, seeded and diced', '2 red bell peppers, seeded and diced', '1/2 red bell pepper, seeded and diced', '1 red bell pepper, seeded and diced'],
  ['2 boneless, skinless chicken breasts (about 1 1/4 pounds)', '4 boneless, skinless chicken breasts (about 2 1/2 pounds)', '1 boneless, skinless chicken breast (about 10 ounces)', '2 boneless, skinless chicken breasts (about 550 g)'],
  ['1 bunch asparagus (about 1 pound), trimmed and cut into 2-inch pieces', '2 bunches asparagus (about 2 pounds), trimmed and cut into 2-inch pieces', '1/2 bunch asparagus (about 1/2 pound), trimmed and cut into 2-inch pieces', '1 bunch asparagus (about 450 g), trimmed and cut into 5 cm pieces'],
  // Cups: poured ones in millilitres, dry ones weighed where the weight is known.
  ['½ cup sliced pepperoncini, drained', '1 cup sliced pepperoncini, drained', '¼ cup sliced pepperoncini, drained', '70 g sliced pepperoncini, drained'],
  ['⅔ cup extra-virgin olive oil', '1⅓ cups extra-virgin olive oil', '⅓ cup extra-virgin olive oil', '160 ml extra-virgin olive oil'],
  ['¼ cup red wine vinegar', '½ cup red wine vinegar', '2 tablespoons red wine vinegar', '60 ml red wine vinegar'],
  ['1/3 cup mayonnaise', '2/3 cup mayonnaise', '2 tablespoons plus 2 teaspoons mayonnaise', '80 ml mayonnaise'],
  ['1/3 cup white sugar', '2/3 cup white sugar', '2 tablespoons plus 2 teaspoons white sugar', '65 g white sugar'],
  ['1/2 cup chopped pecans, toasted', '1 cup chopped pecans, toasted', '1/4 cup chopped pecans, toasted', '55 g chopped pecans, toasted'],
  ['2 cups chopped romaine lettuce', '4 cups chopped romaine lettuce', '1 cup chopped romaine lettuce', '95 g chopped romaine lettuce'],
  // Spoons move up and down; under a tablespoon they stay spoons in metric.
  ['1 tablespoon fresh lemon juice', '2 tablespoons fresh lemon juice', '1 1/2 teaspoons fresh lemon juice', '15 ml fresh lemon juice'],
  ['2 tablespoons honey', '1/4 cup honey', '1 tablespoon honey', '30 ml honey'],
  ['3 tablespoons white sugar', '1/3 cup plus 2 teaspoons white sugar', '1 1/2 tablespoons white sugar', '38 g white sugar'],
  ['1 teaspoon dried oregano', '2 teaspoons dried oregano', '1/2 teaspoon dried oregano', '1 g dried oregano'],
  ['2 teaspoons Dijon mustard', '1 tablespoon plus 1 teaspoon Dijon mustard', '1 teaspoon Dijon mustard', '10 ml Dijon mustard'],
  ['¾ teaspoon kosher salt', '1½ teaspoons kosher salt', '⅜ teaspoon kosher salt', '2.1 g kosher salt'],
  ['¼ teaspoon cayenne pepper', '½ teaspoon cayenne pepper', '⅛ teaspoon cayenne pepper', '0.5 g cayenne pepper'],
  ['1\u2009½ teaspoons fresh lemon juice', '1 tablespoon fresh lemon juice', '¾ teaspoon fresh lemon juice', '7.5 ml fresh lemon juice'],
  // A divided amount keeps its measure: the steps share it out in it.
  ['4 tablespoons extra-virgin olive oil, divided', '1/2 cup extra-virgin olive oil, divided', '2 tablespoons extra-virgin olive oil, divided', '60 ml extra-virgin olive oil, divided'],
  // Weights, with part of a pound in ounces.
  ['6 ounces Genoa salami, cut into ¼-inch dice', '12 ounces Genoa salami, cut into ¼-inch dice', '3 ounces Genoa salami, cut into ¼-inch dice', '175 g Genoa salami, cut into 6 mm dice'],
  ['1 ½ pounds fresh green beans, trimmed', '3 pounds fresh green beans, trimmed', '¾ pound fresh green beans, trimmed', '700 g fresh green beans, trimmed'],
  ['1¼ pounds boneless, skinless chicken breasts', '2½ pounds boneless, skinless chicken breasts', '10 ounces boneless, skinless chicken breasts', '550 g boneless, skinless chicken breasts'],
  ['1 pint cherry tomatoes, quartered', '2 pints cherry tomatoes, quartered', '½ pint cherry tomatoes, quartered', '300 g cherry tomatoes, quartered'],
  // Ranges keep their measure; the upper end decides the number.
  ['1 to 2 teaspoons sriracha', '2 to 4 teaspoons sriracha', '½ to 1 teaspoon sriracha', '5 to 10 ml sriracha'],
  ['2 to 3 tablespoons warm water', '4 to 6 tablespoons warm water', '1 to 1½ tablespoons warm water', '30 to 45 ml warm water'],
  ['Zest of 1 lemon', 'Zest of 2 lemons', 'Zest of ½ lemon', 'Zest of 1 lemon'],
  // Left as written.
  ['1 pinch salt', '1 pinch salt', '1 pinch salt', '1 pinch salt'],
  ['8 maraschino cherries, for garnish', '8 maraschino cherries, for garnish', '8 maraschino cherries, for garnish', '8 maraschino cherries, for garnish'],
  ['Salt and freshly ground black pepper to taste', 'Salt and freshly ground black pepper to taste', 'Salt and freshly ground black pepper to taste', 'Salt and freshly ground black pepper to taste'],
];

test.each(golden)('%s', (stored, twice, half, metric) => {
  const list = lists.find((items) => items.includes(stored));
  expect(list).toBeDefined();
  const style = fractionStyleOf(list!);
  expect(adjustIngredient(stored, 2, 'us', style)).toBe(twice);
  expect(adjustIngredient(stored, 0.5, 'us', style)).toBe(half);
  expect(adjustIngredient(stored, 1, 'metric', style)).toBe(metric);
});

test('amounts are written in the list’s own fraction style', () => {
  expect(
    [
      '1 clove garlic',
      '¼ cup water',
      '1 1/2 cups sugar',
      '1 ½ cups sugar',
      '1\u2009½ cups sugar',
      '½ cup oil',
    ].map((item) => fractionStyleOf(['2 eggs', item])),
  ).toEqual(['glyph', 'glyph', 'slash', 'spaced glyph', 'thin glyph', 'glyph']);
  // A lone "½" cannot tell "1½" from "1 ½": a mixed number later in the list decides.
  expect(fractionStyleOf(['½ cup oil', '1 ½ cups sugar'])).toBe('spaced glyph');
  expect(adjustIngredient('1 cup milk', 0.5, 'us', 'slash')).toBe('1/2 cup milk');
  expect(adjustIngredient('1 cup milk', 1.5, 'us', 'thin glyph')).toBe('1\u2009½ cups milk');
});

test.each<[string, number, string, Units?]>([
  // Scaling a count by its servings: 6 of 4, 3 of 4, 1 of 6.
  [
    '2 cups fresh strawberries, hulled and quartered',
    1.5,
    '3 cups fresh strawberries, hulled and quartered',
  ],
  [
    '1 (8 ounce) package cream cheese, softened',
    0.75,
    '¾ (8 ounce) package cream cheese, softened',
  ],
  ['3 large eggs', 1 / 6, '½ large egg'],
  ['6 tablespoons extra-virgin olive oil', 1 / 6, '1 tablespoon extra-virgin olive oil'],
  ['⅛ teaspoon ground cloves', 1 / 6, '1 pinch ground cloves'],
  ['1 cup water', 5, '5 cups water'],
  ['8 ounces feta', 3, '1½ pounds feta'],
  ['1 cup olive oil', 5, '1.2 L olive oil', 'metric'],
  ['2 pounds potatoes', 2, '1.8 kg potatoes', 'metric'],
])('%s × %d', (stored, factor, written, units = 'us') => {
  expect(adjustIngredient(stored, factor, units, 'glyph')).toBe(written);
});

test.each([
  ['', 'empty'],
  ['0 cups water', 'a zero amount'],
  ['3 to 2 cups water', 'a range running backwards'],
  ['1/0 cup water', 'a zero denominator'],
  ['½', 'a number alone'],
  ['12345678901234567890 eggs', 'a number too long to mean anything'],
  ['<b>2</b> cups', 'markup'],
])('"%s" (%s) is shown as stored', (stored) => {
  for (const factor of [0.5, 2, 3]) expect(adjustIngredient(stored, factor, 'us')).toBe(stored);
});

// One real line for each way amounts used to go wrong at a servings count, as a cook reads it.
// prettier-ignore
test.each<[fault: string, stored: string, factor: number, units: Units, written: string]>([
  ['a noun after one is singular', '2 chipotle peppers in adobo sauce, minced, plus 1 teaspoon of the sauce', 0.5, 'us', '1 chipotle pepper in adobo sauce, minced, plus ½ teaspoon of the sauce'],
  ['a second amount is scaled too', '¼ cup extra-virgin olive oil, plus 1 tablespoon for the crumbs', 2, 'us', '½ cup extra-virgin olive oil, plus 2 tablespoons for the crumbs'],
  ['a bracket agrees with its line', '6 cups small broccoli florets (from about 2 large heads)', 3, 'us', '18 cups small broccoli florets (from about 6 large heads)'],
  ['a bracket follows the count as rounded', '2 large heads broccoli (about 2 1/2 pounds), cut into small florets', 0.375, 'us', '3/4 large head broccoli (about 15 ounces), cut into small florets'],
  ['spoons move up to cups and a spoon over', '1 3/4 cups mayonnaise', 0.5, 'us', '3/4 cup plus 2 tablespoons mayonnaise'],
  ['a solid measured in cups is never in teaspoons', '1 cup roasted salted cashews, coarsely chopped', 1 / 6, 'us', '2 1/2 tablespoons roasted salted cashews, coarsely chopped'],
  ['rounding keeps the amount', '3 tablespoons soy sauce', 1.5, 'us', '1/4 cup plus 1 1/2 teaspoons soy sauce'],
  ['small spoons go by the eighth', '¼ teaspoon salt', 1.5, 'us', '⅜ teaspoon salt'],
  ['ounces move up to pounds', '10 ounces baby spinach', 3, 'us', '1 pound 14 ounces baby spinach'],
  ['a food is weighed as itself, not by a word inside it', '1 cup sugar snap peas, thinly sliced on the diagonal', 1, 'metric', '100 g sugar snap peas, thinly sliced on the diagonal'],
  ['butter is weighed', '1/2 cup butter, melted', 1, 'metric', '115 g butter, melted'],
  ['a dry cup is weighed', '1 quart fresh strawberries, hulled and halved', 1, 'metric', '575 g fresh strawberries, hulled and halved'],
  ['a poured cup is in millilitres', '1 cup boiling water', 1, 'metric', '240 ml boiling water'],
  ['a metric weight is rounded as a kitchen scale reads', '2 pounds seedless green grapes', 1, 'metric', '900 g seedless green grapes'],
  ['a range keeps both its ends', '3 to 4 tablespoons warm water', 1 / 6, 'us', '1 1/2 to 2 teaspoons warm water'],
])('%s: "%s" × %d (%s)', (_fault, stored, factor, units, written) => {
  const list = lists.find((items) => items.includes(stored));
  expect(list).toBeDefined();
  expect(adjustIngredient(stored, factor, units, fractionStyleOf(list!))).toBe(written);
});
