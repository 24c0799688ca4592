import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { black, white } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { readerOnly } from './readerOnly';

type Props = {
  /** What is said, or nothing; readers announce each new text, politely. */
  message: string | undefined;
  /** Said to screen readers only, with nothing drawn. */
  spokenOnly?: boolean;
  /** A text to select and copy, such as a link that could not be copied for the user. */
  selectable?: boolean;
};

/**
 * A polite status line, announced as its text changes (the text it starts with is not: it
 * is what the screen opened with). In the browser the region is there from the start, empty,
 * so that readers are already listening when a text comes. A phone is told each new text;
 * one said only to readers draws nothing there.
 */
export function StatusMessage({ message, spokenOnly, selectable }: Props) {
  const first = useRef(message);
  useEffect(() => {
    if (Platform.OS === 'web' || !message || message === first.current) return;
    first.current = undefined;
    AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  if (Platform.OS !== 'web' && spokenOnly) return null;
  return (
    <View role="status" style={!spokenOnly && styles.region}>
      {message ? (
        <Text selectable={selectable} style={spokenOnly ? readerOnly : styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A message that goes again after `ms`; a new one starts the time afresh, `keep` holds it. */
export function useTransientMessage(ms: number) {
  const [message, setMessage] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback(
    (text: string | undefined, { keep = false } = {}) => {
      clearTimeout(timer.current);
      setMessage(text);
      if (text !== undefined && !keep) timer.current = setTimeout(() => setMessage(undefined), ms);
    },
    [ms],
  );
  return [message, show] as const;
}

const styles = StyleSheet.create({
  region: { marginHorizontal: 16, marginVertical: 8 },
  message: {
    fontFamily: fonts.montserratMedium,
    fontSize: 15,
    color: white,
    backgroundColor: black,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    overflow: 'hidden',
  },
});
