import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { black, grey } from '../theme/colors';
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

describe('ticking off ingredients', () => {
  const texts = ['1 cup sour cream  ', 'Salt & pepper', '1\u2009½ cups'];
  const checkbox = (name: string) => screen.getByRole('checkbox', { name });

  test('each item is a checkbox named by its text as stored, none ticked at first', () => {
    render(<IngredientList fragment={list(...texts)} />);
    expect(
      screen
        .getAllByRole('checkbox')
        .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState]),
    ).toEqual(texts.map((text) => [text, { checked: false }]));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a tap ticks one item, struck through in grey 500, and a second tap unticks it', async () => {
    render(<IngredientList fragment={list(...texts)} />);
    const looksDone = (text: string) => {
      const { color, textDecorationLine } = StyleSheet.flatten(screen.getByText(text).props.style);
      return color === grey[500] && textDecorationLine === 'line-through';
    };

    await userEvent.press(checkbox('Salt & pepper'));
    expect(texts.map((text) => checkbox(text).props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
    ]);
    expect(texts.map(looksDone)).toEqual([false, true, false]);
    expect(screen.getByText('Salt & pepper')).toHaveStyle({ fontSize: 17 });

    await userEvent.press(checkbox('Salt & pepper'));
    expect(checkbox('Salt & pepper')).not.toBeChecked();
    expect(texts.map(looksDone)).toEqual([false, false, false]);
    expect(screen.getByText('Salt & pepper')).toHaveStyle({ color: black });
  });
});
