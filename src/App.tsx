import { NavigationContainer, type DocumentTitleOptions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSession } from './ads/appSession';
import { AdsProvider } from './ads/AdsContext';
import type { AdsSession } from './ads/session';
import { ErrorBoundary } from './components/ErrorBoundary';
import { settings } from './config/settings';
import { useFocusFollowingScreens } from './navigation/focusFollowsScreens';
import { forgetLocation, linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { navigationTheme } from './theme/navigationTheme';
import { TimerAlerts } from './timers/TimerAlerts';
import { dropHomeSnapshot } from './web/homeSnapshot';

// The browser's tab names the screen: the grid's category, the recipe, the search; home, the
// app.
const documentTitle: DocumentTitleOptions = {
  formatter: (options) => options?.title ?? settings.appTitle,
};

/**
 * The root: the ads session for every screen, and the stack inside a crash guard, as the
 * page's main part, with the alerts of the kitchen timers over it (the ads' own layers go
 * over it all, outside).
 */
export function App({ session = appSession }: { session?: AdsSession }) {
  const focusFollowing = useFocusFollowingScreens();
  return (
    <SafeAreaProvider>
      <AdsProvider session={session}>
        <StatusBar style="dark" />
        <View role="main" style={styles.main}>
          {/* In the browser a home screen painted ahead would cover the crash screen, and the
            fresh start opens at the home address. */}
          <ErrorBoundary onCrash={dropHomeSnapshot} onRestart={forgetLocation}>
            {(attempt) => (
              // Each recovery mounts a fresh stack, starting from a fresh home screen.
              <NavigationContainer
                key={attempt}
                theme={navigationTheme}
                documentTitle={documentTitle}
                linking={linking}
                {...focusFollowing}
              >
                <RootStack />
              </NavigationContainer>
            )}
          </ErrorBoundary>
          {/* Over every screen, the crash screen too: a timer that ends is said wherever the
            user is. */}
          <TimerAlerts />
        </View>
      </AdsProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
