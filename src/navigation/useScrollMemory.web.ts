import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

/**
 * In the browser a covered screen is hidden with `display: none`, which drops its scroll
 * offset; this remembers the offset and puts it back when the screen is shown again.
 * Returns props for the screen's ScrollView.
 *
 * The offset is read from the element's own scroll events rather than the ScrollView's
 * `onScroll`: that one is throttled and reports a scroll's final offset only 100 ms after
 * it ends, so a tap right after a fling would leave an older offset behind.
 */
export function useScrollMemory() {
  const navigation = useNavigation();
  const ref = useRef<ScrollView>(null);

  useEffect(() => {
    const node = ref.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (!node) return;
    // A new screen opens at the top; reading scrollTop here would lay the page out early.
    let offset = 0;
    // Hiding the screen resets the offset to 0 with a scroll event of its own; a hidden
    // box has no height, so that one is skipped.
    const remember = () => {
      if (node.clientHeight > 0) offset = node.scrollTop;
    };
    node.addEventListener('scroll', remember, { passive: true });
    // Only a screen that was covered has an offset to put back. The first focus arrives a
    // moment after the screen appears, and may follow a scroll the user has already made.
    let covered = false;
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      // After the frame that shows the screen again; a hidden box has nothing to scroll.
      requestAnimationFrame(() => {
        node.scrollTop = offset;
      });
    });
    return () => {
      node.removeEventListener('scroll', remember);
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return useMemo(() => ({ ref }), []);
}
