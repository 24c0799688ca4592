/*
 * Checks when a recipe's amounts are read for its servings choices: during a press that rests on a
 * card, and not again when the recipe opens. Both tests spy on the function that works out the
 * choices and count its calls as they press the grid's first card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as offered from '../amounts/offered';
import { recipeAt } from '../catalogue/recipes';
import { renderApp, tap } from '../testing/renderApp';

// The grid's first card, and the servings its recipe offers, which are read from its amounts.
const first = () => recipeAt('dessert', 0);
const card = () => screen.getByLabelText(`${first().name} ${first().calories}Kcal`);

async function atTheGrid() {
  await renderApp();
  await tap('Dessert Salads');
  // Spied on only once the grid is up, so calls made while the app starts are not counted.
  return jest.spyOn(offered, 'offeredPortions');
}

// Without this the second test would get the first test's spy back, with its call still counted.
afterEach(() => jest.restoreAllMocks());

const aMoment = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

test('a finger resting on a card reads its recipe, which then opens without reading it again', async () => {
  const reads = await atTheGrid();
  fireEvent(card(), 'pressIn');
  await aMoment();
  expect(reads).toHaveBeenCalledTimes(1);
  fireEvent(card(), 'pressOut');
  fireEvent.press(card());
  await aMoment();
  expect(screen.getByText(`( ${first().servings} )`)).toBeTruthy();
  // Still one call: the recipe screen asks with the same fragment and servings, so it gets the
  // result kept from the press.
  expect(reads).toHaveBeenCalledTimes(1);
});

test('a press that ends at once reads nothing ahead', async () => {
  const reads = await atTheGrid();
  fireEvent(card(), 'pressIn');
  // Released with no wait in between, so a read that was only scheduled has not run yet.
  fireEvent(card(), 'pressOut');
  await aMoment();
  expect(reads).not.toHaveBeenCalled();
});
