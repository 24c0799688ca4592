/*
 * Runs `createTimerNotices` against a fake `expo-notifications` and checks which calls reach it,
 * with what arguments and in what order. The tests build their own notices, so a permission answer
 * remembered in one does not carry over to the next, while the fakes are shared and have their
 * recorded calls cleared in between. Because `schedule` and `cancel` turn failures into log lines
 * instead of rejecting, several tests also compare the captured log.
 */
import { Platform } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { createTimerNotices } from './timerNotices';

// expo-notifications, faked: what it was asked, and a permission the test answers.
const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (_id: string, _channel: object) => null),
  requestPermissionsAsync: jest.fn(async (_request?: object) => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  cancelScheduledNotificationAsync: jest.fn(async (_id: string) => {}),
  dismissNotificationAsync: jest.fn(async (_id: string) => {}),
  getDevicePushTokenAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
};
// Jest hoists this call above the imports, and lets the factory use an outside variable because
// its name starts with `mock`. The factory runs only when the module is first imported, which
// `timerNotices` does inside its lazy loader; by then `mockNotifications` has been assigned.
jest.mock('expo-notifications', () => mockNotifications);

const lines = logLinesOfEachTest();
/**
 * The cast makes `OS` assignable to any string. The code under test reads it while preparing the
 * permission, not at import, so setting it before the first `schedule` is enough.
 */
const platform = Platform as { OS: string };
const phoneOS = platform.OS;

// `mockClear` forgets recorded calls but keeps implementations, so the default grant survives. It
// also keeps unused `...Once` answers: a test that queues one must use it up, or the next test
// receives it. The check skips the plain constant objects such as `AndroidImportance`.
beforeEach(() => {
  for (const fake of Object.values(mockNotifications)) {
    if (jest.isMockFunction(fake)) fake.mockClear();
  }
});
afterEach(() => {
  platform.OS = phoneOS;
});

/**
 * Far enough ahead that the end is still in the future when `schedule` compares it with the real
 * clock, after the permission step.
 */
const inAMinute = () => Date.now() + 60_000;

test('the first schedule asks for the permission, then schedules at the end by its id', async () => {
  const notices = createTimerNotices();
  const endsAt = inAMinute();
  await notices.schedule('timer-1', 'Timer done: Step 3, 30 min', 'Greek Salad', endsAt);
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
    ios: { allowAlert: true, allowSound: true, allowBadge: false },
  });
  // 'high' and 'date' are the fake's own constants, so this also checks that they are read from
  // the library. The channel id is passed on every platform.
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'timer-1',
    content: {
      title: 'Timer done: Step 3, 30 min',
      body: 'Greek Salad',
      sound: 'default',
      priority: 'high',
    },
    trigger: { type: 'date', date: endsAt, channelId: 'timers' },
  });

  await notices.schedule('timer-2', 'Timer done: Step 4, 5 min', 'Coleslaw', inAMinute());
  // Still one request after two schedules: the answer is kept for the life of this notices object.
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  // Local notifications only: no push token is ever asked for.
  expect(mockNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  expect(mockNotifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  // A failed step would still resolve, so the empty log is what shows that nothing went wrong on
  // the way.
  expect(lines).toEqual([]);
});

test('in the foreground a notification plays its tone and shows nothing', async () => {
  await createTimerNotices().schedule('timer-1', 'Timer done: Step 1', 'Salad', inAMinute());
  expect(mockNotifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  // The fake never calls the handler it is given, so the test takes it from the recorded call and
  // runs it itself.
  const [handler] = mockNotifications.setNotificationHandler.mock.calls[0]!;
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowBanner: false,
    shouldShowList: false,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

test('a refusal stands for the run: nothing is scheduled, nothing fails, nobody is asked again', async () => {
  // Only the first request is refused. Were the second schedule to ask again, it would get the
  // default grant and schedule, and the counts below would fail.
  mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
  const notices = createTimerNotices();
  await expect(
    notices.schedule('timer-1', 'Timer done: Step 1', 'Salad', inAMinute()),
  ).resolves.toBeUndefined();
  await notices.schedule('timer-2', 'Timer done: Step 2', 'Salad', inAMinute());
  await notices.cancel('timer-1');
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(mockNotifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  expect(lines).toEqual([]);
});

test('on Android the Timers channel is made once, before the permission is asked', async () => {
  platform.OS = 'android';
  const notices = createTimerNotices();
  await notices.schedule('timer-1', 'Timer done: Step 1', 'Salad', inAMinute());
  await notices.schedule('timer-2', 'Timer done: Step 2', 'Salad', inAMinute());
  expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('timers', {
    name: 'Timers',
    importance: 5,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: [0, 400, 200, 400, 200, 400],
    lockscreenVisibility: 1,
  });
  // Jest numbers the calls of all mocks from one counter, so these numbers can be compared across
  // mocks. Each destructuring takes the first call only, though two notifications were scheduled.
  const [made] = mockNotifications.setNotificationChannelAsync.mock.invocationCallOrder;
  const [asked] = mockNotifications.requestPermissionsAsync.mock.invocationCallOrder;
  const [scheduled] = mockNotifications.scheduleNotificationAsync.mock.invocationCallOrder;
  expect(made).toBeLessThan(asked!);
  expect(asked).toBeLessThan(scheduled!);
});

test('iOS has no channel to make', async () => {
  platform.OS = 'ios';
  await createTimerNotices().schedule('timer-1', 'Timer done: Step 1', 'Salad', inAMinute());
  expect(mockNotifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
});

test('cancel cancels and takes away the notification of the same identifier', async () => {
  const notices = createTimerNotices();
  await notices.schedule('timer-7', 'Timer done: Step 1', 'Salad', inAMinute());
  await notices.cancel('timer-7');
  // The identifier is read back from the scheduled request, which ties the cancel to what was
  // really scheduled rather than to a repeated literal.
  const [{ identifier }] = mockNotifications.scheduleNotificationAsync.mock.calls[0]!;
  expect(mockNotifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(identifier);
  expect(mockNotifications.dismissNotificationAsync).toHaveBeenCalledWith(identifier);
});

test('a cancel with nothing ever scheduled asks nothing, not even for the permission', async () => {
  // A new notices object holds no permission answer yet, and `cancel` only looks at the current
  // one without asking for it, so it returns early.
  await createTimerNotices().cancel('timer-1');
  expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(mockNotifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
});

test('a cancel made while the permission prompt is up waits for the schedule it undoes', async () => {
  // A placeholder until the promise's executor, which runs synchronously, puts the real resolver
  // in its place.
  let answer = (_answer: { granted: boolean }) => {};
  const prompt = new Promise<{ granted: boolean }>((resolve) => (answer = resolve));
  mockNotifications.requestPermissionsAsync.mockImplementationOnce(() => prompt);
  const notices = createTimerNotices();
  // Neither call is awaited here, since both stay pending until the prompt is answered. Without
  // the queue, the cancel would see no granted permission and return, and the notification would
  // be scheduled afterwards all the same.
  const scheduled = notices.schedule('timer-1', 'Timer done: Step 1', 'Salad', inAMinute());
  const cancelled = notices.cancel('timer-1');
  // The prompt is up; the user takes their time.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  // One request shows that the schedule has got as far as the prompt; no cancel call shows that
  // the one behind it is held back.
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.cancelScheduledNotificationAsync).not.toHaveBeenCalled();
  answer({ granted: true });
  await Promise.all([scheduled, cancelled]);
  const [schedule] = mockNotifications.scheduleNotificationAsync.mock.invocationCallOrder;
  const [cancel] = mockNotifications.cancelScheduledNotificationAsync.mock.invocationCallOrder;
  expect(schedule).toBeLessThan(cancel!);
});

test('an end already past when the prompt is answered is left to the app', async () => {
  // The end is compared with the clock only after the permission step, so an end 1 ms ago still
  // causes a request but no schedule.
  await createTimerNotices().schedule('timer-1', 'Timer done: Step 1', 'Salad', Date.now() - 1);
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

test('failures are logged, never thrown, and a failed permission request is tried again', async () => {
  mockNotifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
  const notices = createTimerNotices();
  await expect(
    notices.schedule('timer-1', 'Timer done: Step 1', 'Salad', inAMinute()),
  ).resolves.toBeUndefined();
  mockNotifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('no alarm manager'));
  await notices.schedule('timer-2', 'Timer done: Step 2', 'Salad', inAMinute());
  // The grant obtained for timer-2 stands although its scheduling failed, so this cancel gets past
  // its guard and reaches the rejecting call.
  mockNotifications.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('gone'));
  await expect(notices.cancel('timer-2')).resolves.toBeUndefined();
  await notices.schedule('timer-3', 'Timer done: Step 3', 'Salad', inAMinute());
  // timer-1's request fails and timer-2 asks again, making two; timer-3 reuses that grant.
  // Schedules are also two, timer-2's rejected one and timer-3's, which shows that a failure does
  // not block the queue.
  expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  expect(lines).toEqual([
    'Unable to schedule a timer notification: Error: no activity',
    'Unable to schedule a timer notification: Error: no alarm manager',
    'Unable to cancel a timer notification: Error: gone',
  ]);
});
