import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconFamily } from '../theme/fonts';
import { icons } from './icons';

// The glyph maps phones draw from: the web draws the table's code points from the same fonts.
const glyphMaps: Record<IconFamily, Record<string, number | string>> = {
  MaterialIcons: MaterialIcons.getRawGlyphMap(),
  Ionicons: Ionicons.getRawGlyphMap(),
};

test.each(Object.entries(icons))('%s is the code point its family gives it', (name, icon) => {
  expect(glyphMaps[icon.family][name]).toBe(icon.codePoint);
});
