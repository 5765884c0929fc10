import { BackendControl } from '@e2e/control';
import { openIncident, openIncidents } from '@e2e/incidents_helpers';
import { expect, test } from '@e2e/test';

const START = 'qvteams.managerStartIncident';
const LOADING = 'Loading, Please wait...';
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('an incident start answered after back reads In Progress, and nothing more is sent', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await openIncident(page, 'Leaking tap');
  const status = page.getByTestId('incident_status_selector');
  await expect(page.getByRole('button', { name: 'Status Pending' })).toBeVisible();

  await control.hold(START);
  await status.click();
  await page.getByRole('menuitem', { name: 'In Progress' }).click();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText(LOADING)).toBeVisible();
  await expect.poll(async () => (await control.requests(START)).length).toBe(1);

  await page.goBack();
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByText(LOADING)).toHaveCount(0);
  await expect(page.getByTestId('incident_details_body')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Status Pending' })).toBeVisible();
  // The start still out holds its control.
  await expect(status).toBeDisabled();

  expect(await control.release(START)).toBe(true);
  await expect(page.getByRole('button', { name: 'Status In Progress' })).toBeVisible();
  await expect(status).toBeEnabled();
  await status.click();
  await page.getByRole('menuitem', { name: 'In Progress' }).click();
  await expect(page.getByText('Continue', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'TimeLog' }).click();
  await expect(page.getByText('Incident started', { exact: false }).first()).toBeVisible();
  expect(await control.requests(START)).toHaveLength(1);
  const [start] = await control.requests(START);
  expect(start.headers.caller).toBe('Asha Rao');

  // Back on the list the incident shows as started.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Leaking tap' })).toContainText('In Progress');
});
