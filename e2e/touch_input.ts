import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * Fingers moved through the browser's own touch input, as a touch screen sends them: each
 * finger goes from its start to its end in even steps, then all are lifted.
 */
async function touchPath(page: Page, fingers: { from: Point; to: Point }[], steps: number) {
  const at = (share: number) =>
    fingers.map(({ from, to }, id) => ({
      id,
      x: from.x + (to.x - from.x) * share,
      y: from.y + (to.y - from.y) * share,
    }));
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** One finger drawn from `from` to `to`. */
export function touchDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  return touchPath(page, [{ from, to }], steps);
}

/** Two fingers on either side of `centre`, side by side, moved from `fromGap` to `toGap` apart. */
export function touchPinch(
  page: Page,
  centre: Point,
  fromGap: number,
  toGap: number,
  steps = 10,
): Promise<void> {
  const finger = (side: number) => ({
    from: { x: centre.x + (side * fromGap) / 2, y: centre.y },
    to: { x: centre.x + (side * toGap) / 2, y: centre.y },
  });
  return touchPath(page, [finger(-1), finger(1)], steps);
}
