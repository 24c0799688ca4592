/** @jest-environment node */
const { describe, expect, test } = require('@jest/globals');

const { acrossWidths } = require('./acrossWidths');

// A card as wide as half the window less its margins, a fixed margin, a title's room and a
// drawer kept off to the left.
const screen = (width) =>
  `<div style="width: ${width / 2 - 18.5}px; margin: 8px;"></div><div style="max-width: ${width - 96}px; left: calc(-${width - 56}px);"></div>`;

// Every length in `markup` as the browser computes it at `width`, and the text around them.
const LENGTH = /calc\(([-\d.]+)vw \+ ([-\d.]+)px\)|(-?[\d.]+)px/g;
function laidOut(markup, width) {
  const lengths = [...markup.matchAll(LENGTH)].map(([, vw, px, plain]) =>
    Math.round(
      (plain === undefined ? (Number(vw) * width) / 100 + Number(px) : Number(plain)) * 100,
    ),
  );
  return { text: markup.replace(LENGTH, 'L'), lengths };
}

describe('a screen read at two widths', () => {
  const markup = acrossWidths(screen(360), screen(412), 360, 412);

  test.each([360, 412, 320, 430])('is laid out as the app lays it out at %i px', (width) => {
    expect(laidOut(markup, width)).toEqual(laidOut(screen(width), width));
  });

  test('keeps a length that is the same at both as it was', () => {
    expect(markup).toContain('margin: 8px;');
  });

  test('refuses two screens that differ in more than their lengths', () => {
    expect(() =>
      acrossWidths(
        '<p>One</p><i style="width: 1px">',
        '<p>Two</p><i style="width: 2px">',
        360,
        412,
      ),
    ).toThrow(/differs between widths/);
  });
});
