import type { Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { black } from '../theme/colors';
import { Icon } from './Icon';
import type { IconName } from './icons';

type Props = {
  icon: IconName;
  /** Its name for screen readers; the bar shows only the icon. */
  label: string;
  onPress: () => void;
  onPressIn?: () => void;
  onPressOut?: () => void;
  ref?: Ref<View>;
};

/** An icon button of an app bar: black, no ripple, no tooltip. */
export function AppBarButton({ icon, label, onPress, onPressIn, onPressOut, ref }: Props) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name={icon} size={ICON_SIZE} color={black} style={appBarIcon} />
    </Pressable>
  );
}

export const ICON_SIZE = 24;

const styles = StyleSheet.create({
  button: { padding: 8, marginHorizontal: 4 },
  // The icon's box is its size whether or not its face has arrived: a fallback face's box for
  // the same code point is another size, and the bar's buttons would move when it swaps in.
  icon: { width: ICON_SIZE, height: ICON_SIZE, lineHeight: ICON_SIZE, textAlign: 'center' },
});

/** An app-bar icon's box, for a button that draws one beside a word. */
export const appBarIcon = styles.icon;
