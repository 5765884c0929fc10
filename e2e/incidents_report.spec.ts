/*
 * Takes the report form from its first empty save to the new incident in the list, and checks the
 * uploads and the create request that a save produces. Photos go up first, and the paths the
 * backend returns for them are then sent as attachments in the create. The failure tests break one
 * of the two steps with a canned answer, save again, and count requests to see that finished work
 * is not repeated. Helpers shared with the other incident tests fill the form and pick photos.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import {
  addReportPhoto,
  fillReport,
  openIncidents,
  saveWithoutAssignee,
  tileNames,
} from '@e2e/incidents_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * The texts are those that fillReport enters, so the two have to change together. Run after a
 * failed save, it shows that neither the fields nor the picked photos were lost.
 */
async function expectFormKept(page: Page, photos: number): Promise<void> {
  await expect(page.getByTestId('report_incident')).toBeVisible();
  await expect(page.getByTestId('report_title')).toHaveValue('Broken window');
  await expect(page.getByTestId('report_description')).toHaveValue(
    'Glass cracked in the lobby door',
  );
  await expect(page.getByTestId('report_zone')).toHaveText('Lobby, ');
  await expect(page.getByTestId('report_attachment')).toHaveCount(photos);
}

test('a new incident with two photos is reported without an assignee and joins the list', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await page.getByTestId('report_issue').click();
  await expect(page.getByTestId('report_incident')).toBeVisible();

  // An untouched form keeps its title but has no description.
  await page.getByTestId('report_save').click();
  // The hint follows what is still missing: zone and due by here, due by alone once a zone is
  // picked, and nothing after the date is set.
  await expect(page.getByText('Cannot be empty.')).toBeVisible();
  await expect(page.getByTestId('report_hint')).toHaveText('Please select zone and due by!');

  await page.getByTestId('report_title').fill('Broken window');
  await page.getByTestId('report_description').fill('Glass cracked in the lobby door');
  await page.getByTestId('report_levels_tap').click();
  // Matched exactly, so that a level whose name merely contains this text is not ticked. The first
  // Done ends the choice of levels, the second the choice of zones.
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('report_zone')).toHaveText('Lobby, ');
  await expect(page.getByTestId('report_hint')).toHaveText('Please select due by!');

  // Tomorrow, at the picker's starting time.
  await page.getByTestId('report_due_by_tap').click();
  // nth counts from zero, so this is the third button in the picker.
  await page.getByTestId('due_date_picker').getByRole('button').nth(2).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('report_hint')).toHaveCount(0);

  await addReportPhoto(page, 'crack-1.png');
  await addReportPhoto(page, 'crack-2.png');
  // Medium is what the create request carries below as Priority "M".
  await page.getByRole('radio', { name: 'Medium' }).click();

  await page.getByTestId('report_save').click();
  await expect(
    page.getByText('Are you sure you want to create incident without assignee?'),
  ).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('incident_list')).toBeVisible();
  await expect(page.getByText('Incident reported successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Broken window' })).toBeVisible();
  await expect.poll(() => tileNames(page)).toContain('Broken window');

  const uploads = await control.requests('qvgrids.uploadMediaAttachment');
  // Comparing with an array of two equal pairs checks the number of uploads and their address in
  // one go; a third upload would fail it too.
  expect(uploads.map((u) => [u.path, u.query])).toEqual(
    Array(2).fill([
      '/api/v2/qvgrids/v1/actions',
      'op=qvgrids.uploadMediaAttachment&org=org-1&pid=bld-1&propid=prop-1',
    ]),
  );
  for (const upload of uploads) {
    // The uploads carry no caller header, whereas the create below must name the caller.
    expect(upload.headers.caller).toBeUndefined();
    // A multipart body runs over several lines, which a plain dot would not cross; [\s\S] does.
    // The pattern also requires Type to come before Entity.
    expect(upload.body).toMatch(/name="Type"[\s\S]*image[\s\S]*name="Entity"[\s\S]*incident/);
    expect(upload.body).toContain('name="File"');
  }
  const [created] = await control.requests('qvteams.createIncidentWithoutAssignee');
  expect([created.path, created.query]).toEqual([
    '/api/qvworkforcemanagement/v1/actions',
    'org=org-1&op=qvteams.createIncidentWithoutAssignee&pid=bld-1&propid=prop-1',
  ]);
  expect(created.headers.caller).toBe('Asha Rao');
  const report = (created.json as { Incident: Record<string, unknown> }).Incident;
  // The keys of a parsed object keep the order they had in the body, so this fixes both the set of
  // fields and their order. The match below checks values only.
  expect(Object.keys(report)).toEqual([
    'EventSource',
    'Start',
    'End',
    'TaskId',
    'Name',
    'Subject',
    'By',
    'ZoneCatId',
    'Zone',
    'ZoneName',
    'PropID',
    'LevelID',
    'LevelName',
    'Priority',
    'TimeZone',
    'Tasks',
  ]);
  // The title and the description are each sent twice: as Name and Subject of the incident, and as
  // Name and Comments of its one task. The two attachments are in the order the photos were added.
  expect(report).toMatchObject({
    EventSource: 'FM',
    Name: 'Broken window',
    Subject: 'Glass cracked in the lobby door',
    By: 'Asha Rao',
    ZoneCatId: 'cat-1',
    Zone: 'zone-1',
    ZoneName: 'Lobby',
    PropID: 'prop-1',
    LevelID: 'lvl-1',
    LevelName: 'Level 1',
    Priority: 'M',
    TimeZone: 'Asia/Kolkata',
    Tasks: [
      {
        Name: 'Broken window',
        Comments: 'Glass cracked in the lobby door',
        Attachments: ['incident-media/upload-1.jpg', 'incident-media/upload-2.jpg'],
      },
    ],
  });
  // The incident's id is its start time, so the two must be equal. The due date chosen in the form
  // has to lie after it.
  expect(report.TaskId).toBe(report.Start);
  expect(report.End as number).toBeGreaterThan(report.Start as number);
  expect(await control.requests('qvteams.createIncident')).toHaveLength(0);
});

test('a refused report keeps the form, and saving again sends the create once more', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await page.getByTestId('report_issue').click();
  await fillReport(page);
  await addReportPhoto(page, 'crack-1.png');
  // Set after the photo was picked and good for one create. The photo's upload is answered
  // normally, so the first save fails at its last step.
  await control.respond({
    operation: 'qvteams.createIncidentWithoutAssignee',
    status: 200,
    body: { code: 'FAILURE', message: 'Zone is closed' },
    times: 1,
  });

  await saveWithoutAssignee(page);
  await expect(page.getByText('Zone is closed')).toBeVisible();
  await expectFormKept(page, 1);
  expect(await control.requests('qvteams.createIncidentWithoutAssignee')).toHaveLength(1);

  await saveWithoutAssignee(page);
  await expect(page.getByTestId('incident_list')).toBeVisible();
  await expect(page.getByText('Incident reported successfully')).toBeVisible();
  await expect.poll(() => tileNames(page)).toContain('Broken window');
  const creates = await control.requests('qvteams.createIncidentWithoutAssignee');
  expect(creates).toHaveLength(2);
  // One form is one incident: the second try goes under the first one's id.
  const ids = creates.map((c) => (c.json as { Incident: { TaskId: number } }).Incident.TaskId);
  expect(ids[1]).toBe(ids[0]);
  // The photo went up before the refusal; the second save sends the create alone.
  expect(await control.requests('qvgrids.uploadMediaAttachment')).toHaveLength(1);
  // Takes the task of each create, so that the attachments of the first try and of the retry can
  // be laid side by side. Both must name upload-1.jpg, the path the only upload returned.
  const attachments = creates.map(
    (c) => (c.json as { Incident: { Tasks: { Attachments: string[] }[] } }).Incident.Tasks[0],
  );
  expect(attachments).toEqual([
    expect.objectContaining({ Attachments: ['incident-media/upload-1.jpg'] }),
    expect.objectContaining({ Attachments: ['incident-media/upload-1.jpg'] }),
  ]);
});

test('a photo the server refuses is named and kept, and alone is sent again', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await page.getByTestId('report_issue').click();
  await fillReport(page);
  await addReportPhoto(page, 'crack-1.png');
  await addReportPhoto(page, 'crack-2.png');
  // The first photo goes up; the second is answered 200 with a refusal inside.
  await control.respond({
    operation: 'qvgrids.uploadMediaAttachment',
    status: 200,
    body: { status: 200, message: 'Uploaded', data: 'incident-media/first.jpg' },
    times: 1,
  });
  // The HTTP status is 200 and the 500 stands inside the body, so the upload's outcome has to be
  // read from there.
  await control.respond({
    operation: 'qvgrids.uploadMediaAttachment',
    status: 200,
    body: { status: 500, message: 'Photo is too large' },
    times: 1,
  });

  await saveWithoutAssignee(page);
  // The 2 is the photo's place in the form, not a count: one photo was refused, and it was the
  // second.
  await expect(page.getByTestId('report_photos_failed')).toHaveText(
    'Photos not uploaded: 2. Please try again.',
  );
  await expectFormKept(page, 2);
  // No create goes out while a photo is missing, as the incident would otherwise be stored without
  // it.
  expect(await control.requests('qvteams.createIncidentWithoutAssignee')).toHaveLength(0);

  await saveWithoutAssignee(page);
  await expect(page.getByTestId('incident_list')).toBeVisible();
  const uploads = await control.requests('qvgrids.uploadMediaAttachment');
  // Two uploads in the first save and one in the second make 3. Sending both photos again would
  // make 4.
  expect(uploads).toHaveLength(3);
  const creates = await control.requests('qvteams.createIncidentWithoutAssignee');
  expect(creates).toHaveLength(1);
  // The path from the first save keeps its place ahead of the new one. Both canned answers are
  // used up by now, so upload-1.jpg comes from the backend itself.
  expect(
    (creates[0].json as { Incident: { Tasks: { Attachments: string[] }[] } }).Incident.Tasks[0]
      .Attachments,
  ).toEqual(['incident-media/first.jpg', 'incident-media/upload-1.jpg']);
  // Every part is named by its own id and the photo's type, never by a browser address.
  for (const upload of uploads) {
    // The photos were picked as PNG files named crack-1 and crack-2, yet each part has to end in
    // .jpg and be named by hex digits and dashes alone.
    expect(upload.body).toMatch(/name="File"; filename="[0-9a-f-]{1,100}\.jpg"/);
  }
});

test('an SVG picked for a report is refused with the kinds of photo it takes', async ({ page }) => {
  await openIncidents(page);
  await page.getByTestId('report_issue').click();
  await page.getByTestId('report_attachments_add').click();
  // Started before the click, since the event could otherwise fire with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Photo Gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'logo.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'),
  });
  await expect(page.getByText('Only JPEG, PNG, HEIC or WebP photos can be added.')).toBeVisible();
  // The refusal comes right after the pick: nothing is added to the form, and the crop screen does
  // not open.
  await expect(page.getByTestId('report_attachment')).toHaveCount(0);
  await expect(page.getByTestId('crop_screen')).toHaveCount(0);
});
