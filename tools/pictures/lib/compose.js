'use strict';

// A recipe photo: a table, maybe a cloth and cutlery, the dish with its food, and a few
// things beside it, all chosen by the generator seeded with the file name.

const { Rng } = require('./random');
const { Defs, linear, radial } = require('./svg');
const { installShading } = require('./elements/base');
const S = require('./scene');
const { composeFood, drawAt } = require('./food');
const { planDish } = require('./plan');
const { sizeOf } = require('./sizes');
const { mold, slice } = require('./desserts');

const TABLES = [
  [5, 'wood'],
  [2, 'painted'],
  [3, 'marble'],
  [3, 'linen'],
  [2, 'slate'],
  [2, 'concrete'],
  [1, 'tiles'],
];

/**
 * Adds the two gradients to defs and returns the full-size rects that use them, to be painted over
 * everything else. The vignette starts at 0.6 of its 0.75 radius, 0.45 of the picture's side from
 * the centre: the middle of an edge is darkened by about 0.05, a corner by about 0.27.
 */
function finish(defs, W, H, r) {
  defs.add(
    'vignette',
    radial(
      'vignette',
      [
        [0, '#000000', 0],
        [0.6, '#000000', 0],
        [1, '#000000', 0.32],
      ],
      { cx: 0.5, cy: 0.5, r: 0.75 },
    ),
  );
  defs.add(
    'warm',
    linear(
      'warm',
      [
        [0, '#fff4dc', 0.14],
        [0.5, '#fff4dc', 0],
        [1, '#1a1020', 0.1],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  return `<rect width="${W}" height="${H}" fill="url(#warm)"/><rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
}

/** Lays out the things around a dish at (cx, cy) of radius R. */
function surroundings(
  ctx,
  r,
  W,
  H,
  cx,
  cy,
  R,
  plan,
  { cloth = true, cutlery = true, extras = true } = {},
) {
  // What goes in under is painted before the dish, which hides what it overlaps; what goes in over
  // is painted after it.
  const under = [];
  const over = [];
  // The option is tested before the chance, so switching the cloth off also skips its random
  // draws. Each draw moves the sequence on: adding, removing or reordering one changes what
  // follows it in the photo of the same file name.
  if (cloth && r.chance(0.7)) {
    // A napkin under one side of the dish, running off the picture.
    const a = r.angle();
    const dist = R * r.range(0.7, 1.1);
    const x = cx + Math.cos(a) * dist;
    const y = cy + Math.sin(a) * dist;
    under.push(
      S.cloth(ctx, r, x, y, W * r.range(0.55, 0.8), H * r.range(0.45, 0.7), a + r.jit(0.5)),
    );
  }
  if (cutlery && r.chance(0.65)) {
    const side = r.pick([-1, 1]);
    // Half the time nearly upright, otherwise slanted: 0.9 on the right and 2.2 on the left are
    // close to mirror images, as π − 0.9 is 2.24.
    const a = r.chance(0.5) ? Math.PI / 2 + r.jit(0.25) : (side > 0 ? 0.9 : 2.2) + r.jit(0.3);
    const x = cx + side * R * r.range(1.08, 1.18);
    const y = cy + r.jit(R * 0.2);
    const kind = r.weighted([
      [5, 'steel'],
      [2, 'gold'],
      [2, 'wood'],
    ]);
    const len = R * r.range(1.5, 1.9);
    // Wood comes as a spoon and a fork; steel and gold come so one time in four and otherwise
    // start with a fork alone.
    if (kind === 'wood' || r.chance(0.25)) {
      over.push(S.spoon(ctx, r, x, y, len, a, kind));
      over.push(S.fork(ctx, r, x + side * R * 0.16, y + R * 0.05, len, a + r.jit(0.08), kind));
    } else over.push(S.fork(ctx, r, x, y, len, a, kind));
    if (kind !== 'wood' && r.chance(0.3))
      over.push(
        S.knife(ctx, r, x + side * R * 0.18, y + R * 0.02, len * 1.05, a + r.jit(0.05), kind),
      );
  }
  if (extras) {
    // A few of the ingredients, loose on the table.
    const loose = plan.pieces
      .filter(([el]) => sizeOf(el) < 0.3 && !/Specks|paprika|Flecks/.test(el))
      .slice(0, 3);
    if (loose.length && r.chance(0.55)) {
      const [el] = r.pick(loose);
      const a = r.angle();
      const n = r.int(1, 3);
      for (let i = 0; i < n; i++) {
        const d = R * r.range(1.12, 1.35);
        const x = cx + Math.cos(a + i * 0.22) * d;
        const y = cy + Math.sin(a + i * 0.22) * d;
        // A piece centred less than 10 units from an edge, or beyond it, is left out, so fewer
        // than n may show. From a centre of 360 with R at 280, one placed 1.3 R to the right lands
        // at 724, past 710.
        if (x < 10 || y < 10 || x > W - 10 || y > H - 10) continue;
        over.push(`<g filter="url(#fs)">${drawAt(ctx, r, el, x, y, sizeOf(el) * R * 0.9)}</g>`);
      }
    }
    if (plan.citrus && r.chance(0.7)) {
      const a = r.angle();
      const d = R * r.range(1.15, 1.3);
      const x = cx + Math.cos(a) * d;
      const y = cy + Math.sin(a) * d;
      const el =
        plan.citrus === 'lime'
          ? r.chance(0.5)
            ? 'limeWedge'
            : 'limeSlice'
          : r.chance(0.5)
            ? 'lemonWedge'
            : 'lemonSlice';
      over.push(`<g filter="url(#fs)">${drawAt(ctx, r, el, x, y, R * 0.28)}</g>`);
    }
    const herb = plan.herbs.find(([el]) =>
      ['basil', 'mint', 'parsley', 'cilantro', 'dill'].includes(el),
    );
    if (herb && r.chance(0.5)) {
      const a = r.angle();
      const d = R * r.range(1.1, 1.25);
      over.push(
        `<g filter="url(#fs)">${drawAt(ctx, r, herb[0], cx + Math.cos(a) * d, cy + Math.sin(a) * d, R * 0.3)}</g>`,
      );
    }
    if (plan.dressing && r.chance(0.3)) {
      const a = r.angle();
      const d = R * 1.3;
      const x = cx + Math.cos(a) * d;
      const y = cy + Math.sin(a) * d;
      const col = require('./food').DRESSINGS[plan.dressing].col;
      under.push(S.ramekin(ctx, r, x, y, R * 0.24, col));
    }
  }
  return { under: under.join(''), over: over.join('') };
}

/** The SVG of one recipe photo. */
function recipePhoto({ file, lines, name = '', W = 720, H = 720 }) {
  // A palette PNG has to stay small: its table is left smooth and it gets no film of light.
  const smooth = /\.png$/i.test(file);
  // The file name is the seed, so renaming a photo redraws it differently.
  const r = new Rng(file);
  const defs = new Defs();
  installShading(defs);
  S.installFilters(defs);
  const ctx = { defs, smooth };
  const plan = planDish(lines, name);
  const out = [];
  const tableKind = r.weighted(TABLES);
  out.push(S.table(ctx, r, W, H, smooth ? 'plain' : tableKind));
  const R = Math.min(W, H) * (smooth ? r.range(0.3, 0.32) : r.range(0.36, 0.41));
  const cx = W / 2 + r.jit(W * 0.05);
  const cy = H / 2 + r.jit(H * 0.05);
  let kind = r.weighted([
    [6, 'bowl'],
    [4, 'plate'],
  ]);
  if (plan.style === 'mold' || plan.style === 'slice') kind = 'plate';
  // Four in five are bowls outright and the rest keep the kind drawn above, a bowl six times in
  // ten: 0.8 + 0.2 × 0.6 = 0.92.
  if (plan.style === 'slaw' || plan.style === 'fluff') kind = r.chance(0.8) ? 'bowl' : kind;
  const glaze = S.pickGlaze(r, { noGlass: kind === 'plate', noWood: kind === 'plate' });
  // Chosen before the dish but painted on both sides of it, so its two halves are pushed
  // separately.
  const around = surroundings(
    ctx,
    r,
    W,
    H,
    cx,
    cy,
    R,
    plan,
    smooth ? { cloth: false, extras: false } : {},
  );
  out.push(around.under);
  const d = S.dish(ctx, r, cx, cy, R, { kind, glaze });
  out.push(d.under);
  if (plan.style === 'mold') out.push(mold(ctx, r, d.food, plan));
  else if (plan.style === 'slice') out.push(slice(ctx, r, d.food, plan));
  else out.push(composeFood(ctx, r, d.food, plan));
  out.push(d.over);
  out.push(around.over);
  if (!smooth) out.push(finish(defs, W, H, r));
  // defs is turned into text here, after all the drawing, because gradients are added to it as
  // late as finish; written out any earlier, it would lack them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${defs}${out.join('')}</svg>`;
}

module.exports = { recipePhoto, surroundings, finish, TABLES };
