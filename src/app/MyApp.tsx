/*
 * Puts the app's providers around its navigation and declares the screens of the native stack. The
 * ads port and the error boundary sit outside the navigation container, so a recovery remounts the
 * container while the ads provider stays in place. Inside it the home screen comes first, followed
 * by the grids from categoryScreens and the details from detailScreens. Both kinds of pushed
 * screen take their app bar from one builder, and the linking object ties the stack to addresses.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BackArrow } from '../screens/BackArrow';
import { categoryScreens, categoryTitleStyle, CategoryScreen } from '../screens/category';
import { DetailScreen, detailScreens } from '../screens/detail';
import { black } from './constants';
import { fonts } from './fonts';
import { AdsProvider } from '../ads/AdsContext';
import { ads as platformAds } from '../ads/adapter';
import type { AdsPort } from '../ads/port';
import { ErrorBoundary } from './ErrorBoundary';
import { MyHomePage } from './home';
import { linking } from './linking';
import type { RootStackParamList } from './navigation';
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

/**
 * The formatter ignores the options and route it is handed, so the document title stays the same
 * whichever screen is on top.
 */
const documentTitle = { formatter: () => settings.appTitle };

// The home screen draws its own app bar, inside its drawer, so the open drawer covers it.
const homeOptions: NativeStackNavigationOptions = { headerShown: false };

/** A pushed screen's app bar: the plain back arrow, then the title. */
function pushedOptions(
  title: string,
  headerTitleStyle: NativeStackNavigationOptions['headerTitleStyle'],
): (props: { navigation: { goBack(): void } }) => NativeStackNavigationOptions {
  // A function rather than a plain object, because the navigator hands it the navigation object of
  // the screen being configured and the arrow needs that for goBack. The built-in back button is
  // hidden so that this arrow is the only one.
  return ({ navigation }) => ({
    title,
    headerBackVisible: false,
    headerLeft: () => <BackArrow onPress={() => navigation.goBack()} />,
    headerTitleStyle,
  });
}

/**
 * Shared by the detail screens, since their title is the same; the grids call the builder once per
 * screen because their titles differ.
 */
const detailOptions = pushedOptions('Back', { fontFamily: fonts.montserrat, color: black });

/**
 * main() registers this component without props, so the platform adapter applies there. A port
 * passed in is not initialized here; main() does that for the adapter alone.
 */
export function MyApp({ ads = platformAds }: { ads?: AdsPort }) {
  return (
    <SafeAreaProvider>
      <AdsProvider ads={ads}>
        <StatusBar style="dark" />
        <ErrorBoundary>
          {(attempt) => (
            // Each recovery mounts a fresh stack, starting from a fresh home screen.
            <NavigationContainer
              key={attempt}
              theme={theme}
              documentTitle={documentTitle}
              linking={linking}
            >
              <RootStack />
            </NavigationContainer>
          )}
        </ErrorBoundary>
      </AdsProvider>
    </SafeAreaProvider>
  );
}

function RootStack() {
  return (
    <Stack.Navigator initialRouteName="MyHomePage">
      <Stack.Screen name="MyHomePage" options={homeOptions} component={MyHomePage} />
      {categoryScreens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={CategoryScreen}
          options={pushedOptions(screen.title, categoryTitleStyle)}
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
  );
}
