import type { ImageSourcePropType } from 'react-native';

import type { PhotoPlace } from '../components/Photo';
import { picturesAreSized, pictureUri } from './pictureUri';
import { placeSizes, placeSrcset } from './pictureSizes';

// Each address is asked for once per page; after that the browser's cache holds it.
const requested = new Set<string>();
// Requests in flight, held so that nothing collects them before they land.
const inFlight = new Set<HTMLImageElement>();

/**
 * Starts fetching pictures a screen is about to show at `place`, so that they travel while
 * the screen is being built rather than after; the screen's own <img> elements then find
 * them in the cache.
 */
export function prefetchPictures(
  sources: readonly (ImageSourcePropType | undefined)[],
  place: PhotoPlace,
): void {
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
    if (picturesAreSized()) offerCopies(image, uri, place);
    image.src = uri;
  }
}

/**
 * Puts `image` in a <picture> of the same copies the place's Photo offers, so that the
 * browser picks the very file the screen's <img> will pick (its format, its density).
 */
function offerCopies(image: HTMLImageElement, uri: string, place: PhotoPlace): void {
  const picture = document.createElement('picture');
  const webp = document.createElement('source');
  webp.type = 'image/webp';
  webp.sizes = placeSizes(place);
  webp.srcset = placeSrcset(uri, place, 'webp');
  picture.append(webp, image);
  image.sizes = placeSizes(place);
  image.srcset = placeSrcset(uri, place, 'jpg');
}
