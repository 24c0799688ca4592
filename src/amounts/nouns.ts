// Singular and plural of the nouns an amount counts: "1 lemon", "2 lemons".

const IRREGULAR: readonly [string, string][] = [
  ['leaf', 'leaves'],
  ['half', 'halves'],
  ['loaf', 'loaves'],
  ['tomato', 'tomatoes'],
  ['potato', 'potatoes'],
  ['mango', 'mangoes'],
  ['clove', 'cloves'],
];
// Counted the same either way.
const UNCHANGING = new Set(['kiwifruit', 'fish', 'shrimp', 'celery', 'lettuce', 'romaine']);

const pluralOf = new Map(IRREGULAR);
const singularOf = new Map(IRREGULAR.map(([one, many]) => [many, one]));

function plural(word: string): string {
  const lower = word.toLowerCase();
  if (UNCHANGING.has(lower) || singularOf.has(lower)) return word;
  const irregular = pluralOf.get(lower);
  if (irregular) return irregular;
  if (/(s|x|z|ch|sh)$/.test(lower)) return `${word}es`;
  if (/[^aeiou]y$/.test(lower)) return `${word.slice(0, -1)}ies`;
  return `${word}s`;
}

/** The word in the singular: "tomatoes" → "tomato", "berries" → "berry", "leaves" → "leaf". */
export function singular(word: string): string {
  const lower = word.toLowerCase();
  if (UNCHANGING.has(lower) || pluralOf.has(lower)) return word;
  const irregular = singularOf.get(lower);
  if (irregular) return irregular;
  if (/[^aeiou]ies$/.test(lower)) return `${word.slice(0, -3)}y`;
  if (/(x|z|ch|sh|ss)es$/.test(lower)) return word.slice(0, -2);
  if (/[^s]s$/.test(lower)) return word.slice(0, -1);
  return word;
}

/** The word in the number a count needs: singular for one or less, plural above. */
export function inNumber(word: string, one: boolean): string {
  return one ? singular(word) : plural(word);
}
