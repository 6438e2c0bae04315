/*
 * Covers sound files and downloads that go wrong or carry odd names, by answering the app's
 * requests from the test. Routes and download listeners are set before the app opens, since the
 * list is requested as it loads. Some tests fail or replace the first sample's file, while others
 * put an extra sound at the top of the list with withOddSounds. They then open the player, tap
 * Play or Download, and check the dialog, the logged lines and, for downloads, what the browser
 * saved.
 */
import type { Page, Route } from '@playwright/test';

import { expect, openAsReturningUser, sampleDocument, test, type ConsoleLog } from './fixtures';

type SampleSound = { id: number | string; title: string; duration: string; path: string };

const sounds = sampleDocument('sounds.json') as SampleSound[];
const [first] = sounds;
if (!first) throw new Error('the sample sounds are empty');
/**
 * The part after the last slash, used to route this one file: '/media/sounds/a.mp3' gives 'a.mp3'.
 */
const firstFile = first.path.slice(first.path.lastIndexOf('/') + 1);

/**
 * Needs the sound list on screen already. It returns once the loading label is gone, which happens
 * after a failed load as well as a good one, so the failing-file tests can use it too.
 */
async function openSound(page: Page, sound: Pick<SampleSound, 'title' | 'duration'>) {
  await page.getByRole('button', { name: `${sound.title}, ${sound.duration}` }).click();
  await expect(page.getByRole('heading', { name: sound.title })).toBeVisible();
  await expect(page.getByLabel('Loading sound')).toHaveCount(0);
}

/**
 * Waits for the dialog to go as well as to come, so a later check for alerts cannot find this one
 * still closing.
 */
async function closeAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}

// Not audio: an HTML page under the sound's name.
const GARBAGE = Buffer.from('<!doctype html><p>'.repeat(400), 'utf8');

test.describe('a sound file that fails', () => {
  // The const assertion keeps each entry a pair of name and handler; without it both would widen
  // to a union and the handler could not be passed to page.route.
  for (const [kind, answer] of [
    ['is missing', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['is not audio', (route: Route) => route.fulfill({ status: 200, contentType: 'audio/mpeg', body: GARBAGE })],
  ] as const) {
    test(`${kind}: Play says the sound could not be played, and the next tap plays it once the file is back`, async ({ page, consoleLog }) => {
      // The host fails the file once, then serves it as it should.
      await page.route(`**/media/sounds/${firstFile}`, answer, { times: 1 });
      await openAsReturningUser(page, '/sounds');
      await openSound(page, first);
      // The failed load has to be logged before the tap, so that Play meets a sound that has
      // already failed and not one still on its way.
      await expect.poll(() => consoleLog.lines.some((line) => line.startsWith('Помилка завантаження звуку:'))).toBe(true);

      await page.getByRole('button', { name: 'Play' }).click();

      await expect(page.getByRole('alertdialog', { name: 'Sound unavailable' })).toContainText('The sound could not be played.');
      await closeAlert(page, 'Sound unavailable');
      // Compares the whole line, not its beginning, and wants exactly one: a single tap reports a
      // single failure.
      expect(consoleLog.lines.filter((line) => line === 'Помилка відтворення')).toHaveLength(1);
      await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
      await expect(page.getByLabel(/^Elapsed /)).toHaveText('0:00');

      // The file is there again: the next tap plays it, without leaving the player.
      await expect.poll(() => consoleLog.lines.filter((line) => line.startsWith('Завантаження звуку:'))).toHaveLength(2);
      // Two load lines above mean the file has been asked for again; this waits for that second
      // load to end before tapping.
      await expect(page.getByLabel('Loading sound')).toHaveCount(0);
      // A tap within the control's one-second lock from the tap that failed is ignored: tap until one plays.
      await expect(async () => {
        // Short limits of 500 and 300 ms make an ignored tap fail quickly, leaving room for
        // several tries within the five seconds.
        await page.getByRole('button', { name: 'Play' }).click({ timeout: 500 });
        await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible({ timeout: 300 });
      }).toPass({ timeout: 5000 });
      await expect(page.getByLabel(/^Elapsed /)).toHaveText('0:01', { timeout: 3000 });
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      expect(consoleLog.pageErrors).toEqual([]);
    });
  }
});

// Sounds whose ids or URLs the browser would not keep as they are, put at the top of the list.
function withOddSounds(page: Page, odd: SampleSound[]) {
  // The real list is fetched and extended, not replaced, because the odd sounds borrow the path of
  // its first entry and the normal ones should still follow them.
  return page.route('**/velkor/sounds.json', async (route) => {
    const response = await route.fetch();
    const served = (await response.json()) as SampleSound[];
    const [real] = served;
    // Puts the first served path where REAL stands: with '/media/sounds/a.mp3', 'REAL.exe' becomes
    // '/media/sounds/a.mp3.exe'. A path without REAL passes unchanged.
    const withRealFile = odd.map((sound) => ({ ...sound, path: sound.path.replace('REAL', real?.path ?? '') }));
    // Passing the response keeps its status and headers while the json takes the place of its
    // body.
    await route.fulfill({ response, json: [...withRealFile, ...served] });
  });
}

/**
 * Looks at pageErrors and not at the logged lines, so tests that expect a 'Download error' line
 * can call it too.
 */
function noErrors(consoleLog: ConsoleLog) {
  expect(consoleLog.pageErrors).toEqual([]);
}

test('a download names the file the browser saved, whatever the id holds', async ({ page, consoleLog }) => {
  // The id holds a backslash and U+202E, the character that turns the following text right to
  // left. The query ends in '.exe' to check that the extension is not read from there.
  const odd: SampleSound = { id: 'a\\b\u202Egnp', title: 'Odd Id', duration: '0:05', path: 'REAL?v=x/y.exe' };
  await withOddSounds(page, [odd]);
  await openAsReturningUser(page, '/sounds');
  await openSound(page, odd);

  // The wait starts before the click, as a download event that fired earlier would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);

  const dialog = page.getByRole('alertdialog', { name: 'Download Complete' });
  await expect(dialog).toContainText(`File saved to Downloads/${download.suggestedFilename()}`);
  // The backslash and U+202E have each become an underscore, and '.mp3' comes from the path before
  // the question mark.
  expect(download.suggestedFilename()).toBe('sound_a_b_gnp.mp3');
  await closeAlert(page, 'Download Complete');
  noErrors(consoleLog);
});

test('a sound whose URL is not http or https is not downloaded', async ({ page, consoleLog }) => {
  const odd: SampleSound = { id: 9001, title: 'Data Page', duration: '0:01', path: 'data:text/html,<script>alert(1)</script>' };
  await withOddSounds(page, [odd]);
  let downloads = 0;
  // Listens from before the app opens, so a download started at any later point in the test is
  // counted.
  page.on('download', () => downloads++);
  await openAsReturningUser(page, '/sounds');
  await openSound(page, odd);

  await page.getByRole('button', { name: 'Download' }).click();

  // The error dialog is the app's answer to the tap. Reading the count before it appears could
  // pass merely because nothing had happened yet.
  await closeAlert(page, 'Error');
  expect(consoleLog.lines.some((line) => line.startsWith('Download error'))).toBe(true);
  expect(downloads).toBe(0);
  noErrors(consoleLog);
});

test.describe('a sound download that is not audio', () => {
  // The host hands each of these over as plain bytes: only its name tells what it is.
  const CASES = [
    { name: 'a page', path: 'REAL.html' },
    { name: 'a program', path: 'REAL.exe' },
    { name: 'a desktop launcher', path: 'REAL.desktop' },
    { name: 'a shell script', path: 'REAL.sh' },
    { name: 'an .mp3 that the host says is a page', path: 'REAL', contentType: 'text/html' },
  ];

  for (const { name, path, contentType } of CASES) {
    test(`${name} is refused with the download failure and nothing is saved`, async ({ page, consoleLog }) => {
      const odd: SampleSound = { id: 'not-audio', title: 'Not Audio', duration: '0:01', path };
      await withOddSounds(page, [odd]);
      // The pattern is tied to the end of the address, so it catches 'a.mp3.sh' but leaves 'a.mp3'
      // to the other routes.
      await page.route(/\.(html|exe|desktop|sh)$/, (route) =>
        route.fulfill({ status: 200, contentType: 'application/octet-stream', body: '#!/bin/sh\necho hi\n' }),
      );
      // Only the last case sets a type. Its path is the real one, so the name looks right and the
      // Content-Type header alone says it is a page.
      if (contentType) {
        await page.route(`**/media/sounds/${firstFile}`, (route) => route.fulfill({ status: 200, contentType, body: '<!doctype html><p>Hi</p>' }));
      }
      let downloads = 0;
      page.on('download', () => downloads++);
      await openAsReturningUser(page, '/sounds');
      // Opened by hand because openSound would also wait for loading to end, which this test does
      // not depend on.
      await page.getByRole('button', { name: 'Not Audio, 0:01' }).click();
      await expect(page.getByRole('heading', { name: 'Not Audio' })).toBeVisible();

      await page.getByRole('button', { name: 'Download' }).click();

      await expect(page.getByRole('alertdialog', { name: 'Error' })).toContainText('Unable to download file');
      await closeAlert(page, 'Error');
      await expect(page.getByRole('alertdialog', { name: 'Download Complete' })).toHaveCount(0);
      expect(consoleLog.lines.some((line) => line.startsWith('Download error'))).toBe(true);
      expect(downloads).toBe(0);
      noErrors(consoleLog);
    });
  }
});
