/**
 * @jest-environment jsdom
 */
import { captureLog } from './log';
import { startOfflineSupport, warmPictures } from './offline.web';

// Lets the promise chains and the idle callbacks (timers here) in flight run out.
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let lines: string[];
let restoreLog: () => void;
let fetchMock: jest.Mock;

beforeEach(() => {
  lines = [];
  restoreLog = captureLog((line) => lines.push(line));
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});

afterEach(() => {
  restoreLog();
  delete (globalThis as { caches?: unknown }).caches;
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

const picture = (status = 200) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)),
  }) as Response;

describe('warmPictures', () => {
  it('fetches one picture at a time, at low priority, skipping those already cached', async () => {
    (globalThis as { caches?: unknown }).caches = {
      match: (uri: string) => Promise.resolve(uri === '/b.jpg' ? picture() : undefined),
    };
    let inFlight = 0;
    let mostInFlight = 0;
    fetchMock.mockImplementation(async () => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return {
        ...picture(),
        arrayBuffer: async () => {
          await new Promise((resolve) => setTimeout(resolve, 5));
          inFlight -= 1;
          return new ArrayBuffer(8);
        },
      };
    });

    await expect(warmPictures(['/a.jpg', '/b.jpg', '/c.jpg'])).resolves.toBe(2);
    expect(fetchMock.mock.calls).toEqual([
      ['/a.jpg', { priority: 'low' }],
      ['/c.jpg', { priority: 'low' }],
    ]);
    expect(mostInFlight).toBe(1);
    expect(lines).toEqual([]);
  });

  it.each([
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the server answers an error', () => Promise.resolve(picture(404))],
    [
      'the body breaks off',
      () =>
        Promise.resolve({ ...picture(), arrayBuffer: () => Promise.reject(new Error('aborted')) }),
    ],
  ])('stops quietly at the first failure when %s', async (_, failing) => {
    fetchMock
      .mockResolvedValueOnce(picture())
      .mockImplementationOnce(failing)
      .mockResolvedValue(picture());

    await expect(warmPictures(['/a.jpg', '/b.jpg', '/c.jpg', '/d.jpg'])).resolves.toBe(1);
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual(['/a.jpg', '/b.jpg']);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('/b.jpg');
  });
});

describe('startOfflineSupport', () => {
  function fakeContainer(register: () => Promise<unknown>, controller: object | null = null) {
    const container = Object.assign(new EventTarget(), { controller, register: jest.fn(register) });
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    return container;
  }

  function setReadyState(state: DocumentReadyState) {
    Object.defineProperty(document, 'readyState', { value: state, configurable: true });
  }

  afterEach(() => setReadyState('complete'));

  it('without service workers, only logs that the app works online', async () => {
    startOfflineSupport();
    await settle();
    expect(lines).toEqual(['No service worker in this browser: the app works online only']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('registers the worker only once the page has loaded', async () => {
    setReadyState('loading');
    const container = fakeContainer(() => new Promise(() => {}));
    startOfflineSupport();
    await settle();
    expect(container.register).not.toHaveBeenCalled();

    setReadyState('complete');
    window.dispatchEvent(new Event('load'));
    await settle();
    expect(container.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('when registration fails, logs it and fetches nothing', async () => {
    fakeContainer(() => Promise.reject(new Error('SecurityError')), {});
    startOfflineSupport();
    await settle();
    expect(lines).toEqual(['The service worker did not register: Error: SecurityError']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches no picture until a worker controls the page', async () => {
    const container = fakeContainer(() => Promise.resolve({}));
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    startOfflineSupport();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();

    container.dispatchEvent(new Event('controllerchange'));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][1]).toEqual({ priority: 'low' });
  });

  it('starts fetching at once when a worker already controls the page', async () => {
    fakeContainer(() => Promise.resolve({}), {});
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    startOfflineSupport();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
