import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { cardPhotos } from '../catalogue/cardPhotos';
import { photos, type RecipePhotoPath } from '../catalogue/photos';

/** Where a photo is shown: the browser fetches it at that place's size, a phone at some. */
export type PhotoPlace = 'card' | 'row' | 'recipe' | 'tile';

export type PhotoProps = {
  /** A picture missing from the registry leaves its box empty. */
  source: ImageSourcePropType | undefined;
  /** The box the picture covers, cropping what overflows; corners and shadow go here. */
  style: StyleProp<ImageStyle>;
  /** The picture's accessible name; without one it is decoration, hidden from readers. */
  label?: string;
  /** Fetch ahead of other pictures (the one picture a screen is about). */
  urgent?: boolean;
  /** The kind of place it is shown in; without one, the picture is sent as it is packaged. */
  place?: PhotoPlace;
  /** Its position in its list, first 0: those past the first screen load as they come near. */
  position?: number;
};

// The places a recipe photo shows as its card copy: a phone decodes a picture at its packaged
// size whatever the box, and a grid's thirty full photos are most of its decoding.
const SHOWN_AS_CARD: ReadonlySet<PhotoPlace> = new Set(['card', 'row']);

let cardOf: ReadonlyMap<ImageSourcePropType, ImageSourcePropType> | undefined;

/** The card copy of a recipe photo, by the photo's own source; none for other pictures. */
function cardPictureOf(source: ImageSourcePropType): ImageSourcePropType | undefined {
  cardOf ??= new Map(
    Object.entries(photos).map(([path, photo]) => [photo, cardPhotos[path as RecipePhotoPath]]),
  );
  return cardOf.get(source);
}

/**
 * A packaged picture scaled to cover its box. In a card or a search row, a recipe photo
 * shows as its card copy, packaged at the screen's density (tools/pictures/lib/cards.js).
 */
export function Photo({ source, style, label, urgent, place }: PhotoProps) {
  const shown =
    source !== undefined && place !== undefined && SHOWN_AS_CARD.has(place)
      ? (cardPictureOf(source) ?? source)
      : source;
  return (
    <Image
      source={shown}
      contentFit="cover"
      priority={urgent ? 'high' : 'normal'}
      style={style}
      {...(label === undefined
        ? { accessible: false, 'aria-hidden': true }
        : { accessibilityLabel: label, accessibilityRole: 'image' as const })}
    />
  );
}
