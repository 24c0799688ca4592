// `node bench/startupTaps.js [--dist DIR] [--starts N] [--rate R]`: how many taps made during
// start-up are lost. Each of N cold starts (50 unless told) of the built site, at a phone's
// size with the CPU slowed R× (4 unless told), taps the home screen's first tile once, with a
// real press (down, 80 ms, up) sent without waiting for the page, at a moment spread evenly
// from the first paint to 3 s after it. A start counts as lost when no grid opened within
// 15 s, and as doubled when it opened more than one screen. The browser test
// e2e/startupTaps.e2e.ts holds the same at fewer moments; this counts over many.
const path = require('node:path');

const { chromiumOrExit } = require('../tools/chromium');
const { serve } = require('../tools/serve');
const { copyButtonCentre, pressDown } = require('../tools/startupPress');
const { CONTEXT, TILE_LABELS, launchBrowser } = require('./session');

const SPREAD_MS = 3000;
const REST_MS = 80;
const OPEN_TIMEOUT_MS = 15000;

function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** One cold start: the tap's moment after the first paint, and what came of it. */
async function coldStart(browser, origin, rate, moment) {
  const context = await browser.newContext({ ...CONTEXT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${origin}/?ads=off`, { waitUntil: 'commit' });
    const point = await copyButtonCentre(page, TILE_LABELS[0]);
    const entries = await page.evaluate(() => history.length);
    await sleep(moment);
    const lift = pressDown(cdp, point);
    await sleep(REST_MS);
    await lift();
    const opened = await page
      .waitForURL((url) => url.pathname !== '/', { timeout: OPEN_TIMEOUT_MS })
      .then(
        () => true,
        () => false,
      );
    await sleep(500);
    const pushed = (await page.evaluate(() => history.length)) - entries;
    return { moment, opened, pushed };
  } finally {
    await context.close();
  }
}

async function main() {
  const args = process.argv.slice(2);
  const dir = path.resolve(option(args, '--dist', 'dist'));
  const starts = Number(option(args, '--starts', '50'));
  const rate = Number(option(args, '--rate', '4'));
  const server = await serve(dir, 0);
  const browser = await launchBrowser(chromiumOrExit());
  const results = [];
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    for (let i = 0; i < starts; i++) {
      const moment = Math.round((SPREAD_MS * i) / Math.max(1, starts - 1));
      results.push(await coldStart(browser, origin, rate, moment));
    }
  } finally {
    await browser.close();
    server.close();
  }
  const lost = results.filter((r) => !r.opened);
  const doubled = results.filter((r) => r.pushed > 1);
  console.log(
    `${starts} cold starts at ${rate}× CPU, a tap on "${TILE_LABELS[0]}" 0–${SPREAD_MS} ms ` +
      `after the first paint: ${lost.length} lost, ${doubled.length} opened more than once`,
  );
  for (const r of [...lost, ...doubled]) {
    console.log(`  at ${r.moment} ms: ${r.opened ? `${r.pushed} screens pushed` : 'lost'}`);
  }
  process.exitCode = lost.length + doubled.length > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
