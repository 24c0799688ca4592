// A small static server for the web export: serves dist/, an address with a page of its own
// from that page (clean addresses), and falls back to index.html, so a deep link or a reload
// still lands in the app. It sends the build's precompressed copy of a
// file (tools/web/compress.js) when the browser accepts it, as a static host does, so what the
// browser tests and the benchmark load is what a visitor downloads. Used by the browser tests,
// the benchmark, Lighthouse and the build itself.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { ENCODINGS } = require('./web/compress');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

function isFile(file) {
  return fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

/** The encodings an Accept-Encoding header allows: listed (or `*`) with a weight above 0. */
function acceptedEncodings(header = '') {
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  return Object.keys(ENCODINGS).filter(allows);
}

/** The copy of `file` to send for `header`, brotli before gzip, or none but the file itself. */
function compressedCopy(file, header) {
  const copies = Object.entries(ENCODINGS).filter(([, { extension }]) => isFile(file + extension));
  const accepted = acceptedEncodings(header);
  const chosen = copies.find(([encoding]) => accepted.includes(encoding));
  return {
    hasCopies: copies.length > 0,
    encoding: chosen?.[0],
    file: chosen ? file + chosen[1].extension : file,
  };
}

function serve(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      file = path.join(base, decodeURIComponent(url.pathname));
    } catch {
      // A malformed address or percent-encoding.
      res.writeHead(400).end();
      return;
    }
    // Inside the root itself, not merely a path that starts alike ("dist-secret" for "dist").
    const inside = path.relative(base, file);
    if (inside === '..' || inside.startsWith(`..${path.sep}`) || path.isAbsolute(inside)) {
      res.writeHead(403).end();
      return;
    }
    // An address with a page of its own (a grid's, "/<segment>" from <segment>.html, and a
    // recipe's, "/<segment>/<position>" from <segment>/<position>.html), as a
    // static host's clean addresses serve it; any other, the app's page.
    if (!isFile(file) && isFile(`${file}.html`)) file = `${file}.html`;
    if (!isFile(file)) file = path.join(base, 'index.html');
    // A folder with no site in it yet: nothing to answer with, but nothing to crash over.
    if (!isFile(file)) {
      res.writeHead(404).end();
      return;
    }
    // Apple's app site association has no extension, and is JSON.
    const type =
      path.basename(file) === 'apple-app-site-association'
        ? 'application/json'
        : (types[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
    const copy = compressedCopy(file, req.headers['accept-encoding']);
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      // A cache keeps one answer per encoding once the file has a compressed copy.
      ...(copy.hasCopies ? { Vary: 'Accept-Encoding' } : {}),
      ...(copy.encoding ? { 'Content-Encoding': copy.encoding } : {}),
    });
    if (req.method === 'HEAD') res.end();
    // A file that goes while it is read ends this answer, not the server.
    else
      fs.createReadStream(copy.file)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serve };

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8080);
  serve(root, port).then((server) => {
    console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}/`);
  });
}
