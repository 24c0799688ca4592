/*
 * Checks how ingredient fragments are read, first on small handmade samples and then on the real
 * recipes. The samples fix the parser's block structure, its handling of markup outside the
 * accepted subset, and the flat item texts. The real data is then used to compare the parser with
 * two other readers: the search's light one, word by word, and the picture tools' one, item by
 * item in a separate Node process. Another test scans the source tree to see which modules import
 * each reader. The paths are built from this test's own directory, so moving it means changing
 * them.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { recipeLists } from './allRecipes';
import { categories } from './categories';
import { itemTexts, parseIngredients, type IngredientBlock } from './ingredientMarkup';
import { ingredientText } from './ingredientText';

/**
 * Copies the markup of the recipe data exactly, with spaces around the equals sign and an unquoted
 * style value, so the samples put the parser through the form it meets in real records.
 */
const item = (text: string) => `<li><p style = font-size:17;>${text}</p></li>`;
/**
 * Items are joined with nothing between them, as in the recipe strings, so no stray whitespace
 * between tags can turn up as loose text in the parsed result.
 */
const list = (...texts: string[]) => `<ul>${texts.map(item).join('')}</ul>`;
/**
 * The expected counterpart of `list`: `items('a', 'b')` is one list block with two items, each
 * holding one paragraph. The size is the number 17, parsed out of `font-size:17;`, and not a
 * string.
 */
const items = (...texts: string[]): IngredientBlock[] => [
  { kind: 'list', items: texts.map((text) => ({ paragraphs: [{ text, fontSize: 17 }] })) },
];

/** Every text a fragment's blocks hold, in order. */
const shownIn = (blocks: IngredientBlock[]) =>
  blocks
    .flatMap((b) =>
      b.kind === 'text' ? [b.text] : b.items.flatMap((i) => i.paragraphs.map((p) => p.text)),
    )
    .join('');

// These rows fix the exact text as well as the structure: thin spaces, trailing blanks and
// entities must come through unchanged. Loose text around a list becomes blocks of its own, so
// `before`, a list and `after` give three blocks in that order.
describe('parseIngredients', () => {
  const many = Array.from({ length: 22 }, (_, i) => `${i + 1} thing`);
  test.each<[string, string, IngredientBlock[]]>([
    ['four items', list('a', 'b', 'c', 'd'), items('a', 'b', 'c', 'd')],
    ['twenty-two items', list(...many), items(...many)],
    ['a bare ampersand', list('Salt & pepper'), items('Salt & pepper')],
    ['thin spaces', list('1\u2009½ cups'), items('1\u2009½ cups')],
    ['trailing blanks', list('1 cup sour cream  '), items('1 cup sour cream  ')],
    ['an entity, shown as written', list('AT&amp;T'), items('AT&amp;T')],
    [
      'a paragraph without a size',
      '<ul><li><p>plain</p></li></ul>',
      [{ kind: 'list', items: [{ paragraphs: [{ text: 'plain', fontSize: undefined }] }] }],
    ],
    [
      'loose text beside a list',
      `before${list('a')}after`,
      [{ kind: 'text', text: 'before' }, ...items('a'), { kind: 'text', text: 'after' }],
    ],
  ])('%s', (_, fragment, expected) => {
    // `toEqual` treats a property set to `undefined` like a missing one, so the row without a size
    // passes whether the parser leaves `fontSize` out or sets it to `undefined`.
    expect(parseIngredients(fragment)).toEqual(expected);
  });

  test.each<[string, string, string]>([
    [
      'a script',
      '<ul><li><p style = font-size:17;>ok</p></li></ul><script>alert(1)</script>',
      'alert(1)',
    ],
    ['a link', '<a href="https://example.com">tap me</a>', 'tap me'],
    ['an image', '<img src="https://example.com/x.png" onerror="alert(1)">', ''],
    ['an unclosed tag', '<ul><li><p style = font-size:17;>half', 'half'],
  ])('markup outside the subset becomes plain text: %s', (_, fragment, text) => {
    // Only the text is compared, not the block structure, so a row does not depend on whether its
    // text lands in a text block or in a list item.
    const blocks = parseIngredients(fragment);
    expect(shownIn(blocks)).toContain(text);
    // Turning the whole result into a string covers every field at once, so an attribute that
    // survived in any block, item or paragraph would be found. The link row, for instance, must
    // keep `tap me` but lose its `href`.
    expect(JSON.stringify(blocks)).not.toMatch(/href|src=|onerror/);
  });

  test('a font size is kept within readable bounds', () => {
    const [block] = parseIngredients('<ul><li><p style="font-size:4000px">x</p></li></ul>');
    // The requested 4000 is brought down to 40, the upper limit. `toMatchObject` compares only the
    // properties named here, so the paragraph's text may be present without being listed.
    expect(block).toMatchObject({ kind: 'list', items: [{ paragraphs: [{ fontSize: 40 }] }] });
  });
});

// `itemTexts` takes the raw fragment and flattens it to one string for each list item. Blocks and
// font sizes disappear: paragraphs of one item are joined by a single space, several lists run
// together into one array, and text outside a list is dropped.
describe('itemTexts', () => {
  test.each<[string, string, string[]]>([
    [
      'the items in order, text unchanged',
      list('Salt & pepper ', '1\u2009½ cups'),
      ['Salt & pepper ', '1\u2009½ cups'],
    ],
    [
      'paragraphs of one item, one blank apart',
      '<ul><li><p>1 cup</p><p>rice</p></li></ul>',
      ['1 cup rice'],
    ],
    ['two lists, one after the other', `${list('a')}${list('b')}`, ['a', 'b']],
    ['no loose text', `note${list('a')}`, ['a']],
  ])('%s', (_, fragment, expected) => {
    expect(itemTexts(fragment)).toEqual(expected);
  });
});

const words = (text: string) => text.split(/\s+/).filter(Boolean);
/**
 * `at` is the label a failure prints: the key in `recipeLists` followed by the zero-based
 * position, so the third recipe of a list ends in 2.
 */
const everyRecipe = Object.entries(recipeLists).flatMap(([module, recipes]) =>
  recipes.map((recipe, i) => ({ at: `${module} ${i}`, fragment: recipe.ingredients })),
);

// Both readings are reduced to words before comparing, because the two may space items differently
// without harm to a search. The words themselves and their order must still agree, so a word lost,
// split or glued to its neighbour by the light reading counts as a difference.
test('the search’s light reading has the words the parser reads, in every recipe', () => {
  const differ = everyRecipe.filter(
    ({ fragment }) =>
      words(ingredientText(fragment)).join(' ') !== words(itemTexts(fragment).join(' ')).join(' '),
  );
  // Comparing the collected labels with an empty array makes one failing run name every recipe
  // that differs, where an assertion inside the loop would stop at the first.
  expect(differ.map(({ at }) => at)).toEqual([]);
});

// Each reader stays in the chunk of its own importers: the parser in the list renderer's, the
// light reading in the search's. One module imported from both would load with the first
// screen, in the common chunk the web build makes of what two lazy chunks share.
test.each([
  [
    'the parser',
    /htmlparser2|ingredientMarkup/,
    ['catalogue/ingredientMarkup.ts', 'screens/ingredients.tsx', 'testing/recipeItems.ts'],
  ],
  ['the light reading', /ingredientText/, ['search/recipeSearch.ts']],
])('only its own chunk’s modules and the tests import %s', (_, name, expected) => {
  const src = path.join(__dirname, '..');
  // Walks the tree depth first and returns full paths. Test files are left out by their `.test.ts`
  // or `.test.tsx` ending only, so helpers under `testing/` still count, which is why one of them
  // is in the expected list.
  const modules = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return modules(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  // A file counts as an importer when any single-quoted `from '…'` path in its text matches the
  // pattern. That takes in type-only imports and re-exports as well, but not `import('…')` or
  // `require`, which have no `from`. `some` stops at the first match, so a file that matches twice
  // is still listed once.
  const importers = modules(src).filter((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].some(([, from]) =>
      name.test(from!),
    ),
  );
  // Sorting makes the result independent of the order in which directories are read, so the
  // expected paths must be kept in sorted order too. A new importer fails this test until its path
  // is added there.
  expect(importers.map((file) => path.relative(src, file)).sort()).toEqual(expected);
});

// Runs the tools in a child process, outside the test runner's module loading and transforms, so
// they have to load with what Node itself can handle.
test('the picture tools read every recipe’s items as the app does, under plain Node', () => {
  const root = path.join(__dirname, '../..');
  // Standard output must carry nothing but this JSON, because the parent parses all of it; a stray
  // log line from a tool would make the parse fail. Each entry is a triple of category key,
  // zero-based position and item texts.
  const script = `const { loadCategories, loadRecipesOf } = require('./tools/catalogue');
    const { ingredientItems } = require('./tools/pictures/lib/catalogue');
    const read = loadCategories().flatMap((category) =>
      loadRecipesOf(category).map((recipe, i) => [category.key, i, ingredientItems(recipe.ingredients)]));
    process.stdout.write(JSON.stringify(read));`;
  // With `-e`, Node resolves `./tools/…` against the working directory, hence `cwd`. No shell is
  // involved, so the quotes and line breaks of the script arrive unchanged. A script that exits
  // with an error makes `execFileSync` throw, which fails the test, and `encoding` gives a string
  // instead of a buffer.
  const read = JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }),
  );
  // Builds the same triples from the app's own modules, using `dataModule` to find each category's
  // list. The comparison covers order too, so the tools must go through categories and recipes in
  // the app's sequence; a list of ten recipes contributes positions 0 to 9, and an empty one
  // contributes nothing.
  expect(read).toEqual(
    categories.flatMap(({ key, dataModule }) =>
      recipeLists[dataModule].map((recipe, i) => [key, i, itemTexts(recipe.ingredients)]),
    ),
  );
});
