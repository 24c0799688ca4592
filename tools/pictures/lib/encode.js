'use strict';

// Turns a drawing into the file format its name asks for, as small as its budget needs:
// JPEG (.jpg, .jpeg, .JPG) and WebP step their quality down until the file fits; PNG is
// quantised to a palette, with fewer colours until it fits.

const path = require('path');
const sharp = require('sharp');

function formatOf(file) {
  const ext = path.extname(file).slice(1);
  if (/^(jpg|jpeg)$/i.test(ext)) return 'jpeg';
  if (/^webp$/i.test(ext)) return 'webp';
  if (/^png$/i.test(ext)) return 'png';
  throw new Error(`No encoder for ${file}`);
}

async function rasterise(svg) {
  return sharp(Buffer.from(svg)).raw().toBuffer({ resolveWithObject: true });
}

function encodeRaw({ data, info }, format, step) {
  const img = sharp(data, {
    raw: { width: info.width, height: info.height, channels: info.channels },
  });
  if (format === 'jpeg')
    return img
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: step, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  if (format === 'webp')
    return img
      .flatten({ background: '#ffffff' })
      .webp({ quality: step, effort: 5, smartSubsample: true })
      .toBuffer();
  const [colours, dither] = step;
  return img.png({ palette: true, colours, dither, compressionLevel: 9, effort: 10 }).toBuffer();
}

const STEPS = {
  jpeg: [88, 85, 82, 79, 76, 73, 70, 66, 62, 58, 54, 50],
  webp: [86, 82, 78, 74, 70, 66, 62, 58, 54, 50],
  png: [
    [192, 0.5],
    [128, 0.45],
    [96, 0.4],
    [64, 0.35],
    [64, 0.15],
    [48, 0.1],
    [32, 0],
    [24, 0],
    [20, 0.3],
    [16, 0.3],
  ],
};

/**
 * Encodes svg for file, trying ever smaller settings until the result is at most target
 * bytes; returns the buffer and the setting used. Throws if even the last one is over limit.
 */
async function encode(
  svg,
  file,
  { target = Infinity, limit = Infinity, transparent = false } = {},
) {
  const format = formatOf(file);
  const raw = await rasterise(svg);
  let buf;
  let used;
  for (const step of STEPS[format]) {
    buf = await encodeRaw(raw, format, step);
    used = step;
    if (buf.length <= target) break;
  }
  if (buf.length > limit)
    throw new Error(`${file}: ${buf.length} bytes is over its ${limit}-byte limit`);
  void transparent;
  return { buf, setting: used, format };
}

module.exports = { encode, formatOf };
