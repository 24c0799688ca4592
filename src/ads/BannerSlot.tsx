import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAds } from './AdsContext';
import type { BannerAd } from './port';
import type { BannerState } from './useBanner';

const keys = new WeakMap<BannerAd, number>();
let nextKey = 0;
function keyOf(ad: BannerAd): number {
  let key = keys.get(ad);
  if (key === undefined) {
    key = nextKey++;
    keys.set(ad, key);
  }
  return key;
}

/**
 * The bottom slot: no room at all until a banner has loaded, then the banner at exactly its
 * size, centred, above the home indicator or navigation bar and clear of the side insets.
 * Banners still loading stay mounted out of sight, each in a box of its own, so that one
 * coming on screen is not remounted (and reloaded) on the way. It renders only when they
 * change, not with every render of its screen (a keystroke, on the search).
 */
export const BannerSlot = memo(function BannerSlot({ shownAd, liveAds }: BannerState) {
  const { BannerView } = useAds();
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      testID="banner-slot"
      role="region"
      aria-label="Advertisement"
      style={
        shownAd
          ? [styles.shown, { paddingBottom: bottom, paddingLeft: left, paddingRight: right }]
          : styles.empty
      }
    >
      {liveAds.map((ad) => (
        <View
          key={keyOf(ad)}
          testID={ad === shownAd ? 'banner-box' : undefined}
          style={ad === shownAd ? { width: ad.size.width, height: ad.size.height } : styles.loading}
        >
          <BannerView ad={ad} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { width: 0, height: 0, overflow: 'hidden' },
  shown: { alignItems: 'center' },
  loading: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
