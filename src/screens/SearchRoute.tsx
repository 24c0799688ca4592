import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../components/BackArrow';
import { log } from '../lib/log';
import { useLazyValue } from '../lib/useLazyValue';
import type { ScreenProps } from '../navigation/routes';
import { grey } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { searchScreen } from './lazySearchScreen';

const logFailure = (error: unknown) => log(`Could not load the search: ${String(error)}`);

/**
 * The search route: the screen once its code is here (at once on a phone). Until then a blank
 * page of the screen's colour; should the code not come, a way back.
 */
export function SearchRoute(props: ScreenProps<'Search'>) {
  const { current: Screen, failed } = useLazyValue(searchScreen, logFailure);
  const { top } = useSafeAreaInsets();
  if (Screen) return <Screen {...props} />;
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      {failed && (
        <>
          <BackArrow onPress={() => props.navigation.goBack()} />
          <Text style={styles.message}>The search could not be loaded.</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50], alignItems: 'flex-start' },
  message: { fontFamily: fonts.montserrat, fontSize: 16, color: grey[700], margin: 16 },
});
