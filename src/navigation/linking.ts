import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { loadBrowsing } from '../catalogue/browsing';
import { settings } from '../config/settings';
import { getStateFromPath, pathConfig } from './paths';
import type { RootStackParamList } from './routes';

// A link opens its address on a phone as it does in the browser: the app's own scheme
// (crunora://fruit/7), the web origin's addresses (https://crunora.app/fruit/7), which Android
// and iOS hand to the app once the origin has proved they are its, and in development the
// address the development server gives the app.
let forgotten = false;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [...new Set([Linking.createURL('/'), `${settings.appScheme}://`, settings.webOrigin])],
  config: pathConfig,
  getStateFromPath,
  // A link that comes while the app runs gives the stack its address names, as a cold start
  // does: a link home leaves nothing over home. Home starts afresh too, its drawer closed.
  getActionFromState: (state) => ({ type: 'RESET', payload: state as never }),
  // The recipes are in the phone's bundle and settle at once; waiting for them still, a link
  // that started the app opens its recipe and never home for want of it.
  async getInitialURL() {
    if (forgotten) return null;
    const [url] = await Promise.all([Linking.getInitialURL(), loadBrowsing()]);
    return url;
  },
};

/** A phone opens its first screen at once; a link's recipes are waited for above. */
export function addressNeedsBrowsing(): boolean {
  return false;
}

/** After a crash the fresh stack opens home, not again the link that started the app. */
export function forgetLocation(): void {
  forgotten = true;
}
