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
};

/** The whole ingredient named by the words after a measure: " butter, melted" → "butter". */
export function foodName(words: string): string {
  return (
    words
      .trim()
      .toLowerCase()
      .replace(/^of (the )?/, '')
      // A bracket inside the name glosses a word, and the name goes on after it:
      // "sticky (glutinous) rice".
      .replace(/ \([^)]*\)(?= [a-z])/g, '')
      // Two preparations before the food: "peeled, cubed butternut squash".
      .replace(/^([a-z]+ed), (?=[a-z]+ed )/, '$1 ')
      .split(/,| \(| for | to |;| [-–] /)[0]!
      .trim()
  );
}

/** The food a name stands for, if the table has it. */
export function foodNamed(name: string): Food | undefined {
  return FOODS[name];
}
