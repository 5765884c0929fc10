/*
 * Walks through the attendance page in one session: the day's list, its request, the status
 * filter, a record's details and the chart. The steps build on each other, as the filter set
 * halfway has to be undone before the full list is used again.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("the attendance page lists the day's records with their status tags", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_attendance').click();

  const tiles = page.getByTestId('attendance_tile');
  await expect(tiles).toHaveCount(6);
  // An array of texts checks the number of tags and their order as well as their wording.
  await expect(page.getByTestId('attendance_status')).toHaveText([
    'Present',
    'Present',
    'Present awaiting clockout',
    'Absent',
    'On Leave',
    'Delayed',
  ]);
  await expect(tiles.nth(1)).toContainText('06:10 AM - 02:25 PM');
  await expect(tiles.nth(2)).toContainText('07:00 AM - In Progress');
  await expect(tiles.nth(3)).toContainText('No data found');

  // The day from 00:00:00 to 23:59:59 of the property's zone, sent as texts.
  const [sent] = await control.requests('qvattendance.fetchRecordsInTimeRangeForProperty');
  expect(sent.path).toBe('/prod/v2/attendance/v1/actions');
  expect(sent.query).toBe(
    'org=org-1&op=qvattendance.fetchRecordsInTimeRangeForProperty&pid=bld-1&propid=prop-1',
  );
  const { Start, End } = sent.json as { Start: string; End: string };
  expect(sent.body).toBe(`{"Start":"${Start}","End":"${End}"}`);
  // The times are sent as quoted text, so they are converted first; a day from its first to its
  // last second is 86,399 seconds.
  expect(Number(End) - Number(Start)).toBe(86_399);

  // Only the absent and the delayed, absent first; the dot marks the status filter.
  await page.getByTestId('attendance_filter_button').click();
  await page.getByRole('checkbox', { name: 'Delayed' }).click();
  await page.getByRole('checkbox', { name: 'Absent' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Delayed was ticked first, yet Absent is listed first: the order comes from the list, not from
  // the clicks.
  await expect(page.getByTestId('attendance_status')).toHaveText(['Absent', 'Delayed']);
  await expect(page.getByTestId('search_filter_dot')).toBeVisible();

  // The details of the finished shift: lateness, duration and overtime.
  await page.getByTestId('attendance_filter_button').click();
  // The same clicks now untick the two boxes, which clears the filter and brings back all six
  // records.
  await page.getByRole('checkbox', { name: 'Delayed' }).click();
  await page.getByRole('checkbox', { name: 'Absent' }).click();
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(tiles).toHaveCount(6);
  // A click needs exactly one match, so this name may appear in only one tile.
  await tiles.filter({ hasText: 'Ravi Kumar' }).click();
  const rows = page.getByTestId('attendance_detail_row');
  await expect(rows.nth(2)).toHaveText('Late by(in minutes): 10 mins.');
  // 8 hours 15 minutes is the time from 06:10 AM to 02:25 PM.
  await expect(rows.nth(4)).toHaveText('Work Duration: 08 Hrs 15 Mins');
  await expect(rows.nth(5)).toHaveText('Overtime: 00 Hrs 25 Mins');

  // The chart counts the records by status.
  await page.goBack();
  await page.getByRole('button', { name: 'Show chart' }).click();
  await expect(page.getByTestId('attendance_graph')).toBeVisible();
  // The search field goes away while the chart is shown.
  await expect(page.getByTestId('attendance_search')).toHaveCount(0);
});
