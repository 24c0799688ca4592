'use strict';

// Cheese in its salad forms: cubes, crumbles, shavings, shreds, pearls; cottage cheese.

const { cube, glint, lumpPts, lighten, darken } = require('./base');
const { jitter } = require('../colour');
/**
 * sphereAt is read out of the vegetables module at load time, so a require cycle leading back here
 * could leave it undefined.
 */
const { sphereAt } = require('./vegetables');

function cheeseCube(ctx, pen, r, o = {}) {
  const col = jitter(r, o.col || '#f2b43a', 3, 0.05, 0.03);
  cube(pen, col, { rng: r, rough: 0.03, round: 0.06 });
  // The specks go on after the cube so they stay visible, and each makes its own even choice
  // between red and green.
  if (o.specks)
    for (let k = 0; k < 6; k++)
      pen.circle(r.jit(0.35), r.jit(0.35), 0.03, { fill: r.chance(0.5) ? '#c8301a' : '#4a8a2a' });
}

function crumbles(ctx, pen, r, o = {}) {
  const kind = o.kind || 'feta';
  // The lookup has no fallback, so any kind other than these four leaves base undefined for the
  // darken calls below.
  const base = { feta: '#fbfaf2', blue: '#f2efe0', goat: '#fdfcf6', cotija: '#f8f4e2' }[kind];
  const n = r.int(3, 6);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    const s = r.range(0.1, 0.17);
    // The lump is built around the origin and then moved to x, y. Goat cheese passes 0.12 where
    // the others pass 0.32, which gives it a smoother outline.
    const pts = lumpPts(r, s, s * 0.85, 7, kind === 'goat' ? 0.12 : 0.32).map(([a, b]) => [
      a + x,
      b + y,
    ]);
    // Each crumble is a dark blob with the same outline laid over it in the base colour, 0.012 up
    // and to the left, so a thin dark rim is left at the lower right.
    pen.blob(pts, { fill: darken(base, 0.12) }, 0.6);
    pen.blob(
      pts.map(([a, b]) => [a - 0.012, b - 0.012]),
      { fill: base },
      0.6,
    );
    // Veins go down before the closing shade, which therefore tints them along with the cheese.
    if (kind === 'blue')
      for (let k = 0; k < 3; k++)
        pen.circle(x + r.jit(s * 0.6), y + r.jit(s * 0.6), s * 0.16, {
          fill: '#6a8aa0',
          opacity: 0.8,
        });
    for (let k = 0; k < 2; k++)
      pen.circle(x + r.jit(s * 0.5), y + r.jit(s * 0.5), s * 0.1, { fill: darken(base, 0.08) });
    pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.6);
  }
}

function parmesan(ctx, pen, r) {
  // A thin shaving: an angular shard, waxy and a little see-through, one edge curled up.
  const pts = [];
  const n = 7;
  for (let i = 0; i < n; i++) {
    // Seven corners sit about 0.90 radians apart, wide against the 0.25 jitter, which helps them
    // keep their order around the shard. The radii of 0.5 and 0.26 make it about twice as wide as
    // tall.
    const a = (i / n) * Math.PI * 2 + r.jit(0.25);
    const k = 1 + r.jit(0.3);
    pts.push([Math.cos(a) * 0.5 * k, Math.sin(a) * 0.26 * k]);
  }
  pen.poly(pts, { fill: '#efd99a', opacity: 0.95 });
  // The paler face is the same shard shrunk and nudged up and left: a corner at (0.5, 0) moves to
  // (0.41, -0.02), which leaves the darker wax showing as an edge.
  pen.poly(
    pts.map(([x, y]) => [x * 0.86 - 0.02, y * 0.8 - 0.02]),
    { fill: '#fbf0c8', opacity: 0.9 },
  );
  // The light edge takes points 0 to 3 and the dark one below takes 3 to 6. They meet at point 3,
  // and the side from 6 back to 0 is in neither list.
  pen.poly(
    pts.slice(0, 4),
    { fill: 'none', stroke: '#fffbe8', 'stroke-width': 0.05, opacity: 0.9 },
    false,
  );
  pen.poly(
    pts.slice(3),
    { fill: 'none', stroke: '#c8aa62', 'stroke-width': 0.025, opacity: 0.7 },
    false,
  );
  for (let k = 0; k < 4; k++)
    pen.circle(r.jit(0.3), r.jit(0.12), 0.02, { fill: '#e0c478', opacity: 0.7 });
}

function shreddedCheese(ctx, pen, r, o = {}) {
  const col = o.col || '#f4a42a';
  const n = r.int(6, 10);
  for (let i = 0; i < n; i++) {
    const a = r.angle();
    const x = r.jit(0.25);
    const y = r.jit(0.25);
    const l = r.range(0.15, 0.28);
    // The shred runs l to each side of its centre, so it is 0.3 to 0.56 long, and the jittered
    // middle point gives it a slight bend.
    const pts = [
      [x - Math.cos(a) * l, y - Math.sin(a) * l],
      [x + r.jit(0.04), y + r.jit(0.04)],
      [x + Math.cos(a) * l, y + Math.sin(a) * l],
    ];
    const c = jitter(r, col, 3, 0.05, 0.05);
    // Three strokes share the same points and narrow from 0.06 to 0.045 to 0.012. The order
    // matters, since the widest would hide the others; it shows as a rim of 0.0075 on each side.
    pen.curve(pts, {
      fill: 'none',
      stroke: darken(c, 0.15),
      'stroke-width': 0.06,
      'stroke-linecap': 'round',
    });
    pen.curve(pts, { fill: 'none', stroke: c, 'stroke-width': 0.045, 'stroke-linecap': 'round' });
    pen.curve(pts, {
      fill: 'none',
      stroke: lighten(c, 0.4),
      'stroke-width': 0.012,
      'stroke-linecap': 'round',
    });
  }
}

function mozzarella(ctx, pen, r, o = {}) {
  // Pearls are a separate drawing of a few small spheres and return before the single large ball
  // is built.
  if (o.pearls) {
    const n = r.int(2, 3);
    for (let i = 0; i < n; i++)
      sphereAt(pen, r.jit(0.2), r.jit(0.2), 0.2, jitter(r, '#fbfaf2', 2, 0.03, 0.02), 0.5);
    return;
  }
  // The outline is made once and used for fill, shade and edge, because another lumpPts call would
  // draw new random values and the layers would no longer line up.
  const pts = lumpPts(r, 0.5, 0.47, 12, 0.04);
  pen.blob(pts, { fill: '#fbfaf4' });
  pen.blob(pts, { fill: 'url(#sphSoft)' });
  pen.blob(pts, { fill: 'none', stroke: '#e8e4d4', 'stroke-width': 0.02 });
  glint(pen, -0.15, -0.2, 0.2, 0.08, 0.5);
}

/**
 * Each curd gets its colour and its shade before the next is started, so where curds overlap the
 * later one covers the earlier one whole.
 */
function cottage(ctx, pen, r) {
  const n = r.int(7, 11);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.32);
    const y = r.jit(0.32);
    pen.circle(x, y, r.range(0.08, 0.12), { fill: '#fdfbf2' });
    pen.circle(x, y, 0.1, { fill: 'url(#sphSoft)' });
  }
}

module.exports = { cheeseCube, crumbles, parmesan, shreddedCheese, mozzarella, cottage };
