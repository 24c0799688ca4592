/*
 * Runs the app as on a phone and checks which screens a link puts on the stack, both at a cold
 * start and while the app runs. A mocked Linking stands in for the phone: a test sets startedWith
 * before rendering, or calls openLink once the app has rendered and registered its listeners. The
 * stack is then read back from the titles of the native headers. The two linking objects are also
 * compared, and forgetting the start link is tested last.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { recipeAt } from '../catalogue/recipes';
import { renderApp, tap } from '../testing/renderApp';
import { forgetLocation, linking } from './linking';
import { pathConfig } from './paths';

// The browser's half of the pair, beside the phone's, which this test runs as.
const { linking: webLinking } = jest.requireActual<typeof import('./linking.web')>('./linking.web');

// What the phone hands the app: the link it was started with, and the links that come while
// it runs, to whoever listens for them (the stack, and an open drawer).
let startedWith: string | null = null;
const listeners = new Set<(event: { url: string }) => void>();
beforeEach(() => {
  startedWith = null;
  listeners.clear();
  // The mock reads startedWith when it is called, so a test can still set it after this hook has
  // run.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => startedWith);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _: string,
    listener: (event: { url: string }) => void,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Listeners are copied first, since handling a link may add or remove some. The second act waits
 * one timer turn, so work the link put off is done before anything is checked.
 */
async function openLink(url: string) {
  await act(async () => {
    for (const listener of [...listeners]) listener({ url });
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The stack from the bottom, by each pushed screen's title (home draws its own bar). */
function stack(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => node.type === ('RNSScreenStackHeaderConfig' as never) && !node.props.hidden,
  ).map((node) => node.props.title as string);
}

const recipe = (category: 'fruit' | 'dessert' | 'green', position: number) =>
  recipeAt(category, position).name;

test('both platforms read addresses with the one path config', () => {
  expect(linking.config).toBe(pathConfig);
  expect(webLinking.config).toBe(pathConfig);
  expect(linking.getStateFromPath).toBe(webLinking.getStateFromPath);
  expect(linking.prefixes).toEqual(expect.arrayContaining(['crunora://', 'https://crunora.app']));
});

// Titles come as functions so that recipeAt runs inside the test, not while the table is built.
// Position 30 is past the last one, 29, and %E0%A4%A is a broken escape that cannot be decoded;
// both leave home alone, so no titles.
test.each<[string, () => string[]]>([
  ['crunora://fruit/7', () => ['Fruit Salads', recipe('fruit', 7)]],
  ['https://crunora.app/fruit/7', () => ['Fruit Salads', recipe('fruit', 7)]],
  // Cook mode's bar names the recipe too.
  [
    'https://crunora.app/dessert/0/cook',
    () => ['Dessert Salads', recipe('dessert', 0), recipe('dessert', 0)],
  ],
  ['crunora://green', () => ['Green Salads']],
  ['crunora://', () => []],
  ['crunora://fruit/30', () => []],
  ['https://crunora.app/fruit/7/more', () => []],
  ['crunora://fruit/%E0%A4%A', () => []],
  ['https://crunora.app/privacy', () => []],
])('started by %s, the app opens that stack over home', async (url, titles) => {
  startedWith = url;
  await renderApp();
  expect(stack()).toEqual(titles());
  // Home is covered when a link opened something over it, so its menu button is found only with
  // hidden elements included.
  expect(
    screen.getByLabelText('Open navigation menu', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('started by a search link, the search opens with its text', async () => {
  startedWith = 'crunora://search?q=feta';
  await renderApp();
  expect(screen.getByLabelText('Search salads or ingredients').props.defaultValue).toBe('feta');
});

// Each link resets the stack instead of pushing: after two screens for green/3, fruit leaves one.
// An unknown segment parses to no category, which leaves home alone.
test('a link while the app runs opens its screen, and the next one replaces the stack', async () => {
  await renderApp();
  await openLink('https://crunora.app/green/3');
  expect(stack()).toEqual(['Green Salads', recipe('green', 3)]);
  await openLink('crunora://fruit');
  expect(stack()).toEqual(['Fruit Salads']);
  await openLink('crunora://nothing-here');
  expect(stack()).toEqual([]);
});

// The number is how many screens the link puts over home: fruit/7 opens the grid and the recipe,
// so two presses of Back uncover home and show whether its drawer is shut.
test.each([
  ['crunora://fruit/7', 2],
  ['crunora://', 0],
])('a link (%s) while the drawer is open closes it', async (url, backs) => {
  await renderApp();
  await tap('Open navigation menu');
  expect(screen.getByRole('button', { name: 'Share App' })).toBeTruthy();
  await openLink(url);
  for (let i = 0; i < backs; i++) await tap('Back');
  expect(stack()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Share App' })).toBeNull();
  expect(screen.getByLabelText('Open navigation menu')).toBeTruthy();
});

// Keep this test last: forgetLocation sets a module variable that nothing sets back, so later
// calls to getInitialURL give null whatever startedWith holds.
test('after a crash the fresh stack opens home, not the link that started the app', async () => {
  startedWith = 'crunora://fruit/7';
  await expect(linking.getInitialURL!()).resolves.toBe('crunora://fruit/7');
  forgetLocation();
  await expect(linking.getInitialURL!()).resolves.toBeNull();
});
