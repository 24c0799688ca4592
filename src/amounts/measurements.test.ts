import { adjustDirections } from './measurements';

// Real sentences from the recipes' directions, in metric: heats and lengths change, no other
// word does.
// prettier-ignore
test.each([
  ['Preheat the oven to 400°F.', 'Preheat the oven to 200°C.'],
  ['Preheat the oven to 325°F.', 'Preheat the oven to 160°C.'],
  ['Heat a grill or grill pan to medium-high, about 425°F.', 'Heat a grill or grill pan to medium-high, about 220°C.'],
  // A heat food must reach goes up, never down: 165°F is 73.9°C.
  ['Bake for 18 to 22 minutes, until the thickest part reaches 165°F, then let it cool completely and slice it thinly.', 'Bake for 18 to 22 minutes, until the thickest part reaches 75°C, then let it cool completely and slice it thinly.'],
  ['Grill the steak for 5 to 6 minutes per side, until it reaches 130°F for medium-rare, then move it to a board and let it rest for 10 minutes.', 'Grill the steak for 5 to 6 minutes per side, until it reaches 55°C for medium-rare, then move it to a board and let it rest for 10 minutes.'],
  ['Pour oil into a heavy pot or deep cast-iron skillet to a depth of about 1 1/2 inches and heat it over medium-high heat to 350˚F.', 'Pour oil into a heavy pot or deep cast-iron skillet to a depth of about 4 cm and heat it over medium-high heat to 180˚C.'],
  ['Cut the bread into 1-inch cubes, toss them on a sheet pan with 3 tablespoons of the olive oil and 1/4 teaspoon of the salt.', 'Cut the bread into 2.5 cm cubes, toss them on a sheet pan with 3 tablespoons of the olive oil and 1/4 teaspoon of the salt.'],
  ['Slice the pork tenderloin into ¼-inch-thick medallions.', 'Slice the pork tenderloin into 0.5 cm thick medallions.'],
  ['Spread into an 8-inch square dish, cover and freeze until firm, at least 6 hours.', 'Spread into a 20 cm square dish, cover and freeze until firm, at least 6 hours.'],
  ['Pour into a 9x13-inch dish and refrigerate until firm, about 4 hours.', 'Pour into a 23x33 cm dish and refrigerate until firm, about 4 hours.'],
  ['Pound the chicken to an even ½-inch thickness.', 'Pound the chicken to an even 1.5 cm thickness.'],
  ['Slice the onion about 1/8 inch thick.', 'Slice the onion about 0.5 cm thick.'],
])('%s', (stored, metric) => {
  expect(adjustDirections(stored, 'metric')).toBe(metric);
  expect(adjustDirections(stored, 'us')).toBe(stored);
});

test('numbers that are not heats or lengths are left alone', () => {
  const text = 'Chill for 2 hours; serves 4. Use 2 cups and a 10-cup Bundt pan, at 1/2 power.';
  expect(adjustDirections(text, 'metric')).toBe(text);
});
