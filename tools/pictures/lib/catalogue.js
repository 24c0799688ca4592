'use strict';

// Reads the app's own recipe modules (TypeScript) so that every photo is drawn from its
// recipe's real ingredient list. The .ts files are transpiled on the fly with the
// project's TypeScript; nothing is copied out of them.

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '../../..');
const CATALOGUE = path.join(ROOT, 'src/catalogue');

const FILES = [
  'dessertcard',
  'famouscard',
  'fruitcard',
  'greencard',
  'healthcard',
  'losscard',
  'vegcard',
];

let hooked = false;
function hookTypeScript() {
  if (hooked) return;
  hooked = true;
  require.extensions['.ts'] = (module, filename) => {
    const source = fs.readFileSync(filename, 'utf8');
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
}

/** The items of an ingredient list, as plain texts. */
function ingredientItems(html) {
  const items = [];
  const re = /<li><p style = font-size:17;>([\s\S]*?)<\/p><\/li>/g;
  for (let m = re.exec(html); m; m = re.exec(html)) items.push(m[1]);
  return items;
}

/** Every recipe of every category: { category, position, name, image, lines }. */
function loadRecipes() {
  hookTypeScript();
  const all = [];
  for (const file of FILES) {
    const mod = require(path.join(CATALOGUE, `${file}.ts`));
    const build = Object.keys(mod).find((k) => /^build\w*Catalogue$/.test(k));
    const recipes = build ? mod[build]().recipes : [];
    recipes.forEach((recipe, position) => {
      all.push({
        category: file,
        position,
        name: recipe.name,
        image: recipe.image,
        lines: ingredientItems(recipe.ingredients),
      });
    });
  }
  return all;
}

module.exports = { loadRecipes, ingredientItems, ROOT, FILES };
