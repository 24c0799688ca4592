import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdsProvider } from '../ads/AdsContext';
import { createFakeAds } from '../ads/fakeAds';
import { renderApp, tap, topTitle } from '../app/renderApp';
import { tiles } from '../app/home';
import { recipeAt, type Recipe } from '../catalogue/recipe';
import { categoryScreens } from './category';
import { DetailScreen, detailScreens } from './detail';

const tileOf = (screenName: string) => tiles.find((t) => t.opens === screenName)!;

describe.each(categoryScreens)('the $name grid', ({ name, title, build, detail }) => {
  test(`is titled "${title}" and shows 30 cards in catalogue order`, async () => {
    await renderApp();
    await tap(tileOf(name).label);
    expect(topTitle()).toBe(title);
    const catalogue = build();
    const cards = screen
      .getAllByRole('button')
      .filter((b) => /Kcal$/.test(b.props.accessibilityLabel));
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(
      catalogue.recipes.map((r) => `${r.name}, ${r.calories}Kcal`),
    );
  });

  test(`a card tap opens ${detail} with the recipe at that position`, async () => {
    await renderApp();
    await tap(tileOf(name).label);
    const recipe = recipeAt(build(), 7);
    await tap(`${recipe.name}, ${recipe.calories}Kcal`);
    expect(topTitle()).toBe('Back');
    expect(screen.getByText(recipe.directions)).toBeTruthy();
    expect(screen.getByText(`( ${recipe.servings} )`)).toBeTruthy();
  });
});

test('dessert 0 shows 86 / 15 / 1 and "( 4 servings )"; back returns to the grid', async () => {
  await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad, 86Kcal');
  const pill = (label: string) => screen.getByLabelText(new RegExp(`^${label} `));
  expect(pill('Calories').props.accessibilityLabel).toBe('Calories 86 Kcal');
  expect(pill('Carbs').props.accessibilityLabel).toBe('Carbs 15 gram');
  expect(pill('Protein').props.accessibilityLabel).toBe('Protein 1 gram');
  expect(within(pill('Calories')).getByText('86')).toBeTruthy();
  expect(screen.getByText('( 4 servings )')).toBeTruthy();
  await tap('Back');
  expect(topTitle()).toBe('Dessert Salads');
});

const fixture: Recipe = {
  name: 'Fixture Salad',
  description: ' Begins with a blank, ends with one ',
  calories: '11',
  carbs: '2',
  protein: '1',
  ingredients: '<ul><li><p style = font-size:17;>1 cup greens </p></li></ul>',
  directions: 'Toss.Serve  at once. ',
  image: 'assets/74.jpg',
  servings: '4 servings',
};

function renderDetail(name: keyof typeof detailScreens, recipe: Recipe) {
  const props = {
    route: { key: 'k', name, params: { recipe } },
    navigation: {} as never,
  } as Parameters<typeof DetailScreen>[0];
  render(
    <AdsProvider ads={createFakeAds().ads}>
      <DetailScreen {...props} />
    </AdsProvider>,
  );
}

test.each(['4 to 6 servings', '1 serving', '8 cups', '3 to 4 servings'])(
  'the servings "%s" stand whole between the parentheses',
  async (servings) => {
    renderDetail('greendetail', { ...fixture, servings });
    await act(async () => {});
    expect(screen.getByText(`( ${servings} )`)).toBeTruthy();
  },
);

test('texts reach the screen exactly as stored, blanks and run-together sentences included', async () => {
  renderDetail('dessertdetail', fixture);
  await act(async () => {});
  expect(screen.getByText(' Begins with a blank, ends with one ')).toBeTruthy();
  expect(screen.getByText('Toss.Serve  at once. ')).toBeTruthy();
  expect(screen.getByText('1 cup greens ')).toBeTruthy();
});

test.each(Object.keys(detailScreens) as (keyof typeof detailScreens)[])(
  '%s has its side inset and first pill gap',
  async (name) => {
    renderDetail(name, fixture);
    await act(async () => {});
    const inset = StyleSheet.flatten(
      screen.getByTestId('name-block').props.style,
    ).paddingHorizontal;
    const firstGap = StyleSheet.flatten(screen.getByTestId('first-pill-gap').props.style).height;
    expect([inset, firstGap]).toEqual([name === 'Detail' ? 0 : 16, name === 'vegdetail' ? 32 : 16]);
  },
);
