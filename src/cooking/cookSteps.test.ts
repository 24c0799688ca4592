/*
 * Runs cookSteps on one whole catalogue recipe and on empty directions, checking that steps,
 * timers and ingredient indexes come out joined.
 */
import { everyRecipesItems } from '../testing/recipeItems';
import { cookSteps } from './cookSteps';

const recipes = everyRecipesItems();

test('a recipe in cook mode: its steps, their timers and the lines they name', () => {
  const { directions, items } = recipes.find(({ name }) => name === 'Easy Apple Coleslaw')!;
  // Indexes count from 0. "Cabbage" alone names both the green and the red, so 0 and 1, and "30
  // minutes, and up to 4 hours" gives a single timer of 30 × 60,000 = 1,800,000 ms, the limit
  // being dropped.
  expect(cookSteps(directions, items)).toEqual([
    {
      text: 'In a large bowl, whisk the mayonnaise, yogurt, vinegar, honey, celery seed, salt and pepper until smooth.',
      timers: [],
      ingredients: [5, 6, 7, 8, 9, 10, 11],
    },
    {
      text: 'Add the green cabbage, red cabbage, carrot and green onions and toss until the vegetables are evenly coated.',
      timers: [],
      ingredients: [0, 1, 2, 4],
    },
    {
      text: 'Cut the apples into thin matchsticks, leaving the peel on for color, and fold them in right away so the dressing keeps them from browning.',
      timers: [],
      ingredients: [3],
    },
    {
      text: 'Cover and refrigerate for at least 30 minutes, and up to 4 hours, so the cabbage softens slightly.',
      timers: [{ label: '30 min', ms: 1_800_000 }],
      ingredients: [0, 1],
    },
    {
      text: 'Toss again and taste for salt before serving.',
      timers: [],
      ingredients: [10],
    },
  ]);
});

test('no directions, no steps', () => {
  expect(cookSteps('', ['1 cup mayonnaise'])).toEqual([]);
});
