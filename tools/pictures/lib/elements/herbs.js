'use strict';

// Herbs and the last scatter of seasoning.

const { lumpPts, lighten, darken } = require('./base');
const { jitter } = require('../colour');
const { leafPts, paintLeaf } = require('./greens');

function basil(ctx, pen, r) {
  const col = jitter(r, '#3f8f2a', 5, 0.06, 0.04);
  // The tiny ruffle leaves a smooth edge, and the powers put the widest point just past the
  // middle, at t = 0.54.
  const shape = {
    width: r.range(0.5, 0.6),
    ruffle: 0.01,
    freq: 4,
    basePow: 0.7,
    tipPow: 0.6,
    bend: r.jit(0.2),
  };
  paintLeaf(pen, r, leafPts(r, shape), {
    col,
    shape,
    veins: 4,
    rib: lighten(col, 0.4),
    ribW: 0.03,
    gloss: 0.7,
  });
}

function mint(ctx, pen, r) {
  const col = jitter(r, '#4f9a38', 5, 0.06, 0.04);
  // Fourteen small waves give the toothed edge. With no bend given, leafPts and paintLeaf both
  // take it as 0 and the leaf is straight.
  const shape = { width: r.range(0.55, 0.65), ruffle: 0.05, freq: 14, basePow: 0.65, tipPow: 0.7 };
  // Rib and veins are darker than the leaf, so they read as grooves and not as the pale ribs of
  // basil.
  paintLeaf(pen, r, leafPts(r, shape), {
    col,
    shape,
    veins: 5,
    rib: darken(col, 0.2),
    veinCol: darken(col, 0.25),
    ribW: 0.03,
  });
}

/** Flat-leaf parsley or cilantro: a few lobed leaflets on a thin stem. */
function sprig(ctx, pen, r, o = {}) {
  const cilantro = o.cilantro;
  const col = jitter(r, cilantro ? '#4f9a34' : '#2f7a24', 5, 0.06, 0.05);
  pen.curve(
    [
      [-0.5, 0.2],
      [-0.2, 0.1],
      [0.1, 0],
    ],
    { fill: 'none', stroke: lighten(col, 0.2), 'stroke-width': 0.025, 'stroke-linecap': 'round' },
  );
  const n = r.int(2, 3);
  for (let i = 0; i < n; i++) {
    // Leaflets fan out at about -0.9, 0 and 0.9 radians around the stem's end at (0.1, 0). With
    // two leaflets the last angle is left out.
    const a = -0.9 + i * 0.9 + r.jit(0.2);
    const cx = 0.1 + Math.cos(a) * 0.2;
    const cy = Math.sin(a) * 0.2;
    const pts = [];
    const lobes = cilantro ? 3 : 3;
    for (let k = 0; k < 18; k++) {
      const t = (k / 18) * Math.PI * 2;
      const lobe = 1 + (cilantro ? 0.25 : 0.18) * Math.cos(lobes * t + a);
      // Twelve waves over 18 points repeat three values, 1, 0.948 and 1.052, which makes the
      // teeth. Changing the number of points changes or removes them.
      const serr = 1 + 0.06 * Math.sin(12 * t);
      const rad = 0.2 * lobe * serr;
      pts.push([cx + Math.cos(t) * rad, cy + Math.sin(t) * rad]);
    }
    pen.blob(pts, { fill: col });
    pen.blob(pts, { fill: 'url(#flat)' });
    pen.curve(
      [
        [0.1, 0],
        [cx, cy],
      ],
      { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.015, opacity: 0.8 },
    );
  }
}

function dill(ctx, pen, r) {
  const col = jitter(r, '#4a8a3a', 5, 0.06, 0.05);
  pen.curve(
    [
      [-0.45, 0],
      [0, r.jit(0.05)],
      [0.45, r.jit(0.05)],
    ],
    { fill: 'none', stroke: col, 'stroke-width': 0.02 },
  );
  // The fronds shorten towards the tip, from 0.2 at k = 0 to about 0.04 at k = 11. Dividing by 14
  // and not 12 keeps the last ones from shrinking further. From k = 6 the end lies nearer the stem
  // than the middle point at 0.12, so the frond curls inwards.
  for (let k = 0; k < 12; k++) {
    const x = -0.4 + k * 0.07;
    for (const s of [-1, 1]) {
      pen.curve(
        [
          [x, 0],
          [x + 0.08, s * 0.12],
          [x + 0.1, s * 0.2 * (1 - k / 14)],
        ],
        { fill: 'none', stroke: col, 'stroke-width': 0.012, 'stroke-linecap': 'round' },
      );
    }
  }
}

/** Chopped herbs: little green flecks. */
function flecks(ctx, pen, r, o = {}) {
  const col = o.col || '#3f8a2a';
  const n = o.n || r.int(8, 14);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.45);
    const y = r.jit(0.45);
    // The lump is made around the origin and then moved to its place.
    const pts = lumpPts(r, 0.05, 0.035, 5, 0.35).map(([a, b]) => [a + x, b + y]);
    pen.blob(pts, { fill: jitter(r, col, 6, 0.08, 0.08) }, 0.5);
  }
}

/** Ground pepper, paprika, salt: tiny specks. */
function specks(ctx, pen, r, o = {}) {
  // One colour serves all the specks, which differ in size and opacity.
  const col = o.col || '#2a2420';
  const n = o.n || r.int(10, 18);
  for (let i = 0; i < n; i++) {
    pen.circle(r.jit(0.48), r.jit(0.48), r.range(0.008, 0.018), {
      fill: col,
      opacity: r.range(0.6, 0.95),
    });
  }
}

function thyme(ctx, pen, r) {
  const col = '#5a7a3a';
  pen.curve(
    [
      [-0.45, 0],
      [0, r.jit(0.05)],
      [0.45, r.jit(0.05)],
    ],
    { fill: 'none', stroke: '#7a6a4a', 'stroke-width': 0.015 },
  );
  for (let k = 0; k < 8; k++) {
    const x = -0.35 + k * 0.1;
    // The sign s mirrors both position and tilt, so leaves stand in pairs across the stem.
    for (const s of [-1, 1])
      pen.ellipse(x, s * 0.05, 0.04, 0.025, { fill: jitter(r, col, 5, 0.05, 0.05) }, s * 0.6);
  }
}

module.exports = { basil, mint, sprig, dill, flecks, specks, thyme };
