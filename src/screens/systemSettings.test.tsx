/*
 * Starts the app with two accessibility settings already on and checks what they change: the grey
 * of light texts and the way screens come in. Setting changes are played back through the
 * listeners the app gave to the mocked platform module. A last test reads the drawer's
 * accessibility hints.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { renderApp, tap } from '../testing/renderApp';
import { grey, readableGrey } from '../theme/colors';

// The phone's own settings, which the app asks for once: here Increase Contrast (this suite
// runs as iOS) and Reduce Motion are both on when the app starts.
jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(true);
// Set as the module loads, before a test renders the app, so its first question is already
// answered with true.
jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);

/**
 * Flattening merges a nested style array into one object in which later styles win, so this is the
 * colour in effect.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

/** Says the setting changed, as the system does, to every listener the app registered. */
function systemSays(event: string, on: boolean) {
  // The listeners come from the mock's record of calls, so one that was removed since would be
  // called too.
  const listeners = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.filter(([name]) => name === event);
  // With no listener the loop below would do nothing, and the failure would only show later as a
  // wrong colour.
  expect(listeners.length).toBeGreaterThan(0);
  act(() => {
    for (const [, listener] of listeners) (listener as unknown as (on: boolean) => void)(on);
  });
}

test('with more contrast asked for, the light greys turn dark, and back when it is off', async () => {
  await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad 86Kcal');
  const description = /^A small, tangy bowl of ambrosia/;
  expect(colourOf(description)).toBe(readableGrey);
  const calories = within(screen.getAllByRole('listitem')[0]!);
  expect(StyleSheet.flatten(calories.getByText('Kcal').props.style).color).toBe(readableGrey);

  systemSays('darkerSystemColorsChanged', false);
  // The two texts share one dark grey under more contrast but return to different light ones, 500
  // here and 400 for the calories, so each needs its own check.
  expect(colourOf(description)).toBe(grey[500]);
  expect(StyleSheet.flatten(calories.getByText('Kcal').props.style).color).toBe(grey[400]);
});

test('with less motion asked for, screens fade in rather than slide', async () => {
  await renderApp();
  await tap('Fruit Salads');
  // Looks for the native screen elements by type, since the animation is a prop on them and not
  // something a text or role query reaches. The last one is the screen just opened.
  const screens = screen.UNSAFE_root.findAll((node) => node.type === ('RNSScreen' as never));
  expect(screens.at(-1)!.props.stackAnimation).toBe('fade');
});

test('the drawer entries that leave the app say where they go; closed, it is hidden', async () => {
  await renderApp();
  // Role queries skip elements hidden from accessibility, so null here means hidden from a screen
  // reader, whether or not the drawer is mounted.
  expect(screen.queryByRole('button', { name: 'Rate Us' })).toBeNull();
  await tap('Open navigation menu');
  const hints = ['More Apps', 'Rate Us', 'Feedback', 'Privacy Policy', 'Share App'].map(
    (name) => screen.getByRole('button', { name }).props.accessibilityHint,
  );
  expect(hints).toEqual([
    'Opens the store',
    'Opens the store',
    'Opens your mail app',
    'Opens your browser',
    undefined,
  ]);
});
