import { getPathFromState } from '@react-navigation/native';

import { pathConfig, stateFromPath } from './paths';

const home = [{ name: 'Home' }];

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
  expect(state.index ?? 0).toBe(routes.length - 1);
});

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
