/*
 * Runs the app in a browser and checks what a screen reader or a keyboard user meets: names,
 * focus, announcements, titles and contrast. The small helpers below build locators, which look
 * the page up again at each use, so one constant can serve before a navigation and after the way
 * back. Media preferences, the fake clock and init scripts are set before the first navigation,
 * except in the greys test, which changes the contrast on an open page. Most steps wait for a
 * visible or focused element first, so that the next check reads the screen meant and not the one
 * being left.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectNoViolations,
  openAt,
  openHome,
  scrollBy,
  shot,
  test,
  visitEarningAnInterstitial,
} from './fixtures';

// The app by keyboard and screen reader: an independent checker (axe-core, with the WCAG 2.1
// A and AA rules and its best practices) finds nothing on any screen, and the keyboard alone
// reaches everything, with the focus where a user expects it.

// The build settings' defaults, which the suite's build is made with.
const APP_TITLE = 'Salad Recipes';
/**
 * Compared whole in both share tests: once with the clipboard's text, once with the text shown in
 * its place.
 */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.crunora.salads';

/**
 * Gives a label for the focused element, to tell the stops of a Tab walk apart. Two controls with
 * the same label would look like one.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused, browsers report the body (or null) as the active element, so both
    // count as "nothing".
    const el = document.activeElement;
    return el === null || el === document.body
      ? 'nothing'
      : (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName);
  });

const menuButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
/**
 * Matches only while the drawer is open: when closed it counts 0 here, though its entries are
 * still in the document.
 */
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
/**
 * A card's accessible name goes on after the recipe's name, so only the start is matched. The name
 * becomes part of a regular expression and must hold no special characters.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });

test.describe('with more contrast asked for', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the test navigates, so the screen is drawn with the preference from the start.
    await page.emulateMedia({ contrast: 'more' });
  });

  test('home, then its open drawer', async ({ page }) => {
    await openHome(page, '?ads=fill&adDelay=50');
    // The banner comes after its delay; without this wait the check could run on a page that has
    // no advertisement yet.
    await expect(page.getByRole('region', { name: 'Advertisement' })).toBeVisible();
    await expectNoViolations(page);
    await menuButton(page).click();
    // Focus on the first entry tells that the drawer has opened; only then does the second check
    // cover it.
    await expect(drawer(page).getByRole('button', { name: 'Home' })).toBeFocused();
    await expectNoViolations(page);
  });

  test('a grid', async ({ page }) => {
    await openHome(page, '?ads=off');
    await page.getByRole('button', { name: 'Fruit Salads' }).click();
    // Without waiting for the grid's own heading, the check could still be looking at home.
    await expect(page.getByRole('heading', { name: 'Fruit Salads', level: 1 })).toBeFocused();
    await expectNoViolations(page);
  });

  test('a recipe at the top, then scrolled, with an item ticked and Metric chosen', async ({
    page,
  }) => {
    await openAt(page, '/dessert/0?ads=off');
    await expect(page.getByRole('heading', { name: 'Ambrosia Salad', level: 1 })).toBeVisible();
    await expectNoViolations(page);
    // The second check covers states the first can't see: the page scrolled, a radio chosen by
    // hand and a ticked checkbox.
    await scrollBy(page, 500);
    await page.getByRole('radio', { name: 'Metric' }).click();
    await page.getByRole('checkbox').first().click();
    await expect(page.getByRole('checkbox').first()).toBeChecked();
    await expectNoViolations(page);
    await page.screenshot({ path: shot('recipe-more-contrast') });
  });

  test('cook mode, with a timer running and one done', async ({ page }) => {
    // The fake clock has to be in place before the page loads, so that the app's timers run on it
    // and fastForward can move them.
    await page.clock.install();
    await page.goto('/dessert/0/cook?ads=off');
    await expect(page.getByRole('heading', { name: 'Step 1 of 5' })).toBeVisible();
    await page.getByRole('button', { name: 'Start 5 min timer' }).click();
    // The timer belongs to step 1; its list must still be there on step 2, and that is the state
    // checked.
    await page.getByRole('button', { name: 'Next step' }).click();
    await expect(page.getByRole('list', { name: 'Timers' })).toBeVisible();
    await expectNoViolations(page);
    // Minutes and seconds: exactly the 5 minutes of the timer started above, passed without
    // waiting for them.
    await page.clock.fastForward('05:00');
    await expect(page.getByRole('alert').filter({ hasText: 'Timer done:' })).toBeVisible();
    await expectNoViolations(page);
    await page.screenshot({ path: shot('cook-more-contrast') });
  });

  test('the search, with results and with none', async ({ page }) => {
    await page.goto('/search?q=feta&ads=off');
    // Filtering by text picks the search's announcement from whatever status regions the page has,
    // and the count of 1 means it is there just once.
    await expect(page.getByRole('status').filter({ hasText: /salads match "feta"/ })).toHaveCount(
      1,
    );
    await expectNoViolations(page);
    await page.goto('/search?q=qqqzzz&ads=off');
    await expect(page.getByText('No salads match "qqqzzz".')).toBeVisible();
    await expectNoViolations(page);
  });

  test('the consent dialog', async ({ page }) => {
    await page.goto('/?consent=required&ads=fill&adDelay=50');
    const dialog = page.getByRole('dialog', { name: 'Your privacy' });
    // The focus starts on the refusing button; waiting for it also makes sure that the dialog is
    // up before the check.
    await expect(dialog.getByRole('button', { name: 'Do not consent' })).toBeFocused();
    await expectNoViolations(page);
  });

  test('the test interstitial, a modal dialog that holds the focus', async ({ page }) => {
    await visitEarningAnInterstitial(page);
    const dialog = page.getByRole('dialog', { name: 'Test interstitial' });
    const close = dialog.getByRole('button', { name: 'Close ad' });
    await expect(close).toBeFocused();
    // Tab goes nowhere else; what is behind is out of reach of readers and pointers alike.
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(close).toBeFocused();
    const tile = page.getByRole('button', { name: 'Healthy Salads', exact: true });
    // closest() climbs from the tile through its ancestors, so inert set on any container around
    // it counts.
    expect(await tile.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await expectNoViolations(page);
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // Once the ad is closed nothing above the tile may stay inert, or home would be visible but
    // dead to taps and keys.
    expect(await tile.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
  });
});

test('the design greys stay unless more contrast is asked for', async ({ page }) => {
  // Computed colours come back as rgb(...) however the style was written, so plain strings can be
  // compared.
  const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
  await openAt(page, '/dessert/0?ads=off');
  const description = page.getByText(/^A small, tangy bowl of ambrosia/);
  await expect(description).toBeVisible();
  expect(await colour(description)).toBe('rgb(158, 158, 158)');
  // Changed with the page open and no reload, so the app has to follow the preference live; hence
  // the poll that comes next. Against white, the first grey has a contrast of about 2.7:1 and the
  // second about 6.2:1, either side of the 4.5:1 that WCAG AA asks of normal text.
  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => colour(description)).toBe('rgb(97, 97, 97)');
});

test.describe('by keyboard alone', () => {
  test('the first Tab stop is the menu button; the closed drawer takes none', async ({ page }) => {
    await openHome(page, '?ads=off');
    await page.keyboard.press('Tab');
    await expect(menuButton(page)).toBeFocused();
    await expect(menuButton(page)).toBeInViewport();
    await expect(drawer(page)).toHaveCount(0);
    // Counts elements in the document whether shown or not: the closed drawer is still there,
    // inside something inert, so its entries take no Tab stop although they exist.
    expect(await page.locator('[inert] >> text=Rate Us').count()).toBe(1);
  });

  test('the open drawer holds the focus; Escape closes it and focus returns to the menu', async ({
    page,
  }) => {
    await openHome(page, '?ads=off');
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    const entries = drawer(page).getByRole('button');
    // The Tab walk below counts from the first entry, so the focus must have arrived there first.
    await expect(entries.first()).toBeFocused();
    // The entries that leave the app say where to.
    for (const [entry, where] of [
      ['Rate Us', 'Opens the store'],
      ['Feedback', 'Opens your mail app'],
    ]) {
      await expect(drawer(page).getByRole('button', { name: entry })).toHaveAccessibleDescription(
        where!,
      );
    }
    const count = await entries.count();
    const visited = new Set<string>();
    // Two presses more than there are entries, so the walk has to wrap: from the first entry, as
    // many presses as entries lead back to it, and two more end on the third.
    for (let i = 0; i < count + 2; i++) {
      await page.keyboard.press('Tab');
      visited.add(await focused(page));
      // Asked after every press, since focus that slipped out and came back would not show in the
      // set of labels.
      expect(await drawer(page).evaluate((nav) => nav.contains(document.activeElement))).toBe(true);
    }
    // Equal only if each entry was reached and no two share a label; repeats from the wrap add
    // nothing to a set.
    expect(visited.size).toBe(count);
    // Steps back one entry, so Escape is pressed from inside the list and not from where the focus
    // began.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
    await expect(drawer(page)).toHaveCount(0);
  });

  test('focus goes to each new screen heading, and Back returns it to the control that opened the screen; the title names the screen', async ({
    page,
  }) => {
    await openHome(page, '?ads=off');
    await expect(page).toHaveTitle(APP_TITLE);
    const tile = page.getByRole('button', { name: 'Fruit Salads' });
    // Focused and opened by key, with no pointer, so that this tile is what Back must return the
    // focus to at the end.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Fruit Salads', level: 1 })).toBeFocused();
    await expect(page).toHaveTitle('Fruit Salads');

    const swift = card(page, 'Swift Strawberry Salad');
    await swift.focus();
    await page.keyboard.press('Enter');
    const name = page.getByRole('heading', { name: 'Swift Strawberry Salad', level: 1 });
    await expect(name).toBeFocused();
    await expect(page).toHaveTitle('Swift Strawberry Salad');
    // One level-1 heading; the recipe's parts under it; "Back" is a button, not a heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    // Given an array, toHaveText checks number and order too: a fourth level-2 heading would fail.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'Nutritions :',
      'Ingredients :',
      'Recipe Preparation:',
    ]);
    // Each pill one item, read whole (its drawn texts hidden from readers).
    const pills = await page.getByRole('list', { name: 'Nutrition per serving' }).ariaSnapshot();
    // The snapshot is YAML, one line for each node, so exactly four lines means nothing else is
    // read inside the list. The quotes are optional in the patterns because a text with a colon
    // may be written quoted.
    expect(pills.split('\n').map((line) => line.trim())).toEqual([
      '- list "Nutrition per serving":',
      expect.stringMatching(/^- listitem: "?Calories: \d+ Kcal"?$/),
      expect.stringMatching(/^- listitem: "?Carbs: \d+ gram"?$/),
      expect.stringMatching(/^- listitem: "?Protein: \d+ gram"?$/),
    ]);

    await page.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Enter');
    await expect(swift).toBeFocused();
    // The first Back was pressed by key, this one by pointer; the focus has to return either way.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tile).toBeFocused();
    await expect(page).toHaveTitle(APP_TITLE);
  });

  test('cook mode by keyboard: Start cooking, the steps, a timer, Finish; each step is announced', async ({
    page,
  }) => {
    await openAt(page, '/dessert/0?ads=off');
    const start = page.getByRole('button', { name: 'Start cooking', exact: true });
    await start.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Cook mode: Ambrosia Salad');
    await expect(page.getByRole('heading', { name: 'Ambrosia Salad', level: 1 })).toBeFocused();
    // Tab reaches the step's timer, its rows, then the buttons that move.
    await page.getByRole('button', { name: 'Start 5 min timer' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('list', { name: 'Timers' })).toBeVisible();
    const next = page.getByRole('button', { name: 'Next step', exact: true });
    await next.focus();
    await page.keyboard.press('Enter');
    // The pattern runs on into the step's own words, so announcing only its number would not pass.
    const said = page.getByRole('status').filter({ hasText: /^Step 2 of 5\. Stir the sour cream/ });
    await expect(said).toHaveCount(1);
    // The arrows change the step while the focus is on a button, not on a field of their own.
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('status').filter({ hasText: /^Step 1 of 5\. / })).toHaveCount(1);
    // Four presses, from step 1 to step 5, the last, where Finish is.
    for (let i = 1; i < 5; i++) await page.keyboard.press('ArrowRight');
    const finish = page.getByRole('button', { name: 'Finish', exact: true });
    await finish.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveTitle('Ambrosia Salad');
    await expect(start).toBeFocused();
  });

  test('a tap on the word "Back" goes back too', async ({ page }) => {
    await openAt(page, '/dessert/0?ads=off');
    // An exact match on text finds the drawn word itself, where the other tests find the button by
    // its role.
    await page.getByText('Back', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Dessert Salads', level: 1 })).toBeVisible();
  });

  test('the stepper keeps the focus at its ends and says the count in servings', async ({
    page,
  }) => {
    await openAt(page, '/dessert/0?ads=off');
    const more = page.getByRole('button', { name: 'More servings', exact: true });
    await more.focus();
    // The optional "s" lets the pattern match "1 serving" as well.
    const status = page.getByRole('status').filter({ hasText: /servings?$/ });
    await expect(status).toHaveText('4 servings');
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('5 servings');
    // From 5, twenty more presses would give 25; the stepper has to reach its upper end on the
    // way.
    for (let i = 0; i < 20; i++) await page.keyboard.press('Enter');
    // aria-disabled and not the disabled attribute: a natively disabled button can't hold the
    // focus, and a keyboard user would lose their place.
    await expect(more).toHaveAttribute('aria-disabled', 'true');
    await expect(more).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(more).toBeFocused();
  });

  test('the search field shows a focus ring, its results are a list, and their count is announced', async ({
    page,
  }) => {
    await openHome(page, '?ads=off');
    await page.getByRole('button', { name: 'Search recipes' }).click();
    const field = page.getByRole('searchbox', { name: 'Search salads or ingredients' });
    await expect(field).toBeFocused();
    const ring = await field.evaluate((el) => {
      // The ring is drawn by the element around the input, so the parent's outline is read.
      const style = getComputedStyle(el.parentElement!);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    expect(ring).toBe('solid 2px');
    // Typed at the page, not into the locator, so the letters arrive only if the field really has
    // the focus.
    await page.keyboard.type('feta');
    const results = page.getByRole('list', { name: 'Salads found' });
    await expect(results.getByRole('listitem').first()).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'match' })).toHaveText(
      /^\d+ salads match "feta"$/,
    );
    await page.screenshot({ path: shot('search-focus') });
  });
});

test.describe('Share App in a browser without the Web Share API', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own, so the app never sees the method. It is removed from
    // the prototype, where it is defined; deleting it from navigator itself would change nothing.
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  });

  // Navigates, so permissions and init scripts must be set before it is called.
  async function share(page: Page) {
    await openHome(page, '?ads=off');
    await menuButton(page).click();
    await drawer(page).getByRole('button', { name: 'Share App' }).click();
  }

  test('copies the store link and says "Link copied" for 3 s', async ({ page, context }) => {
    // Reading the clipboard back needs a permission of its own, besides the one for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await share(page);
    const status = drawer(page).getByRole('status');
    await expect(status).toHaveText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK);
    await page.screenshot({ path: shot('share-copied') });
    // The status element stays and only its text goes; 5 s leaves room for the 3 s message on a
    // slow machine.
    await expect(status).toHaveText('', { timeout: 5000 });
  });

  test('with the clipboard refused as well, shows the link to select', async ({ page }) => {
    // Adds to the init script of beforeEach, so neither sharing nor copying works; the rejection
    // has the name a browser gives a refusal.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('', 'NotAllowedError'));
    });
    await share(page);
    const status = drawer(page).getByRole('status');
    await expect(status).toHaveText(STORE_LINK);
    // Longer than the 3 s after which "Link copied" goes: the link has to stay for the user to
    // select it.
    await page.waitForTimeout(3500);
    await expect(status).toHaveText(STORE_LINK);
    expect(await status.evaluate((el) => getComputedStyle(el.firstElementChild!).userSelect)).toBe(
      'text',
    );
  });
});

test('with less motion asked for, the drawer opens without sliding', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openHome(page, '?ads=off');
  await menuButton(page).click();
  // The slide is a transition on the element around the navigation, so its parent is read.
  const panel = drawer(page).locator('..');
  expect(await panel.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0s');
});
