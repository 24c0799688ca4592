import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { whenIdle } from '../web/whenIdle';
import { lazyImport } from './lazyImport';
import { log } from './log';

// A chunk of its own in the browser: the first hold is asked for at a quiet moment on a
// recipe, long after the home screen, which need not carry it.
const keepAwake = lazyImport(() => import('expo-keep-awake'));

/**
 * Keeps the screen from dimming or locking while the calling screen is on top and the app is
 * in the foreground; `tag` names this screen's hold, apart from any other screen's. In the
 * browser the app is in the background while its tab is hidden, which is when the browser
 * drops its wake lock, so coming back to the tab asks for a new one.
 */
export function useKeepAwakeWhileShown(tag: string): void {
  const [hold] = useState(() => awakeHold(tag));
  useFocusEffect(
    useCallback(() => {
      const follow = (state: AppStateStatus) => hold.want(state === 'active');
      follow(AppState.currentState);
      const subscription = AppState.addEventListener('change', follow);
      return () => {
        subscription.remove();
        hold.want(false);
      };
    }, [hold]),
  );
}

/**
 * One screen's hold. Each change waits for the one before it, so a release never overtakes
 * the activation it undoes, and only a hold that was granted is released. The hold is asked
 * for at the first quiet moment: the browser's first wake lock request takes some 10 ms of
 * the main thread at 4× CPU, which the screen's first paint need not wait for, and no screen
 * dims within a second.
 */
function awakeHold(tag: string) {
  let wanted = false;
  let held = Promise.resolve(false);
  return {
    want(next: boolean) {
      if (next === wanted) return;
      wanted = next;
      held = held.then(async (was) => {
        if (!next) return was && deactivate(tag);
        await new Promise<void>((resolve) => whenIdle(resolve, 1000));
        return wanted && activate(tag);
      });
    },
  };
}

async function activate(tag: string): Promise<boolean> {
  try {
    const { activateKeepAwakeAsync, isAvailableAsync } = await keepAwake.load();
    if (!(await isAvailableAsync())) {
      log('Unable to keep the screen awake: no wake lock here');
      return false;
    }
    await activateKeepAwakeAsync(tag);
    return true;
  } catch (error) {
    log(`Unable to keep the screen awake: ${String(error)}`);
    return false;
  }
}

async function deactivate(tag: string): Promise<false> {
  try {
    const { deactivateKeepAwake } = await keepAwake.load();
    await deactivateKeepAwake(tag);
  } catch (error) {
    log(`Unable to let the screen sleep: ${String(error)}`);
  }
  return false;
}
