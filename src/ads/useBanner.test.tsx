/*
 * Mounts a small screen that uses `useBanner` with `BannerSlot`, and drives it through a fake ads
 * service whose size answers, loads and failures each test triggers itself. Most tests go through
 * `mount`, which gets as far as a requested banner, then call `fill` or `fail` on it and perhaps
 * `resize` to start a newer load. They check three things against each other: what the slot draws,
 * how often each banner was released, and which lines were logged. Window size and insets are
 * inputs too, as together they give the width that decides when to load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { logLinesOfEachTest } from '../testing/logLines';
import { AdsProvider } from './AdsContext';
import { BannerSlot } from './BannerSlot';
import { ADS_ALLOWED, createFakeAds } from '../testing/fakeAds';
import type { ConsentInfo } from './port';
import { useBanner } from './useBanner';

// Replaces the module behind `useWindowDimensions`, so a test can set the window at will. The
// fractional width makes the hook's truncation visible: 360.7 must become 360.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360.7, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

function Screen() {
  const banner = useBanner();
  return (
    <View>
      <BannerSlot {...banner} />
    </View>
  );
}

type Insets = { top: number; bottom: number; left: number; right: number };
const noInsets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

const lines = logLinesOfEachTest();
// A size set by one test would otherwise stay in the mock for the next.
beforeEach(() => {
  windowSize.mockReturnValue({ width: 360.7, height: 800, scale: 2, fontScale: 1 });
});

/**
 * Rendering this again with the same `fake` updates the mounted screen instead of replacing it, so
 * the hook keeps its refs and live banners across a resize.
 */
function tree(fake: ReturnType<typeof createFakeAds>, insets: Insets) {
  return (
    <SafeAreaInsetsContext.Provider value={insets}>
      <AdsProvider session={fake.session}>
        <Screen />
      </AdsProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Renders before starting the session, so the hook first runs without consent and loads when
 * access is published. With the fake's usual size answers, the first banner exists but is still
 * unanswered when this resolves.
 */
async function mount(fake = createFakeAds(), insets = noInsets) {
  const view = render(tree(fake, insets));
  await act(() => fake.start());
  return { fake, view };
}

/** Changes the window's metrics or the insets and lets the screen react to them. */
async function resize(
  view: Awaited<ReturnType<typeof mount>>['view'],
  fake: ReturnType<typeof createFakeAds>,
  size: ReturnType<typeof useWindowDimensions>,
  insets = noInsets,
) {
  // The new size must be in place before the rerender, which is when the hook reads it. The empty
  // `act` afterwards lets the awaited size answer arrive, so the newer banner can be indexed on
  // return.
  windowSize.mockReturnValue(size);
  view.rerender(tree(fake, insets));
  await act(async () => {});
}

const slotStyle = () => StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
const boxStyle = () => screen.getByTestId('banner-box').props.style;

describe('the banner of a screen', () => {
  test('starts with an empty slot of no size, then loads one banner at the truncated width', async () => {
    const { fake } = await mount();
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
    expect(fake.banners).toHaveLength(1);
    expect(fake.banners[0]!.size.width).toBe(360);
    expect(fake.banners[0]!.loadCalls).toBe(1);
  });

  // The usable width is 360.7 - 44 - 44 = 272.7, truncated to 272. The top inset plays no part in
  // the width or in the slot's padding.
  test('once loaded, logs it and shows it centred at its loaded size, above the insets', async () => {
    const { fake } = await mount(createFakeAds(), { top: 24, bottom: 34, left: 44, right: 44 });
    // The width between the side insets.
    expect(fake.banners[0]!.size.width).toBe(272);
    act(() => fake.banners[0]!.fill(56));
    expect(lines).toEqual(['FakeBanner#0 loaded: response-0']);
    expect(slotStyle()).toEqual({
      alignItems: 'center',
      paddingBottom: 34,
      paddingLeft: 44,
      paddingRight: 44,
    });
    expect(boxStyle()).toEqual({ width: 272, height: 56 });
    expect(screen.getByText('Banner 0')).toBeTruthy();
  });

  test('a failed load logs one line, releases the banner and leaves the slot empty', async () => {
    const { fake } = await mount(createFakeAds(), { top: 24, bottom: 34, left: 0, right: 0 });
    act(() => fake.banners[0]!.fail('LoadAdError(code: 3)'));
    expect(lines).toEqual(['Anchored adaptive banner failedToLoad: LoadAdError(code: 3)']);
    expect(fake.banners[0]!.releaseCalls).toBe(1);
    // The insets pad a shown banner only: the empty slot stays zero high.
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
    expect(slotStyle().paddingBottom).toBeUndefined();
  });

  // The load ends before `createBanner` is reached, so there is nothing to release.
  test('no size from the service: one log line and no banner', async () => {
    const fake = createFakeAds();
    fake.answerSizes(() => null);
    await mount(fake);
    expect(lines).toEqual(['Unable to get height of anchored banner.']);
    expect(fake.banners).toHaveLength(0);
  });

  // A 360 wide banner still fits in 800, so it bridges the time until its successor loads and is
  // released only then.
  test('a width change loads again; the newer banner replaces the shown one, which is released', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(fake.banners).toHaveLength(2);
    expect(fake.banners[1]!.size.width).toBe(800);
    // Still loading: the earlier banner stays on show.
    expect(boxStyle()).toEqual({ width: 360, height: 56 });
    act(() => fake.banners[1]!.fill(50));
    expect(boxStyle()).toEqual({ width: 800, height: 50 });
    expect(fake.banners[0]!.releaseCalls).toBe(1);
    expect(screen.queryByText('Banner 0')).toBeNull();
  });

  // The load effect depends on the usable width, not on the metrics it comes from: in each row
  // that width stays 360, so the effect does not run again.
  test.each<[string, ReturnType<typeof useWindowDimensions>, Insets]>([
    ['the text scale', { width: 360.7, height: 800, scale: 2, fontScale: 1.3 }, noInsets],
    ['the window height', { width: 360.7, height: 640, scale: 2, fontScale: 1 }, noInsets],
    [
      'the top and bottom insets',
      { width: 360.7, height: 800, scale: 2, fontScale: 1 },
      { top: 30, bottom: 48, left: 0, right: 0 },
    ],
  ])('a change of %s alone loads nothing', async (_, size, insets) => {
    const { fake, view } = await mount();
    await resize(view, fake, size, insets);
    expect(fake.banners).toHaveLength(1);
  });

  // 360.7 - 20 - 20 = 320.7 gives 320. The first banner is still listed because the fake keeps
  // every banner it created, released or not.
  test('side insets that narrow the usable width load again', async () => {
    const { fake, view } = await mount();
    await resize(
      view,
      fake,
      { width: 360.7, height: 800, scale: 2, fontScale: 1 },
      {
        top: 0,
        bottom: 0,
        left: 20,
        right: 20,
      },
    );
    expect(fake.banners.map((b) => b.size.width)).toEqual([360, 320]);
  });

  // 361.2 truncates to 361, one more than before, which is enough for a new load. The failing
  // banner was never shown, so it alone is released.
  test('a failed reload keeps the earlier banner shown, never a released one', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 361.2, height: 800, scale: 2, fontScale: 1 });
    act(() => fake.banners[1]!.fail());
    expect(boxStyle()).toEqual({ width: 360, height: 56 });
    expect(screen.getByText('Banner 0')).toBeTruthy();
    expect(fake.banners[1]!.releaseCalls).toBe(1);
  });

  // A rotation from 844 to 390 wide (or on to a wider window), with the banner on show 844
  // wide. The slot is never wider than the screen: a banner too wide goes at once, whatever
  // becomes of the reload.
  const wide = { width: 844, height: 390, scale: 3, fontScale: 1 };
  // `during` is the width on show while the reload is pending and `after` once it has answered;
  // null means an empty slot. At 926 the 844 wide banner still fits and outlives a failed reload.
  // At 390 it is released before the reload answers, so a failure leaves nothing to fall back on.
  test.each<[string, number, 'fill' | 'fail', { during: number | null; after: number | null }]>([
    ['wider, reload loaded', 926, 'fill', { during: 844, after: 926 }],
    ['wider, reload failed', 926, 'fail', { during: 844, after: 844 }],
    ['narrower, reload loaded', 390, 'fill', { during: null, after: 390 }],
    ['narrower, reload failed', 390, 'fail', { during: null, after: null }],
  ])('%s: the slot shows what fits', async (_, width, answer, shownWidth) => {
    windowSize.mockReturnValue(wide);
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { ...wide, width, height: 844 });
    const shown = () => (slotStyle().height === 0 ? null : boxStyle().width);
    expect(shown()).toBe(shownWidth.during);
    // Being taken off show and being released go together: an undrawn banner must not be kept, nor
    // a drawn one released.
    expect(fake.banners[0]!.released).toBe(shownWidth.during === null);
    act(() => (answer === 'fill' ? fake.banners[1]!.fill(50) : fake.banners[1]!.fail()));
    expect(shown()).toBe(shownWidth.after);
    // Nothing released is drawn, and nothing too wide.
    const drawn = screen
      .queryAllByText(/^Banner \d$/)
      .map((t) => fake.banners[Number(String(t.props.children).slice(7))]!);
    // Each drawn text such as `Banner 1` is cut after seven characters to give the index 1 into
    // `fake.banners`.
    expect(drawn.filter((b) => b.released || b.size.width > width)).toEqual([]);
  });

  test('a wide load that answers after the screen narrowed, its own reload still sizing, never shows', async () => {
    windowSize.mockReturnValue(wide);
    const { fake, view } = await mount();
    // Holds back size answers from here on, so the 390 wide reload has no banner yet when the 844
    // wide one loads.
    fake.answerSizes(null);
    await resize(view, fake, { ...wide, width: 390, height: 844 });
    // The width change has already cleared the newest banner, so this answer counts as overtaken
    // although no newer banner exists; 844 being over 390 would rule it out as well.
    act(() => fake.banners[0]!.fill(56));
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
    expect(fake.banners[0]!.released).toBe(true);
    // And should the narrow width get no size at all, nothing wider takes its place.
    await act(async () => fake.sizeQueries[0]!.answer(null));
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
  });

  // Both widths fit the 400 wide window, so only the overtaking decides. Banner `i` fills at
  // height 50 + i, which makes 51 the mark of the newer one. Answering first, banner 0 is released
  // without being shown; answering last, it must not displace banner 1.
  test.each([
    ['before', [0, 1]],
    ['after', [1, 0]],
  ])('a load overtaken by a newer one and answering %s it is released unseen', async (_, order) => {
    const { fake, view } = await mount();
    await resize(view, fake, { width: 400, height: 800, scale: 2, fontScale: 1 });
    for (const i of order) act(() => fake.banners[i]!.fill(50 + i));
    expect(boxStyle()).toEqual({ width: 400, height: 51 });
    expect(screen.queryByText('Banner 0')).toBeNull();
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1, 0]);
  });

  // Banner 0 is no longer the newest, but being the one on show exempts it from the overtaken
  // rule. Its refresh redraws the slot at 57 and must not release it as its own predecessor.
  test('a shown banner that refreshes while a newer load is under way stays on show', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 400, height: 800, scale: 2, fontScale: 1 });
    act(() => fake.banners[0]!.fill(57));
    expect(boxStyle()).toEqual({ width: 360, height: 57 });
    act(() => fake.banners[1]!.fill(60));
    expect(boxStyle()).toEqual({ width: 400, height: 60 });
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1, 0]);
  });

  // Unmounting releases the shown banner and the loading one and empties the live set. The late
  // answer then finds its banner missing from that set and returns at once, which keeps both
  // counts at 1.
  test('notices after the screen has gone touch nothing, and every banner is released once', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 400, height: 800, scale: 2, fontScale: 1 });
    view.unmount();
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1, 1]);
    act(() => fake.banners[1]!.fill(60));
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1, 1]);
  });

  // The hook checks that it is still mounted after awaiting the size. A banner created past that
  // point would miss the cleanup that releases the others.
  test('a size answer after the screen has gone creates no banner', async () => {
    const fake = createFakeAds();
    fake.answerSizes(null);
    const { view } = await mount(fake);
    view.unmount();
    await act(async () => fake.sizeQueries[0]!.answer({ width: 360, height: 50 }));
    expect(fake.banners).toHaveLength(0);
  });

  // The throw happens inside the asynchronous load, so it arrives as a rejection that the hook
  // logs; the slot stays as it was.
  test('a service that throws is logged, and the screen carries on', async () => {
    const fake = createFakeAds();
    fake.ads.createBanner = () => {
      throw new Error('boom');
    };
    await mount(fake);
    expect(lines).toEqual(['Anchored adaptive banner failedToLoad: Error: boom']);
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
  });
});

describe('the banner and consent', () => {
  test('a screen open before consent is settled asks for nothing, then loads once ads are allowed', async () => {
    const fake = createFakeAds();
    let answer!: (info: ConsentInfo) => void;
    // The promise constructor runs its callback synchronously, so `answer` is set before the
    // session asks for consent.
    jest.mocked(fake.ads.consent.gather).mockReturnValue(new Promise((a) => (answer = a)));
    render(tree(fake, noInsets));
    // Not awaited, because the start can't finish until `answer` is called further down.
    void fake.start();
    await act(async () => {});
    expect(fake.banners).toHaveLength(0);
    expect(fake.ads.initialize).not.toHaveBeenCalled();
    // Settling consent initialises the service first and then notifies the screen, whose load
    // effect creates the banner.
    await act(async () => answer(ADS_ALLOWED));
    expect(fake.ads.initialize).toHaveBeenCalledTimes(1);
    expect(fake.banners).toHaveLength(1);
  });

  // The new choice reaches the hook through the session's subscription. The hook releases its live
  // banners and returns to the initial state.
  test('consent withdrawn in the privacy options releases the banner and asks for no more', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    jest
      .mocked(fake.ads.consent.showPrivacyOptions)
      .mockResolvedValue({ canRequestAds: false, privacyOptionsRequired: true });
    await act(() => fake.session.openPrivacyOptions());
    expect(fake.banners[0]!.releaseCalls).toBe(1);
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
    // This width change would load a second banner if ads were still allowed; without consent the
    // effect stops before asking for a size.
    await resize(view, fake, { width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(fake.banners).toHaveLength(1);
  });
});
