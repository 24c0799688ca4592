const { describe, expect, test } = require('@jest/globals');

const { KB, median, summarise, verdict } = require('./report');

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
