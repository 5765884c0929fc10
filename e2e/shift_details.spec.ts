/*
 * Follows one night shift through its details page: reading, deleting, handing over to a
 * replacement, and editing. Helpers open the seeded shift, and nightShift gives its day, start and
 * end from the pinned clock, so the texts and bodies expected here are computed from the same
 * values. Each change passes through a confirmation dialog before it is sent. The tests then check
 * the recorded request, the message on screen, and whether the details page closes or stays.
 */
import { BackendControl } from '@e2e/control';
import { DAY_MS, pickHoursLater } from '@e2e/property_day';
import { nightShift, openEditShift, openNightShift } from '@e2e/shift_helpers';
import { expect, test } from '@e2e/test';

/**
 * Fixes the order of the parameters as well as their values, since recorded queries are compared
 * as whole strings. The calls checked with it share the building and property, and just the
 * operation differs.
 */
const QUERY = (op: string) => `org=org-1&op=${op}&pid=bld-1&propid=prop-1`;

/** "Mon 03-Jun" of a day. */
function dayText(day: number): string {
  // The locale would write the month before the day, so the parts are collected by type and put
  // together in the order needed. UTC matches the way days are held here, as midnights in
  // milliseconds.
  const parts = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    timeZone: 'UTC',
  })
    .formatToParts(new Date(day))
    .reduce((all, p) => ({ ...all, [p.type]: p.value }), {} as Record<string, string>);
  return `${parts.weekday} ${parts.day}-${parts.month}`;
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a night shift opens with its span, member and timeline; a confirmed delete leaves the schedule', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  const night = nightShift(pinnedNow);
  await openNightShift(page, pinnedNow);

  // The shift starts at 22:10 and ends the next morning, so the second date is one day on.
  // toHaveText folds runs of blanks, so the three spaces before the end time match a single one as
  // well.
  await expect(page.getByTestId('shift_span_line')).toHaveText(
    `${dayText(night.day)}, 10:10 PM to ${dayText(night.day + DAY_MS)}   06:00 AM`,
  );
  await expect(page.getByTestId('shift_employee_name')).toHaveText('Ravi Kumar');
  // From 22:10 to 06:00 is 7 hours 50 minutes. This label shows the whole hours, while the edit
  // form gives the minutes too.
  await expect(page.getByTestId('shift_duration')).toHaveText('7 Hours');
  const timeline = page.getByTestId('qv_time_line');
  await expect(timeline).toContainText('Lobby Cleaning');
  await expect(timeline).toContainText('Spill Report');
  await expect(timeline).toContainText('Meal Break');
  const [read] = await control.requests('qvteams.getShiftDetailsByID');
  expect(read.query).toBe(QUERY('qvteams.getShiftDetailsByID'));
  expect(read.json).toEqual({ Shift: { SeatId: 'seat-c1', ShiftId: 'night-1' } });
  const profiles = await control.requests('qvpropteams.getUserDetailsForAllSeatIds');
  // The last read is the one that belongs to this page, as reads for other seats may come before
  // it. On an empty list the optional access gives undefined, which fails the comparison.
  expect(profiles.at(-1)?.json).toEqual({ SeatIds: ['seat-c1'], WithProfile: true });

  // Cancel keeps the shift; Delete sends it.
  await page.getByTestId('shift_details_delete').click();
  await expect(page.getByText(/irreversible action/)).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // Checked before the second attempt, so the single request read further down must come from the
  // confirmed delete.
  expect(await control.requests('qvteams.deleteShift')).toHaveLength(0);
  await page.getByTestId('shift_details_delete').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('Shift deleted successfully')).toBeVisible();
  const [sent] = await control.requests('qvteams.deleteShift');
  expect(sent.query).toBe(QUERY('qvteams.deleteShift'));
  expect(sent.body).toBe('{"Shift":{"SeatId":"seat-c1","ShiftId":"night-1"}}');
  await expect(page.getByTestId('shift_details_screen')).toHaveCount(0);
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(page.getByRole('button', { name: '22:10 - 06:00' })).toHaveCount(0);
});

test('a refused delete shows the answer and keeps the shift', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  // Status 200 with a failure code in the body: the page must show the message and must not report
  // success.
  await control.respond({
    operation: 'qvteams.deleteShift',
    status: 200,
    body: { code: 'FAILED', message: 'The shift has tasks in progress' },
  });
  await openNightShift(page, pinnedNow);
  await page.getByTestId('shift_details_delete').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('The shift has tasks in progress')).toBeVisible();
  await expect(page.getByTestId('shift_details_screen')).toBeVisible();
  await expect(page.getByText('Shift deleted successfully')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  // Back on the schedule, the shift must still be listed, so the refused delete has not removed it
  // from the view either.
  await expect(page.getByRole('button', { name: '22:10 - 06:00' })).toBeVisible();
});

test('a replacement found for the shift takes it over after the confirmation', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  const night = nightShift(pinnedNow);
  await openNightShift(page, pinnedNow);

  await page.getByTestId('shift_find_replacement').click();
  const sheet = page.getByTestId('replacement_sheet');
  // Text is compared with its case, so the name is expected in small letters here although the
  // details page writes it with capitals.
  await expect(sheet).toContainText(
    `Find replacement for ravi kumar on ${dayText(night.day)} at Lobby`,
  );
  const [search] = await control.requests('qvteams.findAvailabilityForLeave');
  // The raw body is compared, which also fixes the field order and that both times are sent as
  // plain numbers.
  expect(search.body).toBe(
    `{"StartTime":${night.start},"EndTime":${night.end},"SeatId":"seat-c1"}`,
  );
  // The handle bar sits above the title, clear of it.
  const title = sheet.getByText(/^Find replacement for/);
  // Polled because positions can still change while the sheet settles. The check holds once the
  // lower edge of the handle is at or above the upper edge of the title.
  await expect
    .poll(async () => {
      const handle = (await page.getByTestId('qv_sheet_handle').boundingBox())!;
      const text = (await title.boundingBox())!;
      return handle.y + handle.height <= text.y;
    })
    .toBe(true);
  // The transfer button waits for a choice; a tap anywhere on the row, here its
  // designation at the far end, selects it.
  await expect(page.getByTestId('replacement_transfer')).toHaveCount(0);
  const meena = sheet.getByRole('radio', { name: 'Meena' });
  const box = (await meena.boundingBox())!;
  // The tap lands 12 pixels inside the right edge, at half the height of the row. boundingBox and
  // the touchscreen both count from the corner of the viewport, so the numbers can be used
  // directly. Like any tap, it needs a context with touch enabled.
  await page.touchscreen.tap(box.x + box.width - 12, box.y + box.height / 2);
  await expect(meena).toBeChecked();
  await page.getByTestId('replacement_transfer').click();
  await expect(page.getByText('Are you sure want to transfer shift!')).toBeVisible();
  await page
    .getByRole('alertdialog')
    .getByRole('button', { name: 'Transfer Shift & Notify' })
    .click();

  await expect(page.getByText('Shift transferred successfully')).toBeVisible();
  const [sent] = await control.requests('qvteams.transferShiftNotOnLeave');
  expect(sent.query).toBe(QUERY('qvteams.transferShiftNotOnLeave'));
  expect(sent.body).toBe(
    `{"OldSeatId":"seat-c1","TransferShifts":[{"ShiftId":"night-1","NewSeatId":"seat-c2","Start":${night.start},"End":${night.end}}]}`,
  );
  // There are two transfer operations, and Ravi Kumar is not on leave here, so the other one must
  // stay unused.
  expect(await control.requests('qvteams.transferShift')).toHaveLength(0);
  await expect(page.getByTestId('shift_details_screen')).toHaveCount(0);
});

test('an edited end time and break length are sent with the shift and shown after saving', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  const night = nightShift(pinnedNow);
  const edit = await openEditShift(page, pinnedNow);
  // The planned break states no length of its own, so the total starts at nothing.
  await expect(page.getByTestId('edit_breaks_total')).toHaveText(
    '(Total estimate hours: 0.0 hrs.)',
  );

  // One hour later moves the end from 06:00 to 07:00, which is the 3600 seconds added to End in
  // the expected body.
  await pickHoursLater(page, page.getByTestId('edit_shift_end'), 1);
  await page.getByTestId('edit_break_length_0').click();
  await page.getByRole('radio', { name: '45 mins' }).click();
  await expect(page.getByTestId('edit_breaks_total')).toHaveText(
    '(Total estimate hours: 0.45 hrs.)',
  );
  await page.getByTestId('edit_shift_submit').click();
  await expect(page.getByText('Are you sure you want to update the shift?')).toBeVisible();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Shift updated successfully')).toBeVisible();
  await expect(edit).toHaveCount(0);
  const [sent] = await control.requests('qvteams.updateShift');
  expect(sent.path).toBe('/api/qvworkforcemanagement/v1/actions');
  expect(sent.query).toBe(QUERY('qvteams.updateShift'));
  // The break begins two hours into the shift, at 00:10: 120 minutes times 60 gives 7200 seconds.
  // With 45 minutes chosen it ends 2700 seconds after that.
  const breakStart = night.start + 120 * 60;
  // The whole body is compared, so a field that is added or lost fails the test. Start and the
  // task group's times are unchanged, which shows that editing the end and the break leaves the
  // rest alone.
  expect(sent.json).toEqual({
    Shift: {
      SeatId: 'seat-c1',
      ShiftId: 'night-1',
      TimeZone: 'Asia/Kolkata',
      Start: night.start,
      End: night.end + 3600,
      // Zones are named and levelled from the building's stored zone map.
      Zones: { 'zone-1': 'Lobby', 'zone-2': 'Pantry 2' },
      ZoneLevel: [
        { zoneId: 'zone-1', levelId: 'lvl-1', levelName: 'Level 1' },
        { zoneId: 'zone-2', levelId: 'lvl-1', levelName: 'Level 1' },
      ],
      PropID: 'prop-1',
      Breaks: [
        {
          IsPlannedBreak: true,
          Start: breakStart,
          End: breakStart + 2700,
          Type: 'MEAL BREAK',
          ID: 'brk-1',
          DurationInSeconds: 2700,
        },
      ],
    },
    // The incident is no task group of the shift to keep.
    TaskGroups: [
      {
        TaskId: '201',
        Name: 'Lobby cleaning',
        Description: 'N.A',
        ZoneName: 'Lobby',
        Priority: 'H',
        Zone: 'zone-1',
        ZoneCatId: 'cat-1',
        Start: night.start + 20 * 60,
        End: night.start + 60 * 60,
        LID: 'lvl-1',
        Level: 'Level 1',
        Tasks: [{ Name: 'Mop floor', Done: false, T: -1 }],
      },
    ],
    DeleteTaskGroupIds: [],
    AddTaskGroups: [],
  });
  // The details reload with the new end.
  await expect(page.getByTestId('shift_span_line')).toContainText('07:00 AM');
});

test('a task group taken off the shift is sent for deletion with the rest kept as edited', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  const night = nightShift(pinnedNow);
  const edit = await openEditShift(page, pinnedNow);
  await expect(edit).toContainText('07 Hrs 50 Mins');

  // The shift's own zone lists its task group; the other zone offers the catalogue's.
  await page.getByTestId('task_zone_zone-1').getByText('Lobby', { exact: true }).click();
  const lobby = page.getByRole('checkbox', { name: 'Lobby cleaning' });
  // The group begins ticked because it is already part of the shift. The click therefore takes it
  // off, where on an unticked group it would add it.
  await expect(lobby).toHaveAttribute('aria-checked', 'true');
  await lobby.click();
  await expect(lobby).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('edit_shift_submit').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Shift updated successfully')).toBeVisible();

  const [sent] = await control.requests('qvteams.updateShift');
  const body = sent.json as Record<string, unknown>;
  // Lobby cleaning was the shift's only task group, so the list of kept groups is empty and its id
  // 201 moves to the deletions.
  expect(body.TaskGroups).toEqual([]);
  expect(body.DeleteTaskGroupIds).toEqual(['201']);
  expect(body.AddTaskGroups).toEqual([]);
  expect((body.Shift as Record<string, unknown>).Start).toBe(night.start);
  const zoneAsks = await control.requests('qvtasks.getTaskGroupForZoneBulk');
  // Exactly one request is expected, and it names zone-2 alone. Nothing is asked for zone-1, whose
  // list is filled from the shift itself.
  expect(zoneAsks.map((r) => r.json)).toEqual([
    {
      zones: [
        {
          zoneid: 'zone-2',
          zoneCatid: 'cat-2',
          zoneName: 'Pantry 2',
          LID: 'lvl-1',
          Level: 'Level 1',
        },
      ],
    },
  ]);
});
