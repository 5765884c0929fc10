/*
 * Checks that the browser's back takes away one layer at a time on a touch screen: an open sheet
 * first, then the create-shift form beneath it. The test opens two kinds of picker in turn and
 * goes back after each, with the form expected to stay until no sheet is left.
 */
import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("on a touch screen the browser's back closes an open picker sheet, then leaves the page", async ({
  page,
}) => {
  await openDashboard(page);
  // Playwright's tap works only in a browser context with touch enabled, so this test needs a
  // project set up that way.
  await page.getByTestId('home_tab_1').tap();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await page.getByRole('button', { name: /^Add Asha Rao/ }).tap();
  const form = page.getByTestId('create_shift_page');
  await expect(form).toBeVisible();

  // The level picker, which only its Done button closes on the phone.
  await page.getByRole('button', { name: 'Select Level' }).tap();
  const sheet = page.getByTestId('zone_level_sheet');
  await expect(sheet.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeVisible();
  // The box is ticked but not confirmed with Done, so going back has to drop the choice.
  await sheet.getByRole('checkbox', { name: 'Level 1', exact: true }).tap();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(form).toBeVisible();
  // Nothing was chosen: the field still asks, and opens again.
  await expect(page.getByRole('button', { name: 'Select Level' })).toBeVisible();
  await page.getByRole('button', { name: 'Select Level' }).tap();
  await expect(sheet.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);

  // A time wheel's sheet too; with no sheet open, back leaves the form.
  await page.getByRole('button', { name: /^Start \d/ }).tap();
  await expect(page.getByLabel('Hour', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Hour', { exact: true })).toHaveCount(0);
  await expect(form).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(form).toHaveCount(0);
});
