import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { categories, cataloguesLoaded, type Category } from '../catalogue/categories';
import { RECIPES_PER_CATEGORY, recipeAt, type Recipe } from '../catalogue/recipe';
import type { RootStackParamList } from './navigation';

// In the browser the stack follows the address, so the back button pops a screen and a reload
// lands where the user was: "/" is home, "/fruit" a grid, "/fruit/7" a recipe of that grid.
// Any other address, or a recipe number outside the grid, opens the home screen.

type State = PartialState<NavigationState<RootStackParamList>>;

const home = { name: 'MyHomePage' as const };

function positionOf(category: Category, recipe: Recipe | undefined): number {
  const recipes = category.build().recipes;
  const exact = recipe ? recipes.indexOf(recipe) : -1;
  return exact >= 0 ? exact : recipes.findIndex((r) => r.name === recipe?.name);
}

function partsOf(path: string): string[] {
  return path.split(/[?#]/)[0]!.split('/').filter(Boolean);
}

/** Whether the page was opened at a grid or a recipe, which needs the recipes to be drawn. */
export function addressNeedsBrowsing(): boolean {
  return partsOf(window.location.pathname).length > 0;
}

export function stateFromPath(path: string): State {
  const [slug, position, ...rest] = partsOf(path);
  const category = categories.find((c) => c.key === slug);
  // Before the recipes have arrived (a history step in the first moments) only home can show.
  if (!category || rest.length > 0 || !cataloguesLoaded()) return { routes: [home] };
  if (position === undefined) return { index: 1, routes: [home, { name: category.screen }] };
  const n = /^\d{1,2}$/.test(position) ? Number(position) : -1;
  if (n < 0 || n >= RECIPES_PER_CATEGORY) return { routes: [home] };
  const recipe = recipeAt(category.build(), n);
  return {
    index: 2,
    routes: [home, { name: category.screen }, { name: category.detail, params: { recipe } }],
  };
}

export function pathFromState(state: {
  routes: { name: string; params?: object }[];
  index?: number;
}): string {
  const top = state.routes[state.index ?? state.routes.length - 1];
  const byScreen = categories.find((c) => c.screen === top?.name);
  if (byScreen) return `/${byScreen.key}`;
  const byDetail = categories.find((c) => c.detail === top?.name);
  if (byDetail) {
    const recipe = (top?.params as { recipe?: Recipe } | undefined)?.recipe;
    const position = positionOf(byDetail, recipe);
    return position >= 0 ? `/${byDetail.key}/${position}` : `/${byDetail.key}`;
  }
  return '/';
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: (path) =>
    stateFromPath(path) as ReturnType<
      NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>
    >,
  getPathFromState: (state) => pathFromState(state as Parameters<typeof pathFromState>[0]),
};

/** After a crash, start again from the home address. */
export function forgetLocation(): void {
  window.history.replaceState(null, '', '/');
}
