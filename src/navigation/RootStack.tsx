import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { categoryOf } from '../catalogue/categories';
import { BackArrow } from '../components/BackArrow';
import { CategoryScreen, categoryTitleStyle } from '../screens/CategoryScreen';
import { HomeScreen } from '../screens/HomeScreen';
import { RecipeScreen } from '../screens/RecipeScreen';
import { SearchRoute } from '../screens/SearchRoute';
import { black } from '../theme/colors';
import { fonts } from '../theme/fonts';
import type { RootStackParamList, ScreenProps } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The home screen draws its own app bar, inside its drawer, so the open drawer covers it; the
// search screen draws its own too, around the search field it holds.
const homeOptions: NativeStackNavigationOptions = { headerShown: false };
const searchOptions: NativeStackNavigationOptions = { headerShown: false };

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

const categoryOptions = ({ navigation, route }: ScreenProps<'Category'>) =>
  pushedOptions(navigation, categoryOf[route.params.category].title, categoryTitleStyle);

const recipeTitleStyle = { fontFamily: fonts.montserrat, color: black };
const recipeOptions = ({ navigation }: ScreenProps<'Recipe'>) =>
  pushedOptions(navigation, 'Back', recipeTitleStyle);

/** The app's one stack: home, a category's grid or the search, one of their recipes. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" options={homeOptions} component={HomeScreen} />
      <Stack.Screen name="Category" options={categoryOptions} component={CategoryScreen} />
      <Stack.Screen name="Recipe" options={recipeOptions} component={RecipeScreen} />
      <Stack.Screen name="Search" options={searchOptions} component={SearchRoute} />
    </Stack.Navigator>
  );
}
