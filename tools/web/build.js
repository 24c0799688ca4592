// `npm run build:web`: the site to host, in dist/ (or --out DIR). The Expo web export, then
// the steps that make it an app of its own: the photos at the sizes they are shown, the web
// app manifest and its icons, the fonts cut down to the app's characters, the home screen's
// markup painted from index.html before any script runs, the files that let phones open its
// links in the app (when their settings are set), and the service worker that keeps the site
// working offline. The service worker comes last: it precaches the files the other steps
// wrote, index.html included.
const path = require('node:path');

const { writeCompressed } = require('./compress');
const { exportWeb } = require('./export');
const { writeFonts } = require('./fonts');
const { writeHomeSnapshot } = require('./homeSnapshot');
const { writeManifest } = require('./manifest');
const { writePictureSizes } = require('./pictures');
const { writeServiceWorker } = require('./serviceWorker');
const { writeWellKnown } = require('./wellKnown');

const ROOT = path.resolve(__dirname, '../..');

/**
 * Builds the site into `dir` and resolves to 0, or to the export's exit status when it
 * fails. `sourceMaps` adds the scripts' source maps; `quiet` shows the export's output only
 * when it fails.
 */
async function buildWeb(dir, { sourceMaps = false, quiet = false } = {}) {
  const status = exportWeb(dir, { sourceMaps, quiet });
  if (status !== 0) return status;
  const say = quiet ? () => {} : (line) => console.log(line);
  // Before the home screen is copied: the copy shows the sized pictures too.
  const pictures = await writePictureSizes(dir);
  say(
    `Wrote the photos at their places' sizes: ${pictures.files} files (${(pictures.size / 1048576).toFixed(1)} MB)`,
  );
  await writeManifest(dir);
  say('Wrote the web app manifest and its icons');
  const faces = await writeFonts(dir);
  say(
    `Wrote the fonts: ${faces.map((f) => `${f.family} ${(f.bytes / 1024).toFixed(1)} KB`).join(', ')}`,
  );
  await writeHomeSnapshot(dir);
  say('Wrote the home screen into index.html');
  const proofs = await writeWellKnown(dir);
  if (proofs.length > 0) say(`Wrote the app's link proofs: ${proofs.join(', ')}`);
  const { count, size } = await writeServiceWorker(dir);
  say(`Wrote the service worker: ${count} files precached (${(size / 1024).toFixed(0)} KB)`);
  // Last, and after the service worker, which precaches the originals only.
  const packed = await writeCompressed(dir);
  say(`Compressed ${packed.count} text files to ${(packed.br / 1024).toFixed(0)} KB in brotli`);
  return 0;
}

module.exports = { buildWeb };

if (require.main === module) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--out');
  const dir = path.resolve(ROOT, at >= 0 ? args[at + 1] : 'dist');
  buildWeb(dir, { sourceMaps: args.includes('--source-maps') }).then(
    (status) => process.exit(status),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
