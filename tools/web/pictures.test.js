/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { copiesToWrite, placesByPicture } = require('./pictures');

const HASH = '0123456789abcdef0123456789abcdef';

describe('copiesToWrite', () => {
  const places = placesByPicture({
    photoFiles: ['assets/0.jpg', 'assets/130.jpg', 'assets/213.JPG'],
    tileFiles: ['assets/130.jpg'],
  });
  const names = [`0.${HASH}.jpg`, `130.${HASH}.jpg`, `213.${HASH}.JPG`, `drawer.${HASH}.webp`];
  const byUri = new Map(copiesToWrite(names, places).map((c) => [c.uri, c.variants]));

  test('names each copy from the packaged address, and leaves unlisted pictures alone', () => {
    expect([...byUri.keys()]).toEqual([
      `/assets/assets/0.${HASH}.jpg`,
      `/assets/assets/130.${HASH}.jpg`,
      `/assets/assets/213.${HASH}.JPG`,
    ]);
    expect(byUri.get(`/assets/assets/213.${HASH}.JPG`)).toContainEqual({
      width: 510,
      format: 'webp',
      uri: `/pictures/assets/assets/213.${HASH}.JPG.510w.webp`,
    });
  });

  test.each([
    // card 255, row 96, recipe 285 at 1×, 2×, 3×
    ['a recipe photo', '0', 'webp', [255, 510, 765, 96, 192, 288, 285, 570, 855]],
    // JPEG stops at 2×: the packaged file is the 3× one
    ['a recipe photo', '0', 'jpg', [255, 510, 96, 192, 285, 570]],
    // also a tile: 330 at 1×, 2×, 3×
    ['a tile photo', '130', 'webp', [255, 510, 765, 96, 192, 288, 285, 570, 855, 330, 660, 990]],
  ])('%s gets its places’ widths (%s)', (_, name, format, widths) => {
    const variants = byUri.get(`/assets/assets/${name}.${HASH}.jpg`);
    expect(variants.filter((v) => v.format === format).map((v) => v.width)).toEqual(widths);
  });

  test('a listed picture missing from the export stops the build', () => {
    expect(() => copiesToWrite([`0.${HASH}.jpg`], places)).toThrow(/130\.jpg, assets\/213\.JPG/);
  });
});
