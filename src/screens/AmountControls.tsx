/*
 * Draws two controls in one wrapping row: a stepper, with a label between its two buttons, and a
 * radio group that picks the units. It holds no state of its own: the amounts and the units come
 * in as props, and presses go out through the callbacks, so the label and the chosen segment
 * change once the parent passes new values. A unit can be chosen by a press or through the radio
 * arrows, and both ways end in the same onUnits call.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Units } from '../amounts/units';
import { PlainButton } from '../components/plain';
import { useRadioArrows } from '../components/radioKeys';
import { drawnOnly, readAs } from '../components/spoken';
import { StatusMessage } from '../components/StatusMessage';
import { black, grey, white } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { cardShadow } from '../theme/shadows';

/**
 * label and spoken are two wordings of one amount, so the parent must change them together; spoken
 * feeds both the reading of the count and the status message.
 */
type Props = {
  /** What the stepper shows between its buttons, such as "6" or "2×". */
  label: string;
  /** What it says to screen readers, such as "6 servings" or "16 cups". */
  spoken: string;
  /**
   * The parent decides the limits: false disables the button and greys its sign, and nothing here
   * checks the amount itself.
   */
  canStepDown: boolean;
  canStepUp: boolean;
  onStepDown: () => void;
  onStepUp: () => void;
  units: Units;
  /**
   * Nothing here compares the value with the present units, so the handler should cope with being
   * given the same one again.
   */
  onUnits: (units: Units) => void;
};

/**
 * The order counts twice: it is the order of the segments on screen and the meaning of the indexes
 * used with useRadioArrows.
 */
const UNIT_NAMES: readonly [Units, string][] = [
  ['us', 'US'],
  ['metric', 'Metric'],
];

/** The servings stepper and the US | Metric choice, side by side under the ingredients heading. */
export function AmountControls({
  label,
  spoken,
  canStepDown,
  canStepUp,
  onStepDown,
  onStepUp,
  units,
  onUnits,
}: Props) {
  const group = useRef<View>(null);
  // With units 'metric' this is 1, the place of the chosen segment in the group.
  const chosen = UNIT_NAMES.findIndex(([value]) => value === units);
  // The index handed back is looked up in the same table the segments are drawn from, so 0 gives
  // 'us' and 1 gives 'metric'. The assertion holds as long as the hook stays within the group's
  // segments.
  useRadioArrows(group, chosen, (index) => onUnits(UNIT_NAMES[index]![0]));
  return (
    <View style={styles.row}>
      <View style={styles.stepper}>
        <StepButton sign="−" label="Fewer servings" enabled={canStepDown} onPress={onStepDown} />
        <Text
          testID="servings-choice"
          style={styles.choice}
          // Read as "7 servings"; the status beside it tells each new count.
          {...readAs(spoken)}
          {...drawnOnly}
        >
          {label}
        </Text>
        <StatusMessage message={spoken} spokenOnly />
        <StepButton sign="+" label="More servings" enabled={canStepUp} onPress={onStepUp} />
      </View>
      <View ref={group} role="radiogroup" aria-label="Units" style={styles.toggle}>
        {UNIT_NAMES.map(([value, name]) => {
          // One flag sets the checked state, the tab stop and the colours, so they cannot
          // disagree. Just the chosen segment is a tab stop: Tab enters the group once and the
          // arrows do the rest.
          const selected = value === units;
          return (
            // The browser's own button: Space and Enter both choose it, the arrows move it.
            <PlainButton
              key={value}
              label={name}
              checked={selected}
              radio
              tabStop={selected}
              onPress={() => onUnits(value)}
              style={[styles.segment, selected && styles.selectedSegment]}
            >
              <Text style={[styles.segmentText, selected && styles.selectedText]}>{name}</Text>
            </PlainButton>
          );
        })}
      </View>
    </View>
  );
}

type StepProps = { sign: string; label: string; enabled: boolean; onPress: () => void };

/**
 * The sign is hidden from screen readers, so the button is known by its label, "Fewer servings"
 * rather than a minus.
 */
function StepButton({ sign, label, enabled, onPress }: StepProps) {
  return (
    <PlainButton label={label} disabled={!enabled} onPress={onPress} style={styles.stepButton}>
      <View style={styles.stepCircle}>
        <Text style={[styles.sign, !enabled && styles.disabledSign]} aria-hidden>
          {sign}
        </Text>
      </View>
    </PlainButton>
  );
}

// Every control is at least this tall and wide: a fingertip's reach.
const TOUCH = 44;
/**
 * The drawn circle is smaller than the button around it: (44 - 34) / 2 leaves 5 on each side that
 * still takes the press.
 */
const CIRCLE = 34;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
    marginLeft: 2,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: TOUCH,
    height: TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH / 2,
  },
  stepCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: white,
    boxShadow: cardShadow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontFamily: fonts.montserratBold, fontSize: 20, lineHeight: 22, color: black },
  disabledSign: { color: grey[400] },
  choice: {
    minWidth: 40,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontFamily: fonts.montserratBold,
    fontSize: 17,
    color: black,
  },
  toggle: {
    flexDirection: 'row',
    borderRadius: TOUCH / 2,
    backgroundColor: white,
    boxShadow: cardShadow,
  },
  segment: {
    minWidth: 56,
    height: TOUCH,
    paddingHorizontal: 14,
    borderRadius: TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    // A keyboard's focus ring clear of the black of the chosen segment.
    outlineOffset: 2,
  },
  selectedSegment: { backgroundColor: black },
  segmentText: { fontFamily: fonts.montserratMedium, fontSize: 15, color: grey[800] },
  selectedText: { fontFamily: fonts.montserratBold, color: white },
});
