'use strict';

// What the app may spend on pictures, in one place: the generator refuses to write past it,
// and the tests hold the committed pictures to it. Kilobytes and megabytes are decimal, as
// the stores count a download.

const fs = require('fs');
const path = require('path');

const BUDGET = Object.freeze({
  /** Bytes one recipe photo may take. */
  photoBytes: 90 * 1000,
  /** Bytes all the pictures under assets/ but the phones' card copies may take together. */
  totalBytes: 15 * 1000 * 1000,
  /** Bytes the phones' card copies (assets/cards/, every density) may take together. */
  cardBytes: 12 * 1000 * 1000,
});

// The card copies are counted on their own: they are small copies of the photos for the
// phones (lib/cards.js), and the photos' targets, drawn to fit the total, do not pay for them.
const CARD = /^assets\/cards\//;

const PICTURE = /\.(jpe?g|png|webp)$/i;

/** Every picture under root's assets/, as { file: 'assets/…', bytes }. */
function picturesOnDisk(root) {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(file);
      else if (PICTURE.test(entry.name))
        found.push({ file, bytes: fs.statSync(path.join(root, file)).size });
    }
  };
  if (fs.existsSync(path.join(root, 'assets'))) walk('assets');
  return found;
}

/** The pictures there will be once writes ({ file, bytes }) replace or join those on disk. */
function afterWriting(onDisk, writes) {
  const written = new Set(writes.map((w) => w.file));
  return [...onDisk.filter((p) => !written.has(p.file)), ...writes];
}

/**
 * What in pictures ({ file, bytes }) goes over budget, as sentences; empty when all fits.
 * photoFiles are the recipe photos' paths, which are held to the per-photo figure too.
 */
function budgetProblems(pictures, photoFiles, budget = BUDGET) {
  const photos = new Set(photoFiles);
  const problems = pictures
    .filter((p) => photos.has(p.file) && p.bytes > budget.photoBytes)
    .map((p) => `${p.file} takes ${p.bytes} bytes; a recipe photo may take ${budget.photoBytes}`);
  const sum = (list) => list.reduce((total, p) => total + p.bytes, 0);
  const total = sum(pictures.filter((p) => !CARD.test(p.file)));
  if (total > budget.totalBytes)
    problems.push(`all pictures take ${total} bytes; together they may take ${budget.totalBytes}`);
  const cards = sum(pictures.filter((p) => CARD.test(p.file)));
  if (cards > budget.cardBytes)
    problems.push(
      `the card pictures take ${cards} bytes; together they may take ${budget.cardBytes}`,
    );
  return problems;
}

module.exports = { BUDGET, picturesOnDisk, afterWriting, budgetProblems };
