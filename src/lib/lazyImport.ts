import { lazyValue, type LazyValue } from './lazyValue';

/**
 * Part of the app that the web build ships as a chunk of its own (see lazyImport.web.ts). On a
 * phone every module is in the app's bundle, so the import is started at once and the value is
 * there a tick later, before anything is drawn; `load` then settles at once.
 */
export function lazyImport<T>(load: () => Promise<T>): LazyValue<T> {
  const value = lazyValue(load);
  value.load().catch(() => {}); // a failure is heard by whoever loads it next
  return value;
}
