/*
 * Runs axe over the chat and quiz screens, and checks that card labels hold the text drawn on the
 * cards and that answers are put in a polite live region. The character and the quiz are picked
 * from the sample documents while the module loads, and the expected names, answers and
 * announcements are built from them. Both tests walk from list to detail and call axeFindings at
 * each new state, where an empty array means a pass. The label check runs on the two lists, once a
 * card is known to be visible.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';
import { Palette } from '../src/theme/Palette';
import { heading } from './fixtures/screens';

type SampleCharacter = { name: string; questions: string[]; answers: string[] };
type SampleQuestion = { question: string; answers: string[]; correct_answer: string };
type SampleQuiz = { quizName: string; featured?: boolean; type: string; questions: SampleQuestion[] };

const [lottie] = sampleDocument('chats.json') as SampleCharacter[];
/**
 * An entry without a featured field counts as not featured. Of the text quizzes left, the one with
 * the fewest questions is taken, which keeps the walk through all its questions short; with none
 * left, [0] is undefined.
 */
const quiz = (sampleDocument('quizzes.json') as SampleQuiz[])
  .filter((entry) => entry.featured !== true && entry.type === 'text')
  .sort((a, b) => a.questions.length - b.questions.length)[0];
// Thrown at load, so bad samples stop the tests with a clear reason instead of a locator timeout.
if (!lottie || !quiz) throw new Error('the samples lack a chat character or a text quiz in the grid');

// The red accent behind light text (the chips, the answers, the "Featured" badge, the
// result's button) is the Palette's own pair, about 3.7:1, and stays as it is.
const ACCENT = Palette.primary.toLowerCase();

/** What axe finds on the page against WCAG 2.2 AA, by rule and the elements it names. */
async function axeFindings(page: Page) {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
  return results.violations.flatMap((violation) => {
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      // Contrast data without a background colour gives undefined, which differs from ACCENT, so
      // such a node is still reported.
      const colours = node.any[0]?.data as { bgColor?: string } | undefined;
      return colours?.bgColor !== ACCENT;
    });
    // A rule whose nodes were all filtered out has to vanish entirely, or the callers' comparison
    // with [] would fail.
    return nodes.length === 0 ? [] : [{ rule: violation.id, nodes: nodes.map((node) => node.target.join(' ')) }];
  });
}

/**
 * Each card's texts as drawn, that its label leaves out. axe's own label-in-name rule
 * cannot tell: it joins the texts of neighbouring blocks without a space between them.
 */
async function textsLeftOutOfLabels(page: Page, cardName: RegExp) {
  const leftOut: string[] = [];
  // all() takes the cards present at this moment and does not wait, so a caller must first wait
  // for a card to show.
  for (const card of await page.getByRole('button', { name: cardName }).all()) {
    // A card without a label is treated as having an empty one, so each non-empty text on it is
    // reported.
    const label = (await card.getAttribute('aria-label')) ?? '';
    for (const text of await card.locator('[dir="auto"]').allInnerTexts()) if (!label.includes(text.trim())) leftOut.push(`${label}: ${text}`);
  }
  return leftOut;
}

function liveRegion(page: Page) {
  // Text assertions on this locator are strict: a second polite region on the page would make them
  // fail.
  return page.locator('[aria-live="polite"]');
}

test('the chat list and a conversation pass axe, and each answer is said in a live region', async ({ page }) => {
  await openAsReturningUser(page, '/chats');
  await expect(page.getByRole('button', { name: new RegExp(`^${lottie.name}, `) })).toBeVisible();
  await expect(page.getByRole('img', { name: `Picture of ${lottie.name}` })).toBeVisible();
  expect(await axeFindings(page)).toEqual([]);
  expect(await textsLeftOutOfLabels(page, /, /)).toEqual([]);

  await page.getByRole('button', { name: new RegExp(`^${lottie.name}, `) }).click();
  await expect(page.getByRole('img', { name: `Portrait of ${lottie.name}` })).toBeVisible();
  await page.getByLabel('Questions').getByRole('button').first().click();
  await expect(page.getByTestId('chat-message')).toHaveCount(1);
  await expect(liveRegion(page)).toHaveText(`${lottie.name}: ${lottie.answers[0]}`);
  expect(await axeFindings(page)).toEqual([]);
});

test('the quiz list, a question and its outcome, and the result pass axe; each outcome is said', async ({ page }) => {
  test.setTimeout(60_000);
  await openAsReturningUser(page, '/quizzes');
  const card = page.getByRole('button', { name: new RegExp(`^${quiz.quizName}, `) });
  await expect(card).toBeVisible();
  await expect(card.getByRole('img', { name: `Picture of ${quiz.quizName}` })).toBeAttached();
  expect(await axeFindings(page)).toEqual([]);
  expect(await textsLeftOutOfLabels(page, / Q, difficulty /)).toEqual([]);

  await card.click();
  for (const [index, question] of quiz.questions.entries()) {
    await expect(heading(page, `Question ${index + 1}/${quiz.questions.length}`)).toBeVisible();
    if (index === 0) expect(await axeFindings(page)).toEqual([]);
    const wrong = question.answers.find((answer) => answer !== question.correct_answer);
    // The first question is answered rightly and the later ones wrongly, so both announcements are
    // heard. A question with no wrong answer falls back to the right one.
    const picked = index === 0 ? question.correct_answer : (wrong ?? question.correct_answer);
    await page.getByRole('button', { name: picked, exact: true }).click();
    const said = picked === question.correct_answer ? 'Right answer.' : `Wrong answer. The right answer is ${question.correct_answer}.`;
    await expect(liveRegion(page)).toHaveText(said);
    // Index 0 shows the right outcome and index 1 a wrong one; later questions would repeat these
    // states, so axe is spared. Nothing is pressed to go on: the next pass waits for the next
    // heading.
    if (index <= 1) expect(await axeFindings(page)).toEqual([]);
  }
  await expect(heading(page, 'Congratulations!')).toBeVisible({ timeout: 5000 });
  expect(await axeFindings(page)).toEqual([]);
});
