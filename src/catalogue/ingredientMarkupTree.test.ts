/*
 * Turns htmlparser2's document into the same plain strings and objects that readMarkup returns, so
 * the two trees can be compared as data. The catalogue's recipes and a table of short fragments
 * both go through that comparison. The nesting test has no reference tree: it checks what
 * parseIngredients makes of one very deep fragment.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode } from 'domhandler';

import { recipeLists } from './allRecipes';
import { parseIngredients } from './ingredientMarkup';
import { readMarkup, type MarkupNode } from './ingredientMarkupTree';

// The reader stands in for htmlparser2, which the app read the catalogue with before: both
// must give the same tree (texts as written, elements with their style), comments and
// declarations left out, for every recipe and for markup outside the catalogue's form.

/** htmlparser2's reading of `fragment`, in the reader's form. */
function referenceTree(fragment: string): MarkupNode[] {
  // Calls itself once per level of nesting, so it suits only shallow fragments.
  const convert = (nodes: ChildNode[]): MarkupNode[] => {
    const out: MarkupNode[] = [];
    for (const node of nodes) {
      // Comments and directives match neither branch and so drop out. Script and style elements
      // have node types of their own, so testing for 'tag' alone would lose them.
      if (node.type === 'text') {
        // A dropped comment leaves two texts side by side: `a<!-- b -->c` must give the one string
        // 'ac', as the reader's addText does.
        if (typeof out[out.length - 1] === 'string') out[out.length - 1] += node.data;
        else out.push(node.data);
      } else if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
        const { style } = node.attribs;
        // Keys stand in the order readMarkup creates them (name, style, children), because the
        // catalogue test compares JSON strings, where order counts.
        out.push({
          // In svg, htmlparser2 writes names such as clipPath in their SVG case.
          name: node.name.toLowerCase(),
          ...(style === undefined ? {} : { style }),
          children: convert(node.children),
        });
      }
    }
    return out;
  };
  return convert(parseDocument(fragment, { decodeEntities: false }).children);
}

const everyRecipe = Object.entries(recipeLists).flatMap(([module, recipes]) =>
  recipes.map((recipe, i) => ({ at: `${module} ${i}`, fragment: recipe.ingredients })),
);

test('every recipe of the catalogue reads as htmlparser2 read it', () => {
  // With no recipes the filter below would find no difference and the test would pass without
  // checking anything.
  expect(everyRecipe.length).toBeGreaterThan(0);
  const differ = everyRecipe.filter(
    ({ fragment }) =>
      JSON.stringify(readMarkup(fragment)) !== JSON.stringify(referenceTree(fragment)),
  );
  // A failure names only the places, as module and zero-based index, rather than printing whole
  // trees.
  expect(differ.map(({ at }) => at)).toEqual([]);
});

// Each row is a title and a fragment. In 'items and paragraphs left open', the second `<p>` ends
// the first, but `<li>` ends only an `li` that is innermost, so 'three' nests in the second
// paragraph; `</ul>` then closes them all and 'after' is top-level text.
test.each([
  ['the catalogue’s form', '<ul><li><p style = font-size:17;>1 cup</p></li></ul>'],
  [
    'quoted styles, a span and a break',
    `<p style="font-size:15px">a<br><span style='color:red'>b</span></p>`,
  ],
  ['the first of two styles', '<p style="font-size:12" STYLE="font-size:30">x</p>'],
  ['tags in capitals', '<UL><LI><P>One</P></LI></UL>'],
  ['entities and bare ampersands, as written', '<p>AT&amp;T &#189; &frac12; salt & pepper</p>'],
  ['items and paragraphs left open', '<ul><li><p>one<p>two<li>three</ul>after'],
  ['a list closing an open paragraph', '<p>before<ul><li>in</li></ul>'],
  ['a heading closing a paragraph', '<p>a<h2>b</h2>c'],
  ['a stray closing paragraph', '<ul><li>a</p>b</li></ul>'],
  ['closing tags with nothing open', '</ul></li>text</span>'],
  ['a closing tag of an outer element', '<ul><li><span><b>x</ul>y'],
  [
    'comments, declarations and CDATA',
    '<!DOCTYPE html><p>a<!-- b <p> -->c<![CDATA[d]]><?x y?>e</p>',
  ],
  ['a < that starts no tag', '<p>1 < 2 <3 and a <> b < /p></p>'],
  ['a script, its markup as text', '<ul><li>a</li></ul><script>if (a<b) "</p>"</script>after'],
  ['a style closed in capitals', '<style>p{}</STYLE >x'],
  ['a tag cut off at the end', '<ul><li>half<p style="font'],
  ['a closing tag cut off at the end', '<p>x</p'],
  ['a comment left open', '<p>a<!-- b'],
  ['self-closing forms of elements', '<p/>x<br/>y<img src=z />'],
  ['unquoted values with slashes', '<a href=/x/y>link</a><p style=font-size:9>z'],
  ['plaintext to the end', '<p>a<plaintext><p>b</p>'],
  ['blanks inside a closing tag', '<p>a</ p>b</p >c'],
  [
    'svg and math, read as XML',
    '<math><style><p>a</p></style></math><svg><b/>b<![CDATA[c]]></svg>',
  ],
  [
    'HTML again inside svg',
    '<svg><foreignObject><style><p>a</p></style></foreignObject><clipPath/>b</svg>',
  ],
  ['an image in HTML', '<p>a<image src=x>b</p>'],
])('%s reads as htmlparser2 reads it', (_, fragment) => {
  expect(readMarkup(fragment)).toEqual(referenceTree(fragment));
});

test('no depth of nesting exhausts the call stack', () => {
  // The spans are never closed: `</p>` finds the paragraph beneath them and closes all 200,000 at
  // once.
  const deep = `<ul><li><p>${'<span>'.repeat(200_000)}1 cup</p></li></ul>`;
  expect(parseIngredients(deep)).toEqual([
    { kind: 'list', items: [{ paragraphs: [{ text: '1 cup', fontSize: undefined }] }] },
  ]);
});
