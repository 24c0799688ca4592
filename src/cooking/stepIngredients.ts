import { foodName } from '../amounts/foods';
import { itemFoodName, namesNamed, runAt } from '../amounts/measurements';
import { singular } from '../amounts/nouns';

// Which ingredient lines a step names: its words are matched against each line's food name
// ("3 tablespoons apple cider vinegar" → apple cider vinegar) as the metric directions find
// the food of "1/4 cup of the sugar" (`namesNamed`): the longest run of the step's words that
// a name ends with or, failing that, holds. Words are compared in the singular, so "apples"
// names "apple" and "berries" "berry".

/**
 * Words that name no food, so never a match on their own: the little words, what a food is
 * like or how it is cut, sizes and colours, counts, measures and cookware, and the dishes a
 * recipe makes of its foods ("the dressing", "the salad", "the mixture"). They still belong
 * to a longer run: "fresh basil", "red onion", "Italian dressing".
 */
// prettier-ignore
const GENERIC = new Set([
  // Little words.
  'a', 'an', 'the', 'of', 'and', 'or', 'with', 'in', 'into', 'to', 'for', 'on', 'at', 'from',
  'over', 'up', 'out', 'off', 'by', 'as', 'it', 'its', 'them', 'their', 'they', 'each', 'all',
  'any', 'some', 'other', 'such', 'more', 'most', 'rest', 'remaining', 'same', 'about', 'plus',
  'if', 'you', 'your', 'can', 'like', 'well', 'just', 'very', 'extra', 'total', 'optional',
  'divided', 'needed', 'taste', 'serving', 'garnish',
  // What a food is like, and what was done to it.
  'fresh', 'freshly', 'ripe', 'firm', 'crisp', 'tender', 'soft', 'cold', 'hot', 'warm', 'ice',
  'boiling', 'chilled', 'raw', 'cooked', 'uncooked', 'dried', 'dry', 'frozen', 'thawed',
  'canned', 'jarred', 'packed', 'loosely', 'lightly', 'finely', 'thinly', 'thickly',
  'coarsely', 'roughly', 'chopped', 'sliced', 'diced', 'minced', 'grated', 'shredded',
  'crumbled', 'cubed', 'halved', 'quartered', 'peeled', 'unpeeled', 'seeded', 'pitted',
  'cored', 'trimmed', 'torn', 'toasted', 'roasted', 'dry-roasted', 'baked', 'ground',
  'crushed', 'whole', 'plain', 'light', 'dark', 'pale', 'virgin', 'extra-virgin', 'boneless',
  'skinless', 'fully', 'lean', 'shelled', 'prepared', 'drained', 'undrained', 'rinsed',
  'instant', 'mixed', 'assorted', 'baby', 'young', 'inner', 'good', 'quality', 'low-fat',
  'nonfat', 'fat-free', 'reduced-fat', 'low-sodium', 'unsalted', 'salted', 'seasoned',
  'sweetened', 'unsweetened', 'seedless', 'thin', 'thick', 'bite-size', 'hulled', 'stemmed',
  'zested', 'juiced', 'melted', 'softened', 'beaten', 'hard-boiled', 'mashed', 'separated',
  'reserved', 'marinated', 'pickled', 'blanched', 'smoked', 'fried', 'cured', 'oil-cured',
  'oil-packed', 'shaved', 'snipped', 'flaked', 'slivered', 'whipped', 'whipping', 'heavy',
  'running', 'scrubbed', 'husked', 'skinned', 'deveined', 'patted', 'picked', 'removed',
  'segmented', 'snapped', 'discarded', 'distilled', 'kosher', 'flaky', 'sea', 'coarse',
  'fine', 'table',
  // Sizes and colours.
  'small', 'medium', 'large', 'extra-large', 'big', 'jumbo', 'mini', 'miniature', 'red',
  'green', 'yellow', 'white', 'black', 'purple', 'golden', 'brown', 'pink',
  // Counts and measures.
  'can', 'jar', 'package', 'container', 'bag', 'envelope', 'box', 'bottle', 'block', 'packet',
  'head', 'clove', 'rib', 'stalk', 'bunch', 'slice', 'sheet', 'sprig', 'ear', 'handful',
  'pinch', 'dash', 'cup', 'tablespoon', 'teaspoon', 'ounce', 'pound', 'pint', 'quart', 'inch',
  'piece', 'half', 'third', 'quarter', 'few', 'couple', 'splash', 'drizzle', 'squeeze',
  'thread', 'grind', 'layer', 'batch', 'portion', 'amount', 'mix',
  // Parts and shapes of a food, and what is made of it, which name it only after its name:
  // "basil leaves", "lemon juice", "curry powder".
  'leaf', 'wedge', 'segment', 'floret', 'cube', 'chunk', 'strip', 'stem', 'seed', 'fillet',
  'ring', 'round', 'matchstick', 'flake', 'crumb', 'shaving', 'kernel', 'top', 'end', 'skin',
  'juice', 'peel', 'rind', 'powder', 'paste', 'puree', 'bit', 'sauce', 'topping', 'seasoning',
  'syrup', 'liquid', 'square', 'bar',
  // Cookware, and the dishes a recipe makes of its foods.
  'bowl', 'pan', 'skillet', 'pot', 'saucepan', 'plate', 'platter', 'board', 'knife', 'spoon',
  'fork', 'whisk', 'dish', 'rack', 'towel', 'colander', 'sieve', 'oven', 'grill', 'foil',
  'wrap', 'paper', 'lid', 'processor', 'blender', 'mixer', 'electric', 'mold', 'glass', 'jug',
  'tray', 'heat', 'cooking', 'baking', 'roasting', 'mixing', 'cutting', 'slotted', 'rimmed',
  'nonstick', 'cast-iron', 'wide', 'deep', 'shallow', 'sharp', 'sealable', 'airtight',
  'dressing', 'vinaigrette', 'salad', 'slaw', 'mixture', 'marinade', 'glaze', 'filling',
  'crust', 'base', 'side', 'center', 'surface', 'edge',
]);

/** Little words a run of a step's words neither starts nor ends with: "salt and" is "salt". */
// prettier-ignore
const LINKING = new Set([
  'a', 'an', 'the', 'of', 'and', 'or', 'with', 'in', 'into', 'to', 'for', 'on', 'at', 'from',
  'as', 'such',
]);

/** The parts of a food its name may end with: "chicken breasts", "anchovy fillets". */
// prettier-ignore
const PARTS = new Set([
  'leaf', 'breast', 'thigh', 'fillet', 'wedge', 'segment', 'floret', 'half', 'slice', 'piece',
  'chunk', 'cube', 'spear', 'heart', 'stalk', 'rib', 'sprig', 'mix',
]);

/** Plurals that name another food than their singular: "greens" are leaves, "green" a colour. */
const OWN_PLURALS = new Set(['greens', 'grits', 'oats']);

/** A word as matched: lower case, in the singular, "&" as "and". */
function wordOf(token: string): string {
  const word = token.toLowerCase();
  if (word === '&') return 'and';
  return OWN_PLURALS.has(word) ? word : singular(word).toLowerCase();
}

/** A text's words, in runs that no punctuation or number breaks. */
function runsOf(text: string): string[][] {
  const runs: string[][] = [];
  for (const clause of text.split(/[,.;:!?()[\]{}"“”—–]+/)) {
    let run: string[] = [];
    for (const token of clause.split(/\s+/)) {
      const bare = token.replace(/^['‘’]+|['‘’]+$/g, '').replace(/['’]s$/, '');
      if (/^(?:\p{L}[\p{L}'’-]*|&)$/u.test(bare)) run.push(wordOf(bare));
      else if (bare !== '') {
        if (run.length > 0) runs.push(run);
        run = [];
      }
    }
    if (run.length > 0) runs.push(run);
  }
  return runs;
}

/** A food name's words as one run: numbers and stray marks left out. */
function wordsOf(name: string): string[] {
  return runsOf(name).flat();
}

const isGeneric = (word: string) => GENERIC.has(word);

/**
 * An item's text with the commas after its first, generic words taken out, so that its
 * food name goes on past them: "1 pound boneless, skinless chicken breasts".
 */
function withLeadingWordsJoined(text: string): string {
  let joined = text;
  for (;;) {
    const match = /^([^,]*?[\p{L}-]+),\s+(?=\p{L})([^,]*)/u.exec(joined);
    if (!match || !wordsOf(match[1]!).every(isGeneric) || wordsOf(match[2]!).every(isGeneric)) {
      return joined;
    }
    joined = `${match[1]} ${joined.slice(match[1]!.length + 1).trimStart()}`;
  }
}

/** What a can or jar is packed in, which is not the food: "tuna in water". */
const PACKED_IN = / in (?:its own |light |heavy )?(?:water|juice|syrup|oil|brine)$/;

/** What an item's words name after an amount, or as a whole: "Pinch of kosher salt". */
function foodOf(text: string): string {
  return (itemFoodName(text) ?? foodName(text)).replace(PACKED_IN, '');
}

/** The food names in an item's text: "1 lemon, halved, plus 1 tablespoon fresh lemon juice". */
function foodNamesIn(item: string): string[] {
  const text = withLeadingWordsJoined(item.trim());
  const names = [foodOf(text)];
  // What comes with it: ", plus lemon wedges for serving".
  const plus = /,\s*plus\s+(.*)$/i.exec(text)?.[1];
  if (plus) names.push(foodOf(plus));
  // What it is cut into, which a step may call it by: "slab bacon, cut into lardons".
  const cut = /,\s*cut into\s+(.*)$/i.exec(text)?.[1];
  if (cut) names.push(foodName(cut));
  // A gloss of a word: "frisée (curly endive)", "pumpkin seeds (pepitas)".
  for (const [, gloss] of text.matchAll(/\(([^()\d]*)\)/g)) names.push(foodName(gloss!));
  return names;
}

/** One name an item goes by: its words, and the item's index in the list. */
interface ItemName {
  readonly words: readonly string[];
  readonly index: number;
}

/**
 * The names an item goes by: each food name in it as written, each of the foods it joins
 * ("salt and freshly ground black pepper", "Roquefort or other blue cheese", "cherry or grape
 * tomatoes") and, where a name ends in the part of a food, the food ("chicken breasts" is
 * chicken, "basil leaves" basil).
 */
function namesOf(item: string, index: number): ItemName[] {
  const all = new Map<string, readonly string[]>();
  const add = (words: readonly string[]) => {
    if (words.length > 0) all.set(words.join(' '), words);
  };
  for (const name of foodNamesIn(item)) {
    const words = wordsOf(name);
    const alternatives = [words];
    const joins = words.flatMap((word, at) => (word === 'and' || word === 'or' ? [at] : []));
    let from = 0;
    for (const at of joins.length > 0 ? [...joins, words.length] : []) {
      alternatives.push(words.slice(from, at));
      from = at + 1;
    }
    // "cherry or grape tomatoes" is cherry tomatoes too.
    if (words[1] === 'or' && words.length > 3) alternatives.push([words[0]!, ...words.slice(3)]);
    for (const alternative of alternatives) {
      add(alternative);
      let end = alternative.length;
      while (end > 1 && PARTS.has(alternative[end - 1]!)) end--;
      add(alternative.slice(0, end));
    }
  }
  return [...all.values()].map((words) => ({ words, index }));
}

/** How a name ends with a run of words: the words before it, or undefined if it does not. */
function wordsBefore(name: ItemName, run: readonly string[]): readonly string[] | undefined {
  const before = name.words.length - run.length;
  if (before < 0 || run.some((word, i) => name.words[before + i] !== word)) return undefined;
  return name.words.slice(0, before);
}

/**
 * A run of a step's words that may name a food: no little word at either end, and a food
 * word in it, or two words or more that end a name all the same ("hot sauce").
 */
function isName(run: readonly string[]): boolean {
  return (
    !LINKING.has(run[0]!) &&
    !LINKING.has(run[run.length - 1]!) &&
    (run.length > 1 || !isGeneric(run[0]!))
  );
}

/**
 * What a food becomes, after its name: "fish sauce" is no fish, "olive oil" no olive, "curry
 * powder" no curry.
 */
const MADE_OF = new Set(['sauce', 'broth', 'stock', 'oil', 'vinegar', 'powder']);

/** Whether a name holds a run only as what it is made of: "fish" in "fish sauce". */
function onlyMadeOf(name: ItemName, run: readonly string[]): boolean {
  const at = runAt(name.words, run);
  const next = name.words[at + run.length];
  return at >= 0 && next !== undefined && MADE_OF.has(next);
}

/**
 * Generic words that tell one food from another of the same name ("red" cabbage, "black"
 * pepper, "roasted" red peppers), where the others only say how it is cut or sold.
 */
// prettier-ignore
const KINDS = new Set([
  'red', 'green', 'yellow', 'white', 'black', 'purple', 'golden', 'brown', 'pink', 'roasted',
  'toasted', 'smoked', 'dried', 'pickled', 'marinated', 'jarred', 'canned', 'fried', 'baby',
]);

/**
 * Of the names a run fits (`namesNamed`: those ending with it, or failing them those holding
 * it), the ones it fits best. A run of generic words only fits a name it ends, and a name
 * only made of the food ("fish sauce") fits none. Then those holding the generic words the
 * step says just before the run ("the roasted peppers" are the jarred roasted red peppers,
 * "the yellow pepper" the yellow bell pepper); then those ending with it that no food word
 * qualifies (for "salt and pepper", "ground black pepper" but not "red bell pepper"), and of
 * those the ones with the fewest kinds the step does not say ("black" pepper, not "roasted
 * red" peppers; both "green" and "red" cabbage for "the cabbage"; plain water before warm
 * water for "the water"). Water fits only where it is no pot's, and as warm as the step says
 * (`isWaterOf`).
 */
function bestFits(
  named: readonly ItemName[],
  run: readonly string[],
  before: readonly string[],
): readonly ItemName[] {
  const said = saidBefore(before);
  let fits = named.filter((name) =>
    wordsBefore(name, run) ? true : !run.every(isGeneric) && !onlyMadeOf(name, run),
  );
  if (run.length === 1 && run[0] === 'water') {
    fits = fits.filter((name) => isWaterOf(wordsBefore(name, run) ?? [], before));
  }
  const saying = (name: ItemName) => said.filter((word) => name.words.includes(word)).length;
  fits = fewest(fits, (name) => -saying(name));
  const plain = fits.filter((name) => wordsBefore(name, run)?.every(isGeneric));
  if (plain.length === 0) return fits;
  return fewest(
    plain,
    (name) =>
      wordsBefore(name, run)!.filter(
        (word) => (KINDS.has(word) || WARMTH.has(word)) && !said.includes(word),
      ).length,
  );
}

/** How warm water is said to be: "cold", "boiling", "ice". */
const WARMTH = new Set(['cold', 'cool', 'warm', 'hot', 'boiling', 'ice', 'iced', 'lukewarm']);

/** What holds the water a step cooks or cools in: "a pot of water", "a bowl of ice water". */
const VESSELS = new Set(['pot', 'pan', 'saucepan', 'skillet', 'bowl', 'kettle', 'under']);

/**
 * Whether a step's water (after the words `before`) is the item's water, which is said to
 * be `item` ("warm"). Water is also what a step cooks in, cools in and rinses under: "a pot
 * of water", "a bowl of ice water" and "under cold running water" are no item's, and water
 * the step calls "cold" or "boiling" is only an item's as warm.
 */
function isWaterOf(item: readonly string[], before: readonly string[]): boolean {
  const said = saidBefore(before);
  const vessel = before.slice(0, before.length - said.length).filter((word) => word !== 'of');
  if (VESSELS.has(vessel[vessel.length - 1] ?? '')) return false;
  const warmth = (words: readonly string[]) => words.filter((word) => WARMTH.has(word)).join();
  return warmth(said) === '' || warmth(said) === warmth(item);
}

/** The names that score lowest. */
function fewest(names: readonly ItemName[], score: (name: ItemName) => number): ItemName[] {
  const scores = names.map(score);
  const least = Math.min(...scores);
  return names.filter((_, i) => scores[i] === least);
}

/** The generic words that end `before`, back to a little word: "the roasted red" peppers. */
function saidBefore(before: readonly string[]): readonly string[] {
  let from = before.length;
  while (from > 0 && isGeneric(before[from - 1]!) && !LINKING.has(before[from - 1]!)) from--;
  return before.slice(from);
}

/** The indexes of the items one step names, ascending. */
function itemsOfStep(
  step: string,
  names: readonly ItemName[],
  known: ReadonlySet<string>,
): number[] {
  const found = new Set<number>();
  /** The items `words` name from their first, if any: how many words that took. */
  const take = (words: readonly string[], before: readonly string[], least = 1): number => {
    // Only words some name has can be in a run: "the salt and pepper until" is "salt and pepper".
    let end = 0;
    while (end < words.length && known.has(words[end]!)) end++;
    if (end === 0 || LINKING.has(words[0]!)) return 0;
    const hit = namesNamed(names, words.slice(0, end), isName);
    if (!hit || hit.length < least) return 0;
    const fits = bestFits(hit.named, words.slice(0, hit.length), before);
    for (const name of fits) found.add(name.index);
    return fits.length > 0 ? hit.length : 0;
  };
  for (const run of runsOf(step)) {
    for (let at = 0; at < run.length;) {
      const [word, link, next] = [run[at]!, run[at + 1], run[at + 2]];
      // "the green and purple cabbage": green cabbage too.
      if (isGeneric(word) && !LINKING.has(word) && (link === 'and' || link === 'or') && next) {
        take(run.slice(at + 3), [word]);
      }
      const length = take(run.slice(at), run.slice(0, at));
      if (length === 0) {
        at++;
        continue;
      }
      // "the lime zest and juice": lime juice too.
      const [after, part] = [run[at + length], run[at + length + 1]];
      if (
        length > 1 &&
        (after === 'and' || after === 'or') &&
        part &&
        isGeneric(part) &&
        !LINKING.has(part)
      ) {
        take([...run.slice(at, at + length - 1), ...run.slice(at + length + 1)], [], length);
      }
      at += length;
    }
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * For each step, the indexes into `items` (the recipe's ingredient lines, as stored) of the
 * lines it names by their food words, ascending.
 */
export function ingredientsOfSteps(steps: readonly string[], items: readonly string[]): number[][] {
  const names = items.flatMap((item, index) => namesOf(item, index));
  const known = new Set(names.flatMap((name) => name.words));
  return steps.map((step) => itemsOfStep(step, names, known));
}
