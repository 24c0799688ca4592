/*
 * Checks the mapping between browser addresses and navigation stacks in both directions, using the
 * real catalogues to supply the recipes.
 */
import { buildFruitCatalogue } from '../catalogue/fruitcard';
import { buildGreenCatalogue } from '../catalogue/greencard';
import { recipeAt } from '../catalogue/recipe';
import { pathFromState, stateFromPath } from './linking.web';

const homeOnly = { routes: [{ name: 'MyHomePage' }] };

// Grid positions run from 0 to 29, so 30 is the first number past the end. "-1" and "seven" fail
// the digits pattern, and "desertcard" is a screen name, not an address key.
test.each([
  ['/', homeOnly],
  ['/fruit', { index: 1, routes: [{ name: 'MyHomePage' }, { name: 'fcard' }] }],
  [
    '/fruit/7',
    {
      index: 2,
      routes: [
        { name: 'MyHomePage' },
        { name: 'fcard' },
        { name: 'fruitdetail', params: { recipe: recipeAt(buildFruitCatalogue(), 7) } },
      ],
    },
  ],
  ['/fruit/30', homeOnly],
  ['/fruit/-1', homeOnly],
  ['/fruit/seven', homeOnly],
  ['/fruit/7/more', homeOnly],
  ['/desertcard', homeOnly],
  ['/<script>', homeOnly],
])('the address %s opens its stack, anything unknown opens home', (path, state) => {
  expect(stateFromPath(path)).toEqual(state);
});

test.each(['/', '/green', '/green/3', '/green/29', '/weight-loss/26'])(
  '%s survives the round trip through the stack',
  (path) => {
    expect(pathFromState(stateFromPath(path) as Parameters<typeof pathFromState>[0])).toBe(path);
  },
);

test('a detail screen whose recipe is unknown falls back to its grid', () => {
  // The copy is a new object with an unknown name, so the lookup by identity and the one by name
  // both fail and the position is dropped.
  const stranger = { ...recipeAt(buildGreenCatalogue(), 0), name: 'Nobody’s Salad' };
  expect(pathFromState({ routes: [{ name: 'greendetail', params: { recipe: stranger } }] })).toBe(
    '/green',
  );
});
