import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { parseIngredients } from '../catalogue/ingredientMarkup';
import { prng } from '../testing/prng';
import { IngredientList } from './ingredients';

// Hostile and random ingredient fragments. Whatever a fragment holds, the list renders without
// throwing, as nothing but views and text with presentational props (each item a checkbox
// named by its own text), and shows the fragment's text: exactly its text content where that has one simple reading, and otherwise at least
// nothing that isn't in the fragment, in the fragment's order.

type Random = () => number;
const pick = <T,>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)]!;

const TEXTS = [
  'Salt & pepper',
  '1\u2009½ cups',
  '1 cup sour cream  ',
  ' ',
  '\n',
  '\t',
  'x < y',
  '3<4',
  'a > b',
  '<>',
  '&amp;',
  '&lt;script&gt;alert(1)&lt;/script&gt;',
  '&#60;img src=x&#62;',
  '&#x3C;',
  '&nbsp;',
  '&bogus;',
  '&',
  '&&;',
  '&#;',
  'é',
  'e\u0301',
  '中文',
  'العربية',
  '🥗',
  '👩🏽‍🍳',
  '\u200B',
  '\u00A0',
  '\uFEFF',
  '\u202E',
  '"quoted"',
  "it's",
  '= / ;',
  'javascript:alert(1)',
  'href=x src=y',
  'onerror=alert(1)',
  '•',
  'font-size:999px',
];

// Ordinary tags, the renderer's own among them; raw-text tags are generated apart.
const TAGS = [
  'ul',
  'li',
  'p',
  'UL',
  'Li',
  'P',
  'a',
  'img',
  'b',
  'i',
  'em',
  'span',
  'div',
  'font',
  'table',
  'tr',
  'td',
  'br',
  'hr',
  'input',
  'button',
  'form',
  'object',
  'embed',
  'video',
  'source',
  'link',
  'meta',
  'base',
  'select',
  'option',
  'h1',
  'blockquote',
  'marquee',
  'x-custom',
];
const SUBSET = ['ul', 'li', 'p'];

// Their content is text up to the matching end tag.
const RAW_TAGS = ['script', 'SCRIPT', 'style', 'iframe', 'title', 'textarea', 'xmp', 'noembed'];
const RAW_CONTENTS = [
  'alert(1)',
  'document.cookie',
  '<p style="font-size:99px">not a tag</p>',
  '</b><i>',
  'a && b',
  'x<y',
  '&amp;',
  '<img src=x onerror=alert(1)>',
  '<a href="javascript:alert(1)">tap</a>',
  'p { font-size: 999px }',
];

const ATTRIBUTES = [
  'href="javascript:alert(1)"',
  "src='https://example.com/x.png'",
  'onerror=alert(1)',
  'onload="fetch(`//example.com`)"',
  'onclick="alert(1)"',
  'style = font-size:17;',
  'style="font-size:99999px"',
  'style="font-size:1e309px"',
  'style="font-size:0"',
  'style="font-size:-3px"',
  'style="font-size: 17px; color: red"',
  'style="color:red;font-size:12.5"',
  'style="font-size:999999999999999999999999999999999999999"',
  'style="background:url(javascript:alert(1))"',
  'srcdoc="<script>alert(1)</script>"',
  'title="a>b<c"',
  'data-x',
  'HREF=//example.com',
  'xlink:href="#x"',
  'class="a b"',
];

const MARKUP_ONLY = [
  '<!-- note -->',
  '<!-- <p>hidden</p> -->',
  '<!---->',
  '<!DOCTYPE html>',
  '<?xml version="1.0"?>',
  '</ p>',
];

function randomText(random: Random): string {
  if (random() < 0.7) {
    return Array.from({ length: 1 + Math.floor(random() * 3) }, () => pick(random, TEXTS)).join('');
  }
  // Random code points from the whole of Unicode, but not '<', a carriage return, NUL or half
  // a surrogate pair: each of those makes the plain reading differ from HTML's.
  let text = '';
  for (let n = 1 + Math.floor(random() * 8); n > 0; n--) {
    const code = Math.floor(random() * 0x30000);
    if (code === 0 || code === 13 || code === 60 || (code >= 0xd800 && code <= 0xdfff)) continue;
    text += String.fromCodePoint(code);
  }
  return text;
}

function openTag(random: Random, name: string): string {
  const attributes = Array.from({ length: Math.floor(random() * 3) }, () =>
    pick(random, ATTRIBUTES),
  );
  return `<${[name, ...attributes].join(' ')}${random() < 0.1 ? '/' : ''}>`;
}

/** A fragment whose text content is known from how it was made. */
function structured(random: Random): { fragment: string; text: string } {
  let fragment = '';
  let text = '';
  for (let n = Math.floor(random() * 25); n > 0; n--) {
    const roll = random();
    if (roll < 0.35) {
      const piece = randomText(random);
      fragment += piece;
      text += piece;
    } else if (roll < 0.6) {
      fragment += openTag(random, random() < 0.5 ? pick(random, SUBSET) : pick(random, TAGS));
    } else if (roll < 0.8) {
      const name = random() < 0.5 ? pick(random, SUBSET) : pick(random, TAGS);
      fragment += `</${name}>`;
    } else if (roll < 0.9) {
      fragment += pick(random, MARKUP_ONLY);
    } else {
      const name = pick(random, RAW_TAGS);
      const content = pick(random, RAW_CONTENTS);
      fragment += `${openTag(random, name)}${content}</${name}>`;
      text += content;
    }
  }
  // Sometimes the fragment stops inside a raw-text element: the rest is its text.
  if (random() < 0.1) {
    const content = pick(random, RAW_CONTENTS);
    fragment += `<${random() < 0.5 ? 'plaintext' : pick(random, RAW_TAGS)}>${content}`;
    text += content;
  }
  return { fragment, text };
}

const CHAOS = [
  '<',
  '>',
  '</',
  '/>',
  '"',
  "'",
  '=',
  '&',
  ';',
  '#',
  '!',
  '--',
  '?',
  '[',
  ']]',
  ' ',
  '\n',
  '\r',
  '\u0000',
  '\uD83E',
  'ul',
  'li',
  'p',
  'a',
  'script',
  'style',
  'img',
  'svg',
  'math',
  'noscript',
  'CDATA',
  'src',
  'href',
  'onerror',
  'style=',
  'font-size:',
  '99999',
  'x',
  'é',
  '🥗',
];

/** Anything at all: markup cut off anywhere, stray brackets and quotes, foreign content. */
function chaotic(random: Random): string {
  const base = structured(random).fragment;
  let fragment = base.slice(0, Math.floor(random() * (base.length + 1)));
  for (let n = Math.floor(random() * 40); n > 0; n--) fragment += pick(random, CHAOS);
  return fragment;
}

// What the renderer may put on a host view or text: layout and list semantics, nothing else.
const ALLOWED_PROPS = new Set(['style', 'role', 'aria-hidden']);
const HOSTS = new Set(['View', 'Text']);
// An item is a checkbox: beyond those, its touch handlers (the app's own functions, never a
// fragment's text) and its accessibility, which must name it by the item's own text.
const CHECKBOX_PROPS = new Set([
  'accessible',
  'focusable',
  'collapsable',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityValue',
  'accessibilityLabel',
]);

/** The texts of the paragraphs inside a node, bullets left out. */
function paragraphsIn(node: ReactTestRendererJSON): string[] {
  if (node.type === 'Text') {
    return node.props['aria-hidden'] ? [] : [(node.children ?? []).join('')];
  }
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [] : paragraphsIn(child),
  );
}

interface Rendered {
  /** The text a reader sees, bullets left out. */
  shown: string;
  problems: string[];
}

function inspect(fragment: string): Rendered {
  parseIngredients(fragment);
  const json = render(<IngredientList fragment={fragment} />).toJSON();
  const problems: string[] = [];
  let shown = '';
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (!HOSTS.has(node.type)) problems.push(`a ${node.type} element`);
    const checkbox = node.type === 'View' && node.props.accessibilityRole === 'checkbox';
    for (const [key, value] of Object.entries(node.props)) {
      if (ALLOWED_PROPS.has(key)) continue;
      if (checkbox && (CHECKBOX_PROPS.has(key) || typeof value === 'function')) continue;
      problems.push(`prop ${key}=${String(value)} on ${node.type}`);
    }
    if (checkbox) {
      const label = node.props.accessibilityLabel as unknown;
      const texts = paragraphsIn(node).join(' ');
      if (label !== texts) problems.push(`a checkbox named ${String(label)} over ${texts}`);
      const state = JSON.stringify(node.props.accessibilityState);
      if (state !== '{"checked":false}') problems.push(`a checkbox in the state ${state}`);
    }
    const style = StyleSheet.flatten(node.props.style) ?? {};
    for (const key of ['fontSize', 'lineHeight'] as const) {
      const value = style[key as keyof typeof style] as unknown;
      if (value === undefined) continue;
      if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
        problems.push(`${key} ${String(value)}`);
      }
    }
    if (typeof style.fontSize === 'number' && (style.fontSize < 8 || style.fontSize > 40)) {
      problems.push(`fontSize ${style.fontSize}`);
    }
    if (node.type === 'Text') {
      for (const child of node.children ?? []) {
        if (typeof child !== 'string') problems.push(`a ${child.type} inside a text`);
        else if (!node.props['aria-hidden']) shown += child;
      }
    } else {
      for (const child of node.children ?? []) {
        if (typeof child === 'string') problems.push(`bare text ${JSON.stringify(child)}`);
        else visit(child);
      }
    }
  };
  if (json) (Array.isArray(json) ? json : [json]).forEach(visit);
  return { shown, problems };
}

function isSubsequence(shown: string, of: string): boolean {
  let at = 0;
  for (const unit of shown) {
    at = of.indexOf(unit, at);
    if (at < 0) return false;
    at += unit.length;
  }
  return true;
}

function check(what: string, fragment: string, expected: string | null) {
  let result: Rendered;
  try {
    result = inspect(fragment);
  } catch (error) {
    throw new Error(`${what}: threw ${String(error)} on ${JSON.stringify(fragment).slice(0, 300)}`);
  }
  const context = `${what} on ${JSON.stringify(fragment)}`;
  expect({ context, problems: result.problems }).toEqual({ context, problems: [] });
  if (expected !== null)
    expect({ context, shown: result.shown }).toEqual({ context, shown: expected });
  else
    expect({ context, inOrder: isSubsequence(result.shown, fragment) }).toEqual({
      context,
      inOrder: true,
    });
}

describe('the ingredient list under hostile input', () => {
  // null: no single reading of the text (it depends on whether scripting is on, say); only the
  // safety of what is rendered is checked.
  test.each<[string, string, string | null]>([
    ['a script', '<script>alert(1)</script>', 'alert(1)'],
    ['an image that runs code on error', '<img src=x onerror=alert(1)>', ''],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['an iframe, whose content is text', '<iframe src="https://x"><p>in</p></iframe>', '<p>in</p>'],
    ['a style sheet', '<style>p{font-size:999px}</style>', 'p{font-size:999px}'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>', 'alert(1)'],
    [
      'markup that breaks out of math',
      '<math><style><img src=x onerror=alert(1)></style></math>',
      '',
    ],
    ['a comment hiding a script', '<!-- <script>alert(1)</script> -->shown', 'shown'],
    ['plaintext to the end', '<plaintext><script>alert(1)</script>', '<script>alert(1)</script>'],
    ['a textarea', '<textarea><img src=x></textarea>', '<img src=x>'],
    ['escaped markup, shown as written', '&lt;script&gt;alert(1)&lt;/script&gt;', null],
    ['misnested subset tags', '<ul><li><p>a</li></p></ul>b</li>', 'ab'],
    ['an unclosed item', '<ul><li><p style = font-size:17;>half', 'half'],
    ['a quote left open to the end', '<ul><li><p style="font-size:17>lost</p></li></ul>', ''],
    ['a size past any float', '<ul><li><p style="font-size:1e309px">x</p></li></ul>', 'x'],
    [
      'a size of 400 digits',
      `<ul><li><p style="font-size:${'9'.repeat(400)}">x</p></li></ul>`,
      'x',
    ],
    ['a noscript image', '<noscript><img src=x onerror=alert(1)></noscript>', null],
    ['CDATA inside svg', '<svg><![CDATA[<img src=x>]]></svg>', null],
    ['nesting ten thousand deep', `${'<b>'.repeat(10_000)}deep`, 'deep'],
    ['lists ten thousand deep', `${'<ul><li>'.repeat(10_000)}deep`, 'deep'],
    ['a hundred thousand characters of text', 'ab'.repeat(50_000), 'ab'.repeat(50_000)],
    ['a thousand items', `<ul>${'<li><p>i</p></li>'.repeat(1000)}</ul>`, 'i'.repeat(1000)],
  ])('%s', (what, fragment, expected) => {
    check(what, fragment, expected);
  });

  test('random fragments of known text show exactly that text, and only views and text', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const { fragment, text } = structured(prng(seed));
      check(`seed ${seed}`, fragment, text);
    }
  });

  test('random broken markup renders safely, showing only the fragment’s own characters in order', () => {
    for (let seed = 1; seed <= 400; seed++) {
      check(`seed ${seed}`, chaotic(prng(100_000 + seed)), null);
    }
  });
});
