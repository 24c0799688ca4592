/*
 * Compares each file registryOutputs describes with its text on disk, character for character; a
 * failure lists the stale files and the command to run.
 */
import fs from 'fs';
import path from 'path';

import { registryOutputs } from '../../tools/pictures/lib/registry';

const ROOT = path.join(__dirname, '../..');

test('photos.ts and allRecipes.ts are what the generator writes from the table and the data', () => {
  const stale = registryOutputs()
    .filter(({ file, text }) => fs.readFileSync(path.join(ROOT, file), 'utf8') !== text)
    .map(({ file }) => `${file} is out of date: run \`npm run pictures registry\``);
  expect(stale).toEqual([]);
});
