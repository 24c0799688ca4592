// `npm run lighthouse [-- --dir DIR]`: Lighthouse's scores for the built site (npm run build:web
// first: this builds nothing), served compressed by tools/serve.js as a host would serve it,
// in this machine's Chromium, with Lighthouse's mobile defaults (a mid-range phone on a slow
// 4G link, simulated). Three pages: home, a category's grid and a recipe. Nothing is fetched
// from outside the site: every other host is made unreachable, and the test ad service that
// stands in for ads on the web is switched off in each page's address (?ads=off), so no ad
// slot fills while the page is measured. Prints a table and writes each page's full report
// under bench-results/lighthouse/. Not part of npm test.
const fs = require('node:fs');
const path = require('node:path');

const { chromiumOrExit } = require('./chromium');
const { serve } = require('./serve');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench-results/lighthouse');

const PAGES = [
  { name: 'home', path: '/?ads=off' },
  { name: 'category', path: '/fruit?ads=off' },
  { name: 'recipe', path: '/fruit/7?ads=off' },
];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const METRICS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
];

function chromeFlags() {
  return [
    '--headless=new',
    // A root user's Chromium will not start in its sandbox.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Offline but for the site itself.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
}

/** One row of the table: the page, its four scores out of 100, and the four metrics. */
function rowOf(name, lhr) {
  const scores = CATEGORIES.map((id) => String(Math.round((lhr.categories[id]?.score ?? 0) * 100)));
  const metrics = METRICS.map(([, id]) => lhr.audits[id]?.displayValue ?? '–');
  return [name, ...scores, ...metrics];
}

function printTable(rows) {
  const head = ['page', 'perf', 'a11y', 'best', 'seo', ...METRICS.map(([label]) => label)];
  const all = [head, ...rows];
  const widths = head.map((_, i) => Math.max(...all.map((row) => row[i].length)));
  for (const row of all) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
}

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--dir');
  const dir = path.resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    console.error(`${dir} holds no built site: run npm run build:web first.`);
    process.exit(1);
  }
  const chromePath = chromiumOrExit();
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');

  const server = await serve(dir);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags() });
  fs.mkdirSync(OUT, { recursive: true });
  const rows = [];
  try {
    for (const page of PAGES) {
      const result = await lighthouse(`${origin}${page.path}`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: CATEGORIES,
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${page.path}`);
      if (result.lhr.runtimeError) {
        throw new Error(`${page.path}: ${result.lhr.runtimeError.message}`);
      }
      fs.writeFileSync(path.join(OUT, `${page.name}.json`), result.report);
      rows.push(rowOf(`${page.name} ${page.path}`, result.lhr));
    }
  } finally {
    await chrome.kill();
    server.close();
  }
  printTable(rows);
  console.log(`Reports in ${path.relative(ROOT, OUT)}/`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
