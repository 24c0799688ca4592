import { memo, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { useBanner } from '../ads/useBanner';
import { categoryOf } from '../catalogue/categories';
import { photos } from '../catalogue/photos';
import type { Recipe } from '../catalogue/recipe';
import { recipeAt } from '../catalogue/recipes';
import { Photo } from '../components/Photo';
import { PlainText, PlainView } from '../components/plain';
import { drawnOnly, readAs, ReaderText } from '../components/spoken';
import { ScreenBody } from '../components/ScreenBody';
import { StatusMessage, useTransientMessage } from '../components/StatusMessage';
import { log } from '../lib/log';
import { useKeepAwakeWhileShown } from '../lib/useKeepAwakeWhileShown';
import { pushFromTop } from '../navigation/push';
import type { ScreenProps } from '../navigation/routes';
import { black, grey, readableGrey, white } from '../theme/colors';
import { moreContrast } from '../theme/contrast';
import { fonts } from '../theme/fonts';
import { cardShadow } from '../theme/shadows';
import { TimerStrip } from '../timers/TimerStrip';
import { RecipeAmounts } from './RecipeAmounts';
import { shareShownRecipe } from './recipeShare';
import { useRecipeVisit, type RecipeVisit } from './recipeVisit';

const PILL_GAP = 16;
const PHOTO_SIZE = 190;
const PHOTO_MARGIN = 5;
const PILL_COLUMN_INSET = 8;
const PILL_WIDTH = 150;
// Below this width the pills and the photo no longer fit side by side.
const NUTRITION_ROW_WIDTH = PILL_COLUMN_INSET + PILL_WIDTH + PHOTO_MARGIN * 2 + PHOTO_SIZE;
// How long "Recipe copied" stays.
const COPIED_MS = 3000;

/** One recipe: name and description, nutrition beside the photo, ingredients, preparation. */
export function RecipeScreen({ navigation, route }: ScreenProps<'Recipe'>) {
  const { category, position } = route.params;
  const banner = useBanner();
  const { width } = useWindowDimensions();
  // Hands are busy at the stove: the recipe stays lit while it is read.
  useKeepAwakeWhileShown(route.key);
  // The servings, units and ticks chosen here, which its cook mode shows too.
  const visit = useRecipeVisit(route.key, true);
  const startCooking = useCallback(() => {
    pushFromTop(navigation, 'Cook', { category, position });
  }, [navigation, category, position]);

  // The bar's share button sends the recipe as the screen shows it; where the browser could
  // only copy it, or not even that, the screen says so.
  const [status, showStatus] = useTransientMessage(COPIED_MS);
  const share = useCallback(() => {
    shareShownRecipe({ category, position }, visit.choice()).then(
      (outcome) => {
        if (outcome.kind === 'copied') showStatus('Recipe copied');
        else if (outcome.kind === 'show') showStatus(outcome.link, { keep: true });
      },
      // Only the ingredients' renderer, should it fail to come, stops a share before its sheet.
      (error: unknown) => log(`Could not share the recipe: ${String(error)}`),
    );
  }, [category, position, visit, showStatus]);
  // The bar comes with its share button (RecipeShareButton), which presses this one.
  useLayoutEffect(() => {
    barShares.set(route.key, share);
    return () => {
      barShares.delete(route.key);
    };
  }, [route.key, share]);

  return (
    <View style={styles.screen}>
      {/* Under the app bar, away from the banner, whose arrival would move it under a finger. */}
      <TimerStrip />
      <View style={styles.body}>
        <RecipeDetails
          recipe={recipeAt(category, position)}
          spacing={categoryOf[category].recipeSpacing}
          stacked={width < NUTRITION_ROW_WIDTH}
          visit={visit}
          onStartCooking={startCooking}
        />
        {/* Over the top of the recipe, so that its coming and going moves nothing. */}
        <View style={styles.statusLayer} pointerEvents="box-none">
          <StatusMessage message={status} selectable />
        </View>
      </View>
      <BannerSlot {...banner} />
    </View>
  );
}

// What each open recipe's share button shares, by the key of the recipe screen's route.
const barShares = new Map<string, () => void>();

/** A press on the share button in the bar of the recipe screen whose route has `key`. */
export function shareFromBar(key: string): void {
  barShares.get(key)?.();
}

type RecipeDetailsProps = {
  recipe: Recipe;
  /** The category's inset of the name block, and its gap above the first pill. */
  spacing: { sideInset: number; firstPillGap: number };
  /** Pills above the photo rather than beside it, on a window too narrow for both. */
  stacked: boolean;
  visit: RecipeVisit;
  onStartCooking: () => void;
};

// Apart from the banner, so that a banner's arrival re-renders the slot and not the recipe.
export const RecipeDetails = memo(function RecipeDetails({
  recipe,
  spacing: { sideInset, firstPillGap },
  stacked,
  visit,
  onStartCooking,
}: RecipeDetailsProps) {
  const readable = moreContrast.use();
  return (
    <ScreenBody>
      <View testID="name-block" style={{ paddingHorizontal: sideInset }}>
        <Text role="heading" aria-level={1} style={styles.name}>
          {recipe.name}
        </Text>
        <Text style={[styles.description, readable && styles.readable]}>{recipe.description}</Text>
      </View>
      <View style={styles.gap7} />
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Nutritions :
        </Text>
        <Text style={styles.subheading}>( Per Serving )</Text>
      </View>
      <View style={stacked ? styles.nutritionStacked : styles.nutritionRow}>
        <View style={styles.pills} role="list" aria-label="Nutrition per serving">
          <View testID="first-pill-gap" style={{ height: firstPillGap }} />
          <NutritionPill value={recipe.calories} label="Calories" unit="Kcal" readable={readable} />
          <View style={styles.pillGap} />
          <NutritionPill value={recipe.carbs} label="Carbs" unit="gram" readable={readable} />
          <View style={styles.pillGap} />
          <NutritionPill value={recipe.protein} label="Protein" unit="gram" readable={readable} />
        </View>
        {/* Beside the recipe's own name, the photo is decoration. */}
        <Photo source={photos[recipe.image]} style={styles.photo} place="recipe" urgent />
      </View>
      <View style={styles.gap7} />
      <View style={styles.recipeBlock}>
        <View style={styles.gap15} />
        <RecipeAmounts recipe={recipe} visit={visit} onStartCooking={onStartCooking} />
      </View>
    </ScreenBody>
  );
});

type PillProps = {
  value: string;
  label: string;
  unit: string;
  /** The unit in the darker grey, with more contrast asked for. */
  readable: boolean;
};

/**
 * One nutrition pill, an item of the list: the value in a white circle, then its label over
 * its unit; read as "Calories: 125 Kcal".
 */
function NutritionPill({ value, label, unit, readable }: PillProps) {
  const spoken = `${label}: ${value} ${unit}`;
  return (
    <View role="listitem" style={styles.pill} {...readAs(spoken)}>
      {/* What is only drawn is plain elements: three pills open with every recipe. */}
      <View style={styles.pillFace} {...drawnOnly}>
        <PlainView style={styles.valueCircle}>
          <PlainText style={styles.value}>{value}</PlainText>
        </PlainView>
        <PlainView style={styles.pillLabelGap} />
        <PlainView style={styles.pillTexts}>
          <PlainText style={styles.pillLabel}>{label}</PlainText>
          <PlainText style={[styles.pillUnit, readable && styles.readable]}>{unit}</PlainText>
        </PlainView>
      </View>
      <ReaderText>{spoken}</ReaderText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50] },
  body: { flex: 1 },
  statusLayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  name: {
    fontFamily: fonts.breeSerif,
    fontSize: 35,
    fontWeight: '900',
    color: black,
    marginLeft: 15,
    marginBottom: 8,
  },
  description: {
    fontFamily: fonts.montserratMedium,
    fontSize: 16,
    color: grey[500],
    marginLeft: 15,
    marginBottom: 8,
  },
  gap7: { height: 7 },
  gap15: { height: 15 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginLeft: 15,
    marginTop: 10,
  },
  heading: { fontFamily: fonts.montserratBold, fontSize: 22, color: black },
  subheading: { fontFamily: fonts.montserratBold, fontSize: 17, color: black, margin: 8 },
  nutritionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  nutritionStacked: { alignItems: 'center' },
  pills: { marginLeft: PILL_COLUMN_INSET },
  pillGap: { height: PILL_GAP },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    margin: PHOTO_MARGIN,
    borderRadius: PHOTO_SIZE / 2,
    boxShadow: cardShadow,
  },
  pill: {
    width: PILL_WIDTH,
    height: 60,
    padding: 8,
    backgroundColor: grey[50],
    borderRadius: 50,
    boxShadow: cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillFace: { flexDirection: 'row', alignItems: 'center' },
  valueCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: white,
    boxShadow: cardShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: fonts.montserratBold, fontSize: 15, color: black },
  pillLabelGap: { width: 20 },
  pillTexts: { justifyContent: 'center', alignItems: 'flex-start' },
  pillLabel: { fontFamily: fonts.montserratBold, fontSize: 17, color: black },
  pillUnit: { fontFamily: fonts.montserratBold, fontSize: 12, color: grey[400] },
  readable: { color: readableGrey },
  recipeBlock: { paddingHorizontal: 16, paddingBottom: 80, alignItems: 'stretch' },
});
