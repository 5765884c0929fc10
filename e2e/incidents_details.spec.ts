/*
 * Drives the incident details page in a browser against a backend the test can steer, and checks
 * both what the page shows and which requests reached that backend. A test opens an incident by
 * its tile name, works a tab, the status selector, the transfer picker or the photo upload, then
 * reads the recorded requests of one operation through BackendControl. Canned answers are set
 * before the step that triggers them. The request counts rely on the reset that runs before each
 * test.
 */
import { DEMO_ZONE, expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openIncident, openIncidents } from '@e2e/incidents_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('an incident opens with its timeline and its photos, thumbnails first, then the full image', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await openIncident(page, 'Leaking tap');

  // The destructuring takes the first recorded request. Its body is compared as text, so the order
  // of the keys and the lack of spaces count as much as the values.
  const [details] = await control.requests('qvteams.getTaskDetailsById');
  expect(details.body).toBe(
    '{"Taskgroup":{"SeatId":"seat-c1","ShiftId":"shift-1","TaskId":"inc-101"}}',
  );
  // The last lookup is read, because the same operation may have been called before the incident
  // was opened. It must ask for seat-c1, the seat named in the details request above.
  const profile = (await control.requests('qvpropteams.getUserDetailsForAllSeatIds')).at(-1)!;
  expect(profile.body).toBe('{"SeatIds":["seat-c1"],"WithProfile":true}');
  await expect(page.getByText('Water on the floor by the reception sinks')).toBeVisible();

  await page.getByRole('tab', { name: 'TimeLog' }).click();
  await expect(page.getByText('Incident reported by asha rao')).toBeVisible();
  // Read only once the timeline's text is on screen, so the request is sure to have been recorded
  // by then.
  const [timeline] = await control.requests('qvteams.getIncidentTimeline');
  expect(timeline.body).toBe('{"zoneId":"zone-1","IncidentID":"inc-101"}');

  await page.getByRole('tab', { name: 'Attachments' }).click();
  await expect(page.getByTestId('incident_thumbnail')).toHaveCount(2);
  const thumbnails = await control.requests('qvgrids.getThumbnails');
  expect(thumbnails.at(-1)!.body).toBe(
    '{"URIs":["incident-media/leak-1.jpg","incident-media/leak-2.jpg"]}',
  );
  // The grid is filled from thumbnails alone. A full image requested here would mean the page
  // loads large files nobody has tapped.
  expect(await control.requests('qvgrids.getMediaAttachment')).toHaveLength(0);

  await page.getByTestId('incident_thumbnail').first().click();
  await expect(page.getByTestId('thumbnail_viewer')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Full image' })).toBeVisible();
  // The first thumbnail was tapped, so the one URI asked for is leak-1.jpg, the first of the two
  // in the thumbnail request.
  const [full] = await control.requests('qvgrids.getMediaAttachment');
  expect(full.body).toBe('{"URI":"incident-media/leak-1.jpg"}');
  expect(full.query).toBe('op=qvgrids.getMediaAttachment&org=org-1&pid=bld-1&propid=prop-1');

  // The browser's back closes the viewer alone and lands on the attachment grid, not on the
  // incident list.
  await page.goBack();
  await expect(page.getByTestId('incident_attachment_grid')).toBeVisible();
});

test('"In Progress" on an open incident assigns it to the manager and starts it', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await openIncident(page, 'Flickering light');
  await expect(page.getByRole('button', { name: 'Priority High' })).toBeDisabled();

  await page.getByTestId('incident_status_selector').click();
  await page.getByRole('menuitem', { name: 'In Progress' }).click();
  await expect(page.getByText('Are you sure you want to change status to Started?')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByRole('button', { name: 'Status In Progress' })).toBeVisible();
  // The choice shows at once; the start is posted after the assignment.
  await expect
    .poll(async () => (await control.requests('qvteams.managerStartIncident')).length)
    .toBe(1);
  // The lookup of the open incident names zone-4 and inc-201, and the assignment below has to
  // carry the same pair.
  const [open] = await control.requests('qvteams.getUnassignedIncidentByID');
  expect(open.body).toBe('{"Incident":{"TaskId":"inc-201","Zone":"zone-4"}}');
  const [assign] = await control.requests('qvteams.assignIncident');
  expect(assign.query).toBe('op=qvteams.assignIncident&org=org-1&pid=bld-1&propid=prop-1');
  // Only the two times are left open, as digits; the anchors fix the rest of the body, key order
  // included. The manager's seat id seat-m1 stands in both SeatId and ShiftID.
  expect(assign.body).toMatch(
    /^\{"SeatId":"seat-m1","ShiftID":"seat-m1","zoneId":"zone-4","IncidentID":"inc-201","StartTime":\d+,"EndTime":\d+,"PropId":"prop-1","PID":"bld-1"\}$/,
  );
  expect(assign.headers.caller).toBe('Asha Rao');
  // The start repeats what the assignment set up: seat-m1 again serves as seat and as shift, for
  // the same inc-201.
  const [start] = await control.requests('qvteams.managerStartIncident');
  expect(start.body).toBe(
    '{"Incident":{"SeatId":"seat-m1","ShiftId":"seat-m1","TaskId":"inc-201"}}',
  );
  expect(await control.requests('qvteams.managerEndIncident')).toHaveLength(0);
});

test('completing a started incident asks first, then posts the end', async ({ page, request }) => {
  const control = new BackendControl(request);
  await openIncidents(page);
  await openIncident(page, 'Broken tile');

  // Stops with the confirmation still open, so that the caller decides how to answer it: Cancel
  // the first time, Continue the second.
  const choose = async () => {
    await page.getByTestId('incident_status_selector').click();
    await page.getByRole('menuitem', { name: 'Completed' }).click();
    await expect(
      page.getByText(
        "This action can't be undone. Are you sure you want to change status to Completed?",
      ),
    ).toBeVisible();
  };
  await choose();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Status In Progress' })).toBeVisible();
  // Cancelling must leave both sides alone: the button still reads In Progress and no end has been
  // posted.
  expect(await control.requests('qvteams.managerEndIncident')).toHaveLength(0);

  await choose();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Status Completed' })).toBeVisible();
  // The button's new text does not prove that the post has arrived, so the count is polled until
  // it reaches one.
  await expect
    .poll(async () => (await control.requests('qvteams.managerEndIncident')).length)
    .toBe(1);
  const [end] = await control.requests('qvteams.managerEndIncident');
  // The end goes out under the incident's own seat and shift, seat-c2 and shift-2, while the
  // caller header names the manager who pressed the button.
  expect(end.body).toBe('{"Incident":{"SeatId":"seat-c2","ShiftId":"shift-2","TaskId":"inc-102"}}');
  expect(end.headers.caller).toBe('Asha Rao');

  // Back on the list the incident is reloaded as completed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Broken tile' })).toContainText('Completed');
});

test('a refused reassignment shows its message and changes nothing', async ({ page, request }) => {
  const control = new BackendControl(request);
  // The refusal comes with HTTP status 200 and is told only by the code in the body, so a page
  // that looked at the status alone would take it for a success.
  await control.respond({
    operation: 'qvteams.adminReassignIncident',
    status: 200,
    body: { code: 'FAILED', message: 'Meena is on leave today' },
  });
  await openIncidents(page);
  await openIncident(page, 'Leaking tap');
  // A baseline taken after the page has loaded. The same number at the end shows that the refused
  // transfer did not make the page read the details again.
  const detailReads = (await control.requests('qvteams.getTaskDetailsById')).length;

  await page.getByRole('button', { name: 'Transfer Task' }).click();
  await expect(page.getByTestId('seat_selection_helper')).toBeVisible();
  // The pattern wants a space after the name, as a row's name goes on with further text. More than
  // one row may match, hence the first.
  await page
    .getByRole('button', { name: /^Meena / })
    .first()
    .click();
  await page.getByTestId('seat_selection_done').click();
  await expect(page.getByText('Are you sure want to transfer task to Meena?')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByText('Meena is on leave today')).toBeVisible();
  const [reassign] = await control.requests('qvteams.adminReassignIncident');
  // The query is compared as text, and its order is propid, pid, org here, unlike the assignment's
  // org, pid, propid.
  expect(reassign.query).toBe('op=qvteams.adminReassignIncident&propid=prop-1&pid=bld-1&org=org-1');
  // Parsed and matched in part, so further fields in the body do not fail the test. SeatId and
  // ShiftID describe the present assignee, NewSeatId the member picked.
  expect(JSON.parse(reassign.body)).toMatchObject({
    SeatId: 'seat-c1',
    ShiftID: 'shift-1',
    NewSeatId: 'seat-c2',
    IncidentID: 'inc-101',
  });
  expect(reassign.headers.caller).toBe('Asha Rao');
  expect(await control.requests('qvteams.getTaskDetailsById')).toHaveLength(detailReads);
  // The page still names the old assignee after the refusal.
  await expect(page.getByTestId('incident_task_page')).toContainText('ravi kumar');
});

test("the member picker's On Shift lists today's members with today's shifts", async ({
  page,
  pinnedNow,
}) => {
  await openIncidents(page);
  await openIncident(page, 'Leaking tap');
  await page.getByRole('button', { name: 'Transfer Task' }).click();
  const picker = page.getByTestId('seat_selection_helper');
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: 'On Shift' }).click();
  // Both members the dashboard counts on shift, each with today's shift.
  const today = new Intl.DateTimeFormat('en-GB', {
    timeZone: DEMO_ZONE,
    day: 'numeric',
    month: 'short',
  }).format(new Date(pinnedNow));
  // The date is formatted in the demo zone, so the machine's own time zone has no say. A text such
  // as "5 Mar" splits into "5" and "Mar".
  const [day, month] = today.split(' ');
  for (const name of ['Ravi Kumar', 'Meena']) {
    // A row is named by its member, then the shift it shows.
    const row = picker.getByRole('button', { name: new RegExp(`^${name} `) }).first();
    await expect(row).toBeVisible();
    // The two word characters stand for the ordinal ending: with day 5 and month Mar the pattern
    // is 5\w\w Mar, which matches "5th Mar".
    await expect(row).toContainText(new RegExp(`${day}\\w\\w ${month}`));
  }
});

// Each entry becomes a test of its own. The two differ in how the backend says no, by a code
// inside a 200 or by the HTTP status, and in both the message of the body must reach the screen.
for (const { name, answer, shown } of [
  {
    name: 'refused (200 with a failure code)',
    answer: { status: 200, body: { code: 'FAILED', message: 'The zone is closed for cleaning' } },
    shown: 'The zone is closed for cleaning',
  },
  {
    name: 'failed (HTTP 500)',
    answer: { status: 500, body: { message: 'Internal server error' } },
    shown: 'Internal server error',
  },
]) {
  test(`a start ${name} after the assignment shows the manager as assignee, and the retry only starts`, async ({
    page,
    request,
  }) => {
    const control = new BackendControl(request);
    // Limited to one use: the first start gets this answer, and the retry further down is answered
    // by the backend as usual.
    await control.respond({ operation: 'qvteams.managerStartIncident', ...answer, times: 1 });
    await openIncidents(page);
    await openIncident(page, 'Flickering light');
    // Seen before the status is changed, so that its absence later proves something: the text was
    // there and went away with the assignment.
    await expect(page.getByText('No Cleaner has been assigned to this task yet!')).toBeVisible();

    await page.getByTestId('incident_status_selector').click();
    await page.getByRole('menuitem', { name: 'In Progress' }).click();
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByText(shown)).toBeVisible();
    // The assignment went through: the screen says whose the incident is now.
    await expect(page.getByText('No Cleaner has been assigned to this task yet!')).toHaveCount(0);
    await expect(page.getByText('Asha Rao').first()).toBeVisible();
    // The assignment is kept but the start is not, so the status has to read Pending and the
    // selector can offer the start again.
    await expect(page.getByRole('button', { name: 'Status Pending' })).toBeVisible();

    await page.getByTestId('incident_status_selector').click();
    await page.getByRole('menuitem', { name: 'In Progress' }).click();
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Status In Progress' })).toBeVisible();
    // In Progress was chosen twice, yet there is one assignment and there are two starts. A retry
    // that ran the whole sequence again would make this two.
    expect(await control.requests('qvteams.assignIncident')).toHaveLength(1);
    const starts = await control.requests('qvteams.managerStartIncident');
    expect(starts).toHaveLength(2);
    expect(starts[1].body).toBe(
      '{"Incident":{"SeatId":"seat-m1","ShiftId":"seat-m1","TaskId":"inc-201"}}',
    );
    await page.getByRole('tab', { name: 'TimeLog' }).click();
    // One entry in the log as well: the retry must not add a second assignment to the timeline.
    await expect(page.getByText('Incident assigned by Asha Rao')).toHaveCount(1);
  });
}

test('a photo whose attachment is refused stays picked, and a tap attaches it without a second upload', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // The attach step is refused, once; the upload before it is left to succeed. That is the state
  // in which the photo is stored but not yet linked to the incident.
  await control.respond({
    operation: 'qvteams.updateAttachments',
    status: 200,
    body: { code: 'FAILED', message: 'Attachments are locked' },
    times: 1,
  });
  await openIncidents(page);
  await openIncident(page, 'Spill near the lift');
  await page.getByRole('tab', { name: 'Attachments' }).click();
  await page.getByRole('button', { name: 'Upload New Photo' }).click();
  // The wait is set up before the click that opens the dialog and awaited after it. Awaiting it
  // here would block the click, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Photo Gallery').click();
  const photo = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM4YWNDEmIY1TCqYfhqAACrxkAQIHrJ+wAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'spill.png', mimeType: 'image/png', buffer: photo });
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();

  await expect(page.getByText('Attachments are locked')).toBeVisible();
  // The tap on the pending photo is the retry. It attaches what has already been uploaded, and the
  // pending tile then disappears.
  await page.getByTestId('incident_pending_photo').click();
  await expect(page.getByText('Attachment uploaded successfully')).toBeVisible();
  await expect(page.getByTestId('incident_pending_photo')).toHaveCount(0);
  expect(await control.requests('qvgrids.uploadMediaAttachment')).toHaveLength(1);
  const attachments = await control.requests('qvteams.updateAttachments');
  expect(attachments).toHaveLength(2);
  // Equal bodies show that the second attach names the same uploaded photo as the refused one, in
  // line with the single upload counted above.
  expect(attachments[1].body).toBe(attachments[0].body);
});
