// `npm run bench:compare -- A B`: two web exports measured in one run, interleaved, beside the
// plain HTML reference page, so that a change is judged against the build before it on the
// same machine in the same minutes. Each round runs A, B and the reference once, at 4× and
// then at 1×; the table gives each figure's median for both builds, B / A, and, for every
// figure the reference has (report.js's REFERENCE_FIGURES), the reference's median and each
// build's ratio to it. The results are measured here and now: no earlier results file is
// read.
//
// Make the builds with `npm run build:web -- --out DIR` at each commit. Options: --runs N
// (default 7), --rate R (one CPU slow-down only, 4 or 1).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chromiumOrExit } = require('../tools/chromium');
const { serve } = require('../tools/serve');
const { writeReference } = require('./reference');
const { formatComparison, medians } = require('./report');
const { appSession, launchBrowser, referenceSession, surveyApp } = require('./session');
const { heaviestGrid, measureSizes } = require('./sizes');

function parseArgs(argv) {
  const dirs = [];
  let runs = 7;
  let rates = [4, 1];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') runs = Math.max(1, Number(argv[++i])) || 7;
    else if (argv[i] === '--rate') rates = [Number(argv[++i]) || 4];
    else dirs.push(path.resolve(argv[i]));
  }
  if (dirs.length !== 2) {
    throw new Error('Usage: node bench/compare.js DIST_A DIST_B [--runs N] [--rate R]');
  }
  return { dirs, runs, rates };
}

async function main() {
  const { dirs, runs, rates } = parseArgs(process.argv.slice(2));
  const executablePath = chromiumOrExit();
  const sizes = await Promise.all(dirs.map((dir) => measureSizes(dir)));
  const servers = await Promise.all(dirs.map((dir) => serve(dir, 0)));
  const urls = servers.map((s) => `http://127.0.0.1:${s.address().port}/?ads=off`);
  const browser = await launchBrowser(executablePath);
  let refServer;
  try {
    const survey = await surveyApp(browser, urls[0]);
    const grid = heaviestGrid(survey, sizes[0].bytesByPath);
    const refDir = fs.mkdtempSync(path.join(os.tmpdir(), 'crunora-reference-'));
    writeReference(refDir, dirs[0], { tiles: survey.tiles, grid, grids: survey.grids });
    refServer = await serve(refDir, 0);
    const refUrl = `http://127.0.0.1:${refServer.address().port}/`;
    console.log(`Chromium ${browser.version()}, ${runs} rounds, grid: ${grid.label}`);

    for (const rate of rates) {
      const options = { allPhotosTimeoutMs: rate === 1 ? 3000 : 6000 };
      const results = { a: [], b: [], ref: [] };
      for (let i = 0; i < runs; i++) {
        process.stdout.write(`  CPU ${rate}×: round ${i + 1}/${runs}\r`);
        // The order turns each round, so neither build always runs first.
        const order = i % 2 ? ['b', 'a', 'ref'] : ['a', 'b', 'ref'];
        for (const side of order) {
          const run =
            side === 'ref'
              ? referenceSession(browser, refUrl, rate, grid.label, options)
              : appSession(browser, urls[side === 'a' ? 0 : 1], rate, grid.label, options);
          results[side].push(await run);
        }
      }
      const med = { a: medians(results.a), b: medians(results.b), ref: medians(results.ref) };
      console.log(`\nCPU ${rate}×, medians of ${runs} (A = ${dirs[0]}, B = ${dirs[1]})\n`);
      console.log(formatComparison(med));
    }
    console.log(
      `\nweb bundle, gzip -9: A ${(sizes[0].bundle.gzip / 1024).toFixed(1)} KB, ` +
        `B ${(sizes[1].bundle.gzip / 1024).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    refServer?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
