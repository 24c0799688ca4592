import type { TextStyle } from 'react-native';

/** A phone draws no focus ring around a text field. */
export const noFocusRing: TextStyle | undefined = undefined;
