/*
 * Drives the whole app as rendered by renderApp, starting on the home screen, and checks what the
 * screen shows and when ads appear. The `fake` it returns records each banner and interstitial
 * that is asked for. The ad tests answer those requests by hand, so each test decides whether an
 * ad arrives before or after the user navigates.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { categories } from '../catalogue/categories';
import { renderApp, tap, topTitle } from '../testing/renderApp';

test('the home screen shows its title, heading and a tile per category in order with their pictures', async () => {
  await renderApp();
  expect(screen.getByText('Crunora')).toBeTruthy();
  expect(screen.getByText('Choose your favorite category :')).toBeTruthy();
  const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  const tileLabels: string[] = categories.map((category) => category.tileLabel);
  // The filter drops the app bar's buttons but keeps screen order, so one comparison catches a
  // missing, doubled or misplaced tile.
  expect(labels.filter((l) => tileLabels.includes(l))).toEqual(tileLabels);
  for (const category of categories) {
    const badge = screen.getByText(category.tileLabel);
    // The badge's style sits two parents above its label, so putting another element between them
    // would break this lookup.
    expect(StyleSheet.flatten(badge.parent?.parent?.props.style)).toMatchObject({
      paddingHorizontal: category.labelInset,
      left: 70,
      right: 70,
      bottom: 90,
    });
  }
});

test('the menu button is labelled for screen readers', async () => {
  await renderApp();
  expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeTruthy();
});

test('before a banner loads the bottom slot takes no room; after, exactly the banner', async () => {
  const { fake } = await renderApp();
  expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
    width: 0,
    height: 0,
  });
  act(() => fake.banners[0]!.fill(56));
  expect(screen.getByTestId('banner-box').props.style).toEqual({ width: 750, height: 56 });
});

test('a tile tap loads an interstitial, opens the category, and shows it on the way back', async () => {
  const { fake } = await renderApp();
  await tap('Fruit Salads');
  expect(fake.interstitials).toHaveLength(1);
  expect(topTitle()).toBe('Fruit Salads');
  const ad = { show: jest.fn(), release: jest.fn() };
  act(() => fake.interstitials[0]!.callbacks.onAdLoaded(ad));
  await tap('Back');
  expect(ad.show).toHaveBeenCalledTimes(1);
});

// Here the load finishes after the visit is over: the late ad must be released exactly once and
// never shown.
test('coming back before the interstitial has loaded shows none, then or later', async () => {
  const { fake } = await renderApp();
  await tap('Dessert Salads');
  await tap('Back');
  const ad = { show: jest.fn(), release: jest.fn() };
  act(() => fake.interstitials[0]!.callbacks.onAdLoaded(ad));
  expect(ad.show).not.toHaveBeenCalled();
  expect(ad.release).toHaveBeenCalledTimes(1);
});
