import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * In the browser a covered screen is hidden with `display: none`, which drops its scroll
 * offset; this remembers the offset and puts it back when the screen is shown again.
 * Returns props for the screen's ScrollView.
 */
export function useScrollMemory() {
  const navigation = useNavigation();
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // After the frame that shows the screen again; a hidden box has nothing to scroll.
        requestAnimationFrame(() => ref.current?.scrollTo({ y: offset.current, animated: false }));
      }),
    [navigation],
  );

  return useMemo(
    () => ({
      ref,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        // Hiding the screen resets the offset to 0 with a scroll event of its own: skip it.
        if (navigation.isFocused()) offset.current = event.nativeEvent.contentOffset.y;
      },
    }),
    [navigation],
  );
}
