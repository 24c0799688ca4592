/*
 * Checks how a recipe page rewrites its amounts when the servings or the units change. Expected
 * texts come partly from the catalogue the app is built on and partly from literals worked out by
 * hand, so a change in a recipe used here can need new literals. The first test goes from the
 * stored amounts to scaled metric ones and back through a fresh visit, the second covers size and
 * keys of the controls, and the last are made from a table of recipes.
 */
import type { Page } from '@playwright/test';

import { recipeLists } from '../src/catalogue/allRecipes';
import { expect, openAt, picturesOnScreenLoaded, shot, test } from './fixtures';

// Servings and units: the stepper and the US | Metric choice rewrite the ingredients and the
// preparation in place, and a new visit starts again from the recipe as stored.

// The longest ingredient list there is: 22 items, for 6 servings.
const RECIPE = recipeLists.weightLoss[28]!;
/**
 * The number is the recipe's zero-based index in its list, so it has to change together with the
 * one in RECIPE.
 */
const ADDRESS = '/weight-loss/28?ads=off';
const ITEMS = [
  '1½ pounds boneless skinless chicken breasts',
  '¼ cup tahini',
  '2 tablespoons olive oil',
  '1 teaspoon dried oregano',
];
// The same items for 8 servings in metric: weighed to a round figure, poured, a spoonful, and
// a dry spoonful weighed too.
const FOR_EIGHT_IN_METRIC = [
  '900 g boneless skinless chicken breasts',
  '80 ml tahini',
  '40 ml olive oil',
  '1.3 g dried oregano',
];

const more = (page: Page) => page.getByRole('button', { name: 'More servings', exact: true });
const fewer = (page: Page) => page.getByRole('button', { name: 'Fewer servings', exact: true });
const unit = (page: Page, name: 'US' | 'Metric') =>
  page.getByRole('radiogroup', { name: 'Units' }).getByRole('radio', { name, exact: true });
const heading = (page: Page) => page.getByTestId('servings-heading');
/**
 * Present only when the chosen count differs from the stored one, because the steps keep the
 * amounts of the stored count.
 */
const note = (page: Page) => page.getByText(/^Steps are written for /);
const directions = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Expects a recipe page already open. It is run before any change and again after the return, so
 * it must hold for an untouched page: stored count, US units, no note.
 */
async function showsStored(page: Page) {
  await expect(heading(page)).toHaveText(`( ${RECIPE.servings} )`);
  await expect(note(page)).toHaveCount(0);
  await expect(unit(page, 'US')).toBeChecked();
  await expect(unit(page, 'Metric')).not.toBeChecked();
  for (const item of ITEMS) await expect(page.getByRole('checkbox', { name: item })).toBeVisible();
  await expect(directions(page, RECIPE.directions)).toBeVisible();
}

test('two more servings in metric, then a new visit back at the stored recipe', async ({
  page,
}) => {
  await openAt(page, ADDRESS);
  await expect(page.getByRole('heading', { name: RECIPE.name, exact: true })).toBeVisible();
  await showsStored(page);
  await expect(page.getByTestId('servings-choice')).toHaveText('6');

  // Each click adds one serving: 6, 7, 8.
  await more(page).click();
  await more(page).click();
  await expect(page.getByTestId('servings-choice')).toHaveText('8');
  // Scaled by 8/6: ¼ cup × 4/3 = ⅓ cup.
  await expect(page.getByRole('checkbox', { name: '⅓ cup tahini', exact: true })).toBeVisible();
  await unit(page, 'Metric').click();
  await expect(unit(page, 'Metric')).toBeChecked();
  await expect(unit(page, 'US')).not.toBeChecked();

  await expect(page.getByRole('status').filter({ hasText: /servings$/ })).toHaveText('8 servings');
  await expect(heading(page)).toHaveText('( 8 servings )');
  await expect(note(page)).toHaveText('Steps are written for 6 servings.');
  // With the same factor, 1½ pounds become 2, about 907 g, shown as 900 g; ⅓ cup is about 79 ml,
  // shown as 80; 2 tablespoons become 2⅔, about 40 ml.
  for (const text of FOR_EIGHT_IN_METRIC) {
    const row = page.getByRole('checkbox', { name: text, exact: true });
    await expect(row).toBeVisible();
    // The bullet is in the row's text but not in its accessible name, which the exact match above
    // shows.
    await expect(row).toHaveText(`•${text}`);
  }
  await expect(page.getByText(/until browned and 75°C in the thickest part/)).toBeVisible();
  // Rewriting must neither drop nor add a row: still the 22 of the stored list.
  await expect(page.getByRole('checkbox')).toHaveCount(22);

  await page
    .getByText('Ingredients :', { exact: true })
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await picturesOnScreenLoaded(page);
  await page.screenshot({ path: shot('amounts-metric') });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The space after the name asks for the whole name, followed by the rest of the card's label.
  await page.getByRole('button', { name: new RegExp(`^${RECIPE.name} `) }).click();
  await expect(page).toHaveURL(/\/weight-loss\/28$/);
  await showsStored(page);
});

test('the controls fit at 360 px, are 44 px to a finger, and take the keyboard', async ({
  page,
}) => {
  await openAt(page, ADDRESS);
  const controls = [fewer(page), more(page), unit(page, 'US'), unit(page, 'Metric')];
  await controls[1]!.scrollIntoViewIfNeeded();
  for (const control of controls) {
    const box = (await control.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The right edge must stay within the 360 px wide screen, so that nothing is cut off or
    // scrolls sideways.
    expect(box.x + box.width).toBeLessThanOrEqual(360);
  }

  // The stepper's buttons are Tab stops that answer Enter and Space as a tap. The units are
  // one radio group, one Tab stop: the arrows move the choice, round from either end.
  await more(page).focus();
  // Space must leave the focus on the button, since the Tab that follows starts from there.
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expect(unit(page, 'US')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(unit(page, 'Metric')).toBeFocused();
  await expect(unit(page, 'Metric')).toBeChecked();
  // Metric is the last radio, so the arrow forward wraps round to US.
  await page.keyboard.press('ArrowDown');
  await expect(unit(page, 'US')).toBeFocused();
  await expect(unit(page, 'US')).toBeChecked();
  // From US, the first, the arrow back wraps the other way to Metric.
  await page.keyboard.press('ArrowLeft');
  await expect(unit(page, 'Metric')).toBeChecked();
  await expect(unit(page, 'US')).not.toBeChecked();
  // Tab leaves the group, and Shift+Tab comes back to the chosen radio.
  await page.keyboard.press('Tab');
  await expect(unit(page, 'US')).not.toBeFocused();
  await expect(unit(page, 'Metric')).not.toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(unit(page, 'Metric')).toBeFocused();
  await page.screenshot({ path: shot('amounts-focus') });
});

// Metric is wholly metric: in the list and in the steps, at the stored count and another.
const US_UNITS = /\b(cups?|pints?|quarts?|ounces?|pounds?|tablespoons?|teaspoons?|inch(es)?)\b|°F/;
// Each row is an address, the recipe stored there and how many servings to add; 0 keeps the stored
// count, so both cases are covered.
for (const [address, recipe, times] of [
  ['/green/4', recipeLists.green[4]!, 2],
  ['/famous/28', recipeLists.famous[28]!, 0],
  ['/green/12', recipeLists.green[12]!, 1],
] as const) {
  test(`${recipe.name} in metric shows no US unit`, async ({ page }) => {
    await page.goto(`${address}?ads=off`);
    await expect(page.getByRole('heading', { name: recipe.name, exact: true })).toBeVisible();
    for (let i = 0; i < times; i++) await more(page).click();
    await unit(page, 'Metric').click();
    await expect(unit(page, 'Metric')).toBeChecked();
    // Reads the rows at once, without waiting for any, so the chosen radio and the heading are
    // awaited before it.
    const rows = await page.getByRole('checkbox').allInnerTexts();
    // Comparing the offending rows with an empty list makes a failure print them.
    expect(rows.filter((row) => US_UNITS.test(row))).toEqual([]);
    // Found by its first 12 characters, since later amounts are rewritten in metric; a recipe
    // added to the table must have no amount in that opening.
    const steps = page.getByText(recipe.directions.slice(0, 12), { exact: false });
    await expect(steps).toHaveCount(1);
    expect(await steps.innerText()).not.toMatch(US_UNITS);
    await page
      .getByText('Ingredients :', { exact: true })
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await picturesOnScreenLoaded(page);
    // Makes a file name of the address: "/green/4" gives "green-4".
    await page.screenshot({ path: shot(`amounts-metric-${address.slice(1).replace('/', '-')}`) });
  });
}
