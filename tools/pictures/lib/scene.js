'use strict';

// The setting a dish is photographed in: the table top, a cloth or napkin, cutlery, the dish
// itself and a few things beside it. Everything takes the picture's seeded generator.

const { f, Pen, linear, radial } = require('./svg');
const { mix, lighten, darken, jitter } = require('./colour');

// ---------------------------------------------------------------- table tops

const WOODS = [
  ['#b98552', '#8a5a32'],
  ['#c9996a', '#9a6a3e'],
  ['#8a5a3a', '#5e3a22'],
  ['#d8b88a', '#a8845a'],
  ['#6e4a30', '#4a2e1c'],
  ['#a87a4e', '#74502e'],
];
/**
 * Shared by the painted planks and the plain top.
 */
const PAINTED = ['#e8e4da', '#d8dfe0', '#bcd0d4', '#e4dccb', '#c8d6c4', '#9eb4c0'];
/**
 * Base colour first, then vein colour. The last pair is a dark stone with paler veins.
 */
const MARBLES = [
  ['#f4f2ee', '#b8b4ae'],
  ['#ecebe8', '#9a9894'],
  ['#f2ede6', '#c4b4a0'],
  ['#3a3a3c', '#8a8a8c'],
];
const LINENS = ['#e8e0d2', '#ddd6c8', '#efe9de', '#d4c9b6', '#c9d3d6', '#e6d8c8'];
const SLATES = ['#3c4044', '#2e3236', '#45484a', '#383430'];
const CONCRETES = ['#c8c6c2', '#b4b2ae', '#d6d2cc', '#a8a6a2'];
const TILES = [
  ['#f2f0ea', '#c8c4ba'],
  ['#d89a70', '#a86a48'],
  ['#dce6e4', '#a8b8b4'],
  ['#2e4a5a', '#1e323e'],
];

/**
 * Turbulence makes its own pixels and ignores what it is applied to, so the rect that carries this
 * filter needs no fill. freq may hold two numbers, across and down, which stretches the noise. The
 * sRGB setting keeps the tint at the hex value given.
 */
function noiseFilter(id, freq, octaves, seed, matrix, type = 'fractalNoise') {
  return (
    `<filter id="${id}" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
    `<feTurbulence type="${type}" baseFrequency="${freq}" numOctaves="${octaves}" seed="${seed}" stitchTiles="noStitch"/>` +
    `<feColorMatrix type="matrix" values="${matrix}"/></filter>`
  );
}

/** A matrix that turns noise into a colour whose alpha follows the noise's red channel. */
function alphaFromNoise(hex, gain, bias) {
  // Expects six hex digits. The first three matrix rows hold just a constant, which is the colour;
  // the last makes alpha gain times red plus bias. With gain 1.6 and bias -0.55, noise of 0.5
  // gives 0.25, and noise below about 0.34 is fully clear.
  const c = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(c.slice(i, i + 2), 16) / 255);
  return `0 0 0 0 ${f3(r)} 0 0 0 0 ${f3(g)} 0 0 0 0 ${f3(b)} ${f3(gain)} 0 0 0 ${f3(bias)}`;
}
/**
 * Three decimals also limit the noise frequencies that pass through here: 2.2 over a 1000 unit
 * side is 0.0022 and is written as 0.002.
 */
const f3 = (v) => String(Math.round(v * 1000) / 1000);

/**
 * Returns the markup of the top and registers its filters and gradients in ctx.defs. Random draws
 * happen in code order, so adding or removing one shifts whatever is drawn after it from the same
 * generator. A kind that matches no branch gives an empty string.
 */
function table(ctx, r, W, H, kind) {
  const { defs } = ctx;
  // Layers that share a top add small offsets to this seed, so that their noise patterns differ.
  const seed = r.int(1, 9999);
  const out = [];
  // Planks, tiles and line widths are fractions of the longer side, which keeps the look the same
  // at other picture sizes. On 1200 by 800 a plank is 192 to 336 wide.
  const big = Math.max(W, H);
  // A grain over the whole top: noise tinted by `matrix`, laid on at `opacity`.
  const grain = (id, freq, octaves, noiseSeed, matrix, opacity) => {
    defs.add(id, noiseFilter(id, freq, octaves, noiseSeed, matrix));
    return `<rect width="${W}" height="${H}" filter="url(#${id})" opacity="${opacity}"/>`;
  };
  if (kind === 'wood' || kind === 'painted') {
    const vertical = r.chance(0.4);
    // Painted wood has no dark partner, so dark is null there; later uses of dark must stay behind
    // a check for wood.
    const [light, dark] =
      kind === 'wood' ? r.pick(WOODS) : [jitter(r, r.pick(PAINTED), 4, 0.04, 0.03), null];
    const plank = r.range(0.16, 0.28) * big;
    const span = vertical ? W : H;
    out.push(`<rect width="${W}" height="${H}" fill="${light}"/>`);
    // Starting up to one plank before the edge lets the first board be cut off by the picture, and
    // the loop runs on until the far side is covered.
    for (let p = -r.f() * plank, i = 0; p < span; p += plank, i++) {
      const col =
        kind === 'wood' ? mix(light, dark, r.range(0, 0.45)) : jitter(r, light, 2, 0.03, 0.025);
      out.push(
        vertical
          ? `<rect x="${f(p)}" y="0" width="${f(plank)}" height="${H}" fill="${col}"/>`
          : `<rect x="0" y="${f(p)}" width="${W}" height="${f(plank)}" fill="${col}"/>`,
      );
    }
    const grainCol = kind === 'wood' ? darken(dark, 0.35) : darken(light, 0.3);
    // Low frequency along the boards and high across them draws the noise out into streaks,
    // roughly 400 units long and 17 wide. The pair swaps with the direction of the planks.
    const freq = vertical ? `0.06 0.0025` : `0.0025 0.06`;
    out.push(
      grain(
        'grain',
        freq,
        3,
        seed,
        alphaFromNoise(grainCol, kind === 'wood' ? 1.6 : 0.9, kind === 'wood' ? -0.55 : -0.45),
        kind === 'wood' ? 0.75 : 0.45,
      ),
    );
    // Plank seams.
    for (let p = -r.f() * 0 + plank, i = 0; p < span; p += plank, i++) {
      const d = vertical ? `M${f(p)} 0V${H}` : `M0 ${f(p)}H${W}`;
      out.push(
        `<path d="${d}" stroke="${darken(kind === 'wood' ? dark : light, 0.45)}" stroke-width="${f(big * 0.004)}" opacity="0.8"/>`,
      );
      // A pale line next to the dark seam reads as a lit edge. With a side of 1000 the dark stroke
      // reaches 2 past its centre, and the pale one covers 2.25 to 3.75, so the two do not
      // overlap.
      const d2 = vertical ? `M${f(p + big * 0.003)} 0V${H}` : `M0 ${f(p + big * 0.003)}H${W}`;
      out.push(
        `<path d="${d2}" stroke="#ffffff" stroke-width="${f(big * 0.0015)}" opacity="0.18"/>`,
      );
    }
    if (kind === 'wood') {
      // A knot or two.
      for (let k = 0; k < r.int(0, 2); k++) {
        const x = r.range(0, W);
        const y = r.range(0, H);
        const rx = big * r.range(0.015, 0.03);
        // Three nested outlines at 1.8, 1.2 and 0.6 times the radius, stretched 2.4 times along
        // the grain so that the knot follows the boards.
        for (let j = 3; j >= 1; j--) {
          out.push(
            `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f((vertical ? rx : rx * 2.4) * j * 0.6)}" ry="${f((vertical ? rx * 2.4 : rx) * j * 0.6)}" fill="none" stroke="${darken(dark, 0.3)}" stroke-width="${f(big * 0.002)}" opacity="0.45"/>`,
          );
        }
      }
    }
  } else if (kind === 'marble') {
    const [base, vein] = r.pick(MARBLES);
    out.push(`<rect width="${W}" height="${H}" fill="${base}"/>`);
    // Dividing by the longer side fixes the number of noise cells over the picture, here about
    // two, so the clouding stays broad at a larger size.
    out.push(grain('cloud', f3(2.2 / big), 3, seed, alphaFromNoise(vein, 0.9, -0.35), 0.35));
    // Veins: thin bands where the noise crosses a level.
    defs.add(
      'veins',
      `<filter id="veins" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
        `<feTurbulence type="fractalNoise" baseFrequency="${f3(1.6 / big)} ${f3(2.6 / big)}" numOctaves="5" seed="${seed + 7}"/>` +
        `<feColorMatrix type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 0 0 0 0"/>` +
        `<feComponentTransfer><feFuncA type="table" tableValues="0 0 0 0 0 0 0 0.15 0.9 0.15 0 0 0 0 0 0 0 0 0 0"/></feComponentTransfer>` +
        `<feFlood flood-color="${vein}"/><feComposite operator="in" in2="SourceGraphic"/></filter>`,
    );
    // The noise's red becomes alpha, and the table keeps just a narrow band of it. Its one
    // non-zero entry is number 11 counting from 0 of 20, so alpha peaks at 0.6 where the noise is
    // 11/19, about 0.58, and is zero below 10/19 and above 12/19. Widening the bump thickens the
    // lines.
    defs.add(
      'veinsB',
      `<filter id="veinsB" x="0" y="0" width="100%" height="100%" color-interpolation-filters="sRGB">` +
        `<feTurbulence type="fractalNoise" baseFrequency="${f3(3 / big)} ${f3(1.4 / big)}" numOctaves="5" seed="${seed + 3}" result="n"/>` +
        `<feColorMatrix in="n" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 1 0 0 0 0" result="a"/>` +
        `<feComponentTransfer in="a"><feFuncA type="table" tableValues="0 0 0 0 0 0 0 0 0 0 0 0.6 0 0 0 0 0 0 0 0"/></feComponentTransfer></filter>`,
    );
    out.push(
      `<rect width="${W}" height="${H}" fill="${vein}" filter="url(#veins)" opacity="0.55"/>`,
    );
    out.push(
      `<rect width="${W}" height="${H}" fill="${vein}" filter="url(#veinsB)" opacity="0.35"/>`,
    );
  } else if (kind === 'linen') {
    const base = jitter(r, r.pick(LINENS), 4, 0.04, 0.03);
    out.push(`<rect width="${W}" height="${H}" fill="${base}"/>`);
    // High frequency across and low frequency down gives upright dark threads; weaveB swaps the
    // two numbers and lightens, and the pair together reads as a weave.
    out.push(
      grain('weaveA', '0.5 0.012', 2, seed, alphaFromNoise(darken(base, 0.35), 1.4, -0.5), 0.35),
    );
    out.push(
      grain('weaveB', '0.012 0.5', 2, seed + 1, alphaFromNoise(lighten(base, 0.5), 1.4, -0.5), 0.3),
    );
    // Much lower frequency than the threads, so this lays wide soft shadows over the cloth instead
    // of more texture.
    out.push(
      grain(
        'crease',
        f3(1.5 / big),
        2,
        seed + 2,
        alphaFromNoise(darken(base, 0.4), 1.2, -0.5),
        0.35,
      ),
    );
  } else if (kind === 'slate' || kind === 'concrete') {
    const base = jitter(r, r.pick(kind === 'slate' ? SLATES : CONCRETES), 3, 0.03, 0.03);
    out.push(`<rect width="${W}" height="${H}" fill="${base}"/>`);
    out.push(
      grain('mottle', f3(3 / big), 4, seed, alphaFromNoise(lighten(base, 0.25), 1.2, -0.45), 0.6),
    );
    // Darker blotches at twice the frequency of the light ones, so the two layers do not line up.
    out.push(
      grain('mottleD', f3(6 / big), 3, seed + 5, alphaFromNoise(darken(base, 0.3), 1.2, -0.5), 0.5),
    );
    if (kind === 'concrete') {
      // The pits are a fixed 90 with radii in plain units, so unlike the noise they do not scale
      // with the picture.
      for (let k = 0; k < 90; k++) {
        out.push(
          `<circle cx="${f(r.range(0, W))}" cy="${f(r.range(0, H))}" r="${f(r.range(0.6, 1.8))}" fill="${darken(base, 0.3)}" opacity="0.5"/>`,
        );
      }
    }
  } else if (kind === 'plain') {
    // A smooth painted top in a soft colour.
    out.push(
      `<rect width="${W}" height="${H}" fill="${jitter(r, r.pick(PAINTED), 4, 0.05, 0.03)}"/>`,
    );
  } else if (kind === 'tiles') {
    const [face, grout] = r.pick(TILES);
    const size = r.range(0.18, 0.3) * big;
    // A random shift of up to one tile in both directions; the loops start at minus this shift, so
    // the first row and column are cut by the edge and no bare strip is left.
    const ox = r.f() * size;
    const oy = r.f() * size;
    out.push(`<rect width="${W}" height="${H}" fill="${grout}"/>`);
    for (let y = -oy; y < H; y += size) {
      for (let x = -ox; x < W; x += size) {
        const col = jitter(r, face, 2, 0.03, 0.025);
        // The tile is inset by 2 on all sides, and the grout laid down beforehand shows through as
        // a joint 4 wide.
        out.push(
          `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${f(size - 4)}" height="${f(size - 4)}" rx="3" fill="${col}"/>`,
        );
        out.push(
          `<rect x="${f(x + 2)}" y="${f(y + 2)}" width="${f(size - 4)}" height="${f(size - 4)}" rx="3" fill="url(#tileGloss)"/>`,
        );
      }
    }
    // Defined after the tiles that use it, which is fine because SVG resolves url references by
    // id, not by order.
    defs.add(
      'tileGloss',
      linear(
        'tileGloss',
        [
          [0, '#ffffff', 0.22],
          [0.5, '#ffffff', 0],
          [1, '#000000', 0.08],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    );
  }
  return out.join('');
}

// ---------------------------------------------------------------- cloth

const CLOTHS = [
  '#f4f1ea',
  '#e6dccb',
  '#c9d8c4',
  '#d8c0a8',
  '#b8c8d8',
  '#e8c8b8',
  '#f2e6c8',
  '#c0a890',
  '#9ab0a0',
  '#d8d0e0',
];
const STRIPES = ['#c8402a', '#2a5a8a', '#3a6a3a', '#d8a02a', '#5a5a5a', '#8a2a3a', '#2a7a7a'];

/** A napkin or tea towel, rotated, at (x, y) with size w × h. */
function cloth(ctx, r, x, y, w, h, angle) {
  const { defs } = ctx;
  // A fresh id for this cloth, since the clip path has the size of this cloth and a second cloth
  // would need its own.
  const id = defs.uid('cl');
  const base = jitter(r, r.pick(CLOTHS), 4, 0.05, 0.03);
  // The weights add up to 9, so plain and stripes come up a third of the time, gingham in two of
  // nine and the border in one of nine.
  const style = r.weighted([
    [3, 'plain'],
    [3, 'stripes'],
    [2, 'gingham'],
    [1, 'border'],
  ]);
  // Drawn even for a plain cloth, which does not use it, so the draw count up to here does not
  // depend on the style.
  const ink = jitter(r, r.pick(STRIPES), 4, 0.05, 0.04);
  // angle comes in as radians, while the SVG rotate takes degrees.
  const deg = (angle * 180) / Math.PI;
  const out = [];
  // Inside this group the cloth is centred on 0, 0, so edges lie at plus and minus half the size
  // and the rotation turns it about its middle.
  out.push(`<g transform="translate(${f(x)} ${f(y)}) rotate(${f(deg)})">`);
  // Shadow.
  out.push(
    `<rect x="${f(-w / 2 + 4)}" y="${f(-h / 2 + 6)}" width="${f(w)}" height="${f(h)}" rx="4" fill="#000000" opacity="0.22" filter="url(#soft8)"/>`,
  );
  out.push(
    `<clipPath id="${id}"><rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" rx="4"/></clipPath>`,
  );
  // Gingham bands and folds may run past the edge; this clip trims them. The shadow was drawn
  // before it because it has to spill outside.
  out.push(`<g clip-path="url(#${id})">`);
  out.push(
    `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" fill="${base}"/>`,
  );
  if (style === 'stripes') {
    const n = r.int(2, 4);
    const at = r.range(0.1, 0.2) * w;
    const bw = r.range(0.012, 0.03) * w;
    for (let i = 0; i < n; i++) {
      const sx = -w / 2 + at + i * bw * 2.2;
      out.push(
        `<rect x="${f(sx)}" y="${f(-h / 2)}" width="${f(bw)}" height="${f(h)}" fill="${ink}" opacity="0.85"/>`,
      );
    }
    for (let i = 0; i < n; i++) {
      // Taking off one more stripe width mirrors the left side. With w 500, at 50 and bw 10, the
      // first left stripe covers -200 to -190 and the first right one 190 to 200.
      const sx = w / 2 - at - i * bw * 2.2 - bw;
      out.push(
        `<rect x="${f(sx)}" y="${f(-h / 2)}" width="${f(bw)}" height="${f(h)}" fill="${ink}" opacity="0.85"/>`,
      );
    }
  } else if (style === 'gingham') {
    // Bands as wide as their gaps, in both directions. At 0.45 opacity, two crossing bands cover
    // about 0.70, and this gives the darker squares of the check without drawing them.
    const s = r.range(0.045, 0.07) * Math.max(w, h);
    for (let gx = -w / 2; gx < w / 2; gx += s * 2) {
      out.push(
        `<rect x="${f(gx)}" y="${f(-h / 2)}" width="${f(s)}" height="${f(h)}" fill="${ink}" opacity="0.45"/>`,
      );
    }
    for (let gy = -h / 2; gy < h / 2; gy += s * 2) {
      out.push(
        `<rect x="${f(-w / 2)}" y="${f(gy)}" width="${f(w)}" height="${f(s)}" fill="${ink}" opacity="0.45"/>`,
      );
    }
  } else if (style === 'border') {
    // The frame's line is centred one bw in from the edge and is 0.35 bw thick, so it stays clear
    // of the hem of a large cloth.
    const bw = Math.min(w, h) * 0.06;
    out.push(
      `<rect x="${f(-w / 2 + bw)}" y="${f(-h / 2 + bw)}" width="${f(w - 2 * bw)}" height="${f(h - 2 * bw)}" fill="none" stroke="${ink}" stroke-width="${f(bw * 0.35)}" opacity="0.8"/>`,
    );
  }
  // Weave texture, folds and a hem.
  out.push(
    `<rect x="${f(-w / 2)}" y="${f(-h / 2)}" width="${f(w)}" height="${f(h)}" filter="url(#clothWeave)" opacity="0.35"/>`,
  );
  // The bound is drawn again at each test, so the generator moves on with each one. Two folds are
  // certain, a third passes in two of three cases and a fourth then in one of three, which leaves
  // four folds in two of nine cloths.
  for (let k = 0; k < r.int(2, 4); k++) {
    const fx = r.range(-w / 2, w / 2);
    const fw = r.range(0.06, 0.18) * w;
    out.push(
      `<rect x="${f(fx)}" y="${f(-h / 2)}" width="${f(fw)}" height="${f(h)}" fill="url(#fold)" opacity="${f(r.range(0.4, 0.8))}"/>`,
    );
  }
  // One crosswise crease, kept away from the top and bottom edges by starting within a third of
  // the height from the middle.
  const fy = r.range(-h / 3, h / 3);
  out.push(
    `<rect x="${f(-w / 2)}" y="${f(fy)}" width="${f(w)}" height="${f(h * 0.12)}" fill="url(#foldH)" opacity="0.6"/>`,
  );
  out.push(
    `<rect x="${f(-w / 2 + 6)}" y="${f(-h / 2 + 6)}" width="${f(w - 12)}" height="${f(h - 12)}" fill="none" stroke="${darken(base, 0.25)}" stroke-width="1.2" stroke-dasharray="4 3" opacity="0.5"/>`,
  );
  out.push(`</g></g>`);
  defs.add(
    'fold',
    linear(
      'fold',
      [
        [0, '#000000', 0],
        [0.45, '#000000', 0.12],
        [0.55, '#ffffff', 0.18],
        [1, '#ffffff', 0],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 0 },
    ),
  );
  defs.add(
    'foldH',
    linear('foldH', [
      [0, '#ffffff', 0],
      [0.5, '#ffffff', 0.25],
      [0.6, '#000000', 0.12],
      [1, '#000000', 0],
    ]),
  );
  defs.add(
    'clothWeave',
    noiseFilter('clothWeave', '0.35 0.35', 1, r.int(1, 999), alphaFromNoise('#000000', 1.2, -0.5)),
  );
  return out.join('');
}

// ---------------------------------------------------------------- cutlery

function metalGradient(defs, gold) {
  // Two fixed ids, so pieces of one metal in a picture refer to the same gradient. What defs.add
  // returns is used directly as the fill of the cutlery.
  const id = gold ? 'goldMetal' : 'steel';
  const stops = gold
    ? [
        [0, '#8a6a2a'],
        [0.35, '#f0d890'],
        [0.5, '#fff4c8'],
        [0.7, '#c8a050'],
        [1, '#7a5a20'],
      ]
    : [
        [0, '#8a9096'],
        [0.3, '#e6eaee'],
        [0.5, '#ffffff'],
        [0.7, '#b8bec4'],
        [1, '#6a7076'],
      ];
  return defs.add(id, linear(id, stops, { x1: 0, y1: 0, x2: 1, y2: 0 }));
}

/** A fork, length len, lying at (x, y) turned by angle; kind: steel, gold or wood. */
function fork(ctx, r, x, y, len, angle, kind = 'steel') {
  // A kind other than wood or gold falls back to steel.
  const fill = kind === 'wood' ? woodFill(ctx) : metalGradient(ctx.defs, kind === 'gold');
  const pen = new Pen(x, y, angle, len);
  // Coordinates are fractions of the length, from the handle end at -0.5 to the tips at 0.5, and
  // the lower half mirrors the upper. Three slots reach back to 0.32 and leave four tines; on a
  // fork of 400 they are 72 deep.
  const outline = [
    ['M', -0.5, -0.022],
    ['C', -0.2, -0.03, 0.05, -0.018, 0.14, -0.012],
    ['C', 0.2, -0.04, 0.24, -0.055, 0.3, -0.055],
    ['L', 0.5, -0.05],
    ['L', 0.5, -0.034],
    ['L', 0.32, -0.034],
    ['L', 0.32, -0.02],
    ['L', 0.5, -0.017],
    ['L', 0.5, -0.004],
    ['L', 0.32, -0.006],
    ['L', 0.32, 0.006],
    ['L', 0.5, 0.004],
    ['L', 0.5, 0.017],
    ['L', 0.32, 0.02],
    ['L', 0.32, 0.034],
    ['L', 0.5, 0.034],
    ['L', 0.5, 0.05],
    ['L', 0.3, 0.055],
    ['C', 0.24, 0.055, 0.2, 0.04, 0.14, 0.012],
    ['C', 0.05, 0.018, -0.2, 0.03, -0.5, 0.022],
    ['C', -0.53, 0.01, -0.53, -0.01, -0.5, -0.022],
    ['Z'],
  ];
  // The same outline with its centre moved by a share of the length. The shift is made in picture
  // coordinates, outside the turn, so the shadow falls to the lower right at any angle.
  const sh = new Pen(x + len * 0.012, y + len * 0.02, angle, len);
  sh.path(outline, { fill: '#000000', opacity: 0.3, filter: 'url(#soft3)' });
  pen.path(outline, {
    fill,
    stroke: kind === 'wood' ? '#6a4020' : '#6a7076',
    'stroke-width': 0.002,
  });
  // A thin white glint along the handle; wood goes without because it would look like metal.
  if (kind !== 'wood') {
    pen.path(
      [
        ['M', -0.46, -0.008],
        ['C', -0.2, -0.012, 0.05, -0.006, 0.14, -0.004],
      ],
      {
        fill: 'none',
        stroke: '#ffffff',
        'stroke-width': 0.006,
        opacity: 0.8,
        'stroke-linecap': 'round',
      },
    );
  }
  // Markup paints in order, so the shadow has to come first to lie beneath the fork.
  return sh.toString() + pen.toString();
}

function knife(ctx, r, x, y, len, angle, kind = 'steel') {
  // There is no wooden variant here: wood gives steel, unlike in fork and spoon.
  const fill = metalGradient(ctx.defs, kind === 'gold');
  const pen = new Pen(x, y, angle, len);
  // Handle up to 0, a short shoulder, then the blade. The blade is wider on one side of the axis
  // than on the other, so a turn by half a circle does not give the same shape.
  const outline = [
    ['M', -0.5, -0.02],
    ['L', 0.0, -0.02],
    ['L', 0.02, -0.028],
    ['L', 0.45, -0.03],
    ['C', 0.5, -0.028, 0.52, -0.005, 0.5, 0.012],
    ['L', 0.02, 0.014],
    ['L', 0.0, 0.02],
    ['L', -0.5, 0.02],
    ['C', -0.53, 0.01, -0.53, -0.01, -0.5, -0.02],
    ['Z'],
  ];
  const sh = new Pen(x + len * 0.012, y + len * 0.02, angle, len);
  sh.path(outline, { fill: '#000000', opacity: 0.3, filter: 'url(#soft3)' });
  pen.path(outline, { fill, stroke: '#6a7076', 'stroke-width': 0.002 });
  return sh.toString() + pen.toString();
}

function spoon(ctx, r, x, y, len, angle, kind = 'steel') {
  const fill = kind === 'wood' ? woodFill(ctx) : metalGradient(ctx.defs, kind === 'gold');
  const pen = new Pen(x, y, angle, len);
  const outline = [
    ['M', -0.5, -0.022],
    ['C', -0.2, -0.03, 0.05, -0.016, 0.18, -0.012],
    ['C', 0.24, -0.075, 0.5, -0.08, 0.5, 0],
    ['C', 0.5, 0.08, 0.24, 0.075, 0.18, 0.012],
    ['C', 0.05, 0.016, -0.2, 0.03, -0.5, 0.022],
    ['C', -0.53, 0.01, -0.53, -0.01, -0.5, -0.022],
    ['Z'],
  ];
  const sh = new Pen(x + len * 0.012, y + len * 0.02, angle, len);
  sh.path(outline, { fill: '#000000', opacity: 0.3, filter: 'url(#soft3)' });
  pen.path(outline, {
    fill,
    stroke: kind === 'wood' ? '#6a4020' : '#6a7076',
    'stroke-width': 0.002,
  });
  // Centred on 0.34, the middle of the spoon's bowl between 0.18 and 0.5. It darkens wood to look
  // hollow and brightens metal to look reflective.
  pen.ellipse(0.34, 0, 0.13, 0.05, {
    fill: kind === 'wood' ? '#000000' : '#ffffff',
    opacity: kind === 'wood' ? 0.12 : 0.35,
  });
  return sh.toString() + pen.toString();
}

function woodFill(ctx) {
  return ctx.defs.add(
    'woodTool',
    linear(
      'woodTool',
      [
        [0, '#8a5a2e'],
        [0.4, '#d8a868'],
        [0.6, '#c8965a'],
        [1, '#7a4a22'],
      ],
      { x1: 0, y1: 0, x2: 0, y2: 1 },
    ),
  );
}

// ---------------------------------------------------------------- dishes

const GLAZES = [
  { body: '#fbfaf6', rim: '#ffffff', name: 'white' },
  { body: '#f6f1e6', rim: '#fbf8f0', name: 'cream' },
  { body: '#eef0ee', rim: '#f8f8f6', name: 'porcelain' },
  { body: '#e8e2d4', rim: '#f2ece0', speckle: true, name: 'stoneware' },
  { body: '#d8d2c4', rim: '#e8e2d6', speckle: true, name: 'oat' },
  { body: '#5a8a8a', rim: '#7aa8a6', name: 'teal' },
  { body: '#3a5a7a', rim: '#5a7a9a', name: 'blue' },
  { body: '#a8b89a', rim: '#c4d2b6', name: 'sage' },
  { body: '#c87a5a', rim: '#dc9a7a', name: 'terracotta' },
  { body: '#2e2e30', rim: '#4a4a4e', name: 'black' },
  { body: '#e8d8b0', rim: '#f4e8c8', name: 'butter' },
  { body: '#f2f4f6', rim: '#ffffff', band: '#2a5a9a', name: 'enamel' },
  { body: '#b4865a', rim: '#c89a6a', wood: true, name: 'wood' },
  { body: '#eaf2f4', rim: '#ffffff', glass: true, name: 'glass' },
  { body: '#f6e8e4', rim: '#fcf4f0', name: 'blush' },
  { body: '#dfe8ee', rim: '#eef4f8', name: 'mist' },
];

function pickGlaze(r, { light = false, noWood = false, noGlass = false } = {}) {
  // Even with all three options set, ten glazes remain, so pick has something to choose from. A
  // new dark glaze must be added to the list of names here, or light will let it through.
  const pool = GLAZES.filter(
    (g) =>
      (!light || !['teal', 'blue', 'black', 'terracotta', 'wood'].includes(g.name)) &&
      (!noWood || !g.wood) &&
      (!noGlass || !g.glass),
  );
  return r.pick(pool);
}

/**
 * A round bowl or plate centred at (cx, cy) with outer radius R. Returns the drawing under
 * the food, the drawing over it (rim shading), and the food area (centre and radius).
 */
function dish(ctx, r, cx, cy, R, { kind = 'bowl', glaze, oval = 1 } = {}) {
  const { defs } = ctx;
  // Passing a glaze skips the draw in pickGlaze, so the random numbers that follow differ from
  // those of a call without one.
  const g = glaze || pickGlaze(r);
  const id = defs.uid('d');
  // Two layers, because the food goes between them: under holds the shadows, body and wall, while
  // over holds the rim light and shading that must fall on top of the food.
  const under = [];
  const over = [];
  // oval stretches the width alone; R remains the height radius and the measure for strokes and
  // shadows.
  const rx = R * oval;
  const ry = R;
  // An ellipse around the shared centre at k times the dish size, so 1 is the outer edge and
  // smaller values move inwards.
  const E = (k, attrs) =>
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(rx * k)}" ry="${f(ry * k)}" ${attrs}/>`;
  // Cast shadow on the table.
  under.push(
    `<ellipse cx="${f(cx + R * 0.05)}" cy="${f(cy + R * 0.08)}" rx="${f(rx * 1.01)}" ry="${f(ry * 1.01)}" fill="#000000" opacity="0.38" filter="url(#soft${R > 200 ? 16 : 8})"/>`,
  );
  // A second, tighter shadow right at the edge, which makes the dish sit on the table where the
  // wide one alone would let it float.
  under.push(
    `<ellipse cx="${f(cx + R * 0.015)}" cy="${f(cy + R * 0.025)}" rx="${f(rx)}" ry="${f(ry)}" fill="#000000" opacity="0.3" filter="url(#soft3)"/>`,
  );
  const body = g.body;
  if (g.glass) {
    under.push(E(1, `fill="#ffffff" opacity="0.25"`));
  } else under.push(E(1, `fill="${body}"`));
  if (g.wood) {
    defs.add(
      'bowlGrain',
      noiseFilter(
        'bowlGrain',
        '0.004 0.05',
        3,
        r.int(1, 999),
        alphaFromNoise('#5a3a1e', 1.6, -0.55),
      ),
    );
    // The noise fills a whole rectangle, so it is clipped to the dish. The clip id derives from
    // uid because its ellipse belongs to this dish alone.
    under.push(
      `<g opacity="0.6"><clipPath id="${id}w">${E(1, '')}</clipPath><rect x="${f(cx - rx)}" y="${f(cy - ry)}" width="${f(rx * 2)}" height="${f(ry * 2)}" filter="url(#bowlGrain)" clip-path="url(#${id}w)"/></g>`,
    );
  }
  // Outer lighting: bright top-left, darker bottom-right.
  defs.add(
    'dishLight',
    linear(
      'dishLight',
      [
        [0, '#ffffff', 0.35],
        [0.5, '#ffffff', 0],
        [1, '#000000', 0.22],
      ],
      { x1: 0.15, y1: 0.1, x2: 0.85, y2: 0.9 },
    ),
  );
  under.push(E(1, `fill="url(#dishLight)"`));
  if (g.speckle) {
    for (let k = 0; k < 140; k++) {
      const a = r.angle();
      // The square root spreads the dots evenly over the area; a plain random radius would crowd
      // them in the centre. A draw of 0.25 gives 0.49, so a quarter of the dots lie within about
      // half the radius. The 0.98 keeps them off the very edge.
      const d = Math.sqrt(r.f()) * 0.98;
      under.push(
        `<circle cx="${f(cx + Math.cos(a) * rx * d)}" cy="${f(cy + Math.sin(a) * ry * d)}" r="${f(r.range(0.5, 1.4))}" fill="#6a5a4a" opacity="0.5"/>`,
      );
    }
  }
  let food;
  if (kind === 'bowl') {
    const rim = r.range(0.055, 0.08);
    const inner = 1 - rim;
    if (g.band)
      under.push(
        E(1 - rim * 0.45, `fill="none" stroke="${g.band}" stroke-width="${f(R * 0.012)}"`),
      );
    under.push(E(1, `fill="none" stroke="${darken(body, 0.25)}" stroke-width="1"`));
    // The inside of the bowl: the wall lit on the far side, shaded on the near side.
    under.push(
      E(
        inner,
        `fill="${g.glass ? '#ffffff' : darken(body, 0.06)}" ${g.glass ? 'opacity="0.2"' : ''}`,
      ),
    );
    // The focus sits right of and below the centre, which makes the dark band wider at the top
    // left, where the wall stands between the light and the inside.
    defs.add(
      'bowlInside',
      radial(
        'bowlInside',
        [
          [0, '#000000', 0],
          [0.7, '#000000', 0.05],
          [1, '#000000', 0.35],
        ],
        { cx: 0.5, cy: 0.5, r: 0.5, fx: 0.58, fy: 0.62 },
      ),
    );
    under.push(E(inner, `fill="url(#bowlInside)"`));
    over.push(E(inner, `fill="none" stroke="url(#rimLight)" stroke-width="${f(R * 0.02)}"`));
    // Dark at the top left and bright at the bottom right, the reverse of dishLight, so the inner
    // edge reads as a hollow and not as a bump.
    defs.add(
      'rimLight',
      linear(
        'rimLight',
        [
          [0, '#000000', 0.35],
          [0.5, '#000000', 0.05],
          [1, '#ffffff', 0.5],
        ],
        { x1: 0.2, y1: 0.15, x2: 0.8, y2: 0.85 },
      ),
    );
    over.push(
      E(1 - rim * 0.5, `fill="none" stroke="#ffffff" stroke-width="${f(R * 0.01)}" opacity="0.35"`),
    );
    // The shadow the rim casts over the food on the light side.
    defs.add(
      'innerShadow',
      radial(
        'innerShadow',
        [
          [0, '#000000', 0],
          [0.82, '#000000', 0],
          [1, '#000000', 0.4],
        ],
        { cx: 0.5, cy: 0.5, r: 0.5, fx: 0.56, fy: 0.58 },
      ),
    );
    // Put at the front of the layer so that it darkens the food but lies beneath the rim strokes
    // added above, which would otherwise be dulled.
    over.unshift(E(inner, `fill="url(#innerShadow)"`));
    // Food may fill the bowl up to the inner wall and is marked for clipping there. With R 300, a
    // rim of 0.06 and oval 1.2, R and ry are 282 and rx is 338.4.
    food = { cx, cy, R: R * inner, rx: rx * inner, ry: ry * inner, clip: true };
  } else {
    // A plate: a wide rim and a shallow well.
    const well = r.range(0.62, 0.72);
    under.push(E(1, `fill="none" stroke="${darken(body, 0.25)}" stroke-width="1"`));
    if (g.band)
      under.push(E(0.93, `fill="none" stroke="${g.band}" stroke-width="${f(R * 0.015)}"`));
    under.push(
      E(
        well + 0.03,
        `fill="none" stroke="#000000" stroke-width="${f(R * 0.03)}" opacity="0.06" filter="url(#soft3)"`,
      ),
    );
    under.push(E(well, `fill="${darken(body, 0.03)}"`));
    under.push(
      E(well, `fill="none" stroke="#ffffff" stroke-width="${f(R * 0.012)}" opacity="0.5"`),
    );
    over.push(E(0.97, `fill="none" stroke="#ffffff" stroke-width="${f(R * 0.012)}" opacity="0.4"`));
    // On a plate the food may reach a little over the well onto the rim, and clip is false because
    // no wall cuts it off. With R 300 and a well of 0.65, the well ends at 195 and the food at
    // 219.
    food = {
      cx,
      cy,
      R: R * (well + 0.08),
      rx: rx * (well + 0.08),
      ry: ry * (well + 0.08),
      clip: false,
    };
  }
  if (g.glass) {
    over.push(E(0.99, `fill="none" stroke="#ffffff" stroke-width="${f(R * 0.025)}" opacity="0.6"`));
    // A curved glint along the upper left edge, on the side the other lighting comes from.
    over.push(
      `<path d="M${f(cx - rx * 0.8)} ${f(cy - ry * 0.45)}A${f(rx * 0.92)} ${f(ry * 0.92)} 0 0 1 ${f(cx - rx * 0.2)} ${f(cy - ry * 0.88)}" fill="none" stroke="#ffffff" stroke-width="${f(R * 0.03)}" opacity="0.7" stroke-linecap="round"/>`,
    );
  }
  // The glaze goes back as well, so a caller that let it be drawn at random can learn which one it
  // was.
  return { under: under.join(''), over: over.join(''), food, glaze: g };
}

/** Shared blur filters for shadows. */
function installFilters(defs) {
  // Cloth, cutlery, dish and ramekin refer to these ids by name, so a picture needs this call for
  // their shadows. The margin of 30 percent gives the blur room: the widest spreads about 48
  // units, which fits once the shape is 160 across.
  for (const s of [3, 8, 16]) {
    defs.add(
      `soft${s}`,
      `<filter id="soft${s}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${s}"/></filter>`,
    );
  }
}

/** Drop-shadow filter for a layer of food, scaled to the picture. */
function layerShadow(defs, id, blur, dx, dy, opacity) {
  // The layer's own outline is blurred, shifted and faded, then merged beneath the untouched
  // layer. opacity scales the alpha, so 0.4 turns solid food into a shadow of 0.4. The region
  // reaches just 5 percent past the layer, and a shadow beyond that is cut.
  return defs.add(
    id,
    `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">` +
      `<feGaussianBlur in="SourceAlpha" stdDeviation="${f(blur)}"/><feOffset dx="${f(dx)}" dy="${f(dy)}" result="o"/>` +
      `<feComponentTransfer in="o" result="s"><feFuncA type="linear" slope="${f3(opacity)}"/></feComponentTransfer>` +
      `<feMerge><feMergeNode in="s"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
}

/** A little glass or ceramic bowl of dressing, seen from above. */
function ramekin(ctx, r, x, y, R, colour) {
  // Wood and glass are left out because the body is painted here as a flat colour, without the
  // grain or transparency that dish gives them.
  const g = pickGlaze(r, { noWood: true, noGlass: true });
  const out = [];
  out.push(
    `<circle cx="${f(x + R * 0.08)}" cy="${f(y + R * 0.12)}" r="${f(R)}" fill="#000000" opacity="0.35" filter="url(#soft8)"/>`,
  );
  out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="${g.body}"/>`);
  // This gradient and innerShadow below are registered by dish, innerShadow just in its bowl
  // branch, so a ramekin relies on a bowl being drawn in the same picture.
  out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(R)}" fill="url(#dishLight)"/>`);
  // The dressing stops at 0.82 of the radius and leaves the rest as the wall: with R 50 it reaches
  // 41, and 9 of rim stays visible.
  out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.82)}" fill="${colour}"/>`);
  out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * 0.82)}" fill="url(#innerShadow)"/>`);
  // The glint sits up and to the left, in keeping with the light on the dishes, and is tilted
  // about its own centre so that the rotation does not move it.
  out.push(
    `<ellipse cx="${f(x - R * 0.25)}" cy="${f(y - R * 0.3)}" rx="${f(R * 0.25)}" ry="${f(R * 0.1)}" fill="#ffffff" opacity="0.5" transform="rotate(-35 ${f(x - R * 0.25)} ${f(y - R * 0.3)})"/>`,
  );
  return out.join('');
}

module.exports = {
  table,
  cloth,
  fork,
  knife,
  spoon,
  dish,
  pickGlaze,
  installFilters,
  layerShadow,
  ramekin,
  noiseFilter,
  alphaFromNoise,
  GLAZES,
};
