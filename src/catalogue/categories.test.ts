/*
 * Checks the category table against its fixture, the recipe modules on disk and the rest of the
 * source tree. The first tests look at the rows themselves: their texts, order, uniqueness and the
 * two lookups built from them. Later ones read the file system from `ROOT`, to see that each named
 * data module exists and that no other source file repeats a label, title or address. The last
 * test does its work in the type check, not when it runs.
 */
import fs from 'fs';
import path from 'path';

import { recipeLists } from './allRecipes';
import { categories, categoryAtPath, categoryOf, type CategoryKey } from './categories';
import type { TilePhotoPath } from './photos';
import type { Recipe } from './recipe';
import { homeOrder, tellingCategories } from './tellingRows.fixture';

/**
 * Two levels up from this folder, so moving this test to another depth means changing the path.
 */
const ROOT = path.join(__dirname, '../..');

// Only the fields a fixture row gives are compared, so a new column in the table does not disturb
// these rows.
test.each(tellingCategories)('the $key row keeps its texts letter for letter', (row) => {
  expect(categoryOf[row.key]).toMatchObject(row);
});

test('the categories keep their home screen order, wherever a new one stands', () => {
  const known = new Set<string>(homeOrder);
  // Keys the fixture doesn't know are filtered out first, so a new category may stand anywhere.
  // Removing a known one, or swapping two, still changes the filtered list and fails.
  expect(categories.map((c) => c.key).filter((key) => known.has(key))).toEqual(homeOrder);
});

test('every row’s texts are trimmed and non-empty, its address a plain segment', () => {
  const texts: string[] = categories.flatMap((c) => [c.key, c.tileLabel, c.title, c.dataModule]);
  expect(texts.filter((text) => text === '' || text.trim() !== text)).toEqual([]);
  // Accepts lower-case words and digits joined by single hyphens: "weight-loss" passes, while
  // "weightLoss", "-green" and "a--b" fail.
  expect(categories.filter((c) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(c.pathSegment))).toEqual([]);
});

test.each(['key', 'tileLabel', 'tilePhoto', 'dataModule', 'pathSegment'] as const)(
  'no two rows share a %s',
  (field) => {
    // A set drops repeats, so its size falls below the row count as soon as two rows agree. The
    // title is not among the fields tested.
    const values = categories.map((c) => c[field]);
    expect(new Set(values).size).toBe(values.length);
  },
);

test('every row is found by its key and by its address segment', () => {
  for (const row of categories) {
    // `toBe` asks for the very same object, not an equal copy, so both lookups must hand out the
    // table's own rows.
    expect(categoryOf[row.key]).toBe(row);
    expect(categoryAtPath(row.pathSegment)).toBe(row);
  }
  // That row's address is "weight-loss"; its key must not work as an address, or one page would
  // answer to two spellings.
  expect(categoryAtPath('weightLoss')).toBeUndefined();
});

test('every data module named in the table is the one loaded for it', () => {
  // Sorted because only the names matter, not their order. Equality in both directions catches a
  // row whose list is not loaded and a loaded list that has no row.
  expect(Object.keys(recipeLists).sort()).toEqual(categories.map((c) => c.dataModule).sort());
  for (const row of categories) {
    expect(fs.existsSync(path.join(__dirname, 'data', `${row.dataModule}.ts`))).toBe(true);
  }
});

/**
 * Every source file that ships or runs as a tool; tests and their fixtures may spell the texts
 * they expect.
 */
function sourceFiles(dir: string): string[] {
  // Walks the folders recursively and returns full paths, skipping `node_modules` at whatever
  // depth it stands. A folder that does not exist makes `readdirSync` throw, so the test fails
  // rather than passing on nothing.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Both patterns look at the file name alone: "recipes.ts" is kept, while "catalogue.test.ts"
    // and "tellingRows.fixture.ts" are left out.
    return /\.(ts|tsx|js|json)$/.test(entry.name) &&
      !/\.(test|e2e|fixture)\.[jt]sx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

test('no code but the table spells a category’s label, title or address as a literal', () => {
  const table = path.join(__dirname, 'categories.ts');
  // The address is searched for with its leading slash, as in "/green", because the bare segment
  // is often the same word as a key and would match harmless code.
  const literals = categories.flatMap((c) => [c.tileLabel, c.title, `/${c.pathSegment}`]);
  const copies = ['src', 'tools', 'bench']
    .flatMap((dir) => sourceFiles(path.join(ROOT, dir)))
    .filter((file) => file !== table)
    .flatMap((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Counts a literal only when the same quote mark stands directly on both sides. A longer
      // string that merely contains the label, or an address with more after it, is not reported.
      return literals
        .filter((literal) => ["'", '"', '`'].some((q) => text.includes(`${q}${literal}${q}`)))
        .map((literal) => `${path.relative(ROOT, file)}: ${literal}`);
    });
  expect(copies).toEqual([]);
});

test('a photo or a category that does not exist is refused by the type check', () => {
  // tsc fails on an unused @ts-expect-error, so these lines fail the build once accepted.
  // @ts-expect-error no such recipe photo is packaged
  const image: Recipe['image'] = 'assets/999.jpg';
  // @ts-expect-error a recipe photo, not a tile's
  const tile: TilePhotoPath = 'assets/74.jpg';
  // @ts-expect-error an address segment, not a key
  const key: CategoryKey = 'weight-loss';
  // Reads the three constants so that they are used; the length itself proves nothing, as the real
  // check is whether `tsc` still rejects the lines above.
  expect([image, tile, key]).toHaveLength(3);
});
