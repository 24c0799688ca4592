import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdsAccess, useAdsSession } from '../ads/AdsContext';
import type { AdsSession } from '../ads/session';
import { drawerPhoto } from '../catalogue/photos';
import { Icon } from '../components/Icon';
import type { IconName } from '../components/icons';
import { inertWhile } from '../components/inert';
import { useFocusTrap } from '../components/modal';
import { Photo } from '../components/Photo';
import { ReaderText } from '../components/spoken';
import { StatusMessage, useTransientMessage } from '../components/StatusMessage';
import { openUrl } from '../lib/links';
import { shareApp, type ShareOutcome } from '../lib/share';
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
    hint: 'Opens the store',
    separators: 1,
  },
  {
    title: 'Rate Us',
    icon: 'star',
    color: '#FF9800',
    action: 'link',
    link: settings.appPageUrl,
    hint: 'Opens the store',
    separators: 1,
  },
  {
    title: 'Feedback',
    icon: 'mail',
    color: primary,
    action: 'link',
    link: settings.feedbackMailUrl,
    hint: 'Opens your mail app',
    separators: 2,
  },
  { title: 'Share App', icon: 'share-social', color: '#4CAF50', action: 'share', separators: 1 },
  {
    title: 'Privacy Policy',
    icon: 'shield-checkmark',
    color: '#607D8B',
    action: 'link',
    link: settings.privacyPolicyUrl,
    hint: 'Opens your browser',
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
  icon: IconName;
  color: string;
  action: Action;
  link?: string;
  /** Where an entry that leaves the app goes, for screen readers. */
  hint?: string;
  separators: number;
}[];

type DrawerEntry = (typeof drawerEntries)[number];

/** What an entry does. No entry closes the drawer first, and none waits. */
function runEntry(
  entry: DrawerEntry,
  goHome: () => void,
  ads: AdsSession,
  shared: (outcome: ShareOutcome) => void,
): void {
  switch (entry.action) {
    case 'home':
      goHome();
      break;
    case 'link':
      openUrl(entry.link);
      break;
    case 'share':
      void shareApp().then(shared);
      break;
    case 'privacyOptions':
      void ads.openPrivacyOptions();
      break;
  }
}

const HEADER_HEIGHT = 160;
// How long "Link copied" stays.
const COPIED_MS = 3000;

/** The hints' ids, for the browser: an entry points at the text that describes it. */
const hintId = (hint: string) => `drawer-hint-${hint.replace(/\W+/g, '-').toLowerCase()}`;
const hints = [...new Set(drawerEntries.flatMap((entry) => ('hint' in entry ? [entry.hint] : [])))];

/**
 * The home screen's side drawer: a header picture, then the entries. Closed, nothing in it
 * can be reached; open, it holds the focus until it closes.
 */
export function HomeDrawer({ open, onHome }: { open: boolean; onHome: () => void }) {
  const { top } = useSafeAreaInsets();
  const ads = useAdsSession();
  const { privacyOptionsRequired } = useAdsAccess();
  const entries = drawerEntries.filter(
    (entry) => entry.action !== 'privacyOptions' || privacyOptionsRequired,
  );
  const drawer = useRef<View>(null);
  const firstEntry = useRef<View & { focus?: () => void }>(null);
  useEffect(() => {
    if (open) firstEntry.current?.focus?.();
  }, [open]);
  useFocusTrap(drawer, open);

  // Where sharing could only copy the link, or not even that, the drawer says so.
  const [status, showStatus] = useTransientMessage(COPIED_MS);
  const shared = (outcome: ShareOutcome) => {
    if (outcome.kind === 'copied') showStatus('Link copied');
    else if (outcome.kind === 'show') showStatus(outcome.link, { keep: true });
  };
  useEffect(() => {
    if (!open) showStatus(undefined);
  }, [open, showStatus]);

  return (
    <View
      ref={drawer}
      role="navigation"
      aria-label="Menu"
      style={styles.drawer}
      accessibilityViewIsModal={open}
      // A closed drawer is out of reach for screen readers and the keyboard alike.
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      {...inertWhile(!open)}
    >
      <ScrollView style={styles.entries}>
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
              accessibilityHint={'hint' in entry ? entry.hint : undefined}
              aria-describedby={'hint' in entry ? hintId(entry.hint) : undefined}
              onPress={() => runEntry(entry, onHome, ads, shared)}
              style={styles.row}
            >
              <Icon name={entry.icon} size={24} color={entry.color} />
              <Text style={styles.title}>{entry.title}</Text>
            </Pressable>
            {Array.from({ length: entry.separators }, (_, i) => (
              <View key={i} testID="drawer-separator" style={styles.separator} />
            ))}
          </View>
        ))}
        {hints.map((hint) => (
          <ReaderText key={hint} id={hintId(hint)}>
            {hint}
          </ReaderText>
        ))}
      </ScrollView>
      <StatusMessage message={status} selectable />
    </View>
  );
}

export const DRAWER_WIDTH = 304;

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: white },
  entries: { flex: 1 },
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
