import { log } from '../lib/log';
import { useLazyValue } from '../lib/useLazyValue';
import type { ScreenProps } from '../navigation/routes';
import { ChunkPending } from './ChunkPending';
import { searchScreen } from './lazySearchScreen';

const logFailure = (error: unknown) => log(`Could not load the search: ${String(error)}`);

/**
 * The search route: the screen once its code is here (at once on a phone). Until then a blank
 * page of the screen's colour; should the code not come, a way back.
 */
export function SearchRoute(props: ScreenProps<'Search'>) {
  const { current: Screen, failed } = useLazyValue(searchScreen, logFailure);
  if (Screen) return <Screen {...props} />;
  return (
    <ChunkPending
      failed={failed}
      message="The search could not be loaded."
      onBack={() => props.navigation.goBack()}
    />
  );
}
