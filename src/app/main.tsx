import { registerRootComponent } from 'expo';

import { ads } from '../ads/adapter';
import { addressNeedsBrowsing } from './linking';
import { loadFonts } from './loadFonts';
import { log } from './log';
import { MyApp } from './MyApp';
import { loadBrowsing } from './preload';

/** The program entry: nothing waits here but a page opened deep in the stack, for its recipes. */
export function main(): void {
  loadFonts().catch((error: unknown) => log(`Fonts failed to load: ${String(error)}`));
  // The ads SDK starts before the first screen, and nobody waits for it.
  ads.initialize();
  // Opened at a grid or a recipe (a reload there): its recipes come before the first screen.
  // Should they fail to load, the address opens home.
  if (addressNeedsBrowsing()) void loadBrowsing().then(() => registerRootComponent(MyApp));
  else registerRootComponent(MyApp);
}
