// The part of the benchmark that runs inside the page. It is installed before any of the
// page's own scripts (Playwright's addInitScript), so it sees the navigation from its start.
//
// A screen counts as painted one frame after the frame in which its condition first held:
// the condition is checked in a requestAnimationFrame callback (so the frame that follows
// draws that very DOM), and the time is read in the next animation frame, when that frame
// has been produced. Checks run only when something changed (a DOM mutation or an image
// load), so the probe itself costs next to nothing while the app works.

// The tile labels, top to bottom, from the app's category table: the probe looks for them on
// the home screen and the sessions tap them.
const TILE_LABELS = require('../tools/catalogue')
  .loadCategories()
  .map((category) => category.tileLabel);

// Runs in the page, from its source text: everything it uses comes in through its argument.
function installProbe(TILE_LABELS) {
  const HOME_HEADING = 'Choose your favorite category :';
  const CARDS_PER_GRID = 30;

  // Every condition first looks at the DOM alone and only then at boxes (which forces a
  // layout), so a check that cannot hold yet costs no layout.
  // Hidden stack screens are display:none, so their elements have no boxes at all.
  // The page's own copy of the home screen, and the app under it, are laid out while hidden.
  const shown = (el) =>
    el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const laidOut = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  const loaded = (img) => !!img && img.complete && img.naturalWidth > 0;
  const imageDone = (img) => loaded(img) && laidOut(img);
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < window.innerWidth;
  };

  function withText(text) {
    const found = document.evaluate(
      `//*[normalize-space(text())=${JSON.stringify(text)}]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    const out = [];
    for (let i = 0; i < found.snapshotLength; i++) out.push(found.snapshotItem(i));
    return out;
  }
  const shownText = (text) => withText(text).some(shown);

  const allCards = () => [...document.querySelectorAll('[role="button"][aria-label$="Kcal"]')];
  const photoOf = (el) => el.querySelector('img');
  // The recipe screen's photo: named by its recipe, or (in later builds) decoration fetched first.
  const recipePhotos = () => [
    ...document.querySelectorAll('img[alt]:not([alt=""]), img[fetchpriority="high"]'),
  ];

  const conditions = {
    // The home heading and all seven tile pictures. Each label is looked for on its own: while
    // the app takes over from the home screen painted by index.html, both may be in the page.
    home() {
      const tiles = [...document.querySelectorAll('[role="button"][aria-label]')].filter((el) =>
        TILE_LABELS.includes(el.getAttribute('aria-label')),
      );
      const each = (ok) =>
        TILE_LABELS.every((label) =>
          tiles.some((t) => t.getAttribute('aria-label') === label && ok(t)),
        );
      if (!each((t) => loaded(photoOf(t)))) return false;
      if (!shownText(HOME_HEADING)) return false;
      return each((t) => shown(t) && imageDone(photoOf(t)));
    },
    // The home screen is back (no grid left on screen); pictures were loaded long before.
    homeShown: () => !allCards().some(shown) && shownText(HOME_HEADING),
    // A grid with every one of its 30 card photos.
    gridAll() {
      const cards = allCards();
      if (cards.filter((c) => loaded(photoOf(c))).length < CARDS_PER_GRID) return false;
      const visible = cards.filter(shown);
      return visible.length === CARDS_PER_GRID && visible.every((c) => imageDone(photoOf(c)));
    },
    // A grid whose cards that are inside the viewport have their photos.
    gridVisible() {
      const cards = allCards();
      if (cards.length < CARDS_PER_GRID) return false;
      const visible = cards.filter(shown);
      return (
        visible.length === CARDS_PER_GRID &&
        visible.filter(onScreen).every((c) => imageDone(photoOf(c)))
      );
    },
    // The grid is back on screen and the detail is gone.
    gridShown: () =>
      !shownText('Nutritions :') && allCards().filter(shown).length === CARDS_PER_GRID,
    // The search screen's results for exactly this text, with their first rows on screen.
    // (Labelled with its count and text; or, in later builds, a list whose count is
    // announced apart, beside a field holding the text.)
    results(query) {
      const labelled = [...document.querySelectorAll('[aria-label*=" match"]')].filter((el) =>
        el.getAttribute('aria-label').endsWith(`"${query}"`),
      );
      const fields = [...document.querySelectorAll('input')].filter(
        (field) => shown(field) && field.value === query,
      );
      const listed = fields.length
        ? [...document.querySelectorAll('[role="list"][aria-label="Salads found"]')]
        : [];
      const lists = [...labelled, ...listed];
      return lists.some((list) => shown(list) && [...list.querySelectorAll('img')].some(shown));
    },
    // The detail: the nutrition block, the photo, and the ingredient list (which renders
    // before the preparation heading, so that heading on screen means the list is too).
    detail() {
      const photos = recipePhotos();
      if (!photos.some(loaded) || !withText('Recipe Preparation:').length) return false;
      if (!shownText('Nutritions :') || !shownText('Recipe Preparation:')) return false;
      const visible = photos.filter(shown);
      return visible.length > 0 && visible.every(imageDone);
    },
  };

  // The home screen that index.html paints before any script runs, and the moment the app
  // takes it out of the document (or of the page, with an element around it).
  const SNAPSHOT_ID = 'home-snapshot';
  let snapshot = null;
  let snapshotGone = null;
  const watchSnapshot = () => {
    if (snapshotGone !== null) return;
    if (!snapshot) snapshot = document.getElementById(SNAPSHOT_ID);
    else if (!snapshot.isConnected) snapshotGone = performance.now();
  };

  let dirty = true;
  let ticking = false;
  const watchers = new Set();
  new MutationObserver(() => {
    dirty = true;
    watchSnapshot();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // Image loads do not bubble; listen in the capture phase.
  document.addEventListener('load', () => (dirty = true), true);

  function tick() {
    if (watchers.size === 0) {
      ticking = false;
      return;
    }
    if (dirty) {
      dirty = false;
      for (const watcher of [...watchers]) {
        const [name, argument] = watcher.name.split(/:(.*)/s);
        if (conditions[name](argument)) {
          watchers.delete(watcher);
          requestAnimationFrame(() => watcher.resolve(performance.now()));
        }
      }
    }
    requestAnimationFrame(tick);
  }

  function watch(name) {
    const watcher = { name };
    const promise = new Promise((resolve) => (watcher.resolve = resolve));
    dirty = true;
    watchers.add(watcher);
    if (!ticking) {
      ticking = true;
      requestAnimationFrame(tick);
    }
    return { promise, cancel: () => watchers.delete(watcher) };
  }

  // The start of a tap: the finger landing on the screen, as the person tapping feels it.
  let lastPress = null;
  window.addEventListener('pointerdown', (event) => (lastPress = event.timeStamp), true);
  // And of a keystroke: the key going down.
  window.addEventListener('keydown', (event) => (lastPress = event.timeStamp), true);

  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Not every engine has long-task entries; the figure is then left out.
  }

  const paintEntries = () => {
    const out = {};
    for (const e of performance.getEntriesByType('paint')) out[e.name] = e.startTime;
    return out;
  };
  let lcp = null;
  try {
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      lcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // As above.
  }

  window.__bench = {
    // Cold start: the home screen painted, in ms since navigation start.
    coldStart: watch('home').promise,
    // Watches for conditions after the next tap or keystroke (a name may carry an argument
    // after a colon, as in "results:feta"); `result()` then gives each one's time from
    // the tap, or leaves it out if it did not hold in time.
    arm(names) {
      lastPress = null;
      const armed = performance.now();
      const results = {};
      const watches = names.map((name) => {
        const w = watch(name);
        w.promise.then((at) => {
          const from = lastPress ?? armed;
          results[name] = { at, from, ms: at - from };
        });
        return w;
      });
      this.pending = { results, watches, all: Promise.all(watches.map((w) => w.promise)) };
      return true;
    },
    async result(timeoutMs) {
      const { results, watches, all } = this.pending;
      await Promise.race([all, new Promise((resolve) => setTimeout(resolve, timeoutMs))]);
      for (const w of watches) w.cancel();
      // Let the `then` of a watcher that resolved in this same turn record its figure.
      await null;
      return results;
    },
    // Resolves when a condition holds, without timing it (for moving between screens).
    until: (name) => watch(name).promise,
    // ms from navigation start to the home snapshot leaving the document: null while it is
    // still there, undefined when the page never had one.
    takeover: () => (snapshot ? (snapshotGone ?? null) : undefined),
    // The middle of the shown tile with this label, in viewport pixels, for a press.
    tileCentre(label) {
      const el = [...document.querySelectorAll('[role="button"][aria-label]')].find(
        (b) => b.getAttribute('aria-label') === label && shown(b),
      );
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    },
    // The path of the recipe photo on screen, once it has loaded (for the reference's copy).
    recipePhoto() {
      const img = recipePhotos().find((el) => shown(el) && loaded(el));
      return img ? new URL(img.currentSrc || img.src).pathname : null;
    },
    // Frame gaps (ms between animation frames) while `record` runs, ending on `stop()`.
    frames: null,
    recordFrames() {
      const gaps = [];
      let last = null;
      let running = true;
      const step = (t) => {
        if (last !== null) gaps.push(t - last);
        last = t;
        if (running) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
      this.frames = () => {
        running = false;
        return gaps;
      };
      return true;
    },
    longTasks: () => longTasks.slice(),
    paints: () => ({ ...paintEntries(), lcp }),
    loadedImages: () =>
      [...document.images].filter((img) => shown(img)).map((img) => imageDone(img)),
  };
}

module.exports = {
  installProbe,
  TILE_LABELS,
  PROBE_SOURCE: `(${installProbe.toString()})(${JSON.stringify(TILE_LABELS)});`,
};
