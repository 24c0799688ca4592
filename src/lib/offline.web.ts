import { drawerPhoto, photos, tilePhotos } from '../catalogue/photos';
import { log } from './log';
import { pictureUri } from './pictureUri';
import { whenIdle } from './whenIdle';

// Long enough that the warm-up keeps to the browser's quiet moments even on a busy page; it
// only bounds how long one picture may wait for one.
const IDLE_TIMEOUT_MS = 10_000;

/** Every packaged picture's address, each once, the home screen's first. */
export function packagedPictures(): string[] {
  const sources = [...Object.values(tilePhotos), drawerPhoto, ...Object.values(photos)];
  return [...new Set(sources.map(pictureUri))];
}

const nextIdleMoment = () => new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MS));

async function alreadyCached(uri: string): Promise<boolean> {
  return typeof caches !== 'undefined' && (await caches.match(uri)) !== undefined;
}

/**
 * Fetches each picture once, one at a time, at low priority and at quiet moments, so that the
 * service worker that controls the page caches them for offline use. A picture already cached
 * is skipped, so a later launch only fetches what a new deploy added. The first failure ends
 * it: the pictures still missing then come from the network as they would without a worker.
 * Resolves to the number of pictures fetched.
 */
export async function warmPictures(uris: readonly string[]): Promise<number> {
  let fetched = 0;
  for (const uri of uris) {
    await nextIdleMoment();
    try {
      if (await alreadyCached(uri)) continue;
      const response = await fetch(uri, { priority: 'low' });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      // Read to the end, so that the next picture only starts once this one is in.
      await response.arrayBuffer();
      fetched += 1;
    } catch (error) {
      log(`Stopped keeping the pictures for offline use at ${uri}: ${String(error)}`);
      break;
    }
  }
  return fetched;
}

function whenControlled(container: ServiceWorkerContainer, run: () => void): void {
  if (container.controller) run();
  else container.addEventListener('controllerchange', run, { once: true });
}

function register(container: ServiceWorkerContainer): void {
  container.register('/sw.js').then(
    () => whenControlled(container, () => void warmPictures(packagedPictures())),
    (error: unknown) => log(`The service worker did not register: ${String(error)}`),
  );
}

/**
 * Registers the service worker that keeps the app working offline, once the page has loaded
 * and gone quiet, so that neither the first paint nor the first tap waits for it; once the
 * worker controls the page, the pictures are fetched for it to keep. Without service workers
 * the app works as it always has, online.
 */
export function startOfflineSupport(): void {
  if (!('serviceWorker' in navigator)) {
    log('No service worker in this browser: the app works online only');
    return;
  }
  const container = navigator.serviceWorker;
  const schedule = () => whenIdle(() => register(container), IDLE_TIMEOUT_MS);
  if (document.readyState === 'complete') schedule();
  else window.addEventListener('load', schedule, { once: true });
}
