const { describe, expect, test } = require('@jest/globals');

const { formatComparison, formatReport, KB, median, summarise, verdict } = require('./report');

// The cells of the first table row whose label starts with `label`.
const cells = (text, label) => {
  const line = text.split('\n').find((l) => l.startsWith(`| ${label}`));
  return line
    ?.split('|')
    .slice(1, -1)
    .map((c) => c.trim());
};

describe('median', () => {
  // A run that never reached its condition (null) counts as slower than any that did.
  test.each([
    [[300, 100, 200], 200],
    [[100, 200, 300, 400], 250],
    [[100, null, 200], 200],
    [[null, 100, null], null],
    [[null, null, 100, 200], null],
    [[], undefined],
  ])('%j → %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });
});

describe('verdict', () => {
  test.each([
    ['coldStart', 1500, 'met'],
    ['coldStart', 1501, 'MISSED'],
    ['tileToAllPhotos', null, 'missed'],
    // "under 50 KB": exactly 50 KB is over.
    ['heapGrowthPerVisit', 50 * KB, 'MISSED'],
    ['heapGrowthPerVisit', 50 * KB - 1, 'met'],
    ['bundleGzip', 400 * KB, 'met'],
    ['firstContentfulPaint', 99999, ''],
  ])('%s = %p → %p', (key, value, expected) => {
    expect(verdict(key, value)).toBe(expected);
  });
});

test('summarise takes medians per rate, ratios against the reference, and the 4× spread', () => {
  const run = (coldStart, tileToAllPhotos) => ({ coldStart, tileToAllPhotos, label: 'x' });
  const summary = summarise({
    app: { '4x': [run(1200, 500), run(1000, null), run(1400, 450)], '1x': [run(400, 150)] },
    reference: { '4x': [run(200, 250), run(300, 260), run(250, 240)] },
    heap: null,
  });
  expect(summary.app['4x']).toEqual({ coldStart: 1200, tileToAllPhotos: 500 });
  expect(summary.ratio['4x'].coldStart).toBeCloseTo(1200 / 250);
  expect(summary.ratio['1x']).toBeUndefined();
  // The slowest 4× tile tap never got there: the range says so rather than show 500.
  expect(summary.range['4x'].tileToAllPhotos).toEqual([450, null]);
  expect(summary.range['4x'].coldStart).toEqual([1000, 1400]);
});

test('a figure a page has nothing to measure for is left out, not taken as never reached', () => {
  // The first run lacks the figure: it is still summed up from the runs that have it.
  const summary = summarise({
    app: {
      '4x': [
        { coldStart: 1000, coldInteractive: 1900 },
        { coldStart: 1100, coldInteractive: 2100, appTakesOver: 700 },
        { coldStart: 1200, coldInteractive: 2000, appTakesOver: 900 },
      ],
      '1x': [{ coldStart: 400, coldInteractive: 600 }],
    },
    reference: { '4x': [{ coldStart: 250, coldInteractive: 500 }] },
    heap: null,
  });
  expect(summary.app['4x'].appTakesOver).toBe(800);
  expect(summary.range['4x'].appTakesOver).toEqual([700, 900]);
  expect(summary.app['1x']).not.toHaveProperty('appTakesOver');
  expect(summary.reference['4x']).not.toHaveProperty('appTakesOver');
  expect(summary.ratio['4x'].coldInteractive).toBeCloseTo(2000 / 500);
});

describe('formatReport', () => {
  const sizes = {
    bundle: { raw: 1000 * KB, gzip: 300 * KB, brotli: 250 * KB },
    bundles: ['index.js'],
    startup: { gzip: 300 * KB },
    pictures: { count: 1, bytes: 50 * KB, largest: null },
    fonts: { count: 1, bytes: 40 * KB },
  };
  const report = (appRun, refRun) => {
    const runs = { app: { '4x': [appRun] }, reference: { '4x': [refRun] }, heap: null };
    return {
      date: '2026-01-01T00:00:00.000Z',
      commit: 'abc1234',
      settings: { viewport: '360x800', deviceScaleFactor: 2, runs: 1 },
      category: { label: 'Famous Salads' },
      sizes,
      runs,
      summary: summarise(runs),
    };
  };

  test.each([
    ['a build whose index.html paints no home screen', {}, '–'],
    ['one whose snapshot was never taken out', { appTakesOver: null }, 'not reached'],
    ['one that takes over', { appTakesOver: 912.4 }, '912 ms'],
  ])('app takes over, for %s, is shown without a budget', (_, figure, shown) => {
    const text = formatReport(report({ coldStart: 1400, ...figure }, { coldStart: 300 }));
    const [, budget, v4, verdict4, , v1] = cells(text, '  app takes over');
    // No 1× runs in this report: that column has nothing either way.
    expect([budget, v4, verdict4, v1]).toEqual(['', shown, '', '–']);
  });

  test('the first tap at paint is judged against its budget', () => {
    const text = formatReport(report({ coldStart: 1400, coldInteractive: 2400 }, {}));
    expect(cells(text, 'first tap at paint → grid').slice(0, 4)).toEqual([
      'first tap at paint → grid',
      '≤ 2000 ms',
      '2400 ms',
      'MISSED',
    ]);
  });

  // The ratio table comes second; each figure is named there as in the first.
  const ratioRow = (text, label) =>
    cells(text.slice(text.indexOf('Against the plain HTML')), label).slice(1, 4);

  test.each([
    ['coldInteractive', 'first tap at paint → grid'],
    ['cardToDetail', 'card tap → detail'],
    ['backToGrid', 'back → grid'],
    ['backToHome', 'back → home'],
  ])('%s is given against the reference as "%s"', (key, label) => {
    const text = formatReport(
      report({ coldStart: 1400, [key]: 300 }, { coldStart: 300, [key]: 120 }),
    );
    expect(ratioRow(text, label)).toEqual(['300 ms', '120 ms', '2.5×']);
  });

  test.each([
    ['a reference without the figure', { coldStart: 300 }, '–'],
    ['a reference run that never got there', { coldStart: 300, backToGrid: null }, 'not reached'],
  ])('for %s, the app figure stands without a ratio', (_, refRun, shown) => {
    const text = formatReport(report({ coldStart: 1400, backToGrid: 90 }, refRun));
    expect(ratioRow(text, 'back → grid')).toEqual(['90 ms', shown, '–']);
  });
});

describe('formatComparison', () => {
  // Medians of builds A and B and of the reference, by figure: { key: [a, b, ref] }.
  const comparison = (figures) => {
    const med = { a: {}, b: {}, ref: {} };
    for (const [key, [a, b, ref]] of Object.entries(figures)) {
      med.a[key] = a;
      med.b[key] = b;
      if (ref !== undefined) med.ref[key] = ref;
    }
    return formatComparison(med);
  };

  test.each([
    [
      'back → grid',
      'backToGrid',
      [200, 100, 50],
      ['200 ms', '100 ms', '0.50×', '50 ms', '4.00×', '2.00×'],
    ],
    [
      'first tap at paint → grid',
      'coldInteractive',
      [1800, 2000, 800],
      ['1800 ms', '2000 ms', '1.11×', '800 ms', '2.25×', '2.50×'],
    ],
    // A build that never got there has no ratio, the other keeps its own.
    [
      'card tap → detail',
      'cardToDetail',
      [300, null, 100],
      ['300 ms', 'n/a', '', '100 ms', '3.00×', ''],
    ],
    // The reference has no scroll; its columns stay empty rather than show "–".
    [
      'grid scroll: longest frame',
      'scrollLongestFrame',
      [40, 30, undefined],
      ['40 ms', '30 ms', '0.75×', '', '', ''],
    ],
    // The reference times this part too, but it is no figure of its own to compare.
    [
      'of it, finger landing → grid',
      'coldInteractiveTap',
      [400, 300, 200],
      ['400 ms', '300 ms', '0.75×', '', '', ''],
    ],
  ])('%s', (label, key, values, expected) => {
    expect(cells(comparison({ [key]: values }), label).slice(1)).toEqual(expected);
  });
});
