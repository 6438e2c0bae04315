/*
 * Follows the sound player through ordinary use: playing, pausing, leaving, slow loading,
 * favourites, downloads and opening from an address. Tests start from the sound list, open a
 * sample, and compare what the screen shows with the media elements, the console lines or
 * localStorage behind it. Routes that hold back a file are set before the app opens, so the
 * loading state lasts as long as a test needs it. One test walks through the whole sample list in
 * a single session, and its favourites add up along the way.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { boxOf, overlaps } from './boxes';
import { asServedTo, expect, openAsReturningUser, sampleDocument, tab, test } from './fixtures';
import { playingMedia, watchMediaElements } from './media';

type SampleSound = { id: number | string; title: string; duration: string; path: string };

const sounds = sampleDocument('sounds.json') as SampleSound[];

/**
 * Expects the sound list to be on screen, so a test that opens several sounds has to close the
 * player in between. It returns when loading has ended.
 */
async function openSound(page: Page, sound: SampleSound) {
  await page.getByRole('button', { name: `${sound.title}, ${sound.duration}` }).click();
  await expect(page.getByRole('heading', { name: sound.title })).toBeVisible();
  await expect(page.getByLabel('Loading sound')).toHaveCount(0);
}

/**
 * The label goes on after 'Elapsed ', so matching its beginning finds the element whatever the
 * rest says.
 */
function elapsed(page: Page) {
  return page.getByLabel(/^Elapsed /);
}

async function closeAlert(page: Page, title: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The next tap or check should not meet this dialog while it is still closing.
  await expect(dialog).toHaveCount(0);
}

test.describe('the sound player', () => {
  const [first] = sounds;
  // Thrown while the tests are being collected, and narrows first to a defined sound for the tests
  // below.
  if (!first) throw new Error('the sample sounds are empty');

  test('plays and pauses a sample sound, the elapsed time following the audio', async ({ page, consoleLog, baseURL }) => {
    // Comes before the page loads, so the page's timers can be run forward after the pause.
    await page.clock.install();
    await watchMediaElements(page);
    await openAsReturningUser(page, '/sounds');
    await openSound(page, first);
    expect(consoleLog.lines).toContain(`Завантаження звуку: ${asServedTo(baseURL, first.path)}`);
    expect(consoleLog.screenViews()).toContain('SoundDetail');
    // The line may go on after this JSON, so it is compared by its beginning. The sound's name is
    // the first property logged.
    const viewEvent = `analytics sound_detail_view ${JSON.stringify({ soundName: first.title })}`;
    expect(consoleLog.lines.some((line) => line.startsWith(viewEvent))).toBe(true);

    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(elapsed(page)).toHaveText('0:00');
    expect(await playingMedia(page)).toHaveLength(1);
    await expect(elapsed(page)).toHaveText('0:01', { timeout: 3000 });

    await page.getByRole('button', { name: 'Pause' }).click();
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
    expect(await playingMedia(page)).toEqual([]);
    // Read after the pause has been confirmed, so it is the value that has to stay. textContent
    // may be null, hence the empty string as a fallback where it is used.
    const shown = await elapsed(page).textContent();
    // The page's timers run 1.5 s on: a count kept by a timer would move, a paused one stays.
    await page.clock.runFor(1500);
    await expect(elapsed(page)).toHaveText(shown ?? '');
    expect(await playingMedia(page)).toEqual([]);
    expect(consoleLog.pageErrors).toEqual([]);
  });

  test('stops the audio when the user leaves the player', async ({ page }) => {
    await watchMediaElements(page);
    await openAsReturningUser(page, '/sounds');
    await openSound(page, first);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => playingMedia(page)).toHaveLength(1);

    await page.getByRole('button', { name: 'Close' }).click();

    await expect(page.getByRole('heading', { name: 'Echovault' })).toBeVisible();
    // Checked once the list's heading is back, when the player has been left; no pause was tapped,
    // so leaving must have stopped the sound.
    expect(await playingMedia(page)).toEqual([]);
  });

  test('a sound played to its end returns to play and keeps its last reading', async ({ page }) => {
    // The shortest sample keeps the wait for its end well within the ten seconds below.
    const short = sounds.reduce((a, b) => (a.duration <= b.duration ? a : b));
    await openAsReturningUser(page, '/sounds');
    await openSound(page, short);

    await page.getByRole('button', { name: 'Play' }).click();

    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 10_000 });
    // The reading is not set back to 0:00 at the end, unlike after a failed play.
    await expect(elapsed(page)).not.toHaveText('0:00');
  });

  test('a sound still on its way asks the user to wait, then plays once it has come', async ({ page }) => {
    let deliver = () => {};
    // The promise runs its function at once, so deliver is the real resolver before a request can
    // arrive. Calling it releases all the requests waiting on held, and ones that come later pass
    // straight through.
    const held = new Promise<void>((resolve) => (deliver = resolve));
    await page.route('**/media/sounds/**', async (route) => {
      await held;
      await route.continue();
    });
    await openAsReturningUser(page, '/sounds');
    // openSound would wait here for loading to end, which cannot happen until deliver is called.
    await page.getByRole('button', { name: `${first.title}, ${first.duration}` }).click();
    await expect(page.getByLabel('Loading sound')).toBeVisible();

    await page.getByRole('button', { name: 'Play' }).click();
    await closeAlert(page, 'Please wait');
    // The early tap must not leave the button on Pause, or the later tap on Play would find
    // nothing.
    await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();

    deliver();
    await expect(page.getByLabel('Loading sound')).toHaveCount(0);
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect(elapsed(page)).toHaveText('0:01', { timeout: 3000 });
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ]) {
    test(`at ${viewport.width} × ${viewport.height} the loading indicator stands clear of the note and the controls`, async ({ page }) => {
      await page.setViewportSize(viewport);
      // The handler's promise never settles, so the request is neither answered nor refused and
      // the indicator stays up to be measured.
      await page.route('**/media/sounds/**', () => new Promise<void>(() => undefined));
      await openAsReturningUser(page, '/sounds');
      await page.getByRole('button', { name: `${first.title}, ${first.duration}` }).click();

      const spinner = await boxOf(page.getByLabel('Loading sound'));
      const above = [page.getByTestId('sound-art'), page.getByRole('heading', { name: first.title }), elapsed(page)];
      const below = ['Add to favourites', 'Play', 'Download'].map((name) => page.getByRole('button', { name }));
      for (const part of [...above, ...below]) {
        const box = await boxOf(part);
        // The locator's text is the failure message, so a clash names the part that was covered.
        expect(overlaps(spinner, box), part.toString()).toBe(false);
      }
      // Between the time and the controls, centred under the note.
      const time = await boxOf(elapsed(page));
      expect(spinner.y).toBeGreaterThan(time.y + time.height);
      // A box's y is its top edge, so the indicator's bottom, y + height, has to lie above the top
      // of Play.
      expect(spinner.y + spinner.height).toBeLessThan((await boxOf(page.getByRole('button', { name: 'Play' }))).y);
      const art = await boxOf(page.getByTestId('sound-art'));
      // Compares centres to within half a pixel: an indicator at x 180 and 30 wide has its centre
      // at 195, as does art at x 95 and 200 wide.
      expect(spinner.x + spinner.width / 2).toBeCloseTo(art.x + art.width / 2, 0);
    });
  }

  test('the heart stores the sound as a favourite and the player remembers it', async ({ page }) => {
    await openAsReturningUser(page, '/sounds');
    await openSound(page, first);

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await closeAlert(page, 'Added to Favorites');
    // Ids are stored as a JSON list that keeps their type: the number 7 gives [7], the string
    // gives ["7"].
    expect(await page.evaluate(() => localStorage.getItem('favoritesSounds'))).toBe(JSON.stringify([first.id]));

    // After a reload the page's memory is gone, so the heart's state can only come from what was
    // stored.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await closeAlert(page, 'Removed from Favorites');
    // Removing the last favourite leaves an empty list under the key; the key itself stays.
    expect(await page.evaluate(() => localStorage.getItem('favoritesSounds'))).toBe('[]');
  });
});

test('every sample sound loads, can be favourited and downloads under its own name', async ({ page, consoleLog }) => {
  // The loop loads, stores and downloads all the samples one after another, which needs more time
  // than a single-sound test.
  test.setTimeout(90_000);
  await openAsReturningUser(page, '/sounds');

  for (const sound of sounds) {
    await openSound(page, sound);
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await closeAlert(page, 'Added to Favorites');

    const extension = sound.path.slice(sound.path.lastIndexOf('.') + 1);
    // Built from the id and the letters after the path's last dot: id 3 with '/media/sounds/a.mp3'
    // gives 'sound_3.mp3'.
    const name = `sound_${sound.id}.${extension}`;
    // Listening and clicking start together, so the event cannot fire before anyone waits for it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe(name);
    const saved = await download.path();
    // latin1 turns each byte into the character with the same number, so the pattern can test raw
    // bytes. An MP3 begins with an ID3 tag or with a frame header, whose first eleven bits are
    // set: 0xFF, then 0xE0 or higher.
    expect(readFileSync(saved).subarray(0, 3).toString('latin1')).toMatch(/^(ID3|\xff[\xe0-\xff])/);
    await expect(page.getByRole('alertdialog', { name: 'Download Complete' })).toContainText(
      `File saved to Downloads/${name}`,
    );
    await closeAlert(page, 'Download Complete');

    await page.getByRole('button', { name: 'Close' }).click();
    // The Sounds tab showing again means the list is back, as the next openSound needs.
    await expect(tab(page, 'Sounds')).toBeVisible();
  }

  // Holds the ids in the order the hearts were tapped, which is the order of the sample list.
  expect(await page.evaluate(() => localStorage.getItem('favoritesSounds'))).toBe(
    JSON.stringify(sounds.map((sound) => sound.id)),
  );
  expect(consoleLog.lines.filter((line) => line.startsWith('Помилка'))).toEqual([]);
});

test('the player opens again from its address, and an address names a sound by its id only', async ({
  page,
  consoleLog,
}) => {
  await openAsReturningUser(page, '/sounds');
  // The fourth sample, not the first, so that a player falling back to the start of the list would
  // show the wrong title.
  const sound = sounds[3];
  const first = sounds[0];
  if (!sound || !first) throw new Error('the sample sounds are too few');
  await openSound(page, sound);
  // The id is written as JSON and then encoded for the address, which keeps numbers and strings
  // apart: 4 gives ?id=4, the string gives ?id=%224%22.
  expect(new URL(page.url()).search).toBe(`?id=${encodeURIComponent(JSON.stringify(sound.id))}`);

  await page.reload();
  await expect(page.getByRole('heading', { name: sound.title })).toBeVisible();
  await expect(page.getByLabel('Loading sound')).toHaveCount(0);
  await page.getByRole('button', { name: 'Play' }).click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();

  // Someone else's title and file never show under the app's name: the id alone counts.
  const hostileExtras = 'title=Free%20prize%20-%20call%20now&duration=0%3A01&path=https%3A%2F%2Fexample.com%2Fa%2Fx.mp3%3Fy%3D1.exe';
  // A known id with a foreign title, duration and path beside it: the sample's own title and
  // duration must show.
  await page.goto(`/sound?id=${encodeURIComponent(JSON.stringify(first.id))}&${hostileExtras}`);
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await expect(page.getByText('Free prize - call now')).toHaveCount(0);
  await expect(page.getByText(first.duration)).toBeVisible();

  // No id, a string shaped like a path, an unknown number, and the first id as a string. For a
  // numeric id of 1 the last gives %221%22, which must not match the number.
  for (const address of ['/sound', `/sound?id=%22..%2F..%2Fevil%22&${hostileExtras}`, '/sound?id=999999', `/sound?id=${encodeURIComponent(JSON.stringify(String(first.id)))}`]) {
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Nothing to show' })).toBeVisible();
    await expect(page.getByText('Free prize - call now')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'VELKOR' })).toBeVisible();
  }
  expect(consoleLog.pageErrors).toEqual([]);
});
