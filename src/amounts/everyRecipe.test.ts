import { everyRecipesItems } from '../testing/recipeItems';
import {
  adjustIngredient,
  amountsOf,
  fractionStyleOf,
  readIngredient,
  writeIngredient,
} from './ingredientAmounts';

const recipes = everyRecipesItems();
const items = recipes.flatMap(({ recipe, items }) =>
  items.map((text) => ({ recipe, text, style: fractionStyleOf(items) })),
);

/**
 * The items with a number in them that are deliberately left as written, and why. Items with
 * no number at all ("Salt and pepper to taste") have nothing to scale.
 */
const leftAlone: [RegExp, string][] = [
  [/^(1 )?(pinch|dash)\b/i, 'a pinch or a dash is a feel, not an amount'],
  [/, for garnish/, 'a garnish is laid on by eye'],
  [/, as needed$/, 'the recipe says to add it as needed'],
  [/ for frying \(about 4 cups\)$/, 'frying oil fills the pot, whatever the servings'],
];

test('the catalogue is all read', () => {
  expect(items.length).toBeGreaterThan(2000);
});

test('every item with a number is read, or left alone for a reason', () => {
  const unread = items.filter(
    ({ text }) =>
      readIngredient(text).kind === 'as written' &&
      /[\d½¼¾⅓⅔⅛]/.test(text) &&
      !leftAlone.some(([pattern]) => pattern.test(text)),
  );
  expect(unread).toEqual([]);
  for (const [pattern] of leftAlone) {
    expect(
      items.some(({ text }) => readIngredient(text).kind === 'as written' && pattern.test(text)),
    ).toBe(true);
  }
});

test('written anew at the stored amount, every item reads exactly as stored', () => {
  const changed = items.filter(
    ({ text, style }) => writeIngredient(readIngredient(text), text, 1, 'us', style) !== text,
  );
  expect(changed).toEqual([]);
});

/** An item's first amount in millilitres or grams, or its count. */
function amountOf(text: string): number | undefined {
  const reading = readIngredient(text);
  return reading.kind === 'amount' ? amountsOf(reading)[0] : undefined;
}

test('twice, then half of that, gives every item back as stored, or in a larger measure', () => {
  const changed = items
    .map(({ text, style }) => ({
      text,
      back: adjustIngredient(adjustIngredient(text, 2, 'us', style), 0.5, 'us', style),
    }))
    .filter(({ text, back }) => back !== text)
    .filter(
      ({ text, back }) => Math.abs(amountOf(back)! - amountOf(text)!) > amountOf(text)! * 0.01,
    );
  expect(changed).toEqual([]);
});

test('items left as written stay so at any amount, and in metric change only their measures', () => {
  const US = /[\d½¼¾⅓⅔⅛/-][\d½¼¾⅓⅔⅛/ -]*(inch(es)?|cups?)\b/g;
  const METRIC = /[\d.]+ (mm|cm|ml|L)\b/g;
  for (const { text, style } of items) {
    if (readIngredient(text).kind === 'amount') continue;
    for (const factor of [0.5, 2, 3])
      expect(adjustIngredient(text, factor, 'us', style)).toBe(text);
    expect(adjustIngredient(text, 2, 'metric', style).replace(METRIC, '#')).toBe(
      text.replace(US, '#'),
    );
  }
});

test('no amount is ever written as a decimal fraction in US units, or as zero', () => {
  const odd = items.flatMap(({ text, style }) =>
    [1 / 6, 0.25, 0.5, 2, 3, 2.5, 7 / 6].flatMap((factor) => {
      const written = adjustIngredient(text, factor, 'us', style);
      return /(^|[ (])(0|\d*\.\d+)[ )]/.test(written) && !/\d\.\d+ ounce\)/.test(written)
        ? [`${text} ×${factor.toFixed(2)} → ${written}`]
        : [];
    }),
  );
  expect(odd).toEqual([]);
});
