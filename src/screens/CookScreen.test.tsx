/*
 * Runs cook mode inside the whole app: each test walks from the home screen through a category to
 * one recipe, opens its steps, and checks what is on screen. The keep-awake module is replaced by
 * a set of held tags and the timer notices by empty functions, while the kitchen timers are the
 * app's real store. That store and the set of tags are shared by the tests, so the set is emptied
 * before each test and the timers are cancelled after it.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';

import { renderApp, tap, topTitle } from '../testing/renderApp';
import { kitchenTimers } from '../timers/kitchenTimers';

// Which tags hold the screen awake.
const mockHeld = new Set<string>();
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with "mock", hence the name mockHeld. The set is touched when the functions are called,
// not when the factory runs, so it exists by then.
jest.mock('expo-keep-awake', () => ({
  isAvailableAsync: async () => true,
  activateKeepAwakeAsync: async (tag: string) => void mockHeld.add(tag),
  deactivateKeepAwake: async (tag: string) => void mockHeld.delete(tag),
}));
// No notifications under test: the timers' own tests fake them.
jest.mock('../timers/timerNotices', () => ({
  timerNotices: { schedule: async () => {}, cancel: async () => {} },
}));

const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
beforeEach(() => {
  mockHeld.clear();
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  Dimensions.set({ window: portrait, screen: portrait });
});
// The app's timers outlive its screens, as they should: not its tests.
afterEach(() => {
  for (const timer of kitchenTimers.list()) kitchenTimers.cancel(timer.id);
});

/**
 * Waits for a zero timeout inside act, which lets promise work already queued finish first. The
 * keep-awake calls are asynchronous, so mockHeld is read after this.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Matches single digits, which is enough for five steps. It throws when no step is shown, so
 * absence is tested with queryByRole instead.
 */
const counter = () => screen.getByRole('heading', { name: /^Step \d of \d$/ });
const checked = (name: string | RegExp) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked as boolean;

// Ambrosia Salad, 4 servings, five steps: the first drains the pineapple and the oranges "for
// 5 minutes", the fourth chills it all "for at least 1 hour".
const AMBROSIA = 'Ambrosia Salad 86Kcal';
/**
 * Anchored at the end alone, because the amount at the start of the label changes with the
 * servings.
 */
const PINEAPPLE = /pineapple tidbits in juice, drained$/;

async function openAmbrosia() {
  await renderApp();
  await tap('Dessert Salads');
  await tap(AMBROSIA);
}

/**
 * A finger moving `dx` sideways across the step, as the responder system reports it: a move
 * far enough to be claimed, then the rest of the way, then the release.
 */
async function swipe(dx: number) {
  const body = screen.getByTestId('cook-steps');
  // The finger starts at 200 and is first reported 30 along: for a dx of -120 it goes 200, 170,
  // 80.
  const claimAt = 200 + Math.sign(dx) * 30;
  // Builds an event with one touch in its history. The times passed rise from 1 to 3, so each
  // event is newer than the last, and an active of 0 marks the finger as lifted.
  const event = (from: number, to: number, time: number, active = 1) => ({
    nativeEvent: { pageX: to, pageY: 300, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: active > 0,
          startPageX: 200,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: to,
          currentPageY: 300,
          currentTimeStamp: time,
          previousPageX: from,
          previousPageY: 300,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  await act(async () => {
    const { props } = body;
    // A view that does not claim the move gets no further events, just as with a real finger.
    if (!props.onMoveShouldSetResponderCapture(event(200, claimAt, 1))) return;
    props.onResponderGrant(event(200, claimAt, 1));
    props.onResponderMove(event(claimAt, 200 + dx, 2));
    props.onResponderRelease(event(200 + dx, 200 + dx, 3, 0));
  });
}

test('cook mode shows the recipe visit: its servings, its ticks both ways, and stays lit', async () => {
  await openAmbrosia();
  await userEvent.press(screen.getByRole('checkbox', { name: PINEAPPLE }));
  for (let i = 0; i < 4; i++) {
    await userEvent.press(screen.getByRole('button', { name: 'More servings' }));
  }
  // Taken after the servings are changed, so that finding this exact label in cook mode proves the
  // new amount came along with the tick.
  const pineapple = screen.getByRole('checkbox', { name: PINEAPPLE }).props
    .accessibilityLabel as string;
  expect(pineapple).toMatch(/^2 \(8 ounce\) cans/);

  await tap('Start cooking');
  await settle();
  expect(topTitle()).toBe('Ambrosia Salad');
  expect(counter()).toHaveTextContent('Step 1 of 5');
  expect(screen.getByText(/^Tip the pineapple tidbits/)).toBeTruthy();
  // The step's own rows, written for the servings chosen, ticked as on the recipe.
  expect(checked(pineapple)).toBe(true);
  expect(checked(/mandarin oranges in juice, drained$/)).toBe(false);
  // The marshmallows are in the recipe but not named by the first step, so their row must be left
  // out.
  expect(screen.queryByRole('checkbox', { name: /marshmallows$/ })).toBeNull();
  // The tag is the route's key, which React Navigation begins with the route's name.
  expect([...mockHeld].some((tag) => tag.startsWith('Cook'))).toBe(true);

  await userEvent.press(screen.getByRole('checkbox', { name: /mandarin oranges/ }));
  // Four taps lead from step 1 to step 5, where the same button reads "Finish".
  for (let i = 1; i < 5; i++) await tap('Next step');
  expect(counter()).toHaveTextContent('Step 5 of 5');
  expect(screen.queryByRole('button', { name: 'Next step' })).toBeNull();
  await tap('Finish');
  expect(screen.queryByRole('heading', { name: /^Step / })).toBeNull();
  expect(screen.getByRole('heading', { name: 'Recipe Preparation:' })).toBeTruthy();
  // This row was ticked in cook mode, so the tick has travelled back to the recipe; the
  // pineapple's went the other way.
  expect(checked(/mandarin oranges in juice, drained$/)).toBe(true);
  expect(checked(pineapple)).toBe(true);
});

test('a swipe moves a step either way, but no further than the ends', async () => {
  await openAmbrosia();
  await tap('Start cooking');
  await swipe(-120);
  expect(counter()).toHaveTextContent('Step 2 of 5');
  // From step 2 the first swipe to the right returns to step 1, and the second has nowhere to go.
  await swipe(120);
  await swipe(120);
  expect(counter()).toHaveTextContent('Step 1 of 5');
  // Too short to be a swipe.
  await swipe(-70);
  expect(counter()).toHaveTextContent('Step 1 of 5');
});

test('a step with a time offers its timer, which then shows in the strip on the recipe', async () => {
  await openAmbrosia();
  await tap('Start cooking');
  await tap('Start 5 min timer');
  expect(screen.getByRole('button', { name: /^5 min timer running/ })).toBeDisabled();
  // The strip's text joins the step's number to the timer's label; the same text is how the button
  // knows its own timer is running.
  expect(screen.getByText('Step 1, 5 min')).toBeTruthy();
  await tap('Next step');
  // The second step gives no such time, so the button goes, while the timer itself lives outside
  // the screen and runs on.
  expect(screen.queryByRole('button', { name: /5 min timer/ })).toBeNull();
  await tap('Back');
  expect(topTitle()).toBe('Ambrosia Salad');
  expect(screen.getByText('Step 1, 5 min')).toBeTruthy();
});
