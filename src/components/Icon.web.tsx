import { StyleSheet, Text } from 'react-native';

import type { IconProps } from './Icon';
import { icons } from './icons';

/**
 * An icon of the table, drawn from its code point in its family's face: the build serves a
 * face of only these glyphs, and the development server the whole font. The text is styled as
 * @expo/vector-icons styles its own, so that the icon looks the same.
 */
export function Icon({ name, size, color, style, 'aria-hidden': hidden }: IconProps) {
  const { family, codePoint } = icons[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden={hidden}
      style={[{ fontSize: size, color }, style, faces[family]]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}

const face = (fontFamily: string) =>
  ({ fontFamily, fontWeight: 'normal', fontStyle: 'normal' }) as const;

const faces = StyleSheet.create({
  MaterialIcons: face('MaterialIcons'),
  Ionicons: face('Ionicons'),
});
