import { act, render, screen } from '@testing-library/react-native';
import { useWindowDimensions, View } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { AdsProvider } from './AdsContext';
import { BannerSlot } from './BannerSlot';
import { createFakeAds } from '../testing/fakeAds';
import { useBanner } from './useBanner';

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

const lines = logLinesOfEachTest();
beforeEach(() => {
  windowSize.mockReturnValue({ width: 360.7, height: 800, scale: 2, fontScale: 1 });
});

async function mount(fake = createFakeAds()) {
  const view = render(
    <AdsProvider ads={fake.ads}>
      <Screen />
    </AdsProvider>,
  );
  await act(async () => {});
  return { fake, view };
}

/** Changes the window's metrics and lets the screen react to them. */
async function resize(
  view: Awaited<ReturnType<typeof mount>>['view'],
  fake: ReturnType<typeof createFakeAds>,
  size: ReturnType<typeof useWindowDimensions>,
) {
  windowSize.mockReturnValue(size);
  view.rerender(
    <AdsProvider ads={fake.ads}>
      <Screen />
    </AdsProvider>,
  );
  await act(async () => {});
}

const slotStyle = () => screen.getByTestId('banner-slot').props.style;

describe('the banner of a screen', () => {
  test('starts with an empty slot of no size, then loads one banner at the truncated width', async () => {
    const { fake } = await mount();
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
    expect(fake.banners).toHaveLength(1);
    expect(fake.banners[0]!.size.width).toBe(360);
    expect(fake.banners[0]!.loadCalls).toBe(1);
  });

  test('once loaded, logs it and fills a slot of exactly its size', async () => {
    const { fake } = await mount();
    act(() => fake.banners[0]!.fill(56));
    expect(lines).toEqual(['FakeBanner#0 loaded: response-0']);
    expect(slotStyle()).toEqual({ width: 360, height: 56 });
    expect(screen.getByText('Banner 0')).toBeTruthy();
  });

  test('a failed load logs one line, releases the banner and leaves the slot empty', async () => {
    const { fake } = await mount();
    act(() => fake.banners[0]!.fail('LoadAdError(code: 3)'));
    expect(lines).toEqual(['Anchored adaptive banner failedToLoad: LoadAdError(code: 3)']);
    expect(fake.banners[0]!.releaseCalls).toBe(1);
    expect(slotStyle()).toMatchObject({ width: 0, height: 0 });
  });

  test('no size from the service: one log line and no banner', async () => {
    const fake = createFakeAds();
    fake.answerSizes(() => null);
    await mount(fake);
    expect(lines).toEqual(['Unable to get height of anchored banner.']);
    expect(fake.banners).toHaveLength(0);
  });

  test('a metrics change loads again; the newer banner replaces the shown one, which is released', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 800, height: 360, scale: 2, fontScale: 1 });
    expect(fake.banners).toHaveLength(2);
    expect(fake.banners[1]!.size.width).toBe(800);
    // Still loading: the earlier banner stays on show.
    expect(slotStyle()).toEqual({ width: 360, height: 56 });
    act(() => fake.banners[1]!.fill(50));
    expect(slotStyle()).toEqual({ width: 800, height: 50 });
    expect(fake.banners[0]!.releaseCalls).toBe(1);
    expect(screen.queryByText('Banner 0')).toBeNull();
  });

  test('a failed reload keeps the earlier banner shown, never a released one', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 361, height: 800, scale: 2, fontScale: 1.3 });
    act(() => fake.banners[1]!.fail());
    expect(slotStyle()).toEqual({ width: 360, height: 56 });
    expect(screen.getByText('Banner 0')).toBeTruthy();
    expect(fake.banners[1]!.releaseCalls).toBe(1);
  });

  test('two racing loads: the one whose notice comes last is shown', async () => {
    const { fake, view } = await mount();
    await resize(view, fake, { width: 400, height: 800, scale: 2, fontScale: 1 });
    act(() => fake.banners[1]!.fill(60));
    act(() => fake.banners[0]!.fill(56));
    expect(slotStyle()).toEqual({ width: 360, height: 56 });
    expect(fake.banners[1]!.releaseCalls).toBe(1);
  });

  test('notices after the screen has gone touch nothing, and every banner is released once', async () => {
    const { fake, view } = await mount();
    act(() => fake.banners[0]!.fill(56));
    await resize(view, fake, { width: 400, height: 800, scale: 2, fontScale: 1 });
    view.unmount();
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1, 1]);
    act(() => fake.banners[1]!.fill(60));
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1, 1]);
  });

  test('a size answer after the screen has gone creates no banner', async () => {
    const fake = createFakeAds();
    fake.answerSizes(null);
    const { view } = await mount(fake);
    view.unmount();
    await act(async () => fake.sizeQueries[0]!.answer({ width: 360, height: 50 }));
    expect(fake.banners).toHaveLength(0);
  });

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
