import { readNumber, styleOfNumber, writeNumber } from './numbers';

test.each([
  ['3', 3, undefined],
  ['1.5', 1.5, undefined],
  ['.25', 0.25, undefined],
  ['1/2', 0.5, 'slash'],
  ['1 1/2', 1.5, 'slash'],
  ['½', 0.5, 'glyph'],
  ['1½', 1.5, 'glyph'],
  ['1 ¼', 1.25, 'spaced glyph'],
  ['2\u2009⅔', 8 / 3, 'thin glyph'],
  ['1/0', undefined, 'slash'],
  ['1 (8', undefined, undefined],
  ['9x13', undefined, undefined],
])('"%s" reads as %s', (text, value, style) => {
  expect(readNumber(text)).toBe(value);
  expect(styleOfNumber(text)).toBe(style);
});

test.each([
  [1.5, 'glyph', '1½'],
  [1.5, 'spaced glyph', '1 ½'],
  [1.5, 'thin glyph', '1\u2009½'],
  [1.5, 'slash', '1 1/2'],
  [0.375, 'slash', '3/8'],
  [2 / 3, 'glyph', '⅔'],
  [2, 'slash', '2'],
  [0.9999999, 'glyph', '1'],
  [0.2, 'glyph', '0.2'],
] as const)('%d in %s is written as "%s"', (value, style, text) => {
  expect(writeNumber(value, style)).toBe(text);
});
