import { Asset } from 'expo-asset';

import { faces, type IconFamily } from './fonts';

// The style element's id, which the web build looks for in the page it snapshots.
const FONTS_STYLE_ID = 'crunora-fonts';

type FontSource = Parameters<typeof Asset.fromModule>[0];

// The whole icon fonts, for the development server only: the built page declares faces of
// just the icons the app draws. The files, not @expo/vector-icons' modules, which would bring
// their glyph maps into the bundle.
const wholeIconFonts: Record<IconFamily, FontSource> = {
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
};

const rule = (family: string, source: FontSource, display: 'swap' | 'block') =>
  `@font-face{font-family:${JSON.stringify(family)};` +
  `src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-display:${display}}`;

/**
 * Declares the packaged faces to the browser with one `@font-face` rule each. The browser
 * then fetches a face only when text on screen uses it, and swaps it in when it arrives, with
 * no script watching for it (expo-font's loader polls every face it registers until it has
 * loaded, on the main thread, while the first screen is being drawn).
 */
export function loadFonts(): Promise<void> {
  // The built index.html declares them already (as WOFF2 files cut down to the characters
  // the app shows: tools/web/fonts.js), for the home screen it paints ahead.
  if (document.getElementById(FONTS_STYLE_ID)) return Promise.resolve();
  const style = document.createElement('style');
  style.id = FONTS_STYLE_ID;
  // Text shows in a fallback face until its own arrives; an icon shows nothing rather than
  // the box a fallback face draws for its code point.
  style.textContent = [
    ...Object.entries(faces).map(([family, source]) => rule(family, source, 'swap')),
    ...Object.entries(wholeIconFonts).map(([family, source]) => rule(family, source, 'block')),
  ].join('\n');
  document.head.appendChild(style);
  return Promise.resolve();
}
