import { act, screen, userEvent } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderApp, tap } from '../testing/renderApp';

const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
const narrow = { width: 320, height: 800, scale: 2, fontScale: 1 };
beforeEach(() => {
  Dimensions.set({ window: portrait, screen: portrait });
});

const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState.checked)
    .map((box) => box.props.accessibilityLabel);

const AMBROSIA = 'Ambrosia Salad, 86Kcal';
const PINEAPPLE = '1 (8 ounce) can pineapple tidbits in juice, drained';
const MARSHMALLOWS = '1/2 cup miniature marshmallows';

test('ticks last while the recipe is open, and a fresh visit starts clean', async () => {
  const { fake } = await renderApp();
  await tap('Dessert Salads');
  await tap(AMBROSIA);
  await userEvent.press(screen.getByRole('checkbox', { name: PINEAPPLE }));
  await userEvent.press(screen.getByRole('checkbox', { name: MARSHMALLOWS }));
  expect(ticked()).toEqual([PINEAPPLE, MARSHMALLOWS]);

  // A window too narrow for the nutrition row, and the banner's arrival, redraw the recipe.
  await act(async () => Dimensions.set({ window: narrow, screen: narrow }));
  await act(async () => fake.banners.at(-1)!.fill());
  expect(ticked()).toEqual([PINEAPPLE, MARSHMALLOWS]);

  await tap('Back');
  await tap(AMBROSIA);
  expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
  expect(ticked()).toEqual([]);
});
