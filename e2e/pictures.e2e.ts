// The photos in the built site come at the size their place shows them: the copies written
// for the place (tools/web/pictures.js), WebP, at the screen's density, and the grid's cards
// past the first screen only as they come near.
import type { Page } from '@playwright/test';

import { expect, picturesOnScreenLoaded, shot, test } from './fixtures';

const cards = (page: Page) => page.getByRole('button', { name: /Kcal$/ });

// What a recipe's photo is shown at on a phone 360 px wide (src/web/pictureSizes.ts); a card
// offers the same copies.
const RECIPE_WIDTH = 190;

test('a grid shows its cards as small WebP copies, the cards past the first screen lazy, and a card’s recipe the copy it showed', async ({
  page,
}) => {
  await page.goto('/fruit?ads=off');
  await expect(cards(page)).toHaveCount(30);
  await picturesOnScreenLoaded(page);
  const density = await page.evaluate(() => devicePixelRatio);
  const grid = await cards(page).evaluateAll((buttons) =>
    buttons.map((button) => {
      const img = button.querySelector('img')!;
      return { src: new URL(img.currentSrc || 'about:blank').pathname, loading: img.loading };
    }),
  );
  const onFirstScreen = grid.slice(0, 8);
  for (const card of onFirstScreen) {
    expect(card.src).toMatch(
      new RegExp(`^/pictures/assets/.+\\.${RECIPE_WIDTH * density}w\\.webp$`),
    );
    expect(card.loading).toBe('auto');
  }
  expect(grid.slice(8).map((card) => card.loading)).toEqual(Array(22).fill('lazy'));
  await page.screenshot({ path: shot('pictures-grid') });

  await cards(page).first().click();
  const photo = page.locator('#root img[fetchpriority="high"]');
  // A copy chosen by density reports its width in CSS pixels: the photo's shown width.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(RECIPE_WIDTH);
  // The very file the card had fetched and decoded.
  expect(await photo.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname)).toBe(
    grid[0]!.src,
  );
  await page.screenshot({ path: shot('pictures-recipe') });
});
