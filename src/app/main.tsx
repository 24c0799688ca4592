import { registerRootComponent } from 'expo';

import { ads } from '../ads/adapter';
import { loadFonts } from './loadFonts';
import { log } from './log';
import { MyApp } from './MyApp';

/** The program entry: nothing here waits. */
export function main(): void {
  loadFonts().catch((error: unknown) => log(`Fonts failed to load: ${String(error)}`));
  // The ads SDK starts before the first screen, and nobody waits for it.
  ads.initialize();
  registerRootComponent(MyApp);
}
