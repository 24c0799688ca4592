'use strict';

// Small SVG helpers: number formatting, smooth closed outlines, and a pen that places a
// drawing made in its own unit frame (centre at 0,0, about one unit across) at a position,
// angle and size. Geometry is transformed here rather than with SVG transforms, so that
// bounding-box gradients stay aligned with the page and every item is lit from the top left.

const f = (v) => {
  const r = Math.round(v * 10) / 10;
  return Object.is(r, -0) ? '0' : String(r);
};

/** Attribute object to text; undefined values are left out. */
function attrs(a) {
  if (!a) return '';
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? f(v) : v}"`;
  }
  return out;
}

/** Closed smooth curve through points (Catmull-Rom as cubic Béziers). */
function smoothClosed(pts, tension = 1) {
  const n = pts.length;
  const k = tension / 6;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + 'Z';
}

/** Open smooth curve through points. */
function smoothOpen(pts, tension = 1) {
  const n = pts.length;
  const k = tension / 6;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(n - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2 = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

function polyline(pts, closed = false) {
  return pts.map((p, i) => `${i ? 'L' : 'M'}${f(p[0])} ${f(p[1])}`).join('') + (closed ? 'Z' : '');
}

/** Points of an ellipse outline, optionally roughened. */
function ellipsePts(rx, ry, n = 16, rough = 0, rng = null, phase = 0) {
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = phase + (i / n) * Math.PI * 2;
    const j = rough && rng ? 1 + rng.jit(rough) : 1;
    pts.push([Math.cos(a) * rx * j, Math.sin(a) * ry * j]);
  }
  return pts;
}

class Pen {
  /** Draws at (x, y), turned by angle (radians), scaled by size, optionally mirrored. */
  constructor(x, y, angle = 0, size = 1, flip = false) {
    this.x = x;
    this.y = y;
    this.c = Math.cos(angle);
    this.s = Math.sin(angle);
    this.k = size;
    this.flip = flip ? -1 : 1;
    this.angle = angle;
    this.out = [];
  }

  /** A point of the unit frame in page coordinates. */
  p(px, py) {
    const x = px * this.flip;
    return [
      this.x + this.k * (x * this.c - py * this.s),
      this.y + this.k * (x * this.s + py * this.c),
    ];
  }

  pts(list) {
    return list.map(([a, b]) => this.p(a, b));
  }

  /** Page length of a unit length. */
  len(v) {
    return v * this.k;
  }

  blob(pts, a, tension = 1) {
    this.out.push(`<path d="${smoothClosed(this.pts(pts), tension)}"${attrs(this.sw(a))}/>`);
    return this;
  }

  curve(pts, a, tension = 1) {
    this.out.push(`<path d="${smoothOpen(this.pts(pts), tension)}"${attrs(this.sw(a))}/>`);
    return this;
  }

  poly(pts, a, closed = true) {
    this.out.push(`<path d="${polyline(this.pts(pts), closed)}"${attrs(this.sw(a))}/>`);
    return this;
  }

  /** A path given as unit-frame commands: [['M',x,y],['C',x1,y1,x2,y2,x,y],['Q',...],['L',x,y],['Z']]. */
  path(cmds, a) {
    let d = '';
    for (const [op, ...v] of cmds) {
      if (op === 'Z') {
        d += 'Z';
        continue;
      }
      const xs = [];
      for (let i = 0; i < v.length; i += 2) {
        const [px, py] = this.p(v[i], v[i + 1]);
        xs.push(`${f(px)} ${f(py)}`);
      }
      d += op + xs.join(' ');
    }
    this.out.push(`<path d="${d}"${attrs(this.sw(a))}/>`);
    return this;
  }

  circle(cx, cy, r, a) {
    const [x, y] = this.p(cx, cy);
    this.out.push(`<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * this.k)}"${attrs(this.sw(a))}/>`);
    return this;
  }

  ellipse(cx, cy, rx, ry, a, rot = 0) {
    const [x, y] = this.p(cx, cy);
    const deg = ((this.angle + rot * this.flip) * 180) / Math.PI;
    this.out.push(
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx * this.k)}" ry="${f(ry * this.k)}"` +
        ` transform="rotate(${f(deg)} ${f(x)} ${f(y)})"${attrs(this.sw(a))}/>`,
    );
    return this;
  }

  raw(text) {
    this.out.push(text);
    return this;
  }

  /** Scales stroke-width given in unit-frame terms. */
  sw(a) {
    if (!a || a['stroke-width'] === undefined) return a;
    return { ...a, 'stroke-width': f(a['stroke-width'] * this.k) };
  }

  toString() {
    return this.out.join('');
  }
}

/** Collects <defs> by id, each once per picture. */
class Defs {
  constructor() {
    this.map = new Map();
    this.counter = 0;
  }

  add(id, text) {
    if (!this.map.has(id)) this.map.set(id, text);
    return `url(#${id})`;
  }

  has(id) {
    return this.map.has(id);
  }

  uid(prefix) {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  toString() {
    return `<defs>${[...this.map.values()].join('')}</defs>`;
  }
}

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units, transform } = {}) {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"` +
    (units ? ` gradientUnits="${units}"` : '') +
    (transform ? ` gradientTransform="${transform}"` : '') +
    `>${stopsText(stops)}</linearGradient>`
  );
}

function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units, transform } = {}) {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"` +
    (fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '') +
    (units ? ` gradientUnits="${units}"` : '') +
    (transform ? ` gradientTransform="${transform}"` : '') +
    `>${stopsText(stops)}</radialGradient>`
  );
}

/** Stops as [offset, colour, opacity?]. */
function stopsText(stops) {
  return stops
    .map(
      ([o, c, op = 1]) =>
        `<stop offset="${o}" stop-color="${c}"${op === 1 ? '' : ` stop-opacity="${op}"`}/>`,
    )
    .join('');
}

module.exports = {
  f,
  attrs,
  smoothClosed,
  smoothOpen,
  polyline,
  ellipsePts,
  Pen,
  Defs,
  linear,
  radial,
};
