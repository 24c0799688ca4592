/*
 * Takes loadBrowsing through a failed fetch, a retry that succeeds and a repeat call, checking
 * readiness along the way and the number of fetches at the end.
 */
import { recipeLists } from '../catalogue/allRecipes';
import { recipesOf } from '../catalogue/recipes';
import { fetchRecipes } from '../catalogue/recipeSource';
import { browsingReady, loadBrowsing } from './browsing';
import { captureLog } from './log';

// As in the browser: the recipes are not in the bundle and have to be fetched.
jest.mock('../catalogue/recipeSource', () => ({
  bundledRecipes: undefined,
  fetchRecipes: jest.fn(),
}));

test('the recipes are there only once fetched; a failed fetch is logged and the next call retries', async () => {
  const fetch = jest.mocked(fetchRecipes);
  fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(recipeLists);
  const lines: string[] = [];
  const release = captureLog((line) => lines.push(line));
  try {
    expect(browsingReady()).toBe(false);
    expect(() => recipesOf('fruit')).toThrow('The fruit recipes are not loaded yet');

    await expect(loadBrowsing()).resolves.toBe(false);
    expect(lines).toEqual(['Could not load the recipes: Error: offline']);
    expect(browsingReady()).toBe(false);

    await expect(loadBrowsing()).resolves.toBe(true);
    expect(browsingReady()).toBe(true);
    expect(recipesOf('fruit')).toHaveLength(30);

    // Both queued answers are used up by now, so the count of 2 is the failure plus the retry: a
    // call after success fetches nothing.
    await loadBrowsing();
    expect(fetch).toHaveBeenCalledTimes(2);
  } finally {
    // In finally, so that a failed expectation does not leave the log captured.
    release();
  }
});
