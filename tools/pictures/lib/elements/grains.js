'use strict';

// Pasta shapes, noodles, grains, breads and crunchy toppings.

const { cube, lumpPts, lighten, darken } = require('./base');
const { jitter } = require('../colour');

/**
 * The default colour for the shapes that accept o.col here, apart from noodles, which has its own.
 * Each piece jitters it, so two pieces rarely match exactly.
 */
const PASTA = '#f2cf78';

function rotini(ctx, pen, r, o = {}) {
  const col = jitter(r, o.col || PASTA, 4, 0.06, 0.04);
  const outline = [
    [-0.48, -0.1],
    [-0.2, -0.16],
    [0.2, -0.16],
    [0.48, -0.08],
    [0.48, 0.1],
    [0.2, 0.16],
    [-0.2, 0.16],
    [-0.48, 0.1],
  ];
  // The darker body is what shows between the lighter ridges, so it has to be drawn first.
  pen.blob(outline, { fill: darken(col, 0.12) }, 0.7);
  // The twist: diagonal ridges.
  for (let k = -4; k <= 4; k++) {
    // Nine ridges are spaced 0.1 apart, from x = -0.4 to 0.4.
    const x = k * 0.1;
    // Each ridge leans to the right as it goes down: the one at x = 0 spans -0.06 to 0 at the top
    // and 0.02 to 0.07 at the bottom. The bowed sides make it seem to wrap around the body.
    pen.path(
      [
        ['M', x - 0.06, -0.15],
        ['Q', x + 0.06, 0, x + 0.02, 0.15],
        ['L', x + 0.07, 0.15],
        ['Q', x + 0.1, 0, x, -0.15],
        ['Z'],
      ],
      { fill: lighten(col, 0.1) },
    );
  }
  pen.blob(outline, { fill: 'url(#sphSoft)' }, 0.7);
}

function penne(ctx, pen, r, o = {}) {
  const col = jitter(r, o.col || PASTA, 4, 0.06, 0.04);
  // The top edge is moved 0.1 to the right of the bottom one, which gives both ends the slanted
  // cut of the tube.
  const outline = [
    ['M', -0.4, -0.14],
    ['L', 0.5, -0.14],
    ['L', 0.4, 0.14],
    ['L', -0.5, 0.14],
    ['Z'],
  ];
  pen.path(outline, { fill: col });
  for (let k = -2; k <= 2; k++) {
    pen.path(
      [
        ['M', -0.45, k * 0.05],
        ['L', 0.45, k * 0.05],
      ],
      { fill: 'none', stroke: darken(col, 0.12), 'stroke-width': 0.012, opacity: 0.7 },
    );
  }
  // The opening is centred at x = 0.45, the middle of the slanted right end that runs from 0.5 to
  // 0.4, and is tilted to follow that slant.
  pen.ellipse(0.45, 0, 0.05, 0.13, { fill: darken(col, 0.35) }, -0.2);
  pen.path(outline, { fill: 'url(#flat)' });
}

function macaroni(ctx, pen, r, o = {}) {
  const col = jitter(r, o.col || PASTA, 4, 0.06, 0.04);
  const arc = [];
  for (let k = 0; k <= 8; k++) {
    // The angle runs from 0.05 pi at k = 0 to pi at k = 8, nearly a half circle. The minus sign on
    // the sine below makes it arch upwards, and the 0.12 moves it down so that the elbow sits near
    // the middle.
    const a = Math.PI * 0.05 + (Math.PI * 0.95 * k) / 8;
    arc.push([Math.cos(a) * 0.3, -Math.sin(a) * 0.3 + 0.12]);
  }
  // The tube is a thick stroke along the arc. The darker pass is 0.06 wider than the next, so 0.03
  // of it shows on each side. Butt caps keep the ends flat for the opening.
  pen.curve(arc, {
    fill: 'none',
    stroke: darken(col, 0.15),
    'stroke-width': 0.28,
    'stroke-linecap': 'butt',
  });
  pen.curve(arc, { fill: 'none', stroke: col, 'stroke-width': 0.22, 'stroke-linecap': 'butt' });
  // The highlight is the arc enlarged around its own centre, which is why 0.12 is taken off before
  // scaling and put back afterwards. The radius grows from 0.3 to 0.36, still inside the coloured
  // tube, which reaches 0.41.
  pen.curve(
    arc.map(([x, y]) => [x * 1.2, (y - 0.12) * 1.2 + 0.12]),
    { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.04, opacity: 0.8 },
  );
  // The first arc point is the right end, near (0.296, 0.073), and the dark ellipse there makes
  // the tube look hollow.
  const [ex, ey] = arc[0];
  pen.ellipse(ex, ey, 0.1, 0.06, { fill: darken(col, 0.35) }, 1.4);
  if (o.creamy)
    pen.curve(arc, { fill: 'none', stroke: '#fff8e4', 'stroke-width': 0.16, opacity: 0.4 });
}

function farfalle(ctx, pen, r, o = {}) {
  const col = jitter(r, o.col || PASTA, 4, 0.06, 0.04);
  // The sign s is applied to the x values only, so -1 and 1 give mirrored wings that meet at the
  // origin.
  const wing = (s) => [
    ['M', 0, 0],
    ['C', s * 0.2, -0.3, s * 0.5, -0.35, s * 0.5, -0.2],
    ['L', s * 0.5, 0.2],
    ['C', s * 0.5, 0.35, s * 0.2, 0.3, 0, 0],
    ['Z'],
  ];
  for (const s of [-1, 1]) {
    pen.path(wing(s), { fill: col, stroke: darken(col, 0.15), 'stroke-width': 0.015 });
    pen.path(wing(s), { fill: 'url(#flat)' });
  }
  // The pinch is drawn last because it covers the point where both wings taper to nothing.
  pen.ellipse(0, 0, 0.07, 0.12, { fill: darken(col, 0.1) });
}

function orzo(ctx, pen, r) {
  const n = r.int(8, 12);
  for (let i = 0; i < n; i++) {
    const col = jitter(r, '#f0d488', 3, 0.05, 0.04);
    const x = r.jit(0.35);
    const y = r.jit(0.35);
    const a = r.angle();
    // The lighter grain is slightly smaller and lies 0.01 up and left of the dark one, so the
    // shadow shows mostly at the lower right.
    pen.ellipse(x, y, 0.09, 0.04, { fill: darken(col, 0.1) }, a);
    pen.ellipse(x - 0.01, y - 0.01, 0.08, 0.032, { fill: col }, a);
  }
}

function noodles(ctx, pen, r, o = {}) {
  const col = o.col || '#f0d890';
  // Long wavy strands lying roughly side by side, as noodles do when tossed.
  const n = r.int(3, 5);
  // One direction is drawn for the whole bundle and each strand strays from it a little, which
  // keeps the strands roughly parallel.
  const dir = r.angle();
  for (let i = 0; i < n; i++) {
    const c = jitter(r, col, 3, 0.05, 0.04);
    const pts = [];
    const a = dir + r.jit(0.5);
    const amp = r.range(0.04, 0.09);
    const wave = r.range(5, 9);
    const ph = r.angle();
    const off = r.jit(0.25);
    for (let k = 0; k <= 12; k++) {
      // u runs along the strand from -0.5 to 0.5 and v is the distance sideways: the strand's own
      // offset, a sine wave, and a slight bow that adds 0.025 at either end.
      const u = k / 12 - 0.5;
      const v = off + amp * Math.sin(u * wave + ph) + 0.1 * u * u;
      // This turns the point (1.1 u, v) by the angle a. With a = 0 the strand would run from x =
      // -0.55 to 0.55 with its waves in y.
      pts.push([Math.cos(a) * u * 1.1 - Math.sin(a) * v, Math.sin(a) * u * 1.1 + Math.cos(a) * v]);
    }
    const w = o.thin ? 0.028 : 0.042;
    pen.curve(pts, {
      fill: 'none',
      stroke: darken(c, 0.18),
      'stroke-width': w * 1.3,
      'stroke-linecap': 'round',
    });
    // With clear set, the strand lets the darker stroke beneath show through, which makes it look
    // glassy.
    pen.curve(pts, {
      fill: 'none',
      stroke: c,
      'stroke-width': w,
      'stroke-linecap': 'round',
      opacity: o.clear ? 0.75 : 1,
    });
    pen.curve(pts, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': w * 0.3,
      'stroke-linecap': 'round',
      opacity: 0.4,
    });
  }
}

function ramenBits(ctx, pen, r) {
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.25);
    const y = r.jit(0.25);
    const pts = [];
    // Seven points 0.05 apart alternate 0.04 above and below y, giving a crimped piece 0.3 long.
    // Only the position varies from piece to piece, not the direction.
    for (let k = 0; k < 7; k++) pts.push([x - 0.15 + k * 0.05, y + (k % 2 ? 0.04 : -0.04)]);
    pen.curve(pts, {
      fill: 'none',
      stroke: '#b88a3a',
      'stroke-width': 0.06,
      'stroke-linecap': 'round',
    });
    pen.curve(pts, {
      fill: 'none',
      stroke: '#e8c070',
      'stroke-width': 0.035,
      'stroke-linecap': 'round',
    });
  }
}

/** Loose grains: quinoa, rice, wild rice, bulgur, couscous. */
function grains(ctx, pen, r, o = {}) {
  const kind = o.kind || 'quinoa';
  // Each kind lists its colours, its two radii and a fixed number of grains; ring is set for
  // quinoa alone. An unknown kind gives undefined, and the loop then throws on reading want.n.
  const want = {
    quinoa: {
      cols: ['#f2dcaa', '#e8c890', '#dcb478', '#b8483a', '#3a2a2a'],
      rx: 0.055,
      ry: 0.048,
      n: 22,
      ring: true,
    },
    rice: { cols: ['#fbf8ee', '#f4f0e0'], rx: 0.09, ry: 0.035, n: 18 },
    wild: { cols: ['#2a1e1a', '#3a2a22', '#5a4030'], rx: 0.12, ry: 0.022, n: 14 },
    bulgur: { cols: ['#d8b070', '#c89a58', '#e4c488'], rx: 0.04, ry: 0.035, n: 28 },
    couscous: { cols: ['#f2d890', '#ecd080'], rx: 0.03, ry: 0.03, n: 30 },
  }[kind];
  for (let i = 0; i < want.n; i++) {
    const x = r.jit(0.42);
    const y = r.jit(0.42);
    // For quinoa, about 85 percent of the grains choose from the first three, lighter colours and
    // the rest from all five, so red and black grains stay rare. The order of the colours in the
    // table therefore matters. Other kinds use their full list and never call r.f().
    const col = jitter(
      r,
      r.pick(want.cols.slice(0, kind === 'quinoa' && r.f() < 0.85 ? 3 : want.cols.length)),
      3,
      0.04,
      0.04,
    );
    const a = r.angle();
    pen.ellipse(x, y, want.rx, want.ry, { fill: darken(col, 0.15) }, a);
    pen.ellipse(x - 0.005, y - 0.005, want.rx * 0.85, want.ry * 0.8, { fill: col }, a);
    // The thin ring at 0.7 of the grain's width suggests the curled germ, and it goes on last so
    // that it isn't covered.
    if (want.ring)
      pen.circle(x, y, want.rx * 0.7, {
        fill: 'none',
        stroke: '#fbf4dc',
        'stroke-width': 0.01,
        opacity: 0.8,
      });
  }
}

function crouton(ctx, pen, r, o = {}) {
  const col = jitter(r, o.bread ? '#d8a458' : '#c8883a', 5, 0.06, 0.05);
  // Higher roughness and depth than the cheese or fruit cubes make it look torn and toasted.
  cube(pen, col, { rng: r, rough: 0.07, depth: 0.12, round: 0.1 });
  for (let k = 0; k < 10; k++)
    pen.circle(r.jit(0.38), r.jit(0.38), r.range(0.02, 0.04), {
      fill: r.chance(0.5) ? lighten(col, 0.3) : darken(col, 0.25),
      opacity: 0.8,
    });
  // The pale crumb patch comes after the toast marks and partly covers them, while herbs are added
  // on top of both.
  if (o.bread) pen.blob(lumpPts(r, 0.28, 0.28, 7, 0.2), { fill: '#f2dca0', opacity: 0.6 });
  if (o.herbed)
    for (let k = 0; k < 4; k++) pen.circle(r.jit(0.3), r.jit(0.3), 0.03, { fill: '#4a6a2a' });
}

function tortillaStrips(ctx, pen, r) {
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    // One of three base colours is picked per strip and then jittered, so a single tile can mix
    // yellow, brown and red strips.
    const col = jitter(r, r.pick(['#e8b64a', '#d89a3a', '#c83a2a']), 4, 0.05, 0.04);
    const a = r.angle();
    const x = r.jit(0.2);
    const y = r.jit(0.2);
    const l = r.range(0.25, 0.4);
    // The strip extends l to both sides of x, y, so it is 0.5 to 0.8 long, and the middle point is
    // moved slightly to warp it.
    const pts = [
      [x - Math.cos(a) * l, y - Math.sin(a) * l],
      [x + r.jit(0.05), y + r.jit(0.05)],
      [x + Math.cos(a) * l, y + Math.sin(a) * l],
    ];
    pen.curve(pts, {
      fill: 'none',
      stroke: darken(col, 0.2),
      'stroke-width': 0.1,
      'stroke-linecap': 'round',
    });
    pen.curve(pts, { fill: 'none', stroke: col, 'stroke-width': 0.08, 'stroke-linecap': 'round' });
    for (let k = 0; k < 3; k++)
      pen.circle(x + r.jit(0.15), y + r.jit(0.15), 0.015, { fill: '#8a5a1a', opacity: 0.5 });
  }
}

function chip(ctx, pen, r, o = {}) {
  const col = jitter(r, o.pita ? '#d8a860' : '#e8b84a', 4, 0.05, 0.04);
  // The corners are moved separately, so no two chips share quite the same triangle.
  const pts = [
    [0, -0.45],
    [0.45, 0.35],
    [-0.45, 0.35],
  ].map(([x, y]) => [x + r.jit(0.04), y + r.jit(0.04)]);
  pen.blob(pts, { fill: darken(col, 0.2) }, 0.3);
  // Shrinking and lifting the face leaves more of the dark edge at the bottom: the tip goes from
  // -0.45 to -0.443, while the base goes from 0.35 to 0.309.
  pen.blob(
    pts.map(([x, y]) => [x * 0.94, y * 0.94 - 0.02]),
    { fill: col },
    0.3,
  );
  for (let k = 0; k < 6; k++)
    pen.circle(r.jit(0.2), r.range(-0.1, 0.25), 0.025, {
      fill: r.chance(0.5) ? '#f6dc9a' : '#a8702a',
      opacity: 0.7,
    });
  pen.blob(pts, { fill: 'url(#flat)' }, 0.3);
}

function pretzel(ctx, pen, r, o = {}) {
  const col = jitter(r, '#9a5a22', 5, 0.06, 0.04);
  // Crushed pieces share the one colour drawn above, each carries a single grain of salt, and the
  // twist is skipped.
  if (o.crushed) {
    const n = r.int(3, 5);
    for (let i = 0; i < n; i++) {
      const x = r.jit(0.25);
      const y = r.jit(0.25);
      const pts = lumpPts(r, 0.13, 0.09, 6, 0.35).map(([a, b]) => [a + x, b + y]);
      pen.blob(pts, { fill: col }, 0.4);
      pen.blob(pts, { fill: 'url(#sph)' }, 0.4);
      pen.circle(x + r.jit(0.05), y + r.jit(0.05), 0.02, { fill: '#ffffff' });
    }
    return;
  }
  // A small pretzel twist.
  const loop = [
    ['M', -0.35, 0.35],
    ['C', -0.6, 0.1, -0.5, -0.4, -0.15, -0.35],
    ['C', 0.05, -0.3, 0.1, 0.05, 0.3, 0.3],
    ['M', 0.35, 0.35],
    ['C', 0.6, 0.1, 0.5, -0.4, 0.15, -0.35],
    ['C', -0.05, -0.3, -0.1, 0.05, -0.3, 0.3],
  ];
  // The path holds two open strands, mirrored left to right, that cross in the middle. The fill
  // must stay none, or the loops would be filled in. Dark, base and light strokes narrow from 0.16
  // to 0.12 to 0.03 to round the dough.
  pen.path(loop, {
    fill: 'none',
    stroke: darken(col, 0.25),
    'stroke-width': 0.16,
    'stroke-linecap': 'round',
  });
  pen.path(loop, { fill: 'none', stroke: col, 'stroke-width': 0.12, 'stroke-linecap': 'round' });
  pen.path(loop, {
    fill: 'none',
    stroke: lighten(col, 0.35),
    'stroke-width': 0.03,
    'stroke-linecap': 'round',
    opacity: 0.7,
  });
  for (let k = 0; k < 5; k++) pen.circle(r.jit(0.4), r.jit(0.35), 0.025, { fill: '#ffffff' });
}

function walnut(ctx, pen, r, o = {}) {
  const col = jitter(r, o.pecan ? '#8a4a1e' : '#b07a3e', 5, 0.06, 0.05);
  if (o.pecan) {
    const outline = lumpPts(r, 0.5, 0.25, 10, 0.05);
    pen.blob(outline, { fill: col });
    // Five grooves run lengthwise. They are 0.07 apart at the ends and 0.09 apart in the middle,
    // so they bulge with the kernel. The centre line that follows is darker and wider to mark the
    // main split.
    for (let k = -2; k <= 2; k++) {
      pen.curve(
        [
          [-0.4, k * 0.07],
          [0, k * 0.09 + 0.02],
          [0.4, k * 0.07],
        ],
        { fill: 'none', stroke: darken(col, 0.35), 'stroke-width': 0.025 },
      );
    }
    pen.curve(
      [
        [-0.42, 0],
        [0.42, 0],
      ],
      { fill: 'none', stroke: darken(col, 0.45), 'stroke-width': 0.035 },
    );
    pen.blob(outline, { fill: 'url(#sph)' });
    return;
  }
  // A walnut half: a brain-like kernel of rounded lobes with deep creases.
  const outline = lumpPts(r, 0.48, 0.4, 12, 0.08);
  pen.blob(outline, { fill: darken(col, 0.3) });
  // Each entry is x, y and radius. The lobes come in three pairs on either side of y = 0, and they
  // get smaller towards the right.
  const lobes = [
    [-0.24, -0.14, 0.2],
    [-0.24, 0.14, 0.2],
    [0.05, -0.18, 0.19],
    [0.05, 0.18, 0.19],
    [0.3, -0.1, 0.16],
    [0.3, 0.12, 0.16],
  ];
  // A lobe is finished with shade and crease before the next begins, so later lobes overlap
  // earlier ones. Each has its own colour jitter to set it apart.
  for (const [x, y, rad] of lobes) {
    const pts = lumpPts(r, rad, rad * 0.85, 8, 0.15).map(([u, v]) => [u + x, v + y]);
    pen.blob(pts, { fill: jitter(r, col, 4, 0.05, 0.06) });
    pen.blob(pts, { fill: 'url(#sph)' });
    pen.curve(
      [
        [x - rad * 0.5, y],
        [x, y + r.jit(rad * 0.3)],
        [x + rad * 0.5, y],
      ],
      { fill: 'none', stroke: darken(col, 0.35), 'stroke-width': 0.025, opacity: 0.7 },
    );
  }
  // The lobes reach across the middle, for instance 0.2 * 0.85 = 0.17 from a centre only 0.14
  // away. This crease must therefore come after them to divide the halves.
  pen.curve(
    [
      [-0.45, 0],
      [0, 0.01],
      [0.45, 0],
    ],
    { fill: 'none', stroke: darken(col, 0.5), 'stroke-width': 0.04 },
  );
}

function almond(ctx, pen, r, o = {}) {
  // Sliced is tested first, so it wins over slivered when both are set. The toasted option matters
  // only for slices.
  if (o.sliced) {
    const n = r.int(2, 4);
    for (let i = 0; i < n; i++) {
      const x = r.jit(0.25);
      const y = r.jit(0.25);
      const a = r.angle();
      // The brown ellipse is 0.03 larger in both radii than the pale one and stays visible as a
      // rim of skin.
      pen.ellipse(x, y, 0.22, 0.13, { fill: '#c89a62' }, a);
      pen.ellipse(x, y, 0.19, 0.1, { fill: o.toasted ? '#f0d49a' : '#fbf0d8' }, a);
      pen.ellipse(x, y, 0.19, 0.1, { fill: 'url(#sphSoft)' }, a);
    }
    return;
  }
  if (o.slivered) {
    const n = r.int(3, 5);
    for (let i = 0; i < n; i++) {
      const x = r.jit(0.25);
      const y = r.jit(0.25);
      const a = r.angle();
      // A sliver is a straight stroke 0.3 long, drawn wide in tan and then narrower in cream so
      // that the tan forms its edge.
      const pts = [
        [x - Math.cos(a) * 0.15, y - Math.sin(a) * 0.15],
        [x + Math.cos(a) * 0.15, y + Math.sin(a) * 0.15],
      ];
      pen.curve(pts, {
        fill: 'none',
        stroke: '#d8b47a',
        'stroke-width': 0.08,
        'stroke-linecap': 'round',
      });
      pen.curve(pts, {
        fill: 'none',
        stroke: '#fbf0d4',
        'stroke-width': 0.06,
        'stroke-linecap': 'round',
      });
    }
    return;
  }
  const col = jitter(r, '#a8683a', 5, 0.06, 0.04);
  const outline = [
    ['M', -0.5, 0],
    ['C', -0.3, -0.32, 0.25, -0.3, 0.5, 0],
    ['C', 0.25, 0.3, -0.3, 0.32, -0.5, 0],
    ['Z'],
  ];
  pen.path(outline, { fill: col });
  // The ends of each groove are fixed at x = -0.35 and 0.35, and only the heights vary, so the
  // grooves run along the nut but may cross.
  for (let k = 0; k < 4; k++) {
    pen.curve(
      [
        [-0.35, r.jit(0.12)],
        [0, r.jit(0.15)],
        [0.35, r.jit(0.1)],
      ],
      { fill: 'none', stroke: darken(col, 0.25), 'stroke-width': 0.02, opacity: 0.7 },
    );
  }
  pen.path(outline, { fill: 'url(#sph)' });
}

function peanuts(ctx, pen, r, o = {}) {
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.25);
    const y = r.jit(0.25);
    const a = r.angle();
    const col = jitter(r, o.cashew ? '#f0dcb0' : '#d8a868', 4, 0.05, 0.04);
    if (o.cashew) {
      const pts = [];
      for (let k = 0; k <= 8; k++) {
        // The cashew is an arc from 0.1 pi to 0.9 pi, or 144 degrees, and adding a to the angle
        // turns the whole nut. Its radius of 0.14 is twice the widest stroke's half width of 0.07,
        // which leaves the inner side hollow.
        const t = Math.PI * (0.1 + (0.8 * k) / 8);
        pts.push([x + Math.cos(t + a) * 0.14, y + Math.sin(t + a) * 0.14]);
      }
      pen.curve(pts, {
        fill: 'none',
        stroke: darken(col, 0.18),
        'stroke-width': 0.14,
        'stroke-linecap': 'round',
      });
      pen.curve(pts, {
        fill: 'none',
        stroke: col,
        'stroke-width': 0.11,
        'stroke-linecap': 'round',
      });
      pen.curve(pts, {
        fill: 'none',
        stroke: '#fff8e8',
        'stroke-width': 0.03,
        'stroke-linecap': 'round',
        opacity: 0.6,
      });
    } else {
      pen.ellipse(x, y, 0.13, 0.1, { fill: col }, a);
      // The split runs along the same angle as the ellipse and stops at 0.1, short of its 0.13
      // radius, so it stays inside the nut.
      pen.curve(
        [
          [x - Math.cos(a) * 0.1, y - Math.sin(a) * 0.1],
          [x + Math.cos(a) * 0.1, y + Math.sin(a) * 0.1],
        ],
        { fill: 'none', stroke: darken(col, 0.3), 'stroke-width': 0.015 },
      );
      pen.ellipse(x, y, 0.13, 0.1, { fill: 'url(#sph)' }, a);
    }
  }
}

function pistachios(ctx, pen, r) {
  const n = r.int(4, 6);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.28);
    const y = r.jit(0.28);
    const a = r.angle();
    pen.ellipse(x, y, 0.1, 0.07, { fill: jitter(r, '#8aa848', 5, 0.06, 0.05) }, a);
    // The purplish patch is a scrap of skin. It is half transparent and lies under the shade, so
    // it blends into the green.
    pen.ellipse(x + 0.02, y + 0.01, 0.05, 0.04, { fill: '#8a4a5a', opacity: 0.5 }, a);
    pen.ellipse(x, y, 0.1, 0.07, { fill: 'url(#sph)' }, a);
  }
}

function seeds(ctx, pen, r, o = {}) {
  const kind = o.kind || 'sunflower';
  // Size and count go together: the smaller the seed, the more are drawn, from 7 pumpkin seeds to
  // 24 poppy seeds. A kind that isn't listed makes the loop throw on want.n.
  const want = {
    sunflower: { col: '#c8b890', rx: 0.07, ry: 0.035, n: 10 },
    pumpkin: { col: '#5a8a3a', rx: 0.1, ry: 0.055, n: 7 },
    sesame: { col: '#f2e4c0', rx: 0.035, ry: 0.02, n: 16 },
    blackSesame: { col: '#2a2624', rx: 0.035, ry: 0.02, n: 16 },
    poppy: { col: '#2a2a34', rx: 0.016, ry: 0.016, n: 24 },
    pine: { col: '#f2e2b4', rx: 0.06, ry: 0.03, n: 10 },
    chia: { col: '#4a4a48', rx: 0.02, ry: 0.016, n: 20 },
  }[kind];
  for (let i = 0; i < want.n; i++) {
    const x = r.jit(0.42);
    const y = r.jit(0.42);
    const a = r.angle();
    const col = jitter(r, want.col, 3, 0.04, 0.05);
    pen.ellipse(x, y, want.rx, want.ry, { fill: col }, a);
    // Poppy and chia, with radii of 0.016 and 0.02, fall below this limit and get no highlight,
    // while sesame at 0.035 just passes. A new seed type gets one or not by its rx alone.
    if (want.rx > 0.03)
      pen.ellipse(
        x - 0.008,
        y - 0.008,
        want.rx * 0.5,
        want.ry * 0.4,
        { fill: lighten(col, 0.4), opacity: 0.7 },
        a,
      );
  }
}

module.exports = {
  rotini,
  penne,
  macaroni,
  farfalle,
  orzo,
  noodles,
  ramenBits,
  grains,
  crouton,
  tortillaStrips,
  chip,
  pretzel,
  walnut,
  almond,
  peanuts,
  pistachios,
  seeds,
};
