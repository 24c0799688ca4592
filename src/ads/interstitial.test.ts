/*
 * Checks the life of a category visit's interstitial without rendering anything. A test starts a
 * session over a fake service, opens a visit, then plays the load's answer, the end of the visit
 * and the end of the show in a chosen order. The outcome is read from the fake ad's show and
 * release counts and from the log. `started` has to be awaited before a visit opens, because
 * without consent the visit is an inert one that loads nothing.
 */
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

/**
 * `load` and `fail` answer the load, `return` and `abandon` end the visit, and `close` and
 * `failToShow` end a show. The last two need an earlier `load` and `return`, as only a shown ad
 * has a listener to call.
 */
type Step = 'load' | 'fail' | 'return' | 'abandon' | 'close' | 'failToShow';

// Each case: the order in which the load's answer, the end of the visit (a return from the
// category, or its stack gone) and the shown ad's end arrive.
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
  [
    'abandoned once loaded: released unshown',
    ['load', 'abandon'],
    { shown: 0, released: 1, log: [] },
  ],
  [
    'abandoned before it loads: released when it comes',
    ['abandon', 'load'],
    { shown: 0, released: 1, log: [] },
  ],
  [
    'a return after the visit was abandoned shows nothing',
    ['load', 'abandon', 'return'],
    { shown: 0, released: 1, log: [] },
  ],
])('%s', async (_, steps, expected) => {
  const fake = await started();
  const visit = loadInterstitialForVisit(fake.session);
  // The load is asked for as the visit opens, before any step is played.
  expect(fake.interstitials).toHaveLength(1);
  expect(fake.interstitials[0]!.unitId).toBe(settings.interstitialAdUnitId);
  // Made even for the rows where the load fails, so that their counts read zero.
  const ad = new FakeInterstitial();
  for (const step of steps) {
    if (step === 'load') fake.interstitials[0]!.callbacks.onAdLoaded(ad);
    if (step === 'fail') fake.interstitials[0]!.callbacks.onAdFailedToLoad('no fill');
    if (step === 'return') visit.returned();
    if (step === 'abandon') visit.abandoned();
    if (step === 'close') ad.showing!.onClosed();
    if (step === 'failToShow') ad.showing!.onFailedToShow('not ready');
  }
  // A row that ends with the ad still on show expects `released: 0`, because the release waits for
  // the show to end.
  expect({ shown: ad.shown, released: ad.released, log: lines }).toEqual(expected);
});

test('two visits: two loads, and each return shows only its own interstitial', async () => {
  const fake = await started();
  const first = loadInterstitialForVisit(fake.session);
  const second = loadInterstitialForVisit(fake.session);
  const ads = [new FakeInterstitial(), new FakeInterstitial()];
  // Only the second visit's ad has loaded. If visits shared one waiting ad, the first return would
  // show it.
  fake.interstitials[1]!.callbacks.onAdLoaded(ads[1]!);
  first.returned();
  expect(ads.map((a) => a.shown)).toEqual([0, 0]);
  second.returned();
  expect(ads.map((a) => a.shown)).toEqual([0, 1]);
});

test('a service that throws on load or show is logged and the visit carries on', async () => {
  const fake = await started();
  fake.ads.loadInterstitial = () => {
    throw new Error('no module');
  };
  expect(() => loadInterstitialForVisit(fake.session).returned()).not.toThrow();

  // Here the loaded notice comes before `loadInterstitial` has even returned. The visit keeps the
  // ad all the same, since its variables are set up before the call.
  fake.ads.loadInterstitial = (_unit, callbacks) => {
    const ad = new FakeInterstitial();
    ad.show = () => {
      throw new Error('no activity');
    };
    callbacks.onAdLoaded(ad);
  };
  expect(() => loadInterstitialForVisit(fake.session).returned()).not.toThrow();
  // Thrown errors pass through `String()`, hence the `Error: ` that the service's own messages
  // lack.
  expect(lines).toEqual([
    'InterstitialAd failed to load: Error: no module',
    'InterstitialAd failed to show: Error: no activity',
  ]);
});

test('before consent allows ads a visit asks for no interstitial', async () => {
  const fake = createFakeAds();
  // A promise that never settles holds the session at the point before consent, so `start` cannot
  // be awaited here.
  jest.mocked(fake.ads.consent.gather).mockReturnValue(new Promise(() => {}));
  void fake.start();
  loadInterstitialForVisit(fake.session).returned();
  expect(fake.interstitials).toHaveLength(0);
});

describe('the minimum gap', () => {
  /** A visit whose interstitial has loaded by the return; `end` is how its show ends. */
  function visit(fake: Awaited<ReturnType<typeof started>>, end: 'close' | 'failToShow') {
    const current = loadInterstitialForVisit(fake.session);
    const ad = new FakeInterstitial();
    // The newest load is the one this visit has just asked for.
    fake.interstitials.at(-1)!.callbacks.onAdLoaded(ad);
    current.returned();
    // An ad held back by the gap was never shown and has no listener, so its end is skipped.
    if (end === 'close') ad.showing?.onClosed();
    else ad.showing?.onFailedToShow('not ready');
    return ad;
  }

  test('holds back an interstitial due too soon after the last one closed, and releases it', async () => {
    let now = 1_000_000;
    const fake = await started({ interstitialMinGapMs: 60_000, now: () => now });
    const after = (seconds: number) => {
      now += seconds * 1000;
      return visit(fake, 'close');
    };
    // Shown, then 59 s later held back, then 60 s after the shown one allowed again.
    const ads = [after(0), after(59), after(1)];
    // The first ad closes at 1,000,000. At 1,059,000 only 59,000 ms have passed, so the second is
    // held back; at 1,060,000 the full 60,000 have, which is enough. The held-back ad did not
    // restart the count.
    expect(ads.map((a) => [a.shown, a.released])).toEqual([
      [1, 1],
      [0, 1],
      [1, 1],
    ]);
  });

  test('an interstitial that failed to show starts no gap', async () => {
    // The clock stands still. The failed show leaves no closing time, so the second ad shows; it
    // closes at 5,000 and the third, 0 ms later, is held back.
    const fake = await started({ interstitialMinGapMs: 60_000, now: () => 5_000 });
    const ads = [visit(fake, 'failToShow'), visit(fake, 'close'), visit(fake, 'close')];
    expect(ads.map((a) => a.shown)).toEqual([1, 1, 0]);
  });

  test('runs on the monotonic clock: the device clock moved back an hour holds nothing back', async () => {
    let wall = Date.now();
    let monotonic = 10_000;
    // The mocks read the variables at each call, so changing `wall` or `monotonic` moves that
    // clock.
    const clocks = [
      jest.spyOn(Date, 'now').mockImplementation(() => wall),
      jest.spyOn(performance, 'now').mockImplementation(() => monotonic),
    ];
    try {
      // The app's own session: no clock given.
      const fake = await started({ interstitialMinGapMs: 60_000 });
      const first = visit(fake, 'close');
      wall -= 3_600_000;
      // The monotonic clock gives 61,000 ms since the close, past the gap. The wall clock would
      // give minus 3,600,000 and hold the second ad back.
      monotonic += 61_000;
      const second = visit(fake, 'close');
      expect([first.shown, second.shown]).toEqual([1, 1]);
    } finally {
      // Restored even when an assertion fails, or later tests would run on frozen clocks.
      for (const clock of clocks) clock.mockRestore();
    }
  });
});
