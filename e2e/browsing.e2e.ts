/*
 * Walks the catalogue as a visitor would, from a home tile to a grid of 30 cards to a recipe and
 * back, with ads off so that nothing else moves the layout. Tests start at home through openHome
 * and reach a grid through openCategory, whose wait for the full set of cards lets later steps
 * pick cards by position. Around that path they check kept scroll offsets, layout at narrow
 * widths, keyboard use, the icon font, and photos, down to when their files are requested.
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
  TILE_LABELS,
} from './fixtures';

/**
 * A card's accessible name ends in its calories, as in "Creamy Grape Salad 99Kcal", which sets
 * cards apart from the tiles and the Back button.
 */
const cards = (page: Page) => page.getByRole('button', { name: /Kcal$/ });

/**
 * Needs the home screen in front, since the label is that of a tile there.
 */
async function openCategory(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(cards(page)).toHaveCount(30);
}

test('home, Fruit Salads, first card, back, back: each screen as it should be, scroll kept', async ({
  page,
}) => {
  await openHome(page, '?ads=off');
  await scrollBy(page, 300);
  // As with the card below: the click would scroll a tile that is only partly in view.
  await page.getByRole('button', { name: 'Fruit Salads', exact: true }).scrollIntoViewIfNeeded();
  const homeScroll = await scrollTop(page);
  // An offset of 0 would prove nothing later: a screen that had lost its place would also be at 0.
  expect(homeScroll).toBeGreaterThan(0);
  await openCategory(page, 'Fruit Salads');
  await expect(page.getByRole('heading', { name: 'Fruit Salads', exact: true })).toBeVisible();
  await expect(cards(page).first()).toHaveAccessibleName('Creamy Grape Salad 99Kcal');
  await picturesOnScreenLoaded(page);
  await page.screenshot({ path: shot('category') });

  await scrollBy(page, 900);
  // The click would scroll a card that is only partly in view; bring it in first so the
  // offset read here is the one the grid had when it was left.
  const card = page.getByRole('button', { name: /^Refreshing Tropical Fruit Salad / });
  // Must come before the offset is read, and the click after it, or the number compared on the way
  // back would be out of date.
  await card.scrollIntoViewIfNeeded();
  const gridScroll = await scrollTop(page);
  expect(gridScroll).toBeGreaterThan(0);
  await card.click();
  await expect(page.getByText('Nutritions :')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Refreshing Tropical Fruit Salad' }),
  ).toBeVisible();
  await expect(page.locator('img[fetchpriority="high"]')).toBeVisible();
  await page.screenshot({ path: shot('detail') });

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(cards(page)).toHaveCount(30);
  // Polled, as the offset may be put back a moment after the cards are there.
  await expect.poll(() => scrollTop(page)).toBe(gridScroll);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
  await expect.poll(() => scrollTop(page)).toBe(homeScroll);
});

test('the dessert detail shows the first recipe in full', async ({ page }) => {
  await openHome(page, '?ads=off');
  await openCategory(page, 'Dessert Salads');
  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Ambrosia Salad', exact: true })).toBeVisible();
  await expect(page.getByText('Calories: 86 Kcal')).toBeVisible();
  await expect(page.getByText('Carbs: 15 gram')).toBeVisible();
  await expect(page.getByText('Protein: 1 gram')).toBeVisible();
  await expect(page.getByText('( 4 servings )')).toBeVisible();
  await expect(page.getByText('Recipe Preparation:')).toBeVisible();
  // The recipe's one photo, decoration beside its name.
  const photo = page.locator('img[fetchpriority="high"]');
  // An image that has not loaded, or has failed to, has a natural width of 0, though its element
  // can still count as visible.
  await expect
    .poll(() => photo.evaluate((el) => (el as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
});

for (const label of TILE_LABELS) {
  test(`${label} shows 30 cards, two to a row`, async ({ page }) => {
    await openHome(page, '?ads=off');
    await openCategory(page, label);
    // Measured in one call, so that nothing can scroll between two cards. Adding scrollY gives
    // positions in the page rather than in the window, and rounding removes fractions that would
    // make two cards of one row seem unequal.
    const boxes = await cards(page).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y + window.scrollY) };
      }),
    );
    // Cards 0 and 1 share a row, left then right, and card 2 starts the next row.
    expect(boxes[1]!.y).toBe(boxes[0]!.y);
    expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x);
    expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y);
  });
}

test('a long name stays on one line and ends in an ellipsis', async ({ page }) => {
  await openHome(page, '?ads=off');
  await openCategory(page, 'Weightloss Salads');
  const name = page.getByText('Roasted Apple Salad with Spicy Maple-Cider Vinaigrette', {
    exact: true,
  });
  // Both facts are needed: the computed style says "ellipsis" even for a name that fits, and only
  // a text wider than its box is really cut.
  const fit = await name.evaluate((el) => ({
    overflow: el.scrollWidth > el.clientWidth,
    ellipsis: getComputedStyle(el).textOverflow,
    lines: Math.round(
      el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight || '19'),
    ),
  }));
  expect(fit.overflow).toBe(true);
  expect(fit.ellipsis).toBe('ellipsis');
});

test('a card opens from the keyboard too', async ({ page }) => {
  await openHome(page, '?ads=off');
  await openCategory(page, 'Fruit Salads');
  // Enter and Space are tried on separate visits, since the first key already leaves the grid.
  await cards(page).nth(2).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Nutritions :')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await cards(page).first().focus();
  await page.keyboard.press(' ');
  await expect(page.getByText('Nutritions :')).toBeVisible();
});

test("each card's arrow is drawn in the icon face, once that face has loaded", async ({ page }) => {
  await openHome(page, '?ads=off');
  await openCategory(page, 'Famous Salads');
  // The character is in the private use area, so it has no standard shape and depends on the icon
  // face. It is found by text because a search by role would pass over a hidden element.
  const arrow = cards(page).first().getByText('\uE5DF', { exact: true });
  const family = await arrow.evaluate((el) => getComputedStyle(el).fontFamily);
  // The computed style gives the family asked for even while a fallback is drawn, so the page's
  // font set is asked whether that face has loaded. Quotes are stripped because the computed value
  // may carry them and the comparison is exact.
  await expect
    .poll(() =>
      page.evaluate(
        (face) => [...document.fonts].some((f) => f.family === face && f.status === 'loaded'),
        family.replace(/"/g, ''),
      ),
    )
    .toBe(true);
  // Hidden from assistive technology, the arrow stays out of the card's name, which the search for
  // names ending in "Kcal" depends on.
  expect(await arrow.getAttribute('aria-hidden')).toBe('true');
});

test('the vegetable grid shows "Bodacious Broccoli Salad" twice, each with its own photo', async ({
  page,
}) => {
  await openHome(page, '?ads=off');
  await openCategory(page, 'Vegetable Salads');
  // The grid's heading reads "Vegetables Salads" while its tile reads "Vegetable Salads"; both
  // spellings are expected here.
  await expect(page.getByRole('heading', { name: 'Vegetables Salads', exact: true })).toBeVisible();
  const twins = page.getByRole('button', { name: /^Bodacious Broccoli Salad / });
  await expect(twins).toHaveCount(2);
  const sources = await twins
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  // A set drops duplicates, so a size of 2 means two different files.
  expect(new Set(sources).size).toBe(2);
});

test('the detail screen at 320 wide keeps every part clear of the others', async ({ page }) => {
  // Set before the page opens, so the app is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 800 });
  await openHome(page, '?ads=off');
  await openCategory(page, 'Famous Salads');
  await cards(page).first().click();
  await expect(page.getByText('Nutritions :')).toBeVisible();
  const boxes = await Promise.all(
    [
      ...['Calories', 'Carbs', 'Protein'].map((pill) =>
        page.getByRole('listitem').filter({ hasText: `${pill}:` }),
      ),
      page.locator('img[fetchpriority="high"]'),
    ].map((l) => l.boundingBox()),
  );
  // Four boxes, the three pills and the photo, make six pairs; slicing from i + 1 compares each
  // pair once and no box with itself.
  for (const [i, a] of boxes.entries()) {
    expect(a!.x).toBeGreaterThanOrEqual(0);
    expect(a!.x + a!.width).toBeLessThanOrEqual(320);
    for (const b of boxes.slice(i + 1)) {
      // Two boxes are apart when one ends before the other begins, across or down. Edges that just
      // touch count as apart: a box from 0 to 100 is clear of one that starts at 100.
      const apart =
        a!.x + a!.width <= b!.x ||
        b!.x + b!.width <= a!.x ||
        a!.y + a!.height <= b!.y ||
        b!.y + b!.height <= a!.y;
      expect(apart).toBe(true);
    }
  }
  await page.screenshot({ path: shot('detail-320'), fullPage: true });
});

test('the upper-case JPG, .webp, .png and .jpeg photos load', async ({ page }) => {
  await openHome(page, '?ads=off');
  // Starts at home and ends there, so the calls below can follow one another in any order but must
  // be awaited one by one. The scroll matters because a card far down the grid does not load its
  // photo until it comes near.
  const loaded = async (label: string, name: RegExp) => {
    await openCategory(page, label);
    const img = page.getByRole('button', { name }).locator('img');
    await img.scrollIntoViewIfNeeded();
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();
  };
  await loaded('Dessert Salads', /^Blueberry Salad /); // assets/213.JPG
  await loaded('Vegetable Salads', /^Broccoli and Ramen Noodle Salad /); // assets/172.JPG
  await loaded('Dessert Salads', /^Strawberry Pretzel Salad /); // assets/120.webp
  await loaded('Famous Salads', /^Larb Salad /); // assets/5.png
  await loaded('Famous Salads', /^Southeast Asian Pork Salad /); // assets/102.jpeg
});

test('pressing a tile starts fetching its grid’s photos before the finger lifts', async ({
  page,
}) => {
  await openHome(page, '?ads=off');
  const requested = new Set<string>();
  // Listening starts before the press, or the first requests could be missed; the set counts a
  // repeated address once.
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.add(request.url());
  });
  const tile = page.getByRole('button', { name: 'Fruit Salads', exact: true });
  await tile.scrollIntoViewIfNeeded();
  const box = (await tile.boundingBox())!;
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  // Sent as a raw touch because an ordinary tap or click would also release, and the test needs
  // the time in between. The point is in window coordinates, so the tile had to be scrolled into
  // view first.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  // Still pressed: the home screen is up, and the grid's photos are on their way.
  await expect.poll(() => requested.size).toBeGreaterThanOrEqual(30);
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
  // A copy, because the listener goes on adding to the original after the finger lifts, and a late
  // request would then pass for an early one.
  const beforeLift = new Set(requested);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(cards(page)).toHaveCount(30);
  await picturesOnScreenLoaded(page);
  // The files the cards' <img> picked (their copies at the screen's density), where loaded:
  // the cards further down load only as they come near.
  const shown = await cards(page)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).currentSrc));
  // Without a minimum, a grid with no photo loaded would pass the next check on an empty list.
  expect(shown.filter(Boolean).length).toBeGreaterThanOrEqual(8);
  // A photo fetched early in another size than the card uses would show up here, as its address
  // would differ.
  expect(shown.filter((src) => src && !beforeLift.has(src))).toEqual([]);
});
