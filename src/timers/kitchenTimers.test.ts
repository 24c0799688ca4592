import { AppState, type AppStateStatus } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { readyAlarm, ringAlarm } from './alarm';
import {
  countdownText,
  createKitchenTimers,
  kitchenTimers,
  timeLeft,
  type Clock,
  type KitchenTimer,
} from './kitchenTimers';
import { timerNotices, type TimerNotices } from './timerNotices';

// The app's own set (at the end of this file) rings and notifies through these.
jest.mock('./alarm', () => ({ ringAlarm: jest.fn(), readyAlarm: jest.fn() }));
// Both calls return promises, in keeping with `TimerNotices`.
jest.mock('./timerNotices', () => ({
  timerNotices: { schedule: jest.fn(async () => {}), cancel: jest.fn(async () => {}) },
}));

const MINUTE = 60_000;
const START = Date.UTC(2026, 4, 1, 12, 0, 0);

/**
 * A clock the test moves. `advance` lets time pass, each wait firing as its time comes, in
 * order; `jump` moves it with none firing, as on a phone whose app was in the background.
 */
function fakeClock() {
  let now = START;
  let handles = 0;
  // Waits still pending, by handle. Handles rise from 1, so they also tell which of two waits was
  // set first.
  const waits = new Map<number, { at: number; run: () => void }>();
  const clock: Clock = {
    now: () => now,
    setTimeout(run, ms) {
      waits.set(++handles, { at: now + ms, run });
      return handles;
    },
    clearTimeout: (handle) => void waits.delete(handle as number),
  };
  return {
    clock,
    advance(ms: number) {
      const until = now + ms;
      // The waits are sorted anew on each turn, because a wait that runs may set or clear others.
      for (;;) {
        // The earliest comes first; of two due at the same moment, the one set first.
        const [next] = [...waits].sort(([a, x], [b, y]) => x.at - y.at || a - b);
        // A wait due exactly at the end of the span still fires: after `advance(30 * MINUTE)` a
        // 30-minute timer is done.
        if (!next || next[1].at > until) break;
        // Taken out before it runs, as a timeout fires once.
        waits.delete(next[0]);
        // After a `jump` a wait can be overdue, and time must not run backwards: one due at minute
        // 5, met at minute 8, runs at minute 8.
        now = Math.max(now, next[1].at);
        next[1].run();
      }
      // Time moves on to the end of the span even if the last wait came earlier, or none did.
      now = until;
    },
    jump(ms: number) {
      now += ms;
    },
    waiting: () => waits.size,
  };
}

/** Notices that record what they were asked, one line each. */
function fakeNotices() {
  const calls: string[] = [];
  const notices: TimerNotices = {
    schedule: jest.fn(async (id: string, title: string, body: string, endsAt: number) => {
      // The end is written in minutes after `START`, so a 30-minute timer started at once gives
      // `+30 min`, and the lines compare as plain text.
      calls.push(`schedule ${id} "${title}" "${body}" +${(endsAt - START) / MINUTE} min`);
    }),
    cancel: jest.fn(async (id: string) => {
      calls.push(`cancel ${id}`);
    }),
  };
  return { notices, calls };
}

function setUp() {
  const time = fakeClock();
  const { notices, calls } = fakeNotices();
  const alarm = jest.fn();
  const timers = createKitchenTimers({ clock: time.clock, notices, alarm });
  // Subscribed before a timer starts, so that the first start already counts as one change.
  const changes = jest.fn();
  timers.subscribe(changes);
  // Looks in the current list on each call, so a check after a change sees the new state.
  const one = (id: string) => timers.list().find((timer) => timer.id === id);
  return { time, calls, alarm, timers, changes, one };
}

const STEP = { label: 'Step 3, 30 min', recipe: 'Greek Salad', ms: 30 * MINUTE };

const lines = logLinesOfEachTest();

test('a started timer runs to its end, told in its notification', () => {
  const { time, calls, alarm, timers, changes, one } = setUp();
  const id = timers.start(STEP);
  expect(timers.list()).toEqual([
    {
      id,
      label: 'Step 3, 30 min',
      recipe: 'Greek Salad',
      state: 'running',
      endsAt: START + 30 * MINUTE,
      leftMs: 30 * MINUTE,
    },
  ]);
  expect(calls).toEqual([`schedule ${id} "Timer done: Step 3, 30 min" "Greek Salad" +30 min`]);
  expect(changes).toHaveBeenCalledTimes(1);
  // `waiting` shows waits left behind: one while the timer runs, none once it has ended.
  expect(time.waiting()).toBe(1);

  // The same array until something changes, as useSyncExternalStore needs.
  const before = timers.list();
  // One millisecond short of the end, to pin the moment exactly: still the same list and no ring.
  time.advance(30 * MINUTE - 1);
  expect(timers.list()).toBe(before);
  expect(timeLeft(one(id)!, time.clock.now())).toBe(1);
  expect(alarm).not.toHaveBeenCalled();

  time.advance(1);
  expect(one(id)).toMatchObject({ state: 'done', endsAt: START + 30 * MINUTE, leftMs: 0 });
  expect(timers.list()).not.toBe(before);
  expect(alarm).toHaveBeenCalledTimes(1);
  // The start and the end are one change each; the time passing between them tells listeners
  // nothing.
  expect(changes).toHaveBeenCalledTimes(2);
  // The notification, due now, plays the tone: the end leaves it be.
  expect(calls).toHaveLength(1);
  expect(time.waiting()).toBe(0);
  expect(lines).toEqual([]);
});

test('a paused timer keeps what was left; resumed, its end moves by the time it was paused', () => {
  const { time, calls, alarm, timers, one } = setUp();
  const id = timers.start(STEP);
  time.advance(10 * MINUTE);
  timers.pause(id);
  expect(one(id)).toMatchObject({ state: 'paused', leftMs: 20 * MINUTE });
  // A paused timer has no wait, so nothing can end it while it is held.
  expect(time.waiting()).toBe(0);
  expect(calls.at(-1)).toBe(`cancel ${id}`);

  time.advance(60 * MINUTE);
  expect(one(id)).toMatchObject({ state: 'paused', leftMs: 20 * MINUTE });
  expect(timeLeft(one(id)!, time.clock.now())).toBe(20 * MINUTE);
  timers.pause(id); // already paused: nothing
  expect(calls).toHaveLength(2);

  // Resumed at minute 70 with 20 minutes left, it now ends at minute 90, and a new notification is
  // scheduled for then.
  timers.resume(id);
  expect(one(id)).toMatchObject({ state: 'running', endsAt: START + 90 * MINUTE });
  expect(calls.at(-1)).toBe(`schedule ${id} "Timer done: Step 3, 30 min" "Greek Salad" +90 min`);
  timers.resume(id); // already running: nothing
  expect(calls).toHaveLength(3);

  time.advance(20 * MINUTE - 1);
  expect(alarm).not.toHaveBeenCalled();
  time.advance(1);
  expect(one(id)?.state).toBe('done');
  expect(alarm).toHaveBeenCalledTimes(1);
});

test('a cancelled timer goes, with its notification, and never rings', () => {
  const { time, calls, alarm, timers, changes } = setUp();
  const id = timers.start(STEP);
  time.advance(5 * MINUTE);
  timers.cancel(id);
  expect(timers.list()).toEqual([]);
  expect(calls.at(-1)).toBe(`cancel ${id}`);
  // One change for the start and one for the cancel.
  expect(changes).toHaveBeenCalledTimes(2);
  expect(time.waiting()).toBe(0);
  time.advance(60 * MINUTE);
  // Neither a forgotten wait nor a later catch-up may ring for a timer that is gone.
  timers.catchUp();
  expect(alarm).not.toHaveBeenCalled();

  // A paused one goes too; its notification was cancelled when it paused.
  const paused = timers.start(STEP);
  timers.pause(paused);
  timers.cancel(paused);
  expect(timers.list()).toEqual([]);
  // Cancelling a paused timer asks for no second cancel of its notification.
  expect(calls.filter((call) => call === `cancel ${paused}`)).toHaveLength(1);
  timers.cancel('no such timer');
  // Start, cancel, start, pause, cancel: five changes. The unknown id adds none.
  expect(changes).toHaveBeenCalledTimes(5);
});

test('two timers run side by side and end in order, each ringing', () => {
  const { time, alarm, timers, one } = setUp();
  const ends: string[] = [];
  // Notes the labels in the order in which a listener first sees them done, which need not be the
  // order of the list.
  timers.subscribe(() => {
    for (const timer of timers.list()) {
      if (timer.state === 'done' && !ends.includes(timer.label)) ends.push(timer.label);
    }
  });
  const long = timers.start({ label: 'Step 2, 5 min', recipe: 'Greek Salad', ms: 5 * MINUTE });
  time.advance(MINUTE);
  const short = timers.start({ label: 'Step 4, 2 min', recipe: 'Coleslaw', ms: 2 * MINUTE });
  // The list follows the order of starting, though the second timer ends first: at minute 3 (1 +
  // 2), against minute 5.
  expect(timers.list().map((timer) => timer.id)).toEqual([long, short]);

  time.advance(2 * MINUTE);
  expect(one(short)?.state).toBe('done');
  expect(one(long)?.state).toBe('running');
  expect(alarm).toHaveBeenCalledTimes(1);

  time.advance(2 * MINUTE);
  expect(one(long)?.state).toBe('done');
  expect(ends).toEqual(['Step 4, 2 min', 'Step 2, 5 min']);
  expect(alarm).toHaveBeenCalledTimes(2);
  expect(long).not.toBe(short);
});

test('an end that passed in the background is caught up on, ringing once', () => {
  const { time, calls, alarm, timers, changes, one } = setUp();
  const id = timers.start(STEP);
  const other = timers.start({ label: 'Step 5, 45 min', recipe: 'Greek Salad', ms: 45 * MINUTE });
  time.jump(40 * MINUTE); // no wait fired: the phone's JS stood still
  // Time passing is not enough: the state changes when a wait fires or something asks the set to
  // look again.
  expect(one(id)?.state).toBe('running');
  expect(alarm).not.toHaveBeenCalled();

  timers.catchUp();
  expect(one(id)?.state).toBe('done');
  expect(one(other)?.state).toBe('running');
  expect(alarm).toHaveBeenCalledTimes(1);
  // Two starts and one catch-up.
  expect(changes).toHaveBeenCalledTimes(3);
  // Its alert is now in front of the user: what the system delivered for it goes.
  expect(calls.at(-1)).toBe(`cancel ${id}`);

  // Its wait is gone: when the JS runs again nothing rings a second time.
  time.advance(1);
  timers.catchUp();
  expect(alarm).toHaveBeenCalledTimes(1);
  expect(changes).toHaveBeenCalledTimes(3);

  // The other timer's wait was left in place and fires on its own at minute 45.
  time.advance(5 * MINUTE);
  expect(one(other)?.state).toBe('done');
  expect(alarm).toHaveBeenCalledTimes(2);
});

test('several ends caught up on at once ring once, in the order they ended', () => {
  const { time, alarm, timers } = setUp();
  timers.start({ label: 'Step 4, 20 min', recipe: 'Coleslaw', ms: 20 * MINUTE });
  timers.start({ label: 'Step 2, 10 min', recipe: 'Greek Salad', ms: 10 * MINUTE });
  time.jump(25 * MINUTE);
  const seen: string[][] = [];
  // Records the states at every change, so a listener told between the two ends would add a second
  // entry.
  timers.subscribe(() => seen.push(timers.list().map((timer) => timer.state)));
  timers.catchUp();
  expect(alarm).toHaveBeenCalledTimes(1);
  expect(seen).toEqual([['done', 'done']]);
  // Ending does not reorder the list: the timer started first stays first, though its end came ten
  // minutes later.
  expect(timers.list().map((timer) => timer.endsAt - START)).toEqual([20 * MINUTE, 10 * MINUTE]);
});

test('an end is rung once, whether its wait fires or the app catches up first', () => {
  const { time, alarm, timers } = setUp();
  timers.start(STEP);
  time.advance(30 * MINUTE);
  // The wait has already ended this timer, so catching up finds nothing new to ring for.
  timers.catchUp();
  timers.catchUp();
  expect(alarm).toHaveBeenCalledTimes(1);

  timers.start(STEP);
  time.jump(30 * MINUTE);
  timers.catchUp();
  time.advance(MINUTE); // the wait would have fired here
  // One ring for each of the two timers: the first through its wait, the second through `catchUp`.
  expect(alarm).toHaveBeenCalledTimes(2);
});

test('pausing a timer whose end passed unseen ends it instead', () => {
  const { time, alarm, timers, one } = setUp();
  const id = timers.start(STEP);
  // One minute past the end with no wait fired, so there is nothing left to hold: the pause has to
  // end the timer and ring.
  time.jump(31 * MINUTE);
  timers.pause(id);
  expect(one(id)?.state).toBe('done');
  expect(alarm).toHaveBeenCalledTimes(1);
});

test('a done timer stays until dismissed, which takes its delivered notification away', () => {
  const { time, calls, timers, one } = setUp();
  const id = timers.start(STEP);
  timers.dismiss(id); // not done yet: nothing
  expect(one(id)?.state).toBe('running');
  time.advance(30 * MINUTE);
  // A whole day later it is still there, as a done timer does not expire.
  time.advance(24 * 60 * MINUTE);
  expect(one(id)?.state).toBe('done');

  // This end came through its wait, which left the notification alone, so the dismissal is what
  // cancels it.
  timers.dismiss(id);
  expect(timers.list()).toEqual([]);
  expect(calls).toEqual([
    `schedule ${id} "Timer done: Step 3, 30 min" "Greek Salad" +30 min`,
    `cancel ${id}`,
  ]);

  // Caught up on, its notification went then; the dismissal has nothing more to cancel.
  const caught = timers.start(STEP);
  time.jump(30 * MINUTE);
  timers.catchUp();
  timers.dismiss(caught);
  expect(calls.filter((call) => call === `cancel ${caught}`)).toHaveLength(1);
});

test('a timer longer than a JS wait can be still ends on time', () => {
  const { time, alarm, timers, one } = setUp();
  // 30 days are 2,592,000,000 ms, more than the 2,147,483,647 (about 24.8 days) that a
  // `setTimeout` delay can hold. The end must come neither early nor late.
  const days = 30 * 24 * 60 * MINUTE;
  const id = timers.start({ label: 'Pickles', recipe: 'Pickled Salad', ms: days });
  time.advance(days - 1);
  expect(one(id)?.state).toBe('running');
  time.advance(1);
  expect(one(id)?.state).toBe('done');
  expect(alarm).toHaveBeenCalledTimes(1);
});

test('a failing notification or alarm is logged, and the timers go on', async () => {
  const time = fakeClock();
  const notices: TimerNotices = {
    schedule: () => Promise.reject(new Error('no scheduler')),
    cancel: () => Promise.reject(new Error('no scheduler')),
  };
  // Throws at once, whereas the notices above reject their promises, so both kinds of failure are
  // covered.
  const alarm = () => {
    throw new Error('no vibrator');
  };
  const timers = createKitchenTimers({ clock: time.clock, notices, alarm });
  const id = timers.start(STEP);
  timers.pause(id);
  timers.resume(id);
  time.advance(30 * MINUTE);
  expect(timers.list()[0]?.state).toBe('done');
  // Gives the rejections' handlers their turn. The alarm's line therefore comes first although its
  // failure happened last: it was logged at once, the others (start, pause, resume) in microtasks.
  await Promise.resolve();
  expect(lines).toEqual([
    'Unable to ring the timer alarm: Error: no vibrator',
    'Unable to schedule a timer notification: Error: no scheduler',
    'Unable to cancel a timer notification: Error: no scheduler',
    'Unable to schedule a timer notification: Error: no scheduler',
  ]);
});

test('an unsubscribed listener is told nothing more', () => {
  const { timers } = setUp();
  const listener = jest.fn();
  const unsubscribe = timers.subscribe(listener);
  timers.start(STEP);
  unsubscribe();
  timers.start(STEP);
  // The first start was told, the one after unsubscribing was not.
  expect(listener).toHaveBeenCalledTimes(1);
});

// Part of a second counts as a whole one, so 0:00 appears only when nothing is left: 1001 ms gives
// 0:02. The hours appear once the rounded time reaches 3600 seconds, so 3,599,001 ms is already
// 1:00:00. A time below zero shows as 0:00.
test.each([
  [0, '0:00'],
  [1, '0:01'],
  [999, '0:01'],
  [1000, '0:01'],
  [1001, '0:02'],
  [5000, '0:05'],
  [59_000, '0:59'],
  [60_000, '1:00'],
  [1_799_001, '30:00'],
  [1_799_000, '29:59'],
  [3_599_000, '59:59'],
  [3_599_001, '1:00:00'],
  [3_600_000, '1:00:00'],
  [3_661_000, '1:01:01'],
  [5_400_500, '1:30:01'],
  [36_000_000, '10:00:00'],
  [-5, '0:00'],
])('countdownText(%p) is %p', (ms, text) => {
  expect(countdownText(ms)).toBe(text);
});

// A running timer is measured from its end (10,000 - 7,000 = 3,000) and never goes below 0. A
// paused one gives its `leftMs` whatever the time, and a done one gives 0 even with an end still
// ahead.
test('timeLeft counts a running timer down to 0, and holds a paused one', () => {
  const base = { id: 't', label: 'Step', recipe: 'Salad', endsAt: 10_000, leftMs: 4000 };
  const at = (state: KitchenTimer['state'], now: number) => timeLeft({ ...base, state }, now);
  expect(at('running', 7000)).toBe(3000);
  expect(at('running', 12_000)).toBe(0);
  expect(at('paused', 99_000)).toBe(4000);
  expect(at('done', 0)).toBe(0);
});

describe("the app's timers", () => {
  let appState: AppStateStatus = 'active';
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  // Changes the state before telling the listeners, so that one reading `AppState.currentState`
  // sees the new value.
  const setAppState = (state: AppStateStatus) => {
    appState = state;
    appStateListeners.forEach((listener) => listener(state));
  };

  let listening: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    // A getter, so that reads follow `appState` as it changes; configurable, because this runs
    // again before the next test and redefines it.
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
    // Keeps the listeners added from here on within reach of `setAppState`, and lets `remove` drop
    // them again.
    listening = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  });
  afterEach(() => {
    // The shared set lives on between tests, so it is emptied while the fake clock and the app
    // state spy are still in place.
    for (const timer of kitchenTimers.list()) kitchenTimers.cancel(timer.id);
    jest.useRealTimers();
    listening.mockRestore();
    jest.mocked(ringAlarm).mockClear();
  });

  test('start readies the alarm (a tap) and notifies; the end rings on the system clock', () => {
    const id = kitchenTimers.start(STEP);
    expect(readyAlarm).toHaveBeenCalledTimes(1);
    expect(timerNotices.schedule).toHaveBeenCalledWith(
      id,
      'Timer done: Step 3, 30 min',
      'Greek Salad',
      START + 30 * MINUTE,
    );
    jest.advanceTimersByTime(30 * MINUTE);
    expect(kitchenTimers.list()[0]?.state).toBe('done');
    expect(ringAlarm).toHaveBeenCalledTimes(1);
  });

  test('coming back to the app ends what ended while it was away', () => {
    kitchenTimers.start(STEP);
    setAppState('background');
    // Moves what `Date.now()` returns without firing any fake timer, as `jump` does for the
    // hand-moved clock.
    jest.setSystemTime(START + 45 * MINUTE); // no JS timer fired meanwhile
    expect(kitchenTimers.list()[0]?.state).toBe('running');
    setAppState('active');
    expect(kitchenTimers.list()[0]?.state).toBe('done');
    expect(ringAlarm).toHaveBeenCalledTimes(1);
    // Fires whatever is still pending: a wait left over from the start would ring a second time
    // here.
    jest.runOnlyPendingTimers();
    expect(ringAlarm).toHaveBeenCalledTimes(1);
  });
});
