import type { IconFamily } from '../theme/fonts';

/**
 * Every icon the app draws: its name in its @expo/vector-icons family, and the glyph's code
 * point there. Phones draw them with @expo/vector-icons and its whole fonts; the web build
 * serves a face of each family holding only these glyphs (tools/web/fonts.js), and the web
 * bundle carries this table in place of the families' glyph maps. A test holds the code
 * points to the families' own maps.
 *
 * This module holds data only, so that the build can read it as it is.
 */
export const icons = {
  alarm: { family: 'MaterialIcons', codePoint: 0xe855 },
  'arrow-back': { family: 'MaterialIcons', codePoint: 0xe5c4 },
  'arrow-right': { family: 'MaterialIcons', codePoint: 0xe5df },
  close: { family: 'MaterialIcons', codePoint: 0xe5cd },
  menu: { family: 'MaterialIcons', codePoint: 0xe5d2 },
  search: { family: 'MaterialIcons', codePoint: 0xe8b6 },
  share: { family: 'MaterialIcons', codePoint: 0xe80d },
  apps: { family: 'Ionicons', codePoint: 0xf121 },
  home: { family: 'Ionicons', codePoint: 0xf382 },
  mail: { family: 'Ionicons', codePoint: 0xf430 },
  options: { family: 'Ionicons', codePoint: 0xf48a },
  'share-social': { family: 'Ionicons', codePoint: 0xf574 },
  'shield-checkmark': { family: 'Ionicons', codePoint: 0xf578 },
  star: { family: 'Ionicons', codePoint: 0xf595 },
} as const satisfies Record<string, { family: IconFamily; codePoint: number }>;

export type IconName = keyof typeof icons;
