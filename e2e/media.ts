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
