import type { APIRequestContext, Page } from '@playwright/test';

import { CONSOLE_URL } from '@e2e/ports';
import { openDashboard } from '@e2e/sign_in_helpers';
import { DEMO_ZONE, journeyNow, shiftBrowserClock } from '@e2e/test';

/**
 * Wednesday 11:00 of this week in the property's zone (today when it is later in the week),
 * so the week holds three days of a member's timesheets.
 */
export async function pinMidweek(page: Page, request: APIRequestContext, now: number) {
  const weekday = new Intl.DateTimeFormat('en-US', { timeZone: DEMO_ZONE, weekday: 'short' })
    .format(new Date(now))
    .slice(0, 3);
  const index = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(weekday);
  const midweek = journeyNow(now + Math.max(0, 3 - index) * 86_400_000);
  // On top of the journey's own shift, which has already pinned the page to `now`.
  await page.addInitScript(shiftBrowserClock, midweek - now);
  await request.post(`${CONSOLE_URL}/__control/clock`, { data: { now: midweek } });
}

/** The approvals' week view, from the dashboard; gives Ravi's row. */
export async function openWeekView(page: Page) {
  await openDashboard(page);
  await page.getByTestId('approvals_card').click();
  await page.getByRole('tab', { name: 'Week View' }).click();
  return page.getByTestId('time_sheet_week_tile').filter({ hasText: 'Ravi Kumar' });
}
