/*
 * Drives the recipe search in a real browser, from the home button through typing, results and a
 * hit's own page and back again. The locator helpers find elements by placeholder, role and
 * accessible name, so the tests depend on the wording the app shows or announces. Most tests enter
 * through a shared opening step, while the shared-link test loads the search address directly.
 * Checks wait for the announced result line before reading the rows, since the one-off reads do
 * not retry.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openHome,
  picturesOnScreenLoaded,
  scrollBy,
  scrollTop,
  shot,
  test,
} from './fixtures';

const field = (page: Page) => page.getByPlaceholder('Search salads or ingredients');
/**
 * The pattern is tied to the end of the name, so a button ending in " · 210 Kcal" counts as a hit
 * and the back, clear and suggestion buttons do not.
 */
const hits = (page: Page) => page.getByRole('button', { name: / · \d+ Kcal$/ });
/** The results for exactly this text, as announced: `N salads match "<text>"`. */
const results = (page: Page, query: string) =>
  page.getByRole('status').filter({ hasText: new RegExp(` match ${JSON.stringify(query)}$`) });

/**
 * Waiting for focus matters because some tests type through page.keyboard, which sends keys to
 * whatever element has focus.
 */
async function openSearch(page: Page) {
  await openHome(page, '?ads=off');
  await page.getByRole('button', { name: 'Search recipes' }).click();
  await expect(field(page)).toBeFocused();
}

test('the search button sits at the end of the home app bar and leaves the title centred', async ({
  page,
}) => {
  await openHome(page, '?ads=off');
  const title = await page.getByText('Crunora', { exact: true }).boundingBox();
  const button = await page.getByRole('button', { name: 'Search recipes' }).boundingBox();
  // Compares centres: a title at x 130 that is 100 wide gives 180, and anything less than one
  // pixel off passes.
  expect(Math.abs(title!.x + title!.width / 2 - 180)).toBeLessThan(1);
  expect(button!.x + button!.width).toBeGreaterThan(340);
});

test('search "feta", open a hit further down, come back: text, results and scroll are as they were', async ({
  page,
}) => {
  await openSearch(page);
  // Read once search is open, so the entry made by opening it is already included and only typing
  // could change the number.
  const historyLength = await page.evaluate(() => history.length);
  await page.keyboard.type('feta', { delay: 50 });
  await expect(results(page, 'feta')).toBeAttached();
  await expect(hits(page).first()).toHaveAccessibleName(/^Herb Watermelon Feta Salad /);
  // The address follows the text, replacing the entry rather than adding one.
  await expect(page).toHaveURL(/\/search\?q=feta$/);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  await picturesOnScreenLoaded(page);
  await page.screenshot({ path: shot('search-feta') });
  const offset = await scrollBy(page, 300);
  expect(offset).toBeGreaterThan(0);
  // Every hit the count names, the later ones drawn on scrolling.
  const label = (await results(page, 'feta').textContent())!;
  // If the label has another form, the match is undefined and Number gives NaN, which fails the
  // next check. A count above 6 also guarantees that nth(5), the sixth row, exists.
  const count = Number(/^(\d+) salads match/.exec(label)?.[1]);
  expect(count).toBeGreaterThan(6);
  await expect(hits(page)).toHaveCount(count);
  const names = await hits(page).evaluateAll((rows) => rows.map((r) => r.ariaLabel));
  const target = hits(page).nth(5);
  // A hit is named "<name> <category title> · <calories> Kcal".
  const name = (await target.getAttribute('aria-label'))!.replace(/ \w+ Salads · \d+ Kcal$/, '');
  await target.click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/[a-z-]+\/\d+$/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(field(page)).toHaveValue('feta');
  await expect(page).toHaveURL(/\/search\?q=feta$/);
  expect(await hits(page).evaluateAll((rows) => rows.map((r) => r.ariaLabel))).toEqual(names);
  // Polled because the scroll position may be restored after the rows appear. The offset was
  // checked to be above zero, so a list that simply reopens at the top fails.
  await expect.poll(() => scrollTop(page)).toBe(offset);
});

test('/search?q=watermelon opens with its results, and again after a reload', async ({ page }) => {
  await page.goto('/search?q=watermelon&ads=off');
  await expect(field(page)).toHaveValue('watermelon');
  await expect(results(page, 'watermelon')).toBeAttached();
  await page.reload();
  await expect(field(page)).toHaveValue('watermelon');
  await expect(hits(page).first()).toHaveAccessibleName(/Watermelon/);
  // Back from a shared link goes home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
});

test('a suggestion searches at a tap; the clear button empties the field and keeps it focused', async ({
  page,
}) => {
  await openSearch(page);
  await page.screenshot({ path: shot('search-empty') });
  await page.getByRole('button', { name: 'Search for quinoa' }).click();
  await expect(field(page)).toHaveValue('quinoa');
  await expect(results(page, 'quinoa')).toBeAttached();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await expect(page.getByRole('button', { name: 'Search for feta' })).toBeVisible();
  // The pattern ends right after the path, so a leftover q parameter, even an empty one, fails.
  await expect(page).toHaveURL(/\/search$/);
});

test('text typed fast is all kept, and the results are those of the whole text', async ({
  page,
}) => {
  await openSearch(page);
  await page.keyboard.type('strawberry spinach', { delay: 0 });
  await expect(field(page)).toHaveValue('strawberry spinach');
  // The closing quote is part of the match, so results for a partial text such as "strawberry" do
  // not satisfy this.
  await expect(results(page, 'strawberry spinach')).toBeAttached();
  await expect(hits(page).first()).toHaveAccessibleName(/^Strawberry Spinach Salad /);
});

test.describe('odd input leaves the screen working', () => {
  const inputs: [string, string][] = [
    ['5,000 characters', 'feta '.repeat(1000)],
    ['only punctuation', '?!.,;:'],
    ['emoji', '🥑🥗'],
    ['markup', '<img src=x onerror=alert(1)><b>bold</b>'],
    ['right-to-left text', 'سلطة خضراء'],
  ];
  for (const [what, text] of inputs) {
    test(what, async ({ page }) => {
      let dialogs = 0;
      // Attached before the page opens so that no dialog goes uncounted. With a listener present
      // Playwright stops dismissing dialogs itself, and an unanswered one would block the page.
      page.on('dialog', (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      await openSearch(page);
      await field(page).fill(text);
      await expect(field(page)).toHaveValue(text);
      // Either outcome will do, but one must appear first: the count on the next line is taken
      // once, without waiting.
      await expect(page.getByText(/^No salads match "/).or(results(page, text))).toBeAttached();
      expect(await page.locator('main img[src="x"], b').count()).toBe(0);
      // Still a search: the next text finds its salads.
      await field(page).fill('kale');
      await expect(results(page, 'kale')).toBeAttached();
      // The banner's slot is still on screen, below everything.
      const viewport = page.viewportSize()!;
      const slot = await page.getByTestId('banner-slot').last().boundingBox();
      expect(slot!.y).toBeLessThanOrEqual(viewport.height);
      expect(dialogs).toBe(0);
    });
  }
});
