import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/**
 * Pushes a fresh instance of `name` and resolves once that very instance has left the stack
 * (popped by its back arrow, the system back, or a reset). Later pushes of the same route
 * have keys of their own and don't resolve it.
 */
export function pushUntilPopped<Name extends RouteName>(
  navigation: NavigationProp<ParamListBase>,
  ...[name, params]: undefined extends RootStackParamList[Name]
    ? [Name] | [Name, RootStackParamList[Name]]
    : [Name, RootStackParamList[Name]]
): Promise<void> {
  const before = new Set(navigation.getState()?.routes.map((route) => route.key));
  navigation.dispatch(StackActions.push(name, params));
  const pushed = navigation
    .getState()
    ?.routes.find((route) => route.name === name && !before.has(route.key))?.key;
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
