// A throw-away copy of the project for the Expo CLI to write into, and a way to run it there.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

// Never copied: what is installed, built or generated, and what git keeps for itself.
const SKIPPED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'web-build',
  'test-results',
  'bench-results',
]);

/**
 * Copies `root` (without node_modules, which is linked instead) into a temporary folder whose
 * name depends only on `root` and `variant`, so that Metro's cache, keyed by file path, stays
 * warm from one run to the next. Fails when another run is still using that folder. A variant
 * is a second copy for a prebuild under other build settings, next to the main one.
 */
function copyProject(root, variant) {
  const id = crypto.createHash('sha1').update(root).digest('hex').slice(0, 8);
  const dir = path.join(os.tmpdir(), `crunora-native-check-${id}${variant ? `-${variant}` : ''}`);
  const lock = `${dir}.lock`;
  claim(lock);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir);
  for (const entry of fs.readdirSync(root)) {
    if (SKIPPED.has(entry)) continue;
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return {
    dir,
    /** Lets the next run have the folder; `keep` leaves the copy there to look at. */
    release({ keep }) {
      if (!keep) fs.rmSync(dir, { recursive: true, force: true });
      fs.rmSync(lock, { force: true });
    },
  };
}

function claim(lock) {
  try {
    fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    const owner = Number(fs.readFileSync(lock, 'utf8'));
    if (owner && isRunning(owner)) {
      throw new Error(`Another native check (process ${owner}) is using ${lock.slice(0, -5)}`);
    }
    fs.writeFileSync(lock, String(process.pid));
  }
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * Runs the project's own Expo CLI offline in `cwd`, with this run's environment and `env` on
 * top. Resolves with the exit code and the combined output, which goes to `logFile` as well.
 */
function expo(cwd, args, logFile, env = {}) {
  const cli = path.join(cwd, 'node_modules', '.bin', 'expo');
  return new Promise((resolve) => {
    const child = spawn(cli, args, {
      cwd,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      const output = Buffer.concat(chunks).toString('utf8');
      fs.writeFileSync(logFile, output);
      resolve({ code: code ?? 1, output });
    });
  });
}

// Terminal colour codes, which Metro's code frames carry even when not printing to a terminal.
const COLOUR = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** The last lines of a command's output, without colour codes, for a failure message. */
function tail(output, lines = 25) {
  return output.replace(COLOUR, '').trimEnd().split('\n').slice(-lines).join('\n');
}

module.exports = { copyProject, expo, tail };
