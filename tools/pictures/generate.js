'use strict';

// Draws every picture the app ships and writes the asset registry.
//
//   node tools/pictures/generate.js            everything
//   node tools/pictures/generate.js tiles drawer icons photos cards registry   (any of these)
//   node tools/pictures/generate.js photos --only assets/74.jpg,assets/3.jpg
//
// The cards part writes the phones' small copies of every recipe photo (lib/cards.js) from
// the photos on disk; a photo drawn in a run gets its copies anew whichever parts are named.
//
// Each picture is seeded by its own file name, so a rerun writes the same bytes. Before
// drawing, it plans every file that every tile, recipe, icon and the drawer wants, and
// refuses the whole run when two of them want one file. The recipe photos' target follows
// from the budget (lib/jobs.js): when the catalogue grows past what 60 KB a photo allows,
// every photo is drawn a little smaller, and a partial run redraws the photos on disk that
// are over the new target as well. It draws into memory and writes only when the pictures
// then on disk fit the budget (lib/budget.js).

process.env.UV_THREADPOOL_SIZE = process.env.UV_THREADPOOL_SIZE || '12';

const fs = require('fs');
const path = require('path');
const { encode } = require('./lib/encode');
const { recipePhoto } = require('./lib/compose');
const { tile, drawer, bowlMark, TILES } = require('./lib/scenes');
const { loadRecipes, ROOT } = require('./lib/catalogue');
const { loadCategories } = require('../catalogue');
const { registryOutputs } = require('./lib/registry');
const { BUDGET, picturesOnDisk, afterWriting, budgetProblems } = require('./lib/budget');
const { USAGE, UsageError, parseArgs } = require('./lib/args');
const { planPictures, chooseJobs, photosOverTarget } = require('./lib/jobs');
const { cardClashes, cardPictures, isCardPicture } = require('./lib/cards');

/** fn over items, size at a time; the results in the items' order. */
async function pool(items, size, fn) {
  const results = new Array(items.length);
  let next = 0;
  const workers = Array.from({ length: size }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await fn(items[i]);
    }
  });
  await Promise.all(workers);
  return results;
}

function svgOf({ file, draw }) {
  if (draw.kind === 'tile') return tile(draw.scene, file);
  if (draw.kind === 'drawer') return drawer();
  if (draw.kind === 'mark') return bowlMark(draw.size, draw.options);
  return recipePhoto({ file, lines: draw.lines, name: draw.name });
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} KB`;
}

/** Stops the run on a command line it cannot follow, with the usage. */
function usageFailed(e) {
  if (!(e instanceof UsageError)) throw e;
  console.error(`${e.message}\n${USAGE}`);
  process.exitCode = 2;
}

/** Stops the run with problems listed; nothing has been written. */
function refuse(problems) {
  console.error(`Nothing written:\n  ${problems.join('\n  ')}`);
  process.exitCode = 1;
}

async function main() {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (e) {
    return usageFailed(e);
  }
  if (args.help) {
    console.log(USAGE);
    return;
  }
  const { jobs, problems, scale } = planPictures({
    categories: loadCategories(),
    recipes: loadRecipes(),
    scenes: Object.keys(TILES),
  });
  if (problems.length) return refuse(problems);
  let chosen;
  try {
    chosen = chooseJobs(jobs, args);
  } catch (e) {
    return usageFailed(e);
  }
  const onDisk = picturesOnDisk(ROOT);
  const overTarget = photosOverTarget(jobs, chosen, onDisk);
  if (overTarget.length) {
    const names = overTarget.map((job) => job.file);
    console.log(
      `also redrawing ${names.length} recipe photos over their target: ${names.slice(0, 5).join(', ')}${names.length > 5 ? ', …' : ''}`,
    );
    chosen = [...chosen, ...overTarget];
  }
  const registry = args.parts.includes('registry') ? registryOutputs() : [];
  // The plan's photos and tiles are the pictures the registry lists.
  const filesOf = (part) => jobs.filter((job) => job.part === part).map((job) => job.file);
  const photoFiles = filesOf('photos');
  const drawn = new Set(chosen.map((job) => job.file));
  const undrawn = registry.length
    ? [...photoFiles, ...filesOf('tiles')].filter(
        (f) => !drawn.has(f) && !fs.existsSync(path.join(ROOT, f)),
      )
    : [];
  if (undrawn.length)
    return refuse([
      `the registry would list pictures not drawn yet: ${undrawn.join(', ')}; draw them first (photos or tiles, with --only) or run every part`,
    ]);

  const clashes = cardClashes(photoFiles);
  if (clashes.length) return refuse(clashes);
  const cardsOfAll = args.parts.includes('cards');
  const photosMissing = cardsOfAll
    ? photoFiles.filter((f) => !drawn.has(f) && !fs.existsSync(path.join(ROOT, f)))
    : [];
  if (photosMissing.length)
    return refuse([
      `the card pictures would copy photos not drawn yet: ${photosMissing.join(', ')}; draw them first or run every part`,
    ]);

  // Everything is drawn into memory first, so that a run over budget writes nothing.
  const encoded = await pool(chosen, 10, async (job) => ({
    job,
    ...(await encode(svgOf(job), job.file, job)),
  }));
  // A photo's card copies come from its new bytes when it was drawn now, else from its file.
  const drawnPhotos = new Map(
    encoded.filter(({ job }) => job.part === 'photos').map(({ job, buf }) => [job.file, buf]),
  );
  const cardSources = cardsOfAll ? photoFiles : [...drawnPhotos.keys()];
  const cards = (
    await pool(cardSources, 10, (file) =>
      cardPictures(file, drawnPhotos.get(file) ?? fs.readFileSync(path.join(ROOT, file))),
    )
  ).flat();
  const writes = [
    ...encoded.map(({ job, buf }) => ({ file: job.file, bytes: buf.length })),
    ...cards.map(({ file, buf }) => ({ file, bytes: buf.length })),
  ];
  const after = afterWriting(onDisk, writes);
  const over = budgetProblems(after, photoFiles);
  if (over.length) return refuse(over);

  for (const { file, buf } of [
    ...encoded.map(({ job, buf }) => ({ file: job.file, buf })),
    ...cards,
  ]) {
    const full = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(full), { recursive: true });
    fs.writeFileSync(full, buf);
  }
  for (const { file, text } of registry) {
    fs.writeFileSync(path.join(ROOT, file), text);
    console.log(`wrote ${file}`);
  }

  const report = encoded
    .map(({ job, buf, setting }) => ({
      file: job.file,
      bytes: buf.length,
      setting,
      part: job.part,
    }))
    .sort((a, b) => a.file.localeCompare(b.file, 'en', { numeric: true }));
  for (const r of report.filter((x) => x.part !== 'photos'))
    console.log(`${r.file}  ${kb(r.bytes)}  (${r.setting})`);
  const photos = report.filter((x) => x.part === 'photos');
  const targets = [...new Set(jobs.filter((j) => j.part === 'photos').map((j) => j.target))];
  console.log(
    `recipe photos drawn toward ${targets.sort((a, b) => a - b).join(' or ')} bytes${scale < 1 ? ` (scaled by ${scale.toFixed(4)} to fit the budget)` : ''}`,
  );
  if (photos.length) {
    const largest = photos.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    console.log(
      `${photos.length} recipe photos written, largest ${largest.file} ${kb(largest.bytes)}`,
    );
  }
  if (cards.length) {
    const bytes = cards.reduce((sum, c) => sum + c.buf.length, 0);
    console.log(
      `${cards.length} card pictures written for ${cardSources.length} recipe photos, ${kb(bytes)}`,
    );
  }
  const sizeOf = (list) => list.reduce((sum, p) => sum + p.bytes, 0);
  const total = sizeOf(after.filter((p) => !isCardPicture(p.file)));
  const cardTotal = sizeOf(after.filter((p) => isCardPicture(p.file)));
  console.log(
    `all pictures: ${(total / 1e6).toFixed(2)} MB of ${BUDGET.totalBytes / 1e6} MB; ${photoFiles.length} recipe photos; their card pictures ${(cardTotal / 1e6).toFixed(2)} MB of ${BUDGET.cardBytes / 1e6} MB`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
