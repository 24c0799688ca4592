import { recipeLists } from '../catalogue/allRecipes';
import { itemTexts } from '../catalogue/ingredientMarkup';
import { foodName, foodNamed } from './foods';
import type { IngredientReading } from './ingredientAmounts';
import {
  amountsOf,
  asidesOf,
  COUNTED_BAND,
  countedBand,
  fitsAt,
  fractionStyleOf,
  MEASURED_BAND,
  readIngredient,
  withinMeasured,
  writeIngredient,
} from './ingredientAmounts';
import type { Measure } from './measures';
import { CUP, inBase, isWeight } from './measures';
import { offeredPortions } from './offered';
import { portionsOf } from './portions';
import type { Units } from './units';

type Amount = Extract<IngredientReading, { kind: 'amount' }>;

/**
 * Every recipe at every servings count it offers, in both kitchens: each amount written and
 * read back with the app's own reader. A measured amount is within 10 % of the stored one
 * times the factor, a count of things within 25 %, and a line agrees with itself. The
 * deliberate exceptions, each for a reason:
 * - a spoon amount may be off by half the finest measuring spoon (1/16 teaspoon): below ⅝
 *   teaspoon, eighths of a teaspoon cannot keep 10 %;
 * - below ⅛ teaspoon an amount is "1 pinch", as a pinch is written where it is stored;
 * - a share of one thing under half of it may be a third off: an onion is cut to an eighth,
 *   a quarter or a third, and 3/16 of one is neither;
 * - a bracket ("from about 2 large heads") is itself an estimate of the line's amount, so it
 *   may drift 10 % further than its band.
 */
const cases = Object.entries(recipeLists).flatMap(([module, recipes]) =>
  recipes.flatMap((recipe, i) => {
    const items = itemTexts(recipe.ingredients);
    const readings = items.map(readIngredient);
    const portions = offeredPortions(portionsOf(recipe.servings), readings);
    return portions.choices.flatMap((choice) =>
      (['us', 'metric'] as const).map((units) => ({
        recipe: `${module} ${i} ${recipe.name}`,
        servings: choice.servings,
        factor: choice.factor,
        units,
        items,
        readings,
        style: fractionStyleOf(items),
      })),
    );
  }),
);

/** Grams in a millilitre of the food a measured line names, where it is weighed. */
function gramsPerMl(words: string): number | undefined {
  const food = foodNamed(foodName(words));
  return food?.kind === 'weighed' ? food.gramsPerCup / inBase(1, CUP) : undefined;
}

/** A base amount (g or ml) in `from` as the base of `to`: millilitres weighed by the food. */
function toLike(base: number, from: Measure, to: Measure, words: string): number {
  if (isWeight(from) === isWeight(to)) return base;
  return isWeight(to) ? base * (gramsPerMl(words) ?? NaN) : NaN;
}

/** What is wrong with one written line, if anything. */
function faultIn(stored: Amount, written: string, factor: number): string[] {
  const back = readIngredient(written);
  if (back.kind !== 'amount') {
    // Below the finest spoon is a pinch.
    return /^1 pinch /.test(written) ? [] : ['not read back'];
  }
  const faults: string[] = [];
  const [storedWhat, backWhat] = [stored.what, back.what];
  const expected = amountsOf(stored);
  const got = amountsOf(back);
  if (storedWhat.kind === 'counted' || backWhat.kind === 'counted') {
    expected.forEach((end, i) => {
      const exact = end * factor;
      if (Math.abs((got[i] ?? got[0]!) - exact) > exact * countedBand(exact) + 1e-9) {
        faults.push(`count ${got[i]} for ${end * factor}`);
      }
    });
  } else {
    const like = backWhat.kind === 'measured' ? backWhat.measure : storedWhat.measure;
    expected.forEach((end, i) => {
      const want = toLike(end, storedWhat.measure, like, storedWhat.rest) * factor;
      if (!withinMeasured(got[i] ?? got[0]!, want)) faults.push(`amount ${got[i]} for ${want}`);
    });
  }
  // The package's size is the package's, whatever the count.
  if (stored.pack && back.pack) {
    const [a, b] = [stored.pack, back.pack].map((pack) => inBase(pack.amount, pack.measure));
    if (Math.abs(a! - b!) > a! * 0.05) faults.push('package size');
  }
  const words = (reading: Amount) =>
    reading.what.kind === 'measured' ? reading.what.rest : reading.what.after;
  const storedAsides = asidesOf(words(stored));
  const backAsides = asidesOf(words(back));
  if (storedAsides.length !== backAsides.length) return [...faults, 'asides lost'];
  // A bracket follows the line's own amount as written; a "plus" or "or" the servings.
  const asWritten =
    storedWhat.kind === 'measured' && backWhat.kind === 'measured'
      ? got[0]! / toLike(expected[0]!, storedWhat.measure, backWhat.measure, storedWhat.rest)
      : got[0]! / expected[0]!;
  storedAsides.forEach((aside, i) => {
    const was = backAsides[i]!;
    const by = aside.bracket ? asWritten : factor;
    const band = aside.measure ? MEASURED_BAND : countedBand(aside.amount * by);
    const [want, have] = aside.measure
      ? [
          toLike(
            inBase(aside.amount, aside.measure),
            aside.measure,
            was.measure ?? aside.measure,
            words(stored),
          ) * by,
          inBase(was.amount, was.measure ?? aside.measure) + (was.plus ? inBase(...was.plus) : 0),
        ]
      : [aside.amount * by, was.amount];
    const tolerance = aside.bracket ? band + MEASURED_BAND : band;
    if (Number.isFinite(want) && Math.abs(have - want) > want * tolerance + 1e-9) {
      faults.push(`aside ${have} for ${want}`);
    }
  });
  return faults;
}

const US_UNITS =
  /\b(cups?|pints?|quarts?|gallons?|ounces?|pounds?|tablespoons?|teaspoons?|inch(es)?)\b|°F/;

test('every amount at every offered servings count, in both kitchens, is within its band', () => {
  const faults: string[] = [];
  let lines = 0;
  let counted = 0;
  for (const { recipe, servings, factor, units, items, readings, style } of cases) {
    items.forEach((text, i) => {
      const reading = readings[i]!;
      const written = writeIngredient(reading, text, factor, units as Units, style);
      if (units === 'metric' && US_UNITS.test(written)) {
        faults.push(`${recipe} ${servings} metric: ${written}`);
      }
      if (reading.kind !== 'amount') return;
      lines += 1;
      if (reading.what.kind === 'counted') counted += 1;
      for (const fault of faultIn(reading, written, factor)) {
        faults.push(`${recipe} ${servings} ${units}: "${text}" → "${written}" (${fault})`);
      }
    });
  }
  expect(faults).toEqual([]);
  expect(lines).toBeGreaterThan(50_000);
  if (process.env.AMOUNTS_REPORT) console.log({ lines, counted });
});

test('every amount fits at every count from the stored one up, so those are all offered', () => {
  const unfit = Object.values(recipeLists).flatMap((recipes) =>
    recipes.flatMap((recipe) => {
      const all = portionsOf(recipe.servings);
      const readings = itemTexts(recipe.ingredients).map(readIngredient);
      return all.choices
        .slice(all.stored)
        .filter((choice) => !readings.every((reading) => fitsAt(reading, choice.factor)))
        .map((choice) => `${recipe.name} ${choice.label}`);
    }),
  );
  expect(unfit).toEqual([]);
});

test('a pudding salad is offered from half a package up, and keeps its mix to its milk', () => {
  const recipe = recipeLists.famous.find(({ name }) => name === 'Easy Caramel Apple Salad')!;
  const items = itemTexts(recipe.ingredients);
  const [mix, milk] = ['pudding mix', 'cold milk'].map((name) =>
    items.find((item) => item.includes(name)),
  );
  const offered = offeredPortions(portionsOf(recipe.servings), items.map(readIngredient));
  // One package for 12 servings: half a package makes 6.
  expect(offered.choices[0]!.label).toBe('6');
  const ratioAt = (factor: number) => {
    const [packages, ml] = [mix!, milk!].map((item) => {
      const reading = readIngredient(writeIngredient(readIngredient(item), item, factor, 'us'));
      if (reading.kind !== 'amount') throw new Error(item);
      return amountsOf(reading)[0]!;
    });
    return packages! / ml!;
  };
  for (const { factor } of offered.choices) {
    expect(Math.abs(ratioAt(factor) / ratioAt(1) - 1)).toBeLessThanOrEqual(COUNTED_BAND);
  }
});

test('the counts a recipe offers run without a gap, from its smallest to its largest', () => {
  const gapped = Object.values(recipeLists).flatMap((recipes) =>
    recipes.flatMap((recipe) => {
      const all = portionsOf(recipe.servings);
      const offered = offeredPortions(all, itemTexts(recipe.ingredients).map(readIngredient));
      const first = all.choices.indexOf(offered.choices[0]!);
      return offered.choices.every((choice, i) => choice === all.choices[first + i])
        ? []
        : [recipe.name];
    }),
  );
  expect(gapped).toEqual([]);
});
