import { Asset } from 'expo-asset';

import { faces } from './fonts';

/**
 * Declares the packaged faces to the browser with one `@font-face` rule each. The browser
 * then fetches a face only when text on screen uses it, and swaps it in when it arrives, with
 * no script watching for it (expo-font's loader polls every face it registers until it has
 * loaded, on the main thread, while the first screen is being drawn).
 */
export function loadFonts(): Promise<void> {
  const style = document.createElement('style');
  style.textContent = Object.entries(faces)
    .map(
      ([family, source]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
