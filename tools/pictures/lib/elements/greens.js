'use strict';

// Leaves: torn lettuce, romaine, iceberg, red leaf, radicchio, spinach, kale, arugula,
// frisée, bok choy and cabbage shreds. Drawn along the x axis (base at -0.5, tip at +0.5).

const { lighten, darken, mix, glint } = require('./base');
const { jitter } = require('../colour');

/** A smooth periodic wobble: the sum of a few sines with seeded phases. */
function wobble(rng, terms) {
  // Amplitudes and phases are settled once, when wobble is called, so the returned function gives
  // the same value for the same t. Each term takes two values from the generator, in the order
  // listed, so adding or reordering terms changes what later calls on the same generator receive
  // and with it the rest of the drawing.
  const parts = terms.map(([freq, amp]) => [freq, amp * (0.6 + rng.f() * 0.8), rng.angle()]);
  // Frequencies count waves per unit of t, so a term with frequency 11 makes eleven waves between
  // base and tip. The result is an offset around zero, which leafPts adds to 1 to scale the half
  // width.
  return (t) => parts.reduce((s, [fr, a, ph]) => s + a * Math.sin(fr * t * Math.PI * 2 + ph), 0);
}

/**
 * Leaf outline. width is the full width at the widest point; ruffle adds fine waves to the
 * edge, lobes cuts rounded lobes (arugula), torn cuts the base off ragged.
 */
function leafPts(rng, o = {}) {
  // basePow and tipPow shape the two ends: a smaller power gives a blunter end, and the widest
  // point sits at basePow / (basePow + tipPow). torn is the fraction of the length removed at the
  // base, and n is the number of steps along the edge.
  const {
    width = 0.55,
    n = 40,
    ruffle = 0.05,
    freq = 11,
    lobes = 0,
    lobeDepth = 0,
    basePow = 0.55,
    tipPow = 0.75,
    torn = 0,
    bend = 0,
  } = o;
  // An explicit 0 is kept and switches the broad waves off.
  const lump = o.lump === undefined ? 0.07 : o.lump;
  // The two sides get separate wobbles so that the leaf is not a mirror image of itself. The first
  // two terms are the fine ruffle, the last two the slow lumps of two to three waves per leaf.
  const edgeA = wobble(rng, [
    [freq, ruffle],
    [freq * 2.3, ruffle * 0.5],
    [2, lump],
    [3.3, lump * 0.6],
  ]);
  const edgeB = wobble(rng, [
    [freq, ruffle],
    [freq * 2.1, ruffle * 0.5],
    [2, lump],
    [3.1, lump * 0.6],
  ]);
  // The curve t^basePow * (1 - t)^tipPow peaks at t = basePow / (basePow + tipPow), and this is
  // its height there. Dividing by it makes the profile peak at 1, so width is the real full width
  // before wobble and lobes. The defaults 0.55 and 0.75 peak at t = 0.42 with a height of about
  // 0.41.
  const norm =
    Math.pow(basePow / (basePow + tipPow), basePow) * Math.pow(tipPow / (basePow + tipPow), tipPow);
  const half = (t) => (Math.pow(t, basePow) * Math.pow(1 - t, tipPow)) / norm;
  // The factor is 1 wherever lobes * t is a whole number and dips between those points, less
  // deeply towards the tip. With 3 lobes and a depth of 0.55 the cut at t = 0.5 leaves 1 - 0.55 *
  // 0.7 = 0.615 of the width.
  const lobe = (t) =>
    lobes
      ? 1 - lobeDepth * Math.pow(Math.abs(Math.sin(lobes * Math.PI * t)), 0.6) * (1 - t * 0.6)
      : 1;
  const t0 = torn;
  const up = [];
  const down = [];
  for (let i = 0; i <= n; i++) {
    // Sampling starts at the tear, so a torn value of 0.3 gives a leaf from x = -0.2 to 0.5 and
    // the tip stays in place.
    const t = t0 + ((1 - t0) * i) / n;
    const x = t - 0.5;
    const yc = bend * Math.sin(Math.PI * t) * 0.5;
    // Clamping t to 0.02 keeps an untorn base from closing to a point. A torn leaf never falls
    // below 0.35 of its half width, which also makes its tip blunt, while an untorn leaf closes to
    // zero width at the tip.
    const w = (width / 2) * Math.max(half(Math.max(t, 0.02)), t0 ? 0.35 : 0);
    up.push([x, yc - w * lobe(t) * (1 + edgeA(t))]);
    down.push([x, yc + w * lobe(t) * (1 + edgeB(t))]);
  }
  if (torn) {
    // A ragged tear across the base.
    const tear = [];
    // The two corners of the base are read while down still runs from base to tip, because the
    // return below reverses that array in place.
    const a = down[0];
    const b = up[0];
    for (let i = 1; i < 5; i++) {
      const k = i / 5;
      tear.push([a[0] + rng.jit(0.03), a[1] + (b[1] - a[1]) * k + rng.jit(0.02)]);
    }
    return [...up, ...down.reverse(), ...tear.reverse()].reverse();
  }
  // The outline goes up one side and back along the other. The last point of down is dropped
  // because both sides meet at the tip, and the first is dropped too, so the base closes from the
  // next point straight to up[0].
  return [...up, ...down.slice(1, -1).reverse()];
}

/** The centre line of a leaf, for its rib. */
function ribLine(o = {}, from = -0.5, to = 0.45) {
  // The same bend formula as in leafPts, with x + 0.5 standing for t, so the rib follows the
  // middle of the leaf. A bend of 0.2 moves it by 0.1 at x = 0. Change both formulas together, and
  // the vein start in paintLeaf too.
  const { bend = 0 } = o;
  const pts = [];
  for (let i = 0; i <= 6; i++) {
    const x = from + ((to - from) * i) / 6;
    pts.push([x, bend * Math.sin(Math.PI * (x + 0.5)) * 0.5]);
  }
  return pts;
}

/**
 * Scales about (cx, cy), which stays where it is. With k = 0.62 and cx = 0.05, as paintLeaf uses
 * it, x = 0.5 moves to 0.329 and x = -0.5 to -0.291.
 */
function scalePts(pts, k, cx = 0, cy = 0) {
  return pts.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
}

/** Body, inner light, shading, rim, rib and veins of a leaf. */
function paintLeaf(pen, rng, pts, o) {
  // rib has to come before veinCol, whose default reads it. shape should be the object that was
  // given to leafPts, since the rib and veins take their bend, tear and width from it and not from
  // pts.
  const {
    col,
    rib = lighten(col, 0.55),
    ribW = 0.03,
    veins = 5,
    veinCol = rib,
    edge = darken(col, 0.3),
    inner = lighten(col, 0.22),
    shape = {},
    gloss = 0,
  } = o;
  // Layers go from back to front: the tint covers the body and inner light, the shading covers the
  // tint, and the rim, rib and veins stay crisp on top.
  pen.blob(pts, { fill: col });
  pen.blob(scalePts(pts, 0.62, 0.05, 0), { fill: inner, opacity: 0.45 });
  if (o.edgeTint) pen.blob(pts, { fill: o.edgeTint });
  pen.blob(pts, { fill: 'url(#flat)' });
  pen.blob(pts, { fill: 'none', stroke: edge, 'stroke-width': 0.012, opacity: 0.55 });
  // On a torn leaf the rib starts at the tear, for example at x = -0.3 for torn = 0.2, instead of
  // sticking out past it.
  const line = ribLine(shape, shape.torn ? shape.torn - 0.5 : -0.5, 0.42);
  pen.curve(line, {
    fill: 'none',
    stroke: rib,
    'stroke-width': ribW,
    opacity: 0.9,
    'stroke-linecap': 'round',
  });
  // The fallback repeats the default width of leafPts and has to stay equal to it, or veins would
  // no longer fit a leaf made without a width.
  const w = (shape.width || 0.55) / 2;
  for (let i = 0; i < veins; i++) {
    // Veins sit in the middle of equal slots: five of them start near -0.305, -0.155, -0.005,
    // 0.145 and 0.295 before the jitter.
    const x = -0.38 + (0.75 * (i + 0.5)) / veins + rng.jit(0.03);
    // Skips veins that would start in the part torn away.
    if (shape.torn && x < shape.torn - 0.5) continue;
    const yb = (shape.bend || 0) * Math.sin(Math.PI * (x + 0.5)) * 0.5;
    for (const side of [-1, 1]) {
      // The sine shortens veins near both ends, where the leaf narrows. With w = 0.275, x = 0 and
      // a random factor of 0.7 the reach is about 0.21, short of the edge.
      const reach = w * (0.55 + rng.f() * 0.25) * Math.sin(Math.PI * (x + 0.55)) * 1.1;
      pen.curve(
        [
          [x, yb],
          [x + 0.05, yb + side * reach * 0.5],
          [x + 0.13, yb + side * reach],
        ],
        {
          fill: 'none',
          stroke: veinCol,
          'stroke-width': ribW * 0.35,
          opacity: 0.5,
          'stroke-linecap': 'round',
        },
      );
    }
  }
  if (gloss) glint(pen, -0.05, -w * 0.35, 0.16, 0.035, gloss, -0.1);
}

/** Light creases on a soft leaf. */
function crinkles(pen, r, col, width) {
  // A crease runs a distance l to both sides of (x, y) along a random direction, and its jittered
  // middle point gives it a slight bend.
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const x = r.range(-0.3, 0.3);
    const y = r.jit(width * 0.3);
    const a = r.angle();
    const l = r.range(0.06, 0.12);
    pen.curve(
      [
        [x - Math.cos(a) * l, y - Math.sin(a) * l],
        [x + r.jit(0.02), y + r.jit(0.02)],
        [x + Math.cos(a) * l, y + Math.sin(a) * l],
      ],
      {
        fill: 'none',
        stroke: lighten(col, 0.35),
        'stroke-width': 0.025,
        opacity: 0.45,
        'stroke-linecap': 'round',
      },
    );
  }
}

const LETTUCE = ['#6fae3a', '#7dbb45', '#5d9e30', '#89c24f', '#679f35', '#9acb5c'];

function lettuce(ctx, pen, r, o = {}) {
  // A colour given by the caller replaces the palette pick but is still jittered, so repeated
  // leaves differ slightly.
  const col = jitter(r, o.col || r.pick(LETTUCE), 6, 0.06, 0.05);
  // tipPow equals the default basePow, which puts the widest point halfway along, and lump is more
  // than twice the default for an uneven outline. An untorn leaf has torn = 0 and takes the other
  // path through leafPts.
  const shape = {
    width: r.range(0.62, 0.85),
    ruffle: r.range(0.05, 0.09),
    freq: r.range(8, 13),
    torn: r.chance(0.6) ? r.range(0.1, 0.3) : 0,
    bend: r.jit(0.15),
    tipPow: 0.55,
    lump: 0.16,
  };
  const pts = leafPts(r, shape);
  paintLeaf(pen, r, pts, { col, shape, veins: 4, rib: lighten(col, 0.6), ribW: 0.04 });
  crinkles(pen, r, col, shape.width);
}

function romaine(ctx, pen, r) {
  const col = jitter(r, r.pick(['#4e8f2e', '#5a9a34', '#3f7f28', '#66a53b']), 5, 0.05, 0.04);
  // The tear starts at 0.05, so this leaf has the ragged base and the blunt tip that come with the
  // torn path.
  const shape = {
    width: r.range(0.42, 0.58),
    ruffle: r.range(0.06, 0.1),
    freq: r.range(10, 15),
    torn: r.range(0.05, 0.3),
    bend: r.jit(0.12),
    tipPow: 0.5,
  };
  const pts = leafPts(r, shape);
  paintLeaf(pen, r, pts, {
    col,
    shape,
    veins: 5,
    rib: '#e8f4c8',
    ribW: 0.035,
    inner: lighten(col, 0.35),
  });
  // The broad pale rib of a romaine heart.
  const line = ribLine(shape, shape.torn - 0.5, 0.35);
  // Painted after paintLeaf so that the broad band covers its thin rib and the roots of the veins.
  // It stops at x = 0.35, where the thin rib carries on to 0.42, and the narrow stroke that
  // follows lights its middle.
  pen.curve(line, {
    fill: 'none',
    stroke: '#dcefb4',
    'stroke-width': 0.1,
    opacity: 0.8,
    'stroke-linecap': 'round',
  });
  pen.curve(line, {
    fill: 'none',
    stroke: '#f4fbe4',
    'stroke-width': 0.03,
    opacity: 0.8,
    'stroke-linecap': 'round',
  });
}

function iceberg(ctx, pen, r) {
  const col = jitter(r, r.pick(['#b5d98a', '#c4e29c', '#a9d27c']), 5, 0.05, 0.04);
  // Little ruffle at a low frequency keeps the edge nearly smooth, and the width does most of the
  // work.
  const shape = {
    width: r.range(0.7, 0.9),
    ruffle: 0.02,
    freq: 5,
    torn: r.range(0.15, 0.35),
    bend: r.jit(0.2),
    tipPow: 0.5,
  };
  const pts = leafPts(r, shape);
  paintLeaf(pen, r, pts, {
    col,
    shape,
    veins: 3,
    rib: '#eef7dc',
    ribW: 0.05,
    inner: lighten(col, 0.4),
    edge: darken(col, 0.2),
  });
  // Crisp curved layers.
  for (let i = 0; i < 3; i++) {
    // The middle point lies 0.08 off the start, so the line arches like the edge of an overlapping
    // layer.
    const y = r.jit(0.18);
    pen.curve(
      [
        [-0.2, y],
        [0.05, y - 0.08],
        [0.3, y + r.jit(0.05)],
      ],
      { fill: 'none', stroke: '#f4fae8', 'stroke-width': 0.02, opacity: 0.6 },
    );
  }
}

function redLeaf(ctx, pen, r) {
  const col = jitter(r, r.pick(['#6fa23a', '#7aa844', '#86a848']), 6, 0.05, 0.04);
  const shape = {
    width: r.range(0.65, 0.85),
    ruffle: r.range(0.08, 0.12),
    freq: r.range(11, 16),
    torn: r.chance(0.5) ? r.range(0.1, 0.3) : 0,
    bend: r.jit(0.15),
    tipPow: 0.5,
  };
  // The red comes from edgeTint, painted over the whole green body and its inner light but below
  // the shading and rib.
  paintLeaf(pen, r, leafPts(r, shape), {
    col,
    shape,
    veins: 4,
    edgeTint: 'url(#redEdge)',
    rib: '#d9ebb2',
    ribW: 0.035,
  });
}

function radicchio(ctx, pen, r) {
  const col = jitter(r, r.pick(['#8b1c47', '#9c2452', '#7a1840']), 6, 0.06, 0.04);
  const shape = {
    width: r.range(0.6, 0.8),
    ruffle: 0.03,
    freq: 6,
    torn: r.range(0.1, 0.35),
    bend: r.jit(0.2),
  };
  // veinCol is set separately here, because otherwise the veins would take the paler rib colour.
  paintLeaf(pen, r, leafPts(r, shape), {
    col,
    shape,
    veins: 5,
    rib: '#f6e8ee',
    veinCol: '#f2dce6',
    ribW: 0.06,
    inner: lighten(col, 0.15),
  });
}

function spinach(ctx, pen, r) {
  const col = jitter(r, r.pick(['#2f6d24', '#3a7a2b', '#2a6120', '#457f2e']), 5, 0.05, 0.04);
  // The powers 0.75 and 0.6 put the widest point at t = 0.56, just past the middle.
  const shape = {
    width: r.range(0.52, 0.66),
    ruffle: 0.012,
    freq: 4,
    basePow: 0.75,
    tipPow: 0.6,
    bend: r.jit(0.15),
  };
  const pts = leafPts(r, shape);
  // A short stem beyond the base.
  pen.curve(
    [
      [-0.72, r.jit(0.04)],
      [-0.6, 0],
      [-0.48, 0],
    ],
    { fill: 'none', stroke: '#8fb864', 'stroke-width': 0.04, 'stroke-linecap': 'round' },
  );
  // Painted after the stem, so the leaf covers the stem's inner end at x = -0.48 and the join is
  // hidden.
  paintLeaf(pen, r, pts, {
    col,
    shape,
    veins: 4,
    rib: '#9ec47a',
    ribW: 0.028,
    inner: lighten(col, 0.18),
    gloss: 0.5,
  });
}

function kale(ctx, pen, r, o = {}) {
  // Red kale uses a fixed base colour and skips the pick, so the two kinds consume the generator
  // differently from here on.
  const base = o.red ? '#4a3a5a' : r.pick(['#2e5a34', '#35613c', '#2a5030', '#3f6e3f']);
  const col = jitter(r, base, 5, 0.05, 0.04);
  // At around 20 waves over the 40 steps of leafPts, an untorn edge has about two samples per
  // wave. That makes the frill a sharp zigzag, and raising n would smooth it out.
  const shape = {
    width: r.range(0.5, 0.7),
    ruffle: r.range(0.14, 0.2),
    freq: r.range(17, 24),
    torn: r.range(0, 0.25),
    bend: r.jit(0.2),
    tipPow: 0.6,
  };
  const pts = leafPts(r, shape);
  paintLeaf(pen, r, pts, {
    col,
    shape,
    veins: 6,
    rib: '#a9c39a',
    ribW: 0.05,
    inner: lighten(col, 0.2),
    edge: darken(col, 0.4),
  });
  // Curly highlights along the frills.
  for (let i = 0; i < 7; i++) {
    const x = r.range(-0.35, 0.35);
    const y = r.jit(0.2);
    pen.curve(
      [
        [x, y],
        [x + 0.04, y - 0.03],
        [x + 0.08, y],
      ],
      { fill: 'none', stroke: lighten(col, 0.4), 'stroke-width': 0.02, opacity: 0.5 },
    );
  }
}

function arugula(ctx, pen, r) {
  const col = jitter(r, r.pick(['#4c8a2b', '#3f7d24', '#5a9632']), 5, 0.05, 0.04);
  // The powers 0.9 and 0.35 move the widest point out to t = 0.72, giving a narrow base and a
  // broad end, with the lobes cut into the sides.
  const shape = {
    width: r.range(0.36, 0.46),
    ruffle: 0.02,
    freq: 5,
    lobes: r.int(3, 4),
    lobeDepth: 0.55,
    basePow: 0.9,
    tipPow: 0.35,
    bend: r.jit(0.2),
  };
  paintLeaf(pen, r, leafPts(r, shape), { col, shape, veins: 3, rib: '#b9d99a', ribW: 0.022 });
}

function frisee(ctx, pen, r) {
  // Fine, spiky curls radiating from a pale heart.
  const n = r.int(9, 14);
  for (let i = 0; i < n; i++) {
    // Strands are spread evenly round the circle and then jittered. Their first point has d = 0,
    // so they all meet at the centre.
    const a = (i / n) * Math.PI * 2 + r.jit(0.3);
    const len = r.range(0.3, 0.5);
    const col = mix('#e8efa0', '#7fae3a', r.f());
    const pts = [];
    for (let k = 0; k <= 4; k++) {
      const d = (len * k) / 4;
      // The angle is jittered separately for x and y, which kinks the strand instead of only
      // turning it.
      pts.push([Math.cos(a + r.jit(0.25)) * d, Math.sin(a + r.jit(0.25)) * d]);
    }
    pen.curve(pts, { fill: 'none', stroke: col, 'stroke-width': 0.035, 'stroke-linecap': 'round' });
    // Side spikes grow from the three inner points, leaving out the centre and the end, and lean
    // 0.8 radians to one side or the other.
    for (let k = 1; k < 4; k++) {
      const [x, y] = pts[k];
      const b = a + (r.chance(0.5) ? 0.8 : -0.8);
      pen.curve(
        [
          [x, y],
          [x + Math.cos(b) * 0.08, y + Math.sin(b) * 0.08],
        ],
        { fill: 'none', stroke: col, 'stroke-width': 0.02, 'stroke-linecap': 'round' },
      );
    }
  }
}

function watercress(ctx, pen, r) {
  const n = r.int(4, 7);
  pen.curve(
    [
      [-0.4, 0],
      [0, r.jit(0.05)],
      [0.4, r.jit(0.05)],
    ],
    { fill: 'none', stroke: '#6e9a45', 'stroke-width': 0.03 },
  );
  for (let i = 0; i < n; i++) {
    // Dividing by n keeps the last leaf short of the stem's end: five leaves sit at -0.35, -0.2,
    // -0.05, 0.1 and 0.25, on alternating sides.
    const x = -0.35 + (0.75 * i) / n;
    const y = (i % 2 ? 1 : -1) * 0.12;
    const col = jitter(r, '#3f7f2a', 5, 0.05, 0.05);
    pen.ellipse(x, y, 0.12, 0.1, { fill: col });
    pen.ellipse(x, y, 0.12, 0.1, { fill: 'url(#sphSoft)' });
  }
}

function bokChoy(ctx, pen, r) {
  // White spoon-shaped stem with its green leaf at the tip end.
  const col = jitter(r, '#3f8a2c', 5, 0.05, 0.04);
  const shape = { width: 0.5, ruffle: 0.02, freq: 4, basePow: 1.1, tipPow: 0.6 };
  // Squeezes the leaf into x = -0.2 to 0.5 to leave room for the stem. shape is not squeezed, so
  // paintLeaf still draws the rib from x = -0.5, along the stem as well.
  const pts = leafPts(r, shape).map(([x, y]) => [x * 0.7 + 0.15, y]);
  // The stem goes down first, so the leaf blade overlaps its wide end.
  pen.blob(
    [
      [-0.5, -0.06],
      [-0.1, -0.1],
      [0.15, -0.12],
      [0.15, 0.12],
      [-0.1, 0.1],
      [-0.5, 0.06],
    ],
    { fill: '#eef4dc' },
  );
  paintLeaf(pen, r, pts, { col, shape, veins: 3, rib: '#e4f0c8', ribW: 0.05 });
  pen.curve(
    [
      [-0.5, 0],
      [-0.1, 0],
      [0.2, 0],
    ],
    { fill: 'none', stroke: '#ffffff', 'stroke-width': 0.04, opacity: 0.6 },
  );
}

/** A tangle of thin ribbons: shredded cabbage (green or red), carrot, lettuce. */
function shreds(ctx, pen, r, o = {}) {
  const palette = o.palette || ['#dfeab8', '#cfe0a0', '#eef3d6'];
  // A count or width of 0 counts as not given and falls back to the default.
  const n = o.n || r.int(4, 7);
  const w = o.width || 0.05;
  for (let i = 0; i < n; i++) {
    const a = r.angle();
    const len = r.range(0.5, 1);
    const curl = r.jit(0.35);
    const cx = r.jit(0.2);
    const cy = r.jit(0.2);
    const pts = [];
    for (let k = 0; k <= 4; k++) {
      const t = k / 4 - 0.5;
      const along = t * len;
      // A parabola that is zero at both ends and -curl / 4 in the middle, so a curl of 0.2 bows
      // the ribbon by 0.05. The offset is at right angles to the ribbon and is turned with it by
      // a.
      const off = curl * (t * t - 0.25);
      pts.push([
        cx + Math.cos(a) * along - Math.sin(a) * off,
        cy + Math.sin(a) * along + Math.cos(a) * off,
      ]);
    }
    const col = jitter(r, r.pick(palette), 4, 0.04, 0.04);
    // The darker stroke is a quarter wider than the ribbon and shows as a thin outline that
    // separates crossing ribbons.
    pen.curve(pts, {
      fill: 'none',
      stroke: darken(col, 0.25),
      'stroke-width': w * 1.25,
      'stroke-linecap': 'round',
    });
    pen.curve(pts, { fill: 'none', stroke: col, 'stroke-width': w, 'stroke-linecap': 'round' });
    // A given edge colour replaces the white highlight along the middle of the ribbon.
    if (o.edge)
      pen.curve(pts, {
        fill: 'none',
        stroke: o.edge,
        'stroke-width': w * 0.35,
        opacity: 0.8,
        'stroke-linecap': 'round',
      });
    else
      pen.curve(pts, {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': w * 0.3,
        opacity: 0.35,
        'stroke-linecap': 'round',
      });
  }
}

const greenCabbage = (ctx, pen, r) =>
  shreds(ctx, pen, r, { palette: ['#dfeab8', '#cde09c', '#eef3d6', '#c2d98c'] });
const redCabbage = (ctx, pen, r) =>
  shreds(ctx, pen, r, { palette: ['#7a2a6e', '#8c3580', '#6a2262'], edge: '#e8c8e4' });
const carrotShreds = (ctx, pen, r) =>
  shreds(ctx, pen, r, { palette: ['#f08a1c', '#f59a2e', '#e87a10'], width: 0.045 });
/**
 * n is drawn before shreds starts, so shreds does not draw a count of its own.
 */
const napa = (ctx, pen, r) =>
  shreds(ctx, pen, r, {
    palette: ['#eef2cf', '#dde9b0', '#f6f6e4', '#b9d67c'],
    width: 0.08,
    n: r.int(3, 5),
  });

// leafPts and paintLeaf are shared with herbs.js, where basil and mint are built from them, so a
// change to either also alters those herbs.
module.exports = {
  wobble,
  leafPts,
  paintLeaf,
  scalePts,
  lettuce,
  romaine,
  iceberg,
  redLeaf,
  radicchio,
  spinach,
  kale,
  arugula,
  frisee,
  watercress,
  bokChoy,
  shreds,
  greenCabbage,
  redCabbage,
  carrotShreds,
  napa,
};
