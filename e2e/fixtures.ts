import { AxeBuilder } from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

import { categories } from '../src/catalogue/categories';

/** Every page records its console; a test fails on any error or unhandled rejection. */
export const test = base.extend<{ consoleLines: string[]; errors: string[] }>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors and uncaught exceptions').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * axe-core finds nothing on the page: the WCAG 2.1 A and AA rules and its best practices,
 * colour contrast included (the checks run with more contrast asked for), but for a page in
 * the design's own colours, which only more contrast makes stronger.
 */
export async function expectNoViolations(page: Page, { designColours = false } = {}) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .disableRules(designColours ? ['color-contrast'] : [])
    .analyze();
  const found = violations.map(({ id, nodes }) => ({ id, at: nodes.map((node) => node.html) }));
  expect(found).toEqual([]);
}

/** Holds back every request matching `pattern` until the returned function is called. */
export async function holdBack(page: Page, pattern: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Holds back every script of the app until the returned function is called. */
export const holdScripts = (page: Page) => holdBack(page, '**/_expo/static/js/**');

/** Opens home (on `origin`, or the suite's own server) and waits for the app to take it over. */
export async function openHome(page: Page, query = '', origin = '') {
  await openAt(page, `${origin}/${query}`);
  await expect(page.getByText('Choose your favorite category :')).toBeVisible();
}

/** Opens `address` and waits for the app to take over the screen the page painted first. */
export async function openAt(page: Page, address: string) {
  await page.goto(address);
  await appTookOver(page);
}

/**
 * Waits until the app has taken over the home screen that the page paints before its
 * scripts run (until then the page holds both, the app's still hidden).
 */
export async function appTookOver(page: Page) {
  await expect(page.locator('#home-snapshot')).toHaveCount(0);
}

/** The innermost scroll container that is on screen (the visible screen's body). */
export function visibleScroller(page: Page) {
  return page.evaluateHandle(() => {
    const all = [...document.querySelectorAll<HTMLElement>('div')].filter((el) => {
      const style = getComputedStyle(el);
      return (
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        el.scrollHeight > el.clientHeight &&
        el.getClientRects().length > 0
      );
    });
    return all[all.length - 1] ?? null;
  });
}

export async function scrollBy(page: Page, dy: number): Promise<number> {
  const scroller = await visibleScroller(page);
  return scroller.evaluate((el, delta) => {
    const node = el as HTMLElement;
    node.scrollTop += delta;
    return node.scrollTop;
  }, dy);
}

export async function scrollTop(page: Page): Promise<number> {
  const scroller = await visibleScroller(page);
  return scroller.evaluate((el) => (el as HTMLElement).scrollTop);
}

export const shot = (name: string) => `test-results/screens/${name}.png`;

/** Waits until every picture inside the viewport has arrived, so a screenshot shows them. */
export async function picturesOnScreenLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((img) => {
            const box = img.getBoundingClientRect();
            return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

/** The home screen's seven tiles, top to bottom (shared with the benchmark). */
export const TILE_LABELS: readonly string[] = categories.map((category) => category.tileLabel);

/**
 * Brings the test interstitial up over home: a category visit long enough to earn one, then
 * Back (the ads must fill, on a short delay).
 */
export async function visitEarningAnInterstitial(page: Page) {
  await openHome(page, '?ads=fill&adDelay=100');
  await page.getByRole('button', { name: 'Healthy Salads', exact: true }).click();
  await expect(page.getByRole('button', { name: /Kcal$/ })).toHaveCount(30);
  await page.waitForTimeout(400);
  await page.getByRole('button', { name: 'Back' }).click();
}
