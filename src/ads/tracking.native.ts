import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { AppState } from 'react-native';

/**
 * Shows the App Tracking Transparency prompt if this install has never answered it. iOS shows
 * it at most once per install anyway; elsewhere the library answers at once without a prompt.
 * iOS prompts only while the app is active, so the request waits for that: asked any earlier
 * (at launch, before the app has come to the front) it would answer without asking.
 */
export async function askForTrackingOnce(): Promise<void> {
  const current = await getTrackingPermissionsAsync();
  if (current.status !== 'undetermined' || !current.canAskAgain) return;
  await whenActive();
  await requestTrackingPermissionsAsync();
}

function whenActive(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}
