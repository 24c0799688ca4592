import { expect, openHome, shot, test, visibleScroller } from './fixtures';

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
  await openHome(page, '?ads=fill&adDelay=100');
  await page.getByRole('button', { name: 'Healthy Salads', exact: true }).click();
  await expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Back' }).click();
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

test('a double tap on a tile opens one grid, and one interstitial shows on the way back', async ({
  page,
}) => {
  await openHome(page, '?ads=fill&adDelay=100');
  // Settled: the recipes are here, so the first tap opens the grid at once.
  await page.waitForLoadState('networkidle');
  const tile = page.getByRole('button', { name: 'Fruit Salads', exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  // Two taps at one point, sent together: a burst with no round trip between them.
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await Promise.all(
    (['touchStart', 'touchEnd', 'touchStart', 'touchEnd'] as const).map((type) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchStart' ? [point] : [],
      }),
    ),
  );
  await expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Test interstitial')).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  // Home, with no second grid below it and no second interstitial to come.
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.waitForTimeout(400);
  await expect(page.getByText('Test interstitial')).toHaveCount(0);
});
