/**
 * @jest-environment jsdom
 */
import { captureLog } from './log';
import { startOfflineSupport } from './offline.web';

// Lets the promise chains and the idle callbacks (timers here) in flight run out.
const settle = async () => {
  // Each round waits for one timer turn, so a timer set by a promise that settled in an earlier
  // round still gets its turn.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  lines = [];
  restoreLog = captureLog((line) => lines.push(line));
});

afterEach(() => {
  restoreLog();
  // Deleted rather than set to undefined: startOfflineSupport tests with `in`, which an undefined
  // property would still pass. The fake is defined as configurable so that this delete works.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('startOfflineSupport', () => {
  function fakeContainer(register: () => Promise<unknown>, controller: object | null = null) {
    const container = Object.assign(new EventTarget(), { controller, register: jest.fn(register) });
    Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
    return container;
  }

  function setReadyState(state: DocumentReadyState) {
    // An own property that hides the document's inherited getter; the tests share one document,
    // hence the reset after each.
    Object.defineProperty(document, 'readyState', { value: state, configurable: true });
  }

  afterEach(() => setReadyState('complete'));

  it('without service workers, only logs that the app works online', async () => {
    startOfflineSupport();
    await settle();
    expect(lines).toEqual(['No service worker in this browser: the app works online only']);
  });

  it('registers the worker only once the page has loaded', async () => {
    setReadyState('loading');
    // A registration that never settles logs nothing and leaves only the call itself to check.
    const container = fakeContainer(() => new Promise(() => {}));
    startOfflineSupport();
    await settle();
    expect(container.register).not.toHaveBeenCalled();

    setReadyState('complete');
    // The load listener does the scheduling from here; the ready state was read once, at the
    // start.
    window.dispatchEvent(new Event('load'));
    await settle();
    expect(container.register.mock.calls).toEqual([['/sw.js']]);
  });

  it('when registration fails, logs it', async () => {
    fakeContainer(() => Promise.reject(new Error('SecurityError')), {});
    startOfflineSupport();
    await settle();
    // The prefix is the error's name, from String(error); 'SecurityError' is only its message
    // here.
    expect(lines).toEqual(['The service worker did not register: Error: SecurityError']);
  });
});
