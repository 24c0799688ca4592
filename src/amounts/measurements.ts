import { foodName, foodNamed, type Food } from './foods';
import { metricText, onRoundestStep } from './metric';
import { CUP, inBase, isWeight, measureNamed, OUNCE, type Measure } from './measures';
import { NUMBER, readNumber } from './numbers';
import type { Units } from './units';

const CM_PER_INCH = 2.54;

// "1-inch", "1/2-inch", "¼ inch", "1 1/2 inches", "9x13-inch", "¼-inch-thick".
const LENGTH = new RegExp(
  `(^|[^\\w/.])((?:[Aa]n? )?)(${NUMBER})(?:x(${NUMBER}))?(-| )inch(?:es)?\\b(-(?=[a-z]))?`,
  'g',
);

// "by an inch", "an inch thick": one inch, with no number written.
const AN_INCH = /\b([Aa]n|[Oo]ne) inch\b/g;

// "400°F", "400 °F", "350˚F" (a ring for the degree sign), "400 degrees F(ahrenheit)".
const TEMPERATURE = /\b(\d+)( ?)(?:([°˚º])F|degrees F(?:ahrenheit)?\b)/g;

// Longest first, so "fluid ounces" is never read as "fluid" and "ounces".
const MEASURE = String.raw`(?:fluid ounce|teaspoon|tablespoon|cup|pint|quart|gallon|ounce|pound)s?`;

/** The measure a word names, singular: "Tablespoons" → "tablespoon". */
function measureOf(word: string): string {
  return word.toLowerCase().replace(/s$/, '');
}

/**
 * An amount in a step: a number ("1/4", "1 1/2", "½", "1 more"), or "a"/"an"/"one" where
 * an "of" or "at a time" follows (so "crack each egg into a cup" is no amount), or "the
 * (remaining|last)" before a measure and "of" ("the remaining tablespoon of oil").
 * "a cup and a half" is one and a half.
 */
const AMOUNT = new RegExp(
  String.raw`(^|[^\w/.\-])(?:(${NUMBER})( more)? |(?:[Aa]n?|[Oo]ne) (?=${MEASURE}(?: and a half)?(?: of | at a time))|([Tt]he (?:(?:remaining|last) )?)(?=${MEASURE} of ))(${MEASURE})\b( and a half)?`,
  'g',
);

/**
 * A measure as the size of a thing: "an 8-cup ring mold", "a 4- to 6-quart slow cooker",
 * "9-ounce plastic cups".
 */
const SIZE = new RegExp(
  String.raw`(^|[^\w/.])((?:[Aa]n? )?)(${NUMBER})(?:- to (${NUMBER}))?-(${MEASURE})\b`,
  'g',
);

// What an ounce is the size of, when it is a volume: a cup or a glass holds fluid ounces.
const HOLDS_LIQUID = /^(?:\s+[\w-]+)?\s+(?:cups?|glass(?:es)?)\b/;

/** An ingredient item's whole food name, and whether the list weighs it. */
interface ItemFood {
  readonly name: string;
  readonly words: readonly string[];
  /** The table's food for the name, or for its longest tail: "package cream cheese". */
  readonly food: Food | undefined;
  readonly weighedInList: boolean;
  readonly fluid: boolean;
}

const ITEM = new RegExp(
  String.raw`^(?:${NUMBER})(?: to (?:${NUMBER}))? (?:\(([^)]*)\) )?(?:(${MEASURE})\b)?(.*)$`,
);

/** An item's words after its amount: its measure, what is in brackets, and its food's name. */
function readItem(item: string) {
  const match = ITEM.exec(item.trim());
  if (!match) return undefined;
  const [, inParentheses = '', measure, rest = ''] = match;
  return { inParentheses, measure, name: foodName(rest) };
}

/**
 * The food an item names after its amount and measure, as `itemFoods` reads it ("1/2 cup
 * white sugar, divided" → "white sugar"); undefined for an item with no amount first.
 */
export function itemFoodName(item: string): string | undefined {
  return readItem(item)?.name;
}

/** The food each item names: "1/2 cup white sugar, divided" → white sugar. */
function itemFoods(items: readonly string[]): ItemFood[] {
  return items.flatMap((item) => {
    const read = readItem(item);
    if (!read || read.name === '') return [];
    const { inParentheses, measure, name } = read;
    const weightWord = measure ?? /\b(ounce|pound)s?\b/.exec(inParentheses)?.[1];
    const one = weightWord === undefined ? undefined : measureOf(weightWord);
    const words = name.split(/\s+/);
    return [
      {
        name,
        words,
        food: knownFood(words.map((_, at) => words.slice(at))),
        weighedInList: one === 'ounce' || one === 'pound',
        fluid: one === 'fluid ounce',
      },
    ];
  });
}

/**
 * The words a step names its food with, after the measure: " of the olive oil and the
 * salt." → olive, oil, and, the, salt. They end where the sentence or clause does.
 */
export function stepFoodWords(after: string): string[] {
  const words: string[] = [];
  const rest = after.replace(/^\s*of(?: the)?\b/i, '');
  for (const token of rest.trim().split(/\s+/)) {
    const word = token.toLowerCase().replace(/[,.;:)!?]+$/, '');
    if (word === '' || !/^[\p{L}'-]+$/u.test(word)) break;
    words.push(word);
    if (word !== token.toLowerCase()) break;
  }
  return words;
}

/** Where `part` runs, word for word, in `whole`: its last start, or -1. */
export function runAt(whole: readonly string[], part: readonly string[]): number {
  for (let at = whole.length - part.length; at >= 0; at--) {
    if (part.every((word, i) => whole[at + i] === word)) return at;
  }
  return -1;
}

/** Anything named by words: an ingredient item's food. */
export interface Named {
  readonly words: readonly string[];
}

/**
 * What a step's words name: the longest run of them (that `isName` takes, from the first
 * word) that names end with ("the sugar" is the white sugar) or, failing that, hold ("the
 * feta" is the feta cheese). All the names it fits, in order, and the run's length.
 */
export function namesNamed<T extends Named>(
  names: readonly T[],
  words: readonly string[],
  isName: (run: readonly string[]) => boolean = () => true,
): { readonly named: readonly T[]; readonly length: number } | undefined {
  for (let length = words.length; length > 0; length--) {
    const part = words.slice(0, length);
    if (!isName(part)) continue;
    const ending = names.filter(
      (name) =>
        name.words.length >= length && runAt(name.words, part) === name.words.length - length,
    );
    if (ending.length > 0) return { named: ending, length };
    const within = names.filter((name) => runAt(name.words, part) >= 0);
    if (within.length > 0) return { named: within, length };
  }
  return undefined;
}

/** The item a step's words name, as `namesNamed` finds it: the first, if several fit. */
function itemNamed(foods: readonly ItemFood[], words: readonly string[]): ItemFood | undefined {
  return namesNamed(foods, words)?.named[0];
}

/** The table's food for the first of these runs of words it knows. */
function knownFood(runs: readonly (readonly string[])[]): Food | undefined {
  for (const run of runs) {
    const food = foodNamed(run.join(' '));
    if (food) return food;
  }
  return undefined;
}

const FLUID_OUNCE = measureNamed.get('fluid ounce')!;
const POURED: Food = { kind: 'poured' };

/**
 * `amount` of a measure (named in the singular), of a food, in grams or millilitres. Ounces
 * are a weight, unless the food is poured or its item measures it in fluid ounces.
 */
function metricAmount(
  amount: number,
  name: string,
  food: Food | undefined,
  item: ItemFood | undefined,
): string {
  const measure: Measure = measureNamed.get(name)!;
  const fluid = measure === OUNCE && (food?.kind === 'poured' || item?.fluid === true);
  if (isWeight(measure) && !fluid) return metricText(inBase(amount, measure), 'g');
  const ml = inBase(amount, fluid ? FLUID_OUNCE : measure);
  return food?.kind === 'weighed'
    ? metricText((ml * food.gramsPerCup) / inBase(1, CUP), 'g')
    : metricText(ml, 'ml');
}

/** Amounts by the cup, spoon, ounce or pound as grams or millilitres, by what they measure. */
function convertAmounts(text: string, items: readonly string[]): string {
  const foods = itemFoods(items);
  return text.replace(
    AMOUNT,
    (
      whole,
      before: string,
      number: string | undefined,
      more: string | undefined,
      the: string | undefined,
      measureWord: string,
      andAHalf: string | undefined,
      offset: number,
    ) => {
      const counted = number === undefined ? 1 : readNumber(number);
      if (counted === undefined) return whole;
      const amount = counted + (andAHalf ? 0.5 : 0);
      const words = stepFoodWords(text.slice(offset + whole.length));
      const item = itemNamed(foods, words);
      // With no item to go by, the longest of the step's own first words the table knows.
      const food = item
        ? item.food
        : knownFood(words.map((_, at) => words.slice(0, words.length - at)));
      const measure = measureOf(measureWord);
      const byWeight = item?.weighedInList === true && isWeight(measureNamed.get(measure)!);
      const metric = metricAmount(amount, measure, byWeight ? undefined : food, item);
      return `${before}${more ? 'a further ' : (the ?? '')}${metric}`;
    },
  );
}

/** A capacity in millilitres or litres: "8-cup" → "1.9 L"; an ounce a cup holds is fluid. */
function capacity(amount: number, measure: string, fluid: boolean): string {
  return metricAmount(amount, measure, fluid ? POURED : undefined, undefined);
}

/** Sizes given as a measure ("a 10-cup Bundt pan") as litres, millilitres or grams. */
function convertSizes(text: string): string {
  return text.replace(
    SIZE,
    (
      whole,
      before: string,
      article: string,
      first: string,
      second: string | undefined,
      measureWord: string,
      offset: number,
    ) => {
      const a = readNumber(first);
      const b = second === undefined ? undefined : readNumber(second);
      if (a === undefined || (second !== undefined && b === undefined)) return whole;
      const measure = measureOf(measureWord);
      const fluid = HOLDS_LIQUID.test(text.slice(offset + whole.length));
      const low = capacity(a, measure, fluid);
      const high = b === undefined ? undefined : capacity(b, measure, fluid);
      const size = high === undefined ? low : `${withoutUnitIfShared(low, high)} to ${high}`;
      return `${before}${article && articleFor(size, article)}${size}`;
    },
  );
}

// "3.8 L to 5.7 L" is said "3.8 to 5.7 L".
function withoutUnitIfShared(low: string, high: string): string {
  const unit = / \S+$/.exec(low)![0];
  return high.endsWith(unit) ? low.slice(0, -unit.length) : low;
}

// From 1 cm a length goes to the largest of these steps that keeps it within 5 %.
const CM_STEPS = [5, 1, 0.5, 0.1];
const LENGTH_TOLERANCE = 0.05;

/**
 * A length as a cook reads a ruler: in whole millimetres below 1 cm (the ruler's finest
 * mark: 1/8 inch is 3 mm, ¼ inch 6 mm), in centimetres from there, on the roundest step
 * that keeps it within 5 % (½ inch is 1.3 cm, 1 inch 2.5 cm, 9 inches 23 cm).
 */
export function metricLength(inches: number): string {
  const mm = inches * CM_PER_INCH * 10;
  if (mm < 9.5) return `${Math.max(1, Math.round(mm))} mm`;
  return `${onRoundestStep(mm / 10, CM_STEPS, LENGTH_TOLERANCE)} cm`;
}

/** "a" or "an" before a number, as it is said: "an 8-inch pan", "a 20 cm pan". */
function articleFor(number: string, was: string): string {
  const an = /^(8|11|18)(?!\d)|^8/.test(number);
  const article = an ? 'an ' : 'a ';
  return was[0] === 'A' ? article[0]!.toUpperCase() + article.slice(1) : article;
}

/** Lengths in inches as centimetres: "1-inch pieces" → "2.5 cm pieces". */
function convertLengths(text: string): string {
  return text
    .replace(LENGTH, (whole, before: string, article: string, first: string, second?: string) => {
      const a = readNumber(first);
      const b = second === undefined ? undefined : readNumber(second);
      if (a === undefined || (second !== undefined && b === undefined)) return whole;
      const size =
        b === undefined
          ? metricLength(a)
          : `${withoutUnitIfShared(metricLength(a), metricLength(b))}x${metricLength(b)}`;
      return `${before}${article && articleFor(size, article)}${size}${whole.endsWith('-') ? ' ' : ''}`;
    })
    .replace(AN_INCH, () => metricLength(1));
}

/**
 * Fahrenheit as Celsius. An oven, grill or pan heat (250°F and up) goes to the nearest 10,
 * as ovens are marked (400°F → 200°C); a heat food must reach goes up to the next 5, so a
 * safe minimum is never lowered (165°F → 75°C).
 */
function convertTemperatures(text: string): string {
  return text.replace(TEMPERATURE, (_whole, degrees: string, space: string, sign = '°') => {
    const fahrenheit = Number(degrees);
    const celsius = ((fahrenheit - 32) * 5) / 9;
    const rounded =
      fahrenheit >= 250 ? Math.round(celsius / 10) * 10 : Math.ceil(celsius / 5 - 1e-9) * 5;
    return `${rounded}${space}${sign}C`;
  });
}

/**
 * Words in `units` with only their lengths and heats converted: what an ingredient item
 * says around its own amount ("cut into ¼-inch dice"), which the item's reader scales.
 */
export function adjustLengthsAndHeats(text: string, units: Units): string {
  return units === 'metric' ? convertTemperatures(convertLengths(text)) : text;
}

/**
 * A recipe's directions in `units`. In metric every amount, size, length and heat is
 * converted but not scaled: the steps are written for the recipe's own servings. `items`
 * are the recipe's ingredient items, which tell what a step's "¼ cup of the sugar" is, and
 * so whether it is weighed. Without `items` (an ingredient item's own words, which its
 * reader scales) only lengths and heats are converted.
 */
export function adjustDirections(text: string, units: Units, items?: readonly string[]): string {
  if (units !== 'metric' || items === undefined) return adjustLengthsAndHeats(text, units);
  return adjustLengthsAndHeats(convertAmounts(convertSizes(text), items), units);
}
