/*
 * Drives a table of screens through one routine, `feed`, which owns the order of steps while the
 * table says how to open, leave and use each screen. All documents for a screen run in one test on
 * one page, so state carries over between them: `feed` resets storage, swaps the reply on the
 * shared `served` object and notes where the console log stands before it navigates. The reply is
 * held until the title has been timed, then released so that entries, stored copy and downloads
 * can be checked. Each helper that opens an entry must end back on the list, because the next step
 * clicks there.
 */
import type { Download, Locator, Page } from '@playwright/test';

import { clipCatalogText } from '../src/components/clipCatalogText';
import { expect, homeCard, tab, test, type ConsoleLog } from './fixtures';
import {
  entryControl,
  expectStoredCopy,
  loadEnded,
  recordStorageWrites,
  resetStorage,
  SCREEN_BUDGET_MS,
  serveInstead,
  type Served,
} from './fixtures/corpusRun';
import { casesOf, CATALOGS, type CatalogName, type Entry, type HostileCase } from './fixtures/hostileCatalogs';
import { closeAlert, closeAnyAd, closeTop, heading } from './fixtures/screens';

// Every list screen, the conversation and the quiz runner, fed each hostile
// document of their catalog in turn, on one page per screen: the screen shows its
// title at once and stays usable, the fit entries show, a good stored copy
// survives junk, and nothing throws.

type DownloadOutcome = { said: 'done' | 'failed'; fileNames: string[] };

/**
 * Describes one screen to `feed`. The optional members switch steps on: without `download` or
 * `visitEntry` that step is skipped.
 */
type ScreenUnderTest = {
  catalog: CatalogName;
  /** The stored copy this screen's loader keeps. */
  key: string;
  /**
   * The page `feed` loads first, with the heading that proves it is up. `open` must be able to
   * reach the screen from there.
   */
  start: { path: string; heading: string };
  heading: string;
  open(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
  /** Goes one step further into the first entry shown, and back. */
  visitEntry?(page: Page, entry: Entry): Promise<void>;
  /** Opens the entry, downloads it and comes back, telling what the screen said. */
  download?(page: Page, entry: Entry): Promise<DownloadOutcome>;
  /**
   * The localStorage key that `feed` fills with the ids of the entries it looks at, as a JSON
   * array, before the page loads.
   */
  favourites?: string;
};

const HOME = { path: '/', heading: 'VELKOR' };
const MENU = { path: '/menu', heading: 'Menu' };

/**
 * Returns a function so that the table can name a card before any page exists.
 */
function fromHomeCard(card: string) {
  return async (page: Page) => {
    await homeCard(page, card).click();
  };
}

async function backHome(page: Page) {
  await closeTop(page);
  await expect(heading(page, 'VELKOR')).toBeVisible();
}

async function talkTo(page: Page, character: Entry) {
  const questions = character.questions as string[];
  const [first] = questions;
  // A character without questions ends the visit here with nothing closed, so `feed` goes straight
  // on to leaving the list.
  if (first === undefined) return;
  // Clipping comes before upper-casing, since upper-casing can lengthen a text ("ß" becomes "SS")
  // and so move the cut.
  await expect(heading(page, clipCatalogText(String(character.name)).toUpperCase())).toBeVisible();
  const strip = page.getByLabel('Questions');
  // `first()` is needed because a document may repeat a question, and Playwright refuses to click
  // a locator that matches several elements.
  await strip.getByRole('button', { name: clipCatalogText(first, 'description'), exact: true }).first().click();
  await expect(page.getByTestId('chat-question')).toHaveCount(1);
  await expect(page.getByTestId('chat-message')).toHaveCount(1);
  await closeTop(page);
  await expect(heading(page, 'Chat')).toBeVisible();
}

async function runQuiz(page: Page, quiz: Entry) {
  const [question] = quiz.questions as { answers: string[] }[];
  if (!question) return;
  // The total is the length of the document's own list: three questions must read "Question 1/3".
  await expect(heading(page, `Question 1/${(quiz.questions as unknown[]).length}`)).toBeVisible();
  const [answer] = question.answers;
  // A question may have no answers; the runner is then only opened and closed.
  if (answer !== undefined) {
    const option = page.getByRole('button', { name: clipCatalogText(answer, 'description'), exact: true }).first();
    await option.click();
    await expect(option).toBeDisabled();
  }
  await closeTop(page);
  await expect(heading(page, 'Quizzes')).toBeVisible();
}

async function playerOpensAndCloses(page: Page, sound: Entry) {
  await expect(page.getByRole('heading', { name: clipCatalogText(String(sound.title)), exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await closeTop(page);
  await expect(heading(page, 'Echovault')).toBeVisible();
}

async function detailOpensAndCloses(page: Page) {
  // An ad may lie over the detail screen and would take the clicks meant for it.
  await closeAnyAd(page);
  await expect(page.getByRole('button', { name: 'Set as wallpaper' })).toBeVisible();
  await closeTop(page);
  await expect(heading(page, 'Backgrounds')).toBeVisible();
}

/** Presses "Download" and waits for the screen to tell how it went, keeping every file the browser was handed. */
async function pressDownload(page: Page, done: () => Locator, failed: () => Locator): Promise<DownloadOutcome> {
  const fileNames: string[] = [];
  const onDownload = (download: Download) => fileNames.push(download.suggestedFilename());
  // Listening starts before the press, so a download that begins at once is still counted.
  page.on('download', onDownload);
  await page.getByRole('button', { name: 'Download' }).click();
  // Waits for whichever outcome comes first, so a failure is reported straight away instead of
  // after a timeout.
  await expect(done().or(failed())).toBeVisible();
  const said = (await done().isVisible()) ? 'done' : 'failed';
  // The page outlives this call, so the listener would otherwise stay on and pile up with each
  // entry downloaded.
  page.off('download', onDownload);
  return { said, fileNames };
}

async function downloadSound(page: Page, sound: Entry): Promise<DownloadOutcome> {
  await expect(page.getByRole('heading', { name: clipCatalogText(String(sound.title)), exact: true })).toBeVisible();
  const outcome = await pressDownload(
    page,
    () => page.getByRole('alertdialog', { name: 'Download Complete' }),
    () => page.getByRole('alertdialog', { name: 'Error' }),
  );
  // Both outcomes of a sound download are alert dialogs, so one must be closed either way.
  await closeAlert(page);
  await closeTop(page);
  await expect(heading(page, 'Echovault')).toBeVisible();
  return outcome;
}

async function downloadWallpaper(page: Page): Promise<DownloadOutcome> {
  await closeAnyAd(page);
  // The toast of the download before must not be taken for this one's.
  await expect(page.getByRole('status')).toHaveCount(0);
  const outcome = await pressDownload(
    page,
    () => page.getByRole('status').filter({ hasText: 'Wallpaper Downloaded' }),
    () => page.getByRole('alertdialog', { name: 'Download Failed' }),
  );
  // Only a failure leaves a dialog to close; success shows a toast, which the next call waits out.
  if (outcome.said === 'failed') await closeAlert(page);
  await closeTop(page);
  await expect(heading(page, 'Backgrounds')).toBeVisible();
  return outcome;
}

/**
 * The keys become test names. The saved screens share a catalog with the list screens but name a
 * different storage key.
 */
const SCREENS: Record<string, ScreenUnderTest> = {
  Sounds: {
    catalog: 'sounds',
    key: CATALOGS.sounds.key,
    start: MENU,
    heading: 'Echovault',
    open: (page) => tab(page, 'Sounds').click(),
    leave: async (page) => {
      await tab(page, 'Home').click();
      await expect(heading(page, 'VELKOR')).toBeVisible();
    },
    visitEntry: playerOpensAndCloses,
    download: downloadSound,
  },
  Wallpapers: {
    catalog: 'wallpapers',
    key: CATALOGS.wallpapers.key,
    start: MENU,
    heading: 'Backgrounds',
    open: (page) => tab(page, 'Wallpapers').click(),
    leave: async (page) => {
      await tab(page, 'Menu').click();
      await expect(heading(page, 'Menu')).toBeVisible();
    },
    visitEntry: detailOpensAndCloses,
    download: (page) => downloadWallpaper(page),
  },
  Calls: { catalog: 'calls', key: CATALOGS.calls.key, start: HOME, heading: 'Video Call', open: fromHomeCard('Video Call'), leave: backHome },
  'Chats and the conversation': {
    catalog: 'chats',
    key: CATALOGS.chats.key,
    start: HOME,
    heading: 'Chat',
    open: fromHomeCard('Chat'),
    leave: backHome,
    visitEntry: talkTo,
  },
  'Quizzes and the quiz runner': {
    catalog: 'quizzes',
    key: CATALOGS.quizzes.key,
    start: HOME,
    heading: 'Quizzes',
    open: fromHomeCard('Horror Quizzes'),
    leave: backHome,
    visitEntry: runQuiz,
  },
  'Saved sounds': {
    catalog: 'sounds',
    key: 'sounds',
    start: MENU,
    heading: 'Favorites',
    open: (page) => page.getByRole('button', { name: 'Saved Items' }).click(),
    leave: async (page) => {
      await closeTop(page);
      await expect(heading(page, 'Menu')).toBeVisible();
    },
    favourites: 'favoritesSounds',
  },
  'Saved wallpapers': {
    catalog: 'wallpapers',
    key: 'wallpapers',
    start: MENU,
    heading: 'Favorites',
    open: async (page) => {
      await page.getByRole('button', { name: 'Saved Items' }).click();
      // Scoped to the saved items' own tab list, because the main navigation also has a
      // "Wallpapers" tab.
      await page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name: 'Wallpapers' }).click();
    },
    leave: async (page) => {
      await closeTop(page);
      await expect(heading(page, 'Menu')).toBeVisible();
    },
    favourites: 'favoritesWallpapers',
  },
};

// A long list shows its first entries; the rest need scrolling.
const ENTRIES_LOOKED_AT = 6;

/**
 * Runs one document through one screen. Storage and reply are set before the navigation, so the
 * freshly loaded app starts from them.
 */
async function feed(page: Page, consoleLog: ConsoleLog, origin: string, screen: ScreenUnderTest, hostile: HostileCase, served: Served) {
  const shown = hostile.shown.slice(0, ENTRIES_LOOKED_AT);
  // For ids "a" and "b" this stores '["a","b"]'. A screen without `favourites` yields undefined
  // here, and the reset gets an empty object.
  const favourites = screen.favourites && { [screen.favourites]: JSON.stringify(shown.map((entry) => entry.id)) };
  await resetStorage(page, origin, screen.catalog, [screen.key], favourites || {});
  served.reply = hostile.reply;
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver on the next
  // line.
  served.held = new Promise((resolve) => (release = resolve));
  // The log keeps the lines of earlier documents; checks for this one start at this index.
  const from = consoleLog.lines.length;

  await page.goto(screen.start.path);
  await expect(heading(page, screen.start.heading)).toBeVisible();
  let started = Date.now();
  await screen.open(page);
  // Waiting, unlike expect's retries, looks on every frame: the time is the screen's, not the poll's.
  await heading(page, screen.heading).waitFor();
  // The reply is still held here, so the title has to show without waiting for the document.
  expect(Date.now() - started, `${screen.heading} shows its title at once with ${hostile.name}`).toBeLessThan(SCREEN_BUDGET_MS);
  release();
  await closeAnyAd(page);

  await loadEnded(page, consoleLog, from, hostile, screen.key);
  for (const entry of shown) await expect(entryControl(page, screen.catalog, entry)).toBeVisible();
  await expectStoredCopy(page, consoleLog, from, hostile, screen.key, origin);

  if (hostile.downloads && screen.download) {
    for (const entry of shown) {
      await entryControl(page, screen.catalog, entry).click();
      const { said, fileNames } = await screen.download(page, entry);
      // Success is said only for a file handed over, and every name stays inside the folder.
      expect(fileNames.length, `${String(entry.id)}: ${said}`).toBe(said === 'done' ? 1 : 0);
      // Refuses an empty name, "." and "..", and any name with a slash or backslash: "a.mp3"
      // passes, "../a.mp3" does not.
      for (const fileName of fileNames) expect(fileName).toMatch(/^(?!\.\.?$)[^/\\]+$/);
    }
  }

  // When no entry is fit to show, `first` is undefined and the visit is skipped.
  const [first] = shown;
  if (first && screen.visitEntry) {
    await entryControl(page, screen.catalog, first).click();
    await screen.visitEntry(page, first);
  }

  started = Date.now();
  await screen.leave(page);
  expect(Date.now() - started, `${screen.heading} leaves at once with ${hostile.name}`).toBeLessThan(SCREEN_BUDGET_MS);
  // The list of errors is never cleared between documents, but the first failure ends the test, so
  // an error is reported under the document it came up with.
  expect(consoleLog.pageErrors, hostile.name).toEqual([]);
}

for (const [name, screen] of Object.entries(SCREENS)) {
  test(`${name} survive every hostile ${screen.catalog} document`, async ({ page, consoleLog, baseURL }) => {
    if (!baseURL) throw new Error('no base URL');
    const cases = casesOf(screen.catalog, baseURL);
    // The limit covers the whole run of documents in one test: ten of them get 80,000 ms.
    test.setTimeout(cases.length * 8_000);
    await recordStorageWrites(page);
    const served = await serveInstead(page, screen.catalog);
    // Puts the page on the app's origin before the first `feed` resets storage, with the recorder
    // and the route already in place.
    await page.goto(MENU.path);

    for (const hostile of cases) {
      await test.step(hostile.name, () => feed(page, consoleLog, baseURL, screen, hostile, served));
    }
  });
}
