import type { Page } from '@playwright/test';

// Keeps every media element the page plays, so a test can ask which still play.
export async function watchMediaElements(page: Page) {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    Object.assign(window, { velkorMedia: seen });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      return play.call(this);
    };
  });
}

/** The file names of the media elements playing now. */
export function playingMedia(page: Page) {
  return page.evaluate(() => {
    const seen = (window as unknown as { velkorMedia: HTMLMediaElement[] }).velkorMedia;
    return seen
      .filter((media) => !media.paused && !media.ended)
      .map((media) => media.currentSrc.slice(media.currentSrc.lastIndexOf('/') + 1));
  });
}

/**
 * Moves the playing media element whose file name starts with `file` to `secondsLeft` before
 * its end, so a test sees it play out without sitting through all of it.
 */
export async function skipNearEnd(page: Page, file: string, secondsLeft = 1) {
  await page.waitForFunction(
    ([start, left]) => {
      const seen = (window as unknown as { velkorMedia: HTMLMediaElement[] }).velkorMedia;
      const media = seen.find(
        (element) =>
          !element.paused &&
          Number.isFinite(element.duration) &&
          element.currentSrc.slice(element.currentSrc.lastIndexOf('/') + 1).startsWith(start),
      );
      if (!media) return false;
      media.currentTime = Math.max(media.currentTime, media.duration - left);
      return true;
    },
    [file, secondsLeft] as const,
  );
}
