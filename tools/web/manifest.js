// The web app manifest and the icons it names, so that a browser offers to install the site as
// an app: its name, its colours and its icons, all taken from what the app already has.
const fs = require('node:fs/promises');
const path = require('node:path');

const sharp = require('sharp');

const { runTypeScript } = require('../catalogue');

const ROOT = path.resolve(__dirname, '../..');
const ICON = path.join(ROOT, 'assets/app/icon.png');
// Android's adaptive-icon foreground: its artwork already keeps to the middle, as a maskable
// icon's must, since launchers crop it to their own shape.
const FOREGROUND = path.join(ROOT, 'assets/app/adaptive-icon.png');

/** The icons, by file under dist/icons/. */
const ICONS = {
  'icon-192.png': { size: 192, maskable: false },
  'icon-512.png': { size: 512, maskable: false },
  'maskable-512.png': { size: 512, maskable: true },
  // iOS takes no manifest icons; 180 px is what it asks for on a phone's home screen.
  'apple-touch-icon.png': { size: 180, maskable: false },
  // The tab's icon: the browser fetches it with the page, at high priority and again at
  // every change of address, so it is kept as small as a tab shows it (16 px, at 3×).
  'favicon-48.png': { size: 48, maskable: false },
};

// A launcher may crop a maskable icon to the circle of 80 % of its width; the artwork is kept a
// little inside that.
const MASKABLE_ARTWORK = 0.76;

/** The app's colour table, read from its TypeScript source so that no value is copied here. */
function themeColors() {
  return runTypeScript(path.join(ROOT, 'src/theme/colors.ts'));
}

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeHtml(text) {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, name) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return String.fromCodePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * The page's title and language as the export wrote them from app.config.ts (the title is the
 * build setting CRUNORA_APP_TITLE): the manifest then names the app as its browser tab does.
 */
function pageIdentity(html) {
  const title = /<title>([^<]*)<\/title>/i.exec(html);
  const lang = /<html[^>]*\slang="([^"]+)"/i.exec(html);
  if (!title || !title[1].trim()) throw new Error('index.html has no <title> to name the app by');
  if (!lang) throw new Error('index.html has no <html lang> for the manifest');
  return { name: decodeHtml(title[1].trim()), lang: lang[1] };
}

async function writeIcon(file, { size, maskable }, background) {
  if (!maskable) {
    await sharp(ICON).resize(size, size).png().toFile(file);
    return;
  }
  const inner = Math.round(size * MASKABLE_ARTWORK);
  const artwork = await sharp(FOREGROUND)
    .trim()
    .resize(inner, inner, { fit: 'contain', background: '#0000' })
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 3, background } })
    .composite([{ input: artwork, gravity: 'center' }])
    .png()
    .toFile(file);
}

/** Inserts `markup` before `</head>` of the page at `file`; a page without one is an error. */
async function insertIntoHead(file, markup) {
  const html = await fs.readFile(file, 'utf8');
  const at = html.indexOf('</head>');
  if (at < 0) throw new Error(`${file} has no </head> to add the manifest links before`);
  await fs.writeFile(file, html.slice(0, at) + markup + html.slice(at));
}

/** Writes manifest.webmanifest and its icons into the exported site `dir`, and links them. */
async function writeManifest(dir) {
  const page = path.join(dir, 'index.html');
  const { name, lang } = pageIdentity(await fs.readFile(page, 'utf8'));
  const { grey, white } = themeColors();
  // The launch screen is the home screen's background; the browser's bar is the app bar.
  const background = grey[50];
  const theme = white;

  await fs.mkdir(path.join(dir, 'icons'), { recursive: true });
  for (const [file, icon] of Object.entries(ICONS)) {
    await writeIcon(path.join(dir, 'icons', file), icon, background);
  }
  const iconEntry = (file) => ({
    src: `/icons/${file}`,
    sizes: `${ICONS[file].size}x${ICONS[file].size}`,
    type: 'image/png',
    ...(ICONS[file].maskable ? { purpose: 'maskable' } : {}),
  });
  const manifest = {
    id: '/',
    name,
    short_name: 'Crunora',
    lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: background,
    theme_color: theme,
    icons: ['icon-192.png', 'icon-512.png', 'maskable-512.png'].map(iconEntry),
  };
  await fs.writeFile(
    path.join(dir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  await insertIntoHead(
    page,
    '<link rel="manifest" href="/manifest.webmanifest" />' +
      `<meta name="theme-color" content="${theme}" />` +
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />' +
      // Without one the browser asks for /favicon.ico at every change of address, which the
      // site has none of, and offline each ask fails.
      '<link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />',
  );
}

module.exports = { writeManifest };
