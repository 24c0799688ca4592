import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { browsingReady, loadBrowsing } from '../catalogue/browsing';
import { categories, type Category, type CategoryKey } from '../catalogue/categories';
import { photos } from '../catalogue/photos';
import { recipesLoaded, recipesOf } from '../catalogue/recipes';
import { useHomeSnapshotTakeover } from './homeSnapshot';
import { loadBrowsingWhenIdle } from './loadBrowsingWhenIdle';
import { prefetchPictures } from './prefetch';
import { whilePressed } from './whilePressed';

type PressHandlers = ReturnType<typeof whilePressed>;

type Home = {
  /** Opens a category's grid; called only once the recipes are here. */
  openGrid: (category: Category) => void;
  /** What the home screen's other buttons do, by label, for a press made on the painted copy. */
  buttons: ReadonlyMap<string, () => void>;
  /** Starts the search screen's code on its way, for a press that is about to open it. */
  preloadSearch: () => void;
};

/**
 * What the home screen does to start the rest of the app: the recipes loaded at the first quiet
 * moment, a tile's grid (and the search) started on press-in, and in the browser the takeover of
 * the home screen painted by index.html, with the press made there pressed for real.
 */
export function useHomeStartup({ openGrid, buttons, preloadSearch }: Home) {
  const navigation = useNavigation();

  // Once the home screen is up, what the other screens need comes next.
  useEffect(loadBrowsingWhenIdle, []);

  const waitingForRecipes = useRef(false);
  const tileTap = (category: Category) => {
    if (browsingReady()) return openGrid(category);
    // A tap before the recipes have arrived waits for them; more taps meanwhile change nothing.
    if (waitingForRecipes.current) return;
    waitingForRecipes.current = true;
    void loadBrowsing().then((ready) => {
      waitingForRecipes.current = false;
      if (ready && navigation.isFocused()) openGrid(category);
    });
  };

  // In the browser the page painted this screen before the app started; a button pressed
  // there is pressed here once the app has taken over.
  useHomeSnapshotTakeover((label) => {
    const category = categories.find((c) => c.tileLabel === label);
    if (category) {
      prefetchGridPhotos(category.key);
      tileTap(category);
    } else buttons.get(label)?.();
  });

  // Work started on press-in: while the finger rests on a tile, its grid's photos start on
  // their way (docs/performance.md); on the search button, the search screen's code.
  const [tilePresses] = useState(
    () => new Map(categories.map((c) => [c.key, whilePressed(() => prefetchGridPhotos(c.key))])),
  );
  const [searchPress] = useState(() => whilePressed(preloadSearch));

  return {
    tileTap,
    tilePress: (category: Category): PressHandlers => tilePresses.get(category.key)!,
    searchPress,
  };
}

/** Starts fetching a grid's 30 photos, for a tap that is about to open it. */
function prefetchGridPhotos(category: CategoryKey): void {
  if (!recipesLoaded()) return;
  prefetchPictures(
    recipesOf(category).map((recipe) => photos[recipe.image]),
    'card',
  );
}
