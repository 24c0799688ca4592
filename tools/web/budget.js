// What the built site's scripts may weigh, gzip -9 as a static host sends them (bench/sizes.js
// measures them): all of them, and those the page loads at start, before the app can run.
// The browser suite reports the weights on every run and fails on one over budget
// (e2e/bundles.e2e.ts). KB here is 1024 bytes, as in the bench's report.
const KB = 1024;

const SCRIPT_BUDGET = {
  all: { what: 'all the scripts', max: 340 * KB },
  start: { what: 'the scripts loaded at start', max: 200 * KB },
};

/** Each budget's weight and limit from measureSizes()'s answer, and whether it is over. */
function scriptWeights(sizes) {
  const weights = { all: sizes.bundle.gzip, start: sizes.startup.gzip };
  return Object.entries(SCRIPT_BUDGET).map(([key, { what, max }]) => ({
    what,
    gzip: weights[key],
    max,
    over: weights[key] > max,
  }));
}

/** One line a weight: "all the scripts: 391.2 KB gzip -9, budget 340 KB (over by 51.2 KB)". */
function describeWeight({ what, gzip, max, over }) {
  const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
  const verdict = over ? ` (over by ${kb(gzip - max)})` : '';
  return `${what}: ${kb(gzip)} gzip -9, budget ${max / KB} KB${verdict}`;
}

module.exports = { SCRIPT_BUDGET, describeWeight, scriptWeights };
