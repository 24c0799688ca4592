import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { categoryOf } from '../catalogue/categories';
import { recipeAt } from '../catalogue/recipes';
import { BackArrow, BackWithWord } from '../components/BackArrow';
import { CategoryScreen } from '../screens/CategoryScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { CookRoute, RecipeRoute, RecipeShareButton } from '../screens/RecipeRoutes';
import { SearchRoute } from '../screens/SearchRoute';
import { pushedTitleStyle } from '../theme/appBar';
import { reducedMotion } from '../theme/motion';
import type { RootStackParamList, RouteName, ScreenProps } from './routes';
import { stackBar } from './stackBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home screen draws its own app bar, inside its drawer, so the open drawer covers it; the
// search screen draws its own too, around the search field it holds. Each screen's title
// names it, for the browser's tab and for screen readers.
const homeOptions: NativeStackNavigationOptions = { headerShown: false };
const searchOptions: NativeStackNavigationOptions = { headerShown: false, title: 'Search' };

/** A pushed screen's app bar: the plain back arrow, then the title. */
function pushedOptions(
  navigation: { goBack(): void },
  title: string,
  headerTitleStyle: NativeStackNavigationOptions['headerTitleStyle'],
): NativeStackNavigationOptions {
  return {
    title,
    headerBackVisible: false,
    headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
    headerTitleStyle,
  };
}

/**
 * A route's options made once for its route object, which the stack keeps while the route is
 * unchanged. The stack compares options value by value each time its state changes, and a
 * new `headerLeft` function every time made it draw the bars of every screen underneath
 * again, on each push and pop over them.
 */
function onceEach<Name extends RouteName>(
  make: (props: ScreenProps<Name>) => NativeStackNavigationOptions,
): (props: ScreenProps<Name>) => NativeStackNavigationOptions {
  const made = new WeakMap<object, NativeStackNavigationOptions>();
  return (props) => {
    let options = made.get(props.route);
    if (!options) {
      options = make(props);
      made.set(props.route, options);
    }
    return options;
  };
}

const categoryOptions = onceEach<'Category'>(({ navigation, route }) =>
  pushedOptions(navigation, categoryOf[route.params.category].title, pushedTitleStyle),
);

// The recipe's bar shows the word "Back" where a title would be, as part of its back button,
// and the share button; the screen's title, unseen, is the recipe's name.
const noTitle = () => null;
const recipeOptions = onceEach<'Recipe'>(({ navigation, route }) => ({
  title: recipeAt(route.params.category, route.params.position).name,
  headerBackVisible: false,
  headerLeft: () => <BackWithWord onPress={() => navigation.goBack()} />,
  headerTitle: noTitle,
  headerRight: () => <RecipeShareButton routeKey={route.key} />,
}));

// Cook mode's bar names the recipe being cooked; its tab says it is the cook mode.
const cookOptions = onceEach<'Cook'>(({ navigation, route }) => {
  const { name } = recipeAt(route.params.category, route.params.position);
  return {
    ...pushedOptions(navigation, `Cook mode: ${name}`, pushedTitleStyle),
    headerTitle: name,
  };
});

const screens: NativeStackNavigationOptions = stackBar;
const stillScreens: NativeStackNavigationOptions = { ...stackBar, animation: 'fade' };

/**
 * The app's one stack: home, a category's grid or the search, one of their recipes, and its
 * cook mode.
 */
export function RootStack() {
  // With less motion asked for, a screen fades in rather than sliding.
  const still = reducedMotion.use();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={still ? stillScreens : screens}>
      <Stack.Screen name="Home" options={homeOptions} component={HomeScreen} />
      <Stack.Screen name="Category" options={categoryOptions} component={CategoryScreen} />
      <Stack.Screen name="Recipe" options={recipeOptions} component={RecipeRoute} />
      <Stack.Screen name="Cook" options={cookOptions} component={CookRoute} />
      <Stack.Screen name="Search" options={searchOptions} component={SearchRoute} />
    </Stack.Navigator>
  );
}
