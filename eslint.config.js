const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's layers point down only: a file imports from its own tier and the tiers below it,
// never from one above. Bottom to top:
//   1. src/theme, src/catalogue, src/amounts, src/cooking
//   2. src/lib, src/config, src/components, src/search, src/ads, src/web, src/timers
//   3. src/screens
//   4. src/navigation and the root: src/App.tsx, src/main.ts, index.ts
// Under them all: lib's log and lazy import (log.ts, lazyValue.ts, lazyImport*.ts), which import
// nothing of the app, so that even the catalogue can load its recipes lazily and log a failure.
// Screens may use navigation's route table, the helpers they move by (routes.ts, push.ts,
// useScrollMemory*.ts) and a recipe's shareable link (links.ts), never the stack or the path
// config. A screen (HomeScreen,
// CategoryScreen, RecipeScreen, CookScreen, SearchRoute, SearchScreen) never imports another:
// what two of them share lives in a module of src/screens that is not a screen, or lower. No
// import cycles, within a tier either. Tests and src/testing may import anything; nothing
// else imports src/testing. src/cooking (cook mode's steps, timers and the lines each step
// names) runs as a cook screen opens: its caller reads the ingredient markup, so it never
// brings in the markup's parser (htmlparser2, catalogue/ingredientMarkup.ts).
const tiers = [
  ['src/theme', 'src/catalogue', 'src/amounts', 'src/cooking'],
  ['src/lib', 'src/config', 'src/components', 'src/search', 'src/ads', 'src/web', 'src/timers'],
  ['src/screens'],
  ['src/navigation', 'src/App.tsx', 'src/main.ts', 'index.ts'],
];
const baseHelpers = ['log.ts', 'lazyValue.ts', 'lazyImport.ts', 'lazyImport.web.ts'];
const routeHelpers = [
  'routes.ts',
  'push.ts',
  'useScrollMemory.ts',
  'useScrollMemory.web.ts',
  'links.ts',
];
const screens = [
  'HomeScreen.tsx',
  'CategoryScreen.tsx',
  'RecipeScreen.tsx',
  'CookScreen.tsx',
  'SearchRoute.tsx',
  'SearchScreen.tsx',
];

/** What a lower tier may still take from `from`, as the zone's exceptions and in words. */
function allowedOf(from, lower) {
  const allowed =
    from === 'src/lib'
      ? baseHelpers
      : from === 'src/navigation' && lower.includes('src/screens')
        ? routeHelpers
        : [];
  return {
    except: allowed.map((file) => `./${file}`),
    but: allowed.length ? ` beyond ${allowed.join(', ')}` : '',
  };
}

const layerZones = [
  ...tiers.flatMap((lower, below) =>
    tiers.slice(below + 1).flatMap((upper) =>
      upper.map((from) => {
        const { except, but } = allowedOf(from, lower);
        return {
          target: lower,
          from,
          except,
          message: `Layers point down: ${lower.join(', ')} may not import ${from}${but}, a tier above (the layers are in eslint.config.js).`,
        };
      }),
    ),
  ),
  {
    target: baseHelpers.map((file) => `src/lib/${file}`),
    from: 'src',
    except: baseHelpers.map((file) => `./lib/${file}`),
    message: "lib's log and lazy import are under every tier: they import nothing of the app.",
  },
  ...screens.map((screen) => ({
    target: `src/screens/${screen}`,
    from: screens.filter((other) => other !== screen).map((other) => `src/screens/${other}`),
    message:
      'A screen never imports another: move what they share into a module of src/screens that is not a screen, or lower.',
  })),
  {
    target: ['src', 'index.ts'],
    from: 'src/testing',
    message: 'src/testing is for tests.',
  },
  {
    target: 'src/cooking',
    from: 'src/catalogue/ingredientMarkup.ts',
    message: 'Cook mode takes the item texts from its caller: it never loads the markup parser.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'bench-results/*', 'node_modules/*', '.expo/*'],
  },
  // Tools and runners run in Node.
  {
    files: ['**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/cooking/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'htmlparser2',
              message: 'Cook mode takes the item texts from its caller: it never loads the parser.',
            },
          ],
        },
      ],
    },
  },
  // Playwright fixtures hand values on with a function called `use`, which is not a hook.
  {
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
