/*
 * Walks the whole app in one long run, from onboarding over every edge listed in NAVIGATION_MAP.
 * Each step goes through walk, which acts, waits for the target screen by its entry in SCREENS,
 * and then compares the log of screen views with the list built so far. The steps depend on each
 * other: each starts on the screen where the last one ended, and the favourites added early are
 * what the saved screen shows later. At the end, the edges not walked are listed, so a new entry
 * in the map fails the run until a step covers it.
 */
import type { Page } from '@playwright/test';

import type { AppRoute } from '../src/navigation/routes';

import { controlNamedFirst, expect, sampleDocument, tab, test, WALLPAPER_TILE_FIGURES } from './fixtures';
import { closeAlert, closeAnyAd, closeTop, heading, walkOnboarding } from './fixtures/screens';
import { skipNearEnd, watchMediaElements } from './media';

// One run from a fresh install over every edge of the navigation map and every
// way back, each step checked against the screen views the log holds so far.

type Sound = { title: string; duration: string };
type Named = { name: string };
type Quiz = { quizName: string; featured?: boolean; questions: { answers: string[] }[] };

/**
 * Stands in for a plain index where a missing item must stop the run: it names what the sample
 * lacks and gives a type without undefined.
 */
function first<T>(list: readonly T[], what: string): T {
  const [item] = list;
  if (item === undefined) throw new Error(`the sample has no ${what}`);
  return item;
}

const sound = first(sampleDocument('sounds.json') as Sound[], 'sound');
const wallpaper = first(sampleDocument('wallpaper.json') as { title: string }[], 'wallpaper');
const calls = sampleDocument('calls.json') as Named[];
/**
 * The first call is declined, left to ring out, and ended by hand. The second is the one whose
 * video plays to its end, so its length counts against PLAYS_OUT_MS.
 */
const [ringing, shortVideo] = [first(calls, 'call'), first(calls.slice(1), 'second call')];
const chat = first(sampleDocument('chats.json') as Named[], 'chat character');
const quizzes = sampleDocument('quizzes.json') as Quiz[];
/**
 * featured is optional. Comparing with true here, and with not true below, puts a quiz without the
 * field in the grid and leaves none out.
 */
const featured = first(quizzes.filter((quiz) => quiz.featured === true), 'featured quiz');
/**
 * The quiz with the fewest questions keeps the run short, since every one gets answered. filter
 * returns a new array, so sorting it leaves quizzes in its order.
 */
const shortestInGrid = first(
  quizzes.filter((quiz) => quiz.featured !== true).sort((a, b) => a.questions.length - b.questions.length),
  'quiz in the grid',
);
// The sample videos last a few seconds each; the ringtone is skipped to its last second.
const PLAYS_OUT_MS = 15_000;
/**
 * Used doubled, as the limit for the result to appear: 6000 ms after the last answer.
 */
const QUIZ_REVEAL_MS = 3000;

/** Every edge of the navigation map: the navigations of each screen, the ways back, and the tab bar. */
const NAVIGATION_MAP = [
  'Home: card "Scary Sounds"',
  'Home: card "Wallpapers"',
  'Home: card "Video Call"',
  'Home: card "Chat"',
  'Home: card "Horror Quizzes"',
  'Sounds: a sound row',
  'Wallpapers: a wallpaper tile',
  'Calls: a character card',
  'CallPreview: accept',
  'CallPreview: the ringtone plays to its end',
  'CallScreen: the end-call control',
  'CallScreen: the end of the video',
  'Chats: a character card',
  'Quizzes: a featured quiz',
  'Quizzes: a quiz of the grid',
  'Saved: a sound row',
  'Saved: a wallpaper tile',
  'Menu: "Return to Main"',
  'Menu: "Saved Items"',
  'Menu: "Scare settings"',
  'SoundDetail: close',
  'WallpaperDetail: close',
  'Calls: close',
  'CallPreview: decline',
  'Chats: close',
  'Chat: close',
  'Quizzes: close',
  'Quiz: close',
  'Quiz: "Back to Quizzes"',
  'Saved: close',
  'ScareSettings: close',
  'tab bar: Home',
  'tab bar: Sounds',
  'tab bar: Wallpapers',
  'tab bar: Menu',
] as const;

/**
 * The union of the exact texts above. A misspelt edge in a walk is a type error, not an edge that
 * silently stays unwalked.
 */
type Edge = (typeof NAVIGATION_MAP)[number];

/** A route the screen views can name: every route but the tabs' own. */
type ShownRoute = Exclude<AppRoute, 'HomeMain'>;

/** What each screen shows once it is on top; every route of the app has one. */
const SCREENS: Record<ShownRoute, (page: Page) => ReturnType<Page['getByRole']>> = {
  // The entries are functions because a locator needs the page of the running test. The Record
  // type demands one for each route, so a new route does not compile until it is given a sign
  // here.
  Home: (page) => heading(page, 'VELKOR'),
  Sounds: (page) => heading(page, 'Echovault'),
  Wallpapers: (page) => heading(page, 'Backgrounds'),
  Menu: (page) => heading(page, 'Menu'),
  SoundDetail: (page) => heading(page, sound.title),
  WallpaperDetail: (page) => page.getByRole('button', { name: 'Set as wallpaper' }),
  Calls: (page) => heading(page, 'Video Call'),
  CallPreview: (page) => page.getByRole('button', { name: 'Decline' }),
  CallScreen: (page) => page.getByRole('button', { name: 'End call' }),
  Chats: (page) => heading(page, 'Chat'),
  // The chat's heading shows the name in capitals, unlike the card that opens it.
  Chat: (page) => heading(page, chat.name.toUpperCase()),
  Quizzes: (page) => heading(page, 'Quizzes'),
  // Matches the first question whatever the quiz's length, so one entry serves every quiz. The
  // slash keeps "Question 10/12" from matching.
  Quiz: (page) => page.getByRole('heading', { name: /^Question 1\// }),
  Saved: (page) => heading(page, 'Favorites'),
  ScareSettings: (page) => heading(page, 'Scare settings'),
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * For taps that may bring an ad: it has to be out of the way before the next screen can be used.
 */
async function card(page: Page, name: string) {
  await controlNamedFirst(page, name).click();
  await closeAnyAd(page);
}

async function answerEveryQuestion(page: Page, quiz: Quiz) {
  // Waits for each question's own heading before answering, so a slow change cannot send two
  // answers to one question. With three questions the headings run from "Question 1/3" to
  // "Question 3/3". The first answer is taken each time, right or wrong, as the end is reached
  // either way.
  for (const [index, question] of quiz.questions.entries()) {
    await expect(page.getByRole('heading', { name: `Question ${index + 1}/${quiz.questions.length}` })).toBeVisible();
    await button(page, first(question.answers, 'answer')).click();
  }
  await expect(heading(page, 'Congratulations!')).toBeVisible({ timeout: QUIZ_REVEAL_MS * 2 });
}

test('the whole app, from a fresh install over every route and every way back', async ({ page, consoleLog }) => {
  // One test holds the whole walk, with a ringtone and a video that play out, so it gets three
  // minutes.
  test.setTimeout(180_000);
  // walk keeps these three in step: the edges covered, the views expected in the log, and the
  // route now in front. The app starts on Home, so the first move is counted from there.
  const walked = new Set<Edge>();
  const views: string[] = [];
  let onTop = 'Home';

  // Does the step, waits for the target to show, and only then checks the log. Leaving out waitMs
  // keeps the usual timeout; the edges that wait for sound or video pass a longer one.
  async function walk(edge: Edge, to: ShownRoute, step: () => Promise<void>, options: { waitMs?: number } = {}) {
    await test.step(`${edge} → ${to}`, async () => {
      await step();
      await expect(SCREENS[to](page)).toBeVisible({ timeout: options.waitMs });
      // A change that leaves the focused route as it was sends nothing.
      if (to !== onTop) views.push(to);
      onTop = to;
      walked.add(edge);
      // Compares the full list and not just its last entry, so a view sent twice or in the wrong
      // order fails at the edge that caused it. After the first two walks it must be Sounds,
      // SoundDetail. It polls because the log may lag behind the screen.
      await expect.poll(() => consoleLog.screenViews(), { message: `views after ${edge}` }).toEqual(views);
    });
  }

  // Comes before goto, so the watch is in place before the app can create its media elements.
  await watchMediaElements(page);
  await page.goto('/');
  await walkOnboarding(page);
  // The first screen of a run is not sent.
  expect(consoleLog.screenViews()).toEqual([]);

  await walk('Home: card "Scary Sounds"', 'Sounds', () => card(page, 'Scary Sounds'));
  await walk('Sounds: a sound row', 'SoundDetail', () => button(page, `${sound.title}, ${sound.duration}`).click());
  // Not an edge itself, but needed later: the saved screen has a sound row to open only because of
  // this. The wallpaper below is added for the same reason.
  await button(page, 'Add to favourites').click();
  await closeAlert(page, 'Added to Favorites');
  await walk('SoundDetail: close', 'Sounds', () => closeTop(page));
  await walk('tab bar: Home', 'Home', () => tab(page, 'Home').click());

  await walk('Home: card "Wallpapers"', 'Wallpapers', () => card(page, 'Wallpapers'));
  await walk('Wallpapers: a wallpaper tile', 'WallpaperDetail', () => card(page, wallpaper.title));
  await button(page, 'Add to favourites').click();
  await closeAlert(page, 'Added to Favorites');
  await walk('WallpaperDetail: close', 'Wallpapers', () => closeTop(page));
  await walk('tab bar: Home', 'Home', () => tab(page, 'Home').click());

  await walk('Home: card "Video Call"', 'Calls', async () => {
    // Spelt out instead of using card, since this first visit also has to accept the warning.
    // Later visits do without that step.
    await controlNamedFirst(page, 'Video Call').click();
    // The one-time warning waits until the ad shown by the tap has closed.
    await closeAnyAd(page);
    await button(page, 'Understood').click();
  });
  await walk('Calls: a character card', 'CallPreview', () => controlNamedFirst(page, ringing.name).click());
  await walk('CallPreview: decline', 'Calls', () => button(page, 'Decline').click());
  // Walked again because declining led back to the list. walked is a set, so a repeated edge does
  // no harm, while its view is still expected in the log each time.
  await walk('Calls: a character card', 'CallPreview', () => controlNamedFirst(page, ringing.name).click());
  // The ringtone is moved near its end, and the app then leaves the preview by itself. The longer
  // wait covers what is left to play.
  await walk('CallPreview: the ringtone plays to its end', 'Home', () => skipNearEnd(page, 'ringtone'), { waitMs: PLAYS_OUT_MS });
  await walk('Home: card "Video Call"', 'Calls', () => card(page, 'Video Call'));
  await walk('Calls: a character card', 'CallPreview', () => controlNamedFirst(page, ringing.name).click());
  await walk('CallPreview: accept', 'CallScreen', () => button(page, 'Accept').click());
  await walk('CallScreen: the end-call control', 'Home', () => button(page, 'End call').click());
  await walk('Home: card "Video Call"', 'Calls', () => card(page, 'Video Call'));
  await walk('Calls: a character card', 'CallPreview', () => controlNamedFirst(page, shortVideo.name).click());
  await walk('CallPreview: accept', 'CallScreen', () => button(page, 'Accept').click());
  // The step is empty on purpose: nobody taps, and the end of the video has to bring the app Home
  // within 15 seconds.
  await walk('CallScreen: the end of the video', 'Home', async () => {}, { waitMs: PLAYS_OUT_MS });
  await walk('Home: card "Video Call"', 'Calls', () => card(page, 'Video Call'));
  await walk('Calls: close', 'Home', () => closeTop(page));

  await walk('Home: card "Chat"', 'Chats', () => card(page, 'Chat'));
  await walk('Chats: a character card', 'Chat', () => controlNamedFirst(page, chat.name).click());
  await walk('Chat: close', 'Chats', () => closeTop(page));
  await walk('Chats: close', 'Home', () => closeTop(page));

  await walk('Home: card "Horror Quizzes"', 'Quizzes', () => card(page, 'Horror Quizzes'));
  await walk('Quizzes: a featured quiz', 'Quiz', () => controlNamedFirst(page, featured.quizName).click());
  await walk('Quiz: close', 'Quizzes', () => closeTop(page));
  await walk('Quizzes: a quiz of the grid', 'Quiz', () => controlNamedFirst(page, shortestInGrid.quizName).click());
  // The button back to the list belongs to the result, so every question has to be answered before
  // the next edge can be walked.
  await answerEveryQuestion(page, shortestInGrid);
  await walk('Quiz: "Back to Quizzes"', 'Quizzes', () => button(page, 'Back to Quizzes').click());
  await walk('Quizzes: close', 'Home', () => closeTop(page));

  await walk('tab bar: Menu', 'Menu', () => tab(page, 'Menu').click());
  await walk('Menu: "Saved Items"', 'Saved', () => controlNamedFirst(page, 'Saved Items').click());
  await walk('Saved: a sound row', 'SoundDetail', () => button(page, `${sound.title}, ${sound.duration}`).click());
  // The same close control led to Sounds earlier and leads to Saved here: it returns to the screen
  // that opened the detail.
  await walk('SoundDetail: close', 'Saved', () => closeTop(page));
  // Looked up inside its own tab list, because the app's tab bar has a "Wallpapers" tab too.
  await page.getByRole('tablist', { name: 'Saved items' }).getByRole('tab', { name: 'Wallpapers' }).click();
  // Uses the tile's full name, title and figures, as this button matches exactly. The gallery tile
  // above was found by the title alone.
  await walk('Saved: a wallpaper tile', 'WallpaperDetail', () => button(page, `${wallpaper.title}${WALLPAPER_TILE_FIGURES}`).click());
  await walk('WallpaperDetail: close', 'Saved', () => closeTop(page));
  await walk('Saved: close', 'Menu', () => closeTop(page));
  await walk('Menu: "Scare settings"', 'ScareSettings', () => controlNamedFirst(page, 'Scare settings').click());
  await walk('ScareSettings: close', 'Menu', () => closeTop(page));
  await walk('Menu: "Return to Main"', 'Home', () => controlNamedFirst(page, 'Return to Main').click());
  // These tabs were reached through the home cards before. Here the tab bar opens them directly,
  // which the map counts as edges of their own.
  await walk('tab bar: Sounds', 'Sounds', () => tab(page, 'Sounds').click());
  await walk('tab bar: Wallpapers', 'Wallpapers', () => tab(page, 'Wallpapers').click());
  await walk('tab bar: Home', 'Home', () => tab(page, 'Home').click());

  // Comparing the leftover edges with an empty list makes a failure name the ones that were
  // missed, where a count would not.
  expect(NAVIGATION_MAP.filter((edge) => !walked.has(edge))).toEqual([]);
  expect(consoleLog.pageErrors).toEqual([]);
});
