/*
 * Runs the timer alerts against the real timer store on a fake clock, with the alarm sound and the
 * notices replaced by mocks. A test starts timers, moves the clock past their ends and reads what
 * is drawn, announced and cancelled. The store is shared by every test here, so each must leave it
 * empty for the next. The last test mounts the whole app instead of the component alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { contrastRatio, textsOnTheirFills } from '../testing/contrast';
import { renderApp } from '../testing/renderApp';
import { ringAlarm } from './alarm';
import { kitchenTimers } from './kitchenTimers';
import { TimerAlerts } from './TimerAlerts';
import { timerNotices } from './timerNotices';

jest.mock('./alarm', () => ({ ringAlarm: jest.fn(), readyAlarm: jest.fn() }));
jest.mock('./timerNotices', () => ({
  timerNotices: { schedule: jest.fn(async () => {}), cancel: jest.fn(async () => {}) },
}));

const START = Date.UTC(2026, 4, 1, 12, 0, 0);

let announce: jest.SpyInstance;
// The mocks made by the module factories outlive a test, so their counts are cleared here; the
// exact counts asserted below depend on it.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  jest.mocked(ringAlarm).mockClear();
  jest.mocked(timerNotices.cancel).mockClear();
});
afterEach(() => {
  // Done before the real clock returns, and inside act because a component following the store may
  // still be mounted.
  act(() => {
    for (const timer of kitchenTimers.list()) kitchenTimers.cancel(timer.id);
  });
  announce.mockRestore();
  jest.useRealTimers();
});

/**
 * Two acts, so that the running timer is rendered before the clock moves by exactly its length and
 * ends it.
 */
const startAndEnd = (label: string, ms: number) => {
  act(() => void kitchenTimers.start({ label, recipe: 'Greek Salad', ms }));
  act(() => jest.advanceTimersByTime(ms));
};

test('nothing is drawn while no timer is done', () => {
  render(<TimerAlerts />);
  act(() => void kitchenTimers.start({ label: 'Step 3, 30 min', recipe: 'Salad', ms: 1000 }));
  expect(screen.toJSON()).toBeNull();
});

test('a done timer says so, at once to readers, and stays until dismissed', () => {
  render(<TimerAlerts />);
  startAndEnd('Step 3, 30 min', 30 * 60_000);
  expect(screen.getByText('Timer done: Step 3, 30 min')).toBeTruthy();
  expect(announce).toHaveBeenCalledTimes(1);
  expect(announce).toHaveBeenCalledWith('Timer done: Step 3, 30 min', {
    queue: true,
    priority: 'high',
  });
  expect(ringAlarm).toHaveBeenCalledTimes(1);

  // An hour of further clock time neither removes the alert nor announces it again.
  act(() => jest.advanceTimersByTime(60 * 60_000));
  expect(screen.getByText('Timer done: Step 3, 30 min')).toBeTruthy();
  expect(announce).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss, Step 3, 30 min' }));
  expect(screen.queryByText('Timer done: Step 3, 30 min')).toBeNull();
  expect(kitchenTimers.list()).toEqual([]);
  expect(timerNotices.cancel).toHaveBeenCalledTimes(1);
  expect(screen.toJSON()).toBeNull();
});

test('several show at once, the first done on top, each dismissed by its own button', () => {
  render(<TimerAlerts />);
  // Started in the opposite order to their ends: Step 5 ends at ten minutes, Step 2 at two.
  // Showing them in starting order would fail the check below.
  act(() => {
    kitchenTimers.start({ label: 'Step 5, 10 min', recipe: 'Coleslaw', ms: 10 * 60_000 });
    kitchenTimers.start({ label: 'Step 2, 2 min', recipe: 'Greek Salad', ms: 2 * 60_000 });
  });
  act(() => jest.advanceTimersByTime(10 * 60_000));
  const texts = screen.getAllByText(/^Timer done: /).map((text) => text.props.children);
  expect(texts).toEqual(['Timer done: Step 2, 2 min', 'Timer done: Step 5, 10 min']);
  expect(announce).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Dismiss, Step 2, 2 min' }));
  expect(screen.getAllByText(/^Timer done: /)).toHaveLength(1);
  expect(screen.getByText('Timer done: Step 5, 10 min')).toBeTruthy();
});

test('the alerts sit over the top of the screen, letting taps through around them', () => {
  render(<TimerAlerts />);
  startAndEnd('Step 3, 30 min', 1000);
  // The component returns its layer as the outermost element, so the root of the JSON is the layer
  // itself. Its style is an array, the fixed part plus the inset padding, hence the flattening.
  const layer = screen.toJSON() as unknown as { props: { style: object } };
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'box-none',
  });
  const dismiss = screen.getByRole('button', { name: 'Dismiss, Step 3, 30 min' });
  expect(within(dismiss).getByText('Dismiss')).toBeTruthy();
  const style = StyleSheet.flatten(dismiss.props.style);
  expect(style.minHeight).toBeGreaterThanOrEqual(44);
  expect(style.minWidth).toBeGreaterThanOrEqual(44);
  const root = screen.UNSAFE_root;
  // White text on the black card gives 1.05 / 0.05 = 21. If the card lost its fill, the white
  // backdrop would count instead, giving 1, and the text would be listed here.
  const faint = textsOnTheirFills(root, '#FFFFFF').filter(
    ({ color, fill }) => contrastRatio(color, fill) < 4.5,
  );
  expect(faint).toEqual([]);
});

test("the app's root shows a timer's alert over whatever screen is open", async () => {
  await renderApp();
  expect(screen.getByText('Dessert Salads')).toBeTruthy();
  startAndEnd('Step 3, 30 min', 5 * 60_000);
  expect(screen.getByText('Timer done: Step 3, 30 min')).toBeTruthy();
  // Still found after the alert appears, so the alert is added to the open screen and does not
  // replace it.
  expect(screen.getByText('Dessert Salads')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss, Step 3, 30 min' }));
  expect(screen.queryByText('Timer done: Step 3, 30 min')).toBeNull();
});
