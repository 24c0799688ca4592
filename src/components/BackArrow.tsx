import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { black } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { AppBarButton, appBarIcon, ICON_SIZE } from './AppBarButton';
import { Icon } from './Icon';

/** The app bar's plain back arrow: "Back" for screen readers only. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return <AppBarButton icon="arrow-back" label="Back" onPress={onPress} />;
}

/**
 * The arrow and the word "Back" as one button, where the bar shows the word in place of a
 * title: the word sits where a title would, and a tap on either goes back.
 */
export function BackWithWord({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="arrow-back" size={ICON_SIZE} color={black} style={appBarIcon} />
      <Text style={styles.word}>Back</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The arrow as on the other bars (8 round it, 4 outside), then the word 16 on, where the
  // bar puts a title beside a button.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 8,
    marginHorizontal: 4,
  },
  word: {
    marginLeft: 16,
    fontFamily: fonts.montserrat,
    // The sizes the platforms' bars give a title.
    fontSize: Platform.select({ ios: 17, android: 20, default: 18 }),
    color: black,
  },
});
