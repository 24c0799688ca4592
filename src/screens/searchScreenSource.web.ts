import type { SearchScreen } from './SearchScreen';

// A chunk loaded when the search is first asked for: the screen, its index and the search
// library, none of which the other screens need (docs/performance.md).
export const bundledSearchScreen: typeof SearchScreen | undefined = undefined;

export function fetchSearchScreen(): Promise<typeof SearchScreen> {
  return import('./SearchScreen').then((module) => module.SearchScreen);
}
