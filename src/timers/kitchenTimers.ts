import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { log } from '../lib/log';
import { readyAlarm, ringAlarm } from './alarm';
import { timerNotices, type TimerNotices } from './timerNotices';

export type { TimerNotices } from './timerNotices';

export type TimerState = 'running' | 'paused' | 'done';

export interface KitchenTimer {
  readonly id: string;
  /** What it is for, as the user reads it: "Step 3, 30 min". */
  readonly label: string;
  /** The recipe it belongs to, for the notification's body. */
  readonly recipe: string;
  readonly state: TimerState;
  /**
   * While running: when it ends, as a clock time in ms. Once done, when it ended; while
   * paused, the end it had when it was paused.
   */
  readonly endsAt: number;
  /**
   * While paused: what was left, in ms. While running, what was left when it was last started
   * or resumed; once done, 0.
   */
  readonly leftMs: number;
}

export interface StartTimer {
  label: string;
  recipe: string;
  ms: number;
}

export interface KitchenTimers {
  /** Every timer, in the order they were started; the same array until something changes. */
  list(): readonly KitchenTimer[];
  subscribe(listener: () => void): () => void;
  /** Starts a timer of `ms` from now; returns its id. */
  start(timer: StartTimer): string;
  pause(id: string): void;
  resume(id: string): void;
  /** Removes it, whatever its state, and its notification. */
  cancel(id: string): void;
  /** Removes a done one: the user has seen its alert. */
  dismiss(id: string): void;
  /** Ends every running timer whose end has passed (after the app was in the background). */
  catchUp(): void;
}

/** Where the timers read the time and wait for it. */
export interface Clock {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// The longest wait a JS timer takes: a longer one fires at once. A timer this long waits again.
const LONGEST_WAIT = 2 ** 31 - 1;

type Entry = {
  timer: KitchenTimer;
  /** The wait for a running timer's end. */
  wait?: unknown;
  /** Whether a notification may be scheduled or showing for it, to be cancelled. */
  noticed: boolean;
};

/**
 * A set of kitchen timers, kept by their end times: a timer is its end as a clock time, so a
 * paused or backgrounded app counts right. Each running timer waits once, for its end; where
 * that wait never fires (a phone's JS stops in the background), `catchUp` ends those overdue.
 * An end rings `alarm` once, however many timers it ends. Nothing is stored: the timers live
 * while the app runs.
 */
export function createKitchenTimers({
  clock,
  notices,
  alarm,
}: {
  clock: Clock;
  notices: TimerNotices;
  alarm: () => void;
}): KitchenTimers {
  const entries = new Map<string, Entry>();
  const listeners = new Set<() => void>();
  let list: readonly KitchenTimer[] = [];
  // Ids are new in each run: a notification of an earlier run may still be waiting or showing.
  const run = clock.now().toString(36);
  let count = 0;

  const changed = () => {
    list = [...entries.values()].map((entry) => entry.timer);
    for (const listener of [...listeners]) listener();
  };

  const tell = (what: string, promise: Promise<void>) =>
    promise.catch((error: unknown) => log(`Unable to ${what}: ${String(error)}`));

  const schedule = (entry: Entry) => {
    const { id, label, recipe, endsAt } = entry.timer;
    entry.noticed = true;
    tell(
      'schedule a timer notification',
      notices.schedule(id, `Timer done: ${label}`, recipe, endsAt),
    );
  };

  const unschedule = (entry: Entry) => {
    if (!entry.noticed) return;
    entry.noticed = false;
    tell('cancel a timer notification', notices.cancel(entry.timer.id));
  };

  const stopWaiting = (entry: Entry) => {
    if (entry.wait === undefined) return;
    clock.clearTimeout(entry.wait);
    entry.wait = undefined;
  };

  const wait = (entry: Entry) => {
    stopWaiting(entry);
    const left = entry.timer.endsAt - clock.now();
    entry.wait = clock.setTimeout(
      () => {
        entry.wait = undefined;
        if (entries.get(entry.timer.id) !== entry || entry.timer.state !== 'running') return;
        // A wait may fire a little early, or have been cut to the longest one.
        if (clock.now() >= entry.timer.endsAt) end([entry]);
        else wait(entry);
      },
      Math.min(Math.max(left, 0), LONGEST_WAIT),
    );
  };

  /** Ends these running timers: done, one ring for all, listeners told. */
  const end = (ending: Entry[]) => {
    if (ending.length === 0) return;
    for (const entry of ending) {
      stopWaiting(entry);
      entry.timer = { ...entry.timer, state: 'done', leftMs: 0 };
    }
    try {
      alarm();
    } catch (error) {
      log(`Unable to ring the timer alarm: ${String(error)}`);
    }
    changed();
  };

  const running = (id: string) => {
    const entry = entries.get(id);
    return entry?.timer.state === 'running' ? entry : undefined;
  };

  return {
    list: () => list,

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    start({ label, recipe, ms }) {
      const id = `timer-${run}-${++count}`;
      const left = Math.max(0, Number.isFinite(ms) ? ms : 0);
      const entry: Entry = {
        timer: { id, label, recipe, state: 'running', endsAt: clock.now() + left, leftMs: left },
        noticed: false,
      };
      entries.set(id, entry);
      wait(entry);
      schedule(entry);
      changed();
      return id;
    },

    pause(id) {
      const entry = running(id);
      if (!entry) return;
      const left = entry.timer.endsAt - clock.now();
      // Its end has passed unseen (the app was away): it ends rather than pausing at nothing.
      if (left <= 0) return end([entry]);
      stopWaiting(entry);
      unschedule(entry);
      entry.timer = { ...entry.timer, state: 'paused', leftMs: left };
      changed();
    },

    resume(id) {
      const entry = entries.get(id);
      if (entry?.timer.state !== 'paused') return;
      const left = entry.timer.leftMs;
      entry.timer = { ...entry.timer, state: 'running', endsAt: clock.now() + left };
      wait(entry);
      schedule(entry);
      changed();
    },

    cancel(id) {
      const entry = entries.get(id);
      if (!entry) return;
      stopWaiting(entry);
      unschedule(entry);
      entries.delete(id);
      changed();
    },

    dismiss(id) {
      const entry = entries.get(id);
      if (entry?.timer.state !== 'done') return;
      unschedule(entry);
      entries.delete(id);
      changed();
    },

    catchUp() {
      const now = clock.now();
      const overdue = [...entries.values()]
        .filter((entry) => entry.timer.state === 'running' && entry.timer.endsAt <= now)
        .sort((a, b) => a.timer.endsAt - b.timer.endsAt);
      end(overdue);
      // The app is in front and shows each done timer's alert: what the system delivered for
      // it (in the tray, on the lock screen) has been said.
      for (const entry of entries.values()) {
        if (entry.timer.state === 'done') unschedule(entry);
      }
    },
  };
}

/** The time left on a timer at `now`, in ms, never below 0. */
export function timeLeft(timer: KitchenTimer, now: number): number {
  switch (timer.state) {
    case 'running':
      return Math.max(0, timer.endsAt - now);
    case 'paused':
      return Math.max(0, timer.leftMs);
    case 'done':
      return 0;
  }
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A countdown as the strip shows it: "29:59", "0:05", from an hour "1:00:00". It rounds up to
 * the whole second, so a running timer never shows 0:00.
 */
export function countdownText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = twoDigits(seconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${minutes}:${rest}`;
}

const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const appTimers = createKitchenTimers({
  clock: systemClock,
  notices: timerNotices,
  alarm: ringAlarm,
});

// From the first timer on, for the rest of the run: coming back to the app ends what ended
// while it was away (a phone's JS timers stand still in the background).
let following = false;
function followAppState() {
  if (following) return;
  following = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') appTimers.catchUp();
  });
}

/**
 * The app's one set of timers, with the system's clock, notifications and alarm. A start or a
 * resume is the user's tap, the moment the browser lets the alarm's sound be readied.
 */
export const kitchenTimers: KitchenTimers = {
  ...appTimers,
  start(timer) {
    readyAlarm();
    followAppState();
    return appTimers.start(timer);
  },
  resume(id) {
    readyAlarm();
    appTimers.resume(id);
  },
};

/** The app's timers, re-rendering the caller when they change. */
export function useKitchenTimers(): readonly KitchenTimer[] {
  return useSyncExternalStore(kitchenTimers.subscribe, kitchenTimers.list, kitchenTimers.list);
}
