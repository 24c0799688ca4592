import type { Page } from '@playwright/test';

import { categories } from '../src/catalogue/categories';
import { expect, openHome, test } from './fixtures';

// Two hundred visits to the category grids, each long enough for its banner and interstitial
// to load. Banners must not pile up: once the loads have answered, every mounted screen holds
// exactly one. The heap is measured after 10 visits and after 200 and reported, not judged:
// its figures vary with the browser build and the machine.

const VISITS = 200;
const BASELINE_AT = 10;

const grids = categories.map((category) => [category.tileLabel, category.title] as const);

const liveBanners = (page: Page) =>
  page.evaluate(() => (window as unknown as { __liveTestBanners(): number }).__liveTestBanners());

async function expectOneBannerPerScreen(page: Page) {
  const screens = await page.getByTestId('banner-slot').count();
  await expect.poll(() => liveBanners(page)).toBe(screens);
  return screens;
}

async function visit(page: Page, n: number) {
  const [tile, title] = grids[n % grids.length]!;
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  // The grid's banner on show means the visit has outlasted the ad delay: its interstitial,
  // asked for earlier with the same delay, has loaded too and comes up on the way back.
  await expect(page.getByTestId('banner-slot').last().getByText('Test Ad')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
}

test(`after ${VISITS} category visits each mounted screen holds one banner; the heap is reported`, async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  await openHome(page, '?ads=fill&adDelay=20');
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // Twice: what the first collection frees can let a second free more.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };

  const samples: [number, number][] = [];
  for (let n = 1; n <= VISITS; n++) {
    await visit(page, n - 1);
    if (n === BASELINE_AT || n % 50 === 0) {
      expect(await expectOneBannerPerScreen(page)).toBe(1);
      samples.push([n, await heap()]);
    }
  }

  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(2);
  const [, baseline] = samples[0]!;
  const [, final] = samples[samples.length - 1]!;
  const growth = final - baseline;
  const report =
    `heap after ${samples.map(([n, bytes]) => `${n} visits ${mb(bytes)} MB`).join(', ')}; ` +
    `${VISITS} vs ${BASELINE_AT}: ${growth >= 0 ? '+' : ''}${(growth / 1024).toFixed(0)} KB ` +
    `(${((growth / baseline) * 100).toFixed(1)}%)`;
  console.log(report);
  testInfo.annotations.push({ type: 'heap', description: report });
});
