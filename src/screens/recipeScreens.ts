// A recipe and its cook mode, with everything only they draw with (the servings and units,
// the timers' strip, the steps): in the browser one chunk of their own, which loads with the
// recipes, so the first screen's script carries none of it (docs/performance.md).
export { CookScreen } from './CookScreen';
export { RecipeScreen, shareFromBar } from './RecipeScreen';
