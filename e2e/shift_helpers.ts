/*
 * Works out the seeded night shift from the pinned time and walks the app to its details or its
 * edit page. The computed day also decides the route, as the calendar may have to be turned first.
 */
import type { Page } from '@playwright/test';

import { openDashboard } from '@e2e/sign_in_helpers';
import { at, calendarLabel, DAY_MS, propertyToday } from '@e2e/property_day';
import { expect } from '@e2e/test';

/** The seeded night shift: Ravi's, from 22:10 the day after tomorrow to 06:00 the day after. */
export function nightShift(now: number) {
  const { midnight, weekday } = propertyToday(now);
  const day = midnight + 2 * DAY_MS;
  // `day` is in milliseconds, `start` and `end` in seconds: 470 minutes, or 28200 seconds, after
  // 22:10 is 06:00. A weekday of 5 gives 7, past 6, so the shift lies in the next week; 4 gives 6
  // and it does not.
  return {
    day,
    nextWeek: weekday + 2 > 6,
    start: at(day, 22, 10),
    end: at(day, 22, 10) + 470 * 60,
  };
}

export async function openNightShift(page: Page, now: number): Promise<void> {
  const night = nightShift(now);
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  if (night.nextWeek) await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: calendarLabel(night.day) }).click();
  await page.getByRole('radio', { name: 'Published', exact: true }).click();
  await page.getByRole('button', { name: '22:10 - 06:00' }).click();
  await expect(page.getByTestId('shift_details_screen')).toBeVisible();
}

/** The edit page of the night shift, once its seat's record has headed it. */
export async function openEditShift(page: Page, now: number) {
  await openNightShift(page, now);
  await page.getByTestId('shift_details_edit').click();
  const edit = page.getByTestId('edit_shift_page');
  await expect(edit).toContainText('Edit Shift for Ravi Kumar on');
  return edit;
}
