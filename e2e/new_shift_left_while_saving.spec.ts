/*
 * Leaves a new shift's form while its save is still unanswered, presses save again, and then lets
 * the answer through. Holding the create request keeps the app in that in-between state for as
 * long as the steps need. The outcome is checked on both sides: one shift on the schedule, and one
 * create request at the backend with the expected start.
 */
import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';
import { at, calendarLabel, DAY_MS, propertyToday } from '@e2e/property_day';
import { expect, test } from '@e2e/test';

const CREATE = 'qvteams.createShift';
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a new shift left with back on its loader: its late answer closes the form for the schedule showing the shift, and a press meanwhile makes no second one', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  // Two weeks ahead no seeded shift of 09:30 to 18:30 falls on the day: the one listed is created.
  const { midnight, weekday } = propertyToday(pinnedNow);
  // Going back by the weekday reaches this week's Sunday, and 14 days more the Sunday two weeks
  // on. On a Wednesday, weekday 3, that is 11 days ahead, which the two presses of Next bring into
  // view.
  const sunday = midnight - weekday * DAY_MS + 14 * DAY_MS;
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: calendarLabel(sunday) }).click();
  await page.getByRole('button', { name: /^Add Asha Rao/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();

  await control.hold(CREATE);
  await page.getByTestId('create_shift_submit').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Loading, Please wait...')).toBeVisible();
  // Waits until the request has reached the backend, so that going back interrupts a save already
  // under way and not one yet to be sent.
  await expect.poll(async () => (await control.requests(CREATE)).length).toBe(1);

  // The first back only stops the waiting: the loader goes, while the form stays with its entered
  // times.
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByText('Loading, Please wait...')).toHaveCount(0);
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Start \d/ })).toContainText('09:30');

  // Pressed again while the first is still out, it joins it.
  await page.getByTestId('create_shift_submit').click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // One release answers both presses, since the second sent no request of its own.
  expect(await control.release(CREATE)).toBe(true);

  await expect(page.getByText('Shift created successfully.')).toBeVisible();
  await expect(page.getByTestId('create_shift_page')).toHaveCount(0);
  // The form closes by itself after the late answer, and must not ask about discarding changes
  // that are already saved.
  await expect(page.getByText('All modifications will be discarded!')).toHaveCount(0);
  const asha = page.getByTestId('schedule_member_row').filter({ hasText: 'Asha Rao' });
  await expect(asha.getByRole('button', { name: '09:30 - 18:30' })).toHaveCount(1);
  const creates = await control.requests(CREATE);
  // The single row on the schedule could hide a repeated request, so the recorded creates are
  // counted as well.
  expect(creates).toHaveLength(1);
  const { shift } = (creates[0].json as { Schedule: { shift: Record<string, unknown> }[] })
    .Schedule[0];
  expect(shift.Start).toBe(at(sunday, 9, 30));
});
