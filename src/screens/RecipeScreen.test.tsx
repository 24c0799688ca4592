/*
 * Runs the whole app and walks from the home screen into one recipe, out and in again, to check
 * what belongs to a single visit: the keep-awake tag and the ticked ingredients. The mocked
 * keep-awake module records its tags in a set which the tests share, emptied before each test
 * along with a reset of the app state and window.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';

import { renderApp, tap } from '../testing/renderApp';

// Which tags hold the screen awake.
const mockHeld = new Set<string>();
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it begins with `mock`.
jest.mock('expo-keep-awake', () => ({
  isAvailableAsync: async () => true,
  activateKeepAwakeAsync: async (tag: string) => void mockHeld.add(tag),
  deactivateKeepAwake: async (tag: string) => void mockHeld.delete(tag),
}));

/**
 * The nutrition row needs 8 + 150 + 2 × 5 + 190 = 358: a width of 360 keeps pills and photo side
 * by side, 320 stacks them.
 */
const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
const narrow = { width: 320, height: 800, scale: 2, fontScale: 1 };
beforeEach(() => {
  mockHeld.clear();
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  Dimensions.set({ window: portrait, screen: portrait });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState.checked)
    .map((box) => box.props.accessibilityLabel);

const AMBROSIA = 'Ambrosia Salad 86Kcal';
const PINEAPPLE = '1 (8 ounce) can pineapple tidbits in juice, drained';
const MARSHMALLOWS = '1/2 cup miniature marshmallows';

test('an open recipe keeps the screen awake, under a tag of its own for each visit', async () => {
  await renderApp();
  await tap('Dessert Salads');
  await settle();
  expect(mockHeld.size).toBe(0);

  await tap(AMBROSIA);
  await settle();
  const [first] = [...mockHeld];
  expect(first).toMatch(/^Recipe/);

  await tap('Back');
  await settle();
  expect(mockHeld.size).toBe(0);

  await tap(AMBROSIA);
  await settle();
  expect(mockHeld.size).toBe(1);
  // The tag carries the route's key, and a recipe opened again is a new route.
  expect(mockHeld.has(first!)).toBe(false);
});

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
  // Without boxes on the screen, the empty list below would prove nothing.
  expect(screen.getAllByRole('checkbox').length).toBeGreaterThan(0);
  expect(ticked()).toEqual([]);
});
