import { AppBarButton } from '../components/AppBarButton';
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

/**
 * The share button of a recipe's bar, drawn with the bar once the recipe screen's code is
 * here (as the screen is): it shares the recipe as its screen shows it. Given with the bar's
 * options, the bar is drawn once as the recipe opens, where a button the screen set on it
 * after mounting drew the whole stack and the bar a second time.
 */
export function RecipeShareButton({ routeKey }: { routeKey: string }) {
  const { current } = useLazyValue(recipeScreens);
  if (!current) return null;
  const { shareFromBar } = current;
  return <AppBarButton icon="share" label="Share recipe" onPress={() => shareFromBar(routeKey)} />;
}
