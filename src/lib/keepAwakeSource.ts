import * as keepAwake from 'expo-keep-awake';

export type KeepAwake = Pick<
  typeof keepAwake,
  'activateKeepAwakeAsync' | 'deactivateKeepAwake' | 'isAvailableAsync'
>;

/** On a phone the keep-awake module is in the app's bundle. */
export function loadKeepAwake(): Promise<KeepAwake> {
  return Promise.resolve(keepAwake);
}
