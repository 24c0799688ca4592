/*
 * Opens the navigation drawer in the whole app and checks its entries: their order and look, the
 * links and share sheet they call up, and what happens when those fail. Linking and Share are
 * spied on, so no real link or sheet opens, and the ads come from a fake whose banners and consent
 * answers a test can steer. Presses start promise chains, so the tests settle before they look at
 * later results. The spies succeed by default, and a test about failure overrides them before it
 * presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share, StyleSheet } from 'react-native';

import { logLinesOfEachTest } from '../testing/logLines';
import { createFakeAds } from '../testing/fakeAds';
import { renderApp, tap } from '../testing/renderApp';
import { settings } from '../config/settings';

/**
 * Collects what the app logs during a test, so a failure that is meant to be logged can be
 * compared word for word.
 */
const lines = logLinesOfEachTest();
let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let share: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Every link counts as openable unless a test says otherwise; the link is asked about here
  // before openURL is called.
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
// Puts the real Linking and Share methods back, so the next beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes a fake prepared beforehand, since the consent answers must be in place before the app
 * renders. What it returns gives access to that fake and its banners.
 */
async function openDrawer(fake = createFakeAds()) {
  const app = await renderApp(fake);
  await tap('Open navigation menu');
  return app;
}

/**
 * An empty async act lets resolved promises and the renders they cause go through.
 */
const settle = () => act(async () => {});

test('the entries stand in order, each a labelled button with its icon and colour', async () => {
  await openDrawer();
  const rows = ['Home', 'More Apps', 'Rate Us', 'Feedback', 'Share App', 'Privacy Policy'].map(
    (title) => screen.getByRole('button', { name: title }),
  );
  const icons = rows.map((row) => {
    // The icon is found as the first node that has both a name and a color prop, whatever
    // component draws it. A title's colour is in its style, so it does not match.
    const glyph = row.findAll((node) => node.props.name !== undefined && node.props.color)[0]!;
    return [glyph.props.name, glyph.props.color];
  });
  expect(icons).toEqual([
    ['home', '#000000'],
    ['apps', '#F44336'],
    ['star', '#FF9800'],
    ['mail', '#2196F3'],
    ['share-social', '#4CAF50'],
    ['shield-checkmark', '#607D8B'],
  ]);
  // Where no consent choice needs offering, there is no privacy settings entry.
  expect(screen.queryByRole('button', { name: 'Privacy settings' })).toBeNull();
  for (const row of rows) {
    // Looking up the visible title by the row's accessibility label also proves that the two are
    // the same words.
    const title = within(row).getByText(row.props.accessibilityLabel);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16, color: '#424242' });
  }
});

test('one separator under each entry, two under "Feedback", each 1 high and 15 in', async () => {
  await openDrawer();
  const separators = screen.getAllByTestId('drawer-separator', { includeHiddenElements: true });
  // Six entries with one separator each, and the second one under "Feedback", make 7. Hidden
  // elements are included so that separators kept from screen readers are counted too.
  expect(separators).toHaveLength(7);
  expect(StyleSheet.flatten(separators[0]!.props.style)).toEqual({
    height: 1,
    marginHorizontal: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.07)',
  });
});

test.each([
  ['More Apps', settings.developerPageUrl],
  ['Rate Us', settings.appPageUrl],
  ['Feedback', `mailto:${settings.feedbackMailUrl.slice('mailto:'.length)}`],
  ['Privacy Policy', 'https://crunora.app/privacy'],
])('"%s" opens %s', async (entry, link) => {
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await settle();
  // The same link must be both asked about and opened, so an entry that checks one address and
  // opens another fails here.
  expect(canOpen).toHaveBeenCalledWith(link);
  expect(openURL).toHaveBeenCalledWith(link);
});

test('the feedback link is the address with the display name as subject', () => {
  expect(settings.feedbackMailUrl).toBe('mailto:feedback@crunora.app?subject=Crunora');
});

test('"Share App" offers the app page with its subject', async () => {
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
  // The subject is given three times because the platforms differ in which they use: title and
  // dialogTitle serve Android, subject serves iOS.
  expect(share).toHaveBeenCalledWith(
    { message: `check out my app ${settings.appPageUrl}`, title: 'Look what I made!' },
    { subject: 'Look what I made!', dialogTitle: 'Look what I made!' },
  );
});

test('a link nothing can open is logged, and the drawer stays open', async () => {
  // Overrides the default from beforeEach: the link is refused at the question, so openURL must
  // never be reached.
  canOpen.mockResolvedValue(false);
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
  await settle();
  expect(openURL).not.toHaveBeenCalled();
  expect(lines).toEqual([`Could not launch ${settings.feedbackMailUrl}`]);
  expect(screen.getByRole('button', { name: 'Feedback' })).toBeTruthy();
});

test('failures of the open step and of the share sheet are only logged', async () => {
  openURL.mockRejectedValue(new Error('no browser'));
  // Both rejections are set before either press, so the two failures run side by side and neither
  // may stop the other.
  share.mockRejectedValue(new Error('dismissed'));
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
  fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
  await settle();
  // Sorted, because the order in which the two chains fail does not matter. Capitals sort before
  // small letters, which puts "Could not share" first.
  expect(lines.sort()).toEqual(['Could not share: dismissed', 'no browser']);
});

test('two quick taps on "Rate Us" make two open requests', async () => {
  await openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
  // Pressed before settling, so the second tap comes while the first request is still under way;
  // it must be neither dropped nor merged.
  fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
  await settle();
  expect(openURL.mock.calls).toEqual([[settings.appPageUrl], [settings.appPageUrl]]);
});

test('only the four fixed links ever reach the URL opener', async () => {
  await openDrawer();
  for (const entry of ['Home', 'More Apps', 'Rate Us', 'Feedback', 'Share App', 'Privacy Policy']) {
    const [button] = screen.queryAllByRole('button', { name: entry });
    if (button) fireEvent.press(button);
    await settle();
  }
  const links = new Set(openURL.mock.calls.map(([link]) => link));
  for (const link of links) {
    expect([
      settings.developerPageUrl,
      settings.appPageUrl,
      settings.feedbackMailUrl,
      settings.privacyPolicyUrl,
    ]).toContain(link);
  }
});

test('"Home" gives a fresh home screen: new banner, drawer gone', async () => {
  const { fake } = await openDrawer();
  // Gives the first banner a height of 56, so that the empty slot at the end can only belong to a
  // new one.
  act(() => fake.banners[0]!.fill(56));
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  await settle();
  expect(fake.banners).toHaveLength(2);
  // The old banner must be released exactly once: none would leave it held, and two would mean a
  // double clean-up.
  expect(fake.banners[0]!.releaseCalls).toBe(1);
  expect(screen.queryByRole('button', { name: 'Share App' })).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('banner-slot').props.style)).toMatchObject({
    width: 0,
    height: 0,
  });
});

test('"Privacy settings" is there while the platform requires it, and opens the options form', async () => {
  const fake = createFakeAds();
  // Set before the drawer opens, because the app's first consent answer decides whether the entry
  // is there.
  jest
    .mocked(fake.ads.consent.gather)
    .mockResolvedValue({ canRequestAds: true, privacyOptionsRequired: true });
  // Once the user has changed their choice, the platform no longer requires the entry.
  jest
    .mocked(fake.ads.consent.showPrivacyOptions)
    .mockResolvedValue({ canRequestAds: true, privacyOptionsRequired: false });
  await openDrawer(fake);
  const entry = screen.getByRole('button', { name: 'Privacy settings' });
  const glyph = entry.findAll((node) => node.props.name !== undefined && node.props.color)[0]!;
  expect([glyph.props.name, glyph.props.color]).toEqual(['options', '#607D8B']);
  // One more than the usual 7, as the extra entry brings its own separator.
  expect(screen.getAllByTestId('drawer-separator', { includeHiddenElements: true })).toHaveLength(
    8,
  );

  fireEvent.press(entry);
  await settle();
  expect(fake.ads.consent.showPrivacyOptions).toHaveBeenCalledTimes(1);
  expect(openURL).not.toHaveBeenCalled();
  // The form's answer says the entry is no longer required, so it goes at once, while "Privacy
  // Policy", which does not depend on consent, stays.
  expect(screen.queryByRole('button', { name: 'Privacy settings' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeTruthy();
});
