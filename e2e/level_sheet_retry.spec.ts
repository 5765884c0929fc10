/*
 * Exercises the level sheet of the new shift form when its read of the levels fails, once with an
 * HTTP error and once with a failure reported inside a 200 answer. Both tests count the level
 * reads recorded by the backend, because the form makes one as it opens and the sheet makes its
 * own. The failing answer is therefore set up only after the form's read has been counted, and it
 * applies to a single read so that the next one succeeds.
 */
import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

const LEVELS = 'qvgrids.listLevelsByBuilding';

const levelReads = async (control: BackendControl) => (await control.requests(LEVELS)).length;

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("the level sheet shows why its read failed, and its Retry lists the building's levels", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('home_tab_1').tap();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  // Counts are taken relative to this number, so level reads made before the form opens do not
  // upset the later checks.
  const before = await levelReads(control);
  await page.getByRole('button', { name: /^Add Asha Rao/ }).tap();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  // The form reads the levels as it opens; the sheet reads them again.
  await expect.poll(() => levelReads(control)).toBe(before + 1);
  // Queued any earlier, this single failure could be used up by the form's own read, and the sheet
  // would then open without an error.
  await control.respond({
    operation: LEVELS,
    status: 500,
    body: { message: 'Levels are being rebuilt' },
    times: 1,
  });

  await page.getByRole('button', { name: 'Select Level' }).tap();
  const sheet = page.getByTestId('zone_level_sheet');
  await expect(sheet.getByText('Levels are being rebuilt')).toBeVisible();
  await expect(sheet.getByRole('checkbox')).toHaveCount(0);
  // A failed read must not pass for a building without levels, so the empty message has to stay
  // away while the error shows.
  await expect(sheet.getByText('No Levels found for given building at the moment.')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/w72a_shots/level_sheet_failed.png' });

  // A slow answer to the Retry: the sheet shows it is reading, then the levels.
  await control.hold(LEVELS);
  // The hold is placed before this tap; otherwise the answer could arrive before the progress
  // indicator was seen.
  await sheet.getByRole('button', { name: 'Retry' }).tap();
  await expect(sheet.getByTestId('zone_level_progress')).toBeVisible();
  expect(await control.release(LEVELS)).toBe(true);
  await expect(sheet.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeVisible();
  await expect(sheet.getByText('Levels are being rebuilt')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/w72a_shots/level_sheet_retried.png' });
  const reads = await control.requests(LEVELS);
  // The three reads are the form's, the sheet's failed one and the Retry. With before at 2 they
  // sit at indexes 2, 3 and 4, so the next line compares the Retry at 4 with the failed read at 3.
  expect(reads).toHaveLength(before + 3);
  expect(reads[before + 2].query).toBe(reads[before + 1].query);

  await sheet.getByRole('checkbox', { name: 'Level 1', exact: true }).tap();
  await sheet.getByRole('button', { name: 'Done' }).tap();
  // The form goes on to the zones of the chosen level.
  await expect(sheet.getByText('Select Zones')).toBeVisible();
  await expect(sheet.getByRole('checkbox', { name: 'Lobby' })).toBeVisible();
  const [zones] = await control.requests('qvgrids.listZonesByLevel');
  expect(zones.body).toContain('"LID":"lvl-1"');
});

test("the browser's back closes the level sheet with its error, and it reads again when opened", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('home_tab_1').tap();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  const before = await levelReads(control);
  await page.getByRole('button', { name: /^Add Asha Rao/ }).tap();
  const form = page.getByTestId('create_shift_page');
  await expect(form).toBeVisible();
  await expect.poll(() => levelReads(control)).toBe(before + 1);
  // The HTTP status is a success here and only the code in the body says otherwise, so the sheet
  // has to look at the body to show the message and offer Retry.
  await control.respond({
    operation: LEVELS,
    status: 200,
    body: { code: 'FAILED', message: 'Building not found' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Select Level' }).tap();
  const sheet = page.getByTestId('zone_level_sheet');
  await expect(sheet.getByText('Building not found')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Back must take away the sheet alone: the form beneath stays open, and the sheet is opened from
  // it again.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(form).toBeVisible();
  await page.getByRole('button', { name: 'Select Level' }).tap();
  await expect(sheet.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeVisible();
});
