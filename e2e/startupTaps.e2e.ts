// A tap at any moment of start-up opens its screen, once: on the home screen index.html
// paints, while the app takes it over, or on the app. Each test is a cold start on a phone
// slowed 4×, with a finger tap (down, 80 ms, up) sent at its moment, never waiting for the
// page to be free to take it, as a finger does not.
import type { Page } from '@playwright/test';

import { categories } from '../src/catalogue/categories';
import { copyButtonCentre, pressDown } from '../tools/startupPress';
import { expect, holdScripts, test } from './fixtures';

const CPU_SLOWDOWN = 4;
const REST_MS = 80;
// From the first paint to well after the takeover (about 1.1 s after it at 4×).
const MOMENTS_MS = [0, 100, 250, 400, 550, 700, 850, 1000, 1150, 1300, 1600, 2000, 2500, 3000];

type Target = {
  label: string;
  /** What shows once the tap has done its work, once. */
  opened: (page: Page) => Promise<void>;
  /** The screens the tap pushes onto the history: a grid or the search one, the drawer none. */
  pushes: number;
};

const grid = categories[1]!;
const targets: Record<string, Target> = {
  tile: {
    label: grid.tileLabel,
    opened: async (page) => {
      // The grid shows at once, its painted copy if the app is not up yet, and its address
      // once the app has opened it.
      await expect(page.getByRole('button', { name: /Kcal$/ }).first()).toBeInViewport();
      await expect(page).toHaveURL((url) => url.pathname === `/${grid.key}`);
    },
    pushes: 1,
  },
  search: {
    label: 'Search recipes',
    opened: async (page) => {
      await expect(page.getByPlaceholder('Search salads or ingredients')).toBeInViewport();
      expect(new URL(page.url()).pathname).toBe('/search');
    },
    pushes: 1,
  },
  menu: {
    label: 'Open navigation menu',
    opened: async (page) => {
      await expect(page.getByRole('button', { name: 'Share App', exact: true })).toBeInViewport();
    },
    pushes: 0,
  },
};

/** Opens home cold at 4× and resolves once its painted copy shows, with the target's centre. */
async function coldStart(page: Page, label: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto('/?ads=off', { waitUntil: 'commit' });
  return { cdp, point: await copyButtonCentre(page, label) };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function expectOpenedOnce(page: Page, target: Target, entries: number) {
  await target.opened(page);
  // Nothing more comes of it: a second open would push again, or close the drawer.
  await sleep(500);
  await target.opened(page);
  expect(await page.evaluate(() => history.length)).toBe(entries + target.pushes);
}

test.describe('a tap during start-up', () => {
  test.describe.configure({ mode: 'parallel' });

  const spread = MOMENTS_MS.filter((_, i) => i % 3 === 0);
  // Every moment for a finger on a tile, the first tap most people make; a spread for the rest.
  const runs = [
    { target: targets.tile!, pointer: 'finger' as const, moments: MOMENTS_MS },
    { target: targets.tile!, pointer: 'mouse' as const, moments: spread },
    { target: targets.search!, pointer: 'finger' as const, moments: spread },
    { target: targets.menu!, pointer: 'finger' as const, moments: spread },
  ];
  for (const { target, pointer, moments } of runs) {
    for (const moment of moments) {
      test(`"${target.label}" pressed by ${pointer} ${moment} ms after the first paint opens once`, async ({
        page,
      }) => {
        test.slow();
        const { cdp, point } = await coldStart(page, target.label);
        const entries = await page.evaluate(() => history.length);
        await sleep(moment);
        const lift = pressDown(cdp, point, pointer);
        await sleep(REST_MS);
        await lift();
        await expectOpenedOnce(page, target, entries);
      });
    }
  }

  // The app is ready to take over while the press rests on the painted copy: whichever of the
  // two it ends on, the press opens its screen once.
  for (const pointer of ['finger', 'mouse'] as const) {
    test(`a ${pointer} press resting on the painted copy as the app gets ready opens once`, async ({
      page,
    }) => {
      const release = await holdScripts(page);
      const { cdp, point } = await coldStart(page, targets.tile!.label);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const entries = await page.evaluate(() => history.length);
      const lift = pressDown(cdp, point, pointer);
      // The app's scripts come only now, while the press rests on the copy.
      release();
      // Drawn under the copy, hidden from view and from readers until it takes over.
      const appsTile = page.locator(`#root [aria-label="${targets.tile!.label}"]`);
      await expect(appsTile).toHaveCount(1);
      await appsTile.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await sleep(300);
      await lift();
      await expect(page.locator('#home-snapshot')).toHaveCount(0);
      await expectOpenedOnce(page, targets.tile!, entries);
    });
  }
});
