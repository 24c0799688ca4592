// The browser side of the benchmark: one fresh browser context per run, the CPU slowed
// through CDP, and the flows that move through the app and read the probe's figures.
const { chromium } = require('playwright-core');

const { PROBE_SOURCE, TILE_LABELS } = require('./probe');
const { median } = require('./report');

const VIEWPORT = { width: 360, height: 800 };
// A phone: 360 × 800 CSS pixels at twice the density, touch input.
const CONTEXT = { viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true, locale: 'en-US' };

/**
 * The machine's Chromium, quiet: no background connections (the machine's network is closed,
 * and they would only add noise), and no sandbox when run as root, where it cannot start.
 */
function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Each page's DevTools session, for input that Playwright's own calls cannot give.
const devtools = new WeakMap();

async function openPage(browser, rate) {
  const context = await browser.newContext(CONTEXT);
  await context.addInitScript({ content: PROBE_SOURCE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  devtools.set(page, cdp);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, cdp, errors, close: () => context.close() };
}

function inPage(page, fn, arg, timeoutMs, what) {
  let timer;
  return Promise.race([
    page.evaluate(fn, arg),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`Timed out waiting for ${what}`)), timeoutMs);
    }),
  ]).finally(() => clearTimeout(timer));
}

// The longest wait for the network to fall quiet. A page that keeps fetching is measured
// busy rather than failing the run (Playwright gives up after 30 s).
const NETWORK_IDLE_MS = 15000;

/**
 * Waits until the page is quiet: no requests for 500 ms (or NETWORK_IDLE_MS at most), fonts
 * settled, an idle period. Playwright's network idle counts the page's own requests only,
 * not those a service worker makes for its cache, and once reached it stays reached until
 * the next navigation: only the first call after a page load waits for the network.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: NETWORK_IDLE_MS }).catch((error) => {
    if (error.name !== 'TimeoutError') throw error;
  });
  await inPage(
    page,
    () =>
      new Promise((resolve) => {
        document.fonts.ready.then(() =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => requestIdleCallback(() => resolve(), { timeout: 2000 })),
          ),
        );
      }),
    null,
    20000,
    'the page to settle',
  );
}

const until = (page, name, timeoutMs = 20000) =>
  inPage(page, (n) => window.__bench.until(n), name, timeoutMs, name);

// How long a finger rests on the screen in a tap.
const PRESS_MS = 80;

/** A real tap at `point` (viewport pixels): the finger lands, rests 80 ms, and lifts. */
async function pressAt(page, point) {
  const cdp = devtools.get(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, PRESS_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A real tap at the middle of `locator`. */
async function press(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing on screen to tap');
  await pressAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Taps `locator` with a real press and returns, for each condition in `names`, ms from the
 * finger landing to the condition painted, or nothing for a condition that did not hold
 * within `timeoutMs`.
 */
async function timedTap(page, locator, names, timeoutMs) {
  await locator.scrollIntoViewIfNeeded();
  await settle(page);
  await page.evaluate((n) => window.__bench.arm(n), names);
  await press(page, locator);
  return page.evaluate((t) => window.__bench.result(t), timeoutMs);
}

// Typed into the search, one key at a time: its first letter matches nearly every recipe.
const SEARCH_WORD = 'watermelon';
// A quick typist's gap between keys, after the previous key's results are painted.
const KEY_GAP_MS = 120;

/**
 * Types SEARCH_WORD into the search field on screen, timing each key from its keydown to the
 * results for the text so far painted. Returns the median key and the slowest, both null if
 * any key's results never showed.
 */
async function timedTyping(page) {
  await page.getByPlaceholder('Search salads or ingredients').focus();
  // One letter typed and taken back first: the figure is a keystroke on a search that is up
  // and running, not the building of its index when the screen first opens.
  await page.keyboard.press(SEARCH_WORD[0]);
  await until(page, `results:${SEARCH_WORD[0]}`);
  await page.keyboard.press('Backspace');
  await settle(page);
  const times = [];
  for (let i = 1; i <= SEARCH_WORD.length; i++) {
    const watched = `results:${SEARCH_WORD.slice(0, i)}`;
    await page.evaluate((n) => window.__bench.arm(n), [watched]);
    await page.keyboard.press(SEARCH_WORD[i - 1]);
    const result = await page.evaluate((t) => window.__bench.result(t), 5000);
    times.push(result[watched]?.ms ?? null);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  if (times.includes(null)) return { median: null, slowest: null };
  return { median: median(times), slowest: Math.max(...times) };
}

// The tile on screen: until the app takes over, the home screen index.html painted holds a
// second tile of the same name.
const tile = (page, label) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();
const cards = (page) => page.getByRole('button', { name: /Kcal$/ });
const back = (page) => page.getByRole('button', { name: 'Back', exact: true });

/** The scroll container that is on screen (the visible screen's body). */
function scroller(page) {
  return page.evaluateHandle(() => {
    const all = [...document.querySelectorAll('div, main')].filter((el) => {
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

// ---- Trace reading -------------------------------------------------------------------------

const TRACE_CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

/** The renderer main threads' tasks in a trace, as { start, dur } in ms. */
function rendererTasks(traceBuffer) {
  const { traceEvents } = JSON.parse(traceBuffer.toString('utf8'));
  const main = new Set();
  for (const e of traceEvents) {
    if (e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain') {
      main.add(`${e.pid}:${e.tid}`);
    }
  }
  return traceEvents
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && main.has(`${e.pid}:${e.tid}`))
    .map((e) => ({ start: e.ts / 1000, dur: (e.dur ?? 0) / 1000 }));
}

// ---- Flows ---------------------------------------------------------------------------------

/**
 * Scrolls the visible grid from top to bottom and back with a touch gesture at `speed` px/s,
 * and returns the animation-frame gaps and the longest renderer task meanwhile.
 */
async function measureScroll(browser, page, cdp, speed) {
  const box = await scroller(page);
  const distance = await box.evaluate((el) => el.scrollHeight - el.clientHeight);
  const scrollTop = () => box.evaluate((el) => el.scrollTop);
  await settle(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(() => window.__bench.recordFrames());
  const gesture = async (target, sign) => {
    // A touch gesture can stop a little short of the end (touch slop); finish the rest.
    for (let i = 0; i < 4; i++) {
      const left = Math.abs(target - (await scrollTop()));
      if (left < 2) return;
      await cdp.send('Input.synthesizeScrollGesture', {
        x: VIEWPORT.width / 2,
        y: VIEWPORT.height / 2,
        yDistance: sign * left,
        speed,
        gestureSourceType: 'touch',
      });
    }
  };
  await gesture(distance, -1);
  const reachedBottom = Math.abs(distance - (await scrollTop())) < 2;
  await gesture(0, 1);
  const gaps = await page.evaluate(() => window.__bench.frames());
  const tasks = rendererTasks(await browser.stopTracing());
  await box.dispose();
  return {
    distance,
    reachedBottom,
    frames: gaps.length,
    framesOver16: gaps.filter((g) => g > 16.7 * 1.25).length,
    longestFrame: Math.max(0, ...gaps),
    longestTask: Math.max(0, ...tasks.map((t) => t.dur)),
  };
}

/**
 * From a grid: its first card pressed, then Back twice; ms from each press to its screen
 * painted (the recipe, the grid again, home).
 */
async function timedRecipeAndBack(page) {
  const card = await timedTap(page, cards(page).first(), ['detail'], 20000);
  if (!card.detail) throw new Error('The detail screen never showed');
  const toGrid = await timedTap(page, back(page), ['gridShown'], 20000);
  const toHome = await timedTap(page, back(page), ['homeShown'], 20000);
  if (!toGrid.gridShown || !toHome.homeShown) throw new Error('Back did not return');
  return {
    cardToDetail: card.detail.ms,
    backToGrid: toGrid.gridShown.ms,
    backToHome: toHome.homeShown.ms,
  };
}

/**
 * A fresh page whose first tile (the top one) is pressed as soon as the home screen is
 * painted, with nothing settled first: ms from navigation start to that category's grid
 * painted with the photos inside the viewport, and of that, from the finger landing.
 */
async function coldTapSession(browser, url, rate, label) {
  const s = await openPage(browser, rate);
  const { page } = s;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // One round trip from the home screen painted to the finger landing: waiting, arming and
    // finding the tile in the page.
    const { home, point } = await inPage(
      page,
      async (l) => {
        const at = await window.__bench.coldStart;
        window.__bench.arm(['gridVisible']);
        return { home: at, point: window.__bench.tileCentre(l) };
      },
      label,
      30000,
      'the home screen',
    );
    if (!point) throw new Error(`No ${label} tile on the home screen`);
    await pressAt(page, point);
    const { gridVisible } = await page.evaluate((t) => window.__bench.result(t), 20000);
    if (s.errors.length) throw new Error(`Page errors: ${s.errors.join('; ')}`);
    return {
      coldInteractive: gridVisible?.at ?? null,
      coldInteractiveHome: home,
      coldInteractiveTap: gridVisible?.ms ?? null,
    };
  } finally {
    await s.close();
  }
}

/**
 * One session of the app, as a user would have it: cold start, tap the category's tile,
 * scroll its grid down and up, open the first card, back to the grid, back home. Then, in a
 * fresh page, the first tile pressed as soon as the home screen is painted.
 */
async function appSession(browser, url, rate, category, { allPhotosTimeoutMs }) {
  const s = await openPage(browser, rate);
  const { page, cdp } = s;
  let figures;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const cold = await inPage(page, () => window.__bench.coldStart, null, 30000, 'the home screen');
    await settle(page);
    const coldExtra = await page.evaluate(() => ({
      paints: window.__bench.paints(),
      longTasks: window.__bench.longTasks(),
      takeover: window.__bench.takeover(),
    }));

    const tapTile = await timedTap(
      page,
      tile(page, category),
      ['gridVisible', 'gridAll'],
      allPhotosTimeoutMs,
    );
    const photosLoaded = await page.evaluate(() => window.__bench.loadedImages());
    if (!tapTile.gridVisible) throw new Error(`The ${category} grid never showed its first photos`);

    const scroll = await measureScroll(browser, page, cdp, 2500);

    const recipe = await timedRecipeAndBack(page);
    // A build from before the search (one side of a comparison) has no search to time.
    const search = page.getByRole('button', { name: 'Search recipes', exact: true });
    let keystroke = { median: null, slowest: null };
    if ((await search.count()) > 0) {
      await press(page, search);
      keystroke = await timedTyping(page);
    }
    if (s.errors.length) throw new Error(`Page errors: ${s.errors.join('; ')}`);
    // The same fixed piece of JavaScript every run: how fast this renderer was at the time,
    // to tell a slow app from a busy machine.
    const calibration = await page.evaluate(() => {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 5e6; i++) x = (x * 31 + i) % 1000003;
      window.__benchSink = x;
      return performance.now() - start;
    });

    figures = {
      coldStart: cold,
      // Left out for a page whose index.html paints no home screen of its own.
      ...(coldExtra.takeover === undefined ? {} : { appTakesOver: coldExtra.takeover }),
      firstContentfulPaint: coldExtra.paints['first-contentful-paint'] ?? null,
      largestContentfulPaint: coldExtra.paints.lcp,
      coldLongestTask: Math.max(0, ...coldExtra.longTasks.map(([start, dur]) => dur)),
      tileToVisiblePhotos: tapTile.gridVisible.ms,
      tileToAllPhotos: tapTile.gridAll?.ms ?? null,
      photosLoadedAtTimeout: tapTile.gridAll ? 30 : photosLoaded.filter(Boolean).length,
      ...recipe,
      keystrokeToResults: keystroke.median,
      keystrokeSlowest: keystroke.slowest,
      scrollFramesOver16: scroll.framesOver16,
      scrollLongestFrame: scroll.longestFrame,
      scrollLongestTask: scroll.longestTask,
      scrollFrames: scroll.frames,
      scrollReachedBottom: scroll.reachedBottom,
      calibration,
    };
  } finally {
    await s.close();
  }
  return { ...figures, ...(await coldTapSession(browser, url, rate, TILE_LABELS[0])) };
}

/**
 * The reference page, as the app is measured: cold start, the tap on the category's tile,
 * its first card's recipe and Back twice, the search, and (in a fresh page) the first tile
 * pressed as soon as the home screen is painted. It has no scroll to measure.
 */
async function referenceSession(browser, url, rate, category, { allPhotosTimeoutMs }) {
  const s = await openPage(browser, rate);
  const { page } = s;
  let figures;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const cold = await inPage(page, () => window.__bench.coldStart, null, 30000, 'the home screen');
    await settle(page);
    const tapTile = await timedTap(
      page,
      tile(page, category),
      ['gridVisible', 'gridAll'],
      allPhotosTimeoutMs,
    );
    const recipe = await timedRecipeAndBack(page);
    await page.goto(new URL('/search.html', url).href);
    const keystroke = await timedTyping(page);
    figures = {
      coldStart: cold,
      tileToVisiblePhotos: tapTile.gridVisible?.ms ?? null,
      tileToAllPhotos: tapTile.gridAll?.ms ?? null,
      ...recipe,
      keystrokeToResults: keystroke.median,
      keystrokeSlowest: keystroke.slowest,
    };
  } finally {
    await s.close();
  }
  return { ...figures, ...(await coldTapSession(browser, url, rate, TILE_LABELS[0])) };
}

/**
 * Walks every category once (unthrottled) and reads what the screens show: the tiles' labels
 * and pictures, each grid's cards with their photo paths, and the photo its first card's
 * recipe shows.
 */
async function surveyApp(browser, url) {
  const s = await openPage(browser, 1);
  const { page } = s;
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await inPage(page, () => window.__bench.coldStart, null, 30000, 'the home screen');
    // An expo-image swaps its <img> when a load settles: wait until every tile has one.
    const readTiles = async () => {
      const handle = await page.waitForFunction((labels) => {
        const found = labels.map((label) => {
          const el = [...document.querySelectorAll('[role="button"][aria-label]')].find(
            (b) => b.getAttribute('aria-label') === label && b.getClientRects().length > 0,
          );
          const img = el?.querySelector('img');
          return img?.src ? { label, src: new URL(img.src).pathname } : null;
        });
        return found.every(Boolean) && found;
      }, TILE_LABELS);
      return handle.jsonValue();
    };
    const tiles = await readTiles();
    const grids = [];
    for (const label of TILE_LABELS) {
      await tile(page, label).tap();
      await until(page, 'gridShown');
      const handle = await page.waitForFunction(() => {
        const shown = [...document.querySelectorAll('[role="button"][aria-label$="Kcal"]')].filter(
          (el) => el.getClientRects().length > 0,
        );
        if (!shown.every((el) => el.querySelector('img')?.src)) return false;
        const heading = [...document.querySelectorAll('[role="heading"], h1, h2')].find(
          (el) => el.getClientRects().length > 0,
        );
        return {
          title: heading?.textContent ?? '',
          cards: shown.map((el) => {
            // "Salad Caprese 141Kcal" (older builds: "Salad Caprese, 141 Kcal").
            const labelText = el.getAttribute('aria-label');
            const comma = labelText.lastIndexOf(', ');
            const cut = comma >= 0 ? comma : labelText.lastIndexOf(' ');
            return {
              label: labelText,
              name: labelText.slice(0, cut),
              kcal: labelText.slice(cut + (comma >= 0 ? 2 : 1)),
              src: new URL(el.querySelector('img').src).pathname,
            };
          }),
        };
      });
      const grid = await handle.jsonValue();
      await cards(page).first().tap();
      await until(page, 'detail');
      const recipePhoto = await page.evaluate(() => window.__bench.recipePhoto());
      grids.push({ label, ...grid, recipePhoto });
      await back(page).tap();
      await until(page, 'gridShown');
      await back(page).tap();
      await until(page, 'homeShown');
    }
    return { tiles, grids };
  } finally {
    await s.close();
  }
}

/**
 * The JavaScript heap after 1 and after `visits` category visits (tile, first card, back,
 * back, going round the seven categories), each read after two forced garbage collections.
 */
async function heapSession(browser, url, visits) {
  const s = await openPage(browser, 1);
  const { page, cdp } = s;
  const read = async () => {
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const dom = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await inPage(page, () => window.__bench.coldStart, null, 30000, 'the home screen');
    const readings = {};
    for (let i = 1; i <= visits; i++) {
      await tile(page, TILE_LABELS[(i - 1) % TILE_LABELS.length]).tap();
      await until(page, 'gridShown');
      await cards(page).first().tap();
      await until(page, 'detail');
      await back(page).tap();
      await until(page, 'gridShown');
      await back(page).tap();
      await until(page, 'homeShown');
      if (i === 1 || i === TILE_LABELS.length || i === visits) readings[i] = await read();
    }
    if (s.errors.length) throw new Error(`Page errors: ${s.errors.join('; ')}`);
    const first = readings[1];
    const all = readings[TILE_LABELS.length];
    const last = readings[visits];
    return {
      readings,
      growthPerVisit: (last.heap - first.heap) / (visits - 1),
      growthPerVisitAfterAllSeven:
        visits > TILE_LABELS.length ? (last.heap - all.heap) / (visits - TILE_LABELS.length) : null,
      nodesGrowth: last.nodes - first.nodes,
    };
  } finally {
    await s.close();
  }
}

module.exports = {
  VIEWPORT,
  CONTEXT,
  TILE_LABELS,
  appSession,
  coldTapSession,
  referenceSession,
  surveyApp,
  heapSession,
  launchBrowser,
  rendererTasks,
  TRACE_CATEGORIES,
  openPage,
  press,
  pressAt,
  settle,
  timedTap,
  tile,
  cards,
  back,
  until,
  inPage,
};
