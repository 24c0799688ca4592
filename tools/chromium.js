// Finds a Chromium to drive: CHROME_PATH if set, else the first known name on PATH.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const explicit = process.env.CHROME_PATH;
  if (explicit) return fs.existsSync(explicit) ? explicit : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

const INSTALL_HINT =
  'No Chromium found on PATH or in CHROME_PATH. Install one, e.g. `sudo apt-get install chromium` ' +
  '(Debian/Ubuntu), or set CHROME_PATH to a Chromium or Chrome binary. The tests never download a browser.';

/** The Chromium to drive; without one, says how to install it and ends the process. */
function chromiumOrExit() {
  const found = findChromium();
  if (!found) {
    console.error(INSTALL_HINT);
    process.exit(1);
  }
  return found;
}

module.exports = { chromiumOrExit };
