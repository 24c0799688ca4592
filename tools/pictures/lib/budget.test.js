/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { afterWriting, budgetProblems } = require('./budget');

/**
 * Round figures, so each row's margin can be worked out by hand; they are passed in place of
 * BUDGET, and a change to the real budget leaves these rows alone.
 */
const budget = { photoBytes: 100, totalBytes: 1000, cardBytes: 200 };
/**
 * These add up to 790 bytes with no card copies among them, which leaves 210 under the total of
 * 1000: a new file of 211 bytes makes 1001.
 */
const onDisk = [
  { file: 'assets/1.jpg', bytes: 90 },
  { file: 'assets/drawer.webp', bytes: 400 },
  { file: 'assets/130.jpg', bytes: 300 },
];

describe('the pictures after a run', () => {
  test('a write replaces the file it names and adds one it does not', () => {
    const after = afterWriting(onDisk, [
      { file: 'assets/drawer.webp', bytes: 50 },
      { file: 'assets/3.jpg', bytes: 60 },
    ]);
    // Sorted because afterWriting lists the kept files first and the writes last, an order the
    // test does not hold it to.
    expect(after.map((p) => [p.file, p.bytes]).sort()).toEqual([
      ['assets/1.jpg', 90],
      ['assets/130.jpg', 300],
      ['assets/3.jpg', 60],
      ['assets/drawer.webp', 50],
    ]);
  });
});

describe('the budget', () => {
  test.each([
    ['everything fits', [], []],
    ['a photo at the limit fits', [{ file: 'assets/1.jpg', bytes: 100 }], []],
    [
      'a photo one byte over',
      [{ file: 'assets/1.jpg', bytes: 101 }],
      ['assets/1.jpg takes 101 bytes; a recipe photo may take 100'],
    ],
    // A tile is no recipe photo: only the total holds it.
    ['a large tile', [{ file: 'assets/130.jpg', bytes: 500 }], []],
    [
      'the total one byte over',
      [{ file: 'assets/131.jpg', bytes: 211 }],
      ['all pictures take 1001 bytes; together they may take 1000'],
    ],
    // The card copies have their figure, and neither the total nor a photo's holds them.
    [
      'card copies within theirs, past the total',
      [
        { file: 'assets/cards/1.jpg', bytes: 150 },
        { file: 'assets/cards/1@2x.jpg', bytes: 50 },
      ],
      [],
    ],
    [
      'card copies one byte over theirs',
      [{ file: 'assets/cards/1@3x.jpg', bytes: 201 }],
      ['the card pictures take 201 bytes; together they may take 200'],
    ],
  ])('%s', (_, writes, problems) => {
    // Only this path is held to the 100 bytes of a photo, so assets/130.jpg, at 300 or more,
    // raises no problem in any row.
    const photos = ['assets/1.jpg'];
    expect(budgetProblems(afterWriting(onDisk, writes), photos, budget)).toEqual(problems);
  });
});
