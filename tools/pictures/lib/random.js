'use strict';

// Seeded randomness. Every picture draws from a generator seeded by its own file name, so a
// rerun paints the same picture byte for byte and two files never share a layout.

/** A 32-bit hash of a text (xmur3 finaliser), used to seed the generator. */
function hashText(text) {
  let h = 1779033703 ^ text.length;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  h = Math.imul(h ^ (h >>> 16), 2246822507);
  h = Math.imul(h ^ (h >>> 13), 3266489909);
  return (h ^= h >>> 16) >>> 0;
}

/** sfc32: small, fast and good enough for layouts. */
function sfc32(a, b, c, d) {
  return function next() {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    let t = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    t = (t + d) | 0;
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
}

class Rng {
  constructor(seedText) {
    const s = String(seedText);
    this.next = sfc32(hashText(s), hashText(s + '#1'), hashText(s + '#2'), hashText(s + '#3'));
    for (let i = 0; i < 12; i++) this.next();
  }

  /** A float in [0, 1). */
  f() {
    return this.next();
  }

  /** A float in [a, b). */
  range(a, b) {
    return a + (b - a) * this.next();
  }

  /** An integer in [a, b], both ends included. */
  int(a, b) {
    return a + Math.floor(this.next() * (b - a + 1));
  }

  chance(p) {
    return this.next() < p;
  }

  pick(list) {
    return list[Math.floor(this.next() * list.length)];
  }

  /** Picks from [[weight, value], ...]. */
  weighted(pairs) {
    const total = pairs.reduce((sum, [w]) => sum + w, 0);
    let x = this.next() * total;
    for (const [w, v] of pairs) {
      x -= w;
      if (x < 0) return v;
    }
    return pairs[pairs.length - 1][1];
  }

  /** Roughly normal, mean 0, deviation 1 (sum of uniforms). */
  gauss() {
    return (this.next() + this.next() + this.next() + this.next() - 2) * 1.732;
  }

  /** Plus or minus d around 0. */
  jit(d) {
    return (this.next() * 2 - 1) * d;
  }

  angle() {
    return this.next() * Math.PI * 2;
  }

  shuffle(list) {
    const out = list.slice();
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }

  /** A child generator whose stream does not disturb this one's. */
  fork(label) {
    return new Rng(`${Math.floor(this.next() * 4294967296)}:${label}`);
  }
}

module.exports = { Rng, hashText };
