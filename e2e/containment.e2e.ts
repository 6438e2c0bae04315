/*
 * Forces two kinds of failure, a screen that throws while drawing and a code file that does not
 * load, and checks that the app shows a message with a way on. Faults are put in place through
 * request routes and an init script before the page opens. Each test then uses the offered button
 * and visits a working screen, and ends by checking that no uncaught page error was recorded.
 */
import { expect, openAsReturningUser, sampleDocument, tab, test } from './fixtures';
import { heading } from './fixtures/screens';

// A screen that throws while it draws, forced from the test page only: the app
// shipped has no way to make one fail.
const BREAKING_NAME = 'Breaks the screen';

test('a screen that fails to draw shows a short message with the way back, and the rest of the app goes on', async ({
  page,
  consoleLog,
}) => {
  // The other fields of the sample character are kept, so the name is the one thing that makes the
  // screen fail.
  const [character] = sampleDocument('chats.json');
  await page.route('**/velkor/chats.json', (route) => route.fulfill({ json: [{ ...character, id: 'breaks', name: BREAKING_NAME }] }));
  // The function is sent to the page as text and cannot see this module's constants, so the name
  // is passed as an argument.
  await page.addInitScript((name) => {
    const toUpperCase = String.prototype.toUpperCase;
    // The chat header draws its name in capitals: the one place to break it from outside.
    // eslint-disable-next-line no-extend-native
    String.prototype.toUpperCase = function (this: string) {
      // String(this) turns a possible String object into a plain string, without which the strict
      // comparison could fail. Other strings go on to the built-in method.
      if (String(this) === name) throw new Error('A fault forced by the test');
      return toUpperCase.call(this);
    };
  }, BREAKING_NAME);
  await openAsReturningUser(page, '/chats');

  await page.getByRole('button', { name: BREAKING_NAME }).click();

  await expect(heading(page, 'Something went wrong')).toBeVisible();
  await expect(page.getByText('This screen could not be shown.')).toBeVisible();
  // The fault is written to the console under the screen's name, while pageErrors stays empty
  // below because it was caught.
  expect(consoleLog.lines.some((line) => line.startsWith('Error showing the screen Chat:'))).toBe(true);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(heading(page, 'Chat')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await tab(page, 'Sounds').click();
  await expect(heading(page, 'Echovault')).toBeVisible();
  expect(consoleLog.pageErrors).toEqual([]);
});

test('a screen whose code never arrives shows the same message, and Home goes on', async ({ page, consoleLog }) => {
  // The wildcard stands for the changing part of the file's name. Home does not need this file, so
  // it still draws.
  await page.route('**/MainNavigation-*.js', (route) => route.abort('connectionreset'));
  await openAsReturningUser(page, '/');
  await expect(heading(page, 'VELKOR')).toBeVisible();

  await page.getByRole('button', { name: 'Wallpapers, Creepy backgrounds' }).click();

  await expect(heading(page, 'Something went wrong')).toBeVisible();
  await expect.poll(() => consoleLog.lines.some((line) => line.startsWith('Error showing the screen Wallpapers:'))).toBe(true);
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(heading(page, 'VELKOR')).toBeVisible();

  // Sounds comes with Home, so it opens without the file.
  await page.getByRole('button', { name: 'Scary Sounds, Terrifying effects' }).click();
  await expect(heading(page, 'Echovault')).toBeVisible();
  // The route is still in force, so this load also has to manage without the file.
  await page.reload();
  await expect(heading(page, 'VELKOR')).toBeVisible();

  // Once the file comes, the next tap is answered.
  await page.unroute('**/MainNavigation-*.js');
  await page.getByRole('button', { name: 'Wallpapers, Creepy backgrounds' }).click();
  await expect(heading(page, 'Backgrounds')).toBeVisible();
  expect(consoleLog.pageErrors).toEqual([]);
});

test('an address whose code never arrives says so and can try again', async ({ page, consoleLog }) => {
  // Opened by its address, Sounds does need this file, unlike when it is opened from Home's card.
  await page.route('**/MainNavigation-*.js', (route) => route.abort('connectionreset'));
  await openAsReturningUser(page, '/sounds');
  await expect(heading(page, 'Something went wrong')).toBeVisible();

  await page.unroute('**/MainNavigation-*.js');
  // The route is lifted first, so the retry can fetch the file without a reload.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(heading(page, 'Echovault')).toBeVisible();
  expect(consoleLog.pageErrors).toEqual([]);
});
