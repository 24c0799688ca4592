import { NUMBER, readNumber } from '../amounts/numbers';

// The timers a step offers: each wait its words give ("simmer for 12 to 15 minutes", "chill
// for at least 1 hour"), but not the limits and deadlines around a wait ("or up to 4 hours",
// "serve within an hour", "no more than 15 minutes before serving"), nor what no number
// gives ("overnight", "a few minutes"), nor days, which no kitchen timer counts.

/** A timer a step offers: what its button says, and how long it runs. */
export interface StepTimer {
  readonly label: string;
  readonly ms: number;
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

type Unit = 'hr' | 'min' | 'sec';
const MS: Readonly<Record<Unit, number>> = { hr: HOUR, min: MINUTE, sec: SECOND };

const UNIT = String.raw`(hours?|hrs?|minutes?|mins?|seconds?|secs?)`;

function unitOf(word: string): Unit {
  const lower = word.toLowerCase();
  return lower.startsWith('h') ? 'hr' : lower.startsWith('m') ? 'min' : 'sec';
}

const ONES = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const WORD_NUMBER = String.raw`(?:(?:${TENS.join('|')})(?:-(?:${ONES.slice(0, 9).join('|')}))?|${ONES.join('|')})(?![\w-])`;

/** A number word's value: "ten" → 10, "forty-five" → 45. */
function wordValue(word: string): number | undefined {
  const [tens, ones] = word.toLowerCase().split('-');
  const ten = TENS.indexOf(tens!);
  if (ten >= 0) return (ten + 2) * 10 + (ones ? ONES.indexOf(ones) + 1 : 0);
  const one = ONES.indexOf(tens!);
  return one >= 0 ? one + 1 : undefined;
}

/**
 * How many: "30", "1½", "1 1/2", "ten", "forty-five", "a" or "an" (one, as in "an hour", "a
 * full minute"), "half a"/"half an", each with an optional "and a half" ("1 and a half").
 */
const AMOUNT = String.raw`(?:${NUMBER}|${WORD_NUMBER}|an?(?: full)?|half an?)(?: and a half)?`;

function amountValue(text: string): number | undefined {
  const lower = text.toLowerCase();
  const half = lower.endsWith(' and a half') ? 0.5 : 0;
  const base = half ? lower.slice(0, -' and a half'.length) : lower;
  let value: number | undefined;
  if (/^half an?$/.test(base)) value = 0.5;
  else if (/^an?( full)?$/.test(base)) value = 1;
  else value = readNumber(base) ?? wordValue(base);
  return value === undefined ? undefined : value + half;
}

/** One side of a duration: an amount, "more" perhaps, its unit, and "and a half" perhaps. */
const SIDE = String.raw`(${AMOUNT})(?: more)?[ -]${UNIT}( and a half)?`;
const RANGE = String.raw`\s*(?:-|–|\s+to\s+|\s+or\s+)\s*`;

/**
 * A duration: "30 minutes", "8 to 10 minutes", "8-10 minutes", "30 minutes to 1 hour",
 * "1 hour and 30 minutes", "1½ hours", "ten minutes", "a full minute".
 */
const DURATION = new RegExp(
  String.raw`(^|[^\w/.\-])(?:(${AMOUNT})${RANGE}${SIDE}|${SIDE}(?:(,? and |${RANGE}|\s+)${SIDE})?)(?![\w-])`,
  'gi',
);

/** Words before a duration that make it no wait. */
const NO_WAIT_AFTER = [
  // A limit: "or up to 4 hours", "serve within 30 minutes", "no more than 15 minutes".
  /\b(?:up to|within|(?:no|not) (?:more|longer) than|less than|at (?:the )?most)\s+$/i,
  // A rhythm within another wait: "turning every 2 to 3 minutes".
  /\bevery\s+$/i,
  // Counted back from the end of another wait: "adding the beans for the last 3 minutes".
  /\b(?:last|final)\s+$/i,
  // How long something keeps: "it keeps, covered, for 2 days".
  /\bkeeps\b[^.;!?]*\bfor\s+$/i,
];

/** Words after a duration that make it no wait. */
const NO_WAIT_BEFORE = [
  // Relative to a time the step does not give: "1 minute longer than the package says".
  /^\s+(?:longer|shorter|less|more) than\b/i,
  // Ahead of time: "can be roasted up to 3 days ahead".
  /^\s+(?:ahead|in advance|earlier)\b/i,
];

/**
 * A time counted back from an event, opening its clause: "About 30 minutes before serving,
 * add the tomatoes", "Two minutes before the pasta is done". Taking something out "30
 * minutes before cooking" or chilling it "for 15 minutes before serving" is a wait.
 */
const CLAUSE_OPENING =
  /(?:^\s*|[:,(]\s*|\b(?:and|then|but)\s+)(?:about\s+|around\s+|roughly\s+)?$/i;
const BEFORE = /^\s+before\b/i;

/**
 * The ms of `value` units, and how it reads from that unit down: 1.5 hr → "1 hr 30 min",
 * 6.5 min → "6 min 30 sec", 0.5 hr → "30 min", 90 min → "90 min".
 */
function amountOf(value: number, unit: Unit): { ms: number; text: string } {
  const ms = Math.round(value * MS[unit]);
  const parts: string[] = [];
  let left = ms;
  for (const part of (['hr', 'min', 'sec'] as const).filter((each) => MS[each] <= MS[unit])) {
    const count = Math.floor(left / MS[part]);
    left -= count * MS[part];
    if (count > 0) parts.push(`${count} ${part}`);
  }
  return { ms, text: parts.join(' ') };
}

interface Side {
  readonly value: number;
  readonly unit: Unit;
}

function sideOf(amount: string, unit: string, andAHalf: string | undefined): Side | undefined {
  const value = amountValue(amount);
  if (value === undefined) return undefined;
  // "A second" is an ordinal ("a second pan"), never one second.
  if (/^an?\b/i.test(amount) && unitOf(unit) === 'sec') return undefined;
  return { value: value + (andAHalf ? 0.5 : 0), unit: unitOf(unit) };
}

/** "8–10 min" for a range of one unit in whole numbers; else each end in full. */
function rangeLabel(low: Side, high: Side): string {
  const whole = (side: Side) => Number.isInteger(side.value);
  if (low.unit === high.unit && whole(low) && whole(high)) {
    return `${low.value}–${high.value} ${low.unit}`;
  }
  return `${amountOf(low.value, low.unit).text}–${amountOf(high.value, high.unit).text}`;
}

/** Whether the duration at `at` (with `length` characters) is something to wait for. */
function isAWait(step: string, at: number, length: number): boolean {
  const sentenceStart = Math.max(...['.', ';', '!', '?'].map((mark) => step.lastIndexOf(mark, at)));
  const before = step.slice(sentenceStart + 1, at);
  const after = step.slice(at + length);
  if (NO_WAIT_AFTER.some((pattern) => pattern.test(before))) return false;
  if (NO_WAIT_BEFORE.some((pattern) => pattern.test(after))) return false;
  return !(BEFORE.test(after) && CLAUSE_OPENING.test(before));
}

/**
 * Every wait `step` gives, in order, each label once: "for 30 minutes" → 30 min; a range
 * ("8 to 10 minutes") runs for its lower end and says both; "at least 1 hour" → 1 hr.
 */
export function timersIn(step: string): StepTimer[] {
  const timers: StepTimer[] = [];
  for (const match of step.matchAll(DURATION)) {
    const [whole, lead = '', rangeLow, ...groups] = match;
    const at = match.index + lead.length;
    if (!isAWait(step, at, whole.length - lead.length)) continue;
    let timer: StepTimer | undefined;
    if (rangeLow !== undefined) {
      // "8 to 10 minutes": the unit is the high end's.
      const [amount, unit, half] = groups as [string, string, string | undefined];
      const high = sideOf(amount, unit, half);
      const low = high && sideOf(rangeLow, unit, undefined);
      if (low && high) timer = { label: rangeLabel(low, high), ms: low.value * MS[low.unit] };
    } else {
      const [amount, unit, half, joiner, amount2, unit2, half2] = groups.slice(3) as (
        string | undefined
      )[];
      const first = sideOf(amount!, unit!, half);
      const second = amount2 === undefined ? undefined : sideOf(amount2, unit2!, half2);
      if (first && second && MS[second.unit] < MS[first.unit] && /and|^\s+$/.test(joiner!)) {
        // "1 hour and 30 minutes": one wait.
        const total = first.value * MS[first.unit] + second.value * MS[second.unit];
        timer = { label: amountOf(total / MS[first.unit], first.unit).text, ms: total };
      } else if (first && second) {
        timer = { label: rangeLabel(first, second), ms: first.value * MS[first.unit] };
      } else if (first) {
        const { ms, text } = amountOf(first.value, first.unit);
        timer = { label: text, ms };
      }
    }
    if (timer && timer.ms > 0 && !timers.some((each) => each.label === timer.label)) {
      timers.push({ label: timer.label, ms: Math.round(timer.ms) });
    }
  }
  return timers;
}
