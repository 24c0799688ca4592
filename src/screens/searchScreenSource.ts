import { SearchScreen } from './SearchScreen';

/** On a phone the search screen is in the app's bundle: here from the start. */
export const bundledSearchScreen: typeof SearchScreen | undefined = SearchScreen;

export function fetchSearchScreen(): Promise<typeof SearchScreen> {
  return Promise.resolve(SearchScreen);
}
