/*
 * Checks which sheet the phone share opens and what it reports back, with expo-sharing, the system
 * Share and the log mocked. The defaults set before each test are a phone that can share files and
 * a system sheet that ends in a share; a test then overrides only the part it is about. A request
 * carries its own localFile mock, so a test can also tell whether the media was fetched at all.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Share as SystemShare } from 'react-native';

import { log } from '../log';
import { share } from './index.native';

jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../log', () => require('@/test/platformFakes').fakeLogModule());

const URL = 'https://media.test/sounds/door.mp3';
const CACHED = '/data/user/0/com.velkor.app/cache/sound_7.mp3';

let systemShare: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test because clearAllMocks forgets calls but keeps implementations, and a
  // test below leaves the answer at false.
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  systemShare = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: SystemShare.sharedAction });
});

afterEach(() => jest.restoreAllMocks());

function request(localFile: () => Promise<string> = async () => CACHED) {
  return { title: 'Creaking Door', url: URL, localFile: jest.fn(localFile) };
}

describe('the phone share', () => {
  it('hands the fetched file to the share sheet as a local file URL', async () => {
    await expect(share.share(request())).resolves.toBe('file');

    expect(jest.mocked(shareAsync).mock.calls).toEqual([[`file://${CACHED}`, { dialogTitle: 'Creaking Door' }]]);
    expect(systemShare).not.toHaveBeenCalled();
  });

  // Two ways to end at the link: without file sharing the media must not be fetched, so localFile
  // has 0 calls; with it, localFile runs once, rejects, and the error is logged before the link
  // goes out.
  it.each([
    { name: 'the phone has no file sharing', available: false, file: async () => CACHED, fetched: false },
    { name: 'the file could not be fetched', available: true, file: () => Promise.reject(new Error('offline')), fetched: true },
  ])('shares the link when $name', async ({ available, file, fetched }) => {
    jest.mocked(isAvailableAsync).mockResolvedValue(available);
    const asked = request(file);

    await expect(share.share(asked)).resolves.toBe('link');

    expect(asked.localFile).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect(shareAsync).not.toHaveBeenCalled();
    // The address stands in message as well as url because React Native's Android share ignores
    // url.
    expect(systemShare).toHaveBeenCalledWith(
      { title: 'Creaking Door', message: URL, url: URL },
      { dialogTitle: 'Creaking Door', subject: 'Creaking Door' },
    );
    if (fetched) expect(log.error).toHaveBeenCalledWith('Share file error', new Error('offline'));
  });

  it('tells a link sheet closed without sharing, and fails when the file sheet fails', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    systemShare.mockResolvedValueOnce({ action: SystemShare.dismissedAction });
    await expect(share.share(request())).resolves.toBe('dismissed');

    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    // A file sheet that fails rejects the whole share; only a failed fetch falls back to the link.
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('Not allowed to read file under given URL.'));
    await expect(share.share(request())).rejects.toThrow('Not allowed to read file');
  });
});

describe('the phone share of a text', () => {
  it.each([
    { name: 'shared', action: SystemShare.sharedAction, outcome: 'shared' },
    { name: 'closed without sharing', action: SystemShare.dismissedAction, outcome: 'dismissed' },
  ])('hands the text alone to the system sheet: $name', async ({ action, outcome }) => {
    systemShare.mockResolvedValueOnce({ action });

    await expect(share.shareText('I scored 5 of 6 in Horror Classics on Velkor')).resolves.toBe(outcome);

    expect(systemShare.mock.calls).toEqual([[{ message: 'I scored 5 of 6 in Horror Classics on Velkor' }]]);
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
