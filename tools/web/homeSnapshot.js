// The home screen, painted from index.html before any script has run.
//
// The real app is run once, at build time, in the machine's Chromium at a phone's size. Its
// home screen's markup, the style sheet react-native-web wrote for it and the font faces it
// declared are taken from the page as the app drew them and written into index.html, so the
// copy cannot drift from the screen. In the browser the page paints that copy at once; the
// app renders the same screen underneath, hidden, and takes over in a single frame once its
// pictures are decoded (src/web/homeSnapshot.web.ts). A button pressed on the copy before
// then is remembered by the small script below and pressed by the app once it is ready.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { loadCategories } = require('../catalogue');
const { chromiumOrExit } = require('../chromium');
const { serve } = require('../serve');

const HEADING = 'Choose your favorite category :';
// The longest the app's scripts wait for the copy to be painted before they run anyway.
const SCRIPTS_WAIT_MS = 1000;
// How long the home screen must stay unchanged before it is taken as drawn.
const QUIET_MS = 500;
// The style elements the app writes, each kept under its own id: react-native-web and
// expo-font find theirs by id and add to it instead of declaring everything twice, and the
// app's own font faces are declared once (src/theme/loadFonts.web.ts).
const SHEETS = ['react-native-stylesheet', 'expo-generated-fonts', 'crunora-fonts'];

// The longest the copy stays unpainted while the faces of its text are on their way.
const FONTS_WAIT_MS = 1000;
// How long after a finger lifts from the copy its click may still come: a touch's click
// follows its lift as a separate event.
const CLICK_GRACE_MS = 150;

// Runs before the body is parsed. Any address but / starts with the app, as before, and fetches
// the chunks such an address waits for (the recipes and the screens past home) alongside the
// entry scripts rather than after them. On /, the
// copy is painted once the faces of the text it shows first have arrived (at most
// FONTS_WAIT_MS), so that its text never reflows under the reader, and a press on one of its
// buttons is remembered by its label until the app takes over, which waits for a press under
// way to end.
const earlyScript = (families, deepScripts) => `(function () {
  var html = document.documentElement;
  if (location.pathname !== '/') {
    html.classList.add('deep');
    ${JSON.stringify(deepScripts)}.forEach(function (src) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'script');
      link.href = src;
      document.head.appendChild(link);
    });
  }
  html.classList.add('fonts-pending');
  var shown;
  // Settles once the copy may be painted: its faces are in, or the wait for them is over.
  window.crunoraCopyFonts = new Promise(function (resolve) {
    shown = resolve;
  });
  function painted() {
    html.classList.remove('fonts-pending');
    shown();
  }
  if (document.fonts && document.fonts.load) {
    Promise.all(${JSON.stringify(families)}.map(function (family) {
      return document.fonts.load('16px "' + family + '"');
    })).then(painted, painted);
  } else {
    painted();
  }
  setTimeout(painted, ${FONTS_WAIT_MS});
  function onCopy(event) {
    var copy = document.getElementById('home-snapshot');
    return copy && copy.contains(event.target);
  }
  function remember(event) {
    if (!onCopy(event)) return;
    var button = event.target.closest('[aria-label]');
    if (button) window.crunoraEarlyPress = button.getAttribute('aria-label');
  }
  // A press under way on the copy: the app takes over only once it has ended, so that a
  // press never begins on the copy and ends on the app, where its click would reach neither.
  // It ends with its click, or shortly after the lift when no click comes (a scroll).
  var ended = null;
  function pressEnded() {
    if (!ended) return;
    var end = ended;
    ended = null;
    delete window.crunoraCopyPress;
    end();
  }
  document.addEventListener('pointerdown', function (event) {
    if (!onCopy(event) || window.crunoraCopyPress) return;
    window.crunoraCopyPress = new Promise(function (resolve) {
      ended = resolve;
    });
  }, true);
  function lifted() {
    if (ended) setTimeout(pressEnded, ${CLICK_GRACE_MS});
  }
  document.addEventListener('pointerup', lifted, true);
  document.addEventListener('pointercancel', lifted, true);
  document.addEventListener('click', function (event) {
    remember(event);
    pressEnded();
  }, true);
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' || event.key === ' ') remember(event);
  }, true);
})();`;

// Right after the copy, in place of the export's script tags. On any other address the copy
// goes at once, so that it is never found beside the app's own home screen, and the app
// starts. On /, the app's scripts (already fetched: they are preloaded) run once the copy is
// painted, its pictures and the faces of its text in: their first run is one long task, and
// a picture or a face that lands during it waits for it to end before it can be painted.
const startAfterCopy = (scripts) => `<script>(function () {
  var copy = document.getElementById('home-snapshot');
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(scripts)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  if (document.documentElement.classList.contains('deep')) {
    copy.remove();
    return start();
  }
  var waiting = [].filter.call(copy.querySelectorAll('img'), function (img) {
    return !img.complete;
  });
  // The pictures, and the faces.
  var left = waiting.length + 1;
  // Once the frame that paints the last of them is on screen: the frame after it has begun.
  function landed() {
    if (--left > 0) return;
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    });
  }
  waiting.forEach(function (img) {
    img.addEventListener('load', landed);
    img.addEventListener('error', landed);
  });
  window.crunoraCopyFonts.then(landed);
  // A copy that is slow to paint does not hold the app back for long.
  setTimeout(start, ${SCRIPTS_WAIT_MS});
})();</script>`;

// The copy covers the viewport exactly as the app's root does, above it, and the root stays
// invisible (but laid out, its pictures decoding) until the copy goes.
const SNAPSHOT_STYLE = [
  '#home-snapshot{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}',
  'html.deep #home-snapshot{display:none}',
  'html.fonts-pending #home-snapshot{visibility:hidden}',
  'html:not(.deep) #home-snapshot~#root{visibility:hidden}',
].join('');

/** Runs the app from `dir` in Chromium and writes its home screen into `dir/index.html`. */
async function writeHomeSnapshot(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const snapshot = await takeSnapshot(dir);
  checkSnapshot(snapshot);
  fs.writeFileSync(file, withSnapshot(html, snapshot));
}

async function takeSnapshot(dir) {
  const server = await serve(dir);
  const browser = await chromium.launch({
    executablePath: chromiumOrExit(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 2,
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    // No ads: the banner slot is empty until a banner has loaded, as at every start.
    const origin = `http://127.0.0.1:${server.address().port}`;
    await page.goto(`${origin}/?ads=off`);
    await page.getByText(HEADING).waitFor({ timeout: 60000 });
    const snapshot = await page.evaluate(readHomeScreen, { SHEETS, QUIET_MS });
    const deepScripts = await chunksOfDeepAddress(page, origin);
    if (errors.length) throw new Error(`The app failed while drawing home: ${errors.join('; ')}`);
    return { ...snapshot, deepScripts };
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * The scripts the app fetches when it is opened at a category's grid: besides the entry
 * scripts, the chunks it waits for before it draws anything there. Taken from the app
 * itself, so that the page preloads whatever its chunks are named and however they are split.
 */
async function chunksOfDeepAddress(page, origin) {
  const [first] = loadCategories();
  const fetched = [];
  const onRequest = (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await page.goto(`${origin}/${first.pathSegment}?ads=off`, { waitUntil: 'networkidle' });
  page.off('request', onRequest);
  return fetched;
}

// Runs in the page: waits until the home screen is fully drawn and still, then reads it.
async function readHomeScreen({ SHEETS, QUIET_MS }) {
  const root = document.getElementById('root');
  const pictures = () => [...root.querySelectorAll('img')];
  await Promise.all(pictures().map((img) => img.decode().catch(() => {})));
  await document.fonts.ready;
  await new Promise((resolve) => {
    let timer = setTimeout(resolve, QUIET_MS);
    new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(resolve, QUIET_MS);
    }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  // The copy's pictures on screen are fetched first, and those off it (the closed drawer's,
  // the tiles below the fold) after them, so that what the first paint shows is not kept
  // waiting by what it does not. Only the copy's attributes change: the app's own pictures
  // are the same files.
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  for (const img of pictures()) img.setAttribute('fetchpriority', onScreen(img) ? 'high' : 'low');
  const sheets = {};
  for (const id of SHEETS) {
    const element = document.getElementById(id);
    if (element) sheets[id] = [...element.sheet.cssRules].map((rule) => rule.cssText);
  }
  // The font families of text inside the viewport: the faces the first paint needs.
  const families = new Set();
  for (const el of root.querySelectorAll('*')) {
    if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
    if (!onScreen(el)) continue;
    families.add(getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
  }
  return {
    markup: root.innerHTML,
    sheets,
    families: [...families],
    pictures: pictures().map((img) => ({ src: img.getAttribute('src'), loaded: img.naturalWidth })),
  };
}

/** The build fails rather than ship a copy that is not the home screen. */
function checkSnapshot({ markup, sheets, pictures }) {
  const missing = [HEADING, ...loadCategories().map((c) => c.tileLabel)].filter(
    (text) => !markup.includes(text),
  );
  if (missing.length) throw new Error(`The home screen copy lacks: ${missing.join(', ')}`);
  const broken = pictures.filter((p) => !p.loaded).map((p) => p.src);
  if (broken.length) throw new Error(`Pictures that did not load: ${broken.join(', ')}`);
  if (!sheets['react-native-stylesheet']) throw new Error('No react-native-web style sheet');
  if (/<script|\son\w+=/i.test(markup)) throw new Error('The home screen copy holds a script');
}

// A font face's family and address, from its @font-face rule's text.
function faceOf(rule) {
  const family = /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1];
  const url = /url\("?([^")]+)"?\)/.exec(rule)?.[1];
  return family && url ? { family, url } : undefined;
}

/**
 * index.html with the copy in: its styles and the faces its first paint needs (fetched from
 * the start, and waited for before the copy is painted), the script that remembers early
 * presses and, on any other address, preloads `deepScripts` (those of them the page does not
 * name already), and the markup over the app's root. Expo's "enable JavaScript" notice goes: the
 * page works without.
 */
function withSnapshot(html, { markup, sheets, families, deepScripts = [] }) {
  const preloads = new Set();
  const waitedFor = new Set();
  for (const rule of [
    ...(sheets['crunora-fonts'] ?? []),
    ...(sheets['expo-generated-fonts'] ?? []),
  ]) {
    const face = faceOf(rule);
    if (!face || !families.includes(face.family)) continue;
    preloads.add(face.url);
    waitedFor.add(face.family);
  }
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html has no script of the app');
  const chunks = [...new Set(deepScripts)].filter((src) => !scripts.includes(src));
  const copy = `<div id="home-snapshot">${markup}</div>`;
  const style = (id, rules) => `<style id="${id}">${rules.join('\n')}</style>`;
  const head = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    ...[...preloads].map(
      (url) =>
        `<link rel="preload" href="${url}" as="font" type="font/${fontType(url)}" crossorigin>`,
    ),
    style('react-native-stylesheet', sheets['react-native-stylesheet']),
    sheets['expo-generated-fonts'] && style('expo-generated-fonts', sheets['expo-generated-fonts']),
    style('crunora-fonts', sheets['crunora-fonts'] ?? []),
    style('home-snapshot-style', [SNAPSHOT_STYLE]),
    `<script>${earlyScript([...waitedFor], chunks)}</script>`,
  ].filter(Boolean);
  return replaceOnce(
    replaceOnce(
      replaceOnce(
        withoutFaces(html).replace(SCRIPT_TAG, ''),
        '</head>',
        `${head.join('\n')}\n</head>`,
      ),
      /\s*<!-- Use static rendering[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/,
      '',
    ),
    '<div id="root"></div>',
    `${copy}${startAfterCopy(scripts)}<div id="root"></div>`,
  );
}

// A face's file type, from its address: "woff2" or "ttf".
const fontType = (url) => /\.(\w+)$/.exec(url)?.[1] ?? 'ttf';

// The page's font faces as the fonts step declared them (fonts.js): the app ran on that page,
// so its rules are among the sheets read back, and are written once, from there.
const withoutFaces = (html) => html.replace(/<style id="crunora-fonts">[\s\S]*?<\/style>\n?/, '');

// The export's script tags: deferred, each naming its file.
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

function replaceOnce(text, pattern, replacement) {
  const found = typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
  if (!found) throw new Error(`index.html has no ${pattern}: has the export's page changed?`);
  return text.replace(pattern, () => replacement);
}

module.exports = { writeHomeSnapshot, withSnapshot };
