import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { AppState, type AppStateStatus } from 'react-native';

import { askForTrackingOnce } from './tracking.native';

// The real module is spread in first because the table below needs its `PermissionStatus` values;
// only the two asynchronous functions are replaced.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({})),
}));

// The test environment's AppState has no state of its own; each test sets the one it needs.
const appState = AppState as { currentState: AppStateStatus };
beforeEach(() => {
  appState.currentState = 'active';
});

// The prompt appears only to an install that has never answered it.
test.each<[PermissionStatus, boolean, boolean]>([
  [PermissionStatus.UNDETERMINED, true, true],
  [PermissionStatus.UNDETERMINED, false, false],
  [PermissionStatus.GRANTED, true, false],
  [PermissionStatus.DENIED, false, false],
])('status %s, can ask again %s: prompt shown %s', async (status, canAskAgain, prompted) => {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({
    status,
    canAskAgain,
    granted: status === PermissionStatus.GRANTED,
    expires: 'never',
  });
  // Drops the calls counted for earlier rows but keeps the resolved result, so the count below
  // belongs to this row alone.
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  await askForTrackingOnce();
  expect(jest.mocked(requestTrackingPermissionsAsync).mock.calls.length).toBe(prompted ? 1 : 0);
});

test('the prompt waits until the app is active, as iOS prompts only then', async () => {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({
    status: PermissionStatus.UNDETERMINED,
    canAskAgain: true,
    granted: false,
    expires: 'never',
  });
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  const changes: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  appState.currentState = 'inactive';
  const listen = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    changes.push(listener);
    return { remove };
  });
  try {
    let asked = false;
    const done = askForTrackingOnce().then(() => (asked = true));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    // One timer turn lets the permission read resolve and the wait register its listener; before
    // that, `changes[0]` would be undefined.
    await settle();
    for (const next of ['inactive', 'background'] as const) changes[0]!(next);
    await settle();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    changes[0]!('active');
    await done;
    expect([asked, jest.mocked(requestTrackingPermissionsAsync).mock.calls.length]).toEqual([
      true,
      1,
    ]);
    // The subscription goes once, on the change to active; the two earlier states return before
    // reaching it.
    expect(remove).toHaveBeenCalledTimes(1);
  } finally {
    // Restored even when an expectation throws, so the spy can't leak into another test.
    listen.mockRestore();
  }
});
