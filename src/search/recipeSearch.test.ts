/*
 * Holds the recipe search to its matching and ranking rules. Most tests query one index built from
 * the real catalogue; the last builds a two-recipe index where name and ingredients pull in
 * opposite directions. Word rules are checked directly on the normaliser, then through the hits
 * that queries return.
 */
import { recipeLists } from '../catalogue/allRecipes';
import { categoryOf } from '../catalogue/categories';
import { createRecipeSearch, normalizeWord, type RecipeSearch } from './recipeSearch';

// The real catalogue: the rules are only worth anything on the recipes people search.
let index: RecipeSearch;
beforeAll(async () => {
  // Built once for the tests that share it, since they only query it.
  index = await createRecipeSearch((category) => recipeLists[categoryOf[category].dataModule]);
});

const ids = (query: string) => index.search(query).map((hit) => hit.id);
/**
 * A set drops the ranking, for tests that care which recipes are found and not in what order.
 */
const idSet = (query: string) => new Set(ids(query));
/**
 * Splits at every run of non-letters and normalises each word as the queries are, so names and
 * queries can be compared.
 */
const wordsOf = (text: string) =>
  text
    .split(/[^\p{L}]+/u)
    .filter(Boolean)
    .map(normalizeWord);

test.each([
  ['tomatoes', 'tomato'],
  ['berries', 'berry'],
  ['cookies', 'cookie'],
  ['peaches', 'peach'],
  ['radishes', 'radish'],
  ['Jalapeño', 'jalapeno'],
  ['CRÈME', 'creme'],
])('%s and %s are the same word to the index', (a, b) => {
  expect(normalizeWord(a)).toBe(normalizeWord(b));
});

// Four of these end in a way a careless plural rule could cut: "hummus" must not lose its last s,
// nor "glass".
test.each(['hummus', 'glass', 'couscous', 'feta', 'kale'])('%s is kept as it is', (word) => {
  expect(normalizeWord(word)).toBe(word);
});

test.each([
  // accents and case
  ['jalapeño', 'jalapeno'],
  ['JALAPEÑO', 'jalapeno'],
  // plurals meet their singulars
  ['tomatoes', 'tomato'],
  ['berries', 'berry'],
  // words in any order
  ['watermelon feta', 'feta watermelon'],
  // one typo in a word of five letters or more
  ['avocdo', 'avocado'],
  ['stawberry', 'strawberry'],
])('%s finds the same recipes as %s', (query, same) => {
  // Two empty sets are equal, so without this a query that finds nothing would pass against
  // another that finds nothing.
  expect(idSet(query).size).toBeGreaterThan(0);
  expect(idSet(query)).toEqual(idSet(same));
});

test.each([
  // the word being typed matches as a prefix
  ['avoc', /avocado/i],
  ['straw', /strawberr/i],
  ['quin', /quinoa/i],
  ['waterm', /watermelon/i],
])('%s, half typed, already finds %s at the top', (query, name) => {
  expect(index.search(query)[0]?.recipe.name).toMatch(name);
});

test.each([
  ['fetx', 'a four-letter word tolerates no typo'],
  ['xyz', 'nothing has it'],
  ['feta xyz', 'every word must match'],
  ['', 'nothing typed'],
  ['   ', 'only spaces'],
])('%s finds nothing: %s', (query) => {
  expect(ids(query)).toEqual([]);
});

test('every hit matches every word, so two words find fewer than either alone', () => {
  const both = ids('watermelon feta');
  expect(both.length).toBeGreaterThan(0);
  expect(both.length).toBeLessThan(Math.min(ids('watermelon').length, ids('feta').length));
  for (const hit of index.search('watermelon feta')) {
    // The whole recipe is searched as text, because the two words may sit in different fields.
    const text = JSON.stringify(hit.recipe).toLowerCase();
    expect(text).toContain('watermelon');
    expect(text).toContain('feta');
  }
});

test('a recipe listed in two categories is a hit in each', () => {
  const hits = index
    .search('shrimp avocado')
    .filter((hit) => hit.recipe.name === 'Shrimp Avocado Salad');
  // An id is the category and the place in it, so the same salad has two. Sorting keeps the check
  // free of their ranking.
  expect(hits.map((hit) => hit.id).sort()).toEqual(['healthy/9', 'weightLoss/10']);
  expect(new Set(ids('chicken')).size).toBe(ids('chicken').length);
});

test.each(['feta', 'avocado', 'chicken', 'mint', 'strawberry', 'tomatoes', 'quinoa', 'avoc'])(
  'for %s, every recipe named after it comes before those that only use it',
  (query) => {
    // Normalised first, so "tomatoes" is compared as "tomato" and also counts names with the
    // singular.
    const typed = normalizeWord(query);
    const named = index
      .search(query)
      .map((hit) => wordsOf(hit.recipe.name).some((word) => word.startsWith(typed)));
    // Both kinds must occur. With no name match the last check would compare 0 with -1 and pass
    // without proving anything.
    expect(named).toContain(true);
    expect(named).toContain(false);
    // The first hit not named after the word must follow the last that is: true, true, false gives
    // 2 > 1.
    expect(named.indexOf(false)).toBeGreaterThan(named.lastIndexOf(true));
  },
);

test('a name match outranks a match in the directions alone', () => {
  // "Waldorf" names recipes; "whisk" is only ever an instruction.
  const [first] = index.search('waldorf');
  expect(first?.recipe.name).toMatch(/Waldorf/);
});

test.each([
  // what it is, the query, and the plain query that finds the same (none: nothing found)
  ['5,000 characters of one letter', 'a'.repeat(5000), undefined],
  ['only punctuation', '!!! ??? ... ,;:()[]{}', undefined],
  ['emoji', '🥑🥗 🍓', undefined],
  ['markup', '<script>alert("x")</script><img src=x onerror=alert(1)>', undefined],
  ['right-to-left text', 'سلطة الطماطم', undefined],
  ['a lone surrogate', '\uD83E', undefined],
  ['5,000 characters of words', 'salad '.repeat(834), 'salad'],
  ['a right-to-left override', '\u202Efeta', 'feta'],
  ['control characters', 'feta\u0000\u0007\n\t', 'feta'],
])('%s is searched without harm', (_, query, same) => {
  // Arrays are compared here, not sets, so the odd query must also give the same ranking as the
  // plain one.
  expect(ids(query)).toEqual(same === undefined ? [] : ids(same));
});

test('a name match comes first even where the ingredients say it more often', async () => {
  // The fields not under test come from a real recipe, while the texts are replaced so that "feta"
  // occurs only where a case puts it.
  const recipe = (name: string, ingredients: string, description = '') => ({
    ...recipeLists.fruit[0]!,
    name,
    ingredients: `<ul><li><p style = font-size:17;>${ingredients}</p></li></ul>`,
    description,
    directions: 'Toss and serve.',
  });
  // The other categories are empty, so these two recipes are the whole index.
  const fixture = await createRecipeSearch((category) =>
    category === 'fruit'
      ? [
          recipe('Plain Green Salad', 'feta, more feta, crumbled feta', 'Feta, feta and feta.'),
          recipe('A Long Summer Garden Salad of Melon, Mint, Lime and Feta', 'melon, mint'),
        ]
      : [],
  );
  // Position 0 has "feta" three times in its ingredients and three in its description; position 1
  // has it once, as the last of eleven words in its name, and still comes first.
  expect(fixture.search('feta').map((hit) => hit.position)).toEqual([1, 0]);
});
