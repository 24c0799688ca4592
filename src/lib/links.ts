import { Linking } from 'react-native';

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
