import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackArrow } from '../screens/BackArrow';
import { categoryScreens, categoryTitleStyle, CategoryScreen } from '../screens/category';
import { DetailScreen, detailScreens } from '../screens/detail';
import { black } from './constants';
import { fonts } from './fonts';
import { homeTitleStyle, MyHomePage, type Tile } from './home';
import { pushUntilPopped, type RootStackParamList, type ScreenProps } from './navigation';
import { settings } from './settings';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Material blue as the primary family; every text in Montserrat. */
export const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: '#2196F3' },
  fonts: {
    regular: { fontFamily: fonts.montserrat, fontWeight: 'normal' },
    medium: { fontFamily: fonts.montserratMedium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.montserratBold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.montserratBold, fontWeight: 'normal' },
  },
};

const documentTitle = { formatter: () => settings.appTitle };

const homeOptions: NativeStackNavigationOptions = {
  title: 'Crunora',
  headerTitleAlign: 'center',
  headerTitleStyle: homeTitleStyle,
};

function pushedOptions(title: string): (props: { navigation: { goBack(): void } }) => NativeStackNavigationOptions {
  return ({ navigation }) => ({
    title,
    headerBackVisible: false,
    headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
    headerTitleStyle: categoryTitleStyle,
  });
}

const detailOptions = ({ navigation }: { navigation: { goBack(): void } }): NativeStackNavigationOptions => ({
  title: 'Back',
  headerBackVisible: false,
  headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
  headerTitleStyle: { fontFamily: fonts.montserrat, color: black },
});

export function MyApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer theme={theme} documentTitle={documentTitle}>
        <StatusBar style="dark" />
        <Stack.Navigator initialRouteName="MyHomePage">
          <Stack.Screen name="MyHomePage" options={homeOptions} component={HomeRoute} />
          {categoryScreens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={CategoryScreen}
              options={pushedOptions(screen.title)}
            />
          ))}
          {Object.keys(detailScreens).map((name) => (
            <Stack.Screen
              key={name}
              name={name as keyof typeof detailScreens}
              component={DetailScreen}
              options={detailOptions}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

function HomeRoute(props: ScreenProps<'MyHomePage'>) {
  const { navigation } = props;
  const onTileTap = useCallback(
    (tile: Tile) => {
      void pushUntilPopped(navigation, tile.opens);
    },
    [navigation],
  );
  const onMenu = useCallback(() => {}, []);
  return <MyHomePage {...props} onTileTap={onTileTap} onMenu={onMenu} />;
}
