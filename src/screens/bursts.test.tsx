import { act, fireEvent, screen } from '@testing-library/react-native';

import * as recipes from '../catalogue/recipes';
import { loadSearch } from '../search/loadSearch';
import { FakeInterstitial } from '../testing/fakeAds';
import { renderApp, tap, topTitle } from '../testing/renderApp';

// A burst of taps on a control that opens a screen (a double tap, a tap more while the new
// screen slides in) opens it once: the screen the taps land on has been covered by the first.

/** The screens on the stack, as the native stack holds them. */
const depth = () =>
  screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreen' as never)).length;

/** The first element with this label, as the burst's taps find it (it stays mounted below). */
const control = (label: string | RegExp) => screen.getAllByLabelText(label)[0]!;

type Burst = { control: string; label: string | RegExp; before: () => Promise<void>; top: string };

const bursts: Burst[] = [
  { control: 'a tile', label: 'Fruit Salads', before: async () => {}, top: 'Fruit Salads' },
  {
    control: 'a card',
    label: /^Swift Strawberry Salad /,
    before: () => tap('Fruit Salads'),
    top: 'Swift Strawberry Salad',
  },
  {
    control: 'the search button',
    label: 'Search recipes',
    before: async () => {},
    top: 'Search',
  },
  {
    control: 'a search result',
    label: /^Herb Watermelon Feta Salad /,
    before: async () => {
      await tap('Search recipes');
      fireEvent.changeText(control('Search salads or ingredients'), 'watermelon feta');
      await act(() => loadSearch());
    },
    top: 'Herb Watermelon Feta Salad',
  },
];

describe.each(bursts)('a burst of taps on $control', ({ label, before, top }) => {
  test.each([2, 3])('of %i taps opens one screen', async (taps) => {
    const { fake } = await renderApp();
    await before();
    const below = depth();
    const target = control(label);
    // The taps come before the app has drawn anything in between, as a quick finger's do.
    await act(async () => {
      for (let i = 0; i < taps; i++) fireEvent.press(target);
    });
    expect(depth()).toBe(below + 1);
    if (top !== 'Search') expect(topTitle()).toBe(top);
    expect(fake.interstitials.length).toBeLessThanOrEqual(1);
  });
});

test('a double tap on a tile loads one interstitial, shown once on the way back home', async () => {
  const { fake } = await renderApp();
  await act(async () => {
    fireEvent.press(control('Fruit Salads'));
    fireEvent.press(control('Fruit Salads'));
  });
  expect(fake.interstitials).toHaveLength(1);
  const ad = new FakeInterstitial();
  act(() => fake.interstitials[0]!.callbacks.onAdLoaded(ad));
  await tap('Back');
  expect(depth()).toBe(1);
  expect(ad.shown).toBe(1);
  // Home is on top again, and its tiles open grids again.
  await tap('Fruit Salads');
  expect(topTitle()).toBe('Fruit Salads');
  expect(fake.interstitials).toHaveLength(2);
});

test('a crash after a category visit has begun releases its interstitial, never shown', async () => {
  const { fake } = await renderApp();
  await tap('Fruit Salads');
  const ad = new FakeInterstitial();
  act(() => fake.interstitials[0]!.callbacks.onAdLoaded(ad));
  // The recipe screen fails to render; the crash guard takes the whole stack down.
  const failing = jest.spyOn(recipes, 'recipeAt').mockImplementation(() => {
    throw new Error('broken recipe');
  });
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  await tap(/^Swift Strawberry Salad /);
  failing.mockRestore();
  quiet.mockRestore();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect([ad.shown, ad.released]).toEqual([0, 1]);

  // The fresh stack's visits have interstitials of their own.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back to the home screen' }));
  });
  await tap('Fruit Salads');
  expect(fake.interstitials).toHaveLength(2);
  const next = new FakeInterstitial();
  act(() => fake.interstitials[1]!.callbacks.onAdLoaded(next));
  await tap('Back');
  expect([ad.shown, next.shown]).toEqual([0, 1]);
});
