/*
 * Follows a share from the recipe screen's button to the platform's share sheet, which is mocked.
 * The tests open one recipe, change its servings and units or leave them, and compare the text
 * handed to the sheet with the rows on the screen. They also cover a dismissed and a failing
 * sheet, looking at both the log and the screen.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AppState, Dimensions, Share } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { renderApp, tap } from '../testing/renderApp';
import { AMBROSIA_AT_SIX_IN_METRIC } from './recipeShare.fixture';

const lines = logLinesOfEachTest();
const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
let share: jest.SpyInstance;
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  Dimensions.set({ window: portrait, screen: portrait });
  // The default answer is a completed share; a test can replace it before it presses the button.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => share.mockRestore());

/**
 * Sharing awaits the ingredient lines before it opens the sheet, so the press alone is not enough.
 * A zero-delay timer lets the pending promises finish, inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Ambrosia Salad, stored for 4 servings in US measures.
async function openAmbrosia() {
  await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad 86Kcal');
}

async function shareRecipe() {
  await userEvent.press(screen.getByRole('button', { name: 'Share recipe' }));
  await settle();
}

test('"Share recipe" sends the name, the link and the ingredients as shown: 6 servings in metric', async () => {
  await openAmbrosia();
  // Two steps from 4 servings give 6, a factor of 1.5, so one can becomes 1 1/2.
  for (let i = 0; i < 2; i++) {
    await userEvent.press(screen.getByRole('button', { name: 'More servings' }));
  }
  await userEvent.press(screen.getByRole('radio', { name: 'Metric' }));
  await shareRecipe();
  expect(share).toHaveBeenCalledTimes(1);
  const [content, options] = share.mock.calls[0]!;
  expect(content.title).toBe('Ambrosia Salad');
  expect(options).toEqual({ subject: 'Ambrosia Salad', dialogTitle: 'Ambrosia Salad' });
  expect(content.message).toBe(AMBROSIA_AT_SIX_IN_METRIC);
  // Row for row what the screen shows.
  const rows = screen.getAllByRole('checkbox').map((box) => `• ${box.props.accessibilityLabel}`);
  // Name, link, blank line and heading take places 0 to 3, so the ingredient rows start at 4.
  expect(content.message.split('\n').slice(4)).toEqual(rows);
  expect(lines).toEqual([]);
});

test('at the stored servings the text is the recipe as written', async () => {
  await openAmbrosia();
  await shareRecipe();
  const message: string = share.mock.calls[0]![0].message;
  expect(message.split('\n').slice(3, 5)).toEqual([
    'Ingredients for 4 servings:',
    '• 1 (8 ounce) can pineapple tidbits in juice, drained',
  ]);
});

test.each([
  [
    'a sheet the user dismisses',
    () => share.mockResolvedValue({ action: Share.dismissedAction }),
    [],
  ],
  [
    'a sheet that fails',
    () => share.mockRejectedValue(new Error('no activity')),
    ['Could not share: no activity'],
  ],
])('%s says nothing on the screen; only a failure is logged', async (_, answer, logged) => {
  // Runs after beforeEach, so this answer replaces the default one.
  answer();
  await openAmbrosia();
  await shareRecipe();
  expect(share).toHaveBeenCalledTimes(1);
  expect(lines).toEqual(logged);
  // The pattern needs at least one character, so a status element with no name may be present.
  expect(screen.queryByRole('status', { name: /./ })).toBeNull();
  expect(screen.getByRole('heading', { name: 'Ambrosia Salad' })).toBeTruthy();
});
