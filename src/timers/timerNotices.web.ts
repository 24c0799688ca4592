import type { TimerNotices } from './timerNotices';

// The browser has nothing to schedule: a tab's timers ring in the page while it is open, and
// a closed tab has no timers left.
const done = () => Promise.resolve();

export const timerNotices: TimerNotices = { schedule: done, cancel: done };
