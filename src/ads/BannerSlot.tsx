import { StyleSheet, View } from 'react-native';

import type { BannerState } from './useBanner';

/** The bottom slot: no room at all until a banner has loaded. */
export function BannerSlot({ bannerReady }: BannerState) {
  if (!bannerReady) return <View testID="banner-slot" style={styles.empty} />;
  return null;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
