import { settings } from '../config/settings';
import { openShareSheet } from './shareSheet';

/**
 * How a share ended, for the screen to say: nothing to say (the sheet did its work, or was
 * dismissed), the text was copied instead, or the link must be shown for the user to copy.
 */
export type ShareOutcome = { kind: 'done' } | { kind: 'copied' } | { kind: 'show'; link: string };

/** What is offered: a title and a text for the sheet; where there is none, what to copy. */
export interface Shared {
  title: string;
  text: string;
  /** Put on the clipboard where the browser has no share sheet. */
  copied: string;
  /** Shown to be copied by hand where the clipboard is refused too. */
  link: string;
}

/** Offers the app's store page to a friend. */
export function shareApp(): Promise<ShareOutcome> {
  return openShareSheet({
    title: settings.shareSubject,
    text: settings.shareText,
    copied: settings.appPageUrl,
    link: settings.appPageUrl,
  });
}

/** Offers a recipe as its name, link and ingredients (`text`); copied whole where need be. */
export function shareRecipe({ name, text, link }: { name: string; text: string; link: string }) {
  return openShareSheet({ title: name, text, copied: text, link });
}
