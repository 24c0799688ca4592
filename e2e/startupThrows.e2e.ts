// Nothing is thrown while the app starts, not even an exception caught where it is thrown: in
// the middle of the start-up the browser pays for each throw by mapping its stack back to the
// scripts' text, which can cost more than the whole of the work the throw guarded.
import type { CDPSession, Page } from '@playwright/test';

import { categories } from '../src/catalogue/categories';
import { appTookOver, expect, test } from './fixtures';

const grid = categories[2]!;

/** Records every exception thrown in the page, caught or not: its message and where. */
async function recordThrows(page: Page): Promise<{ cdp: CDPSession; thrown: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  const thrown: string[] = [];
  const scripts = new Map<string, string>();
  cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
  cdp.on('Debugger.paused', ({ data, callFrames }) => {
    const where = callFrames[0];
    const script = where ? scripts.get(where.location.scriptId)?.replace(/^.*\//, '') : '';
    const message = (data as { description?: string } | undefined)?.description?.split('\n')[0];
    thrown.push(`${message} (${script}:${where?.location.lineNumber})`);
    void cdp.send('Debugger.resume');
  });
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
  return { cdp, thrown };
}

const starts: [string, string, (page: Page) => Promise<void>][] = [
  [
    'home',
    '/?ads=off',
    (page) => expect(page.getByText('Choose your favorite category :')).toBeVisible(),
  ],
  [
    'a grid’s address',
    `/${grid.key}?ads=off`,
    (page) => expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30),
  ],
  [
    'a recipe’s address',
    `/${grid.key}/3?ads=off`,
    (page) => expect(page.getByText('Recipe Preparation:')).toBeVisible(),
  ],
];

for (const [name, address, shown] of starts) {
  test(`nothing is thrown as the app starts at ${name}, nor as its chunks come in`, async ({
    page,
  }) => {
    const { thrown } = await recordThrows(page);
    await page.goto(address);
    await appTookOver(page);
    await shown(page);
    // The chunks the app loads once its first screen is up.
    await page.waitForLoadState('networkidle');
    expect(thrown).toEqual([]);
  });
}

test('nothing is thrown as a tile opens its grid and a card its recipe', async ({ page }) => {
  await page.goto('/?ads=off');
  await appTookOver(page);
  await page.waitForLoadState('networkidle');
  const { thrown } = await recordThrows(page);
  await page.getByRole('button', { name: grid.tileLabel, exact: true }).click();
  await page.getByRole('button', { name: /Kcal$/ }).first().click();
  await expect(page.getByText('Recipe Preparation:')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(thrown).toEqual([]);
});
