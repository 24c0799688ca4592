import type { ImageSourcePropType } from 'react-native';

/**
 * Starts fetching pictures a screen is about to show. On a phone they are files in the app
 * package, read when drawn, so there is nothing to fetch ahead.
 */
export function prefetchPictures(_sources: readonly (ImageSourcePropType | undefined)[]): void {}
