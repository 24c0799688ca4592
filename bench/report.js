// Medians, budgets and the printed tables. KB here is 1024 bytes.
const KB = 1024;

/** Budgets at 4× CPU, 360 × 800. `max` is inclusive unless `under` is set. */
const BUDGETS = {
  coldStart: { max: 1500 },
  coldInteractive: { max: 2000 },
  tileToAllPhotos: { max: 400 },
  cardToDetail: { max: 250 },
  backToGrid: { max: 100 },
  backToHome: { max: 100 },
  scrollLongestFrame: { max: 50 },
  keystrokeToResults: { max: 50, under: true },
  heapGrowthPerVisit: { max: 50 * KB, under: true },
  bundleGzip: { max: 400 * KB },
};

/**
 * Row order here is the printed order in both formatReport and formatComparison. The key must
 * match the field name in a run's results, and the unit picks the format in fmt. Two leading
 * spaces mark a detail of the row above; formatComparison trims them and keeps only the 'ms' rows.
 */
const ROWS = [
  ['coldStart', 'cold start → home painted', 'ms'],
  ['appTakesOver', '  app takes over from index.html', 'ms'],
  ['firstContentfulPaint', '  first contentful paint', 'ms'],
  ['coldLongestTask', '  longest task in start-up', 'ms'],
  // Keyed coldInteractive, as results written before it was named so.
  ['coldInteractive', 'first tap at paint → grid', 'ms'],
  ['coldInteractiveTap', '  of it, finger landing → grid', 'ms'],
  ['tileToVisiblePhotos', 'tile tap → photos on screen', 'ms'],
  ['tileToAllPhotos', 'tile tap → all 30 photos', 'ms'],
  ['cardToDetail', 'card tap → detail', 'ms'],
  ['backToGrid', 'back → grid', 'ms'],
  ['backToHome', 'back → home', 'ms'],
  ['keystrokeToResults', 'search: keystroke → results', 'ms'],
  ['keystrokeSlowest', '  slowest of the ten keys', 'ms'],
  ['scrollFramesOver16', 'grid scroll: frames > 16.7 ms', 'count'],
  ['scrollLongestFrame', 'grid scroll: longest frame', 'ms'],
  ['scrollLongestTask', 'grid scroll: longest task', 'ms'],
  ['calibration', 'machine: a fixed JS loop', 'ms'],
];

/** The figures the reference page has too, each given as a ratio app / reference. */
const REFERENCE_FIGURES = [
  'coldStart',
  'coldInteractive',
  'tileToVisiblePhotos',
  'tileToAllPhotos',
  'cardToDetail',
  'backToGrid',
  'backToHome',
  'keystrokeToResults',
  'keystrokeSlowest',
];

/**
 * Every key in REFERENCE_FIGURES needs a row in ROWS, because a key that is not found makes the
 * [1] throw.
 */
const labelOf = (key) => ROWS.find(([k]) => k === key)[1];

/** Median, where `null` (a run that never reached its condition) sorts after every number. */
function median(values) {
  // undefined means there was nothing to measure, while null means not reached. fmt prints the two
  // differently, so they must stay distinct.
  if (values.length === 0) return undefined;
  // map builds a new array, so sorting leaves the caller's values in run order.
  const sorted = values.map((v) => (v === null ? Infinity : v)).sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // With an even count, one unreached run in the middle pair makes the mean Infinity: [100, null]
  // gives null, whereas [120, null, 90] sorts to 90, 120, Infinity and gives 120.
  const m = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return Number.isFinite(m) ? m : null;
}

/**
 * Each timed figure's values across runs, by name. A run without a figure (the page had
 * nothing to measure there) is left out of it; a figure no run has is not there at all.
 */
function figures(runs) {
  const out = {};
  for (const key of new Set(runs.flatMap((r) => Object.keys(r)))) {
    const values = runs.map((r) => r[key]).filter((v) => v !== undefined);
    // The length check matters because every() is true for an empty list. One value that is
    // neither a number nor null drops the whole figure, which keeps text and nested objects out of
    // the medians.
    if (values.length && values.every((v) => typeof v === 'number' || v === null)) {
      out[key] = values;
    }
  }
  return out;
}

/**
 * A missing or empty list of runs gives undefined, which lets summarise leave that CPU rate out
 * altogether.
 */
function medians(runs) {
  if (!runs?.length) return undefined;
  const out = {};
  for (const [key, values] of Object.entries(figures(runs))) out[key] = median(values);
  return out;
}

/** The fastest and slowest run of each figure, `null` standing for a run that never got there. */
function ranges(runs) {
  if (!runs?.length) return undefined;
  const out = {};
  for (const [key, values] of Object.entries(figures(runs))) {
    const reached = values.filter((v) => v !== null);
    // A null upper end says that at least one run never finished: [90, null, 120] becomes [90,
    // null]. The length test keeps Math.min from returning Infinity for an empty list.
    out[key] = reached.length
      ? [Math.min(...reached), reached.length < values.length ? null : Math.max(...reached)]
      : [null, null];
  }
  return out;
}

/**
 * Turns the raw runs, grouped by page and CPU rate, into the medians, ratios and ranges that
 * formatReport prints. Ranges are kept for the app only, and a rate without runs gets no medians
 * or ratios.
 */
function summarise(raw) {
  const summary = { app: {}, reference: {}, ratio: {}, range: {} };
  for (const rate of ['4x', '1x']) {
    if (raw.app[rate]) summary.range[rate] = ranges(raw.app[rate]);
    const app = medians(raw.app[rate]);
    const ref = medians(raw.reference[rate]);
    if (app) summary.app[rate] = app;
    if (ref) summary.reference[rate] = ref;
    if (app && ref) {
      summary.ratio[rate] = {};
      for (const key of REFERENCE_FIGURES) {
        // A missing, unreached or zero median on either side gives null instead of NaN or
        // Infinity; an app median of 300 against a reference of 200 gives 1.5.
        summary.ratio[rate][key] = app[key] && ref[key] ? app[key] / ref[key] : null;
      }
    }
  }
  if (raw.heap?.length) {
    // Readings are keyed by number, and the highest key is taken as the last. The medians below
    // also read key 1 from every heap run, so a run without it would throw.
    const last = (r) => r.readings[Math.max(...Object.keys(r.readings).map(Number))];
    summary.heap = {
      growthPerVisit: median(raw.heap.map((r) => r.growthPerVisit)),
      growthPerVisitAfterAllSeven: median(raw.heap.map((r) => r.growthPerVisitAfterAllSeven)),
      heapAfterFirst: median(raw.heap.map((r) => r.readings[1].heap)),
      heapAfterLast: median(raw.heap.map((r) => last(r).heap)),
      nodesAfterFirst: median(raw.heap.map((r) => r.readings[1].nodes)),
      nodesAfterLast: median(raw.heap.map((r) => last(r).nodes)),
    };
  }
  return summary;
}

/**
 * Lower-case 'missed' marks a figure that was never reached, upper-case 'MISSED' one measured over
 * its budget. The limit itself passes unless `under` is set: 100 ms meets backToHome, but 50 ms
 * misses keystrokeToResults. undefined would compare as false and read 'MISSED', so formatReport
 * tests for it first.
 */
function verdict(key, value) {
  const budget = BUDGETS[key];
  if (!budget) return '';
  if (value === null) return 'missed';
  const ok = budget.under ? value < budget.max : value <= budget.max;
  return ok ? 'met' : 'MISSED';
}

/**
 * Size budgets are stored in bytes, so they are divided back for display: 50 * KB prints as "< 50
 * KB".
 */
function budgetText(key, unit) {
  const b = BUDGETS[key];
  if (!b) return '';
  const limit = unit === 'KB' ? `${b.max / KB} KB` : `${b.max} ms`;
  return `${b.under ? '<' : '≤'} ${limit}`;
}

/**
 * Rounding happens only here, while verdict compares the exact value, so a cardToDetail of 250.4
 * prints as "250 ms" and still reads 'MISSED'.
 */
const fmt = (value, unit) => {
  if (value === undefined) return '–';
  if (value === null) return 'not reached';
  if (unit === 'count') return String(Math.round(value));
  if (unit === 'KB') return `${(value / KB).toFixed(1)} KB`;
  if (unit === 'ratio') return `${value.toFixed(1)}×`;
  return `${Math.round(value)} ms`;
};

/**
 * Each row must have as many cells as the header, since widths are worked out by header column.
 */
function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells) =>
    '| ' + cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ') + ' |';
  // The two extra dashes cover the space on either side of each cell, keeping the rule as wide as
  // the rows.
  return [line(header), '|' + widths.map((w) => '-'.repeat(w + 2)).join('|') + '|']
    .concat(rows.map(line))
    .join('\n');
}

function formatReport(report) {
  const { summary, sizes, runs } = report;
  const app4 = summary.app['4x'] ?? {};
  const app1 = summary.app['1x'] ?? {};
  // Takes the median over the unfinished runs alone, to show how far they got before the timeout.
  const loadedNote = (rate) => {
    const list = runs.app[rate] ?? [];
    const short = list.filter((r) => r.tileToAllPhotos === null);
    if (!short.length) return '';
    const loaded = median(short.map((r) => r.photosLoadedAtTimeout));
    return ` (${loaded}/30 loaded)`;
  };
  // The unit is stripped from both ends to keep the column narrow: [1210, 1388] prints as
  // "1210–1388", and a null upper end as "1210–n/r".
  const spread = (key, unit) => {
    const r = summary.range['4x']?.[key];
    if (!r || r[0] === null) return '';
    const hi = r[1] === null ? 'n/r' : fmt(r[1], unit).replace(' ms', '');
    return `${fmt(r[0], unit).replace(' ms', '')}–${hi}`;
  };
  const rows = ROWS.map(([key, label, unit]) => {
    const v4 = app4[key];
    const v1 = app1[key];
    const note4 = key === 'tileToAllPhotos' && v4 === null ? loadedNote('4x') : '';
    const note1 = key === 'tileToAllPhotos' && v1 === null ? loadedNote('1x') : '';
    return [
      label,
      budgetText(key, unit),
      fmt(v4, unit) + note4,
      v4 === undefined ? '' : verdict(key, v4),
      spread(key, unit),
      fmt(v1, unit) + note1,
      v1 === undefined ? '' : verdict(key, v1),
    ];
  });
  if (summary.heap) {
    // Heap figures do not come from the 4× runs although they sit in that column, hence the note
    // in the 1× cell.
    rows.push([
      'heap growth per visit (1→50)',
      budgetText('heapGrowthPerVisit', 'KB'),
      fmt(summary.heap.growthPerVisit, 'KB'),
      verdict('heapGrowthPerVisit', summary.heap.growthPerVisit),
      '',
      '(measured at 1×)',
      '',
    ]);
    rows.push([
      '  after all seven seen (7→50)',
      '',
      fmt(summary.heap.growthPerVisitAfterAllSeven, 'KB'),
      '',
      '',
      '',
      '',
    ]);
  }
  rows.push([
    'web bundle, gzip -9',
    budgetText('bundleGzip', 'KB'),
    fmt(sizes.bundle.gzip, 'KB'),
    verdict('bundleGzip', sizes.bundle.gzip),
    '',
    '',
    '',
  ]);
  const out = [
    `Crunora web export, ${report.settings.viewport} @${report.settings.deviceScaleFactor}x, ` +
      `median of ${report.settings.runs} runs, ${report.date.slice(0, 10)}, ${report.commit}`,
    `Grid measured: ${report.category.label} (the heaviest photos)`,
    '',
    table(['figure', 'budget', '4× CPU', '', '4× range', '1× CPU', ''], rows),
  ];

  const ref4 = summary.reference['4x'];
  const ref1 = summary.reference['1x'];
  if (ref4 || ref1) {
    // A page or rate without results shows dashes here, so the table still prints when only one
    // rate has reference medians.
    const refRows = REFERENCE_FIGURES.map((key) => [
      labelOf(key),
      fmt(app4[key], 'ms'),
      fmt(ref4?.[key], 'ms'),
      summary.ratio['4x']?.[key] ? fmt(summary.ratio['4x'][key], 'ratio') : '–',
      fmt(app1[key], 'ms'),
      fmt(ref1?.[key], 'ms'),
      summary.ratio['1x']?.[key] ? fmt(summary.ratio['1x'][key], 'ratio') : '–',
    ]);
    out.push(
      '',
      'Against the plain HTML reference page (ratio = app / reference):',
      '',
      table(['figure', 'app 4×', 'ref 4×', 'ratio', 'app 1×', 'ref 1×', 'ratio'], refRows),
    );
  }

  // There may be no largest picture, or one without a known width, so each use below has a
  // fallback.
  const largest = sizes.pictures.largest;
  out.push(
    '',
    table(
      ['size', 'bytes', ''],
      [
        ['web bundle (raw)', sizes.bundle.raw, fmt(sizes.bundle.raw, 'KB')],
        ['web bundle (gzip -9)', sizes.bundle.gzip, fmt(sizes.bundle.gzip, 'KB')],
        ['web bundle (brotli)', sizes.bundle.brotli, fmt(sizes.bundle.brotli, 'KB')],
        ...(sizes.bundles.length > 1
          ? [
              [
                `  loaded at start (${sizes.bundles.length} files in all), gzip -9`,
                sizes.startup.gzip,
                fmt(sizes.startup.gzip, 'KB'),
              ],
            ]
          : []),
        [
          `pictures (${sizes.pictures.count} files)`,
          sizes.pictures.bytes,
          fmt(sizes.pictures.bytes, 'KB'),
        ],
        [
          `largest picture: ${largest ? largest.file.split('/').pop() : '–'}` +
            (largest?.width ? ` (${largest.width}×${largest.height})` : ''),
          largest?.bytes ?? '–',
          largest ? fmt(largest.bytes, 'KB') : '–',
        ],
        [`fonts (${sizes.fonts.count} files)`, sizes.fonts.bytes, fmt(sizes.fonts.bytes, 'KB')],
      ],
    ),
  );
  return out.join('\n');
}

// null: a figure some run never reached; undefined: one this page has nothing to measure for.
const compareMs = (v) => (v === undefined ? '–' : v === null ? 'n/a' : `${Math.round(v)} ms`);
/**
 * Blank when either side is missing, unreached or zero; times(300, 200) gives "1.50×".
 */
const times = (a, b) => (a && b ? `${(a / b).toFixed(2)}×` : '');

/**
 * bench:compare's table for one CPU rate: each timed figure's median for builds A and B, B / A,
 * and, for a figure the reference has, its median and each build's ratio to it, all from the
 * same interleaved rounds. `med` is `{ a, b, ref }`, each figure's medians by key.
 */
function formatComparison(med) {
  const rows = ROWS.filter(([, , unit]) => unit === 'ms').map(([key, label]) => {
    const [a, b] = [med.a[key], med.b[key]];
    // A figure outside REFERENCE_FIGURES stays undefined, which blanks its three reference cells,
    // whereas an unreached reference shows 'n/a'.
    const ref = REFERENCE_FIGURES.includes(key) ? med.ref[key] : undefined;
    return [
      label.trim(),
      compareMs(a),
      compareMs(b),
      times(b, a),
      ref === undefined ? '' : compareMs(ref),
      times(a, ref),
      times(b, ref),
    ];
  });
  // In the B / A column a value below 1 means B was faster.
  return table(['figure', 'A', 'B', 'B / A', 'ref', 'A / ref', 'B / ref'], rows);
}

module.exports = {
  BUDGETS,
  KB,
  REFERENCE_FIGURES,
  ROWS,
  formatComparison,
  formatReport,
  median,
  medians,
  summarise,
  verdict,
};
