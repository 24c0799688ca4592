/*
 * Plays size answers, fills and failures into the banner hook and slot by hand, through a fake ads
 * service. A small screen hands the hook's committed state to `seen`, and `expectSlotSound`
 * compares that state and the rendered tree with the fake's own banners. Some orders are written
 * out and others drawn from a seeded generator, while the last group runs the whole app over a
 * service that throws. `mount` has to come first in the slot tests, since `expectSlotSound` needs
 * a committed state to read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { App } from '../App';
import { tap, topTitle } from '../testing/renderApp';
import { AdsProvider } from './AdsContext';
import { BannerSlot } from './BannerSlot';
import { createFakeAds, type FakeBanner } from '../testing/fakeAds';
import { useBanner, type BannerState } from './useBanner';
import { prng } from '../testing/prng';

// Ad answers in the orders a real service can give them, and a service that throws. Whatever
// comes, the slot never holds a released banner, and every banner is released exactly once by
// the time its screen has gone.

const portrait = { width: 360, height: 800, scale: 2, fontScale: 1 };
/**
 * The width 400.5 reaches the service as 400, and the last entry differs from `portrait` only in
 * its font scale, so it is a metric change with no change of width.
 */
const sizes = [
  portrait,
  { width: 800, height: 360, scale: 2, fontScale: 1 },
  { width: 400.5, height: 860, scale: 3, fontScale: 1 },
  { width: 360, height: 800, scale: 2, fontScale: 1.3 },
];

// The hook's newest state, as the screen last committed it.
const seen: { state?: BannerState } = {};
function Screen() {
  const banner = useBanner();
  // With no dependency list the effect runs after every commit, so `seen.state` is a state that
  // reached the screen, not one from a render React dropped.
  useEffect(() => {
    seen.state = banner;
  });
  return (
    <View>
      <BannerSlot {...banner} />
    </View>
  );
}

const lines = logLinesOfEachTest();
// `Dimensions` and `seen` outlive a test, so without this reset a test would start at the size the
// one before it ended with.
beforeEach(() => {
  seen.state = undefined;
  Dimensions.set({ window: portrait, screen: portrait });
});

async function mount(fake: ReturnType<typeof createFakeAds>) {
  const view = render(
    <AdsProvider session={fake.session}>
      <Screen />
    </AdsProvider>,
  );
  // The session starts after the render, so the hook is already mounted when consent settles.
  // Awaiting `act` lets the promise work finish, which is why tests can use `fake.banners[0]`
  // straight after `mount`.
  await act(() => fake.start());
  return view;
}

async function resize(size: (typeof sizes)[number]) {
  await act(async () => Dimensions.set({ window: size, screen: size }));
}

/** What a user could see of the slot, checked against the banners behind it. */
function expectSlotSound(fake: ReturnType<typeof createFakeAds>) {
  const state = seen.state!;
  const style = StyleSheet.flatten(screen.getByTestId('banner-slot').props.style);
  // `Banner ` takes seven characters, so `Banner 12` leaves 12, the index of that banner in
  // `fake.banners`.
  const drawn = screen
    .queryAllByText(/^Banner \d+$/)
    .map((node) => fake.banners[Number(String(node.props.children).slice(7))]!);
  // Comparing lists of names with an empty list, here and below, makes a failure print the banners
  // at fault.
  expect(drawn.filter((b) => b.released).map(String)).toEqual([]);
  expect(state.liveAds.filter((b) => (b as FakeBanner).released).map(String)).toEqual([]);
  // Midway a banner may have been released once or not yet; that it was released exactly once can
  // only be asked after the unmount.
  expect(fake.banners.filter((b) => b.releaseCalls > 1).map(String)).toEqual([]);
  // No height means no room is reserved, so there need be no banner on show and the checks below
  // do not apply.
  if (style.height === 0) return;
  // A slot with room in it holds a live banner in a box of exactly its size, drawn.
  const shown = state.shownAd as FakeBanner | undefined;
  // This also fails when `shown` is undefined, which is what allows the `shown!` below.
  expect(shown?.released).toBe(false);
  expect(screen.getByTestId('banner-box').props.style).toEqual({
    width: shown!.size.width,
    height: shown!.size.height,
  });
  expect(drawn).toContain(shown);
}

describe('banner answers in every order', () => {
  test('an answer after the screen has gone is ignored: released once, nothing logged', async () => {
    for (const answer of ['fill', 'fail'] as const) {
      const fake = createFakeAds();
      const view = await mount(fake);
      view.unmount();
      // Empties the shared array in place, so only what the late answer logs is counted.
      lines.length = 0;
      act(() => (answer === 'fill' ? fake.banners[0]!.fill(56) : fake.banners[0]!.fail()));
      expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1]);
      expect(lines).toEqual([]);
    }
  });

  test('a failure after the banner has loaded (a failed refresh) leaves no released banner in the slot', async () => {
    const fake = createFakeAds();
    const view = await mount(fake);
    act(() => fake.banners[0]!.fill(56));
    expectSlotSound(fake);
    // The slot may collapse or keep a live banner after this; `expectSlotSound` accepts either.
    act(() => fake.banners[0]!.fail('refresh failed'));
    expectSlotSound(fake);
    view.unmount();
    expect(fake.banners[0]!.releaseCalls).toBe(1);
  });

  test('quick width changes with size answers coming back in reverse: only the newest width is asked for', async () => {
    const fake = createFakeAds();
    // Size queries now wait in `fake.sizeQueries` until the test answers them.
    fake.answerSizes(null);
    const view = await mount(fake);
    await resize(sizes[1]!);
    await resize(sizes[2]!);
    expect(fake.sizeQueries.map((q) => q.width)).toEqual([360, 800, 400]);
    // The copy is reversed, so the answers come for 400, 800 and then 360. The two outdated ones
    // arrive when the newest width already has its banner, which they must not replace.
    for (const query of [...fake.sizeQueries].reverse()) {
      await act(async () => query.answer({ width: query.width, height: 50 }));
    }
    // The answers for the widths already left behind create nothing.
    expect(fake.banners.map((b) => b.size.width)).toEqual([400]);
    act(() => fake.banners[0]!.fill(54));
    expectSlotSound(fake);
    expect(seen.state!.shownAd).toBe(fake.banners[0]);
    view.unmount();
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual([1]);
  });

  // Seeded random orders: metric changes, size answers, loads and failures interleaved at will,
  // then the screen goes and every answer still owed comes late. The SDK's banners also refresh
  // on their own, which can bring a second loaded notice, or a failure, for a banner on show.
  test.each([
    ['one answer per banner', false],
    ['with refreshes that load again or fail', true],
  ])('random orders, %s', async (_, refreshes) => {
    // Forty runs, seeds 9000 to 9039; a failing one can be replayed from its seed alone.
    for (let seed = 9000; seed < 9040; seed++) await randomOrder(seed, refreshes);
  });
});

async function randomOrder(seed: number, refreshes: boolean) {
  const random = prng(seed);
  const pick = <T,>(items: readonly T[]) => items[Math.floor(random() * items.length)]!;
  const fake = createFakeAds();
  fake.answerSizes(null);
  const view = await mount(fake);
  const answered = new Set<FakeBanner>();
  const filled = new Set<FakeBanner>();
  // Worked out afresh at each call, because resizes and size answers keep adding banners.
  const owed = () => fake.banners.filter((b) => !answered.has(b));
  const steps: string[] = [];
  const step = async (afterUnmount: boolean) => {
    // Only events possible at this moment are offered. Once the screen has gone that leaves the
    // answers still owed, and `false` means there are none.
    const choices: string[] = [];
    if (!afterUnmount) choices.push('resize');
    if (fake.sizeQueries.length > 0) choices.push('size');
    if (owed().length > 0) choices.push('fill', 'fail');
    if (refreshes && !afterUnmount && filled.size > 0) choices.push('refill', 'refresh-fail');
    if (choices.length === 0) return false;
    const choice = pick(choices);
    if (choice === 'resize') {
      await resize(pick(sizes));
    } else if (choice === 'size') {
      // Taking the query out of the list keeps it from being answered twice.
      const [query] = fake.sizeQueries.splice(Math.floor(random() * fake.sizeQueries.length), 1);
      // About one answer in ten is null, the service's way of saying it has no size for this
      // width.
      await act(async () =>
        query!.answer(random() < 0.1 ? null : { width: query!.width, height: 50 }),
      );
    } else if (choice === 'fill' || choice === 'fail') {
      const banner = pick(owed());
      answered.add(banner);
      if (choice === 'fill') filled.add(banner);
      // `Math.floor(random() * 41)` gives 0 to 40, so fills range from 50 to 90.
      act(() => (choice === 'fill' ? banner.fill(50 + Math.floor(random() * 41)) : banner.fail()));
    } else {
      // `filled` never shrinks, so a refresh notice can also reach a banner that has been released
      // since it loaded.
      const banner = pick([...filled]);
      act(() => (choice === 'refill' ? banner.fill(60) : banner.fail('refresh failed')));
    }
    steps.push(choice);
    return true;
  };
  try {
    for (let i = 0; i < 30; i++) {
      // Before the unmount `resize` is always on offer, so each of the thirty rounds really takes
      // a step.
      await step(false);
      expectSlotSound(fake);
    }
    // Counted before the unmount, to show that size answers arriving later create no banner.
    const made = fake.banners.length;
    view.unmount();
    // Each step here uses up one owed answer, so the loop ends once none is left.
    while (await step(true));
    if (refreshes) for (const banner of filled) act(() => banner.fail('refresh failed'));
    expect(fake.banners).toHaveLength(made);
    expect(fake.banners.map((b) => b.releaseCalls)).toEqual(fake.banners.map(() => 1));
  } catch (error) {
    // The seed and the completed steps go into the message, since the bare assertion would not
    // tell which order broke it.
    throw new Error(`seed ${seed}, steps ${steps.join(' ')}:\n${String(error)}`);
  }
}

describe('a service that throws instead of answering', () => {
  test.each<[string, (fake: ReturnType<typeof createFakeAds>) => void]>([
    [
      'the banner size',
      (fake) => {
        fake.ads.anchoredBannerSize = () => {
          throw new Error('no module');
        };
      },
    ],
    [
      'the banner load',
      (fake) => {
        // Only `load` is replaced, so the banner exists and still has to be released although its
        // load throws.
        const create = fake.ads.createBanner;
        fake.ads.createBanner = (...args) => {
          const banner = create(...args);
          banner.load = () => {
            throw new Error('no module');
          };
          return banner;
        };
      },
    ],
  ])('%s: each screen logs one line and the app carries on', async (_, breakIt) => {
    const fake = createFakeAds();
    breakIt(fake);
    Dimensions.set({ window: portrait, screen: portrait });
    const view = render(<App session={fake.session} />);
    await act(() => fake.start());
    await tap('Green Salads');
    await tap(/^Chopped Salad /);
    expect(topTitle()).toBe('Chopped Salad');
    await tap('Back');
    await tap('Back');
    expect(screen.getByText('Choose your favorite category :')).toBeTruthy();
    // One line each for home, the grid and the recipe; going back to a screen adds none.
    expect(lines).toEqual(
      Array.from({ length: 3 }, () => 'Anchored adaptive banner failedToLoad: Error: no module'),
    );
    const slots = screen.getAllByTestId('banner-slot');
    for (const slot of slots) {
      expect(StyleSheet.flatten(slot.props.style)).toMatchObject({ height: 0 });
    }
    view.unmount();
    // Holds as well when no banner was created at all.
    expect(fake.banners.filter((b) => b.releaseCalls !== 1).map(String)).toEqual([]);
  });
});
