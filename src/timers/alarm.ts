import { NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import { log } from '../lib/log';

// Three buzzes half a second apart: felt in a pocket or on a counter. The tone comes from the
// timer's notification, which plays its sound even in the foreground (timerNotices.ts).
const BUZZES = 3;
const BUZZ_GAP_MS = 500;

/** A timer's end, felt: a short run of vibrations. */
export function ringAlarm(): void {
  const buzz = () => {
    notificationAsync(NotificationFeedbackType.Warning).catch((error: unknown) =>
      log(`Unable to vibrate for a timer: ${String(error)}`),
    );
  };
  buzz();
  for (let next = 1; next < BUZZES; next++) setTimeout(buzz, next * BUZZ_GAP_MS);
}

/** A phone needs nothing readied: haptics play without a tap. */
export function readyAlarm(): void {}
