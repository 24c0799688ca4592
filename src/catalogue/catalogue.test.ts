import { recipeLists } from './allRecipes';
import { categories, categoryOf, type CategoryKey } from './categories';
import type { Recipe } from './recipe';
import { loadRecipes, recipeAt, recipesOf } from './recipes';

// The lists as their modules hold them; the app's own reader is checked against them below.
const listIn = (key: CategoryKey) => recipeLists[categoryOf[key].dataModule];

beforeAll(loadRecipes);

// Every field of a recipe, for checks that go over all of them.
const FIELDS = [
  'name',
  'description',
  'image',
  'ingredients',
  'directions',
  'calories',
  'carbs',
  'protein',
  'servings',
] as const satisfies readonly (keyof Recipe)[];

const listOf = (key: CategoryKey, field: keyof Recipe) => listIn(key).map((r) => r[field]);

// Expected names in card order, letter for letter (odd spellings are the app's own).
const expectedNames: Record<CategoryKey, readonly string[]> = {
  dessert: [
    'Ambrosia Salad',
    'Broken Glass Dessert',
    'Pineapple Pretzel Fluff',
    'Circus Peanut Gelatin',
    'Slushy Fruit Salad',
    'Creamy Pineapple Fluff Salad',
    'Cherry Waldorf Salad',
    'Pistachio Mallow Salad',
    'Frozen Pineapple-Cranberry Salad',
    'Molded Strawberry Salad',
    'Pina Colada Molded Salad',
    'Aunt Velmora’s Fruit Salad Dessert',
    'Apricot Salad',
    'Orange Appeal',
    'Blueberry Gelatin Salad',
    'Fluffed Fruit Salad',
    'Strawberry Pretzel Salad',
    'Frozen Waldorf Salad',
    'Molded Cranberry-Orange Salad',
    'Stained Glass Gelatin',
    'Watergate Salad',
    'Pistachio Fluff Fruit Salad',
    "Pirla's Strawberry Pretzel Salad",
    'Coconut Ambrosia Salad',
    'Orange Tapioca Salad',
    'Orange Buttermilk Salad',
    'Apple Snicker Salad',
    'Ambrosia Fruit Salad',
    'Blueberry Salad',
    'Cherry Fluff',
  ],
  famous: [
    'Salad Caprese',
    'Salad Nicoise',
    'Cobb Salad',
    'Caeser Salad',
    'Waldorf Salad',
    'Larb Salad',
    'Tabbouleh',
    'Greek Salad',
    'Xato Salad',
    'Spring Salad',
    'Coleslaw Salad',
    'Russian Salad',
    'Lyonnaise Salad',
    'Tuna Salad',
    'MR. Carrot Salad',
    'Chinese Chicken Salad',
    'Southern Potato Salad',
    'Southeast Asian Pork Salad',
    'Blue Cheese Cole Slaw',
    'Ambrosia',
    'Shrimp Salad with Lettuce (Simple & Fancy)',
    'Asian Chicken Noodle Salad',
    "Tressam's Famous Macaroni Salad",
    'Mediterranean Pasta Salad',
    'Panzanella',
    'Curried Chicken Salad',
    'Goi Ga (Crunchy Vietnamese Chicken Salad)',
    'Mock Tuna Salad',
    'Easy Caramel Apple Salad',
    'Christmas Salad',
  ],
  fruit: [
    'Creamy Grape Salad',
    'Pina Colada Fruit Salad',
    'Candy Bar Apple Salad',
    'Brunch Fruit Salad',
    'Overnight Fruit Salad',
    'Cranberry Waldorf Salad',
    'Fruit Salad with Apricot Dressing',
    'Refreshing Tropical Fruit Salad',
    'Swift Strawberry Salad',
    'Melon-Berry Salad',
    'Blood Orange Avocado Salad',
    'Pear-Blueberry Ambrosia with Creamy Lime Dressing',
    'Minty Pineapple Fruit Salad',
    'Berry Nectarine Salad',
    'Crunchy Apple Side Salad',
    'Minted Fruit Salad',
    'Fruit with Poppy Seed Dressing',
    'South-of-the-Border Citrus Salad',
    'Avocado Fruit Salad with Tangerine Vinaigrette',
    'Two-Berry Fluff Salad',
    'Perfect Summer Fruit Salad',
    'Easy Apple Coleslaw',
    'Winter Fruit Salad with Lemon Poppyseed Dressing',
    'Fabulous Fruit Salad',
    'Mojito Fruit Salad',
    'Autumn Apple Salad II',
    'Watermelon Summer Salad',
    "Quilna's Mandarin Orange Salad",
    'Herb Watermelon Feta Salad',
    'Tangy Poppy Seed Fruit Salad',
  ],
  green: [
    'Chopped Salad',
    'Arugula Salad',
    'Spinach Apple Salad',
    'Caesar Salad',
    'killer Kale Salad',
    'Easy Mexican Salad',
    'Fennel Orange Salad',
    'Spinach Salad',
    'Tossed Salad',
    'Strawberry Spinach Salad',
    'Radish & Gorgonzola Salad',
    'Wedge Salad',
    'Broccoli Salad',
    'Antipasto Salad',
    'Cabbage Salad',
    'Berry-Beet Salad',
    'Garden Chickpea Salad',
    'Yummy Bok Choy Salad',
    'Steak Salad',
    'Mandarin Almond Salad',
    'Great Green Salad',
    'Seven Layer Salad',
    'Three Bean Salad',
    'Citrus Shrimp and Avocado Salad',
    'Snapper With Asian Green Salad Recipe',
    'Cranberry Chicken Salad with Light Dijon Parmesan Dressing',
    'Simple Green Salad',
    'Apple Walnut Cranberry Salad',
    'French Potato and Green Bean Salad',
    'Green Bean Salad with Toasted Almonds & Feta',
  ],
  healthy: [
    'Easy Seafood Salad',
    'Honey-Mustard Brussels Sprouts Salad',
    'Chipotle Sweet Potato Salad',
    'Cranberry and Roasted Beet Salad',
    'Kohlrabi, Cucumber and Tomato Salad',
    'Denver Omelet Salad',
    'Grilled Pork Noodle Salad',
    'Buffalo Chicken Salad',
    'Slow-Cooker Chicken Taco Salad',
    'Shrimp Avocado Salad',
    'Vegan Quinoa Salad',
    'Spinach & Strawberry Meal-Prep Salad',
    'Taco Salad With Ground Beef',
    'Easy Hummus Bowls with Chicken Shawarma',
    'BBQ rainbow beef salad',
    'Favorite Broccoli Salad',
    'Healthy Egg Salad',
    'Spring Pasta Salad',
    'Herbed Potato Salad',
    'Healthy Macaroni Salad - Deli Style',
    'Best Bean Salad',
    'Grilled Corn Salad',
    'Crab Ceviche',
    'Jicama Mango Salad with Cilantro and Lime',
    'Mexican Bean and Rice Salad',
    'Tomato Cucumber Salad',
    'Zesty Tuna Salad',
    'Quinoa Tabbouleh',
    'Green Bean and Potato Salad',
    'Cranberry and Cilantro Quinoa Salad',
  ],
  weightLoss: [
    'Northwest Salmon Salad',
    'Tarragon Chicken & Romaine Salad',
    'Garlic Shrimp & Orzo Salad',
    'Thai Chicken Pasta Salad',
    'Sweet Potato & Chickpea Salad',
    'Roasted Apple Salad with Spicy Maple-Cider Vinaigrette',
    'Nectarine and Beet Salad',
    'Cioppino-Mixed Green Salad',
    'Cashew-Curry Chicken Salad',
    'Great Grain Salad',
    'Shrimp Avocado Salad',
    'Almond Chicken Salad',
    'Salmon and Spud Salad',
    'Guacamole Tossed Salad',
    'Smoked Turkey and Apple Salad',
    'Wild Rice, Quinoa & Cranberry Salad',
    'Fresh Broccoli Salad with Lemon',
    'Strawberry Salad with Poppy Seed Dressing',
    'Kale Slaw Spring Salad',
    'Classic Cobb Salad',
    'Vegan Chickpea Winter Salad',
    'Grapefruit, Apple, and Pomegranate Salad',
    'Egg Salad',
    'Paneer, Peas, and Peanut Salad',
    'Spinach and Cabbage Salad',
    'Apple, Broccoli, and Red Cabbage Salad',
    'Green Salad with Pita Bread & Hummus',
    'Falafel Salad with Lemon-Tahini Dressing',
    'Greek Chicken Chopped Salad with Lemon Tahini Vinaigrette',
    'Tofu Salad',
  ],
  vegetable: [
    'Artichoke Salad',
    'Grill Eggplant Salad',
    'Warm Asparagus Salad',
    'Three Bean Salad',
    'Broccoli Salad',
    'Roasted Brussels Sprouts',
    'Roasted Cauliflower Salad',
    'Celery & Parmesan Salad',
    'Warm Mushroom Salad',
    'Blistered Baby Pepper Salad',
    'Southern Fried Okra',
    'Cucumber Salad',
    'Spring Radish Salad',
    'Escarole Salad',
    'Spring Pea Salad',
    'Tomato Mozzarella Salad',
    'Bodacious Broccoli Salad',
    'Hot German Potato Salad',
    'Asian Coleslaw',
    'Sweet Resturant Slaw',
    'Authentic German Potato Salad',
    'Old Fashioned Potato Salad',
    'Marinated Cucumber, Onion, and Tomato Salad',
    'Beet Salad with Goat Cheese',
    'Bodacious Broccoli Salad',
    'Red-Skinned Potato Salad',
    'Broccoli and Ramen Noodle Salad',
    "Sofrane's Cucumber Salad",
    'Easy Apple Coleslaw',
    'Napa Cabbage Salad',
  ],
};

// Expected photos as runs of consecutive numbers: [first, last, extension].
const photoRuns: Record<CategoryKey, readonly [number, number, string][]> = {
  dessert: [
    [74, 89, 'jpg'],
    [120, 120, 'webp'],
    [121, 123, 'jpg'],
    [205, 212, 'jpg'],
    [213, 213, 'JPG'],
    [214, 214, 'jpg'],
  ],
  famous: [
    [0, 4, 'jpg'],
    [5, 5, 'png'],
    [6, 13, 'jpg'],
    [14, 14, 'png'],
    [100, 101, 'jpg'],
    [102, 103, 'jpeg'],
    [104, 104, 'jpg'],
    [146, 155, 'jpg'],
  ],
  fruit: [
    [44, 58, 'jpg'],
    [115, 119, 'jpg'],
    [176, 176, 'jpg'],
    [174, 174, 'jpg'],
    [177, 184, 'jpg'],
  ],
  green: [
    [15, 15, 'jpg'],
    [16, 16, 'jpeg'],
    [17, 17, 'jpg'],
    [3, 3, 'jpg'],
    [18, 22, 'jpg'],
    [23, 23, 'webp'],
    [24, 27, 'jpg'],
    [28, 28, 'webp'],
    [105, 106, 'jpg'],
    [107, 109, 'webp'],
    [156, 159, 'jpg'],
    [160, 160, 'webp'],
    [161, 165, 'jpg'],
  ],
  healthy: [
    [90, 99, 'jpg'],
    [129, 129, 'jpg'],
    [137, 145, 'jpg'],
    [195, 198, 'jpg'],
    [199, 199, 'jpeg'],
    [200, 204, 'jpg'],
  ],
  weightLoss: [
    [59, 73, 'jpg'],
    [124, 128, 'jpg'],
    [185, 194, 'jpg'],
  ],
  vegetable: [
    [29, 29, 'jpg'],
    [30, 31, 'jpeg'],
    [32, 32, 'jpg'],
    [33, 38, 'jpeg'],
    [39, 39, 'jpg'],
    [40, 41, 'jpeg'],
    [42, 43, 'jpg'],
    [110, 114, 'webp'],
    [166, 166, 'jpeg'],
    [167, 171, 'jpg'],
    [172, 172, 'JPG'],
    [173, 175, 'jpg'],
  ],
};

function expectedPhotos(key: CategoryKey): string[] {
  return photoRuns[key].flatMap(([first, last, ext]) =>
    Array.from({ length: last - first + 1 }, (_, i) => `assets/${first + i}.${ext}`),
  );
}

type Where = { key: CategoryKey; position: number; recipe: Recipe };

const all: Where[] = categories.flatMap((c) =>
  listIn(c.key).map((recipe, position) => ({ key: c.key, position, recipe })),
);
const filled = categories.filter((c) => listIn(c.key).length > 0).map((c) => c.key);
const at = (key: CategoryKey, position: number): Recipe | undefined =>
  all.find((w) => w.key === key && w.position === position)?.recipe;
const label = (w: { key: string; position: number }, field: string) =>
  `${w.key} ${w.position} ${field}`;

/** Runs a check over every recipe and lists each offender as "category position field: why". */
function offenders(check: (w: Where) => string | undefined): string[] {
  return all.flatMap((w) => {
    const why = check(w);
    return why === undefined ? [] : [why];
  });
}

const ITEM_OPEN = '<li><p style = font-size:17;>';
const ITEM_CLOSE = '</p></li>';

/** Splits a fragment into item texts, or says where it leaves the markup. */
function parseItems(fragment: string): string[] | string {
  if (!fragment.startsWith('<ul>')) return 'does not open with <ul>';
  if (!fragment.endsWith('</ul>')) return 'does not close with </ul>';
  let rest = fragment.slice('<ul>'.length, -'</ul>'.length);
  const items: string[] = [];
  while (rest.length > 0) {
    if (!rest.startsWith(ITEM_OPEN)) return `item ${items.length} does not open exactly`;
    const end = rest.indexOf(ITEM_CLOSE);
    if (end < 0) return `item ${items.length} does not close exactly`;
    items.push(rest.slice(ITEM_OPEN.length, end));
    rest = rest.slice(end + ITEM_CLOSE.length);
  }
  return items;
}

function itemsOf(recipe: Recipe): string[] {
  const items = parseItems(recipe.ingredients);
  return typeof items === 'string' ? [] : items;
}

function blankFault(text: string): string | undefined {
  if (/^\s/.test(text)) return 'begins with a blank';
  if (/\s$/.test(text)) return 'ends with a blank';
  if (/ {2}/.test(text)) return 'holds two blanks in a row';
  if (/[\n\r\t]/.test(text)) return 'holds a line break or tab';
  return undefined;
}

const FRACTIONS = '½¼¾⅓⅔⅛';
const allowedNonAscii: Record<'name' | 'description' | 'ingredients' | 'directions', string> = {
  name: '’',
  description: '’–—“”ó',
  ingredients: `${FRACTIONS}®™é”–’\u2009`,
  directions: '°˚’‘é½¼¾⅓',
};

// Servings that stand at one named place only; every other recipe reads "N servings".
const placedServings: Record<string, string> = {
  'famous 0': '4 to 6 servings',
  'famous 2': '4 to 6 servings',
  'green 28': '4 to 6 servings',
  'famous 13': '3 to 4 servings',
  'green 25': '8 cups',
  'healthy 10': '6 cups',
  'weightLoss 26': '1 serving',
  'fruit 6': '26 servings',
};
const SERVING_COUNTS = [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 15, 16, 18, 24];

// The fixed rows: calories, carbs, protein, servings.
const tellingRows: [CategoryKey, number, string, [string, string, string, string]][] = [
  ['dessert', 0, 'Ambrosia Salad', ['86', '15', '1', '4 servings']],
  ['famous', 0, 'Salad Caprese', ['141', '4', '10', '4 to 6 servings']],
  ['fruit', 0, 'Creamy Grape Salad', ['99', '20', '2', '24 servings']],
  ['green', 0, 'Chopped Salad', ['531', '25', '19', '6 servings']],
  ['healthy', 0, 'Easy Seafood Salad', ['11', '2', '1', '4 servings']],
  ['weightLoss', 0, 'Northwest Salmon Salad', ['305', '13', '25', '4 servings']],
  ['vegetable', 0, 'Artichoke Salad', ['225', '14', '23', '6 servings']],
  ['famous', 25, 'Curried Chicken Salad', ['784', '24', '23', '6 servings']],
  ['weightLoss', 25, 'Apple, Broccoli, and Red Cabbage Salad', ['760', '69', '9', '4 servings']],
  ['weightLoss', 3, 'Thai Chicken Pasta Salad', ['447', '40', '44', '8 servings']],
  ['famous', 3, 'Caeser Salad', ['55', '2', '5', '4 servings']],
  ['green', 3, 'Caesar Salad', ['55', '2', '5', '4 servings']],
  ['fruit', 6, 'Fruit Salad with Apricot Dressing', ['139', '36', '1', '26 servings']],
];

// The extremes the fixed rows hold over the whole catalogue.
const extremes: [string, 'most' | 'fewest', (r: Recipe) => number, string[], boolean][] = [
  ['calories', 'fewest', (r) => Number(r.calories), ['healthy 0'], true],
  ['calories', 'most', (r) => Number(r.calories), ['famous 25'], true],
  ['carbs', 'most', (r) => Number(r.carbs), ['weightLoss 25'], true],
  ['protein', 'most', (r) => Number(r.protein), ['weightLoss 3'], true],
  // healthy 0 has as few carbs as the Caesar pair, so ties are allowed here.
  ['carbs', 'fewest', (r) => Number(r.carbs), ['famous 3', 'green 3'], false],
  ['servings', 'most', (r) => parseInt(r.servings, 10), ['fruit 6'], true],
  ['ingredient items', 'most', (r) => itemsOf(r).length, ['weightLoss 28'], true],
];

describe.each(categories.map((c) => c.key))('the %s catalogue', (key) => {
  test('holds 30 recipes with the expected names in card order', () => {
    expect(listOf(key, 'name')).toEqual(expectedNames[key]);
  });

  test('holds the expected photo paths in card order', () => {
    expect(listOf(key, 'image')).toEqual(expectedPhotos(key));
  });

  test('recipeAt gives each position its own record, and the last at 29', () => {
    expect(recipeAt(key, 29).name).toBe(expectedNames[key][29]);
    for (const field of FIELDS) {
      expect(recipesOf(key).map((_, i) => recipeAt(key, i)[field])).toEqual(listOf(key, field));
    }
  });
});

test('every category is filled with 30 recipes: 210 in all, 63 lists of 30', () => {
  const sizes = categories.map((c) => [c.key, recipesOf(c.key).length]);
  expect(sizes).toEqual(categories.map((c) => [c.key, 30]));
  expect(all).toHaveLength(210);
});

test('recipeAt refuses a position outside the grid', () => {
  expect(() => recipeAt('famous', 30)).toThrow(RangeError);
  expect(() => recipeAt('famous', -1)).toThrow(RangeError);
});

describe('every text has its form and extent', () => {
  const extent: [keyof Recipe, number, number][] = [
    ['name', 8, 58],
    ['description', 37, 285],
    ['image', 12, 15],
    ['ingredients', 282, 1632],
    ['directions', 84, 1700],
    ['servings', 6, 15],
  ];
  test.each(extent)('%s is %d to %d characters', (field, min, max) => {
    expect(
      offenders((w) => {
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
          const text = w.recipe[field];
          const fault =
            blankFault(text) ??
            (/[<>]/.test(text) ? 'holds markup' : undefined) ??
            (/&(#?\w+);/.test(text) ? 'holds a character reference' : undefined) ??
            (field !== 'name' && /[.!?][A-Za-z]/.test(text)
              ? `runs sentences together at "${/.[.!?][A-Za-z]./.exec(text)?.[0]}"`
              : undefined);
          return fault && `${label(w, field)}: ${fault}`;
        }),
      ).toEqual([]);
    },
  );

  test('descriptions are one to four sentences', () => {
    expect(
      offenders((w) => {
        const sentences = w.recipe.description.split(/[.!?]["”’)]?(?= |$)/).filter((s) => s.trim());
        return sentences.length > 4
          ? `${label(w, 'description')}: ${sentences.length} sentences`
          : undefined;
      }),
    ).toEqual([]);
  });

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
    ['calories', 11, 784, 2, 3],
    ['carbs', 2, 69, 1, 2],
    ['protein', 1, 44, 1, 2],
  ] as const)('%s is bare digits from %d to %d', (field, min, max, minDigits, maxDigits) => {
    expect(
      offenders((w) => {
        const text = w.recipe[field];
        if (!/^[1-9][0-9]*$/.test(text)) return `${label(w, field)}: "${text}" is not bare digits`;
        const n = Number(text);
        if (text.length < minDigits || text.length > maxDigits || n < min || n > max) {
          return `${label(w, field)}: ${text} is out of bounds`;
        }
        return undefined;
      }),
    ).toEqual([]);
  });

  test('servings read "N servings" except at their placed positions', () => {
    expect(
      offenders((w) => {
        const text = w.recipe.servings;
        const placed = placedServings[`${w.key} ${w.position}`];
        if (placed !== undefined) {
          return text === placed ? undefined : `${label(w, 'servings')}: "${text}"`;
        }
        const m = /^(\d+) servings$/.exec(text);
        return m && SERVING_COUNTS.includes(Number(m[1]))
          ? undefined
          : `${label(w, 'servings')}: "${text}"`;
      }),
    ).toEqual([]);
  });

  test('nutrition holds at least the energy of its carbs and protein', () => {
    // fruit 6's fixed figures count fiber in the carbs, so it falls a little short.
    expect(
      offenders((w) => {
        if (w.key === 'fruit' && w.position === 6) return undefined;
        const { calories, carbs, protein } = w.recipe;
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
          const bad = [...w.recipe[field]].filter(
            (ch) => ch.charCodeAt(0) > 0x7e && !allowedNonAscii[field].includes(ch),
          );
          const control = [...w.recipe[field]].filter((ch) => ch < ' ');
          const all = [...bad, ...control];
          return all.length
            ? `${label(w, field)}: ${all.map((ch) => `U+${ch.codePointAt(0)!.toString(16)}`)}`
            : undefined;
        }),
      ).toEqual([]);
    },
  );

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
  test('is <ul>, then exact items, then </ul>, with nothing else', () => {
    expect(
      offenders((w) => {
        const items = parseItems(w.recipe.ingredients);
        return typeof items === 'string' ? `${label(w, 'ingredients')}: ${items}` : undefined;
      }),
    ).toEqual([]);
  });

  test('holds 4 to 22 items, and 4 only at dessert 29 and vegetable 5, 22 only at weightLoss 28', () => {
    const named: Record<string, number> = {
      'dessert 29': 4,
      'vegetable 5': 4,
      'weightLoss 28': 22,
    };
    expect(
      offenders((w) => {
        const n = itemsOf(w.recipe).length;
        const want = named[`${w.key} ${w.position}`];
        const ok = want !== undefined ? n === want : n >= 5 && n <= 21;
        return ok ? undefined : `${label(w, 'ingredients')}: ${n} items`;
      }),
    ).toEqual([]);
  });

  test('item texts are plain, clean and non-empty', () => {
    expect(
      offenders((w) => {
        for (const [i, item] of itemsOf(w.recipe).entries()) {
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

describe('the marked characters stand exactly where they belong', () => {
  const countOf = (text: string, ch: string) => text.split(ch).length - 1;

  test('a bare ampersand in the ingredients only in one item of weightLoss 20', () => {
    const hits = all.flatMap((w) =>
      itemsOf(w.recipe)
        .filter((item) => item.includes('&'))
        .map((item) => ({ at: `${w.key} ${w.position}`, item })),
    );
    if (filled.includes('weightLoss')) {
      expect(hits.map((h) => h.at)).toEqual(['weightLoss 20']);
      expect(hits[0]!.item).toMatch(/& /);
      expect(countOf(hits[0]!.item, '&')).toBe(1);
    } else {
      expect(hits).toEqual([]);
    }
  });

  test('ampersands in directions only at healthy 13: six, each followed by a blank', () => {
    expect(
      offenders((w) => {
        const n = countOf(w.recipe.directions, '&');
        const want = w.key === 'healthy' && w.position === 13 ? 6 : 0;
        if (n !== want) return `${label(w, 'directions')}: ${n} ampersands`;
        if (n > 0 && countOf(w.recipe.directions, '& ') !== n) {
          return `${label(w, 'directions')}: an ampersand not followed by a blank`;
        }
        return undefined;
      }),
    ).toEqual([]);
  });

  test('an ampersand in a description is followed by a blank', () => {
    expect(
      offenders((w) =>
        /&(?! )/.test(w.recipe.description) ? `${label(w, 'description')}: bare &` : undefined,
      ),
    ).toEqual([]);
  });

  test('thin spaces only at weightLoss 26: two, each between a whole number and a fraction', () => {
    expect(
      offenders((w) => {
        const text = w.recipe.ingredients;
        const n = countOf(text, '\u2009');
        const want = w.key === 'weightLoss' && w.position === 26 ? 2 : 0;
        if (n !== want) return `${label(w, 'ingredients')}: ${n} thin spaces`;
        const between = text.match(new RegExp(`\\d\u2009[${FRACTIONS}]`, 'g')) ?? [];
        return between.length === n
          ? undefined
          : `${label(w, 'ingredients')}: a thin space not between a number and a fraction`;
      }),
    ).toEqual([]);
  });

  test('the ring above serves as a degree sign once, at vegetable 10', () => {
    expect(
      offenders((w) => {
        const n = countOf(w.recipe.directions, '˚');
        const want = w.key === 'vegetable' && w.position === 10 ? 1 : 0;
        if (n !== want) return `${label(w, 'directions')}: ${n} ring-above signs`;
        return n === 1 && !/\d˚F/.test(w.recipe.directions)
          ? `${label(w, 'directions')}: the ring above is not a degree sign`
          : undefined;
      }),
    ).toEqual([]);
  });

  test('only dessert 11 has a typographic apostrophe in its name', () => {
    expect(all.filter((w) => w.recipe.name.includes('’')).map((w) => label(w, 'name'))).toEqual(
      filled.includes('dessert') ? ['dessert 11 name'] : [],
    );
  });
});

describe('the fixed rows', () => {
  test.each(tellingRows)('%s %d "%s" has its fixed figures', (key, position, name, figures) => {
    const recipe = at(key, position);
    expect(recipe?.name).toBe(name);
    expect([recipe?.calories, recipe?.carbs, recipe?.protein, recipe?.servings]).toEqual(figures);
  });

  test.each(extremes)(
    '%s: the %s held by its fixed rows',
    (what, which, value, holders, strict) => {
      const holding = all.filter((w) => holders.includes(`${w.key} ${w.position}`));
      if (holding.length === 0) return;
      const bound = value(holding[0]!.recipe);
      const beyond = (n: number) =>
        which === 'most' ? (strict ? n >= bound : n > bound) : strict ? n <= bound : n < bound;
      expect(holding.map((w) => value(w.recipe))).toEqual(holding.map(() => bound));
      expect(
        offenders((w) =>
          !holders.includes(`${w.key} ${w.position}`) && beyond(value(w.recipe))
            ? `${label(w, what)}: ${value(w.recipe)} rivals the ${which} (${bound})`
            : undefined,
        ),
      ).toEqual([]);
    },
  );
});

describe('recipes held more than once', () => {
  const fieldsExcept = (...skip: (keyof Recipe)[]) => FIELDS.filter((f) => !skip.includes(f));
  const pairs: [string, [CategoryKey, number], [CategoryKey, number], (keyof Recipe)[]][] = [
    ['Easy Apple Coleslaw', ['fruit', 21], ['vegetable', 28], []],
    ['Caeser / Caesar Salad', ['famous', 3], ['green', 3], ['name']],
    ['Shrimp Avocado Salad', ['healthy', 9], ['weightLoss', 10], ['image']],
    ['Bodacious Broccoli Salad', ['vegetable', 16], ['vegetable', 24], ['description', 'image']],
  ];

  test.each(pairs)('%s: equal in every text but the ones that differ', (_, a, b, differ) => {
    const first = at(...a);
    const second = at(...b);
    if (!first || !second) return;
    for (const field of fieldsExcept(...differ)) {
      expect([field, second[field]]).toEqual([field, first[field]]);
    }
    for (const field of differ) {
      expect([field, second[field]]).not.toEqual([field, first[field]]);
    }
  });

  test('the two Broccoli Salads share only their nutrition values', () => {
    const green = at('green', 12);
    const vegetable = at('vegetable', 4);
    if (!green || !vegetable) return;
    const shared = ['calories', 'carbs', 'protein'] as const;
    for (const field of FIELDS) {
      const same = green[field] === vegetable[field];
      expect([field, same]).toEqual([field, field === 'name' || shared.some((s) => s === field)]);
    }
  });

  test('the two Three Bean Salads are different recipes', () => {
    const green = at('green', 22);
    const vegetable = at('vegetable', 3);
    if (!green || !vegetable) return;
    for (const field of ['description', 'ingredients', 'directions', 'image'] as const) {
      expect([field, green[field] === vegetable[field]]).toEqual([field, false]);
    }
  });

  test('no two recipes share a description unless related above', () => {
    const pairKey = (a: string, b: string) => [a, b].sort().join(' and ');
    const related = new Set(
      pairs
        .filter(([, , , differ]) => !differ.includes('description'))
        .map(([, [ak, ap], [bk, bp]]) => pairKey(`${ak} ${ap}`, `${bk} ${bp}`)),
    );
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const w of all) {
      const here = `${w.key} ${w.position}`;
      const prior = seen.get(w.recipe.description);
      if (prior === undefined) seen.set(w.recipe.description, here);
      else if (!related.has(pairKey(prior, here))) clashes.push(pairKey(prior, here));
    }
    expect(clashes).toEqual([]);
  });

  test('dessert 0 "Ambrosia Salad" and famous 19 "Ambrosia" are different recipes', () => {
    const dessert = at('dessert', 0);
    const famous = at('famous', 19);
    if (!dessert || !famous) return;
    for (const field of ['description', 'ingredients', 'directions'] as const) {
      expect([field, dessert[field] === famous[field]]).toEqual([field, false]);
    }
  });
});

describe('the whole catalogue', () => {
  const complete = filled.length === categories.length;
  const whole = complete ? test : test.skip;

  whole('servings: 203 "N servings", four ranges, two volumes, one "1 serving"', () => {
    const kinds = all.map(({ recipe: { servings } }) =>
      /^\d+ servings$/.test(servings)
        ? 'count'
        : / to /.test(servings)
          ? 'range'
          : / cups$/.test(servings)
            ? 'volume'
            : servings,
    );
    const tally = (k: string) => kinds.filter((x) => x === k).length;
    expect([tally('count'), tally('range'), tally('volume'), tally('1 serving')]).toEqual([
      203, 4, 2, 1,
    ]);
  });

  whole('photos: 208 files by extension, numbered 0 to 214 but for the tiles 130 to 136', () => {
    const files = new Set(all.map((w) => w.recipe.image));
    expect(files.size).toBe(208);
    const byExtension: Record<string, number> = {};
    for (const w of all) {
      const ext = w.recipe.image.split('.').pop()!;
      byExtension[ext] = (byExtension[ext] ?? 0) + 1;
    }
    expect(byExtension).toEqual({
      jpg: 179,
      jpeg: 15,
      webp: 12,
      JPG: 2,
      png: 2,
    });
    const numbers = [...files]
      .map((f) => Number(/^assets\/(\d+)\./.exec(f)![1]))
      .sort((a, b) => a - b);
    const want = Array.from({ length: 215 }, (_, n) => n).filter((n) => n < 130 || n > 136);
    expect(numbers).toEqual(want);
  });
});
