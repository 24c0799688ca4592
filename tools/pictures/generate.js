'use strict';

// Draws every picture the app ships and writes the asset registry.
//
//   node tools/pictures/generate.js            everything
//   node tools/pictures/generate.js tiles drawer icons photos registry   (any of these)
//   node tools/pictures/generate.js photos --only assets/74.jpg,assets/3.jpg
//
// Each picture is seeded by its own file name, so a rerun writes the same bytes.

process.env.UV_THREADPOOL_SIZE = process.env.UV_THREADPOOL_SIZE || '12';

const fs = require('fs');
const path = require('path');
const { encode } = require('./lib/encode');
const { recipePhoto } = require('./lib/compose');
const { tile, drawer, bowlMark } = require('./lib/scenes');
const { loadRecipes, ROOT } = require('./lib/catalogue');
const { loadCategories } = require('../catalogue');
const { writeRegistry, catalogueListedPictures } = require('./lib/registry');
const { BUDGET, picturesOnDisk, budgetProblems } = require('./lib/budget');
const { USAGE, UsageError, parseArgs } = require('./lib/args');

const PHOTO_TARGET = 60 * 1024;

async function pool(items, size, fn) {
  const queue = items.slice();
  const workers = Array.from({ length: size }, async () => {
    while (queue.length) await fn(queue.shift());
  });
  await Promise.all(workers);
}

async function write(file, svg, opts) {
  const { buf, setting } = await encode(svg, file, opts);
  const full = path.join(ROOT, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, buf);
  return { file, bytes: buf.length, setting };
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} KB`;
}

async function main() {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    console.error(`${e.message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (args.help) {
    console.log(USAGE);
    return;
  }
  const only = args.only && new Set(args.only);
  const want = (part) => args.parts.includes(part);
  const report = [];

  if (want('tiles')) {
    await pool(loadCategories(), 4, async (row) => {
      const svg = tile(row.tileScene, row.tilePhoto);
      report.push(await write(row.tilePhoto, svg, { target: 170 * 1024 }));
    });
  }
  if (want('drawer'))
    report.push(await write('assets/drawer.webp', drawer(), { target: 70 * 1024 }));
  if (want('icons')) {
    report.push(
      await write('assets/app/icon.png', bowlMark(1024, { background: true, scale: 0.78 }), {
        target: 130 * 1024,
      }),
    );
    report.push(
      await write(
        'assets/app/adaptive-icon.png',
        bowlMark(1024, { background: false, scale: 0.6 }),
        { target: 110 * 1024 },
      ),
    );
    report.push(
      await write('assets/app/splash-icon.png', bowlMark(512, { background: false, scale: 0.94 }), {
        target: 60 * 1024,
      }),
    );
  }
  if (want('photos')) {
    const recipes = loadRecipes();
    const seen = new Map();
    for (const recipe of recipes) if (!seen.has(recipe.image)) seen.set(recipe.image, recipe);
    const jobs = [...seen.values()].filter((rec) => !only || only.has(rec.image));
    await pool(jobs, 10, async (rec) => {
      const svg = recipePhoto({ file: rec.image, lines: rec.lines, name: rec.name });
      const target = /\.png$/i.test(rec.image) ? 88500 : PHOTO_TARGET;
      report.push({
        ...(await write(rec.image, svg, { target, limit: BUDGET.photoBytes })),
        photo: true,
      });
    });
    const byCategory = {};
    for (const rec of recipes) byCategory[rec.category] = (byCategory[rec.category] || 0) + 1;
    console.log('recipes per category:', JSON.stringify(byCategory));
  }
  if (want('registry')) {
    for (const file of writeRegistry()) console.log(`wrote ${file}`);
  }

  report.sort((a, b) => a.file.localeCompare(b.file, 'en', { numeric: true }));
  for (const r of report.filter((x) => !x.photo))
    console.log(`${r.file}  ${kb(r.bytes)}  (${r.setting})`);
  const photos = report.filter((x) => x.photo);
  if (photos.length) {
    const largest = photos.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    console.log(
      `${photos.length} recipe photos written, largest ${largest.file} ${kb(largest.bytes)}`,
    );
  }
  // Budget over everything on disk, not just what this run wrote.
  const pictures = picturesOnDisk(ROOT);
  const { photoFiles } = catalogueListedPictures();
  const total = pictures.reduce((sum, p) => sum + p.bytes, 0);
  console.log(
    `all pictures: ${(total / 1e6).toFixed(2)} MB (limit ${BUDGET.totalBytes / 1e6} MB); ${photoFiles.length} recipe photos`,
  );
  const problems = budgetProblems(pictures, photoFiles);
  if (problems.length) {
    console.error(`over budget:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
