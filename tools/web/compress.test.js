/** @jest-environment node */
const { afterAll, beforeAll, expect, test } = require('@jest/globals');

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { writeCompressed } = require('./compress');

// A small site: text files at the top and deep down, and files that are left alone.
const SITE = {
  'index.html': '<!DOCTYPE html><title>Salads</title>'.repeat(20),
  'sw.js': 'self.addEventListener("fetch", () => {});',
  '_expo/static/js/web/index-1.js': 'console.log("salad");'.repeat(50),
  '_expo/static/js/web/index-1.js.map': '{"version":3}',
  '.well-known/assetlinks.json': '[]',
  'robots.txt': 'User-agent: *\nAllow: /\n',
  'icons/icon.png': 'not text',
};

let dir;
let result;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'compress-'));
  for (const [name, text] of Object.entries(SITE)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  result = await writeCompressed(dir);
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The names in SITE whose ending the step packs. index-1.js.map is left out because the pattern
 * looks at the last extension alone.
 */
const TEXT = [
  'index.html',
  'sw.js',
  '_expo/static/js/web/index-1.js',
  '.well-known/assetlinks.json',
  'robots.txt',
];

test.each(TEXT)('%s has a brotli and a gzip copy that read back as the file', (name) => {
  const original = fs.readFileSync(path.join(dir, name));
  expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(dir, `${name}.br`)))).toEqual(
    original,
  );
  expect(zlib.gunzipSync(fs.readFileSync(path.join(dir, `${name}.gz`)))).toEqual(original);
});

test('source maps, pictures and the copies themselves get none', async () => {
  // The recursive listing gives paths relative to dir, as SITE writes them, so stripping the
  // ending turns a copy back into its original's name.
  const copies = (await fs.promises.readdir(dir, { recursive: true }))
    .filter((name) => /\.(?:br|gz)$/.test(name))
    .map((name) => name.replace(/\.(?:br|gz)$/, ''));
  // A text file yields its name twice, from .br and .gz, so the set brings ten names down to five.
  // Both sides are sorted because the listing's order does not matter.
  expect([...new Set(copies)].sort()).toEqual([...TEXT].sort());
  // count is of the originals, five here, not of the ten copies written.
  expect(result).toMatchObject({ count: TEXT.length });
});

test('a second run leaves the copies as they were, with no copy of a copy', async () => {
  // The folder already holds the copies made in beforeAll. index.html.br ends in .br, which the
  // text pattern does not match, so this run packs the same five files.
  await writeCompressed(dir);
  const names = await fs.promises.readdir(dir, { recursive: true });
  expect(names.filter((name) => /\.(?:br|gz)\.(?:br|gz)$/.test(name))).toEqual([]);
});
