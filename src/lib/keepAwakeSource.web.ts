import type { KeepAwake } from './keepAwakeSource';

export type { KeepAwake };

// A chunk of its own: the first hold is asked for at a quiet moment on a recipe, long after
// the home screen, which need not carry it.
export function loadKeepAwake(): Promise<KeepAwake> {
  return import('expo-keep-awake');
}
