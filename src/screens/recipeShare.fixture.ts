/**
 * What "Share recipe" sends for Ambrosia Salad (stored for 4 servings in US measures) at 6
 * servings in metric, with the default web origin: the phone's tests and the browser's hold
 * both platforms to the same text.
 */
export const AMBROSIA_AT_SIX_IN_METRIC = [
  'Ambrosia Salad',
  'https://crunora.app/dessert/0',
  '',
  'Ingredients for 6 servings:',
  '• 1 1/2 (225 g) cans pineapple tidbits in juice, drained',
  '• 1 1/2 (310 g) cans mandarin oranges in juice, drained',
  '• 38 g miniature marshmallows',
  '• 16 g unsweetened shredded coconut',
  '• 90 ml light sour cream',
  '• 10 g finely chopped pecans',
  '• 1 pinch salt',
].join('\n');
