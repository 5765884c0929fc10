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

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('back on the loader of a save that hangs leaves it with the form kept, and saving again sends one create', async ({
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
  await expect(
    page.getByText(
      'Stopped waiting. The change may still reach the server; what you entered is kept.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('report_incident')).toBeVisible();
  await expect(page.getByTestId('report_title')).toHaveValue('Broken window');
  await expect(page.getByTestId('report_description')).toHaveValue(
    'Glass cracked in the lobby door',
  );
  await expect(page.getByTestId('report_zone')).toHaveText('Lobby, ');
  await expect(page.getByTestId('report_attachment')).toHaveCount(1);
  // The request already out is not cut off, since the server may be applying it: its answer is
  // still taken, though the form no longer waits for it.
  expect(await control.release(CREATE)).toBe(true);

  await saveWithoutAssignee(page);
  await expect(page.getByTestId('incident_list')).toBeVisible();
  await expect(page.getByText('Incident reported successfully')).toBeVisible();
  await expect.poll(() => tileNames(page)).toContain('Broken window');
  const creates = await control.requests(CREATE);
  expect(creates).toHaveLength(2);
  // The same incident as the first try, with the photo it had already uploaded.
  const incidents = creates.map(
    (c) =>
      (c.json as { Incident: { TaskId: number; Tasks: { Attachments: string[] }[] } }).Incident,
  );
  expect(incidents[1].TaskId).toBe(incidents[0].TaskId);
  expect(incidents[1].Tasks[0].Attachments).toEqual(incidents[0].Tasks[0].Attachments);
  expect(await control.requests(UPLOAD)).toHaveLength(1);
});
