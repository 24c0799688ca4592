import { Share } from 'react-native';

import { settings } from '../config/settings';
import { log } from './log';

/**
 * How a share ended, for the screen to say: nothing to say (the sheet did its work, or was
 * dismissed), the link was copied instead, or it must be shown for the user to copy.
 */
export type ShareOutcome = { kind: 'done' } | { kind: 'copied' } | { kind: 'show'; link: string };

/**
 * Offers the app to a friend through the platform's share sheet. A failure goes to the debug
 * log: a phone always has the sheet, so there is nothing else to offer.
 */
export async function shareApp(): Promise<ShareOutcome> {
  try {
    await Share.share(
      { message: settings.shareText, title: settings.shareSubject },
      { subject: settings.shareSubject, dialogTitle: settings.shareSubject },
    );
  } catch (error) {
    log(`Could not share: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { kind: 'done' };
}
