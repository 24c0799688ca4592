import { log } from './log';
import type { ShareOutcome, Shared } from './share';

/**
 * Offers `shared` through the browser's share sheet (the Web Share API). A user who closes
 * the sheet has done nothing wrong, and nothing is logged. A browser without one, or one
 * that refuses, gets `copied` on its clipboard instead; should the clipboard be refused too,
 * the link is handed back to be shown.
 */
export async function openShareSheet({ title, text, copied, link }: Shared): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, title });
      return { kind: 'done' };
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return { kind: 'done' };
      log(`Could not share: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  try {
    await navigator.clipboard.writeText(copied);
    return { kind: 'copied' };
  } catch {
    return { kind: 'show', link };
  }
}
