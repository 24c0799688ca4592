import { registerRootComponent } from 'expo';

import { loadFonts } from './fonts';
import { log } from './log';
import { MyApp } from './MyApp';

/** The program entry: nothing here waits. */
export function main(): void {
  loadFonts().catch((error: unknown) => log(`Fonts failed to load: ${String(error)}`));
  registerRootComponent(MyApp);
}
