import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appSession } from './ads/appSession';
import { AdsProvider } from './ads/AdsContext';
import type { AdsSession } from './ads/session';
import { ErrorBoundary } from './components/ErrorBoundary';
import { settings } from './config/settings';
import { forgetLocation, linking } from './navigation/linking';
import { RootStack } from './navigation/RootStack';
import { navigationTheme } from './theme/navigationTheme';
import { dropHomeSnapshot } from './web/homeSnapshot';

const documentTitle = { formatter: () => settings.appTitle };

/** The root: the ads session for every screen, and the stack inside a crash guard. */
export function App({ session = appSession }: { session?: AdsSession }) {
  return (
    <SafeAreaProvider>
      <AdsProvider session={session}>
        <StatusBar style="dark" />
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
            >
              <RootStack />
            </NavigationContainer>
          )}
        </ErrorBoundary>
      </AdsProvider>
    </SafeAreaProvider>
  );
}
