/**
 * @jest-environment jsdom
 */
import { captureLog } from '../lib/log';
import { startOfflineSupport } from './offline.web';

// Moves the clock on, then lets the promise chains in flight run out.
const after = async (ms: number) => {
  // The clock moves synchronously, so a rejected registration reaches its `catch` only in the
  // promise turns that follow.
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  restoreLog = captureLog((line) => lines.push(line));
});

afterEach(() => {
  jest.useRealTimers();
  restoreLog();
  // Deleted rather than set to undefined, since startOfflineSupport tests with `in`, which would
  // still find the property.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('startOfflineSupport', () => {
  function fakeContainer(register: () => Promise<unknown>, controller: object | null = null) {
    const container = Object.assign(new EventTarget(), { controller, register: jest.fn(register) });
    // Configurable, so that the cleanup can delete it and a later test can define it again.
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    return container;
  }

  function setReadyState(state: DocumentReadyState) {
    // An own property on `document` hides the inherited getter, which a plain assignment could not
    // change.
    Object.defineProperty(document, 'readyState', { value: state, configurable: true });
  }

  afterEach(() => setReadyState('complete'));

  it('without service workers, only logs that the app works online', async () => {
    startOfflineSupport();
    await after(10_000);
    expect(lines).toEqual(['No service worker in this browser: the app works online only']);
  });

  it('registers the worker once the page has loaded and the user has left it alone', async () => {
    setReadyState('loading');
    // Registration never settles here: only the call itself matters.
    const container = fakeContainer(() => new Promise(() => {}));
    startOfflineSupport();
    await after(10_000);
    expect(container.register).not.toHaveBeenCalled();

    setReadyState('complete');
    window.dispatchEvent(new Event('load'));
    await after(4000);
    // A tap puts it off: the clock starts again.
    window.dispatchEvent(new Event('pointerdown'));
    // 8.5 s after the load but only 4.5 s after the tap, so the 5 s of quiet is not complete. The
    // 600 ms below bring it to 5.1 s.
    await after(4500);
    expect(container.register).not.toHaveBeenCalled();
    await after(600);
    expect(container.register.mock.calls).toEqual([['/sw.js']]);
    // Once only, whatever comes after.
    window.dispatchEvent(new Event('keydown'));
    await after(10_000);
    // The input listeners are taken off before the worker is registered, so a later key press has
    // no timer to restart.
    expect(container.register).toHaveBeenCalledTimes(1);
  });

  it('when registration fails, logs it', async () => {
    fakeContainer(() => Promise.reject(new Error('SecurityError')), {});
    startOfflineSupport();
    // Covers the 5 s of quiet, with a second to spare for the idle callback and the rejection.
    await after(6000);
    expect(lines).toEqual(['The service worker did not register: Error: SecurityError']);
  });
});
