import { useMemo } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

// How far a finger must travel sideways to be claimed, then on from there to count as a swipe,
// and how much more sideways than up or down, so that scrolling the page never turns a step.
const SWIPE_DISTANCE = 50;
const CLAIM_DISTANCE = 24;
const SIDEWAYS = 2;

export type SwipeMoves = {
  /** The finger went left: the page's next part comes from the right. */
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
};

/**
 * Handlers for a view that a sideways swipe acts on, leaving vertical scrolling inside it alone.
 * Pass stable callbacks: a new one makes new handlers.
 */
export function useSwipe({ onSwipeLeft, onSwipeRight }: SwipeMoves): GestureResponderHandlers {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claimed on the way down, before a row or button under the finger can keep it.
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > SIDEWAYS * Math.abs(dy),
        onPanResponderRelease: (_, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) onSwipeLeft();
          else if (dx >= SWIPE_DISTANCE) onSwipeRight();
        },
      }),
    [onSwipeLeft, onSwipeRight],
  );
  return responder.panHandlers;
}
