/*
 * Checks the handover from markup painted before the scripts run to the live app, on the home,
 * grid and recipe screens. The first test turns JavaScript off; the others call holdScripts before
 * goto, look at or press the painted copy in #home-snapshot, and most then release the scripts and
 * wait for that element to go. What was noted before the release (a screenshot, a position, a
 * text, the history length) is then compared with the app's screen. A press made on the copy has
 * to take effect in the app once, neither lost nor repeated.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { categories } from '../src/catalogue/categories';
import { expect, expectNoViolations, holdScripts, shot, test, TILE_LABELS } from './fixtures';

// index.html paints the home screen before any script has run; the app then takes over.
const HEADING = 'Choose your favorite category :';

/** The painted copy is on screen: its fonts in and its seven tile pictures decoded. */
async function copyPainted(page: Page) {
  await expect(page.locator('#home-snapshot')).toBeVisible();
  await page.evaluate(async () => {
    await document.fonts.ready;
    const copy = document.getElementById('home-snapshot')!;
    // Pictures under [inert] are not on show, and a test below requires that the closed drawer's
    // is not even requested, so their decoding is not awaited.
    const shown = [...copy.querySelectorAll('img')].filter((img) => !img.closest('[inert]'));
    await Promise.all(shown.map((img) => img.decode()));
  });
  await expect(page.getByText(HEADING)).toBeVisible();
}

/** The faces and the pictures the painted copy shows at once are in. */
async function copyPictures(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const copy = document.getElementById('home-snapshot')!;
    // A lazy picture may not load until it is scrolled near, so waiting for it could hang. For the
    // rest, decode() rejects on a broken picture, which fails the test rather than letting a gap
    // into the screenshot.
    const eager = [...copy.querySelectorAll('img')].filter((img) => img.loading !== 'lazy');
    await Promise.all(eager.map((img) => img.decode()));
  });
}

/**
 * The copy's removal is the sign that the app is in charge; until then a locator on the whole page
 * may still find the copy's elements.
 */
const takenOver = (page: Page) => expect(page.locator('#home-snapshot')).toHaveCount(0);

/** Sums the page's layout shifts since it started (none come from the user's input here). */
function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let sum = 0;
        // With `buffered`, shifts from before this observer existed are delivered too, so it can
        // be called after the takeover and still count them.
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            sum += (entry as unknown as { value: number }).value;
        }).observe({ type: 'layout-shift', buffered: true });
        // Entries arrive in a later callback, not during observe(), so the sum is handed over
        // after 300 ms; without any shift it stays 0.
        setTimeout(() => resolve(sum), 300);
      }),
  );
}

test('the page alone, without JavaScript, shows the heading and the seven tiles', async ({
  browser,
}: {
  browser: Browser;
}) => {
  // JavaScript is switched off per context, so this test makes one of its own and closes it at the
  // end.
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByText(HEADING)).toBeVisible();
  await expect(page.getByText('Crunora', { exact: true })).toBeVisible();
  const labels = await page
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // Other buttons on the page are filtered out first. Comparing the whole list then catches a
  // missing tile, a repeated one and a wrong order.
  expect(labels.filter((label) => TILE_LABELS.includes(label ?? ''))).toEqual(TILE_LABELS);
  for (const label of TILE_LABELS) {
    const picture = page.getByRole('button', { name: label, exact: true }).locator('img');
    // naturalWidth is 0 until a picture has loaded, and stays 0 if it fails, so this polls until
    // there are real pixels.
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
  await expect(page.getByText('You need to enable JavaScript')).toHaveCount(0);
  await page.screenshot({ path: shot('home-without-script') });
  await context.close();
});

test('the painted home fetches the pictures it shows, not those of the closed drawer', async ({
  page,
}) => {
  await holdScripts(page);
  const fetched: string[] = [];
  // Listening starts before goto, so that the page's first requests are caught as well.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') fetched.push(new URL(request.url()).pathname);
  });
  // By default goto waits for the load event, which the held scripts would keep back; 'commit'
  // returns as soon as the response has begun to arrive.
  await page.goto('/?ads=off', { waitUntil: 'commit' });
  await copyPainted(page);
  // An absent request cannot be waited for, so a stray one gets 300 ms to show up.
  await page.waitForTimeout(300);
  // This picture should not have loaded, so its address is read from src; for the tiles,
  // currentSrc names the file the browser really chose.
  const drawerPicture = await page
    .locator('#home-snapshot [inert] img')
    .evaluate((img: HTMLImageElement) => new URL(img.src).pathname);
  const tilePictures = await page
    .locator('#home-snapshot [role="button"] img')
    .evaluateAll((imgs) =>
      imgs.map((img) => new URL((img as HTMLImageElement).currentSrc).pathname),
    );
  expect(tilePictures).toHaveLength(TILE_LABELS.length);
  // Other pictures may be fetched too; the tiles' must be among them and the drawer's must not.
  expect(fetched).toEqual(expect.arrayContaining(tilePictures));
  expect(fetched).not.toContain(drawerPicture);
});

test('the app takes over the painted home screen without a pixel changing or a layout shift', async ({
  page,
}) => {
  const release = await holdScripts(page);
  await page.goto('/?ads=off', { waitUntil: 'commit' });
  await copyPainted(page);
  const before = await page.screenshot({ path: shot('home-before-takeover') });
  release();
  await takenOver(page);
  const after = await page.screenshot({ path: shot('home-after-takeover') });
  // The two PNG files are compared byte for byte, with no tolerance, so a single differing pixel
  // fails. This is why copyPainted waits for fonts and pictures before the first shot.
  expect(after.equals(before), 'the screen before and after the takeover').toBe(true);
  // It is the app's screen now, and it works.
  await expect(page.locator('#root')).toBeVisible();
  expect(await layoutShift(page)).toBe(0);
  await page.getByRole('button', { name: TILE_LABELS[3], exact: true }).click();
  await expect(page.getByRole('button', { name: /Kcal$/ }).first()).toBeVisible();
});

test('a home screen scrolled before the takeover stays where it was', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/?ads=off', { waitUntil: 'commit' });
  await copyPainted(page);
  // Wheel events go to whatever is under the pointer, so it is first moved over the list.
  await page.mouse.move(180, 500);
  await page.mouse.wheel(0, 400);
  // A negative top means that the heading has left through the upper edge, so the scroll has
  // really happened before the screenshot is taken.
  await expect
    .poll(() =>
      page.getByText(HEADING).evaluate((el) => Math.round(el.getBoundingClientRect().top)),
    )
    .toBeLessThan(0);
  const before = await page.screenshot();
  release();
  await takenOver(page);
  expect((await page.screenshot()).equals(before)).toBe(true);
});

/**
 * Shared by the early presses below and by the tests of a tile pressed on the painted home.
 */
const grid = categories[3];
/**
 * Each entry pairs a button of the copy with what the app must show for it and the address it must
 * end on. The drawer opens over home, so its address stays "/" and the history checks are skipped
 * for it.
 */
const early = [
  {
    pressed: grid.tileLabel,
    shows: (page: Page) => page.getByRole('button', { name: /Kcal$/ }).first(),
    address: `/${grid.key}`,
  },
  {
    pressed: 'Search recipes',
    shows: (page: Page) => page.getByPlaceholder('Search salads or ingredients'),
    address: '/search',
  },
  {
    pressed: 'Open navigation menu',
    shows: (page: Page) => page.getByRole('button', { name: 'Share App', exact: true }),
    address: '/',
  },
];

for (const { pressed, shows, address } of early) {
  test(`"${pressed}" pressed before the app is ready is pressed once it is, once`, async ({
    page,
  }) => {
    const release = await holdScripts(page);
    await page.goto('/?ads=off', { waitUntil: 'commit' });
    await copyPainted(page);
    // Noted before the press: a press carried out twice would show afterwards as two added entries
    // instead of one.
    const entries = await page.evaluate(() => history.length);
    const button = page.getByRole('button', { name: pressed, exact: true });
    // Twice, impatiently: it still happens once. (A tile shows its grid at once, so a second
    // tap there would land on a card.)
    await button.tap();
    if (pressed !== grid.tileLabel) await button.tap();
    release();
    await takenOver(page);
    await expect(shows(page)).toBeInViewport();
    expect(new URL(page.url()).pathname).toBe(address);
    if (address !== '/') {
      // One screen was pushed, not two: a single Back is home.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      await page.goBack();
      await expect(page.getByText(HEADING)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    }
  });
}

for (const width of [360, 390]) {
  test(`a recipe's address paints its recipe before any script, which the app takes over without a pixel changing (${width} px wide)`, async ({
    page,
  }) => {
    // Set before goto, so that the page is laid out at this width from its first paint.
    await page.setViewportSize({ width, height: 800 });
    const release = await holdScripts(page);
    await page.goto(`/${categories[0].key}/0?ads=off`, { waitUntil: 'commit' });
    // Despite its id, this element holds whichever screen was painted first, here the recipe.
    const copy = page.locator('#home-snapshot');
    await expect(copy.getByText('Nutritions :')).toBeInViewport();
    // The screens under the recipe are not in its copy: it never shows them.
    await expect(copy.getByRole('button', { name: /Kcal$/ })).toHaveCount(0);
    await expect(page.getByText(HEADING)).toHaveCount(0);
    // copyPainted would fail here, since it expects home's heading; this waits for fonts and
    // pictures alone.
    await copyPictures(page);
    // The copy is the app's own markup: its roles and names are the app's, and its title.
    await expectNoViolations(page, { designColours: true });
    const name = await copy.getByRole('heading', { level: 1 }).textContent();
    await expect(page).toHaveTitle(name!);
    const before = await page.screenshot({ path: shot(`recipe-address-before-takeover-${width}`) });
    release();
    await takenOver(page);
    expect((await page.screenshot()).equals(before), 'the recipe before and after').toBe(true);
    // The app's recipe, over its grid and home.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: /Kcal$/ }).first()).toBeInViewport();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText(HEADING)).toBeVisible();
  });
}

test.describe('a press on a recipe painted before the app', () => {
  const address = `/${categories[0].key}/0`;
  const servings = (page: Page) => page.getByTestId('servings-heading');

  /**
   * Cold, the app's scripts held: does `onCopy` to the recipe's copy, then lets the app up.
   * Resolves to the servings heading the copy showed.
   */
  async function pressOnCopy(page: Page, onCopy: (copy: Locator) => Promise<void>) {
    // The order matters: `onCopy` runs while the scripts are held, so its presses can only land on
    // the copy, and the app gets to deal with them after the release.
    const release = await holdScripts(page);
    await page.goto(`${address}?ads=off`, { waitUntil: 'commit' });
    await copyPictures(page);
    const copy = page.locator('#home-snapshot');
    const before = await copy.getByTestId('servings-heading').textContent();
    await onCopy(copy);
    // The press must leave the copy in place, as nothing else could be shown while the scripts are
    // held.
    await expect(copy).toHaveCount(1);
    release();
    await takenOver(page);
    return before!;
  }
  // Returns a function that takes the copy, so that `tap('Back')` can be passed straight in as
  // `onCopy`.
  const tap = (label: string) => (copy: Locator) =>
    copy.getByRole('button', { name: label, exact: true }).tap();

  test('"More servings" is pressed once the app is up, once', async ({ page }) => {
    const before = await pressOnCopy(page, tap('More servings'));
    await expect(servings(page)).not.toHaveText(before);
    // One step up: one step down is where it began.
    await page.getByRole('button', { name: 'Fewer servings', exact: true }).click();
    await expect(servings(page)).toHaveText(before);
    expect(new URL(page.url()).pathname).toBe(address);
  });

  const ticks = [
    { by: 'finger', tick: (box: Locator) => box.tap() },
    { by: 'keyboard', tick: (box: Locator) => box.press(' ') },
  ];
  for (const { by, tick } of ticks) {
    test(`two ingredients ticked by ${by} are both ticked once the app is up, and no other`, async ({
      page,
    }) => {
      await pressOnCopy(page, async (copy) => {
        // Boxes 0 and 2 leave an unticked one between them, so a tick that lands on a neighbour is
        // noticed; the count of 2 at the end rules out extra ones.
        await tick(copy.getByRole('checkbox').nth(0));
        await tick(copy.getByRole('checkbox').nth(2));
      });
      const boxes = page.getByRole('checkbox');
      await expect(boxes.nth(0)).toBeChecked();
      await expect(boxes.nth(2)).toBeChecked();
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(2);
    });
  }

  test('the button the keyboard is on keeps the focus when the app takes over', async ({
    page,
  }) => {
    // Focus alone is moved here, with no press, so the heading must still change when Enter is
    // pressed on the app's own button.
    const before = await pressOnCopy(page, (copy) =>
      copy.getByRole('button', { name: 'More servings', exact: true }).focus(),
    );
    await expect(page.getByRole('button', { name: 'More servings', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(servings(page)).not.toHaveText(before);
  });

  test('Back waits for the app, then shows the grid under the recipe', async ({ page }) => {
    await pressOnCopy(page, tap('Back'));
    await expect(page.getByRole('button', { name: /Kcal$/ }).first()).toBeInViewport();
    // The address is the grid's, not home's: the app has placed the grid beneath a recipe that was
    // opened directly, and Back went down just one screen.
    expect(new URL(page.url()).pathname).toBe(`/${categories[0].key}`);
  });
});

/**
 * A `contrast` of null leaves the browser's own setting, so that case turns on the address alone.
 */
const startWithTheApp = [
  { what: "cook mode's address", address: `/${categories[0].key}/0/cook`, contrast: null },
  {
    what: "a recipe's address, when more contrast is asked for,",
    address: `/${categories[0].key}/0`,
    contrast: 'more' as const,
  },
];

for (const { what, address, contrast } of startWithTheApp) {
  test(`${what} starts with the app, never with a painted screen`, async ({ page }) => {
    await page.emulateMedia({ contrast });
    const release = await holdScripts(page);
    await page.goto(`${address}?ads=off`, { waitUntil: 'commit' });
    // As goto returns at 'commit', the markup may not be parsed yet. Waiting for #root first keeps
    // the next check from passing merely because the document is still empty.
    await expect(page.locator('#root')).toHaveCount(1);
    await expect(page.locator('#home-snapshot')).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect(page.getByText(HEADING)).toBeHidden();
  });
}

for (const served of ['its own page', "home's page, as a host without clean addresses serves it"]) {
  test(`a grid's address, from ${served}, paints its grid before any script, which the app takes over without a pixel changing`, async ({
    page,
  }) => {
    const address = `/${categories[0].key}?ads=off`;
    // In this case the grid's address is answered with the page served at "/", while the browser
    // keeps the grid's address; the markup then has to pick the screen from that address.
    if (served !== 'its own page') {
      await page.route(`**${address}`, async (route) =>
        route.fulfill({
          response: await route.fetch({ url: new URL('/', route.request().url()).href }),
        }),
      );
    }
    const release = await holdScripts(page);
    await page.goto(address, { waitUntil: 'commit' });
    const copy = page.locator('#home-snapshot');
    await expect(copy.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
    await expect(copy.getByRole('button', { name: /Kcal$/ }).first()).toBeInViewport();
    // Hidden rather than absent, because home's markup may still be in the page under the grid.
    await expect(page.getByText(HEADING)).toBeHidden();
    await copyPictures(page);
    const before = await page.screenshot({ path: shot('grid-address-before-takeover') });
    release();
    await takenOver(page);
    expect((await page.screenshot()).equals(before), 'the grid before and after').toBe(true);
    // The app's grid, over home: Back goes there.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByText(HEADING)).toBeVisible();
  });
}

test.describe('a tile pressed on the painted home', () => {
  // Searches the whole page, so the same helper finds a card in the copy before the takeover and
  // in the app after it. Positions count from 0.
  const card = (page: Page, position = 0) =>
    page.getByRole('button', { name: /Kcal$/ }).nth(position);

  /** Cold, the app's scripts held: the tile pressed shows its grid, painted, before any script. */
  async function gridOnCopy(page: Page, { width = 360 } = {}) {
    await page.setViewportSize({ width, height: 800 });
    const release = await holdScripts(page);
    await page.goto('/?ads=off', { waitUntil: 'commit' });
    await copyPainted(page);
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: grid.tileLabel, exact: true }).tap();
    await expect(page.locator('#home-snapshot').getByRole('button', { name: /Kcal$/ })).toHaveCount(
      30,
    );
    await copyPictures(page);
    // The painted grid does not touch the address; it changes once the app has taken over and
    // pushed the screen.
    expect(new URL(page.url()).pathname).toBe('/');
    return { release, entries };
  }

  for (const width of [360, 390]) {
    test(`shows its grid at once, which the app takes over without a pixel changing (${width} px wide)`, async ({
      page,
    }) => {
      const { release, entries } = await gridOnCopy(page, { width });
      const before = await page.screenshot({ path: shot(`grid-copy-${width}`) });
      release();
      await takenOver(page);
      expect((await page.screenshot()).equals(before), 'the grid before and after').toBe(true);
      expect(new URL(page.url()).pathname).toBe(`/${grid.key}`);
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      // It is the app's grid: a card opens its recipe.
      await card(page).click();
      await expect(page.getByText('Nutritions :')).toBeVisible();
    });
  }

  test('a grid scrolled before the takeover stays where it was', async ({ page }) => {
    const { release } = await gridOnCopy(page);
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 900);
    // The wheel's scroll takes effect a little later, so the position is recorded only after the
    // seventh card has come above 400 px.
    await expect
      .poll(() => card(page, 6).evaluate((el) => el.getBoundingClientRect().top))
      .toBeLessThan(400);
    // Rounded on both sides, so that a fraction of a pixel does not count as a move.
    const top = await card(page, 6).evaluate((el) => Math.round(el.getBoundingClientRect().top));
    release();
    await takenOver(page);
    expect(await card(page, 6).evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(
      top,
    );
  });

  test('a card pressed on that grid opens its recipe once the app is up, once', async ({
    page,
  }) => {
    const { release, entries } = await gridOnCopy(page);
    const name = await card(page, 1).getAttribute('aria-label');
    await card(page, 1).tap();
    release();
    await takenOver(page);
    await expect(page.getByText('Nutritions :')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(`/${grid.key}/1`);
    // Two screens were added, the grid and the recipe over it, although both presses came before
    // the app was up.
    expect(await page.evaluate(() => history.length)).toBe(entries + 2);
    await page.goBack();
    // Going back one entry reaches the grid, with the pressed card still in view rather than
    // scrolled away.
    await expect(page.getByRole('button', { name: name!, exact: true })).toBeInViewport();
  });

  test("that grid's Back shows home again, and the app takes over home", async ({ page }) => {
    const { release, entries } = await gridOnCopy(page);
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await expect(page.getByText(HEADING)).toBeVisible();
    // The cards must be gone from the page, not just covered by home.
    await expect(card(page)).toHaveCount(0);
    release();
    await takenOver(page);
    await expect(page.getByText(HEADING)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
    // The grid was opened and closed on the copy alone, so it leaves no history entry and the app
    // has no press to carry out.
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Another tile than the first one pressed, to show that home still responds after the detour.
    await page.getByRole('button', { name: TILE_LABELS[0], exact: true }).click();
    await expect(card(page)).toBeInViewport();
  });
});
