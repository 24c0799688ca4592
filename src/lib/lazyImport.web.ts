import { lazyValue, type LazyValue } from './lazyValue';

/**
 * Part of the app that the web build ships as a chunk of its own, fetched the first time
 * `load` is called (docs/performance.md says which parts, and why). `load` is to name the
 * module with a literal `import('./x')`, which is where the bundler splits it off.
 */
export function lazyImport<T>(load: () => Promise<T>): LazyValue<T> {
  return lazyValue(load);
}
