'use strict';

// Lays the planned food out in a dish: an underlayer, a bed, pieces tossed through it, the
// scatter on top, dressing, and the light that gives the heap its volume.

const { Pen, f, radial } = require('./svg');
const { elements } = require('./elements');
const { sizeOf, colourOf, fillOf } = require('./sizes');
const { mix, darken } = require('./colour');
const { layerShadow } = require('./scene');

/**
 * Each entry is one dressing. An entry with sheen is drawn as droplets by sheen() and the rest as
 * strands by drizzle(), where w multiplies the strand width. A plan naming a dressing that has no
 * key here gets no dressing layer.
 */
const DRESSINGS = {
  creamy: { col: '#fbf6e6', w: 1 },
  poppy: { col: '#f8f2e2', w: 1, seeds: true },
  balsamic: { col: '#3a1e14', w: 0.7 },
  peanut: { col: '#a8683a', w: 0.9 },
  tahini: { col: '#e8d4a8', w: 0.9 },
  buffalo: { col: '#d8501a', w: 0.8 },
  bbq: { col: '#6a2a14', w: 0.8 },
  honeyMustard: { col: '#e8b83a', w: 0.8 },
  caramel: { col: '#b8702a', w: 0.9 },
  vinaigrette: { col: '#d8a83a', sheen: true },
  soy: { col: '#8a4a1a', sheen: true },
};

/** Where food can go: an ellipse, shrunk by k, optionally weighted to the middle. */
function samplePoint(r, area, k = 1, centre = 0.5) {
  const a = r.angle();
  // The exponent sets how far points crowd inward. With centre 0.5 a uniform draw spreads evenly
  // by area, and larger values pull towards the middle: a draw of 0.25 lands at 0.5 of the radius
  // with centre 0.5, but at about 0.38 with 0.7.
  const u = Math.pow(r.f(), centre) * k;
  return [area.cx + Math.cos(a) * area.rx * u, area.cy + Math.sin(a) * area.ry * u];
}

/**
 * Places count items of radius rad with best-candidate sampling against what is already
 * placed, so pieces spread out evenly but never on a grid.
 */
function place(
  r,
  area,
  placed,
  count,
  rad,
  { k = 0.9, centre = 0.5, tries = 8, band = null } = {},
) {
  const out = [];
  for (let i = 0; i < count; i++) {
    // tries must be at least 1, or best stays null and the read after the loop throws. The best
    // candidate is placed even when its score is negative, so a crowded dish still gets its full
    // count, with overlaps.
    let best = null;
    let bestScore = -Infinity;
    for (let t = 0; t < tries; t++) {
      let p;
      // A band function replaces the sampling completely, so k and centre have no effect when one
      // is passed.
      if (band) p = band(r);
      else p = samplePoint(r, area, k, centre);
      let score = Infinity;
      for (const q of placed) {
        // The score is the gap to the nearest neighbour, with radii counted at 55%, so some
        // overlap costs nothing: two pieces of radius 10 score 0 at a distance of 11, not 20. With
        // nothing placed yet the score stays Infinity and the first candidate wins.
        const d = Math.hypot(p[0] - q[0], p[1] - q[1]) - (rad + q[2]) * 0.55;
        if (d < score) score = d;
      }
      if (score > bestScore) {
        bestScore = score;
        best = p;
      }
    }
    const item = [best[0], best[1], rad];
    // The caller's array grows here, so later items and later calls keep away from this one. The
    // returned list holds only the items this call added.
    placed.push(item);
    out.push(item);
  }
  return out;
}

// Drawn sizes are the table's sizes times these: pieces read better a little larger than life.
const PIECE_SCALE = 1.3;
const LEAF_SCALE = 1.25;

/**
 * Draws element el and returns its markup; the element writes into the pen and the pen is then
 * turned into text. el must be a key of elements. The angle is random unless one is given.
 */
function drawAt(ctx, r, el, x, y, size, angle = r.angle()) {
  const pen = new Pen(x, y, angle, size, r.chance(0.5));
  elements[el].draw(ctx, pen, r, {});
  return pen.toString();
}

/** Instances to draw for each entry of a weighted list, from the coverage wanted. */
function counts(list, FR, coverage, { min = 2, max = 40, scale = 1 } = {}) {
  // The power flattens the differences, so small amounts stay visible: 0.1 cup weighs about 0.25
  // against 1 for a full cup. The floor of 0.02 keeps an amount of zero from vanishing.
  const weights = list.map(([, cups]) => Math.pow(Math.max(cups, 0.02), 0.6));
  const sum = weights.reduce((a, b) => a + b, 0) || 1;
  const A = Math.PI * FR * FR;
  return list.map(([el, cups], i) => {
    // This has to match the size composeFood draws pieces at, or the coverage would be off.
    // Because scale enters the area squared, scale 2 asks for a quarter as many pieces.
    const s = sizeOf(el) * FR * scale * PIECE_SCALE;
    const a = s * s * fillOf(el);
    // The entry's share of the area to cover, divided by the area of one piece. FR cancels out, so
    // the dish's size does not change the count. One entry at coverage 0.6, size 0.2 FR and fill
    // 0.5 gives 0.6 × 3.14 / 0.02, about 94, which the default max cuts to 40.
    const n = Math.round((coverage * A * weights[i]) / sum / a);
    // Amounts under 0.06 cup may come down to a single piece whatever min says.
    const lo = cups < 0.06 ? 1 : min;
    return [el, Math.max(lo, Math.min(max, n))];
  });
}

/** Dressing drizzled from a spoon: loose, looping strands that wander over the food. */
function drizzle(ctx, r, area, want, FR) {
  const { smoothOpen } = require('./svg');
  const out = [];
  const n = r.int(1, 3);
  for (let i = 0; i < n; i++) {
    const pts = [];
    let [x, y] = samplePoint(r, area, 0.5, 0.5);
    let a = r.angle();
    let turn = r.jit(0.15);
    const steps = r.int(16, 26);
    for (let k = 0; k < steps; k++) {
      pts.push([x, y]);
      // The turn itself wanders and is carried from step to step, which gives smooth loops where a
      // fresh random angle each time would give a zigzag. The clamp holds the bend to 0.16
      // radians, about 9 degrees, a step.
      turn = Math.max(-0.16, Math.min(0.16, turn + r.jit(0.08)));
      a += turn;
      // Steer back in before the strand leaves the food.
      const dx = (x - area.cx) / area.rx;
      const dy = (y - area.cy) / area.ry;
      // In units of the ellipse this is a squared distance, so steering starts at about 0.77 of
      // the way to the rim.
      if (dx * dx + dy * dy > 0.6) {
        const back = Math.atan2(-dy, -dx);
        // The sine makes the correction take the shorter way round and ignore full turns in a,
        // which is never wrapped. It adds at most half a radian a step.
        a += Math.sin(back - a) * 0.5;
      }
      x += Math.cos(a) * FR * 0.09;
      y += Math.sin(a) * FR * 0.09;
    }
    const d = smoothOpen(pts, 1);
    const w = FR * 0.02 * (want.w || 1) * r.range(0.8, 1.15);
    // The same path is stroked three times, and the order matters: a wider dark edge, then the
    // body colour, then a thin white highlight shifted up and left.
    out.push(
      `<path d="${d}" fill="none" stroke="${darken(want.col, 0.25)}" stroke-width="${f(w * 1.3)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.35"/>`,
    );
    out.push(
      `<path d="${d}" fill="none" stroke="${want.col}" stroke-width="${f(w)}" stroke-linecap="round" stroke-linejoin="round" opacity="0.95"/>`,
    );
    out.push(
      `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${f(w * 0.28)}" stroke-linecap="round" opacity="0.5" transform="translate(${f(-w * 0.2)} ${f(-w * 0.25)})"/>`,
    );
    // A few drops where the spoon paused.
    for (let k = 0; k < 3; k++) {
      const [px, py] = r.pick(pts);
      out.push(
        `<circle cx="${f(px)}" cy="${f(py)}" r="${f(w * r.range(0.8, 1.3))}" fill="${want.col}"/>`,
      );
    }
    if (want.seeds) {
      for (const [px, py] of pts) {
        if (r.chance(0.5)) {
          out.push(
            `<circle cx="${f(px + r.jit(w * 0.4))}" cy="${f(py + r.jit(w * 0.4))}" r="${f(w * 0.14)}" fill="#2a2a34"/>`,
          );
        }
      }
    }
  }
  return out.join('');
}

/** Glossy droplets of a thin dressing. */
function sheen(ctx, r, area, want, FR) {
  const out = [];
  const n = r.int(30, 55);
  for (let i = 0; i < n; i++) {
    const [x, y] = samplePoint(r, area, 0.9, 0.6);
    const rad = FR * r.range(0.008, 0.022);
    out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${want.col}" opacity="0.45"/>`);
    out.push(
      `<circle cx="${f(x - rad * 0.3)}" cy="${f(y - rad * 0.3)}" r="${f(rad * 0.35)}" fill="#ffffff" opacity="0.85"/>`,
    );
  }
  return out.join('');
}

/** Soft dabs of dressing coating the pieces (potato salad, slaw, ambrosia). */
function coat(ctx, r, area, colour, FR, n, opacity = 0.85) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const [x, y] = samplePoint(r, area, 0.92, 0.55);
    out.push(drawAt(ctx, r, 'creamDab', x, y, FR * r.range(0.1, 0.2)));
  }
  // The dab's cream colour is swapped in the finished markup, so only that exact lowercase text is
  // recoloured. Opacity sits on the group, so overlapping dabs do not build up into denser
  // patches.
  return `<g opacity="${f(opacity)}">${out.join('').replace(/#fffdf6/g, colour)}</g>`;
}

/** A fluffy whipped base: overlapping soft swirls. */
function fluffBase(ctx, r, area, colour, FR) {
  const out = [];
  out.push(
    `<ellipse cx="${f(area.cx)}" cy="${f(area.cy)}" rx="${f(area.rx)}" ry="${f(area.ry)}" fill="${darken(colour, 0.06)}"/>`,
  );
  // The number follows the area covered: a mound of 0.86 FR gets 34 × 0.74, so 25 swirls. The
  // darker ellipse beneath shows through wherever they leave a gap.
  const n = Math.round(34 * (area.rx / FR) ** 2);
  for (let i = 0; i < n; i++) {
    const [x, y] = samplePoint(r, area, 0.95, 0.5);
    out.push(drawAt(ctx, r, 'creamDab', x, y, FR * r.range(0.3, 0.48)));
  }
  return out.join('').replace(/#fffdf6/g, colour);
}

/** The food of a bowl or plate. area: {cx, cy, rx, ry, R, clip}. Returns SVG. */
function composeFood(ctx, r, area, plan, opts = {}) {
  const { light = true, scale = 1 } = opts;
  const { defs } = ctx;
  const FR = area.R;
  // Drawn size of the pieces; larger than usual means fewer, bolder pieces (the app icon).
  const SZ = FR * scale;
  // SVG strings in paint order, each later entry covering the earlier ones. Moving a push changes
  // what lies on top.
  const layers = [];
  // Shadows each layer of food casts on the one below (filters #fs and #fs2).
  // Crisp shadows for a palette picture: soft ones would dither into noise.
  const blur = ctx.smooth ? 0.25 : 1;
  layerShadow(defs, 'fs', FR * 0.012 * blur, FR * 0.008, FR * 0.014, ctx.smooth ? 0.35 : 0.55);
  layerShadow(defs, 'fs2', FR * 0.02 * blur, FR * 0.012, FR * 0.018, ctx.smooth ? 0.3 : 0.4);
  // A clipped area is filled to its edge and trimmed at the end. Without a clip the heap is drawn
  // in to 86%, which leaves a margin around it.
  const mound = area.clip ? area : { ...area, rx: area.rx * 0.86, ry: area.ry * 0.86 };
  // Shared by the place calls below as [x, y, radius], so different ingredients keep clear of each
  // other and not only of their own kind.
  const placed = [];
  const style = plan.style;

  // Pieces, in the amounts the plan weighs them.
  let pieceCoverage = { greens: 0.55, slaw: 0.45, base: 0.4, mix: 1.6, fluff: 0.95 }[style] || 0.6;
  if (style === 'greens' && plan.pieces.length > 4) pieceCoverage = 0.7;
  // Potatoes, pasta or grain in a leafy or creamy salad are pieces among the rest.
  const pieceList =
    style === 'greens' || style === 'slaw' || style === 'fluff'
      ? [...plan.pieces, ...plan.bases]
      : plan.pieces;
  // The bed of bases already covers much of the dish, so the mix needs less than its usual 1.6.
  if (style === 'mix' && plan.bases.length) pieceCoverage = 0.9;
  // A palette picture keeps to fewer, clearer pieces.
  if (ctx.smooth) pieceCoverage *= 0.6;
  const pieceCounts = counts(pieceList, FR, pieceCoverage, {
    min: 2,
    max: style === 'mix' ? 200 : style === 'fluff' ? 60 : 30,
    scale,
  });
  const smallCounts = counts(plan.small, FR, 0.16, { min: 3, max: 16, scale });

  const ringLayout =
    plan.ring ||
    (style === 'mix' &&
      plan.pieces.some(([el]) =>
        ['orangeSlice', 'bloodOrange', 'tomatoSlice', 'mozzarella'].includes(el),
      ) &&
      r.chance(0.7));
  // A ring wins over rows, and opts.noRows sends a plan with rows to the tossed layout.
  const hasRows = !ringLayout && plan.rows && !opts.noRows;

  // Underlayer and bed.
  const bed = [];
  let underColour;
  if (style === 'greens') underColour = '#35602a';
  else if (style === 'slaw')
    underColour = plan.creamy ? plan.creamColour : mix(colourOf(plan.shreds[0][0]), '#445522', 0.2);
  else if (style === 'base')
    underColour = plan.creamy ? plan.creamColour : darken(colourOf(plan.bases[0][0]), 0.12);
  else if (style === 'fluff') underColour = plan.fluffColour;
  else if (plan.creamy) underColour = plan.creamColour;
  else if (plan.bases.length) underColour = darken(colourOf(plan.bases[0][0]), 0.08);
  else {
    const main = plan.pieces.slice(0, 3).map(([el]) => colourOf(el));
    // The weights 1, 1/2, 1/3 are those of a running mean, so up to three colours count equally.
    // With no pieces, reduce returns its starting value, the fallback brown.
    const avg = main.reduce((acc, c, i) => mix(acc, c, 1 / (i + 1)), main[0] || '#b89a6a');
    underColour = mix(avg, '#3a2e22', 0.55);
  }
  const underShape = area.clip
    ? `<ellipse cx="${f(area.cx)}" cy="${f(area.cy)}" rx="${f(area.rx)}" ry="${f(area.ry)}" fill="${underColour}"/>`
    : moundPath(r, mound, underColour);
  if (!ringLayout) layers.push(`<g filter="url(#fs2)">${underShape}</g>`);

  // Scatters leaves over the mound: share sets how many, sizeK their size and k how far out they
  // reach. It serves as the bed for greens, as a sprinkling over bases, and as the leaves between
  // the two piece layers of a greens salad.
  const leafBed = (share, sizeK, k) => {
    const list = plan.leaves.length ? plan.leaves : [['lettuce', 1]];
    const sum = list.reduce((a, [, c]) => a + Math.pow(c, 0.7), 0);
    const out = [];
    // For a greens bed with share 0.6, a mound of 0.86 FR and scale 1, this is 66 × 0.74, so 49
    // leaves. Dividing by scale squared keeps the coverage steady when leaves are drawn larger.
    const n = Math.round(
      (share * (style === 'greens' ? 110 : 16) * (mound.rx / FR) ** 2) / (scale * scale),
    );
    for (let i = 0; i < n; i++) {
      // A weighted pick: x walks down the list until it falls below zero. Leaves of 1 and 0.25
      // cups weigh 1 and 0.38, so the first is chosen about 73% of the time.
      let x = r.f() * sum;
      let el = list[0][0];
      for (const [e, c] of list) {
        x -= Math.pow(c, 0.7);
        if (x < 0) {
          el = e;
          break;
        }
      }
      const [px, py] = samplePoint(r, mound, k, 0.6);
      out.push(
        drawAt(ctx, r, el, px, py, sizeOf(el) * SZ * LEAF_SCALE * sizeK * r.range(0.8, 1.15)),
      );
    }
    return out.join('');
  };

  if (style === 'greens') {
    bed.push(leafBed(0.6, 1, 1.02));
    layers.push(`<g filter="url(#fs)">${bed.join('')}</g>`);
  } else if (style === 'slaw') {
    const out = [];
    const n = Math.round(110 * (mound.rx / FR) ** 2);
    const list = plan.shreds;
    for (let i = 0; i < n; i++) {
      // Shreds take turns by index, so each kind gets an equal share whatever its amount.
      const el = list[i % list.length][0];
      const [px, py] = samplePoint(r, mound, 0.98, 0.55);
      out.push(drawAt(ctx, r, el, px, py, sizeOf(el) * SZ * r.range(0.8, 1.2)));
    }
    layers.push(`<g filter="url(#fs)">${out.join('')}</g>`);
    if (plan.creamy) layers.push(`<g>${coat(ctx, r, mound, plan.creamColour, FR, 30, 0.85)}</g>`);
  } else if (style === 'base' || (style === 'mix' && plan.bases.length)) {
    const out = [];
    const density = style === 'base' ? 1 : 0.7;
    for (const [el] of plan.bases) {
      const s = sizeOf(el) * FR;
      const grainy = ['quinoa', 'rice', 'wildRice', 'bulgur', 'couscous', 'orzo'].includes(el);
      // Noodle strands are thin: it takes many to hide the bowl.
      const stringy = ['noodles', 'riceNoodles', 'soba'].includes(el) ? 2.6 : 1;
      // Enough pieces to cover the mound about twice, counting each as half its square, and split
      // among the bases. With FR 100, a mound of 86 and s 20, one grain gets 256. The loop below
      // caps each base at 420, which bounds the size of the picture.
      const n = Math.round(
        ((grainy ? 2.2 : 1.9) * (Math.PI * mound.rx * mound.ry)) /
          (s * s * 0.5) /
          plan.bases.length,
      );
      for (let i = 0; i < Math.min(n * density * stringy, 420); i++) {
        const [px, py] = samplePoint(r, mound, 0.98, 0.55);
        out.push(drawAt(ctx, r, el, px, py, s * r.range(0.85, 1.15)));
      }
    }
    // Shuffling mixes the bases; otherwise the last one listed would lie over all the others.
    layers.push(`<g filter="url(#fs)">${r.shuffle(out).join('')}</g>`);
    if (plan.leaves.length) layers.push(`<g filter="url(#fs)">${leafBed(0.25, 0.8, 0.95)}</g>`);
  } else if (style === 'fluff') {
    layers.push(`<g filter="url(#fs2)">${fluffBase(ctx, r, mound, plan.fluffColour, FR)}</g>`);
  }

  // Pieces: tossed, in rows (Cobb), or in a ring.
  const items = [];
  if (hasRows) {
    const list = pieceCounts.filter(([el]) => !['pepperSpecks'].includes(el));
    const dir = r.angle();
    const n = list.length;
    list.forEach(([el, count], i) => {
      const s = sizeOf(el) * SZ * PIECE_SCALE;
      // Row centres are spaced by exactly one row width: four rows sit at about -0.64, -0.21, 0.21
      // and 0.64 of mound.rx.
      const offset = ((i + 0.5) / n - 0.5) * 2 * mound.rx * 0.85;
      const width = (mound.rx * 1.7) / n;
      // Picks a point in row coordinates, v across the row and u along it, then rotates it by dir.
      // lim is half the chord at v, drawn in a little, so outer rows are shorter. Math.max keeps
      // the root real if v passes the rim.
      const band = (rr) => {
        const v = offset + rr.jit(width * 0.4);
        const lim = Math.sqrt(Math.max(0, 1 - (v / mound.rx) ** 2)) * mound.rx * 0.88;
        const u = rr.jit(lim);
        return [
          mound.cx + Math.cos(dir) * u - Math.sin(dir) * v,
          mound.cy + Math.sin(dir) * u + Math.cos(dir) * v,
        ];
      };
      // A row must look full even when the plan holds little of its food, so the count is raised
      // to what the strip needs. Four rows on a mound of 86 with s 20 need 18 pieces; 30 is the
      // ceiling.
      const c = Math.max(count, Math.round((width * mound.rx * 1.6) / (s * s * 0.7)));
      for (const [x, y] of place(r, mound, placed, Math.min(c, 30), s / 2, { band }))
        items.push([el, x, y, s]);
    });
  } else if (ringLayout) {
    // At least one of these must be among the pieces, since the loops below index into rings.
    // Their own counts are not used: the ring and its centre decide how many slices are drawn.
    const rings = pieceCounts.filter(([el]) =>
      [
        'orangeSlice',
        'bloodOrange',
        'tomatoSlice',
        'mozzarella',
        'grapefruit',
        'kiwi',
        'pineappleRing',
        'cucumber',
      ].includes(el),
    );
    const rest = pieceCounts.filter((p) => !rings.includes(p));
    const n = r.int(10, 14);
    const rad = mound.rx * 0.62;
    const a0 = r.angle();
    for (let i = 0; i < n; i++) {
      const [el] = rings[i % rings.length];
      const a = a0 + (i / n) * Math.PI * 2;
      const s = sizeOf(el) * SZ * PIECE_SCALE;
      const x = mound.cx + Math.cos(a) * rad;
      const y = mound.cy + Math.sin(a) * rad * (mound.ry / mound.rx);
      // Registering the slices makes the remaining pieces settle around the ring. The five slices
      // in the middle are not registered, so they do not push other pieces away.
      placed.push([x, y, s / 2]);
      items.push([el, x, y, s]);
    }
    for (let i = 0; i < 5; i++) {
      const [el] = rings[i % rings.length];
      const s = sizeOf(el) * SZ * PIECE_SCALE;
      const [x, y] = samplePoint(r, mound, 0.25, 0.5);
      items.push([el, x, y, s]);
    }
    for (const [el, count] of rest) {
      const s = sizeOf(el) * SZ * PIECE_SCALE;
      for (const [x, y] of place(r, mound, placed, count, s / 2, { k: 0.85 }))
        items.push([el, x, y, s]);
    }
  } else {
    // Big pieces first so the best-candidate spread gives them room.
    const order = pieceCounts.slice().sort((a, b) => sizeOf(b[0]) - sizeOf(a[0]));
    for (const [el, count] of order) {
      const s = sizeOf(el) * SZ * PIECE_SCALE * (style === 'fluff' ? 1.2 : 1);
      const centre = style === 'greens' ? 0.7 : 0.55;
      for (const [x, y] of place(r, mound, placed, count, s / 2, {
        k: style === 'mix' ? 0.95 : 0.86,
        centre,
      }))
        items.push([el, x, y, s]);
    }
    if ((style === 'mix' || style === 'fluff') && !ctx.smooth) {
      // A first, hidden-away layer so no gap shows between the pieces on top.
      const filler = [];
      // The filler is sampled freely and stays out of placed and items, so it does not disturb the
      // spread of the visible pieces. Its layer is pushed before theirs and therefore lies
      // beneath.
      for (const [el, count] of order) {
        const s = sizeOf(el) * SZ * PIECE_SCALE;
        for (let i = 0; i < Math.round(count * (style === 'mix' ? 0.9 : 0.4)); i++) {
          const [x, y] = samplePoint(r, mound, 0.97, 0.5);
          filler.push(drawAt(ctx, r, el, x, y, s * 0.95));
        }
      }
      layers.push(`<g filter="url(#fs)">${r.shuffle(filler).join('')}</g>`);
    }
  }
  // Larger and nearer the eye towards the middle of the heap.
  const scaled = items.map(([el, x, y, s]) => {
    // d is 0 in the middle and 1 at the rim, which takes the size factor from 1.08 down to 0.92
    // before the random variation.
    const d = Math.hypot((x - mound.cx) / mound.rx, (y - mound.cy) / mound.ry);
    return [el, x, y, s * (1.08 - 0.16 * Math.min(1, d)) * r.range(0.88, 1.12)];
  });
  // Rows keep their order so that each stays a clean strip; in other layouts shuffling stops one
  // ingredient from covering the rest.
  const shuffled = hasRows ? scaled : r.shuffle(scaled);
  // Splitting the pieces lets the upper part cast a shadow on the lower. Of 25 pieces in a greens
  // salad, 13 go below and 12 above, with loose leaves between them unless it has rows.
  const cut = Math.floor(shuffled.length * (style === 'greens' ? 0.55 : 0.6));
  const first = shuffled.slice(0, cut);
  const second = shuffled.slice(cut);
  const paint = (list) => list.map(([el, x, y, s]) => drawAt(ctx, r, el, x, y, s)).join('');
  layers.push(`<g filter="url(#fs)">${paint(first)}</g>`);
  if (style === 'greens' && !hasRows)
    layers.push(`<g filter="url(#fs)">${leafBed(0.18, 0.75, 0.9)}</g>`);
  layers.push(`<g filter="url(#fs)">${paint(second)}</g>`);
  // Slaw is left out because its shreds were already coated, before the pieces went on.
  if (plan.creamy && style !== 'slaw')
    layers.push(
      `<g>${coat(ctx, r, mound, plan.creamColour, FR, style === 'mix' ? 28 : 20, 0.9)}</g>`,
    );
  if (style === 'fluff') {
    // Cream folded over some of the fruit.
    const folds = [];
    for (let i = 0; i < 16; i++) {
      const [x, y] = samplePoint(r, mound, 0.9, 0.5);
      folds.push(drawAt(ctx, r, 'creamDab', x, y, FR * r.range(0.12, 0.22)));
    }
    layers.push(
      `<g filter="url(#fs2)">${folds.join('').replace(/#fffdf6/g, plan.fluffColour)}</g>`,
    );
  }

  // Scatter on top: cheese crumbles, seeds, nuts in small amounts, herbs, seasoning.
  const top = [];
  for (const [el, count] of smallCounts) {
    const s = sizeOf(el) * SZ * PIECE_SCALE;
    for (let i = 0; i < count; i++) {
      const [x, y] = samplePoint(r, mound, 0.85, 0.6);
      top.push(drawAt(ctx, r, el, x, y, s * r.range(0.85, 1.15)));
    }
  }
  for (const [el, cups] of plan.herbs) {
    // 0.1 cup gives 4 sprigs and 0.5 gives 8; from about 0.6 upwards the cap of 9 holds.
    const n = Math.max(2, Math.min(9, Math.round(3 + cups * 10)));
    const s = sizeOf(el) * SZ * PIECE_SCALE;
    for (let i = 0; i < n; i++) {
      const [x, y] = samplePoint(r, mound, 0.8, 0.6);
      top.push(drawAt(ctx, r, el, x, y, s * r.range(0.8, 1.2)));
    }
  }
  if (top.length) layers.push(`<g filter="url(#fs)">${top.join('')}</g>`);

  // Dressing.
  const want = plan.dressing && DRESSINGS[plan.dressing];
  // A thin dressing is always drawn, while a drizzle is left to chance, so the same plan may come
  // out without one. Caramel is certain except on greens, where the 0.75 applies first.
  if (want && want.sheen) layers.push(`<g>${sheen(ctx, r, mound, want, FR)}</g>`);
  else if (want && r.chance(style === 'greens' ? 0.75 : plan.dressing === 'caramel' ? 1 : 0.6))
    layers.push(`<g filter="url(#fs)">${drizzle(ctx, r, mound, want, FR)}</g>`);
  const seasoningOut = [];
  for (const el of plan.seasoning) {
    const n = el === 'pepperSpecks' ? 9 : 6;
    for (let i = 0; i < n; i++) {
      const [x, y] = samplePoint(r, mound, 0.85, 0.6);
      seasoningOut.push(drawAt(ctx, r, el, x, y, sizeOf(el) * FR));
    }
  }
  layers.push(seasoningOut.join(''));

  // Volume: light on the top of the heap, shade at its foot.
  if (light) {
    // The focus lies up and left of the centre, so the light seems to come from there. A clipped
    // dish darkens to 0.28 at the rim; an open heap fades to 0, or the edge of the ellipse would
    // show on the plate.
    defs.add(
      'heap',
      radial(
        'heap',
        [
          [0, '#fff8e8', 0.16],
          [0.5, '#fff8e8', 0.04],
          [0.8, '#000000', 0.04],
          [1, '#000000', area.clip ? 0.28 : 0],
        ],
        { cx: 0.5, cy: 0.5, r: 0.5, fx: 0.42, fy: 0.38 },
      ),
    );
    layers.push(
      `<ellipse cx="${f(mound.cx)}" cy="${f(mound.cy)}" rx="${f(mound.rx * (area.clip ? 1 : 1.12))}" ry="${f(mound.ry * (area.clip ? 1 : 1.12))}" fill="url(#heap)"/>`,
    );
  }
  const body = layers.join('');
  if (!area.clip) return body;
  // The clip holds this area's own coordinates, so it asks for its own id where the gradient and
  // shadows use fixed names.
  const id = defs.uid('fc');
  defs.add(
    id,
    `<clipPath id="${id}"><ellipse cx="${f(area.cx)}" cy="${f(area.cy)}" rx="${f(area.rx)}" ry="${f(area.ry)}"/></clipPath>`,
  );
  return `<g clip-path="url(#${id})">${body}</g>`;
}

/** The irregular outline of food heaped on a plate. */
function moundPath(r, m, colour) {
  const pts = [];
  const n = 18;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    // One factor for both axes moves the point along its own ray, so the 18 points, 20 degrees
    // apart, keep their order around the heap.
    const k = 1 + r.jit(0.06);
    pts.push([m.cx + Math.cos(a) * m.rx * k, m.cy + Math.sin(a) * m.ry * k]);
  }
  return `<path d="${require('./svg').smoothClosed(pts)}" fill="${colour}"/>`;
}

module.exports = {
  PIECE_SCALE,
  composeFood,
  drawAt,
  samplePoint,
  place,
  counts,
  DRESSINGS,
  drizzle,
  coat,
};
