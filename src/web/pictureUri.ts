import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import { SIZED_MARK } from './pictureSizes';

// Working an address out of the asset registry costs a little each time, and a grid asks for
// 30 at once, twice (its prefetch and its render): each is worked out once.
const uris = new Map<ImageSourcePropType, string>();

/** The address a packaged picture is served at (in the browser, a path of the web build). */
export function pictureUri(source: ImageSourcePropType): string {
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = Asset.fromModule(source as number).uri;
    uris.set(source, uri);
  }
  return uri;
}

let sized: boolean | undefined;

/**
 * Whether the page comes with the build's copies of the pictures at their places' sizes
 * (tools/web/pictures.js marks index.html); the development server has none.
 */
export function picturesAreSized(): boolean {
  sized ??= typeof document !== 'undefined' && document.documentElement.hasAttribute(SIZED_MARK);
  return sized;
}
