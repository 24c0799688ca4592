// A screen's markup read at two window widths, written as one that fits any width.
//
// react-native-web writes a size the app computes from the window's width (a grid card's
// width, a title's room) as an inline length in pixels. The build reads each painted screen
// at two widths; every length that differs between the two is a straight line in the width,
// and is written as that line in `vw`, so that the copy is laid out as the app would lay it
// out on the phone in hand.

// A length in CSS pixels, as react-native-web writes it.
const PX = /(-?\d*\.?\d+)px/;

// Enough for a pixel to come out the same on any phone's width.
const round = (n) => Number(n.toFixed(4));

/**
 * One markup from `narrow` (read at `narrowWidth`) and `wide` (read at `wideWidth`), with every
 * length that differs between them as a `calc()` of the viewport's width. Throws if the two
 * differ in anything else: the screen then changes with the width in ways a length cannot say.
 */
function acrossWidths(narrow, wide, narrowWidth, wideWidth) {
  const a = narrow.split(PX);
  const b = wide.split(PX);
  const out = [];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (i % 2 === 0) {
      if (a[i] !== b[i]) throw new Error(`The screen differs between widths near: ${near(a, i)}`);
      out.push(a[i]);
      continue;
    }
    const at = Number(a[i]);
    const other = Number(b[i]);
    if (at === other) {
      out.push(`${a[i]}px`);
      continue;
    }
    const perPixel = (other - at) / (wideWidth - narrowWidth);
    out.push(`calc(${round(perPixel * 100)}vw + ${round(at - perPixel * narrowWidth)}px)`);
  }
  return out.join('');
}

const near = (parts, i) =>
  JSON.stringify((parts[i - 1] ?? '').slice(-60) + (parts[i] ?? '').slice(0, 60));

module.exports = { acrossWidths };
