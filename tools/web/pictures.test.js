/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { copiesToWrite, placesByPicture } = require('./pictures');

const HASH = '0123456789abcdef0123456789abcdef';

describe('copiesToWrite', () => {
  // Picture 130 is in both lists, so it must collect the widths of both kinds of place. The
  // capitals in 213.JPG must survive into the addresses.
  const places = placesByPicture({
    photoFiles: ['assets/0.jpg', 'assets/130.jpg', 'assets/213.JPG'],
    tileFiles: ['assets/130.jpg'],
  });
  // The export puts the hash between stem and extension, so 0.jpg becomes 0.<hash>.jpg. The drawer
  // picture is in neither list and must get no copies.
  const names = [`0.${HASH}.jpg`, `130.${HASH}.jpg`, `213.${HASH}.JPG`, `drawer.${HASH}.webp`];
  const byUri = new Map(copiesToWrite(names, places).map((c) => [c.uri, c.variants]));

  test('names each copy from the packaged address, and leaves unlisted pictures alone', () => {
    expect([...byUri.keys()]).toEqual([
      `/assets/assets/0.${HASH}.jpg`,
      `/assets/assets/130.${HASH}.jpg`,
      `/assets/assets/213.${HASH}.JPG`,
    ]);
    expect(byUri.get(`/assets/assets/213.${HASH}.JPG`)).toContainEqual({
      width: 380,
      format: 'webp',
      uri: `/pictures/assets/assets/213.${HASH}.JPG.380w.webp`,
    });
  });

  test.each([
    // card and recipe 190, row 64, at 1×, 2×, 3×
    ['a recipe photo', '0', 'webp', [190, 380, 570, 64, 128, 192]],
    // JPEG stops at 2×: the packaged file is the 3× one
    ['a recipe photo', '0', 'jpg', [190, 380, 64, 128]],
    // also a tile: 330 at 1×, 2×, 3×
    ['a tile photo', '130', 'webp', [190, 380, 570, 64, 128, 192, 330, 660, 990]],
  ])('%s gets its places’ widths (%s)', (_, name, format, widths) => {
    const variants = byUri.get(`/assets/assets/${name}.${HASH}.jpg`);
    // toEqual compares order too: widths run place by place, so 64 follows 570 instead of being
    // sorted.
    expect(variants.filter((v) => v.format === format).map((v) => v.width)).toEqual(widths);
  });

  test('a listed picture missing from the export stops the build', () => {
    // With only picture 0 exported, 130 and 213 are both missing, and one error must name the two
    // together.
    expect(() => copiesToWrite([`0.${HASH}.jpg`], places)).toThrow(/130\.jpg, assets\/213\.JPG/);
  });
});
