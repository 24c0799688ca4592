/*
 * Drives the recipe page in a real browser and checks what its share button does in each
 * situation: no share sheet, clipboard refused, sheet accepted, sheet cancelled, keyboard only.
 * Browser behaviour is replaced by init scripts, which run before the page's own code, so each
 * test installs its stub before it opens the page. Most tests then bring the recipe to six metric
 * servings, so the shared text can be compared with one fixture.
 */
import type { Page } from '@playwright/test';

import { AMBROSIA_AT_SIX_IN_METRIC } from '../src/screens/recipeShare.fixture';
import { expect, openAt, expectNoViolations, shot, test } from './fixtures';

// "Share recipe": the recipe's name, its link on the web origin, and its ingredients as the
// screen shows them, through the browser's share sheet, or copied where it has none.

// Ambrosia Salad, stored for 4 servings; the suite's build has the default web origin.
const ADDRESS = '/dessert/0?ads=off';
/**
 * Has no query, unlike ADDRESS, so the exact text match also proves that "?ads=off" stays out of
 * the shared link.
 */
const LINK = 'https://crunora.app/dessert/0';

const shareButton = (page: Page) => page.getByRole('button', { name: 'Share recipe' });
// The share's own status, beside the stepper's, which says the servings.
const status = (page: Page) =>
  page.getByRole('status').filter({ hasText: /^(Recipe copied|https:.*)$/ });

async function openAtSixInMetric(page: Page) {
  await openAt(page, ADDRESS);
  await expect(page.getByRole('heading', { name: 'Ambrosia Salad', exact: true })).toBeVisible();
  // Each click adds one serving: 4 becomes 5, then 6. The heading check at the end holds the test
  // until the page shows that count, so sharing can't start with the old amounts.
  const more = page.getByRole('button', { name: 'More servings', exact: true });
  await more.click();
  await more.click();
  await page
    .getByRole('radiogroup', { name: 'Units' })
    .getByRole('radio', { name: 'Metric' })
    .click();
  await expect(page.getByTestId('servings-heading')).toHaveText('( 6 servings )');
}

/** A share sheet in the page, answering as `answer` says; what it was given, kept. */
function withShareSheet(page: Page, answer: 'shared' | 'cancelled') {
  // The function is serialised and run in the page, where it can't see this file's variables, so
  // `answer` goes in as an argument.
  return page.addInitScript((answer) => {
    const given: ShareData[] = [];
    Object.assign(window, { sharedData: given });
    navigator.share = async (data) => {
      // Recorded before the throw, so a cancelled share still counts as one call.
      given.push(data ?? {});
      if (answer === 'cancelled') throw new DOMException('Share canceled', 'AbortError');
    };
  }, answer);
}

const sharedData = (page: Page) =>
  page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);

test('without a share sheet, copies the recipe and says "Recipe copied" for 3 s', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // As the accessibility checks run: with more contrast asked for.
  await page.emulateMedia({ contrast: 'more' });
  await openAtSixInMetric(page);
  await shareButton(page).click();
  await expect(status(page)).toHaveText('Recipe copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(AMBROSIA_AT_SIX_IN_METRIC);
  await page.screenshot({ path: shot('share-recipe-copied') });
  await expectNoViolations(page);
  // The 5 s limit leaves slack over the 3 s the message stays up.
  await expect(status(page)).toHaveCount(0, { timeout: 5000 });
});

test('with the clipboard refused too, shows the link to select, and keeps it', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.clipboard.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'));
  });
  await openAtSixInMetric(page);
  await shareButton(page).click();
  await expect(status(page)).toHaveText(LINK);
  // Longer than the 3 s a "Recipe copied" message lasts, so a link cleared on the same timer would
  // be gone by the second check.
  await page.waitForTimeout(3500);
  await expect(status(page)).toHaveText(LINK);
  const selectable = await status(page).evaluate(
    (el) => getComputedStyle(el.firstElementChild!).userSelect,
  );
  expect(selectable).toBe('text');
});

test('with a share sheet, hands it the name and the text, and says nothing', async ({ page }) => {
  await withShareSheet(page, 'shared');
  await openAtSixInMetric(page);
  await shareButton(page).click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ title: 'Ambrosia Salad', text: AMBROSIA_AT_SIX_IN_METRIC }]);
  // A count of 0 passes at once, so the pause gives an unwanted message time to appear first.
  await page.waitForTimeout(500);
  await expect(status(page)).toHaveCount(0);
});

test('a share the user cancels is no error: nothing is said, copied or logged', async ({
  page,
  consoleLines,
}) => {
  await withShareSheet(page, 'cancelled');
  await openAtSixInMetric(page);
  // Lines logged while the page loaded are left out; only those after the click must be none.
  const before = consoleLines.length;
  await shareButton(page).click();
  await expect.poll(async () => (await sharedData(page)).length).toBe(1);
  await page.waitForTimeout(500);
  await expect(status(page)).toHaveCount(0);
  expect(consoleLines.slice(before)).toEqual([]);
});

test('the keyboard reaches "Share recipe" from the back button, and Enter shares', async ({
  page,
}) => {
  await withShareSheet(page, 'shared');
  await openAt(page, ADDRESS);
  await expect(page.getByRole('heading', { name: 'Ambrosia Salad', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).focus();
  // A single Tab, so the test fails if another focusable control comes between the two buttons.
  await page.keyboard.press('Tab');
  await expect(shareButton(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await sharedData(page)).length).toBe(1);
});
