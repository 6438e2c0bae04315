import type { Page } from '@playwright/test';

import { boxOf, contains } from './boxes';
import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';

type SampleCharacter = { id: string | number; name: string; questions: string[]; answers: string[] };

const [lottie] = sampleDocument('chats.json') as SampleCharacter[];
if (!lottie || lottie.questions.length < 3) throw new Error('the first sample character asks too little');

function chips(page: Page) {
  return page.getByLabel('Questions').getByRole('button');
}

function dots(page: Page) {
  return page.getByTestId('chat-typing');
}

function liveRegion(page: Page) {
  return page.locator('[aria-live="polite"]');
}

function status(page: Page) {
  return page.getByText(/^(typing|Active now)\.\.\.$/);
}

/** The question lines top to bottom, each with whether it is marked "Seen". */
function seenMarks(page: Page) {
  return page
    .getByTestId('chat-question')
    .evaluateAll((bubbles) => bubbles.map((bubble) => bubble.parentElement?.querySelector('[data-testid="chat-seen"]') !== null));
}

async function expectAtEnd(page: Page) {
  await expect
    .poll(() => page.getByLabel('Conversation').evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop), {
      message: 'the history is at its end',
    })
    .toBeLessThanOrEqual(1);
}

/** The history at its end, with the typing dots wholly inside it. */
async function expectDotsInView(page: Page) {
  await expectAtEnd(page);
  expect(contains(await boxOf(page.getByLabel('Conversation')), await boxOf(dots(page)))).toBe(true);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport, deviceScaleFactor: 3 });

    test('dots and "typing..." stand in for a pending answer, in view at the end of a long history, and the question is seen once it lands', async ({
      page,
      consoleLog,
    }, testInfo) => {
      test.setTimeout(60_000);
      await page.clock.install();
      await openAsReturningUser(page, '/chats');
      await page.getByRole('button', { name: lottie.name }).click();
      await expect(status(page)).toHaveText('Active now...');

      // Enough lines before the last question that the history scrolls on the smaller phone.
      const earlier = lottie.questions.length - 1;
      for (let asked = 1; asked <= earlier; asked += 1) {
        await chips(page).first().click();
        await expect(page.getByTestId('chat-message')).toHaveCount(asked);
      }
      await expect(dots(page)).toHaveCount(0);
      expect(await seenMarks(page)).toEqual(Array.from({ length: earlier }, () => true));

      // Time stands still from here, so the answer waits until the clock is run; the
      // list measures its new content on a zero-delay timer, which the first 100 ms run.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await chips(page).first().click();
      await expect(page.getByTestId('chat-question')).toHaveCount(earlier + 1);
      await page.clock.runFor(100);
      await expect(dots(page)).toBeVisible();
      await expect(dots(page).locator('div')).toHaveCount(3);
      await expect(status(page)).toHaveText('typing...');
      // A picture for the eye only: the live region still holds the last answer said.
      await expect(dots(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(liveRegion(page)).toHaveText(`${lottie.name}: ${lottie.answers[earlier - 1]}`);
      expect(await seenMarks(page)).toEqual([...Array.from({ length: earlier }, () => true), false]);
      await expectDotsInView(page);
      await page.screenshot({ path: testInfo.outputPath(`typing-${viewport.width}.png`) });

      await page.clock.runFor(1099);
      await expect(dots(page)).toBeVisible();
      await page.clock.runFor(1);
      await expect(page.getByTestId('chat-message')).toHaveCount(earlier + 1);
      await expect(dots(page)).toHaveCount(0);
      await expect(status(page)).toHaveText('Active now...');
      await expect(liveRegion(page)).toHaveText(`${lottie.name}: ${lottie.answers[earlier]}`);
      expect(await seenMarks(page)).toEqual(Array.from({ length: earlier + 1 }, () => true));
      await page.clock.runFor(100);
      await expectAtEnd(page);
      await page.screenshot({ path: testInfo.outputPath(`answered-${viewport.width}.png`) });
      expect(consoleLog.pageErrors).toEqual([]);
    });
  });
}
