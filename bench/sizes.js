// Sizes of a web export: what a phone downloads. The bundle is all the JavaScript under
// _expo/static/js (gzip at level 9, as a static host would pre-compress it, and brotli for
// comparison); its start-up part is what index.html loads before the app can run, the rest
// being chunks fetched later. Pictures are every .jpg/.jpeg/.png/.webp/.gif file, whatever the
// case of the extension; fonts are listed apart because they are neither.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { SCRIPTS_LIST_ID } = require('../tools/web/homeSnapshot');

const PICTURE = /\.(jpe?g|png|webp|gif)$/i;
const FONT = /\.(ttf|otf|woff2?)$/i;

/**
 * The scripts a page starts with, as addresses ("/_expo/…/index-….js"): named in its script
 * tags, or (the built site, which starts them itself) in its list of them, or in preload
 * links (builds before that list).
 */
function startupScripts(html) {
  const listed = new RegExp(
    `<script type="application/json" id="${SCRIPTS_LIST_ID}">([^<]*)</script>`,
  ).exec(html);
  return [
    ...new Set([
      ...[...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]),
      ...[...html.matchAll(/<link rel="preload" href="([^"]+)" as="script"/g)].map((m) => m[1]),
      ...(listed ? JSON.parse(listed[1]) : []),
    ]),
  ].map((src) => (src.startsWith('/') ? src : `/${src}`));
}

function walk(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...walk(full));
    else out.push(full);
  }
  return out;
}

function gzip(buffer) {
  return zlib.gzipSync(buffer, { level: 9 }).length;
}

function brotli(buffer) {
  return zlib.brotliCompressSync(buffer, {
    params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length;
}

async function pictureDimensions(file) {
  try {
    const sharp = require('sharp');
    const { width, height } = await sharp(file).metadata();
    return { width, height };
  } catch {
    return {};
  }
}

async function measureSizes(exportDir) {
  const files = walk(exportDir).map((file) => ({
    file,
    rel: path.relative(exportDir, file),
    bytes: fs.statSync(file).size,
  }));
  const bundles = files
    .filter((f) => f.rel.startsWith(path.join('_expo', 'static', 'js')) && f.rel.endsWith('.js'))
    .map((f) => {
      const buffer = fs.readFileSync(f.file);
      return { file: f.rel, raw: f.bytes, gzip: gzip(buffer), brotli: brotli(buffer) };
    });
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const startup = new Set(startupScripts(html).map((src) => path.normalize(src.slice(1))));
  const startupBundles = bundles.filter((b) => startup.has(path.normalize(b.file)));
  // The packaged pictures, not the web app's icons beside them.
  const pictures = files.filter(
    (f) => PICTURE.test(f.rel) && f.rel.startsWith(`assets${path.sep}`),
  );
  const largest = pictures.reduce((a, b) => (b.bytes > a.bytes ? b : a), pictures[0]);
  const fonts = files.filter((f) => FONT.test(f.rel));
  const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);
  return {
    bundle: {
      raw: sum(bundles, 'raw'),
      gzip: sum(bundles, 'gzip'),
      brotli: sum(bundles, 'brotli'),
    },
    startup: {
      raw: sum(startupBundles, 'raw'),
      gzip: sum(startupBundles, 'gzip'),
      brotli: sum(startupBundles, 'brotli'),
    },
    bundles,
    pictures: {
      count: pictures.length,
      bytes: sum(pictures, 'bytes'),
      largest: largest && {
        file: largest.rel,
        bytes: largest.bytes,
        ...(await pictureDimensions(largest.file)),
      },
    },
    fonts: { count: fonts.length, bytes: sum(fonts, 'bytes') },
    bytesByPath: Object.fromEntries(
      pictures.map((p) => ['/' + p.rel.split(path.sep).join('/'), p.bytes]),
    ),
  };
}

/** The category whose 30 card photos weigh the most: the hardest grid to paint. */
function heaviestGrid(survey, bytesByPath) {
  const weighed = survey.grids.map((grid) => ({
    ...grid,
    photoBytes: grid.cards.reduce((sum, card) => sum + (bytesByPath[card.src] ?? 0), 0),
  }));
  return weighed.reduce((a, b) => (b.photoBytes > a.photoBytes ? b : a));
}

module.exports = { heaviestGrid, measureSizes, startupScripts };
