import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** Where a photo is shown: the browser fetches it at that place's size. */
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

/** A packaged picture scaled to cover its box. */
export function Photo({ source, style, label, urgent }: PhotoProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      priority={urgent ? 'high' : 'normal'}
      style={style}
      {...(label === undefined
        ? { accessible: false, 'aria-hidden': true }
        : { accessibilityLabel: label, accessibilityRole: 'image' as const })}
    />
  );
}
