import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { askForTrackingOnce } from './tracking.native';

jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({})),
}));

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
  jest.mocked(requestTrackingPermissionsAsync).mockClear();
  await askForTrackingOnce();
  expect(jest.mocked(requestTrackingPermissionsAsync).mock.calls.length).toBe(prompted ? 1 : 0);
});
