/*
 * Opens the navigation drawer from home and checks its entries, its picture and two ways of
 * closing it: Escape and the Home entry.
 */
import { expect, openHome, shot, test } from './fixtures';

test('the menu button opens the drawer with its header picture and five entries', async ({
  page,
}) => {
  await openHome(page, '?ads=off');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const entries = ['Home', 'More Apps', 'Rate Us', 'Feedback', 'Share App'];
  for (const entry of entries) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  const header = page.locator('img').first();
  // The natural width stays 0 until the picture has loaded, hence the polling.
  await expect
    .poll(() => header.evaluate((el) => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('drawer') });
  await page.keyboard.press('Escape');
  // Asks where the entry is, not whether it exists: a closed drawer may stay in the page, moved
  // off screen.
  await expect(page.getByRole('button', { name: 'Share App', exact: true })).not.toBeInViewport();
});

test('"Home" replaces the stack with a fresh home screen at the top', async ({ page }) => {
  await openHome(page, '?ads=off');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Choose your favorite category :')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Share App', exact: true })).not.toBeInViewport();
});
