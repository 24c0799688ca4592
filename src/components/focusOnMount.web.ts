import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focuses a text field as it appears: in the browser from this effect, and not by its
 * `autoFocus` (this returns false for the field to take). The web TextInput, in an effect of
 * its own after mounting, puts back the selection it saw when it was focused, and a key typed
 * in between (a fast typist, a busy phone) lost its caret to the start of the field. This
 * effect runs after that one, so there is nothing to put back.
 */
export function useFocusOnMount(field: RefObject<TextInput | null>): boolean {
  useEffect(() => {
    field.current?.focus();
  }, [field]);
  return false;
}
