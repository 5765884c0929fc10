/*
 * Approves a member's week of timesheets in bulk, once successfully and then with two kinds of
 * failed answer. The clock is moved to midweek before the app loads, so that the week holds three
 * pending days whatever day the run takes place. Expected shift ids and time ranges are computed
 * from the page's own recorded list requests instead of fixed dates.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openWeekView, pinMidweek } from '@e2e/timesheet_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("a member's week is approved in bulk, only the rows ticked when it is sent", async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  // This must come before openWeekView: an init script affects only pages loaded after it is
  // added, and the backend needs the same instant before it is asked for timesheets.
  await pinMidweek(page, request, pinnedNow);
  const ravi = await openWeekView(page);
  await expect(ravi).toContainText('3 Pending');
  const weeks = await control.requests('qvteams.listTimesheets');
  // The week view's request is the latest of the list calls, since the day's list was asked for
  // first. Its range is inclusive: 7 * 86,400 - 1 = 604,799 seconds, ending one second before the
  // next week.
  const week = weeks[weeks.length - 1].json as { StartTime: number; EndTime: number };
  expect(week.EndTime - week.StartTime).toBe(7 * 86_400 - 1);

  await ravi.click();
  await expect(page.getByTestId('time_sheet_week_details')).toBeVisible();
  // Latest clock-in first: the three pending days lead; earlier days of the week are approved.
  const ticks = page.getByRole('checkbox', { name: /^Zones: / });
  await expect(ticks.nth(2)).toBeVisible();
  await expect(page.getByTestId('week_detail_tile').filter({ hasText: 'Pending' })).toHaveCount(3);
  const approveAll = page.getByTestId('approve_all');
  await expect(approveAll).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('checkbox', { name: 'Select All' }).click();
  // Wait for select-all to reach the rows before clicking one; a click that came earlier would
  // tick the row instead of clearing it.
  await expect(ticks.nth(1)).toHaveAttribute('aria-checked', 'true');
  // Unticking one row clears select-all and leaves the others ticked.
  await ticks.nth(1).click();
  await expect(page.getByRole('checkbox', { name: 'Select All' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(ticks.nth(2)).toHaveAttribute('aria-checked', 'true');

  await approveAll.click();
  await expect(page.getByText('Timesheet Approved Successfully')).toBeVisible();

  // Latest clock-in first: today, then the two days before it; the middle one stays out.
  // The page first asked for today's list, from today's midnight.
  const today = (weeks[0].json as { StartTime: number }).StartTime;
  const [bulk] = await control.requests('qvteams.approveMultipleTimesheetRequests');
  // Shift ids end in the day's midnight in epoch seconds. Rows 0 and 2 stayed ticked, so the ids
  // are today and today - 172,800, in list order; today - 86,400 is the unticked row and must be
  // missing.
  expect(bulk.body).toBe(
    `{"ApprovedBy":"seat-m1","ShiftIds":["sh-seat-c1-${today}","sh-seat-c1-${today - 2 * 86_400}"],"SeatId":"seat-c1"}`,
  );
  // The member's week is asked again for the page's week; every tick starts cleared.
  const [refresh] = await control.requests('qvteams.getTimeSheetForSeatIdInTRange');
  expect(refresh.body).toBe(
    `{"SeatId":"seat-c1","EndTime":${week.EndTime},"StartTime":${week.StartTime}}`,
  );
  // Three pending rows less the two approved leaves one, and with no ticks left Approve All is
  // disabled again.
  await expect(page.getByTestId('week_detail_tile').filter({ hasText: 'Pending' })).toHaveCount(1);
  await expect(approveAll).toHaveAttribute('aria-disabled', 'true');

  // An approved timesheet opens read-only.
  await page.getByTestId('week_detail_card').filter({ hasText: 'Approved' }).first().click();
  await expect(page.getByTestId('approved_time_sheet_screen')).toBeVisible();
  await expect(
    page.getByTestId('approved_row').filter({ hasText: 'Scheduled Shift:' }),
  ).toContainText('09:00 AM to 05:00 PM');
  await expect(page.getByTestId('approved_row').filter({ hasText: 'Meal Break' })).toContainText(
    '30 Mins,12:05 PM to 12:35 PM',
  );

  // Back to the week: leaving after a request reloads the week list.
  // One step at a time: a second back before the first has landed is lost.
  await page.goBack();
  await expect(page.getByTestId('approved_time_sheet_screen')).toHaveCount(0);
  await expect(page.getByTestId('time_sheet_week_details')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('time_sheet_week_details')).toHaveCount(0);
  await expect(ravi).toContainText('1 Pending');
});

// Both kinds of failure must show the server's own message, whether it arrives with status 200 and
// a failure code or with status 500.
for (const { name, answer, shown } of [
  {
    name: 'refused (200 with a failure code)',
    answer: { status: 200, body: { code: 'FAILED', message: 'Payroll is closed for this week' } },
    shown: 'Payroll is closed for this week',
  },
  {
    name: 'failed (HTTP 500)',
    answer: { status: 500, body: { message: 'Internal server error' } },
    shown: 'Internal server error',
  },
]) {
  test(`a bulk approval ${name} says so, keeps the ticks, and the next Approve All sends them again`, async ({
    page,
    request,
    pinnedNow,
  }) => {
    const control = new BackendControl(request);
    await pinMidweek(page, request, pinnedNow);
    // With times: 1 the failure answers a single call, so the second Approve All below gets the
    // backend's normal reply.
    await control.respond({
      operation: 'qvteams.approveMultipleTimesheetRequests',
      ...answer,
      times: 1,
    });
    await (await openWeekView(page)).click();
    const ticks = page.getByRole('checkbox', { name: /^Zones: / });
    await ticks.nth(0).click();
    await page.getByTestId('approve_all').click();

    await expect(page.getByText(shown)).toBeVisible();
    await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('week_detail_tile').filter({ hasText: 'Pending' })).toHaveCount(
      3,
    );
    // A failed approval must not reload the week. The visible message above shows that the answer
    // has already been handled when this count is read.
    expect(await control.requests('qvteams.getTimeSheetForSeatIdInTRange')).toHaveLength(0);

    await page.getByTestId('approve_all').click();
    await expect(page.getByText('Timesheet Approved Successfully')).toBeVisible();
    const bulks = await control.requests('qvteams.approveMultipleTimesheetRequests');
    expect(bulks).toHaveLength(2);
    // Equal bodies prove that the retry sends the same ticked shift, with nothing lost or added
    // after the failure.
    expect(bulks[1].body).toBe(bulks[0].body);
    // One row was ticked, so three pending rows become two.
    await expect(page.getByTestId('week_detail_tile').filter({ hasText: 'Pending' })).toHaveCount(
      2,
    );
  });
}
