/*
 * Drives the search through the whole app, from the home bar's button to the results, and reads
 * what a user would see or hear. The tests type through the field's label and recognise hits by
 * the shape of their labels. The search index outlives a single test, so the one test of a failing
 * load has to come before those that build it. Tests that need results wait for the index after
 * typing, as the screen shows them only once it is there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import * as browsing from '../catalogue/browsing';
import { renderApp, tap, topTitle } from '../testing/renderApp';
import { loadSearch } from '../search/loadSearch';
import { logLinesOfEachTest } from '../testing/logLines';
import { SUGGESTIONS } from './SearchScreen';

const FIELD = 'Search salads or ingredients';
const field = () => screen.getByLabelText(FIELD);
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The ending, as in "· 150 Kcal", tells hits from the suggestions and the other buttons. With no
 * hits this is an empty array, where a `getAll` query would throw.
 */
const rows = () =>
  screen.queryAllByRole('button').filter((b) => / · \d+ Kcal$/.test(b.props.accessibilityLabel));

async function openSearch() {
  const app = await renderApp();
  await tap('Search recipes');
  return app;
}

const lines = logLinesOfEachTest();

/** Lets the index finish building (it is built in slices) and the screen show it. */
async function indexBuilt() {
  await act(() => loadSearch());
}

// First in the file: the index is built once per app run, and then never fails again.
test('recipes that cannot be loaded say so, and Try again builds the index after all', async () => {
  // Every load fails until the retry, the home screen's own at its first quiet moment too.
  const failing = jest.spyOn(browsing, 'loadBrowsing').mockResolvedValue(false);
  await openSearch();
  type('feta');
  expect(await screen.findByText('The recipes could not be loaded.')).toBeTruthy();
  // Restored before the press, because clearing the failure makes the screen's effect start a new
  // load at once.
  failing.mockRestore();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await indexBuilt();
  expect(screen.getByText('Herb Watermelon Feta Salad')).toBeTruthy();
  expect(lines).toEqual([]);
});

test('the home app bar opens the search, whose field is empty and focused, with six suggestions', async () => {
  await openSearch();
  expect(field().props.placeholder).toBe(FIELD);
  expect(field().props.autoFocus).toBe(true);
  expect(screen.queryByLabelText('Clear search')).toBeNull();
  expect(SUGGESTIONS).toHaveLength(6);
  for (const word of SUGGESTIONS) expect(screen.getByText(word)).toBeTruthy();
});

test.each(SUGGESTIONS)(
  'the suggestion %s fills the field and finds several salads',
  async (word) => {
    await openSearch();
    await tap(`Search for ${word}`);
    await indexBuilt();
    // The field keeps its own text, so a suggestion reaches it by mounting a new field under a new
    // key, with the word as its `defaultValue`.
    expect(field().props.defaultValue).toBe(word);
    expect(rows().length).toBeGreaterThanOrEqual(5);
  },
);

test('a hit shows its name, category and calories, and opens that recipe; Back finds the search as it was', async () => {
  const { fake } = await openSearch();
  type('watermelon feta');
  await indexBuilt();
  // Both words must lead to the one recipe that has them. The label is the row's name and details
  // joined by a space, with no separator of its own.
  expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
    'Herb Watermelon Feta Salad Fruit Salads · 150 Kcal',
  ]);
  expect(screen.getByText('Fruit Salads · 150 Kcal')).toBeTruthy();
  fireEvent.press(rows()[0]!);
  await act(async () => {});
  expect(topTitle()).toBe('Herb Watermelon Feta Salad');
  expect(screen.getByText('Nutritions :')).toBeTruthy();
  await tap('Back');
  // The recipe was pushed over the search, which stayed mounted underneath with its query.
  expect(rows()).toHaveLength(1);
  expect(screen.getByLabelText('Salads found')).toHaveProp('role', 'list');
  // The search never brings an interstitial.
  expect(fake.interstitials).toHaveLength(0);
});

// None of these is blank, as only whitespace counts as that, so "!!!" gets the message and not the
// suggestions. The markup has to come back as plain characters.
test.each([
  ['xyz', 'No salads match "xyz".'],
  ['!!!', 'No salads match "!!!".'],
  ['🥑🥗', 'No salads match "🥑🥗".'],
  ['<b>feta</b><script>x</script>', 'No salads match "<b>feta</b><script>x</script>".'],
  ['سلطة', 'No salads match "سلطة".'],
])('%s shows the no-match message with the text as typed', async (text, message) => {
  await openSearch();
  type(text);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(rows()).toHaveLength(0);
});

test('5,000 pasted characters neither break the screen nor lose the text', async () => {
  await openSearch();
  // Five characters, a thousand times over: the same length as the text without matches below.
  const pasted = 'feta '.repeat(1000);
  type(pasted);
  await indexBuilt();
  expect(rows().length).toBeGreaterThan(0);
  type('x'.repeat(5000));
  // The message holds the whole text, and only its drawing is cut, to four lines.
  expect(screen.getByText(`No salads match "${'x'.repeat(5000)}".`).props.numberOfLines).toBe(4);
});

test('the newest text wins, also when it was typed before the index was built', async () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await openSearch();
  type('w');
  type('wat');
  type('feta');
  await indexBuilt();
  // Only the count of the results that stood is announced, not one per keystroke.
  await waitFor(() => expect(announce).toHaveBeenCalled());
  // Comparing the whole list of calls also proves there was just one. Each new label restarts the
  // 500 ms wait in `useSettled`, so a count replaced sooner is never spoken.
  expect(announce.mock.calls).toEqual([[expect.stringMatching(/^\d+ salads match "feta"$/)]]);
  type('watermelon');
  type('xyz');
  // Read without waiting: the results are rendered in the same event as the keystroke.
  expect(screen.getByText('No salads match "xyz".')).toBeTruthy();
  // The count for "watermelon" was replaced well within the 500 ms, so it never became the status
  // message.
  expect(screen.queryByText(/salads? match "watermelon"/)).toBeNull();
});

test('the clear button empties the field and brings the suggestions back', async () => {
  await openSearch();
  type('feta');
  await indexBuilt();
  await tap('Clear search');
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('quinoa')).toBeTruthy();
  // The button hangs on the field's own `hasText`, which clearing has to reset together with the
  // query.
  expect(screen.queryByLabelText('Clear search')).toBeNull();
});
