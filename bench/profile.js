// `node bench/profile.js`: where the time goes, for the figures that miss their budgets.
//
// It exports the web build with source maps into bench-results/web-maps (or takes --dist),
// then at 4× CPU (--rate N to change) walks the flow the benchmark times: cold start, tile
// tap on the heaviest grid, first card, Back, Back; then it opens the recipe with the most
// ingredients (--recipe to name another address) and presses its servings + and its Metric,
// timing each from the press's click to React's commit and to the next paint, and from the
// finger landing (--only amounts: just these, after the cold start); then it presses −/+ and
// US/Metric eight times each without the profiler and the trace, and prints the medians.
// For each step it records, at once:
// - a V8 CPU profile (CDP Profiler, 100 µs sampling), self time mapped through the source map
//   to the original function and package;
// - a Chromium trace, summed into main-thread self time by kind of work (script, compile,
//   style, layout, paint, GC, …) and the longest tasks with what ran in them;
// - React commits, with the components that rendered in them (mounted or updated), read
//   through React's DevTools hook and named from the functions' source-mapped locations;
// - the pictures on screen: intrinsic size against the displayed size × device scale, and
//   what each costs decoded (width × height × 4 bytes).
// It prints a summary and writes bench-results/profile/<step>.{cpuprofile,trace.json} for
// DevTools, and bench-results/profile/summary.json.
const fs = require('node:fs');
const path = require('node:path');

const { SourceMapConsumer } = require('source-map');

const { chromiumOrExit } = require('../tools/chromium');
const { serve } = require('../tools/serve');
const { buildWeb } = require('../tools/web/build');
const {
  CONTEXT,
  TRACE_CATEGORIES,
  back,
  cards,
  inPage,
  launchBrowser,
  openPage,
  press,
  settle,
  tile,
  until,
} = require('./session');
const { TILE_LABELS } = require('./probe');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'bench-results', 'profile');

// Installed before the app: a minimal DevTools hook that React calls on every commit. It
// records which component types rendered; their names come later from the source map.
function installRenderCounter() {
  const types = [];
  const typeIndex = new Map();
  const commits = [];
  let current = null;
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]); // function, class, forwardRef, memo ×2
  const PERFORMED_WORK = 1;
  const indexOf = (fiber) => {
    let t = fiber.type;
    if (t && typeof t === 'object') t = t.type || t.render || t;
    if (!typeIndex.has(t)) {
      typeIndex.set(t, types.length);
      types.push(t);
    }
    return typeIndex.get(t);
  };
  const note = (fiber, kind) => {
    if (!FUNCTION_TAGS.has(fiber.tag)) return;
    const key = `${indexOf(fiber)}:${kind}`;
    current[key] = (current[key] || 0) + 1;
  };
  // The components where an update started: they rendered and no component above them did.
  let roots = null;
  const mount = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      note(f, 'mount');
      if (f.child) mount(f.child);
    }
  };
  const update = (next, prev, parentRendered) => {
    let rendered = parentRendered;
    if (FUNCTION_TAGS.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      note(next, 'update');
      if (!parentRendered) roots.push(indexOf(next));
      rendered = true;
    }
    if (next.child === prev.child) return; // bailed out: nothing below rendered
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) update(child, child.alternate, rendered);
      else {
        note(child, 'mount');
        if (child.child) mount(child.child);
      }
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(id, root) {
      current = {};
      roots = [];
      const fiber = root.current;
      if (fiber.alternate) update(fiber, fiber.alternate, false);
      else mount(fiber);
      commits.push({ at: performance.now(), rendered: current, roots });
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__benchRenders = { types, commits, take: () => commits.splice(0) };
}

async function exportWithMaps(dir) {
  console.log(`Building with source maps into ${path.relative(ROOT, dir)} …`);
  if ((await buildWeb(dir, { sourceMaps: true, quiet: true })) !== 0)
    throw new Error('the web build failed');
}

function loadSourceMap(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const maps = fs.readdirSync(jsDir).filter((f) => f.endsWith('.js.map'));
  return new Map(
    maps.map((m) => [
      m.replace(/\.map$/, ''),
      new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(jsDir, m), 'utf8'))),
    ]),
  );
}

/** "react-dom", "@react-navigation/core", or "src/screens/category.tsx". */
function packageOf(source) {
  if (!source) return '?';
  const i = source.lastIndexOf('node_modules/');
  if (i < 0) {
    const j = source.indexOf('/src/');
    return j < 0 ? source.split('/').slice(-2).join('/') : source.slice(j + 1);
  }
  const parts = source.slice(i + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// The name a function has in its original source, read from the line it starts on.
function nameAt(consumer, source, line, column) {
  const text = consumer.sourceContentFor(source, true)?.split('\n')[line - 1] ?? '';
  const from = text.slice(Math.max(0, column - 40));
  const m =
    from.match(/(?:function\*?|class)\s+([A-Za-z_$][\w$]*)/) ??
    from.match(/(?:const|let|var)\s+([A-Za-z_$][\w$]*)\s*=/) ??
    from.match(/([A-Za-z_$][\w$]*)\s*[:=]\s*(?:async\s*)?\(?[\w$,\s]*\)?\s*=>/) ??
    from.match(/([A-Za-z_$][\w$]*)\s*\(/);
  return m?.[1] ?? null;
}

function makeMapper(maps) {
  return (url, line, column) => {
    const file = url ? url.split('/').pop() : '';
    const consumer = maps.get(file);
    if (!consumer) return null;
    let o = consumer.originalPositionFor({ line: line + 1, column });
    let moduleInit = false;
    // A module's factory starts in Metro's wrapper, which maps to the require runtime (or
    // to nothing): what follows it is the module's own code.
    if (!o.source || /metro-require|__prelude__/.test(o.source)) {
      const next = consumer.originalPositionFor({
        line: line + 1,
        column,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      if (next.source && next.source !== o.source) {
        o = next;
        moduleInit = true;
      }
    }
    if (!o.source) return null;
    const name = moduleInit
      ? '(module init)'
      : (o.name ?? nameAt(consumer, o.source, o.line, o.column));
    return { source: o.source, line: o.line, name, pkg: packageOf(o.source), moduleInit };
  };
}

// ---- CPU profile -------------------------------------------------------------------------

function summariseProfile(profile, map) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + dt);
  }
  const byFunction = {};
  const byPackage = {};
  for (const [id, ms] of self) {
    const { callFrame: cf } = byId.get(id);
    const o = cf.url ? map(cf.url, cf.lineNumber, cf.columnNumber) : null;
    const pkg = o ? o.pkg : cf.url ? `(${cf.url.split('/').pop() || 'page'})` : cf.functionName;
    const where = o ? `${o.source.split('/').slice(-2).join('/')}:${o.line}` : '';
    const fn = o?.moduleInit
      ? `(module init) ${o.source.replace(/^\/(node_modules\/)?/, '')}`
      : `${o?.name || cf.functionName || '(anonymous)'}${where ? ` ${where}` : ''}`;
    byFunction[fn] = (byFunction[fn] ?? 0) + ms;
    byPackage[pkg] = (byPackage[pkg] ?? 0) + ms;
  }
  return { byFunction, byPackage };
}

// ---- Trace ---------------------------------------------------------------------------------

const KINDS = [
  ['compile', /^(v8\.compile|V8\.Compile|v8\.parse|V8\.Parse|CompileScript|v8\.produceCache)/i],
  [
    'script',
    /^(EvaluateScript|v8\.evaluateModule|FunctionCall|TimerFire|EventDispatch|FireAnimationFrame|v8\.run|V8\.Execute|RunMicrotasks|v8\.callFunction|FireIdleCallback|XHRReadyStateChange)/,
  ],
  ['gc', /(GC|BlinkGC|MinorGC|MajorGC|Scavenge|MarkCompact)/],
  [
    'style',
    /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|Document::UpdateStyle|StyleEngine)/,
  ],
  ['layout', /^(Layout|LocalFrameView::layout|UpdateLayerTree|LocalFrameView::performLayout)/],
  ['paint', /^(Paint|PrePaint|Layerize|CompositeLayers|Commit|LocalFrameView::RunPaint)/],
  ['images', /(Decode|ImageResource|ImageLoader|Image)/],
  ['html', /^(ParseHTML|HTMLDocumentParser)/],
  ['fonts', /(Font|font)/],
  ['network', /^(ResourceFetcher|ResponseBodyLoader|ResourceLoad|ResourceReceive|ResourceFinish)/],
];
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';

function summariseTrace(buffer) {
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const threadNames = new Map();
  for (const e of traceEvents) {
    if (e.ph === 'M' && e.name === 'thread_name') threadNames.set(`${e.pid}:${e.tid}`, e.args.name);
  }
  const mainThreads = [...threadNames].filter(([, n]) => n === 'CrRendererMain').map(([k]) => k);
  const complete = traceEvents.filter((e) => e.ph === 'X' && typeof e.dur === 'number');
  // The main thread that worked the most is the page's.
  const busy = new Map(mainThreads.map((k) => [k, 0]));
  for (const e of complete) {
    const k = `${e.pid}:${e.tid}`;
    if (busy.has(k) && e.name === 'RunTask') busy.set(k, busy.get(k) + e.dur);
  }
  const main = [...busy].sort((a, b) => b[1] - a[1])[0]?.[0];
  const events = complete
    .filter((e) => `${e.pid}:${e.tid}` === main)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);

  // Self time per event: its duration less that of the events nested directly inside it.
  const selfByKind = {};
  const selfByName = {};
  const stack = [];
  const close = (until) => {
    while (stack.length && stack[stack.length - 1].end <= until) {
      const done = stack.pop();
      selfByName[done.e.name] = (selfByName[done.e.name] ?? 0) + done.self / 1000;
      const kind = kindOf(done.e.name);
      selfByKind[kind] = (selfByKind[kind] ?? 0) + done.self / 1000;
    }
  };
  for (const e of events) {
    close(e.ts);
    if (stack.length) stack[stack.length - 1].self -= e.dur;
    stack.push({ e, end: e.ts + e.dur, self: e.dur });
  }
  close(Infinity);

  const tasks = events.filter((e) => e.name === 'RunTask');
  const longest = tasks
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 5)
    .map((t) => {
      const inside = events.filter(
        (e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t && e.dur > 1000,
      );
      const top = inside
        .filter((e) => !/RunTask/.test(e.name))
        .slice(0, 6)
        .map(
          (e) =>
            `${e.name}${e.args?.data?.url ? ` ${e.args.data.url.split('/').pop()}` : ''}${e.args?.data?.type ? ` ${e.args.data.type}` : ''} ${(e.dur / 1000).toFixed(0)}ms`,
        );
      return { ms: t.dur / 1000, what: top };
    });

  // Image decoding happens off the main thread too; count it wherever it ran.
  const decodes = complete.filter((e) =>
    /Decode Image|ImageDecodeTask|Decode LazyPixelRef/.test(e.name),
  );
  const decodeMs = decodes.reduce((sum, e) => sum + e.dur / 1000, 0);
  return { selfByKind, selfByName, longest, decodes: decodes.length, decodeMs };
}

// ---- Components ----------------------------------------------------------------------------

// Script ids to URLs, filled from Debugger.scriptParsed.
const scriptUrls = new Map();

async function componentNames(cdp, count, map) {
  const names = [];
  for (let i = 0; i < count; i++) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `window.__benchRenders.types[${i}]`,
    });
    let name = result.description?.match(/^(?:function|class)\s*([\w$]*)/)?.[1] || '?';
    if (result.objectId) {
      const { internalProperties = [] } = await cdp.send('Runtime.getProperties', {
        objectId: result.objectId,
        ownProperties: true,
      });
      const location = internalProperties.find((p) => p.name === '[[FunctionLocation]]');
      if (location) {
        const { scriptId, lineNumber, columnNumber } = location.value.value;
        const url = scriptUrls.get(scriptId);
        const o = map(url, lineNumber, columnNumber);
        if (o) name = `${o.name ?? name} (${o.pkg})`;
      }
    }
    names.push(name);
  }
  return names;
}
function summariseRenders(commits, names) {
  const total = {};
  const updateRoots = commits.map((c) => [...new Set(c.roots.map((i) => names[i] ?? '?'))]);
  for (const c of commits) {
    for (const [key, n] of Object.entries(c.rendered)) {
      const [index, kind] = key.split(':');
      const name = names[Number(index)] ?? '?';
      total[name] ??= { mount: 0, update: 0 };
      total[name][kind] += n;
    }
  }
  return { commits: commits.length, components: total, updateRoots };
}

// ---- Pictures ------------------------------------------------------------------------------

function pictureSizes(page) {
  return page.evaluate((dpr) => {
    return [...document.images]
      .filter((img) => img.getClientRects().length > 0 && img.complete && img.naturalWidth > 0)
      .map((img) => {
        const r = img.getBoundingClientRect();
        const needW = Math.round(r.width * dpr);
        const needH = Math.round(r.height * dpr);
        return {
          src: img.src.split('/').pop(),
          natural: `${img.naturalWidth}×${img.naturalHeight}`,
          shown: `${Math.round(r.width)}×${Math.round(r.height)}`,
          decodedBytes: img.naturalWidth * img.naturalHeight * 4,
          neededBytes: needW * needH * 4,
        };
      });
  }, CONTEXT.deviceScaleFactor);
}

// ---- Steps ---------------------------------------------------------------------------------

async function step(name, { browser, page, cdp, map }, action) {
  await cdp.send('Profiler.start');
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.evaluate(() => window.__benchRenders?.take());
  const result = await action();
  const figure = result !== null && typeof result === 'object' ? result.ms : result;
  await settle(page);
  const trace = await browser.stopTracing();
  const { profile } = await cdp.send('Profiler.stop');
  const commits = await page.evaluate(() => window.__benchRenders.take());
  fs.writeFileSync(path.join(OUT, `${name}.cpuprofile`), JSON.stringify(profile));
  fs.writeFileSync(path.join(OUT, `${name}.trace.json`), trace);
  return {
    name,
    figure,
    details: result !== null && typeof result === 'object' ? result : undefined,
    profile: summariseProfile(profile, map),
    trace: summariseTrace(trace),
    commits,
  };
}

async function timed(page, locator, condition) {
  await locator.scrollIntoViewIfNeeded();
  await settle(page);
  await page.evaluate((n) => window.__bench.arm([n]), condition);
  await press(page, locator);
  const r = await page.evaluate(() => window.__bench.result(20000));
  return r[condition]?.ms ?? null;
}

/**
 * A real press on `locator` that changes the screen in place: ms from the click it ends in
 * to the next paint after it, and of that, to React's commit of the change (the first commit
 * after the click). Null if the control is disabled.
 */
const REPEATS = 8;

/**
 * The servings and units presses again, without the profiler and the trace (which slow
 * them): − and + in turn, then Metric and US in turn, REPEATS of each, as medians.
 */
async function repeatedChanges(page, button) {
  const radio = (name) => page.getByRole('radio', { name, exact: true });
  const runs = { servings: [], units: [] };
  for (let i = 0; i < REPEATS; i++) {
    runs.servings.push(await timedChange(page, button(i % 2 ? 'More servings' : 'Fewer servings')));
    runs.units.push(await timedChange(page, radio(i % 2 ? 'Metric' : 'US')));
  }
  const median = (values) => {
    const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
    return sorted.length ? sorted[Math.floor(sorted.length / 2)] : null;
  };
  return Object.fromEntries(
    Object.entries(runs).map(([name, results]) => [
      name,
      Object.fromEntries(
        ['commitMs', 'ms', 'fromLandingMs'].map((key) => [
          key,
          median(results.map((r) => r?.[key] ?? null)),
        ]),
      ),
    ]),
  );
}

async function timedChange(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  if (await locator.isDisabled()) return null;
  await settle(page);
  await page.evaluate(() => {
    window.__benchChange = new Promise((resolve) => {
      // Timed from the finger landing too, as a person feels it (the press holds ~80 ms).
      let landed = null;
      addEventListener('pointerdown', () => (landed = performance.now()), {
        capture: true,
        once: true,
      });
      const onClick = () => {
        const clicked = performance.now();
        // The frame's callbacks run before its paint; a message posted from them is
        // answered once the paint is done.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const commit = window.__benchRenders?.commits.find((c) => c.at >= clicked);
            resolve({
              ms: performance.now() - clicked,
              fromLandingMs: landed === null ? null : performance.now() - landed,
              commitMs: commit ? commit.at - clicked : null,
            });
          };
          channel.port2.postMessage(null);
        });
      };
      addEventListener('click', onClick, { capture: true, once: true });
    });
  });
  await press(page, locator);
  return inPage(page, () => window.__benchChange, null, 10000, 'the change to paint');
}

function parseArgs(argv) {
  // The first tile's category unless told otherwise; the recipe with 22 ingredients.
  const opts = {
    rate: 4,
    dist: null,
    category: TILE_LABELS[0],
    recipe: '/weight-loss/28',
    only: null,
  };
  for (let i = 0; i < argv.length; i += 2) {
    if (argv[i] === '--rate') opts.rate = Number(argv[i + 1]);
    else if (argv[i] === '--recipe') opts.recipe = argv[i + 1];
    else if (argv[i] === '--only' && argv[i + 1] === 'amounts') opts.only = 'amounts';
    else if (argv[i] === '--dist') opts.dist = path.resolve(argv[i + 1]);
    else if (argv[i] === '--category') opts.category = argv[i + 1];
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  return opts;
}

const top = (obj, n, unit = 'ms') =>
  Object.entries(obj)
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `    ${v.toFixed(1).padStart(7)} ${unit}  ${k}`)
    .join('\n');

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = chromiumOrExit();
  const dir = opts.dist ?? path.join(ROOT, 'bench-results', 'web-maps');
  if (!opts.dist) await exportWithMaps(dir);
  const map = makeMapper(loadSourceMap(dir));
  fs.mkdirSync(OUT, { recursive: true });

  const server = await serve(dir, 0);
  const url = `http://127.0.0.1:${server.address().port}/?ads=off`;
  const browser = await launchBrowser(executablePath);
  try {
    const s = await openPage(browser, opts.rate);
    const { page, cdp } = s;
    await s.context.addInitScript({ content: `(${installRenderCounter.toString()})();` });
    cdp.on('Debugger.scriptParsed', (e) => scriptUrls.set(e.scriptId, e.url));
    await cdp.send('Debugger.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    const ctx = { browser, page, cdp, map };

    const steps = [];
    steps.push(
      await step('cold-start', ctx, async () => {
        await page.goto(url, { waitUntil: 'commit' });
        return inPage(page, () => window.__bench.coldStart, null, 60000, 'the home screen');
      }),
    );
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|otf|woff2?)$/.test(e.name))
        .map((e) => ({
          file: e.name.split('/').pop(),
          start: Math.round(e.startTime),
          end: Math.round(e.responseEnd),
          bytes: e.encodedBodySize,
        })),
    );
    const homePictures = await pictureSizes(page);
    let gridPictures = [];
    let detailPictures = [];
    if (opts.only !== 'amounts') {
      steps.push(
        await step('tile-tap', ctx, () => timed(page, tile(page, opts.category), 'gridVisible')),
      );
      gridPictures = await pictureSizes(page);
      steps.push(await step('card-tap', ctx, () => timed(page, cards(page).first(), 'detail')));
      detailPictures = await pictureSizes(page);
      steps.push(await step('back-to-grid', ctx, () => timed(page, back(page), 'gridShown')));
      steps.push(await step('back-to-home', ctx, () => timed(page, back(page), 'homeShown')));
    }

    await page.goto(new URL(`${opts.recipe}?ads=off`, url).href, { waitUntil: 'commit' });
    await until(page, 'detail', 30000);
    const button = (name) => page.getByRole('button', { name, exact: true });
    steps.push(await step('servings-more', ctx, () => timedChange(page, button('More servings'))));
    steps.push(
      await step('units-metric', ctx, () =>
        timedChange(page, page.getByRole('radio', { name: 'Metric', exact: true })),
      ),
    );

    const unprofiled = await repeatedChanges(page, button);

    const typeCount = await page.evaluate(() => window.__benchRenders.types.length);
    const names = await componentNames(cdp, typeCount, map);
    await s.close();

    const summary = {
      rate: opts.rate,
      unprofiled,
      fonts,
      pictures: { home: homePictures, grid: gridPictures, detail: detailPictures },
      steps: steps.map((st) => ({
        name: st.name,
        figure: st.figure,
        details: st.details,
        cpu: st.profile,
        trace: st.trace,
        renders: summariseRenders(st.commits, names),
      })),
    };
    fs.writeFileSync(path.join(OUT, 'summary.json'), JSON.stringify(summary, null, 2) + '\n');

    console.log(`CPU ${opts.rate}×, ${CONTEXT.viewport.width}×${CONTEXT.viewport.height}`);
    for (const [name, m] of Object.entries(summary.unprofiled)) {
      const ms = (v) => (v === null ? '–' : `${v.toFixed(1)} ms`);
      console.log(
        `unprofiled ${name} (median of ${REPEATS}): click to commit ${ms(m.commitMs)}, ` +
          `to paint ${ms(m.ms)}, finger landing to paint ${ms(m.fromLandingMs)}`,
      );
    }
    for (const st of summary.steps) {
      console.log(
        `\n== ${st.name}: ${st.figure === null ? 'not reached' : `${Math.round(st.figure)} ms`}`,
      );
      if (st.details?.commitMs != null) {
        console.log(`  click to React's commit: ${st.details.commitMs.toFixed(1)} ms`);
      }
      if (st.details?.fromLandingMs != null) {
        console.log(`  finger landing to paint: ${st.details.fromLandingMs.toFixed(1)} ms`);
      }
      console.log('  main thread by kind (trace, self time):');
      console.log(top(st.trace.selfByKind, 10));
      const other = Object.fromEntries(
        Object.entries(st.trace.selfByName).filter(([n]) => kindOf(n) === 'other'),
      );
      console.log(`  of which "other": ${top(other, 4).trim().replace(/\n\s+/g, '; ')}`);
      console.log('  longest tasks:');
      for (const t of st.trace.longest.slice(0, 3)) {
        console.log(`    ${t.ms.toFixed(0).padStart(7)} ms  ${t.what.join(' › ')}`);
      }
      console.log(
        `  image decodes: ${st.trace.decodes} (${st.trace.decodeMs.toFixed(0)} ms, any thread)`,
      );
      console.log('  JS self time by package (CPU profile):');
      console.log(top(st.cpu.byPackage, 10));
      console.log('  JS self time by function:');
      console.log(top(st.cpu.byFunction, 12));
      const comps = Object.entries(st.renders.components)
        .map(([n, c]) => [n, c.mount + c.update, c])
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12);
      console.log(`  React: ${st.renders.commits} commits; where updates started, per commit:`);
      st.renders.updateRoots.forEach((r, i) => {
        if (r.length) console.log(`    #${i + 1}: ${r.slice(0, 6).join(', ')}`);
      });
      console.log('  components rendered (mount+update):');
      for (const [n, total, c] of comps) {
        console.log(
          `    ${String(total).padStart(7)}  ${n} (${c.mount} mounted, ${c.update} updated)`,
        );
      }
    }
    const sum = (list, key) => list.reduce((a, p) => a + p[key], 0);
    for (const [where, list] of Object.entries(summary.pictures)) {
      console.log(
        `\nPictures on the ${where} screen: ${list.length}, decoded ${(sum(list, 'decodedBytes') / 2 ** 20).toFixed(1)} MB, ` +
          `needed at ${CONTEXT.deviceScaleFactor}× ${(sum(list, 'neededBytes') / 2 ** 20).toFixed(1)} MB` +
          (list[0] ? ` (e.g. ${list[0].natural} shown at ${list[0].shown})` : ''),
      );
    }
    console.log(`\nFonts fetched during start-up: ${fonts.length}`);
    for (const f of fonts) console.log(`    ${f.start}–${f.end} ms  ${f.file}`);
    console.log(`\nWrote ${path.relative(process.cwd(), OUT)}/`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
