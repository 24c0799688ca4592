/*
 * Checks what a user meets while browsing, from the category grids to a recipe and back. Some
 * tests tap through the whole app and compare the screen with the catalogue. Others mount the
 * recipe details alone with a made-up recipe, so that the category's spacing or one field is the
 * only thing that varies. Texts are looked up by their full wording, so a changed label breaks the
 * taps as well as the assertions.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdsProvider } from '../ads/AdsContext';
import { categories, categoryOf, type CategoryKey } from '../catalogue/categories';
import type { Recipe } from '../catalogue/recipe';
import { recipeAt, recipesOf } from '../catalogue/recipes';
import { createFakeAds } from '../testing/fakeAds';
import { renderApp, tap, topTitle } from '../testing/renderApp';
import { black } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { RecipeVisit } from './recipeVisit';
import { RecipeDetails } from './RecipeScreen';

// Runs once per entry in the catalogue's category list, so a category added there is covered
// without a change here.
describe.each(categories)('the $key grid', ({ key, tileLabel, title }) => {
  test(`is titled "${title}" and shows 30 cards in catalogue order`, async () => {
    await renderApp();
    await tap(tileLabel);
    expect(topTitle()).toBe(title);
    // The screen may hold other buttons, so cards are picked out by the label ending they share.
    const cards = screen
      .getAllByRole('button')
      .filter((b) => /Kcal$/.test(b.props.accessibilityLabel));
    // Comparing whole arrays checks order as well as content: a swapped, missing or extra card
    // fails.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual(
      recipesOf(key).map((r) => `${r.name} ${r.calories}Kcal`),
    );
  });

  test('a card tap opens the recipe at that position', async () => {
    await renderApp();
    await tap(tileLabel);
    const recipe = recipeAt(key, 7);
    await tap(`${recipe.name} ${recipe.calories}Kcal`);
    expect(topTitle()).toBe(recipe.name);
    expect(screen.getByText(recipe.directions)).toBeTruthy();
    // The stored servings already carry their unit: '4 servings' is shown as '( 4 servings )'.
    expect(screen.getByText(`( ${recipe.servings} )`)).toBeTruthy();
  });
});

test('dessert 0 shows 86 / 15 / 1 and "( 4 servings )"; back returns to the grid', async () => {
  await renderApp();
  await tap('Dessert Salads');
  await tap('Ambrosia Salad 86Kcal');
  // The pills are one list, each pill an item read whole.
  // The list is not one element for readers (its items are), so it is found by its label.
  const list = screen.getByLabelText('Nutrition per serving');
  expect(list).toHaveProp('role', 'list');
  const pills = within(list).getAllByRole('listitem');
  // The labels add the units and fix the order of the pills, which the lookup of the first pill
  // below relies on.
  expect(pills.map((pill) => pill.props.accessibilityLabel)).toEqual([
    'Calories: 86 Kcal',
    'Carbs: 15 gram',
    'Protein: 1 gram',
  ]);
  // The number is a text of its own inside the pill, apart from the unit that the label reads out
  // with it.
  expect(within(pills[0]!).getByText('86')).toBeTruthy();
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

/**
 * Mounts the details without navigation. The category decides nothing but the spacing, and each
 * call gets its own ads session and visit, so no state passes between tests. Callers await an
 * empty act afterwards to let pending async updates settle before they query.
 */
function renderDetail(category: CategoryKey, recipe: Recipe) {
  render(
    <AdsProvider session={createFakeAds().session}>
      <RecipeDetails
        recipe={recipe}
        spacing={categoryOf[category].recipeSpacing}
        stacked={false}
        visit={new RecipeVisit()}
        onStartCooking={() => {}}
      />
    </AdsProvider>,
  );
}

test.each(['4 to 6 servings', '1 serving', '8 cups', '3 to 4 servings'])(
  'the servings "%s" stand whole between the parentheses',
  async (servings) => {
    // The spread makes a copy, so the fixture shared by the other tests keeps its own servings.
    renderDetail('green', { ...fixture, servings });
    await act(async () => {});
    expect(screen.getByText(`( ${servings} )`)).toBeTruthy();
  },
);

test('texts reach the screen exactly as stored, blanks and run-together sentences included', async () => {
  renderDetail('dessert', fixture);
  await act(async () => {});
  expect(screen.getByText(' Begins with a blank, ends with one ')).toBeTruthy();
  expect(screen.getByText('Toss.Serve  at once. ')).toBeTruthy();
  expect(screen.getByText('1 cup greens ')).toBeTruthy();
});

test.each(categories.map((c) => c.key))(
  'the %s recipe screen has its side inset and first pill gap',
  async (name) => {
    renderDetail(name, fixture);
    await act(async () => {});
    // A style prop may be an array or nested; flattening merges it into one object whose values
    // can be read directly.
    const inset = StyleSheet.flatten(
      screen.getByTestId('name-block').props.style,
    ).paddingHorizontal;
    const firstGap = StyleSheet.flatten(screen.getByTestId('first-pill-gap').props.style).height;
    // Expected pairs of inset and gap: famous gives [0, 16], vegetable [16, 32], and the other
    // categories [16, 16].
    expect([inset, firstGap]).toEqual([name === 'famous' ? 0 : 16, name === 'vegetable' ? 32 : 16]);
  },
);

test('the headings and the calorie label keep their type on the way through the app', async () => {
  // Queries at the time of the call, so it reads whichever screen is current. The text must match
  // exactly one element, or the lookup throws.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  await renderApp();
  expect(screen.getByRole('heading', { name: 'Choose your favorite category :' })).toBeTruthy();
  expect(styleOf('Choose your favorite category :')).toMatchObject({
    fontFamily: fonts.breeSerif,
    fontSize: 30,
    fontWeight: '900',
    color: black,
    marginLeft: 15,
    marginBottom: 8,
  });
  await tap('Dessert Salads');
  const calories = styleOf('86Kcal');
  expect(calories).toMatchObject({ fontFamily: fonts.montserratBold, fontSize: 15, color: black });
  // toMatchObject ignores extra properties, so the absence of margins has to be asserted
  // separately.
  expect(calories).not.toHaveProperty('margin');
  expect(calories).not.toHaveProperty('marginLeft');
  await tap('Ambrosia Salad 86Kcal');
  // The recipe's name heads the screen, its three parts under it.
  expect(screen.getByRole('heading', { name: 'Ambrosia Salad' })).toBeTruthy();
  for (const part of ['Nutritions :', 'Ingredients :', 'Recipe Preparation:']) {
    expect(screen.getByRole('heading', { name: part })).toHaveProp('aria-level', 2);
  }
  expect(styleOf('Recipe Preparation:')).toMatchObject({
    fontFamily: fonts.montserratBold,
    fontSize: 22,
    color: black,
    marginLeft: 10,
    marginTop: 7,
    marginBottom: 7,
  });
});
