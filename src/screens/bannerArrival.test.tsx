/*
 * Drives the whole app through taps and checks that a small change leaves the rest of a screen
 * alone. A mocked Photo counts its renders, and each test compares that count before and after one
 * event.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderApp, tap } from '../testing/renderApp';

// Every photo render is counted: a screen's content renders again only if its photos do.
const photoRenders = { count: 0 };
jest.mock('../components/Photo', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Photo: () => {
      photoRenders.count++;
      return <View />;
    },
  };
});

test.each([
  ['grid', ['Dessert Salads']],
  ['recipe', ['Dessert Salads', 'Ambrosia Salad 86Kcal']],
])('a banner arriving on the %s screen re-renders only its slot', async (_, taps) => {
  const { fake } = await renderApp();
  for (const label of taps) await tap(label);
  const newest = fake.banners.at(-1)!;
  // Read after the taps, because opening the screens renders photos too.
  const before = photoRenders.count;
  await act(async () => newest.fill());
  // Proves the fill reached the screen; without it, an unchanged count could mean nothing
  // happened.
  expect(screen.getByText(`Banner ${newest.id}`)).toBeTruthy();
  expect(photoRenders.count).toBe(before);
});

test('ticking an ingredient off re-renders its row, not the recipe', async () => {
  await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad 86Kcal');
  const before = photoRenders.count;
  await userEvent.press(screen.getAllByRole('checkbox')[0]!);
  expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
  expect(photoRenders.count).toBe(before);
});
