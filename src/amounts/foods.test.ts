import { everyRecipesItems } from '../testing/recipeItems';
import { foodName, foodNamed } from './foods';
import { readIngredient } from './ingredientAmounts';

const VOLUMES = new Set(['cup', 'tablespoon', 'teaspoon', 'pint', 'quart']);

/** Every food the catalogue measures by the cup, spoon, pint or quart, with an item naming it. */
const measuredFoods = new Map<string, string>();
for (const { items } of everyRecipesItems()) {
  for (const text of items) {
    const reading = readIngredient(text);
    if (reading.kind === 'amount' && reading.what.kind === 'measured') {
      if (VOLUMES.has(reading.what.measure.one)) {
        measuredFoods.set(foodName(reading.what.rest), text);
      }
    }
  }
}

test('every food the recipes measure by volume has a row', () => {
  const missing = [...measuredFoods].filter(([name]) => !foodNamed(name));
  expect(missing).toEqual([]);
});

test('every weighed food has a plausible weight and names where it is from', () => {
  // Fresh dill sprigs are the lightest, at about 9 g a cup; table salt the heaviest, at 292.
  const implausible = [...measuredFoods.keys()].filter((name) => {
    const food = foodNamed(name)!;
    return (
      food.kind === 'weighed' &&
      !(food.gramsPerCup >= 5 && food.gramsPerCup <= 400 && food.source.trim() !== '')
    );
  });
  expect(implausible).toEqual([]);
});

test.each([
  ['sugar snap peas', 'sugar'],
  ['creamy peanut butter', 'butter'],
  ['cayenne pepper hot sauce', 'cayenne pepper'],
  ['grated onion', 'chopped onion'],
  ['flaky sea salt', 'salt'],
  ['kosher salt', 'salt'],
])('"%s" has its own row, not the row of "%s"', (name, shorter) => {
  expect(foodNamed(name)).toBeDefined();
  expect(foodNamed(name)).not.toEqual(foodNamed(shorter));
});

test('a name the table lacks is not taken for a shorter one it has', () => {
  expect(foodNamed('butter lettuce')).toBeUndefined();
  expect(foodNamed('sugar')).toBeDefined();
  expect(foodNamed('butter')).toBeDefined();
});

test.each([
  [' butter, melted', 'butter'],
  [' White Sugar', 'white sugar'],
  [' of the dressing', 'dressing'],
  [' baby arugula (about 5 ounces)', 'baby arugula'],
  [
    ' lightly packed fresh mint leaves, plus small sprigs for garnish',
    'lightly packed fresh mint leaves',
  ],
  [' uncooked sticky (glutinous) rice', 'uncooked sticky rice'],
  [' fresh rau ram (Vietnamese coriander) or mint leaves', 'fresh rau ram or mint leaves'],
  [' peeled, cubed butternut squash', 'peeled cubed butternut squash'],
])('foodName(%j) is %j', (words, name) => {
  expect(foodName(words)).toBe(name);
});
