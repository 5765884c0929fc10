import { BackendControl } from '@e2e/control';
import {
  addReportPhoto,
  fillReport,
  openIncidents,
  saveWithoutAssignee,
  tileNames,
} from '@e2e/incidents_helpers';
import { expect, test } from '@e2e/test';

const CREATE = 'qvteams.createIncidentWithoutAssignee';
const UPLOAD = 'qvgrids.uploadMediaAttachment';
const STOPPED = 'Stopped waiting. The change may still reach the server; what you entered is kept.';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('back on the loader of a report still out keeps the form; Save again makes nothing new, and the late answer shows the saved incident', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await page.getByTestId('report_issue').click();
  await fillReport(page);
  await addReportPhoto(page, 'crack-1.png');

  await control.hold(CREATE);
  await saveWithoutAssignee(page);
  await expect(page.getByTestId('full_screen_loader')).toBeVisible();
  await expect.poll(async () => (await control.requests(CREATE)).length).toBe(1);

  await page.goBack();
  await expect(page.getByTestId('full_screen_loader')).toHaveCount(0);
  await expect(page.getByText(STOPPED)).toBeVisible();
  await expect(page.getByTestId('report_incident')).toBeVisible();
  await expect(page.getByTestId('report_title')).toHaveValue('Broken window');
  await expect(page.getByTestId('report_description')).toHaveValue(
    'Glass cracked in the lobby door',
  );
  await expect(page.getByTestId('report_zone')).toHaveText('Lobby, ');
  await expect(page.getByTestId('report_attachment')).toHaveCount(1);

  // Pressed again a second later, while the first is still out: it joins the first.
  await saveWithoutAssignee(page);
  await expect(page.getByTestId('full_screen_loader')).toBeVisible();
  expect(await control.requests(CREATE)).toHaveLength(1);

  expect(await control.release(CREATE)).toBe(true);
  await expect(page.getByTestId('incident_list')).toBeVisible();
  await expect(page.getByText('Incident reported successfully')).toBeVisible();
  await expect.poll(() => tileNames(page)).toContain('Broken window');
  expect((await tileNames(page)).filter((name) => name === 'Broken window')).toHaveLength(1);
  expect(await control.requests(CREATE)).toHaveLength(1);
  expect(await control.requests(UPLOAD)).toHaveLength(1);
});
