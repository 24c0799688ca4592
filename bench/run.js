// `npm run bench`: the production web export in Chromium on a cheap phone's budget.
//
// Set-up. The site is built as `npm run build:web` builds it (tools/web/build.js) into
// bench-results/web and served from this process. Every run opens a fresh browser context
// (empty cache), 360 × 800 CSS pixels at device scale 2 with touch input, and slows the
// renderer's CPU 4× through CDP (Emulation.setCPUThrottlingRate); the network is the local
// loopback, unthrottled. The whole suite then runs again with the CPU unthrottled (1×). Every
// timed figure is the median of `--runs` runs (5 by default), app and reference runs taking
// turns; the table also shows the fastest and slowest run at 4×, since a shared machine makes
// a throttled CPU noisy. The app is opened with ?ads=off, so the test-ad service draws
// nothing and loads nothing.
//
// "Painted" means: the condition below held in an animation-frame callback, and the time is
// read in the following animation frame, when the frame that drew that DOM has been produced.
// An image counts when it is complete, has naturalWidth > 0 and a laid-out box of non-zero
// size; an element counts only on a visible screen (hidden stack screens are display:none).
// A tap is a real press, as a finger makes it: it lands, rests 80 ms and lifts (CDP touch
// events). Tap times start at the finger landing (the pointerdown event's timeStamp), as the
// person tapping feels them, so they include the rest and the browser's touch-to-click step.
//
// Before a timed tap the page is let settle (session.js): fonts loaded, then an idle moment;
// the first time after the page loads, its own requests quiet for 500 ms beforehand (15 s at
// most, after which the run goes on with a busy page). A service worker's fetches for its
// cache are not waited for.
//
// The figures:
// - cold start: from navigation start (performance.timeOrigin) to the home screen painted
//   with the heading "Choose your favorite category :" and all seven tile pictures, be it
//   the app's or the copy of it that index.html paints before any script runs. First
//   contentful paint and the longest task before the home screen settled are shown beside it.
// - app takes over: in the same run, from navigation start to the moment index.html's home
//   screen (the element #home-snapshot) leaves the document, as a MutationObserver sees it.
//   No budget; shown as "–" for a page that never had that element (the reference, and a
//   build that paints nothing before its scripts), and "not reached" if it was still there
//   once the page had settled.
// - first tap at paint → grid (formerly "cold start → interactive"; its key in the results is
//   still coldInteractive): a fresh page of its own (empty cache, the same CPU slow-down).
//   As soon as the home screen is painted, the top tile is pressed (the same press as every
//   tap), with nothing settled first; the figure runs from navigation start to that
//   category's grid painted as for "photos on screen" below. It is what a person who taps
//   the first thing they see waits in all, start-up included. Beneath it: the part from the
//   finger landing (the home screen painted and the finger landing are some 10 ms apart).
//   A tap that lands before the app has taken over is the app's to remember and honour.
// - tile tap → photos on screen: from the tap on the category's tile to its grid painted with
//   30 cards, every card that is inside the viewport showing its photo.
// - tile tap → all 30 photos: the same, until all 30 card photos are loaded and laid out,
//   including those below the fold. The category is the one whose 30 card photos weigh the
//   most. If not all 30 load within the timeout (6 s at 4×, 3 s at 1×; lazily loaded images
//   far below the fold wait for a scroll that never comes), the figure is "not reached" and
//   the table shows how many had loaded; such a run counts as slower than every run that
//   gets there.
// - card tap → detail: from the tap on the grid's first card to its recipe screen painted with
//   "Nutritions :", its photo loaded, and the ingredient list ("Recipe Preparation:", which
//   renders after the list, on screen).
// - back → grid, back → home: from the tap on the app bar's Back button to the first frame in
//   which the earlier screen is shown and the later one is gone (their pictures are already
//   loaded, so this is the frame that shows the earlier screen).
// - search: keystroke → results: from home, the search button is pressed, a letter typed and
//   taken back once the index answers (so the figure is not the index's first build), then
//   "watermelon" is typed with real key presses, 120 ms apart once each key's results are
//   painted. Each key is timed from its keydown to the frame that shows the results list for
//   exactly the text so far, with its first rows' pictures laid out. The figure is a run's
//   median key; the slowest of its ten keys is shown beneath (the first letters, where most of
//   the rows change). The reference's search page (bench/reference.js) filters the 210 names
//   by plain substrings and draws the same rows.
// - grid scroll: the grid, right after the tile tap, is scrolled from top to bottom and back
//   with CDP Input.synthesizeScrollGesture (touch, 2500 px/s). "frames over 16.7 ms" counts
//   gaps between consecutive animation frames longer than 16.7 ms by more than a quarter
//   (> 20.9 ms, at least one missed 60 Hz frame); "longest frame" is the longest such gap
//   (budget: no frame over 50 ms); "longest task" is the longest RunTask on the renderer's
//   main thread in a Chromium trace of the scroll.
// - heap growth per visit: a fresh page, unthrottled (the heap does not depend on CPU speed),
//   makes 50 category visits (tile, first card, Back, Back), going round the seven categories.
//   After visit 1 and after visit 50 it forces two garbage collections (CDP
//   HeapProfiler.collectGarbage) and reads the used JS heap (Runtime.getHeapUsage); the figure
//   is (heap after 50 − heap after 1) / 49. The growth after all seven categories had been seen
//   once (visit 7 to 50) and the DOM node count are shown too.
// - machine: a fixed JavaScript loop timed in the page after each app run. It does the same
//   work every time, so it shows how fast the throttled main thread ran plain JavaScript.
//   When it is steady and the figures still spread, the spread comes from what it does not
//   exercise: helper threads (script streaming, GC, raster, image decode) and memory.
// - sizes: the web bundle (every .js under _expo/static/js), raw and gzip -9 (brotli beside
//   it); the total bytes of every picture in the export; the largest picture.
// - reference: bench/reference.js writes a plain HTML and CSS page with the same home screen,
//   the chosen category's grid (and the top tile's, for the first tap at paint) and that
//   grid's first recipe, the same pictures and no framework. Its cold start, first tap at
//   paint, tile taps, card tap, Back to the grid and Back home, and the search are measured
//   as the app's are: the same card, the same press, the same end conditions. Ratio = app
//   figure / reference figure; the reference is the practical limit.
//
// Options: --runs N, --visits N (heap), --dist DIR (measure an existing export instead of
// exporting), --out FILE (default bench-results/latest.json), --only app|reference|heap
// (repeatable; default all).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { chromiumOrExit } = require('../tools/chromium');
const { serve } = require('../tools/serve');
const { buildWeb } = require('../tools/web/build');
const { writeReference } = require('./reference');
const { heaviestGrid, measureSizes } = require('./sizes');
const {
  appSession,
  heapSession,
  launchBrowser,
  referenceSession,
  surveyApp,
} = require('./session');
const { BUDGETS, formatReport, summarise } = require('./report');

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench-results');

function parseArgs(argv) {
  const opts = { runs: 5, visits: 50, dist: null, out: path.join(RESULTS, 'latest.json') };
  const only = [];
  for (let i = 0; i < argv.length; i++) {
    const [key, value] = [argv[i], argv[i + 1]];
    if (key === '--runs') opts.runs = Math.max(1, Number(value)) || 5;
    else if (key === '--visits') opts.visits = Math.max(2, Number(value)) || 50;
    else if (key === '--dist') opts.dist = path.resolve(value);
    else if (key === '--out') opts.out = path.resolve(value);
    else if (key === '--only') only.push(value);
    else throw new Error(`Unknown option ${key}`);
    i++;
  }
  opts.only = new Set(only.length ? only : ['app', 'reference', 'heap']);
  return opts;
}

async function exportApp(dir) {
  console.log(`Building the production web site into ${path.relative(ROOT, dir)} …`);
  if ((await buildWeb(dir, { quiet: true })) !== 0) throw new Error('the web build failed');
}

function gitCommit() {
  const result = spawnSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  const dirty = spawnSync('git', ['status', '--porcelain', '--', 'src', 'assets'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return `${result.stdout.trim()}${dirty.stdout.trim() ? ' (working tree changed)' : ''}`;
}

async function repeat(runs, label, fn) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    process.stdout.write(`  ${label}: run ${i + 1}/${runs}\r`);
    results.push(await fn());
  }
  process.stdout.write(`  ${label}: ${runs} runs done      \n`);
  return results;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = chromiumOrExit();
  const started = Date.now();
  const exportDir = opts.dist ?? path.join(RESULTS, 'web');
  fs.mkdirSync(RESULTS, { recursive: true });
  const commit = gitCommit();
  // Exported before the server starts: spawnSync would stall a server in this process.
  if (!opts.dist) await exportApp(exportDir);
  const sizes = await measureSizes(exportDir);

  const appServer = await serve(exportDir, 0);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/?ads=off`;
  const browser = await launchBrowser(executablePath);
  let refServer;
  try {
    console.log(`Chromium ${browser.version()}, ${opts.runs} runs per figure`);
    const survey = await surveyApp(browser, appUrl);
    const grid = heaviestGrid(survey, sizes.bytesByPath);
    console.log(
      `Largest category: ${grid.label} (${(grid.photoBytes / 1024).toFixed(0)} KB of photos)`,
    );

    const refDir = path.join(RESULTS, 'reference');
    writeReference(refDir, exportDir, { tiles: survey.tiles, grid, grids: survey.grids });
    refServer = await serve(refDir, 0);
    const refUrl = `http://127.0.0.1:${refServer.address().port}/`;

    const raw = { app: {}, reference: {}, heap: null };
    for (const rate of [4, 1]) {
      const key = `${rate}x`;
      const options = { allPhotosTimeoutMs: rate === 1 ? 3000 : 6000 };
      // App and reference runs take turns, so a busy spell on the machine weighs on both
      // sides of the ratio alike.
      const sessions = [];
      if (opts.only.has('app')) {
        raw.app[key] = [];
        sessions.push(['app', () => appSession(browser, appUrl, rate, grid.label, options)]);
      }
      if (opts.only.has('reference')) {
        raw.reference[key] = [];
        sessions.push([
          'reference',
          () => referenceSession(browser, refUrl, rate, grid.label, options),
        ]);
      }
      await repeat(opts.runs, `CPU ${rate}×`, async () => {
        for (const [side, run] of sessions) raw[side][key].push(await run());
      });
    }
    if (opts.only.has('heap')) {
      console.log('Heap');
      raw.heap = await repeat(opts.runs, `heap (${opts.visits} visits)`, () =>
        heapSession(browser, appUrl, opts.visits),
      );
    }

    const summary = summarise(raw);
    const report = {
      date: new Date().toISOString(),
      commit,
      chromium: browser.version(),
      settings: {
        viewport: '360x800',
        deviceScaleFactor: 2,
        runs: opts.runs,
        heapVisits: opts.visits,
        export: path.relative(ROOT, exportDir) || exportDir,
      },
      category: { label: grid.label, title: grid.title, photoBytes: grid.photoBytes },
      budgets: BUDGETS,
      sizes: { ...sizes, bytesByPath: undefined },
      summary,
      runs: raw,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    fs.mkdirSync(path.dirname(opts.out), { recursive: true });
    fs.writeFileSync(opts.out, JSON.stringify(report, null, 2) + '\n');
    console.log('\n' + formatReport(report));
    console.log(`\nWrote ${path.relative(process.cwd(), opts.out)} in ${report.seconds} s`);
  } finally {
    await browser.close();
    appServer.close();
    refServer?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
