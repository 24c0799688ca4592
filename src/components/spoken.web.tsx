/*
 * Says a part through ReaderText beside texts hidden with drawnOnly; since readAs drops its label
 * here, hiding texts without adding that line leaves the part unread.
 */
import { Text } from 'react-native';

import { readerOnly } from './readerOnly';
import type { ReaderTextProps } from './spoken';

export function readAs(_label: string) {
  return {};
}

export const drawnOnly = { 'aria-hidden': true } as const;

export function ReaderText({ children, headingLevel, id }: ReaderTextProps) {
  return (
    <Text
      nativeID={id}
      role={headingLevel ? 'heading' : undefined}
      aria-level={headingLevel}
      style={readerOnly}
    >
      {children}
    </Text>
  );
}
