// What the built site's scripts carry: the home screen shows no recipe, so none may be in the
// scripts the page starts with; they come later, in a chunk of their own
// (docs/performance.md, "Chunks loaded after the first screen"). And what they weigh, against
// the budget in tools/web/budget.js.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { measureSizes, startupScripts } from '../bench/sizes';
import { recipeLists } from '../src/catalogue/allRecipes';
import { itemTexts } from '../src/catalogue/ingredientMarkup';
import { describeWeight, scriptWeights } from '../tools/web/budget';
import { DIST } from './site';

const SCRIPTS = path.join(DIST, '_expo/static/js');

// Texts of the recipes as a bundle spells them: their descriptions and ingredient items, those
// of plain characters only, which no minifier writes any other way.
const plain = (text: string) => /^[\w ,.;:()!?&%/-]{20,}$/.test(text);
const recipeTexts = [
  ...new Set(
    Object.values(recipeLists).flatMap((recipes) =>
      recipes.flatMap((recipe) => [
        recipe.description.trim(),
        ...itemTexts(recipe.ingredients).map((item) => item.trim()),
      ]),
    ),
  ),
].filter(plain);

const scriptsUnder = (dir: string): string[] =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => path.join(dir, file));

/** The scripts the page starts with at home, as files of the site. */
const startScripts = (html: string) =>
  startupScripts(html).map((src: string) => path.join(DIST, src));

/** Fails naming how many recipe texts `source` holds, and the first of them. */
function expectNoRecipeIn(source: string, what: string) {
  const held = recipeTexts.filter((text) => source.includes(text));
  expect(held.length, `${held.length} recipe texts in ${what}, such as "${held[0]}"`).toBe(0);
}

test('no recipe is in the scripts the page starts with; a chunk loaded later has them all', () => {
  expect(recipeTexts.length).toBeGreaterThan(1000);
  const html = fs.readFileSync(path.join(DIST, 'index.html'), 'utf8');
  expectNoRecipeIn(html, 'index.html');
  const named = startScripts(html);
  expect(named.length).toBeGreaterThan(0);
  for (const file of named) {
    expectNoRecipeIn(fs.readFileSync(file, 'utf8'), path.relative(DIST, file));
  }

  const later = scriptsUnder(SCRIPTS).filter((file) => !named.includes(file));
  const laterText = later.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  const missing = recipeTexts.filter((text) => !laterText.includes(text));
  expect(missing, 'recipe texts in no chunk loaded later').toEqual([]);
});

test('the scripts weigh no more than their budget', async () => {
  const weights = scriptWeights(await measureSizes(DIST));
  const report = weights.map(describeWeight).join('\n');
  // Reported on every run, so that a change's weight is seen before it nears the budget.
  console.log(`Script weights:\n${report}`);
  test.info().annotations.push({ type: 'script weights', description: report });
  expect(
    weights.filter((weight) => weight.over),
    report,
  ).toEqual([]);
});
