/*
 * Tests sharing a link and a text from the browser, using a hand-built navigator whose share
 * sheet, canShare check and clipboard can each be left out. The table rows follow the fallback
 * from sheet to clipboard, naming the outcome and whether anything was copied; separate tests
 * cover the case where both ways fail.
 */
import { browserShare, browserShareText, type ShareNavigator } from './browserShare';

const request = { title: 'Creaking Door', url: 'https://media.test/sounds/door.mp3', localFile: jest.fn() };
/**
 * The adapter tells a closed sheet from a refused one by the `name` of an Error, so a plain Error
 * given that name can play the browser's own.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * Leaving out `share` or `canShare` drops the key altogether, as in a browser that lacks it, while
 * the clipboard is present unless switched off.
 */
function browser({ share, canShare, clipboard = true }: { share?: jest.Mock; canShare?: boolean; clipboard?: boolean }) {
  const writeText = jest.fn(async () => undefined);
  const nav: ShareNavigator = {
    ...(share === undefined ? {} : { share }),
    ...(canShare === undefined ? {} : { canShare: () => canShare }),
    ...(clipboard ? { clipboard: { writeText } } : {}),
  };
  return { nav, writeText };
}

describe('sharing from the browser', () => {
  it.each([
    { name: 'the share sheet takes the link', share: jest.fn(async () => undefined), outcome: 'link', copied: false },
    { name: 'a sheet closed by the user shares nothing', share: jest.fn(async () => Promise.reject(named('AbortError'))), outcome: 'dismissed', copied: false },
    { name: 'a sheet that refuses leaves the link on the clipboard', share: jest.fn(async () => Promise.reject(named('NotAllowedError'))), outcome: 'linkCopied', copied: true },
    { name: 'a browser without a sheet copies the link', share: undefined, outcome: 'linkCopied', copied: true },
    { name: 'a sheet that cannot take a link copies it', share: jest.fn(async () => undefined), canShare: false, outcome: 'linkCopied', copied: true },
  ])('$name', async ({ share, canShare, outcome, copied }) => {
    const { nav, writeText } = browser({ share, canShare });

    await expect(browserShare(nav, request)).resolves.toBe(outcome);

    // Skipped for the `canShare: false` row, where the sheet is passed over before `share` is
    // called.
    if (share !== undefined && canShare !== false) expect(share).toHaveBeenCalledWith({ title: 'Creaking Door', url: request.url });
    // Comparing the whole call list also catches a link copied twice, or copied although the sheet
    // took it.
    expect(writeText.mock.calls).toEqual(copied ? [[request.url]] : []);
    // The browser shares the address; it never fetches a file for it.
    expect(request.localFile).not.toHaveBeenCalled();
  });

  it('fails when the browser can neither share nor copy, or the copy is refused', async () => {
    await expect(browserShare(browser({ clipboard: false }).nav, request)).rejects.toThrow('neither share nor copy');

    // Without a sheet the copy is the last resort, so its rejection has to reach the caller
    // instead of a 'linkCopied'.
    const { nav, writeText } = browser({});
    writeText.mockRejectedValueOnce(named('NotAllowedError'));
    await expect(browserShare(nav, request)).rejects.toThrow('NotAllowedError');
  });
});

describe('sharing a text from the browser', () => {
  const text = 'I scored 5 of 6 in Horror Classics on Velkor';

  it.each([
    { name: 'the share sheet takes the text alone', share: jest.fn(async () => undefined), outcome: 'shared', copied: false },
    { name: 'a sheet closed by the user shares nothing', share: jest.fn(async () => Promise.reject(named('AbortError'))), outcome: 'dismissed', copied: false },
    { name: 'a sheet that refuses leaves the text on the clipboard', share: jest.fn(async () => Promise.reject(named('NotAllowedError'))), outcome: 'copied', copied: true },
    { name: 'a browser without a sheet copies the text', share: undefined, outcome: 'copied', copied: true },
    { name: 'a sheet that cannot take a text copies it', share: jest.fn(async () => undefined), canShare: false, outcome: 'copied', copied: true },
  ])('$name', async ({ share, canShare, outcome, copied }) => {
    const { nav, writeText } = browser({ share, canShare });

    await expect(browserShareText(nav, text)).resolves.toBe(outcome);

    // The exact argument shows that the text goes out with no title or url beside it.
    if (share !== undefined && canShare !== false) expect(share.mock.calls).toEqual([[{ text }]]);
    expect(writeText.mock.calls).toEqual(copied ? [[text]] : []);
  });

  it('fails when the browser can neither share nor copy', async () => {
    // The ending 'a text' tells this failure from the one for links, which ends in 'a link'.
    await expect(browserShareText(browser({ clipboard: false }).nav, text)).rejects.toThrow('neither share nor copy a text');
  });
});
