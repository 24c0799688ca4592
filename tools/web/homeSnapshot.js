// The home screen, painted from index.html before any script has run, and each grid and each
// recipe from a page of its own.
//
// The real app is run once, at build time, in the machine's Chromium at a phone's size. Its
// home screen's markup, the style sheet react-native-web wrote for it and the font faces it
// declared are taken from the page as the app drew them and written into index.html, so the
// copy cannot drift from the screen. In the browser the page paints that copy at once; the
// app renders the same screen underneath, hidden, and takes over in a single frame once its
// pictures are decoded (src/web/homeSnapshot.web.ts). A button pressed on the copy before
// then is remembered by the small script below and pressed by the app once it is ready. The
// grids and the recipes are copied in the same way, as their tiles and cards open them.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { loadCategories } = require('../catalogue');
const { chromiumOrExit } = require('../chromium');
const { serve } = require('../serve');
const { acrossWidths } = require('./acrossWidths');

const HEADING = 'Choose your favorite category :';
// The last heading of a recipe's screen, drawn once its ingredient lists are.
const RECIPE_END = 'Recipe Preparation:';
// The label of a grid's Back button in its app bar.
const GRID_BACK = 'Back';
// A grid's cards, whatever the catalogue holds.
const CARDS_PER_GRID = 30;
// The two window widths each screen is read at, so that the copy fits any phone's
// (acrossWidths.js).
const WIDTHS = [360, 412];
// Where the copies of the grids are written, each under a name that changes with its content.
const GRIDS_DIR = 'copies';
// The longest the app's scripts wait for the copy to be painted before they run anyway.
const SCRIPTS_WAIT_MS = 1000;
// How long the home screen must stay unchanged before it is taken as drawn.
const QUIET_MS = 500;
// The same for a recipe: 420 of them are read (210 at two widths), side by side.
const RECIPE_QUIET_MS = 300;
// The element that lists the app's entry scripts, in the order they run: the page starts them
// itself, and the benchmark weighs them (bench/sizes.js).
const SCRIPTS_LIST_ID = 'app-scripts';
// The style elements the app writes, each kept under its own id: react-native-web and
// expo-font find theirs by id and add to it instead of declaring everything twice, and the
// app's own font faces are declared once (src/theme/loadFonts.web.ts).
const SHEETS = ['react-native-stylesheet', 'expo-generated-fonts', 'crunora-fonts'];

// The longest the copy stays unpainted while the faces of its text are on their way.
const FONTS_WAIT_MS = 1000;
// How long after a finger lifts from the copy its click may still come: a touch's click
// follows its lift as a separate event.
const CLICK_GRACE_MS = 150;

// How long a tile's press on the copy waits for its grid's copy to arrive before it is left
// to the app to open.
const GRID_WAIT_MS = 400;

// Runs before the body is parsed. Any address but / and the one the page `paints` (a grid's or
// a recipe's own page) starts with the app, as before, and fetches its scripts at once: the
// entry scripts and the chunks such an address waits for (the recipes and the screens past
// home). Where it paints, the copy is painted once the faces of the text it shows first have
// arrived (at most FONTS_WAIT_MS), so that its text never reflows under the reader, and a
// press on one of its buttons is remembered by its label until the app takes over, which
// waits for a press under way to end. A tile pressed on home shows its grid's copy (`grids`:
// by tile label, its file and the faces it shows), fetched from the finger landing: presses
// on that grid are remembered in turn, and its Back shows home again, until the app takes
// over the grid.
const earlyScript = (families, scripts, chunks, grids, paints, designColours) => `(function () {
  var html = document.documentElement;
  // A copy in the design's own colours is never shown to a reader who asks for more contrast:
  // the app draws the page in stronger ones.
  var plainer = ${designColours} && matchMedia('(prefers-contrast: more)').matches;
  var grids = ${JSON.stringify(grids)};
  var here = location.pathname;
  var paints = ${JSON.stringify(paints)};
  // While the copy shows a grid: home's nodes, and the grid's holder to put it back in, and
  // whether the grid was opened from home (rather than painted for its address).
  var home = null;
  var gridHolder = null;
  var fromHome = false;
  if (paints !== '/' && here === paints) {
    // A grid's own page: its copy is that grid.
    home = document.createDocumentFragment();
    window.crunoraCopyGrid = true;
  }
  // Home's page at a grid's address (a host without clean addresses): the grid's copy is
  // fetched, and painted in home's place.
  var atGrid = null;
  if (paints === '/') {
    Object.keys(grids).forEach(function (label) {
      if (grids[label].path === here) atGrid = label;
    });
  }
  if (plainer) html.classList.add('deep');
  if (here !== '/' && here !== paints) {
    html.classList.add(atGrid === null ? 'deep' : 'grid-pending');
  }
  // Scripts asked for ahead of their run. Beside a copy's pictures they held up its paint, so
  // where the page paints they are asked for once it has (startAfterCopy); where it paints
  // nothing, at once.
  function preload(list) {
    list.forEach(function (src) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.setAttribute('as', 'script');
      link.href = src;
      document.head.appendChild(link);
    });
  }
  window.crunoraPreload = preload;
  if (html.classList.contains('deep')) preload(${JSON.stringify([...scripts, ...chunks])});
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
  function faces(list) {
    if (!document.fonts || !document.fonts.load) return Promise.resolve();
    return Promise.all(list.map(function (family) {
      return document.fonts.load('16px "' + family + '"');
    }));
  }
  faces(${JSON.stringify(families)}).then(painted, painted);
  setTimeout(painted, ${FONTS_WAIT_MS});
  function copyOf(event) {
    var copy = document.getElementById('home-snapshot');
    return copy && copy.contains(event.target) ? copy : null;
  }
  function labelOf(event) {
    var button = copyOf(event) && event.target.closest('[aria-label]');
    return button ? button.getAttribute('aria-label') : null;
  }
  // The copies of the grids, by tile label, as they arrive: their markup, parsed off the page
  // (which sets their pictures on their way), and their faces loaded.
  var arriving = {};
  function gridCopy(label) {
    var grid = grids[label];
    if (!grid) return null;
    if (!arriving[label]) {
      var faced = faces(grid.families).catch(function () {});
      arriving[label] = fetch(grid.href).then(function (response) {
        if (!response.ok) throw new Error(response.statusText);
        return response.text();
      }).then(function (markup) {
        var holder = document.createElement('div');
        holder.innerHTML = markup;
        return faced.then(function () { return holder; });
      }).catch(function () {
        delete arriving[label];
        return null;
      });
    }
    return arriving[label];
  }
  function swap(from, to) {
    var copy = document.getElementById('home-snapshot');
    while (copy.firstChild) from.appendChild(copy.firstChild);
    while (to.firstChild) copy.appendChild(to.firstChild);
    return copy;
  }
  function showGrid(holder, opened) {
    fromHome = opened;
    home = document.createDocumentFragment();
    gridHolder = holder;
    var copy = swap(home, holder);
    window.crunoraCopyGrid = true;
    // The app's scripts wait for the grid's pictures on screen, as for home's.
    window.crunoraCopyShown = picturesIn(copy);
  }
  function showHome() {
    swap(gridHolder, home);
    home = null;
    delete window.crunoraCopyGrid;
    delete window.crunoraCopyShown;
    delete window.crunoraEarlyPress;
    delete window.crunoraScreenPresses;
  }
  // Settles once the pictures in \`copy\` that load at once have landed (and \`also\`, if
  // given, has settled) and the frame that paints them is on screen, or after ${SCRIPTS_WAIT_MS} ms.
  function picturesIn(copy, also) {
    var waiting = [].filter.call(copy.querySelectorAll('img'), function (img) {
      return !img.complete && img.loading !== 'lazy';
    });
    return new Promise(function (resolve) {
      var left = waiting.length + 2;
      function landed() {
        if (--left > 0) return;
        requestAnimationFrame(function () {
          requestAnimationFrame(function () { setTimeout(resolve, 0); });
        });
      }
      waiting.forEach(function (img) {
        img.addEventListener('load', landed);
        img.addEventListener('error', landed);
      });
      Promise.resolve(also).then(landed);
      landed();
      setTimeout(resolve, ${SCRIPTS_WAIT_MS});
    });
  }
  window.crunoraPicturesIn = picturesIn;
  // What \`promise\` settles to, or null should it take longer than \`ms\`.
  function within(promise, ms) {
    return Promise.race([promise, new Promise(function (resolve) {
      setTimeout(function () { resolve(null); }, ms);
    })]);
  }
  if (atGrid !== null) {
    // Painted once its copy is in, by the script after the copy. Should it not come in time,
    // the page starts with the app, as at any other address.
    window.crunoraAtGrid = within(gridCopy(atGrid), ${SCRIPTS_WAIT_MS});
    window.crunoraShowGrid = showGrid;
  }
  // On home, the last button pressed (a tile pressed twice opens its grid once); on a grid or
  // a recipe, every press in turn (two ingredients ticked are two ticks).
  function remember(label) {
    if (!label) return;
    if (!home) window.crunoraEarlyPress = label;
    else (window.crunoraScreenPresses = window.crunoraScreenPresses || []).push(label);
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
    if (!copyOf(event) || window.crunoraCopyPress) return;
    window.crunoraCopyPress = new Promise(function (resolve) {
      ended = resolve;
    });
    if (!home && !window.crunoraTakingOver) gridCopy(labelOf(event));
  }, true);
  function lifted() {
    if (ended) setTimeout(pressEnded, ${CLICK_GRACE_MS});
  }
  document.addEventListener('pointerup', lifted, true);
  document.addEventListener('pointercancel', lifted, true);
  document.addEventListener('click', function (event) {
    var label = labelOf(event);
    var grid = ended && !home && !window.crunoraTakingOver && gridCopy(label);
    var back = label === ${JSON.stringify(GRID_BACK)};
    if (home && fromHome && !window.crunoraTakingOver && back) showHome();
    else remember(label);
    if (!grid) return pressEnded();
    // The press lasts until its grid shows, so that the app does not take over meanwhile.
    var end = ended;
    ended = null;
    within(grid, ${GRID_WAIT_MS}).then(function (holder) {
      if (holder && !home && window.crunoraEarlyPress === label) showGrid(holder, true);
      delete window.crunoraCopyPress;
      end();
    });
  }, true);
  // A key that presses a button which is not the browser's own: the browser's clicks it, and
  // the click is remembered above.
  document.addEventListener('keydown', function (event) {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    var label = labelOf(event);
    if (label && !event.target.closest('[aria-label]').closest('button')) remember(label);
  }, true);
})();`;

// Right after the copy, in place of the export's script tags. On an address the page does not
// paint the copy goes at once, so that it is never found beside the app's own home screen,
// and the app starts. Where it paints, the app's scripts are fetched and run once the copy is
// painted, its pictures and the faces of its text in: fetched beside the pictures they held
// up the first paint (cold start 130 → 120 ms at 4×, against the plain page's 99), and their
// first run is one long task, in which a picture or a face that lands waits for it to end
// before it can be painted. For the same reason they wait for a press under way on the copy,
// and for the grid it shows.
const startAfterCopy = (
  scripts,
  chunks,
) => `<script type="application/json" id="${SCRIPTS_LIST_ID}">${JSON.stringify(scripts)}</script><script>(function () {
  var copy = document.getElementById('home-snapshot');
  var scripts = JSON.parse(document.getElementById('${SCRIPTS_LIST_ID}').textContent);
  var html = document.documentElement;
  var starting = false;
  function run() {
    // Past home, the chunks its first screen waits for, fetched beside the entry scripts (a
    // page that paints nothing has asked for them all already).
    if (location.pathname !== '/' && !html.classList.contains('deep')) {
      window.crunoraPreload(${JSON.stringify(chunks)});
    }
    scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // Settles once no press is under way on the copy and what the last one showed is painted.
  function pressesDone() {
    var press = window.crunoraCopyPress;
    if (press) return press.then(pressesDone);
    var shown = window.crunoraCopyShown;
    if (!shown) return Promise.resolve();
    return shown.then(function () {
      return window.crunoraCopyPress ? pressesDone() : undefined;
    });
  }
  function start() {
    if (starting) return;
    starting = true;
    pressesDone().then(run);
  }
  if (html.classList.contains('deep')) {
    copy.remove();
    return run();
  }
  if (window.crunoraAtGrid) {
    // A grid's address: its copy is painted in home's place once it is in, if it came.
    return window.crunoraAtGrid.then(function (holder) {
      html.classList.remove('grid-pending');
      if (!holder) {
        copy.remove();
        return run();
      }
      window.crunoraShowGrid(holder, false);
      start();
    });
  }
  window.crunoraPicturesIn(copy, window.crunoraCopyFonts).then(start);
  // A copy that is slow to paint does not hold the app back for long.
  setTimeout(start, ${SCRIPTS_WAIT_MS});
})();</script>`;

// The copy covers the viewport exactly as the app's root does, above it, and the root stays
// invisible (but laid out, its pictures decoding) until the copy goes.
const SNAPSHOT_STYLE = [
  '#home-snapshot{position:fixed;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}',
  // What the copy holds inert (the closed drawer, laid out beside the screen) is never shown
  // from it: a press on the menu is the app's to make. Not laid out, it costs the first
  // paint nothing.
  '#home-snapshot [inert]{display:none}',
  'html.deep #home-snapshot{display:none}',
  'html.fonts-pending #home-snapshot,html.grid-pending #home-snapshot{visibility:hidden}',
  'html:not(.deep) #home-snapshot~#root{visibility:hidden}',
].join('');

/**
 * Runs the app from `dir` in Chromium, writes its home screen into `dir/index.html` and the
 * copy of each grid into `dir/copies/`, for a tile pressed on the home screen's copy.
 */
async function writeHomeSnapshot(dir) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const snapshot = await takeSnapshot(dir);
  checkSnapshot(snapshot);
  fs.mkdirSync(path.join(dir, GRIDS_DIR), { recursive: true });
  const grids = snapshot.grids.map(({ key, path: address, label, markup, families }) => {
    const hash = crypto.createHash('md5').update(markup).digest('hex');
    const name = `${GRIDS_DIR}/${key}-${hash}.html`;
    fs.writeFileSync(path.join(dir, name), markup);
    return { label, path: address, href: `/${name}`, families };
  });
  // Home keeps the export's title, the site's name.
  fs.writeFileSync(file, withSnapshot(html, { ...snapshot, title: undefined, grids }));
  // Each grid's own page, for a host that serves "/<segment>" from <segment>.html (as
  // tools/serve.js does): it paints the grid from the start, without fetching its copy first.
  for (const { path: address, markup, families, title } of snapshot.grids) {
    const page = withSnapshot(html, {
      ...snapshot,
      markup,
      families,
      title,
      grids,
      paints: address,
    });
    fs.writeFileSync(path.join(dir, `${address.slice(1)}.html`), page);
  }
  // Each recipe's own page ("/<segment>/<position>" from <segment>/<position>.html), painted
  // in the same way: started with the app, a recipe's address showed its photo only after the
  // scripts, the recipes and the app's first render.
  for (const { path: address, markup, families, sheets, title } of snapshot.recipes) {
    const page = withSnapshot(html, {
      ...snapshot,
      markup,
      families,
      title,
      sheets,
      grids,
      deepScripts: snapshot.recipeScripts,
      paints: address,
      // Its greys give way to darker ones when more contrast is asked for.
      designColours: true,
    });
    const file = path.join(dir, `${address.slice(1)}.html`);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, page);
  }
}

async function takeSnapshot(dir) {
  const server = await serve(dir);
  const browser = await chromium.launch({
    executablePath: chromiumOrExit(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const origin = `http://127.0.0.1:${server.address().port}`;
    const errors = [];
    const newPage = async (width) => {
      const page = await browser.newPage({
        viewport: { width, height: 800 },
        deviceScaleFactor: 2,
        locale: 'en-US',
        serviceWorkers: 'block',
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      return page;
    };
    const pages = await Promise.all(WIDTHS.map(newPage));
    const [[narrow, wide], [narrowRecipes, wideRecipes]] = await Promise.all([
      Promise.all(pages.map((page) => readScreens(page, origin))),
      Promise.all(WIDTHS.map((width) => readRecipes(() => newPage(width), origin))),
    ]);
    // Read last, once every screen copied has been drawn: the sheet then holds all their rules.
    const sheets = await pages[0].evaluate(readSheets, SHEETS);
    const deepScripts = await chunksOfDeepAddress(pages[0], `${origin}${narrow.grids[0].path}`);
    const recipeScripts = await chunksOfDeepAddress(pages[0], `${origin}${narrowRecipes[0].path}`);
    if (errors.length) throw new Error(`The app failed while drawing home: ${errors.join('; ')}`);
    const fit = (a, b) => acrossWidths(a, b, WIDTHS[0], WIDTHS[1]);
    return {
      ...narrow.home,
      markup: fit(narrow.home.markup, wide.home.markup),
      grids: narrow.grids.map((grid, i) => ({
        ...grid,
        markup: fit(grid.markup, wide.grids[i].markup),
      })),
      recipes: narrowRecipes.map((recipe, i) => ({
        ...recipe,
        markup: fit(recipe.markup, wideRecipes[i].markup),
      })),
      sheets,
      deepScripts,
      recipeScripts,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * Home, then each category's grid as its tile opens it (the whole app's markup at that
 * moment, home hidden under the grid), each once drawn and still.
 */
async function readScreens(page, origin) {
  await page.goto(`${origin}/?ads=off`);
  const heading = page.getByText(HEADING);
  await heading.waitFor({ timeout: 60000 });
  const home = await page.evaluate(readScreen, { QUIET_MS });
  const grids = [];
  for (const category of loadCategories()) {
    await page
      .locator('#root')
      .getByRole('button', { name: category.tileLabel, exact: true })
      .click();
    const address = `/${category.pathSegment}`;
    await page.waitForURL((url) => url.pathname === address);
    await page.getByRole('button', { name: /Kcal$/ }).first().waitFor();
    const grid = await page.evaluate(readScreen, { QUIET_MS });
    grids.push({ key: category.key, path: address, label: category.tileLabel, ...grid });
    await page.getByRole('button', { name: GRID_BACK, exact: true }).click();
    await heading.waitFor();
  }
  return { home, grids };
}

/**
 * Each category's recipes as its cards open them (the whole app's markup at that moment, the
 * screens under the recipe emptied), each once drawn and still, in catalogue order, with the
 * style sheets of the page that drew them. A page of its own (from `newPage`) per category,
 * all side by side.
 */
async function readRecipes(newPage, origin) {
  const perCategory = await Promise.all(
    loadCategories().map(async (category) => {
      const page = await newPage();
      try {
        const address = `/${category.pathSegment}`;
        await page.goto(`${origin}${address}?ads=off`);
        const cards = page.locator('#root').getByRole('button', { name: /Kcal$/ });
        await cards.first().waitFor({ timeout: 60000 });
        const recipes = [];
        const count = await cards.count();
        for (let i = 0; i < count; i++) {
          await cards.nth(i).click();
          await page.waitForURL((url) => url.pathname !== address);
          const at = new URL(page.url()).pathname;
          await page.locator('#root').getByText(RECIPE_END, { exact: true }).waitFor();
          const recipe = await page.evaluate(readScreen, {
            QUIET_MS: RECIPE_QUIET_MS,
            emptyHidden: true,
          });
          recipes.push({ key: category.key, path: at, ...recipe });
          await page.getByRole('button', { name: GRID_BACK, exact: true }).click();
          await page.waitForURL((url) => url.pathname === address);
        }
        const sheets = await page.evaluate(readSheets, SHEETS);
        return recipes.map((recipe) => ({ ...recipe, sheets }));
      } finally {
        await page.close();
      }
    }),
  );
  return perCategory.flat();
}

/**
 * The scripts the app fetches when it is opened at `address` (a grid's or a recipe's):
 * besides the entry scripts, the chunks it waits for before it draws anything there. Taken
 * from the app itself, so that the page asks for whatever its chunks are named and however
 * they are split.
 */
async function chunksOfDeepAddress(page, address) {
  const fetched = [];
  const onRequest = (request) => {
    if (request.resourceType() === 'script') fetched.push(new URL(request.url()).pathname);
  };
  page.on('request', onRequest);
  await page.goto(`${address}?ads=off`, { waitUntil: 'networkidle' });
  page.off('request', onRequest);
  return fetched;
}

// Runs in the page: waits until the screen shown is fully drawn and still, then reads the
// app's markup, the faces of the text on screen and its pictures. With `emptyHidden`, the
// screens hidden under the one shown are written empty (but there, so that the copy's
// elements keep the places the app's have): a page that paints the top of a stack never
// shows what lies beneath it.
async function readScreen({ QUIET_MS, emptyHidden = false }) {
  const root = document.getElementById('root');
  const pictures = () => [...root.querySelectorAll('img')];
  // A picture left to load when it comes near is not waited for: it never will here.
  const eager = pictures().filter((img) => img.loading !== 'lazy' || img.complete);
  await Promise.all(eager.map((img) => img.decode().catch(() => {})));
  await document.fonts.ready;
  await new Promise((resolve) => {
    let timer = setTimeout(resolve, QUIET_MS);
    new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(resolve, QUIET_MS);
    }).observe(root, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  // The copy's pictures on screen are fetched first, and those off it (the closed drawer's,
  // the tiles below the fold, the screens hidden under the one shown) after them, so that
  // what the first paint shows is not kept waiting by what it does not. Only the copy's
  // attributes change: the app's own pictures are the same files.
  const onScreen = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  for (const img of pictures()) {
    img.setAttribute('fetchpriority', onScreen(img) ? 'high' : 'low');
    // A screen hidden under the one shown (home under a grid) is never shown from the copy,
    // nor is what it holds inert (the closed drawer), and a lazy picture that is not laid out
    // is not fetched.
    if (img.getClientRects().length === 0 || img.closest('[inert]')) {
      img.setAttribute('loading', 'lazy');
    }
  }
  // The font families of text inside the viewport: the faces the first paint needs.
  const families = new Set();
  for (const el of root.querySelectorAll('*')) {
    if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
    if (!onScreen(el)) continue;
    families.add(getComputedStyle(el).fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
  }
  let markup = root.innerHTML;
  if (emptyHidden) {
    const copy = root.cloneNode(true);
    const copied = [...copy.querySelectorAll('*')];
    const drawn = (el) =>
      el.getClientRects().length > 0 || getComputedStyle(el).display === 'contents';
    [...root.querySelectorAll('*')].forEach((el, i) => {
      if (!drawn(el) && drawn(el.parentElement)) copied[i].replaceChildren();
    });
    markup = copy.innerHTML;
  }
  return {
    markup,
    title: document.title,
    families: [...families],
    pictures: eager.map((img) => ({ src: img.getAttribute('src'), loaded: img.naturalWidth })),
  };
}

// Runs in the page: the rules of the style elements the app wrote, by id.
function readSheets(SHEETS) {
  const sheets = {};
  for (const id of SHEETS) {
    const element = document.getElementById(id);
    if (element) sheets[id] = [...element.sheet.cssRules].map((rule) => rule.cssText);
  }
  return sheets;
}

/**
 * The build fails rather than ship a copy that is not the home screen, not a grid or not a
 * recipe.
 */
function checkSnapshot({ markup, sheets, pictures, grids, recipes }) {
  const missing = [HEADING, ...loadCategories().map((c) => c.tileLabel)].filter(
    (text) => !markup.includes(text),
  );
  if (missing.length) throw new Error(`The home screen copy lacks: ${missing.join(', ')}`);
  if (!sheets['react-native-stylesheet']) throw new Error('No react-native-web style sheet');
  const screens = [
    { label: 'home', markup, pictures },
    ...grids,
    ...recipes.map((recipe) => ({ ...recipe, label: recipe.path })),
  ];
  for (const screen of screens) {
    const broken = screen.pictures.filter((p) => !p.loaded).map((p) => p.src);
    if (broken.length) throw new Error(`Pictures that did not load: ${broken.join(', ')}`);
    if (/<script|\son\w+=/i.test(screen.markup)) {
      throw new Error(`The copy of ${screen.label} holds a script`);
    }
  }
  for (const grid of grids) {
    const cards = grid.markup.match(/aria-label="[^"]*Kcal"/g) ?? [];
    if (cards.length !== CARDS_PER_GRID || !grid.markup.includes(`aria-label="${GRID_BACK}"`)) {
      throw new Error(`The copy of ${grid.label} is not its grid: ${cards.length} cards`);
    }
  }
  if (recipes.length !== grids.length * CARDS_PER_GRID) {
    throw new Error(`${recipes.length} recipes copied, for ${grids.length} grids`);
  }
  for (const recipe of recipes) {
    if (!recipe.markup.includes(RECIPE_END) || /aria-label="[^"]*\dKcal"/.test(recipe.markup)) {
      throw new Error(`The copy of ${recipe.path} is not its recipe alone`);
    }
  }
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
 * presses, the markup over the app's root, and the script after it that starts the app: on
 * any address but /, with `deepScripts` (those of them the page does not name already). The
 * page paints its copy at the address `paints`. Expo's "enable JavaScript" notice goes: the
 * page works without.
 */
function withSnapshot(
  html,
  {
    markup,
    sheets,
    families,
    title,
    deepScripts = [],
    grids = [],
    paints = '/',
    designColours = false,
  },
) {
  const preloads = new Set();
  const waitedFor = new Set();
  const declared = new Set();
  for (const rule of [
    ...(sheets['crunora-fonts'] ?? []),
    ...(sheets['expo-generated-fonts'] ?? []),
  ]) {
    const face = faceOf(rule);
    if (face) declared.add(face.family);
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
    ...[...preloads].map(
      (url) =>
        `<link rel="preload" href="${url}" as="font" type="font/${fontType(url)}" crossorigin>`,
    ),
    style('react-native-stylesheet', sheets['react-native-stylesheet']),
    sheets['expo-generated-fonts'] && style('expo-generated-fonts', sheets['expo-generated-fonts']),
    style('crunora-fonts', sheets['crunora-fonts'] ?? []),
    style('home-snapshot-style', [SNAPSHOT_STYLE]),
    `<script>${earlyScript(
      [...waitedFor],
      scripts,
      chunks,
      gridsByLabel(grids, declared),
      paints,
      designColours,
    )}</script>`,
  ].filter(Boolean);
  // The page's title is the one the app gives the screen it paints: a tab, a bookmark or a
  // search result names the recipe before any script has run.
  const titled = title
    ? replaceOnce(html, /<title>[^<]*<\/title>/, `<title>${escapeHtml(title)}</title>`)
    : html;
  return replaceOnce(
    replaceOnce(
      replaceOnce(
        withoutFaces(titled).replace(SCRIPT_TAG, ''),
        '</head>',
        `${head.join('\n')}\n</head>`,
      ),
      /\s*<!-- Use static rendering[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/,
      '',
    ),
    '<div id="root"></div>',
    `${copy}${startAfterCopy(scripts, chunks)}<div id="root"></div>`,
  );
}

// The grids' copies as the page's script looks them up: by the label of their tile.
// Only the faces the page declares are asked for.
const gridsByLabel = (grids, declared) =>
  Object.fromEntries(
    grids.map(({ label, path, href, families }) => [
      label,
      { path, href, families: families.filter((family) => declared.has(family)) },
    ]),
  );

const escapeHtml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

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

module.exports = { writeHomeSnapshot, withSnapshot, SCRIPTS_LIST_ID };
