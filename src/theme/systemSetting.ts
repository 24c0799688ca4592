import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

type ChangeEvent = 'reduceMotionChanged' | 'highTextContrastChanged' | 'darkerSystemColorsChanged';

/** A yes-or-no setting of the system's that screens follow as it changes. */
export type SystemSetting = {
  /** The setting now, re-rendering the caller when it changes. */
  use(): boolean;
};

function settingFrom(
  read: () => boolean,
  listen: (changed: () => void) => () => void,
): SystemSetting {
  return { use: () => useSyncExternalStore(listen, read, () => false) };
}

/**
 * A setting read through the platform's accessibility API: off until its first answer, which
 * is asked for when a screen first uses it.
 */
export function systemSetting(ask: () => Promise<boolean>, event: ChangeEvent): SystemSetting {
  let value = false;
  let asked = false;
  const watchers = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === value) return;
    value = next;
    for (const watcher of watchers) watcher();
  };
  return settingFrom(
    () => value,
    (changed) => {
      watchers.add(changed);
      if (!asked) {
        asked = true;
        ask().then(set, () => {});
        AccessibilityInfo.addEventListener(event, (on: unknown) => set(on === true));
      }
      return () => watchers.delete(changed);
    },
  );
}

/** A setting the browser reports as a media query. */
export function mediaSetting(query: string): SystemSetting {
  const media = typeof window === 'undefined' ? undefined : window.matchMedia?.(query);
  return settingFrom(
    () => media?.matches ?? false,
    (changed) => {
      media?.addEventListener('change', changed);
      return () => media?.removeEventListener('change', changed);
    },
  );
}
