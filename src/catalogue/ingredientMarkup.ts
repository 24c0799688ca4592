import { readMarkup, type MarkupElement, type MarkupNode } from './ingredientMarkupTree';

// The one reader of a recipe's ingredient markup. Only code that already comes after the
// first screen imports it: the ingredient list's renderer, the tests and the Node tools. The
// search reads the light `ingredientText`, which this module must not import: a module two
// lazy chunks share is moved by the web build into a common chunk that loads with the first
// screen.

/** What an ingredient fragment shows: bulleted lists of paragraphs, and loose text. */
export type IngredientBlock =
  { kind: 'list'; items: IngredientItem[] } | { kind: 'text'; text: string };

export interface IngredientItem {
  paragraphs: { text: string; fontSize?: number }[];
}

// A style can size text, but not to something unreadable or page-breaking.
const MIN_FONT_SIZE = 8;
const MAX_FONT_SIZE = 40;

function fontSizeOf(element: MarkupElement): number | undefined {
  const match = /(?:^|;)\s*font-size\s*:\s*(\d+(?:\.\d+)?)(?:px)?\s*(?:;|$)/.exec(
    element.style ?? '',
  );
  if (!match) return undefined;
  return Math.min(MAX_FONT_SIZE, Math.max(MIN_FONT_SIZE, Number(match[1])));
}

/**
 * All text under a node, as written: unknown markup only ever contributes its text. Walks
 * with a stack of its own, so no depth of nesting can exhaust the call stack.
 */
function textOf(root: MarkupNode): string {
  let text = '';
  const pending: MarkupNode[] = [root];
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (typeof node === 'string') text += node;
    else for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]!);
  }
  return text;
}

function isElement(node: MarkupNode, name: string): node is MarkupElement {
  return typeof node !== 'string' && node.name === name;
}

function itemOf(li: MarkupElement): IngredientItem {
  const paragraphs: IngredientItem['paragraphs'] = [];
  let loose = '';
  const flush = () => {
    if (loose !== '') paragraphs.push({ text: loose });
    loose = '';
  };
  for (const child of li.children) {
    if (isElement(child, 'p')) {
      flush();
      paragraphs.push({ text: textOf(child), fontSize: fontSizeOf(child) });
    } else {
      loose += textOf(child);
    }
  }
  flush();
  return { paragraphs };
}

/**
 * Reads an ingredient fragment. Only `ul`, `li` and `p` with an inline font size mean
 * anything; any other markup is reduced to its text, so nothing in a fragment can run,
 * load or link. Text is kept exactly as written (entities are not decoded).
 */
export function parseIngredients(fragment: string): IngredientBlock[] {
  const blocks: IngredientBlock[] = [];
  const pushText = (text: string) => {
    if (text === '') return;
    const last = blocks[blocks.length - 1];
    if (last?.kind === 'text') last.text += text;
    else blocks.push({ kind: 'text', text });
  };
  for (const node of readMarkup(fragment)) {
    if (isElement(node, 'ul')) {
      const items: IngredientItem[] = [];
      for (const child of node.children) {
        if (isElement(child, 'li')) items.push(itemOf(child));
        else if (textOf(child) !== '') items.push({ paragraphs: [{ text: textOf(child) }] });
      }
      blocks.push({ kind: 'list', items });
    } else {
      pushText(textOf(node));
    }
  }
  return blocks;
}

/** An item's text: its paragraphs, one blank between them. Its row is named by it. */
export function itemText(item: IngredientItem): string {
  return item.paragraphs.map((paragraph) => paragraph.text).join(' ');
}

/** The text of each item of a fragment's lists, in order. */
export function itemTexts(fragment: string): string[] {
  return parseIngredients(fragment).flatMap((block) =>
    block.kind === 'list' ? block.items.map(itemText) : [],
  );
}
