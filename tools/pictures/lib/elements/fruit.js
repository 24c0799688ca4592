'use strict';

// Fruit: segments, slices, cubes and berries, plus avocado.

const { sphere, cube, glint, lumpPts, crescentCmds, lighten, darken } = require('./base');
const { jitter } = require('../colour');
/**
 * This is read once at load, so vegetables has to finish exporting sphereAt before this module
 * runs.
 */
const { sphereAt } = require('./vegetables');

/**
 * Each entry holds the deep flesh colour, then the pale one. The keys are the values o.kind may
 * take in the three citrus functions; an unknown kind throws there, because undefined can't be
 * destructured.
 */
const CITRUS = {
  orange: ['#f5901e', '#f8b04a'],
  mandarin: ['#f6861a', '#f9a83e'],
  blood: ['#b3202e', '#d8503a'],
  grapefruit: ['#ef6a5a', '#f7a090'],
  lemon: ['#f3d23a', '#f8e67e'],
  lime: ['#8cc43a', '#c0e07a'],
};

/** A peeled segment: a plump crescent with juice-cell strands. */
function citrusSegment(ctx, pen, r, o = {}) {
  const [deep, pale] = CITRUS[o.kind || 'mandarin'];
  const col = jitter(r, deep, 4, 0.05, 0.04);
  // The outline is kept because the first fill and the closing shade must cover exactly the same
  // shape.
  const cmds = crescentCmds(1, 0.46, 0.1);
  pen.path(cmds, { fill: col });
  pen.path(crescentCmds(0.84, 0.33, 0.08), { fill: pale, opacity: 0.55 });
  for (let k = 0; k < 9; k++) {
    // t spreads the nine strands evenly from -0.38 to 0.38, with k = 4 landing on 0.
    const t = -0.38 + (k / 8) * 0.76;
    // The strand tops follow a parabola that matches the arched back of the segment: at t = 0 the
    // top is -0.32, and at t = 0.38 it is about -0.147. The arch would only flatten out at t =
    // 0.5, past the last strand.
    const top = -0.3 * (1 - (t / 0.5) ** 2) - 0.02;
    pen.curve(
      [
        [t * 0.9, -0.04],
        [t, top * 0.6],
        [t * 1.02, top],
      ],
      { fill: 'none', stroke: lighten(col, 0.3), 'stroke-width': 0.014, opacity: 0.35 },
    );
  }
  pen.path(
    [
      ['M', -0.45, 0.02],
      ['C', -0.2, 0.12, 0.2, 0.12, 0.45, 0.02],
    ],
    { fill: 'none', stroke: '#fbd8a8', 'stroke-width': 0.02, opacity: 0.5 },
  );
  // The shade comes after the strands so it tints them too, and the glint comes after the shade so
  // it keeps its full brightness.
  pen.path(cmds, { fill: 'url(#flat)' });
  glint(pen, -0.1, -0.22, 0.18, 0.04, 0.7, 0);
}

/** A round slice: rind, pith, segments. */
function citrusSlice(ctx, pen, r, o = {}) {
  const kind = o.kind || 'orange';
  const [deep, pale] = CITRUS[kind];
  // Blood orange gets its own orange rind, since darkening its deep colour would give a red one.
  // The other kinds derive the rind from the flesh.
  const rind = kind === 'blood' ? '#e06a2a' : darken(deep, 0.05);
  pen.circle(0, 0, 0.5, { fill: jitter(r, rind, 4, 0.05, 0.04) });
  // The discs are nested: rind to 0.5, pith to 0.45, and segments to about 0.41, which leaves a
  // pale pith ring of roughly 0.04 outside the flesh.
  pen.circle(0, 0, 0.45, { fill: '#fbf1da' });
  const n = r.int(9, 11);
  const ph = r.angle();
  for (let i = 0; i < n; i++) {
    // Each segment gives up 0.04 radians at both ends, so pith shows through a gap of 0.08 between
    // neighbours. With ten segments, each covers 0.628 - 0.08 = 0.548 radians. The shared phase ph
    // turns the whole wheel.
    const a0 = ph + (i / n) * Math.PI * 2 + 0.04;
    const a1 = ph + ((i + 1) / n) * Math.PI * 2 - 0.04;
    const am = (a0 + a1) / 2;
    const R = 0.41;
    const col = jitter(r, deep, 3, 0.05, 0.04);
    // The curve's control point sits at 1.06 R so that the outer edge bows like the rim. With ten
    // segments the middle of the edge comes out at about 0.415, close to R and still inside the
    // pith disc. A control point at R itself would flatten it.
    pen.path(
      [
        ['M', Math.cos(am) * 0.05, Math.sin(am) * 0.05],
        ['L', Math.cos(a0) * R, Math.sin(a0) * R],
        ['Q', Math.cos(am) * R * 1.06, Math.sin(am) * R * 1.06, Math.cos(a1) * R, Math.sin(a1) * R],
        ['Z'],
      ],
      { fill: col },
    );
    // The pale streak runs along the segment's middle angle from 0.12 to 0.34, so it stays clear
    // of both the tip and the outer edge.
    pen.path(
      [
        ['M', Math.cos(am) * 0.12, Math.sin(am) * 0.12],
        ['L', Math.cos(am) * 0.34, Math.sin(am) * 0.34],
      ],
      { fill: 'none', stroke: pale, 'stroke-width': 0.03, opacity: 0.6, 'stroke-linecap': 'round' },
    );
  }
  // The segment tips start 0.05 from the centre, and this disc of 0.06 covers them, so it has to
  // follow the loop.
  pen.circle(0, 0, 0.06, { fill: '#fbf1da' });
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
  glint(pen, -0.18, -0.22, 0.16, 0.05, 0.6);
}

/** A wedge of lemon or lime, seen from the cut side. */
function citrusWedge(ctx, pen, r, o = {}) {
  const [deep, pale] = CITRUS[o.kind || 'lemon'];
  // The test reads o.kind directly, so when no kind is given it falls through to yellow, in step
  // with the lemon default used for the flesh.
  const rind = jitter(r, o.kind === 'lime' ? '#4f9a2a' : '#efc820', 4, 0.05, 0.04);
  pen.path(crescentCmds(1, 0.45, -0.05), { fill: rind });
  // Pith and flesh are smaller crescents with the same third argument as the rind. Drawn from
  // largest to smallest, they leave a band of each layer in view.
  pen.path(crescentCmds(0.9, 0.38, -0.05), { fill: '#fbf4d8' });
  pen.path(crescentCmds(0.82, 0.33, -0.05), { fill: pale });
  for (let k = 1; k < 4; k++) {
    // The three membranes end at t = -0.15, 0 and 0.15 and all start near the middle of the cut.
    // The end height follows a parabola: -0.25 in the middle and about -0.222 on either side.
    const t = -0.3 + k * 0.15;
    pen.curve(
      [
        [0, 0.03],
        [t, -0.25 * (1 - (t / 0.45) ** 2)],
      ],
      { fill: 'none', stroke: '#fffbe8', 'stroke-width': 0.02 },
    );
  }
  pen.curve(
    [
      [-0.3, -0.15],
      [0, -0.26],
      [0.3, -0.15],
    ],
    { fill: 'none', stroke: deep, 'stroke-width': 0.02, opacity: 0.4 },
  );
  pen.path(crescentCmds(1, 0.45, -0.05), { fill: 'url(#flat)' });
}

function appleSlice(ctx, pen, r, o = {}) {
  // r.pick is reached only for a red apple, so a green one uses fewer random draws before the rest
  // of the slice is drawn.
  const skin = jitter(
    r,
    o.green ? '#8cbf3a' : r.pick(['#c8202a', '#b51c2a', '#d8382a']),
    5,
    0.05,
    0.04,
  );
  pen.path(crescentCmds(1, 0.3, -0.02), { fill: skin });
  pen.path(crescentCmds(0.94, 0.25, -0.02), { fill: jitter(r, '#f8f0d4', 3, 0.04, 0.02) });
  if (o.yellowSkin) pen.path(crescentCmds(1, 0.3, 0.25), { fill: '#e8c84a', opacity: 0.5 });
  // The core notch and a pip now and then.
  pen.path(
    [
      ['M', -0.12, 0.01],
      ['Q', 0, -0.09, 0.12, 0.01],
    ],
    { fill: '#efe2b6' },
  );
  // The pip sits inside the core notch and must be drawn after it. About three slices in ten have
  // one.
  if (r.chance(0.3)) pen.ellipse(0.02, -0.02, 0.035, 0.018, { fill: '#5a3418' });
  pen.path(crescentCmds(1, 0.3, -0.02), { fill: 'url(#flat)' });
}

function appleCube(ctx, pen, r, o = {}) {
  // The skin colour is settled before the cube is drawn, though it is used last. The cube is
  // handed r as well, so moving this line could change which random values each part receives.
  const skin = jitter(
    r,
    o.green ? '#8cbf3a' : r.pick(['#c8202a', '#b51c2a', '#d8382a']),
    5,
    0.05,
    0.04,
  );
  cube(pen, jitter(r, '#f7eed0', 3, 0.04, 0.02), { rng: r, rough: 0.03, depth: 0.09 });
  // The skin is a thick stroke rather than a face: 0.12 wide along y of 0.42 to 0.46, it covers
  // the bottom edge of the cube.
  pen.curve(
    [
      [-0.48, 0.42],
      [0, 0.46],
      [0.48, 0.42],
    ],
    { fill: 'none', stroke: skin, 'stroke-width': 0.12, 'stroke-linecap': 'round' },
  );
}

function pearSlice(ctx, pen, r) {
  // The pear is built like the apple slice, skin crescent under flesh crescent under shade, but
  // slimmer and without core or pip.
  pen.path(crescentCmds(1, 0.28, -0.02), { fill: jitter(r, '#c8c86a', 5, 0.05, 0.04) });
  pen.path(crescentCmds(0.94, 0.23, -0.02), { fill: jitter(r, '#f7f4dc', 3, 0.04, 0.02) });
  pen.path(crescentCmds(1, 0.28, -0.02), { fill: 'url(#flat)' });
}

function grapes(ctx, pen, r, o = {}) {
  // Red wins if both red and purple are set, and green is what remains when neither is.
  const base = o.red ? '#7a2a4e' : o.purple ? '#4a2450' : '#a8c85a';
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const col = jitter(r, base, 5, 0.05, 0.05);
    const x = r.jit(0.22);
    const y = r.jit(0.22);
    const a = r.angle();
    pen.ellipse(x, y, 0.22, 0.18, { fill: col }, a);
    // The chance is taken per grape, so a halved bunch mixes cut and whole ones. Without halved
    // the chance is not drawn at all. Both inner ellipses reuse the grape's centre and angle to
    // stay aligned with it.
    if (o.halved && r.chance(0.6)) {
      pen.ellipse(x, y, 0.17, 0.13, { fill: lighten(col, 0.45) }, a);
      pen.ellipse(x, y, 0.05, 0.03, { fill: lighten(col, 0.6) }, a);
    }
    pen.ellipse(x, y, 0.22, 0.18, { fill: 'url(#sph)' }, a);
    // The glint offset is not turned by a, so the light falls from the upper left on every grape
    // however it lies.
    glint(pen, x - 0.08, y - 0.07, 0.06, 0.035, 0.8);
  }
}

function strawberry(ctx, pen, r, o = {}) {
  const col = jitter(r, '#d61f2c', 4, 0.06, 0.04);
  // A set sliced option wins even over whole. With neither set, about two berries in three are
  // shown sliced, and whole skips the random draw.
  if (o.sliced || (!o.whole && r.chance(0.65))) {
    // A lengthwise slice: heart-shaped with a pale core.
    const outline = [
      ['M', 0, 0.48],
      ['C', -0.32, 0.25, -0.42, -0.1, -0.36, -0.3],
      ['C', -0.3, -0.5, 0.3, -0.5, 0.36, -0.3],
      ['C', 0.42, -0.1, 0.32, 0.25, 0, 0.48],
      ['Z'],
    ];
    pen.path(outline, { fill: col });
    pen.path(
      [
        ['M', 0, 0.38],
        ['C', -0.24, 0.2, -0.32, -0.08, -0.28, -0.24],
        ['C', -0.22, -0.4, 0.22, -0.4, 0.28, -0.24],
        ['C', 0.32, -0.08, 0.24, 0.2, 0, 0.38],
        ['Z'],
      ],
      { fill: '#f46a6a' },
    );
    pen.path(
      [
        ['M', 0, 0.25],
        ['C', -0.1, 0.1, -0.14, -0.12, -0.08, -0.3],
        ['L', 0.08, -0.3],
        ['C', 0.14, -0.12, 0.1, 0.1, 0, 0.25],
        ['Z'],
      ],
      { fill: '#fbd0c8' },
    );
    for (let k = 0; k < 6; k++) {
      // The six veins fan out over a = -1.2 to 1.2 in steps of 0.48. The cosine stays positive in
      // that range, so they all point downwards from (0, -0.1); the first ends near (-0.233,
      // -0.009).
      const a = -1.2 + (k / 5) * 2.4;
      pen.curve(
        [
          [0, -0.1],
          [Math.sin(a) * 0.25, -0.1 + Math.cos(a) * 0.25],
        ],
        { fill: 'none', stroke: '#fcd8d0', 'stroke-width': 0.015, opacity: 0.6 },
      );
    }
    pen.path(outline, { fill: 'url(#flat)' });
    // The slice is finished here. Seeds and calyx below belong to the whole berry only.
    return;
  }
  // Whole berry from above: red cone with seeds, green calyx at the top.
  const outline = [
    ['M', 0, 0.5],
    ['C', -0.35, 0.3, -0.45, -0.1, -0.36, -0.3],
    ['C', -0.25, -0.48, 0.25, -0.48, 0.36, -0.3],
    ['C', 0.45, -0.1, 0.35, 0.3, 0, 0.5],
    ['Z'],
  ];
  pen.path(outline, { fill: col });
  pen.path(outline, { fill: 'url(#sph)' });
  for (let i = 0; i < 14; i++) {
    const x = r.jit(0.28);
    const y = r.range(-0.25, 0.35);
    // Seeds are dropped where the berry narrows. The limit on x is 0.32 in the upper half and
    // shrinks below it: 0.2 at y = 0.2 and 0.11 at y = 0.35. Dropped seeds are not redrawn, so 14
    // is the most a berry can have.
    if (Math.abs(x) > 0.32 - (y > 0 ? y * 0.6 : 0)) continue;
    pen.ellipse(x, y, 0.022, 0.032, { fill: '#f6d46a' });
  }
  const ph = r.angle();
  const cal = [];
  for (let i = 0; i < 14; i++) {
    const a = ph + (i / 14) * Math.PI * 2;
    // Long and short radii alternate, which gives seven leaf tips. The number of points must stay
    // even, or two long ones would meet where the outline closes. The 0.7 on y flattens the calyx,
    // since it is seen at an angle.
    const d = i % 2 ? 0.08 : 0.26;
    cal.push([Math.cos(a) * d, -0.34 + Math.sin(a) * d * 0.7]);
  }
  pen.blob(cal, { fill: '#3f8a2a' }, 0.5);
  pen.blob(cal, { fill: 'url(#flat)' }, 0.5);
}

function blueberries(ctx, pen, r) {
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const col = jitter(r, '#3a3f78', 6, 0.06, 0.05);
    const x = r.jit(0.22);
    const y = r.jit(0.22);
    const rad = r.range(0.15, 0.2);
    pen.circle(x, y, rad, { fill: col });
    // A thin pale layer over the skin gives the dusty bloom while the jittered colour still shows
    // through.
    pen.circle(x, y, rad, { fill: '#8a96c8', opacity: 0.25 });
    pen.circle(x, y, rad, { fill: 'url(#sph)' });
    // The five-pointed crown.
    const ph = r.angle();
    // The crown is shifted by an amount scaled to the berry's radius, so small and large berries
    // are tilted in proportion.
    const cx = x + r.jit(rad * 0.3);
    const cy = y + r.jit(rad * 0.3);
    const pts = [];
    for (let k = 0; k < 10; k++) {
      const a = ph + (k / 10) * Math.PI * 2;
      // Ten points alternate between 0.3 and 0.12 of the radius and so form five tips. For a berry
      // of 0.2 that is 0.06 and 0.024.
      const d = rad * (k % 2 ? 0.12 : 0.3);
      pts.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
    }
    pen.poly(pts, { fill: '#23254a' });
  }
}

/**
 * Shared by raspberry and blackberry, which differ only in their colours. It lays out the drupelet
 * centres first and then paints them in that order.
 */
function drupes(pen, r, base, light) {
  // This dark lump fills the gaps between the drupelets. It reaches about 0.48, past the outermost
  // drupelets at 0.32 + 0.1 = 0.42.
  pen.blob(lumpPts(r, 0.48, 0.44, 9, 0.05), { fill: darken(base, 0.3) });
  const pts = [];
  for (let ring = 0; ring < 3; ring++) {
    // The rings hold 1, 7 and 12 drupelets at distances 0, 0.16 and 0.32, twenty in all.
    // Neighbours in the outer ring are about 0.17 apart and each is 0.2 wide, so they overlap; the
    // turn of 0.4 per ring keeps the rings from lining up.
    const n = [1, 7, 12][ring];
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2 + ring * 0.4;
      const d = ring * 0.16;
      pts.push([Math.cos(a) * d, Math.sin(a) * d * 0.92]);
    }
  }
  // The centres run from the middle outwards, so outer drupelets overlap inner ones.
  for (const [x, y] of pts) {
    const col = jitter(r, base, 4, 0.05, 0.05);
    pen.circle(x, y, 0.1, { fill: col });
    pen.circle(x, y, 0.1, { fill: 'url(#sph)' });
    pen.circle(x - 0.035, y - 0.035, 0.025, { fill: light, opacity: 0.8 });
  }
}

/**
 * The base colour is jittered once here for the whole berry, and drupes then jitters it again for
 * each drupelet, so berries differ from one another and also vary within themselves.
 */
const raspberry = (ctx, pen, r) => drupes(pen, r, jitter(r, '#d22a4a', 4, 0.05, 0.04), '#ffd0da');
const blackberry = (ctx, pen, r) => drupes(pen, r, jitter(r, '#2a1a34', 4, 0.05, 0.03), '#b8a0c8');

function cranberries(ctx, pen, r, o = {}) {
  const n = r.int(3, 6);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.28);
    const y = r.jit(0.28);
    // The raisin option has an effect only together with dried, as the fresh branch doesn't read
    // it.
    if (o.dried) {
      const col = jitter(r, o.raisin ? '#3a1a1a' : '#8a1426', 5, 0.06, 0.04);
      // The strong irregularity of 0.3 makes the outline look shrivelled. The lump is made around
      // the origin and then moved to its place.
      const pts = lumpPts(r, 0.12, 0.09, 8, 0.3).map(([a, b]) => [a + x, b + y]);
      pen.blob(pts, { fill: col });
      pen.blob(pts, { fill: 'url(#sphSoft)' });
      pen.curve(
        [
          [x - 0.06, y],
          [x, y - 0.02],
          [x + 0.05, y + 0.01],
        ],
        { fill: 'none', stroke: lighten(col, 0.3), 'stroke-width': 0.015, opacity: 0.7 },
      );
    } else sphereAt(pen, x, y, 0.13, jitter(r, '#b8142a', 5, 0.06, 0.04));
  }
}

function melon(ctx, pen, r, o = {}) {
  const kind = o.kind || 'cantaloupe';
  // An unknown kind leaves col undefined, so a new melon needs an entry here.
  const col = { cantaloupe: '#f4a04a', honeydew: '#cfe49a', watermelon: '#ef4a5a' }[kind];
  const c = jitter(r, col, 4, 0.05, 0.04);
  // A ball returns early, so a watermelon ball gets light flecks but no pips.
  if (o.ball) {
    sphere(pen, 0.45, c, { shine: 0.6 });
    for (let k = 0; k < 6; k++)
      pen.circle(r.jit(0.25), r.jit(0.25), 0.03, { fill: lighten(c, 0.3), opacity: 0.6 });
    return;
  }
  cube(pen, c, { rng: r, rough: 0.03, depth: 0.1, round: 0.08 });
  for (let k = 0; k < 8; k++)
    pen.circle(r.jit(0.35), r.jit(0.35), 0.025, { fill: lighten(c, 0.3), opacity: 0.55 });
  if (kind === 'watermelon') {
    for (let k = 0; k < r.int(1, 3); k++)
      pen.ellipse(r.jit(0.25), r.jit(0.25), 0.05, 0.03, { fill: '#2a1a14' }, r.angle());
  }
}

function pineapple(ctx, pen, r) {
  const col = jitter(r, '#f6d03a', 4, 0.05, 0.04);
  // A tidbit: a wedge cut from a ring.
  const outline = [
    ['M', -0.45, -0.3],
    ['Q', 0, -0.5, 0.45, -0.3],
    ['L', 0.22, 0.35],
    ['Q', 0, 0.4, -0.22, 0.35],
    ['Z'],
  ];
  pen.path(outline, { fill: darken(col, 0.1) });
  // This shrinks a path command by command. Z has no numbers and passes through. Elsewhere the
  // letter is kept and the numbers alternate x and y, which is why odd indexes get the larger
  // shift: M -0.45, -0.3 becomes M -0.415, -0.29. The unshrunk outline shows as a darker border.
  pen.path(
    outline.map((c) =>
      c[0] === 'Z' ? c : [c[0], ...c.slice(1).map((v, i) => v * 0.9 - (i % 2 ? 0.02 : 0.01))],
    ),
    { fill: col },
  );
  // The seven fibres narrow with the wedge: the outer ones start at x = 0.33 either side and end
  // at 0.18. The small rise with abs(k) makes their tops follow the curved outer edge.
  for (let k = -3; k <= 3; k++) {
    pen.curve(
      [
        [k * 0.11, -0.38 + Math.abs(k) * 0.02],
        [k * 0.06, 0.32],
      ],
      { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.02, opacity: 0.7 },
    );
  }
  pen.path(outline, { fill: 'url(#flat)' });
}

function pineappleRing(ctx, pen, r) {
  const col = jitter(r, '#f6d03a', 4, 0.05, 0.04);
  pen.circle(0, 0, 0.5, { fill: darken(col, 0.1) });
  pen.circle(0, 0, 0.46, { fill: col });
  // The spokes are 15 degrees apart. They start at 0.18, just outside the inner circle's stroke,
  // which ends at 0.16, and stop at 0.44, inside the flesh disc of 0.46.
  for (let k = 0; k < 24; k++) {
    const a = (k / 24) * Math.PI * 2;
    pen.curve(
      [
        [Math.cos(a) * 0.18, Math.sin(a) * 0.18],
        [Math.cos(a) * 0.44, Math.sin(a) * 0.44],
      ],
      { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.015, opacity: 0.7 },
    );
  }
  pen.circle(0, 0, 0.14, { fill: 'none', stroke: lighten(col, 0.3), 'stroke-width': 0.04 });
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

function mango(ctx, pen, r) {
  cube(pen, jitter(r, '#f5a21a', 5, 0.06, 0.04), { rng: r, rough: 0.05, depth: 0.1, round: 0.15 });
  glint(pen, -0.15, -0.2, 0.14, 0.05, 0.7);
}

function kiwi(ctx, pen, r, o = {}) {
  // Passing half forces a half slice; otherwise about three in ten turn out as halves anyway.
  const half = o.half || r.chance(0.3);
  // For a half slice every point below y = 0.02 is raised to that line, so a circle becomes its
  // upper half with a flat cut: (0, 0.5) turns into (0, 0.02). The x value stays, so the cut keeps
  // the full width.
  const clip = (x, y) => (half ? [x, Math.min(y, 0.02)] : [x, y]);
  // Nothing random happens in here, so calling it again with the same radius returns the same
  // outline. The closing shade relies on that to match the skin.
  const ring = (rad) => {
    const pts = [];
    for (let i = 0; i < 28; i++) {
      const a = (i / 28) * Math.PI * 2;
      pts.push(clip(Math.cos(a) * rad, Math.sin(a) * rad));
    }
    return pts;
  };
  pen.blob(ring(0.5), { fill: '#8a6a3a' });
  pen.blob(ring(0.46), { fill: jitter(r, '#6ab42a', 4, 0.05, 0.04) });
  pen.blob(ring(0.3), { fill: '#9ccf4a', opacity: 0.7 });
  for (let k = 0; k < 22; k++) {
    const a = (k / 22) * Math.PI * 2 + r.jit(0.1);
    const d = 0.17 + r.jit(0.02);
    const [x, y] = clip(Math.cos(a) * d, Math.sin(a) * d);
    // On a half slice the lower seeds have all been clamped to y = 0.02. Without this skip they
    // would line up along the cut.
    if (half && y > 0.01) continue;
    pen.ellipse(x, y, 0.03, 0.015, { fill: '#1a1410' }, a);
  }
  for (let k = 0; k < 16; k++) {
    const a = (k / 16) * Math.PI * 2;
    const [x1, y1] = clip(Math.cos(a) * 0.2, Math.sin(a) * 0.2);
    const [x2, y2] = clip(Math.cos(a) * 0.42, Math.sin(a) * 0.42);
    pen.curve(
      [
        [x1, y1],
        [x2, y2],
      ],
      { fill: 'none', stroke: '#b8e07a', 'stroke-width': 0.012, opacity: 0.6 },
    );
  }
  const [cx, cy] = clip(0, 0);
  pen.ellipse(cx, cy, 0.1, 0.07, { fill: '#eef6c8' }, r.angle());
  pen.blob(ring(0.5), { fill: 'url(#rimShade)' });
}

function pomegranate(ctx, pen, r) {
  const n = r.int(4, 7);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    const a = r.angle();
    const col = jitter(r, '#c2102e', 5, 0.05, 0.05);
    // The four corners go round at uneven angles and distances, which gives a faceted aril. The
    // offsets rise from 0 to 4.3, less than a full turn, so the outline doesn't cross itself.
    const pts = [
      [x + Math.cos(a) * 0.12, y + Math.sin(a) * 0.12],
      [x + Math.cos(a + 2) * 0.09, y + Math.sin(a + 2) * 0.09],
      [x + Math.cos(a + 3.1) * 0.1, y + Math.sin(a + 3.1) * 0.1],
      [x + Math.cos(a + 4.3) * 0.09, y + Math.sin(a + 4.3) * 0.09],
    ];
    pen.blob(pts, { fill: col }, 0.7);
    // The inner glow shrinks towards the aril's own centre. Multiplying the raw coordinates by 0.6
    // would pull it towards the middle of the drawing instead. A corner 0.12 from the centre ends
    // up 0.072 from it.
    pen.blob(
      pts.map(([u, v]) => [x + (u - x) * 0.6, y + (v - y) * 0.6]),
      { fill: '#f0506a', opacity: 0.6 },
      0.7,
    );
    pen.blob(pts, { fill: 'url(#sph)' }, 0.7);
    pen.circle(x - 0.03, y - 0.03, 0.025, { fill: '#ffffff', opacity: 0.85 });
  }
}

function cherries(ctx, pen, r, o = {}) {
  const col = jitter(r, o.maraschino ? '#d8102a' : '#7a0a1e', 4, 0.06, 0.04);
  // The cut cherry shows the hollow of the stone and returns before the stem is considered.
  if (o.halved) {
    pen.circle(0, 0, 0.45, { fill: col });
    pen.circle(0, 0, 0.35, { fill: lighten(col, 0.15) });
    pen.ellipse(0.02, 0, 0.12, 0.15, { fill: darken(col, 0.3) });
    pen.circle(0, 0, 0.45, { fill: 'url(#rimShade)' });
    return;
  }
  sphere(pen, 0.42, col);
  // A plain cherry always has its stem, and the chance is not drawn for it. A maraschino cherry
  // has one about half the time.
  if (!o.maraschino || r.chance(0.5)) {
    pen.curve(
      [
        [0.02, -0.05],
        [0.2, -0.3],
        [0.35, -0.55],
      ],
      {
        fill: 'none',
        stroke: o.maraschino ? '#6a8a2a' : '#5a6a2a',
        'stroke-width': 0.04,
        'stroke-linecap': 'round',
      },
    );
  }
}

function banana(ctx, pen, r) {
  const pts = lumpPts(r, 0.48, 0.45, 10, 0.04);
  pen.blob(pts, { fill: jitter(r, '#f6eab8', 3, 0.04, 0.03) });
  // Scaling the raw points works here because the slice is centred on the origin, so the core
  // keeps the outline's own irregular shape at 0.55 of its size.
  pen.blob(
    pts.map(([x, y]) => [x * 0.55, y * 0.55]),
    { fill: '#efdc98', opacity: 0.6 },
  );
  for (let k = 0; k < 3; k++) {
    // The three seed marks sit a third of a turn apart, each a little off, at 0.08 from the
    // centre.
    const a = (k / 3) * Math.PI * 2 + r.jit(0.3);
    pen.circle(Math.cos(a) * 0.08, Math.sin(a) * 0.08, 0.025, { fill: '#8a6a3a', opacity: 0.55 });
  }
  pen.blob(pts, { fill: 'url(#sphSoft)' });
}

function stoneFruitSlice(ctx, pen, r, o = {}) {
  const flesh = jitter(r, o.apricot ? '#f6a23a' : '#f8b84a', 4, 0.05, 0.04);
  const skin = o.apricot ? '#e8802a' : '#c8303a';
  pen.path(crescentCmds(1, 0.34, -0.02), { fill: skin });
  pen.path(crescentCmds(0.95, 0.29, -0.02), { fill: flesh });
  // A faint, much flatter crescent reddens the flesh where the stone was. It has to lie over the
  // flesh and under the shade.
  pen.path(crescentCmds(0.85, 0.1, -0.02), { fill: '#d8603a', opacity: 0.35 });
  pen.path(crescentCmds(1, 0.34, -0.02), { fill: 'url(#flat)' });
  glint(pen, -0.1, -0.18, 0.16, 0.04, 0.6, 0);
}

function driedApricot(ctx, pen, r) {
  const col = jitter(r, '#e8862a', 5, 0.06, 0.04);
  const pts = lumpPts(r, 0.48, 0.42, 10, 0.1);
  pen.blob(pts, { fill: col });
  for (let k = 0; k < 3; k++) {
    // Both ends of a wrinkle are drawn at random, so its length and direction vary freely. The
    // shade that follows softens it.
    pen.curve(
      [
        [r.jit(0.3), r.jit(0.3)],
        [r.jit(0.3), r.jit(0.3)],
      ],
      { fill: 'none', stroke: darken(col, 0.2), 'stroke-width': 0.03, opacity: 0.5 },
    );
  }
  pen.blob(pts, { fill: 'url(#sph)' });
}

function avocadoSlice(ctx, pen, r) {
  const cmds = crescentCmds(1, 0.27, 0.02);
  pen.path(cmds, { fill: '#2f4a1e' });
  // The flesh goes from green near the skin to pale yellow inside through three crescents, each
  // shorter and flatter than the one beneath. Any other order would hide the narrower bands.
  pen.path(crescentCmds(0.96, 0.235, 0.03), { fill: jitter(r, '#8ab83a', 4, 0.05, 0.04) });
  pen.path(crescentCmds(0.86, 0.16, 0.04), { fill: '#d8e67a', opacity: 0.9 });
  pen.path(crescentCmds(0.7, 0.09, 0.04), { fill: '#eef0a0', opacity: 0.7 });
  pen.path(cmds, { fill: 'url(#flat)' });
  glint(pen, -0.05, -0.12, 0.18, 0.03, 0.6, 0);
}

function avocadoCube(ctx, pen, r) {
  cube(pen, jitter(r, '#c8dc6a', 4, 0.05, 0.04), { rng: r, rough: 0.04, depth: 0.09, round: 0.14 });
  // A rounded stroke along the right edge stands for the greener flesh next to the skin, slightly
  // see-through so that the cube's shading still counts.
  pen.curve(
    [
      [0.45, -0.4],
      [0.5, 0],
      [0.45, 0.4],
    ],
    {
      fill: 'none',
      stroke: '#7aa83a',
      'stroke-width': 0.1,
      'stroke-linecap': 'round',
      opacity: 0.8,
    },
  );
  glint(pen, -0.15, -0.2, 0.16, 0.05, 0.6);
}

function coconut(ctx, pen, r, o = {}) {
  const n = r.int(8, 14);
  const col = o.toasted ? '#e0b070' : '#fbfaf4';
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.35);
    const y = r.jit(0.35);
    const a = r.angle();
    const l = r.range(0.08, 0.16);
    // The flake is stroked twice along the same points, dark at 0.04 and then light at 0.025,
    // which leaves an outline of 0.0075 on each side. That keeps pale flakes readable on one
    // another. The extra 0.02 in x on the middle point bends the flake, so both copies must be
    // changed together.
    pen.curve(
      [
        [x, y],
        [x + Math.cos(a) * l * 0.6 + 0.02, y + Math.sin(a) * l * 0.6],
        [x + Math.cos(a) * l, y + Math.sin(a) * l],
      ],
      { fill: 'none', stroke: darken(col, 0.12), 'stroke-width': 0.04, 'stroke-linecap': 'round' },
    );
    pen.curve(
      [
        [x, y],
        [x + Math.cos(a) * l * 0.6 + 0.02, y + Math.sin(a) * l * 0.6],
        [x + Math.cos(a) * l, y + Math.sin(a) * l],
      ],
      { fill: 'none', stroke: col, 'stroke-width': 0.025, 'stroke-linecap': 'round' },
    );
  }
}

module.exports = {
  citrusSegment,
  citrusSlice,
  citrusWedge,
  appleSlice,
  appleCube,
  pearSlice,
  grapes,
  strawberry,
  blueberries,
  raspberry,
  blackberry,
  cranberries,
  melon,
  pineapple,
  pineappleRing,
  mango,
  kiwi,
  pomegranate,
  cherries,
  banana,
  stoneFruitSlice,
  driedApricot,
  avocadoSlice,
  avocadoCube,
  coconut,
};
