/*
 * Checks timersIn against phrases with known answers and against the whole recipe catalogue. Two
 * tables pin the exact labels and lengths: one of phrases found in the catalogue, one of forms it
 * does not use. A sweep then counts the durations in each real step with a pattern of its own and
 * expects as many timers, once the phrases listed in noTimer are taken out. A last test bounds the
 * lengths. New recipe wording can therefore fail the sweep although no code changed.
 */
import { everyRecipesItems } from '../testing/recipeItems';
import { timersIn } from './durations';
import { stepsOf } from './steps';

const recipes = everyRecipesItems();
/**
 * Joined with a line break, which no phrase in the table holds, so a phrase cannot be found by
 * accident across the end of one recipe and the start of the next.
 */
const catalogue = recipes.map(({ directions }) => directions).join('\n');
/**
 * Split by stepsOf as cookSteps does, so timersIn gets the same strings as in cook mode. The
 * recipe stays beside each step to be named when a check fails.
 */
const steps = recipes.flatMap(({ recipe, directions }) =>
  stepsOf(directions).map((step) => ({ recipe, step })),
);

/**
 * Spelled out here, as durations.ts keeps its own units to itself; the expected lengths thus do
 * not lean on the code under test. 6.5 * MIN is 390,000 ms.
 */
const MIN = 60_000;
const HR = 60 * MIN;

// Duration phrases as the catalogue's directions write them, and the timers each gives.
// prettier-ignore
const real: [string, [string, number][]][] = [
  // Minutes.
  ['Cover and chill for 30 minutes.', [['30 min', 30 * MIN]]],
  ['Bake for 8 minutes,', [['8 min', 8 * MIN]]],
  ['and boil for 1 minute', [['1 min', MIN]]],
  ['Chill for 15 minutes before serving so the nori softens', [['15 min', 15 * MIN]]],
  ['toss for a full minute so every piece is coated', [['1 min', MIN]]],
  ['and cook 1 minute more', [['1 min', MIN]]],
  ['about 1 minute more', [['1 min', MIN]]],
  ['Lower the eggs into the boiling water and cook for 6 1/2 minutes', [['6 min 30 sec', 6.5 * MIN]]],
  // Ranges: the lower end, and both in the label.
  ['simmer for 12 to 15 minutes', [['12–15 min', 12 * MIN]]],
  ['until a knife slides easily into the center, 45 to 60 minutes', [['45–60 min', 45 * MIN]]],
  ['Grill the steak for 5 to 6 minutes per side', [['5–6 min', 5 * MIN]]],
  ['until evenly browned and crisp, 8 to 10 minutes per batch', [['8–10 min', 8 * MIN]]],
  ['Cover and chill for 30 minutes to 1 hour', [['30 min–1 hr', 30 * MIN]]],
  ['Refrigerate for 45 minutes to 1 hour', [['45 min–1 hr', 45 * MIN]]],
  ['Take the salad out of the freezer 30 to 45 minutes before serving', [['30–45 min', 30 * MIN]]],
  // Hours.
  ['Cover and chill for 1 hour,', [['1 hr', HR]]],
  ['Cover and refrigerate for at least 2 hours.', [['2 hr', 2 * HR]]],
  ['Cover and refrigerate for 1 to 4 hours.', [['1–4 hr', HR]]],
  ['Chill for at least 1 more hour before serving.', [['1 hr', HR]]],
  ['chill for at least 1 hour more before cutting into squares', [['1 hr', HR]]],
  ['soak it for 24 to 36 hours', [['24–36 hr', 24 * HR]]],
  ['Cover and cook on LOW for 3 to 4 hours, or on HIGH for about 2 hours', [['3–4 hr', 3 * HR], ['2 hr', 2 * HR]]],
  // Seconds.
  ['Dip the mold in warm water for 10 seconds', [['10 sec', 10_000]]],
  ['Dip the pan in warm water for 10 to 15 seconds', [['10–15 sec', 10_000]]],
  ['press them flat with a spatula for the first 30 seconds', [['30 sec', 30_000]]],
  // At least a wait: its least is the timer; the limit after it is none.
  ['Cover and refrigerate for at least 1 hour and up to 8 hours', [['1 hr', HR]]],
  ['Cover and refrigerate for at least 1 hour, or up to overnight', [['1 hr', HR]]],
  ['Freeze until solid, at least 8 hours or up to 1 month.', [['8 hr', 8 * HR]]],
  ['marinate for 30 minutes, or up to 4 hours in the refrigerator', [['30 min', 30 * MIN]]],
  ['refrigerate for 1 hour, but no longer than 4 hours or the apples will weep', [['1 hr', HR]]],
  ['Cover and chill for at least 30 minutes and serve within 4 hours', [['30 min', 30 * MIN]]],
  ['Chill until firm, at least 6 hours or overnight.', [['6 hr', 6 * HR]]],
  // Taking something out ahead is a wait too.
  ['Take the steak out of the refrigerator 30 minutes before cooking', [['30 min', 30 * MIN]]],
  ['and take it out 20 minutes before serving so it loses its chill', [['20 min', 20 * MIN]]],
  // Several in a step, each once.
  ['Simmer the carrots for 15 to 20 minutes and the potatoes for 20 to 25 minutes', [['15–20 min', 15 * MIN], ['20–25 min', 20 * MIN]]],
  ['rest it for 5 minutes, then dice it; rest it for 5 minutes', [['5 min', 5 * MIN]]],
  ['Cook fresh peas for 2 to 3 minutes, until just tender and still bright green (thawed frozen peas need only 1 minute)', [['2–3 min', 2 * MIN], ['1 min', MIN]]],
  // No number: no timer.
  ['Cover and refrigerate for at least 4 hours or overnight.', [['4 hr', 4 * HR]]],
  ['let the meat cool for a few minutes', []],
  ['turning every couple of minutes with tongs', []],
  ['turning it every few minutes', []],
  ['turning the cubes every minute or so', []],
  ['add the almonds at the last minute so they stay crisp', []],
  ['Serve within the hour', []],
  // Limits and deadlines, not waits.
  ['Serve within an hour', []],
  ['Serve within 30 minutes', []],
  ['if you\'re serving it within 2 hours', []],
  ['Serve now or chill for up to 2 hours.', []],
  ['the salad can wait like this for up to 30 minutes', []],
  ['so dress it no more than 15 minutes before serving', []],
  // A rhythm within a wait, or a moment counted back from another: the step's own wait is
  // the timer.
  ['stirring every 15 minutes, until the mixture is as thick as unbeaten egg whites, about 1 hour', [['1 hr', HR]]],
  ['grill for 10 to 12 minutes, turning every 2 to 3 minutes', [['10–12 min', 10 * MIN]]],
  ['until just tender when pierced with a knife, about 12 minutes, adding the green beans for the last 3 minutes', [['12 min', 12 * MIN]]],
  ['Add the green beans to the pot for the last 3 to 4 minutes so they turn crisp-tender.', []],
  ['Cook the pasta according to the package directions, usually 9 to 11 minutes. Two minutes before the pasta is done, add the peas', [['9–11 min', 9 * MIN]]],
  ['About 30 minutes before serving, add the tomato wedges and parsley', []],
  ['add the macaroni and cook it 1 minute longer than the package says', []],
  ['for 1 minute longer than the package suggests, about 8 minutes', [['8 min', 8 * MIN]]],
  // Days are no timer, and "a second" is an ordinal.
  ['A day or two ahead, rinse the salt cod', []],
  ['Chill for 1 hour and serve the same day', [['1 hr', HR]]],
  ['it keeps for up to 1 week', []],
  ['the salad keeps for up to 3 days in the refrigerator', []],
  ['The beets can be roasted up to 3 days ahead', []],
  ['serve cold within 2 days', []],
  ['lower the eggs into a second pan of boiling water', []],
];

// Each phrase is passed alone, so its first word also counts as the start of a sentence. That is
// why "About 30 minutes before serving" gives nothing, as a time opening its clause, while "out of
// the refrigerator 30 minutes before cooking" is a wait.
test.each(real)('%s', (phrase, timers) => {
  // The order counts too: timers must come as the phrase gives them, "3–4 hr" before "2 hr".
  expect(timersIn(phrase)).toEqual(timers.map(([label, ms]) => ({ label, ms })));
});

// Keeps the table honest: when a recipe is reworded, its old phrase fails here instead of staying
// on as an example of nothing. The match is exact, down to capitals and punctuation.
test('the phrases above are the catalogue’s own', () => {
  const phrases = real
    .map(([phrase]) => phrase)
    // Joined in the table from two places of one step, or written with "…" left out.
    .filter((phrase) => !phrase.includes('; rest it') && !phrase.startsWith('Cook the pasta'));
  // Comparing the strays with an empty list makes a failure print the phrases themselves.
  expect(phrases.filter((phrase) => !catalogue.includes(phrase))).toEqual([]);
});

// Forms the catalogue does not use, read as the same family would be.
// prettier-ignore
test.each<[string, [string, number][]]>([
  ['for 8-10 minutes', [['8–10 min', 8 * MIN]]],
  ['for 8–10 minutes', [['8–10 min', 8 * MIN]]],
  ['for 5 or 6 minutes', [['5–6 min', 5 * MIN]]],
  ['for ten minutes', [['10 min', 10 * MIN]]],
  ['Simmer for Twenty-five minutes', [['25 min', 25 * MIN]]],
  ['for one to two hours', [['1–2 hr', HR]]],
  ['for 1½ hours', [['1 hr 30 min', 1.5 * HR]]],
  ['for 1 1/2 hours', [['1 hr 30 min', 1.5 * HR]]],
  ['for 1 ½ hours', [['1 hr 30 min', 1.5 * HR]]],
  ['for 1 to 1½ hours', [['1 hr–1 hr 30 min', HR]]],
  ['for half an hour', [['30 min', 30 * MIN]]],
  ['for an hour and a half', [['1 hr 30 min', 1.5 * HR]]],
  ['for 1 hour and 30 minutes', [['1 hr 30 min', 1.5 * HR]]],
  ['for 2 hours 15 minutes', [['2 hr 15 min', 2.25 * HR]]],
  ['for 90 minutes', [['90 min', 90 * MIN]]],
  ['for 45 seconds', [['45 sec', 45_000]]],
  ['after a 10-minute rest', [['10 min', 10 * MIN]]],
  ['for 5 min. Then serve', [['5 min', 5 * MIN]]],
  ['about an hour', [['1 hr', HR]]],
  ['within an hour', []],
  ['within 30 minutes', []],
  ['at most 10 minutes', []],
  ['for a couple of minutes', []],
  ['for several minutes', []],
  ['overnight', []],
  ['for 3 days', []],
  ['it keeps for 2 hours at room temperature', []],
  ['for 5 mint leaves', []],
])('%s', (phrase, timers) => {
  // Two cases traced: "1 hour and 30 minutes" adds 3,600,000 and 1,800,000 ms into one wait, 1.5
  // hr, read as "1 hr 30 min"; in "1 to 1½ hours" the high end is not whole, so both ends are
  // written in full, and the timer runs for the low one. "5 mint leaves" gives none because a unit
  // may not run on into more letters.
  expect(timersIn(phrase)).toEqual(timers.map(([label, ms]) => ({ label, ms })));
});

/**
 * The duration phrases of the catalogue that are deliberately no timer, and why. Every other
 * number of seconds, minutes or hours a step gives is a timer.
 */
const noTimer: [RegExp, string][] = [
  [
    /\b(?:up to|within) (?:\d+|an?) (?:minutes?|hours?)\b/gi,
    'a limit or a deadline after the wait, not a wait: "or up to 4 hours", "serve within 30 minutes"',
  ],
  [
    /\bno (?:more|longer) than \d+ (?:minutes?|hours?)\b/gi,
    'a limit: "no more than 15 minutes before serving", "no longer than 4 hours"',
  ],
  [
    /\bevery \d+(?: to \d+)? minutes\b/gi,
    'a rhythm within a wait the step gives: "stirring every 15 minutes … about 1 hour"',
  ],
  [
    /\bthe last \d+(?: to \d+)? minutes\b/gi,
    'counted back from the end of a wait the step gives: "for the last 3 minutes"',
  ],
  [
    /\b\d+ minutes? longer than\b/gi,
    'longer than a time the step does not give: "1 minute longer than the package says"',
  ],
  [
    /(?:^|\. )(?:About \d+|Two) minutes before\b/g,
    'a moment counted back from an event: "About 30 minutes before serving, add …"',
  ],
];

/**
 * A number word missing here can fail the sweep: timersIn would read "thirteen minutes" as a
 * timer, while no mention would be counted for it.
 */
const NUMBER_WORD =
  'one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty';
/**
 * A range must match as one mention, since it makes one timer; the optional tail does this for "45
 * minutes to 1 hour". "A second" is left out, as timersIn takes it for an ordinal, but "10
 * seconds" counts.
 */
const MENTION = new RegExp(
  String.raw`\b(?:(?:\d+(?: 1\/2)?|${NUMBER_WORD})(?:(?: to |-|–)\d+)? (?:more )?(?:seconds?|minutes?|hours?)|an? (?:full )?(?:minute|hour))\b(?: to \d+ (?:minutes?|hours?))?`,
  'gi',
);

// For "stirring every 15 minutes … about 1 hour", the rhythm is taken out first, one mention is
// left, "1 hour", and timersIn must give one timer.
test('every number of seconds, minutes or hours in a step is a timer, or no timer for a reason', () => {
  const used = new Set<RegExp>();
  const wrong = steps.flatMap(({ recipe, step }) => {
    let rest = step;
    for (const [pattern] of noTimer) {
      // The patterns share one copy of the step, each seeing what the earlier ones left, and "#"
      // keeps the words on either side from joining up. The g patterns can be reused from step to
      // step because replace starts at index 0 each time; test would carry its position over.
      const without = rest.replace(pattern, '#');
      if (without !== rest) used.add(pattern);
      rest = without;
    }
    // A set, because timersIn gives each label once: "5 minutes" said twice is one mention and one
    // timer. It compares wording, though, so "1 hour" and "an hour" in one step count as two
    // mentions against one timer.
    const mentions = new Set(rest.match(MENTION) ?? []);
    // Reads the whole step, not the stripped copy: timersIn has to turn down the limits and
    // rhythms by itself.
    const timers = timersIn(step);
    // Only the counts are compared; the tables above check labels and lengths. A mismatch becomes
    // a line with the recipe, the mentions and the timers.
    return timers.length === mentions.size
      ? []
      : [`${recipe}: ${[...mentions].join(', ')} → ${timers.map(({ label }) => label).join(', ')}`];
  });
  expect(wrong).toEqual([]);
  // Each reason must still apply somewhere: a pattern that changed no step is reported by its
  // explanation, so outdated exceptions do not pile up.
  expect(noTimer.filter(([pattern]) => !used.has(pattern)).map(([, why]) => why)).toEqual([]);
});

test('no timer is shorter than a few seconds or longer than a day and a half', () => {
  const timers = steps.flatMap(({ step }) => timersIn(step));
  // Without this floor, the check below would pass on an empty list, as when timersIn found
  // nothing at all.
  expect(timers.length).toBeGreaterThan(300);
  // Both bounds are allowed values: 5,000 ms and 36 hours pass. A range counts by its lower end,
  // so "24 to 36 hours" is tested as 24.
  expect(timers.filter(({ ms }) => ms < 5_000 || ms > 36 * HR)).toEqual([]);
});
