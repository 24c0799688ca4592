// A recipe's directions as the steps of cook mode: its sentences, with the very short ones
// ("Serve.", "Toss gently.") joined to a neighbour, so a step is worth a screen of its own.

/** No step but the last has fewer words than this. */
export const STEP_MIN_WORDS = 8;

/**
 * A sentence ends at ".", "!" or "?" (and any closing quote or bracket after it), where
 * whitespace and the capital, digit or opening quote of the next sentence follow.
 */
const SENTENCE_END = /[.!?]["'”’)\]]*(?=\s+["'“‘([]?[\p{Lu}\d])/gu;

/**
 * Words a full stop follows without ending the sentence, lower-cased and without that stop:
 * "e.g. Romaine", "Dr. Pepper", "No. 2". Units ("min.", "oz.") are not here: they end a
 * sentence as often as not, and before a lower-case word they never split one anyway.
 */
const ABBREVIATIONS = new Set([
  'e.g',
  'i.e',
  'cf',
  'approx',
  'ca',
  'vs',
  'mr',
  'mrs',
  'ms',
  'dr',
  'st',
  'mt',
  'no',
  'nos',
]);

/** Whether the "." at `at` ends the word before it as an abbreviation or an initial. */
function isAbbreviation(text: string, at: number): boolean {
  const word = /[^\s"'“‘(]+$/u.exec(text.slice(Math.max(0, at - 12), at))?.[0] ?? '';
  // An initial: "J. Smith", "U.S. Grade A".
  if (/^(?:\p{Lu}\.)*\p{Lu}$/u.test(word)) return true;
  return ABBREVIATIONS.has(word.toLowerCase());
}

/** The sentences of `text` as [start, end) offsets: trimmed, in order, nothing left out. */
function sentenceSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let start = text.search(/\S/);
  if (start < 0) return spans;
  for (const match of text.matchAll(SENTENCE_END)) {
    const at = match.index;
    if (text[at] === '.' && isAbbreviation(text, at)) continue;
    // A stop after a digit before a digit is a decimal point ("1. 5" never starts a sentence).
    const next = text.slice(at + match[0].length).trimStart();
    if (/\d$/.test(text.slice(0, at)) && /^\d/.test(next)) continue;
    const end = at + match[0].length;
    spans.push([start, end]);
    start = end + (text.slice(end).search(/\S/) as number);
  }
  const end = text.trimEnd().length;
  if (end > start) spans.push([start, end]);
  return spans;
}

function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => word !== '').length;
}

/**
 * The directions as steps, split at sentence ends. A sentence of fewer than
 * `STEP_MIN_WORDS` words joins the next one (and a short last one the step before), so
 * only the last step may be short, and only when it is the only one. Each step is a trimmed
 * slice of `directions`, in order: only the whitespace between steps is left out.
 */
export function stepsOf(directions: string): string[] {
  const spans = sentenceSpans(directions);
  const steps: [number, number][] = [];
  let open: [number, number] | undefined;
  for (const [start, end] of spans) {
    open = open ? [open[0], end] : [start, end];
    if (wordCount(directions.slice(...open)) >= STEP_MIN_WORDS) {
      steps.push(open);
      open = undefined;
    }
  }
  if (open) {
    const last = steps.pop();
    steps.push(last ? [last[0], open[1]] : open);
  }
  return steps.map(([start, end]) => directions.slice(start, end));
}
