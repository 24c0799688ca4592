'use strict';

// The wide pictures: the home screen's category tiles, the drawer header, and the app's icon
// and splash mark.

const { Rng } = require('./random');
const { Defs, f } = require('./svg');
const { installShading } = require('./elements/base');
const S = require('./scene');
const { composeFood, drawAt } = require('./food');
const { planDish } = require('./plan');
const { mold, slice } = require('./desserts');
const { finish } = require('./compose');
const { sizeOf } = require('./sizes');

// The scenes a category tile can show, by the name its row gives as `tileScene`: a main dish
// and the dishes beside it, as ingredient lists. Rows may share a scene; each tile is seeded
// by its own file, so two tiles of one scene still differ.
const TILES = {
  green: {
    table: 'wood',
    main: {
      lines: [
        '8 cups mixed salad greens',
        '2 cups cherry tomatoes, halved',
        '1 English cucumber, sliced',
        '6 radishes, sliced',
        '1 avocado, sliced',
        '1/4 cup olive oil',
        '2 tablespoons red wine vinegar',
      ],
      kind: 'bowl',
    },
    sides: [
      {
        lines: ['6 cups baby spinach', '1/2 cup sliced almonds', '1 cup sliced strawberries'],
        kind: 'bowl',
        size: 0.5,
      },
      {
        lines: [
          '1 head romaine lettuce',
          '1 cup croutons',
          '1/2 cup shaved parmesan',
          '1/2 cup caesar dressing',
        ],
        kind: 'plate',
        size: 0.55,
      },
    ],
    loose: ['lettuce', 'cherryTomato', 'cucumber', 'arugula'],
  },
  famous: {
    table: 'marble',
    main: {
      lines: [
        '1 head iceberg lettuce',
        '8 slices bacon',
        '4 hard-cooked eggs',
        '2 cups cooked chicken',
        '2 tomatoes',
        '1/2 cup blue cheese',
        '1 avocado, diced',
      ],
      kind: 'bowl',
      name: 'Cobb',
    },
    sides: [
      {
        lines: [
          '4 large tomatoes, sliced',
          '1 pound fresh mozzarella',
          '1/2 cup fresh basil',
          '3 tablespoons balsamic vinegar',
        ],
        kind: 'plate',
        size: 0.55,
        name: 'Caprese',
      },
      {
        lines: [
          '1 head romaine lettuce',
          '1 cup croutons',
          '1/2 cup shaved parmesan',
          '1/2 cup caesar dressing',
        ],
        kind: 'bowl',
        size: 0.5,
      },
    ],
    loose: ['eggHalf', 'cherryTomato', 'basil'],
  },
  vegetable: {
    table: 'linen',
    main: {
      lines: [
        '4 cups broccoli florets',
        '2 cups cherry tomatoes',
        '1 cup corn',
        '1 red bell pepper',
        '1/2 red onion, sliced',
        '1 cucumber, sliced',
        '1/2 cup feta cheese',
      ],
      kind: 'bowl',
    },
    sides: [
      {
        lines: [
          '3 pounds red potatoes',
          '4 hard-cooked eggs, chopped',
          '1 cup mayonnaise',
          '1/4 cup green onions',
          'paprika',
        ],
        kind: 'bowl',
        size: 0.5,
      },
      {
        lines: [
          '3 cucumbers, sliced',
          '1 red onion, sliced',
          '1/4 cup fresh dill',
          '1/2 cup vinegar',
        ],
        kind: 'plate',
        size: 0.52,
      },
    ],
    loose: ['cherryTomato', 'broccoli', 'radish', 'carrotRound'],
  },
  fruit: {
    table: 'painted',
    main: {
      lines: [
        '2 cups strawberries, sliced',
        '1 cup blueberries',
        '3 kiwis',
        '2 cups pineapple chunks',
        '2 cups green grapes',
        '1 (11 ounce) can mandarin oranges',
        '1 cup raspberries',
        '1/4 cup fresh mint',
      ],
      kind: 'bowl',
    },
    sides: [
      {
        lines: ['6 cups watermelon, cubed', '1/2 cup feta cheese', '1/4 cup fresh mint'],
        kind: 'bowl',
        size: 0.48,
      },
      {
        lines: ['3 oranges, sliced', '1 cup pomegranate seeds', 'fresh mint'],
        kind: 'plate',
        size: 0.52,
      },
    ],
    loose: ['strawberry', 'blueberries', 'kiwi', 'raspberry'],
  },
  weightLoss: {
    table: 'slate',
    main: {
      lines: [
        '6 cups baby spinach',
        '2 grilled chicken breasts',
        '1 cup quinoa',
        '1 avocado, sliced',
        '1 cup cherry tomatoes',
        '1 cucumber',
        '2 tablespoons lemon juice',
      ],
      kind: 'bowl',
    },
    sides: [
      {
        lines: [
          '4 cups arugula',
          '1 pound salmon fillet',
          '1 grapefruit',
          '1/4 cup red onion, sliced',
        ],
        kind: 'plate',
        size: 0.52,
      },
      {
        lines: [
          '4 cups shredded red cabbage',
          '2 cups shredded carrots',
          '1 cup edamame',
          '2 tablespoons sesame seeds',
        ],
        kind: 'bowl',
        size: 0.48,
      },
    ],
    loose: ['lemonWedge', 'cherryTomato', 'avocado'],
  },
  healthy: {
    table: 'concrete',
    main: {
      lines: [
        '2 cups cooked quinoa',
        '1 (15 ounce) can chickpeas',
        '1 cucumber',
        '1 cup cherry tomatoes, halved',
        '1/2 cup kalamata olives',
        '1/2 cup feta cheese',
        '1/4 cup fresh parsley',
        '1/4 cup olive oil',
      ],
      kind: 'bowl',
    },
    sides: [
      {
        lines: [
          '1 (15 ounce) can black beans',
          '1 (15 ounce) can kidney beans',
          '1 cup corn',
          '1 red bell pepper, chopped',
          '1/4 cup cilantro',
        ],
        kind: 'bowl',
        size: 0.48,
      },
      {
        lines: [
          '4 cups kale',
          '1 cup roasted sweet potatoes',
          '1/2 cup pomegranate seeds',
          '1/4 cup pepitas',
        ],
        kind: 'plate',
        size: 0.52,
      },
    ],
    loose: ['limeWedge', 'cherryTomato', 'chickpeas'],
  },
  dessert: {
    table: 'wood',
    main: {
      lines: [
        '1 (8 ounce) container whipped topping',
        '2 cups miniature marshmallows',
        '1 (11 ounce) can mandarin oranges',
        '1 (20 ounce) can pineapple chunks',
        '1 cup flaked coconut',
        '1/2 cup maraschino cherries',
      ],
      kind: 'bowl',
    },
    sides: [
      {
        lines: [
          '1 (6 ounce) package strawberry gelatin',
          '2 cups strawberries',
          '1 (20 ounce) can crushed pineapple',
        ],
        kind: 'plate',
        size: 0.55,
        name: 'Molded',
      },
      {
        lines: [
          '2 cups crushed pretzels',
          '1 (8 ounce) package cream cheese',
          '1 (6 ounce) package strawberry gelatin',
          '2 cups sliced strawberries',
        ],
        kind: 'plate',
        size: 0.5,
      },
    ],
    loose: ['maraschino', 'marshmallows', 'mandarin', 'strawberry'],
  },
};

/**
 * Makes the ctx that a single picture draws with. A fresh Defs for each call keeps one document's
 * gradients and filters out of the next, and the shading and filters go in before any element can
 * refer to them. Call it once per picture and pass the same ctx to everything drawn in it.
 */
function setup() {
  const defs = new Defs();
  installShading(defs);
  S.installFilters(defs);
  return { defs };
}

/** One dish with its food at (cx, cy), radius R. */
function dishWithFood(ctx, r, cx, cy, R, want) {
  // The plan comes first because its style settles both the kind of dish and which function draws
  // the food. The optional name goes in beside the ingredient lines and is used for nothing else
  // here.
  const plan = planDish(want.lines, want.name || '');
  // Molds and slices go on a plate whatever the scene asked for: an entry with kind 'bowl' whose
  // plan has style 'slice' still gets a plate.
  const kind = plan.style === 'mold' || plan.style === 'slice' ? 'plate' : want.kind;
  // A glaze given by the caller wins and makes no call to pickGlaze. The plate test uses the
  // settled kind, not want.kind, so a mold moved from bowl to plate also gets the plate's limits
  // on glass and wood.
  const glaze =
    want.glaze || S.pickGlaze(r, { noGlass: kind === 'plate', noWood: kind === 'plate' });
  // The dish must exist before the food, since d.food is what each of the three food functions is
  // given to work from.
  const d = S.dish(ctx, r, cx, cy, R, { kind, glaze });
  let food;
  if (plan.style === 'mold') food = mold(ctx, r, d.food, plan);
  else if (plan.style === 'slice') food = slice(ctx, r, d.food, plan);
  else food = composeFood(ctx, r, d.food, plan, { noRows: true });
  // SVG paints in document order, so the food hides what is in under and is itself overlapped by
  // what is in over.
  return d.under + food + d.over;
}

/** The tile for file (such as "assets/131.jpg"), drawn from the named scene. */
function tile(scene, file) {
  const want = TILES[scene];
  // A mistyped scene name stops here with the name in the message, before anything is drawn.
  if (!want) throw new Error(`No tile scene called '${scene}'`);
  const W = 1080;
  const H = 720;
  // One generator runs through the whole tile, so adding, removing or reordering a random draw
  // changes the ones after it, and with them the look of existing tiles.
  const r = new Rng(file);
  const ctx = setup();
  const out = [];
  out.push(S.table(ctx, r, W, H, want.table));
  // A runner of cloth across the back, under the side dishes.
  out.push(
    S.cloth(ctx, r, W * 0.5 + r.jit(60), H * r.range(0.08, 0.18), W * 1.3, H * 0.34, r.jit(0.06)),
  );
  // With H at 720 the main dish has radius 288, so its 576 width takes up a little over half of
  // the 1080 width.
  const R = H * 0.4;
  const cx = W / 2 + r.jit(30);
  const cy = H / 2 + r.jit(12);
  // Each scene needs two sides: with fewer, sideR would read size from undefined and throw, and a
  // third would be ignored.
  const [left, right] = want.sides;
  // A side's size is a fraction scaled by the tile height: 0.5 gives 720 * 0.5 * 0.62 = 223.2,
  // about three quarters of the main dish's 288.
  const sideR = (s) => H * s.size * 0.62;
  // Placing the centre at 0.55 of the radius from the edge lets the side dish run off the picture.
  // At radius 223.2 the centre is at about 123, so some 100 units are cut off on the left; the
  // right dish mirrors this.
  const lx = sideR(left) * 0.55;
  const rxp = W - sideR(right) * 0.55;
  // The two height ranges don't meet: the left dish centres between 216 and 324, the right between
  // 396 and 504, so the pair lies on a diagonal.
  const ly = H * r.range(0.3, 0.45);
  const ry = H * r.range(0.55, 0.7);
  out.push(dishWithFood(ctx, r, lx, ly, sideR(left), left));
  out.push(dishWithFood(ctx, r, rxp, ry, sideR(right), right));
  // Loose ingredients in the gaps between dishes, never on a dish.
  const dishes = [
    [lx, ly, sideR(left)],
    [rxp, ry, sideR(right)],
    [cx, cy, R],
  ];
  const loose = [];
  // Seven pieces cycle through the scene's list, so earlier names repeat first: four names give
  // the first three twice and the last once, while three names give the first one three times.
  for (let i = 0; i < 7; i++) {
    const el = want.loose[i % want.loose.length];
    const s = sizeOf(el) * R * 1.1;
    // Each piece gets 30 tries at a free spot and is left out if they all fail, so crowded tiles
    // may hold fewer than seven. Failed tries still use up random numbers.
    for (let t = 0; t < 30; t++) {
      const x = r.range(s, W - s);
      const y = r.range(s, H - s);
      // The gap grows with the piece: for s = 50 its centre must be more than 288 + 30 = 318 from
      // the main dish's centre. Pieces are tested against the dishes only, so they may overlap one
      // another.
      if (dishes.every(([dx, dy, dr]) => Math.hypot(x - dx, y - dy) > dr + s * 0.6)) {
        loose.push(drawAt(ctx, r, el, x, y, s));
        break;
      }
    }
  }
  // The filter is set on the group, so it works on all the pieces as one image. The group is still
  // valid when no piece found a place.
  out.push(`<g filter="url(#fs)">${loose.join('')}</g>`);
  // The main dish is painted after the sides because it overlaps them: a left dish of radius 223.2
  // reaches x = 346, while the main dish starts near 252.
  out.push(dishWithFood(ctx, r, cx, cy, R, want.main));
  out.push(finish(ctx.defs, W, H, r));
  return svgDoc(ctx, W, H, out);
}

/**
 * Draws the drawer header from a fixed seed, back to front: table, leaves, bowl, herbs, then the
 * finish.
 */
function drawer() {
  const W = 912;
  const H = 480;
  const r = new Rng('assets/drawer.webp');
  const ctx = setup();
  const out = [];
  out.push(S.table(ctx, r, W, H, 'linen'));
  // A big bowl of greens to the right, leaves and herbs spilling to the left.
  const R = H * 0.52;
  const cx = W * 0.68;
  const cy = H * 0.55;
  const leaves = [];
  for (let i = 0; i < 9; i++) {
    // Lettuce is listed twice to weight the pick towards it.
    const el = r.pick(['lettuce', 'romaine', 'spinach', 'arugula', 'basil', 'lettuce']);
    leaves.push(
      drawAt(
        ctx,
        r,
        el,
        r.range(W * 0.04, W * 0.38),
        r.range(H * 0.12, H * 0.92),
        sizeOf(el) * R * 1.3,
      ),
    );
  }
  out.push(`<g filter="url(#fs)">${leaves.join('')}</g>`);
  // The bowl goes over the leaves, so any that reach its edge at about x = 371 appear tucked
  // beneath it. If no glaze is called 'stoneware', find gives undefined and dishWithFood picks one
  // instead.
  out.push(
    dishWithFood(ctx, r, cx, cy, R, {
      lines: [
        '10 cups mixed salad greens',
        '4 cups baby spinach',
        '2 cups arugula',
        '1 cucumber, sliced',
        '1/4 cup olive oil',
      ],
      kind: 'bowl',
      glaze: S.GLAZES.find((g) => g.name === 'stoneware'),
    }),
  );
  // Herbs are drawn after the bowl, so they lie above the leaves. Their centres stop at x = 310,
  // about 60 short of the bowl.
  const herbs = [];
  for (let i = 0; i < 5; i++)
    herbs.push(
      drawAt(
        ctx,
        r,
        r.pick(['parsley', 'basil', 'mint']),
        r.range(W * 0.1, W * 0.34),
        r.range(H * 0.15, H * 0.85),
        R * 0.3,
      ),
    );
  out.push(`<g filter="url(#fs)">${herbs.join('')}</g>`);
  out.push(finish(ctx.defs, W, H, r));
  return svgDoc(ctx, W, H, out);
}

/** The app mark: a bowl of salad; on a green square for the icon, alone for the others. */
function bowlMark(size, { background = true, scale = 0.8 } = {}) {
  // The seed depends only on whether there is a background, so size and scale don't change it.
  const r = new Rng(`app-${background ? 'icon' : 'mark'}`);
  const ctx = setup();
  const out = [];
  if (background) {
    // The id inside the gradient must match the url(#iconBg) in the rect's fill.
    ctx.defs.add(
      'iconBg',
      `<radialGradient id="iconBg" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#8fcf5a"/><stop offset="1" stop-color="#3f8f3a"/></radialGradient>`,
    );
    out.push(`<rect width="${size}" height="${size}" fill="url(#iconBg)"/>`);
  }
  // At the default scale, a size of 1000 gives a radius of 400 and a margin of 100 on each side.
  const R = (size / 2) * scale;
  const c = size / 2;
  const glaze = { body: '#fbfaf6', rim: '#ffffff', name: 'white' };
  const d = S.dish(ctx, r, c, c, R, { kind: 'bowl', glaze });
  const plan = planDish([
    '8 cups torn lettuce',
    '2 cups baby spinach',
    '2 cups cherry tomatoes',
    '1 cucumber, sliced',
    '1 cup shredded carrots',
  ]);
  // The 1.7 here is passed to composeFood and is separate from the scale parameter, which sets the
  // bowl's radius. No table or finish is added, so without the background the area around the bowl
  // stays empty.
  out.push(d.under + composeFood(ctx, r, d.food, plan, { scale: 1.7 }) + d.over);
  return svgDoc(ctx, size, size, out);
}

/**
 * Call this last: ctx.defs becomes text here, so a definition added afterwards would be missing
 * from the document. The viewBox equals the width and height, so one drawing unit is one pixel at
 * natural size.
 */
function svgDoc(ctx, W, H, parts) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${ctx.defs}${parts.join('')}</svg>`;
}

module.exports = { TILES, tile, drawer, bowlMark, f };
