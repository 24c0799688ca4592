'use strict';

// The dessert salads' toppings: marshmallows, whipped cream, gelatin, candy.

const { cube, glint, lumpPts, darken, mix } = require('./base');
const { jitter } = require('../colour');

/**
 * The near-white entry appears three times among seven, so an even pick lands on it 3 times in 7.
 * Removing the repeats would leave one chance in five and make a coloured bowl mostly tinted.
 */
const PASTEL = ['#fbfaf6', '#fbfaf6', '#fbfaf6', '#f8c8d4', '#f8ecb0', '#cfe8c0', '#f8d4b0'];

function marshmallows(ctx, pen, r, o = {}) {
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const col = o.coloured
      ? jitter(r, r.pick(PASTEL), 3, 0.04, 0.02)
      : jitter(r, '#fdfcf8', 2, 0.02, 0.01);
    const x = r.jit(0.22);
    const y = r.jit(0.22);
    if (r.chance(0.5)) {
      // Standing: a soft round top.
      pen.circle(x + 0.02, y + 0.03, 0.17, { fill: darken(col, 0.12) });
      pen.circle(x, y, 0.16, { fill: col });
      pen.circle(x, y, 0.16, { fill: 'url(#sphSoft)' });
    } else {
      // Lying on its side: a rounded rectangle with a flat end.
      const a = r.angle();
      const c = Math.cos(a);
      const s = Math.sin(a);
      // Turns a local point by angle a, then moves it to the piece's centre. At a quarter turn,
      // P(0.16, 0) becomes roughly [x, y + 0.16].
      const P = (u, v) => [x + u * c - v * s, y + u * s + v * c];
      const pts = [
        P(-0.16, -0.11),
        P(0.16, -0.11),
        P(0.18, 0),
        P(0.16, 0.11),
        P(-0.16, 0.11),
        P(-0.18, 0),
      ];
      pen.blob(pts, { fill: darken(col, 0.1) }, 0.5);
      // The points are already rotated and placed, so this shift goes toward negative x and y
      // whatever the angle. The dark edge therefore shows on the same side for pieces lying in
      // different directions.
      pen.blob(
        pts.map(([u, v]) => [u - 0.01, v - 0.01]),
        { fill: col },
        0.5,
      );
      pen.blob(pts, { fill: 'url(#flat)' }, 0.5);
    }
  }
}

/**
 * The half-height drops from 0.2 to 0.14 at x = 0, which pinches the waist. The dimples go on
 * before the shading so that the gradient falls over them too.
 */
function circusPeanut(ctx, pen, r) {
  const col = jitter(r, '#f6a04a', 4, 0.05, 0.03);
  const pts = [
    [-0.45, 0],
    [-0.35, -0.22],
    [-0.1, -0.2],
    [0, -0.14],
    [0.1, -0.2],
    [0.35, -0.22],
    [0.45, 0],
    [0.35, 0.22],
    [0.1, 0.2],
    [0, 0.14],
    [-0.1, 0.2],
    [-0.35, 0.22],
  ];
  pen.blob(pts, { fill: col });
  for (let k = -3; k <= 3; k++)
    pen.circle(k * 0.1, r.jit(0.1), 0.02, { fill: darken(col, 0.15), opacity: 0.6 });
  pen.blob(pts, { fill: 'url(#sphSoft)' });
}

/** A dollop of whipped cream: a swirl of soft ridges. */
function dollop(ctx, pen, r, o = {}) {
  const col = o.col || '#fffdf6';
  const shade = mix(col, '#b89a70', 0.22);
  pen.blob(lumpPts(r, 0.5, 0.48, 12, 0.06), { fill: shade });
  // Radii run 0.44, 0.31, 0.18 while the centre moves by 0, 0.03, 0.06. Largest must come first,
  // or a later ring would hide the smaller ones.
  for (let ring = 0; ring < 3; ring++) {
    const rad = 0.44 - ring * 0.13;
    const pts = lumpPts(r, rad, rad * 0.95, 10, 0.1).map(([x, y]) => [
      x - ring * 0.03,
      y - ring * 0.03,
    ]);
    pen.blob(pts, { fill: col });
    pen.blob(pts, { fill: 'url(#sphSoft)' });
    pen.blob(pts, { fill: 'none', stroke: shade, 'stroke-width': 0.02, opacity: 0.6 });
  }
  pen.circle(-0.12, -0.12, 0.05, { fill: '#ffffff', opacity: 0.8 });
}

function gelatin(ctx, pen, r, o = {}) {
  const colours = {
    red: '#d8182e',
    green: '#3aa83a',
    orange: '#f5801a',
    yellow: '#f4c81a',
    purple: '#7a2a8a',
    blue: '#2a7ad8',
    lime: '#8ad02a',
  };
  // A given o.colour must be a key of the table, since another name hands undefined to jitter.
  // Without one, the pick takes an extra draw from r.
  const col = jitter(r, colours[o.colour || r.pick(Object.keys(colours))], 4, 0.05, 0.03);
  cube(pen, col, { rng: r, rough: 0.03, round: 0.08, depth: 0.14 });
  // Translucent depth and a bright edge glint.
  pen.blob(
    lumpPts(r, 0.3, 0.3, 8, 0.1).map(([x, y]) => [x + 0.08, y + 0.08]),
    { fill: darken(col, 0.25), opacity: 0.35 },
  );
  // An open line along two edges of the cube. SVG fills open paths unless told otherwise, hence
  // the explicit fill of none.
  pen.curve(
    [
      [-0.38, 0.25],
      [-0.4, -0.38],
      [0.25, -0.4],
    ],
    {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.05,
      opacity: 0.55,
      'stroke-linecap': 'round',
    },
  );
  glint(pen, -0.2, -0.25, 0.14, 0.06, 0.9);
}

function chocolate(ctx, pen, r, o = {}) {
  const col = jitter(r, '#4a2a1a', 4, 0.05, 0.03);
  cube(pen, col, { rng: r, rough: 0.06, round: 0.1 });
  // The filling is lowered by 0.1 and the nuts are centred on that same height, so both offsets
  // must change together.
  if (o.candyBar) {
    pen.blob(
      lumpPts(r, 0.3, 0.2, 7, 0.2).map(([x, y]) => [x, y + 0.1]),
      { fill: '#c8862a' },
    );
    for (let k = 0; k < 3; k++)
      pen.ellipse(r.jit(0.25), 0.1 + r.jit(0.12), 0.08, 0.06, { fill: '#d8b070' }, r.angle());
  }
  glint(pen, -0.2, -0.25, 0.12, 0.04, 0.35);
}

function tapioca(ctx, pen, r) {
  const n = r.int(6, 10);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.35);
    const y = r.jit(0.35);
    // Each pearl is finished, outline and highlight included, before the next, so overlapping
    // pearls stack whole. The slight transparency lets the lower one show through.
    pen.circle(x, y, 0.08, { fill: '#f4eee0', opacity: 0.85 });
    pen.circle(x, y, 0.08, { fill: 'none', stroke: '#d8d0bc', 'stroke-width': 0.012 });
    pen.circle(x - 0.025, y - 0.025, 0.02, { fill: '#ffffff' });
  }
}

module.exports = { marshmallows, circusPeanut, dollop, gelatin, chocolate, tapioca };

/** A soft dab of cream or dressing: a rounded, irregular blob with a gentle sheen. */
function creamDab(ctx, pen, r, o = {}) {
  const col = o.col || '#fffdf6';
  const pts = lumpPts(r, 0.5, 0.4, 10, 0.18);
  pen.blob(pts, { fill: mix(col, '#b89a70', 0.18), opacity: 0.9 });
  // Shrinking and shifting makes the rim uneven: a point at x = 0.5 moves to 0.42 while one at
  // -0.5 moves to -0.48, so the darker base shows mostly on the positive side.
  pen.blob(
    pts.map(([x, y]) => [x * 0.9 - 0.03, y * 0.88 - 0.03]),
    { fill: col },
  );
  pen.blob(pts, { fill: 'url(#sphSoft)' });
  pen.curve(
    [
      [-0.25, -0.12],
      [-0.05, -0.22],
      [0.18, -0.16],
    ],
    {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.06,
      opacity: 0.55,
      'stroke-linecap': 'round',
    },
  );
}

// Adds to the object assigned above. Assigning module.exports afresh here would drop the earlier
// toppings.
module.exports.creamDab = creamDab;
