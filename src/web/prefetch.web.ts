import type { ImageSourcePropType } from 'react-native';

import { pictureUri } from './pictureUri';

// Each address is asked for once per page; after that the browser's cache holds it.
const requested = new Set<string>();
// Requests in flight, held so that nothing collects them before they land.
const inFlight = new Set<HTMLImageElement>();

/**
 * Starts fetching pictures a screen is about to show, so that they travel while the screen is
 * being built rather than after; the screen's own <img> elements then find them in the cache.
 */
export function prefetchPictures(sources: readonly (ImageSourcePropType | undefined)[]): void {
  for (const source of sources) {
    if (source === undefined) continue;
    const uri = pictureUri(source);
    if (requested.has(uri)) continue;
    requested.add(uri);
    const image = new window.Image();
    const settle = () => inFlight.delete(image);
    image.onload = settle;
    image.onerror = settle;
    inFlight.add(image);
    image.src = uri;
  }
}
