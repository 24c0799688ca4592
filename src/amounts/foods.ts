/**
 * How each food the recipes measure by the cup or spoon is shown in metric, keyed by the
 * whole ingredient as the list names it ("sugar snap peas" is its own row, never "sugar"):
 * - poured: a liquid, in millilitres;
 * - weighed: grams in one US cup, each row from a published portion table named beside it;
 * - by volume: in millilitres, because its weight per cup can't be known to ±15 %.
 */
export type Food =
  | { readonly kind: 'poured' }
  | { readonly kind: 'weighed'; readonly gramsPerCup: number; readonly source: string }
  | { readonly kind: 'by volume'; readonly reason: string };

const USDA = 'USDA FoodData Central, SR Legacy';

const poured: Food = { kind: 'poured' };
const weighed = (gramsPerCup: number, source: string): Food => ({
  kind: 'weighed',
  gramsPerCup,
  source,
});

// prettier-ignore
const FOODS: Readonly<Record<string, Food>> = {
  'extra-virgin olive oil': poured,
  'white sugar': weighed(200, `${USDA}: sugars, granulated, 1 cup`),

  // Rows the directions' tests weigh with, to be merged into the table above.
  'sliced almonds': weighed(92, `${USDA}: nuts, almonds, 1 cup sliced`),
};

/** The whole ingredient named by the words after a measure: " butter, melted" → "butter". */
export function foodName(words: string): string {
  return words
    .trim()
    .toLowerCase()
    .replace(/^of (the )?/, '')
    .split(/,| \(| for | to |;| [-–] /)[0]!
    .trim();
}

/** The food a name stands for, if the table has it. */
export function foodNamed(name: string): Food | undefined {
  return FOODS[name];
}
