/*
 * Tests sharing a sound with the share sheet, downloader, permissions, alerts, toasts and log all
 * replaced by mocks. Each test sets the outcome of the share sheet where one is needed, calls
 * shareSoundFile, then checks what the user was told or what request reached the sheet. The file
 * copy is made on demand, so the tests about it call the request's localFile themselves.
 */
import { alerts } from '@/services/platform/alerts';
import { fileDownloader } from '@/services/platform/fileDownloader';
import { log } from '@/services/platform/log';
import { permissions } from '@/services/platform/permissions';
import { share } from '@/services/platform/share';
import type { ShareOutcome, ShareRequest } from '@/services/platform/share/types';
import { toast } from '@/services/platform/toast';

import { shareSoundFile } from './shareSoundFile';

jest.mock('@/services/platform/share', () => ({ share: { share: jest.fn() } }));
jest.mock('@/services/platform/fileDownloader', () => ({
  fileDownloader: {
    cacheFolder: '/data/user/0/com.velkor.app/cache',
    // Returns the name untouched, so the paths expected below show exactly what the naming helpers
    // built.
    fileNameFor: (name: string) => name,
    fetch: jest.fn(async () => ({ saveTo: jest.fn() })),
  },
}));
jest.mock('@/services/platform/permissions', () => ({ permissions: { request: jest.fn(), requestMultiple: jest.fn() } }));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
// Jest moves mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

const SOUND_URL = 'https://media.test/sounds/door.mp3';
const shareSheet = jest.mocked(share.share);

// Clears recorded calls but keeps the implementations given above, so the fetch mock still
// resolves in every test. Without it, asked() would read the first call of an earlier test.
beforeEach(() => jest.clearAllMocks());

/** The request the share step handed to the adapter. */
function asked(): ShareRequest {
  // Takes the first call only, which is enough because each test shares once.
  const request = shareSheet.mock.calls[0]?.[0];
  if (request === undefined) throw new Error('nothing was shared');
  return request;
}

describe('sharing a sound', () => {
  // One row per outcome. A dismissed sheet expects an empty list, meaning no toast at all.
  it.each<{ outcome: ShareOutcome; told: string[] }>([
    { outcome: 'file', told: ['Sound shared'] },
    { outcome: 'link', told: ['Link shared'] },
    { outcome: 'linkCopied', told: ['Link copied'] },
    { outcome: 'dismissed', told: [] },
  ])('says what was shared: $outcome', async ({ outcome, told }) => {
    shareSheet.mockResolvedValueOnce(outcome);

    await shareSoundFile(7, 'Creaking Door', SOUND_URL);

    expect(asked()).toMatchObject({ title: 'Creaking Door', url: SOUND_URL });
    // Comparing the whole call list checks the text and also that no second toast appeared.
    expect(jest.mocked(toast.show).mock.calls).toEqual(told.map((message) => [message]));
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('says so when nothing could be shared', async () => {
    const failure = new Error('This browser can neither share nor copy a link');
    shareSheet.mockRejectedValueOnce(failure);

    // The rejection must stop inside shareSoundFile: callers get a resolved promise, and the user
    // gets the alert.
    await expect(shareSoundFile(7, 'Creaking Door', SOUND_URL)).resolves.toBeUndefined();

    expect(log.error).toHaveBeenCalledWith('Share error', failure);
    expect(alerts.show).toHaveBeenCalledWith('Not shared', 'The sound could not be shared.');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('fetches the file into the app\'s cache under the download\'s name, asking no permission', async () => {
    shareSheet.mockResolvedValueOnce('file');
    await shareSoundFile(7, 'Creaking Door', SOUND_URL);

    // The mocked sheet never asks for the file, so this call is what starts the fetch. The name
    // comes from id 7 and the URL's mp3 ending, not from the title.
    await expect(asked().localFile()).resolves.toBe('/data/user/0/com.velkor.app/cache/sound_7.mp3');

    const [url, settings] = jest.mocked(fileDownloader.fetch).mock.calls[0] ?? [];
    expect(url).toBe(SOUND_URL);
    expect(settings).toMatchObject({ fileCache: true, path: '/data/user/0/com.velkor.app/cache/sound_7.mp3' });
    expect(settings?.androidDownloadManager).toBeUndefined();
    expect(permissions.request).not.toHaveBeenCalled();
  });

  it('fetches no file for a page, not a sound', async () => {
    shareSheet.mockResolvedValueOnce('link');
    await shareSoundFile(7, 'Creaking Door', 'https://media.test/sounds/door.html');

    // The type check throws while the name is being built, which is before the fetch. The link
    // itself was still offered, since only localFile depends on the file type.
    await expect(asked().localFile()).rejects.toThrow();
    expect(fileDownloader.fetch).not.toHaveBeenCalled();
  });

  it('shares nothing for an address that is not http or https', async () => {
    // The address ends in .mp3, so it is the scheme check that has to stop it, before the sheet
    // opens.
    await shareSoundFile(7, 'Creaking Door', 'javascript:alert(1)//door.mp3');

    expect(shareSheet).not.toHaveBeenCalled();
    expect(alerts.show).toHaveBeenCalledWith('Not shared', 'The sound could not be shared.');
  });
});
