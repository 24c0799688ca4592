import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

/**
 * Shows the App Tracking Transparency prompt if this install has never answered it. iOS shows
 * it at most once per install anyway; elsewhere the library answers at once without a prompt.
 */
export async function askForTrackingOnce(): Promise<void> {
  const current = await getTrackingPermissionsAsync();
  if (current.status !== 'undetermined' || !current.canAskAgain) return;
  await requestTrackingPermissionsAsync();
}
