/*
 * Renders the ingredient list from small markup fragments and checks what a reader sees and can
 * tick. The helpers build fragments from plain texts, so expectations are written against those
 * same texts. Ticking is checked both in the checkbox state and in the look of the text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { black, grey } from '../theme/colors';
import { IngredientList } from './ingredients';

/**
 * The unquoted style value has no unit, and the tests expect it to give a font size of 17.
 */
const item = (text: string) => `<li><p style = font-size:17;>${text}</p></li>`;
const list = (...texts: string[]) => `<ul>${texts.map(item).join('')}</ul>`;

describe('IngredientList', () => {
  test('shows one bulleted row per item, in the inline size, text unchanged', () => {
    render(<IngredientList fragment={list('1 cup sour cream ', 'Salt & pepper')} />);
    expect(screen.getByText('1 cup sour cream ')).toHaveStyle({ fontSize: 17 });
    expect(screen.getByText('Salt & pepper')).toBeTruthy();
    // Queries can skip elements hidden from accessibility, so the option makes sure the bullets
    // are counted.
    expect(screen.getAllByText('•', { includeHiddenElements: true })).toHaveLength(2);
  });

  test('a hostile fragment renders only text', () => {
    render(<IngredientList fragment={'<script>alert(1)</script><iframe src="x"></iframe>'} />);
    expect(screen.getByText('alert(1)')).toBeTruthy();
  });
});

describe('ticking off ingredients', () => {
  const texts = ['1 cup sour cream  ', 'Salt & pepper', '1\u2009½ cups'];
  // Looks the box up afresh on each call, so a check after a press sees the current state.
  const checkbox = (name: string) => screen.getByRole('checkbox', { name });

  test('each item is a checkbox named by its text as stored, none ticked at first', () => {
    render(<IngredientList fragment={list(...texts)} />);
    // Raw props are compared, so the two trailing blanks of the first text must survive in its
    // label.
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
    // The ticked look must add to the inline size, not replace it.
    expect(screen.getByText('Salt & pepper')).toHaveStyle({ fontSize: 17 });

    await userEvent.press(checkbox('Salt & pepper'));
    expect(checkbox('Salt & pepper')).not.toBeChecked();
    expect(texts.map(looksDone)).toEqual([false, false, false]);
    expect(screen.getByText('Salt & pepper')).toHaveStyle({ color: black });
  });
});
