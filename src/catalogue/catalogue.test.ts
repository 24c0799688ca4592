/*
 * Holds the recipe lists of all categories to shared rules on form, length, characters, nutrition,
 * markup, photos and repeats. The lists are flattened once into `all`, and a rule is usually a
 * function handed to `offenders`, which turns the broken cases into readable lines; comparing
 * those with an empty array makes one failing run print all of them together. Exceptions that no
 * rule can derive come from the fixture and are matched by category key and position, so moving a
 * recipe within its list also means moving its fixture rows. `recipesOf` and `recipeAt` are called
 * only inside test bodies, after `loadRecipes` has run.
 */
import { recipeLists } from './allRecipes';
import { categories, categoryOf, type CategoryKey } from './categories';
import { itemTexts } from './ingredientMarkup';
import { photos } from './photos';
import { RECIPES_PER_CATEGORY, type Recipe } from './recipe';
import { loadRecipes, recipeAt, recipesOf } from './recipes';
import {
  fiberCounted,
  recipeFields as FIELDS,
  relatedRecipes,
  tellingRecipes,
  type Place,
} from './tellingRows.fixture';

// Rules over the whole table and all its data, so that a new category is checked as the
// others are; the telling rows fixture holds the few texts no rule can know.

// The lists as their modules hold them; the app's own reader is checked against them below.
const listIn = (key: CategoryKey) => recipeLists[categoryOf[key].dataModule];

// Jest waits for a promise returned by this hook, so the app's reader is ready before a test body
// calls it. `listIn` reads the imported lists directly and does not depend on it, which is why
// `all` can be built while the module loads.
beforeAll(loadRecipes);

/**
 * `position` counts from zero within the category's own list, not across all of them.
 */
type Where = { key: CategoryKey; position: number; recipe: Recipe };

/**
 * Built in table order and then list order. The test for shared texts relies on that order: the
 * earlier holder of a text is the one later recipes are compared with.
 */
const all: Where[] = categories.flatMap((c) =>
  listIn(c.key).map((recipe, position) => ({ key: c.key, position, recipe })),
);
/**
 * Gives, for example, "dessert 4". The string is both what messages show and what the sets of
 * exceptions are keyed by, so both sides of a lookup must be made here.
 */
const placeOf = (w: { key: string; position: number }) => `${w.key} ${w.position}`;
/**
 * Gives undefined for a position past the end of the list, so a stale fixture row shows up as a
 * missing recipe; callers that use `!` count on the row being valid.
 */
const at = ([key, position]: Place): Recipe | undefined => listIn(key)[position];
/**
 * Puts the field after the place, as in "dessert 4 servings", so that a message leads straight to
 * the text to change.
 */
const label = (w: { key: string; position: number }, field: string) => `${placeOf(w)} ${field}`;

/** Runs a check over every recipe and lists each offender as "category position field: why". */
function offenders(check: (w: Where) => string | undefined): string[] {
  // Only undefined means a pass: it maps to an empty array, which `flatMap` drops. An empty string
  // would still be listed as an offender.
  return all.flatMap((w) => {
    const why = check(w);
    return why === undefined ? [] : [why];
  });
}

/**
 * Splitting gives one piece more than there are matches: "a˚b˚c" splits into 3 pieces, so the
 * count is 2. The part is taken literally, so it needs no escaping as a pattern would.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

/**
 * Must match the data character for character, including the blanks around the equals sign and the
 * missing quotes, because the markup test rebuilds whole fragments from it and compares them
 * exactly.
 */
const ITEM_OPEN = '<li><p style = font-size:17;>';
const ITEM_CLOSE = '</p></li>';

/** The fragment the data writes for these items: one `<ul>`, every item in the one form. */
const markupOf = (items: string[]) =>
  `<ul>${items.map((item) => `${ITEM_OPEN}${item}${ITEM_CLOSE}`).join('')}</ul>`;

/**
 * Returns the first fault found, so a text ending in a line break is reported as ending with a
 * blank. `\s` also covers the thin space, which therefore cannot stand at either end. An empty
 * text passes, so callers that forbid one must test for it themselves.
 */
function blankFault(text: string): string | undefined {
  if (/^\s/.test(text)) return 'begins with a blank';
  if (/\s$/.test(text)) return 'ends with a blank';
  if (/ {2}/.test(text)) return 'holds two blanks in a row';
  if (/[\n\r\t]/.test(text)) return 'holds a line break or tab';
  return undefined;
}

/**
 * Used both in the list of allowed characters and inside a regular expression's character class.
 * Each fraction is a single UTF-16 unit, so the class works without the `u` flag; a character
 * outside that range would need it.
 */
const FRACTIONS = '½¼¾⅓⅔⅛';
/**
 * The keys also serve as the list of fields for two of the tests below, so adding a field here
 * puts it under both. The thin space is written as an escape because it can't be told from an
 * ordinary blank on screen.
 */
const allowedNonAscii: Record<'name' | 'description' | 'ingredients' | 'directions', string> = {
  name: '’',
  description: '’–—“”ó',
  ingredients: `${FRACTIONS}®™é”–’\u2009`,
  directions: '°˚’‘é½¼¾⅓',
};

// One block for each row of the category table, so a new row is covered without a change here.
describe.each(categories)('the $key catalogue', ({ key }) => {
  test(`holds ${RECIPES_PER_CATEGORY} recipes, and recipeAt gives each its own record`, () => {
    expect(recipesOf(key)).toHaveLength(RECIPES_PER_CATEGORY);
    for (const field of FIELDS) {
      // Compares one field at a time over the whole list, so a mismatch names the field and shows
      // where the two columns part. It also fails if the reader's list and the module's differ in
      // length.
      expect(recipesOf(key).map((_, i) => recipeAt(key, i)[field])).toEqual(
        listIn(key).map((recipe) => recipe[field]),
      );
    }
  });

  test('names no two of its recipes alike, but for the related ones', () => {
    const names = listIn(key).map((recipe) => recipe.name);
    // `indexOf` gives the first place a name stands, so a name at 2, 5 and 7 yields the pairs 2
    // and 5, then 2 and 7, in order of the later position.
    const repeated = names.flatMap((name, i) =>
      names.indexOf(name) < i ? [`${key} ${names.indexOf(name)} and ${key} ${i}: ${name}`] : [],
    );
    // Only pairs inside this one category count here; a name shared between two categories is left
    // to the last block of tests.
    const related = relatedRecipes
      .filter(([a, b]) => a[0] === key && b[0] === key)
      .map(([a, b]) => `${key} ${a[1]} and ${key} ${b[1]}: ${at(a)!.name}`);
    // `toEqual` compares in order, so fixture rows within a category must name the first holder
    // first and be sorted by the second position. It also fails when a listed pair no longer
    // shares its name, which keeps the fixture from going stale.
    expect(repeated).toEqual(related);
  });
});

test('recipeAt refuses a position outside the grid', () => {
  const { key } = categories[0];
  // The count itself is the first position past the end, since positions start at zero; together
  // with -1 this tests both edges of the range.
  expect(() => recipeAt(key, RECIPES_PER_CATEGORY)).toThrow(RangeError);
  expect(() => recipeAt(key, -1)).toThrow(RangeError);
});

describe('every text has its form and extent', () => {
  // Both bounds are inclusive, so a name of exactly 3 or 60 characters passes.
  const extent: [keyof Recipe, number, number][] = [
    ['name', 3, 60],
    ['description', 30, 400],
    ['directions', 80, 2000],
  ];
  test.each(extent)('%s is %d to %d characters', (field, min, max) => {
    expect(
      offenders((w) => {
        // Spreading the string counts code points, so a character stored as two UTF-16 units would
        // count once where `length` would count two.
        const n = [...w.recipe[field]].length;
        return n < min || n > max ? `${label(w, field)}: ${n} characters` : undefined;
      }),
    ).toEqual([]);
  });

  test.each(['name', 'description', 'directions'] as const)(
    '%s is one clean paragraph of plain text',
    (field) => {
      expect(
        offenders((w) => {
          // The checks are chained with `??`, so the first fault wins and the later patterns are
          // not run. A letter straight after an end mark counts as sentences run together:
          // "done.Then" is reported as "e.Th", and "e.g." would be refused too, while "3.4 ounce"
          // passes because a digit follows the point. Names are exempt from that last check.
          const text = w.recipe[field];
          const fault =
            blankFault(text) ??
            (/[<>]/.test(text) ? 'holds markup' : undefined) ??
            (/&(#?\w+);/.test(text) ? 'holds a character reference' : undefined) ??
            (field !== 'name' && /[.!?][A-Za-z]/.test(text)
              ? `runs sentences together at "${/.[.!?][A-Za-z]./.exec(text)?.[0]}"`
              : undefined);
          // With no fault this yields undefined, which is what `offenders` takes as a pass.
          return fault && `${label(w, field)}: ${fault}`;
        }),
      ).toEqual([]);
    },
  );

  test('descriptions are one to four sentences', () => {
    expect(
      offenders((w) => {
        // An end mark counts only when a blank or the end of the text follows, with one closing
        // quote or bracket allowed between. "Nice. Cool!" splits into "Nice", " Cool" and an empty
        // rest; the filter drops the rest and 2 sentences remain. A decimal such as 3.4 does not
        // split, and a text without an end mark counts as one.
        const sentences = w.recipe.description.split(/[.!?]["”’)]?(?= |$)/).filter((s) => s.trim());
        return sentences.length > 4
          ? `${label(w, 'description')}: ${sentences.length} sentences`
          : undefined;
      }),
    ).toEqual([]);
  });

  // A number counts as a step label only at the start of the text or after a sentence end, and
  // only when a point or bracket and then a blank follow it. "1. Chop" and "Step 2) Mix" are
  // caught; "Bake for 7 minutes" is not.
  test('directions are not numbered steps', () => {
    expect(
      offenders((w) =>
        /(^|[.!] )(Step )?\d+[.)] /.test(w.recipe.directions)
          ? `${label(w, 'directions')}: numbered steps`
          : undefined,
      ),
    ).toEqual([]);
  });

  test.each([
    ['calories', 3],
    ['carbs', 2],
    ['protein', 2],
  ] as const)('%s is bare digits, at most %d of them, not zero', (field, maxDigits) => {
    expect(
      offenders((w) => {
        const text = w.recipe[field];
        // The values are kept as text, so their form has to be checked: "0", "05", "1.5", "12 g"
        // and an empty string all fail. The digit limit allows calories up to 999 and carbs or
        // protein up to 99.
        return /^[1-9][0-9]*$/.test(text) && text.length <= maxDigits
          ? undefined
          : `${label(w, field)}: "${text}"`;
      }),
    ).toEqual([]);
  });

  test('servings read "N servings", "N to M servings", "N cups" or "1 serving"', () => {
    expect(
      offenders((w) => {
        const text = w.recipe.servings;
        // The pattern can't compare its two numbers, so they are captured and compared below: "4
        // to 6 servings" passes, while "6 to 4 servings" and "4 to 4 servings" fail.
        const range = /^([1-9]\d*) to ([1-9]\d*) servings$/.exec(text);
        // The plural pattern takes 2 to 99 and so refuses "1 servings"; the singular is accepted
        // only as the exact text "1 serving".
        const ok =
          /^([2-9]|[1-9]\d) servings$/.test(text) ||
          /^[1-9]\d* cups$/.test(text) ||
          text === '1 serving' ||
          (range !== null && Number(range[1]) < Number(range[2]));
        return ok ? undefined : `${label(w, 'servings')}: "${text}"`;
      }),
    ).toEqual([]);
  });

  test('nutrition holds at least the energy of its carbs and protein', () => {
    // Rebuilt through `placeOf` so that the fixture's tuples turn into the same strings the check
    // looks up.
    const exempt = new Set(fiberCounted.map(([key, position]) => placeOf({ key, position })));
    expect(
      offenders((w) => {
        if (exempt.has(placeOf(w))) return undefined;
        const { calories, carbs, protein } = w.recipe;
        // Carbs and protein give about 4 kcal a gram, and half a gram is taken off each because
        // the stored figures are whole numbers. For 86 kcal, 15 g carbs and 1 g protein the floor
        // is 4 × 14.5 + 4 × 0.5 = 60, and 86.5 clears it. This is a lower bound only: fat is not
        // stored, so calories may lie far above it.
        const least = 4 * (Number(carbs) - 0.5) + 4 * (Number(protein) - 0.5);
        return Number(calories) + 0.5 < least
          ? `${label(w, 'calories')}: ${calories} kcal under ${carbs} g carbs + ${protein} g protein`
          : undefined;
      }),
    ).toEqual([]);
  });

  test.each(Object.keys(allowedNonAscii) as (keyof typeof allowedNonAscii)[])(
    '%s uses only its allowed characters beyond ASCII',
    (field) => {
      expect(
        offenders((w) => {
          // The limit is the tilde, the last printable ASCII character, so the delete character
          // just after it is refused along with everything higher that the field's list lacks.
          const bad = [...w.recipe[field]].filter(
            (ch) => ch.charCodeAt(0) > 0x7e && !allowedNonAscii[field].includes(ch),
          );
          // Control characters lie below the blank and would pass the first filter, so they are
          // gathered separately. They are reported by code, a tab as U+9, since most would be
          // invisible in the message.
          const control = [...w.recipe[field]].filter((ch) => ch < ' ');
          const all = [...bad, ...control];
          return all.length
            ? `${label(w, field)}: ${all.map((ch) => `U+${ch.codePointAt(0)!.toString(16)}`)}`
            : undefined;
        }),
      ).toEqual([]);
    },
  );

  // The pattern asks for at least one character, so an empty field fails here as well.
  test.each(['image', 'calories', 'carbs', 'protein', 'servings'] as const)(
    '%s is plain ASCII',
    (field) => {
      expect(
        offenders((w) =>
          /^[\x20-\x7e]+$/.test(w.recipe[field]) ? undefined : `${label(w, field)}: not ASCII`,
        ),
      ).toEqual([]);
    },
  );
});

describe('ingredient markup', () => {
  test('is <ul>, then items all written the one way, then </ul>, with nothing else', () => {
    expect(
      offenders((w) => {
        const fragment = w.recipe.ingredients;
        // Takes the item texts out and writes them back in the one accepted form. Anything the
        // reading skipped or the data spelled differently, such as an extra attribute, a stray
        // blank or text between items, makes the two strings differ.
        const written = markupOf(itemTexts(fragment));
        // This return must come before the loop below: with two equal strings the loop would run
        // past both ends, comparing undefined with undefined, and never stop.
        if (written === fragment) return undefined;
        let i = 0;
        // Finds the first character at which the two part. If one is merely the start of the
        // other, the loop stops at the shorter one's end, where undefined meets a character.
        while (written[i] === fragment[i]) i++;
        return `${label(w, 'ingredients')}: leaves the markup at "${fragment.slice(i, i + 30)}"`;
      }),
    ).toEqual([]);
  });

  test('holds 4 to 30 items', () => {
    expect(
      offenders((w) => {
        // Both bounds are allowed: Cherry Fluff, with four items, sits exactly on the lower one.
        const n = itemTexts(w.recipe.ingredients).length;
        return n >= 4 && n <= 30 ? undefined : `${label(w, 'ingredients')}: ${n} items`;
      }),
    ).toEqual([]);
  });

  test('item texts are plain, clean and non-empty', () => {
    expect(
      offenders((w) => {
        // Stops at a recipe's first faulty item, so after a correction the next run may report a
        // later item of the same recipe. Items are numbered from zero.
        for (const [i, item] of itemTexts(w.recipe.ingredients).entries()) {
          // Emptiness is tested first because `blankFault` finds nothing wrong with an empty text.
          const fault =
            (item.length === 0 ? 'is empty' : undefined) ??
            blankFault(item) ??
            (/[<>]/.test(item) ? 'holds a tag' : undefined) ??
            (/&(#?\w+);/.test(item) ? 'holds a character reference' : undefined);
          if (fault) return `${label(w, 'ingredients')}: item ${i} ${fault}`;
        }
        return undefined;
      }),
    ).toEqual([]);
  });
});

describe('the marked characters stand only where they belong', () => {
  // The pattern also matches an ampersand at the very end of a text, where no blank follows. "salt
  // & pepper" passes, while an escaped form such as "&amp;" fails.
  test.each(Object.keys(allowedNonAscii) as (keyof typeof allowedNonAscii)[])(
    'an ampersand in the %s is followed by a blank',
    (field) => {
      expect(
        offenders((w) =>
          /&(?! )/.test(w.recipe[field]) ? `${label(w, field)}: bare &` : undefined,
        ),
      ).toEqual([]);
    },
  );

  test('a thin space stands only between a whole number and a fraction', () => {
    expect(
      offenders((w) => {
        const text = w.recipe.ingredients;
        // Counts only the well-placed thin spaces, a digit before and a fraction after, as in 1
        // and ½; the test passes if that equals the count of all thin spaces. `match` returns null
        // when nothing is found, hence the empty array, so a text with no thin space compares 0
        // with 0.
        const between = text.match(new RegExp(`\\d\u2009[${FRACTIONS}]`, 'g')) ?? [];
        return between.length === countOf(text, '\u2009')
          ? undefined
          : `${label(w, 'ingredients')}: a thin space not between a number and a fraction`;
      }),
    ).toEqual([]);
  });

  // The ring above (˚) and the degree sign (°) look nearly alike but are different characters, and
  // the directions may hold either. Each ring must stand between a digit and an F, as in 400˚F;
  // the true degree sign is not examined here.
  test('the ring above serves only as a degree sign', () => {
    expect(
      offenders((w) => {
        const text = w.recipe.directions;
        return countOf(text, '˚') === (text.match(/\d˚F/g) ?? []).length
          ? undefined
          : `${label(w, 'directions')}: the ring above is not a degree sign`;
      }),
    ).toEqual([]);
  });
});

describe('photos', () => {
  test('every recipe shows a packaged photo, named assets/<number>.<extension>', () => {
    // Viewed as a plain string-keyed record so that a lookup may come back undefined, which the
    // check needs to ask at run time whether the photo is there.
    const packaged: Readonly<Record<string, unknown>> = photos;
    expect(
      offenders((w) =>
        packaged[w.recipe.image] !== undefined && /^assets\/\d+\.\w+$/.test(w.recipe.image)
          ? undefined
          : `${label(w, 'image')}: ${w.recipe.image}`,
      ),
    ).toEqual([]);
  });

  test('every packaged recipe photo is some recipe’s', () => {
    // The reverse of the test above: a packaged photo that no recipe shows would only add weight.
    // Paths are compared exactly, so "213.JPG" and "213.jpg" would be two different photos.
    const shown = new Set(all.map((w) => w.recipe.image));
    expect(Object.keys(photos).filter((path) => !shown.has(path as Recipe['image']))).toEqual([]);
  });
});

describe('the telling rows', () => {
  // The place is worked out first because `%s` in the title takes the first element of each row;
  // the row itself follows as the second argument.
  test.each(tellingRecipes.map((row) => [placeOf({ key: row.at[0], position: row.at[1] }), row]))(
    '%s is stored as it is',
    (_, { at: place, holds, marks = [], items }) => {
      const recipe = at(place);
      // Compares just the fields the fixture row gives, so a row may pin a single text. A position
      // with no recipe fails here, before the `!` below is reached.
      expect(recipe).toMatchObject(holds);
      for (const [field, text, times] of marks) {
        // The field and text are repeated on both sides so that a wrong count is shown together
        // with what was being counted.
        expect([field, text, countOf(recipe![field], text)]).toEqual([field, text, times]);
      }
      if (items !== undefined) expect(itemTexts(recipe!.ingredients)).toHaveLength(items);
    },
  );
});

describe('recipes that share a name, a text or a photo', () => {
  const placeName = ([key, position]: Place) => placeOf({ key, position });

  // The two place names fill the title, and the whole row is passed on as the third argument for
  // the test itself.
  test.each(relatedRecipes.map((row) => [placeName(row[0]), placeName(row[1]), row] as const))(
    '%s and %s differ in just the fields listed',
    (_, __, [a, b, differ]) => {
      const first = at(a)!;
      const second = at(b)!;
      // Works both ways: a difference that is not listed fails, and so does a listed field that
      // has become equal. Both sides are filtered from `FIELDS`, so the order in which the fixture
      // lists its fields does not matter.
      expect(FIELDS.filter((field) => first[field] !== second[field])).toEqual(
        FIELDS.filter((field) => differ.includes(field)),
      );
    },
  );

  // A recipe listed under one name in two places is the same recipe in both; two recipes of
  // different names share no text and no photo. The related rows are the known exceptions.
  test.each(['name', 'description', 'ingredients', 'directions', 'image'] as const)(
    'no two recipes share their %s unless they are one recipe listed twice, or related',
    (field) => {
      // Sorting makes the key the same whichever recipe comes first. The order is that of strings,
      // with "dessert 10" before "dessert 9", which does no harm since the key is only compared
      // with others made the same way.
      const pairKey = (a: string, b: string) => [a, b].sort().join(' and ');
      const related = new Set(relatedRecipes.map(([a, b]) => pairKey(placeName(a), placeName(b))));
      // Keeps the first recipe seen with each text and is not overwritten later. Where three
      // recipes share one text, the second and third are each paired with the first, so related
      // rows must name the first as well.
      const seen = new Map<string, Where>();
      const clashes: string[] = [];
      for (const w of all) {
        const prior = seen.get(w.recipe[field]);
        if (prior === undefined) {
          seen.set(w.recipe[field], w);
          continue;
        }
        const pair = pairKey(placeOf(prior), placeOf(w));
        // A text shared by two places is accepted if all the listed fields agree, which is the
        // case of one recipe listed twice. One differing field makes it a clash unless the pair is
        // in the related rows.
        const same = FIELDS.every((f) => prior.recipe[f] === w.recipe[f]);
        if (!related.has(pair) && !same) clashes.push(pair);
      }
      expect(clashes).toEqual([]);
    },
  );
});
