/*
 * Draws the home screen: a drawer around an app bar, the category tiles and a banner slot. A tile
 * tap goes through tileTap, which opens the grid at once if the recipes are here and otherwise
 * waits for them to load. Drawer state lives in MyHomePage, and the menu button, the drawer's own
 * gestures and the focus effect work from that one flag. Refs hold what must survive renders
 * without causing one: the drawer's previous state and whether a tap is already waiting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Header } from '@react-navigation/elements';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useAds } from '../ads/AdsContext';
import { BannerSlot } from '../ads/BannerSlot';
import { loadInterstitialForVisit } from '../ads/interstitial';
import { useBanner } from '../ads/useBanner';
import type { CategoryScreenName } from '../catalogue/categories';
import { tilePhotos } from '../catalogue/photos';
import { black, grey, white } from './constants';
import { fonts } from './fonts';
import { Photo } from './Photo';
import { DRAWER_WIDTH, DrawerContent } from './drawer';
import { pushUntilPopped, type ScreenProps } from './navigation';
import { browsingReady, loadBrowsing, loadBrowsingWhenIdle } from './preload';
import { buildtextTitleVariation1, ScreenBody } from './shared';
import { useCloseOnBack } from './useCloseOnBack';
import { whilePressed } from './whilePressed';
import { prefetchGridPhotos } from '../screens/category';
import { useScrollMemory } from '../screens/useScrollMemory';

/** The seven category tiles, top to bottom. */
export const tiles = [
  { label: 'Famous Salads', photo: 'assets/131.jpg', labelInset: 30, opens: 'famcard' },
  { label: 'Green Salads', photo: 'assets/130.jpg', labelInset: 35, opens: 'greencard' },
  { label: 'Vegetable Salads', photo: 'assets/132.jpg', labelInset: 15, opens: 'vegcard' },
  { label: 'Fruit Salads', photo: 'assets/133.jpg', labelInset: 40, opens: 'fcard' },
  { label: 'Weightloss Salads', photo: 'assets/134.jpg', labelInset: 15, opens: 'losscard' },
  { label: 'Healthy Salads', photo: 'assets/135.jpg', labelInset: 25, opens: 'healthcard' },
  { label: 'Dessert Salads', photo: 'assets/136.jpg', labelInset: 27, opens: 'desertcard' },
] as const satisfies readonly {
  label: string;
  photo: keyof typeof tilePhotos;
  /**
   * Side padding of the label inside its badge; longer labels get smaller values so that they fit.
   * On a 360 wide screen the tile is 330 and the badge 190, which leaves 110 for the text at inset
   * 40 and 160 at inset 15.
   */
  labelInset: number;
  /**
   * The route to push. It is also the tile's React key, so two tiles must not open the same
   * screen.
   */
  opens: CategoryScreenName;
}[];

/**
 * Built from the literal entries, so a tile's route stays an exact screen name instead of widening
 * to string.
 */
export type Tile = (typeof tiles)[number];

export const MENU_LABEL = 'Open navigation menu';

type Focusable = View & { focus?: () => void };

export function MyHomePage({ navigation }: ScreenProps<'MyHomePage'>) {
  const ads = useAds();
  const banner = useBanner();
  const scrollMemory = useScrollMemory();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useCloseOnBack(drawerOpen, closeDrawer);

  // Focus follows the drawer: into it when it opens, back to the menu button when it closes.
  const menuButton = useRef<Focusable>(null);
  // Holds the drawer's state from the previous effect run. It starts false, so mounting with a
  // closed drawer leaves the focus alone; only a change from open to closed moves it. The effect
  // must compare before it overwrites the ref.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !drawerOpen) menuButton.current?.focus?.();
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);

  // Once the home screen is up, what the other screens need comes next.
  useEffect(loadBrowsingWhenIdle, []);

  // True from the first waiting tap until the load settles. With a tap on Fruit Salads and then
  // Green Salads in that time, only the fruit grid opens.
  const waitingForRecipes = useRef(false);
  const tileTap = (tile: Tile) => {
    const open = () => {
      // Called before the push, and the callback it returns runs once the pushed screen's promise
      // resolves, so one visit pairs one load with one return.
      const onReturn = loadInterstitialForVisit(ads);
      void pushUntilPopped(navigation, tile.opens).then(onReturn);
    };
    if (browsingReady()) return open();
    // A tap before the recipes have arrived waits for them; more taps meanwhile change nothing.
    if (waitingForRecipes.current) return;
    waitingForRecipes.current = true;
    void loadBrowsing().then((ready) => {
      waitingForRecipes.current = false;
      // A failed load opens nothing, and as the flag is already cleared the next tap tries again.
      // The focus check keeps a late load from pushing a grid over a screen the user has moved to
      // meanwhile.
      if (ready && navigation.isFocused()) open();
    });
  };

  // Replaces the whole stack with one home route. The route carries no key, so it gets a new one
  // and this screen mounts afresh, its drawer closed.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: 'MyHomePage' }] });

  // The drawer is controlled: its gestures change drawerOpen only through onOpen and onClose.
  // While it is open, the two accessibility props hide the content behind it from screen readers,
  // one for the web and one for Android.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => <DrawerContent open={drawerOpen} onHome={goHome} />}
    >
      <View
        style={styles.screen}
        aria-hidden={drawerOpen}
        importantForAccessibility={drawerOpen ? 'no-hide-descendants' : 'auto'}
      >
        <Header
          title="Crunora"
          headerTitleAlign="center"
          headerTitleStyle={homeTitleStyle}
          headerLeft={() => <MenuButton ref={menuButton} onPress={openDrawer} />}
        />
        <ScreenBody {...scrollMemory}>
          <View style={styles.gap} />
          {buildtextTitleVariation1()}
          {tiles.map((tile) => (
            <CategoryTile key={tile.opens} tile={tile} onPress={() => tileTap(tile)} />
          ))}
        </ScreenBody>
        <BannerSlot {...banner} />
      </View>
    </Drawer>
  );
}

/**
 * The 24 icon with 8 of padding per side makes a 40 square, and hitSlop widens the touch area to
 * 56. The ref lets the page return focus here.
 */
function MenuButton({ onPress, ref }: { onPress: () => void; ref: Ref<Focusable> }) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={MENU_LABEL}
      onPress={onPress}
      hitSlop={8}
      style={styles.menuButton}
    >
      <MaterialIcons name="menu" size={24} color={black} />
    </Pressable>
  );
}

type TileProps = { tile: Tile; onPress: () => void };

/**
 * The memo keeps one pair of press handlers per route across renders, so a press that begins
 * before a render ends on the same pair.
 */
function CategoryTile({ tile, onPress }: TileProps) {
  // A finger rests on the tile for a moment before it lifts: the grid's photos start on
  // their way then.
  const prefetch = useMemo(() => whilePressed(() => prefetchGridPhotos(tile.opens)), [tile.opens]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      onPressIn={prefetch.onPressIn}
      onPressOut={prefetch.onPressOut}
      onPress={onPress}
      style={styles.tile}
    >
      <Photo source={tilePhotos[tile.photo]} style={styles.tilePhoto} />
      <View style={[styles.badge, { paddingHorizontal: tile.labelInset }]}>
        <Text style={styles.badgeLabel}>{tile.label}</Text>
      </View>
    </Pressable>
  );
}

export const homeTitleStyle = {
  fontFamily: fonts.ralewayMedium,
  fontSize: 24,
  color: black,
} as const;

/**
 * Shared by the tile and its photo, because the tile does not clip its content and the corners
 * have to match.
 */
const TILE_RADIUS = 15;
/**
 * Tied to the badge's fixed bottom of 90: its lower edge lies 130 below the tile's top, which
 * centres a one-line label near 110. Changing the height alone moves the badge off centre.
 */
const TILE_PHOTO_HEIGHT = 220;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50] },
  gap: { height: 5 },
  menuButton: { padding: 8, marginHorizontal: 4 },
  drawer: { width: DRAWER_WIDTH },
  tile: {
    margin: 15,
    borderRadius: TILE_RADIUS,
    backgroundColor: white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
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
