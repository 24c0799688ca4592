import { Platform } from 'react-native';

import { lazyValue } from '../lib/lazyValue';
import { log } from '../lib/log';

/** The local notifications that ring a timer's end while the app is away. */
export interface TimerNotices {
  /** A notification at `endsAt` (a clock time in ms); another of the same id replaces it. */
  schedule(id: string, title: string, body: string, endsAt: number): Promise<void>;
  /** Cancels it, and takes it away if it was already shown. */
  cancel(id: string): Promise<void>;
}

type Notifications = typeof import('expo-notifications');

/** The Android channel of every timer notification: its sound, vibration and importance. */
const CHANNEL_ID = 'timers';

// Loaded with the first timer, not at start-up: a run without one never loads it. (Not
// lazyImport, which on a phone loads at once.)
const notifications = lazyValue<Notifications>(() => import('expo-notifications'));

/**
 * Timer notifications through expo-notifications. Whether they may be shown is found out once,
 * the first time one is scheduled: the foreground behaviour set, the Android channel made
 * (before the permission is asked: Android 13 shows its prompt to an app with a channel), then
 * the permission asked. A refusal stands for the run: nothing is scheduled, and the app's own
 * alert still comes. A failure is logged and forgotten, to be tried again with the next timer.
 * Nothing here is push: no token, no server.
 */
export function createTimerNotices(): TimerNotices {
  const allowed = lazyValue(async () => {
    const api = await notifications.load();
    // In the foreground the app shows its own alert: the notification only plays its tone
    // (on Android the channel's sound, with nothing posted).
    api.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await api.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Timers',
        importance: api.AndroidImportance.HIGH,
        sound: 'default',
        enableVibrate: true,
        vibrationPattern: [0, 400, 200, 400, 200, 400],
        lockscreenVisibility: api.AndroidNotificationVisibility.PUBLIC,
      });
    }
    const { granted } = await api.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    return granted;
  });

  // Every call waits for the one before it, so that a cancel never overtakes the schedule it
  // undoes (the first schedule waits for the user's answer to the permission prompt).
  let queue: Promise<void> = Promise.resolve();
  const inTurn = (what: string, step: () => Promise<void>): Promise<void> => {
    queue = queue.then(step).catch((error: unknown) => log(`Unable to ${what}: ${String(error)}`));
    return queue;
  };

  return {
    schedule: (id, title, body, endsAt) =>
      inTurn('schedule a timer notification', async () => {
        if (!(await allowed.load())) return;
        // Already over (the prompt was answered after the end): the app rings it itself.
        if (endsAt <= Date.now()) return;
        const api = await notifications.load();
        await api.scheduleNotificationAsync({
          identifier: id,
          content: {
            title,
            body,
            sound: 'default',
            priority: api.AndroidNotificationPriority.HIGH,
          },
          trigger: {
            type: api.SchedulableTriggerInputTypes.DATE,
            date: endsAt,
            channelId: CHANNEL_ID,
          },
        });
      }),

    cancel: (id) =>
      inTurn('cancel a timer notification', async () => {
        // Nothing can have been scheduled before the permission was granted.
        const api = notifications.current();
        if (!api || allowed.current() !== true) return;
        await api.cancelScheduledNotificationAsync(id);
        await api.dismissNotificationAsync(id);
      }),
  };
}

export const timerNotices: TimerNotices = createTimerNotices();
