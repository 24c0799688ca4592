// The service worker: the app offline after one visit, the app online when the worker cannot
// install, and a new deploy reaching the next launch. Each test serves the build itself, so
// that it can take the network away by closing its server.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import crypto from 'node:crypto';

import type { Page } from '@playwright/test';

import { writeCompressed } from '../tools/web/compress';
import { writeServiceWorker } from '../tools/web/serviceWorker';
import {
  appTookOver,
  openHome,
  expect,
  picturesOnScreenLoaded,
  shot,
  test,
  TILE_LABELS,
} from './fixtures';
import {
  DIST,
  everyPictureLoaded,
  loadedScripts,
  picturesCached,
  startSite,
  workerActive,
} from './site';

test.use({ serviceWorkers: 'allow' });

const HOME_HEADING = 'Choose your favorite category :';

async function homeWithEveryTilePicture(page: Page) {
  await appTookOver(page);
  await expect(page.getByText(HOME_HEADING)).toBeVisible();
  for (const label of TILE_LABELS) {
    const tile = page.getByRole('button', { name: label, exact: true });
    await tile.scrollIntoViewIfNeeded();
    await expect
      .poll(() => tile.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
}

const cards = (page: Page) => page.getByRole('button', { name: /Kcal$/ });

async function openCategory(page: Page, label: string) {
  const tile = page.getByRole('button', { name: label, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByText(HOME_HEADING)).toBeHidden();
  await expect(cards(page).first()).toBeVisible();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
}

test('after one visit the app works offline: home, three categories, two recipes, every picture', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const site = await startSite(DIST);
  try {
    await openHome(page, '?ads=off', site.origin);
    await workerActive(page);
    await picturesCached(page, DIST);
  } finally {
    await site.close();
  }

  // The same address as the first visit's, whose query keeps the ads away: a reload would
  // load the address the app has since made of it, without the query.
  await page.goto(`${site.origin}/?ads=off`);
  await homeWithEveryTilePicture(page);
  await page.screenshot({ path: shot('offline-home') });

  for (const [label, recipe] of [
    ['Fruit Salads', 0],
    ['Green Salads', 5],
    ['Dessert Salads', -1],
  ] as const) {
    await openCategory(page, label);
    await everyPictureLoaded(page);
    if (recipe >= 0) {
      await cards(page).nth(recipe).click();
      await expect(page.getByText('Ingredients', { exact: false }).first()).toBeVisible();
      await picturesOnScreenLoaded(page);
      await everyPictureLoaded(page);
      await page.screenshot({ path: shot(`offline-recipe-${recipe}`) });
      await back(page);
    }
    await back(page);
    await appTookOver(page);
    await expect(page.getByText(HOME_HEADING)).toBeVisible();
  }
});

test('when the worker cannot precache, the app still works online', async ({ context, page }) => {
  // Every request the worker makes itself fails, as on a flaky network: its install fails.
  let refused = 0;
  await context.route('**/*', (route) => {
    const request = route.request();
    // Not the worker's own script: without it nothing would even start installing.
    if (!request.serviceWorker() || request.url().endsWith('/sw.js')) return route.continue();
    refused += 1;
    return route.abort('connectionfailed');
  });
  const site = await startSite(DIST);
  try {
    await openHome(page, '?ads=off', site.origin);
    await expect.poll(() => refused, { timeout: 20_000 }).toBeGreaterThan(0);
    // The failed install leaves no worker behind.
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length),
      )
      .toBe(0);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

    await page.goto(`${site.origin}/?ads=off`);
    await homeWithEveryTilePicture(page);
    await openCategory(page, 'Vegetable Salads');
    await everyPictureLoaded(page);
    await cards(page).nth(2).click();
    await expect(page.getByText('Ingredients', { exact: false }).first()).toBeVisible();
    await everyPictureLoaded(page);
  } finally {
    await site.close();
  }
});

/**
 * A copy of `dir` that is visibly another deploy: a marker in index.html and a main script of
 * other content under another name (so a page of the old deploy could not load it), with its
 * own service worker and its own compressed copies, written as the build writes them.
 */
async function nextDeploy(dir: string): Promise<string> {
  const next = fs.mkdtempSync(path.join(os.tmpdir(), 'crunora-deploy-'));
  fs.cpSync(dir, next, { recursive: true, filter: (file) => !/\.(?:br|gz)$/.test(file) });
  const page = path.join(next, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  const main = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/.exec(html)?.[0];
  if (!main) throw new Error('index.html names no main script');
  const old = path.join(next, main);
  const script = `// the next deploy\n${fs.readFileSync(old, 'utf8')}`;
  const hash = crypto.createHash('md5').update(script).digest('hex');
  const renamed = main.replace(/[0-9a-f]{32}/, hash);
  fs.writeFileSync(path.join(next, renamed), script);
  fs.rmSync(old);
  html = html
    .replaceAll(main, renamed)
    .replace('</head>', '<meta name="deploy" content="B" /></head>');
  fs.writeFileSync(page, html);
  await writeServiceWorker(next);
  await writeCompressed(next);
  return next;
}

const deployMarker = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="deploy"]')?.getAttribute('content') ?? 'A',
  );

async function expectScriptsOf(page: Page, dir: string) {
  const scripts = await loadedScripts(page);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((script) => !fs.existsSync(path.join(dir, script)))).toEqual([]);
}

test('a new deploy runs from the next launch, and offline after that', async ({
  context,
  page,
}) => {
  test.setTimeout(120_000);
  const deployB = await nextDeploy(DIST);
  let site = await startSite(DIST);
  try {
    await openHome(page, '?ads=off', site.origin);
    await workerActive(page);
    expect(await deployMarker(page)).toBe('A');

    await site.close();
    site = await startSite(deployB, { port: site.port });
    await page.close();

    const second = await context.newPage();
    await openHome(second, '?ads=off', site.origin);
    expect(await deployMarker(second)).toBe('B');
    await expectScriptsOf(second, deployB);
    // B's worker installs beside A's and waits while this page, A's, is open.
    await expect
      .poll(() =>
        second.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
        ),
      )
      .toBe('installed');

    // The page goes before the network does: its pictures may still be on their way.
    await second.close();
    await site.close();
    const third = await context.newPage();
    await openHome(third, '?ads=off', site.origin);
    expect(await deployMarker(third)).toBe('B');
    await expectScriptsOf(third, deployB);
  } finally {
    await site.close();
    fs.rmSync(deployB, { recursive: true, force: true });
  }
});
