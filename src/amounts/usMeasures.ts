import type { Measure } from './measures';
import { CUP, OUNCE, POUND, TABLESPOON, TEASPOON, inBase, measureNamed } from './measures';
import { nearest } from './numbers';

/** One amount in one measure; a written amount is one or two of them ("¾ cup plus 2 tablespoons"). */
export type Part = readonly [amount: number, measure: Measure];

/** How far a rounding may drift before a finer way of writing the amount is tried. */
const CLOSE = 0.05;

/** Below this a spoon is a pinch: half the finest measuring spoon, ⅛ teaspoon. */
const PINCH_TEASPOONS = 1 / 16;
const PINCH: Measure = measureNamed.get('pinch')!;

/** Fractions each measure is written in, the plainest first. */
const TEASPOON_FRACTIONS = [[2], [2, 4], [2, 4, 8]];
const TABLESPOON_FRACTIONS = [[], [2]];
const CUP_FRACTIONS = [[2], [2, 4], [2, 3, 4]];
const WEIGHT_FRACTIONS = [[], [2], [2, 4], [2, 4, 8]];
const POUND_FRACTIONS = [[2], [2, 4]];

/** How far `written` is from `value`, as a share of it. */
export function drift(written: number, value: number): number {
  return value === 0 ? 0 : Math.abs(written - value) / value;
}

/**
 * `value` to the plainest fractions that keep it within 5 %; where none do, to whichever of
 * them comes nearest.
 */
function plainest(value: number, fractions: readonly (readonly number[])[]): number {
  let best = 0;
  for (const denominators of fractions) {
    const rounded = nearest(value, denominators, 0);
    if (rounded <= 0) continue;
    if (drift(rounded, value) <= CLOSE) return rounded;
    if (best === 0 || drift(rounded, value) < drift(best, value)) best = rounded;
  }
  return best;
}

/** The parts' total in the measure's base (millilitres or grams). */
export function totalOf(parts: readonly Part[]): number {
  return parts.reduce((sum, [amount, measure]) => sum + inBase(amount, measure), 0);
}

/** Of the ways to write an amount, the first within `close` (5 %), else the nearest. */
function choose(ways: readonly Part[][], value: number, close = CLOSE): Part[] {
  let best: Part[] | undefined;
  for (const parts of ways) {
    if (parts.some(([amount]) => amount <= 0)) continue;
    const off = drift(totalOf(parts), value);
    if (off <= close) return parts;
    if (!best || off < drift(totalOf(best), value)) best = parts;
  }
  return best!;
}

function teaspoons(amount: number): Part {
  if (amount < PINCH_TEASPOONS) return [1, PINCH];
  return [Math.max(1 / 8, plainest(amount, TEASPOON_FRACTIONS)), TEASPOON];
}

/** Teaspoons in cups, from ¼ cup; in tablespoons, by the half. */
const inCups = (amount: number) => plainest(amount / CUP.size, CUP_FRACTIONS);
const inTablespoons = (amount: number) =>
  Math.max(0.5, plainest(amount / TABLESPOON.size, TABLESPOON_FRACTIONS));
const cupsFit = (amount: number) => amount >= CUP.size * 0.25 * (1 - CLOSE);
const tablespoonsFit = (amount: number, solid: boolean) =>
  amount >= TABLESPOON.size * (1 - CLOSE) || solid;

/** What is left over a cup or spoon amount: tablespoons from one, else teaspoons. */
function rest(amount: number, solid: boolean): Part {
  return tablespoonsFit(amount, solid) ? [inTablespoons(amount), TABLESPOON] : teaspoons(amount);
}

/** Wholes plus ¼, ⅓, ½, ⅔ or ¾ of a cup up to `cups`, within ¼ cup of it, the largest first. */
function cupsBelow(cups: number): number[] {
  const whole = Math.floor(cups + 1e-9);
  return [
    whole + 3 / 4,
    whole + 2 / 3,
    whole + 1 / 2,
    whole + 1 / 3,
    whole + 1 / 4,
    whole,
    whole - 1 / 4,
  ].filter((base) => base > 0 && base < cups - 1e-9 && cups - base < 1 / 4);
}

/**
 * Teaspoons as a cook measures them: cups from ¼ cup (with "plus 2 tablespoons" where a
 * cup's fractions fall short), tablespoons by the half up to 4, teaspoons by the quarter and
 * eighth up to 3, and a pinch below the finest spoon. A solid (berries, nuts, greens) is
 * never measured in teaspoons. The first way within `close` of the amount is taken: an amount
 * beside another ("plus 2½ tablespoons for the crumbs") is given more room to stay plain.
 */
export function spoonsAndCups(amount: number, solid: boolean, close = CLOSE): Part[] {
  const value = inBase(amount, TEASPOON);
  const ways: Part[][] = [];
  const cups = amount / CUP.size;
  if (cupsFit(amount)) {
    ways.push([[inCups(amount), CUP]]);
    // The most in cups, and the rest in spoons: "¾ cup plus 2 tablespoons".
    for (const base of cupsBelow(cups)) {
      ways.push([[base, CUP], rest(amount - base * CUP.size, solid)]);
    }
  }
  const tablespoons = amount / TABLESPOON.size;
  if (tablespoons <= 4 * (1 + CLOSE) && tablespoonsFit(amount, solid)) {
    ways.push([[inTablespoons(amount), TABLESPOON]]);
  }
  if (!solid && tablespoons > 1 && tablespoons < 4) {
    const whole = Math.floor(tablespoons);
    ways.push([[whole, TABLESPOON], teaspoons(amount - whole * TABLESPOON.size)]);
  }
  if (!solid && amount < 3 * (1 + CLOSE)) ways.push([teaspoons(amount)]);
  return choose(ways, value, close);
}

/**
 * A range of teaspoons in one measure for both ends, the largest that writes both within
 * 5 % ("1½ to 2 teaspoons", "4 to 6 tablespoons"), else the one that comes nearest.
 */
export function spoonsAndCupsRange(
  low: number,
  high: number,
  solid: boolean,
): [low: number, high: number, measure: Measure] {
  const ways: [number, number, Measure][] = [];
  if (cupsFit(low)) ways.push([inCups(low), inCups(high), CUP]);
  if (tablespoonsFit(low, solid)) ways.push([inTablespoons(low), inTablespoons(high), TABLESPOON]);
  if (!solid) ways.push([teaspoons(low)[0], teaspoons(high)[0], TEASPOON]);
  const off = ([a, b, measure]: [number, number, Measure]) =>
    Math.max(drift(a * measure.size, low), drift(b * measure.size, high));
  return ways.find((way) => off(way) <= CLOSE) ?? ways.reduce((a, b) => (off(b) < off(a) ? b : a));
}

/**
 * Ounces as a cook weighs them: pounds from 16 ounces, by the quarter, or as "1 pound
 * 2 ounces" where quarters fall short; ounces by the half and quarter below a pound, or a
 * quarter, half or three-quarter pound where `pounds` was the measure and one fits.
 */
export function weighed(ounces: number, inPounds: boolean): Part[] {
  const value = inBase(ounces, OUNCE);
  const ways: Part[][] = [];
  const pounds = ounces / POUND.size;
  if (pounds >= 1 - CLOSE || inPounds) {
    ways.push([[plainest(pounds, POUND_FRACTIONS), POUND]]);
  }
  if (pounds >= 1) {
    const whole = Math.floor(pounds);
    ways.push([
      [whole, POUND],
      [plainest(ounces - whole * POUND.size, WEIGHT_FRACTIONS), OUNCE],
    ]);
  }
  if (pounds < 1 - CLOSE || ways.length === 0) {
    ways.push([[Math.max(0.25, plainest(ounces, WEIGHT_FRACTIONS)), OUNCE]]);
  }
  return choose(ways, value);
}
