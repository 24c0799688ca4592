/*
 * Checks how a recipe's directions are cut into steps. The catalogue-wide tests ask for rules that
 * hold wherever the cuts fall: no text lost or reordered, no step too short, no recipe left whole.
 * The table and the last test pin the cuts themselves, on short made-up directions and on one real
 * recipe.
 */
import { everyRecipesItems } from '../testing/recipeItems';
import { STEP_MIN_WORDS, stepsOf } from './steps';

const recipes = everyRecipesItems();
/**
 * Counts stretches of text between whitespace, so "1/2 cup" is two words. Without the filter,
 * empty text would count as one word, because splitting it gives one empty string.
 */
const words = (text: string) => text.split(/\s+/).filter((word) => word !== '').length;

test('the catalogue is all read', () => {
  // An exact count, to be changed whenever a recipe is added or removed. The catalogue-wide tests
  // below would pass on an empty list: two expect no failures, and `Math.min()` of nothing is
  // Infinity, which is above 1.
  expect(recipes).toHaveLength(210);
});

test('every recipe’s steps rebuild its directions exactly, in order', () => {
  const broken = recipes.filter(({ directions }) => {
    const steps = stepsOf(directions);
    // Where the previous step ended in `directions`. Searching from here makes the order count,
    // and lets a sentence that occurs twice match its second place the second time.
    let at = 0;
    for (const step of steps) {
      const found = directions.indexOf(step, at);
      // Between two steps (and before the first) only whitespace.
      if (found < 0 || directions.slice(at, found).trim() !== '') return true;
      // An empty step would be found right at `at` and move nothing forward, so it has to be
      // refused by itself.
      if (step !== step.trim() || step === '') return true;
      at = found + step.length;
    }
    // Nothing at all may follow the last step. Steps are trimmed, so directions stored with a
    // trailing space or line break would be reported too.
    return at !== directions.length;
  });
  expect(broken.map(({ recipe }) => recipe)).toEqual([]);
});

test(`no step but the last is under ${STEP_MIN_WORDS} words, and the last only when alone`, () => {
  // The bracketed condition is false only for a recipe's sole step, where `i` is 0 and neither
  // side holds. With two steps or more even the last is checked, since there `i > 0`.
  const short = recipes.flatMap(({ recipe, directions }) => {
    const steps = stepsOf(directions);
    return steps
      .filter((step, i) => words(step) < STEP_MIN_WORDS && (i < steps.length - 1 || i > 0))
      .map((step) => `${recipe}: ${step} (of ${steps.length})`);
  });
  expect(short).toEqual([]);
});

test('every recipe is cut into more than one step', () => {
  const counts = recipes.map(({ directions }) => stepsOf(directions).length);
  expect(Math.min(...counts)).toBeGreaterThan(1);
});

// prettier-ignore
test.each<[string, string, string[]]>([
  ['one sentence is one step', 'Toss everything together.', ['Toss everything together.']],
  ['blank directions give none', ' \n ', []],
  ['empty directions give none', '', []],
  ['steps are trimmed slices', '  Whisk the oil and the vinegar in a small bowl.   Pour it over the greens and toss them well.  ', [
    'Whisk the oil and the vinegar in a small bowl.',
    'Pour it over the greens and toss them well.',
  ]],
  ['"!" and "?" end sentences too', 'Taste the dressing for salt and add more if it needs it! Is it too thick to pour from a spoon? Whisk in a splash of water.', [
    'Taste the dressing for salt and add more if it needs it!',
    'Is it too thick to pour from a spoon? Whisk in a splash of water.',
  ]],
  ['a short sentence joins the next one', 'Serve. Toss the greens with the dressing and scatter the almonds on top.', [
    'Serve. Toss the greens with the dressing and scatter the almonds on top.',
  ]],
  ['short sentences join forward until the step is long enough', 'Drain well. Pat dry. Toss the beans with the warm dressing and the shallot.', [
    'Drain well. Pat dry. Toss the beans with the warm dressing and the shallot.',
  ]],
  ['a short last sentence joins the one before', 'Whisk the oil, vinegar and mustard in a small bowl until smooth. Toss the greens with the dressing and divide among plates. Serve.', [
    'Whisk the oil, vinegar and mustard in a small bowl until smooth.',
    'Toss the greens with the dressing and divide among plates. Serve.',
  ]],
  ['an abbreviation does not end a sentence', 'Use a firm lettuce, e.g. Romaine or iceberg, and tear it by hand into pieces. Dress it just before serving so it stays crisp.', [
    'Use a firm lettuce, e.g. Romaine or iceberg, and tear it by hand into pieces.',
    'Dress it just before serving so it stays crisp.',
  ]],
  ['a title or an initial does not end a sentence', 'Add a splash of Dr. Pepper and a pinch of J. R. Watkins pepper to the pan. Stir until glossy and take it off the heat.', [
    'Add a splash of Dr. Pepper and a pinch of J. R. Watkins pepper to the pan.',
    'Stir until glossy and take it off the heat.',
  ]],
  ['a decimal point does not end a sentence', 'Stir in 1.5 cups of the stock and simmer for 2.5 minutes, until it thickens slightly. Season and serve it hot.', [
    'Stir in 1.5 cups of the stock and simmer for 2.5 minutes, until it thickens slightly. Season and serve it hot.',
  ]],
  ['a stop before a lower-case word does not end a sentence', 'Add 2 tbsp. of the oil and 1 tsp. of the salt, then whisk until smooth. Pour it over the salad and toss.', [
    'Add 2 tbsp. of the oil and 1 tsp. of the salt, then whisk until smooth. Pour it over the salad and toss.',
  ]],
  ['a closing bracket or quote stays with its sentence', 'Whisk the dressing until creamy (it should be thick enough to coat a spoon.) Then pour it over the greens and toss them well.', [
    'Whisk the dressing until creamy (it should be thick enough to coat a spoon.)',
    'Then pour it over the greens and toss them well.',
  ]],
])('%s', (_case, directions, steps) => {
  // The cases depend on `STEP_MIN_WORDS`: "Pour it over the salad and toss." has seven words and
  // joins the sentence before, while "Toss again and taste for salt before serving." below has
  // eight and stands alone. Changing the constant can change the expected cuts.
  expect(stepsOf(directions)).toEqual(steps);
});

test('a real recipe: Easy Apple Coleslaw', () => {
  const { directions } = recipes.find(({ name }) => name === 'Easy Apple Coleslaw')!;
  expect(stepsOf(directions)).toEqual([
    'In a large bowl, whisk the mayonnaise, yogurt, vinegar, honey, celery seed, salt and pepper until smooth.',
    'Add the green cabbage, red cabbage, carrot and green onions and toss until the vegetables are evenly coated.',
    'Cut the apples into thin matchsticks, leaving the peel on for color, and fold them in right away so the dressing keeps them from browning.',
    'Cover and refrigerate for at least 30 minutes, and up to 4 hours, so the cabbage softens slightly.',
    'Toss again and taste for salt before serving.',
  ]);
});
