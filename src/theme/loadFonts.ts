import * as Font from 'expo-font';

import { faces } from './fonts';

/**
 * Registers the packaged faces. Nothing waits for this: text paints at once in the fallback
 * face and takes the packaged one as soon as it is ready.
 */
export function loadFonts(): Promise<void> {
  return Font.loadAsync(faces);
}
