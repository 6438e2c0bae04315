import { Linking } from 'react-native';

import { urlOpener } from './index.native';

let openURL: jest.SpyInstance;

beforeEach(() => {
  // The preset already stands a mock in for the module; its calls would carry over.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('the phone URL opener', () => {
  // The phones have no page to put a mail link in: it goes to the mail app like any other link.
  it.each(['https://legal.test/privacy.html', 'market://details?id=com.velkor.app', 'mailto:team@velkor.test?subject=Velkor%20Android%20Suggestions'])(
    'hands %s to the system',
    async (url) => {
      await expect(urlOpener.open(url)).resolves.toBeUndefined();
      expect(openURL.mock.calls).toEqual([[url]]);
    },
  );

  it('fails when the system cannot open the link, as on a phone without a mail app', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(urlOpener.open('mailto:team@velkor.test')).rejects.toThrow('No Activity found');
  });
});
