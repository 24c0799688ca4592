/*
 * Checks how the built app loads its scripts, and what a tap does while one is still missing. The
 * first test holds a chunk back and lets it go by calling `release`; the other two gather network
 * events and poll what came in. The hold and the listeners must be in place before `page.goto`, or
 * early requests would slip past them.
 */
import { appTookOver, expect, holdBack, test } from './fixtures';

const home = (page: import('@playwright/test').Page) =>
  page.getByText('Choose your favorite category :');

test('a tile tapped before the recipes have arrived opens its grid once, when they do', async ({
  page,
}) => {
  // Hold the recipes' chunk back until the taps are in.
  const release = await holdBack(page, '**/allRecipes-*.js');
  await page.goto('/?ads=off');
  await appTookOver(page);
  await expect(home(page)).toBeVisible();
  const tile = page.getByRole('button', { name: 'Fruit Salads', exact: true });
  await tile.click();
  await tile.click();
  await expect(home(page)).toBeVisible();
  // The pattern wants the address to end in a slash, so it also waits until `?ads=off` is gone
  // from it.
  await expect(page).toHaveURL(/\/$/);

  release();
  await expect(page.getByRole('heading', { name: 'Fruit Salads', exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/fruit$/);
  // One grid on the stack, not two: one Back is home.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(home(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the recipes arrive on their own once the home screen is up', async ({ page }) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/?ads=off');
  await appTookOver(page);
  await expect(home(page)).toBeVisible();
  await expect
    .poll(() => fetched.filter((path) => /\/(allRecipes|ingredients)-[0-9a-f]+\.js$/.test(path)))
    .toHaveLength(2);
});

// The first screen's script, then the recipes and the two chunks that load with them.
const STARTING_SCRIPTS = /\/(index|allRecipes|ingredients|recipeScreens)-[0-9a-f]+\.js$/;

test('each script of the first screen and of the recipes after it asks to be compiled as it streams in', async ({
  page,
}) => {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    // The captured chunk name is the key: a path ending in `/index-0a1b.js` gives `index`, any
    // other script gives undefined.
    const name = STARTING_SCRIPTS.exec(new URL(response.url()).pathname)?.[1];
    // Reading starts at once but is awaited only in the loop below; a repeated response keeps the
    // first text.
    if (name && !scripts.has(name)) scripts.set(name, response.text());
  });
  await page.goto('/?ads=off');
  await appTookOver(page);
  await expect(home(page)).toBeVisible();
  await expect.poll(() => scripts.size).toBe(4);
  for (const [name, text] of scripts) {
    expect((await text).split('\n', 1)[0], name).toBe('//# allFunctionsCalledOnLoad');
  }
});
