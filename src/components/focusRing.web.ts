import type { TextStyle } from 'react-native';

/**
 * For a field that is itself the app bar: the browser draws no ring of its own around it.
 * (CSS that the toolkit's style types do not know, which react-native-web passes through.)
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
