import { useEffect, useState } from 'react';

import type { LazyValue } from './lazyValue';

const ignore = () => {};

/**
 * A lazy value for a component: there at once if it has arrived, otherwise loaded, and the
 * component rendered again when it comes. `failed` tells a load that failed (`onError` hears
 * why; pass a function that stays the same); unmounting before the answer drops it.
 */
export function useLazyValue<T>(
  value: LazyValue<T>,
  onError: (error: unknown) => void = ignore,
): { current: T | undefined; failed: boolean } {
  const [current, setCurrent] = useState(() => value.current());
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (current !== undefined) return;
    let live = true;
    value.load().then(
      () => live && setCurrent(() => value.current()),
      (error: unknown) => {
        onError(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [current, value, onError]);
  return { current, failed };
}
