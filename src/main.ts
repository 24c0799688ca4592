import { registerRootComponent } from 'expo';

import { appSession } from './ads/appSession';
import { App } from './App';
import { loadBrowsing } from './catalogue/browsing';
import { log } from './lib/log';
import { addressNeedsBrowsing } from './navigation/linking';
import { loadFonts } from './theme/loadFonts';
import { afterPressesOnCopy, whenCopyTouched } from './web/homeSnapshot';
import { startOfflineSupport } from './web/offline';
import { keepTapBurstsInPlace } from './web/tapBursts';

/**
 * The program entry. The first screen waits only for its recipes, on a page opened deep in the
 * stack, and in the browser for a tap under way on the home screen the page painted.
 */
export function main(): void {
  loadFonts().catch((error: unknown) => log(`Fonts failed to load: ${String(error)}`));
  // Consent first, then the ads SDK; the first screen waits for neither.
  void appSession.start();
  startOfflineSupport();
  keepTapBurstsInPlace();
  // Opened at a grid or a recipe (a reload there): its recipes come before the first screen.
  // Should they fail to load, the address opens home.
  if (addressNeedsBrowsing()) void loadBrowsing().then(() => registerRootComponent(App));
  else {
    // A tile pressed on the home screen the page painted: its grid needs the recipes, which
    // start loading as the finger lands rather than after the app has taken over.
    whenCopyTouched(() => void loadBrowsing());
    afterPressesOnCopy(() => registerRootComponent(App));
  }
}
