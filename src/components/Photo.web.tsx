import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PhotoProps } from './Photo';
import { pictureUri } from '../web/pictureUri';

export type { PhotoProps };

/**
 * A packaged picture scaled to cover its box, as one plain `<img>`: the browser fetches it as
 * soon as the element is in the page and decodes it off the main thread, and nothing in
 * script runs when it arrives. (expo-image's web view renders each picture three times, once
 * more on load and once on its fade, which a grid of 30 pays for on every visit.)
 */
export function Photo({ source, style, label, urgent }: PhotoProps) {
  return createElement('img', {
    src: source === undefined ? undefined : pictureUri(source),
    alt: label ?? '',
    'aria-hidden': label === undefined ? true : undefined,
    draggable: false,
    decoding: 'async',
    fetchPriority: urgent ? 'high' : 'auto',
    style: [styles.cover, style],
  });
}

const styles = StyleSheet.create({
  // A box like every other view here (flex, not inline), so no text baseline gap under it.
  cover: { objectFit: 'cover', display: 'flex' },
});
