/*
 * Follows a question's photo from the file dialog through cropping and confirming to the save,
 * where it is uploaded and its stored key takes its place in the answer. One test goes on to view
 * and delete the photo, the other refuses the first upload and saves again. Both watch two things
 * together: the "Pending upload" mark on the card, and the recorded upload and answer requests.
 */
import { BackendControl } from '@e2e/control';
import { openPantryCheck } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';

// A small picture for the browser's file dialog.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM4YWNDEmIY1TCqYfhqAACrxkAQIHrJ+wAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** The worktop question, untouched but for its photos, as the save body carries it. */
const worktop = (media: string) =>
  '"Q1":{"Type":"multipleChoiceResponse","Answer":{"multipleChoiceResponse":{"ID":"multipleChoiceResponse",' +
  '"Inputs":[{"ID":"w1","Selected":0},{"ID":"w2","Selected":0},{"ID":"w3","Selected":0}],' +
  `"Media":${media},"NASelected":false,"Note":""}}}`;

test('a photo of a question is picked, viewed, uploaded with the save and deleted', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);
  const card = page.getByTestId('question_Q1');
  await expect(card.getByRole('button', { name: 'View Attachments' })).toHaveCount(0);

  await card.getByRole('button', { name: 'Media' }).click();
  const add = page.getByTestId('add_attachment_sheet');
  // The wait is created before the clicks and not awaited yet. The dialog event fires during the
  // click on the gallery entry, and a wait that began afterwards could miss it.
  const chooser = page.waitForEvent('filechooser');
  await add.getByRole('button', { name: 'Attachments' }).click();
  await page.getByText('Open Photo Gallery').click();
  await (await chooser).setFiles({ name: 'worktop.png', mimeType: 'image/png', buffer: PHOTO });
  // The picked picture goes through the crop screen first; Done accepts it as it is.
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();
  // Picked, but joining the question only once confirmed.
  await expect(add.getByRole('button', { name: 'Remove attachment' })).toHaveCount(1);
  // Despite its name this button only attaches the photo to the question. The file itself travels
  // with the save, which is why the card shows it as pending.
  await add.getByRole('button', { name: 'Upload' }).click();
  await expect(add).toHaveCount(0);
  await expect(page.getByText('Attachments updated successfully')).toBeVisible();
  await expect(card.getByLabel('Pending upload')).toBeVisible();

  // The waiting photo opens full screen from the view sheet.
  await card.getByRole('button', { name: 'View Attachments' }).click();
  const view = page.getByTestId('view_attachments_sheet');
  await expect(view).toContainText('Few attachments are waiting for upload');
  await expect(view.getByLabel('Pending upload')).toHaveCount(1);
  // An exact name is needed because "Attachments" is also part of other labels, such as "View
  // Attachments".
  await view.getByLabel('Attachments', { exact: true }).click();
  const viewer = page.locator('[data-testid^="Audit_Doer_Attachment_"]');
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await view.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [upload] = await control.requests('qvgrids.uploadMediaAttachment');
  // The upload is a multipart form: a field's name, a blank line, then its value. The pattern ties
  // the value "image" to the field "Type", which a plain search for the word would not do.
  expect(upload.body).toMatch(/name="Type"\r?\n\r?\nimage\r?\n/);
  expect(upload.body).toMatch(/name="Entity"\r?\n\r?\naudits\r?\n/);
  expect(upload.body).toContain('name="File"');
  const [saved] = await control.requests('qvaudits.questionAnswerV2');
  // Only the changed question is sent, with the stored key in place of the picked file.
  expect(saved.body).toBe(
    '{"AuditID":"rep-pantry","MainSectionID":"sec-p1","Subsections":{"S1":{"Questions":{' +
      `${worktop('["media/upload-1.png"]')}}}}}`,
  );
  // Uploaded, the photo no longer waits.
  await expect(card.getByLabel('Pending upload')).toHaveCount(0);

  await card.getByRole('button', { name: 'View Attachments' }).click();
  await expect(view.getByLabel('Pending upload')).toHaveCount(0);
  // The photo is already stored at this point, so removing it changes the answer and has to be
  // saved again.
  await view.getByRole('button', { name: 'Remove attachment' }).click();
  await expect(view).toContainText('No Attachments Available.');
  await view.getByRole('button', { name: 'Close' }).click();
  await expect(card.getByRole('button', { name: 'View Attachments' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Save Answers' }).click();
  // The earlier success message could satisfy a text check at once, so the test counts the save
  // requests.
  await expect
    .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
    .toBe(2);
  const [, second] = await control.requests('qvaudits.questionAnswerV2');
  // A removed photo is sent as an empty list. The question must still be in the body, or the
  // server would not learn of the removal.
  expect(second.body).toContain(worktop('[]'));
  // Still one upload: the second save had no waiting photo to send.
  expect(await control.requests('qvgrids.uploadMediaAttachment')).toHaveLength(1);
});

test('a photo whose upload is refused during a save says why, keeps waiting, and goes with the next save', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // The refusal comes with HTTP status 200 and is told only by the code in the body, so a check of
  // the status alone would take it for a success. It applies to one call, which leaves the next
  // upload to succeed.
  await control.respond({
    operation: 'qvgrids.uploadMediaAttachment',
    status: 200,
    body: { code: 'FAILED', message: 'Storage is full' },
    times: 1,
  });
  await openPantryCheck(page);
  const card = page.getByTestId('question_Q1');
  await card.getByRole('button', { name: 'Media' }).click();
  const add = page.getByTestId('add_attachment_sheet');
  const chooser = page.waitForEvent('filechooser');
  await add.getByRole('button', { name: 'Attachments' }).click();
  await page.getByText('Open Photo Gallery').click();
  await (await chooser).setFiles({ name: 'worktop.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();
  await add.getByRole('button', { name: 'Upload' }).click();
  await expect(card.getByLabel('Pending upload')).toBeVisible();

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Storage is full')).toBeVisible();
  await expect(page.getByText('Answers saved successfully')).toHaveCount(0);
  // The answers are sent although the upload failed, with an empty list in place of the photo. The
  // server so never receives a key for a file it did not store.
  const [first] = await control.requests('qvaudits.questionAnswerV2');
  expect(first.body).toContain(worktop('[]'));
  // The mark must outlast the failed save: it shows that the photo is still held for another try.
  await expect(card.getByLabel('Pending upload')).toBeVisible();

  // Nothing else changed: the next save tries the photo again and attaches it.
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  // The refused try and the repeated one both count.
  expect(await control.requests('qvgrids.uploadMediaAttachment')).toHaveLength(2);
  const [, second] = await control.requests('qvaudits.questionAnswerV2');
  // The key now fills the list that was empty in the first body, so the same question is sent a
  // second time just for its photo.
  expect(second.body).toContain(worktop('["media/upload-1.png"]'));
  await expect(card.getByLabel('Pending upload')).toHaveCount(0);
});
