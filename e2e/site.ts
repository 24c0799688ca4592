// What the service-worker tests share: a server of their own for a build folder, which a test
// can take away to put the browser offline, and reads of the worker's state from the page.
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { serve } from '../tools/serve';
import { scrollBy } from './fixtures';
import { CACHE_ID } from '../tools/web/serviceWorker';

export const DIST = path.resolve(__dirname, '../dist');

export type Site = { origin: string; port: number; close: () => Promise<void> };

/** Serves `dir` (on `port`, or a free one) until `close()`, which drops open connections too. */
export async function startSite(dir: string, { port = 0 } = {}): Promise<Site> {
  const server: Server = await serve(dir, port);
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Keep-alive connections would otherwise go on answering the browser.
        server.closeAllConnections();
      }),
  };
}

/**
 * Resolves once the site's service worker is active: it has precached everything, and the
 * next page opened runs under it (the page that installed it never does).
 */
export function workerActive(page: Page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The paths of the pictures in the worker's precache. */
export function cachedPictures(page: Page): Promise<string[]> {
  return page.evaluate(async (id) => {
    const names = (await caches.keys()).filter((name) => name.startsWith(`${id}-precache`));
    const paths: string[] = [];
    for (const name of names) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  }, CACHE_ID);
}

/** The addresses of the app's own pictures in a build (the export keeps them under assets/). */
export function packagedPictures(dir: string): string[] {
  return fs
    .readdirSync(path.join(dir, 'assets/assets'))
    .filter((name) => /\.(jpe?g|png|webp)$/i.test(name))
    .map((name) => `/assets/assets/${name}`);
}

/** Waits until every packaged picture of `dir` is in the worker's precache. */
export async function picturesCached(page: Page, dir: string) {
  const wanted = packagedPictures(dir);
  await expect
    .poll(
      async () => {
        const cached = new Set(await cachedPictures(page));
        return wanted.filter((picture) => !cached.has(picture));
      },
      { timeout: 45_000 },
    )
    .toEqual([]);
}

/** The paths of the scripts the page has loaded. */
export function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );
}

/**
 * Scrolls the visible screen from top to bottom and expects every picture the page holds to
 * have arrived (a picture that failed keeps a natural width of 0).
 */
export async function everyPictureLoaded(page: Page) {
  await page.waitForTimeout(100);
  // A screen shorter than the viewport has nothing to scroll; a long one moves a screenful at a time.
  let top = -1;
  for (let step = 0; step < 40; step += 1) {
    const next = await scrollBy(page, 800).catch(() => top);
    if (next === top) break;
    top = next;
    await page.waitForTimeout(50);
  }
  await expect
    .poll(() =>
      page.evaluate(() => {
        const images = [...document.images];
        return {
          count: images.length,
          broken: images
            .filter((img) => !(img.complete && img.naturalWidth > 0))
            .map((img) => img.currentSrc || img.src),
        };
      }),
    )
    .toMatchObject({ broken: [] });
  expect(await page.evaluate(() => document.images.length)).toBeGreaterThan(0);
}
