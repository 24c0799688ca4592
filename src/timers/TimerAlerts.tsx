import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { PlainButton } from '../components/plain';
import { black, white } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { alertRole, useAnnouncedAlert } from './announce';
import { kitchenTimers, useKitchenTimers, type KitchenTimer } from './kitchenTimers';

/**
 * The alerts of the timers that are done, over every screen: mounted once at the app's root,
 * at the top, above the app bar. Each says which timer is done, at once to screen readers, and
 * stays until dismissed; several stack, the first done on top. Taps pass through around them.
 */
export function TimerAlerts() {
  const timers = useKitchenTimers();
  const done = useMemo(
    () => timers.filter((timer) => timer.state === 'done').sort((a, b) => a.endsAt - b.endsAt),
    [timers],
  );
  const insets = useSafeAreaInsets();
  if (done.length === 0) return null;
  return (
    <View
      style={[
        styles.layer,
        {
          paddingTop: insets.top + 8,
          paddingLeft: insets.left + 8,
          paddingRight: insets.right + 8,
        },
      ]}
    >
      {done.map((timer) => (
        <TimerAlert key={timer.id} timer={timer} />
      ))}
    </View>
  );
}

function TimerAlert({ timer }: { timer: KitchenTimer }) {
  const text = `Timer done: ${timer.label}`;
  useAnnouncedAlert(text);
  return (
    <View style={styles.card}>
      <Icon name="alarm" size={24} color={white} aria-hidden style={styles.icon} />
      {/* Only the words are the alert: readers say them, not the button's name with them. */}
      <View {...alertRole} style={styles.alertText}>
        <Text style={styles.text}>{text}</Text>
      </View>
      <PlainButton
        label={`Dismiss, ${timer.label}`}
        onPress={() => kitchenTimers.dismiss(timer.id)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Dismiss</Text>
      </PlainButton>
    </View>
  );
}

// Every button is at least this tall and wide: a fingertip's reach.
const TOUCH = 44;

// White on black and black on white: 21:1, whatever the contrast setting.
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    rowGap: 8,
    pointerEvents: 'box-none',
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    backgroundColor: black,
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  icon: { width: 24, height: 24, lineHeight: 24, textAlign: 'center' },
  alertText: { flex: 1 },
  text: { fontFamily: fonts.montserratSemiBold, fontSize: 16, color: white },
  button: {
    minWidth: 88,
    minHeight: TOUCH,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.montserratBold, fontSize: 15, color: black },
});
