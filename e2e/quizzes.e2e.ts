/*
 * Plays quizzes from the list as a returning user and checks the score, the recorded events and
 * the ways back. The sample document is split into featured and grid quizzes, and the tests take
 * their questions and expected counts from those lists. Opening goes through the quiz's button in
 * the list, after which the "Question n/m" heading tells that the quiz screen is ready. Log lines
 * collected by the consoleLog fixture stand in for the analytics that the tests inspect.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';

type SampleQuestion = { question: string; answers: string[]; correct_answer: string };
type SampleQuiz = { quizName: string; featured?: boolean; type: string; questions: SampleQuestion[] };

const quizzes = sampleDocument('quizzes.json') as SampleQuiz[];
const inGrid = quizzes.filter((quiz) => quiz.featured !== true);
const featured = quizzes.filter((quiz) => quiz.featured === true);
/**
 * Undefined when the sample has no text quiz in the grid; the test that uses it checks for that
 * first.
 */
const shortest = [...inGrid].filter((quiz) => quiz.type === 'text').sort((a, b) => a.questions.length - b.questions.length)[0];

function option(page: Page, text: string) {
  // The exact match keeps an answer such as "1" from also finding "10".
  return page.getByRole('button', { name: text, exact: true });
}

function wrongOption(question: SampleQuestion) {
  const wrong = question.answers.find((answer) => answer !== question.correct_answer);
  if (!wrong) throw new Error(`"${question.question}" has no wrong option`);
  return wrong;
}

test('a sample quiz runs to its score and back to the list', async ({ page, consoleLog }) => {
  if (!shortest) throw new Error('the sample quizzes have no text quiz in the grid');
  // This test installs no fake clock, so each reveal passes in real time and the run grows with
  // the number of questions.
  test.setTimeout(60_000);
  const total = shortest.questions.length;
  await openAsReturningUser(page, '/quizzes');
  await page.getByRole('button', { name: shortest.quizName }).click();

  for (const [index, question] of shortest.questions.entries()) {
    // This wait also carries the test over the reveal of the question before: the heading changes
    // once the next question is up.
    await expect(page.getByRole('heading', { name: `Question ${index + 1}/${total}` })).toBeVisible();
    await expect(page.getByText(question.question, { exact: true })).toBeVisible();
    // The first question right, every other one wrong.
    const picked = index === 0 ? question.correct_answer : wrongOption(question);
    await option(page, picked).click();

    if (index === 0) {
      await expect(option(page, picked).getByLabel('Right answer')).toBeVisible();
    } else {
      await expect(option(page, picked).getByLabel('Wrong answer')).toBeVisible();
      // After a wrong pick two options are marked, the chosen one as wrong and the correct one as
      // the right answer.
      await expect(option(page, question.correct_answer).getByLabel('The right answer')).toBeVisible();
    }
    // The reveal locks every option, not just the one picked, so a second answer cannot be given.
    for (const answer of question.answers) await expect(option(page, answer)).toBeDisabled();
  }

  await expect(page.getByRole('heading', { name: 'Congratulations!' })).toBeVisible({ timeout: 5000 });
  await expect(page.getByText(`Your score is 1 out of ${total}.`)).toBeVisible();
  await page.getByRole('button', { name: 'Back to Quizzes' }).click();
  await expect(page.getByRole('heading', { name: 'Quizzes' })).toBeVisible();

  // Polled, because the log line for the list may arrive after its heading is visible. The list
  // shown at the start is not among the expected views.
  await expect.poll(() => consoleLog.screenViews()).toEqual(['Quiz', 'Quizzes']);
  // The quiz comes from the grid, and choosing such a quiz must leave no quiz_selected event; the
  // next test expects one for a featured quiz.
  expect(consoleLog.lines.filter((line) => line.startsWith('analytics quiz_selected'))).toEqual([]);
  expect(consoleLog.pageErrors).toEqual([]);
});

test('a featured quiz is recorded when chosen, and closing it mid-reveal returns to the list', async ({
  page,
  consoleLog,
}) => {
  const [first] = featured;
  const question = first?.questions[0];
  if (!first || !question) throw new Error('the sample quizzes have no featured quiz');
  await openAsReturningUser(page, '/quizzes');
  // The word must appear once for each featured quiz, so any other text on the screen containing
  // it would break the count.
  await expect(page.getByText('Featured')).toHaveCount(featured.length);
  await page.getByRole('button', { name: first.quizName }).click();
  await expect(page.getByRole('heading', { name: `Question 1/${first.questions.length}` })).toBeVisible();
  expect(consoleLog.lines).toContain(`analytics quiz_selected ${JSON.stringify({ quiz: first.quizName })}`);

  await option(page, question.correct_answer).click();
  // Close is pressed straight after the answer, while the reveal is still running.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Quizzes' })).toBeVisible();

  await page.getByRole('button', { name: first.quizName }).click();
  await expect(page.getByRole('heading', { name: `Question 1/${first.questions.length}` })).toBeVisible();
  // Opened again, the quiz stands at its first question with the option enabled, so neither the
  // answer nor the interrupted reveal was kept.
  await expect(option(page, question.correct_answer)).toBeEnabled();
});

test('on a small phone the grid below the featured quizzes can still be reached', async ({ page }) => {
  const last = inGrid.at(-1);
  if (!last) throw new Error('the sample quizzes have no grid');
  await page.setViewportSize({ width: 320, height: 568 });
  await openAsReturningUser(page, '/quizzes');

  // Clicking scrolls the button into view first and fails if something else would receive the
  // click, so a last card that cannot be reached stops the test here.
  await page.getByRole('button', { name: last.quizName }).click();

  await expect(page.getByRole('heading', { name: /^Question 1\// })).toBeVisible();
});

test('a reload keeps the quiz, and an address naming no quiz leads back', async ({ page, consoleLog }) => {
  const [first] = quizzes;
  if (!first) throw new Error('the sample quizzes are empty');
  await openAsReturningUser(page, '/quizzes');
  await page.getByRole('button', { name: first.quizName }).first().click();
  await expect(page.getByRole('heading', { name: /^Question 1\// })).toBeVisible();
  // The address carries the quiz's name, which gives a reloaded page what it needs to find the
  // quiz again.
  expect(new URL(page.url()).searchParams.get('quizTitle')).toBe(first.quizName);

  await page.reload();
  await expect(page.getByRole('heading', { name: /^Question 1\// })).toBeVisible();
  await expect(page.getByText(String(first.questions[0]?.question), { exact: true })).toBeVisible();

  await page.goto('/quiz?quizTitle=No%20such%20quiz');
  await expect(page.getByRole('heading', { name: 'Nothing to show' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // From an address that names no quiz, Close leads to the screen headed VELKOR and not back to
  // the quiz opened earlier.
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  expect(consoleLog.pageErrors).toEqual([]);
});
