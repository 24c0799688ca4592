import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { useBanner } from '../ads/useBanner';
import { photos } from '../catalogue/photos';
import { RECIPES_PER_CATEGORY, type Recipe } from '../catalogue/recipe';
import { recipesOf } from '../catalogue/recipes';
import { Photo } from '../components/Photo';
import { PlainButton, PlainIcon, PlainText, PlainView, WORD_BREAK } from '../components/plain';
import { ScreenBody } from '../components/ScreenBody';
import { pushFromTop } from '../navigation/push';
import type { ScreenProps } from '../navigation/routes';
import { useScrollMemory } from '../navigation/useScrollMemory';
import { black, white } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { cardShadow } from '../theme/shadows';
import { whilePressed } from '../web/whilePressed';
import { readRecipeAhead } from './IngredientList';

const CELL_HEIGHT = 256;
const GRID_GAP = 5;
const CARD_MARGIN = 8;
const CARD_RADIUS = 12;
const NAME_GAP = 5;
const PHOTO_HEIGHT = 170;
const ICON_COLOR = 'rgba(0, 0, 0, 0.87)';
// The grid always has exactly this many cells, whatever the catalogue holds.
const POSITIONS = Array.from({ length: RECIPES_PER_CATEGORY }, (_, i) => i);

/** A category's 30 recipes as a grid of cards, two to a row; a card opens its recipe. */
export function CategoryScreen({ navigation, route }: ScreenProps<'Category'>) {
  const { category } = route.params;
  // Read once per visit, before the first paint, and kept for the screen's life.
  const [recipes] = useState(() => recipesOf(category));
  const banner = useBanner();
  const scrollMemory = useScrollMemory();
  const { width } = useWindowDimensions();
  const cellWidth = (width - GRID_GAP) / 2;

  // Stable, so a banner's arrival does not re-render the 30 cards.
  const openRecipe = useCallback(
    (position: number) => pushFromTop(navigation, 'Recipe', { category, position }),
    [navigation, category],
  );

  return (
    <View style={styles.screen}>
      <ScreenBody {...scrollMemory}>
        <View style={styles.grid}>
          {POSITIONS.map((position) => (
            <RecipeCard
              key={position}
              position={position}
              recipe={recipes[position]}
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
  /** None (and no card) should a catalogue hold fewer recipes than the grid has cells. */
  recipe: Recipe | undefined;
  width: number;
  onOpen: (position: number) => void;
};

const RecipeCard = memo(function RecipeCard({ position, recipe, width, onOpen }: CardProps) {
  // A finger resting on the card reads its recipe's ingredients before the recipe opens.
  const press = useMemo(() => whilePressed(() => recipe && readRecipeAhead(recipe)), [recipe]);
  if (recipe === undefined) return null;
  const calories = `${recipe.calories}Kcal`;
  return (
    // The card fills its grid cell but for a margin all round; the 5 between the name and
    // the calorie line is the name's bottom margin. (Margins rather than wrapper views: a grid
    // of 30 is built on every visit, and each view costs.)
    <PlainButton
      label={`${recipe.name} ${calories}`}
      onPress={() => onOpen(position)}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[styles.card, { width: width - 2 * CARD_MARGIN }]}
    >
      <Photo source={photos[recipe.image]} style={styles.photo} place="card" position={position} />
      <PlainView style={styles.cardText}>
        <PlainText oneLine style={styles.name}>
          {recipe.name}
        </PlainText>
        {WORD_BREAK}
        <PlainView style={styles.calorieLine}>
          <PlainText style={styles.calories}>{calories}</PlainText>
          {WORD_BREAK}
          <PlainIcon name="arrow-right" size={24} color={ICON_COLOR} />
        </PlainView>
      </PlainView>
    </PlainButton>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GRID_GAP, rowGap: GRID_GAP },
  card: {
    height: CELL_HEIGHT - 2 * CARD_MARGIN,
    margin: CARD_MARGIN,
    backgroundColor: white,
    borderRadius: CARD_RADIUS,
    boxShadow: cardShadow,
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
  // The calorie label: the text exactly as given, with no margin of its own.
  calories: { fontFamily: fonts.montserratBold, fontSize: 15, color: black },
});
