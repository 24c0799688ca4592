/*
 * Drives the native adapter against a mocked ads SDK. A test calls the port's methods, then plays
 * the SDK's part by invoking what the adapter handed over: the banner props collected in
 * mockBannerProps, or the interstitial listeners kept by event type. The mocks are shared by the
 * whole module and only the banner props are emptied before each test, so the order of the tests
 * matters wherever a total number of calls is expected.
 */
import { render } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { ads } from './adapter.native';

/**
 * The mock prefix is required: Jest hoists jest.mock above these declarations and lets its factory
 * refer only to outer variables named this way.
 */
const mockBannerProps: Record<string, unknown>[] = [];
/**
 * The same object answers each createForAdRequest call, so a second loadInterstitial overwrites
 * the listeners the first one registered.
 */
const mockInterstitial = {
  listeners: new Map<string, (payload?: unknown) => void>(),
  addAdEventListener: jest.fn((type: string, listener: (payload?: unknown) => void) => {
    mockInterstitial.listeners.set(type, listener);
    return () => {};
  }),
  load: jest.fn(),
  show: jest.fn(() => Promise.resolve()),
  destroy: jest.fn(),
};
const mockInitialize = jest.fn(() => Promise.resolve([]));
/**
 * The adapter reads only canRequestAds and the privacy status from this; the other two fields just
 * complete the SDK's shape.
 */
const umpInfo = (canRequestAds: boolean, privacyOptions: string) => ({
  status: 'OBTAINED',
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});
const mockConsent = {
  gatherConsent: jest.fn(() => Promise.resolve(umpInfo(true, 'REQUIRED'))),
  getConsentInfo: jest.fn(() => Promise.resolve(umpInfo(false, 'UNKNOWN'))),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve(umpInfo(true, 'NOT_REQUIRED'))),
};

jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({ initialize: mockInitialize }),
  BannerAd: (props: Record<string, unknown>) => {
    mockBannerProps.push(props);
    return null;
  },
  BannerAdSize: { LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER' },
  InterstitialAd: { createForAdRequest: jest.fn(() => mockInterstitial) },
  AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1, NOT_EEA: 2, REGULATED_US_STATE: 3, OTHER: 4 },
  // A getter, because the factory can run while the imports at the top load, before mockConsent
  // has its value; it is looked up only when a consent call is made.
  get AdsConsent() {
    return mockConsent;
  },
}));

const { InterstitialAd } = jest.requireMock('react-native-google-mobile-ads');

beforeEach(() => {
  mockBannerProps.length = 0;
});

test('initialize starts the SDK once and does not wait for it', () => {
  ads.initialize();
  expect(mockInitialize).toHaveBeenCalledTimes(1);
});

test('a banner mounts the anchored adaptive BannerAd with a plain request at the asked width', async () => {
  const listener = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  // Gives width 360 and height 0, as the height is known only once the ad has loaded. Null comes
  // back only for a width that isn't above zero, hence the assertion below.
  const size = await ads.anchoredBannerSize(360);
  const banner = ads.createBanner('ca-app-pub-3940256099942544/9214589741', size!, listener);
  const { rerender } = render(<ads.BannerView ad={banner} />);
  // Until load() is called the view draws nothing. load() merely sets a flag on a plain object,
  // which React doesn't notice, so the test has to rerender by hand.
  expect(mockBannerProps).toHaveLength(0);
  banner.load();
  rerender(<ads.BannerView ad={banner} />);
  const props = mockBannerProps.at(-1)!;
  expect(props).toMatchObject({
    unitId: 'ca-app-pub-3940256099942544/9214589741',
    size: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
    width: 360,
    requestOptions: {},
  });

  // The slot takes the size the loaded notice reports, width included.
  (props.onAdLoaded as (e: object) => void)({
    width: 359.6,
    height: 56.4,
    responseInfo: { responseId: 'r1' },
  });
  // The reported size is rounded to whole units before the listener hears of it: 359.6 by 56.4
  // becomes 360 by 56.
  expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
  expect(banner.size).toEqual({ width: 360, height: 56 });
  expect(banner.responseInfo()).toBe('{"responseId":"r1"}');
  // The view keeps asking for the width first asked for, so a loaded width that differs by a
  // rounding costs no second load.
  (props.onAdLoaded as (e: object) => void)({ width: 359.4, height: 56, responseInfo: null });
  expect(banner.size.width).toBe(359);
  rerender(<ads.BannerView ad={banner} />);
  expect(mockBannerProps.at(-1)!.width).toBe(360);

  (props.onAdFailedToLoad as (e: Error) => void)(new Error('no fill'));
  expect(listener.onAdFailedToLoad).toHaveBeenCalledWith(banner, 'Error: no fill');
});

test('a released banner is no longer drawn', () => {
  const banner = ads.createBanner(
    'unit',
    { width: 360, height: 0 },
    {
      onAdLoaded: jest.fn(),
      onAdFailedToLoad: jest.fn(),
    },
  );
  // Loading first matters: a banner never asked to load draws nothing either, and the test would
  // pass without release() having any effect.
  banner.load();
  banner.release();
  render(<ads.BannerView ad={banner} />);
  expect(mockBannerProps).toHaveLength(0);
});

test('no size for a width of zero', async () => {
  await expect(ads.anchoredBannerSize(0)).resolves.toBeNull();
});

test('consent goes through UMP: gathered, read back, and the privacy options form', async () => {
  // Privacy options count as required only for the exact status REQUIRED; UNKNOWN and
  // NOT_REQUIRED, returned by the two calls below, both come out false.
  await expect(ads.consent.gather()).resolves.toEqual({
    canRequestAds: true,
    privacyOptionsRequired: true,
  });
  await expect(ads.consent.stored()).resolves.toEqual({
    canRequestAds: false,
    privacyOptionsRequired: false,
  });
  await expect(ads.consent.showPrivacyOptions()).resolves.toEqual({
    canRequestAds: true,
    privacyOptionsRequired: false,
  });
  expect(mockConsent.gatherConsent).toHaveBeenCalledTimes(1);
});

test('a development build’s consent debug settings reach the consent platform; by default none', async () => {
  // Forgets the calls the earlier consent test made but keeps the implementation, so that the list
  // compared below holds just these two.
  mockConsent.gatherConsent.mockClear();
  await ads.consent.gather();
  // Replacing the property works after the adapter has loaded because it reads
  // settings.consentDebug anew at each gather.
  const debug = jest.replaceProperty(settings, 'consentDebug', {
    geography: 'REGULATED_US_STATE',
    testDeviceIds: ['33BE2250B43518CCDA7DE426D04EE231'],
  });
  await ads.consent.gather();
  debug.restore();
  // Without debug settings the options stay an empty object. With them, the region's name is
  // looked up in the SDK's enum, where REGULATED_US_STATE is 3.
  expect(mockConsent.gatherConsent.mock.calls).toEqual([
    [{}],
    [{ debugGeography: 3, testDeviceIdentifiers: ['33BE2250B43518CCDA7DE426D04EE231'] }],
  ]);
});

test('an interstitial loads with a plain request and reports loaded and failed', () => {
  const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  ads.loadInterstitial('ca-app-pub-3940256099942544/1033173712', callbacks);
  expect(InterstitialAd.createForAdRequest).toHaveBeenCalledWith(
    'ca-app-pub-3940256099942544/1033173712',
    {},
  );
  expect(mockInterstitial.load).toHaveBeenCalledTimes(1);
  expect(mockInterstitial.destroy).not.toHaveBeenCalled();
  mockInterstitial.listeners.get('error')!(new Error('timeout'));
  expect(callbacks.onAdFailedToLoad).toHaveBeenCalledWith('Error: timeout');
  // Nothing will show it: it is destroyed at once, its native listener with it.
  expect(mockInterstitial.destroy).toHaveBeenCalledTimes(1);
});

test('once shown, an error is a failure to show, and the close is reported', async () => {
  // The failed load in the previous test already destroyed the shared mock once; clearing lets the
  // count below start from zero.
  mockInterstitial.destroy.mockClear();
  const callbacks = { onAdLoaded: jest.fn(), onAdFailedToLoad: jest.fn() };
  ads.loadInterstitial('unit', callbacks);
  mockInterstitial.listeners.get('loaded')!();
  const loaded = callbacks.onAdLoaded.mock.calls[0][0];
  const showing = { onClosed: jest.fn(), onFailedToShow: jest.fn() };
  loaded.show(showing);
  expect(mockInterstitial.show).toHaveBeenCalledTimes(1);
  // The same SDK event as a failed load, told apart only by show having been called. The ad isn't
  // destroyed this time: that waits for release(), which accounts for the single destroy counted
  // below.
  mockInterstitial.listeners.get('error')!(new Error('ad reused'));
  expect(showing.onFailedToShow).toHaveBeenCalledWith('Error: ad reused');
  expect(callbacks.onAdFailedToLoad).not.toHaveBeenCalled();
  mockInterstitial.listeners.get('closed')!();
  expect(showing.onClosed).toHaveBeenCalledTimes(1);
  loaded.release();
  expect(mockInterstitial.destroy).toHaveBeenCalledTimes(1);

  // A show the SDK refuses outright (not loaded any more) fails the same way.
  mockInterstitial.show.mockReturnValueOnce(Promise.reject(new Error('not loaded')));
  loaded.show(showing);
  // The promise is already rejected when show attaches its catch, so one turn of the microtask
  // queue is enough for the handler to run.
  await Promise.resolve();
  expect(showing.onFailedToShow).toHaveBeenLastCalledWith('Error: not loaded');
});
