/**
 * A measure an amount can be in. Teaspoons, tablespoons and cups are one family that an
 * amount moves through as it grows or shrinks; pints, quarts and the rest of the US volumes
 * are another, weights a third, and the metric measures the app writes two more.
 */
export interface Measure {
  readonly one: string;
  readonly many: string;
  readonly family: 'spoons and cups' | 'volume' | 'weight' | 'metric volume' | 'metric weight';
  /** In teaspoons for a US volume, in ounces for a US weight, in ml or g for metric. */
  readonly size: number;
}

export const TEASPOON: Measure = {
  one: 'teaspoon',
  many: 'teaspoons',
  family: 'spoons and cups',
  size: 1,
};
export const TABLESPOON: Measure = {
  one: 'tablespoon',
  many: 'tablespoons',
  family: 'spoons and cups',
  size: 3,
};
export const CUP: Measure = { one: 'cup', many: 'cups', family: 'spoons and cups', size: 48 };
export const OUNCE: Measure = { one: 'ounce', many: 'ounces', family: 'weight', size: 1 };
export const POUND: Measure = { one: 'pound', many: 'pounds', family: 'weight', size: 16 };

const MEASURES: readonly Measure[] = [
  OUNCE,
  POUND,
  TEASPOON,
  TABLESPOON,
  CUP,
  // Half the finest measuring spoon: what a spoon amount comes to below ⅛ teaspoon.
  { one: 'pinch', many: 'pinches', family: 'spoons and cups', size: 1 / 16 },
  { one: 'fluid ounce', many: 'fluid ounces', family: 'volume', size: 6 },
  { one: 'pint', many: 'pints', family: 'volume', size: 96 },
  { one: 'quart', many: 'quarts', family: 'volume', size: 192 },
  { one: 'gallon', many: 'gallons', family: 'volume', size: 768 },
  // The metric measures the app writes, so that what it writes reads back.
  { one: 'g', many: 'g', family: 'metric weight', size: 1 },
  { one: 'kg', many: 'kg', family: 'metric weight', size: 1000 },
  { one: 'ml', many: 'ml', family: 'metric volume', size: 1 },
  { one: 'L', many: 'L', family: 'metric volume', size: 1000 },
];

/** Millilitres in a US teaspoon, grams in an ounce. */
const ML_PER_TEASPOON = 4.929;
const G_PER_OUNCE = 28.35;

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
