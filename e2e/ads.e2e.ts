import type { Page } from '@playwright/test';

import {
  expect,
  openHome,
  shot,
  test,
  visibleScroller,
  visitEarningAnInterstitial,
} from './fixtures';

const slot = (page: import('@playwright/test').Page) => page.getByTestId('banner-slot').last();

test('with ads=fill the banner appears after its delay and the body shrinks by its height', async ({
  page,
  consoleLines,
}) => {
  // Long enough a delay that the app has surely taken over the painted home screen by then.
  await openHome(page, '?ads=fill&adDelay=1000');
  const before = (await slot(page).boundingBox())!;
  expect(before.height).toBe(0);
  await expect(page.getByText('Test Ad', { exact: true })).toBeVisible();
  const after = (await slot(page).boundingBox())!;
  expect(after.width).toBe(360);
  expect(after.height).toBe(56);
  expect(after.y + after.height).toBe(800);
  const bodyBottom = await (
    await visibleScroller(page)
  ).evaluate((el) => (el as HTMLElement).getBoundingClientRect().bottom);
  expect(bodyBottom).toBeCloseTo(after.y, 0);
  expect(consoleLines.filter((l) => / loaded: ResponseInfo\(/.test(l))).toHaveLength(1);
  await page.screenshot({ path: shot('home-banner') });
});

test('with ads=fail no slot takes room and each load logs one failedToLoad line', async ({
  page,
  consoleLines,
}) => {
  await openHome(page, '?ads=fail&adDelay=50');
  await page.getByRole('button', { name: 'Green Salads', exact: true }).click();
  await expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
  await expect
    .poll(
      () =>
        consoleLines.filter((l) => l.startsWith('Anchored adaptive banner failedToLoad: ')).length,
    )
    .toBe(2);
  const heights = await page
    .getByTestId('banner-slot')
    .evaluateAll((slots) => slots.map((s) => s.getBoundingClientRect().height));
  expect(heights).toEqual([0, 0]);
  await expect
    .poll(() => consoleLines.filter((l) => l.startsWith('InterstitialAd failed to load: ')).length)
    .toBe(1);
});

test('tile, wait, back: the test interstitial shows over home and closes', async ({ page }) => {
  await visitEarningAnInterstitial(page);
  await expect(page.getByText('Test interstitial')).toBeVisible();
  await page.screenshot({ path: shot('interstitial') });
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByText('Test interstitial')).toHaveCount(0);
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
});

test('tile, back at once: no interstitial, then or later', async ({ page }) => {
  // The load answers well after the Back, even on a slow machine, and is waited out.
  await openHome(page, '?ads=fill&adDelay=2000');
  await page.getByRole('button', { name: 'Healthy Salads', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForTimeout(2400);
  await expect(page.getByText('Test interstitial')).toHaveCount(0);
});

/** Taps at one point, sent together as touches: a burst with no round trip between them. */
async function burst(page: Page, point: { x: number; y: number }, taps = 2) {
  const cdp = await page.context().newCDPSession(page);
  const touches = Array.from({ length: taps }, () => ['touchStart', 'touchEnd'] as const).flat();
  await Promise.all(
    touches.map((type) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' ? [point] : [],
      }),
    ),
  );
}

test('a double tap on a tile opens one grid, and one interstitial shows on the way back', async ({
  page,
}) => {
  await openHome(page, '?ads=fill&adDelay=100');
  // Settled: the recipes are here, so the first tap opens the grid at once.
  await page.waitForLoadState('networkidle');
  const tile = page.getByRole('button', { name: 'Fruit Salads', exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  // Where the grid has a card: the second tap must not open it.
  await burst(page, { x: box.x + 60, y: box.y + box.height / 2 });
  await expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
  await page.waitForTimeout(400);
  expect(new URL(page.url()).pathname).toBe('/fruit');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Test interstitial')).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  // Home, with no second grid below it and no second interstitial to come.
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.waitForTimeout(400);
  await expect(page.getByText('Test interstitial')).toHaveCount(0);
});

test('a double tap on a card opens its recipe and ticks nothing there', async ({ page }) => {
  await openHome(page, '?ads=off');
  await page.getByRole('button', { name: 'Fruit Salads', exact: true }).click();
  // Where the recipe shows an ingredient: the point the second tap lands on.
  await page.getByRole('button', { name: /Kcal$/ }).first().click();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  const item = (await page.getByRole('checkbox').nth(1).boundingBox())!;
  const point = { x: item.x + 20, y: item.y + item.height / 2 };
  await page.getByRole('button', { name: 'Back' }).click();
  const under = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.ariaLabel,
    point,
  );
  expect(under).toMatch(/Kcal$/);

  // The second tap of the double tap comes once the recipe is drawn, as a slower phone's would.
  const cdp = await page.context().newCDPSession(page);
  const tap = (clickCount: number) =>
    Promise.all(
      (['mousePressed', 'mouseReleased'] as const).map((type) =>
        cdp.send('Input.dispatchMouseEvent', { type, ...point, button: 'left', clickCount }),
      ),
    );
  await tap(1);
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await tap(2);
  await page.waitForTimeout(300);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/fruit$/);
});
