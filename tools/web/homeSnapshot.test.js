/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { JSDOM } = require('jsdom');

const { withSnapshot } = require('./homeSnapshot');

// index.html as the export writes it, cut down to the parts the build edits.
const PAGE = `<!DOCTYPE html><html><head><title>Salads</title></head><body>
    <!-- Use static rendering with Expo Router to support running without JavaScript. -->
    <noscript>
      You need to enable JavaScript to run this app.
    </noscript>
    <div id="root"></div><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>`;

const face = (family, url, display) =>
  `@font-face { font-family: ${family}; src: url("${url}"); font-display: ${display}; }`;

/**
 * The tests spread this object and override single fields, so its defaults matter. It has no
 * title, paints or designColours, which makes it home's snapshot, painted at "/".
 * Montserrat_400Regular is declared in the sheets but left out of families, giving the tests a
 * face that must not be preloaded.
 */
const snapshot = {
  markup: '<div class="css-1"><h1>Choose</h1></div>',
  sheets: {
    'react-native-stylesheet': ['[stylesheet-group="0"] { }', '.css-1 { display: flex; }'],
    'expo-generated-fonts': [face('material', '/icons.ttf', 'auto')],
    // As the fonts step declares them in the page the app runs on (fonts.js).
    'crunora-fonts': [
      face('Raleway_500Medium', '/raleway.woff2', 'swap'),
      face('Montserrat_400Regular', '/montserrat.woff2', 'swap'),
      face('MaterialIcons', '/icons.woff2', 'block'),
    ],
  },
  // On screen at the first paint: the title's face and the icons'.
  families: ['Raleway_500Medium', 'MaterialIcons', 'material'],
};

describe('the page with the home screen written in', () => {
  // The fonts step has declared the faces already, and the app ran on that page.
  const declared = `<style id="crunora-fonts">${snapshot.sheets['crunora-fonts'].join('\n')}</style>`;
  // The page already carries the crunora-fonts style when withSnapshot gets it, so the test below
  // that counts style ids would find two if the sheet were simply added again.
  const html = withSnapshot(PAGE.replace('</head>', `${declared}\n</head>`), snapshot);

  test('puts the copy just before the app root, and drops the "enable JavaScript" notice', () => {
    expect(html).toContain(`<div id="home-snapshot">${snapshot.markup}</div>`);
    // The search text ends in a quote and bracket so that it matches the opening tag and not a
    // script that mentions the id. A missing copy would give -1 and pass here, which is why the
    // line for the whole div comes first.
    expect(html.indexOf('home-snapshot">')).toBeLessThan(html.indexOf('<div id="root"></div>'));
    expect(html).not.toContain('noscript');
    expect(html).toContain('index-1.js');
  });

  test('keeps each style sheet under the id its writer looks for', () => {
    const head = html.slice(0, html.indexOf('</head>'));
    for (const id of ['react-native-stylesheet', 'expo-generated-fonts', 'crunora-fonts']) {
      // Splitting on a string gives one piece more than its occurrences, so 1 means the style is
      // there and is not repeated.
      expect(head.split(`<style id="${id}">`).length - 1).toBe(1);
    }
    expect(head).toContain('.css-1 { display: flex; }');
  });

  // The last row's face is in expo-generated-fonts, not crunora-fonts, so the final check finds no
  // rule for it and falls back to looking for its bare address.
  test.each([
    ['a text face on screen', 'Raleway_500Medium', '/raleway.woff2', true],
    ['a face used only off screen', 'Montserrat_400Regular', '/montserrat.woff2', false],
    ['the icon face', 'MaterialIcons', '/icons.woff2', true],
    ["a face expo-font declared, as the development server's TTF", 'material', '/icons.ttf', true],
  ])('%s (%s): preloaded and waited for before the first paint: %s', (_, family, url, first) => {
    const type = url.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
    const preload = `<link rel="preload" href="${url}" as="font" type="${type}" crossorigin>`;
    expect(html.split(preload).length - 1).toBe(first ? 1 : 0);
    // Reads the list of families out of the inline script's own text. Rewording the
    // faces(...).then(painted call there makes exec return null, and this line then throws.
    const waited = /faces\((\[[^\]]*\])\)\.then\(painted/.exec(html)[1];
    // The quotes are part of the match, so a family whose name is contained in a longer one is not
    // taken for it.
    expect(waited.includes(`"${family}"`)).toBe(first);
    // Each face keeps the display its writer gave it.
    expect(html).toContain(snapshot.sheets['crunora-fonts'].find((r) => r.includes(url)) ?? url);
  });

  test.each([
    ["keeps the export's title without one of its own", undefined, '<title>Salads</title>'],
    [
      "takes its screen's title, escaped",
      'Figs & <Feta>',
      '<title>Figs &amp; &lt;Feta&gt;</title>',
    ],
  ])('%s', (_, title, written) => {
    const html = withSnapshot(PAGE, { ...snapshot, title, paints: '/fruit/7' });
    expect(html).toContain(written);
    // The title has to be replaced, not added: a second title element would fail here even with
    // the right text present.
    expect(html.match(/<title>/g)).toHaveLength(1);
  });

  test('fails loudly when the exported page no longer has the parts it edits', () => {
    expect(() => withSnapshot(PAGE.replace('<div id="root"></div>', ''), snapshot)).toThrow(
      /index.html has no <div id="root">/,
    );
  });
});

/**
 * Opens the written page in jsdom with its inline scripts running, and the browser's timing
 * in the test's hands: the faces arrive on `facesIn()`, a picture on `pictureIn(i)`, and
 * `advance(ms)` runs the timers and animation frames due by then.
 */
function openPage(html, path = '/', { moreContrast = false } = {}) {
  // The queue of pending timers and frames, each with the virtual time it is due. Real time plays
  // no part; the clock moves in advance() alone.
  const due = [];
  let now = 0;
  let facesArrive;
  // One promise serves every face, so they all arrive together when facesIn() resolves it.
  const faces = new Promise((resolve) => (facesArrive = resolve));
  const dom = new JSDOM(html, {
    url: `http://localhost${path}`,
    runScripts: 'dangerously',
    // Runs before the page is parsed, so the inline scripts already find these replacements when
    // they execute during the JSDOM constructor. jsdom itself has no document.fonts or matchMedia.
    beforeParse(window) {
      Object.defineProperty(window.document, 'fonts', { value: { load: () => faces } });
      window.setTimeout = (fn, ms = 0) => due.push({ at: now + ms, fn });
      window.requestAnimationFrame = (fn) => due.push({ at: now + 16, fn });
      window.matchMedia = (query) => ({
        matches: moreContrast && query === '(prefers-contrast: more)',
      });
    },
  });
  const { document, Event } = dom.window;
  // setImmediate fires after the pending promise callbacks have run, so whatever a resolved
  // promise sets off is done before the test looks.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return {
    window: dom.window,
    // External scripts are not loaded under these jsdom options, so the presence of a script
    // element with a src in the body counts as the start.
    started: () => document.querySelectorAll('body > script[src]').length > 0,
    copyShown: () => document.getElementById('home-snapshot') !== null,
    async press(type) {
      // The event bubbles from the heading, so listeners on the elements around it hear it. It is
      // built with the page's own Event because jsdom rejects Node's.
      document.querySelector('#home-snapshot h1').dispatchEvent(new Event(type, { bubbles: true }));
      await settle();
    },
    async facesIn() {
      facesArrive();
      await settle();
    },
    async pictureIn(index) {
      document.querySelectorAll('#home-snapshot img')[index].dispatchEvent(new Event('load'));
      await settle();
    },
    async advance(ms) {
      const until = now + ms;
      for (;;) {
        // Sorted again on every turn because a callback may queue more work. From 0, advance(50)
        // runs a frame due at 16, then the one it asks for at 32, and leaves the clock at 50.
        due.sort((a, b) => a.at - b.at);
        // Work due exactly at the limit still runs, so advance(0) runs zero-delay timers.
        if (!due.length || due[0].at > until) break;
        const next = due.shift();
        // The clock is set before the callback runs, so delays it asks for count from its own due
        // time and not from the end of the advance.
        now = next.at;
        next.fn(now);
        await settle();
      }
      now = until;
    },
  };
}

describe("the app's scripts start once the copy is painted", () => {
  // Two pictures, so that one can be late.
  const html = withSnapshot(PAGE, {
    ...snapshot,
    markup: '<div><img src="/130.jpg"><img src="/131.jpg"><h1>Choose</h1></div>',
  });

  test.each([
    ['the faces come last', ['picture 0', 'picture 1', 'faces']],
    ['a picture comes last', ['faces', 'picture 1', 'picture 0']],
  ])('%s: not before the last of them is in and a frame is drawn', async (_, order) => {
    const page = openPage(html);
    for (const [i, arrival] of order.entries()) {
      await page.advance(50);
      expect(page.started()).toBe(false);
      await (arrival === 'faces' ? page.facesIn() : page.pictureIn(Number(arrival.slice(-1))));
      // Skipped after the last arrival, so the next check sees the moment before any frame. In
      // all, the last one lands at 350 ms, well short of the 1 s limit, which therefore can't be
      // what starts the scripts.
      if (i < order.length - 1) await page.advance(100);
    }
    expect(page.started()).toBe(false);
    await page.advance(50);
    expect(page.started()).toBe(true);
    expect(page.copyShown()).toBe(true);
  });

  test('a press under way on the copy holds them back until it has ended', async () => {
    const page = openPage(html);
    await page.facesIn();
    await page.pictureIn(0);
    await page.press('pointerdown');
    await page.pictureIn(1);
    // Goes past the 1 s limit on purpose: a press under way outranks it.
    await page.advance(2000);
    expect(page.started()).toBe(false);
    await page.press('click');
    await page.advance(0);
    expect(page.started()).toBe(true);
  });

  test('a copy that never gets its faces or pictures holds them back for 1 s at most', async () => {
    const page = openPage(html);
    await page.advance(990);
    expect(page.started()).toBe(false);
    await page.advance(10);
    expect(page.started()).toBe(true);
  });

  test('any other address drops the copy and starts at once', async () => {
    const page = openPage(html, '/fruit');
    // Nothing is awaited or advanced first, so the drop and the start must both happen while the
    // page is parsed.
    expect(page.copyShown()).toBe(false);
    expect(page.started()).toBe(true);
  });
});

describe("a recipe's own page", () => {
  const recipe = withSnapshot(PAGE, {
    ...snapshot,
    markup: '<div aria-label="Mango, ticked"><img src="/7.jpg"><h1>Mango</h1></div>',
    paints: '/fruit/7',
    designColours: true,
  });

  test('paints its copy, remembers every press on it in turn, and starts once painted', async () => {
    const page = openPage(recipe, '/fruit/7');
    await page.facesIn();
    await page.pictureIn(0);
    await page.advance(50);
    expect(page.copyShown()).toBe(true);
    expect(page.started()).toBe(true);
    // The same press twice must give two entries, named by the aria-label around the heading. Both
    // come after the scripts have started, so recording has to outlast the start.
    for (let i = 0; i < 2; i++) {
      await page.press('pointerdown');
      await page.press('click');
    }
    expect(page.window.crunoraScreenPresses).toEqual(['Mango, ticked', 'Mango, ticked']);
    expect(page.window.crunoraEarlyPress).toBeUndefined();
  });

  test('drops its copy in the design colours, and starts at once, when more contrast is asked for', () => {
    const page = openPage(recipe, '/fruit/7', { moreContrast: true });
    expect(page.copyShown()).toBe(false);
    expect(page.started()).toBe(true);
  });

  test("home's page is not so dropped: its colours hold in either contrast", async () => {
    // This snapshot has no designColours, unlike the recipe's, and no pictures, so the faces are
    // all it waits for.
    const page = openPage(withSnapshot(PAGE, snapshot), '/', { moreContrast: true });
    await page.facesIn();
    await page.advance(50);
    expect(page.copyShown()).toBe(true);
  });
});

describe('what the page fetches of the app depends on its address', () => {
  const entry = '/_expo/static/js/web/index-1.js';
  const chunk = '/_expo/static/js/web/allRecipes-1.js';
  // As the app fetched them at a grid: the entry script again, and its chunk.
  const deepScripts = [entry, chunk];
  const markup = '<div><img src="/130.jpg"><h1>Choose</h1></div>';
  // Preloads are listed first and scripts after them with "run " in front, whatever their order in
  // the document. Comparing whole lists also catches anything fetched twice.
  const fetched = (document) => [
    ...[...document.querySelectorAll('link[rel=preload][as=script]')].map((l) =>
      l.getAttribute('href'),
    ),
    ...[...document.querySelectorAll('body > script[src]')].map(
      (s) => `run ${s.getAttribute('src')}`,
    ),
  ];

  test.each([
    // Home: the entry script, once the copy is painted (the chunks load when idle).
    ['/', '/', [`run ${entry}`]],
    // A grid's own page: its chunk too, once its copy is painted.
    ['/fruit', '/fruit', [chunk, `run ${entry}`]],
  ])('%s, painting its copy: nothing before the copy is painted', async (path, paints, after) => {
    const page = openPage(withSnapshot(PAGE, { ...snapshot, markup, deepScripts, paints }), path);
    expect(fetched(page.window.document)).toEqual([]);
    await page.facesIn();
    await page.pictureIn(0);
    await page.advance(50);
    expect(fetched(page.window.document)).toEqual(after);
  });

  test('an address it does not paint: the entry script and the chunk at once, once', () => {
    // With no paints given the copy is home's, so /fruit/7 has no painting to wait for and the
    // list is complete straight after parsing.
    const page = openPage(withSnapshot(PAGE, { ...snapshot, markup, deepScripts }), '/fruit/7');
    expect(fetched(page.window.document)).toEqual([entry, chunk, `run ${entry}`]);
  });
});
