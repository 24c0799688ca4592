import { render, screen } from '@testing-library/react-native';

import { IngredientList, parseIngredients, type IngredientBlock } from './ingredients';

const item = (text: string) => `<li><p style = font-size:17;>${text}</p></li>`;
const list = (...texts: string[]) => `<ul>${texts.map(item).join('')}</ul>`;
const items = (...texts: string[]): IngredientBlock[] => [
  { kind: 'list', items: texts.map((text) => ({ paragraphs: [{ text, fontSize: 17 }] })) },
];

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
  ])('%s', (_, fragment, expected) => {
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
    const blocks = parseIngredients(fragment);
    const shown = blocks
      .flatMap((b) =>
        b.kind === 'text' ? [b.text] : b.items.flatMap((i) => i.paragraphs.map((p) => p.text)),
      )
      .join('');
    expect(shown).toContain(text);
    expect(JSON.stringify(blocks)).not.toMatch(/href|src=|onerror/);
  });

  test('a font size is kept within readable bounds', () => {
    const [block] = parseIngredients('<ul><li><p style="font-size:4000px">x</p></li></ul>');
    expect(block).toMatchObject({ kind: 'list', items: [{ paragraphs: [{ fontSize: 40 }] }] });
  });
});

describe('IngredientList', () => {
  test('shows one bulleted row per item, in the inline size, text unchanged', () => {
    render(<IngredientList fragment={list('1 cup sour cream ', 'Salt & pepper')} />);
    expect(screen.getByText('1 cup sour cream ')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('Salt & pepper')).toBeTruthy();
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('a hostile fragment renders only text', () => {
    render(<IngredientList fragment={'<script>alert(1)</script><iframe src="x"></iframe>'} />);
    expect(screen.getByText('alert(1)')).toBeTruthy();
  });
});
