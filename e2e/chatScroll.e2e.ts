/*
 * Checks that the chat history stays scrolled to its newest line while questions are asked, on two
 * phone sizes, and that a double-click asks once. Questions and answers are counted together as
 * lines, and that count tells the tests which moment of the exchange they are measuring. The
 * expected texts come from the first sample character.
 */
import type { Page } from '@playwright/test';

import { boxOf } from './boxes';
import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';

type SampleCharacter = { id: string | number; name: string; questions: string[]; answers: string[] };

const [lottie] = sampleDocument('chats.json') as SampleCharacter[];
if (!lottie || lottie.questions.length < 3) throw new Error('the first sample character asks too little');

/**
 * Matches both kinds of bubble in page order, so the last one is the newest line.
 */
function history(page: Page) {
  return page.getByTestId(/^chat-(question|message)$/);
}

function chips(page: Page) {
  return page.getByLabel('Questions').getByRole('button');
}

async function openLottie(page: Page) {
  await openAsReturningUser(page, '/chats');
  // The check at load does not narrow the type inside a hoisted function declaration, hence the
  // optional chaining.
  await page.getByRole('button', { name: lottie?.name }).click();
  await expect(page.getByRole('heading', { name: lottie?.name.toUpperCase() })).toBeVisible();
}

/** The history scrolled to its end, with the bottom of its newest line inside it. */
async function expectNewestLineInView(page: Page, lines: number) {
  // Waiting for the count first makes sure the measurements below are of the new line and not the
  // one before it.
  await expect(history(page)).toHaveCount(lines);
  const list = page.getByLabel('Conversation');
  // What is left to scroll: 1000 high, 600 shown and scrolled to 400 leaves 0. It is polled
  // because the scroll may follow the line a little later, and 1 px is allowed for rounding.
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop), {
      message: `the history is at its end with ${lines} lines`,
    })
    .toBeLessThanOrEqual(1);
  const shown = await boxOf(list);
  const newest = await boxOf(history(page).last());
  // The bottom edge alone is tested, since an answer taller than the list can never fit in it
  // whole.
  const bottom = newest.y + newest.height;
  expect(bottom).toBeGreaterThan(shown.y);
  expect(bottom).toBeLessThanOrEqual(shown.y + shown.height + 0.5);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport });

    test('the chat keeps its newest line in view through every question of the first character', async ({ page, consoleLog }) => {
      test.setTimeout(60_000);
      await openLottie(page);
      for (let asked = 1; asked <= lottie.questions.length; asked += 1) {
        // An asked chip leaves the strip, so the first one is always the next question. After the
        // first press 1 line is expected, then 2 with its answer; after the second, 3 and then 4.
        await chips(page).first().click();
        await expectNewestLineInView(page, 2 * asked - 1);
        await expectNewestLineInView(page, 2 * asked);
      }
      await expect(chips(page)).toHaveCount(0);
      expect(consoleLog.pageErrors).toEqual([]);
    });

    test('two answers arriving together and an answer of many lines end in view', async ({ page }) => {
      // 60 repeats of 33 characters and the ending make 1,988 characters. It replaces the last
      // answer, which belongs to the last chip.
      const long = `${'The dark is patient and so am I. '.repeat(60)}The end.`;
      await page.route('**/velkor/chats.json', (route) =>
        route.fulfill({ json: [{ ...lottie, answers: [...lottie.answers.slice(0, -1), long] }] }),
      );
      await openLottie(page);
      // Far apart in the strip, so neither press is taken for the other's double tap.
      await chips(page).first().click();
      await chips(page).last().click();
      await expectNewestLineInView(page, 4);
      await expect(history(page).last()).toHaveText(long);
    });
  });
}

test('a double-click on a chip asks one question, though the next chip slides under the pointer', async ({ page }) => {
  await openLottie(page);
  await chips(page).first().dblclick();
  // An array asks for exactly one line, the question, before its answer makes it two. The
  // remaining chips then prove that the second click did not use up the next question.
  await expect(history(page)).toHaveText([lottie.questions[0] ?? '']);
  await expect(history(page)).toHaveCount(2);
  await expect(chips(page)).toHaveText(lottie.questions.slice(1));
});
