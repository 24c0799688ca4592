/*
 * Checks which ingredient lines a step's text is matched to, on short steps with known answers and
 * over the whole recipe catalogue. The table's cases compare the matched lines as texts, so a
 * failure reads without counting indexes. The catalogue checks cut the directions with `stepsOf`
 * first, so they test the two functions together. Two of them hold one list of exceptions from
 * both sides: a line that no step names must be on the list, and a line on the list must be named
 * by no step.
 */
import { everyRecipesItems } from '../testing/recipeItems';
import { ingredientsOfSteps } from './stepIngredients';
import { stepsOf } from './steps';

/**
 * Loaded once and never changed by a test, so no test depends on another having run.
 */
const recipes = everyRecipesItems();

/** A catalogue recipe's ingredient items, by its name. */
function itemsOf(name: string): string[] {
  const recipe = recipes.find((each) => each.name === name);
  // A renamed or mistyped recipe stops here with its name, instead of failing later on an
  // undefined list.
  if (!recipe) throw new Error(`no recipe named ${name}`);
  return recipe.items;
}

/** The lines one step names, as their texts. */
function linesNamed(step: string, items: readonly string[]): string[] {
  // One step goes in, so exactly one array comes out and `[0]!` holds. The texts follow the order
  // of `items`, not of the step: "Add the celery and bell pepper." gives the bell pepper first
  // when its line stands first. Expected lists must be written in that order.
  return ingredientsOfSteps([step], items)[0]!.map((index) => items[index]!);
}

test('the coleslaw’s dressing step names the dressing’s lines, not the cabbage or the apples', () => {
  const items = itemsOf('Easy Apple Coleslaw');
  // "vinegar" reaches "apple cider vinegar" because a name may end with the step's word. "pepper"
  // reaches "ground black pepper" the same way, with only generic words before it.
  expect(
    linesNamed(
      'In a large bowl, whisk the mayonnaise, yogurt, vinegar, honey, celery seed, salt and pepper until smooth.',
      items,
    ),
  ).toEqual([
    '½ cup mayonnaise',
    '¼ cup plain Greek yogurt',
    '2 tablespoons apple cider vinegar',
    '1 tablespoon honey',
    '½ teaspoon celery seed',
    '½ teaspoon salt',
    '¼ teaspoon ground black pepper',
  ]);
});

test('each step gets its own lines, in list order', () => {
  const items = itemsOf('Easy Apple Coleslaw');
  // The outer array keeps one entry per step, so the refrigerating step, which names nothing,
  // still gives an empty array. "green" belongs to both the cabbage and the onions, yet each
  // phrase finds its own line, because the longest run is matched.
  expect(
    ingredientsOfSteps(
      [
        'Add the green cabbage, red cabbage, carrot and green onions and toss until coated.',
        'Cut the apples into thin matchsticks, leaving the peel on for color.',
        'Cover and refrigerate for at least 30 minutes.',
      ],
      items,
    ),
  ).toEqual([[0, 1, 2, 4], [3], []]);
});

// A step, the items it is matched against, and the lines it names.
// prettier-ignore
test.each<[string, string, string[], string[]]>([
  // Plurals and simple forms.
  ['plural for singular', 'Core and dice the apples.', ['1 crisp red apple', '2 tablespoons apple cider vinegar'], ['1 crisp red apple']],
  ['singular for plural', 'Tuck a basil leaf between each slice of tomato.', ['3 large ripe tomatoes', '1 cup loosely packed fresh basil leaves'], ['3 large ripe tomatoes', '1 cup loosely packed fresh basil leaves']],
  ['-ies and -y', 'Scatter the berries and the cherry over the top.', ['1 cup fresh berry mix', '1 maraschino cherry'], ['1 cup fresh berry mix', '1 maraschino cherry']],
  ['-es', 'Add the radishes and the peaches.', ['1 bunch radishes, trimmed', '2 ripe peaches, sliced'], ['1 bunch radishes, trimmed', '2 ripe peaches, sliced']],
  // A word several lines share goes to the line the step's words name.
  ['"pepper" in "salt and pepper" is the black pepper', 'Season with salt and pepper.', ['1 red bell pepper, diced', '1 teaspoon salt', '¼ teaspoon ground black pepper'], ['1 teaspoon salt', '¼ teaspoon ground black pepper']],
  ['"bell pepper" is the bell pepper', 'Add the celery and bell pepper.', ['1 red bell pepper, diced', '2 ribs celery, diced', '¼ teaspoon ground black pepper'], ['1 red bell pepper, diced', '2 ribs celery, diced']],
  ['"the roasted peppers" are the roasted red peppers', 'Add the olives, roasted peppers and onion.', ['1/4 teaspoon ground black pepper', '1/2 cup chopped jarred roasted red peppers', '1/2 cup pitted Kalamata olives', '1/2 red onion, finely diced'], ['1/2 cup chopped jarred roasted red peppers', '1/2 cup pitted Kalamata olives', '1/2 red onion, finely diced']],
  ['"the yellow pepper" is the yellow bell pepper', 'Toss the greens, yellow pepper and corn.', ['¼ teaspoon freshly ground black pepper', '1 yellow bell pepper, thinly sliced', '4 cups mixed salad greens', '2 ears fresh corn'], ['1 yellow bell pepper, thinly sliced', '4 cups mixed salad greens', '2 ears fresh corn']],
  ['"green and red peppers" are both bell peppers', 'Add the ham, green and red peppers and onion.', ['¼ teaspoon freshly ground black pepper', '1 cup diced ham', '1 green bell pepper, diced', '½ red bell pepper, diced', '½ cup chopped onion'], ['1 cup diced ham', '1 green bell pepper, diced', '½ red bell pepper, diced', '½ cup chopped onion']],
  ['"the red cabbage" is the red cabbage', 'Toss the red cabbage with the salt.', ['4 cups shredded green cabbage', '1 cup shredded red cabbage', '½ teaspoon salt'], ['1 cup shredded red cabbage', '½ teaspoon salt']],
  ['a plain shared word may show both', 'Refrigerate until the cabbage softens.', ['4 cups shredded green cabbage', '1 cup shredded red cabbage'], ['4 cups shredded green cabbage', '1 cup shredded red cabbage']],
  ['"the sugar" is the plain sugar, not the brown', 'Stir the lime juice and sugar until the sugar dissolves.', ['1 tablespoon brown sugar', '2 tablespoons sugar', '¼ cup fresh lime juice'], ['2 tablespoons sugar', '¼ cup fresh lime juice']],
  ['"the cream" is the whipping cream, not the sour cream', 'Whip the cream to soft peaks.', ['1 cup heavy whipping cream', '1/2 cup sour cream'], ['1 cup heavy whipping cream']],
  ['the longest run wins', 'Whisk in the celery seed.', ['2 ribs celery, diced', '½ teaspoon celery seed'], ['½ teaspoon celery seed']],
  // A line's food by another of its names.
  ['a food before its part', 'Pat the chicken dry.', ['1 pound boneless, skinless chicken breasts', '1/4 cup chicken broth'], ['1 pound boneless, skinless chicken breasts']],
  ['"salt and pepper to taste" is both', 'Season with a pinch of salt.', ['Salt and freshly ground black pepper to taste'], ['Salt and freshly ground black pepper to taste']],
  ['what comes with a line', 'Serve with a lemon wedge.', ['1 tablespoon fresh lemon juice, plus lemon wedges for serving'], ['1 tablespoon fresh lemon juice, plus lemon wedges for serving']],
  ['what a line is cut into', 'Cook the lardons until crisp.', ['6 ounces slab bacon, cut into 1/4-inch lardons'], ['6 ounces slab bacon, cut into 1/4-inch lardons']],
  ['a gloss', 'Sprinkle with the pepitas.', ['½ cup shelled pumpkin seeds (pepitas)'], ['½ cup shelled pumpkin seeds (pepitas)']],
  ['either of two', 'Scatter the tomatoes over the top.', ['2 pints cherry or grape tomatoes, halved'], ['2 pints cherry or grape tomatoes, halved']],
  ['a word left out: "lime zest and juice"', 'Whisk the oil, lime zest and juice.', ['2 tablespoons olive oil', '1 teaspoon grated lime zest', '¼ cup fresh lime juice'], ['2 tablespoons olive oil', '1 teaspoon grated lime zest', '¼ cup fresh lime juice']],
  ['a word left out: "green and purple cabbage"', 'Toss the green and purple cabbage.', ['4 cups finely shredded green cabbage', '1 cup finely shredded purple cabbage'], ['4 cups finely shredded green cabbage', '1 cup finely shredded purple cabbage']],
  ['two generic words that end a name', 'Stir in the hot sauce.', ['⅓ cup cayenne pepper hot sauce'], ['⅓ cup cayenne pepper hot sauce']],
  // What a food is made into is not the food.
  ['"the fish" is not the fish sauce', 'Spoon the dressing around the fish.', ['1 tablespoon fish sauce'], []],
  ['"the olives" are not the olive oil', 'Scatter the olives on top.', ['2 tablespoons olive oil'], []],
  // Water a step cooks, cools or rinses in is not a line's water.
  ['a pot of water', 'Bring a large pot of water to a boil.', ['3 tablespoons warm water'], []],
  ['ice water', 'Plunge the beans into ice water.', ['2 tablespoons water'], []],
  ['under cold running water', 'Cool them under cold running water.', ['2 tablespoons water'], []],
  ['the line’s water', 'Whisk in the water a tablespoon at a time.', ['3 to 4 tablespoons cold water'], ['3 to 4 tablespoons cold water']],
  ['as warm as the step says', 'Dissolve the gelatin in the boiling water, then stir in the cold water.', ['1 (3 ounce) package lime gelatin', '1 cup boiling water', '1/2 cup cold water'], ['1 (3 ounce) package lime gelatin', '1 cup boiling water', '1/2 cup cold water']],
])('%s', (_case, step, items, lines) => {
  // The whole list is compared, so a line too many fails as surely as one too few. In the sugar
  // case both names end with "sugar", and the tie goes to the fewest unsaid kinds: "brown sugar"
  // scores 1 for "brown", "sugar" scores 0, so only the plain one stays.
  expect(linesNamed(step, items)).toEqual(lines);
});

test('words that name no food never make a match on their own', () => {
  // The steps below share words with these lines, such as "salad", "dressing", "frozen" and
  // "head", but no food. A lone generic word is refused by `isName`. A pair such as "chopped
  // fresh" gets past it, but `bestFits` drops it unless a name ends with it.
  const items = [
    '8 cups mixed salad greens',
    '1/2 cup Italian dressing',
    '4 large eggs',
    '1 cup chopped fresh basil',
    '2 cups shredded cooked chicken',
    '1 (8 ounce) container frozen whipped topping',
    '1 (3.4 ounce) package instant vanilla pudding mix',
    '1 small head radicchio, cored and chopped',
  ];
  const steps = [
    'Toss the salad with the dressing in a large bowl.',
    'Spread the mixture in a dish, cover and chill.',
    'Add the chopped fresh herbs, the frozen peas and the shredded carrots.',
    'Mix well, taste for seasoning and serve with the topping on the side.',
    'Cut the head in half, core it and slice the small pieces thinly.',
  ];
  expect(ingredientsOfSteps(steps, items)).toEqual(steps.map(() => []));
});

test('no steps name nothing, and a list with no items names nothing', () => {
  expect(ingredientsOfSteps([], ['1 cup mayonnaise'])).toEqual([]);
  // With no items there are no known words, so the search gives up at every word; the step still
  // gets its own empty array.
  expect(ingredientsOfSteps(['Whisk the mayonnaise.'], [])).toEqual([[]]);
});

/**
 * The ingredient lines of the catalogue that no step names, by recipe and line, and why.
 * Every other line is shown on some step of its recipe.
 */
const unnamed: [string, string, string][] = [
  [
    'Cioppino-Mixed Green Salad',
    '½ pound cod or halibut fillet, cut into 1-inch pieces',
    'the steps call it only "the fish"',
  ],
  [
    'Apple Snicker Salad',
    '6 (1.86 ounce) Snickers bars, chilled and chopped',
    'the steps call them "the chopped candy bars", and "bar" alone names no food',
  ],
];

test('every ingredient line of the catalogue is shown on some step, but the few named here', () => {
  const missing: string[] = [];
  for (const { recipe, name, directions, items } of recipes) {
    // The steps' results are merged, as one step naming a line is enough. They are indexes, so two
    // lines with the same text are still checked apart.
    const shown = new Set(ingredientsOfSteps(stepsOf(directions), items).flat());
    items.forEach((line, index) => {
      if (shown.has(index)) return;
      // Exceptions match on the exact recipe name and line text, so rewording such a line in the
      // catalogue makes it count as missing until the list is updated too.
      if (unnamed.some(([where, what]) => where === name && what === line)) return;
      missing.push(`${recipe}: ${line}`);
    });
  }
  expect(missing).toEqual([]);
  // Guards the check above, which an empty catalogue would pass with nothing missing. The sum is
  // of ingredient lines, not of recipes.
  expect(recipes.reduce((lines, { items }) => lines + items.length, 0)).toBeGreaterThan(2000);
});

test('each line named as unnamed is in the catalogue, and is indeed on no step', () => {
  // Keeps the entries that have gone stale: the recipe is gone, the line has changed, or a step
  // now names it. An exception thus cannot outlive its need and hide a later failure.
  const named = unnamed.filter(([where, what]) => {
    const recipe = recipes.find(({ name }) => name === where);
    const index = recipe?.items.indexOf(what) ?? -1;
    if (!recipe || index < 0) return true;
    return ingredientsOfSteps(stepsOf(recipe.directions), recipe.items).flat().includes(index);
  });
  expect(named).toEqual([]);
});

test('every index is one of the list’s, ascending, without repeats', () => {
  // Comparing with `<=` covers order and repeats at once: in `[0, 2, 2]` the last index fails, as
  // 2 is not above 2. The first index has nothing before it, hence `i > 0`. `linesNamed` relies on
  // the range when it reads `items[index]!`.
  const odd = recipes.filter(({ directions, items }) =>
    ingredientsOfSteps(stepsOf(directions), items).some((indexes) =>
      indexes.some(
        (index, i) =>
          !Number.isInteger(index) ||
          index < 0 ||
          index >= items.length ||
          (i > 0 && index <= indexes[i - 1]!),
      ),
    ),
  );
  expect(odd.map(({ recipe }) => recipe)).toEqual([]);
});
