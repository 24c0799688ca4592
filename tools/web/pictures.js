// The packaged photos at the sizes their places show them. Every photo is packaged once, at
// 720 × 720 (a tile's at 1080 × 720), and a 161 px-wide grid card has no use for that: this
// step writes each photo
// again at the widths its places need on a phone (src/web/pictureSizes.ts, at 1×, 2× and 3×),
// as WebP and as JPEG for a browser without WebP, under pictures/, and marks index.html so
// that the app offers them. The copies are named from the packaged file's own address, so the
// page works out theirs with no list of them in its scripts.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const sharp = require('sharp');

const { runTypeScript } = require('../catalogue');
const { catalogueListedPictures } = require('../pictures/lib/registry');

const SIZES = runTypeScript(path.resolve(__dirname, '../../src/web/pictureSizes.ts'));

// Where the export puts the packaged pictures.
const PACKAGED = 'assets/assets';
// The export's asset names: `name.<hash>.ext`.
const HASHED_NAME = /^(.+)\.[0-9a-f]{32}\.(\w+)$/;

const WEBP = { quality: 80, effort: 4 };
const JPEG = { quality: 82, mozjpeg: true };

/** The places each listed picture is shown at, by its path in the catalogue ("assets/0.jpg"). */
function placesByPicture({ photoFiles, tileFiles }) {
  const places = new Map();
  const add = (file, list) => places.set(file, [...(places.get(file) ?? []), ...list]);
  for (const file of photoFiles) add(file, ['card', 'row', 'recipe']);
  for (const file of tileFiles) add(file, ['tile']);
  return places;
}

/**
 * The copies to write for the export's pictures `names` (files of assets/assets): for each
 * picture a place shows, its address and its places' copies (each once): width, format and
 * address. A listed picture the export lacks stops the build, since its copies would be
 * missing too; an unlisted one (the drawer's header) gets none.
 */
function copiesToWrite(names, places) {
  const found = new Set();
  const copies = [];
  for (const name of names) {
    const match = HASHED_NAME.exec(name);
    if (!match) continue;
    const listed = `assets/${match[1]}.${match[2]}`;
    const shownAt = places.get(listed);
    if (!shownAt) continue;
    found.add(listed);
    const uri = `/${PACKAGED}/${name}`;
    const seen = new Set();
    const variants = [];
    for (const { width, format } of shownAt.flatMap((place) => SIZES.placeCopies(place))) {
      const variant = SIZES.variantUri(uri, width, format);
      if (seen.has(variant)) continue;
      seen.add(variant);
      variants.push({ width, format, uri: variant });
    }
    copies.push({ uri, variants });
  }
  const missing = [...places.keys()].filter((listed) => !found.has(listed));
  if (missing.length) throw new Error(`The export lacks listed pictures: ${missing.join(', ')}`);
  return copies;
}

/** One picture's copies, written from one decode of the packaged file. */
async function writeCopies(dir, { uri, variants }) {
  const original = sharp(path.join(dir, uri));
  let bytes = 0;
  for (const { width, format, uri: variant } of variants) {
    const file = path.join(dir, variant);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const resized = original.clone().resize({ width, withoutEnlargement: true });
    // A JPEG has no transparency: a packaged PNG's shows white, as on the white card.
    const encoded =
      format === 'webp' ? resized.webp(WEBP) : resized.flatten({ background: '#fff' }).jpeg(JPEG);
    bytes += (await encoded.toFile(file)).size;
  }
  return bytes;
}

/**
 * Writes the copies of every photo the catalogue lists into `dir`/pictures and marks
 * `dir`/index.html; resolves to the number of files written and their total size in bytes.
 */
async function writePictureSizes(dir) {
  const names = fs.readdirSync(path.join(dir, PACKAGED));
  const queue = copiesToWrite(names, placesByPicture(catalogueListedPictures()));
  let files = 0;
  let size = 0;
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const bytes = await writeCopies(dir, next);
      size += bytes;
      files += next.variants.length;
    }
  };
  // sharp encodes on its own threads: a few pictures at a time keep them all busy.
  await Promise.all(Array.from({ length: os.availableParallelism() }, worker));
  markIndex(path.join(dir, 'index.html'));
  return { files, size };
}

function markIndex(file) {
  const html = fs.readFileSync(file, 'utf8');
  if (!/<html[\s>]/.test(html)) throw new Error('index.html has no <html> tag');
  fs.writeFileSync(file, html.replace(/<html(?=[\s>])/, `<html ${SIZES.SIZED_MARK}`));
}

module.exports = { writePictureSizes, copiesToWrite, placesByPicture };
