import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The ingredients' own rewriting comes with the list's renderer; these are small.
import { placeOfFactor } from '../amounts/portions';
import type { Recipe } from '../catalogue/recipe';
import { PlainButton } from '../components/plain';
import { black, grey, readableGrey, white } from '../theme/colors';
import { moreContrast } from '../theme/contrast';
import { fonts } from '../theme/fonts';
import { AmountControls } from './AmountControls';
import { IngredientList, useDirections, useOfferedPortions } from './IngredientList';
import { useAmountChoice, type RecipeVisit } from './recipeVisit';

/**
 * The servings a visit has chosen, among those the recipe offers: kept by its factor, so the
 * choice holds if the offered counts arrive after it was made.
 */
export function useChosenPortion(recipe: Recipe, visit: RecipeVisit) {
  const portions = useOfferedPortions(recipe.servings, recipe.ingredients);
  const { factor, units } = useAmountChoice(visit);
  const chosen = placeOfFactor(portions, factor);
  return { portions, chosen, portion: portions.choices[chosen]!, units };
}

type Props = {
  recipe: Recipe;
  /** Where the choice and the ticks are kept while the recipe is open. */
  visit: RecipeVisit;
  onStartCooking: () => void;
};

/**
 * The part of a recipe that a count of servings and a choice of units rewrite: the
 * ingredients with their heading, and the preparation. The choice is the visit's, so
 * changing it re-renders none of the screen above, and a visit starts at the stored amounts
 * in US units. Nothing is kept after the screen goes.
 */
export const RecipeAmounts = memo(function RecipeAmounts({ recipe, visit, onStartCooking }: Props) {
  const { portions, chosen, portion, units } = useChosenPortion(recipe, visit);
  const last = portions.choices.length - 1;
  const stored = chosen === portions.stored;
  // From the choice before, so two quick taps step twice.
  const step = (by: number) =>
    visit.choose({
      factor:
        portions.choices[
          Math.min(last, Math.max(0, placeOfFactor(portions, visit.choice().factor) + by))
        ]!.factor,
    });
  const directions = useDirections(recipe.directions, recipe.ingredients, units);
  const readable = moreContrast.use();

  return (
    <>
      <View style={styles.headingRow}>
        <Text role="heading" aria-level={2} style={styles.heading}>
          Ingredients :
        </Text>
        <Text testID="servings-heading" style={styles.subheading}>
          {`( ${portion.servings} )`}
        </Text>
      </View>
      <AmountControls
        label={portion.label}
        spoken={portion.servings}
        canStepDown={chosen > 0}
        canStepUp={chosen < last}
        onStepDown={() => step(-1)}
        onStepUp={() => step(1)}
        units={units}
        onUnits={(next) => visit.choose({ units: next })}
      />
      {!stored && (
        <Text style={[styles.note, readable && styles.readable]}>
          {`Steps are written for ${recipe.servings}.`}
        </Text>
      )}
      <IngredientList
        fragment={recipe.ingredients}
        factor={portion.factor}
        units={units}
        visit={visit}
      />
      <View style={styles.gap16} />
      <Text role="heading" aria-level={2} style={styles.preparationHeading}>
        Recipe Preparation:
      </Text>
      <PlainButton label="Start cooking" onPress={onStartCooking} style={styles.startCooking}>
        <Text style={styles.startCookingText}>Start cooking</Text>
      </PlainButton>
      <Text style={styles.directions}>{directions}</Text>
    </>
  );
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  heading: { fontFamily: fonts.montserratBold, fontSize: 22, color: black },
  subheading: { fontFamily: fonts.montserratBold, fontSize: 17, color: black, margin: 8 },
  note: {
    fontFamily: fonts.montserratMedium,
    fontSize: 14,
    color: grey[600],
    marginTop: 6,
    marginLeft: 2,
  },
  readable: { color: readableGrey },
  gap16: { height: 16 },
  preparationHeading: {
    fontFamily: fonts.montserratBold,
    fontSize: 22,
    color: black,
    textAlign: 'left',
    marginLeft: 10,
    marginTop: 7,
    marginRight: 0,
    marginBottom: 7,
  },
  startCooking: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginLeft: 10,
    marginBottom: 12,
    borderRadius: 22,
    backgroundColor: black,
    // A keyboard's focus ring clear of the black.
    outlineOffset: 2,
  },
  startCookingText: { fontFamily: fonts.montserratBold, fontSize: 16, color: white },
  directions: { fontFamily: fonts.poppins, fontSize: 17, color: grey[900], marginLeft: 17 },
});
