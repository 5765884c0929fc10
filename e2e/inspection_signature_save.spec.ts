/*
 * Checks how the inspection page's Save treats a signature that is drawn but not yet uploaded.
 * Both tests draw through the same helper, press Save, and then read the requests the backend
 * double recorded to see what was uploaded and which key the answers carry. The first covers an
 * upload that works, the second one that fails once and is tried again.
 */
import { BackendControl } from '@e2e/control';
import { openPantryCheck } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';
import type { Page } from '@playwright/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Draws a stroke on the pad of the pantry check's signature question and keeps it. */
async function drawSignature(page: Page) {
  const signature = page.getByTestId('question_Q8');
  await signature.getByRole('button', { name: 'Add Signature' }).click();
  const pad = page.getByTestId('signature_pad');
  const box = await pad.getByTestId('signature_surface').boundingBox();
  if (!box) throw new Error('the pad is not on screen');
  // Mouse moves use page coordinates, so the surface's corner is added to each point.
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // The stroke zigzags to the right: i = 1 goes to (60, 75) from the corner, i = 2 to (80, 90), i
  // = 3 to (100, 60), and i = 10 ends at (240, 75), so the surface must be wider than that.
  for (let i = 1; i <= 10; i += 1)
    await page.mouse.move(box.x + 40 + i * 20, box.y + 60 + (i % 3) * 15);
  await page.mouse.up();
  await pad.getByRole('button', { name: 'Done' }).click();
  await expect(signature.getByTestId('signature_image')).toBeVisible();
  return signature;
}

/** The stored key the saved answers give the signature question. */
async function savedSign(control: BackendControl) {
  // Takes the latest save; with none recorded, saved is undefined and reading its body throws, so
  // call this after a save has gone out.
  const [saved] = (await control.requests('qvaudits.questionAnswerV2')).slice(-1);
  // The lazy match stops at the first non-empty Sign after Q8's type, and the result is undefined
  // when there is none.
  return /"Q8":\{"Type":"signature".*?"Sign":"([^"]+)"/.exec(saved.body)?.[1];
}

test("the page's Save uploads a drawn signature first and saves it with the answers", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);
  const signature = await drawSignature(page);

  // The signature's own Save is left alone: the page's Save takes the drawing with it.
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await expect(signature.getByRole('button', { name: 'New Signature' })).toBeVisible();
  expect(await control.requests('qvgrids.uploadMediaAttachment')).toHaveLength(1);
  const sign = await savedSign(control);
  expect(sign).toBeDefined();
  expect(sign).not.toBe('/jd.sgn');
});

test('a signature whose upload fails stays drawn, and the next Save sends it', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openPantryCheck(page);
  const signature = await drawSignature(page);
  // The failure comes in the body of a 200 answer, and times: 1 leaves the second Save's upload to
  // the double's usual answer.
  await control.respond({
    operation: 'qvgrids.uploadMediaAttachment',
    status: 200,
    body: { code: 'FAILED', message: 'Storage is full' },
    times: 1,
  });

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Storage is full')).toBeVisible();
  await expect(page.getByText('Answers saved successfully')).toHaveCount(0);
  await expect(signature.getByTestId('signature_image')).toBeVisible();
  await expect(signature.getByRole('button', { name: 'Delete' })).toBeVisible();
  // The answers must not go out when the upload before them failed.
  expect(await control.requests('qvaudits.questionAnswerV2')).toEqual([]);

  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await expect(signature.getByRole('button', { name: 'New Signature' })).toBeVisible();
  // The count of two includes the failed first attempt.
  expect(await control.requests('qvgrids.uploadMediaAttachment')).toHaveLength(2);
  const sign = await savedSign(control);
  expect(sign).toBeDefined();
  expect(sign).not.toBe('/jd.sgn');
});
