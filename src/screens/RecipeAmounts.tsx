import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The ingredients' own rewriting comes with the list's renderer; these two are small.
import type { Units } from '../amounts/units';
import type { Recipe } from '../catalogue/recipe';
import { black, grey, readableGrey } from '../theme/colors';
import { moreContrast } from '../theme/contrast';
import { fonts } from '../theme/fonts';
import { AmountControls } from './AmountControls';
import { IngredientList, useDirections, useOfferedPortions } from './IngredientList';

type Props = { recipe: Recipe };

/**
 * The part of a recipe that a count of servings and a choice of units rewrite: the
 * ingredients with their heading, and the preparation. The choice is this component's own
 * state, so changing it re-renders none of the screen above, and a visit starts at the
 * stored amounts in US units. Nothing is kept after the screen goes.
 */
export const RecipeAmounts = memo(function RecipeAmounts({ recipe }: Props) {
  const portions = useOfferedPortions(recipe.servings, recipe.ingredients);
  // Kept by its factor, so the choice holds if the offered counts arrive after it was made.
  const [factor, setFactor] = useState(1);
  const [units, setUnits] = useState<Units>('us');
  const last = portions.choices.length - 1;
  const at = (wanted: number) => {
    const found = portions.choices.findIndex((choice) => choice.factor === wanted);
    return found < 0 ? portions.stored : found;
  };
  const chosen = at(factor);
  const portion = portions.choices[chosen]!;
  const stored = chosen === portions.stored;
  // From the choice before, so two quick taps step twice.
  const step = (by: number) =>
    setFactor((was) => portions.choices[Math.min(last, Math.max(0, at(was) + by))]!.factor);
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
        onUnits={setUnits}
      />
      {!stored && (
        <Text style={[styles.note, readable && styles.readable]}>
          {`Steps are written for ${recipe.servings}.`}
        </Text>
      )}
      <IngredientList fragment={recipe.ingredients} factor={portion.factor} units={units} />
      <View style={styles.gap16} />
      <Text role="heading" aria-level={2} style={styles.preparationHeading}>
        Recipe Preparation:
      </Text>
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
  directions: { fontFamily: fonts.poppins, fontSize: 17, color: grey[900], marginLeft: 17 },
});
