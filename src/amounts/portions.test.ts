import { portionsOf } from './portions';

test.each([
  // stored text, the choice a visit starts at, its neighbours' heading texts, the last choice
  ['4 servings', '4', ['3 servings', '4 servings', '5 servings'], '12'],
  ['1 serving', '1', [undefined, '1 serving', '2 servings'], '12'],
  ['26 servings', '26', ['25 servings', '26 servings', '27 servings'], '78'],
  ['4 to 6 servings', '4', ['3 servings', '4 to 6 servings', '5 servings'], '12'],
  ['8 cups', '1×', ['4 cups', '8 cups', '16 cups'], '3×'],
])('%s', (stored, label, [before, at, after], last) => {
  const { choices, stored: index } = portionsOf(stored);
  expect(choices[index]).toEqual({ factor: 1, label, servings: at });
  expect(choices[index - 1]?.servings).toBe(before);
  expect(choices[index + 1]?.servings).toBe(after);
  expect(choices[choices.length - 1]!.label).toBe(last);
  expect(choices.map((choice) => choice.factor)).toEqual(
    [...choices.map((choice) => choice.factor)].sort((a, b) => a - b),
  );
});

test('a count of servings is scaled from the stored count, a range from its lower end', () => {
  expect(
    portionsOf('4 servings')
      .choices.map((choice) => choice.factor)
      .slice(0, 6),
  ).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5]);
  expect(portionsOf('4 to 6 servings').choices[5]!.factor).toBe(1.5);
  expect(portionsOf('6 cups').choices.map((choice) => [choice.label, choice.servings])).toEqual([
    ['½×', '3 cups'],
    ['1×', '6 cups'],
    ['2×', '12 cups'],
    ['3×', '18 cups'],
  ]);
});

test.each(['', 'Serves a crowd', '0 servings', 'about 4 servings'])(
  '"%s" offers only itself',
  (stored) => {
    expect(portionsOf(stored)).toEqual({
      choices: [{ factor: 1, label: '1×', servings: stored }],
      stored: 0,
    });
  },
);
