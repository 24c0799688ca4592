import { act, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, Dimensions } from 'react-native';

import { renderApp, tap } from '../testing/renderApp';

// Stand-in amounts that make every rewrite visible: a count of N servings offers 1 to 2N,
// and a text shown for anything but the stored amount in US units says what it was shown for.
jest.mock('../amounts/portions', () => ({
  ...jest.requireActual('../amounts/portions'),
  // For "4 servings" this gives eight choices with factors 0.25, 0.5 and so on to 2, labelled 1 to
  // 8. The text must begin with a number, or the match is null and this throws.
  portionsOf(servings: string) {
    const count = Number(/^\d+/.exec(servings)![0]);
    const choices = Array.from({ length: count * 2 }, (_, i) => ({
      factor: (i + 1) / count,
      label: String(i + 1),
      servings: i + 1 === count ? servings : `${i + 1} serving${i === 0 ? '' : 's'}`,
    }));
    // `stored` is a place in the list, not a count: 4 servings sit at index 3.
    return { choices, stored: count - 1 };
  },
}));
// The first three answers are the same for every ingredient, so no ingredient line affects the
// result. Only `writeIngredient` varies: at factor 2 in US units a line gains " [2.00 us]", and at
// factor 1 in US units it comes back untouched.
jest.mock('../amounts/ingredientAmounts', () => ({
  fractionStyleOf: () => 'glyph',
  fitsAt: () => true,
  readIngredient: () => ({ kind: 'as written', reason: 'stand-in' }),
  writeIngredient: (_reading: unknown, text: string, factor: number, units: string) =>
    factor === 1 && units === 'us' ? text : `${text} [${factor.toFixed(2)} ${units}]`,
}));
// Directions get the units but no factor, so a change of servings leaves them as they are.
jest.mock('../amounts/measurements', () => ({
  adjustDirections: (text: string, units: string) => (units === 'us' ? text : `(${units}) ${text}`),
}));

const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
// The property is defined as configurable so that it can be defined again before the next test.
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  Dimensions.set({ window: portrait, screen: portrait });
});

// Ambrosia Salad: 4 servings, so the stand-in offers 1 to 8 and starts at 4.
const AMBROSIA = 'Ambrosia Salad 86Kcal';
const PINEAPPLE = '1 (8 ounce) can pineapple tidbits in juice, drained';
const MARSHMALLOWS = '1/2 cup miniature marshmallows';
/**
 * Anchored at the start, so directions that carry the "(metric) " prefix do not match.
 */
const DIRECTIONS = /^Tip the pineapple tidbits/;

/**
 * These lookups are functions so that each call reads the screen as it is now, not as it was
 * before a press.
 */
const fewer = () => screen.getByRole('button', { name: 'Fewer servings' });
const more = () => screen.getByRole('button', { name: 'More servings' });
const unit = (name: 'US' | 'Metric') => screen.getByRole('radio', { name });
/**
 * Each press is awaited before the next, so every step is rendered in turn. The target is looked
 * up once, which relies on the button staying mounted between presses.
 */
const press = async (target: ReturnType<typeof more>, times = 1) => {
  for (let i = 0; i < times; i++) await userEvent.press(target);
};
/**
 * Looks for a disabled button of that name and finds none, so it means something only while the
 * button is on the screen.
 */
const enabled = (name: string) => !screen.queryByRole('button', { name, disabled: true });
const heading = () => screen.getByTestId('servings-heading');
const choice = () => screen.getByTestId('servings-choice');
/**
 * Uses a query that gives null when nothing matches, because at the stored servings there is no
 * note.
 */
const note = () => screen.queryByText(/^Steps are written for/);
const rowNames = () =>
  screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string);

async function openAmbrosia() {
  await tap('Dessert Salads');
  await tap(AMBROSIA);
}

/** What the screen shows of the amounts: the stepper, the heading and the note under it. */
const shown = () => ({
  choice: choice().props.children,
  heading: heading().props.children,
  note: note()?.props.children ?? null,
  fewer: enabled('Fewer servings'),
  more: enabled('More servings'),
});

test('the stepper walks the choices, stops at both ends, and the heading and note follow', async () => {
  await renderApp();
  await openAmbrosia();
  const atStored = {
    choice: '4',
    heading: '( 4 servings )',
    note: null,
    fewer: true,
    more: true,
  };
  expect(shown()).toEqual(atStored);
  // Read as a count of servings, not a bare number; each step is announced, the first
  // count (what the screen opened with) is not.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  expect(choice()).toHaveProp('accessibilityLabel', '4 servings');
  expect(announce).not.toHaveBeenCalled();

  // Three steps down from 4 reach 1, the first choice, and each of them must be announced in its
  // own right.
  await press(fewer(), 3);
  expect(choice()).toHaveProp('accessibilityLabel', '1 serving');
  expect(announce.mock.calls.map(([text]) => text)).toEqual([
    '3 servings',
    '2 servings',
    '1 serving',
  ]);
  const atFirst = {
    choice: '1',
    heading: '( 1 serving )',
    note: 'Steps are written for 4 servings.',
    fewer: false,
    more: true,
  };
  expect(shown()).toEqual(atFirst);
  expect(fewer()).toBeDisabled();
  // A press on the disabled button must leave the count where it is, not wrap round or run past
  // the list.
  await press(fewer());
  expect(shown()).toEqual(atFirst);

  await press(more(), 3);
  expect(shown()).toEqual(atStored);

  // Four presses go from 4 to 8; the fifth meets the end and must change nothing.
  await press(more(), 5);
  const atLast = { ...atFirst, choice: '8', heading: '( 8 servings )', fewer: true, more: false };
  expect(shown()).toEqual(atLast);
  expect(more()).toBeDisabled();
  await press(more());
  expect(shown()).toEqual(atLast);

  // The rows, as seen and as named, are the rewritten texts; the pills never change.
  expect(screen.getByText(`${PINEAPPLE} [2.00 us]`)).toBeTruthy();
  // 8 servings of a recipe for 4 is factor 2, hence the "2.00".
  expect(rowNames()).toContain(`${MARSHMALLOWS} [2.00 us]`);
  expect(screen.getByLabelText('Calories: 86 Kcal')).toBeTruthy();
});

test('US | Metric switches the rows and the directions, and ticks survive every change', async () => {
  await renderApp();
  await openAmbrosia();
  // Ticks are compared by row position because the rows' names change with every choice.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .flatMap((box, i) => (box.props.accessibilityState.checked ? [i] : []));
  // The group is not one element for readers (its radios are), so it is found by its label.
  expect(screen.getByLabelText('Units')).toHaveProp('role', 'radiogroup');
  expect(unit('US')).toBeChecked();
  expect(unit('Metric')).not.toBeChecked();
  expect(screen.getByText(DIRECTIONS)).toBeTruthy();
  const stored = rowNames();

  await userEvent.press(screen.getByRole('checkbox', { name: PINEAPPLE }));
  await userEvent.press(screen.getByRole('checkbox', { name: MARSHMALLOWS }));
  const tickedAtFirst = ticked();
  expect(tickedAtFirst).toHaveLength(2);

  await userEvent.press(unit('Metric'));
  expect(unit('Metric')).toBeChecked();
  expect(unit('US')).not.toBeChecked();
  // Units alone leave the factor at 1, so every row reads "1.00 metric" and the note about
  // servings stays away.
  expect(rowNames()).toEqual(stored.map((text) => `${text} [1.00 metric]`));
  expect(screen.getByText(/^\(metric\) Tip the pineapple tidbits/)).toBeTruthy();
  expect(note()).toBeNull();
  expect(ticked()).toEqual(tickedAtFirst);

  await press(more());
  // One step up is 5 servings, and 5 / 4 = 1.25.
  expect(rowNames()).toEqual(stored.map((text) => `${text} [1.25 metric]`));
  expect(ticked()).toEqual(tickedAtFirst);

  // Back at 4 servings in US units the rows must equal the stored texts exactly: each change is
  // worked out from the stored text, not from the last one shown.
  await userEvent.press(unit('US'));
  await press(fewer());
  expect(rowNames()).toEqual(stored);
  expect(screen.getByText(DIRECTIONS)).toBeTruthy();
  expect(ticked()).toEqual(tickedAtFirst);
});

test('a new visit starts at the stored amounts in US units', async () => {
  await renderApp();
  await openAmbrosia();
  const stored = rowNames();
  // Both choices are moved off their defaults, to 6 servings and metric, so that neither could
  // pass the checks below by having been left alone.
  await press(more(), 2);
  await userEvent.press(unit('Metric'));
  expect(heading()).toHaveTextContent('( 6 servings )');

  await tap('Back');
  // Lets work still pending from leaving the recipe finish before the same recipe is opened again.
  await act(async () => {});
  await tap(AMBROSIA);
  expect(shown()).toMatchObject({ choice: '4', heading: '( 4 servings )', note: null });
  expect(unit('US')).toBeChecked();
  expect(rowNames()).toEqual(stored);
  expect(screen.getByText(DIRECTIONS)).toBeTruthy();
});
