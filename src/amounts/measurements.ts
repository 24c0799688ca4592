import { NUMBER, readNumber } from './numbers';
import type { Units } from './units';

const CM_PER_INCH = 2.54;

// "1-inch", "1/2-inch", "¼ inch", "1 1/2 inches", "9x13-inch", "¼-inch-thick".
const LENGTH = new RegExp(
  `(^|[^\\w/.])((?:[Aa]n? )?)(${NUMBER})(?:x(${NUMBER}))?(-| )inch(?:es)?\\b(-(?=[a-z]))?`,
  'g',
);

// "400°F", "400 °F", "350˚F" (a ring for the degree sign), "400 degrees F(ahrenheit)".
const TEMPERATURE = /\b(\d+)( ?)(?:([°˚º])F|degrees F(?:ahrenheit)?\b)/g;

/** Centimetres as a cook reads a ruler: to the half below 5 cm, whole from there. */
function centimetres(inches: number): string {
  const cm = inches * CM_PER_INCH;
  const rounded = cm < 4.75 ? Math.max(0.5, Math.round(cm * 2) / 2) : Math.round(cm);
  return String(rounded);
}

/** "a" or "an" before a number, as it is said: "an 8-inch pan", "a 20 cm pan". */
function articleFor(number: string, was: string): string {
  const an = /^(8|11|18)(?!\d)|^8/.test(number);
  const article = an ? 'an ' : 'a ';
  return was[0] === 'A' ? article[0]!.toUpperCase() + article.slice(1) : article;
}

/** Lengths in inches as centimetres: "1-inch pieces" → "2.5 cm pieces". */
function convertLengths(text: string): string {
  return text.replace(
    LENGTH,
    (whole, before: string, article: string, first: string, second?: string) => {
      const a = readNumber(first);
      const b = second === undefined ? undefined : readNumber(second);
      if (a === undefined || (second !== undefined && b === undefined)) return whole;
      const size = b === undefined ? centimetres(a) : `${centimetres(a)}x${centimetres(b)}`;
      return `${before}${article && articleFor(size, article)}${size} cm${whole.endsWith('-') ? ' ' : ''}`;
    },
  );
}

/**
 * Fahrenheit as Celsius. An oven, grill or pan heat (250°F and up) goes to the nearest 10,
 * as ovens are marked (400°F → 200°C); a heat food must reach goes up to the next 5, so a
 * safe minimum is never lowered (165°F → 75°C).
 */
function convertTemperatures(text: string): string {
  return text.replace(TEMPERATURE, (_whole, degrees: string, space: string, sign = '°') => {
    const fahrenheit = Number(degrees);
    const celsius = ((fahrenheit - 32) * 5) / 9;
    const rounded =
      fahrenheit >= 250 ? Math.round(celsius / 10) * 10 : Math.ceil(celsius / 5 - 1e-9) * 5;
    return `${rounded}${space}${sign}C`;
  });
}

/** A recipe's directions in `units`: temperatures and lengths converted, all else kept. */
export function adjustDirections(text: string, units: Units): string {
  return units === 'metric' ? convertTemperatures(convertLengths(text)) : text;
}
