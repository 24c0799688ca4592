'use strict';

// Contact sheets for looking over the pictures: every recipe photo as a numbered thumbnail
// (test-results/contact-sheet.png), and the tiles with the drawer header
// (test-results/contact-sheet-tiles.png). The numbers are drawn on the sheet only.
//
//   node tools/pictures/contact-sheet.js [--size 150] [--columns 14] [--from 0 --to 99]

const fs = require('fs');
const path = require('path');
const sharp = require('sharp');
const { catalogueListedPictures } = require('./lib/registry');
const { ROOT } = require('./lib/catalogue');

const OUT = path.join(ROOT, 'test-results');

/**
 * Takes the argument right after the first `--name` as a number, or the fallback when the flag is
 * absent.
 */
function option(name, fallback) {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

/**
 * The caption's type scales with the strip: at h = 24 the font is 14.88 px and its baseline sits
 * 17.28 px down.
 */
function label(text, w, h) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
      `<rect width="${w}" height="${h}" fill="#222222"/>` +
      `<text x="${w / 2}" y="${h * 0.72}" font-family="DejaVu Sans, sans-serif" font-size="${h * 0.62}" fill="#ffffff" text-anchor="middle">${text}</text></svg>`,
  );
}

/**
 * `aspect` is width over height, so a size of 420 at 1.5 gives cells 280 high; the label strip
 * adds 16% of the size below each.
 */
async function sheet(files, { size, columns, out, aspect = 1 }) {
  const labelH = Math.round(size * 0.16);
  const w = size;
  const h = Math.round(size / aspect);
  const rows = Math.ceil(files.length / columns);
  const gap = 6;
  const composites = [];
  // Thumbnails finish in no fixed order, but each place comes from `i` and no two pieces overlap,
  // so the order of `composites` doesn't show.
  await Promise.all(
    files.map(async (file, i) => {
      // At size 150 and 14 columns, file 15 lands in column 1 of row 1: x = 6 + 156 = 162, y = 6 +
      // 180 = 186.
      const x = gap + (i % columns) * (w + gap);
      const y = gap + Math.floor(i / columns) * (h + labelH + gap);
      const thumb = await sharp(path.join(ROOT, file))
        .resize(w, h, { fit: 'cover' })
        .png()
        .toBuffer();
      composites.push({ input: thumb, left: x, top: y });
      composites.push({ input: label(path.basename(file), w, labelH), left: x, top: y + h });
    }),
  );
  // sharp's toFile doesn't create missing folders.
  fs.mkdirSync(OUT, { recursive: true });
  await sharp({
    create: {
      width: gap + columns * (w + gap),
      height: gap + rows * (h + labelH + gap),
      channels: 3,
      background: '#444444',
    },
  })
    .composite(composites)
    .png()
    .toFile(out);
  return out;
}

async function main() {
  const from = option('from', 0);
  const to = option('to', 1e9);
  const { photoFiles, tileFiles } = catalogueListedPictures();
  const onDisk = (file) => fs.existsSync(path.join(ROOT, file));
  const numberOf = (file) => Number(path.basename(file).split('.')[0]);
  const files = photoFiles.filter(onDisk).filter((file) => {
    const k = numberOf(file);
    return k >= from && k <= to;
  });
  // Taken from all listed photos, on disk or not, to give an open-ended range a real end in the
  // file name.
  const last = Math.max(...photoFiles.map(numberOf));
  const size = option('size', 150);
  const columns = option('columns', 14);
  // `--from 0 --to 99` gives `-0-99` once the numbers reach 99. A ranged sheet thus leaves the
  // full one alone, and the tiles are skipped.
  const suffix = from > 0 || to < 1e9 ? `-${from}-${Math.min(to, last)}` : '';
  console.log(
    await sheet(files, { size, columns, out: path.join(OUT, `contact-sheet${suffix}.png`) }),
  );
  if (!suffix) {
    const tiles = tileFiles.filter(onDisk);
    console.log(
      await sheet(tiles, {
        size: 420,
        columns: 2,
        aspect: 1.5,
        out: path.join(OUT, 'contact-sheet-tiles.png'),
      }),
    );
    if (fs.existsSync(path.join(ROOT, 'assets/drawer.webp'))) {
      const d = await sharp(path.join(ROOT, 'assets/drawer.webp'))
        .resize(420, 221)
        .png()
        .toBuffer();
      // The header goes under the finished tile sheet, so that file must be written first. Its
      // height before extending is where the new strip starts; the 240 px hold a 6 px gap, the 221
      // px header and 13 px below.
      const base = path.join(OUT, 'contact-sheet-tiles.png');
      const meta = await sharp(base).metadata();
      const buf = await sharp(base)
        .extend({ bottom: 240, background: '#444444' })
        .composite([{ input: d, left: 6, top: meta.height + 6 }])
        .png()
        .toBuffer();
      // sharp refuses to write to the file it is reading, hence the detour through a buffer.
      fs.writeFileSync(base, buf);
    }
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
