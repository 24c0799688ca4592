import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focuses a text field as it appears: on a phone through its `autoFocus`, which this returns
 * for the field to take.
 */
export function useFocusOnMount(_field: RefObject<TextInput | null>): boolean {
  return true;
}
