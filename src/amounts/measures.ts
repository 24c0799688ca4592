import { isNear, nearest } from './numbers';

/**
 * A US measure an amount can be in. Teaspoons, tablespoons and cups are one family that an
 * amount moves through as it grows or shrinks; the others keep their unit.
 */
export interface Measure {
  readonly one: string;
  readonly many: string;
  readonly family: 'spoons and cups' | 'volume' | 'weight' | 'metric volume' | 'metric weight';
  /** In teaspoons for a US volume, in ounces for a US weight, in ml or g for metric. */
  readonly size: number;
  /** Millilitres or grams in one. */
  readonly metric: number;
  /** The fractions it is written with. */
  readonly denominators: readonly number[];
  /** An amount of it as written: to its fractions, and never less than the least of them. */
  round(amount: number): number;
}

type MeasureRow = Omit<Measure, 'round'>;

function measure(row: MeasureRow): Measure {
  const least = 1 / Math.max(...row.denominators);
  return { ...row, round: (amount) => nearest(amount, row.denominators, least) };
}

/**
 * Teaspoons come in eighth, quarter, half and whole spoons: below one an amount goes to the
 * nearest quarter (an eighth at the least), and from three to the nearest half.
 */
export const TEASPOON: Measure = {
  one: 'teaspoon',
  many: 'teaspoons',
  family: 'spoons and cups',
  size: 1,
  metric: 5,
  denominators: [2, 4, 8],
  round: (amount) =>
    amount < 3 / 16 ? 1 / 8 : amount < 3 ? nearest(amount, [2, 4], 1 / 4) : nearest(amount, [2], 3),
};
export const TABLESPOON: Measure = measure({
  one: 'tablespoon',
  many: 'tablespoons',
  family: 'spoons and cups',
  size: 3,
  metric: 15,
  denominators: [2],
});
export const CUP: Measure = measure({
  one: 'cup',
  many: 'cups',
  family: 'spoons and cups',
  size: 48,
  metric: 236.6,
  denominators: [2, 3, 4],
});

export const OUNCE: Measure = measure({
  one: 'ounce',
  many: 'ounces',
  family: 'weight',
  size: 1,
  metric: 28.35,
  denominators: [2, 4],
});
export const POUND: Measure = measure({
  one: 'pound',
  many: 'pounds',
  family: 'weight',
  size: 16,
  metric: 454,
  denominators: [2, 4],
});

/**
 * A weight as a cook would write it: in its own measure, except that part of a pound that
 * is no even quarter goes to ounces ("10 ounces", not "½ pound" for ⅝ of one).
 */
export function weighed(amount: number, measure: Measure): [number, Measure] {
  if (measure === POUND && amount < 1 && !isNear(amount, POUND.denominators)) {
    return [OUNCE.round(amount * POUND.size), OUNCE];
  }
  return [measure.round(amount), measure];
}

/** The metric measures the app writes, so that what it writes reads back. */
const METRIC: readonly Measure[] = (
  [
    { one: 'g', many: 'g', family: 'metric weight', size: 1, metric: 1, denominators: [] },
    { one: 'kg', many: 'kg', family: 'metric weight', size: 1000, metric: 1000, denominators: [] },
    { one: 'ml', many: 'ml', family: 'metric volume', size: 1, metric: 1, denominators: [] },
    { one: 'L', many: 'L', family: 'metric volume', size: 1000, metric: 1000, denominators: [] },
  ] satisfies MeasureRow[]
).map(measure);

/** Millilitres in a US teaspoon, grams in an ounce. */
export const ML_PER_TEASPOON = 4.929;
export const G_PER_OUNCE = 28.35;

/** An amount in a measure as millilitres (a volume) or grams (a weight). */
export function inBase(amount: number, measure: Measure): number {
  switch (measure.family) {
    case 'spoons and cups':
    case 'volume':
      return amount * measure.size * ML_PER_TEASPOON;
    case 'weight':
      return amount * measure.size * G_PER_OUNCE;
    default:
      return amount * measure.size;
  }
}

/** Whether a measure weighs rather than fills. */
export function isWeight(measure: Measure): boolean {
  return measure.family === 'weight' || measure.family === 'metric weight';
}

const MEASURES: readonly Measure[] = [
  ...METRIC,
  OUNCE,
  POUND,
  TEASPOON,
  TABLESPOON,
  CUP,
  ...(
    [
      {
        one: 'fluid ounce',
        many: 'fluid ounces',
        family: 'volume',
        size: 6,
        metric: 29.6,
        denominators: [2],
      },
      // Half the finest measuring spoon: what a spoon amount comes to below ⅛ teaspoon.
      {
        one: 'pinch',
        many: 'pinches',
        family: 'spoons and cups',
        size: 1 / 16,
        metric: 0.3,
        denominators: [],
      },
      { one: 'pint', many: 'pints', family: 'volume', size: 96, metric: 473.2, denominators: [2] },
      {
        one: 'quart',
        many: 'quarts',
        family: 'volume',
        size: 192,
        metric: 946.4,
        denominators: [2],
      },
    ] satisfies MeasureRow[]
  ).map(measure),
];

/** A measure's name for an amount of one or less, or for more. */
export function nameOf(measure: Measure, one: boolean): string {
  return one ? measure.one : measure.many;
}

/** Every measure by its name, singular or plural. */
export const measureNamed: ReadonlyMap<string, Measure> = new Map(
  MEASURES.flatMap((measure) => [
    [measure.one, measure],
    [measure.many, measure],
  ]),
);
