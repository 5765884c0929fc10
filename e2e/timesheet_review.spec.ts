/*
 * Takes single timesheets from the dashboard's approvals card to a decision: edited and approved,
 * declined with a comment, declined after a failed answer, and approved while the user backs out
 * of the wait. The tests share openTimesheets, which returns once the day's tiles are drawn, and
 * tileOf, which finds a member's tile again after the list has changed. The day's start is read
 * from the recorded list request and serves as the base for expected shift ids and times.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

/**
 * Kolkata is 5 hours 30 minutes ahead of UTC all year: 5.5 * 3600 = 19,800 seconds.
 */
const KOLKATA_OFFSET_S = 19_800;
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** From the dashboard's approvals card to the day's timesheets. */
async function openTimesheets(page: Page) {
  await openDashboard(page);
  await page.getByTestId('approvals_card').click();
  await expect(page.getByTestId('time_sheet_page')).toBeVisible();
  // Waiting for the three tiles means the list request has been answered, so callers can read it
  // from the records straight away.
  await expect(page.getByTestId('time_sheet_day_tile')).toHaveCount(3);
}

/**
 * A locator is looked up afresh at each use, so the same call serves before and after a status
 * change. The name matches as a substring of the tile's text.
 */
const tileOf = (page: Page, name: string) =>
  page.getByTestId('time_sheet_day_tile').filter({ hasText: name });

test('the approvals card opens the day; a pending timesheet is edited and approved', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openTimesheets(page);

  // Today from the property's midnight, one day of elapsed seconds.
  const [list] = await control.requests('qvteams.listTimesheets');
  expect(list.query).toBe('org=org-1&op=qvteams.listTimesheets&pid=bld-1&propid=prop-1');
  const { StartTime: day, EndTime } = list.json as { StartTime: number; EndTime: number };
  // Adding the offset turns the epoch second into local wall time, which divides evenly by a day
  // only at midnight. For example, 18:30 UTC is 66,600 seconds into its day, and 66,600 + 19,800 =
  // 86,400, which leaves 0.
  expect((day + KOLKATA_OFFSET_S) % 86_400).toBe(0);
  // The range is a full day, so EndTime is the next midnight itself.
  expect(EndTime - day).toBe(86_400);
  await expect(tileOf(page, 'Ravi Kumar')).toContainText('Pending');
  await expect(tileOf(page, 'Retired User')).toContainText('Regularisation requested');
  await expect(tileOf(page, 'Retired User')).toContainText('Absent');

  await tileOf(page, 'Ravi Kumar').click();
  await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();
  await expect(page.getByTestId('scheduled_shift')).toHaveText(
    '8 Hours 0 Mins | 09:00 AM to 05:00 PM',
  );
  // Role names match as substrings by default, so exact keeps this from also accepting "Edit &
  // Approve", the label the button carries after an edit.
  await expect(page.getByRole('button', { name: 'Approve', exact: true })).toBeVisible();

  // The map stand-in draws both positions and writes them out; no tile is fetched.
  await expect(page.getByTestId('map_marker_clock_in_maker')).toHaveText(
    'Check In: 1.28339, 103.86072',
  );
  await expect(page.getByTestId('map_marker_clock_out_maker')).toHaveText(
    'Check Out: 1.28412, 103.86145',
  );

  // Clock-out an hour later: one step of the hour wheel.
  await page.getByTestId('clock_out_field').click();
  const hour = page.getByRole('slider', { name: 'Hour' });
  // Wheel events go to whatever is under the pointer, so the pointer has to be over the hour
  // slider before scrolling.
  await hour.hover();
  await page.mouse.wheel(0, 36);
  // The pause gives the wheel time to settle on its new hour before Done takes the value.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('clock_out_field')).toContainText('18:10');
  // 09:05 to 18:10 is 9 hours 5 minutes; the breaks are not subtracted.
  await expect(page.getByTestId('work_duration')).toHaveText('9 Hours 5 Mins');

  // The meal break shortened from 30 to 15 minutes.
  const meal = page.getByTestId('break_tile').first();
  await meal.getByTestId('break_duration').click();
  await page.getByRole('radio', { name: '15 mins' }).click();
  // The end follows from the break's start and the chosen length: 12:05 PM plus 15 minutes.
  await expect(meal.getByTestId('break_end_time')).toHaveText('12:20 PM');
  await expect(page.getByTestId('break_error')).toHaveCount(0);

  await page.getByRole('button', { name: 'Edit & Approve' }).click();
  await expect(page.getByText('Are you sure want to approve the time-sheet?')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Timesheet Approved Successfully')).toBeVisible();
  await expect(page.getByTestId('time_sheet_page')).toBeVisible();

  const [sent] = await control.requests('qvteams.editAndApproveTimeSheet');
  // Turns a wall time into epoch seconds on the listed day: "09:05" gives day + 32,400 + 300.
  // Adding plain seconds to midnight works because Kolkata has no clock changes.
  const at = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    return day + h * 3600 + m * 60;
  };
  expect(sent.query).toBe('org=org-1&op=qvteams.editAndApproveTimeSheet&pid=bld-1&propid=prop-1');
  // The edits show up in two places, the timesheet's AEnd at 18:10 and the meal break's AEnd at
  // 12:20. The meal's End keeps 12:30, and the untouched tea break is sent along in full, so the
  // body carries the whole break list and not just the changes.
  expect(sent.body).toBe(
    `{"TimeSheet":{"SeatId":"seat-c1","ShiftId":"sh-seat-c1-${day}","AStart":${at('09:05')},` +
      `"AEnd":${at('18:10')},"Comments":"","ApprovedBy":"seat-m1","Breaks":[` +
      `{"ID":"meal-${day}","AEnd":${at('12:20')},"AStart":${at('12:05')},"End":${at('12:30')},` +
      `"Start":${at('12:00')},"Notes":"","Type":"meal_break"},` +
      `{"ID":"tea-${day}","AEnd":${at('15:15')},"AStart":${at('15:00')},"End":${at('15:15')},` +
      `"Start":${at('15:00')},"Notes":"Pantry","Type":"tea_break"}]}}`,
  );
  // The day is asked again and shows the approval.
  await expect(tileOf(page, 'Ravi Kumar')).toContainText('Approved');
  // Two list calls: one on opening the page and one after the approval. The tile check above waits
  // for the second to be answered.
  expect(await control.requests('qvteams.listTimesheets')).toHaveLength(2);
});

test('a timesheet is declined only with a comment, which goes out as typed', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openTimesheets(page);
  await tileOf(page, 'Meena').click();
  await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();

  // With the comment field still empty, Decline brings up a notice instead of the confirmation.
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Comments required!')).toBeVisible();
  await expect(page.getByText('Please add your comments to decline the timesheet')).toBeVisible();

  // The spaces at both ends are deliberate: the Reason checked below must contain them untrimmed.
  await page.getByTestId('approve_comment').fill(' Left before the shift ended ');
  await page.getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Timesheet Declined Successfully')).toBeVisible();

  // Taking the first recorded request also shows that the attempt without a comment sent nothing,
  // as its body would not carry this Reason.
  const [sent] = await control.requests('qvteams.rejectTimesheet');
  const { StartTime: day } = (await control.requests('qvteams.listTimesheets'))[0].json as {
    StartTime: number;
  };
  expect(sent.body).toBe(
    `{"TimeSheet":{"SeatId":"seat-c2","ShiftId":"sh-seat-c2-${day}","Reason":" Left before the shift ended "}}`,
  );
  await expect(tileOf(page, 'Meena')).toContainText('Rejected');
});

for (const refusal of [
  {
    name: 'refused (200 with a failure code)',
    status: 200,
    body: { code: 'FAILED', message: 'Payroll is closed for this week' },
  },
  {
    name: 'failed (HTTP 500)',
    status: 500,
    body: { code: 'INTERNAL', message: 'Timesheet service unavailable' },
  },
]) {
  test(`a decline ${refusal.name} shows the server's message and keeps the timesheet and the comment`, async ({
    page,
    request,
  }) => {
    const control = new BackendControl(request);
    await openTimesheets(page);
    await tileOf(page, 'Meena').click();
    const screen = page.getByTestId('approve_time_sheet_screen');
    await expect(screen.getByTestId('scheduled_shift')).toBeVisible();
    // The refusal is set up after the timesheet has loaded and is used up by one call, which lets
    // the second decline succeed.
    await control.respond({
      operation: 'qvteams.rejectTimesheet',
      status: refusal.status,
      body: refusal.body,
      times: 1,
    });

    await page.getByTestId('approve_comment').fill('Left before the shift ended');
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText(refusal.body.message)).toBeVisible();
    // The specific message replaces the general one. It is checked after the server's text is
    // visible, so the failure has already been shown.
    await expect(page.getByText('Something went wrong!!')).toHaveCount(0);
    await expect(screen.getByTestId('scheduled_shift')).toBeVisible();
    await expect(page.getByTestId('approve_comment')).toHaveValue('Left before the shift ended');
    await expect(page.getByRole('button', { name: 'Approve' })).toBeVisible();
    // Kept from before the retry, so that both attempts can be compared with it further down.
    const [refused] = await control.requests('qvteams.rejectTimesheet');

    // Sent again as it stands, the decline now goes through.
    await page.getByRole('button', { name: 'Decline' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Timesheet Declined Successfully')).toBeVisible();
    const sent = await control.requests('qvteams.rejectTimesheet');
    // The list must hold exactly two requests with identical bodies: the failed attempt and its
    // repeat.
    expect(sent.map((r) => r.body)).toEqual([refused.body, refused.body]);
    // Equality alone would also hold if both attempts had dropped the comment, so the Reason is
    // checked by itself.
    expect(refused.json).toMatchObject({ TimeSheet: { Reason: 'Left before the shift ended' } });
    await expect(tileOf(page, 'Meena')).toContainText('Rejected');
  });
}

test('an approval stopped with back on its loader closes approved once answered: no Decline on offer and nothing more sent', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openTimesheets(page);
  await tileOf(page, 'Meena').click();
  const screen = page.getByTestId('approve_time_sheet_screen');
  await expect(screen.getByTestId('scheduled_shift')).toBeVisible();

  // The hold has to be in place before Approve is confirmed; otherwise the answer could arrive
  // before the test goes back.
  await control.hold('qvteams.approveRequest');
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Loading, Please wait...')).toBeVisible();
  // Going back is tested against a request that has already reached the backend. The records are a
  // one-time read, so poll repeats it until the call appears.
  await expect.poll(async () => (await control.requests('qvteams.approveRequest')).length).toBe(1);
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  // The first back ends the wait and leaves the timesheet open, rather than returning to the list.
  await expect(screen).toBeVisible();

  expect(await control.release('qvteams.approveRequest')).toBe(true);
  // The success message comes from the original call's late answer; the count of one at the end
  // rules out a second approval.
  await expect(page.getByText('Timesheet Approved Successfully')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
  await expect(tileOf(page, 'Meena')).toContainText('Approved');
  // Opened again, the timesheet is decided: no decision is offered.
  await tileOf(page, 'Meena').click();
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);

  // Checked last, so it covers the whole journey, including the reopened timesheet: one approval
  // and no decline.
  expect(await control.requests('qvteams.approveRequest')).toHaveLength(1);
  expect(await control.requests('qvteams.rejectTimesheet')).toEqual([]);
});
