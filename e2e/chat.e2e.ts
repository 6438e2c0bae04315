/*
 * Exercises scripted conversations: a character offers a strip of questions, and pressing one puts
 * it into the history, followed by its prepared reply. Expected texts come from the sample
 * document, with questions and answers paired by position. The tests cover quick questions in a
 * row, a question without a reply, and what survives closing, reloading or a wrong address.
 */
import type { Page } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, test } from './fixtures';

type SampleCharacter = { id: string | number; name: string; questions: string[]; answers: string[] };

const characters = sampleDocument('chats.json') as SampleCharacter[];
const [lottie] = characters;
if (!lottie) throw new Error('the sample chat characters are empty');
const [q1, q2, q3] = lottie.questions;
const [a1, a2] = lottie.answers;
// The first test asks two questions and needs a third left in the strip; the throw also narrows
// these constants to strings.
if (!q1 || !q2 || !q3 || !a1 || !a2) throw new Error('the first sample character asks too little');

function strip(page: Page) {
  return page.getByLabel('Questions');
}

function history(page: Page) {
  // Takes in questions and replies alike, in page order, so a single list of texts can check the
  // course of a conversation.
  return page.getByTestId(/^chat-(question|message)$/);
}

async function openConversation(page: Page, character: SampleCharacter) {
  await page.getByRole('button', { name: character.name }).click();
  await expect(page.getByRole('heading', { name: character.name.toUpperCase() })).toBeVisible();
}

test('two questions asked quickly show at once, then their answers follow in order', async ({ page, consoleLog }) => {
  await openAsReturningUser(page, '/chats');
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
  for (const character of characters) await expect(page.getByRole('button', { name: character.name })).toBeVisible();
  await openConversation(page, lottie);
  await expect(page.getByText('Active now...')).toBeVisible();
  // Given an array, `toHaveText` checks the number of buttons, their order and the full text of
  // each.
  await expect(strip(page).getByRole('button')).toHaveText(lottie.questions);

  await strip(page).getByRole('button', { name: q1 }).click();
  // The second chip slides to where the first was: pressed at its edge, away from the first press, it is a press of its own.
  const second = strip(page).getByRole('button', { name: q2 });
  const height = (await second.boundingBox())?.height ?? 0;
  // The position counts from the button's top left corner: a chip 40 high is pressed at 20, 20,
  // near its left end.
  await second.click({ position: { x: height / 2, y: height / 2 } });

  // Both questions must stand here before the first reply arrives; the asked ones have also left
  // the strip.
  await expect(history(page)).toHaveText([q1, q2]);
  await expect(strip(page).getByRole('button')).toHaveText(lottie.questions.slice(2));
  await expect(history(page)).toHaveText([q1, q2, a1, a2]);
  // Counting from zero, index 2 is the first reply; its test id tells it from a question.
  await expect(history(page).nth(2)).toHaveAttribute('data-testid', 'chat-message');

  expect(consoleLog.lines).toContain(`analytics character_selected_to_chat ${JSON.stringify({ chatCharacter: lottie.name })}`);
  await expect.poll(() => consoleLog.lines.some((line) => /^Character selected: +Lottie the Doll$/.test(line))).toBe(true);

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Chat', exact: true })).toBeVisible();
  await expect.poll(() => consoleLog.screenViews()).toEqual(['Chat', 'Chats']);

  await openConversation(page, lottie);
  // Closing discards the history, and the reopened conversation offers its full strip of questions
  // again.
  await expect(history(page)).toHaveCount(0);
  await expect(strip(page).getByRole('button')).toHaveText(lottie.questions);
  expect(consoleLog.pageErrors).toEqual([]);
});

test('a question without an answer of its own gets an empty reply', async ({ page }) => {
  // Replies are found by position, so the last question is sure to lack one: with 4 questions and
  // 3 answers, index 3 has no counterpart.
  const short = characters.find((character) => character.answers.length < character.questions.length);
  const unanswered = short?.questions.at(-1);
  if (!short || !unanswered) throw new Error('no sample character has fewer answers than questions');
  await openAsReturningUser(page, '/chats');
  await openConversation(page, short);

  await strip(page).getByRole('button', { name: unanswered }).click();

  // The empty string stands for a reply element of its own; with no reply at all the list would
  // have one entry and the check would fail.
  await expect(history(page)).toHaveText([unanswered, '']);
});

test('a reload keeps the conversation open, and an address naming nobody leads back', async ({ page, consoleLog }) => {
  await openAsReturningUser(page, '/chats');
  const numbered = characters.find((character) => typeof character.id === 'number');
  if (!numbered) throw new Error('no sample character has a number id');
  await openConversation(page, numbered);
  await strip(page).getByRole('button').first().click();
  // A number id appears bare in the address, as in ?id=7, while a text id is written in quotes.
  expect(new URL(page.url()).search).toBe(`?id=${numbered.id}`);

  await page.reload();
  await expect(page.getByRole('heading', { name: numbered.name.toUpperCase() })).toBeVisible();
  // The conversation is found again from the address, but the question asked before the reload is
  // back in the strip.
  await expect(strip(page).getByRole('button')).toHaveText(numbered.questions);

  // %22 is an encoded quotation mark. The second address asks for the text "7" where the
  // character's id is the number 7, so it must find nobody, just like an unknown or absent id.
  for (const address of ['/chat?id=%22nobody%22', `/chat?id=%22${numbered.id}%22`, '/chat']) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Nothing to show' })).toBeVisible();
  }
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  expect(consoleLog.pageErrors).toEqual([]);
});
