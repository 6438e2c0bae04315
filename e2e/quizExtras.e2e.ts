/*
 * Browser tests of what surrounds a finished quiz: the answer review, the stored best score,
 * practice rounds, sharing, and the result view on two phone sizes. Questions, names and totals
 * come from the sample document when the module loads, so expected scores and labels are computed
 * and not written out. The tests share one path: install the fake clock, open the list, enter a
 * quiz through its card, then let answerAll play it to the result heading. The best score lives in
 * the browser's local storage under one key, as an object keyed by quiz name, which the tests
 * seed, refuse or read back.
 */
import type { Page } from '@playwright/test';

import { boxOf, contains } from './boxes';
import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';
import { heading } from './fixtures/screens';
import { refuseStorage, seedStorage, storedByBrowser } from './fixtures/storageFaults';
import { recordWebShares, withoutWebShare } from './fixtures/webShare';

type SampleQuestion = { question: string; answers: string[]; correct_answer: string };
type SampleQuiz = { quizName: string; featured?: boolean; type: string; questions: SampleQuestion[] };

const quizzes = sampleDocument('quizzes.json') as SampleQuiz[];
/**
 * Takes the text quiz in the grid with the fewest questions, which keeps the repeated runs short.
 * The filter makes a new array, so the sort leaves the order of quizzes alone; the grid neighbour
 * further down depends on that order. The chosen quiz needs at least three questions, because the
 * second run gets two right and still has to miss one.
 */
const textQuiz = quizzes
  .filter((quiz) => quiz.featured !== true && quiz.type === 'text')
  .sort((a, b) => a.questions.length - b.questions.length)[0];
const photoQuiz = quizzes.find((quiz) => quiz.type === 'photo');
// Throwing here stops the whole module at load, and it also narrows both constants, so the tests
// below can use them without checks for undefined.
if (!textQuiz || !photoQuiz) throw new Error('the sample quizzes lack a text quiz in the grid or a photo quiz');
const total = textQuiz.questions.length;
const KEY = 'quizBestScores';

/**
 * Puts a backslash before each character that has a meaning in a regular expression, so a name
 * such as "Who?" becomes "Who\?" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A quiz's card, named by the quiz first; with `best`, only while its label tells that best. */
function quizCard(page: Page, quiz: SampleQuiz, best?: number) {
  // For a best of 2 out of 5 the pattern ends in ", .*, best 2 of 5$". The closing anchor matters:
  // without it "best 1 of 1" would also match a label that ends in "best 1 of 10". Without a best,
  // the comma and space mark the end of the name, so a longer name that starts the same way does
  // not match.
  const tail = best === undefined ? ', ' : `, .*, best ${best} of ${quiz.questions.length}$`;
  return page.getByRole('button', { name: new RegExp(`^${escaped(quiz.quizName)}${tail}`) }).first();
}

function option(page: Page, text: string) {
  return page.getByRole('button', { name: text, exact: true });
}

/**
 * Picks the first option that differs from the right one. The choice is the same on every call,
 * and the review check relies on this: it calls again to learn which wrong answer answerAll
 * clicked.
 */
function wrongOf(question: SampleQuestion) {
  const wrong = question.answers.find((answer) => answer !== question.correct_answer);
  if (wrong === undefined) throw new Error(`"${question.question}" has no wrong option`);
  return wrong;
}

/** Answers the questions on screen in turn, right where `right` says so, each through its 3000 ms reveal. */
async function answerAll(page: Page, questions: readonly SampleQuestion[], right: (index: number) => boolean) {
  for (const [index, question] of questions.entries()) {
    await expect(heading(page, `Question ${index + 1}/${questions.length}`)).toBeVisible();
    await option(page, right(index) ? question.correct_answer : wrongOf(question)).click();
    // A disabled option shows that the click has been taken and the reveal has begun. Moving the
    // clock before that could use up the 3000 ms while no timer was waiting for them.
    await expect(option(page, question.correct_answer)).toBeDisabled();
    await page.clock.runFor(3000);
  }
  await expect(heading(page, 'Congratulations!')).toBeVisible();
}

async function openQuizFromList(page: Page, quiz: SampleQuiz) {
  await quizCard(page, quiz).click();
  await expect(heading(page, `Question 1/${quiz.questions.length}`)).toBeVisible();
}

function stored(page: Page) {
  // The callback runs inside the page and cannot see this module's constants, so the key is handed
  // over as an argument. The result is null when nothing is stored; callers turn that into the
  // text 'null', which parses to null and fails the comparison plainly.
  return page.evaluate((key) => window.localStorage.getItem(key), KEY);
}

test('a finished quiz reviews its answers, keeps its best across a reload, and offers a practice round and a fresh run', async ({
  page,
  consoleLog,
}) => {
  test.setTimeout(90_000);
  // The clock goes in before the page opens, so the timers the app sets are ones that runFor can
  // advance.
  await page.clock.install();
  await openAsReturningUser(page, '/quizzes');
  await openQuizFromList(page, textQuiz);

  // First run: only the first question right.
  await answerAll(page, textQuiz.questions, (index) => index === 0);
  await expect(page.getByText(`Your score is 1 out of ${total}.`)).toBeVisible();
  await expect(page.getByText(`Best: 1 of ${total}`, { exact: true })).toBeVisible();
  // The first finish stores a best of 1 but does not announce it as new, since there was no
  // earlier best to beat.
  await expect(page.getByText('New best!')).toHaveCount(0);
  for (const [index, question] of textQuiz.questions.entries()) {
    const row = page.getByTestId(`quiz-review-${index + 1}`);
    // Being attached asks for presence in the document and says nothing about whether the row is
    // displayed.
    await expect(row.getByText(question.question, { exact: true })).toBeAttached();
    if (index === 0) {
      await expect(row.getByLabel('Right answer', { exact: true })).toBeAttached();
      await expect(row.getByText(/^Right answer: /)).toHaveCount(0);
    } else {
      await expect(row.getByText(`Your answer: ${wrongOf(question)}`, { exact: true })).toBeAttached();
      await expect(row.getByText(`Right answer: ${question.correct_answer}`, { exact: true })).toBeAttached();
      await expect(row.getByLabel('Wrong answer', { exact: true })).toBeAttached();
      await expect(row.getByLabel('The right answer', { exact: true })).toBeAttached();
    }
  }
  // The comparison covers the whole stored object: one entry, under the quiz's name, with the
  // score and the total.
  expect(JSON.parse((await stored(page)) ?? 'null')).toEqual({ [textQuiz.quizName]: { score: 1, total } });

  // A reload starts the quiz afresh; the list, loaded anew, shows the best on the quiz's card.
  await page.reload();
  await expect(heading(page, `Question 1/${total}`)).toBeVisible();
  await page.goto('/quizzes');
  // A function, because the label the card is found by contains the best score, which rises from 1
  // to 2 during the test.
  const card = (best: number) => quizCard(page, textQuiz, best);
  await expect(card(1).getByText(`Best 1/${total}`, { exact: true })).toBeVisible();

  // Second run: the first two right beats the best.
  await openQuizFromList(page, textQuiz);
  await answerAll(page, textQuiz.questions, (index) => index < 2);
  await expect(page.getByText('New best!')).toBeVisible();
  await expect(page.getByText(`Best: 2 of ${total}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('quiz-new-best.png') });

  // The missed ones as practice, all right: it says it does not count, and the best stays.
  await page.getByRole('button', { name: 'Retry the ones I missed' }).click();
  await expect(page.getByText('Practice', { exact: true })).toBeVisible();
  // The second run got indexes 0 and 1 right, so the missed questions start at index 2. With five
  // questions the practice headings would run from 1/3 to 3/3.
  await answerAll(page, textQuiz.questions.slice(2), () => true);
  await expect(page.getByText(`Your score is ${total - 2} out of ${total - 2}.`)).toBeVisible();
  await expect(page.getByText('Practice round: it does not count for your best score.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry the ones I missed' })).toHaveCount(0);
  // In a quiz of five or more questions the practice score is above the stored 2, so an unchanged
  // 2 there shows that the round was not recorded and not merely that it was too low.
  expect(JSON.parse((await stored(page)) ?? 'null')).toEqual({ [textQuiz.quizName]: { score: 2, total } });

  // Try again: the whole quiz from its first question, on the same address.
  const address = page.url();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(heading(page, `Question 1/${total}`)).toBeVisible();
  await expect(page.getByText('Practice', { exact: true })).toHaveCount(0);
  // An enabled option shows that the answer given in the earlier run was not carried into the new
  // one.
  await expect(option(page, String(textQuiz.questions[0]?.correct_answer))).toBeEnabled();
  expect(page.url()).toBe(address);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(card(2).getByText(`Best 2/${total}`, { exact: true })).toBeVisible();
  expect(consoleLog.pageErrors).toEqual([]);
});

test.describe('sharing a result from the browser', () => {
  test('hands the result line alone to the share sheet', async ({ page }) => {
    // The recorder is set up before the page opens; the function it returns is asked for the
    // shares after the button has been pressed.
    const sharedSoFar = await recordWebShares(page);
    await page.clock.install();
    await openAsReturningUser(page, '/quizzes');
    await openQuizFromList(page, textQuiz);
    await answerAll(page, textQuiz.questions, (index) => index === 0);
    await page.getByRole('button', { name: 'Share result' }).click();

    await expect(page.getByText('Result shared')).toBeVisible();
    const shared = await sharedSoFar();
    // One entry with a text and no title or address: the sheet was opened once and was given the
    // line alone.
    expect(shared).toEqual([{ text: `I scored 1 of ${total} in ${textQuiz.quizName} on Velkor` }]);
  });

  test('copies the result line where the browser has no share sheet', async ({ page, context }) => {
    // The test reads the clipboard back through the page, and that needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await withoutWebShare(page);
    await page.clock.install();
    await openAsReturningUser(page, '/quizzes');
    await openQuizFromList(page, textQuiz);
    await answerAll(page, textQuiz.questions, () => false);
    await page.getByRole('button', { name: 'Share result' }).click();

    await expect(page.getByText('Result copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`I scored 0 of ${total} in ${textQuiz.quizName} on Velkor`);
  });
});

test.describe('best scores the browser refuses', () => {
  const earlier = JSON.stringify({ [textQuiz.quizName]: { score: 1, total } });

  // Each case gives the refused operation, the line the result must show, and the start of the log
  // line expected. A refused write is reported to the player, while a refused read still shows the
  // full score as the best.
  for (const { refuse, says, logged } of [
    { refuse: 'write', says: 'This score could not be saved as your best.', logged: 'Error saving best score' },
    // A key the browser will not read is kept in memory for the session instead.
    { refuse: 'read', says: `Best: ${total} of ${total}`, logged: 'Browser storage refused;' },
  ] as const) {
    test(`a refused ${refuse} still ends in the result and its buttons, and what the browser holds stays`, async ({ page, consoleLog }) => {
      // This test opens the list with a plain goto, so it has to seed the onboarding flag itself
      // beside the earlier best.
      await seedStorage(page, { onboardingCompleted: 'true', [KEY]: earlier });
      await refuseStorage(page, { key: KEY, refuse });
      await page.clock.install();
      await page.goto('/quizzes');
      await openQuizFromList(page, textQuiz);
      // A full score beats the seeded 1, so there is a new best to save and the refusal comes into
      // play.
      await answerAll(page, textQuiz.questions, () => true);

      await expect(page.getByText(`Your score is ${total} out of ${total}.`)).toBeVisible();
      await expect(page.getByText(says, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(heading(page, `Question 1/${total}`)).toBeVisible();
      // Compared as text with the seeded string, so even a rewrite with the same score in another
      // layout would fail.
      expect(await storedByBrowser(page, KEY)).toBe(earlier);
      expect(consoleLog.lines.some((line) => line.startsWith(logged))).toBe(true);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the result view on a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ viewport, deviceScaleFactor: 3 });

    test('scrolls a photo quiz review of thumbnails below its buttons, and the card keeps its texts beside the best', async ({ page }, testInfo) => {
      await page.clock.install();
      await seedStorage(page, { onboardingCompleted: 'true', [KEY]: JSON.stringify({ [textQuiz.quizName]: { score: 3, total } }) });
      await page.goto('/quizzes');
      const card = quizCard(page, textQuiz, 3);
      await card.scrollIntoViewIfNeeded();
      await expect(card.getByText(`Best 3/${total}`, { exact: true })).toBeVisible();
      await expect(card.getByText(textQuiz.quizName, { exact: true })).toBeVisible();
      // Its row neighbour has no best: the texts of both stand level, so the badge moved nothing.
      const grid = quizzes.filter((quiz) => quiz.featured !== true);
      // Flipping the lowest bit of an index gives the other card of a two-column row: 4 becomes 5
      // and 5 becomes 4. A text quiz standing alone in the last row has no such partner, and the
      // next line stops the test then.
      const neighbour = grid[grid.indexOf(textQuiz) ^ 1];
      if (!neighbour) throw new Error('the sample grid has no neighbour for the text quiz');
      const neighbourCard = quizCard(page, neighbour);
      // The vertical positions can be compared only if the page does not scroll between the
      // measurements, so all four are taken together.
      const [name, otherName, badge, picture] = await Promise.all([
        boxOf(card.getByText(textQuiz.quizName, { exact: true })),
        boxOf(neighbourCard.getByText(neighbour.quizName, { exact: true })),
        boxOf(card.getByTestId('quiz-card-best')),
        boxOf(card.getByRole('img', { name: `Picture of ${textQuiz.quizName}` })),
      ]);
      expect(name.y).toBeCloseTo(otherName.y, 0);
      expect(contains(picture, badge)).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`quiz-card-best-${viewport.width}.png`) });

      await openQuizFromList(page, photoQuiz);
      // Even indexes are answered right and odd ones wrong, so the review holds both kinds of row
      // and the retry button has something to offer.
      await answerAll(page, photoQuiz.questions, (index) => index % 2 === 0);
      await page.screenshot({ path: testInfo.outputPath(`quiz-result-${viewport.width}.png`) });

      for (const name of ['Back to Quizzes', 'Try again', 'Retry the ones I missed', 'Share result']) {
        const box = await page.getByRole('button', { name }).boundingBox();
        // A button without a box gives null here, which is not true, so the check fails with the
        // button's name as its message. Only the horizontal extent is tested.
        expect(box && box.x >= 0 && box.x + box.width <= viewport.width, name).toBe(true);
      }
      const last = page.getByTestId(`quiz-review-${photoQuiz.questions.length}`);
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
      await expect(last.getByRole('img', { name: `Picture of question ${photoQuiz.questions.length}` })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`quiz-review-end-${viewport.width}.png`) });

      await page.getByRole('button', { name: 'Retry the ones I missed' }).click();
      await expect(page.getByText('Practice', { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`quiz-practice-${viewport.width}.png`) });
    });
  });
}
