/*
 * Renders the strip against the shared `kitchenTimers` set and reads back what a user or a screen
 * reader would find. Jest's fake timers stand in for the system clock, so `pass` moves the
 * countdown, the strip's interval and the timers' own ends together. Changes made directly on
 * `kitchenTimers` are wrapped in `act`, so that the strip has drawn again before the next check.
 * Because that set outlives a test, the timers left in it are cancelled after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { contrastRatio, textsOnTheirFills } from '../testing/contrast';
import { kitchenTimers } from './kitchenTimers';
import { TimerStrip } from './TimerStrip';

// Ends and starts happen for real here, so the buzz and the system notification are replaced. The
// notice mocks return promises, as the real calls do.
jest.mock('./alarm', () => ({ ringAlarm: jest.fn(), readyAlarm: jest.fn() }));
jest.mock('./timerNotices', () => ({
  timerNotices: { schedule: jest.fn(async () => {}), cancel: jest.fn(async () => {}) },
}));

const START = Date.UTC(2026, 4, 1, 12, 0, 0);
const STEP = { label: 'Step 3, 30 min', recipe: 'Greek Salad', ms: 30 * 60_000 };

// The fake clock also sets `Date.now()`, which the strip reads for its countdown.
beforeEach(() => jest.useFakeTimers({ now: START }));
// Cancelling comes before the real timers return, so that waits set on the fake clock are cleared
// on it. A timer left over would show up in the next test's strip.
afterEach(() => {
  act(() => {
    for (const timer of kitchenTimers.list()) kitchenTimers.cancel(timer.id);
  });
  jest.useRealTimers();
});

// A phone's reader has no element for a list, only for what is in it: found by their roles.
const strip = () => {
  const list = screen.getByLabelText('Timers');
  expect(list.props.role).toBe('list');
  return list;
};
/**
 * The string check keeps host elements alone: a component passing `role` down would otherwise
 * count the same row twice.
 */
const rows = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'listitem',
  );

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('nothing is drawn while no timer runs', () => {
  render(<TimerStrip />);
  expect(screen.toJSON()).toBeNull();
});

test('a timer shows its label and counts down each second; Pause and Resume swap', () => {
  render(<TimerStrip />);
  // `void` drops the id that `start` returns, as `act` expects a callback returning nothing or a
  // promise.
  act(() => void kitchenTimers.start(STEP));
  const timers = within(strip());
  expect(timers.getByText('Step 3, 30 min')).toBeTruthy();
  expect(timers.getByText('30:00')).toBeTruthy();

  pass(1000);
  expect(timers.getByText('29:59')).toBeTruthy();
  // 61 seconds have now gone: 1,800,000 - 61,000 = 1,739,000 ms, shown as 28:59.
  pass(60_000);
  expect(timers.getByText('28:59')).toBeTruthy();

  press('Pause, Step 3, 30 min');
  expect(kitchenTimers.list()[0]?.state).toBe('paused');
  expect(timers.getByText('Resume')).toBeTruthy();
  expect(timers.getByText('Paused')).toBeTruthy();
  expect(timers.queryByText('Pause')).toBeNull();
  // A paused timer shows what was left when it was paused, so five more minutes change nothing.
  pass(5 * 60_000);
  expect(timers.getByText('28:59')).toBeTruthy();

  press('Resume, Step 3, 30 min');
  expect(timers.getByText('Pause')).toBeTruthy();
  expect(timers.queryByText('Paused')).toBeNull();
  // The seconds start afresh on resuming: one second later 1,738,000 ms are left, not five minutes
  // less.
  pass(1000);
  expect(timers.getByText('28:58')).toBeTruthy();
});

test('Cancel takes a timer away, and the strip with its last one', () => {
  render(<TimerStrip />);
  act(() => {
    kitchenTimers.start(STEP);
    kitchenTimers.start({ label: 'Step 5, 1 h 30 min', recipe: 'Greek Salad', ms: 5_400_000 });
  });
  expect(rows()).toHaveLength(2);
  expect(screen.getByText('1:30:00')).toBeTruthy();

  press('Cancel, Step 3, 30 min');
  expect(rows()).toHaveLength(1);
  expect(screen.queryByText('Step 3, 30 min')).toBeNull();
  press('Cancel, Step 5, 1 h 30 min');
  expect(kitchenTimers.list()).toEqual([]);
  expect(screen.toJSON()).toBeNull();
});

test('a timer that ends leaves the strip (its alert takes over)', () => {
  render(<TimerStrip />);
  act(() => void kitchenTimers.start({ label: 'Step 1, 5 s', recipe: 'Salad', ms: 5000 }));
  pass(4000);
  expect(screen.getByText('0:01')).toBeTruthy();
  pass(1000);
  // The ended timer is still in the set, waiting to be dismissed; the strip filters it out by its
  // state.
  expect(kitchenTimers.list()[0]?.state).toBe('done');
  expect(screen.toJSON()).toBeNull();
});

test('the strip ticks only while a timer runs, with one interval however many', () => {
  render(<TimerStrip />);
  act(() => {
    kitchenTimers.start(STEP);
    kitchenTimers.start(STEP);
  });
  // Lets the strip's immediate first reading (a timeout of 0 ms) run out; still pending, it would
  // make the count below 4.
  pass(10);
  // Each timer's wait for its end, and the strip's one interval.
  expect(jest.getTimerCount()).toBe(3);
  for (const timer of kitchenTimers.list()) act(() => kitchenTimers.pause(timer.id));
  pass(10);
  // Pausing clears both waits, and with nothing running the strip's effect clears its interval
  // too.
  expect(jest.getTimerCount()).toBe(0);
  expect(screen.getAllByText('Resume')).toHaveLength(2);
});

test('the countdown is not a live region, and the buttons are named after their timer', () => {
  render(<TimerStrip />);
  act(() => void kitchenTimers.start(STEP));
  const live = screen.UNSAFE_root.findAll(
    (node) =>
      node.props.accessibilityLiveRegion !== undefined ||
      node.props['aria-live'] !== undefined ||
      ['alert', 'status', 'timer'].includes(node.props.role ?? node.props.accessibilityRole),
  );
  expect(live).toEqual([]);
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
  expect(names).toEqual(['Pause, Step 3, 30 min', 'Cancel, Step 3, 30 min']);
});

test('every button is a fingertip wide and tall; every text stands out from its fill', () => {
  render(<TimerStrip />);
  act(() => {
    kitchenTimers.start(STEP);
    // One timer runs and one is paused, so that both button texts and the "Paused" note are drawn
    // for the checks.
    kitchenTimers.pause(kitchenTimers.start(STEP));
  });
  for (const button of screen.getAllByRole('button')) {
    const style = StyleSheet.flatten(button.props.style);
    expect(style.minHeight).toBeGreaterThanOrEqual(44);
    expect(style.minWidth).toBeGreaterThanOrEqual(44);
  }
  const checkContrast = () => {
    const texts = textsOnTheirFills(strip(), '#FFFFFF');
    // With no texts found the list of faint ones would be empty as well, so the expected texts are
    // checked first.
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['30:00', 'Paused', 'Pause', 'Resume', 'Cancel']),
    );
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    const faint = texts.filter(({ color, fill }) => contrastRatio(color, fill) < 4.5);
    expect(faint).toEqual([]);
  };
  checkContrast();

  // With more contrast asked for (this suite runs as iOS: Increase Contrast).
  const listeners = jest
    .mocked(AccessibilityInfo.addEventListener)
    .mock.calls.filter(([event]) => (event as string) === 'darkerSystemColorsChanged');
  // Fails here if nothing listens for the setting, as the loop below would then switch nothing.
  expect(listeners.length).toBeGreaterThan(0);
  act(() => {
    for (const [, listener] of listeners) (listener as unknown as (on: boolean) => void)(true);
  });
  expect(StyleSheet.flatten(strip().props.style).backgroundColor).toBe('#000000');
  checkContrast();
});
