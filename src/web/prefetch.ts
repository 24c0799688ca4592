import type { ImageSourcePropType } from 'react-native';

import type { PhotoPlace } from '../components/Photo';

/**
 * Starts fetching pictures a screen is about to show. On a phone they are files in the app
 * package, read when drawn, so there is nothing to fetch ahead.
 */
export function prefetchPictures(
  _sources: readonly (ImageSourcePropType | undefined)[],
  _place: PhotoPlace,
): void {}
