/*
 * Drives one recipe in the browser and checks that it holds a screen wake lock while open and that
 * its ingredient rows work as checkboxes. The wake lock tests install a stub before navigating;
 * the page then appends to a call log, which the test reads back and compares in order. The touch
 * tests need no stub and read checked state, text style and geometry from the DOM. Both groups
 * open the recipe through the same helper.
 */
import type { Page } from '@playwright/test';

import { expect, openAt, picturesOnScreenLoaded, scrollTop, shot, test } from './fixtures';

// At the stove: the recipe keeps the screen lit, and its ingredients tick off with a tap.

const AMBROSIA = '/dessert/0?ads=off';
/**
 * Written out in full because `looks` matches the text exactly, where a role's name alone would
 * match on a part.
 */
const PINEAPPLE = '1 (8 ounce) can pineapple tidbits in juice, drained';
const MARSHMALLOWS = '1/2 cup miniature marshmallows';

async function openRecipe(page: Page) {
  await openAt(page, AMBROSIA);
  await expect(page.getByRole('heading', { name: 'Ambrosia Salad', exact: true })).toBeVisible();
}

/**
 * Waiting for the grid's heading means callers go on only once the grid shows.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Dessert Salads', exact: true })).toBeVisible();
}

test.describe('the screen kept awake', () => {
  /**
   * The page's Screen Wake Lock API, replaced by one that writes down what it is asked for
   * ("request screen", "release") and, like the browser, drops its locks when the page is
   * hidden ("dropped"). `grant` hands out locks; `refuse` rejects every request; `absent`
   * takes the API away.
   */
  async function stubWakeLock(page: Page, mode: 'grant' | 'refuse' | 'absent') {
    // Init scripts run before the page's own, so this must be installed before `openRecipe`. The
    // function is serialised into the page: it can use nothing from this file, and `mode` has to
    // be passed in.
    await page.addInitScript((mode) => {
      type Sentinel = { released: boolean; release(): Promise<void> };
      const calls: string[] = [];
      const locks: Sentinel[] = [];
      const page = window as unknown as Record<string, unknown>;
      // Hung on the window so later `evaluate` calls can read it. A full page load would start an
      // empty log, so the sequences below also rely on moving back within the same document.
      page.wakeLockCalls = calls;
      page.setVisibility = (state: 'visible' | 'hidden') => {
        // An own property on `document` hides the prototype's getter; `configurable` lets the next
        // call define it again.
        Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
        Object.defineProperty(document, 'hidden', {
          configurable: true,
          value: state === 'hidden',
        });
        if (state === 'hidden') {
          // The flag is set directly, not through `release()`, so a drop never logs "release".
          // "dropped" is logged even when no lock was held.
          for (const lock of locks.splice(0)) if (!lock.released) lock.released = true;
          calls.push('dropped');
        }
        // Sent after both properties change, so listeners read the new state.
        document.dispatchEvent(new Event('visibilitychange'));
      };
      if (mode === 'absent') {
        delete (Navigator.prototype as unknown as Record<string, unknown>).wakeLock;
        return;
      }
      const wakeLock = {
        async request(type: string) {
          calls.push(`request ${type}`);
          if (mode === 'refuse') throw new DOMException('Wake lock refused', 'NotAllowedError');
          const lock: Sentinel & Record<string, unknown> = {
            type,
            released: false,
            onrelease: null,
            // No release event ever fires here: a page learns of a drop from `released` or from
            // visibilitychange.
            addEventListener() {},
            removeEventListener() {},
            async release() {
              // Releasing a lock already released or dropped logs nothing, so each "release" in
              // the log stands for a lock that was still held.
              if (lock.released) return;
              lock.released = true;
              calls.push('release');
            },
          };
          locks.push(lock);
          return lock;
        },
      };
      Object.defineProperty(Navigator.prototype, 'wakeLock', {
        configurable: true,
        get: () => wakeLock,
      });
    }, mode);
  }

  const calls = (page: Page) =>
    page.evaluate(() => (window as unknown as { wakeLockCalls: string[] }).wakeLockCalls);
  const setVisibility = (page: Page, state: 'visible' | 'hidden') =>
    page.evaluate(
      (state) => (window as unknown as { setVisibility(s: string): void }).setVisibility(state),
      state,
    );

  test('a recipe asks for the lock and back releases it', async ({ page }) => {
    await stubWakeLock(page, 'grant');
    await openRecipe(page);
    await expect.poll(() => calls(page)).toEqual(['request screen']);
    await back(page);
    await expect.poll(() => calls(page)).toEqual(['request screen', 'release']);
  });

  test('coming back to the tab asks for the lock again, which the hidden tab lost', async ({
    page,
  }) => {
    await stubWakeLock(page, 'grant');
    await openRecipe(page);
    await expect.poll(() => calls(page)).toEqual(['request screen']);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // The single "request screen" after "dropped" shows that the return to the tab asks once, not
    // twice.
    await expect.poll(() => calls(page)).toEqual(['request screen', 'dropped', 'request screen']);
    await back(page);
    await expect
      .poll(() => calls(page))
      .toEqual(['request screen', 'dropped', 'request screen', 'release']);
  });

  test('a hidden tab on the grid asks for nothing when it comes back', async ({ page }) => {
    await stubWakeLock(page, 'grant');
    await openRecipe(page);
    await back(page);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // A request that must not happen can't be polled for, so the page gets a fixed time in which
    // to make one.
    await page.waitForTimeout(200);
    expect(await calls(page)).toEqual(['request screen', 'release', 'dropped']);
  });

  for (const mode of ['refuse', 'absent'] as const) {
    test(`a browser that ${mode === 'refuse' ? 'refuses the lock' : 'has no wake lock'} logs one line and shows the recipe`, async ({
      page,
      consoleLines,
    }) => {
      await stubWakeLock(page, mode);
      await openRecipe(page);
      const awakeLines = () => consoleLines.filter((line) => /screen awake/.test(line));
      await expect.poll(awakeLines).toHaveLength(1);
      await expect(page.getByRole('checkbox', { name: PINEAPPLE })).toBeVisible();
      await back(page);
      await page.waitForTimeout(200);
      // Still one line after leaving: going back without a lock logs nothing more.
      expect(awakeLines()).toHaveLength(1);
    });
  }
});

test.describe('ingredients ticked off on a touch screen', () => {
  // `tap()` throws unless the context has touch.
  test.use({ hasTouch: true, isMobile: true });

  const checkboxes = (page: Page) => page.getByRole('checkbox');
  const checkedCount = (page: Page) =>
    checkboxes(page).evaluateAll(
      (boxes) => boxes.filter((box) => box.getAttribute('aria-checked') === 'true').length,
    );
  // Reads the text's own element, since `text-decoration-line` is not inherited and would read
  // "none" on a child.
  const looks = (page: Page, name: string) =>
    page
      .getByRole('checkbox', { name })
      .getByText(name, { exact: true })
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return { line: style.textDecorationLine, color: style.color };
      });
  const boxes = (page: Page) =>
    checkboxes(page).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height];
      }),
    );

  test('a tap ticks an item, struck through in grey, and another tap unticks it', async ({
    page,
  }) => {
    await openRecipe(page);
    const pineapple = page.getByRole('checkbox', { name: PINEAPPLE });
    await pineapple.scrollIntoViewIfNeeded();
    await expect(pineapple).not.toBeChecked();
    expect(await looks(page, PINEAPPLE)).toEqual({ line: 'none', color: 'rgb(0, 0, 0)' });

    await pineapple.tap();
    await expect(pineapple).toBeChecked();
    expect(await looks(page, PINEAPPLE)).toEqual({
      line: 'line-through',
      color: 'rgb(158, 158, 158)',
    });
    expect(await checkedCount(page)).toBe(1);

    await pineapple.tap();
    await expect(pineapple).not.toBeChecked();
    expect(await looks(page, PINEAPPLE)).toEqual({ line: 'none', color: 'rgb(0, 0, 0)' });

    // Left ticked on purpose: the count of 0 after reopening then shows that ticks don't outlast
    // the visit.
    await pineapple.tap();
    await back(page);
    await page.getByRole('button', { name: /^Ambrosia Salad / }).click();
    await expect(pineapple).toBeVisible();
    expect(await checkedCount(page)).toBe(0);
  });

  test('a finger dragged across the items scrolls the recipe and ticks none', async ({ page }) => {
    await openRecipe(page);
    const first = page.getByRole('checkbox', { name: PINEAPPLE });
    await first.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const box = (await first.boundingBox())!;
    const before = await scrollTop(page);

    // `tap()` can't move a finger, so the drag is sent as raw touch events.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Twelve moves of 25 px take the finger 300 px up, which scrolls the recipe down; the check
    // below asks for just over 100 px of that.
    for (let step = 1; step <= 12; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y - step * 25 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect.poll(() => scrollTop(page)).toBeGreaterThan(before + 100);
    // Leaves time for a late click to tick an item before counting.
    await page.waitForTimeout(300);
    expect(await checkedCount(page)).toBe(0);
  });

  test('two ticked items, and nothing else moved', async ({ page }) => {
    await openRecipe(page);
    await page
      .getByText('Ingredients :', { exact: true })
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    // Pictures still loading could shift the rows between the two measurements.
    await picturesOnScreenLoaded(page);
    const untouched = await boxes(page);

    await page.getByRole('checkbox', { name: PINEAPPLE }).tap();
    await page.getByRole('checkbox', { name: MARSHMALLOWS }).tap();
    expect(await checkedCount(page)).toBe(2);
    // Positions are relative to the viewport, so a scroll caused by ticking would fail this as
    // surely as a row changing size.
    expect(await boxes(page)).toEqual(untouched);
    await page.screenshot({ path: shot('recipe-ticked') });
  });
});
