// The words around an amount change in metric as a recipe's directions do.
import { adjustDirections as wordsIn } from './measurements';
import { CUP, measureNamed, nameOf, OUNCE, TABLESPOON, TEASPOON, weighed } from './measures';
import type { Measure } from './measures';
import { inNumber } from './nouns';
import type { FractionStyle } from './numbers';
import { isNear, nearest, NUMBER, readNumber, styleOfNumber, writeNumber } from './numbers';
import type { Units } from './units';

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

/** Bought whole and used by the half at the finest: packages, heads, cloves, fruit cut in two. */
const BY_THE_HALF = new Set([
  ...PACKAGES,
  'head',
  'bunch',
  'clove',
  'avocado',
  'lemon',
  'lime',
  'orange',
  'grapefruit',
  'mango',
]);
/** Used whole. */
const WHOLE = new Set(['egg']);

/** Words that may stand between an amount and its measure: "1 large head". */
const SIZES = new Set(['small', 'medium', 'large', 'extra-large', 'heaping', 'level', 'generous']);

/**
 * Ingredients measured by the cup that are poured, so a cup of them is millilitres; a cup of
 * anything else is weighed where its weight is known (below) and otherwise kept in cups.
 */
const POURED =
  /\b(oil|vinegar|juice|water|milk|buttermilk|cream|broth|stock|sauce|syrup|honey|wine|mayonnaise|yogurt|dressing|ketchup|mustard|tahini|rum|liqueur|lemonade|puree|nectar|concentrate)\b/i;

/**
 * Grams in a US cup of the dry ingredients the recipes measure by the cup, where the weight
 * is standard kitchen knowledge; each is matched at the start of the ingredient's name. Any
 * other dry ingredient stays in cups: a weight for it would be a guess.
 */
const GRAMS_PER_CUP: readonly [RegExp, number][] = [
  [/^((white|granulated) )?sugar\b/i, 200],
  [/^(packed )?((light|dark) )?brown sugar\b/i, 220],
  [/^(powdered|confectioners[’']?) sugar\b/i, 120],
  [/^(all-purpose )?flour\b/i, 125],
  [/^(uncooked )?quinoa\b/i, 170],
  [/^((sweetened )?dried cranberries|(golden )?raisins)\b/i, 140],
  [/^mini(ature)? marshmallows\b/i, 50],
  [/^(sweetened )?(flaked|shredded) coconut\b/i, 85],
  [/^((finely|freshly) )?grated parmesan\b/i, 100],
  [/^((finely )?shredded [a-z -]*cheese)\b/i, 113],
  [/^crumbled feta\b/i, 150],
  [/^crumbled blue cheese\b/i, 135],
  [/^chopped walnuts\b/i, 120],
  [/^chopped pecans\b/i, 110],
  [/^sliced almonds\b/i, 90],
  [/^slivered almonds\b/i, 110],
  [/^[a-z -]*\bpeanuts$/i, 145],
  [/^[a-z -]*\bsunflower seeds$/i, 140],
];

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
      /** A package's size as written, "(8 ounce) ", and in ounces. */
      readonly pack: { readonly text: string; readonly ounces: number } | undefined;
      readonly what: Measured | Counted;
    }
  | { readonly kind: 'as written'; readonly reason: string };

type Reading = Extract<IngredientReading, { kind: 'amount' }>;

/** An amount in a measure: "2" + "tablespoons" + " olive oil". */
interface Measured {
  readonly kind: 'measured';
  readonly sizes: string;
  readonly measure: Measure;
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
const PACKAGE_SIZE = new RegExp(`^\\((${NUMBER}) ounce\\) `);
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
  const pack = packageSize && { text: packageSize[0], ounces: readNumber(packageSize[1]!)! };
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
  const name = /^(fluid ounces?|[a-z]+)(?=[ ,]|$)/.exec(words)?.[1];
  const measure = name === undefined ? undefined : measureNamed.get(name);
  if (!name || !measure) return undefined;
  return { kind: 'measured', sizes, measure, rest: words.slice(name.length) };
}

/**
 * The noun a bare number counts: a package or bunch word ("2 heads romaine"), else the last
 * word of the item's name, before its first comma, bracket or dash ("1 red bell pepper,
 * seeded"). "boneless, skinless" is read as one word.
 */
function countedIn(rest: string): Counted | undefined {
  const [sizes, words] = sizesAt(rest);
  const counter = /^[a-z]+(?=[ ,]|$)/.exec(words)?.[0];
  if (counter && COUNTERS.has(counter)) return split(rest, sizes.length, counter);
  const name = rest.replace(/^boneless, /, 'boneless  ');
  const end = name.search(/,| \(| [-–] |;|$/);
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
 * the reader understands keeps its words; in metric only its lengths and heats change.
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
  const written = { style: style ?? reading.style ?? 'glyph', factor, units };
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

function writeCounted(reading: Reading, what: Counted, { style, factor, units }: Written): string {
  const noun = what.noun.toLowerCase();
  const one = inNumber(noun, true);
  const round = (value: number) =>
    WHOLE.has(one)
      ? nearest(value, [], 1)
      : BY_THE_HALF.has(one) || reading.pack || value >= 1
        ? nearest(value, [2], 0.5)
        : nearest(value, [2, 3, 4], 0.25);
  const amount = range(reading, round, factor, style);
  const wasOne = (reading.high ?? reading.low) <= 1;
  const counted =
    wasOne === amount.one ? what.noun : sameCase(inNumber(noun, amount.one), what.noun);
  const pack =
    reading.pack === undefined
      ? ''
      : units === 'metric'
        ? `(${metric(reading.pack.ounces * OUNCE.metric, 'g', 'kg')}) `
        : reading.pack.text;
  const after = aside(what.after, factor, units, style);
  return `${amount.text} ${pack}${wordsIn(what.before, units)}${counted}${after}`;
}

function writeMeasured(
  reading: Reading,
  what: Measured,
  { style, factor, units }: Written,
): string {
  const rest = aside(what.rest, factor, units, style);
  const measure = what.measure;
  if (units === 'metric') {
    const inMetric = metricAmount(reading, measure, factor, what.rest);
    if (inMetric !== undefined) return `${inMetric} ${what.sizes}`.trimEnd() + rest;
  }
  const low = reading.low * factor;
  const inMeasure = ([value, unit]: [number, Measure]) =>
    `${writeNumber(value, style)} ${what.sizes}${nameOf(unit, value <= 1)}${rest}`;
  if (reading.high === undefined && measure.family === 'weight') {
    return inMeasure(weighed(low, measure));
  }
  // A range keeps its measure, and so does a divided amount (the steps share it out in it)
  // unless it shrinks below the least of the measure.
  const keep =
    measure.family !== 'spoons and cups' ||
    reading.high !== undefined ||
    factor === 1 ||
    (/\bdivided\b/.test(what.rest) && measure.round(low) <= low);
  if (!keep) return inMeasure(spoonsAndCups(low * measure.size));
  const amount = range(reading, measure.round, factor, style);
  return `${amount.text} ${what.sizes}${nameOf(measure, amount.one)}${rest}`;
}

/**
 * Teaspoons in the measure a cook would reach for: cups from a quarter cup where they come
 * out even, tablespoons from three teaspoons where they come out in halves, otherwise
 * teaspoons. Below a cup, whole tablespoons beat an odd fraction of a cup.
 */
function spoonsAndCups(teaspoons: number): [number, Measure] {
  const cups = teaspoons / CUP.size;
  const tablespoons = teaspoons / TABLESPOON.size;
  if (teaspoons >= 12) {
    if (isNear(cups, CUP.denominators)) return [nearest(cups, CUP.denominators, 0), CUP];
    if (cups < 1 && isNear(tablespoons, [])) return [Math.round(tablespoons), TABLESPOON];
    return [CUP.round(cups), CUP];
  }
  if (teaspoons >= 3 && isNear(tablespoons, TABLESPOON.denominators)) {
    return [TABLESPOON.round(tablespoons), TABLESPOON];
  }
  return [TEASPOON.round(teaspoons), TEASPOON];
}

/**
 * A measured amount in metric, or undefined where it stays as it is: spoonfuls under a
 * tablespoon (a teaspoon is 5 ml in either kitchen, and rounding to 5 ml would double half a
 * teaspoon), and cups of a dry ingredient whose weight by the cup is not known.
 */
function metricAmount(
  reading: Reading,
  measure: Measure,
  factor: number,
  rest: string,
): string | undefined {
  const ends = [reading.low, ...(reading.high === undefined ? [] : [reading.high])].map(
    (end) => end * factor,
  );
  if (measure.family === 'weight') return inMetric(ends, measure.metric, 'g', 'kg', reading.joiner);
  if (ends[0]! * measure.size < TABLESPOON.size) return undefined;
  const name = rest.split(',')[0]!.trim();
  if (measure.size >= CUP.size && !POURED.test(name)) {
    const grams = GRAMS_PER_CUP.find(([pattern]) => pattern.test(name))?.[1];
    if (grams === undefined) return undefined;
    return inMetric(ends, (measure.size / CUP.size) * grams, 'g', 'kg', reading.joiner);
  }
  return inMetric(ends, measure.metric, 'ml', 'L', reading.joiner);
}

function inMetric(
  ends: number[],
  each: number,
  small: string,
  large: string,
  joiner: string,
): string {
  const texts = ends.map((end) => metric(end * each, small, large));
  if (texts.length === 1) return texts[0]!;
  const [low, high] = texts.map((text) => text.split(' '));
  // "30 to 45 ml", but "800 g to 1.1 kg".
  return low![1] === high![1] ? `${low![0]}${joiner}${texts[1]}` : texts.join(joiner);
}

/**
 * Millilitres or grams as a kitchen writes them: to the 5 below 100, to the 10 from 100, and
 * in litres or kilograms with one decimal from 1000.
 */
function metric(amount: number, small: string, large: string): string {
  const step = amount < 97.5 ? 5 : 10;
  const rounded = Math.max(step, Math.round(amount / step) * step);
  if (rounded < 1000) return `${rounded} ${small}`;
  return `${Math.round(amount / 100) / 10} ${large}`;
}

/** A reading's amount times `factor`, each end rounded, and whether it counts one or less. */
function range(
  reading: Reading,
  round: (value: number) => number,
  factor: number,
  style: FractionStyle,
): { text: string; one: boolean } {
  const low = round(reading.low * factor);
  const high = reading.high === undefined ? low : round(reading.high * factor);
  if (high <= low) return { text: writeNumber(low, style), one: low <= 1 };
  return {
    text: `${writeNumber(low, style)}${reading.joiner}${writeNumber(high, style)}`,
    // "½ to 1 teaspoon": the upper end decides.
    one: high <= 1,
  };
}

const ASIDE = new RegExp(`\\(about (${NUMBER}) ((?:[a-z]+ )?)([a-z]+)( total)?\\)`);

/**
 * The words after an amount, with an "(about 1 pound)" in them scaled along and, in metric,
 * weighed in grams; lengths and heats converted in metric.
 */
function aside(text: string, factor: number, units: Units, style: FractionStyle): string {
  const words = wordsIn(text, units);
  const found = ASIDE.exec(words);
  if (!found || (factor === 1 && units === 'us')) return words;
  const [whole, number, sizes, noun, total = ''] = found;
  const value = readNumber(number!)! * factor;
  const measure = measureNamed.get(noun!);
  let scaled: string;
  if (measure?.family === 'weight' && units === 'metric') {
    scaled = metric(value * measure.metric, 'g', 'kg');
  } else {
    const [rounded, unit] = measure ? weighed(value, measure) : [nearest(value, [2], 0.5)];
    const wasOne = readNumber(number!)! <= 1;
    const one = rounded <= 1;
    const name = unit ? nameOf(unit, one) : wasOne === one ? noun! : inNumber(noun!, one);
    scaled = `${writeNumber(rounded, style)} ${sizes}${name}`;
  }
  return words.replace(whole, `(about ${scaled}${total})`);
}

function sameCase(word: string, like: string): string {
  return like[0] === like[0]!.toUpperCase() ? word[0]!.toUpperCase() + word.slice(1) : word;
}
