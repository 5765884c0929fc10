/*
 * Walks a browser through one assigned task group, from its checklist through the photo viewer to
 * the comment sheet, closing the viewer layers before the comments open. Once the page has visibly
 * reacted, the requests BackendControl recorded for an operation are read and checked, usually as
 * whole strings, so key order and null values count too. That read is a single look without
 * retries, which is why a screen check comes before it.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

// A small picture for the browser's file dialog.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM4YWNDEmIY1TCqYfhqAACrxkAQIHrJ+wAAAABJRU5ErkJggg==',
  'base64',
);

// The tests below count tiles and take the first recorded request, so they rely on nothing being
// left over from an earlier run.
test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('an assigned task group shows its checklist and photos, and takes a comment with a photo', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();

  const details = page.getByTestId('task_details_page');
  await expect(details.getByText('Scrub basins')).toBeVisible();
  await expect(details.getByTestId('task_details_tile')).toHaveCount(5);
  await expect(details.getByText('Completed', { exact: true })).toBeVisible();
  await expect(details.getByText('Zone: Washroom')).toBeVisible();
  await expect(details.getByRole('button', { name: 'Assigned to Meena' })).toBeVisible();
  // More than one completed task can match, and toBeVisible fails on a locator that resolves to
  // several elements, hence first().
  await expect(details.getByText(/^Completed at: \d\d:\d\d (AM|PM)$/).first()).toBeVisible();
  const [loaded] = await control.requests('qvteams.getTaskDetailsById');
  expect(loaded.query).toBe('org=org-1&op=qvteams.getTaskDetailsById&pid=bld-1&propid=prop-1');
  expect(loaded.body).toBe(
    '{"Taskgroup":{"SeatId":"seat-c2","ShiftId":"shift-2","TaskId":"task-101"}}',
  );

  // The photos of one task: a grid of their thumbnails, each opening at full size.
  await details.getByRole('button', { name: 'View Attachments Scrub basins' }).click();
  const grid = page.getByTestId('task_details_attachments');
  await expect(grid.getByTestId('Grid1')).toBeVisible();
  // Grid ids count from 0, so Grid1 present and Grid2 absent means exactly two thumbnails. Waiting
  // for Grid1 first matters: an absence check alone would pass before the grid had loaded.
  await expect(grid.getByTestId('Grid2')).toHaveCount(0);
  const [thumbnails] = await control.requests('qvgrids.getThumbnails');
  expect(thumbnails.body).toBe('{"URIs":["media/washroom-1.png","media/washroom-2.png"]}');
  await grid.getByTestId('Grid0').click();
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
  const [full] = await control.requests('qvgrids.getMediaAttachment');
  expect(full.query).toBe('op=qvgrids.getMediaAttachment&org=org-1&pid=qvnoop&propid=prop-1');
  expect(full.body).toBe('{"URI":"media/washroom-1.png"}');
  await page.getByTestId('thumbnail_viewer_back').click();
  await grid.getByTestId('qv_back_button').click();

  // The comments, oldest first, and a new one with a photo.
  await details.getByTestId('task_details_comments').click();
  const sheet = page.getByTestId('task_comments');
  const tiles = sheet.getByTestId('comment_tile');
  await expect(tiles).toHaveCount(2);
  await expect(tiles.first()).toContainText('Basins done, one tap is dripping.');
  await expect(tiles.nth(1)).toContainText('Maintenance told about the tap.');
  const [listed] = await control.requests('qvteams.listIncidentComments');
  // The commented record's id goes where other operations put the building.
  expect(listed.query).toBe('op=qvteams.listIncidentComments&propid=prop-1&pid=tgr-101&org=org-1');
  expect(listed.body).toBe('{"IncidentId":"task-101"}');

  await sheet.getByTestId('new_comment_field').fill('Tap fixed, basin 2 dry.');
  await sheet.getByTestId('new_comment_attach').click();
  // The promise is left unawaited on purpose. Awaiting it here would block before the click that
  // opens the dialog, and registering it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Photo Gallery').click();
  await (await chooser).setFiles({ name: 'basin.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();
  await expect(sheet.getByRole('button', { name: 'Attachments 1' })).toBeVisible();
  await sheet.getByTestId('new_comment_send').click();

  // Waiting for the third tile holds back the request checks below until the send has taken
  // effect.
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(2)).toContainText('Tap fixed, basin 2 dry.');
  await expect(tiles.nth(2)).toContainText('Asha Rao');
  await expect(tiles.nth(2).getByRole('button', { name: 'View Attachments' })).toBeVisible();
  await expect(sheet.getByTestId('new_comment_field')).toHaveValue('');

  const [upload] = await control.requests('qvgrids.uploadMediaAttachment');
  expect(upload.query).toBe('op=qvgrids.uploadMediaAttachment&org=org-1&pid=tgr-101&propid=prop-1');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.body).toMatch(/name="Type"\r\n\r\nimage\r\n/);
  expect(upload.body).toMatch(/name="Entity"\r\n\r\nincident\r\n/);
  // The file name and image subtype are left open; the picked file passes through the crop screen
  // before it is uploaded.
  expect(upload.body).toMatch(/name="File"; filename="[^"]+"\r\nContent-Type: image\//);
  const [written] = await control.requests('qvteams.updateIncidentComment');
  expect(written.query).toBe(
    'op=qvteams.updateIncidentComment&propid=prop-1&pid=tgr-101&org=org-1',
  );
  // The photo is named by its media path, not by the picked basin.png, and CommentId is null for a
  // new comment. The key spellings are part of the contract: ShiftID here, but ShiftId in the
  // details request above.
  expect(written.body).toBe(
    '{"IncidentComment":{"Attachments":["media/upload-1.png"],"Comment":"Tap fixed, basin 2 dry.",' +
      '"CommentId":null,"UserName":"Asha Rao"},"IncidentId":"task-101","SeatId":"seat-c2",' +
      '"ShiftID":"shift-2","zoneId":"zone-3"}',
  );

  await sheet.getByTestId('task_comments_cancel').click();
  await expect(sheet).toHaveCount(0);
  await expect(details).toBeVisible();
});
