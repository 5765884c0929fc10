/*
 * Checks what becomes of a shift edit when the manager presses back while its save is still
 * waiting for an answer. The test server holds the update, so the page can be seen in turn
 * waiting, stopped with the edits kept, and closed once the held answer is let go. The recorded
 * request is read as well as the screen, since the change must go out once.
 */
import { BackendControl } from '@e2e/control';
import { pickHoursLater } from '@e2e/property_day';
import { nightShift, openEditShift } from '@e2e/shift_helpers';
import { expect, test } from '@e2e/test';

const UPDATE = 'qvteams.updateShift';
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a shift edit left with back on its loader keeps the edits, and once its late answer lands the editor leaves without asking', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  const night = nightShift(pinnedNow);
  const edit = await openEditShift(page, pinnedNow);
  await pickHoursLater(page, page.getByTestId('edit_shift_end'), 1);
  await expect(page.getByTestId('edit_shift_end')).toContainText('07:00');

  // The hold has to be in place before the submit, or the answer could arrive before back is
  // pressed.
  await control.hold(UPDATE);
  await page.getByTestId('edit_shift_submit').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Loading, Please wait...')).toBeVisible();
  // Back waits until the server has the request, so the later release has something to answer.
  await expect.poll(async () => (await control.requests(UPDATE)).length).toBe(1);

  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByText('Loading, Please wait...')).toHaveCount(0);
  await expect(edit).toBeVisible();
  await expect(page.getByTestId('edit_shift_end')).toContainText('07:00');
  await expect(page.getByTestId('edit_shift_submit')).toBeEnabled();
  expect(await control.release(UPDATE)).toBe(true);

  await expect(page.getByText('Shift updated successfully')).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(page.getByText('All modifications will be discarded!')).toHaveCount(0);
  // The details read the shift again, as the server now holds it.
  await expect(page.getByTestId('shift_span_line')).toContainText('07:00 AM');
  const updates = await control.requests(UPDATE);
  expect(updates).toHaveLength(1);
  // The end is counted in seconds: one hour is 3600, which takes the seeded 06:00 to 07:00.
  expect((updates[0].json as { Shift: { End: number } }).Shift.End).toBe(night.end + 3600);
  // Back from the details goes to the schedule, with nothing left to ask about.
  await page.goBack();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(page.getByText('All modifications will be discarded!')).toHaveCount(0);
});
