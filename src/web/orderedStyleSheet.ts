import createOrderedCSSStyleSheet, {
  type OrderedCSSStyleSheet,
} from 'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet';

// react-native-web's style sheet in the web build (tools/web/leftOut.js), without the rules
// this browser cannot parse. react-native-web writes a few rules for other browsers'
// pseudo-elements (Firefox's ::-moz-focus-inner and ::-moz-placeholder, old Edge's
// :-ms-input-placeholder); the browser refuses each with a throw, which react-native-web
// catches and forgets the rule. Such a rule is now left out before it is tried, when the
// browser says it does not know its pseudo-element, so nothing is thrown.

const VENDOR_PSEUDO = /::?-(?:moz|ms|webkit|o)-[\w-]+/g;

// Whether this browser can say which selectors it knows, then what it said of each pseudo.
let asksSelectors: boolean | undefined;
const known = new Map<string, boolean>();

function browserKnows(pseudo: string): boolean {
  let knows = known.get(pseudo);
  if (knows === undefined) {
    knows = CSS.supports(`selector(*${pseudo})`);
    known.set(pseudo, knows);
  }
  return knows;
}

/**
 * Whether the browser parses the rule's selector, as far as its vendor pseudo-classes and
 * pseudo-elements go. A browser that cannot say (without CSS.supports, or without its
 * `selector()` test) is given every rule to try, as before.
 */
export function selectorParses(cssText: string): boolean {
  asksSelectors ??=
    typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('selector(*)');
  if (!asksSelectors) return true;
  const selector = cssText.slice(0, cssText.indexOf('{'));
  return (selector.match(VENDOR_PSEUDO) ?? []).every(browserKnows);
}

/** react-native-web's ordered style sheet over `sheet`, skipping the rules it would refuse. */
export default function createOrderedSheetOfParsedRules(
  sheet: CSSStyleSheet | null,
): OrderedCSSStyleSheet {
  const ordered = createOrderedCSSStyleSheet(sheet);
  // Without a sheet (a page written ahead) every rule is kept as text.
  if (sheet == null) return ordered;
  const insert = ordered.insert;
  ordered.insert = (cssText, groupValue) => {
    if (selectorParses(cssText)) insert(cssText, groupValue);
  };
  return ordered;
}
