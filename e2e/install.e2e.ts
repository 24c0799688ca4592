// The web build as an installable app: what Chromium itself says of it, and the manifest and
// icons it is installed with.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';
import sharp from 'sharp';

import { recipeLists } from '../src/catalogue/allRecipes';
import { categories } from '../src/catalogue/categories';
import { grey, white } from '../src/theme/colors';
import { expect, openHome, test } from './fixtures';
import { DIST, startSite, workerActive } from './site';

// Lets the pages of this file register service workers.
test.use({ serviceWorkers: 'allow' });

test('Chromium finds nothing that keeps the app from being installed', async () => {
  // An incognito profile, which is what Playwright's contexts are, is itself reported as a
  // reason not to install; a profile on disk is what a person's browser has.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'crunora-profile-'));
  // This browser is started by hand, so the test serves the built site itself and passes its
  // origin on when opening home.
  const site = await startSite(DIST);
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROME_PATH,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: { width: 360, height: 800 },
  });
  try {
    // A persistent context normally opens with a page already there, which is used instead of a
    // second one.
    const page = context.pages()[0] ?? (await context.newPage());
    // The suite's automatic error check listens to its own page, not to this one, so the errors
    // are gathered again here.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await openHome(page, '?ads=off', site.origin);
    await workerActive(page);

    // The manifest and the verdict on installing come over the DevTools protocol, which is why
    // this test needs Chromium. The verdict is polled, as it may take a moment to settle.
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest');
    expect(manifest.url).toBe(`${site.origin}/manifest.webmanifest`);
    expect(manifest.errors).toEqual([]);
    await expect
      .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
      .toEqual([]);
    expect(errors).toEqual([]);
  } finally {
    // The browser goes first because it uses the profile directory, which can be deleted only
    // afterwards. All of this runs even when a check fails, so no server or directory is left
    // over.
    await context.close();
    await site.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
});

type Manifest = {
  name: string;
  short_name: string;
  lang: string;
  start_url: string;
  scope: string;
  display: string;
  background_color: string;
  theme_color: string;
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
};

test('the manifest names the app as its tab does, in its colours, with icons of the sizes it says', async ({
  page,
  request,
}) => {
  await openHome(page, '?ads=off');
  // The href properties give full addresses, where the attributes could be relative, so they can
  // be requested as they are.
  const head = await page.evaluate(() => ({
    title: document.title,
    lang: document.documentElement.lang,
    manifest: document.querySelector<HTMLLinkElement>('link[rel="manifest"]')?.href,
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    touchIcon: document.querySelector<HTMLLinkElement>('link[rel="apple-touch-icon"]')?.href,
  }));
  expect(head.manifest).toMatch(/\/manifest\.webmanifest$/);

  const response = await request.get(head.manifest!);
  expect(response.headers()['content-type']).toBe('application/manifest+json');
  const manifest = (await response.json()) as Manifest;
  // Fields not listed here, such as the icons, are ignored by this comparison and checked further
  // down.
  expect(manifest).toMatchObject({
    name: head.title,
    short_name: 'Crunora',
    lang: head.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: grey[50],
    theme_color: white,
  });
  expect(head.title).toBe('Salad Recipes');
  expect(head.themeColor).toBe(manifest.theme_color);

  // Measures the image itself instead of believing its declaration: a picture 192 pixels square
  // gives "192x192", in the form the manifest uses.
  const size = async (url: string) => {
    const icon = await request.get(url);
    expect(icon.headers()['content-type']).toBe('image/png');
    const { width, height, format } = await sharp(await icon.body()).metadata();
    return { format, sizes: `${width}x${height}` };
  };
  for (const icon of manifest.icons) {
    expect(await size(icon.src)).toEqual({ format: 'png', sizes: icon.sizes });
  }
  // Order matters here, and an icon without a purpose counts as "any".
  expect(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose ?? 'any'}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  expect(await size(head.touchIcon!)).toEqual({ format: 'png', sizes: '180x180' });
});

/**
 * The index is the number spelled out, so seven categories give "seven". Ten or more would need
 * further words.
 */
const NUMBER_WORDS = ['no', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

test('search engines get a true description of the site, and may read every page of it', async ({
  page,
  request,
}) => {
  await openHome(page, '?ads=off');
  const description = await page.locator('head meta[name="description"]').getAttribute('content');
  // What a search result shows whole; and the catalogue it tells of is the one the app has.
  expect(description!.length).toBeLessThan(160);
  // Counted from the catalogue, so adding or removing a recipe fails the test until the
  // description is changed too.
  const recipes = Object.values(recipeLists).reduce((sum, list) => sum + list.length, 0);
  expect(description).toContain(`${recipes} salad recipes`);
  expect(description).toContain(`${NUMBER_WORDS[categories.length]} categories`);

  // Not the app's page, which the server answers any unknown address with.
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  // The site has no sitemap to name.
  expect(await robots.text()).toBe('User-agent: *\nAllow: /\n');
});

test('the maskable icon keeps its artwork inside the safe zone, on a solid background', async () => {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(DIST, 'manifest.webmanifest'), 'utf8'),
  ) as Manifest;
  const maskable = manifest.icons.find((icon) => icon.purpose === 'maskable')!;
  const { data, info } = await sharp(path.join(DIST, maskable.src))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Takes the three pairs of hex digits after the "#", so the colour must be written with six:
  // "#102030" gives 16, 32 and 48.
  const background = [1, 3, 5].map((i) => parseInt(manifest.background_color.slice(i, i + 2), 16));
  const centre = info.width / 2;
  // Launchers may crop to any shape that holds the circle of 80 % of the icon's width.
  const safe = 0.4 * info.width;
  let outside = 0;
  let artwork = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      // Pixels lie row by row with their channels together. With 512 px rows and three channels,
      // the pixel at x 2, y 1 starts at (512 + 2) * 3 = 1542.
      const at = (y * info.width + x) * info.channels;
      // Each channel may differ by up to 2 and still count as background.
      const isBackground = background.every((value, c) => Math.abs(data[at + c]! - value) <= 2);
      // Measured from the middle of the pixel, hence the halves. At 512 px the radius is 204.8,
      // around a centre at 256.
      const inside = Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= safe;
      if (!inside && !isBackground) outside += 1;
      if (inside && !isBackground) artwork += 1;
    }
  }
  // A single pixel of artwork beyond the circle fails. At 512 px the circle covers about 131,768
  // pixels, so more than 65,884 of them must be artwork.
  expect(outside).toBe(0);
  // The artwork fills most of the safe zone rather than a speck of it.
  expect(artwork).toBeGreaterThan(0.5 * Math.PI * safe * safe);
});
