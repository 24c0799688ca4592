// The chunks a module may be in, and what Expo's import() does: it requires the module, which
// throws unless the module's chunk is in (the throw this stand-in is there to avoid).
const mockChunksIn = new Set<string>();
const mockChunkOf: Record<number, string> = { 1: 'recipes.js', 2: 'recipes.js', 3: 'search.js' };
/**
 * The same mapping as the module under test receives it, keyed by string. Modules 1 and 2 share a
 * chunk, and an id missing here, such as 7, belongs to none.
 */
const paths = { '1': 'recipes.js', '2': 'recipes.js', '3': 'search.js' };

jest.mock('expo/internal/async-require-module', () => {
  const required = (id: number) => {
    if (mockChunkOf[id] && !mockChunksIn.has(mockChunkOf[id]))
      throw new Error(`Requiring unknown module "${id}"`);
    return { id };
  };
  // `required` runs before the promise is made, so a missing chunk throws synchronously.
  const expoImport = (id: number) => Promise.resolve(required(id));
  expoImport.unstable_importMaybeSync = required;
  return expoImport;
});

type Import = {
  (id: number, paths: unknown): Promise<{ id: number }>;
  unstable_importMaybeSync(id: number, paths: unknown): { id: number } | Promise<{ id: number }>;
  prefetch(id: number, paths: unknown): void;
};

let importModule: Import;
let load: jest.Mock<Promise<void>, [string]>;

beforeEach(() => {
  mockChunksIn.clear();
  load = jest.fn(async (path: string) => {
    mockChunksIn.add(path);
  });
  // The loader is looked up on `globalThis` at each call, so every test can install its own mock.
  (globalThis as Record<string, unknown>).__loadBundleAsync = load;
  // A fresh copy starts with an empty chunk map. A shared one would still count chunks as in after
  // `mockChunksIn` was cleared, and requiring them would throw.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    importModule = require('./asyncRequire') as Import;
  });
});

test('loads a chunk once for all its modules, before requiring any of them', async () => {
  // Both imports start before the chunk is in; the second finds the first one's pending promise
  // and waits for it.
  await expect(Promise.all([importModule(1, paths), importModule(2, paths)])).resolves.toEqual([
    { id: 1 },
    { id: 2 },
  ]);
  await expect(importModule(1, paths)).resolves.toEqual({ id: 1 });
  expect(load.mock.calls).toEqual([['recipes.js']]);
});

test('gives a module whose chunk is in at once, and one in no chunk as Expo does', async () => {
  await importModule(1, paths);
  // The plain object, not a promise, comes back because no load is needed.
  expect(importModule.unstable_importMaybeSync(2, paths)).toEqual({ id: 2 });
  expect(importModule.unstable_importMaybeSync(7, paths)).toEqual({ id: 7 });
  expect(load).toHaveBeenCalledTimes(1);
});

test('a prefetched chunk is not loaded again by the import that follows', async () => {
  // Not awaited, so the import below joins a load still under way.
  importModule.prefetch(3, paths);
  await expect(importModule(3, paths)).resolves.toEqual({ id: 3 });
  expect(load.mock.calls).toEqual([['search.js']]);
});

test('a chunk that failed to load is loaded again at the next import', async () => {
  // The rejection removes the chunk's entry, so the second import calls `load` again and gets its
  // default, successful behaviour.
  load.mockRejectedValueOnce(new Error('offline'));
  await expect(importModule(3, paths)).rejects.toThrow('offline');
  await expect(importModule(3, paths)).resolves.toEqual({ id: 3 });
  expect(load).toHaveBeenCalledTimes(2);
});
