import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { useBanner } from '../ads/useBanner';
import { kBoxShadow, black, white } from '../app/constants';
import { fonts } from '../app/fonts';
import { Photo } from '../app/Photo';
import { PlainButton, PlainIcon, PlainText, PlainView } from '../app/plain';
import { prefetchPictures } from '../app/prefetch';
import type { ScreenProps } from '../app/navigation';
import { buildCalories, ScreenBody } from '../app/shared';
import { categories, cataloguesLoaded, type CategoryScreenName } from '../catalogue/categories';
import { photos } from '../catalogue/photos';
import {
  cardTextsAt,
  recipeAt,
  RECIPES_PER_CATEGORY,
  type CardTexts,
  type CategoryCatalogue,
} from '../catalogue/recipe';
import { useScrollMemory } from './useScrollMemory';

const titles: Record<CategoryScreenName, string> = {
  desertcard: 'Dessert Salads',
  famcard: 'Famous Salads',
  fcard: 'Fruit Salads',
  greencard: 'Green Salads',
  healthcard: 'Healthy Salads',
  losscard: 'Weightloss Salads',
  vegcard: 'Vegetables Salads',
};

/** The seven category screens: one design, told apart by title, catalogue and detail route. */
export const categoryScreens = categories.map((category) => ({
  name: category.screen,
  title: titles[category.screen],
  build: category.build,
  detail: category.detail,
}));

/** Starts fetching a grid's 30 photos, for a tap that is about to open it. */
export function prefetchGridPhotos(screen: CategoryScreenName): void {
  if (!cataloguesLoaded()) return;
  const instance = categoryScreens.find((candidate) => candidate.name === screen)!;
  prefetchPictures(instance.build().recipes.map((recipe) => photos[recipe.image]));
}

const CELL_HEIGHT = 256;
const GRID_GAP = 5;
const CARD_MARGIN = 8;
const CARD_RADIUS = 12;
const NAME_GAP = 5;
const PHOTO_HEIGHT = 170;
const ICON_COLOR = 'rgba(0, 0, 0, 0.87)';
// The grid always has exactly this many cells, whatever the catalogue holds.
const POSITIONS = Array.from({ length: RECIPES_PER_CATEGORY }, (_, i) => i);

export function CategoryScreen({ navigation, route }: ScreenProps<CategoryScreenName>) {
  const instance = categoryScreens.find((screen) => screen.name === route.name)!;
  // Built once per visit, before the first paint, and kept for the screen's life.
  const [catalogue] = useState<CategoryCatalogue>(instance.build);
  const banner = useBanner();
  const scrollMemory = useScrollMemory();
  const { width } = useWindowDimensions();
  const cellWidth = (width - GRID_GAP) / 2;

  // Stable, so a banner's arrival does not re-render the 30 cards.
  const openRecipe = useCallback(
    (position: number) =>
      navigation.push(instance.detail, { recipe: recipeAt(catalogue, position) }),
    [navigation, instance.detail, catalogue],
  );

  return (
    <View style={styles.screen}>
      <ScreenBody {...scrollMemory}>
        <View style={styles.grid}>
          {POSITIONS.map((position) => (
            <RecipeCard
              key={position}
              position={position}
              texts={cardTextsAt(catalogue, position)}
              width={cellWidth}
              onOpen={openRecipe}
            />
          ))}
        </View>
      </ScreenBody>
      <BannerSlot {...banner} />
    </View>
  );
}

type CardProps = {
  position: number;
  texts: CardTexts;
  width: number;
  onOpen: (position: number) => void;
};

const RecipeCard = memo(function RecipeCard({ position, texts, width, onOpen }: CardProps) {
  const calories = `${texts.calories}Kcal`;
  return (
    // The card fills its grid cell but for a margin all round; the 5 between the name and
    // the calorie line is the name's bottom margin. (Margins rather than wrapper views: a grid
    // of 30 is built on every visit, and each view costs.)
    <PlainButton
      label={`${texts.name}, ${calories}`}
      onPress={() => onOpen(position)}
      style={[styles.card, { width: width - 2 * CARD_MARGIN }]}
    >
      <Photo source={photos[texts.image]} style={styles.photo} />
      <PlainView style={styles.cardText}>
        <PlainText oneLine style={styles.name}>
          {texts.name}
        </PlainText>
        <PlainView style={styles.calorieLine}>
          {buildCalories(calories)}
          <PlainIcon name="arrow-right" size={24} color={ICON_COLOR} />
        </PlainView>
      </PlainView>
    </PlainButton>
  );
});

export const categoryTitleStyle = { fontFamily: fonts.montserratBold, color: black } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP, rowGap: GRID_GAP },
  card: {
    height: CELL_HEIGHT - 2 * CARD_MARGIN,
    margin: CARD_MARGIN,
    backgroundColor: white,
    borderRadius: CARD_RADIUS,
    boxShadow: kBoxShadow,
    alignItems: 'center',
    overflow: 'hidden',
  },
  photo: {
    width: '100%',
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  cardText: { alignSelf: 'stretch', margin: 8 },
  name: {
    fontFamily: fonts.ralewaySemiBold,
    fontSize: 16,
    color: black,
    textAlign: 'center',
    marginBottom: NAME_GAP,
  },
  calorieLine: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
