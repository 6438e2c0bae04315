import type { ShareOutcome, ShareRequest, TextShareOutcome } from './types';

/** What the page's navigator may offer for sharing; any of it can be missing. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** Offers `data` to the share sheet: true when shared, false when closed by the user, undefined when there is no sheet to take it. */
async function shareSheet(nav: ShareNavigator, data: ShareData): Promise<boolean | undefined> {
  if (typeof nav.share !== 'function' || (typeof nav.canShare === 'function' && !nav.canShare(data))) return undefined;
  try {
    await nav.share(data);
    return true;
  } catch (error) {
    // Closed by the user; any other refusal (no permission, a sheet already open) falls back to the clipboard.
    return isAbort(error) ? false : undefined;
  }
}

async function copy(nav: ShareNavigator, text: string, what: string) {
  const writeText = nav.clipboard?.writeText;
  if (typeof writeText !== 'function') throw new Error(`This browser can neither share nor copy ${what}`);
  await writeText.call(nav.clipboard, text);
}

/** The browser's share sheet where it has one, else the link on the clipboard. */
export async function browserShare(nav: ShareNavigator, { title, url }: ShareRequest): Promise<ShareOutcome> {
  const shared = await shareSheet(nav, { title, url });
  if (shared !== undefined) return shared ? 'link' : 'dismissed';
  await copy(nav, url, 'a link');
  return 'linkCopied';
}

/** The text alone to the share sheet where it has one, else the text on the clipboard. */
export async function browserShareText(nav: ShareNavigator, text: string): Promise<TextShareOutcome> {
  const shared = await shareSheet(nav, { text });
  if (shared !== undefined) return shared ? 'shared' : 'dismissed';
  await copy(nav, text, 'a text');
  return 'copied';
}
