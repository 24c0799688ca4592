'use strict';

// Vegetables, cut the way a salad has them: wedges, rounds, strips, florets, kernels.

const { sphere, cube, glint, lumpPts, crescentCmds, lighten, darken, mix } = require('./base');
const { jitter } = require('../colour');

/**
 * The outer crescent is painted first as skin and last as shading from the same commands, so the
 * shading covers the wedge exactly. Gel, seeds and core go in between and are shaded with it.
 */
function tomatoWedge(ctx, pen, r) {
  const skin = jitter(r, r.pick(['#d7261e', '#e0341f', '#c91f1a', '#e4481f']), 4, 0.05, 0.04);
  const flesh = lighten(skin, 0.18);
  const outer = crescentCmds(1, 0.42, -0.12);
  pen.path(outer, { fill: skin });
  // The cut face: flesh, then gel pockets with seeds.
  pen.path(crescentCmds(0.84, 0.28, -0.1), { fill: flesh });
  // Before their slight tilt, the pockets span x from -0.32 to -0.04 and from 0.02 to 0.30,
  // leaving a narrow bridge of flesh for the core.
  for (const x of [-0.18, 0.16]) {
    pen.ellipse(x, -0.05, 0.14, 0.09, { fill: '#f0a03c', opacity: 0.8 }, r.jit(0.2));
    for (let k = 0; k < 4; k++)
      pen.ellipse(
        x + r.jit(0.08),
        -0.05 + r.jit(0.04),
        0.024,
        0.015,
        { fill: '#f6e2a0' },
        r.angle(),
      );
  }
  pen.ellipse(0, -0.04, 0.035, 0.12, { fill: lighten(skin, 0.3), opacity: 0.8 });
  pen.path(outer, { fill: 'url(#flat)' });
  pen.curve(
    [
      [-0.36, -0.2],
      [0, -0.29],
      [0.34, -0.2],
    ],
    {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.025,
      opacity: 0.55,
      'stroke-linecap': 'round',
    },
  );
}

/**
 * Discs shrink from skin to flesh, so the 0.5 and 0.44 radii leave a skin ring 0.06 wide. The rim
 * shade returns to 0.5 to cover the full slice.
 */
function tomatoSlice(ctx, pen, r) {
  const skin = jitter(r, r.pick(['#d3261d', '#dd3422', '#c42019']), 4, 0.05, 0.04);
  pen.circle(0, 0, 0.5, { fill: skin });
  pen.circle(0, 0, 0.44, { fill: lighten(skin, 0.15) });
  const n = r.int(4, 6);
  const ph = r.angle();
  for (let i = 0; i < n; i++) {
    // Pockets are spaced evenly from a random start and point outward from the centre. Each runs
    // from 0.23 - 0.15 = 0.08 to 0.38, so it stays inside the flesh, and the 0.09 core painted
    // later hides its inner tip.
    const a = ph + (i / n) * Math.PI * 2;
    const cx = Math.cos(a) * 0.23;
    const cy = Math.sin(a) * 0.23;
    pen.ellipse(cx, cy, 0.15, 0.1, { fill: '#ee8a30', opacity: 0.8 }, a);
    for (let k = 0; k < 3; k++)
      pen.ellipse(cx + r.jit(0.06), cy + r.jit(0.06), 0.025, 0.016, { fill: '#f7e4a8' }, r.angle());
  }
  pen.circle(0, 0, 0.09, { fill: lighten(skin, 0.3), opacity: 0.8 });
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
  glint(pen, -0.2, -0.25, 0.12, 0.05, 0.5);
}

function cherryTomato(ctx, pen, r, o = {}) {
  const colour = o.yellow
    ? jitter(r, '#f3c21d', 4, 0.05, 0.04)
    : jitter(r, r.pick(['#d8261c', '#e33b22', '#cc1f18']), 4, 0.05, 0.04);
  sphere(pen, 0.5, colour);
  // Roughly a third of the tomatoes show the calyx, the rest a small dark scar. Either mark has to
  // follow the sphere, which would otherwise paint over it.
  if (r.chance(0.35)) {
    // The green star of a calyx.
    const ph = r.angle();
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = ph + (i / 10) * Math.PI * 2;
      // Alternating distances of 0.2 and 0.05 over ten points give a star with five tips.
      const d = i % 2 ? 0.05 : 0.2;
      pts.push([0.05 + Math.cos(a) * d, 0.02 + Math.sin(a) * d]);
    }
    pen.poly(pts, { fill: '#4f7f2a' });
  } else pen.circle(0.06, 0.05, 0.035, { fill: darken(colour, 0.25), opacity: 0.6 });
}

function cherryTomatoHalf(ctx, pen, r) {
  const skin = jitter(r, r.pick(['#d8261c', '#e33b22', '#cc1f18']), 4, 0.05, 0.04);
  pen.circle(0, 0, 0.5, { fill: skin });
  pen.circle(0, 0, 0.42, { fill: lighten(skin, 0.2) });
  const n = r.int(2, 3);
  const ph = r.angle();
  for (let i = 0; i < n; i++) {
    const a = ph + (i / n) * Math.PI * 2;
    const cx = Math.cos(a) * 0.2;
    const cy = Math.sin(a) * 0.2;
    // The extra quarter turn lays each pocket across the radius, where tomatoSlice points it along
    // the radius. Outward it reaches 0.2 + 0.12 = 0.32, well inside the 0.42 flesh.
    pen.ellipse(cx, cy, 0.17, 0.12, { fill: '#f29a3a', opacity: 0.85 }, a + Math.PI / 2);
    for (let k = 0; k < 3; k++)
      pen.ellipse(cx + r.jit(0.07), cy + r.jit(0.07), 0.03, 0.02, { fill: '#f8e6ad' }, r.angle());
  }
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
  glint(pen, -0.18, -0.22, 0.14, 0.06, 0.6);
}

function cucumber(ctx, pen, r, o = {}) {
  // Passing half as false does not force a whole round, because the chance is then still taken.
  // Passing true skips that draw.
  const half = o.half || r.chance(0.25);
  const skin = jitter(r, '#2f6a25', 4, 0.05, 0.04);
  const flesh = jitter(r, '#d6ecb0', 4, 0.05, 0.03);
  // For a half slice, points beyond y = 0.02 are pressed onto that line and keep their x, which
  // forms the straight cut: [0, 0.5] becomes [0, 0.02].
  const clip = half ? (x, y) => [x, Math.min(y, 0.02)] : (x, y) => [x, y];
  // Gives 24 points round a circle, with roughness applied to the radius before the cut, so the
  // cut edge stays straight even on the rough skin outline.
  const ring = (rad, rough = 0) => {
    const pts = [];
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const k = 1 + (rough ? r.jit(rough) : 0);
      pts.push(clip(Math.cos(a) * rad * k, Math.sin(a) * rad * k));
    }
    return pts;
  };
  // The bands share one cut line, so on a half slice the skin shows round the arc but not along
  // the cut.
  pen.blob(ring(0.5, 0.01), { fill: skin });
  pen.blob(ring(0.45), { fill: '#8ab85a' });
  pen.blob(ring(0.42), { fill: flesh });
  // Three seed chambers in a soft triangle.
  const ph = r.angle();
  for (let i = 0; i < 3; i++) {
    const a = ph + (i / 3) * Math.PI * 2;
    const cx = Math.cos(a) * 0.12;
    const cy = Math.sin(a) * 0.12;
    // Judged by the chamber's centre. With ph = 0 the centres sit at y = 0, about 0.104 and about
    // -0.104, so the middle one is skipped and two remain.
    if (half && cy > 0) continue;
    pen.ellipse(cx, cy, 0.13, 0.08, { fill: '#bcd98e', opacity: 0.9 }, a);
    for (let k = -1; k <= 1; k++) {
      // Three seeds in a row across the chamber, 1.57 being about a quarter turn. The outer ones
      // reach 0.05 + 0.016 = 0.066 from its axis, inside its half-width of 0.08.
      pen.ellipse(
        cx + Math.cos(a + 1.57) * k * 0.05,
        cy + Math.sin(a + 1.57) * k * 0.05,
        0.028,
        0.016,
        { fill: '#f4f8e2' },
        a,
      );
    }
  }
  // The shade needs the clipped outline as well; a plain circle would spill past the cut of a half
  // slice.
  pen.blob(ring(0.5), { fill: 'url(#rimShade)' });
  glint(pen, -0.15, -0.22, 0.14, 0.05, 0.45);
}

function zucchini(ctx, pen, r) {
  pen.circle(0, 0, 0.5, { fill: jitter(r, '#3c6b22', 4, 0.05, 0.04) });
  pen.circle(0, 0, 0.45, { fill: jitter(r, '#f0eec0', 4, 0.05, 0.03) });
  pen.circle(0, 0, 0.2, { fill: '#e2e2a8', opacity: 0.7 });
  // The seeds sit at fixed sixths of a turn, so rounds differ only in their jittered colours. They
  // reach 0.13 + 0.03 = 0.16, inside the 0.2 seed area.
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2;
    pen.ellipse(Math.cos(a) * 0.13, Math.sin(a) * 0.13, 0.03, 0.018, { fill: '#fafae6' }, a);
  }
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

function onionRings(ctx, pen, r, o = {}) {
  // Red is the default; any truthy o.white switches all three strokes below to the pale palette.
  const red = o.white ? false : true;
  const n = r.int(1, 3);
  const base = r.range(0.28, 0.42);
  const from = r.angle();
  // At most 6.1 radians against a full turn of about 6.28, so the line itself stays open. Round
  // caps can still close the gap on small rings: 0.18 × 0.28 is about 0.05, less than the 0.07
  // stroke.
  const span = r.range(2.2, 6.1);
  for (let i = 0; i < n; i++) {
    // Nested rings are 0.085 apart and 0.07 wide, leaving about 0.015 between them. A third ring
    // on the smallest base has radius 0.28 - 0.17 = 0.11.
    const rad = base - i * 0.085;
    const pts = [];
    // The inclusive bound gives 15 points for 14 steps, so the last one lands exactly on from +
    // span.
    for (let k = 0; k <= 14; k++) {
      const a = from + (span * k) / 14;
      pts.push([Math.cos(a) * rad + r.jit(0.004), Math.sin(a) * rad + r.jit(0.004)]);
    }
    // Three strokes follow the same points from widest to narrowest: dark edge, pale flesh, thin
    // middle line. In another order the wide stroke would bury the others.
    pen.curve(pts, {
      fill: 'none',
      stroke: red ? '#7e2a6b' : '#d9d4b8',
      'stroke-width': 0.07,
      'stroke-linecap': 'round',
    });
    pen.curve(pts, {
      fill: 'none',
      stroke: red ? '#f1dcef' : '#f7f5ea',
      'stroke-width': 0.04,
      'stroke-linecap': 'round',
      opacity: 0.9,
    });
    pen.curve(pts, {
      fill: 'none',
      stroke: red ? '#a54892' : '#eeeedc',
      'stroke-width': 0.015,
      'stroke-linecap': 'round',
      opacity: 0.7,
    });
  }
}

function onionDice(ctx, pen, r, o = {}) {
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    const a = r.angle();
    // The corner angles rise by 1.8, 1.6 and 1.4, with about 1.48 left to close the turn. That
    // keeps the piece an uneven four-sided shape whose sides do not cross.
    const pts = [
      [x + Math.cos(a) * 0.12, y + Math.sin(a) * 0.12],
      [x + Math.cos(a + 1.8) * 0.1, y + Math.sin(a + 1.8) * 0.1],
      [x + Math.cos(a + 3.4) * 0.12, y + Math.sin(a + 3.4) * 0.12],
      [x + Math.cos(a + 4.8) * 0.09, y + Math.sin(a + 4.8) * 0.09],
    ];
    pen.blob(pts, { fill: o.red ? '#e8d0e4' : '#f3f1e2' }, 0.5);
    // Only three corners are passed, so the edge colour follows two sides and leaves the other two
    // bare.
    pen.curve(
      pts.slice(0, 3),
      { fill: 'none', stroke: o.red ? '#8c3a7a' : '#d8d4b0', 'stroke-width': 0.035 },
      0.5,
    );
  }
}

function greenOnion(ctx, pen, r) {
  const n = r.int(3, 6);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.32);
    const y = r.jit(0.32);
    const green = r.chance(0.7);
    const rad = r.range(0.07, 0.1);
    // Stroked without a fill, so whatever lies underneath shows through the hole of the ring.
    pen.circle(x, y, rad, {
      fill: 'none',
      stroke: green ? '#3f8f2c' : '#d8ebb4',
      'stroke-width': 0.035,
    });
    // This ring covers rad - 0.026 to rad - 0.014, straddling the inner edge of the wider stroke
    // at rad - 0.0175, and so lightens the inside of the tube.
    pen.circle(x, y, rad - 0.02, {
      fill: 'none',
      stroke: green ? '#8cc860' : '#f4f8e8',
      'stroke-width': 0.012,
    });
  }
}

/**
 * Each piece is one short segment stroked twice, wide and dark, then thin and light. The round
 * caps add 0.025 to both ends of the dark stroke, so even the shortest piece, 0.06, looks about
 * 0.11 long.
 */
function chives(ctx, pen, r) {
  const n = r.int(4, 7);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.35);
    const y = r.jit(0.35);
    const a = r.angle();
    const l = r.range(0.06, 0.12);
    pen.curve(
      [
        [x, y],
        [x + Math.cos(a) * l, y + Math.sin(a) * l],
      ],
      { fill: 'none', stroke: '#3e8a2a', 'stroke-width': 0.05, 'stroke-linecap': 'round' },
    );
    pen.curve(
      [
        [x, y],
        [x + Math.cos(a) * l, y + Math.sin(a) * l],
      ],
      { fill: 'none', stroke: '#9bd06c', 'stroke-width': 0.016, 'stroke-linecap': 'round' },
    );
  }
}

function carrotRound(ctx, pen, r) {
  const col = jitter(r, '#ee7d16', 4, 0.05, 0.04);
  // Only the outer edge is lumpy; the discs over it are true circles, so the darker rim varies in
  // width.
  pen.blob(lumpPts(r, 0.5, 0.5, 12, 0.03), { fill: darken(col, 0.08) });
  pen.circle(0, 0, 0.42, { fill: col });
  pen.circle(0, 0, 0.24, { fill: lighten(col, 0.18) });
  // Eight evenly spaced rays from 0.06 to 0.22, which keeps them within the 0.24 core.
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    pen.curve(
      [
        [Math.cos(a) * 0.06, Math.sin(a) * 0.06],
        [Math.cos(a) * 0.22, Math.sin(a) * 0.22],
      ],
      { fill: 'none', stroke: lighten(col, 0.35), 'stroke-width': 0.015, opacity: 0.6 },
    );
  }
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

function radishSlice(ctx, pen, r) {
  const skin = jitter(r, '#d42a4c', 5, 0.05, 0.04);
  // Skin and flesh take separate random outlines, so the red rim is uneven. Raising the roughness
  // of either could let the flesh break through the skin.
  pen.blob(lumpPts(r, 0.5, 0.48, 12, 0.03), { fill: skin });
  pen.blob(lumpPts(r, 0.44, 0.42, 12, 0.02), { fill: '#fbf6f2' });
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2 + r.jit(0.2);
    // The rays stop at 0.38, just short of the pink ring, which covers 0.40 to 0.44.
    pen.curve(
      [
        [Math.cos(a) * 0.1, Math.sin(a) * 0.1],
        [Math.cos(a) * 0.38, Math.sin(a) * 0.38],
      ],
      { fill: 'none', stroke: '#f2d8dc', 'stroke-width': 0.02, opacity: 0.8 },
    );
  }
  pen.circle(0, 0, 0.42, { fill: 'none', stroke: '#f0a4b4', 'stroke-width': 0.04, opacity: 0.6 });
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

/**
 * The keys serve both as the accepted o.colour names and as the pool for random picks, so a new
 * entry also starts turning up in unspecified strips and dice.
 */
const PEPPER = { red: '#d5261c', yellow: '#f4c21a', orange: '#f0861a', green: '#3f8a26' };

function pepperStrip(ctx, pen, r, o = {}) {
  const col = jitter(r, PEPPER[o.colour || r.pick(Object.keys(PEPPER))], 4, 0.05, 0.04);
  const cmds = crescentCmds(1, 0.24, 0.09);
  // The darker crescent is the base, a slightly different lighter one goes over it, and the
  // shading reuses the base commands so that it covers the whole strip.
  pen.path(cmds, { fill: darken(col, 0.12) });
  pen.path(crescentCmds(0.94, 0.2, 0.1), { fill: col });
  pen.path(cmds, { fill: 'url(#flat)' });
  pen.curve(
    [
      [-0.33, -0.1],
      [0, -0.17],
      [0.33, -0.1],
    ],
    {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.025,
      opacity: 0.7,
      'stroke-linecap': 'round',
    },
  );
}

function pepperDice(ctx, pen, r, o = {}) {
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    // The colour is picked inside the loop, so without o.colour a single call can mix peppers.
    // Picking it outside would make each handful uniform.
    const col = jitter(r, PEPPER[o.colour || r.pick(Object.keys(PEPPER))], 4, 0.05, 0.04);
    const x = r.jit(0.28);
    const y = r.jit(0.28);
    const s = r.range(0.14, 0.2);
    const a = r.angle();
    // Corners a quarter turn apart make a near-square. Here s is the distance from centre to
    // corner, so the side is about 1.41 times s: 0.2 gives roughly 0.28.
    const pts = [0, 1, 2, 3].map((k) => [
      x + Math.cos(a + k * 1.57) * s,
      y + Math.sin(a + k * 1.57) * s,
    ]);
    pen.blob(pts, { fill: col }, 0.4);
    pen.blob(pts, { fill: 'url(#flat)' }, 0.4);
    glint(pen, x - 0.03, y - 0.04, 0.05, 0.02, 0.7);
  }
}

function jalapeno(ctx, pen, r) {
  const col = jitter(r, '#3c8a2a', 4, 0.05, 0.04);
  pen.circle(0, 0, 0.5, { fill: col });
  pen.circle(0, 0, 0.38, { fill: '#dfeab0' });
  pen.circle(0, 0, 0.16, { fill: '#eef2c8' });
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2 + r.jit(0.3);
    // Seeds span 0.22 - 0.06 = 0.16 to 0.28 from the centre, so they just touch the core and stay
    // clear of the flesh edge at 0.38.
    pen.ellipse(
      Math.cos(a) * 0.22,
      Math.sin(a) * 0.22,
      0.06,
      0.045,
      { fill: '#f6efc4', stroke: '#cdbf7a', 'stroke-width': 0.01 },
      a,
    );
  }
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

function corn(ctx, pen, r, o = {}) {
  const n = r.int(4, 8);
  // Settled once for the whole handful; each kernel then has an even chance of a scorch mark. A
  // false o.roast still leaves the one in five chance.
  const roast = o.roast || r.chance(0.2);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    const col = jitter(r, '#f5c624', 4, 0.06, 0.05);
    // The dark body and the lighter top each draw their own angle, so they do not line up and the
    // rim varies from kernel to kernel.
    pen.ellipse(x, y, 0.13, 0.11, { fill: darken(col, 0.12) }, r.angle());
    pen.ellipse(x - 0.01, y - 0.01, 0.11, 0.09, { fill: col }, r.angle());
    // Left unrotated, so the light falls from the same side on all kernels.
    pen.ellipse(x - 0.01, y - 0.01, 0.11, 0.09, { fill: 'url(#sph)' });
    if (roast && r.chance(0.5))
      pen.circle(x + 0.03, y + 0.02, 0.04, { fill: '#8a5a1a', opacity: 0.55 });
  }
}

function peas(ctx, pen, r) {
  const n = r.int(3, 6);
  for (let i = 0; i < n; i++) {
    const col = jitter(r, '#6aa63a', 4, 0.06, 0.05);
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    sphereAt(pen, x, y, 0.14, col);
  }
}

/** A sphere at unit position. */
function sphereAt(pen, x, y, rad, col, shine = 0.8) {
  // Base colour, gradient, then highlight. The colour is passed in ready, so callers do their own
  // jittering.
  pen.circle(x, y, rad, { fill: col });
  pen.circle(x, y, rad, { fill: 'url(#sph)' });
  // The shine is the highlight's opacity, and zero leaves the highlight out. Offsets and size
  // scale with the radius: at 0.14 it sits 0.049 and 0.056 from the centre.
  if (shine) glint(pen, x - rad * 0.35, y - rad * 0.4, rad * 0.28, rad * 0.18, shine);
}

/**
 * As with the pepper table, the keys are both the valid o.kind values and the pool for random
 * picks.
 */
const BEANS = {
  kidney: '#8a1f22',
  black: '#2a2226',
  white: '#efe6d2',
  pinto: '#b48a62',
  edamame: '#7fb04a',
  lima: '#c8d48e',
};

function beans(ctx, pen, r, o = {}) {
  // Picked before the loop, so a call gives beans of one kind, and only their shade varies.
  const kind = o.kind || r.pick(Object.keys(BEANS));
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const col = jitter(r, BEANS[kind], 4, 0.05, 0.04);
    const x = r.jit(0.28);
    const y = r.jit(0.28);
    const a = r.angle();
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Rotates local bean coordinates by a and then moves them to x, y, so the outline below can be
    // written as if the bean lay flat at the origin.
    const P = (u, v) => [x + u * c - v * s, y + u * s + v * c];
    // The points run once round the bean. The dent comes from the lower middle, where y falls from
    // 0.07 to 0.055 and rises to 0.07 again.
    const pts = [
      P(-0.17, 0.01),
      P(-0.13, -0.08),
      P(0, -0.1),
      P(0.13, -0.08),
      P(0.17, 0.01),
      P(0.12, 0.08),
      P(0.03, 0.07),
      P(0, 0.055),
      P(-0.03, 0.07),
      P(-0.12, 0.08),
    ];
    pen.blob(pts, { fill: col });
    if (kind === 'pinto')
      for (let k = 0; k < 4; k++)
        pen.circle(x + r.jit(0.1), y + r.jit(0.06), 0.02, { fill: '#7a4a30', opacity: 0.6 });
    pen.blob(pts, { fill: 'url(#sph)' });
  }
}

function greenBeans(ctx, pen, r, o = {}) {
  const col = jitter(r, o.wax ? '#e8d860' : '#4f9a2e', 4, 0.05, 0.04);
  const len = r.range(0.7, 1);
  const bend = r.jit(0.12);
  const pts = [];
  for (let k = 0; k <= 6; k++) {
    const t = k / 6 - 0.5;
    // A parabola: the factor is 0 at both ends and 1 in the middle, so the ends stay at y = 0 and
    // the centre moves by the full bend. At k = 1, t is -1/3 and the factor about 0.56.
    pts.push([t * len, bend * (1 - 4 * t * t)]);
  }
  pen.curve(pts, {
    fill: 'none',
    stroke: darken(col, 0.2),
    'stroke-width': 0.13,
    'stroke-linecap': 'round',
  });
  pen.curve(pts, { fill: 'none', stroke: col, 'stroke-width': 0.1, 'stroke-linecap': 'round' });
  // The highlight is shifted by 0.025 and is 0.025 wide, so it reaches 0.0375 from the centre
  // line, within the 0.05 half-width of the green stroke.
  pen.curve(
    pts.map(([x, y]) => [x, y - 0.025]),
    {
      fill: 'none',
      stroke: lighten(col, 0.45),
      'stroke-width': 0.025,
      'stroke-linecap': 'round',
      opacity: 0.7,
    },
  );
  // Skips the first and last points so the five bean bumps stay off the rounded ends.
  for (let k = 1; k < 6; k++)
    pen.circle(pts[k][0], pts[k][1] + 0.01, 0.025, { fill: darken(col, 0.12), opacity: 0.35 });
}

function chickpeas(ctx, pen, r, o = {}) {
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const col = jitter(r, o.roast ? '#c8893e' : '#dcb772', 4, 0.05, 0.04);
    const x = r.jit(0.28);
    const y = r.jit(0.28);
    // The lump is built around the origin and then moved into place. Within the callback a and b
    // are coordinates, unrelated to the angle a declared below.
    const pts = lumpPts(r, 0.15, 0.14, 7, 0.08).map(([a, b]) => [a + x, b + y]);
    pen.blob(pts, { fill: col });
    pen.blob(pts, { fill: 'url(#sph)' });
    const a = r.angle();
    // The crease starts near the rim, at 0.12, and runs 0.06 past the centre. Nudging the middle
    // point by 0.02 keeps it from being a straight line.
    pen.curve(
      [
        [x + Math.cos(a) * 0.12, y + Math.sin(a) * 0.12],
        [x + Math.cos(a) * 0.02, y + Math.sin(a) * 0.02 + 0.02],
        [x - Math.cos(a) * 0.06, y - Math.sin(a) * 0.06],
      ],
      { fill: 'none', stroke: darken(col, 0.25), 'stroke-width': 0.018, opacity: 0.6 },
    );
  }
}

function floret(ctx, pen, r, o = {}) {
  const cauli = o.cauliflower;
  const roast = o.roast;
  const base = cauli ? '#f1e8cc' : '#3a7a2a';
  const stem = cauli ? '#eae4c8' : '#a8c878';
  // The stem goes first so that the crown hides its top. The crown reaches at most y = -0.08 +
  // 0.24 + 0.19 = 0.35, leaving the foot of the stem, down to 0.48, in view.
  pen.blob(
    [
      [-0.1, 0.1],
      [0.1, 0.1],
      [0.12, 0.48],
      [-0.12, 0.48],
    ],
    { fill: stem },
    0.5,
  );
  pen.blob(
    [
      [-0.1, 0.1],
      [0.1, 0.1],
      [0.12, 0.48],
      [-0.12, 0.48],
    ],
    { fill: 'url(#flat)' },
    0.5,
  );
  const n = r.int(6, 9);
  const crown = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2 + r.jit(0.3);
    const d = r.range(0.12, 0.24);
    crown.push([Math.cos(a) * d, Math.sin(a) * d - 0.08, r.range(0.13, 0.19)]);
  }
  // The other buds sit 0.12 to 0.24 from the middle, so this larger one fills the gap they could
  // leave there.
  crown.push([0, -0.08, 0.2]);
  // All dark discs go down before any bud face. In one combined loop, each bud's dark disc would
  // cut into the face of the bud drawn before it.
  for (const [x, y, rad] of crown) pen.circle(x, y, rad, { fill: darken(base, 0.15) });
  for (const [x, y, rad] of crown) {
    const col = jitter(r, base, 4, 0.05, 0.05);
    // At 0.92 of the radius and slightly shifted, the face leaves a thin dark edge of the disc
    // below.
    pen.circle(x - 0.01, y - 0.01, rad * 0.92, { fill: col });
    // Bud texture.
    for (let k = 0; k < 4; k++)
      pen.circle(x + r.jit(rad * 0.6), y + r.jit(rad * 0.6), rad * 0.18, {
        fill: cauli ? '#fbf6e6' : '#5e9a42',
        opacity: 0.55,
      });
    pen.circle(x - 0.01, y - 0.01, rad * 0.92, { fill: 'url(#sphSoft)' });
    if (roast && r.chance(0.5))
      pen.circle(x + r.jit(0.05), y + r.jit(0.05), rad * 0.5, { fill: '#9a5a1e', opacity: 0.45 });
  }
}

function brusselsHalf(ctx, pen, r, o = {}) {
  const col = jitter(r, '#6a9e34', 5, 0.05, 0.04);
  const pts = lumpPts(r, 0.5, 0.45, 10, 0.04);
  pen.blob(pts, { fill: darken(col, 0.15) });
  for (let i = 1; i <= 4; i++) {
    // The four inner layers scale to 0.81, 0.62, 0.43 and 0.24, while their centres drift to one
    // side. The pale mix ends at 4 / 4.5, about 0.89, so the heart keeps some green.
    const k = 1 - i * 0.19;
    pen.blob(
      pts.map(([x, y]) => [x * k + 0.02 * i, y * k + 0.03 * i]),
      { fill: mix(col, '#eef0b0', i / 4.5), stroke: darken(col, 0.1), 'stroke-width': 0.012 },
    );
  }
  // Browning is on unless roast is exactly false; leaving it out or passing undefined still
  // browns. In potato and floret the option has to be set.
  if (o.roast !== false)
    for (let k = 0; k < 3; k++)
      pen.circle(r.jit(0.3), r.jit(0.3), r.range(0.08, 0.14), { fill: '#6a3e14', opacity: 0.45 });
  pen.blob(pts, { fill: 'url(#sphSoft)' });
}

function potato(ctx, pen, r, o = {}) {
  const flesh = jitter(r, o.sweet ? '#ef8e3a' : '#f0dc98', 4, 0.05, 0.04);
  // Red takes precedence over sweet for the skin, while the flesh looks at sweet alone. Setting
  // both gives orange flesh with a red skin.
  const skin = o.red ? '#a23a3a' : o.sweet ? '#9a4a2a' : '#b88a52';
  const pts = lumpPts(r, 0.48, 0.42, 8, 0.12);
  // The 0.7 passed here returns for the shading of the same points; a different value there would
  // bend the outline and the shade would no longer fit.
  pen.blob(pts, { fill: darken(flesh, 0.22) }, 0.7);
  pen.blob(
    pts.map(([x, y]) => [x * 0.95 - 0.02, y * 0.95 - 0.02]),
    { fill: flesh },
    0.7,
  );
  if (r.chance(0.6)) {
    // A strip of skin along one side.
    const i = r.int(0, pts.length - 1);
    // Three neighbouring outline points, wrapping past the end: with eight points, starting at 7
    // gives 7, 0 and 1.
    const seg = [pts[i], pts[(i + 1) % pts.length], pts[(i + 2) % pts.length]];
    pen.curve(seg, { fill: 'none', stroke: skin, 'stroke-width': 0.09, 'stroke-linecap': 'round' });
  }
  if (o.roast)
    for (let k = 0; k < 2; k++)
      pen.circle(r.jit(0.25), r.jit(0.25), r.range(0.1, 0.16), { fill: '#b0661e', opacity: 0.5 });
  pen.blob(pts, { fill: 'url(#sphSoft)' }, 0.7);
  // Laid over the finished shading, so the dressing reads as a film on top and not as part of the
  // flesh.
  if (o.creamy) pen.blob(lumpPts(r, 0.32, 0.26, 7, 0.2), { fill: '#fffbe8', opacity: 0.45 });
}

function beetCube(ctx, pen, r, o = {}) {
  const col = jitter(r, o.golden ? '#f0a21e' : '#8e1a46', 5, 0.05, 0.04);
  // The generator is handed on to cube, so its draws come from the same r as the colour. The ring
  // is added afterwards and would be covered if drawn first.
  cube(pen, col, { rng: r, rough: 0.04, depth: 0.09 });
  pen.circle(0.05, 0.05, 0.25, {
    fill: 'none',
    stroke: lighten(col, 0.25),
    'stroke-width': 0.04,
    opacity: 0.45,
  });
}

function asparagus(ctx, pen, r) {
  const col = jitter(r, '#5e9a32', 4, 0.05, 0.04);
  const len = r.range(0.7, 1);
  // The stalk stops 0.15 short of len / 2 to leave room for the tip.
  pen.curve(
    [
      [-len / 2, 0],
      [len / 2 - 0.15, 0],
    ],
    { fill: 'none', stroke: darken(col, 0.2), 'stroke-width': 0.14, 'stroke-linecap': 'round' },
  );
  pen.curve(
    [
      [-len / 2, 0],
      [len / 2 - 0.15, 0],
    ],
    { fill: 'none', stroke: col, 'stroke-width': 0.11, 'stroke-linecap': 'round' },
  );
  pen.curve(
    [
      [-len / 2, -0.025],
      [len / 2 - 0.15, -0.025],
    ],
    {
      fill: 'none',
      stroke: lighten(col, 0.45),
      'stroke-width': 0.025,
      'stroke-linecap': 'round',
      opacity: 0.7,
    },
  );
  // Tip scales.
  const tip = len / 2 - 0.15;
  for (let k = 0; k < 4; k++) {
    // Four scales at steps of 0.05, each ending 0.05 beyond its x. For len = 1 the tip is at 0.35
    // and the last scale ends at 0.5, which is exactly len / 2.
    const x = tip - 0.05 + k * 0.05;
    // Each scale is lower and more purple than the one before: the half-height falls from 0.07 to
    // 0.034 and the mix rises from 0.25 to 0.61. Drawing toward the point lets each overlap the
    // last.
    pen.path(
      [
        ['M', x - 0.06, -0.07 + k * 0.012],
        ['Q', x + 0.06, -0.05, x + 0.05, 0],
        ['Q', x + 0.06, 0.05, x - 0.06, 0.07 - k * 0.012],
        ['Z'],
      ],
      {
        fill: mix(col, '#5a3a5a', 0.25 + k * 0.12),
        stroke: darken(col, 0.3),
        'stroke-width': 0.01,
      },
    );
  }
  for (let k = 0; k < 3; k++) {
    // Measured from the cut end at a fixed spacing, not in proportion to the length. For len = 1
    // the marks sit at -0.35, -0.15 and 0.05.
    const x = -len / 2 + 0.15 + k * 0.2;
    pen.path(
      [
        ['M', x, -0.06],
        ['L', x + 0.05, 0],
        ['L', x, 0.06],
      ],
      { fill: 'none', stroke: darken(col, 0.25), 'stroke-width': 0.012 },
    );
  }
}

function mushroom(ctx, pen, r, o = {}) {
  const cooked = o.cooked;
  const cap = jitter(r, cooked ? '#8a6038' : '#c8a478', 5, 0.05, 0.04);
  const inner = cooked ? '#c09060' : '#f0e2c8';
  // Cross-section: a domed cap over a short stem.
  const outline = [
    ['M', -0.48, 0.05],
    ['C', -0.48, -0.4, 0.48, -0.4, 0.48, 0.05],
    ['C', 0.45, 0.12, 0.2, 0.1, 0.14, 0.1],
    ['L', 0.13, 0.42],
    ['C', 0.05, 0.47, -0.05, 0.47, -0.13, 0.42],
    ['L', -0.14, 0.1],
    ['C', -0.2, 0.1, -0.45, 0.12, -0.48, 0.05],
    ['Z'],
  ];
  // The outline runs over the cap, in under its right side, round the stem and back up the left.
  // The inner shape follows the same route drawn in by about 0.06 at the cap, which leaves the
  // skin as a border.
  pen.path(outline, { fill: cap });
  pen.path(
    [
      ['M', -0.42, 0.04],
      ['C', -0.42, -0.3, 0.42, -0.3, 0.42, 0.04],
      ['C', 0.38, 0.07, 0.16, 0.06, 0.1, 0.07],
      ['L', 0.09, 0.38],
      ['C', 0.03, 0.41, -0.03, 0.41, -0.09, 0.38],
      ['L', -0.1, 0.07],
      ['C', -0.16, 0.06, -0.38, 0.07, -0.42, 0.04],
      ['Z'],
    ],
    { fill: inner },
  );
  // A shallow arc where the cap meets the stem, coloured from the inner flesh so that it suits
  // both raw and cooked slices.
  pen.path(
    [
      ['M', -0.4, 0.04],
      ['C', -0.2, -0.05, 0.2, -0.05, 0.4, 0.04],
    ],
    { fill: 'none', stroke: darken(inner, 0.2), 'stroke-width': 0.02, opacity: 0.6 },
  );
  pen.path(outline, { fill: 'url(#flat)' });
}

function eggplant(ctx, pen, r) {
  pen.circle(0, 0, 0.5, { fill: jitter(r, '#3a1f3a', 5, 0.05, 0.03) });
  pen.circle(0, 0, 0.45, { fill: jitter(r, '#c89a5a', 5, 0.05, 0.04) });
  for (let k = 0; k < 9; k++)
    pen.circle(r.jit(0.28), r.jit(0.28), 0.02, { fill: '#8a6030', opacity: 0.5 });
  // Grill marks.
  const a = r.angle();
  for (let k = -2; k <= 2; k++) {
    const d = k * 0.15;
    // Half the chord of the 0.45 flesh circle at distance d, cut to 90 percent so the mark stops
    // before the skin. At d = 0.3 that is about 0.335 × 0.9 = 0.30. The max keeps the root real if
    // the spacing is ever widened past the radius.
    const l = Math.sqrt(Math.max(0, 0.45 * 0.45 - d * d)) * 0.9;
    // The mark's ends are (-l, d) and (l, d) turned by a, so the five marks stay parallel at any
    // angle.
    pen.curve(
      [
        [Math.cos(a) * -l - Math.sin(a) * d, Math.sin(a) * -l + Math.cos(a) * d],
        [Math.cos(a) * l - Math.sin(a) * d, Math.sin(a) * l + Math.cos(a) * d],
      ],
      {
        fill: 'none',
        stroke: '#3a2410',
        'stroke-width': 0.05,
        opacity: 0.7,
        'stroke-linecap': 'round',
      },
    );
  }
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

function okra(ctx, pen, r) {
  const col = jitter(r, '#c98a34', 5, 0.05, 0.04);
  const pts = lumpPts(r, 0.48, 0.46, 12, 0.08);
  pen.blob(pts, { fill: col });
  // Light and dark crumbs are chosen speck by speck, and they go under the gradient so they look
  // part of the crust.
  for (let k = 0; k < 10; k++)
    pen.circle(r.jit(0.35), r.jit(0.35), r.range(0.03, 0.06), {
      fill: r.chance(0.5) ? '#e8b866' : '#8a5a1e',
      opacity: 0.6,
    });
  pen.blob(pts, { fill: 'url(#sph)' });
  // The pod's star of seeds.
  for (let k = 0; k < 5; k++) {
    // Five seeds at fixed steps of 72 degrees, painted after the gradient and so left unshaded.
    const a = (k / 5) * Math.PI * 2;
    pen.circle(Math.cos(a) * 0.12, Math.sin(a) * 0.12, 0.05, { fill: '#b0c878', opacity: 0.85 });
  }
}

function celery(ctx, pen, r) {
  const col = jitter(r, '#a6cf6a', 5, 0.05, 0.04);
  // Kept in a variable because the final shading must follow the same crescent as the base colour.
  const cmds = crescentCmds(0.9, 0.4, 0.18);
  pen.path(cmds, { fill: col });
  pen.path(crescentCmds(0.7, 0.3, 0.2), { fill: lighten(col, 0.35) });
  // Five fibre ends whose y goes from -0.2 in the middle to -0.12 at the sides, so the row arches
  // like the stalk.
  for (let k = -2; k <= 2; k++)
    pen.circle(k * 0.12, -0.2 + Math.abs(k) * 0.04, 0.025, {
      fill: darken(col, 0.15),
      opacity: 0.6,
    });
  pen.path(cmds, { fill: 'url(#flat)' });
}

function artichoke(ctx, pen, r) {
  const col = jitter(r, '#c3c77c', 5, 0.05, 0.04);
  // A quartered heart: layered leaves fanning from the base.
  for (let i = 0; i < 4; i++) {
    // The leaves shrink to 0.8, 0.6 and 0.4, but the base point at y = 0.4 is not scaled. They
    // therefore share one base while their tips come down from -0.48 to about -0.19.
    const k = 1 - i * 0.2;
    pen.path(
      [
        ['M', 0, 0.4],
        ['C', -0.5 * k, 0.1, -0.4 * k, -0.45 * k, 0, -0.48 * k],
        ['C', 0.4 * k, -0.45 * k, 0.5 * k, 0.1, 0, 0.4],
        ['Z'],
      ],
      {
        fill: mix(darken(col, 0.2), '#f2efc6', i / 3.5),
        stroke: darken(col, 0.3),
        'stroke-width': 0.012,
      },
    );
  }
  // The choke goes on last, over the innermost leaf, and starts from the same base point.
  pen.path(
    [
      ['M', 0, 0.4],
      ['C', -0.1, 0.1, -0.08, -0.1, 0, -0.15],
      ['C', 0.08, -0.1, 0.1, 0.1, 0, 0.4],
    ],
    { fill: '#c9a8b4', opacity: 0.6 },
  );
}

function sticks(ctx, pen, r, o = {}) {
  const col = o.col || '#f4f2e4';
  const n = r.int(3, 5);
  for (let i = 0; i < n; i++) {
    const a = r.angle();
    const x = r.jit(0.2);
    const y = r.jit(0.2);
    // Half the length, since the stick extends both ways from its centre: 0.3 to 0.45 gives sticks
    // of 0.6 to 0.9 before the caps.
    const l = r.range(0.3, 0.45);
    const pts = [
      [x - Math.cos(a) * l, y - Math.sin(a) * l],
      [x + Math.cos(a) * l, y + Math.sin(a) * l],
    ];
    pen.curve(pts, {
      fill: 'none',
      stroke: darken(col, 0.2),
      'stroke-width': 0.1,
      'stroke-linecap': 'square',
    });
    // Square caps lengthen a stroke by half its width, so the dark stroke shows by 0.01 at the
    // ends as well as along the sides.
    pen.curve(pts, { fill: 'none', stroke: col, 'stroke-width': 0.08, 'stroke-linecap': 'square' });
    pen.curve(
      pts.map(([u, v]) => [u - 0.015, v - 0.015]),
      { fill: 'none', stroke: '#ffffff', 'stroke-width': 0.02, opacity: 0.6 },
    );
  }
}

/**
 * Nothing is drawn from r here, so repeated calls give the same picture. The three layers scale to
 * 1, 0.75 and 0.5, and the largest has to come first to stay behind the others.
 */
function fennel(ctx, pen, r) {
  for (let i = 0; i < 3; i++) {
    const k = 1 - i * 0.25;
    pen.path(crescentCmds(0.95 * k, 0.45 * k, 0.3 * k), {
      fill: mix('#e8efc8', '#fbfbef', i / 3),
      stroke: '#c8d8a0',
      'stroke-width': 0.015,
    });
  }
  pen.curve(
    [
      [0.3, -0.3],
      [0.4, -0.45],
      [0.5, -0.5],
    ],
    { fill: 'none', stroke: '#6aa040', 'stroke-width': 0.02 },
  );
}

function sproutBits(ctx, pen, r) {
  const n = r.int(5, 9);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    const a = r.angle();
    pen.curve(
      [
        [x, y],
        [x + Math.cos(a) * 0.2, y + Math.sin(a) * 0.2 + 0.04],
        [x + Math.cos(a) * 0.35, y + Math.sin(a) * 0.35],
      ],
      { fill: 'none', stroke: '#f2f2da', 'stroke-width': 0.025, 'stroke-linecap': 'round' },
    );
    // The head is centred slightly beyond the stem's end, 0.37 against 0.35, and turned the same
    // way, so it covers the stem's rounded tip.
    pen.ellipse(x + Math.cos(a) * 0.37, y + Math.sin(a) * 0.37, 0.04, 0.03, { fill: '#8cbc4a' }, a);
  }
}

// Functions defined further down are attached to this object one at a time. Replacing
// module.exports after this point would lose everything listed here.
module.exports = {
  tomatoWedge,
  tomatoSlice,
  cherryTomato,
  cherryTomatoHalf,
  cucumber,
  zucchini,
  onionRings,
  onionDice,
  greenOnion,
  chives,
  carrotRound,
  radishSlice,
  pepperStrip,
  pepperDice,
  jalapeno,
  corn,
  peas,
  sphereAt,
  beans,
  greenBeans,
  chickpeas,
  floret,
  brusselsHalf,
  potato,
  beetCube,
  asparagus,
  mushroom,
  eggplant,
  okra,
  celery,
  artichoke,
  sticks,
  fennel,
  sproutBits,
};

// ---- added: olives, capers, pickles, pods and the like

function olives(ctx, pen, r, o = {}) {
  const kind = o.kind || 'black';
  // The kind must be black, kalamata or green; another name leaves the base colour undefined when
  // it reaches jitter.
  const col = { black: '#2a2426', kalamata: '#4a2a3a', green: '#8a9a3a' }[kind];
  const n = r.int(1, 3);
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.2);
    const y = r.jit(0.2);
    // Drawn before the branch although only whole olives use it, so sliced and whole ones take the
    // same number of values from r for the angle.
    const a = r.angle();
    const c = jitter(r, col, 4, 0.05, 0.04);
    if (o.sliced) {
      pen.circle(x, y, 0.15, { fill: c });
      pen.circle(x, y, 0.06, {
        fill: o.pimento ? '#d8301a' : '#f1ece4',
        opacity: o.pimento ? 1 : 0.0,
      });
      pen.circle(x, y, 0.15, { fill: 'url(#sph)' });
      if (!o.pimento) pen.circle(x, y, 0.065, { fill: '#1a1414', opacity: 0.0 });
      // A sliced olive is complete here; going on would paint the whole oval over the round.
      continue;
    }
    pen.ellipse(x, y, 0.22, 0.16, { fill: c }, a);
    pen.ellipse(x, y, 0.22, 0.16, { fill: 'url(#sph)' }, a);
    // The stuffing sits on the long axis and ends flush with the olive: 0.16 + 0.06 = 0.22, the
    // half-length. It follows the gradient, so it keeps its flat red.
    if (o.pimento)
      pen.circle(x + Math.cos(a) * 0.16, y + Math.sin(a) * 0.16, 0.06, { fill: '#d8301a' });
    glint(pen, x - 0.07, y - 0.06, 0.06, 0.03, 0.9);
  }
}

/** Sliced olives: little dark rings with a hole. */
function oliveRings(ctx, pen, r, o = {}) {
  const n = r.int(3, 5);
  const col = o.green ? '#8a9a3a' : '#2a2426';
  for (let i = 0; i < n; i++) {
    const x = r.jit(0.3);
    const y = r.jit(0.3);
    // A stroke of 0.08 at radius 0.1 covers 0.06 to 0.14, and the missing fill leaves a real hole
    // that shows the salad beneath.
    pen.circle(x, y, 0.1, {
      fill: 'none',
      stroke: jitter(r, col, 4, 0.05, 0.04),
      'stroke-width': 0.08,
    });
    pen.circle(x - 0.02, y - 0.02, 0.1, {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.015,
      opacity: 0.3,
    });
  }
}

function capers(ctx, pen, r) {
  const n = r.int(4, 7);
  // Arguments are evaluated left to right, so position is drawn before colour. The 0.6 gives a
  // duller highlight than the default used for peas.
  for (let i = 0; i < n; i++)
    sphereAt(pen, r.jit(0.3), r.jit(0.3), 0.06, jitter(r, '#6a7a3a', 4, 0.05, 0.05), 0.6);
}

function sunDried(ctx, pen, r) {
  const col = jitter(r, '#8a1a1a', 5, 0.06, 0.04);
  const pts = lumpPts(r, 0.48, 0.28, 9, 0.2);
  pen.blob(pts, { fill: col });
  // Three wrinkles from side to side, each with its own three random heights, painted before the
  // gradient so that it darkens them along with the skin.
  for (let k = 0; k < 3; k++) {
    pen.curve(
      [
        [-0.3, r.jit(0.15)],
        [0, r.jit(0.15)],
        [0.3, r.jit(0.15)],
      ],
      { fill: 'none', stroke: '#c84a3a', 'stroke-width': 0.03, opacity: 0.6 },
    );
  }
  pen.blob(pts, { fill: 'url(#sph)' });
}

function pickle(ctx, pen, r) {
  const col = jitter(r, '#7a8a2a', 5, 0.05, 0.04);
  // The bumpy skin lies under a true circle of flesh, so the bumps show only in the rim.
  pen.blob(lumpPts(r, 0.5, 0.5, 14, 0.05), { fill: darken(col, 0.15) });
  pen.circle(0, 0, 0.42, { fill: '#c8c868' });
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2;
    pen.ellipse(Math.cos(a) * 0.18, Math.sin(a) * 0.18, 0.05, 0.03, { fill: '#eeeab8' }, a);
  }
  pen.circle(0, 0, 0.5, { fill: 'url(#rimShade)' });
}

function snowPea(ctx, pen, r) {
  const col = jitter(r, '#5aa03a', 4, 0.05, 0.04);
  // One set of commands serves the pod and its shading. The five pea bumps go between the two so
  // the shading runs across them.
  const cmds = crescentCmds(1, 0.18, 0.1);
  pen.path(cmds, { fill: col });
  for (let k = -2; k <= 2; k++)
    pen.circle(k * 0.15, -0.08, 0.05, { fill: lighten(col, 0.2), opacity: 0.6 });
  pen.path(cmds, { fill: 'url(#flat)' });
}

module.exports.olives = olives;
module.exports.oliveRings = oliveRings;
module.exports.capers = capers;
module.exports.sunDried = sunDried;
module.exports.pickle = pickle;
module.exports.snowPea = snowPea;

/** A whole mini sweet pepper, blistered in a hot pan. */
function miniPepper(ctx, pen, r) {
  const col = jitter(r, r.pick(['#d8281c', '#f0a01a', '#f2c21a', '#e2501c']), 4, 0.05, 0.04);
  const body = [
    ['M', -0.32, -0.15],
    ['C', -0.1, -0.2, 0.3, -0.12, 0.5, 0.02],
    ['C', 0.3, 0.12, -0.1, 0.2, -0.32, 0.15],
    ['C', -0.42, 0.1, -0.42, -0.1, -0.32, -0.15],
    ['Z'],
  ];
  pen.path(body, { fill: col });
  for (let k = 0; k < 4; k++) {
    // The range reaches farther from the blunt end at the left than an even spread would, stopping
    // at 0.3 because the body narrows to a point at 0.5.
    const x = r.range(-0.25, 0.3);
    pen.ellipse(
      x,
      r.jit(0.06),
      r.range(0.04, 0.08),
      r.range(0.03, 0.05),
      { fill: '#3a1a0a', opacity: 0.45 },
      r.angle(),
    );
  }
  // The gradient follows the blisters so they look part of the skin, and the white highlight stays
  // on top of both.
  pen.path(body, { fill: 'url(#sph)' });
  pen.curve(
    [
      [-0.28, -0.08],
      [0, -0.1],
      [0.3, -0.04],
    ],
    {
      fill: 'none',
      stroke: '#ffffff',
      'stroke-width': 0.025,
      opacity: 0.7,
      'stroke-linecap': 'round',
    },
  );
  // The stalk starts at x = -0.36, just inside the body's rounded end near -0.395, so it has to be
  // drawn after the body to show where they join.
  pen.path(
    [
      ['M', -0.36, -0.05],
      ['Q', -0.46, -0.02, -0.5, -0.1],
      ['L', -0.46, -0.13],
      ['Q', -0.44, -0.06, -0.36, 0.02],
      ['Z'],
    ],
    { fill: '#4a7a2a' },
  );
}

module.exports.miniPepper = miniPepper;
