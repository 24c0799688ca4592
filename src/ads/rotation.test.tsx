/*
 * Runs the whole app over the fake ads service and counts the banners created as screens open,
 * rotate and close. `fake.banners` keeps them in order of creation, released ones included, so the
 * list shows which loads each action added.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderApp, tap } from '../testing/renderApp';

const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
const landscape = { width: 800, height: 360, scale: 2, fontScale: 1 };
beforeEach(() => Dimensions.set({ window: portrait, screen: portrait }));

test('a rotation with a grid and a recipe above home starts one new load on each of the three', async () => {
  const { fake } = await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad 86Kcal');
  expect(fake.banners.map((b) => b.size.width)).toEqual([360, 360, 360]);

  await act(async () => Dimensions.set({ window: landscape, screen: landscape }));
  expect(fake.banners.map((b) => b.size.width)).toEqual([360, 360, 360, 800, 800, 800]);
});

test('opening the same recipe twice makes two screens, each with its own banner and load', async () => {
  const { fake } = await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad 86Kcal');
  await tap('Back');
  await tap('Ambrosia Salad 86Kcal');
  expect(fake.banners).toHaveLength(4);
  // Home and the grid come first, so index 2 is the first recipe screen's banner, released on
  // going back.
  expect(fake.banners[2]!.releaseCalls).toBe(1);
  expect(fake.banners[3]!.releaseCalls).toBe(0);
});
