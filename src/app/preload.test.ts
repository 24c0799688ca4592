/*
 * Follows loading through a failure, a retry and a call after success, with the fetch mocked. The
 * steps share the module's loaded state, so their order matters.
 */
import { categories } from '../catalogue/categories';
import { fetchBuilders } from '../catalogue/catalogueSource';
import { builders } from '../catalogue/catalogues';
import { captureLog } from './log';
import { browsingReady, loadBrowsing } from './preload';

// As in the browser: the recipes are not in the bundle and have to be fetched.
jest.mock('../catalogue/catalogueSource', () => ({
  bundledBuilders: undefined,
  fetchBuilders: jest.fn(),
}));

test('the recipes build only once fetched; a failed fetch is logged and the next call retries', async () => {
  const fetch = jest.mocked(fetchBuilders);
  // Exactly two answers are queued, the first a rejection and the second the real builders.
  fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(builders);
  const lines: string[] = [];
  const release = captureLog((line) => lines.push(line));
  const fruit = categories.find((category) => category.key === 'fruit')!;
  try {
    expect(browsingReady()).toBe(false);
    expect(() => fruit.build()).toThrow('The fruit recipes are not loaded yet');

    await expect(loadBrowsing()).resolves.toBe(false);
    expect(lines).toEqual(['Could not load the recipes: Error: offline']);
    expect(browsingReady()).toBe(false);

    await expect(loadBrowsing()).resolves.toBe(true);
    expect(browsingReady()).toBe(true);
    expect(fruit.build().recipes).toHaveLength(30);

    await loadBrowsing();
    // The failed fetch and its retry make two; the third loadBrowsing call adds none, because the
    // recipes are kept.
    expect(fetch).toHaveBeenCalledTimes(2);
  } finally {
    // In finally, so the console sink comes back even when an expectation fails.
    release();
  }
});
