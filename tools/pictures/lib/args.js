'use strict';

// The generator's command line: which parts to run, and which pictures only.

const PARTS = ['tiles', 'drawer', 'icons', 'photos', 'cards', 'registry'];

const USAGE = `usage: node tools/pictures/generate.js [part ...] [--only file,file,...]
  part     ${PARTS.join(', ')}; every part when none is named
  --only   draw only these pictures of the parts named, such as assets/74.jpg,assets/3.jpg
           (the registry is written whole all the same)`;

/** A command line the generator cannot follow; it exits with status 2 and the usage. */
class UsageError extends Error {}

/** { parts, only, help } from the arguments; only is null when every picture is wanted. */
function parseArgs(argv) {
  const parts = [];
  let only = null;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') return { parts: [], only: null, help: true };
    if (arg === '--only' || arg.startsWith('--only=')) {
      const value = arg === '--only' ? argv[++i] : arg.slice('--only='.length);
      const files = (value ?? '').split(',').filter(Boolean);
      if (value === undefined || value.startsWith('-') || files.length === 0)
        throw new UsageError('--only wants a comma-separated list of pictures after it');
      only = [...(only ?? []), ...files];
    } else if (arg.startsWith('-')) {
      throw new UsageError(`no such option: ${arg}`);
    } else if (!PARTS.includes(arg)) {
      throw new UsageError(`no such part: ${arg}`);
    } else if (!parts.includes(arg)) {
      parts.push(arg);
    }
  }
  return { parts: parts.length ? parts : [...PARTS], only, help: false };
}

module.exports = { PARTS, USAGE, UsageError, parseArgs };
