type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

/** Runs `callback` at the first quiet moment, or after `timeout` ms at the most. */
export function whenIdle(callback: () => void, timeout: number): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(callback, { timeout });
  else setTimeout(callback, 0);
}
