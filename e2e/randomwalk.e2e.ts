import type { Page } from '@playwright/test';

import { readIngredient } from '../src/amounts/ingredientAmounts';
import { offeredPortions } from '../src/amounts/offered';
import { portionsOf, type Portions } from '../src/amounts/portions';
import { recipeLists } from '../src/catalogue/allRecipes';
import { categories as table } from '../src/catalogue/categories';
import { itemTexts } from '../src/catalogue/ingredientMarkup';
import { cookSteps, type CookStep } from '../src/cooking/cookSteps';
import { prng } from '../src/testing/prng';
import { appTookOver, expect, test } from './fixtures';

// A seeded random walk through the app: tile taps, card taps, the search (typing, clearing,
// opening a hit), ticking ingredients off and on, the servings stepper and the US | Metric
// choice, cook mode (in and out, its steps by button and arrow key, its rows, its timers),
// the app bar's back arrow, the browser's back, the drawer (open, close, "Home") and
// rotations, thousands of them, under the test-ad service filling or failing after various
// delays. After every action the page must show what the walk's own model says: the address,
// the one visible screen, the number of mounted screens, the search's text and results, the
// ticked ingredients, the servings and units shown, the step shown, the timers running, the
// drawer, and a bottom slot that is either empty or exactly its banner.
// Each ad mode walks a fixed seed, the same on every run, so a walk that fails in CI fails
// again on the next run and on a laptop. SEED=123 (or a list, SEED=123,456) walks those seeds
// in both modes instead; SEED=random draws a fresh one per mode, for exploring. A failing walk
// prints its seed and the command that replays it.

const FIXED_SEEDS = { fill: 1_964_274_310, fail: 713_826_455 };

/**
 * The seeds to walk with ads in `mode`: SEED's, or the fixed one. A random one is drawn in the
 * test itself, as every worker loads this file and must find the same test names.
 */
function seedsFor(mode: keyof typeof FIXED_SEEDS): (number | 'random')[] {
  const given = process.env.SEED?.trim();
  if (!given) return [FIXED_SEEDS[mode]];
  if (given === 'random') return ['random'];
  return given.split(',').map((text) => {
    const seed = Number(text.trim());
    if (!Number.isSafeInteger(seed) || seed < 0) {
      throw new Error(`SEED takes whole numbers, a comma between them, or "random": ${given}`);
    }
    return seed;
  });
}

const replay = (mode: string, seed: number) =>
  `SEED=${seed} E2E_SKIP_EXPORT=1 node e2e/run.js e2e/randomwalk.e2e.ts -g "ads=${mode}"`;

const ACTIONS_PER_RUN = 2000;
const SEGMENTS = 4;
const SETTLE_TIMEOUT = 5000;
// The recipe screen's last heading, which only it has.
const PREPARATION = 'Recipe Preparation:';
const DRAWER_WIDTH = 304;

// `key` is the address segment: the walk checks addresses.
const categories = table.map((row) => ({
  tile: row.tileLabel,
  key: row.pathSegment,
  title: row.title,
  recipes: recipeLists[row.dataModule],
}));
type Category = (typeof categories)[number];

const portraits = [
  { width: 360, height: 800 },
  { width: 393, height: 852 },
];
const landscapes = portraits.map(({ width, height }) => ({ width: height, height: width }));
type Size = { width: number; height: number };

/** What the walk types into the search, and how many hits each has at least (0: none). */
const queries: [string, number][] = [
  ['feta', 15],
  ['kale', 4],
  ['mint', 20],
  ['avocado', 10],
  ['berries', 10],
  ['watermelon feta', 1],
  ['xyz', 0],
  ['<b>🥑</b>', 0],
];

type Detail = {
  kind: 'detail';
  category: Category;
  // Opened from the search, a recipe's place in its grid is not on its row.
  position: number | undefined;
  name: string;
  /** The ingredients ticked off, by place in the list. */
  ticked: Set<number>;
  /** The stepper's choice, by place in the recipe's choices, and the units chosen. */
  amounts: { servings: string; ingredients: string; chosen: number; units: Unit };
};

type Screen =
  | { kind: 'home' }
  | { kind: 'category'; category: Category }
  | { kind: 'search'; query: string; hits: number }
  | Detail
  // Cook mode shows, and ticks, the visit of the recipe below it.
  | { kind: 'cook'; recipe: Detail; steps: CookStep[]; step: number };

type Unit = 'US' | 'Metric';

/**
 * A new visit's amounts: the stored choice, in US units. Two categories can hold recipes
 * of one name with other servings, so the recipe is looked for in its own category.
 */
function storedAmounts(
  category: Category,
  name: string,
): Extract<Screen, { kind: 'detail' }>['amounts'] {
  const recipe = category.recipes.find((each) => each.name === name);
  if (recipe === undefined) throw new Error(`No recipe in ${category.title} is ${name}`);
  const { servings, ingredients } = recipe;
  return { servings, ingredients, chosen: offeredOf(servings, ingredients).stored, units: 'US' };
}

/** The steps cook mode shows for a recipe. */
function stepsOf(recipe: Detail): CookStep[] {
  const stored = recipe.category.recipes.find((each) => each.name === recipe.name)!;
  return cookSteps(stored.directions, itemTexts(stored.ingredients));
}

// The timers the walk starts: none shorter than this, so that none rings during a segment
// (a ring is the cook mode test's to check), and each a new page's start forgets.
const WALK_TIMER_MIN_MS = 10 * 60_000;

/** The timers a step offers that the walk may start: long ones not running yet. */
function startableTimers(model: Model, screen: Extract<Screen, { kind: 'cook' }>): string[] {
  return screen.steps[screen.step]!.timers.filter(
    (timer) =>
      timer.ms >= WALK_TIMER_MIN_MS &&
      !model.timers.has(timerKey(screen.recipe.name, screen.step, timer.label)),
  ).map((timer) => timer.label);
}

const timerKey = (recipe: string, step: number, label: string) =>
  `${recipe} / Step ${step + 1}, ${label}`;

const offered = new Map<string, Portions>();
/** The servings a recipe offers: those its amounts can be written for. */
function offeredOf(servings: string, ingredients: string): Portions {
  let portions = offered.get(servings + ingredients);
  if (!portions) {
    const readings = itemTexts(ingredients).map(readIngredient);
    portions = offeredPortions(portionsOf(servings), readings);
    offered.set(servings + ingredients, portions);
  }
  return portions;
}

// Every recipe lists at least this many ingredients.
const TICKABLE = 4;

interface Model {
  stack: Screen[];
  drawerOpen: boolean;
  interstitialUp: boolean;
  size: Size;
  /** When the category on the stack was opened, for the interstitial's timing. */
  visitStart: number;
  /** The timers running, by recipe and label: they run on across screens until a reload. */
  timers: Set<string>;
}

type Action =
  | 'tile'
  | 'card'
  | 'arrowBack'
  | 'browserBack'
  | 'menu'
  | 'scrimTap'
  | 'escape'
  | 'drawerHome'
  | 'resize'
  | 'closeAd'
  | 'search'
  | 'type'
  | 'clear'
  | 'hit'
  | 'tick'
  | 'fewer'
  | 'more'
  | 'units'
  | 'cook'
  | 'nextStep'
  | 'previousStep'
  | 'arrowKey'
  | 'startTimer';

/** An action with everything random about it drawn when it is planned. */
interface Planned {
  action: Action;
  category?: Category;
  position?: number;
  size?: Size;
  query?: [string, number];
  unit?: Unit;
  /** A cook mode timer's label, or the arrow key pressed. */
  label?: string;
  /** For a control that opens a screen: how many taps it gets at once (a double tap, say). */
  taps?: number;
}

/** An element to tap: the nth visible match, with at least `minWidth` of it on screen. */
interface Target {
  selector: string;
  index: number;
  minWidth: number;
  /** Mark the visible banner slot, to tell later that its screen was replaced. */
  mark: boolean;
  /** A banner is still to come (ads fill): a point low enough for it to cover waits for it. */
  bannerDue: boolean;
}

/** What the walk expects the page to show once an action has taken effect. */
interface Expected {
  token: number;
  path: string;
  headings: string[];
  screens: number;
  drawerOpen: boolean;
  /** Whether a closed drawer must also have slid out of the way (its scrim takes taps). */
  drawerGone: boolean;
  /** 'maybe' right after a return from a grid: the visit's interstitial may come up. */
  interstitial: 'no' | 'yes' | 'maybe';
  width: number;
  height: number;
  /** Frames the page must stay as expected before the next tap is aimed. */
  stableFrames: number;
  /** After "Home": the marked screen must have gone from the page. */
  replaced: boolean;
  /** On the search: the field's text, and whether it has hits (or the no-match message). */
  search: { query: string; hits: boolean } | null;
  /** On a recipe: the places of the ingredients ticked off, in order. */
  ticked: number[] | null;
  /** On a recipe: what the stepper and the heading show, the units chosen, and the note. */
  amounts: ShownAmounts | null;
  /** On a recipe or its cook mode: the timers in the strip. */
  timers: number;
}

interface ShownAmounts {
  choice: string;
  heading: string;
  units: string;
  note: boolean;
}

interface Observed {
  path: string;
  headings: string[];
  screens: number;
  visibleSlots: number;
  slot: {
    height: number;
    width: number;
    bottom: number;
    ads: { height: number; inside: boolean }[];
  } | null;
  drawerOpen: boolean | null;
  drawerRight: number | null;
  interstitial: boolean;
  width: number;
  height: number;
  /** The visible search field's text, or null with no search on show. */
  searchText: string | null;
  /** The places of the visible recipe's ticked ingredients, or null with no recipe on show. */
  ticked: number[] | null;
  amounts: ShownAmounts | null;
  timers: number;
}

type Point = { x: number; y: number; label: string };
type Settled = { o: Observed; point: Point | null };

declare global {
  interface Window {
    __walk: {
      observe(): Observed;
      locate(target: Target): Point | string | null;
      settled(expected: Expected, next: Target | null): Settled | false;
      waitSettled(
        expected: Expected,
        next: Target | null,
        timeout: number,
      ): Promise<Settled | null>;
      waitLocated(target: Target, timeout: number): Promise<Point | null>;
      lastProblem: string;
    };
    __liveTestBanners(): number;
  }
}

// Installed in the page before the app starts. One call checks a step and aims the next tap.
function installObserver() {
  const PREPARATION = 'Recipe Preparation:';
  let frame = 0;
  const tick = () => {
    frame++;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  const visible = (el: Element) => el.getClientRects().length > 0;
  const tickedOnScreen = () =>
    [...document.querySelectorAll('[role="checkbox"]')]
      .filter(visible)
      .flatMap((box, i) => (box.getAttribute('aria-checked') === 'true' ? [i] : []));
  const shownText = (selector: string) =>
    [...document.querySelectorAll(selector)].find(visible)?.textContent ?? '';
  const amountsOnScreen = () => ({
    choice: shownText('[data-testid="servings-choice"]'),
    heading: shownText('[data-testid="servings-heading"]'),
    units: [...document.querySelectorAll('[role="radio"][aria-checked="true"]')]
      .filter(visible)
      .map((radio) => radio.getAttribute('aria-label'))
      .join(' '),
    note: [...document.querySelectorAll('div')].some(
      (el) => visible(el) && /^Steps are written for /.test(el.textContent ?? ''),
    ),
  });
  const observe = () => {
    const headings = [...document.querySelectorAll('[role="heading"]')]
      .filter(visible)
      .map((h) => h.textContent ?? '');
    // A recipe, or its cook mode with the step's rows.
    const rows =
      headings.includes(PREPARATION) || headings.some((h) => /^Step \d+ of \d+$/.test(h));
    const slots = [...document.querySelectorAll('[data-testid="banner-slot"]')];
    const shown = slots.filter(visible);
    let slot = null;
    if (shown[0]) {
      const box = shown[0].getBoundingClientRect();
      // Only an ad box in a wrapper with room is on show; loading ones sit in empty boxes.
      const ads = [...shown[0].querySelectorAll('[aria-label="Test Ad"]')]
        .filter((ad) => (ad.parentElement?.getBoundingClientRect().height ?? 0) > 0)
        .map((ad) => {
          const r = ad.getBoundingClientRect();
          return {
            height: r.height,
            inside: r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5,
          };
        });
      slot = { height: box.height, width: box.width, bottom: box.bottom, ads };
    }
    const homeEntry = document.querySelector('[aria-label="Home"]');
    return {
      path: location.pathname,
      headings,
      screens: slots.length,
      visibleSlots: shown.length,
      slot,
      drawerOpen: homeEntry ? !homeEntry.closest('[aria-hidden="true"]') : null,
      drawerRight: homeEntry ? homeEntry.getBoundingClientRect().right : null,
      interstitial: document.querySelector('[data-testid="test-interstitial"]') !== null,
      width: innerWidth,
      height: innerHeight,
      searchText:
        [
          ...document.querySelectorAll<HTMLInputElement>('input[placeholder^="Search salads"]'),
        ].find(visible)?.value ?? null,
      ticked: rows ? tickedOnScreen() : null,
      amounts: headings.includes(PREPARATION) ? amountsOnScreen() : null,
      // Each timer in the strip has its one Cancel button.
      timers: [...document.querySelectorAll('[role="button"][aria-label^="Cancel"]')].filter(
        visible,
      ).length,
    };
  };
  // The search shows, for exactly this text, either its results or the no-match message; with
  // no text, the suggestions.
  const searchShows = ({ query, hits }: NonNullable<Expected['search']>) => {
    const shown = (selector: string) => [...document.querySelectorAll(selector)].some(visible);
    if (query === '') return shown('[aria-label="Search for feta"]');
    if (!hits) {
      return [...document.querySelectorAll('div')].some(
        (el) => visible(el) && el.textContent === `No salads match "${query}".`,
      );
    }
    return shown('[role="list"][aria-label="Salads found"] [aria-label$="Kcal"]');
  };
  // A `*` in the expected address stands for any position in the grid.
  const pathMatches = (path: string, expected: string) =>
    new RegExp(`^${expected.replace(/[.?+^$()[\]{}|\\]/g, '\\$&').replace('*', '\\d{1,2}')}$`).test(
      path,
    );

  // Brings the target into view and returns a point on it that nothing covers; null while
  // too little of it is on screen yet, or why it cannot be tapped.
  const locate = (target: Target) => {
    const all = [...document.querySelectorAll(target.selector)].filter(visible);
    const el = all[target.index];
    if (!el) return `no visible ${target.selector} #${target.index} (of ${all.length})`;
    let r = el.getBoundingClientRect();
    if (r.top < 70 || r.bottom > innerHeight - 100) {
      el.scrollIntoView({ block: 'center' });
      r = el.getBoundingClientRect();
    }
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    if (right - left < target.minWidth) return null;
    const x = (left + right) / 2;
    let y = (r.top + r.bottom) / 2;
    let hit = document.elementFromPoint(x, y);
    // Under a bar fixed at the foot of its screen (cook mode's buttons, the timers): brought to
    // the middle of its own scroller instead.
    if (hit && !el.contains(hit)) {
      el.scrollIntoView({ block: 'center' });
      r = el.getBoundingClientRect();
      y = (r.top + r.bottom) / 2;
      hit = document.elementFromPoint(x, y);
    }
    // Where a banner still to come would land (a short screen scrolled to its end): a person
    // taps once the screen has stopped moving, so wait for it.
    if (target.bannerDue && y > innerHeight - 100) {
      const slot = [...document.querySelectorAll('[data-testid="banner-slot"]')].find(visible);
      if (!slot || slot.getBoundingClientRect().height === 0) return null;
    }
    if (!hit || !el.contains(hit)) {
      return `${target.selector} #${target.index} is covered at ${x},${y} by ${hit?.outerHTML.slice(0, 160)}`;
    }
    if (target.mark) {
      document.querySelector('[data-testid="banner-slot"]')?.setAttribute('data-walk-replaced', '');
    }
    return { x, y, label: el.getAttribute('aria-label') ?? '' };
  };

  let token = -1;
  let since = 0;
  const settled = (expected: Expected, next: Target | null) => {
    const o = observe();
    const matches =
      pathMatches(o.path, expected.path) &&
      o.headings.join('\n') === expected.headings.join('\n') &&
      o.screens === expected.screens &&
      o.drawerOpen === expected.drawerOpen &&
      (!expected.drawerGone || (o.drawerRight ?? 0) <= 0.5) &&
      o.width === expected.width &&
      o.height === expected.height &&
      (expected.interstitial !== 'yes' || o.interstitial) &&
      (expected.interstitial !== 'no' || !o.interstitial) &&
      (!expected.replaced || document.querySelector('[data-walk-replaced]') === null) &&
      o.searchText === (expected.search?.query ?? null) &&
      JSON.stringify(o.ticked) === JSON.stringify(expected.ticked) &&
      JSON.stringify(o.amounts) === JSON.stringify(expected.amounts) &&
      o.timers === expected.timers &&
      (!expected.search || searchShows(expected.search));
    if (!matches) {
      token = -1;
      walk.lastProblem = 'the page does not show what was expected';
      return false;
    }
    if (token !== expected.token) {
      token = expected.token;
      since = frame;
    }
    const frames = frame - since;
    // The visit's interstitial, if it had loaded, comes up within a frame or two of the return.
    if (expected.interstitial === 'maybe' && !o.interstitial && frames < 3) return false;
    if (frames < expected.stableFrames) return false;
    // A recipe's text moves when its fonts swap in; an ingredient or an amounts control is
    // aimed at only after.
    const onRecipe = /checkbox|radio|servings/.test(next?.selector ?? '');
    if (onRecipe && document.fonts.status !== 'loaded') {
      walk.lastProblem = 'the fonts are still loading';
      return false;
    }
    if (o.interstitial || !next) return { o, point: null };
    const point = locate(next);
    if (point === null || typeof point === 'string') {
      walk.lastProblem = point ?? 'the next target is not far enough on screen';
      return false;
    }
    return { o, point };
  };
  // Polls in the page, so that a step costs one round trip however long it takes.
  const until = <T>(check: () => T | false, timeout: number) =>
    new Promise<T | null>((resolve) => {
      const end = performance.now() + timeout;
      const poll = () => {
        const value = check();
        if (value) resolve(value);
        else if (performance.now() > end) resolve(null);
        else setTimeout(poll, 4);
      };
      poll();
    });
  const waitSettled = (expected: Expected, next: Target | null, timeout: number) =>
    until(() => settled(expected, next), timeout);
  const waitLocated = (target: Target, timeout: number) =>
    until(() => {
      const found = locate(target);
      if (typeof found === 'string') walk.lastProblem = found;
      return found !== null && typeof found === 'object' ? found : false;
    }, timeout);
  const walk = { observe, locate, settled, waitSettled, waitLocated, lastProblem: '' };
  window.__walk = walk;
}

const top = (model: Model) => model.stack[model.stack.length - 1]!;

/** The address of a screen; a `*` in it stands for any position in the grid. */
function pathOf(screen: Screen): string {
  if (screen.kind === 'home') return '/';
  if (screen.kind === 'category') return `/${screen.category.key}`;
  if (screen.kind === 'search') return '/search';
  if (screen.kind === 'cook') return `${pathOf(screen.recipe)}/cook`;
  return `/${screen.category.key}/${screen.position ?? '*'}`;
}

/**
 * The stack as the page shows it, read without the model: the address gives its shape, the
 * visible screen must be its top, and every screen of it must be mounted. Null if illegal.
 */
function stackFromPage(o: Observed): string[] | null {
  if (o.path === '/search') {
    return o.searchText !== null && o.screens === 2 ? ['home', 'search'] : null;
  }
  const [key, position, cook, ...rest] = o.path.split('/').filter(Boolean);
  const category = categories.find((c) => c.key === key);
  if (rest.length > 0 || (key !== undefined && !category)) return null;
  if (position !== undefined && !(/^\d{1,2}$/.test(position) && Number(position) < 30)) return null;
  if (cook !== undefined && cook !== 'cook') return null;
  const stack = [
    'home',
    ...(category ? ['category'] : []),
    ...(position ? ['detail'] : []),
    ...(cook ? ['cook'] : []),
  ];
  const shows =
    o.headings[0] === 'Crunora'
      ? 'home'
      : o.headings.includes(PREPARATION)
        ? 'detail'
        : o.headings.some((h) => /^Step \d+ of \d+$/.test(h))
          ? 'cook'
          : 'category';
  if (shows !== stack[stack.length - 1] || o.screens !== stack.length) return null;
  if (category && shows === 'category' && o.headings[0] !== category.title) return null;
  return stack;
}

function headingsOf(screen: Screen): string[] {
  if (screen.kind === 'home') return ['Crunora', 'Choose your favorite category :'];
  if (screen.kind === 'category') return [screen.category.title];
  if (screen.kind === 'search') return ['Search'];
  if (screen.kind === 'cook') {
    const { steps, step } = screen;
    return [
      screen.recipe.name,
      `Step ${step + 1} of ${steps.length}`,
      ...(steps[step]!.ingredients.length > 0 ? ['For this step:'] : []),
    ];
  }
  return [screen.name, 'Nutritions :', 'Ingredients :', PREPARATION];
}

function choices(model: Model): [Action, number][] {
  const screen = top(model);
  if (screen.kind === 'home' && model.drawerOpen) {
    return [
      ['scrimTap', 2],
      ['escape', 2],
      ['drawerHome', 3],
      ['resize', 1],
    ];
  }
  if (screen.kind === 'home') {
    return [
      ['tile', 12],
      ['search', 3],
      ['menu', 1],
      ['resize', 1.5],
    ];
  }
  if (screen.kind === 'search') {
    return [
      ['type', 4],
      ...(screen.query !== '' ? ([['clear', 1]] as [Action, number][]) : []),
      ...(screen.hits > 0 ? ([['hit', 4]] as [Action, number][]) : []),
      ['arrowBack', 1.5],
      ['browserBack', 1.5],
      ['resize', 0.5],
    ];
  }
  if (screen.kind === 'category') {
    return [
      ['card', 5],
      ['arrowBack', 2],
      ['browserBack', 2],
      ['resize', 1],
    ];
  }
  if (screen.kind === 'cook') {
    const rows = screen.steps[screen.step]!.ingredients.length;
    const timers = model.timers.size < MAX_WALK_TIMERS ? startableTimers(model, screen) : [];
    return [
      ['nextStep', 3],
      ['previousStep', 1.5],
      ['arrowKey', 2],
      ...(rows > 0 ? ([['tick', 1.5]] as [Action, number][]) : []),
      ...(timers.length > 0 ? ([['startTimer', 1.5]] as [Action, number][]) : []),
      ['arrowBack', 1],
      ['browserBack', 1],
      ['resize', 0.5],
    ];
  }
  return [
    ['tick', 3],
    ['fewer', 1.5],
    ['more', 1.5],
    ['units', 1.5],
    ['cook', 1.5],
    ['arrowBack', 3],
    ['browserBack', 3],
    ['resize', 1],
  ];
}

// The strip shows every running timer; the walk keeps it to a few, so the screen keeps room.
const MAX_WALK_TIMERS = 2;

function plan(random: () => number, model: Model): Planned {
  const weighted = choices(model);
  let roll = random() * weighted.reduce((sum, [, w]) => sum + w, 0);
  let action = weighted[weighted.length - 1]![0];
  for (const [candidate, weight] of weighted) {
    roll -= weight;
    if (roll < 0) {
      action = candidate;
      break;
    }
  }
  const int = (n: number) => Math.floor(random() * n);
  // A quarter of the taps that open a screen come as a burst of two or three; it opens one.
  const burst = () => (random() < 0.25 ? 2 + int(2) : 1);
  if (action === 'tile') {
    return { action, category: categories[int(categories.length)]!, taps: burst() };
  }
  if (action === 'card') return { action, position: int(30), taps: burst() };
  if (action === 'search') return { action, taps: burst() };
  const screen = top(model);
  if (action === 'tick') {
    const rows = screen.kind === 'cook' ? screen.steps[screen.step]!.ingredients.length : TICKABLE;
    return { action, position: int(rows) };
  }
  if (action === 'nextStep' && screen.kind === 'cook') {
    return { action, label: screen.step === screen.steps.length - 1 ? 'Finish' : 'Next step' };
  }
  if (action === 'arrowKey') return { action, label: random() < 0.6 ? 'ArrowRight' : 'ArrowLeft' };
  if (action === 'startTimer' && screen.kind === 'cook') {
    const timers = startableTimers(model, screen);
    return { action, label: timers[int(timers.length)]! };
  }
  // Either segment: tapping the one already chosen changes nothing.
  if (action === 'units') return { action, unit: random() < 0.5 ? 'US' : 'Metric' };
  if (action === 'type') return { action, query: queries[int(queries.length)]! };
  if (action === 'hit') {
    const screen = top(model) as Extract<Screen, { kind: 'search' }>;
    return { action, position: int(Math.min(screen.hits, 8)), taps: burst() };
  }
  if (action === 'resize') {
    const options = model.size.width > model.size.height ? portraits : landscapes;
    return { action, size: options[int(options.length)]! };
  }
  return { action };
}

function targetOf(planned: Planned, mode: 'fill' | 'fail'): Target | null {
  const button = (label: string) => `[role="button"][aria-label="${label}"]`;
  const target = (selector: string, index = 0, minWidth = 1, mark = false) => ({
    selector,
    index,
    minWidth,
    mark,
    bannerDue: mode === 'fill',
  });
  switch (planned.action) {
    case 'tile':
      return target(button(planned.category!.tile));
    case 'card':
    case 'hit':
      return target('[role="button"][aria-label$="Kcal"]', planned.position);
    case 'tick':
      return target('[role="checkbox"]', planned.position);
    // Tapped at the ends too, where they are disabled and must change nothing.
    case 'fewer':
      return target(button('Fewer servings'));
    case 'more':
      return target(button('More servings'));
    case 'units':
      return target(`[role="radio"][aria-label="${planned.unit}"]`);
    case 'search':
      return target(button('Search recipes'));
    case 'cook':
      return target(button('Start cooking'));
    case 'nextStep':
      return target(button(planned.label!));
    // Tapped on the first step too, where it is disabled and must change nothing.
    case 'previousStep':
      return target(button('Previous step'));
    case 'startTimer':
      return target(button(`Start ${planned.label} timer`));
    case 'clear':
      return target(button('Clear search'));
    case 'arrowBack':
      return target(button('Back'));
    case 'menu':
      return target(button('Open navigation menu'));
    case 'drawerHome':
      // The entry may still be sliding in: tap once enough of it is on screen.
      return target(button('Home'), 0, 40, true);
    case 'closeAd':
      return target(button('Close ad'));
    default:
      return null;
  }
}

/** What a recipe shows for the model's amounts. */
function amountsShown({
  servings,
  ingredients,
  chosen,
  units,
}: Extract<Screen, { kind: 'detail' }>['amounts']) {
  const { choices, stored } = offeredOf(servings, ingredients);
  const portion = choices[chosen]!;
  return {
    choice: portion.label,
    heading: `( ${chosen === stored ? servings : portion.servings} )`,
    units,
    note: chosen !== stored,
  };
}

class WalkFailure extends Error {}

async function walk(page: Page, errors: string[], mode: 'fill' | 'fail', seed: number) {
  const random = prng(seed);
  const int = (n: number) => Math.floor(random() * n);
  const delays = [0, 50, 400, int(800)];
  for (let i = delays.length - 1; i > 0; i--) {
    const j = int(i + 1);
    [delays[i], delays[j]] = [delays[j]!, delays[i]!];
  }
  await page.addInitScript(installObserver);

  const history: string[] = [];
  let actions = 0;
  let token = 0;
  let interstitials = 0;
  let size = portraits[0]!;
  await page.setViewportSize(size);

  const fail: (reason: string, observed?: Observed) => never = (reason, observed) => {
    throw new WalkFailure(
      `random walk ads=${mode}, seed ${seed}, action ${actions}: ${reason}\n` +
        (observed ? `page shows ${JSON.stringify(observed)}\n` : '') +
        `last actions:\n  ${history.slice(-15).join('\n  ')}\n` +
        `replay: ${replay(mode, seed)}`,
    );
  };
  // A press and a release at one point, sent together: a real tap, in one round trip. A burst
  // of taps sends them all together.
  const cdp = await page.context().newCDPSession(page);
  const click = (x: number, y: number, taps = 1) =>
    Promise.all(
      Array.from({ length: taps }, (_, i) =>
        (['mousePressed', 'mouseReleased'] as const).map((type) =>
          cdp.send('Input.dispatchMouseEvent', {
            type,
            x,
            y,
            button: 'left',
            clickCount: i + 1,
          }),
        ),
      ).flat(),
    );
  const pageState = () =>
    page.evaluate(() => ({
      observed: window.__walk.observe(),
      problem: window.__walk.lastProblem,
    }));

  for (const [segment, delay] of delays.entries()) {
    await page.goto(`/?ads=${mode}&adDelay=${delay}`);
    await appTookOver(page);
    const model: Model = {
      stack: [{ kind: 'home' }],
      drawerOpen: false,
      interstitialUp: false,
      size,
      visitStart: 0,
      timers: new Set(),
    };
    history.push(
      `-- segment ${segment}: ads=${mode} adDelay=${delay} at ${size.width}x${size.height}`,
    );
    const budget = Math.ceil(ACTIONS_PER_RUN / SEGMENTS);
    let pending: Planned | null = plan(random, model);
    let chosen = 0;
    let point: Point | null = null;

    while (chosen < budget || model.interstitialUp) {
      let current: Planned;
      if (model.interstitialUp) {
        current = { action: 'closeAd' };
      } else {
        current = pending!;
        pending = null;
        chosen++;
      }
      actions++;
      const { action } = current;
      const before = top(model);

      // Aimed while checking the step before; aimed now if that step was cut short.
      const target = targetOf(current, mode);
      if (target && !point) {
        point = await page.evaluate(([t, ms]) => window.__walk.waitLocated(t, ms), [
          target,
          SETTLE_TIMEOUT,
        ] as const);
        if (!point) {
          const { observed, problem } = await pageState();
          fail(`${action}: ${problem}`, observed);
        }
      }
      const tap = async () => {
        await click(point!.x, point!.y, current.taps);
        return point!.label;
      };

      let note = '';
      let interstitial: Expected['interstitial'] = 'no';
      let shownAgain = false;
      let replaced = false;
      switch (action) {
        case 'tile':
          model.visitStart = Date.now();
          await tap();
          model.stack.push({ kind: 'category', category: current.category! });
          note = current.category!.key;
          break;
        case 'card': {
          const label = await tap();
          const category = (before as Extract<Screen, { kind: 'category' }>).category;
          // A card is named "<name> <calories>Kcal".
          const name = label.slice(0, label.lastIndexOf(' '));
          model.stack.push({
            kind: 'detail',
            category,
            position: current.position!,
            name,
            ticked: new Set(),
            amounts: storedAmounts(category, name),
          });
          note = `${current.position} ${name}`;
          break;
        }
        case 'tick': {
          await tap();
          // On cook mode the rows are the step's own, ticked on its recipe.
          const { ticked } = before.kind === 'cook' ? before.recipe : (before as Detail);
          const place =
            before.kind === 'cook'
              ? before.steps[before.step]!.ingredients[current.position!]!
              : current.position!;
          if (!ticked.delete(place)) ticked.add(place);
          note = `${place}`;
          break;
        }
        case 'cook': {
          await tap();
          const recipe = before as Detail;
          model.stack.push({ kind: 'cook', recipe, steps: stepsOf(recipe), step: 0 });
          break;
        }
        case 'nextStep':
        case 'previousStep':
        case 'arrowKey': {
          const cook = before as Extract<Screen, { kind: 'cook' }>;
          if (action === 'arrowKey') await page.keyboard.press(current.label!);
          else await tap();
          if (current.label === 'Finish') {
            model.stack.pop();
            shownAgain = true;
          } else {
            const forward = action === 'nextStep' || current.label === 'ArrowRight';
            cook.step = Math.min(
              cook.steps.length - 1,
              Math.max(0, cook.step + (forward ? 1 : -1)),
            );
          }
          note = `${current.label ?? ''} ${cook.step + 1}/${cook.steps.length}`;
          break;
        }
        case 'startTimer': {
          await tap();
          const cook = before as Extract<Screen, { kind: 'cook' }>;
          model.timers.add(timerKey(cook.recipe.name, cook.step, current.label!));
          note = current.label!;
          break;
        }
        case 'fewer':
        case 'more': {
          await tap();
          const { amounts } = before as Extract<Screen, { kind: 'detail' }>;
          const last = offeredOf(amounts.servings, amounts.ingredients).choices.length - 1;
          const step = action === 'more' ? 1 : -1;
          amounts.chosen = Math.min(last, Math.max(0, amounts.chosen + step));
          note = `${amounts.chosen}`;
          break;
        }
        case 'units':
          await tap();
          (before as Extract<Screen, { kind: 'detail' }>).amounts.units = current.unit!;
          note = current.unit!;
          break;
        case 'search':
          await tap();
          model.stack.push({ kind: 'search', query: '', hits: 0 });
          break;
        case 'type': {
          const [query, hits] = current.query!;
          await page.locator('input[placeholder^="Search salads"]:visible').fill(query);
          model.stack[model.stack.length - 1] = { kind: 'search', query, hits };
          note = query;
          break;
        }
        case 'clear':
          await tap();
          model.stack[model.stack.length - 1] = { kind: 'search', query: '', hits: 0 };
          break;
        case 'hit': {
          const label = await tap();
          // A hit is named "<name> <category title> · <calories> Kcal".
          const category = categories.find((c) => label.includes(` ${c.title} · `));
          if (!category) fail(`a hit names no category: ${label}`);
          const name = label.slice(0, label.lastIndexOf(` ${category.title} · `));
          model.stack.push({
            kind: 'detail',
            category,
            position: undefined,
            name,
            ticked: new Set(),
            amounts: storedAmounts(category, name),
          });
          note = `${current.position} ${name}`;
          break;
        }
        case 'arrowBack':
        case 'browserBack':
          if (action === 'arrowBack') await tap();
          else await page.goBack({ waitUntil: 'commit' });
          model.stack.pop();
          shownAgain = true;
          // Only a visit longer than the ad delay can have an interstitial ready on return.
          if (
            before.kind === 'category' &&
            mode === 'fill' &&
            Date.now() - model.visitStart >= delay
          ) {
            interstitial = 'maybe';
          }
          break;
        case 'menu':
          await tap();
          model.drawerOpen = true;
          break;
        case 'scrimTap':
          // Right of the drawer, whatever point of its slide it has reached.
          await click((DRAWER_WIDTH + model.size.width) / 2, model.size.height / 2);
          model.drawerOpen = false;
          break;
        case 'escape':
          await page.keyboard.press('Escape');
          model.drawerOpen = false;
          break;
        case 'drawerHome':
          await tap();
          model.stack = [{ kind: 'home' }];
          model.drawerOpen = false;
          replaced = true;
          break;
        case 'resize':
          size = current.size!;
          model.size = size;
          await page.setViewportSize(size);
          shownAgain = true;
          note = `${size.width}x${size.height}`;
          break;
        case 'closeAd':
          await tap();
          model.interstitialUp = false;
          break;
      }
      const burst = (current.taps ?? 1) > 1 ? ` ×${current.taps}` : '';
      history.push(`${actions} ${action}${burst} ${note}`.trim());
      point = null;

      if (!pending && (chosen < budget || model.interstitialUp)) pending = plan(random, model);
      const next = model.interstitialUp ? { action: 'closeAd' as const } : pending;
      const nextTarget = next ? targetOf(next, mode) : null;
      const screen = top(model);
      const expected: Expected = {
        token: ++token,
        path: pathOf(screen),
        headings: headingsOf(screen),
        screens: model.stack.length,
        drawerOpen: model.drawerOpen,
        drawerGone: !model.drawerOpen && (next?.action === 'tile' || next?.action === 'menu'),
        interstitial: model.interstitialUp ? 'yes' : interstitial,
        width: model.size.width,
        height: model.size.height,
        // A screen shown again puts its scroll back, and a rotation lays out again, in the
        // next frame: aim a tap only after it.
        stableFrames: shownAgain && nextTarget ? 1 : 0,
        replaced,
        search: screen.kind === 'search' ? { query: screen.query, hits: screen.hits > 0 } : null,
        ticked:
          screen.kind === 'detail'
            ? [...screen.ticked].sort((a, b) => a - b)
            : screen.kind === 'cook'
              ? screen.steps[screen.step]!.ingredients.flatMap((row, i) =>
                  screen.recipe.ticked.has(row) ? [i] : [],
                )
              : null,
        amounts: screen.kind === 'detail' ? amountsShown(screen.amounts) : null,
        timers: screen.kind === 'detail' || screen.kind === 'cook' ? model.timers.size : 0,
      };
      const settled = await page.evaluate(([e, t, ms]) => window.__walk.waitSettled(e, t, ms), [
        expected,
        nextTarget,
        SETTLE_TIMEOUT,
      ] as const);
      if (!settled) {
        const { observed, problem } = await pageState();
        fail(
          `the page did not come to ${JSON.stringify({ ...expected, token: undefined })}: ${problem}`,
          observed,
        );
      }
      const observed = settled.o;
      point = settled.point;

      if (errors.length > 0) fail(`console error or uncaught exception: ${errors.join(' | ')}`);
      const kinds = model.stack.map((s) => s.kind).join(' ');
      if (
        ![
          'home',
          'home category',
          'home category detail',
          'home category detail cook',
          'home search',
          'home search detail',
          'home search detail cook',
        ].includes(kinds)
      ) {
        fail(`the walk's own stack is illegal: ${JSON.stringify(model.stack)}`);
      }
      if (!stackFromPage(observed)) fail('the page shows no legal stack', observed);
      if (observed.visibleSlots !== 1) fail('not exactly one screen on show', observed);
      if (observed.interstitial && !model.interstitialUp) {
        if (Date.now() - model.visitStart < delay) {
          fail('an interstitial came up before it could have loaded', observed);
        }
        interstitials++;
        model.interstitialUp = true;
        point = null;
      }
      const slot = observed.slot!;
      if (slot.height !== 0) {
        if (mode === 'fail') fail('a banner slot takes room although every load fails', observed);
        if (slot.ads.length !== 1 || slot.ads[0]!.height !== slot.height || !slot.ads[0]!.inside) {
          fail('the bottom slot is neither empty nor exactly its banner', observed);
        }
        if (Math.abs(slot.bottom - model.size.height) > 0.5) {
          fail('the banner is not at the bottom of the window', observed);
        }
      }
    }

    // Let every load answer: then each mounted screen has exactly one banner, or none at all.
    const screens = await page.evaluate(() => window.__walk.observe().screens);
    await expect
      .poll(() => page.evaluate(() => window.__liveTestBanners()), { timeout: 10_000 })
      .toBe(mode === 'fill' ? screens : 0);
    if (mode === 'fill') {
      await expect
        .poll(() => page.evaluate(() => window.__walk.observe().slot?.height ?? 0))
        .toBeGreaterThan(0);
    }
  }
  return { actions, interstitials };
}

// Pixel density changes nothing the walk checks, and drawing at 1x keeps its steps quick.
test.use({ deviceScaleFactor: 1 });

for (const mode of ['fill', 'fail'] as const) {
  for (const chosen of seedsFor(mode)) {
    test(`a random walk of ${ACTIONS_PER_RUN} actions with ads=${mode}, seed ${chosen}, keeps the stack, the screen and the banner slot sound`, async ({
      page,
      errors,
    }, testInfo) => {
      test.setTimeout(240_000);
      const seed = chosen === 'random' ? Math.floor(Math.random() * 2 ** 31) : chosen;
      testInfo.annotations.push({
        type: 'seed',
        description: `${seed}; replay: ${replay(mode, seed)}`,
      });
      console.log(`random walk ads=${mode}: seed ${seed}`);
      const started = Date.now();
      let result: Awaited<ReturnType<typeof walk>>;
      try {
        result = await walk(page, errors, mode, seed);
      } catch (error) {
        // Whatever stopped the walk, from a step's check to a timeout, the log says how to
        // walk it again.
        console.log(`random walk ads=${mode}, seed ${seed} failed; replay: ${replay(mode, seed)}`);
        throw error;
      }
      const { actions, interstitials } = result;
      const seconds = (Date.now() - started) / 1000;
      const summary =
        `${actions} actions in ${seconds.toFixed(1)} s ` +
        `(${((seconds * 1000) / actions).toFixed(0)} ms each), ${interstitials} interstitials`;
      testInfo.annotations.push({ type: 'walk', description: summary });
      console.log(`random walk ads=${mode}, seed ${seed}: ${summary}`);
      if (mode === 'fail') expect(interstitials).toBe(0);
    });
  }
}
