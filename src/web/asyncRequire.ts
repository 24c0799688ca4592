// import() in the web build (tools/web/leftOut.js): Expo's own, with each chunk loaded before
// its modules are required rather than after a failed try.
//
// Expo's version requires the module at once and, when that throws because the module's chunk
// is not in yet, catches the throw and loads the chunk. The app's chunks are all loaded that
// way during its start-up, and each throw costs the page far more than the chunk: the browser
// maps the stack it came from back to the scripts' text. Here a chunk is loaded once, the first
// time one of its modules is asked for, and Expo's import() then finds the module in place.

type Paths = Readonly<Record<string, unknown>> | null | undefined;

type ImportOf = {
  <T>(moduleId: number, paths: Paths, moduleName?: string): Promise<T>;
  unstable_importMaybeSync<T>(moduleId: number, paths: Paths): Promise<T> | T;
  prefetch(moduleId: number, paths: Paths, moduleName?: string): void;
  unstable_resolve(moduleId: number, paths: Paths): unknown;
  unstable_createWorker(url: string, options?: WorkerOptions): Worker;
};

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
declare const module: { exports: unknown };

// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoImport = require('expo/internal/async-require-module') as ImportOf;

type LoadChunk = (path: unknown) => Promise<void>;

// Chunks by their path: in (true), or on their way.
const chunks = new Map<unknown, true | Promise<void>>();

/** Settles once the chunk holding `moduleId` is in; nothing if it is in already, or none does. */
function chunkIn(moduleId: number, paths: Paths): Promise<void> | undefined {
  const path = paths?.[String(moduleId)];
  const load = (globalThis as Record<string, unknown>)[
    `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`
  ] as LoadChunk | undefined;
  if (path == null || typeof load !== 'function') return undefined;
  const known = chunks.get(path);
  if (known === true) return undefined;
  if (known) return known;
  const loading = load(path).then(
    () => {
      chunks.set(path, true);
    },
    (error: unknown) => {
      // Tried again at the next import: the network may be back.
      chunks.delete(path);
      throw error;
    },
  );
  chunks.set(path, loading);
  return loading;
}

/** `give()` once the chunk holding `moduleId` is in: at once, if it is already. */
function withChunkOf<T>(moduleId: number, paths: Paths, give: () => T | Promise<T>) {
  const loading = chunkIn(moduleId, paths);
  return loading ? loading.then(give) : give();
}

const importModule = (<T>(moduleId: number, paths: Paths, moduleName?: string) =>
  withChunkOf(moduleId, paths, () => expoImport<T>(moduleId, paths, moduleName))) as ImportOf;

importModule.unstable_importMaybeSync = <T>(moduleId: number, paths: Paths) =>
  withChunkOf(moduleId, paths, () => expoImport.unstable_importMaybeSync<T>(moduleId, paths));

importModule.prefetch = (moduleId: number, paths: Paths) => {
  chunkIn(moduleId, paths)?.catch(() => {});
};

importModule.unstable_resolve = expoImport.unstable_resolve;
importModule.unstable_createWorker = expoImport.unstable_createWorker;

module.exports = importModule;
