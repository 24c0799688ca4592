import { captureLog } from '../lib/log';
import '../screens/IngredientList'; // adds the ingredient lists' renderer, as the app does
import { browsingReady, loadBrowsing } from './browsing';
import { recipesOf } from './recipes';

// As in the browser: nothing past home is here until it is fetched, and while the network is
// down every fetch fails.
const mockNetwork = { down: false, fetches: 0 };
jest.mock('../lib/lazyImport', () => {
  const { lazyImport } = jest.requireActual('../lib/lazyImport.web');
  return {
    lazyImport: (load: () => Promise<unknown>) =>
      lazyImport(() => {
        mockNetwork.fetches += 1;
        return mockNetwork.down ? Promise.reject(new Error('offline')) : load();
      }),
  };
});

test('the recipes are there only once fetched; a failed fetch is logged and the next call retries', async () => {
  const lines: string[] = [];
  const release = captureLog((line) => lines.push(line));
  try {
    expect(browsingReady()).toBe(false);
    expect(() => recipesOf('fruit')).toThrow('The fruit recipes are not loaded yet');

    mockNetwork.down = true;
    await expect(loadBrowsing()).resolves.toBe(false);
    expect(lines).toEqual(['Could not load the recipes: Error: offline']);
    expect(browsingReady()).toBe(false);

    mockNetwork.down = false;
    await expect(loadBrowsing()).resolves.toBe(true);
    expect(browsingReady()).toBe(true);
    expect(recipesOf('fruit')).toHaveLength(30);

    // The recipes and the ingredient lists: each fetched once more after the failure, then kept.
    const fetches = mockNetwork.fetches;
    await loadBrowsing();
    expect(mockNetwork.fetches).toBe(fetches);
    expect(fetches).toBe(4);
  } finally {
    release();
  }
});
