import type {
  NavigationContainerProps,
  NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

/** The container's props that let focus follow the screens. */
export type FocusFollowing = Pick<NavigationContainerProps, 'onReady' | 'onStateChange'> & {
  ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
};

/**
 * What the stack's container is given so that focus follows the screens. On a phone the
 * native stack moves a screen reader to each screen that opens, and back, by itself.
 */
export function useFocusFollowingScreens(): FocusFollowing {
  return {};
}
