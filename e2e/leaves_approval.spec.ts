/*
 * Browser tests for deciding a two-day leave request whose shifts are handed to teammates.
 * chooseReplacements picks one teammate per day, approve presses and confirms the decision, and
 * the tests compare the backend's request log with the bodies from expectedTransfers. Order
 * matters throughout: one transfer request per day, in day order, then the approval. Failures are
 * scripted after the choices and before approving, and a retry must leave out what already went
 * through. The last test holds the approval, stops waiting and lets the answer come late.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { midnightOf, openLeaves, tile } from '@e2e/leaves_helpers';

const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Opens Ravi's two-day request and chooses Meena for its first day and Asha for its second. */
async function chooseReplacements(page: Page): Promise<void> {
  await openLeaves(page);
  await tile(page, 'Ravi Kumar', 'Sick Leave').click();
  const screen = page.getByTestId('leave_detail_screen');
  await expect(screen.getByTestId('leave_balance')).toContainText('3/12');
  await expect(screen.getByTestId('teammate_row')).toHaveCount(3);
  const days = [screen.getByTestId('leave_day_0'), screen.getByTestId('leave_day_1')];
  // The shift counts match the entries in expectedTransfers: one shift on the first day, two on
  // the second.
  await expect(days[0]).toContainText('Available Shifts: 1, Tasks: 2');
  await expect(days[1]).toContainText('Available Shifts: 2, Tasks: 1');

  for (const [day, name] of [
    [days[0], 'Meena'],
    [days[1], 'Asha Rao'],
  ] as const) {
    await day.getByRole('button', { name: /Find Replacement/ }).click();
    const sheet = page.getByTestId('transfer_shift_sheet');
    await expect(sheet.getByTestId('recommended_profile')).toHaveCount(2);
    // A tap on the row's texts chooses it, away from its small radio.
    await sheet
      .getByRole('radio', { name })
      .getByText(/^Available Shifts/)
      .click();
    await expect(sheet.getByRole('radio', { name })).toBeChecked();
    await sheet.getByRole('button', { name: 'Assign' }).click();
    await page.getByRole('button', { name: 'Transfer Shift & Notify' }).click();
    // Nothing has been transferred yet, whatever the button said: the refused-transfer test sets
    // its answers after this function and still gets them. The text shows that the choice was
    // taken before the next day is handled.
    await expect(day).toContainText(`This shift will be replaced with ${name}`);
  }
}

/**
 * Returns as soon as the question is confirmed, without waiting for the outcome, so the callers
 * check what follows. A retry calls it again and meets the same question.
 */
async function approve(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Are you sure want Approve this request?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
}

/**
 * Builds the exact request bodies, one string per day in sending order, so key order and spacing
 * count as well. Index 1 is the second day, which the retry after a refused transfer uses by
 * itself.
 */
function expectedTransfers(pinnedNow: number): string[] {
  const day1 = midnightOf(pinnedNow);
  // Times are in seconds. Day 2 starts 86,400 after day 1, so its 09:00 start is day1 + 86,400 +
  // 32,400 = day1 + 118,800 and its 17:00 end is day1 + 147,600.
  const day2 = day1 + 86_400;
  return [
    // Meena's shift of day 1, 07:00 to 15:00, takes Ravi's one shift.
    `{"OldSeatId":"seat-c1","TransferShifts":[{"End":${day1 + 15 * 3600},"NewSeatId":"seat-c2","ShiftId":"lvs-c1-1","Start":${day1 + 7 * 3600}}]}`,
    // Asha's shift of day 2, 09:00 to 17:00, takes both of Ravi's shifts that day.
    `{"OldSeatId":"seat-c1","TransferShifts":[` +
      `{"End":${day2 + 17 * 3600},"NewSeatId":"seat-m2","ShiftId":"lvs-c1-2","Start":${day2 + 9 * 3600}},` +
      `{"End":${day2 + 17 * 3600},"NewSeatId":"seat-m2","ShiftId":"lvs-c1-3","Start":${day2 + 9 * 3600}}]}`,
  ];
}

test('approving a two-day request hands each day over first, then approves, and the list reloads', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await chooseReplacements(page);

  // The first search covers the first day. Its end is 23 * 3600 + 59 * 60 = 86,340 seconds after
  // midnight, which is 23:59 and not the next midnight.
  const [search] = await control.requests('qvteams.findAvailabilityForLeave');
  const day1 = midnightOf(pinnedNow);
  expect(search.body).toBe(
    `{"StartTime":${day1},"EndTime":${day1 + 23 * 3600 + 59 * 60},"SeatId":"seat-c1"}`,
  );

  // The outer spaces test trimming: the approval body below holds the comment without them.
  await page.getByTestId('leave_comment').fill('  Get well soon  ');
  await approve(page);
  await expect(page.getByText('Leave request approved successfully')).toBeVisible();
  await expect(page.getByTestId('leave_detail_screen')).toHaveCount(0);
  await expect(page.getByTestId('leave_tag').first()).toHaveText('Approved');

  // Filtering one full log keeps the order across both operations, which a separate lookup per
  // operation would lose.
  const decisions = (await control.requests()).filter((r) =>
    ['qvteams.transferShift', 'qvleaves.approveLeaveRequest'].includes(r.operation ?? ''),
  );
  expect(decisions.map((r) => r.operation)).toEqual([
    'qvteams.transferShift',
    'qvteams.transferShift',
    'qvleaves.approveLeaveRequest',
  ]);
  expect(decisions.slice(0, 2).map((r) => r.body)).toEqual(expectedTransfers(pinnedNow));
  expect(decisions[0].query).toBe('org=org-1&op=qvteams.transferShift&pid=bld-1&propid=prop-1');
  expect(decisions[2].query).toBe(
    'org=org-1&op=qvleaves.approveLeaveRequest&pid=noop&propid=prop-1',
  );
  expect(decisions[2].body).toBe(
    '{"LeaveId":"leave-ravi-1","SeatId":"seat-c1","ApprovedOrRejectedBy":"Asha Rao","Comments":"Get well soon"}',
  );
  // The week is asked again after the decision (the teammates section asks the leave's period).
  const lists = await control.requests('qvleaves.listLeavesInTRangeForProperty');
  const week = lists[0].body;
  // Bodies are compared with the first list request: true for the week, false for the leave's own
  // period, true for the week loaded again. A fourth request would fail this too.
  expect(lists.map((r) => r.body === week)).toEqual([true, false, true]);
});

test('a refused second transfer stops before the approval and says which days went', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await chooseReplacements(page);
  // Two one-time answers, used up in order: the first transfer succeeds and the second is refused.
  // After that neither applies, so the retry further down can succeed.
  await control.respond({
    operation: 'qvteams.transferShift',
    status: 200,
    body: { status: 'SUCCESS', message: 'Shift Transfer Successful.' },
    times: 1,
  });
  await control.respond({
    operation: 'qvteams.transferShift',
    status: 200,
    body: { status: 'FAILURE', message: 'Asha Rao is already on another shift' },
    times: 1,
  });

  await approve(page);
  await expect(page.getByText('Asha Rao is already on another shift')).toBeVisible();
  const screen = page.getByTestId('leave_detail_screen');
  await expect(screen.getByTestId('leave_day_0')).toContainText('Shift Transfer Successful.');
  await expect(screen.getByTestId('leave_day_1')).toContainText('Failed to transfer shift.');
  await expect(screen.getByTestId('leave_day_1')).toContainText('This shift will be replaced with');
  // The transferred day cannot be taken back; the other can be chosen again.
  await expect(screen.getByTestId('leave_day_0').getByRole('button')).toHaveCount(0);
  await expect(
    screen.getByTestId('leave_day_1').getByRole('button', { name: /Clear/ }),
  ).toBeVisible();

  const sent = (await control.requests()).filter((r) =>
    ['qvteams.transferShift', 'qvleaves.approveLeaveRequest'].includes(r.operation ?? ''),
  );
  // No approval in the list: the leave must not be approved while a day is still without its
  // transfer.
  expect(sent.map((r) => r.operation)).toEqual(['qvteams.transferShift', 'qvteams.transferShift']);
  expect(sent.map((r) => r.body)).toEqual(expectedTransfers(pinnedNow));

  // Trying again sends only the day that did not go, then the approval.
  await approve(page);
  await expect(page.getByText('Leave request approved successfully')).toBeVisible();
  const retried = (await control.requests())
    .filter((r) =>
      ['qvteams.transferShift', 'qvleaves.approveLeaveRequest'].includes(r.operation ?? ''),
    )
    .slice(2);
  expect(retried.map((r) => r.operation)).toEqual([
    'qvteams.transferShift',
    'qvleaves.approveLeaveRequest',
  ]);
  expect(retried[0].body).toBe(expectedTransfers(pinnedNow)[1]);
});

// One test per way the approval fails: a 200 answer whose body says FAILURE, and an HTTP 500 whose
// body has just a message. In both, that message must reach the user.
for (const refusal of [
  {
    name: 'refused (200 with a failure code)',
    status: 200,
    body: { status: 'FAILURE', message: 'Leave balance exhausted' },
    shown: 'Leave balance exhausted',
  },
  {
    name: 'failed (HTTP 500)',
    status: 500,
    body: { message: 'Leave service unavailable' },
    shown: 'Leave service unavailable',
  },
]) {
  test(`an approval ${refusal.name} after both transfers marks the days done, and a retry sends only the approval`, async ({
    page,
    request,
    pinnedNow,
  }) => {
    const control = new BackendControl(request);
    await chooseReplacements(page);
    await page.getByTestId('leave_comment').fill('Get well soon');
    await control.respond({
      operation: 'qvleaves.approveLeaveRequest',
      status: refusal.status,
      body: refusal.body,
      times: 1,
    });

    await approve(page);
    await expect(page.getByText(refusal.shown)).toBeVisible();
    const screen = page.getByTestId('leave_detail_screen');
    for (const day of [screen.getByTestId('leave_day_0'), screen.getByTestId('leave_day_1')]) {
      await expect(day).toContainText('Shift Transfer Successful.');
      await expect(day.getByRole('button')).toHaveCount(0);
    }
    await expect(page.getByTestId('leave_comment')).toHaveValue('Get well soon');
    const decisions = async () =>
      (await control.requests()).filter((r) =>
        ['qvteams.transferShift', 'qvleaves.approveLeaveRequest'].includes(r.operation ?? ''),
      );
    const first = await decisions();
    expect(first.map((r) => r.operation)).toEqual([
      'qvteams.transferShift',
      'qvteams.transferShift',
      'qvleaves.approveLeaveRequest',
    ]);
    expect(first.slice(0, 2).map((r) => r.body)).toEqual(expectedTransfers(pinnedNow));

    await approve(page);
    await expect(page.getByText('Leave request approved successfully')).toBeVisible();
    await expect(page.getByTestId('leave_detail_screen')).toHaveCount(0);
    // The log keeps growing, and first holds three entries, so this leaves just what the retry
    // added.
    const retried = (await decisions()).slice(first.length);
    expect(retried.map((r) => [r.operation, r.body])).toEqual([
      [
        'qvleaves.approveLeaveRequest',
        '{"LeaveId":"leave-ravi-1","SeatId":"seat-c1","ApprovedOrRejectedBy":"Asha Rao","Comments":"Get well soon"}',
      ],
    ]);
  });
}

test('an approval stopped with back on its loader is shown decided once answered, and nothing is sent twice', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await chooseReplacements(page);
  // Just the approval is held; both transfers are answered, so the loader is waiting on the last
  // step.
  await control.hold('qvleaves.approveLeaveRequest');

  await approve(page);
  await expect(page.getByTestId('full_screen_loader')).toBeVisible();
  // The approval must have reached the backend before going back, or nothing would still be out to
  // answer later.
  await expect
    .poll(async () => (await control.requests('qvleaves.approveLeaveRequest')).length)
    .toBe(1);
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByTestId('full_screen_loader')).toBeHidden();
  const screen = page.getByTestId('leave_detail_screen');
  await expect(screen).toBeVisible();
  // The approval is still out: its button says so and takes no press.
  const approveButton = screen.getByRole('button', { name: 'Approve' });
  await expect(approveButton).toHaveAttribute('aria-busy', 'true');
  await expect(approveButton).toBeDisabled();

  // The user has stopped waiting, but the late answer is still handled: it brings the success
  // message and closes the screen.
  expect(await control.release('qvleaves.approveLeaveRequest')).toBe(true);
  await expect(page.getByText('Leave request approved successfully')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(tile(page, 'Ravi Kumar', 'Sick Leave').getByTestId('leave_tag')).toHaveText(
    'Approved',
  );
  // Opened again, the request is decided: no decision is offered.
  await tile(page, 'Ravi Kumar', 'Sick Leave').click();
  // Checked first, because the zero counts below would also pass on a screen that had not opened
  // yet.
  await expect(page.getByTestId('leave_detail_screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);

  // Declines are included, so the exact list of three rules out a second decision of either kind
  // as well as a repeated transfer.
  const sent = (await control.requests()).filter((r) =>
    [
      'qvteams.transferShift',
      'qvleaves.approveLeaveRequest',
      'qvleaves.rejectLeaveRequest',
    ].includes(r.operation ?? ''),
  );
  expect(sent.map((r) => r.operation)).toEqual([
    'qvteams.transferShift',
    'qvteams.transferShift',
    'qvleaves.approveLeaveRequest',
  ]);
});
