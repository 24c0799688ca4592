import { log } from './log';
import { whenIdle } from './whenIdle';

// Long enough that the registration keeps to the browser's quiet moments even on a busy page.
const IDLE_TIMEOUT_MS = 10_000;

/**
 * Registers the service worker that keeps the app working offline, once the page has loaded
 * and gone quiet, so that neither the first paint nor the first tap waits for it. The worker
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
  const schedule = () => whenIdle(() => void register(), IDLE_TIMEOUT_MS);
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
}
