import type { LinkingOptions } from '@react-navigation/native';

import { getStateFromPath, pathConfig } from './paths';
import type { RootStackParamList } from './routes';

// In the browser the stack follows the address, so the back button pops a screen and a reload
// lands where the user was.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: pathConfig,
  getStateFromPath,
};

/** Whether the page was opened at a grid or a recipe, which needs the recipes to be drawn. */
export function addressNeedsBrowsing(): boolean {
  return window.location.pathname.split('/').some(Boolean);
}

/** After a crash, start again from the home address. */
export function forgetLocation(): void {
  window.history.replaceState(null, '', '/');
}
