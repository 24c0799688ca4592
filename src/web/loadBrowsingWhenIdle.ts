import { loadBrowsing } from '../catalogue/browsing';
import { whenIdle } from './whenIdle';

/**
 * Loads what the screens past home need at the first quiet moment (or after 2 s at most) once
 * the first screen is complete: in the browser, after the page's load event, so that its
 * pictures are not kept waiting.
 */
export function loadBrowsingWhenIdle(): void {
  const schedule = () => whenIdle(() => void loadBrowsing(), 2000);
  if (typeof document !== 'undefined' && document.readyState !== 'complete') {
    window.addEventListener('load', schedule, { once: true });
  } else {
    schedule();
  }
}
