import { foodName, foodNamed } from './foods';
import { adjustDirections } from './measurements';
import type { Measure } from './measures';
import { CUP, inBase, isWeight, measureNamed, nameOf, OUNCE, POUND, TEASPOON } from './measures';
import { metricText } from './metric';
import { inNumber } from './nouns';
import type { FractionStyle } from './numbers';
import { nearest, NUMBER, readNumber, styleOfNumber, writeNumber } from './numbers';
import type { Units } from './units';
import type { Part } from './usMeasures';
import { drift, spoonsAndCups, spoonsAndCupsRange, totalOf, weighed } from './usMeasures';

/**
 * The words around an amount in `units`: in metric, their lengths, heats and any amount left
 * over (as in "1/4 cup milk, as needed") change as a recipe's directions do.
 */
const wordsIn = (text: string, units: Units) => adjustDirections(text, units, []);

/** Words that count packages and bunches: "2 (8 ounce) cans", "1 head romaine". */
const PACKAGES = [
  'can',
  'jar',
  'package',
  'container',
  'bag',
  'envelope',
  'box',
  'bottle',
  'block',
];
const BUNCHES = [
  'head',
  'clove',
  'rib',
  'stalk',
  'bunch',
  'slice',
  'sheet',
  'sprig',
  'ear',
  'handful',
];
const COUNTERS = new Set(
  [...PACKAGES, ...BUNCHES].flatMap((word) => [word, inNumber(word, false)]),
);
const PACKAGE_WORDS = new Set(PACKAGES);
/** Used by the half at the least: an egg is beaten and shared out, never a quarter of one. */
const AT_LEAST_HALF = new Set(['egg']);

/**
 * How far a written amount may be from the stored one times the servings factor: a count of
 * things (eggs, onions, packages, heads, cloves) is rounded to whole, half or quarter things,
 * so it may be further off than a measured amount.
 */
export const MEASURED_BAND = 0.1;
export const COUNTED_BAND = 0.25;
/**
 * A share of one thing under half of it is cut by eye, to an eighth, a quarter or a third of
 * an onion: between an eighth and a quarter it may be a third off.
 */
export const PART_BAND = 0.34;

/** How far a count may be off: the band for things, or a share of one under half of it. */
export function countedBand(exact: number): number {
  return exact < 0.5 ? PART_BAND : COUNTED_BAND;
}

/** Words that may stand between an amount and its measure: "1 large head". */
const SIZES = new Set(['small', 'medium', 'large', 'extra-large', 'heaping', 'level', 'generous']);

/**
 * Poured, by the look of the words, for a food the table has no row for; every food in the
 * recipes has one.
 */
const POURED =
  /\b(oil|vinegar|juice|water|milk|buttermilk|cream|broth|stock|sauce|syrup|honey|wine|mayonnaise|yogurt|dressing|ketchup|mustard|tahini|rum|liqueur|lemonade|puree|nectar|concentrate)\b/i;

/** What an ingredient item says about its amount. */
export type IngredientReading =
  | {
      readonly kind: 'amount';
      /** Words before the amount, as in "Zest of 1 lemon". */
      readonly leadIn: string;
      readonly low: number;
      /** A range's upper end: "2 to 3". */
      readonly high: number | undefined;
      /** What stands between a range's ends, such as " to ". */
      readonly joiner: string;
      /** The item's own way of writing fractions, if it has one. */
      readonly style: FractionStyle | undefined;
      /** A package's size as written, "(8 ounce) ", and in its measure. */
      readonly pack:
        { readonly text: string; readonly amount: number; readonly measure: Measure } | undefined;
      readonly what: Measured | Counted;
    }
  | { readonly kind: 'as written'; readonly reason: string };

export type Reading = Extract<IngredientReading, { kind: 'amount' }>;

/** An amount in a measure: "2" + "tablespoons" + " olive oil"; "¾ cup plus 2 tablespoons". */
interface Measured {
  readonly kind: 'measured';
  readonly sizes: string;
  readonly measure: Measure;
  /** A second part of the amount: "plus 2 tablespoons", or the ounces of "1 pound 2 ounces". */
  readonly plus: Part | undefined;
  readonly rest: string;
}

/** A number of things: "2" + "large " + "eggs" + ", beaten". */
interface Counted {
  readonly kind: 'counted';
  readonly before: string;
  readonly noun: string;
  readonly after: string;
}

// More than any recipe measures out: a number this big is not an amount.
const MOST = 10_000;

const LEAD = new RegExp(
  `^((?:Zest and juice|Zest|Juice) of )?(${NUMBER})(?:( to |-|–)(${NUMBER}))? `,
);
const PACKAGE_SIZE = new RegExp(`^\\((${NUMBER}) (ounce|g|kg|ml|L)\\) `);
const MEASURE_NAME = /^(fluid ounces?|[a-zA-Z]+)(?=[ ,)]|$)/;
const PLUS = new RegExp(`^ (?:plus )?(${NUMBER}) (fluid ounces?|[a-z]+)(?=[ ,)]|$)`);
const LEFT_AS_WRITTEN: readonly [RegExp, string][] = [
  [/^(\d+ )?(pinch|dash)\b/i, 'a pinch or a dash is a feel, not an amount'],
  [/, for garnish\b/i, 'a garnish is laid on by eye'],
  [/, as needed\b/i, 'used as needed'],
];

/** Reads the amount at the start of an ingredient item. */
export function readIngredient(text: string): IngredientReading {
  for (const [pattern, reason] of LEFT_AS_WRITTEN) {
    if (pattern.test(text)) return { kind: 'as written', reason };
  }
  const lead = LEAD.exec(text);
  if (!lead) return { kind: 'as written', reason: 'no amount at the start' };
  const [whole, leadIn = '', first, joiner = '', second] = lead;
  const low = readNumber(first!);
  const high = second === undefined ? undefined : readNumber(second);
  const sensible = (value: number | undefined) => value !== undefined && value > 0 && value < MOST;
  if (!sensible(low) || (second !== undefined && !(sensible(high) && high! > low!))) {
    return { kind: 'as written', reason: 'not an amount' };
  }
  let rest = text.slice(whole.length);
  const packageSize = PACKAGE_SIZE.exec(rest);
  const pack = packageSize && {
    text: packageSize[0],
    amount: readNumber(packageSize[1]!)!,
    measure: measureNamed.get(packageSize[2]!)!,
  };
  if (pack) rest = rest.slice(pack.text.length);
  const what = measuredIn(rest) ?? countedIn(rest);
  if (!what) return { kind: 'as written', reason: 'nothing to count' };
  return {
    kind: 'amount',
    leadIn,
    low: low!,
    high,
    joiner,
    style: styleOfNumber(first!) ?? styleOfNumber(second ?? ''),
    pack: pack ?? undefined,
    what,
  };
}

/** The size words an amount may have before its measure or counter ("1 large head"). */
function sizesAt(rest: string): [sizes: string, words: string] {
  let sizes = '';
  for (;;) {
    const word = /^[a-z-]+ /.exec(rest.slice(sizes.length))?.[0];
    if (!word || !SIZES.has(word.trim())) return [sizes, rest.slice(sizes.length)];
    sizes += word;
  }
}

function measuredIn(rest: string): Measured | undefined {
  const [sizes, words] = sizesAt(rest);
  const name = MEASURE_NAME.exec(words)?.[1];
  const measure = name === undefined ? undefined : measureNamed.get(name);
  if (!name || !measure) return undefined;
  const after = words.slice(name.length);
  const second = secondPart(after, measure);
  return {
    kind: 'measured',
    sizes,
    measure,
    plus: second?.part,
    rest: after.slice(second?.length ?? 0),
  };
}

/** The second part right after a measure: " plus 2 tablespoons", or the " 2 ounces" of a pound. */
function secondPart(after: string, measure: Measure): { part: Part; length: number } | undefined {
  const second = PLUS.exec(after);
  const secondMeasure = second && measureNamed.get(second[2]!);
  if (!second || secondMeasure?.family !== measure.family) return undefined;
  return { part: [readNumber(second[1]!)!, secondMeasure], length: second[0].length };
}

/**
 * The noun a bare number counts: a package or bunch word ("2 heads romaine"), else the last
 * word of the item's name, before its first comma, bracket or dash and before what it comes
 * in or with ("2 chipotle peppers in adobo sauce"). "boneless, skinless" is read as one word.
 */
function countedIn(rest: string): Counted | undefined {
  const [sizes, words] = sizesAt(rest);
  const counter = /^[a-z]+(?=[ ,]|$)/.exec(words)?.[0];
  if (counter && COUNTERS.has(counter)) return split(rest, sizes.length, counter);
  const name = rest.replace(/^boneless, /, 'boneless  ');
  const end = name.search(/,| \(| [-–] |;| in | with | or |$/);
  const noun = /([A-Za-z]+)$/.exec(name.slice(0, end))?.[1];
  return noun === undefined ? undefined : split(rest, end - noun.length, noun);
}

function split(rest: string, at: number, noun: string): Counted {
  return { kind: 'counted', before: rest.slice(0, at), noun, after: rest.slice(at + noun.length) };
}

/**
 * The fraction style a list writes its amounts in, read from its items. A lone "½" does not
 * tell "1½" from "1 ½", so a whole number with a fraction decides first.
 */
export function fractionStyleOf(items: readonly string[]): FractionStyle {
  let found: FractionStyle | undefined;
  for (const item of items) {
    const lead = LEAD.exec(item);
    for (const number of lead ? [lead[2]!, lead[4] ?? ''] : []) {
      const style = styleOfNumber(number);
      if (style && /^\d/.test(number)) return style;
      found ??= style;
    }
  }
  return found ?? 'glyph';
}

/**
 * One ingredient item's text for `factor` times the stored amount, in `units`. Amounts are
 * written in `style`, the list's own (by default the item's). An item without an amount
 * the reader understands keeps its words; in metric only its lengths, heats and measures change.
 */
export function adjustIngredient(
  text: string,
  factor: number,
  units: Units,
  style?: FractionStyle,
): string {
  if (factor === 1 && units === 'us') return text;
  return writeIngredient(readIngredient(text), text, factor, units, style);
}

/** As `adjustIngredient`, from a reading already made; writes the amount anew even at 1×. */
export function writeIngredient(
  reading: IngredientReading,
  text: string,
  factor: number,
  units: Units,
  style?: FractionStyle,
): string {
  if (reading.kind === 'as written') return wordsIn(text, units);
  const written: Written = { style: style ?? reading.style ?? 'glyph', factor, units };
  const what = reading.what;
  const body =
    what.kind === 'measured'
      ? writeMeasured(reading, what, written)
      : writeCounted(reading, what, written);
  return reading.leadIn + body;
}

interface Written {
  readonly style: FractionStyle;
  readonly factor: number;
  readonly units: Units;
}

// ---------------------------------------------------------------------------------------
// Counted things

/** A count as a cook would buy and cut it: halves from one, then thirds and quarters, an eighth at the least. */
function roundCount(value: number, noun: string, packaged: boolean): number {
  if (value >= 1) return nearest(value, [2], 0.5);
  // A package is opened for half of it at the least, and an egg beaten for half of one.
  if (packaged || isPackage(noun) || AT_LEAST_HALF.has(inNumber(noun.toLowerCase(), true))) {
    return nearest(value, [2, 4], 0.5);
  }
  return value < 3 / 16 ? 1 / 8 : nearest(value, [2, 3, 4], 0.25);
}

/** Whether a counted noun is a package: "can", "jars". */
function isPackage(noun: string): boolean {
  return PACKAGE_WORDS.has(inNumber(noun.toLowerCase(), true));
}

function countedAmounts(reading: Reading, what: Counted, factor: number): [number, number?] {
  const round = (value: number) => roundCount(value, what.noun, reading.pack !== undefined);
  const low = factor === 1 ? reading.low : round(reading.low * factor);
  if (reading.high === undefined) return [low];
  return [low, factor === 1 ? reading.high : round(reading.high * factor)];
}

function writeCounted(reading: Reading, what: Counted, { style, factor, units }: Written): string {
  const [low, high] = countedAmounts(reading, what, factor);
  const amount = rangeText(low, high, reading.joiner, style);
  const wasOne = (reading.high ?? reading.low) <= 1;
  const counted = wasOne === amount.one ? what.noun : inNumberLike(what.noun, amount.one);
  const pack =
    reading.pack === undefined
      ? ''
      : units === 'metric'
        ? `(${metricText(inBase(reading.pack.amount, reading.pack.measure), isWeight(reading.pack.measure) ? 'g' : 'ml')}) `
        : reading.pack.text;
  const scaled = { factor, brackets: low / reading.low, units, style };
  const after = asides(alternativeInNumber(what.after, wasOne, amount.one), scaled, undefined);
  return `${amount.text} ${pack}${wordsIn(what.before, units)}${counted}${after}`;
}

/** "2 dried nyora peppers or ancho chiles": the alternative's noun follows the count too. */
function alternativeInNumber(after: string, wasOne: boolean, one: boolean): string {
  if (wasOne === one) return after;
  return after.replace(
    /^( or (?:[a-z-]+ )*)([a-z]+)(?=,|$)/,
    (_all, lead: string, noun: string) => lead + inNumberLike(noun, one),
  );
}

// ---------------------------------------------------------------------------------------
// Measured amounts

/** Dry foods fine enough to be spooned: sugar, flour, seeds, a grated cheese or zest. */
const SPOONED =
  /\b(sugar|flour|salt|cornstarch|cocoa|powder|gelatin|cornmeal|crumbs|seeds?|ground|dried|zest|grated|minced|butter)\b/;

/**
 * Whether a food measured by the cup comes in pieces (berries, greens, chopped nuts), so that
 * it is never measured in teaspoons.
 */
function inPieces(words: string): boolean {
  return remembered(piecesSeen, words, inPiecesNow);
}

// A list is written again at every step of the stepper: what its words say is read once.
const piecesSeen = new Map<string, boolean>();
const asidesSeen = new Map<string, Aside[]>();
function remembered<T>(seen: Map<string, T>, words: string, read: (words: string) => T): T {
  let value = seen.get(words);
  if (value === undefined) {
    value = read(words);
    seen.set(words, value);
  }
  return value;
}

function inPiecesNow(words: string): boolean {
  const name = foodName(words);
  const food = foodNamed(name);
  const poured = food ? food.kind !== 'weighed' : POURED.test(name);
  return !poured && !SPOONED.test(name);
}

/**
 * A reading's amount, or a range's two ends, in millilitres or grams (for a count, the count),
 * with a second part ("plus 2 tablespoons") added to the first.
 */
export function amountsOf(reading: Reading): number[] {
  const what = reading.what;
  const ends = [reading.low, ...(reading.high === undefined ? [] : [reading.high])];
  if (what.kind === 'counted') return ends;
  const plus = what.plus ? inBase(...what.plus) : 0;
  return ends.map((end, i) => inBase(end, what.measure) + (i === 0 ? plus : 0));
}

/** The written parts for a measured amount at `factor`, in US measures. */
function usParts(reading: Reading, what: Measured, factor: number): Part[][] {
  const measure = what.measure;
  if (factor === 1) {
    const stored = [reading.low, ...(reading.high === undefined ? [] : [reading.high])];
    return stored.map((amount, i) =>
      i === 0 && what.plus ? [[amount, measure], what.plus] : [[amount, measure]],
    );
  }
  // In the measure's least unit: teaspoons for a volume, ounces for a weight.
  const least = inBase(1 / measure.size, measure);
  const scaled = amountsOf(reading).map((amount) => (amount / least) * factor);
  if (isWeight(measure)) {
    if (scaled.length === 1) return [weighed(scaled[0]!, measure === POUND)];
    // A range keeps its measure.
    return scaled.map((amount) => [
      [Math.max(0.25, nearest(amount / measure.size, [2, 4], 0)), measure],
    ]);
  }
  // A pint or quart stays one where it comes out in halves ("½ pint cherry tomatoes").
  if (measure.family === 'volume') {
    const inMeasure = scaled.map((amount) => nearest(amount / measure.size, [2], 0));
    if (
      inMeasure.every((amount, i) => amount > 0 && drift(amount * measure.size, scaled[i]!) <= 0.05)
    ) {
      return inMeasure.map((amount) => [[amount, measure]]);
    }
  }
  const solid = measure.size >= CUP.size && inPieces(what.rest);
  if (scaled.length === 1) return [spoonsAndCups(scaled[0]!, solid)];
  const [low, high, unit] = spoonsAndCupsRange(scaled[0]!, scaled[1]!, solid);
  return [[[low, unit]], [[high, unit]]];
}

function partsText(parts: readonly Part[], style: FractionStyle, sizes: string): string {
  return parts
    .map(([amount, measure], i) => {
      const name = nameOf(measure, amount <= 1);
      const joiner = i === 0 ? '' : measure === OUNCE && parts[0]![1] === POUND ? ' ' : ' plus ';
      return `${joiner}${writeNumber(amount, style)} ${i === 0 ? sizes : ''}${name}`;
    })
    .join('');
}

function writeMeasured(
  reading: Reading,
  what: Measured,
  { style, factor, units }: Written,
): string {
  const stored = amountsOf(reading);
  if (units === 'metric') {
    const food = metricFood(what.measure, what.rest);
    const scaled = { factor, brackets: factor, units, style };
    const amount = metricRange(
      stored.map((end) => end * factor * food.each),
      food.unit,
      reading.joiner,
    );
    return `${amount} ${what.sizes}`.trimEnd() + asides(what.rest, scaled, food);
  }
  const parts = usParts(reading, what, factor);
  const scaled = { factor, brackets: totalOf(parts[0]!) / stored[0]!, units, style };
  const rest = asides(what.rest, scaled, undefined);
  if (parts.length === 1) return partsText(parts[0]!, style, what.sizes) + rest;
  const [low, high] = parts.map((part) => part[0]!);
  // "½ to 1 teaspoon": the upper end decides the measure's number.
  const text = `${writeNumber(low![0], style)}${reading.joiner}${writeNumber(high![0], style)}`;
  return `${text} ${what.sizes}${nameOf(high![1], high![0] <= 1)}${rest}`;
}

/** How a measured food is written in metric: grams by its weight per cup, else millilitres. */
interface MetricFood {
  /** Grams or millilitres in a millilitre or gram of the stored measure. */
  readonly each: number;
  readonly unit: 'g' | 'ml';
}

function metricFood(measure: Measure, words: string): MetricFood {
  if (isWeight(measure)) return { each: 1, unit: 'g' };
  const food = foodNamed(foodName(words));
  if (food?.kind === 'weighed') return { each: food.gramsPerCup / inBase(1, CUP), unit: 'g' };
  return { each: 1, unit: 'ml' };
}

function metricRange(ends: readonly number[], unit: 'g' | 'ml', joiner: string): string {
  const texts = ends.map((end) => metricText(end, unit));
  if (texts.length === 1) return texts[0]!;
  const [low, high] = texts.map((text) => text.split(' '));
  // "30 to 45 ml", but "800 g to 1.1 kg".
  return low![1] === high![1] ? `${low![0]}${joiner}${texts[1]}` : texts.join(joiner);
}

function rangeText(
  low: number,
  high: number | undefined,
  joiner: string,
  style: FractionStyle,
): { text: string; one: boolean } {
  if (high === undefined || high <= low) return { text: writeNumber(low, style), one: low <= 1 };
  // "½ to 1 teaspoon": the upper end decides.
  return { text: `${writeNumber(low, style)}${joiner}${writeNumber(high, style)}`, one: high <= 1 };
}

// ---------------------------------------------------------------------------------------
// Amounts after the first: "(about 1 pound)", "(from about 2 large heads)", ", plus 1
// tablespoon for the crumbs", "or ½ serrano pepper".

/**
 * A bracket describes the line's own amount, so it follows the amount as written ("18 cups
 * florets (from about 6 large heads)"); a "plus" or "or" is an amount of its own and follows
 * the servings.
 */
interface Scaled {
  readonly factor: number;
  readonly brackets: number;
  readonly units: Units;
  readonly style: FractionStyle;
}

const COUNTED_ASIDE = /^(?:[a-zA-Z-]+ )*?([a-zA-Z]+)(?=[,)]| total\)|$)/;
const ASIDE = new RegExp(`(\\((?:from )?about |\\bplus | or )(${NUMBER})(?=[ )])`, 'g');

/** An amount after the first, as read: where it is, and what it counts or measures. */
export interface Aside {
  readonly bracket: boolean;
  readonly amount: number;
  /** A measure, or the noun counted; undefined for a bare count, "(about 10)". */
  readonly measure: Measure | undefined;
  /** The second part of a measured amount, as in "(about 1 pound 2 ounces)". */
  readonly plus: Part | undefined;
  readonly noun: string | undefined;
  /** Where the number starts and ends, and where the measure or noun ends. */
  readonly start: number;
  readonly numberEnd: number;
  readonly end: number;
  readonly sizes: string;
}

/** The amounts after the first in an item's words. */
export function asidesOf(words: string): readonly Aside[] {
  return remembered(asidesSeen, words, readAsides);
}

function readAsides(words: string): Aside[] {
  const found: Aside[] = [];
  for (const match of words.matchAll(ASIDE)) {
    const start = match.index + match[1]!.length;
    // The second part of "plus 1 tablespoon plus ¾ teaspoon" belongs to the first.
    if (start < (found[found.length - 1]?.end ?? 0)) continue;
    const numberEnd = start + match[2]!.length;
    const [sizes, rest] = sizesAt(words.slice(numberEnd + 1));
    const restStart = words.length - rest.length;
    const name = MEASURE_NAME.exec(rest)?.[1];
    const measure = name === undefined ? undefined : measureNamed.get(name);
    const counted = measure ? undefined : COUNTED_ASIDE.exec(rest);
    const second = measure && secondPart(rest.slice(name!.length), measure);
    const nounEnd = measure
      ? name!.length + (second?.length ?? 0)
      : counted
        ? counted[0].length
        : undefined;
    found.push({
      bracket: match[1]!.startsWith('('),
      amount: readNumber(match[2]!)!,
      measure,
      plus: second?.part,
      noun: counted?.[1],
      start,
      numberEnd,
      end: nounEnd === undefined ? numberEnd : restStart + nounEnd,
      sizes: measure ? sizes : '',
    });
  }
  return found;
}

function asides(words: string, scaled: Scaled, food: MetricFood | undefined): string {
  const { factor, brackets, units, style } = scaled;
  const found = asidesOf(words);
  let text = '';
  let at = 0;
  for (const aside of found) {
    const by = aside.bracket ? brackets : factor;
    text += words.slice(at, aside.start);
    at = aside.end;
    const value = aside.amount * by;
    const { measure, noun } = aside;
    if (measure) {
      if (units === 'metric') {
        const kind = isWeight(measure)
          ? { each: 1, unit: 'g' as const }
          : food && !aside.bracket
            ? food
            : metricFood(measure, words.slice(aside.end));
        text += metricText(asideAmount(aside, by) * kind.each, kind.unit);
      } else {
        text +=
          by === 1
            ? words.slice(aside.start, aside.end)
            : partsText(asideParts(aside, by, words), style, aside.sizes);
      }
    } else if (noun) {
      const rounded = by === 1 ? aside.amount : roundCount(value, noun, false);
      const name = aside.amount <= 1 === rounded <= 1 ? noun : inNumberLike(noun, rounded <= 1);
      text += `${writeNumber(rounded, style)}${words.slice(aside.numberEnd, aside.end - noun.length)}${name}`;
    } else {
      text += writeNumber(by === 1 ? aside.amount : Math.max(1, Math.round(value)), style);
    }
  }
  return wordsIn(text + words.slice(at), units);
}

function inNumberLike(word: string, one: boolean): string {
  const changed = inNumber(word.toLowerCase(), one);
  return word[0] === word[0]!.toUpperCase()
    ? changed[0]!.toUpperCase() + changed.slice(1)
    : changed;
}

// ---------------------------------------------------------------------------------------
// Whether a servings factor can be written within the bands

/**
 * Whether every amount in a reading can be written at `factor` within its band: a measured
 * amount within 10 % (or half the finest spoon), a count within 25 %. A count that cannot
 * (a package below half of one, a quarter of an egg) makes the factor one not to offer.
 */
export function fitsAt(reading: IngredientReading, factor: number): boolean {
  if (reading.kind === 'as written' || factor === 1) return true;
  const what = reading.what;
  const ends = amountsOf(reading);
  if (what.kind === 'counted') {
    const written = countedAmounts(reading, what, factor);
    // A package is never split below half of one, however near half the amount comes.
    const packaged = reading.pack !== undefined || isPackage(what.noun);
    if (packaged && reading.low * factor < 0.5 - 1e-9) return false;
    const main = ends.every(
      (end, i) => drift(written[i]!, end * factor) <= countedBand(end * factor),
    );
    return main && asidesFit(what.after, factor, written[0]! / reading.low);
  }
  const parts = usParts(reading, what, factor);
  const main = parts.every((part, i) => withinMeasured(totalOf(part), ends[i]! * factor));
  return main && asidesFit(what.rest, factor, totalOf(parts[0]!) / ends[0]!);
}

/** Within 10 %, or within half the finest spoon (⅛ teaspoon) for a pinch of something. */
export function withinMeasured(written: number, expected: number): boolean {
  return (
    drift(written, expected) <= MEASURED_BAND ||
    Math.abs(written - expected) <= inBase(1 / 16, TEASPOON) + 1e-9
  );
}

function asidesFit(words: string, factor: number, brackets: number): boolean {
  return asidesOf(words).every((aside) => {
    const by = aside.bracket ? brackets : factor;
    if (aside.measure) {
      return withinMeasured(totalOf(asideParts(aside, by, words)), asideAmount(aside, by));
    }
    const value = aside.amount * by;
    return !aside.noun || drift(roundCount(value, aside.noun, false), value) <= countedBand(value);
  });
}

/** A measured aside's amount times `by`, in millilitres or grams. */
function asideAmount(aside: Aside, by: number): number {
  return (inBase(aside.amount, aside.measure!) + (aside.plus ? inBase(...aside.plus) : 0)) * by;
}

/** A measured aside times `by` in US measures; the words after it tell a food in pieces. */
function asideParts(aside: Aside, by: number, words: string): Part[] {
  const measure = aside.measure!;
  const amount = asideAmount(aside, by) / inBase(1 / measure.size, measure);
  return isWeight(measure)
    ? weighed(amount, measure === POUND)
    : spoonsAndCups(
        amount,
        measure.size >= CUP.size && inPieces(words.slice(aside.end)),
        // Plain before exact: "plus 2½ tablespoons", not "plus 2 tablespoons plus 2¼ teaspoons".
        MEASURED_BAND,
      );
}
