/*
 * Runs shareQuizResult against a mocked text share that is shared, copied, dismissed or rejected,
 * and checks what the user is told. The alerts, toasts and log are mocks too, so each test reads
 * their calls after the promise has settled.
 */
import { alerts } from '@/services/platform/alerts';
import { log } from '@/services/platform/log';
import { share } from '@/services/platform/share';
import type { TextShareOutcome } from '@/services/platform/share/types';
import { toast } from '@/services/platform/toast';

import { resultText, shareQuizResult } from './shareQuizResult';

jest.mock('@/services/platform/share', () => ({ share: { share: jest.fn(), shareText: jest.fn() } }));
jest.mock('@/services/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
jest.mock('@/services/platform/toast', () => ({ toast: { show: jest.fn() } }));
// Jest moves these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('@/services/platform/log', () => require('@/test/platformFakes').fakeLogModule());

// Without this, a toast counted in one row would still be in the call list of the next.
beforeEach(() => jest.clearAllMocks());

describe('sharing a quiz result', () => {
  it.each<{ outcome: TextShareOutcome; told: string[] }>([
    { outcome: 'shared', told: ['Result shared'] },
    { outcome: 'copied', told: ['Result copied'] },
    { outcome: 'dismissed', told: [] },
  ])('tells "$outcome" with $told', async ({ outcome, told }) => {
    jest.mocked(share.shareText).mockResolvedValueOnce(outcome);

    await shareQuizResult('Horror Classics', { score: 5, total: 6 });

    expect(share.shareText).toHaveBeenCalledWith('I scored 5 of 6 in Horror Classics on Velkor');
    // The whole call list is compared, so "dismissed" with an empty list demands that no toast was
    // shown.
    expect(jest.mocked(toast.show).mock.calls).toEqual(told.map((message) => [message]));
    expect(alerts.show).not.toHaveBeenCalled();
  });

  it('says so when the result could be neither shared nor copied', async () => {
    const failure = new Error('This browser can neither share nor copy a text');
    jest.mocked(share.shareText).mockRejectedValueOnce(failure);

    await expect(shareQuizResult('Horror Classics', { score: 0, total: 6 })).resolves.toBeUndefined();

    expect(alerts.show).toHaveBeenCalledWith('Not shared', 'The result could not be shared.');
    expect(toast.show).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith('Share result error', failure);
  });

  it('cuts a catalog name that would make the line endless', () => {
    const text = resultText('N'.repeat(5000), { score: 1, total: 2 });
    // The ending must survive a name of 5000 letters, so the cut has to fall within the name.
    expect(text).toMatch(/^I scored 1 of 2 in N+… on Velkor$/);
    expect(text.length).toBeLessThan(200);
  });
});
