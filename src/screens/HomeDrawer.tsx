import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdsAccess, useAdsSession } from '../ads/AdsContext';
import type { AdsSession } from '../ads/session';
import { drawerPhoto } from '../catalogue/photos';
import { Photo } from '../components/Photo';
import { openUrl, shareApp } from '../lib/links';
import { settings } from '../config/settings';
import { black, grey, primary, white } from '../theme/colors';
import { fonts } from '../theme/fonts';

type Action = 'home' | 'link' | 'share' | 'privacyOptions';

/**
 * The drawer's entries, top to bottom; `separators` follow each entry. "Privacy settings" is
 * there only while the consent platform says the user must be able to change their choice.
 */
const drawerEntries = [
  { title: 'Home', icon: 'home', color: black, action: 'home', separators: 1 },
  {
    title: 'More Apps',
    icon: 'apps',
    color: '#F44336',
    action: 'link',
    link: settings.developerPageUrl,
    separators: 1,
  },
  {
    title: 'Rate Us',
    icon: 'star',
    color: '#FF9800',
    action: 'link',
    link: settings.appPageUrl,
    separators: 1,
  },
  {
    title: 'Feedback',
    icon: 'mail',
    color: primary,
    action: 'link',
    link: settings.feedbackMailUrl,
    separators: 2,
  },
  { title: 'Share App', icon: 'share-social', color: '#4CAF50', action: 'share', separators: 1 },
  {
    title: 'Privacy Policy',
    icon: 'shield-checkmark',
    color: '#607D8B',
    action: 'link',
    link: settings.privacyPolicyUrl,
    separators: 1,
  },
  {
    title: 'Privacy settings',
    icon: 'options',
    color: '#607D8B',
    action: 'privacyOptions',
    separators: 1,
  },
] as const satisfies readonly {
  title: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  action: Action;
  link?: string;
  separators: number;
}[];

type DrawerEntry = (typeof drawerEntries)[number];

/** What an entry does. No entry closes the drawer first, and none waits. */
function runEntry(entry: DrawerEntry, goHome: () => void, ads: AdsSession): void {
  switch (entry.action) {
    case 'home':
      goHome();
      break;
    case 'link':
      openUrl(entry.link);
      break;
    case 'share':
      shareApp();
      break;
    case 'privacyOptions':
      void ads.openPrivacyOptions();
      break;
  }
}

const HEADER_HEIGHT = 160;

/** The home screen's side drawer: a header picture, then the entries. */
export function HomeDrawer({ open, onHome }: { open: boolean; onHome: () => void }) {
  const { top } = useSafeAreaInsets();
  const ads = useAdsSession();
  const { privacyOptionsRequired } = useAdsAccess();
  const entries = drawerEntries.filter(
    (entry) => entry.action !== 'privacyOptions' || privacyOptionsRequired,
  );
  const firstEntry = useRef<View & { focus?: () => void }>(null);
  useEffect(() => {
    if (open) firstEntry.current?.focus?.();
  }, [open]);
  return (
    <ScrollView
      style={styles.drawer}
      accessibilityViewIsModal={open}
      // A closed drawer is out of reach for screen readers too.
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <View style={[styles.header, { height: HEADER_HEIGHT + top }]}>
        <Photo source={drawerPhoto} style={styles.headerPhoto} />
      </View>
      <View style={styles.gap} />
      {entries.map((entry, i) => (
        <View key={entry.title}>
          <Pressable
            ref={i === 0 ? firstEntry : undefined}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={() => runEntry(entry, onHome, ads)}
            style={styles.row}
          >
            <Ionicons name={entry.icon} size={24} color={entry.color} />
            <Text style={styles.title}>{entry.title}</Text>
          </Pressable>
          {Array.from({ length: entry.separators }, (_, i) => (
            <View key={i} testID="drawer-separator" style={styles.separator} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

export const DRAWER_WIDTH = 304;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: white },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.12)',
    marginBottom: 8,
    overflow: 'hidden',
  },
  headerPhoto: { width: '100%', height: '100%' },
  gap: { height: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 16,
    color: grey[800],
    marginLeft: 32,
    flexShrink: 1,
  },
  separator: { height: 1, marginHorizontal: 15, backgroundColor: 'rgba(0, 0, 0, 0.07)' },
});
