import {
  getPathFromState,
  getStateFromPath as matchPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { categoryAtPath, categoryOf, type CategoryKey } from '../catalogue/categories';
import { RECIPES_PER_CATEGORY } from '../catalogue/recipe';
import { recipesLoaded } from '../catalogue/recipes';
import type { RootStackParamList } from './routes';

// The app's addresses, the same on every platform: the browser's address bar shows them, and a
// shared link (https://crunora.app/fruit/7, or crunora://fruit/7) opens them on a phone. The
// root is home, a category's segment its grid (as in /fruit), and a position after it one of
// that grid's recipes (as in /fruit/7), "cook" after that the recipe's cook mode (as in
// /fruit/7/cook), and /search the search, with its text in the query (as in /search?q=feta).

type Linking = LinkingOptions<RootStackParamList>;
type State = PartialState<NavigationState<RootStackParamList>>;

export const pathConfig: NonNullable<Linking['config']> = {
  screens: {
    Home: '',
    Category: {
      path: ':category',
      parse: { category: keyOfSegment },
      stringify: { category: segmentOfKey },
    },
    Search: 'search',
    Recipe: {
      path: ':category/:position',
      parse: { category: keyOfSegment, position: positionOfSegment },
      stringify: { category: segmentOfKey },
    },
    Cook: {
      path: ':category/:position/cook',
      parse: { category: keyOfSegment, position: positionOfSegment },
      stringify: { category: segmentOfKey },
    },
  },
};

function keyOfSegment(segment: string): CategoryKey | undefined {
  return categoryAtPath(segment)?.key;
}

function segmentOfKey(key: CategoryKey): string {
  return categoryOf[key].pathSegment;
}

function positionOfSegment(segment: string): number | undefined {
  const position = /^\d{1,2}$/.test(segment) ? Number(segment) : -1;
  return position < RECIPES_PER_CATEGORY && position >= 0 ? position : undefined;
}

const home = { name: 'Home' } as const;

/** The screen an address names, or nothing for one that is not an address (a stray %). */
function matchedPath(pathname: string) {
  try {
    return matchPath<RootStackParamList>(pathname, pathConfig);
  } catch {
    return undefined;
  }
}

/**
 * The config finds the screen an address names; this stacks it on the screens a user would
 * have come through (home, then the grid), and opens home for any address it does not know,
 * or a recipe number outside the grid.
 */
export function stateFromPath(path: string): State {
  const [pathname = '', query = ''] = path.split('#')[0]!.split('?');
  const matched = matchedPath(pathname);
  const top = matched?.routes.at(-1);
  // The search screen loads what it needs itself, so it can open at any moment.
  if (top?.name === 'Search') {
    const q = new URLSearchParams(query).get('q');
    return { index: 1, routes: [home, { name: 'Search', params: q ? { q } : undefined }] };
  }
  const params = top?.params as Partial<RootStackParamList['Recipe' | 'Cook']> | undefined;
  const category = params?.category;
  // Before the recipes have arrived (a history step in the first moments) only home can show.
  if (category === undefined || !recipesLoaded()) return { routes: [home] };
  const grid = { name: 'Category' as const, params: { category } };
  if (top?.name === 'Category') return { index: 1, routes: [home, grid] };
  const position = params?.position;
  if (position === undefined) return { routes: [home] };
  const recipe = { name: 'Recipe' as const, params: { category, position } };
  if (top?.name === 'Recipe') return { index: 2, routes: [home, grid, recipe] };
  // Cook mode opens over its recipe, whose servings, units and ticks it shows.
  if (top?.name === 'Cook') {
    return {
      index: 3,
      routes: [home, grid, recipe, { name: 'Cook', params: { category, position } }],
    };
  }
  return { routes: [home] };
}

/** The stack an address opens, as React Navigation's linking asks for it. */
export const getStateFromPath: NonNullable<Linking['getStateFromPath']> = (path) =>
  stateFromPath(path) as ReturnType<NonNullable<Linking['getStateFromPath']>>;

/** A recipe's address on the web origin, which opens it in the app on a phone that has it. */
export function recipeAddress(origin: string, params: RootStackParamList['Recipe']): string {
  return origin + getPathFromState({ routes: [{ name: 'Recipe', params }] }, pathConfig);
}
