// The web build's fonts: each of the app's faces as a WOFF2 file cut down to the characters the
// app can show, and each icon font cut down to the icons it draws (src/components/icons.ts).
// They are declared in index.html under the id src/theme/loadFonts.web.ts looks for, which then
// declares nothing of its own; the home screen step (homeSnapshot.js), which runs the app on
// that page, writes the rules back with the preloads of the faces its first paint uses. The
// build fails when a text of the catalogue needs a glyph its face does not have.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const {
  loadCategories,
  loadRecipesOf,
  readFaceImports,
  ROOT,
  runTypeScript,
} = require('../catalogue');

// The id of the style element src/theme/loadFonts.web.ts looks for.
const STYLE_ID = 'crunora-fonts';
// Under dist/, beside the export's own folders.
const FONTS_DIR = 'fonts';

const ICON_FONTS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);

// Printable ASCII, and the typographic characters the app writes itself: the fractions an
// amount is written with (src/amounts/numbers.ts), bullets, dashes, quotes, the ellipsis, the
// multiplication and degree signs, and the no-break, thin and narrow spaces.
const ASCII = String.fromCharCode(...Array.from({ length: 0x7f - 0x20 }, (_, i) => 0x20 + i));
const TYPOGRAPHY = '½⅓⅔¼¾⅛⅜⅝⅞•–—‘’“”…×°\u00a0\u2009\u202f';

// The recipe's texts that are shown, by field.
const RECIPE_FIELDS = [
  'name',
  'description',
  'calories',
  'carbs',
  'protein',
  'ingredients',
  'directions',
  'servings',
];
const CATEGORY_FIELDS = ['tileLabel', 'title'];

// The faces that show only some of the catalogue's texts, and which (the screens' styles):
// Bree Serif the recipe's name over its page, Poppins the directions (recipe and cook screens).
// Neither has every fraction the ingredient lists use. Every other face is held to all of them.
const SHOWS_ONLY = {
  BreeSerif_400Regular: ['name'],
  Poppins_400Regular: ['directions'],
};

/** The catalogue's shown texts, each with where it occurs and its field. */
function catalogueTexts() {
  return loadCategories().flatMap((category) => [
    ...CATEGORY_FIELDS.map((field) => ({
      where: `category ${category.key}, ${field}`,
      field,
      text: category[field],
    })),
    ...loadRecipesOf(category).flatMap((recipe, i) =>
      RECIPE_FIELDS.map((field) => ({
        where: `${category.key} recipe ${i + 1} ("${recipe.name}"), ${field}`,
        field,
        text: recipe[field],
      })),
    ),
  ]);
}

/** Every string literal, template text and JSX text of the app's own sources (not its tests). */
function sourceTexts(dir = path.join(ROOT, 'src')) {
  const texts = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = path.join(entry.parentPath, entry.name);
    if (!entry.isFile() || !/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    if (file.includes(`${path.sep}testing${path.sep}`)) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const visit = (node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        texts.push(node.text);
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return texts;
}

/**
 * The characters a text face is cut down to: printable ASCII, the typography the app writes,
 * and every character of `texts`, less control and format characters, in code point order.
 */
function characterSet(texts) {
  const chars = new Set([...ASCII, ...TYPOGRAPHY, ...texts.flatMap((text) => [...text])]);
  return [...chars]
    .filter((char) => !/\p{C}/u.test(char))
    .sort((a, b) => a.codePointAt(0) - b.codePointAt(0))
    .join('');
}

/** The code points a TrueType or OpenType font maps to a glyph (its cmap's formats 4 and 12). */
function codePointsOf(font) {
  const tables = font.readUInt16BE(4);
  let cmap;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap === undefined) throw new Error('The font has no cmap table');
  const points = new Set();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const table = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    const format = font.readUInt16BE(table);
    if (format === 4) {
      const segments2 = font.readUInt16BE(table + 6);
      const ends = table + 14;
      const starts = ends + segments2 + 2;
      const deltas = starts + segments2;
      const offsets = deltas + segments2;
      for (let s = 0; s < segments2; s += 2) {
        const start = font.readUInt16BE(starts + s);
        const end = font.readUInt16BE(ends + s);
        const delta = font.readUInt16BE(deltas + s);
        const offset = font.readUInt16BE(offsets + s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = offset ? font.readUInt16BE(offsets + s + offset + 2 * (c - start)) : c;
          if (glyph !== 0 && (glyph + delta) % 0x10000 !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(table + 12); g++) {
        const group = table + 16 + 12 * g;
        const start = font.readUInt32BE(group);
        const firstGlyph = font.readUInt32BE(group + 8);
        for (let c = start; c <= font.readUInt32BE(group + 4); c++) {
          if (firstGlyph + c - start !== 0) points.add(c);
        }
      }
    }
  }
  return points;
}

/**
 * The characters of `texts` that a face lacks: one line per face and character, with the
 * first place it occurs. A face with `shows` is held only to the texts of those fields.
 * @param {{ face: string, codePoints: Set<number>, shows?: string[] }[]} faces
 * @param {{ where: string, field?: string, text: string }[]} texts
 */
function missingGlyphs(faces, texts) {
  const missing = [];
  for (const { face, codePoints, shows } of faces) {
    const seen = new Set();
    for (const { where, field, text } of texts) {
      if (shows && !shows.includes(field)) continue;
      for (const char of text) {
        // A line break or a tab is laid out, not drawn.
        if (/\p{Cc}/u.test(char)) continue;
        if (codePoints.has(char.codePointAt(0)) || seen.has(char)) continue;
        seen.add(char);
        missing.push({ face, char, where });
      }
    }
  }
  return missing;
}

const describeChar = (char) =>
  `"${char}" (U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')})`;

/** Throws, naming each face, character and text, when any glyph is missing. */
function checkGlyphs(faces, texts) {
  const missing = missingGlyphs(faces, texts);
  if (missing.length === 0) return;
  const lines = missing.map(
    ({ face, char, where }) => `  ${face} has no glyph for ${describeChar(char)}, used in ${where}`,
  );
  throw new Error(`Text the web build's fonts cannot show:\n${lines.join('\n')}`);
}

/** The icon table, by family: each family's icons and their code points. */
function iconsByFamily() {
  const { icons } = runTypeScript(path.join(ROOT, 'src/components/icons.ts'));
  const families = {};
  for (const [name, { family, codePoint }] of Object.entries(icons)) {
    (families[family] ??= []).push({ name, codePoint });
  }
  return families;
}

/**
 * A font cut down to `text`'s characters, as WOFF2, and the code points it maps. The WOFF2 is
 * made from the cut-down font whose code points are read, so that they are the file's own.
 */
async function subsetToWoff2(file, text) {
  // Loaded when first needed: its WOFF2 coder reads UTF-16 at load, which the app's own
  // TextDecoder under Jest does not.
  const subsetFont = require('subset-font');
  const sfnt = await subsetFont(fs.readFileSync(file), text, { targetFormat: 'truetype' });
  const woff2 = await subsetFont(sfnt, text, { targetFormat: 'woff2' });
  return { woff2, codePoints: codePointsOf(sfnt) };
}

/**
 * Every face of the site: the text faces cut down to the app's characters, the icon fonts to
 * the table's icons. Each is checked against what it must show before any is written.
 */
async function buildFaces() {
  const texts = catalogueTexts();
  const chars = characterSet([...texts.map(({ text }) => text), ...sourceTexts()]);
  const faces = [];
  for (const { face, module } of readFaceImports()) {
    const file = require.resolve(`${module}/${face}.ttf`, { paths: [ROOT] });
    faces.push({ family: face, display: 'swap', ...(await subsetToWoff2(file, chars)) });
  }
  checkGlyphs(
    faces.map(({ family, codePoints }) => ({
      face: family,
      codePoints,
      shows: SHOWS_ONLY[family],
    })),
    texts,
  );
  for (const [family, icons] of Object.entries(iconsByFamily())) {
    const glyphs = icons.map(({ codePoint }) => String.fromCodePoint(codePoint)).join('');
    const face = {
      family,
      display: 'block',
      ...(await subsetToWoff2(path.join(ICON_FONTS, `${family}.ttf`), glyphs)),
    };
    checkGlyphs(
      [{ face: family, codePoints: face.codePoints }],
      icons.map(({ name, codePoint }) => ({
        where: `the icon "${name}"`,
        text: String.fromCodePoint(codePoint),
      })),
    );
    faces.push(face);
  }
  return faces;
}

/**
 * Writes the site's faces into `dir`/fonts/ under names that change with their content, and
 * their rules into `dir`/index.html; resolves to each face's family, address and size.
 */
async function writeFonts(dir) {
  const faces = await buildFaces();
  fs.mkdirSync(path.join(dir, FONTS_DIR), { recursive: true });
  const written = faces.map(({ family, display, woff2 }) => {
    const hash = crypto.createHash('md5').update(woff2).digest('hex');
    const name = `${family}.${hash}.woff2`;
    fs.writeFileSync(path.join(dir, FONTS_DIR, name), woff2);
    return { family, display, url: `/${FONTS_DIR}/${name}`, bytes: woff2.length };
  });
  const rules = written.map(
    ({ family, display, url }) =>
      `@font-face{font-family:${JSON.stringify(family)};` +
      `src:url(${JSON.stringify(url)}) format("woff2");font-display:${display}}`,
  );
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const style = `<style id="${STYLE_ID}">${rules.join('\n')}</style>`;
  fs.writeFileSync(
    file,
    html.replace('</head>', () => `${style}\n</head>`),
  );
  return written;
}

module.exports = {
  writeFonts,
  buildFaces,
  characterSet,
  catalogueTexts,
  sourceTexts,
  codePointsOf,
  missingGlyphs,
  checkGlyphs,
  iconsByFamily,
  subsetToWoff2,
};
