import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

// How a timer's alert reaches a screen reader at once, whatever the reader was saying. A
// phone's reader is told the text when the alert appears; the browser reads an element of
// role "alert" as it appears (announce.web.ts).

/** Props for the alert's box. */
export const alertRole = {};

/** Says `text` to the screen reader when the caller first shows it, ahead of other speech. */
export function useAnnouncedAlert(text: string): void {
  useEffect(() => {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true, priority: 'high' });
  }, [text]);
}
