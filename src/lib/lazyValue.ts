/**
 * A value that may have to be fetched first (a chunk of the app in the browser). `current`
 * is there once it has arrived (or from the start when `bundled` is given); `load` fetches it
 * once, and forgets a failed fetch so that the next call tries again.
 */
export interface LazyValue<T> {
  current(): T | undefined;
  load(): Promise<void>;
}

export function lazyValue<T>(bundled: T | undefined, fetch: () => Promise<T>): LazyValue<T> {
  let current = bundled;
  let loading: Promise<void> | undefined;
  return {
    current: () => current,
    load(): Promise<void> {
      loading ??= fetch().then(
        (value) => {
          current = value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
