/*
 * Checks what happens when a second change to a record is made while the first is still on its
 * way. Each test holds the backend's answer to one operation, leaves the loader with the browser's
 * back, makes the second change and then releases the held answer. Comments wait their turn and
 * both arrive, whereas a decline is refused while an approval is out. The recorded requests show
 * how many changes were sent, and the screen shows what the manager is told.
 */
import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

const COMMENT = 'qvteams.updateIncidentComment';
const APPROVE = 'qvteams.approveRequest';
const DECLINE = 'qvteams.rejectTimesheet';
const LOADING = 'Loading, Please wait...';
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';
const REFUSED = 'Another change to this record is still being saved. Try again once it has ended.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

async function openComments(page: Page) {
  await page.getByTestId('home_tab_3').click();
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  await page.getByTestId('task_details_comments').click();
  const sheet = page.getByTestId('task_comments');
  // Waiting for the two seeded comments gives a fixed base: two more sent later must make four.
  await expect(sheet.getByTestId('comment_tile')).toHaveCount(2);
  return sheet;
}

/**
 * Works through real key presses and clears the field first. After a stopped wait the field still
 * holds the earlier text, so typing alone would add to it. ControlOrMeta is Meta on macOS and
 * Control elsewhere.
 */
async function typeInto(page: Page, field: ReturnType<Page['getByTestId']>, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

test('two comments sent one after the other on one task both reach it, in order', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  let sheet = await openComments(page);
  const field = sheet.getByTestId('new_comment_field');

  // The first comment's answer is slow; the manager stops waiting and writes another.
  await control.hold(COMMENT);
  await typeInto(page, field, 'Tap fixed.');
  await sheet.getByTestId('new_comment_send').click();
  await expect(page.getByText(LOADING)).toBeVisible();
  // Going back before the request has reached the backend would test another case, so the test
  // waits until one is recorded.
  await expect.poll(async () => (await control.requests(COMMENT)).length).toBe(1);
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(field).toHaveValue('Tap fixed.');

  await typeInto(page, field, 'Basin 2 dry.');
  await sheet.getByTestId('new_comment_send').click();
  // The second waits for the first, which is still out.
  await expect(page.getByText(LOADING)).toBeVisible();
  // The loader shows although the backend still has one request: the second comment is queued in
  // the app and not yet sent.
  expect(await control.requests(COMMENT)).toHaveLength(1);
  // A true result confirms that an answer was really being held up to this point.
  expect(await control.release(COMMENT)).toBe(true);
  await expect(sheet.getByTestId('comment_tile').last()).toContainText('Basin 2 dry.');
  await expect(field).toHaveValue('');

  const sent = await control.requests(COMMENT);
  expect(
    sent.map((r) => (r.json as { IncidentComment: { Comment: string } }).IncidentComment.Comment),
  ).toEqual(['Tap fixed.', 'Basin 2 dry.']);

  // Opened again, the sheet lists what the server keeps: both, the first one first.
  await sheet.getByTestId('task_comments_cancel').click();
  sheet = page.getByTestId('task_comments');
  // The old sheet must be gone before it is opened again, or the tiles counted next could be those
  // of the old list.
  await expect(sheet).toHaveCount(0);
  await page.getByTestId('task_details_comments').click();
  const tiles = page.getByTestId('task_comments').getByTestId('comment_tile');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.nth(2)).toContainText('Tap fixed.');
  await expect(tiles.nth(3)).toContainText('Basin 2 dry.');
});

test('approve, back on its loader, then decline: one decision reaches the server, and the manager reads why the other did not', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('approvals_card').click();
  await page.getByTestId('time_sheet_day_tile').filter({ hasText: 'Meena' }).click();
  const screen = page.getByTestId('approve_time_sheet_screen');
  await expect(screen.getByTestId('scheduled_shift')).toBeVisible();

  await control.hold(APPROVE);
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(LOADING)).toBeVisible();
  await expect.poll(async () => (await control.requests(APPROVE)).length).toBe(1);
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(screen).toBeVisible();
  // The approval is still out: its button says so and takes no press; Decline stays usable.
  const approve = page.getByRole('button', { name: 'Approve', exact: true });
  await expect(approve).toHaveAttribute('aria-busy', 'true');
  await expect(approve).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Decline' })).toBeEnabled();

  // The text is typed before the decline so that its survival after the refusal can be checked.
  await typeInto(page, page.getByTestId('approve_comment'), 'Left early');
  await page.getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(REFUSED)).toBeVisible();
  await expect(page.getByTestId('approve_comment')).toHaveValue('Left early');

  // The counts are taken after the release: the approval went out once, and the refused decline
  // was neither sent nor queued behind it.
  expect(await control.release(APPROVE)).toBe(true);
  expect(await control.requests(APPROVE)).toHaveLength(1);
  expect(await control.requests(DECLINE)).toEqual([]);
});
