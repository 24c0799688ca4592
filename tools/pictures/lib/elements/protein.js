'use strict';

// Eggs, meat, fish and the like.

const { cube, glint, lumpPts, lighten, darken } = require('./base');
const { jitter } = require('../colour');

function eggHalf(ctx, pen, r, o = {}) {
  const outline = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    // Stretches one end and shortens the other: x reaches 0.56 at a = 0 and -0.44 at the opposite
    // side, while the height is unchanged.
    const egg = 1 + 0.12 * Math.cos(a);
    outline.push([Math.cos(a) * 0.5 * egg, Math.sin(a) * 0.36]);
  }
  pen.blob(outline, { fill: '#fbfaf3' });
  pen.blob(outline, { fill: 'url(#sphSoft)' });
  const yolk = jitter(r, o.soft ? '#f5a21a' : '#f6c432', 4, 0.05, 0.04);
  const yr = r.range(0.2, 0.24);
  // A disc 0.02 larger than the yolk, painted before it, leaves a pale ring around it.
  pen.circle(-0.03, 0, yr + 0.02, { fill: '#efe7c8' });
  pen.circle(-0.03, 0, yr, { fill: yolk });
  // A firm yolk gets crumbly light spots, kept near its middle by scaling their spread with yr,
  // and a soft one gets a single glint. Either way the shading comes afterwards and lies over
  // them.
  if (!o.soft)
    for (let k = 0; k < 5; k++)
      pen.circle(-0.03 + r.jit(yr * 0.6), r.jit(yr * 0.6), 0.03, {
        fill: lighten(yolk, 0.3),
        opacity: 0.6,
      });
  else glint(pen, -0.08, -0.07, 0.08, 0.05, 0.8);
  pen.circle(-0.03, 0, yr, { fill: 'url(#sphSoft)' });
  // Paprika is drawn last so the shading does not dull it, and its spread is not tied to the yolk,
  // so specks can land on the white.
  if (o.paprika)
    for (let k = 0; k < 12; k++)
      pen.circle(r.jit(0.25), r.jit(0.2), 0.015, { fill: '#c8381a', opacity: 0.8 });
}

function eggSlice(ctx, pen, r) {
  pen.ellipse(0, 0, 0.48, 0.4, { fill: '#fbfaf3' });
  pen.ellipse(0, 0, 0.48, 0.4, { fill: 'url(#sphSoft)' });
  // The colour of the yolk is the one random part of a slice, and its radii are fixed.
  pen.circle(0, 0, 0.24, { fill: jitter(r, '#f6c432', 4, 0.05, 0.04) });
  pen.circle(0, 0, 0.24, { fill: 'url(#sphSoft)' });
}

function chopEgg(ctx, pen, r) {
  const n = r.int(4, 6);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    const pts = lumpPts(r, 0.12, 0.1, 6, 0.3).map(([a, b]) => [a + x, b + y]);
    // Pieces are yolk or white independently, so a small heap may turn out to be all of one kind.
    const yolk = r.chance(0.4);
    pen.blob(pts, { fill: yolk ? '#f4c63a' : '#fbfaf0' }, 0.6);
    pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.6);
  }
}

function bacon(ctx, pen, r) {
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.28);
    const y = r.jit(0.28);
    const pts = lumpPts(r, 0.14, 0.09, 7, 0.35).map(([a, b]) => [a + x, b + y]);
    const col = jitter(r, '#8a2a1a', 5, 0.06, 0.05);
    pen.blob(pts, { fill: col }, 0.5);
    // The fat streak is placed from the same x and y as the lump and goes under the shading, so
    // both look like one piece.
    pen.curve(
      [
        [x - 0.08, y],
        [x, y - 0.02],
        [x + 0.07, y + 0.01],
      ],
      {
        fill: 'none',
        stroke: '#e8b888',
        'stroke-width': 0.03,
        'stroke-linecap': 'round',
        opacity: 0.8,
      },
    );
    pen.blob(pts, { fill: 'url(#sph)' }, 0.5);
  }
}

function baconStrip(ctx, pen, r) {
  const pts = [];
  const wav = r.range(0.05, 0.08);
  for (let k = 0; k <= 8; k++) {
    const t = k / 8 - 0.5;
    // The phase changes at each point, so the wave is uneven. t * 14 runs from -7 to 7, a little
    // over two waves along the strip.
    pts.push([t * 0.95, Math.sin(t * 14 + r.f()) * wav]);
  }
  pen.curve(pts, {
    fill: 'none',
    stroke: '#6a1e12',
    'stroke-width': 0.24,
    'stroke-linecap': 'round',
  });
  // The 0.2 stroke over the 0.24 one leaves a dark border of 0.02 on both sides.
  pen.curve(pts, {
    fill: 'none',
    stroke: jitter(r, '#9a3a22', 4, 0.05, 0.04),
    'stroke-width': 0.2,
    'stroke-linecap': 'round',
  });
  // The fat lines reuse pts with a small shift in y, so they follow the strip's wave and stay
  // inside its half width of 0.1.
  pen.curve(
    pts.map(([x, y]) => [x, y - 0.03]),
    {
      fill: 'none',
      stroke: '#e8b48a',
      'stroke-width': 0.05,
      'stroke-linecap': 'round',
      opacity: 0.85,
    },
  );
  pen.curve(
    pts.map(([x, y]) => [x, y + 0.05]),
    {
      fill: 'none',
      stroke: '#c8785a',
      'stroke-width': 0.03,
      'stroke-linecap': 'round',
      opacity: 0.7,
    },
  );
}

function chicken(ctx, pen, r, o = {}) {
  const col = jitter(r, o.dark ? '#d8a878' : '#f0dcb8', 4, 0.05, 0.04);
  const pts = lumpPts(r, 0.48, 0.36, 9, 0.14);
  pen.blob(pts, { fill: darken(col, 0.18) }, 0.7);
  // The lighter copy is shrunk and moved by -0.02 both ways, which leaves the dark rim thicker
  // towards positive x and y: about 0.058 at x = 0.48 against 0.018 at x = -0.48.
  pen.blob(
    pts.map(([x, y]) => [x * 0.92 - 0.02, y * 0.9 - 0.02]),
    { fill: col },
    0.7,
  );
  // Golden seared edge.
  if (o.grilled || r.chance(0.6)) {
    const gold = o.buffalo ? '#d0501a' : '#c88a3a';
    pen.blob(pts, { fill: 'none', stroke: gold, 'stroke-width': 0.1, opacity: 0.65 }, 0.7);
  }
  if (o.grilled) {
    // Three parallel bars 0.14 apart, rising by 0.2 in y over their length. The first goes from y
    // = -0.24 to -0.04.
    for (let k = -1; k <= 1; k++) {
      pen.curve(
        [
          [-0.3, k * 0.14 - 0.1],
          [0.3, k * 0.14 + 0.1],
        ],
        {
          fill: 'none',
          stroke: '#5a3418',
          'stroke-width': 0.05,
          'stroke-linecap': 'round',
          opacity: 0.65,
        },
      );
    }
  }
  // Fibres.
  for (let k = 0; k < 3; k++) {
    const y = r.jit(0.18);
    pen.curve(
      [
        [-0.28, y],
        [0, y + r.jit(0.04)],
        [0.28, y + r.jit(0.04)],
      ],
      { fill: 'none', stroke: lighten(col, 0.4), 'stroke-width': 0.02, opacity: 0.7 },
    );
  }
  // Sauces are translucent coats over the edge, bars and fibres, so those still show through. With
  // both flags set, the curry coat lies over the buffalo one.
  if (o.buffalo) pen.blob(pts, { fill: '#d8401a', opacity: 0.55 }, 0.7);
  if (o.curry) pen.blob(pts, { fill: '#e0a020', opacity: 0.5 }, 0.7);
  pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.7);
}

function shreddedMeat(ctx, pen, r, o = {}) {
  // Clumps of pulled meat: ragged pieces with their fibres showing.
  const base = o.col || '#e6c89a';
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.22);
    const y = r.jit(0.22);
    const a = r.angle();
    const col = jitter(r, base, 4, 0.05, 0.05);
    // Turns the lump by a and then moves it to (x, y). The fibres below use the same angle so that
    // they run along the piece.
    const pts = lumpPts(r, 0.2, 0.09, 9, 0.3).map(([u, v]) => [
      x + u * Math.cos(a) - v * Math.sin(a),
      y + u * Math.sin(a) + v * Math.cos(a),
    ]);
    pen.blob(pts, { fill: darken(col, 0.15) }, 0.6);
    pen.blob(
      pts.map(([u, v]) => [u - 0.01, v - 0.01]),
      { fill: col },
      0.6,
    );
    for (let k = -1; k <= 1; k++) {
      // The offset is at right angles to the fibres, which puts three of them side by side at
      // -0.04, 0 and 0.04.
      const ox = -Math.sin(a) * k * 0.04;
      const oy = Math.cos(a) * k * 0.04;
      pen.curve(
        [
          [x - Math.cos(a) * 0.16 + ox, y - Math.sin(a) * 0.16 + oy],
          [x + ox + r.jit(0.02), y + oy + r.jit(0.02)],
          [x + Math.cos(a) * 0.16 + ox, y + Math.sin(a) * 0.16 + oy],
        ],
        { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.015, opacity: 0.8 },
      );
    }
    pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.6);
  }
}

function shrimp(ctx, pen, r) {
  // A curled, peeled shrimp: a thick C of segments ending in a red tail fan.
  const col = jitter(r, '#f4906a', 5, 0.06, 0.04);
  const stripe = '#fbe2d2';
  const R = 0.3;
  const segs = 6;
  // The body bends through about 4.24 radians, from -0.6 to 3.64, or roughly two thirds of a
  // circle, which gives the open C.
  const from = -0.6;
  const to = Math.PI + 0.5;
  const pts = [];
  for (let k = 0; k <= segs; k++) {
    const a = from + ((to - from) * k) / segs;
    // The radius tapers evenly from 0.2 at the head to 0.11 at the tail. It is stored with the
    // position and the angle, since the tail, the segments and the back line read different parts
    // of the tuple.
    const w = 0.2 * (1 - (k / segs) * 0.45);
    pts.push([Math.cos(a) * R, Math.sin(a) * R, w, a]);
  }
  // Tail fan.
  const [tx, ty, , ta] = pts[segs];
  // A quarter turn from the radius is the direction in which the arc was travelling, so the fan
  // continues the line of the body.
  const dir = ta + Math.PI / 2;
  pen.path(
    [
      ['M', tx, ty],
      ['L', tx + Math.cos(dir - 0.5) * 0.22, ty + Math.sin(dir - 0.5) * 0.22],
      [
        'Q',
        tx + Math.cos(dir) * 0.3,
        ty + Math.sin(dir) * 0.3,
        tx + Math.cos(dir + 0.5) * 0.22,
        ty + Math.sin(dir + 0.5) * 0.22,
      ],
      ['Z'],
    ],
    { fill: '#d8401e' },
  );
  // Drawn from tail to head, so that segments nearer the head overlap those behind them. The last
  // point gets no circle because the fan starts there, and the segment next to it covers the fan's
  // root.
  for (let k = segs - 1; k >= 0; k--) {
    const [x, y, w] = pts[k];
    pen.circle(x, y, w * 1.05, { fill: darken(col, 0.15) });
    pen.circle(x, y, w * 0.95, { fill: col });
    pen.circle(x, y, w * 0.95, { fill: 'url(#sphSoft)' });
    pen.circle(x - w * 0.2, y - w * 0.2, w * 0.45, { fill: stripe, opacity: 0.55 });
  }
  // The pink-red back line.
  pen.curve(
    pts.map(([x, y, , a]) => [x + Math.cos(a) * 0.15, y + Math.sin(a) * 0.15]),
    {
      fill: 'none',
      stroke: '#e0502a',
      'stroke-width': 0.05,
      'stroke-linecap': 'round',
      opacity: 0.8,
    },
  );
}

function salmon(ctx, pen, r, o = {}) {
  const col = jitter(r, o.smoked ? '#f07a5a' : '#f49a6a', 4, 0.06, 0.04);
  // The smoked ribbon is a complete drawing of its own and returns early, so seared has no effect
  // together with smoked.
  if (o.smoked) {
    // A loose ribbon of smoked salmon.
    const pts = [];
    for (let k = 0; k <= 6; k++) {
      const t = k / 6 - 0.5;
      pts.push([t * 0.9, Math.sin(t * 6) * 0.12]);
    }
    pen.curve(pts, {
      fill: 'none',
      stroke: darken(col, 0.15),
      'stroke-width': 0.34,
      'stroke-linecap': 'round',
    });
    pen.curve(pts, { fill: 'none', stroke: col, 'stroke-width': 0.3, 'stroke-linecap': 'round' });
    // The three fat lines follow the ribbon at -0.08, 0 and 0.08, inside its half width of 0.15.
    for (let k = -1; k <= 1; k++)
      pen.curve(
        pts.map(([x, y]) => [x, y + k * 0.08]),
        { fill: 'none', stroke: '#fbd8c8', 'stroke-width': 0.02, opacity: 0.7 },
      );
    return;
  }
  const pts = lumpPts(r, 0.45, 0.36, 8, 0.12);
  pen.blob(pts, { fill: col }, 0.7);
  if (o.seared)
    pen.blob(pts, { fill: 'none', stroke: '#a8582a', 'stroke-width': 0.1, opacity: 0.7 }, 0.7);
  for (let k = -2; k <= 2; k++) {
    pen.curve(
      [
        [-0.3, k * 0.11 - 0.05],
        [0, k * 0.11 + 0.04],
        [0.3, k * 0.11 - 0.05],
      ],
      { fill: 'none', stroke: '#fde4d4', 'stroke-width': 0.025, opacity: 0.85 },
    );
  }
  pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.7);
}

function tuna(ctx, pen, r, o = {}) {
  if (o.seared) {
    // The block is 0.5 high, and the two brown strips painted over it cover 0.17 to 0.25 on either
    // side of the middle. That leaves a red band 0.34 high.
    cube(pen, '#c2404a', { w: 1, h: 0.5, depth: 0.06, round: 0.05, rng: r, rough: 0.02 });
    pen.blob(
      [
        [-0.5, -0.25],
        [0.5, -0.25],
        [0.5, -0.17],
        [-0.5, -0.17],
      ],
      { fill: '#8a6a4a' },
      0.2,
    );
    pen.blob(
      [
        [-0.5, 0.17],
        [0.5, 0.17],
        [0.5, 0.25],
        [-0.5, 0.25],
      ],
      { fill: '#8a6a4a' },
      0.2,
    );
    // The seeds sit at y = -0.21 or 0.21, the middle of the two seared strips.
    for (let k = 0; k < 8; k++)
      pen.circle(r.jit(0.45), r.pick([-0.21, 0.21]), 0.02, { fill: '#f2ead2' });
    return;
  }
  // Without seared, the tuna is a few loose flakes, each with its own colour, a light line and
  // shading.
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.25);
    const y = r.jit(0.25);
    const col = jitter(r, '#d8b898', 4, 0.06, 0.05);
    const pts = lumpPts(r, 0.16, 0.12, 7, 0.3).map(([a, b]) => [a + x, b + y]);
    pen.blob(pts, { fill: col }, 0.6);
    pen.curve(
      [
        [x - 0.1, y],
        [x + 0.1, y + 0.03],
      ],
      { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.02 },
    );
    pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.6);
  }
}

function crab(ctx, pen, r) {
  const n = r.int(2, 4);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.2);
    const y = r.jit(0.2);
    const a = r.angle();
    const pts = lumpPts(r, 0.22, 0.13, 8, 0.2).map(([u, v]) => [
      x + u * Math.cos(a) - v * Math.sin(a),
      y + u * Math.sin(a) + v * Math.cos(a),
    ]);
    pen.blob(pts, { fill: '#fbf4ec' }, 0.7);
    // The first four outline points enclose a patch along one side of the lump. They have already
    // been turned by a, so the red side faces a different way from piece to piece.
    pen.blob(pts.slice(0, 4), { fill: '#f06a4a', opacity: 0.8 }, 0.7);
    for (let k = 0; k < 3; k++) {
      pen.curve(
        [
          [x - 0.12, y + r.jit(0.06)],
          [x + 0.12, y + r.jit(0.06)],
        ],
        { fill: 'none', stroke: '#f2dcd0', 'stroke-width': 0.015 },
      );
    }
    pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.7);
  }
}

function beef(ctx, pen, r, o = {}) {
  // Ground beef is a separate drawing that returns early, so pork has no effect on it.
  if (o.ground) {
    const n = r.int(6, 9);
    for (let i = 0; i < n; i++) {
      const x = r.jit(0.3);
      const y = r.jit(0.3);
      const col = jitter(r, '#6a3a22', 5, 0.06, 0.06);
      const pts = lumpPts(r, 0.09, 0.08, 6, 0.35).map(([a, b]) => [a + x, b + y]);
      pen.blob(pts, { fill: col }, 0.5);
      pen.blob(pts, { fill: 'url(#sph)' }, 0.5);
    }
    return;
  }
  // A slice of seared steak: browned edges, pink middle.
  const outline = [
    [-0.5, -0.12],
    [-0.2, -0.17],
    [0.2, -0.16],
    [0.5, -0.1],
    [0.48, 0.12],
    [0.2, 0.16],
    [-0.2, 0.15],
    [-0.48, 0.1],
  ];
  pen.blob(outline, { fill: '#5a2e1a' }, 0.6);
  // The middle is squeezed more in height than in length, so the browned crust is thicker along
  // the long sides: about 0.077 at y = -0.17 but 0.05 at the ends.
  pen.blob(
    outline.map(([x, y]) => [x * 0.9, y * 0.55]),
    { fill: jitter(r, o.pork ? '#e8c0a0' : '#c4505a', 5, 0.06, 0.04) },
    0.6,
  );
  // A still flatter translucent strip makes the colour strongest in the centre and lets it fade
  // towards the crust.
  pen.blob(
    outline.map(([x, y]) => [x * 0.8, y * 0.25]),
    { fill: o.pork ? '#f4dcc4' : '#e0707a', opacity: 0.6 },
    0.6,
  );
  pen.blob(outline, { fill: 'url(#flat)' }, 0.6);
}

function ham(ctx, pen, r, o = {}) {
  // No size is passed, so the piece takes the default size of cube, and turkey differs from ham in
  // its base colour alone.
  cube(pen, jitter(r, o.turkey ? '#ecc8b0' : '#ec9a98', 4, 0.05, 0.04), {
    rng: r,
    rough: 0.04,
    round: 0.1,
  });
}

function salami(ctx, pen, r) {
  const col = jitter(r, '#a82a34', 4, 0.06, 0.04);
  // The darker disc is 0.04 larger than the meat painted on it and remains visible as the casing.
  pen.circle(0, 0, 0.5, { fill: darken(col, 0.2) });
  pen.circle(0, 0, 0.46, { fill: col });
  for (let k = 0; k < 14; k++)
    pen.circle(r.jit(0.34), r.jit(0.34), r.range(0.02, 0.05), { fill: '#f6d8d0', opacity: 0.85 });
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
  glint(pen, -0.15, -0.2, 0.14, 0.05, 0.5);
}

function tofu(ctx, pen, r, o = {}) {
  const col = jitter(r, o.fried ? '#e8c070' : '#f4ecd2', 3, 0.05, 0.03);
  cube(pen, col, { rng: r, rough: 0.03, round: 0.07 });
  // The light patch lies on top of the finished cube, and its draws follow those of the cube, so
  // fried and plain tofu leave the generator in different states.
  if (o.fried) pen.blob(lumpPts(r, 0.35, 0.35, 8, 0.1), { fill: '#fbe8b0', opacity: 0.5 });
}

function paneer(ctx, pen, r) {
  cube(pen, jitter(r, '#fbf4e2', 3, 0.05, 0.03), { rng: r, rough: 0.03, round: 0.07 });
  // The browned patch is moved by 0.1 both ways so that it sits off centre on the cube.
  pen.blob(
    lumpPts(r, 0.3, 0.25, 7, 0.2).map(([x, y]) => [x + 0.1, y + 0.1]),
    { fill: '#d8a050', opacity: 0.6 },
  );
}

function falafel(ctx, pen, r, o = {}) {
  const col = jitter(r, '#8a5a22', 5, 0.06, 0.05);
  const pts = lumpPts(r, 0.48, 0.46, 11, 0.06);
  pen.blob(pts, { fill: col });
  // The crust specks are drawn even for a halved piece, where the green inside then hides the ones
  // it covers.
  for (let k = 0; k < 12; k++)
    pen.circle(r.jit(0.35), r.jit(0.35), r.range(0.02, 0.05), {
      fill: r.chance(0.5) ? '#b07a32' : '#5a3a14',
      opacity: 0.7,
    });
  if (o.halved) {
    // The cut face is the same outline at 0.8 of its size, so it follows the lumps and leaves an
    // even ring of crust. The shading at the end covers crust and cut face together.
    pen.blob(
      pts.map(([x, y]) => [x * 0.8, y * 0.8]),
      { fill: '#8aa848' },
    );
    for (let k = 0; k < 16; k++)
      pen.circle(r.jit(0.3), r.jit(0.3), 0.025, { fill: r.chance(0.5) ? '#4a7a2a' : '#c8c070' });
  }
  pen.blob(pts, { fill: 'url(#sph)' });
}

function fishFillet(ctx, pen, r) {
  // Nothing in this function draws from r, so shape, flakes and colours are fixed.
  const outline = [
    [-0.5, 0],
    [-0.3, -0.2],
    [0.1, -0.24],
    [0.45, -0.12],
    [0.5, 0.05],
    [0.3, 0.2],
    [-0.1, 0.22],
    [-0.4, 0.14],
  ];
  pen.blob(outline, { fill: '#d89a4a' });
  // The flesh is shrunk and moved by -0.01 in y, leaving the golden rim thicker below than above:
  // about 0.05 at y = 0.22 against 0.033 at y = -0.24.
  pen.blob(
    outline.map(([x, y]) => [x * 0.92, y * 0.82 - 0.01]),
    { fill: '#f6ead2' },
  );
  for (let k = 0; k < 5; k++) {
    // Five flake lines at x = -0.3 to 0.3 in steps of 0.15, bowed by 0.06 towards positive x.
    const x = -0.3 + k * 0.15;
    pen.curve(
      [
        [x, -0.16],
        [x + 0.06, 0],
        [x, 0.16],
      ],
      { fill: 'none', stroke: '#e8d4b0', 'stroke-width': 0.025 },
    );
  }
  // The outline stroke comes after the flake lines, so it stays unbroken where they come near the
  // edge.
  pen.blob(outline, { fill: 'none', stroke: '#b86a2a', 'stroke-width': 0.04, opacity: 0.6 });
  pen.blob(outline, { fill: 'url(#flat)' });
}

module.exports = {
  eggHalf,
  eggSlice,
  chopEgg,
  bacon,
  baconStrip,
  chicken,
  shreddedMeat,
  shrimp,
  salmon,
  tuna,
  crab,
  beef,
  ham,
  salami,
  tofu,
  paneer,
  falafel,
  fishFillet,
};
