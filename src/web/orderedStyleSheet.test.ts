/**
 * Checks that the style sheet wrapper hands the browser only rules whose vendor pseudo-elements it
 * says it knows. A fake sheet records each rule it is offered and throws on those the imitated
 * browser would refuse, while a fake `CSS.supports` answers the wrapper's questions. The wrapper
 * keeps those answers in module variables, so each case sets `CSS` first and then loads a fresh
 * copy of the module.
 */
type Sheet = { cssRules: { cssText: string; selectorText: string }[]; tried: string[] };

/** A style sheet that refuses the pseudo-elements in `refuses` with a throw, as a browser does. */
function sheetThatRefuses(refuses: RegExp): Sheet & CSSStyleSheet {
  const sheet = {
    cssRules: [] as Sheet['cssRules'],
    tried: [] as string[],
    insertRule(cssText: string, index: number) {
      // Recorded before the throw, so `tried` also shows the rules that were refused.
      sheet.tried.push(cssText);
      if (refuses.test(cssText)) throw new SyntaxError(`Failed to parse the rule '${cssText}'`);
      sheet.cssRules.splice(index, 0, { cssText, selectorText: cssText.split('{')[0]! });
      return index;
    },
  };
  return sheet as unknown as Sheet & CSSStyleSheet;
}

const RESET = 'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}';
const PLACEHOLDER = '.r-1::-webkit-input-placeholder{color:gray;}';
const OLD_EDGE = '.r-1:-ms-input-placeholder{color:gray;}';
const PLAIN = '.r-2{display:flex;}';

/**
 * Receives the whole query, such as `selector(*:-ms-input-placeholder)`, and answers no to that
 * one. The opening `selector(*)` query has no vendor prefix, so it gets a yes and the wrapper goes
 * on to ask about each pseudo.
 */
const chromium = (query: string) => !/-moz-|-ms-/.test(query);
const firefox = (query: string) => !/-webkit-|-ms-/.test(query);

test.each([
  ['Chromium', chromium, /-moz-|-ms-/, [PLACEHOLDER, PLAIN]],
  ['Firefox', firefox, /-webkit-|-ms-/, [RESET, PLAIN]],
])(
  'in %s, tries only the rules the browser parses, and keeps them',
  (_, supports, refuses, kept) => {
    (globalThis as Record<string, unknown>).CSS = { supports };
    const sheet = sheetThatRefuses(refuses);
    jest.isolateModules(() => {
      const { default: create } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./orderedStyleSheet') as typeof import('./orderedStyleSheet');
      const ordered = create(sheet);
      for (const rule of [RESET, PLACEHOLDER, OLD_EDGE, PLAIN]) ordered.insert(rule, 1);
      // react-native-web also inserts marker rules for its groups, which are not under test.
      const tried = sheet.tried.filter((rule) => !rule.includes('stylesheet-group'));
      expect(tried).toEqual(kept);
      // The first line of the text is the group's marker. Both sides are sorted because the order
      // inside a group is not what is checked.
      expect(ordered.getTextContent().split('\n').slice(1).sort()).toEqual([...kept].sort());
    });
  },
);

test('a browser that cannot say which selectors it knows is given every rule to try', () => {
  // Even `selector(*)` gets a no, which the wrapper takes to mean that the browser cannot answer,
  // so it filters nothing.
  (globalThis as Record<string, unknown>).CSS = { supports: () => false };
  const sheet = sheetThatRefuses(/-moz-|-ms-/);
  jest.isolateModules(() => {
    const { default: create } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./orderedStyleSheet') as typeof import('./orderedStyleSheet');
    const ordered = create(sheet);
    for (const rule of [RESET, PLAIN]) ordered.insert(rule, 1);
    // RESET reaches the sheet and is refused with a throw. react-native-web catches that, so the
    // loop carries on to PLAIN.
    expect(sheet.tried.filter((rule) => !rule.includes('stylesheet-group'))).toEqual([
      RESET,
      PLAIN,
    ]);
    // A refused rule must not linger in the text either.
    expect(ordered.getTextContent()).not.toContain('-moz-');
  });
});
