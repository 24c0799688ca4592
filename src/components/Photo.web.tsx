import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PhotoProps } from './Photo';
import { picturesAreSized, pictureUri } from '../web/pictureUri';
import { loadsLazily, placeSizes, placeSrcset } from '../web/pictureSizes';

export type { PhotoProps };

/**
 * A packaged picture scaled to cover its box, as a plain `<img>`: the browser fetches it as
 * soon as the element is in the page and decodes it off the main thread, and nothing in
 * script runs when it arrives. (expo-image's web view renders each picture three times, once
 * more on load and once on its fade, which a grid of 30 pays for on every visit.) In the
 * built site it sits in a `<picture>` that offers the copies written for its place, WebP
 * first, and the browser picks the one its screen's density needs.
 */
export function Photo({ source, style, label, urgent, place, position }: PhotoProps) {
  const uri = source === undefined ? undefined : pictureUri(source);
  const image = {
    alt: label ?? '',
    'aria-hidden': label === undefined ? true : undefined,
    draggable: false,
    decoding: 'async',
    fetchPriority: urgent ? 'high' : 'auto',
    style: [styles.cover, style],
  };
  // Without the build's copies (`npm start`), the packaged file itself.
  if (uri === undefined || place === undefined || !picturesAreSized()) {
    return createElement('img', { src: uri, ...image });
  }
  const sizes = placeSizes(place);
  return createElement('picture', {
    style: styles.contents,
    children: [
      createElement('source', {
        key: 'webp',
        type: 'image/webp',
        srcSet: placeSrcset(uri, place, 'webp'),
        sizes,
      }),
      createElement('img', {
        key: 'img',
        ...image,
        srcSet: placeSrcset(uri, place, 'jpg'),
        sizes,
        src: uri,
        loading: loadsLazily(place, position) ? 'lazy' : undefined,
      }),
    ],
  });
}

const styles = StyleSheet.create({
  // A box like every other view here (flex, not inline), so no text baseline gap under it.
  cover: { objectFit: 'cover', display: 'flex' },
  // The <picture> takes no box: the <img> is laid out as its parent's child, as without it.
  contents: { display: 'contents' },
});
