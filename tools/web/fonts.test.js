/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

// subset-font's WOFF2 coder decodes UTF-16 as it loads, which the TextDecoder jest-expo
// installs does not; the build runs on Node's own.
globalThis.TextDecoder = require('node:util').TextDecoder;

const path = require('node:path');

const {
  buildFaces,
  characterSet,
  checkGlyphs,
  iconsByFamily,
  missingGlyphs,
  subsetToWoff2,
} = require('./fonts');

const BREE_SERIF = path.join(
  path.dirname(require.resolve('@expo-google-fonts/bree-serif/package.json')),
  '400Regular/BreeSerif_400Regular.ttf',
);

describe('the characters a text face is cut down to', () => {
  // Of these characters only "è" and "î" come from the texts alone. The thin space and "⅓" are
  // also in the fixed typography, so they test that duplicates collapse.
  const chars = characterSet(['Crème fraîche\n', '1\u2009⅓ cups\t']);

  test.each([
    ['printable ASCII, whether or not a text uses it', 'AZaz09 ~!{}'],
    ['the typography the app writes itself', '½⅜…—’“”×°\u00a0\u202f'],
    ['every character of the texts', 'èî\u2009⅓'],
  ])('hold %s', (_, wanted) => {
    for (const char of wanted) expect(chars).toContain(char);
  });

  test('leave out control characters, and name each character once', () => {
    expect(chars).not.toMatch(/[\n\t]/);
    // Both sides count code points, so a character outside the BMP would count as one on each
    // side.
    expect(new Set(chars).size).toBe([...chars].length);
  });
});

describe('the check of the catalogue against the cut-down faces', () => {
  // Bree Serif has ½ but no ⅓.
  const texts = [
    { where: 'fruit recipe 1 ("Crème Salad"), name', field: 'name', text: 'Crème Salad\n' },
    { where: 'fruit recipe 1 ("Crème Salad"), ingredients', field: 'ingredients', text: '½ ⅓ é' },
  ];

  test('catches a character the original face lacks, and one the character set missed', async () => {
    // The set misses "è": as if a text of the catalogue had been left out of it.
    const { codePoints } = await subsetToWoff2(BREE_SERIF, characterSet(['½ ⅓ é']));
    // The order follows the texts, not the code points: "è" is met in the name before "⅓" in the
    // ingredients. The name's line break is skipped as a control character.
    expect(missingGlyphs([{ face: 'BreeSerif_400Regular', codePoints }], texts)).toEqual([
      { face: 'BreeSerif_400Regular', char: 'è', where: texts[0].where },
      { face: 'BreeSerif_400Regular', char: '⅓', where: texts[1].where },
    ]);
    // A string given to toThrow matches as a substring, so the line about "è" that comes first in
    // the message does not matter.
    expect(() => checkGlyphs([{ face: 'BreeSerif_400Regular', codePoints }], texts)).toThrow(
      'BreeSerif_400Regular has no glyph for "⅓" (U+2153), used in fruit recipe 1 ("Crème Salad"), ingredients',
    );
  });

  test('holds a face that shows only some texts to those alone', async () => {
    // Asking for "⅓" adds no glyph: the code points are read from the cut-down font, which can
    // only keep what the face had.
    const { codePoints } = await subsetToWoff2(BREE_SERIF, characterSet(['Crème ½ ⅓ é']));
    const face = { face: 'BreeSerif_400Regular', codePoints, shows: ['name'] };
    expect(missingGlyphs([face], texts)).toEqual([]);
    expect(missingGlyphs([{ ...face, shows: ['ingredients'] }], texts)).toEqual([
      { face: 'BreeSerif_400Regular', char: '⅓', where: texts[1].where },
    ]);
  });
});

test("the build's faces pass the check, and each icon face holds exactly the table's icons", async () => {
  // This already runs the glyph check, which throws and so fails the test when a character is
  // missing.
  const faces = await buildFaces();
  for (const [family, icons] of Object.entries(iconsByFamily())) {
    const face = faces.find((f) => f.family === family);
    expect(face.display).toBe('block');
    // Both sides sort as strings, so their orders agree. A leftover glyph fails this, as would two
    // icons sharing a code point, since the set holds it once.
    expect([...face.codePoints].sort()).toEqual(icons.map((icon) => icon.codePoint).sort());
  }
  // Only text faces use "swap", so this count changes with the app's face imports.
  expect(faces.filter((f) => f.display === 'swap')).toHaveLength(9);
}, 60000);
