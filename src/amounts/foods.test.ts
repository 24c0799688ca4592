import { foodName } from './foods';

test.each([
  [' butter, melted', 'butter'],
  [' White Sugar', 'white sugar'],
  [' of the dressing', 'dressing'],
  [' baby arugula (about 5 ounces)', 'baby arugula'],
  [
    ' lightly packed fresh mint leaves, plus small sprigs for garnish',
    'lightly packed fresh mint leaves',
  ],
  [' uncooked sticky (glutinous) rice', 'uncooked sticky rice'],
  [' fresh rau ram (Vietnamese coriander) or mint leaves', 'fresh rau ram or mint leaves'],
  [' peeled, cubed butternut squash', 'peeled cubed butternut squash'],
])('foodName(%j) is %j', (words, name) => {
  expect(foodName(words)).toBe(name);
});
