import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { screenOpened } from '../web/tapBursts';
import type { RootStackParamList, RouteName } from './routes';

type PushArgs<Name extends RouteName> = undefined extends RootStackParamList[Name]
  ? [Name] | [Name, RootStackParamList[Name]]
  : [Name, RootStackParamList[Name]];

/**
 * Pushes a fresh instance of `name`, but only from the screen on top: once a press has pushed
 * a screen, the screen it was made on is covered, and the rest of a burst of taps there (a
 * double tap, a tap during the transition) pushes nothing more, nor, in the browser, acts on
 * the new screen (web/tapBursts). Returns whether it pushed.
 */
export function pushFromTop<Name extends RouteName>(
  navigation: NavigationProp<ParamListBase>,
  ...[name, params]: PushArgs<Name>
): boolean {
  if (!navigation.isFocused()) return false;
  navigation.dispatch(StackActions.push(name, params));
  screenOpened();
  return true;
}

/**
 * Pushes a fresh instance of `name` as `pushFromTop` does, and resolves once that very instance
 * has left the stack (popped by its back arrow, the system back, or a reset). Later pushes of
 * the same route have keys of their own and don't resolve it. Null when nothing was pushed.
 */
export function pushUntilPopped<Name extends RouteName>(
  navigation: NavigationProp<ParamListBase>,
  ...args: PushArgs<Name>
): Promise<void> | null {
  const before = new Set(navigation.getState()?.routes.map((route) => route.key));
  if (!pushFromTop(navigation, ...args)) return null;
  const pushed = navigation
    .getState()
    ?.routes.find((route) => route.name === args[0] && !before.has(route.key))?.key;
  return new Promise((resolve) => {
    if (pushed === undefined) {
      resolve();
      return;
    }
    const unsubscribe = navigation.addListener('state', (event) => {
      const routes = (event.data as { state?: { routes?: { key: string }[] } }).state?.routes;
      if (routes && !routes.some((route) => route.key === pushed)) {
        unsubscribe();
        resolve();
      }
    });
  });
}
