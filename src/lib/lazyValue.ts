/**
 * A value that has to be fetched first (a chunk of the app in the browser). `current` is
 * there once it has arrived; `load` fetches it once, and forgets a failed fetch so that the
 * next call tries again.
 */
export interface LazyValue<T> {
  current(): T | undefined;
  load(): Promise<T>;
}

export function lazyValue<T>(fetch: () => Promise<T>): LazyValue<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    current: () => current,
    load(): Promise<T> {
      loading ??= fetch().then(
        (value) => {
          current = value;
          return value;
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
