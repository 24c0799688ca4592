// The tree of an ingredient fragment, read as a browser's HTML parser would read the little
// the catalogue writes (`ul`, `li`, `p` with a style, `span`, `br`): tags and text, nothing
// decoded. It stands in for a full HTML parser, whose entity tables alone would weigh more
// than all the ingredient list's own code. Only `ingredientMarkup` reads it.

/** A piece of text, as written, or an element with its children. */
export type MarkupNode = string | MarkupElement;

export interface MarkupElement {
  name: string;
  /** The element's style attribute, as written. */
  style?: string;
  children: MarkupNode[];
}

// Elements that never have children: no closing tag is looked for.
const VOID = new Set(
  'area base basefont br col command embed frame hr img input isindex keygen link meta param source track wbr'.split(
    ' ',
  ),
);

// Elements whose content is text up to their own closing tag, markup included.
const RAW_TEXT = new Set('script style title textarea xmp iframe noembed noframes'.split(' '));

// An open `p` (or `li`) ends where one of these opens, without a closing tag of its own.
const CLOSES_P = new Set(
  (
    'p h1 h2 h3 h4 h5 h6 address article aside blockquote details div dl fieldset figcaption ' +
    'figure footer form hr main nav ol pre section table ul'
  ).split(' '),
);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

// Inside svg or math, markup is read as XML (no raw text, `<x/>` closes itself) up to one of
// these elements, where HTML starts again.
type Context = 'html' | 'svg' | 'math';
const BACK_TO_HTML = new Set('mi mo mn ms mtext annotation-xml desc title'.split(' '));

function contextInside(name: string, outer: Context): Context {
  if (name === 'svg' || name === 'math') return name;
  if (BACK_TO_HTML.has(name) || (name === 'foreignobject' && outer === 'svg')) return 'html';
  return outer;
}

function closedByOpening(name: string): Set<string> | undefined {
  if (name === 'li') return new Set(['li']);
  if (HEADINGS.has(name)) return new Set([...HEADINGS, 'p']);
  if (CLOSES_P.has(name)) return new Set(['p']);
  return undefined;
}

const isBlank = (c: string | undefined) =>
  c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
const isLetter = (c: string | undefined) => c !== undefined && /[a-zA-Z]/.test(c);
/** Where a tag's or an attribute's name ends. */
const endsName = (c: string | undefined) => c === undefined || isBlank(c) || c === '/' || c === '>';

/**
 * An open tag's attributes from `at`: the style (the first one given), where `>` is (or -1),
 * and whether the tag ends in `/>`.
 */
function readAttributes(
  markup: string,
  at: number,
): { style?: string; end: number; selfClosing?: boolean } {
  let style: string | undefined;
  let slash = false;
  let i = at;
  while (i < markup.length) {
    const c = markup[i];
    if (c === '>') return { style, end: i, selfClosing: slash };
    if (isBlank(c) || c === '/') {
      if (c === '/') slash = true;
      i++;
      continue;
    }
    slash = false;
    const nameStart = i;
    while (i < markup.length && !endsName(markup[i]) && markup[i] !== '=') i++;
    const name = markup.slice(nameStart, i).toLowerCase();
    while (isBlank(markup[i])) i++;
    let value = '';
    if (markup[i] === '=') {
      i++;
      while (isBlank(markup[i])) i++;
      const quote = markup[i];
      if (quote === '"' || quote === "'") {
        const close = markup.indexOf(quote, i + 1);
        if (close < 0) return { end: -1 };
        value = markup.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < markup.length && !isBlank(markup[i]) && markup[i] !== '>') i++;
        value = markup.slice(valueStart, i);
      }
    }
    if (name === 'style' && style === undefined) style = value;
  }
  return { end: -1 };
}

/** Where the raw text of `name` that starts at `at` ends: at its closing tag, or the end. */
function rawTextEnd(lower: string, at: number, name: string): number {
  const closing = `</${name}`;
  for (let i = lower.indexOf(closing, at); i >= 0; i = lower.indexOf(closing, i + 1)) {
    if (endsName(lower[i + closing.length])) return i;
  }
  return lower.length;
}

/**
 * The fragment's top-level nodes. Tags left open are closed at the end, a closing tag with no
 * element open to close is dropped, comments and declarations are left out, and a tag cut off
 * by the end of the fragment is dropped; a `<` that starts no tag is text. Reads in one pass
 * with a stack of its own, so no depth of nesting can exhaust the call stack.
 */
export function readMarkup(markup: string): MarkupNode[] {
  const root: MarkupElement = { name: '', children: [] };
  const open: MarkupElement[] = [root];
  // The context inside each open element.
  const contexts: Context[] = ['html'];
  const current = () => open[open.length - 1]!;
  const context = () => contexts[contexts.length - 1]!;
  const closeTo = (depth: number) => {
    open.length = depth;
    contexts.length = depth;
  };
  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings.length - 1;
    if (typeof siblings[last] === 'string') siblings[last] += text;
    else siblings.push(text);
  };
  const openElement = (name: string, style?: string) => {
    const closes = closedByOpening(name);
    while (closes && open.length > 1 && closes.has(current().name)) closeTo(open.length - 1);
    const element: MarkupElement =
      style === undefined ? { name, children: [] } : { name, style, children: [] };
    current().children.push(element);
    if (VOID.has(name)) return;
    contexts.push(contextInside(name, context()));
    open.push(element);
  };
  const closeElement = (name: string) => {
    if (VOID.has(name)) return;
    const at = open.map((element) => element.name).lastIndexOf(name);
    if (at > 0) closeTo(at);
    // A stray `</p>` is read as an empty paragraph, as browsers do.
    else if (name === 'p') current().children.push({ name: 'p', children: [] });
  };

  // The fragment in lower case, made the first time a closing tag is looked for in raw text.
  let lower: string | undefined;
  let i = 0;
  while (i < markup.length) {
    const lt = markup.indexOf('<', i);
    if (lt < 0) {
      addText(markup.slice(i));
      break;
    }
    addText(markup.slice(i, lt));
    const next = markup[lt + 1];
    if (isLetter(next)) {
      let end = lt + 1;
      while (!endsName(markup[end])) end++;
      const foreign = context() !== 'html';
      let name = markup.slice(lt + 1, end).toLowerCase();
      if (name === 'image' && !foreign) name = 'img';
      const { style, end: tagEnd, selfClosing } = readAttributes(markup, end);
      if (tagEnd < 0) break;
      const depth = open.length;
      openElement(name, style);
      i = tagEnd + 1;
      if (foreign) {
        if (selfClosing && open.length > depth) closeTo(open.length - 1);
      } else if (name === 'plaintext') {
        addText(markup.slice(i));
        break;
      } else if (RAW_TEXT.has(name)) {
        lower ??= markup.toLowerCase();
        const textEnd = rawTextEnd(lower, i, name);
        addText(markup.slice(i, textEnd));
        i = textEnd;
      }
    } else if (next === '/') {
      // `</` and no name (`</ p>` too) is a comment, as browsers read it.
      const start = lt + 2;
      const gt = markup.indexOf('>', start);
      if (gt < 0) break;
      if (isLetter(markup[start])) {
        let end = start;
        while (!endsName(markup[end])) end++;
        closeElement(markup.slice(start, end).toLowerCase());
      }
      i = gt + 1;
    } else if (markup.startsWith('<!--', lt)) {
      const end = markup.indexOf('-->', lt + 4);
      i = end < 0 ? markup.length : end + 3;
    } else if (markup.startsWith('<![CDATA[', lt)) {
      // Text inside svg or math, a comment in HTML.
      const end = markup.indexOf(']]>', lt + 9);
      if (context() !== 'html') addText(markup.slice(lt + 9, end < 0 ? markup.length : end));
      i = end < 0 ? markup.length : end + 3;
    } else if (next === '!' || next === '?') {
      const gt = markup.indexOf('>', lt);
      i = gt < 0 ? markup.length : gt + 1;
    } else {
      addText('<');
      i = lt + 1;
    }
  }
  return root.children;
}
