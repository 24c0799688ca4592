import type { ComponentPropsWithRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/**
 * A screen's body: it fills the space between the app bar and the bottom slot, scrolls
 * vertically and bounces at both ends wherever the platform can.
 */
export function ScreenBody(props: ComponentPropsWithRef<typeof ScrollView>) {
  return (
    <ScrollView
      style={styles.body}
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
