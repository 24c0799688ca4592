import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainButton } from '../components/plain';
import { black, grey, white } from '../theme/colors';
import { moreContrast } from '../theme/contrast';
import { fonts } from '../theme/fonts';
import {
  countdownText,
  kitchenTimers,
  timeLeft,
  useKitchenTimers,
  type KitchenTimer,
} from './kitchenTimers';

/**
 * The running and paused timers, one row each: what it is for, its countdown, and Pause (or
 * Resume) and Cancel. Nothing while there is none. The screens place it under the app bar.
 * The countdown is not a live region: a reader reads it when asked, never each second.
 */
export function TimerStrip() {
  const timers = useKitchenTimers();
  const shown = useMemo(() => timers.filter((timer) => timer.state !== 'done'), [timers]);
  const now = useSecondsWhile(
    shown.some((timer) => timer.state === 'running'),
    timers,
  );
  const contrast = moreContrast.use();
  if (shown.length === 0) return null;
  return (
    <View role="list" aria-label="Timers" style={[styles.strip, contrast && styles.stripContrast]}>
      {shown.map((timer) => (
        <TimerRow key={timer.id} timer={timer} now={now} contrast={contrast} />
      ))}
    </View>
  );
}

/**
 * The time, once a second while `ticking` (one interval for the whole strip). A change to
 * `changed` reads it again at once and starts the seconds afresh, so that the timer just
 * started or resumed counts its seconds from its own start.
 */
function useSecondsWhile(ticking: boolean, changed: unknown): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!ticking) return;
    const read = () => setNow(Date.now());
    const first = setTimeout(read, 0);
    const interval = setInterval(read, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(interval);
    };
  }, [ticking, changed]);
  return now;
}

type RowProps = { timer: KitchenTimer; now: number; contrast: boolean };

function TimerRow({ timer, now, contrast }: RowProps) {
  const running = timer.state === 'running';
  const toggle = running ? 'Pause' : 'Resume';
  // A new end may have come since the last tick: never more left than the timer has.
  const left = running ? Math.min(timeLeft(timer, now), timer.leftMs) : timeLeft(timer, now);
  const button = [styles.button, contrast && styles.buttonContrast];
  return (
    <View role="listitem" style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={2}>
          {timer.label}
        </Text>
        <View style={styles.time}>
          <Text style={styles.countdown}>{countdownText(left)}</Text>
          {running ? null : (
            <Text style={[styles.paused, contrast && styles.pausedContrast]}>Paused</Text>
          )}
        </View>
      </View>
      <PlainButton
        label={`${toggle}, ${timer.label}`}
        onPress={() => (running ? kitchenTimers.pause(timer.id) : kitchenTimers.resume(timer.id))}
        style={button}
      >
        <Text style={styles.buttonText}>{toggle}</Text>
      </PlainButton>
      <PlainButton
        label={`Cancel, ${timer.label}`}
        onPress={() => kitchenTimers.cancel(timer.id)}
        style={button}
      >
        <Text style={styles.buttonText}>Cancel</Text>
      </PlainButton>
    </View>
  );
}

// Every button is at least this tall and wide: a fingertip's reach.
const TOUCH = 44;

// White on grey 900 is 16:1, grey 400 on it 8.6:1, white on a grey 800 button 10:1; with more
// contrast asked for, everything is white on black (21:1), each button outlined.
const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: grey[900],
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  stripContrast: { backgroundColor: black },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingVertical: 4,
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontFamily: fonts.montserratMedium, fontSize: 14, color: white },
  time: { flexDirection: 'row', alignItems: 'baseline', columnGap: 8 },
  countdown: {
    fontFamily: fonts.montserratBold,
    fontSize: 20,
    fontVariant: ['tabular-nums'],
    color: white,
  },
  paused: { fontFamily: fonts.montserratMedium, fontSize: 13, color: grey[400] },
  pausedContrast: { color: white },
  button: {
    minWidth: 72,
    minHeight: TOUCH,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: grey[800],
    backgroundColor: grey[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonContrast: { backgroundColor: black, borderColor: white },
  buttonText: {
    fontFamily: fonts.montserratSemiBold,
    fontSize: 15,
    color: white,
    textAlign: 'center',
  },
});
