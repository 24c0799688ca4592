import { Linking, Share } from 'react-native';

import { settings } from '../config/settings';
import { log } from './log';

/** Opens a link if the platform has something that handles it; fails otherwise. */
async function openUrlOrFail(link: string): Promise<void> {
  if (await Linking.canOpenURL(link)) {
    await Linking.openURL(link);
  } else {
    throw new Error(`Could not launch ${link}`);
  }
}

/** Opens a link without waiting; a failure goes to the debug log, never to the user. */
export function openUrl(link: string): void {
  openUrlOrFail(link).catch((error: unknown) => {
    log(error instanceof Error ? error.message : String(error));
  });
}

/** Offers the app to a friend through the platform's share sheet, without waiting for it. */
export function shareApp(): void {
  Share.share(
    { message: settings.shareText, title: settings.shareSubject },
    { subject: settings.shareSubject, dialogTitle: settings.shareSubject },
  ).catch((error: unknown) => {
    log(`Could not share: ${error instanceof Error ? error.message : String(error)}`);
  });
}
