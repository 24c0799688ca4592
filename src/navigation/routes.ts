import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CategoryKey } from '../catalogue/categories';

/** Every route of the one stack. Routes carry ids; each screen looks its records up. */
export type RootStackParamList = {
  Home: undefined;
  Category: { category: CategoryKey };
  /** `position` is the recipe's place in its category's grid, 0 to 29. */
  Recipe: { category: CategoryKey; position: number };
  /** The same recipe's steps one at a time, over the recipe screen it was opened from. */
  Cook: { category: CategoryKey; position: number };
  /** `q` is the text in the search field, kept in the web address as it is typed. */
  Search: { q?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

// The one stack's routes are every navigator's, so `useNavigation()` knows them anywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
