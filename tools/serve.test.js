/** @jest-environment node */
const { afterAll, beforeAll, describe, expect, test } = require('@jest/globals');

const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { serve } = require('./serve');

// A site in dist/, and beside it a folder whose name starts the same and must stay private.
let folder;
/**
 * Set once in beforeAll and shared by both describe blocks, through request and raw, which read
 * the port. The last test starts a server of its own.
 */
let server;
let port;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  // Creates the parent folders first, so names can be written in any order and at any depth.
  const write = (name, text) => {
    fs.mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    fs.writeFileSync(path.join(folder, name), text);
  };
  write('dist/index.html', '<p>the app</p>');
  write('dist/app.js', 'run();');
  // Sits beside a folder of the same name, dist/famous/. The server looks for plain files, so the
  // folder does not count as a match for /famous and famous.html is tried next.
  write('dist/famous.html', '<p>the famous grid</p>');
  // Only position 2 has a page, which leaves /famous/3 as the address that falls back to
  // index.html.
  write('dist/famous/2.html', '<p>the second famous recipe</p>');
  // Stand-ins for the compressed copies: the server sends them as they are, so each answer
  // shows which file it came from.
  write('dist/app.js.br', 'BROTLI app');
  write('dist/app.js.gz', 'GZIP app');
  write('dist/index.html.br', 'BROTLI page');
  write('dist/index.html.gz', 'GZIP page');
  // Has a gzip copy but no brotli one, so a request that accepts both must settle for gzip.
  write('dist/style.css', 'p {}');
  write('dist/style.css.gz', 'GZIP style');
  write('dist/..notes.txt', 'two dots, but inside');
  write('dist/.well-known/apple-app-site-association', '{"applinks":{}}');
  write('dist/.well-known/assetlinks.json', '[]');
  write('dist-secret/key.txt', 'SECRET');
  // With no port given, serve listens on port 0 and the system picks a free one, which is why the
  // port is read back from the server afterwards.
  server = await serve(path.join(folder, 'dist'));
  port = server.address().port;
});

afterAll(async () => {
  // Waits for the server to finish its open connections before the folder it reads from is
  // removed.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(folder, { recursive: true, force: true });
});

/** A request with its path sent exactly as written, not tidied up by a URL parser. */
function request(method, target, headers = {}) {
  return new Promise((resolve, reject) => {
    const options = { host: '127.0.0.1', port, method, path: target, headers };
    const req = http.request(options, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Everything the server sends back on the wire, for a request written by hand. */
function raw(text) {
  return new Promise((resolve, reject) => {
    // Sends the text and closes only the sending side, so the answer can still arrive. The promise
    // settles when the server ends its side, so the requests written here ask for Connection:
    // close.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (answer += chunk));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('what the server answers', () => {
  test.each([
    ['a file, with its type', '/app.js', 'text/javascript; charset=utf-8', 'run();'],
    ['a deep link, with the app', '/famous/3', 'text/html; charset=utf-8', '<p>the app</p>'],
    ['an address with a page of its own', '/famous', 'text/html; charset=utf-8', 'famous grid'],
    [
      'one deeper, with a page of its own',
      '/famous/2',
      'text/html; charset=utf-8',
      'second famous',
    ],
    ['a name starting with two dots', '/..notes.txt', 'text/plain; charset=utf-8', 'two dots'],
    [
      "Apple's app site association, JSON without an extension",
      '/.well-known/apple-app-site-association',
      'application/json',
      '{"applinks":{}}',
    ],
    ['the Android asset links', '/.well-known/assetlinks.json', 'application/json', '[]'],
  ])('%s', async (_, target, type, text) => {
    const { status, headers, body } = await request('GET', target);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    expect(headers['cache-control']).toBe('no-cache');
    expect(body).toContain(text);
  });

  test('a malformed percent-encoding is a bad request, and the server goes on answering', async () => {
    // The last escape is cut short (%A has one digit), so decodeURIComponent throws and the
    // server's catch answers 400.
    expect((await request('GET', '/%E0%A4%A')).status).toBe(400);
    expect((await request('GET', '/app.js')).status).toBe(200);
  });

  // An encoded slash does not separate segments for the URL parser, so the dots survive it.
  // Decoding then gives ../dist-secret/key.txt, which path.join takes out of dist, and the
  // relative path starting with ../ is answered with 403.
  test.each([
    '/..%2Fdist-secret%2Fkey.txt',
    '/%2E%2E%2Fdist-secret%2Fkey.txt',
    '/..%2F..%2F..%2F..%2F..%2Fetc%2Fhostname',
  ])('%s, outside the site, is refused', async (target) => {
    const { status, body } = await request('GET', target);
    expect(status).toBe(403);
    expect(body).toBe('');
  });

  // The address's own dot segments are resolved before the server sees the path.
  test.each(['/../dist-secret/key.txt', '/%2E%2E/dist-secret/key.txt'])(
    '%s does not reach the sibling folder either',
    async (target) => {
      // The path becomes /dist-secret/key.txt inside dist, where no such file exists, so the app's
      // page comes back with 200. That is why the body is checked and not the status.
      expect((await request('GET', target)).body).not.toContain('SECRET');
    },
  );

  test.each(['POST', 'PUT', 'DELETE', 'OPTIONS'])('%s is not allowed', async (method) => {
    const { status, headers, body } = await request(method, '/app.js');
    expect(status).toBe(405);
    expect(headers.allow).toBe('GET, HEAD');
    expect(body).toBe('');
  });

  test.each([
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/famous/3', 'text/html; charset=utf-8'],
  ])('HEAD %s sends the headers of a GET and no body', async (target, type) => {
    // Goes over a bare socket because Node's HTTP client drops any body after a HEAD by itself, so
    // request would show an empty one even if the server sent some.
    const answer = await raw(`HEAD ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
    // The blank line ends the headers, so an answer without a body splits into the head and an
    // empty string.
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toMatch(/^HTTP\/1\.1 200 /);
    expect(head).toContain(`Content-Type: ${type}`);
    expect(body).toBe('');
  });
});

describe('the compressed copies', () => {
  const JS = 'text/javascript; charset=utf-8';
  const HTML = 'text/html; charset=utf-8';
  // Columns: title, address, Accept-Encoding, expected Content-Encoding, type and body. In
  // 'br;q=0, gzip' br weighs 0 and gzip 1, so gzip is sent; '*' gives both a weight of 1, and
  // brotli comes first.
  test.each([
    ['brotli, when accepted', '/app.js', 'gzip, deflate, br', 'br', JS, 'BROTLI app'],
    ['gzip, when brotli is not accepted', '/app.js', 'gzip, deflate', 'gzip', JS, 'GZIP app'],
    ['gzip, when brotli is refused by weight', '/app.js', 'br;q=0, gzip', 'gzip', JS, 'GZIP app'],
    ['brotli, for any encoding', '/app.js', '*', 'br', JS, 'BROTLI app'],
    ['the file, when neither is accepted', '/app.js', 'identity', undefined, JS, 'run();'],
    ['the file, for no Accept-Encoding', '/app.js', undefined, undefined, JS, 'run();'],
    ['the page, compressed, for a deep link', '/famous/3', 'br', 'br', HTML, 'BROTLI page'],
    [
      'gzip, the only copy there is',
      '/style.css',
      'br, gzip',
      'gzip',
      'text/css; charset=utf-8',
      'GZIP style',
    ],
  ])('%s', async (_, target, accept, encoding, type, text) => {
    // The header is left out altogether for undefined, since Node throws on a header whose value
    // is undefined.
    const headers = accept === undefined ? {} : { 'Accept-Encoding': accept };
    const answer = await request('GET', target, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toBe(type);
    // Expected even in the rows that get the plain file: Vary depends on a copy being on disk, not
    // on one being sent.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body).toBe(text);
  });

  test('a file without copies is sent as it is, whatever the browser accepts', async () => {
    const answer = await request('GET', '/.well-known/assetlinks.json', {
      'Accept-Encoding': 'br',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body).toBe('[]');
  });

  test('HEAD names the encoding a GET would send, and sends no body', async () => {
    const answer = await raw(
      'HEAD /app.js HTTP/1.1\r\nHost: x\r\nAccept-Encoding: br\r\nConnection: close\r\n\r\n',
    );
    const [head, body] = answer.split('\r\n\r\n');
    expect(head).toContain('Content-Encoding: br');
    expect(head).toContain('Content-Type: text/javascript; charset=utf-8');
    expect(body).toBe('');
  });
});

// Needs a server of its own, because the shared site has an index.html that would answer the deep
// link.
test('a folder without index.html answers a deep link with 404, and goes on answering', async () => {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-empty-'));
  fs.writeFileSync(path.join(empty, 'app.js'), 'run();');
  const bare = await serve(empty);
  const get = (target) =>
    new Promise((resolve, reject) => {
      const options = { host: '127.0.0.1', port: bare.address().port, path: target };
      // resume() discards the body and returns the response, so the status can be read in the same
      // expression. An unread body would hold its connection open and keep close from finishing.
      http.get(options, (res) => resolve(res.resume().statusCode)).on('error', reject);
    });
  // The finally block stops the server and removes the folder even when an expectation fails.
  try {
    expect(await get('/famous/3')).toBe(404);
    expect(await get('/app.js')).toBe(200);
  } finally {
    await new Promise((resolve) => bare.close(resolve));
    fs.rmSync(empty, { recursive: true, force: true });
  }
});
