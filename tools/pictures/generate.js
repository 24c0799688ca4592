'use strict';

// Draws every picture the app ships and writes the asset registry.
//
//   node tools/pictures/generate.js            everything
//   node tools/pictures/generate.js tiles drawer icons photos registry   (any of these)
//   node tools/pictures/generate.js photos --only assets/74.jpg,assets/3.jpg
//
// Each picture is seeded by its own file name, so a rerun writes the same bytes. Before
// drawing, it plans every file that every tile, recipe, icon and the drawer wants, and
// refuses the whole run when two of them want one file.

process.env.UV_THREADPOOL_SIZE = process.env.UV_THREADPOOL_SIZE || '12';

const fs = require('fs');
const path = require('path');
const { encode } = require('./lib/encode');
const { recipePhoto } = require('./lib/compose');
const { tile, drawer, bowlMark, TILES } = require('./lib/scenes');
const { loadRecipes, ROOT } = require('./lib/catalogue');
const { loadCategories } = require('../catalogue');
const { writeRegistry, catalogueListedPictures } = require('./lib/registry');
const { BUDGET, picturesOnDisk, budgetProblems } = require('./lib/budget');
const { USAGE, UsageError, parseArgs } = require('./lib/args');
const { planPictures, chooseJobs } = require('./lib/jobs');

async function pool(items, size, fn) {
  const queue = items.slice();
  const workers = Array.from({ length: size }, async () => {
    while (queue.length) await fn(queue.shift());
  });
  await Promise.all(workers);
}

function svgOf({ file, draw }) {
  if (draw.kind === 'tile') return tile(draw.scene, file);
  if (draw.kind === 'drawer') return drawer();
  if (draw.kind === 'mark') return bowlMark(draw.size, draw.options);
  return recipePhoto({ file, lines: draw.lines, name: draw.name });
}

async function write(job) {
  const { buf, setting } = await encode(svgOf(job), job.file, job);
  const full = path.join(ROOT, job.file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, buf);
  return { file: job.file, bytes: buf.length, setting, photo: job.part === 'photos' };
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} KB`;
}

/** Stops the run with problems listed; nothing has been written. */
function refuse(problems) {
  console.error(`Nothing written:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
}

async function main() {
  let args;
  let chosen;
  const recipes = loadRecipes();
  const { jobs, problems } = planPictures({
    categories: loadCategories(),
    recipes,
    scenes: Object.keys(TILES),
  });
  try {
    args = parseArgs(process.argv.slice(2));
    if (args.help) {
      console.log(USAGE);
      return;
    }
    chosen = chooseJobs(jobs, args);
  } catch (e) {
    if (!(e instanceof UsageError)) throw e;
    console.error(`${e.message}\n${USAGE}`);
    process.exitCode = 2;
    return;
  }
  if (problems.length) return refuse(problems);

  const report = [];
  await pool(chosen, 10, async (job) => report.push(await write(job)));
  if (args.parts.includes('photos')) {
    const byCategory = {};
    for (const rec of recipes) byCategory[rec.category] = (byCategory[rec.category] || 0) + 1;
    console.log('recipes per category:', JSON.stringify(byCategory));
  }
  if (args.parts.includes('registry')) {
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
  const over = budgetProblems(pictures, photoFiles);
  if (over.length) {
    console.error(`over budget:\n  ${over.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
