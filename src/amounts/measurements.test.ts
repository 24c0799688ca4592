import { recipeLists } from '../catalogue/allRecipes';
import { itemTexts } from '../catalogue/ingredientMarkup';
import { adjustDirections, metricLength } from './measurements';

const recipes = Object.values(recipeLists).flat();

/** A catalogue recipe's ingredient items, by its name. */
function itemsOf(name: string): string[] {
  const recipe = recipes.find((each) => each.name === name);
  if (!recipe) throw new Error(`no recipe named ${name}`);
  return itemTexts(recipe.ingredients);
}

// Real sentences from the recipes' directions, in metric: heats, lengths, sizes and amounts
// change, no other word does. An amount is weighed when its item says what it is of a food
// the table weighs ("the sugar" is the white sugar), and is in millilitres otherwise.
// prettier-ignore
test.each([
  ['Preheat the oven to 400°F.', 'Preheat the oven to 200°C.'],
  ['Preheat the oven to 325°F.', 'Preheat the oven to 160°C.'],
  ['Heat a grill or grill pan to medium-high, about 425°F.', 'Heat a grill or grill pan to medium-high, about 220°C.'],
  // A heat food must reach goes up, never down: 165°F is 73.9°C.
  ['Bake for 18 to 22 minutes, until the thickest part reaches 165°F, then let it cool completely and slice it thinly.', 'Bake for 18 to 22 minutes, until the thickest part reaches 75°C, then let it cool completely and slice it thinly.'],
  ['Grill the steak for 5 to 6 minutes per side, until it reaches 130°F for medium-rare, then move it to a board and let it rest for 10 minutes.', 'Grill the steak for 5 to 6 minutes per side, until it reaches 55°C for medium-rare, then move it to a board and let it rest for 10 minutes.'],
  ['Pour oil into a heavy pot or deep cast-iron skillet to a depth of about 1 1/2 inches and heat it over medium-high heat to 350˚F.', 'Pour oil into a heavy pot or deep cast-iron skillet to a depth of about 4 cm and heat it over medium-high heat to 180˚C.'],
  ['Cut the bread into 1-inch cubes, toss them on a sheet pan with 3 tablespoons of the olive oil and 1/4 teaspoon of the salt.', 'Cut the bread into 2.5 cm cubes, toss them on a sheet pan with 45 ml of the olive oil and 1.5 g of the salt.'],
  ['Slice the pork tenderloin into ¼-inch-thick medallions.', 'Slice the pork tenderloin into 6 mm thick medallions.'],
  ['Spread into an 8-inch square dish, cover and freeze until firm, at least 6 hours.', 'Spread into a 20 cm square dish, cover and freeze until firm, at least 6 hours.'],
  ['Pour into a 9x13-inch dish and refrigerate until firm, about 4 hours.', 'Pour into a 23x33 cm dish and refrigerate until firm, about 4 hours.'],
  ['Pound the chicken to an even ½-inch thickness.', 'Pound the chicken to an even 1.3 cm thickness.'],
  ['Slice the onion about 1/8 inch thick.', 'Slice the onion about 3 mm thick.'],
  ['If the chicken breasts are thick, pound them to an even ¾ inch.', 'If the chicken breasts are thick, pound them to an even 2 cm.'],
  ['Put the potato cubes in a large pot, cover them with cold water by an inch, add a good pinch of salt and bring to a boil.', 'Put the potato cubes in a large pot, cover them with cold water by 2.5 cm, add a good pinch of salt and bring to a boil.'],
  ['Pour 2 quarts of water into a saucepan, squeeze in the juice of the lemon halves and drop them in with the bay leaf and salt; bring to a boil.', 'Pour 1.9 L of water into a saucepan, squeeze in the juice of the lemon halves and drop them in with the bay leaf and salt; bring to a boil.'],
  ['Season the dressing with pepper and loosen it with a teaspoon of cold water if it is too thick to coat a spoon.', 'Season the dressing with pepper and loosen it with 5 ml of cold water if it is too thick to coat a spoon.'],
  ['Whisk in the water a tablespoon at a time until the dressing is smooth and pourable.', 'Whisk in the water 15 ml at a time until the dressing is smooth and pourable.'],
  ['For the topping, stir the yogurt with the remaining tablespoon of lime juice and a pinch of salt.', 'For the topping, stir the yogurt with the remaining 15 ml of lime juice and a pinch of salt.'],
  ['Repeat with 1 more tablespoon of oil and the rest of the mushrooms.', 'Repeat with a further 15 ml of oil and the rest of the mushrooms.'],
  ['While the rice cooks, combine the quinoa with a cup and a half of water in a small saucepan.', 'While the rice cooks, combine the quinoa with 350 ml of water in a small saucepan.'],
  // Sizes: a mold's or a cooker's in litres, a serving cup's in the millilitres it holds.
  ['Lightly coat an 8-cup ring mold with cooking spray.', 'Lightly coat a 1.9 L ring mold with cooking spray.'],
  ['Lay them in a 4- to 6-quart slow cooker and pour the salsa over the top.', 'Lay them in a 3.75 to 5.75 L slow cooker and pour the salsa over the top.'],
  ['Ladle the mixture into 18 paper-lined muffin cups or 9-ounce plastic cups, or pour it into a 9x13-inch dish, and cover.', 'Ladle the mixture into 18 paper-lined muffin cups or 270 ml plastic cups, or pour it into a 23x33 cm dish, and cover.'],
])('%s', (stored, metric) => {
  expect(adjustDirections(stored, 'metric', [])).toBe(metric);
  expect(adjustDirections(stored, 'us', [])).toBe(stored);
});

// prettier-ignore
test.each([
  // The step's "sugar" is the tail of the item's "white sugar", which is weighed.
  ['Pineapple Pretzel Fluff', 'Toss the crushed pretzels with the melted butter and 1/4 cup of the sugar, spread them on a rimmed baking sheet.', 'Toss the crushed pretzels with the melted butter and 50 g of the sugar, spread them on a rimmed baking sheet.'],
  // Items with shorter names than the step's words must not be taken for the sugar.
  ['Pineapple Pretzel Fluff', 'Meanwhile beat the cream cheese with the remaining 1/2 cup sugar in a large bowl until smooth and fluffy, about 2 minutes.', 'Meanwhile beat the cream cheese with the remaining 100 g sugar in a large bowl until smooth and fluffy, about 2 minutes.'],
  ['Mandarin Almond Salad', 'Put the almonds and 3 tablespoons of the sugar in a small skillet over medium heat.', 'Put the almonds and 38 g of the sugar in a small skillet over medium heat.'],
  ['Almond Chicken Salad', 'Fold in all but 2 tablespoons of the almonds.', 'Fold in all but 11.5 g of the almonds.'],
  // Poured: the item is extra-virgin olive oil.
  ['killer Kale Salad', 'Whisk the ¼ cup olive oil, lemon juice, garlic, kosher salt and red pepper flakes in a small bowl.', 'Whisk the 60 ml olive oil, lemon juice, garlic, kosher salt and red pepper flakes in a small bowl.'],
])('%s: %s', (recipe, stored, metric) => {
  const items = itemsOf(recipe);
  expect(adjustDirections(stored, 'metric', items)).toBe(metric);
  expect(adjustDirections(stored, 'us', items)).toBe(stored);
});

test('without its item a food the table does not weigh is in millilitres', () => {
  expect(adjustDirections('Add 1/4 cup of the glaze.', 'metric', [])).toBe(
    'Add 60 ml of the glaze.',
  );
});

// prettier-ignore
test.each([
  // The list weighs the feta, so the step's ounces are a weight, whatever the table says.
  [['8 ounces feta cheese, crumbled'], 'Scatter 2 ounces of the feta over the top.', 'Scatter 55 g of the feta over the top.'],
  // A poured food's ounces are fluid ounces, unless the list weighs it (in its package too).
  [['¼ cup extra-virgin olive oil'], 'Drizzle with 2 ounces of the olive oil.', 'Drizzle with 60 ml of the olive oil.'],
  [['1 (8 ounce) bottle extra-virgin olive oil'], 'Drizzle with 2 ounces of the olive oil.', 'Drizzle with 55 g of the olive oil.'],
  [['1 pound large shrimp, peeled'], 'Cook 1 1/2 pounds of the shrimp.', 'Cook 700 g of the shrimp.'],
  [[], 'Add 3 pounds of potatoes.', 'Add 1.4 kg of potatoes.'],
])('%j: %s', (items, stored, metric) => {
  expect(adjustDirections(stored, 'metric', items)).toBe(metric);
});

test.each([
  [1 / 8, '3 mm'],
  [1 / 4, '6 mm'],
  [3 / 8, '1 cm'],
  [1 / 2, '1.3 cm'],
  [1, '2.5 cm'],
  [2, '5 cm'],
  [3, '8 cm'],
  [9, '23 cm'],
  [13, '33 cm'],
])('%f inch is %s', (inches, metric) => {
  expect(metricLength(inches)).toBe(metric);
  const value = Number.parseFloat(metric) * (metric.endsWith('mm') ? 0.1 : 1);
  // A ruler's whole millimetre below 1 cm; within 5 % from there.
  expect(Math.abs(value - inches * 2.54)).toBeLessThanOrEqual(Math.max(0.05, inches * 2.54 * 0.05));
});

test('numbers that are not heats, lengths or amounts are left alone', () => {
  const text =
    'Chill for 2 hours; serves 4. Cut into 8 wedges with 2 cloves of the garlic, at 1/2 power.';
  expect(adjustDirections(text, 'metric', [])).toBe(text);
});

test('an ingredient item’s own words, read without items, keep their amounts for its reader', () => {
  expect(adjustDirections(' (about 1 1/4 pounds), cut into ¼-inch dice', 'metric')).toBe(
    ' (about 1 1/4 pounds), cut into 6 mm dice',
  );
});

/**
 * The words for US units that are deliberately kept in metric directions, and why: each is
 * a thing or a deed, not an amount.
 */
const notAmounts: [RegExp, string][] = [
  [/\blettuce cups\b/g, 'lettuce leaves the salad is served in'],
  [/\bmuffin cups\b/g, 'the paper liners of a muffin tin'],
  [/\bplastic cups\b/g, 'cups to serve in; the size before them is converted'],
  [/\bmeasuring cup\b/g, 'the jug itself, not what is in it'],
  [/\binto a cup,/g, 'a cup to crack an egg into before it is slipped into the water'],
  [/\bpound (?:or|them)\b/gi, 'to pound is to beat flat or crush'],
];
const US_UNIT =
  /\b(?:cups?|pints?|quarts?|gallons?|ounces?|pounds?|tablespoons?|teaspoons?|inch(?:es)?|degrees F)\b|[°˚º]F/gi;

test('every recipe is wholly metric in metric, and as written in US units', () => {
  const left: string[] = [];
  const used = new Set<RegExp>();
  for (const recipe of recipes) {
    const items = itemTexts(recipe.ingredients);
    expect(adjustDirections(recipe.directions, 'us', items)).toBe(recipe.directions);
    let metric = adjustDirections(recipe.directions, 'metric', items);
    for (const [pattern] of notAmounts) {
      const kept = metric.replace(pattern, '');
      if (kept !== metric) used.add(pattern);
      metric = kept;
    }
    for (const match of metric.matchAll(US_UNIT)) {
      left.push(`${recipe.name}: …${metric.slice(match.index - 30, match.index + 20)}…`);
    }
  }
  expect(left).toEqual([]);
  expect(notAmounts.filter(([pattern]) => !used.has(pattern))).toEqual([]);
});
