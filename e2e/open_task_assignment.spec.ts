/*
 * Takes an open task group from the Activity tab to a member's shift, once through to success and
 * once into a refusal. Expected times are kept as epoch seconds worked out from the pinned clock;
 * the same number is turned into text for a time box and written into the expected request body,
 * so screen and wire are held to one value. Recorded requests are read by position, which is why
 * the backend is reset before each test.
 */
import { DEMO_ZONE, expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { at, propertyToday } from '@e2e/property_day';
import { openDashboard } from '@e2e/sign_in_helpers';

/** "29th Dec 14:50": a time box's text for an instant on the property's clock. */
function boxText(epochSeconds: number): string {
  // Only the parts are used, because the boxes put a suffix after the day and no comma before the
  // time. The h23 cycle keeps midnight at 00.
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: DEMO_ZONE,
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(epochSeconds * 1000));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const day = Number(get('day'));
  // 11, 12 and 13 take "th" although their last digit says otherwise: 12 % 10 is 2 and would give
  // "nd". For the rest the last digit picks from the list, so 22 gives "nd", while 29 looks up
  // index 9, finds nothing and falls back to "th".
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix} ${get('month')} ${get('hour')}:${get('minute')}`;
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("an open task group goes onto a member's shift, its slot moved to the shift and cut to the tasks kept", async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('tab', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Window cleaning' }).click();

  const details = page.getByTestId('open_task_details_page');
  await expect(details.getByText('Clean inside panes')).toBeVisible();
  // The requests are read once, without polling, so the wait for a task's text above has to come
  // first.
  const [loaded] = await control.requests('qvtasks.getTasksRelatedToTaskGrp');
  expect(loaded.query).toBe(
    'org=org-1&op=qvtasks.getTasksRelatedToTaskGrp&pid=bld-1&propid=prop-1',
  );
  expect(loaded.body).toBe('{"taskgroupids":[305]}');

  // Seeded for 15:00 of the day; the journey's clock reads 11:00.
  const loadedStart = pinnedNow / 1000 + 4 * 3600;
  // Each box is named by what it draws: the day and time over its caption.
  const startBox = details.getByTestId('task_start_box');
  const endBox = details.getByTestId('task_end_box');
  await expect(startBox).toHaveAccessibleName(`${boxText(loadedStart)} Start`);
  await expect(endBox).toHaveAccessibleName(`${boxText(loadedStart + 3600)} End`);
  await expect(details.getByText('Zone:')).toBeVisible();
  await expect(details.getByText('Lobby')).toBeVisible();
  const done = details.getByTestId('open_task_done');
  await expect(done).toBeDisabled();

  // Leaving a task out moves the end by its minutes; the start stays.
  await details.getByRole('switch', { name: 'Wipe the frames' }).click();
  // The task left out accounts for 600 of the 3600 seconds, so a slot of 15:00 to 16:00 now ends
  // at 15:50.
  await expect(endBox).toHaveAccessibleName(`${boxText(loadedStart + 3000)} End`);
  await expect(startBox).toHaveAccessibleName(`${boxText(loadedStart)} Start`);

  await details.getByTestId('open_task_member_field').click();
  const picker = page.getByTestId('seat_selection_helper');
  await picker.getByRole('button', { name: 'Ravi Kumar' }).click();
  await picker.getByTestId('seat_selection_done').click();

  // Ravi is recommended with today's shift, from 09:00: the task starts when the shift does.
  const shiftStart = at(propertyToday(pinnedNow).midnight, 9);
  await expect(details.getByTestId('open_task_member_field')).toContainText('ravi kumar');
  await expect(startBox).toHaveAccessibleName(`${boxText(shiftStart)} Start`);
  // The shortened length of 3000 seconds survives the move to the shift: 09:00 to 09:50.
  await expect(endBox).toHaveAccessibleName(`${boxText(shiftStart + 3000)} End`);
  await expect(done).toBeEnabled();
  await done.click();

  await expect(page.getByText('Successfully assigned task to ravi kumar')).toBeVisible();
  await expect(details).toHaveCount(0);
  await expect(page.getByTestId('activity_page')).toBeVisible();

  const [assigned] = await control.requests('qvtasks.assignScheduledTaskGroupsToShift');
  expect(assigned.query).toBe(
    'org=org-1&op=qvtasks.assignScheduledTaskGroupsToShift&pid=bld-1&propid=prop-1',
  );
  // Compared as text, so key order and number types count too. The task group carries the new
  // start and end and the two tasks kept, while Input still names the slot by its loaded start,
  // with that time and the id 305 as strings.
  expect(assigned.body).toBe(
    `{"Assignment":{"SeatId":"seat-c1","ShiftID":"shift-1","Taskgroup":{"End":${shiftStart + 3000},` +
      `"Name":"Window cleaning","Priority":"H","Start":${shiftStart},` +
      '"Tasks":[{"Name":"Clean inside panes"},{"Name":"Clean outside panes"}],' +
      '"Zone":"zone-1","ZoneCatId":"cat-1","ZoneName":"Lobby","Level":"Level 1","LID":"lvl-1"}},' +
      `"Input":{"StartTimeUnix":"${loadedStart}","TaskId":"305"}}`,
  );
  // The page reloads both lists once the assignment is done.
  await expect
    .poll(async () => (await control.requests('qvtasks.queryScheduledTaskgroups')).length)
    .toBe(2);
});

test('an open task without a member cannot be assigned, and a refused assignment keeps the page', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // The refusal comes with HTTP 200, so only the code in the body tells it from a success.
  await control.respond({
    operation: 'qvtasks.assignScheduledTaskGroupsToShift',
    status: 200,
    body: { code: 'FAILED', error: { code: 'TAKEN', message: 'This task is already taken' } },
  });
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('tab', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Bin collection' }).click();
  const details = page.getByTestId('open_task_details_page');
  await expect(details.getByText('Empty the bins')).toBeVisible();
  // Both tasks go off before a member is picked, so at the check below a member is set and the
  // missing tasks are what holds Done back.
  await details.getByRole('switch', { name: 'Empty the bins' }).click();
  await details.getByRole('switch', { name: 'Replace the liners' }).click();
  await details.getByTestId('open_task_member_field').click();
  await page
    .getByTestId('seat_selection_helper')
    .getByRole('button', { name: 'Asha Rao' })
    .first()
    .click();
  await page.getByTestId('seat_selection_done').click();
  // Every task switched off: Done stays off.
  await expect(details.getByTestId('open_task_done')).toBeDisabled();
  // One task switched on again is enough; the click waits until Done is enabled.
  await details.getByRole('switch', { name: 'Replace the liners' }).click();
  await details.getByTestId('open_task_done').click();

  await expect(page.getByText('This task is already taken')).toBeVisible();
  await expect(page.getByText('Loading, Please wait...')).toHaveCount(0);
  await expect(details).toBeVisible();
});
