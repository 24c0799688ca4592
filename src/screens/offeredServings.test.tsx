/*
 * Runs the whole app to check how far a recipe's servings can be stepped down when its amounts
 * include a single package.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { AppState, Dimensions } from 'react-native';

import { renderApp, tap } from '../testing/renderApp';

const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'active' });
  Dimensions.set({ window: portrait, screen: portrait });
});

const fewer = () => screen.getByRole('button', { name: 'Fewer servings' });
const choice = () => screen.getByTestId('servings-choice').props.children as string;
const row = (text: string) => screen.getByRole('checkbox', { name: text });

test('a dessert of one package of gelatin steps down to half a package, and no further', async () => {
  await renderApp();
  await tap('Dessert Salads');
  // 15 servings from one package of each gelatin.
  await tap(/^Broken Glass Dessert /);
  expect(choice()).toBe('15');
  // At one serving a press, fourteen presses would take 15 down to 1. The choice holds at 8
  // instead: half a package makes 7.5 servings, shown as 8.
  for (let i = 0; i < 14; i++) await userEvent.press(fewer());
  expect(choice()).toBe('8');
  expect(fewer()).toBeDisabled();
  expect(row('1/2 (3 ounce) package lime-flavored gelatin mix')).toBeTruthy();
});
