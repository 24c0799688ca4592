import { lazyImport } from '../lib/lazyImport';

// A chunk of its own in the browser: the screen, its index and the search library, none of
// which the other screens need (docs/performance.md). SearchRoute draws it; the home screen's
// search button starts it on its way.
export const searchScreen = lazyImport(() =>
  import('./SearchScreen').then((module) => module.SearchScreen),
);

/** Starts loading the search screen, for a tap that is about to open it. */
export function preloadSearchScreen(): void {
  searchScreen.load().catch(() => {}); // the screen itself reports a failure, if it is opened
}
