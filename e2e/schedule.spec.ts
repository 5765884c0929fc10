/*
 * Covers the schedule from the day view to a published week: loading and retrying a day, the look
 * of shifts in each state, creating a shift, and publishing. The tests work through the page, then
 * compare the recorded request bodies with times computed from the pinned clock, so they hold on
 * whichever day they run. A created shift flows on through the long test: its hours feed the week
 * total, the publish summary and the ids sent to be published. Days are handled as UTC
 * milliseconds, while the bodies carry seconds.
 */
import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';
import { at, calendarLabel, DAY_MS, pickHoursLater, propertyToday } from '@e2e/property_day';
import { expect, test } from '@e2e/test';

/**
 * Takes the date part of the ISO text and drops the dashes, so the day 2024-06-03 becomes
 * 20240603. The day must be a UTC midnight or later within that day, because toISOString works in
 * UTC.
 */
const yyyyMMdd = (day: number) => new Date(day).toISOString().slice(0, 10).replace(/-/g, '');

async function openSchedule(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
}

/**
 * Reads the computed colour of the first button whose whole accessible name is the text. Browsers
 * report it as rgb(...), which is why the expected values have that form. Unlike an expect on a
 * locator, the comparison is made once and not retried.
 */
const border = (page: Page, text: string) =>
  page
    .getByRole('button', { name: text, exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopColor);

const borderStyle = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).borderTopStyle);

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("a refused day shows the server's reason and its Retry loads the day again", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  // The refusal is an answer with status 200 whose body carries the failure code, so the page has
  // to look at the body and not just the status. It is set after the dashboard has opened, so that
  // reads made before then cannot use up its single turn.
  await control.respond({
    operation: 'qvteams.getShiftsForProjectInTRange',
    status: 200,
    body: { code: 'FAILED', message: 'Schedules are being rebuilt' },
    times: 1,
  });
  await page.getByText('Schedule', { exact: true }).last().click();
  await expect(page.getByText('Schedules are being rebuilt')).toBeVisible();
  // Counted here as a base, because the dashboard may already have read shifts. Retry must add
  // exactly one to it.
  const before = (await control.requests('qvteams.getShiftsForProjectInTRange')).length;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(page.getByRole('button', { name: 'AR Asha Rao' }).first()).toBeVisible();
  await expect(page.getByText('Schedules are being rebuilt')).toHaveCount(0);
  expect(await control.requests('qvteams.getShiftsForProjectInTRange')).toHaveLength(before + 1);
});

test('the day view shows the members with status-coloured shifts, leave and week-off boxes', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await openSchedule(page);
  const rows = page.getByTestId('schedule_member_row');
  // The count is awaited first, so the positions checked next belong to the full list.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0)).toContainText('Asha Rao');
  await expect(rows.nth(1)).toContainText('Meena');
  await expect(rows.nth(2)).toContainText('Ravi Kumar');

  // Started shifts are green and say so, with Meena's pending leave; an absence is pink; the
  // published legend opens their rows.
  expect(await border(page, '07:00 - 15:00, In Progress, Leave Requested')).toBe('rgb(58, 165, 0)');
  expect(await border(page, 'Absent')).toBe('rgb(236, 64, 122)');

  // The manager's other seat has today off; its row opens on a tap.
  await rows.nth(4).getByRole('button').first().click();
  await expect(rows.nth(4).getByTestId('schedule_week_off_item')).toHaveText('Week-Off');

  // "On Leave" puts the member on approved leave first and opens the row with the leave box.
  await page.getByRole('radio', { name: 'On Leave' }).click();
  // The rows locator is looked up afresh on each use, so position 0 now means the first row of the
  // re-sorted list and no longer Asha Rao.
  await expect(rows.nth(0)).toContainText('Retired User');
  await expect(rows.nth(0).getByTestId('schedule_leave_shift')).toHaveText('09:00 - 17:00');

  const { midnight } = propertyToday(pinnedNow);
  const [shifts] = await control.requests('qvteams.getShiftsForProjectInTRange');
  // The range is inclusive: a day has 86,400 seconds, so its last second is 86,399 after midnight.
  expect(shifts.json).toEqual({ StartTime: at(midnight, 0), EndTime: at(midnight, 0) + 86_399 });
  const [leaves] = await control.requests('qvleaves.listLeavesInTRangeForProperty');
  expect(leaves.query).toBe(
    'org=org-1&op=qvleaves.listLeavesInTRangeForProperty&pid=bld-1&propid=prop-1',
  );

  // "+" opens the create-shift page for that member and day.
  await page.getByRole('radio', { name: 'Published', exact: true }).click();
  await page.getByRole('button', { name: /^Add Meena/ }).click();
  // The parts are collected by type and joined by hand below, so the result does not depend on the
  // punctuation the locale puts between them. UTC keeps the day from shifting with the zone of the
  // machine.
  const day = new Intl.DateTimeFormat('en-GB', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    timeZone: 'UTC',
  })
    .formatToParts(new Date(midnight))
    .reduce((parts, p) => ({ ...parts, [p.type]: p.value }), {} as Record<string, string>);
  await expect(
    page.getByText(`New Shift for Meena on ${day.weekday} ${day.day}-${day.month}`),
  ).toBeVisible();
});

test('a repeated shift with task-group occurrences and a break is created, totalled and published', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await openSchedule(page);

  // Two weeks ahead no seeded shift falls in the week, so the totals below are this shift's.
  const { midnight, weekday } = propertyToday(pinnedNow);
  // Goes back to this week's Sunday and then two weeks on. On a Wednesday, weekday is 3, so the
  // result is 3 days back and 14 forward, 11 days from today. On a Sunday it is 14.
  const sunday = midnight - weekday * DAY_MS + 14 * DAY_MS;
  // Each press moves the calendar one week, so two presses bring the week of that Sunday into
  // view.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: calendarLabel(sunday) }).click();
  await page.getByRole('button', { name: /^Add Asha Rao/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  // The drop-down is named by its caption and its choice.
  await expect(
    page.getByRole('button', { name: 'Shift: Custom Shift', exact: true }),
  ).toContainText('Custom Shift');

  // The level comes first because the zones are offered once it is confirmed. Each Done closes one
  // of the two pickers.
  await page.getByRole('button', { name: 'Select Level' }).click();
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Lobby', exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Lobby (Task Found: 2)').click();
  await page.getByRole('checkbox', { name: 'Floor Sweep' }).click();
  await expect(page.getByRole('checkbox', { name: 'Floor Sweep' })).toBeChecked();
  // A group's times are named by what they show, so they are found inside its card.
  const sweep = page.getByTestId('task_tile').filter({ hasText: 'Floor Sweep' });
  // The group is to run from 13:30 to 14:30, four and five hours after the shift's 09:30 start, as
  // the request body below confirms.
  await pickHoursLater(page, sweep.getByRole('button', { name: /^Start/ }), 4);
  await pickHoursLater(page, sweep.getByRole('button', { name: /^End/ }), 5);
  await expect(sweep.getByRole('button', { name: /^Start \d/ })).toBeVisible();
  await page.getByRole('button', { name: 'Floor Sweep Tasks' }).click();
  // The wheel opens on the shortest interval the group allows, one hour.
  await pickHoursLater(page, 'Repeat Every', 1, 'Hours');
  const occurrences = page.getByTestId('occurrence_row');
  await expect(page.getByTestId('repeat_interval_box')).toContainText('02 : 00');
  // Starts fall at 13:30, 15:30 and 17:30. The third ends at 18:30, exactly with the shift, and a
  // fourth at 19:30 would lie outside it.
  await expect(occurrences).toHaveCount(3);
  await expect(occurrences.nth(2)).toContainText('Third Occurrence');

  await page.getByTestId('add_break').click();
  await page.getByRole('checkbox', { name: 'Break Duration' }).click();
  const breakStart = page.getByTestId('break_block').getByRole('button', { name: /^Start/ });
  // Three hours after 09:30 puts the break at 12:30. Its length is left as offered, 15 minutes, so
  // it ends at 12:45.
  await pickHoursLater(page, breakStart, 3);
  // The blanks around the note are there on purpose: the body below must carry it trimmed.
  await page.getByTestId('shift_note').fill('  Bring the new mop ');
  await page.getByRole('checkbox', { name: 'Repeat this shift' }).click();
  await page.getByTestId('repeat_choice').click();
  await page.getByRole('radio', { name: 'Repeat for week' }).click();
  await expect(page.getByTestId('create_shift_banner')).toHaveCount(0);

  await page.getByTestId('create_shift_submit').click();
  // The exact match matters, since "Save and Publish" contains the same word and would send a
  // different request.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  const sheet = page.getByTestId('create_shift_confirmation');
  await expect(sheet).toContainText('Repeat Shift for week');
  // The shift lasts 9 hours, from 09:30 to 18:30, and runs on seven days: 9 times 7 is 63.
  await expect(sheet.getByLabel('Total working hours: 63 Hours')).toBeVisible();
  await expect(sheet.getByLabel('Zone: Lobby, ')).toBeVisible();
  await sheet.getByTestId('confirmation_yes').click();
  await expect(page.getByText('Shift created successfully.')).toBeVisible();

  const [leaves] = await control.requests('qvleaves.listLeavesInTRangeForSeatId');
  expect(leaves.query).toBe(
    'op=qvleaves.listLeavesInTRangeForSeatId&pid=noop&org=org-1&propid=prop-1',
  );
  // The leave question covers just the repeated days, Monday to Saturday. Both ends carry the
  // shift's start time and not midnight.
  expect(leaves.json).toEqual({
    SeatId: 'seat-m2',
    StartDate: at(sunday + DAY_MS, 9, 30),
    EndDate: at(sunday + 6 * DAY_MS, 9, 30),
  });

  const creates = await control.requests('qvteams.createShift');
  // The whole week goes out as one request, in which the repeats are dates and not further shifts.
  expect(creates).toHaveLength(1);
  const [create] = creates;
  expect(create.path).toBe('/api/qvworkforcemanagement/v1/actions');
  expect(create.query).toBe('op=qvteams.createShift&pid=bld-1&org=org-1&propid=prop-1');
  const body = create.json as Record<string, unknown> & {
    Schedule: { shift: Record<string, unknown>; taskGroup: Record<string, unknown>[] }[];
  };
  // Comparing the key list fixes both which fields are sent and their order, because parsing keeps
  // the order of the text. It also shows that a plain save sends no Publish field.
  expect(Object.keys(body)).toEqual(['SeatId', 'Schedule', 'Repeat']);
  expect(body.SeatId).toBe('seat-m2');
  // Sunday itself is in Schedule, so only the six days after it are listed here.
  expect(body.Repeat).toEqual({
    RepeatDates: [1, 2, 3, 4, 5, 6].map((i) => yyyyMMdd(sunday + i * DAY_MS)),
  });
  expect(body.Schedule).toHaveLength(1);
  const { shift, taskGroup } = body.Schedule[0];
  expect(Object.keys(shift)).toEqual([
    'Cost',
    'Breaks',
    'Duration',
    'End',
    'PropID',
    'Description',
    'Start',
    'TimeZone',
    'Zones',
    'ZoneLevel',
  ]);
  // Checked in the raw text because parsing would hide differences in how it is written: 20 and
  // 20.0 become the same number.
  expect(create.body).toContain('"Cost":{"U":"SG","V":20}');
  // Nine hours as minutes, 9 times 60, sent as a string.
  expect(shift.Duration).toBe('540');
  expect(shift.Start).toBe(at(sunday, 9, 30));
  expect(shift.End).toBe(at(sunday, 18, 30));
  expect(shift.PropID).toBe('prop-1');
  expect(shift.Description).toBe('Bring the new mop');
  expect(shift.TimeZone).toBe('Asia/Kolkata');
  expect(shift.Zones).toEqual({ 'zone-1': 'Lobby' });
  expect(shift.ZoneLevel).toEqual([{ zoneId: 'zone-1', levelId: 'lvl-1', levelName: 'Level 1' }]);
  const [breakSent] = shift.Breaks as Record<string, unknown>[];
  expect(Object.keys(breakSent)).toEqual([
    'Start',
    'End',
    'ID',
    'DurationInSeconds',
    'Type',
    'IsPlannedBreak',
  ]);
  // The ID is left out of this comparison because it is generated. Its form, sixteen digits, is
  // checked separately.
  expect(breakSent).toMatchObject({
    Start: at(sunday, 12, 30),
    End: at(sunday, 12, 45),
    DurationInSeconds: 900,
    Type: 'meal_break',
    IsPlannedBreak: true,
  });
  expect(breakSent.ID).toMatch(/^\d{16}$/);

  // Only the first occurrence keeps the catalogue's id 101. The later ones get generated ids, so
  // the test asks just whether the id is 101, and ParentTaskId ties all three to the same group.
  expect(taskGroup.map((g) => [g.TaskId === '101', g.ParentTaskId, g.Start, g.End])).toEqual([
    [true, '101', at(sunday, 13, 30), at(sunday, 14, 30)],
    [false, '101', at(sunday, 15, 30), at(sunday, 16, 30)],
    [false, '101', at(sunday, 17, 30), at(sunday, 18, 30)],
  ]);
  const [parent] = taskGroup;
  expect(Object.keys(parent)).toEqual([
    'Tasks',
    'ID',
    'Zone',
    'Type',
    'TaskId',
    'Start',
    'End',
    'Name',
    'Priority',
    'Repeatinterval',
    'IsEnabled',
    'ParentTaskId',
    'ZoneName',
    'ZoneCatId',
    'IsOpenTask',
    'IsAdHocTask',
  ]);
  expect(parent).toMatchObject({
    ID: '101',
    Zone: 'zone-1',
    Type: 'task',
    Name: 'Floor Sweep',
    Priority: 'N',
    Repeatinterval: '120',
    IsEnabled: true,
    ZoneName: 'Lobby',
    ZoneCatId: 'cat-1',
    IsOpenTask: false,
    IsAdHocTask: false,
  });
  expect((parent.Tasks as unknown[]).length).toBe(3);
  expect(taskGroup[1].TaskId).toMatch(/^\d{16}$/);

  // The day reloads with the new shift; the week view totals its seven days.
  await expect(page.getByRole('button', { name: '09:30 - 18:30' })).toBeVisible();
  await page.getByRole('tab', { name: 'Week View' }).click();
  // Asha's row is found by its weekly total and not by name, so finding exactly one such row also
  // proves the total. The row must keep showing 63 hours for this locator to work after the
  // filters change.
  const asha = page
    .getByTestId('schedule_member_row')
    .filter({ hasText: 'Total Hours: 63 Hrs 0 Mins' });
  await expect(asha).toHaveCount(1);
  await page.getByRole('radio', { name: 'Unpublished' }).click();
  // The name is matched in part here, so the buttons count although their full names also state
  // the status.
  await expect(asha.getByRole('button', { name: '09:30 - 18:30' })).toHaveCount(7);
  expect(await border(page, '09:30 - 18:30, Unpublished')).toBe('rgb(208, 2, 27)');
  expect(await borderStyle(page, '09:30 - 18:30, Unpublished')).toBe('dashed');

  await page.getByTestId('schedule_publish').click();
  await expect(page.getByTestId('publish_total_shifts')).toContainText('7');
  await expect(page.getByTestId('publish_total_hours')).toContainText('63.00');
  await expect(page.getByTestId('publish_total_employees')).toContainText('1');
  await page.getByTestId('publish_shift_submit').click();
  await expect(page.getByText('Shifts published successfully')).toBeVisible();
  const publishes = await control.requests('qvteams.publishShifts');
  expect(publishes).toHaveLength(1);
  expect(publishes[0].query).toBe('op=qvteams.publishShifts&org=org-1&pid=bld-1&propid=prop-1');
  // The one create request became seven shifts, numbered by the backend. The comparison is
  // ordered, so they must be sent from created-1 to created-7.
  expect(publishes[0].json).toEqual({
    Schedule: [1, 2, 3, 4, 5, 6, 7].map((i) => ({
      shift: { SeatId: 'seat-m2', ShiftId: `created-${i}` },
    })),
  });
  await page.getByRole('radio', { name: 'Published', exact: true }).click();
  await expect(asha.getByRole('button', { name: '09:30 - 18:30' })).toHaveCount(7);
  // Publishing changes both signs of the state: the border goes from dashed red to solid green.
  expect(await border(page, '09:30 - 18:30, Published')).toBe('rgb(58, 165, 0)');
  expect(await borderStyle(page, '09:30 - 18:30, Published')).toBe('solid');
});

test('a click on a row of a time wheel sets the time; Create Shift reads white on its navy fill', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await openSchedule(page);
  await page.getByRole('button', { name: /^Add Asha Rao/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();

  const create = page.getByTestId('create_shift_submit');
  const label = create.getByText('Create Shift', { exact: true });
  await expect(label).toBeVisible();
  await expect(label).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(create).toHaveCSS('background-color', 'rgb(41, 52, 134)');

  // The start opens on 09:30; a click on a row of each wheel turns it there.
  await page.getByRole('button', { name: /^Start \d/ }).click();
  // Each number is looked up inside its own wheel, because the hour and minute wheels can show the
  // same figures. The exact match leaves out longer texts that merely contain them.
  await page.getByLabel('Hour', { exact: true }).getByText('11', { exact: true }).click();
  await page.getByLabel('Minute', { exact: true }).getByText('40', { exact: true }).click();
  await page.getByText('Done', { exact: true }).last().click();
  await expect(page.getByRole('button', { name: /^Start \d/ })).toContainText('11:40');

  await create.click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Shift created successfully.')).toBeVisible();
  const [created] = await control.requests('qvteams.createShift');
  const { shift } = (created.json as { Schedule: { shift: Record<string, unknown> }[] })
    .Schedule[0];
  const { midnight } = propertyToday(pinnedNow);
  expect(shift.Start).toBe(at(midnight, 11, 40));
  // Moving the start does not drag the end along: it stays at 18:30, so the shift shrinks from 9
  // hours to 6 hours 50 minutes.
  expect(shift.End).toBe(at(midnight, 18, 30));
});

test('a create answer that reports failure keeps the form; nothing unpublished offers no publish', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openSchedule(page);
  // Asha has no leave request today, so no leave question comes before the send.
  await page.getByRole('button', { name: /^Add Asha Rao/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  // The failure comes with status 200 again, this time with another code, so the form must not
  // take the status alone for success.
  await control.respond({
    operation: 'qvteams.createShift',
    status: 200,
    body: { code: 'failure', message: 'The shift overlaps another shift' },
  });
  await page.getByTestId('create_shift_submit').click();
  await page.getByRole('button', { name: 'Save and Publish' }).click();
  await expect(page.getByText('The shift overlaps another shift')).toBeVisible();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  const [create] = await control.requests('qvteams.createShift');
  // Publishing at once is a flag in the create request and not a second call, which is why no
  // publish request is expected at the end of the test.
  expect((create.json as { Publish?: boolean }).Publish).toBe(true);

  // The browser's back leaves the form for the schedule, as the phone's back does.
  await page.goBack();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(page.getByTestId('create_shift_page')).toHaveCount(0);

  // Today has no unpublished shift: the publish screen sums up nothing and sends nothing.
  await page.getByTestId('schedule_publish').click();
  await expect(page.getByTestId('publish_total_shifts')).toContainText('0');
  // With nothing to publish the button is disabled, so Cancel is the way out that the test takes.
  await expect(page.getByTestId('publish_shift_submit')).toBeDisabled();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  expect(await control.requests('qvteams.publishShifts')).toHaveLength(0);
});
