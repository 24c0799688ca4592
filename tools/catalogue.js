'use strict';

// Reads the app's own category table and recipes (TypeScript modules) for the Node tools.
// The .ts files are transpiled on the fly with the project's TypeScript; nothing is copied
// out of them.

const fs = require('fs');
const path = require('path');
const ts = require('typescript');
const vm = require('vm');

const ROOT = path.resolve(__dirname, '..');
const CATALOGUE = path.join(ROOT, 'src/catalogue');

/** A TypeScript file as CommonJS JavaScript. */
function transpile(file) {
  return ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
    fileName: file,
  }).outputText;
}

let hooked = false;
function hookTypeScript() {
  if (hooked) return;
  hooked = true;
  require.extensions['.ts'] = (module, filename) => module._compile(transpile(filename), filename);
}

/**
 * The exports of a TypeScript module that imports nothing but types, run on its own, without
 * touching Node's module loader.
 */
function runTypeScript(file) {
  const module = { exports: {} };
  vm.runInNewContext(transpile(file), { module, exports: module.exports });
  return module.exports;
}

/**
 * The category table's rows, read without touching Node's module loader: for app.config.ts,
 * whose loader follows no TypeScript imports. The table imports types only, so it runs alone.
 * @returns {{ key: string, pathSegment: string }[]}
 */
function readCategoryTable() {
  return runTypeScript(path.join(CATALOGUE, 'categories.ts')).categories;
}

/** The category table's rows, in the home screen's order. */
function loadCategories() {
  hookTypeScript();
  return require(path.join(CATALOGUE, 'categories.ts')).categories;
}

/**
 * One category's data module: the name it exports its recipe list by, and the list in card
 * order. A module exports that one list; it may export single recipes beside it.
 */
function recipeListOf(category) {
  hookTypeScript();
  const file = `src/catalogue/data/${category.dataModule}.ts`;
  const lists = Object.entries(require(path.join(ROOT, file))).filter(([, value]) =>
    Array.isArray(value),
  );
  if (lists.length !== 1) {
    const names = lists.map(([name]) => name).join(', ');
    throw new Error(`${file} should export one recipe list; it exports ${names || 'none'}`);
  }
  const [[exportName, recipes]] = lists;
  return { exportName, recipes };
}

/** One category's recipes in card order, read from its data module. */
function loadRecipesOf(category) {
  return recipeListOf(category).recipes;
}

/** The app's reader of the ingredient markup, the one the recipe screen uses. */
function loadIngredientMarkup() {
  hookTypeScript();
  return require(path.join(CATALOGUE, 'ingredientMarkup.ts'));
}

/**
 * The faces src/theme/fonts.ts imports from the @expo-google-fonts packages, each with the
 * module it comes from ("@expo-google-fonts/raleway/400Regular"), whose folder holds the face's
 * file under the face's name. Read from the import statements: the modules are the bundler's.
 * @returns {{ face: string, module: string }[]}
 */
function readFaceImports(root = ROOT) {
  const file = path.join(root, 'src/theme/fonts.ts');
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const faces = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    const module = statement.moduleSpecifier.text;
    if (!module.startsWith('@expo-google-fonts/')) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements)
        faces.push({ face: (element.propertyName ?? element.name).text, module });
    }
  }
  return faces;
}

/** A TypeScript module of the project (app.config.ts), loaded as Node loads JavaScript. */
function requireTypeScript(file) {
  hookTypeScript();
  return require(file);
}

module.exports = {
  requireTypeScript,
  runTypeScript,
  readCategoryTable,
  loadCategories,
  loadRecipesOf,
  recipeListOf,
  loadIngredientMarkup,
  readFaceImports,
  ROOT,
};
