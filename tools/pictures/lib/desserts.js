'use strict';

// Set desserts that are not heaped: a gelatin ring turned out of its mold, and squares cut
// from a layered pan (gelatin over cream over a pretzel crust).

const { f, smoothClosed } = require('./svg');
const { mix, darken, lighten } = require('./colour');
const { drawAt } = require('./food');
const { sizeOf } = require('./sizes');

/**
 * Stems looked for anywhere in an element's name, in either case. Only the pieces they match are
 * set inside the gelatin; the rest of plan.pieces stays out of it.
 */
const SETTABLE =
  /strawberr|raspberr|blueberr|cherr|mandarin|pineapple|grape|banana|cranberr|peach|apple|orange|kiwi|walnut|pecan|celery|cucumber|carrot|marshmallow|gelatin/i;

/**
 * Returns the ring as SVG text in page coordinates, built from the bottom up: leaves, shadow, a
 * dark body, fruit, a see-through body over the fruit, then ridges and highlights. Everything from
 * the dark body to the highlights is clipped to the ring; the cream and topping that follow are
 * not.
 */
function mold(ctx, r, area, plan) {
  const { defs } = ctx;
  const out = [];
  const cx = area.cx;
  const cy = area.cy;
  const Ro = area.R * r.range(0.8, 0.9);
  const Ri = Ro * r.range(0.28, 0.36);
  const creamy = plan.anyCream || plan.creamy;
  const base = plan.gel || '#d8182e';
  // Cubes of several colours are set in a creamy white; one flavour tints the cream.
  const body = plan.cubes ? '#f6efe0' : creamy ? mix(base, '#ffffff', 0.45) : base;
  // Leaves the mold is served on.
  if (r.chance(0.6)) {
    const n = r.int(5, 8);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2 + r.jit(0.3);
      out.push(
        drawAt(
          ctx,
          r,
          r.chance(0.7) ? 'lettuce' : 'romaine',
          cx + Math.cos(a) * Ro * 0.95,
          cy + Math.sin(a) * Ro * 0.95,
          Ro * 0.75,
          a,
        ),
      );
    }
  }
  const flutes = r.int(10, 16);
  const outline = [];
  for (let i = 0; i < flutes * 4; i++) {
    const a = (i / (flutes * 4)) * Math.PI * 2;
    // The rim dips by up to 6% between flutes. Four points a flute catch the whole wave: k runs 1,
    // 0.97, 0.94, 0.97 and back to 1.
    const k = 1 - 0.06 * (0.5 - 0.5 * Math.cos(a * flutes));
    outline.push([cx + Math.cos(a) * Ro * k, cy + Math.sin(a) * Ro * k]);
  }
  const hole = [];
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    hole.push([cx + Math.cos(a) * Ri, cy + Math.sin(a) * Ri]);
  }
  // The hole runs against the outline. The shadow below sets no fill rule and so gets nonzero,
  // under which the two directions cancel and the middle stays open.
  const ring = `${smoothClosed(outline)}${smoothClosed(hole.slice().reverse())}`;
  const id = defs.uid('mold');
  out.push(
    `<path d="${ring}" fill="#000000" opacity="0.35" filter="url(#soft8)" transform="translate(${f(Ro * 0.04)} ${f(Ro * 0.06)})"/>`,
  );
  out.push(`<clipPath id="${id}"><path d="${ring}" fill-rule="evenodd"/></clipPath>`);
  out.push(`<g clip-path="url(#${id})">`);
  out.push(`<path d="${ring}" fill="${darken(body, 0.15)}" fill-rule="evenodd"/>`);
  // Fruit set inside, softened by the gel over it.
  const inside = plan.pieces.filter(([el]) => SETTABLE.test(el)).slice(0, 3);
  if (inside.length) {
    // The count falls to 14 in a creamy gel and rises to 40 for cubes. The kinds take turns, so
    // three kinds share 26 pieces as 9, 9 and 8.
    const n = plan.cubes ? 40 : creamy ? 14 : 26;
    for (let i = 0; i < n; i++) {
      const [el] = inside[i % inside.length];
      const a = r.angle();
      const d = r.range(Ri * 1.15, Ro * 0.92);
      out.push(
        `<g opacity="${creamy ? 0.85 : 0.8}">${drawAt(ctx, r, el, cx + Math.cos(a) * d, cy + Math.sin(a) * d, sizeOf(el) * area.R * 0.9)}</g>`,
      );
    }
  }
  out.push(
    `<path d="${ring}" fill="${body}" fill-rule="evenodd" opacity="${plan.cubes ? 0.3 : creamy ? 0.55 : 0.5}"/>`,
  );
  // Ridges from the crown down each flute.
  for (let i = 0; i < flutes; i++) {
    // From the middle of a flute's span, where the rim dips deepest, to its end, where it stands
    // out again: with 12 flutes the first facet covers 15° to 30°. The other half of the span
    // keeps the plain body.
    const a0 = ((i + 0.5) / flutes) * Math.PI * 2;
    const a1 = ((i + 1) / flutes) * Math.PI * 2;
    // True for angles between 135° and 315°, the upper left half, since y grows downwards: the
    // ridges there lighten and those opposite darken.
    const lit = Math.cos(a0 + Math.PI * 0.75) > 0;
    out.push(
      `<path d="M${f(cx + Math.cos(a0) * Ri)} ${f(cy + Math.sin(a0) * Ri)}L${f(cx + Math.cos(a0) * Ro)} ${f(cy + Math.sin(a0) * Ro)}L${f(cx + Math.cos(a1) * Ro)} ${f(cy + Math.sin(a1) * Ro)}L${f(cx + Math.cos(a1) * Ri)} ${f(cy + Math.sin(a1) * Ri)}Z" fill="${lit ? '#ffffff' : '#000000'}" opacity="${lit ? 0.12 : 0.12}"/>`,
    );
    out.push(
      `<path d="M${f(cx + Math.cos(a1) * Ri * 1.05)} ${f(cy + Math.sin(a1) * Ri * 1.05)}L${f(cx + Math.cos(a1) * Ro * 0.95)} ${f(cy + Math.sin(a1) * Ro * 0.95)}" stroke="${darken(body, 0.3)}" stroke-width="${f(Ro * 0.012)}" opacity="0.5"/>`,
    );
  }
  // Crown: a lighter band where the top of the ring catches the light.
  const mid = (Ro + Ri) / 2;
  out.push(
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(mid)}" fill="none" stroke="${lighten(body, 0.35)}" stroke-width="${f((Ro - Ri) * 0.3)}" opacity="0.35"/>`,
  );
  out.push(
    `<path d="M${f(cx - mid * 0.85)} ${f(cy - mid * 0.5)}A${f(mid)} ${f(mid)} 0 0 1 ${f(cx - mid * 0.1)} ${f(cy - mid * 0.99)}" fill="none" stroke="#ffffff" stroke-width="${f(Ro * 0.04)}" stroke-linecap="round" opacity="0.6"/>`,
  );
  out.push(
    `<path d="M${f(cx + Ro * 0.2)} ${f(cy - Ro * 0.88)}A${f(Ro * 0.9)} ${f(Ro * 0.9)} 0 0 1 ${f(cx + Ro * 0.6)} ${f(cy - Ro * 0.62)}" fill="none" stroke="#ffffff" stroke-width="${f(Ro * 0.02)}" stroke-linecap="round" opacity="0.5"/>`,
  );
  out.push(`</g>`);
  // The middle: cream, or the plate showing through.
  if (r.chance(0.7))
    out.push(`<g filter="url(#fs)">${drawAt(ctx, r, 'whipped', cx, cy, Ri * 1.7)}</g>`);
  // The first match in plan order, or undefined, which leaves the ring untopped. This list is not
  // SETTABLE: mint may lie on top but is not set inside.
  const topping = plan.pieces.filter(([el]) =>
    /strawberr|cherr|mandarin|blueberr|raspberr|mint|walnut|pecan/.test(el),
  )[0];
  if (topping) {
    const n = r.int(3, 6);
    const a0 = r.angle();
    for (let i = 0; i < n; i++) {
      const a = a0 + (i / n) * Math.PI * 2;
      out.push(
        `<g filter="url(#fs)">${drawAt(ctx, r, topping[0], cx + Math.cos(a) * mid, cy + Math.sin(a) * mid, sizeOf(topping[0]) * area.R)}</g>`,
      );
    }
  }
  return out.join('');
}

/**
 * Draws one or two squares, each finished before the next, so the second covers the first where
 * they meet. The layers are drawn in a turned group, the fruit and what lies over it in page
 * coordinates with the same turn worked in.
 */
function slice(ctx, r, area, plan) {
  const { defs } = ctx;
  const out = [];
  const base = plan.gel || '#d8182e';
  const L = area.R * r.range(0.72, 0.82);
  const n = r.chance(0.6) ? 2 : 1;
  const inside = plan.pieces
    .filter(([el]) => SETTABLE.test(el) && !/pretzel/i.test(el))
    .slice(0, 2);
  for (let s = 0; s < n; s++) {
    const off = n === 2 ? (s ? 1 : -1) * L * 0.55 : 0;
    const ang = r.jit(0.25) + (s ? 0.15 : -0.1);
    const cx = area.cx + off * 0.95;
    // Two squares are centred 1.045 L apart across and 0.5 L apart down, the first at the upper
    // left; a single one sits at the area's centre.
    const cy = area.cy + (n === 2 ? (s ? 0.25 : -0.25) * L : 0);
    const deg = (ang * 180) / Math.PI;
    const d = L * 0.09;
    const sq = (dx, dy, fill, extra = '') =>
      `<rect x="${f(-L / 2 + dx)}" y="${f(-L / 2 + dy)}" width="${f(L)}" height="${f(L)}" rx="${f(L * 0.03)}" fill="${fill}" ${extra}/>`;
    const id = defs.uid('sl');
    out.push(`<g transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})">`);
    out.push(sq(d * 1.4, d * 1.6, '#000000', 'opacity="0.35" filter="url(#soft8)"'));
    // Each layer is pushed less far down and right than the one before and covers all but a strip
    // of it. With L at 100, d is 9: the crust reaches 10.8 past the top square and the cream 5.4.
    out.push(sq(d * 1.2, d * 1.2, '#a8682e'));
    for (let k = 0; k < 18; k++)
      out.push(
        `<circle cx="${f(L / 2 + d * 1.2 - r.f() * d)}" cy="${f(r.jit(L / 2))}" r="${f(L * 0.012)}" fill="#f2dca8" opacity="0.7"/>`,
      );
    out.push(sq(d * 0.6, d * 0.6, '#fbf6ea'));
    out.push(sq(0, 0, darken(base, 0.2)));
    out.push(`<clipPath id="${id}">${sq(0, 0, '#000')}</clipPath><g clip-path="url(#${id})">`);
    out.push('</g>');
    out.push('</g>');
    // Fruit set in the top layer, drawn in page space so its lighting stays put.
    const top = [];
    if (inside.length) {
      for (let k = 0; k < 9; k++) {
        const [el] = inside[k % inside.length];
        const u = r.jit(L * 0.38);
        const v = r.jit(L * 0.38);
        // Turns (u, v) by ang and moves it to the square's centre, as the group's transform did
        // for the layers.
        const x = cx + u * Math.cos(ang) - v * Math.sin(ang);
        const y = cy + u * Math.sin(ang) + v * Math.cos(ang);
        top.push(drawAt(ctx, r, el, x, y, sizeOf(el) * area.R * 1.1));
      }
    }
    out.push(
      `<g clip-path="url(#${id})"><g opacity="0.85">${top.join('')}</g></g>`.replace(
        `clip-path="url(#${id})"`,
        `clip-path="url(#${id}p)"`,
      ),
    );
    // Carries the square's place and turn itself, because the fruit it clips sits outside the
    // turned group. It may follow its use: SVG looks ids up in the whole document.
    out.push(
      `<clipPath id="${id}p"><rect x="${f(-L / 2)}" y="${f(-L / 2)}" width="${f(L)}" height="${f(L)}" rx="${f(L * 0.03)}" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})"/></clipPath>`,
    );
    // The gel once more at 0.55, so the fruit shows through tinted.
    out.push(
      `<rect x="${f(-L / 2)}" y="${f(-L / 2)}" width="${f(L)}" height="${f(L)}" rx="${f(L * 0.03)}" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})" fill="${base}" opacity="0.55"/>`,
    );
    out.push(
      `<rect x="${f(-L / 2 + L * 0.06)}" y="${f(-L / 2 + L * 0.06)}" width="${f(L * 0.5)}" height="${f(L * 0.08)}" rx="${f(L * 0.04)}" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(deg)})" fill="#ffffff" opacity="0.35"/>`,
    );
  }
  if (r.chance(0.6))
    out.push(
      `<g filter="url(#fs)">${drawAt(ctx, r, 'whipped', area.cx + r.jit(L * 0.3), area.cy + r.jit(L * 0.3), L * 0.32)}</g>`,
    );
  return out.join('');
}

module.exports = { mold, slice, SETTABLE };
