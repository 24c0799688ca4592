import { log } from '../lib/log';
import { useLazyValue } from '../lib/useLazyValue';
import type { ScreenProps } from '../navigation/routes';
import { ChunkPending } from './ChunkPending';
import { recipeScreens } from './lazyRecipeScreens';

const logFailure = (error: unknown) => log(`Could not load the recipe: ${String(error)}`);

const MESSAGE = 'The recipe could not be loaded.';

/** The recipe route: the screen once its code is here, which is normally before it opens. */
export function RecipeRoute(props: ScreenProps<'Recipe'>) {
  const { current, failed } = useLazyValue(recipeScreens, logFailure);
  const Screen = current?.RecipeScreen;
  return Screen ? <Screen {...props} /> : <ChunkPending failed={failed} message={MESSAGE} />;
}

/** Cook mode's route, in the same way. */
export function CookRoute(props: ScreenProps<'Cook'>) {
  const { current, failed } = useLazyValue(recipeScreens, logFailure);
  const Screen = current?.CookScreen;
  return Screen ? <Screen {...props} /> : <ChunkPending failed={failed} message={MESSAGE} />;
}
