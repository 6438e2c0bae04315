export type ShareRequest = {
  title: string;
  /** The address of the media, shared where no file can be. */
  url: string;
  /** Fetches the media into a file of the app's own and gives its path; only the phones ask for it. */
  localFile(): Promise<string>;
};

/**
 * What reached the user's choice of app: the file itself, its link, or the link put on the
 * clipboard where there is no share sheet. "dismissed" is a sheet closed without sharing.
 */
export type ShareOutcome = 'file' | 'link' | 'linkCopied' | 'dismissed';

/** What became of a text: handed to the share sheet, put on the clipboard, or a sheet closed without sharing. */
export type TextShareOutcome = 'shared' | 'copied' | 'dismissed';

export type Share = {
  /** Opens the system share sheet; fails only when nothing at all could be shared. */
  share(request: ShareRequest): Promise<ShareOutcome>;
  /** A line of text, such as a result, to the share sheet; fails only when it could be neither shared nor copied. */
  shareText(text: string): Promise<TextShareOutcome>;
};
