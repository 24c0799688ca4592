import { screen } from '@testing-library/react-native';

import * as BackArrowModule from '../components/BackArrow';
import { categories } from '../catalogue/categories';
import { recipeAt } from '../catalogue/recipes';
import { renderApp, tap, topTitle } from '../testing/renderApp';

// A covered screen's bar is drawn again once as it is covered and once as it is shown again,
// and not for the screen over it setting its own bar.
test("a grid's bar is drawn once more as a recipe covers it and once as it closes", async () => {
  const arrows = jest.spyOn(BackArrowModule, 'BackArrow');
  const [{ key, tileLabel, title }] = categories;
  await renderApp();
  await tap(tileLabel);
  const drawn = arrows.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);

  const recipe = recipeAt(key, 0);
  await tap(`${recipe.name} ${recipe.calories}Kcal`);
  expect(topTitle()).toBe(recipe.name);
  expect(arrows.mock.calls.length).toBe(drawn + 1);

  await tap('Back');
  expect(topTitle()).toBe(title);
  expect(arrows.mock.calls.length).toBe(drawn + 2);
  arrows.mockRestore();
});

test("a recipe's bar is drawn once as it opens, with its share button", async () => {
  const arrows = jest.spyOn(BackArrowModule, 'BackWithWord');
  const [{ key, tileLabel }] = categories;
  await renderApp();
  await tap(tileLabel);
  const recipe = recipeAt(key, 0);
  await tap(`${recipe.name} ${recipe.calories}Kcal`);
  expect(topTitle()).toBe(recipe.name);
  expect(screen.getByRole('button', { name: 'Share recipe' })).toBeTruthy();
  expect(arrows).toHaveBeenCalledTimes(1);
  arrows.mockRestore();
});
