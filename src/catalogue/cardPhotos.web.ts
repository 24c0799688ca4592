import type { ImageSourcePropType } from 'react-native';

import type { RecipePhotoPath } from './photos';

/**
 * None in the browser: the web build writes copies of its own at each place's size
 * (tools/web/pictures.js), and requiring the phones' would put them all in its assets.
 */
export const cardPhotos: Readonly<Partial<Record<RecipePhotoPath, ImageSourcePropType>>> = {};
