/*
 * Measures page elements as plain rectangles and compares them, for layout checks in browser
 * tests. The measuring functions take a Playwright locator and yield a `Box` in viewport pixels;
 * the comparing ones are pure arithmetic on two boxes. Callbacks given to `evaluate` run inside
 * the page, so they can read computed styles but nothing from this module's scope.
 */
import type { Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** Where the element stands on the page; fails when it is not laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`${locator.toString()} has no box on the page`);
  return box;
}

/**
 * Sharing an edge is not overlapping, because the comparisons are strict: x 0 with width 10 beside
 * x 10 gives 10 < 10, which is false.
 */
export function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether `inner` lies inside `outer`, within half a pixel of rounding. */
export function contains(outer: Box, inner: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

/** The box inside the element's border. */
export async function innerBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // Computed widths are strings such as "2px"; `parseFloat` drops the unit and ignores the index
    // `map` passes along.
    const [top, right, bottom, left] = [
      style.borderTopWidth,
      style.borderRightWidth,
      style.borderBottomWidth,
      style.borderLeftWidth,
    ].map(parseFloat) as [number, number, number, number];
    return { x: rect.x + left, y: rect.y + top, width: rect.width - left - right, height: rect.height - top - bottom };
  });
}

/** The part of the element its scrolling holder leaves in view. */
export async function visibleBoxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((element) => {
    let rect = element.getBoundingClientRect();
    for (let holder = element.parentElement; holder !== null; holder = holder.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(holder);
      // A holder that clips on neither axis is passed over; nested ones that clip cut the
      // rectangle in turn.
      if ([overflowX, overflowY].every((overflow) => overflow === 'visible')) continue;
      const clip = holder.getBoundingClientRect();
      const left = Math.max(rect.left, clip.left);
      const top = Math.max(rect.top, clip.top);
      const right = Math.min(rect.right, clip.right);
      const bottom = Math.min(rect.bottom, clip.bottom);
      // An element scrolled out of sight gets size zero, not a negative one: left 120 and right
      // 100 give max(0, -20) = 0.
      rect = new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
    }
    return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  });
}
