import type { Locator, Page } from '@playwright/test';

import { expect } from '@e2e/test';

// The demo property's zone, a fixed +05:30 all year.
export const ZONE_OFFSET_MS = 5.5 * 3600_000;
export const DAY_MS = 86_400_000;

/** Today's date in the property's zone, as a UTC midnight, and its weekday (0 = Sunday). */
export function propertyToday(now: number): { midnight: number; weekday: number } {
  const shifted = new Date(now + ZONE_OFFSET_MS);
  const midnight = Date.UTC(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate());
  return { midnight, weekday: shifted.getUTCDay() };
}

/** Epoch seconds of a wall-clock time on a day (a UTC midnight) in the property's zone. */
export const at = (day: number, hour: number, minute = 0) =>
  (day + hour * 3600_000 + minute * 60_000 - ZONE_OFFSET_MS) / 1000;

/** The schedule calendar's name of a day: "28 December 2026". */
export const calendarLabel = (day: number) =>
  new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(day));

/** Opens a time field's picker, turns the hour wheel forward and confirms. */
export async function pickHoursLater(
  page: Page,
  field: string | Locator,
  hours: number,
  wheel = 'Hour',
): Promise<void> {
  const box =
    typeof field === 'string' ? page.getByRole('button', { name: field, exact: true }) : field;
  await box.click();
  const wheelBox = page.getByLabel(wheel, { exact: true });
  await expect(wheelBox).toBeVisible();
  // The wheel first turns to its starting row; a turn made meanwhile would be lost.
  await page.waitForTimeout(600);
  const wheelAt = (await wheelBox.boundingBox())!;
  await page.mouse.move(wheelAt.x + wheelAt.width / 2, wheelAt.y + wheelAt.height / 2);
  await page.mouse.wheel(0, 36 * hours);
  await page.waitForTimeout(600);
  await page.getByText('Done', { exact: true }).last().click();
}

/** The day's shifts, answered with `count` members on leave at `nowMs` (for `respond`). */
export function onLeaveNow(count: number, nowMs: number) {
  const now = Math.round(nowMs / 1000);
  return {
    operation: 'qvteams.getShiftsForProjectInTRange',
    status: 200,
    body: {
      code: 'SUCCESS',
      message: 'SUCCESS',
      data: Array.from({ length: count }, (_, i) => ({
        ID: `leave-${i}`,
        ShiftId: `leave-shift-${i}`,
        SeatId: 'seat-c2',
        Status: 'ON_LEAVE',
        Start: now - 3600,
        End: now + 7200,
        durationInSeconds: 10_800,
        AStart: 0,
      })),
    },
  };
}
