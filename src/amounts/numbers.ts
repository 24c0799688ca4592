/**
 * How a list writes its fractions: as characters ("1½", "½"), as characters after a space or
 * a thin space ("1 ½"), or with a slash ("1 1/2", "1/2"). A list keeps to one of them.
 */
export type FractionStyle = 'glyph' | 'spaced glyph' | 'thin glyph' | 'slash';

const THIN_SPACE = '\u2009';

const GLYPH_VALUES: Readonly<Record<string, number>> = {
  '½': 1 / 2,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
  '¼': 1 / 4,
  '¾': 3 / 4,
  '⅛': 1 / 8,
  '⅜': 3 / 8,
  '⅝': 5 / 8,
  '⅞': 7 / 8,
};
const GLYPHS = Object.keys(GLYPH_VALUES).join('');

/** The glyph for k/d, where one exists. */
const glyphOf = new Map(
  Object.entries(GLYPH_VALUES).map(([glyph, value]) => [Math.round(value * 24), glyph]),
);

/**
 * One written number: "3", "1.5", ".25", "1/2", "1 1/2", "½", "1½", "1 ½" (thin space).
 * Never followed by another digit, slash or point, so "1 (8" reads as 1 and "9x13" not at all.
 */
export const NUMBER = String.raw`(?:\d+[ ${THIN_SPACE}]\d+\/\d+|\d+\/\d+|\d*\.\d+|\d+[${THIN_SPACE} ]?[${GLYPHS}]|\d+|[${GLYPHS}])(?![\d/.])`;

const wholeNumber = new RegExp(`^${NUMBER}$`);

/** The value of a number written as `NUMBER` matches, or undefined for anything else. */
export function readNumber(text: string): number | undefined {
  if (!wholeNumber.test(text)) return undefined;
  let value = 0;
  for (const part of text.split(/[ \u2009]/)) {
    const slash = part.indexOf('/');
    if (slash >= 0) {
      const denominator = Number(part.slice(slash + 1));
      if (denominator === 0) return undefined;
      value += Number(part.slice(0, slash)) / denominator;
    } else {
      const glyph = GLYPH_VALUES[part.slice(-1)];
      value += glyph === undefined ? Number(part) : glyph + Number(part.slice(0, -1) || 0);
    }
  }
  return value;
}

/** The style a written number uses, if it has a fraction at all. */
export function styleOfNumber(text: string): FractionStyle | undefined {
  if (text.includes('/')) return 'slash';
  if (!new RegExp(`[${GLYPHS}]`).test(text)) return undefined;
  if (text.includes(THIN_SPACE)) return 'thin glyph';
  return text.includes(' ') ? 'spaced glyph' : 'glyph';
}

/**
 * The value nearest `value` among wholes plus k/d for the given denominators (smallest
 * first), smaller denominators winning a tie; never below `least`.
 */
export function nearest(value: number, denominators: readonly number[], least: number): number {
  let best = Math.round(value);
  for (const d of denominators) {
    const candidate = Math.round(value * d) / d;
    if (Math.abs(candidate - value) < Math.abs(best - value) - 1e-9) best = candidate;
  }
  return Math.max(best, least);
}

/**
 * A value written in a list's style. Fractions come out in 24ths at the finest (halves,
 * thirds, quarters, eighths); a value with no such fraction is written as a decimal.
 */
export function writeNumber(value: number, style: FractionStyle): string {
  const whole = Math.floor(value + 1e-9);
  const twentyFourths = Math.round((value - whole) * 24);
  if (twentyFourths === 0) return String(whole);
  if (twentyFourths === 24) return String(whole + 1);
  const glyph = glyphOf.get(twentyFourths);
  if (glyph === undefined) return String(Math.round(value * 100) / 100);
  if (style === 'slash') {
    const d = 24 / gcd(twentyFourths, 24);
    const fraction = `${(twentyFourths * d) / 24}/${d}`;
    return whole === 0 ? fraction : `${whole} ${fraction}`;
  }
  if (whole === 0) return glyph;
  const space = style === 'thin glyph' ? THIN_SPACE : style === 'spaced glyph' ? ' ' : '';
  return `${whole}${space}${glyph}`;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}
