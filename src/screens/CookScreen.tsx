import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { useBanner } from '../ads/useBanner';
import type { StepTimer } from '../cooking/durations';
import { recipeAt } from '../catalogue/recipes';
import { useArrowKeys } from '../components/arrowKeys';
import { PlainButton } from '../components/plain';
import { ScreenBody } from '../components/ScreenBody';
import { StatusMessage } from '../components/StatusMessage';
import { useSwipe } from '../components/useSwipe';
import { useKeepAwakeWhileShown } from '../lib/useKeepAwakeWhileShown';
import type { ScreenProps } from '../navigation/routes';
import { black, grey, white } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { cardShadow } from '../theme/shadows';
import { kitchenTimers, useKitchenTimers } from '../timers/kitchenTimers';
import { TimerStrip } from '../timers/TimerStrip';
import { IngredientList, useCookSteps } from './IngredientList';
import { useChosenPortion } from './RecipeAmounts';
import { useRecipeVisit } from './recipeVisit';

// Read from an arm's length at the stove.
const STEP_FONT_SIZE = 26;
const TOUCH = 56;

/**
 * A recipe's directions one step at a time, in large type, each with the ingredient rows it
 * names and a button for each time it gives. It opens over its recipe screen and shows that
 * visit's servings, units and ticks; its timers run on wherever the user goes.
 */
export function CookScreen({ navigation, route }: ScreenProps<'Cook'>) {
  const { category, position } = route.params;
  const recipe = recipeAt(category, position);
  const banner = useBanner();
  useKeepAwakeWhileShown(route.key);
  // The recipe screen this one was opened over holds the visit; it is below it in the stack.
  const [recipeKey] = useState(() => {
    const { routes } = navigation.getState();
    const below = routes[routes.findIndex((r) => r.key === route.key) - 1];
    return below?.name === 'Recipe' ? below.key : undefined;
  });
  const visit = useRecipeVisit(recipeKey);
  const { portion, units } = useChosenPortion(recipe, visit);
  const steps = useCookSteps(recipe.directions, recipe.ingredients, units);

  const [place, setPlace] = useState(0);
  const count = steps?.length ?? 0;
  const at = Math.min(place, Math.max(0, count - 1));
  const step = steps?.[at];
  const last = at === count - 1;
  const moveBy = useCallback(
    (by: number) => {
      const next = Math.min(Math.max(0, at + by), Math.max(0, count - 1));
      if (next === at) return;
      setPlace(next);
    },
    [at, count],
  );
  const previous = useCallback(() => moveBy(-1), [moveBy]);
  const next = useCallback(() => moveBy(1), [moveBy]);
  const finish = () => navigation.goBack();

  // A new step is read from its top, not from where the one before was scrolled to.
  const body = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    body.current?.scrollTo({ y: 0, animated: false });
  }, [at]);

  useArrowKeys({ enabled: useIsFocused(), onLeft: previous, onRight: next });
  const swipe = useSwipe({ onSwipeLeft: next, onSwipeRight: previous });

  const counter = `Step ${at + 1} of ${count}`;
  return (
    <View style={styles.screen}>
      {/* The buttons and the timers are at the top, away from the banner: its arrival moves
        nothing under a finger, and no tap meant for a step lands on an ad. */}
      {step && (
        <View style={styles.moves}>
          <MoveButton text="Previous step" enabled={at > 0} onPress={previous} />
          <MoveButton
            text={last ? 'Finish' : 'Next step'}
            enabled
            primary
            onPress={last ? finish : next}
          />
        </View>
      )}
      <TimerStrip />
      <View testID="cook-steps" style={styles.steps} {...swipe}>
        <ScreenBody ref={body} contentContainerStyle={styles.body}>
          {step ? (
            <>
              <Text role="heading" aria-level={2} style={styles.counter}>
                {counter}
              </Text>
              <Text style={styles.step}>{step.text}</Text>
              {step.timers.length > 0 && (
                <View style={styles.timers}>
                  {step.timers.map((timer) => (
                    <StartTimer
                      key={timer.label}
                      timer={timer}
                      label={`Step ${at + 1}, ${timer.label}`}
                      recipe={recipe.name}
                    />
                  ))}
                </View>
              )}
              {step.ingredients.length > 0 && (
                <>
                  <Text role="heading" aria-level={3} style={styles.needed}>
                    For this step:
                  </Text>
                  <IngredientList
                    fragment={recipe.ingredients}
                    factor={portion.factor}
                    units={units}
                    visit={visit}
                    rows={step.ingredients}
                  />
                </>
              )}
              {/* Said on each change of step; the status leaves out the one it opens with. */}
              <StatusMessage message={`${counter}. ${step.text}`} spokenOnly />
            </>
          ) : (
            <Text style={styles.step}>{steps ? 'This recipe has no steps.' : 'Loading…'}</Text>
          )}
        </ScreenBody>
      </View>
      <BannerSlot {...banner} />
    </View>
  );
}

type StartTimerProps = { timer: StepTimer; label: string; recipe: string };

/** "Start 30 min timer"; while that timer of this step runs, it says so and waits. */
function StartTimer({ timer, label, recipe }: StartTimerProps) {
  const running = useKitchenTimers().some(
    (t) => t.label === label && t.recipe === recipe && t.state !== 'done',
  );
  const text = running ? `${timer.label} timer running` : `Start ${timer.label} timer`;
  return (
    <PlainButton
      label={text}
      disabled={running}
      onPress={() => kitchenTimers.start({ label, recipe, ms: timer.ms })}
      style={[styles.timerButton, running && styles.timerRunning]}
    >
      <Text style={[styles.timerText, running && styles.timerRunningText]}>{text}</Text>
    </PlainButton>
  );
}

type MoveProps = { text: string; enabled: boolean; primary?: boolean; onPress: () => void };

function MoveButton({ text, enabled, primary, onPress }: MoveProps) {
  return (
    <PlainButton
      label={text}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.move, primary && styles.primaryMove]}
    >
      <Text
        style={[styles.moveText, primary && styles.primaryMoveText, !enabled && styles.disabled]}
      >
        {text}
      </Text>
    </PlainButton>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50] },
  steps: { flex: 1 },
  // Room below the last row, so that it can be scrolled clear of a banner that comes late.
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 96 },
  counter: { fontFamily: fonts.montserratBold, fontSize: 18, color: grey[800], marginBottom: 12 },
  step: {
    fontFamily: fonts.poppins,
    fontSize: STEP_FONT_SIZE,
    lineHeight: STEP_FONT_SIZE * 1.4,
    color: grey[900],
  },
  timers: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  timerButton: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 18,
    borderRadius: 24,
    backgroundColor: white,
    boxShadow: cardShadow,
    outlineOffset: 2,
  },
  timerRunning: { backgroundColor: grey[200], boxShadow: 'none' },
  timerText: { fontFamily: fonts.montserratBold, fontSize: 17, color: black },
  timerRunningText: { color: grey[800] },
  needed: { fontFamily: fonts.montserratBold, fontSize: 20, color: black, marginTop: 24 },
  moves: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: grey[50],
  },
  move: {
    flex: 1,
    minHeight: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH / 2,
    backgroundColor: white,
    boxShadow: cardShadow,
    outlineOffset: 2,
  },
  primaryMove: { backgroundColor: black },
  moveText: { fontFamily: fonts.montserratBold, fontSize: 17, color: black },
  primaryMoveText: { color: white },
  disabled: { color: grey[600] },
});
