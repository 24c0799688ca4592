import type { RefObject } from 'react';
import type { View } from 'react-native';

// On a phone a layer over the screen holds the screen reader with `accessibilityViewIsModal`
// (iOS) and by hiding what is behind it (Android); there is no keyboard focus to hold.

/** While `active`, Tab goes round the controls inside `container` and never leaves it. */
export function useFocusTrap(_container: RefObject<View | null>, _active: boolean): void {}

/**
 * A layer over the whole app (a dialog, a full-screen ad): while `open`, focus moves to its
 * first control and stays inside, and the rest of the app is inert; on closing, focus goes
 * back to where it was.
 */
export function useModal(_container: RefObject<View | null>, _open: boolean): void {}
