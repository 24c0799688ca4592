/*
 * Checks the translation between addresses and stacks in both directions, without rendering
 * anything. Addresses go through stateFromPath to a list of routes, and getPathFromState turns
 * such states back into addresses with the same pathConfig. The last test compares those addresses
 * with the patterns that appPaths gives the phone builds, so a new route or category has to be
 * claimed there too.
 */
import { getPathFromState } from '@react-navigation/native';

import { appPaths } from '../../app.config';
import { categories } from '../catalogue/categories';
import { pathConfig, stateFromPath } from './paths';

const home = [{ name: 'Home' }];

// The refused numbers show that a position must be one or two digits: 1e1 would convert to 10, but
// the digit pattern turns it away first. weightLoss is the key, while the address segment is
// weight-loss, so the key opens home.
test.each([
  ['/', home],
  ['/fruit', [...home, { name: 'Category', params: { category: 'fruit' } }]],
  [
    '/fruit/7',
    [
      ...home,
      { name: 'Category', params: { category: 'fruit' } },
      { name: 'Recipe', params: { category: 'fruit', position: 7 } },
    ],
  ],
  [
    '/weight-loss/26?ads=fail',
    [
      ...home,
      { name: 'Category', params: { category: 'weightLoss' } },
      { name: 'Recipe', params: { category: 'weightLoss', position: 26 } },
    ],
  ],
  [
    '/fruit/7/cook',
    [
      ...home,
      { name: 'Category', params: { category: 'fruit' } },
      { name: 'Recipe', params: { category: 'fruit', position: 7 } },
      { name: 'Cook', params: { category: 'fruit', position: 7 } },
    ],
  ],
  ['/search', [...home, { name: 'Search' }]],
  ['/search?q=', [...home, { name: 'Search' }]],
  ['/search?q=feta', [...home, { name: 'Search', params: { q: 'feta' } }]],
  [
    '/search?ads=fail&q=jalape%C3%B1o%20%26%20lime',
    [...home, { name: 'Search', params: { q: 'jalapeño & lime' } }],
  ],
  ['/search?q=%3Cb%3E%22', [...home, { name: 'Search', params: { q: '<b>"' } }]],
  ['/fruit/30', home],
  ['/fruit/-1', home],
  ['/fruit/seven', home],
  ['/fruit/1e1', home],
  ['/fruit/7/more', home],
  ['/fruit/30/cook', home],
  ['/fruit/7/cook/2', home],
  ['/fruit/cook', home],
  ['/weightLoss', home],
  ['/fcard', home],
  ['/<script>', home],
  ['/fruit/%', home],
  ['/%E0%A4%A', home],
  ['/search?q=%', [...home, { name: 'Search', params: { q: '%' } }]],
])('the address %s opens its stack, anything unknown opens home', (path, routes) => {
  const state = stateFromPath(path);
  expect(state.routes).toEqual(routes);
  // A state with home alone carries no index, which counts as 0; otherwise the index must point at
  // the last route, the screen on top.
  expect(state.index ?? 0).toBe(routes.length - 1);
});

// The category changes form on the way: weight-loss becomes the key weightLoss and is written back
// as the segment. The search text is decoded, then encoded again with %20 for the space.
test.each([
  '/',
  '/green',
  '/green/3',
  '/green/29',
  '/weight-loss/26',
  '/dessert/0',
  '/dessert/0/cook',
  '/search',
  '/search?q=feta%20mint',
])('%s survives the round trip through the stack', (path) => {
  const state = stateFromPath(path);
  expect(getPathFromState(state as never, pathConfig)).toBe(path);
});

test("every screen's address is one the phone builds claim, and nothing else on the origin is", () => {
  const claimed = appPaths();
  const isClaimed = (path: string) =>
    claimed.some((pattern) =>
      'prefix' in pattern ? path.startsWith(pattern.prefix) : path === pattern.path,
    );
  // Each route stands alone in its state, and its query is cut off because patterns are matched
  // against paths only. Positions 29 and 0 are the two ends of a grid.
  const addresses = [
    { name: 'Home' },
    { name: 'Search', params: { q: 'feta' } },
    ...categories.flatMap(({ key: category }) => [
      { name: 'Category', params: { category } },
      { name: 'Recipe', params: { category, position: 29 } },
      { name: 'Cook', params: { category, position: 0 } },
    ]),
  ].map((route) => getPathFromState({ routes: [route] } as never, pathConfig).split('?')[0]!);
  expect(addresses.filter((path) => !isClaimed(path))).toEqual([]);
  // fruitcake begins like the fruit segment, so a prefix pattern without a closing slash would
  // wrongly claim it.
  expect(['/privacy', '/icons/icon-192.png', '/sw.js', '/fruitcake'].filter(isClaimed)).toEqual([]);
});
