import { log } from '../lib/log';
import { whenIdle } from './whenIdle';

// Long enough that the registration keeps to the browser's quiet moments even on a busy page.
const IDLE_TIMEOUT_MS = 10_000;
// The worker's install fetches and stores the whole app, 17.5 MB: it starts once the user has
// left the screen alone this long, rather than in the middle of their first taps.
const QUIET_MS = 5000;
const INPUT = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Runs `run` once there has been no input for QUIET_MS. */
function whenUserQuiet(run: () => void): void {
  let timer: ReturnType<typeof setTimeout>;
  const done = () => {
    for (const type of INPUT) window.removeEventListener(type, restart, true);
    run();
  };
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(done, QUIET_MS);
  };
  for (const type of INPUT)
    window.addEventListener(type, restart, { capture: true, passive: true });
  restart();
}

/**
 * Registers the service worker that keeps the app working offline, once the page has loaded,
 * the user has left it alone for a few seconds and the browser is idle, so that neither the
 * first paint nor the first taps share the machine with it. The worker
 * then fills its cache in the background (tools/web/serviceWorker.js) and serves the next
 * launch. Without service workers, or should registering fail, the app works as it always
 * has, online.
 */
export function startOfflineSupport(): void {
  if (!('serviceWorker' in navigator)) {
    log('No service worker in this browser: the app works online only');
    return;
  }
  const container = navigator.serviceWorker;
  const register = () =>
    container
      .register('/sw.js')
      .catch((error: unknown) => log(`The service worker did not register: ${String(error)}`));
  const schedule = () => whenUserQuiet(() => whenIdle(() => void register(), IDLE_TIMEOUT_MS));
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
}
