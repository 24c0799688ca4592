'use strict';

// Reads the app's own category table and recipes (TypeScript modules) for the Node tools.
// The .ts files are transpiled on the fly with the project's TypeScript; nothing is copied
// out of them.

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const CATALOGUE = path.join(ROOT, 'src/catalogue');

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

/** The category table's rows, in the home screen's order. */
function loadCategories() {
  hookTypeScript();
  return require(path.join(CATALOGUE, 'categories.ts')).categories;
}

/** One category's recipes in card order, read from its data module. */
function loadRecipesOf(category) {
  hookTypeScript();
  const mod = require(path.join(CATALOGUE, 'data', `${category.dataModule}.ts`));
  const list = Object.values(mod).find(Array.isArray);
  if (!list) throw new Error(`src/catalogue/data/${category.dataModule}.ts exports no recipe list`);
  return list;
}

/**
 * The app's reader of the ingredient markup, the one the recipe screen uses. Its parser,
 * htmlparser2, is an ES module, which Node's require loads as it is.
 */
function loadIngredientMarkup() {
  hookTypeScript();
  return require(path.join(CATALOGUE, 'ingredientMarkup.ts'));
}

module.exports = { loadCategories, loadRecipesOf, loadIngredientMarkup, ROOT };
