import { expect, type Page } from '@playwright/test';

import { DEMO_ZONE } from '@e2e/test';
import { openDashboard } from '@e2e/sign_in_helpers';

/** Epoch seconds of 00:00 of the pinned day in the demo zone (the clock is pinned to 11:00). */
export function midnightOf(pinnedNow: number): number {
  return Math.round(pinnedNow / 1000) - 11 * 3600;
}

/** Sunday 00:00 of the pinned day's week in the demo zone, which keeps one offset all year. */
export function weekStartOf(pinnedNow: number): number {
  const weekday = new Intl.DateTimeFormat('en-US', { timeZone: DEMO_ZONE, weekday: 'short' })
    .format(new Date(pinnedNow))
    .slice(0, 3);
  const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(weekday);
  return midnightOf(pinnedNow) - days * 86_400;
}

/** Signs in and opens the leave list from the "more" panel, after the timesheets. */
export async function openLeaves(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  const items = page.getByTestId('more_panel').getByRole('button');
  await expect(items.nth(1)).toHaveText(/Timesheet/);
  await expect(items.nth(2)).toHaveText(/Leaves/);
  await page.getByTestId('more_item_leaves').click();
  await expect(page.getByTestId('leaves_page')).toBeVisible();
  await expect(page.getByTestId('leave_item_tile').first()).toBeVisible();
}

/** The tile of an applicant's request, by the applicant's name and leave type. */
export function tile(page: Page, name: string, type: string) {
  return page
    .getByTestId('leave_item_tile')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText(type, { exact: true }) });
}
