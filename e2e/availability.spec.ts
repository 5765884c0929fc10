/*
 * Drives the availability page in a real browser and checks each step twice: in what the screen
 * shows and in the requests the backend recorded. A test signs in, opens the page, expands a
 * member's row and usually goes on into the editor, where a slot is added, deleted or saved.
 * BackendControl is the other side of each scenario: it resets state, lists requests with their
 * query and body, plants a failing answer, or holds one back. Planted answers and holds are set up
 * only once the screen has reached the step under test, because the page and the editor's loader
 * share some operations. Request lists are read once without waiting, so a visible result or a
 * poll comes before them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

/**
 * The text expected when the user goes back while a save is still unanswered. Giving up the wait
 * does not cancel the request, which the last test shows by letting the answer arrive afterwards.
 */
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  // Several tests compare the complete list of recorded requests for an operation, and some change
  // Ravi's slots. Requests or slots left by an earlier test would break those exact comparisons.
  await new BackendControl(request).reset();
});

async function openAvailability(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_availability').click();
  await expect(page.getByTestId('availability_page')).toBeVisible();
}

/** A member row of the view on show, opened. */
async function openRow(page: Page, testId: string) {
  const row = page.getByTestId(testId);
  // The first button in a row expands it; slot and add buttons are looked up after this click. The
  // returned locator is resolved anew at each use, so callers can keep it while the row reloads or
  // the editor opens and closes.
  await row.getByRole('button').first().click();
  return row;
}

test('the page shows the members by weekday and for the week with their totals', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openAvailability(page);
  const [definitions] = await control.requests('qvteams.getShiftDefinitionForProperty');
  // Query and body are compared as raw strings, so parameter order, key order and spacing count as
  // well as the values.
  expect(definitions.query).toBe(
    'org=org-1&op=qvteams.getShiftDefinitionForProperty&pid=qvnoop&propid=prop-1',
  );
  expect(definitions.body).toBe('{"PropertyShiftSetting":{}}');

  // Wednesday: ravi kumar's two slots of that day.
  await page.getByRole('tab', { name: 'Wednesday' }).click();
  const ravi = page.getByTestId('day_seat-c1');
  // 06:00 to 12:00 is 6 hours and 14:00 to 18:00 is 4, which gives the 10.
  await expect(ravi.getByTestId('availability_total')).toHaveText('Total Hours: 10 Hrs 0 Mins');
  await openRow(page, 'day_seat-c1');
  await expect(ravi.getByRole('button', { name: 'Wednesday 06:00 - 12:00' })).toBeVisible();
  await expect(ravi.getByRole('button', { name: 'Wednesday 14:00 - 18:00' })).toBeVisible();
  // Sorted by first name, capitals first; the retired member has no name of its own.
  const rows = page.getByTestId('availability_day_view').locator('[data-testid^="day_seat-"]');
  // Waits for the full list before the names are read, since evaluateAll takes whatever rows exist
  // at that moment and does not retry.
  await expect(rows).toHaveCount(5);
  const names = await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')));
  // Ravi comes last although "Ravi" would sort before "Retired": his name is held in lower case,
  // and lower-case letters sort after capitals. The label shows it capitalised, so the labels
  // alone do not explain the order.
  expect(names).toEqual(['Asha Rao', 'Asha Rao', 'Meena N A', 'Retired User', 'Ravi Kumar']);
  // The same operation is sent for other members and days, so the request is picked by its seat
  // and its day list. Weekdays are numbers, with Monday 1, Wednesday 3 and Friday 5. If nothing
  // matches, the optional chaining below turns that into a failed comparison instead of a thrown
  // TypeError.
  const wednesday = (await control.requests('qvteams.getAvailabilityBySeatId')).find(
    (r) => r.body.includes('"seat-c1"') && r.body.includes('[3]'),
  );
  expect(wednesday?.query).toBe(
    'org=org-1&op=qvteams.getAvailabilityBySeatId&pid=qvnoop&propid=prop-1',
  );
  expect(wednesday?.body).toBe('{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[3]}}');

  // The search keeps members whose name holds it, word by word.
  await page.getByLabel('Search Member').fill('mee');
  // "mee" finds "Meena N A", so the match ignores case.
  await expect(rows).toHaveCount(1);
  await page.getByLabel('Search Member').fill('');
  await expect(rows).toHaveCount(5);

  // The week: every weekday tile highlighted, each member's whole week and its total.
  await page.getByRole('tab', { name: 'Week View' }).click();
  for (const weekday of ['Sunday', 'Monday', 'Saturday']) {
    await expect(page.getByRole('tab', { name: weekday })).toHaveAttribute('aria-selected', 'true');
  }
  const meena = page.getByTestId('week_seat-c2');
  // Tuesday and Thursday evenings and the Saturday night shift, 22:00 to 06:00.
  await expect(meena.getByTestId('availability_total')).toHaveText('Total Hours: 24 Hrs 0 Mins');
  // Monday 06:00 to 14:00 gives 8 hours and Wednesday's two slots give 10.
  await expect(page.getByTestId('week_seat-c1').getByTestId('availability_total')).toHaveText(
    'Total Hours: 18 Hrs 0 Mins',
  );
  // A total of zero drops the hours part altogether, unlike "10 Hrs 0 Mins", where zero minutes
  // are still written.
  await expect(page.getByTestId('week_seat-m1').getByTestId('availability_total')).toHaveText(
    'Total Hours: 0 Mins',
  );
  await openRow(page, 'week_seat-c2');
  await expect(meena.getByRole('button', { name: 'Saturday 22:00 - 06:00' })).toBeVisible();
  await expect(meena.getByTestId('add_availability_0')).toBeVisible();

  // A weekday tapped in the week opens that day's view.
  await page.getByRole('tab', { name: 'Tuesday' }).click();
  await expect(page.getByRole('tab', { name: 'Day View' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Monday was highlighted in the week view, so this shows that the tap left the all-days
  // selection and did not just add Tuesday to it.
  await expect(page.getByRole('tab', { name: 'Monday' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByTestId('day_seat-c2').getByTestId('availability_total')).toHaveText(
    'Total Hours: 8 Hrs 0 Mins',
  );
});

test("a member's slot in the week opens the editor at its top, its weekday in view", async ({
  page,
}) => {
  await openAvailability(page);
  await page.getByRole('tab', { name: 'Week View' }).click();
  const meena = await openRow(page, 'week_seat-c2');
  await meena.getByRole('button', { name: 'Tuesday 14:00 - 22:00' }).click();
  const editor = page.getByTestId('availability_details_page');
  await expect(editor.getByRole('checkbox', { name: 'Tuesday' })).toBeInViewport();
  // Give the opening scroll, if there were one, time to run.
  await page.waitForTimeout(600);
  const scroll = editor.getByTestId('availability_details_scroll');
  // scrollTop is read once, with no retry. Without the pause above, a scroll that started late
  // would go unnoticed.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(editor.getByText('Meena N A')).toBeInViewport();
  await expect(editor.getByTestId('shift_location_building')).toBeInViewport();
  await expect(editor.getByRole('checkbox', { name: 'Tuesday' })).toBeInViewport();

  // Saturday's row lies below the fold at the top: the editor brings it up into view.
  await editor.getByRole('button', { name: 'Back' }).click();
  await meena.getByRole('button', { name: 'Saturday 22:00 - 06:00' }).click();
  // Ratio 1 asks for the whole checkbox to be visible; the checks without a ratio pass as soon as
  // any part of it is in the viewport.
  await expect(editor.getByRole('checkbox', { name: 'Saturday' })).toBeInViewport({ ratio: 1 });
});

test('a member gets a Friday night slot and a zone, saved with their exact bodies', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openAvailability(page);
  await page.getByRole('tab', { name: 'Friday' }).click();
  const ravi = await openRow(page, 'day_seat-c1');
  await ravi.getByTestId('add_availability_5').click();

  // The empty editor, then the loader, then the loaded editor with Friday ticked.
  await expect(page.getByTestId('empty_time_slots')).toBeVisible();
  await page.getByTestId('empty_time_slots_add').click();
  const editor = page.getByTestId('availability_details_page');
  await expect(editor.getByRole('checkbox', { name: 'Friday' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(editor.getByRole('checkbox', { name: 'Monday' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(editor.getByTestId('shift_location_building')).toContainText('North Tower');
  // The two are the lobby and the pantry the member already has. Seeing the count also means the
  // zones have loaded, so the request log can be read next.
  await expect(editor.getByTestId('shift_location_zones')).toContainText('2 Selected');
  // The loader's reads, one after the other.
  const loads = (await control.requests()).map((r) => r.operation);
  const from = loads.indexOf('qvteams.getAvailabilityZones');
  // The slice starts at the first zones read and takes the four requests from there. Any other
  // request in between, or a different order, fails the comparison, so this checks sequence as
  // well as presence.
  expect(loads.slice(from, from + 4)).toEqual([
    'qvteams.getAvailabilityZones',
    'qvgrids.listBuildingsByProperty',
    'qvgrids.buildingZoneMap',
    'qvteams.getAvailabilityBySeatId',
  ]);

  // Friday: a slot from the night shift, 22:00 to 06:00.
  await editor.getByTestId('availability_add_slot_5').click();
  // The new slot sits inside the day's block, and its fields can be reached only after the block's
  // first button is clicked.
  await editor.getByTestId('availability_day_5').getByRole('button').first().click();
  await editor.getByRole('button', { name: 'Shift' }).click();
  await page.getByRole('button', { name: '10:00 PM - 06:00 AM (Night shift)' }).click();
  // Role names match by substring and without regard to case unless exact is set. The exact name
  // pins the button that now carries the chosen shift.
  await expect(editor.getByRole('button', { name: 'Shift: Night shift', exact: true })).toHaveText(
    'Night shift',
  );
  await expect(editor.getByRole('button', { name: 'Start' })).toContainText('10:00 PM');
  await expect(editor.getByRole('button', { name: 'End' })).toContainText('06:00 AM');
  // 22:00 to midnight is 2 hours and midnight to 06:00 is 6, so the card also counts the overnight
  // slot as 8.
  await expect(editor.getByTestId('seat_details_card')).toContainText('8 Hrs 0 Mins');

  // And the washroom beside the member's lobby and pantry.
  await editor.getByTestId('shift_location_zones').click();
  await page.getByRole('checkbox', { name: 'Washroom' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(editor.getByTestId('shift_location_zones')).toContainText('3 Selected');

  await editor.getByTestId('availability_details_submit').click();
  await page.getByText('Would you like to update the zones & building data?').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('All changes were saved successfully')).toBeVisible();
  await expect(editor).toBeHidden();

  const zones = await control.requests('qvteams.createAvailabilityZones');
  const zoneBody =
    '{"SeatAvailabilityZones":{"SeatId":"seat-c1","Zones":{"bld-1":' +
    '{"zone-1":"Lobby","zone-2":"Pantry 2","zone-3":"Washroom"}}}}';
  // Comparing the whole list proves a single create was sent. Its pid is the building, bld-1,
  // where the page's reads carry qvnoop.
  expect(zones.map((r) => [r.query, r.body])).toEqual([
    ['org=org-1&op=qvteams.createAvailabilityZones&pid=bld-1&propid=prop-1', zoneBody],
  ]);
  // The member had zones: the server said so, and they were updated with the same body.
  const updated = await control.requests('qvteams.updateAvailabilityZones');
  expect(updated.map((r) => [r.query, r.body])).toEqual([
    ['org=org-1&op=qvteams.updateAvailabilityZones&pid=bld-1&propid=prop-1', zoneBody],
  ]);
  const [saved] = await control.requests('qvteams.updateSeatAvailability');
  expect(saved.query).toBe('org=org-1&op=qvteams.updateSeatAvailability&pid=bld-1&propid=prop-1');
  // Times are seconds since midnight: 22 × 3600 = 79200 and 6 × 3600 = 21600. An end smaller than
  // the start means the slot runs into the next day. Only Friday is in the list, although Ravi
  // also has Monday and Wednesday slots, and the day carries the full set of three zones,
  // including the one just added.
  expect(saved.body).toBe(
    '{"SeatId":"seat-c1","DayOfWeek":5,"Availabilities":[{"DayOfWeek":5,' +
      '"Zones":{"zone-1":"Lobby","zone-2":"Pantry 2","zone-3":"Washroom"},' +
      '"TimeSlots":[{"StartTime":79200,"EndTime":21600,"Name":"NIGHT_SHIFT"}]}]}',
  );

  // The row reloads its Friday and shows the overnight slot.
  await expect(ravi.getByRole('button', { name: 'Friday 22:00 - 06:00' })).toBeVisible();
  await expect(ravi.getByTestId('availability_total')).toHaveText('Total Hours: 8 Hrs 0 Mins');
});

test("deleting a weekday's last slot sends its deletion and the row reloads", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openAvailability(page);
  await page.getByRole('tab', { name: 'Monday' }).click();
  const ravi = await openRow(page, 'day_seat-c1');
  await ravi.getByRole('button', { name: 'Monday 06:00 - 14:00' }).click();

  const editor = page.getByTestId('availability_details_page');
  await editor.getByTestId('availability_day_1').getByRole('button').first().click();
  // The test id ends in the weekday and the slot's index: Monday is 1 and its first slot is 0.
  await editor.getByTestId('availability_delete_slot_1_0').click();
  await page.getByText('Are you sure want to delete the entire availability on Monday?').waitFor();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('All changes were saved successfully')).toBeVisible();
  // A deletion takes effect once confirmed, without the submit button, and leaves the editor open
  // with the day unticked.
  await expect(editor.getByRole('checkbox', { name: 'Monday' })).toHaveAttribute(
    'aria-checked',
    'false',
  );

  const deleted = await control.requests('qvteams.deleteSeatAvailability');
  expect(deleted.map((r) => [r.query, r.body])).toEqual([
    [
      'org=org-1&op=qvteams.deleteSeatAvailability&pid=bld-1&propid=prop-1',
      '{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[1]}}',
    ],
  ]);
  // The row asked for its Monday again.
  await expect
    .poll(async () =>
      (await control.requests('qvteams.getAvailabilityBySeatId')).filter(
        (r) => r.body === '{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[1]}}',
      ),
    )
    .toHaveLength(2);

  // Back on the page, Monday has nothing left to show for him.
  await page.goBack();
  await expect(editor).toBeHidden();
  await expect(ravi.getByTestId('add_availability_1')).toBeVisible();
  await expect(ravi.getByTestId('availability_total')).toHaveText('Total Hours: 0 Mins');
});

test.describe('a read of the loader that fails closes it with a message', () => {
  for (const operation of [
    'qvteams.getAvailabilityZones',
    'qvgrids.listBuildingsByProperty',
    'qvteams.getAvailabilityBySeatId',
  ]) {
    test(operation, async ({ page, request }) => {
      const control = new BackendControl(request);
      await openAvailability(page);
      await page.getByRole('tab', { name: 'Monday' }).click();
      const ravi = await openRow(page, 'day_seat-c1');
      // The day view reads getAvailabilityBySeatId too. Ravi's total has to be on screen before
      // the failure is planted, or his row's own read could use up the single failing answer meant
      // for the loader.
      await expect(ravi.getByTestId('availability_total')).toHaveText('Total Hours: 8 Hrs 0 Mins');
      await control.respond({
        operation,
        status: 500,
        body: { code: 'INTERNAL', message: 'unavailable' },
        times: 1,
      });
      await ravi.getByRole('button', { name: 'Monday 06:00 - 14:00' }).click();

      // The server's own reason, not a text of the app's.
      await expect(page.getByText('unavailable', { exact: true })).toBeVisible();
      await expect(page.getByTestId('full_screen_loader')).toBeHidden();
      await expect(page.getByTestId('availability_details_page')).toBeHidden();
      await expect(page.getByTestId('availability_page')).toBeVisible();
      // The page is usable again: the same slot now opens the editor.
      await ravi.getByRole('button', { name: 'Monday 06:00 - 14:00' }).click();
      await expect(page.getByTestId('availability_details_page')).toBeVisible();
    });
  }
});

/** Ravi's Friday opened in the editor with a night slot added; gives the editor. */
async function fridayNightInEditor(page: Page) {
  await openAvailability(page);
  await page.getByRole('tab', { name: 'Friday' }).click();
  const ravi = await openRow(page, 'day_seat-c1');
  await ravi.getByTestId('add_availability_5').click();
  await page.getByTestId('empty_time_slots_add').click();
  const editor = page.getByTestId('availability_details_page');
  // Waits for the loaded editor, since the slot has to be added to the member's real data and
  // zones.
  await expect(editor.getByTestId('shift_location_zones')).toContainText('2 Selected');
  await editor.getByTestId('availability_add_slot_5').click();
  await editor.getByTestId('availability_day_5').getByRole('button').first().click();
  await editor.getByRole('button', { name: 'Shift' }).click();
  await page.getByRole('button', { name: '10:00 PM - 06:00 AM (Night shift)' }).click();
  await expect(editor.getByRole('button', { name: 'Start' })).toContainText('10:00 PM');
  return editor;
}

/**
 * The tail of a Friday save's body, closing brackets included. The zones come before it and differ
 * between scenarios, so tests look for this part instead of comparing the whole body.
 */
const FRIDAY_NIGHT = '"TimeSlots":[{"StartTime":79200,"EndTime":21600,"Name":"NIGHT_SHIFT"}]}]}';

test.describe('a week save the server does not take keeps the editor as it was', () => {
  // The first case answers with HTTP 200 and reports failure only in the body's code, so the app
  // has to look past the status. The zones flag marks the case where a zone change is saved before
  // the week is refused.
  for (const row of [
    {
      name: 'refused (200 with a failure code)',
      status: 200,
      body: { code: 'FAILURE', message: 'Seat is archived' },
      zones: false,
    },
    {
      name: 'failed (HTTP 500)',
      status: 500,
      body: { code: 'INTERNAL', message: 'Availability service unavailable' },
      zones: false,
    },
    {
      name: 'retry after a half-done failure',
      status: 200,
      body: { code: 'FAILURE', message: 'Seat is archived' },
      zones: true,
    },
  ]) {
    test(row.name, async ({ page, request }) => {
      const control = new BackendControl(request);
      const editor = await fridayNightInEditor(page);
      if (row.zones) {
        await editor.getByTestId('shift_location_zones').click();
        await page.getByRole('checkbox', { name: 'Washroom' }).click();
        await page.getByRole('button', { name: 'Done' }).click();
      }
      // Planted for one answer only, so the second submit below gets the backend's normal reply.
      await control.respond({
        operation: 'qvteams.updateSeatAvailability',
        status: row.status,
        body: row.body,
        times: 1,
      });

      await editor.getByTestId('availability_details_submit').click();
      if (row.zones) {
        await page.getByText('Would you like to update the zones & building data?').waitFor();
        await page.getByRole('button', { name: 'Confirm' }).click();
      }
      await expect(page.getByText(row.body.message)).toBeVisible();
      // A count of zero passes immediately, so this means something only because the failure
      // message was awaited first.
      await expect(page.getByText('All changes were saved successfully')).toHaveCount(0);
      await expect(editor).toBeVisible();
      await expect(editor.getByRole('checkbox', { name: 'Friday' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(editor.getByRole('button', { name: 'Start' })).toContainText('10:00 PM');
      await expect(editor.getByTestId('shift_location_zones')).toContainText(
        row.zones ? '3 Selected' : '2 Selected',
      );
      // Counts creates and updates together. One zone change makes two requests, since the create
      // is turned down for a member who already has zones and an update follows.
      const zoneSaves = async () =>
        (await control.requests()).filter((r) =>
          ['qvteams.createAvailabilityZones', 'qvteams.updateAvailabilityZones'].includes(
            r.operation ?? '',
          ),
        );
      expect(await zoneSaves()).toHaveLength(row.zones ? 2 : 0);
      const [refused] = await control.requests('qvteams.updateSeatAvailability');
      expect(refused.body).toContain(FRIDAY_NIGHT);

      // The retry sends the week alone: zones already saved are not asked about or sent again.
      await editor.getByTestId('availability_details_submit').click();
      await expect(page.getByText('All changes were saved successfully')).toBeVisible();
      await expect(editor).toBeHidden();
      expect(await zoneSaves()).toHaveLength(row.zones ? 2 : 0);
      const weeks = await control.requests('qvteams.updateSeatAvailability');
      // Both attempts carry the same body, which shows the failure lost nothing of what was
      // entered.
      expect(weeks.map((r) => r.body)).toEqual([refused.body, refused.body]);
    });
  }
});

test('a slot saved, then back on its loader, shows its hours on the page once answered', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  const editor = await fridayNightInEditor(page);
  const ravi = page.getByTestId('day_seat-c1');
  // Set after the editor is ready and before the submit, so the save reaches the backend and stays
  // unanswered.
  await control.hold('qvteams.updateSeatAvailability');

  await editor.getByTestId('availability_details_submit').click();
  await expect(page.getByText('Loading, Please wait...')).toBeVisible();
  // The loader can show before the request has arrived. Going back is delayed until the save is
  // recorded, so there is a held request to release later.
  await expect
    .poll(async () => (await control.requests('qvteams.updateSeatAvailability')).length)
    .toBe(1);
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByText('Loading, Please wait...')).toBeHidden();
  await expect(editor).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Start' })).toContainText('10:00 PM');

  // True confirms that a held save was let go. Its late answer still counts: the success message
  // appears, the editor closes and the row reloads, though the user had stopped waiting.
  expect(await control.release('qvteams.updateSeatAvailability')).toBe(true);
  await expect(page.getByText('All changes were saved successfully')).toBeVisible();
  await expect(editor).toBeHidden();
  await expect(ravi.getByRole('button', { name: 'Friday 22:00 - 06:00' })).toBeVisible();
  await expect(ravi.getByTestId('availability_total')).toHaveText('Total Hours: 8 Hrs 0 Mins');
  const saves = await control.requests('qvteams.updateSeatAvailability');
  // One entry in the list means that going back and the late answer did not cause a second save.
  expect(saves.map((r) => r.body)).toEqual([expect.stringContaining(FRIDAY_NIGHT)]);
});
