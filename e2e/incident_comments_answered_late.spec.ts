import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openIncident, openIncidents } from '@e2e/incidents_helpers';
import { expect, test } from '@e2e/test';

const COMMENT = 'qvteams.updateIncidentComment';
const LOADING = 'Loading, Please wait...';
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

async function typeInto(page: Page, field: Locator, text: string) {
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

test("an incident's comment answered after back is listed in the open sheet, before the one sent meanwhile", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await openIncident(page, 'Leaking tap');
  await page.getByTestId('incident_comments').click();
  const sheet = page.getByTestId('task_comments');
  const tiles = sheet.getByTestId('comment_tile');
  const field = sheet.getByTestId('new_comment_field');
  await expect(field).toBeVisible();
  const before = await tiles.count();

  await control.hold(COMMENT);
  await typeInto(page, field, 'Tap washer replaced.');
  await sheet.getByTestId('new_comment_send').click();
  await expect(page.getByText(LOADING)).toBeVisible();
  await expect.poll(async () => (await control.requests(COMMENT)).length).toBe(1);
  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByText(LOADING)).toHaveCount(0);
  await expect(field).toHaveValue('Tap washer replaced.');

  await typeInto(page, field, 'Floor dried.');
  await sheet.getByTestId('new_comment_send').click();
  await expect(page.getByText(LOADING)).toBeVisible();
  // The second waits on the thread for the first, still out.
  expect(await control.requests(COMMENT)).toHaveLength(1);

  expect(await control.release(COMMENT)).toBe(true);
  await expect(tiles).toHaveCount(before + 2);
  await expect(tiles.nth(before)).toContainText('Tap washer replaced.');
  await expect(tiles.nth(before + 1)).toContainText('Floor dried.');
  await expect(field).toHaveValue('');
  await expect(page.getByText(LOADING)).toHaveCount(0);
  const sent = await control.requests(COMMENT);
  expect(
    sent.map((r) => (r.json as { IncidentComment: { Comment: string } }).IncidentComment.Comment),
  ).toEqual(['Tap washer replaced.', 'Floor dried.']);
});
