/*
 * Checks the home screen once the app has taken it over: its texts, the order and pictures of its
 * tiles, a label's wrapping on a narrow window, and scrolling. Ads are off throughout, so they
 * can't disturb the layout being measured.
 */
import { expect, openHome, scrollBy, scrollTop, shot, test, TILE_LABELS } from './fixtures';

test('the home screen shows its title, heading and seven tiles in order', async ({ page }) => {
  await openHome(page, '?ads=off');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByText('Crunora', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  expect(labels.filter((l) => TILE_LABELS.includes(l ?? ''))).toEqual(TILE_LABELS);
  await page.screenshot({ path: shot('home') });
});

test('every tile picture loads', async ({ page }) => {
  await openHome(page, '?ads=off');
  for (const label of TILE_LABELS) {
    const tile = page.getByRole('button', { name: label, exact: true });
    // A picture below the window may not load until it is scrolled near.
    await tile.scrollIntoViewIfNeeded();
    const img = tile.locator('img');
    await expect(img).toHaveCount(1);
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
});

test('a long label wraps inside its badge on a narrow screen, 70 in from each side', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 800 });
  await openHome(page, '?ads=off');
  const tile = page.getByRole('button', { name: 'Weightloss Salads', exact: true });
  const label = tile.getByText('Weightloss Salads');
  const [tileBox, labelBox] = [await tile.boundingBox(), await label.boundingBox()];
  // The badge is the element directly around the text. Its gaps to both tile edges are compared to
  // within half a pixel: 69.6 passes for 70, 69.4 does not.
  const badgeBox = await label.locator('..').boundingBox();
  expect(badgeBox!.x - tileBox!.x).toBeCloseTo(70, 0);
  expect(tileBox!.x + tileBox!.width - (badgeBox!.x + badgeBox!.width)).toBeCloseTo(70, 0);
  // Two lines of text: taller than one line of an 18-point face.
  expect(labelBox!.height).toBeGreaterThan(30);
  await page.screenshot({ path: shot('home-320') });
});

test('the body scrolls', async ({ page }) => {
  await openHome(page, '?ads=off');
  // The result is the position reached, which the browser limits to the end of the content. So the
  // body must have more than 500 px to scroll.
  expect(await scrollBy(page, 600)).toBeGreaterThan(500);
});

test('a scroll made the moment the home screen appears is kept', async ({ page }) => {
  // Scrolls to the last tile as soon as it is in the page, before the screen has settled.
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so no change to the page is missed.
    new MutationObserver((_, observer) => {
      const tile = document.querySelector('[aria-label="Dessert Salads"]');
      if (!tile) return;
      // Stops before scrolling, so that it happens once. A watcher left running could scroll again
      // and hide a lost position.
      observer.disconnect();
      tile.scrollIntoView({ block: 'center' });
    }).observe(document, { childList: true, subtree: true });
  });
  await openHome(page, '?ads=off');
  // Long enough for the screen's first focus and the frames after it.
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Dessert Salads', exact: true })).toBeInViewport();
  // The tile being in view and the distance scrolled are both required, so a screen that jumped
  // back to its top fails.
  expect(await scrollTop(page)).toBeGreaterThan(500);
});
