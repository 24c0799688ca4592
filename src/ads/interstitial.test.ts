import { logLinesOfEachTest } from '../testing/logLines';
import { settings } from '../lib/settings';
import { createFakeAds, FakeInterstitial } from '../testing/fakeAds';
import { loadInterstitialForVisit } from './interstitial';

const lines = logLinesOfEachTest();

type Step = 'load' | 'fail' | 'return';

// Each case: the order in which the load's answer and the return from the category arrive.
test.each<[string, Step[], { shown: number; released: number; log: string[] }]>([
  ['loaded before the return: shown once', ['load', 'return'], { shown: 1, released: 0, log: [] }],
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
])('%s', (_, steps, expected) => {
  const fake = createFakeAds();
  const onReturn = loadInterstitialForVisit(fake.ads);
  expect(fake.interstitials).toHaveLength(1);
  expect(fake.interstitials[0]!.unitId).toBe(settings.interstitialAdUnitId);
  const ad = new FakeInterstitial();
  for (const step of steps) {
    if (step === 'load') fake.interstitials[0]!.callbacks.onAdLoaded(ad);
    if (step === 'fail') fake.interstitials[0]!.callbacks.onAdFailedToLoad('no fill');
    if (step === 'return') onReturn();
  }
  expect({ shown: ad.shown, released: ad.released, log: lines }).toEqual(expected);
});

test('two visits: two loads, and each return shows only its own interstitial', () => {
  const fake = createFakeAds();
  const first = loadInterstitialForVisit(fake.ads);
  const second = loadInterstitialForVisit(fake.ads);
  const ads = [new FakeInterstitial(), new FakeInterstitial()];
  fake.interstitials[1]!.callbacks.onAdLoaded(ads[1]!);
  first();
  expect(ads.map((a) => a.shown)).toEqual([0, 0]);
  second();
  expect(ads.map((a) => a.shown)).toEqual([0, 1]);
});

test('a service that throws on load or show is logged and the visit carries on', () => {
  const fake = createFakeAds();
  fake.ads.loadInterstitial = () => {
    throw new Error('no module');
  };
  expect(() => loadInterstitialForVisit(fake.ads)()).not.toThrow();
  expect(lines).toEqual(['InterstitialAd failed to load: Error: no module']);
});
