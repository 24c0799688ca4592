/*
 * Draws the home screen and ties together its drawer, its navigation and its ads. A tile's press
 * and tap go through `startup`, which calls back `openGrid`; that pushes the category and, if the
 * push happened, starts an interstitial visit with what the push returned. `drawerOpen` is the one
 * state behind the drawer: it opens and closes it, makes the screen behind it inert, and decides
 * where the focus goes.
 */
import { Header } from '@react-navigation/elements';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type ViewStyle,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { BannerSlot } from '../ads/BannerSlot';
import { useInterstitialVisits } from '../ads/interstitial';
import { useBanner } from '../ads/useBanner';
import { categories, type Category } from '../catalogue/categories';
import { tilePhotos } from '../catalogue/photos';
import { AppBarButton } from '../components/AppBarButton';
import { inertWhile } from '../components/inert';
import { Photo } from '../components/Photo';
import { ScreenBody } from '../components/ScreenBody';
import { useCloseOnBack } from '../lib/useCloseOnBack';
import { pushFromTop, pushUntilPopped } from '../navigation/push';
import type { ScreenProps } from '../navigation/routes';
import { useScrollMemory } from '../navigation/useScrollMemory';
import { black, grey, white } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { reducedMotion } from '../theme/motion';
import { tileShadow } from '../theme/shadows';
import { useHomeStartup } from '../web/useHomeStartup';
import { DRAWER_WIDTH, HomeDrawer } from './HomeDrawer';
import { preloadSearchScreen } from './lazySearchScreen';

/**
 * These labels are both the buttons' accessible names and the keys under which `useHomeStartup`
 * gets their handlers, so each pair must stay the same text.
 */
const MENU_LABEL = 'Open navigation menu';
const SEARCH_LABEL = 'Search recipes';

/**
 * `focus` is optional here, which is why it is called with `?.`.
 */
type Focusable = View & { focus?: () => void };

/** The first screen: the app bar with the drawer's menu button, then a tile per category. */
export function HomeScreen({ navigation }: ScreenProps<'Home'>) {
  const startVisit = useInterstitialVisits();
  const banner = useBanner();
  const scrollMemory = useScrollMemory();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The empty dependency lists are enough because a state setter never changes, and they give the
  // hooks and the drawer the same two functions on every render.
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useCloseOnBack(drawerOpen, closeDrawer);

  // Focus follows the drawer: into it when it opens, back to the menu button when it closes.
  const menuButton = useRef<Focusable>(null);
  // Holds the drawer's state as of the last effect run. On mount both values are false, so the
  // menu button does not take the focus as the screen appears. Opening sets this to true; the next
  // close then finds true here and false in `drawerOpen`, and moves the focus. The check must come
  // before the assignment, or a close could never be told apart.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !drawerOpen) menuButton.current?.focus?.();
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);

  // Of a burst of taps, only the first opens its screen (and its one interstitial).
  const openSearch = () => pushFromTop(navigation, 'Search');
  // A tap that pushes nothing gets nothing back, so no visit starts for it and no interstitial is
  // tied to a category that did not open.
  const startup = useHomeStartup({
    openGrid: (category) => {
      const popped = pushUntilPopped(navigation, 'Category', { category: category.key });
      if (popped) startVisit(popped);
    },
    buttons: new Map([
      [MENU_LABEL, openDrawer],
      [SEARCH_LABEL, openSearch],
    ]),
    preloadSearch: preloadSearchScreen,
  });

  // Replaces the whole stack with a new Home route. As the route is given no key, the screen
  // mounts afresh with `drawerOpen` false, which is how the drawer's Home entry also closes the
  // drawer.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  const still = reducedMotion.use();

  // The drawer is controlled: a swipe only reports through `onOpen` and `onClose`, and the state
  // they set is what keeps it open or closed. On the search button `onPress` comes after the
  // spread, so `openSearch` holds whatever `searchPress` contains.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={still ? [styles.drawer, noSlide] : styles.drawer}
      renderDrawerContent={() => <HomeDrawer open={drawerOpen} onHome={goHome} />}
    >
      <View
        style={styles.screen}
        aria-hidden={drawerOpen}
        importantForAccessibility={drawerOpen ? 'no-hide-descendants' : 'auto'}
        {...inertWhile(drawerOpen)}
      >
        <Header
          title="Crunora"
          headerTitleAlign="center"
          headerTitleStyle={homeTitleStyle}
          headerLeft={() => (
            <AppBarButton ref={menuButton} icon="menu" label={MENU_LABEL} onPress={openDrawer} />
          )}
          headerRight={() => (
            <AppBarButton
              icon="search"
              label={SEARCH_LABEL}
              {...startup.searchPress}
              onPress={openSearch}
            />
          )}
        />
        <ScreenBody {...scrollMemory}>
          <View style={styles.gap} />
          <Text role="heading" aria-level={2} style={styles.heading}>
            Choose your favorite category :
          </Text>
          {categories.map((category) => (
            <CategoryTile
              key={category.key}
              category={category}
              press={startup.tilePress(category)}
              onPress={() => startup.tileTap(category)}
            />
          ))}
        </ScreenBody>
        <BannerSlot {...banner} />
      </View>
    </Drawer>
  );
}

type TileProps = {
  category: Category;
  /** Press-in and press-out: what starts while the finger rests on the tile. */
  press: Pick<PressableProps, 'onPressIn' | 'onPressOut'>;
  /**
   * Runs for a completed tap only, while `press` also runs for a touch that slides off the tile or
   * turns into a scroll.
   */
  onPress: () => void;
};

/**
 * The whole tile is one button, so a screen reader meets the photo and the badge as a single
 * element named by `tileLabel`.
 */
function CategoryTile({ category, press, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.tileLabel}
      {...press}
      onPress={onPress}
      style={styles.tile}
    >
      <Photo source={tilePhotos[category.tilePhoto]} style={styles.tilePhoto} place="tile" />
      <View style={[styles.badge, { paddingHorizontal: category.labelInset }]}>
        <Text style={styles.badgeLabel}>{category.tileLabel}</Text>
      </View>
    </Pressable>
  );
}

// In the browser the drawer slides by a CSS transition, which this stops; on a phone it
// springs, and slides whatever the setting (its library always animates).
const noSlide = { transition: 'none' } as ViewStyle;

/**
 * Kept outside the component so that the header gets the same object on every render.
 */
const homeTitleStyle = {
  fontFamily: fonts.ralewayMedium,
  fontSize: 24,
  color: black,
} as const;

/**
 * Shared by the tile and its photo: the tile does not clip its content, so a photo with another
 * radius would show its corners outside the card.
 */
const TILE_RADIUS = 15;
/**
 * The photo alone gives the tile its height, since the badge is positioned absolutely and takes no
 * room.
 */
const TILE_PHOTO_HEIGHT = 220;

/**
 * The badge's offsets count from the tile's edges: in a tile 330 wide it is 330 - 70 - 70 = 190
 * wide, and its lower edge lies 220 - 90 = 130 below the tile's top. `labelInset` then pads the
 * label inside that width for each category.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50] },
  gap: { height: 5 },
  heading: {
    fontFamily: fonts.breeSerif,
    fontSize: 30,
    fontWeight: '900',
    color: black,
    textAlign: 'left',
    marginLeft: 15,
    marginTop: 0,
    marginRight: 0,
    marginBottom: 8,
  },
  drawer: { width: DRAWER_WIDTH },
  tile: {
    margin: 15,
    borderRadius: TILE_RADIUS,
    backgroundColor: white,
    boxShadow: tileShadow,
  },
  tilePhoto: { width: '100%', height: TILE_PHOTO_HEIGHT, borderRadius: TILE_RADIUS },
  badge: {
    position: 'absolute',
    left: 70,
    right: 70,
    bottom: 90,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    borderRadius: 10,
    paddingVertical: 10,
  },
  badgeLabel: { fontFamily: fonts.raleway, fontSize: 18, color: white, textAlign: 'left' },
});
