// The site's text files precompressed, each beside its original as name.br and name.gz: the
// server (tools/serve.js) then sends the smallest copy the browser accepts, as a static host
// with precompressed files would, and the browser tests and the benchmark measure the site as
// it is hosted. The last step of the build: after the service worker, which precaches the
// originals (its patterns name none of these copies), and since sw.js is itself one to compress.
const fs = require('node:fs/promises');
const path = require('node:path');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Source maps are left alone: only a developer's tools fetch them.
const TEXT = /\.(?:js|css|html|json|svg|webmanifest|txt)$/i;

/** The copies, by the encoding a request names: its extension and how it is made. */
const ENCODINGS = {
  br: {
    extension: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  gzip: { extension: '.gz', compress: (data) => gzip(data, { level: 9 }) },
};

async function textFiles(dir) {
  const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile() && TEXT.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/**
 * Writes a brotli and a gzip copy beside every text file of the site in `dir`, and resolves
 * to the number of files compressed and their total size before and after (in bytes, the
 * brotli copies).
 */
async function writeCompressed(dir) {
  const files = await textFiles(dir);
  let raw = 0;
  let br = 0;
  await Promise.all(
    files.map(async (file) => {
      const data = await fs.readFile(file);
      raw += data.length;
      for (const [encoding, { extension, compress }] of Object.entries(ENCODINGS)) {
        const packed = await compress(data);
        if (encoding === 'br') br += packed.length;
        await fs.writeFile(file + extension, packed);
      }
    }),
  );
  return { count: files.length, raw, br };
}

module.exports = { writeCompressed, ENCODINGS };
