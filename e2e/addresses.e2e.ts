/*
 * Drives the browser's history and address bar and checks which screen comes up. One test walks
 * forward through home, grid and recipe and then back; the others load an address cold, so that
 * the app has to build its stack of screens from the path alone.
 */
import { appTookOver, expect, test } from './fixtures';

const heading = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('heading', { name, exact: true });

test('browser back pops the stack one screen at a time, and forward comes back', async ({
  page,
}) => {
  await page.goto('/?ads=off');
  await appTookOver(page);
  await page.getByRole('button', { name: 'Fruit Salads', exact: true }).click();
  await page.getByRole('button', { name: /^Creamy Grape Salad / }).click();
  await expect(heading(page, 'Creamy Grape Salad')).toBeVisible();
  // Recipes are numbered from 0, so the first fruit card is /fruit/0. The pattern ends there, so
  // the query given at the start must be gone by now.
  await expect(page).toHaveURL(/\/fruit\/0$/);
  await page.goBack();
  await expect(heading(page, 'Fruit Salads')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
  await page.goForward();
  await expect(heading(page, 'Fruit Salads')).toBeVisible();
});

test('a reload lands on the same recipe, with its grid and home beneath it', async ({ page }) => {
  await page.goto('/dessert/28');
  await expect(heading(page, 'Blueberry Salad')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(heading(page, 'Dessert Salads')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
});

// An unknown category, a number past a grid of 30, a word for a number, a part too many, and a
// bare name.
for (const address of ['/nowhere', '/fruit/99', '/fruit/abc', '/vegetable/3/extra', '/Detail']) {
  test(`the unknown address ${address} opens the home screen, not a blank page`, async ({
    page,
  }) => {
    await page.goto(address);
    await expect(page.getByText('Choose your favorite category :')).toBeVisible();
  });
}

test('junk in the test-ad query is read as the defaults', async ({ page, consoleLines }) => {
  // The first value decodes to a script tag and the second is a negative number.
  await page.goto('/?ads=%3Cscript%3E&adDelay=-5e9');
  await appTookOver(page);
  await expect(page.getByText('Test Ad', { exact: true })).toBeVisible();
  expect(consoleLines.some((l) => l.includes(' loaded: '))).toBe(true);
});
