import { settings } from '../config/settings';
import { log } from './log';
import type { ShareOutcome } from './share';

export type { ShareOutcome };

/**
 * Offers the app through the browser's share sheet (the Web Share API). A browser without
 * one, or one that refuses, gets the store link on its clipboard instead; should the
 * clipboard be refused too, the link is handed back to be shown.
 */
export async function shareApp(): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: settings.shareText, title: settings.shareSubject });
      return { kind: 'done' };
    } catch (error) {
      // The user closed the sheet: nothing went wrong.
      if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'done' };
      log(`Could not share: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  const link = settings.appPageUrl;
  try {
    await navigator.clipboard.writeText(link);
    return { kind: 'copied' };
  } catch {
    return { kind: 'show', link };
  }
}
