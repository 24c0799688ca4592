/*
 * Runs a list of CSS colours in hex, rgb, hsl and named form through both the app's colour class
 * and the `color` package. Their alpha, dark or light verdict and the re-alphaed, faded and
 * darkened results must agree within small tolerances. Text that cannot be parsed must throw.
 */
import RealColor from 'color';

import Color from './color';

// What React Navigation asks of a colour, held to the package the web build leaves out.
const rgba = (css: string) => {
  const { r, g, b, alpha } = RealColor(css).rgb().object();
  // The package's `object()` has no alpha for an opaque colour, so a missing one counts as 1.
  return [r, g, b, alpha ?? 1].map((channel, i) => (i < 3 ? Math.round(channel) : channel));
};

const colours = [
  '#000',
  '#ffffff',
  '#2196F3',
  '#4CAF50cc',
  'rgba(0, 0, 0, 0.5)',
  'rgb(255,0,0)',
  'transparent',
  'tomato',
  'hsl(200, 50%, 40%)',
];

test.each(colours)(
  '%s: its alpha, faded, darkened and weighed as the color package does',
  (css) => {
    expect(Color(css).alpha()).toBeCloseTo(RealColor(css).alpha(), 2);
    expect(Color(css).isDark()).toBe(RealColor(css).isDark());
    expect(Color(css).isLight()).toBe(RealColor(css).isLight());
    for (const [ours, theirs] of [
      [Color(css).alpha(0.3), RealColor(css).alpha(0.3)],
      [Color(css).fade(0.85), RealColor(css).fade(0.85)],
      [Color(css).darken(0.71), RealColor(css).darken(0.71)],
    ] as const) {
      const [r, g, b, a] = rgba(theirs.string());
      const got = rgba(ours.string());
      expect(got.slice(0, 3).map((channel, i) => Math.abs(channel - [r, g, b][i]!))).toEqual(
        [0, 0, 0].map(() => expect.any(Number)),
      );
      for (const [i, channel] of got.slice(0, 3).entries())
        expect(Math.abs(channel - [r, g, b][i]!)).toBeLessThanOrEqual(1);
      // `string()` rounds alpha to one decimal, hence the 0.05 leeway: `#4CAF50cc` faded by 0.85
      // goes from 0.8 to 0.12 and prints as 0.1.
      expect(got[3]).toBeCloseTo(a!, 1);
    }
  },
);

test('a colour it cannot read fails, as the package does', () => {
  expect(() => Color('not a colour')).toThrow('Unable to parse color');
});
