'use strict';

// Developer aid: draws every food element a few times on a plain ground, so that a change to
// one can be judged on its own. Writes test-results/element-sheet.png (or the path given).

const path = require('path');
const sharp = require('sharp');
const { Rng } = require('./lib/random');
const { Pen, Defs } = require('./lib/svg');
const { installShading } = require('./lib/elements/base');
const { elements } = require('./lib/elements');

async function main() {
  // Either a list of names, or '+name' for a page of entries starting at that one.
  const arg = process.argv[2] || '';
  const all = Object.keys(elements);
  const names = arg.startsWith('+')
    ? all.slice(all.indexOf(arg.slice(1)), all.indexOf(arg.slice(1)) + 27)
    : arg
      ? all.filter((n) => arg.split(',').includes(n))
      : all;
  const cell = 130;
  const cols = 12;
  const perRow = 4;
  const rows = Math.ceil(names.length / (cols / perRow)) || 1;
  const width = cell * cols;
  const height = cell * rows;
  const defs = new Defs();
  installShading(defs);
  const ctx = { defs };
  const parts = [];
  names.forEach((name, i) => {
    for (let k = 0; k < perRow; k++) {
      const slot = (i % (cols / perRow)) * perRow + k;
      const x = slot * cell + cell / 2;
      const y = Math.floor(i / (cols / perRow)) * cell + cell / 2;
      const r = new Rng(`${name}-${k}`);
      const el = elements[name];
      const size = cell * 0.85;
      const pen = new Pen(x, y, r.angle(), size);
      el.draw(ctx, pen, r, {});
      parts.push(`<g filter="url(#sh)">${pen}</g>`);
    }
  });
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<filter id="sh" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="2"/>` +
    `<feOffset dx="2" dy="3"/><feComponentTransfer><feFuncA type="linear" slope="0.4"/></feComponentTransfer>` +
    `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>` +
    `${defs}<rect width="100%" height="100%" fill="#f1ece4"/>${parts.join('')}</svg>`;
  const out = process.argv[3] || path.join(__dirname, '../../test-results/element-sheet.png');
  await sharp(Buffer.from(svg)).png().toFile(out);
  console.log(out, names.join(' '));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
