import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The arrow keys of a radio group: on a phone there are none, and each radio is its own
 * stop for a screen reader's swipe.
 */
export function useRadioArrows(
  _group: RefObject<View | null>,
  _chosen: number,
  _choose: (index: number) => void,
): void {}
