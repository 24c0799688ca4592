'use strict';

// The generator's plan: every picture file it may draw, who wants it, and how it is drawn,
// worked out before anything is drawn or written, so that a table or recipe mistake is
// refused whole instead of overwriting one picture with another.

const { BUDGET } = require('./budget');
const { UsageError } = require('./args');

// What a recipe photo is drawn toward while the budget has room for every photo at it. With
// more photos than that room, every photo's target is scaled down alike (fitPhotoTargets).
const PHOTO_TARGET = 60 * 1024;
const PNG_PHOTO_TARGET = 88500;
// Room kept for the encoder landing over a target: it stops at the first quality that fits,
// so a photo goes over only when even its last step does not. None of the 208 photos drawn
// toward 60 KB does (the largest is 82 bytes under, the mean 95% of the target); this covers
// a photo that cannot get down to a smaller target.
const ENCODER_MARGIN = 0.01;
// A file name the registry can require and the encoder can write: under assets/, plain
// letters, digits, '-' and '_', and a picture extension.
const PICTURE_PATH = /^assets\/(?:[\w-]+\/)*[\w-]+\.(?:jpe?g|png|webp)$/i;

const FIXED = [
  {
    part: 'drawer',
    file: 'assets/drawer.webp',
    owner: 'the drawer header',
    draw: { kind: 'drawer' },
    target: 70 * 1024,
  },
  ...[
    ['icon.png', 'the app icon', 1024, { background: true, scale: 0.78 }, 130 * 1024],
    ['adaptive-icon.png', 'the adaptive icon', 1024, { background: false, scale: 0.6 }, 110 * 1024],
    ['splash-icon.png', 'the splash mark', 512, { background: false, scale: 0.94 }, 60 * 1024],
  ].map(([name, owner, size, options, target]) => ({
    part: 'icons',
    file: `assets/app/${name}`,
    owner,
    draw: { kind: 'mark', size, options },
    target,
  })),
];

/**
 * The one name two paths share when they would land on one file: letter case does not count
 * on macOS and Windows disks, and an Android build turns each bundled picture into a resource
 * named by its path without the extension, lower-cased and cut to letters, digits and '_'
 * (so assets/137.jpg and assets/137.png would be one resource there).
 */
function clashKey(file) {
  return file
    .replace(/\.[^./]+$/, '')
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '');
}

/** "famous 3": where a recipe is listed, by category and card number. */
const placeOf = (recipe) => `${recipe.category} ${recipe.position + 1}`;

/**
 * One photo job per file the recipes name. The photo is drawn from the ingredients, so the
 * listings of one file are one dish when their ingredients are the same, whatever their names
 * (the famous "Caeser Salad" is the green list's "Caesar Salad"); it is drawn from the first.
 * Listings with other ingredients on that file are another recipe, and a clash.
 */
function photoJobs(recipes, problems) {
  const jobs = new Map();
  for (const recipe of recipes) {
    const seen = jobs.get(recipe.image);
    const owner = `recipe "${recipe.name}" (${placeOf(recipe)})`;
    if (!seen) {
      jobs.set(recipe.image, {
        part: 'photos',
        file: recipe.image,
        owner,
        draw: { kind: 'photo', name: recipe.name, lines: recipe.lines },
        target: /\.png$/i.test(recipe.image) ? PNG_PHOTO_TARGET : PHOTO_TARGET,
        limit: BUDGET.photoBytes,
      });
    } else if (seen.draw.lines.join('\n') !== recipe.lines.join('\n')) {
      problems.push(
        `${recipe.image} is wanted by ${seen.owner} and by ${owner}, which have different ingredients`,
      );
    }
  }
  return [...jobs.values()];
}

/**
 * The factor, at most 1, that fits the recipe photos into the budget: what the budget leaves
 * once every other picture takes its target, shared by the photos in proportion to their
 * targets, less the encoder's margin. 0 or less when the other pictures leave no room.
 */
function photoScale(jobs, budget = BUDGET, margin = ENCODER_MARGIN) {
  const sum = (list) => list.reduce((total, job) => total + job.target, 0);
  const photos = sum(jobs.filter((job) => job.part === 'photos'));
  const room = budget.totalBytes - sum(jobs.filter((job) => job.part !== 'photos'));
  if (photos === 0) return 1;
  return Math.min(1, room / (photos * (1 + margin)));
}

/**
 * The jobs with each recipe photo's target scaled by photoScale, so that a longer catalogue
 * draws every photo a little smaller instead of going over budget. Returns { jobs, scale }.
 */
function fitPhotoTargets(jobs, budget = BUDGET, margin = ENCODER_MARGIN) {
  const scale = photoScale(jobs, budget, margin);
  if (scale >= 1) return { jobs, scale: 1 };
  const fitted = jobs.map((job) =>
    job.part === 'photos' ? { ...job, target: Math.floor(job.target * scale) } : job,
  );
  return { jobs: fitted, scale };
}

/**
 * Every picture the generator may draw, for categories (the table's rows), recipes
 * ({ category, position, name, image, lines }) and scenes (the tile scenes' names), with the
 * photos' targets fitted to budget. Returns { jobs, problems, scale }; the jobs are only good
 * to draw when problems is empty.
 */
function planPictures({ categories, recipes, scenes, budget = BUDGET }) {
  const problems = [];
  const tiles = categories.map((row) => ({
    part: 'tiles',
    file: row.tilePhoto,
    owner: `the tile of category '${row.key}'`,
    draw: { kind: 'tile', scene: row.tileScene },
    target: 170 * 1024,
  }));
  for (const row of categories) {
    if (!scenes.includes(row.tileScene))
      problems.push(
        `category '${row.key}' wants tile scene '${row.tileScene}', which tools/pictures/lib/scenes.js does not have (it has ${scenes.join(', ')})`,
      );
  }
  const { jobs, scale } = fitPhotoTargets(
    [...tiles, ...FIXED, ...photoJobs(recipes, problems)],
    budget,
  );
  if (scale <= 0)
    problems.push(
      `the tiles, drawer and icons alone take the whole budget of ${budget.totalBytes} bytes, which leaves no room for the recipe photos`,
    );
  for (const job of jobs) {
    if (!PICTURE_PATH.test(job.file))
      problems.push(
        `${job.owner} wants ${job.file}, which is not a picture file under assets/ (letters, digits, - and _, then .jpg, .jpeg, .png or .webp)`,
      );
  }
  const byKey = new Map();
  for (const job of jobs) {
    const key = clashKey(job.file);
    byKey.set(key, [...(byKey.get(key) ?? []), job]);
  }
  for (const [key, clash] of byKey) {
    if (clash.length < 2) continue;
    const files = [...new Set(clash.map((job) => job.file))];
    const owners = clash.map((job) =>
      files.length > 1 ? `${job.owner} as ${job.file}` : job.owner,
    );
    const what =
      files.length === 1
        ? `${files[0]} is`
        : new Set(files.map((f) => f.toLowerCase())).size === 1
          ? `${files.join(' and ')} are one file where letter case does not count (macOS, Windows), and`
          : `${files.join(' and ')} are one Android resource (${key}), and`;
    problems.push(`${what} wanted by ${owners.join(' and by ')}`);
  }
  return { jobs, problems, scale };
}

/** The jobs of the chosen parts, and of those only the files --only names, if it is given. */
function chooseJobs(jobs, { parts, only }) {
  const inParts = jobs.filter((job) => parts.includes(job.part));
  if (!only) return inParts;
  const unknown = only.filter((file) => !inParts.some((job) => job.file === file));
  if (unknown.length)
    throw new UsageError(
      `--only names ${unknown.join(', ')}, which no picture of ${parts.join(', ')} is drawn to`,
    );
  return inParts.filter((job) => only.includes(job.file));
}

/**
 * The recipe photos a run must redraw besides the chosen jobs: those on disk (onDisk,
 * { file, bytes }) over their target. A photo drawn toward a larger target than today's is
 * one of them, and redrawing it keeps a partial run from leaving it larger than a full run
 * would. A photo at or under its target needs no redraw: the encoder, trying the same
 * qualities in the same order, stops at the one it stopped at before.
 */
function photosOverTarget(jobs, chosen, onDisk) {
  const bytes = new Map(onDisk.map((p) => [p.file, p.bytes]));
  const drawn = new Set(chosen.map((job) => job.file));
  return jobs.filter(
    (job) =>
      job.part === 'photos' &&
      !drawn.has(job.file) &&
      bytes.has(job.file) &&
      bytes.get(job.file) > job.target,
  );
}

module.exports = {
  planPictures,
  chooseJobs,
  fitPhotoTargets,
  photosOverTarget,
};
