// Browser tests: build the production web site (npm run build:web), serve it on a free port,
// run Playwright against it in the Chromium found on this machine.
const { spawn } = require('node:child_process');
const path = require('node:path');

const { chromiumOrExit } = require('../tools/chromium');
const { serve } = require('../tools/serve');
const { buildWeb } = require('../tools/web/build');

async function main() {
  const chromium = chromiumOrExit();
  const root = path.resolve(__dirname, '..');
  if (!process.env.E2E_SKIP_EXPORT) {
    const status = await buildWeb(path.join(root, 'dist'));
    if (status !== 0) process.exit(status);
  }
  const server = await serve(path.join(root, 'dist'));
  const baseURL = `http://127.0.0.1:${server.address().port}`;
  // Not spawnSync: the server answers from this process's event loop while the tests run.
  const tests = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseURL, CHROME_PATH: chromium },
  });
  tests.on('exit', (code) => {
    server.close();
    process.exit(code ?? 1);
  });
}

main();
