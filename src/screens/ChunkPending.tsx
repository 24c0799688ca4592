import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../components/BackArrow';
import { grey } from '../theme/colors';
import { fonts } from '../theme/fonts';

type Props = {
  /** Whether the screen's code failed to come; until then the page is blank. */
  failed: boolean;
  /** What to say when it failed. */
  message: string;
  /** For a screen that draws its own app bar: the way back, drawn under the status bar. */
  onBack?: () => void;
};

/**
 * What a route shows while its screen's code is on its way (at once on a phone, and in the
 * browser normally before the screen can be opened): a blank page of the screen's colour, and
 * should the code not come, the message.
 */
export function ChunkPending({ failed, message, onBack }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, onBack && { paddingTop: top }]}>
      {failed && (
        <>
          {onBack && <BackArrow onPress={onBack} />}
          <Text style={styles.message}>{message}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50], alignItems: 'flex-start' },
  message: { fontFamily: fonts.montserrat, fontSize: 16, color: grey[700], margin: 16 },
});
