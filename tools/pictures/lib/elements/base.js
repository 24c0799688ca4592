'use strict';

// Shared shading for the drawn food. Every item is lit from the top left: a body in its own
// colour, then one of these overlays on the same outline (bounding-box gradients, so one
// definition serves every size), then its details and a glint.

const { radial, linear } = require('../svg');
const { lighten, darken, mix } = require('../colour');

function installShading(defs) {
  defs.add(
    'sph',
    radial(
      'sph',
      [
        [0, '#ffffff', 0.55],
        [0.22, '#ffffff', 0.16],
        [0.5, '#ffffff', 0],
        [0.78, '#000000', 0.04],
        [1, '#000000', 0.42],
      ],
      { cx: 0.5, cy: 0.5, r: 0.62, fx: 0.36, fy: 0.3 },
    ),
  );
  defs.add(
    'sphSoft',
    radial(
      'sphSoft',
      [
        [0, '#ffffff', 0.3],
        [0.45, '#ffffff', 0],
        [0.8, '#000000', 0.05],
        [1, '#000000', 0.25],
      ],
      { cx: 0.5, cy: 0.5, r: 0.62, fx: 0.38, fy: 0.33 },
    ),
  );
  defs.add(
    'flat',
    linear(
      'flat',
      [
        [0, '#ffffff', 0.22],
        [0.45, '#ffffff', 0],
        [0.6, '#000000', 0],
        [1, '#000000', 0.22],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    ),
  );
  defs.add(
    'rimShade',
    radial('rimShade', [
      [0, '#000000', 0],
      [0.72, '#000000', 0],
      [1, '#000000', 0.3],
    ]),
  );
  defs.add(
    'centreGlow',
    radial('centreGlow', [
      [0, '#ffffff', 0.35],
      [0.6, '#ffffff', 0.08],
      [1, '#ffffff', 0],
    ]),
  );
  defs.add(
    'redEdge',
    radial('redEdge', [
      [0, '#7a2040', 0],
      [0.45, '#7a2040', 0.15],
      [0.85, '#7a2040', 0.9],
      [1, '#6a1a38', 1],
    ]),
  );
  defs.add(
    'gloss',
    radial('gloss', [
      [0, '#ffffff', 0.9],
      [0.5, '#ffffff', 0.35],
      [1, '#ffffff', 0],
    ]),
  );
}

/** A little specular glint at unit position (x, y). */
function glint(pen, x, y, rx, ry = rx * 0.7, opacity = 0.85, rot = -0.6) {
  pen.ellipse(x, y, rx, ry, { fill: 'url(#gloss)', opacity }, rot);
}

/** A round body: colour, sphere shading, glint. */
function sphere(pen, r, colour, { glintAt = [-0.35, -0.4], shine = 0.85, rx = r, ry = r } = {}) {
  if (rx === ry) pen.circle(0, 0, r, { fill: colour });
  else pen.ellipse(0, 0, rx, ry, { fill: colour });
  if (rx === ry) pen.circle(0, 0, r, { fill: 'url(#sph)' });
  else pen.ellipse(0, 0, rx, ry, { fill: 'url(#sph)' });
  if (shine > 0) glint(pen, glintAt[0] * rx, glintAt[1] * ry, rx * 0.28, ry * 0.18, shine);
}

/**
 * A cube seen from above: its top face and, lit from the top left, a sliver of the two
 * shaded faces on the bottom and right. Unit square of side 1 centred on 0,0 (before depth).
 */
function cube(
  pen,
  colour,
  { w = 1, h = 1, depth = 0.1, round = 0.12, rng = null, rough = 0 } = {},
) {
  const x0 = -w / 2;
  const y0 = -h / 2;
  const d = depth;
  const jr = (v) => (rng && rough ? v + rng.jit(rough) : v);
  // Side faces: the whole shape offset down-right, darker.
  const side = roundedRect(x0 + d * 0.6, y0 + d * 0.8, w, h, round, jr);
  pen.blob(side, { fill: darken(colour, 0.32) }, 0.6);
  const top = roundedRect(x0, y0, w, h, round, jr);
  pen.blob(top, { fill: colour }, 0.6);
  pen.blob(top, { fill: 'url(#flat)' }, 0.6);
  // Bevel light on the upper and left edges.
  pen.curve(
    [
      [x0 + round, y0 + h - round * 0.5],
      [x0 + round * 0.4, y0 + round * 0.6],
      [x0 + w - round, y0 + round * 0.4],
    ],
    {
      fill: 'none',
      stroke: lighten(colour, 0.45),
      'stroke-width': 0.05,
      opacity: 0.7,
      'stroke-linecap': 'round',
    },
  );
}

/** Points of a rounded rectangle (for smooth blobs). */
function roundedRect(x, y, w, h, r, jr = (v) => v) {
  return [
    [jr(x + r), jr(y)],
    [jr(x + w / 2), jr(y)],
    [jr(x + w - r), jr(y)],
    [jr(x + w), jr(y + r)],
    [jr(x + w), jr(y + h / 2)],
    [jr(x + w), jr(y + h - r)],
    [jr(x + w - r), jr(y + h)],
    [jr(x + w / 2), jr(y + h)],
    [jr(x + r), jr(y + h)],
    [jr(x), jr(y + h - r)],
    [jr(x), jr(y + h / 2)],
    [jr(x), jr(y + r)],
  ];
}

/** Irregular roundish outline. */
function lumpPts(rng, rx, ry, n = 9, rough = 0.18) {
  const pts = [];
  const phase = rng.angle();
  for (let i = 0; i < n; i++) {
    const a = phase + (i / n) * Math.PI * 2 + rng.jit(0.2);
    const k = 1 + rng.jit(rough);
    pts.push([Math.cos(a) * rx * k, Math.sin(a) * ry * k]);
  }
  return pts;
}

/** A crescent (a slice cut from a round fruit): outer arc bulging to -bulge, inner to -inner. */
function crescentCmds(len, bulge, inner) {
  const h = len / 2;
  return [
    ['M', -h, 0],
    ['C', -h * 0.55, -bulge * 1.33, h * 0.55, -bulge * 1.33, h, 0],
    ['C', h * 0.55, -inner * 1.33, -h * 0.55, -inner * 1.33, -h, 0],
    ['Z'],
  ];
}

module.exports = {
  installShading,
  glint,
  sphere,
  cube,
  roundedRect,
  lumpPts,
  crescentCmds,
  lighten,
  darken,
  mix,
};
