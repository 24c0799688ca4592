import { logLinesOfEachTest } from '../testing/logLines';
import { settings } from '../config/settings';
import { createFakeAds, FakeInterstitial } from '../testing/fakeAds';
import { loadInterstitialForVisit } from './interstitial';

const lines = logLinesOfEachTest();

/** A fake service whose session has settled with ads allowed. */
async function started(options: Parameters<typeof createFakeAds>[0] = {}) {
  const fake = createFakeAds(options);
  await fake.start();
  return fake;
}

type Step = 'load' | 'fail' | 'return' | 'close' | 'failToShow';

// Each case: the order in which the load's answer, the return from the category and the
// shown ad's end arrive.
test.each<[string, Step[], { shown: number; released: number; log: string[] }]>([
  ['loaded before the return: shown once', ['load', 'return'], { shown: 1, released: 0, log: [] }],
  ['closed: released', ['load', 'return', 'close'], { shown: 1, released: 1, log: [] }],
  [
    'failed to show: its own log line, and released',
    ['load', 'return', 'failToShow'],
    { shown: 1, released: 1, log: ['InterstitialAd failed to show: not ready'] },
  ],
  [
    'return first: never shown, the late one released',
    ['return', 'load'],
    { shown: 0, released: 1, log: [] },
  ],
  [
    'failed: one log line, nothing shown',
    ['fail', 'return'],
    { shown: 0, released: 0, log: ['InterstitialAd failed to load: no fill'] },
  ],
  [
    'failed after the return: still logged',
    ['return', 'fail'],
    { shown: 0, released: 0, log: ['InterstitialAd failed to load: no fill'] },
  ],
  [
    'a second return shows nothing more',
    ['load', 'return', 'return'],
    { shown: 1, released: 0, log: [] },
  ],
])('%s', async (_, steps, expected) => {
  const fake = await started();
  const onReturn = loadInterstitialForVisit(fake.session);
  expect(fake.interstitials).toHaveLength(1);
  expect(fake.interstitials[0]!.unitId).toBe(settings.interstitialAdUnitId);
  const ad = new FakeInterstitial();
  for (const step of steps) {
    if (step === 'load') fake.interstitials[0]!.callbacks.onAdLoaded(ad);
    if (step === 'fail') fake.interstitials[0]!.callbacks.onAdFailedToLoad('no fill');
    if (step === 'return') onReturn();
    if (step === 'close') ad.showing!.onClosed();
    if (step === 'failToShow') ad.showing!.onFailedToShow('not ready');
  }
  expect({ shown: ad.shown, released: ad.released, log: lines }).toEqual(expected);
});

test('two visits: two loads, and each return shows only its own interstitial', async () => {
  const fake = await started();
  const first = loadInterstitialForVisit(fake.session);
  const second = loadInterstitialForVisit(fake.session);
  const ads = [new FakeInterstitial(), new FakeInterstitial()];
  fake.interstitials[1]!.callbacks.onAdLoaded(ads[1]!);
  first();
  expect(ads.map((a) => a.shown)).toEqual([0, 0]);
  second();
  expect(ads.map((a) => a.shown)).toEqual([0, 1]);
});

test('a service that throws on load or show is logged and the visit carries on', async () => {
  const fake = await started();
  fake.ads.loadInterstitial = () => {
    throw new Error('no module');
  };
  expect(() => loadInterstitialForVisit(fake.session)()).not.toThrow();

  fake.ads.loadInterstitial = (_unit, callbacks) => {
    const ad = new FakeInterstitial();
    ad.show = () => {
      throw new Error('no activity');
    };
    callbacks.onAdLoaded(ad);
  };
  expect(() => loadInterstitialForVisit(fake.session)()).not.toThrow();
  expect(lines).toEqual([
    'InterstitialAd failed to load: Error: no module',
    'InterstitialAd failed to show: Error: no activity',
  ]);
});

test('before consent allows ads a visit asks for no interstitial', async () => {
  const fake = createFakeAds();
  jest.mocked(fake.ads.consent.gather).mockReturnValue(new Promise(() => {}));
  void fake.start();
  loadInterstitialForVisit(fake.session)();
  expect(fake.interstitials).toHaveLength(0);
});

test('the minimum gap holds back an interstitial shown too soon after the last, and releases it', async () => {
  let now = 1_000_000;
  const fake = await started({ interstitialMinGapMs: 60_000, now: () => now });
  const visit = (seconds: number) => {
    now += seconds * 1000;
    const onReturn = loadInterstitialForVisit(fake.session);
    const ad = new FakeInterstitial();
    fake.interstitials.at(-1)!.callbacks.onAdLoaded(ad);
    onReturn();
    ad.showing?.onClosed();
    return ad;
  };
  // Shown, then 59 s later held back, then 60 s after the shown one allowed again.
  const ads = [visit(0), visit(59), visit(1)];
  expect(ads.map((a) => [a.shown, a.released])).toEqual([
    [1, 1],
    [0, 1],
    [1, 1],
  ]);
});
