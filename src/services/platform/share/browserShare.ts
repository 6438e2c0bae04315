import type { ShareOutcome, ShareRequest } from './types';

/** What the page's navigator may offer for sharing; any of it can be missing. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where it has one, else the link on the clipboard. */
export async function browserShare(nav: ShareNavigator, { title, url }: ShareRequest): Promise<ShareOutcome> {
  const data = { title, url };
  if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'link';
    } catch (error) {
      // Closed by the user; any other refusal (no permission, a sheet already open) falls back to the clipboard.
      if (isAbort(error)) return 'dismissed';
    }
  }
  const writeText = nav.clipboard?.writeText;
  if (typeof writeText !== 'function') throw new Error('This browser can neither share nor copy a link');
  await writeText.call(nav.clipboard, url);
  return 'linkCopied';
}
