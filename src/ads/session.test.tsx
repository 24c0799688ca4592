/*
 * Checks that consent decides whether ads start at all, and in what order. The fake service's
 * consent calls are mocked to allow, refuse, fail or stay open, then the session is started, alone
 * or under the whole app. What follows is read from the session's access, the banners and
 * interstitials asked for, the calls to `initialize` and the log. Mocks of `gather` have to be in
 * place before `start` or `renderApp`, as the consent flow runs once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { ADS_ALLOWED, createFakeAds } from '../testing/fakeAds';
import { renderApp, tap } from '../testing/renderApp';
import { App } from '../App';
import type { ConsentInfo } from './port';

const lines = logLinesOfEachTest();
const NO_CONSENT: ConsentInfo = { canRequestAds: false, privacyOptionsRequired: true };

/** Every ad request a user's visit could make: home, a grid and a recipe, back, a rotation. */
async function visitEverything() {
  await tap('Fruit Salads');
  await tap(/^Swift Strawberry Salad /);
  await tap('Back');
  await tap('Back');
  await act(async () =>
    Dimensions.set({ window: { width: 800, height: 360, scale: 2, fontScale: 1 } }),
  );
}

beforeEach(() => {
  // Back to 360 wide, so the turn to 800 in `visitEverything` is a real change whichever test ran
  // before.
  Dimensions.set({ window: { width: 360, height: 800, scale: 2, fontScale: 1 } });
});

test('nothing is initialised or requested until consent resolves, then both happen', async () => {
  // The mocks write to one list, which proves the order between calls and not merely that each was
  // made.
  const order: string[] = [];
  let answer!: (info: ConsentInfo) => void;
  const fake = createFakeAds({
    askForTracking: async () => {
      order.push('tracking');
    },
  });
  jest.mocked(fake.ads.consent.gather).mockImplementation(() => {
    order.push('consent');
    return new Promise((a) => (answer = a));
  });
  jest.mocked(fake.ads.initialize).mockImplementation(() => order.push('initialize'));
  render(<App session={fake.session} />);
  // Kept but not awaited: it stays pending until `answer` is called, so awaiting it here would
  // hang the test.
  const started = fake.start();
  // An empty async `act` lets the promise work already queued finish, so anything that did not
  // wait for consent would show up below.
  await act(async () => {});
  // The home screen is up while the consent flow is still open.
  expect(screen.getByText('Choose your favorite category :')).toBeTruthy();
  expect(order).toEqual(['consent']);
  expect(fake.banners).toHaveLength(0);

  // Awaiting `started` inside `act` covers the tracking prompt and the initialisation, along with
  // the renders they cause.
  await act(async () => {
    answer(ADS_ALLOWED);
    await started;
  });
  expect(order).toEqual(['consent', 'tracking', 'initialize']);
  expect(fake.session.access()).toEqual(ADS_ALLOWED);
});

test('while canRequestAds stays false no ad is ever requested and the SDK never starts', async () => {
  const askForTracking = jest.fn(() => Promise.resolve());
  const fake = createFakeAds({ askForTracking });
  jest.mocked(fake.ads.consent.gather).mockResolvedValue(NO_CONSENT);
  await renderApp(fake);
  await visitEverything();
  expect(fake.banners).toHaveLength(0);
  expect(fake.interstitials).toHaveLength(0);
  expect(fake.ads.initialize).not.toHaveBeenCalled();
  // No consent, no tracking prompt either.
  expect(askForTracking).not.toHaveBeenCalled();
  // A refusal is an ordinary answer, not a failure, so it leaves no log line.
  expect(lines).toEqual([]);
});

// `gather` rejects in each case and the stored answer decides. The cases hold functions, so a
// rejected promise is made only when the session asks for it and not while the table is built,
// where nothing would handle it.
test.each<[string, () => Promise<ConsentInfo>, { requests: boolean }]>([
  ['no earlier consent: nothing requested', () => Promise.resolve(NO_CONSENT), { requests: false }],
  [
    'the stored state unreadable too: nothing requested',
    () => Promise.reject(new Error('x')),
    {
      requests: false,
    },
  ],
  [
    'an earlier run consented: ads as usual',
    () => Promise.resolve(ADS_ALLOWED),
    { requests: true },
  ],
])('a failing consent flow logs one line and goes on; %s', async (_, stored, { requests }) => {
  const fake = createFakeAds();
  jest.mocked(fake.ads.consent.gather).mockRejectedValue(new Error('Network error'));
  jest.mocked(fake.ads.consent.stored).mockImplementation(stored);
  await renderApp(fake);
  await visitEverything();
  // The one line is about `gather`; when reading the stored state fails too, its error `x` is not
  // logged.
  expect(lines).toEqual(['Ads consent could not be gathered: Error: Network error']);
  expect(fake.banners.length > 0).toBe(requests);
  expect(fake.interstitials.length > 0).toBe(requests);
  expect(jest.mocked(fake.ads.initialize).mock.calls.length).toBe(requests ? 1 : 0);
});

test('consent given later in the privacy options starts the SDK once and lets the banners load', async () => {
  const fake = createFakeAds();
  jest.mocked(fake.ads.consent.gather).mockResolvedValue(NO_CONSENT);
  await renderApp(fake);
  expect(fake.banners).toHaveLength(0);
  jest
    .mocked(fake.ads.consent.showPrivacyOptions)
    .mockResolvedValue({ canRequestAds: true, privacyOptionsRequired: true });
  await act(() => fake.session.openPrivacyOptions());
  // The second form also returns an answer that allows ads, yet there must still be one
  // initialisation and one banner, the home screen's.
  await act(() => fake.session.openPrivacyOptions());
  expect(fake.ads.initialize).toHaveBeenCalledTimes(1);
  expect(fake.banners).toHaveLength(1);
});

test('a privacy options form that fails logs one line and changes nothing', async () => {
  const fake = createFakeAds();
  await fake.start();
  jest.mocked(fake.ads.consent.showPrivacyOptions).mockRejectedValue(new Error('form error'));
  await fake.session.openPrivacyOptions();
  expect(lines).toEqual(['Privacy options form failed: Error: form error']);
  // The failed form leaves the access from `start` in place, and `openPrivacyOptions` itself
  // resolves instead of rejecting.
  expect(fake.session.access()).toEqual(ADS_ALLOWED);
});

test('a second press while the privacy options form is open gets that form, not another', async () => {
  const fake = createFakeAds();
  await fake.start();
  let close!: (info: ConsentInfo) => void;
  jest
    .mocked(fake.ads.consent.showPrivacyOptions)
    .mockImplementation(() => new Promise((resolve) => (close = resolve)));
  const first = fake.session.openPrivacyOptions();
  const second = fake.session.openPrivacyOptions();
  // The same promise, not just an equal result, so both callers wait for the one form.
  expect(second).toBe(first);
  expect(fake.ads.consent.showPrivacyOptions).toHaveBeenCalledTimes(1);
  // `close` is set only when the form is asked for. Nothing is awaited before this line, so
  // `openPrivacyOptions` has to ask for it before it returns.
  close(NO_CONSENT);
  // The session takes in the new answer and forgets the open form before this resolves, which the
  // next press relies on.
  await first;
  expect(fake.session.access()).toEqual(NO_CONSENT);
  // Once closed, the next press opens it again.
  void fake.session.openPrivacyOptions();
  expect(fake.ads.consent.showPrivacyOptions).toHaveBeenCalledTimes(2);
  expect(lines).toEqual([]);
});

test('a tracking prompt that fails is logged and ads still start', async () => {
  const fake = createFakeAds({ askForTracking: () => Promise.reject(new Error('denied')) });
  await fake.start();
  expect(lines).toEqual(['Tracking permission request failed: Error: denied']);
  // Tracking is asked for before the initialisation, so its failure must be caught for this call
  // to happen.
  expect(fake.ads.initialize).toHaveBeenCalledTimes(1);
});

test('start runs the consent flow once however often it is called', async () => {
  const fake = createFakeAds();
  // Two calls overlap and a third comes after they have settled, so both a running and a finished
  // flow are reused.
  await Promise.all([fake.start(), fake.start()]);
  await fake.start();
  expect(fake.ads.consent.gather).toHaveBeenCalledTimes(1);
});
