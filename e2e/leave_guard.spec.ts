/*
 * Browser tests for leaving a screen while it holds unsaved input or a running save. The backend
 * is reset first, the screen is opened, and an edit is made and seen on the page. With unsaved
 * input the tests go through asksBeforeLeaving or reload the page and expect a question. With a
 * save held at the backend they go back instead, expect the waiting to end without a question, and
 * release the operation last.
 */
import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openLeaves, tile } from '@e2e/leaves_helpers';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

const discard = (page: Page) => page.getByText('Discard Changes!');

/**
 * Each way back raises "Discard Changes!": "No" keeps `screen` with what `kept` checks, the
 * browser's back then asks again and "Yes" leaves it.
 */
async function asksBeforeLeaving(
  page: Page,
  screen: Locator,
  back: () => Promise<void>,
  kept: () => Promise<void>,
): Promise<void> {
  await back();
  await expect(discard(page)).toBeVisible();
  await expect(page.getByText('All modifications will be discarded!')).toBeVisible();
  // Role names match as case-insensitive substrings by default, so without exact any button whose
  // name merely contains these letters would match too.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(discard(page)).toBeHidden();
  await expect(screen).toBeVisible();
  // A visible screen alone would also pass if answering No had cleared the input, so the caller
  // checks its own edit here.
  await kept();

  // Browser history is the second way out, and asking again shows that the earlier No did not use
  // up the guard.
  await page.goBack();
  await expect(discard(page)).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(screen).toBeHidden();
}

async function openComments(page: Page): Promise<Locator> {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  await page.getByTestId('task_details_page').getByTestId('task_details_comments').click();
  const sheet = page.getByTestId('task_comments');
  // Waiting for both comments means the list has loaded before the caller types or leaves.
  await expect(sheet.getByTestId('comment_tile')).toHaveCount(2);
  return sheet;
}

test('a reload with a comment in the box asks the browser first, and without one does not', async ({
  page,
}) => {
  const asked: string[] = [];
  // Playwright dismisses dialogs by itself only while no listener is attached. With this one the
  // dialog has to be dismissed here, or the page would stay blocked on it.
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  const sheet = await openComments(page);
  const box = sheet.getByTestId('new_comment_field');
  // Real clicks and key presses count as user activation, which browsers may require before they
  // show a beforeunload question.
  await box.click();
  await page.keyboard.type('Mirror still streaked');

  // Dismissed, the reload does not happen and the comment stays.
  await page.evaluate(() => window.location.reload());
  await expect.poll(() => asked).toEqual(['beforeunload']);
  await expect(box).toHaveValue('Mirror still streaked');

  await box.fill('');
  await page.reload();
  // The sheet being gone proves that the reload happened; the unchanged list below would mean
  // little without it.
  await expect(page.getByTestId('task_comments')).toHaveCount(0);
  expect(asked).toEqual(['beforeunload']);
});

test('leaving the comments with a comment in the box asks first', async ({ page }) => {
  const sheet = await openComments(page);
  const box = sheet.getByTestId('new_comment_field');
  await box.click();
  await page.keyboard.type('Mirror still streaked');
  await asksBeforeLeaving(
    page,
    sheet,
    () => sheet.getByTestId('task_comments_cancel').click(),
    () => expect(box).toHaveValue('Mirror still streaked'),
  );
  // Yes gives up just the comment sheet: the task details it was opened from are shown again.
  await expect(page.getByTestId('task_details_page')).toBeVisible();
});

test("leaving a member's availability with a ticked weekday asks first; untouched it does not", async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_availability').click();
  await page.getByRole('tab', { name: 'Monday' }).click();
  const ravi = page.getByTestId('day_seat-c1');
  await ravi.getByRole('button').first().click();
  const slot = ravi.getByRole('button', { name: 'Monday 06:00 - 14:00' });

  const editor = page.getByTestId('availability_details_page');
  await slot.click();
  // The editor has to be rendered before the untouched exit, so that a missing question is not due
  // to leaving too early.
  await expect(editor.getByRole('checkbox', { name: 'Monday' })).toBeVisible();
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(editor).toBeHidden();
  // A count of zero passes at once, so it is checked after the editor has closed, when a question
  // would have come up.
  await expect(discard(page)).toHaveCount(0);

  await slot.click();
  const tuesday = editor.getByRole('checkbox', { name: 'Tuesday' });
  await tuesday.click();
  // The tick must have registered before leaving, since it is the unsaved change that the question
  // depends on.
  await expect(tuesday).toHaveAttribute('aria-checked', 'true');
  await asksBeforeLeaving(
    page,
    editor,
    () => editor.getByRole('button', { name: 'Back' }).click(),
    () => expect(tuesday).toHaveAttribute('aria-checked', 'true'),
  );
  await expect(page.getByTestId('availability_page')).toBeVisible();
});

async function openRaviTimesheet(page: Page): Promise<Locator> {
  await openDashboard(page);
  await page.getByTestId('approvals_card').click();
  await page.getByTestId('time_sheet_day_tile').filter({ hasText: 'Ravi Kumar' }).click();
  const screen = page.getByTestId('approve_time_sheet_screen');
  // Without exact this would also match Edit & Approve, whose name contains the same word.
  await expect(screen.getByRole('button', { name: 'Approve', exact: true })).toBeVisible();
  return screen;
}

async function shortenLunch(page: Page): Promise<Locator> {
  const meal = page.getByTestId('break_tile').first();
  await meal.getByTestId('break_duration').click();
  await page.getByRole('radio', { name: '15 mins' }).click();
  // With 15 minutes chosen, an end of 12:20 PM means a start of 12:05 PM. Waiting for it confirms
  // the edit before the caller goes on.
  await expect(meal.getByTestId('break_end_time')).toHaveText('12:20 PM');
  return meal;
}

test('leaving a timesheet with an edited break asks first', async ({ page }) => {
  const screen = await openRaviTimesheet(page);
  const meal = await shortenLunch(page);
  await asksBeforeLeaving(
    page,
    screen,
    () => screen.getByRole('button', { name: 'Back' }).click(),
    () => expect(meal.getByTestId('break_end_time')).toHaveText('12:20 PM'),
  );
  await expect(page.getByTestId('time_sheet_page')).toBeVisible();
});

test('back on the loader of a held Edit & Approve stops waiting and never asks to discard', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  const screen = await openRaviTimesheet(page);
  await shortenLunch(page);
  // The hold goes in before the button is pressed, or the answer could arrive before the test goes
  // back.
  await control.hold('qvteams.editAndApproveTimeSheet');
  await page.getByRole('button', { name: 'Edit & Approve' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('qv_loader')).toBeVisible();
  // The request has to have reached the backend before going back; otherwise the test would cover
  // a save that was never sent.
  await expect
    .poll(async () => (await control.requests('qvteams.editAndApproveTimeSheet')).length)
    .toBe(1);

  await page.goBack();
  await expect(page.getByTestId('qv_loader')).toHaveCount(0);
  await expect(
    page.getByText(
      'Stopped waiting. The change may still reach the server; what you entered is kept.',
    ),
  ).toBeVisible();
  await expect(screen).toBeVisible();
  // The break is still edited here, yet this back only ends the waiting, so the usual question
  // must stay away.
  await expect(discard(page)).toHaveCount(0);
  // Released after the checks, so that the answer cannot change the screen while they run.
  await control.release('qvteams.editAndApproveTimeSheet');
});

test('leaving a leave request with a chosen replacement asks first', async ({ page }) => {
  await openLeaves(page);
  await tile(page, 'Ravi Kumar', 'Sick Leave').click();
  const screen = page.getByTestId('leave_detail_screen');
  const day = screen.getByTestId('leave_day_0');
  await day.getByRole('button', { name: /Find Replacement/ }).click();
  const sheet = page.getByTestId('transfer_shift_sheet');
  await sheet.getByRole('radio', { name: 'Meena' }).click();
  await sheet.getByRole('button', { name: 'Assign' }).click();
  await page.getByRole('button', { name: 'Transfer Shift & Notify' }).click();
  await expect(day).toContainText('This shift will be replaced with Meena');

  await asksBeforeLeaving(
    page,
    screen,
    () => screen.getByRole('button', { name: 'Back' }).click(),
    () => expect(day).toContainText('This shift will be replaced with Meena'),
  );
  await expect(page.getByTestId('leaves_page')).toBeVisible();
});

test("back on the profile editor's running save stops waiting and never asks to discard", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Profile Details' }).click();
  const editor = page.getByTestId('profile_details_page');
  await page.getByTestId('profile_details_edit').click();
  await page.getByRole('tab', { name: 'Personal Details' }).click();
  await page.getByLabel('City').click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Pune');
  await control.hold('qvusermanagement.updateSelfUserGeneral');
  await page.getByTestId('profile_personal_details').getByText('Update').click();
  // This Yes confirms the update, not a discard.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('profile_details_sending')).toBeVisible();

  await page.goBack();
  await expect(
    page.getByText(
      'Stopped waiting. The change may still reach the server; what you entered is kept.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('profile_details_sending')).toHaveCount(0);
  await expect(editor).toBeVisible();
  // The typed city is checked because the message promises that the entry is kept.
  await expect(page.getByLabel('City')).toHaveValue('Pune');
  await expect(discard(page)).toHaveCount(0);
  await control.release('qvusermanagement.updateSelfUserGeneral');
});
