import { Share } from 'react-native';

import { log } from './log';
import type { ShareOutcome, Shared } from './share';

/**
 * Offers `shared` through the platform's share sheet. A user who closes it has done nothing
 * wrong; a failure goes to the debug log, as a phone always has the sheet and there is
 * nothing else to offer.
 */
export async function openShareSheet({ title, text }: Shared): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text, title }, { subject: title, dialogTitle: title });
  } catch (error) {
    log(`Could not share: ${error instanceof Error ? error.message : String(error)}`);
  }
  return { kind: 'done' };
}
