/*
 * Checks that zoom gestures act on an opened task photo and leave the page itself at its own
 * scale. Zoom and pan are measured from outside: the photo's bounding box is taken before and
 * after a gesture, its width giving the zoom and its corner the pan. Mouse and touch get a test
 * each, and a last one pinches where there is no photo to zoom.
 */
import { expect, test } from '@e2e/test';

import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';
import { touchDrag, touchPinch } from '@e2e/touch_input';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Opens the first photo of a task of the washroom clean, at full size. */
async function openTaskPhoto(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  await page
    .getByTestId('task_details_page')
    .getByRole('button', { name: 'View Attachments Scrub basins' })
    .click();
  await page.getByTestId('task_details_attachments').getByTestId('Grid0').click();
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
}

/**
 * The visual viewport's scale is the browser's own pinch zoom, 1 when the page is not zoomed. A
 * browser without that interface counts as 1.
 */
const pageScale = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

test('a task photo zooms with a ctrl-wheel, as a trackpad pinch sends it, and pans with a drag', async ({
  page,
}) => {
  await openTaskPhoto(page);

  const photo = page.getByTestId('zoomable_content');
  const before = (await photo.boundingBox())!;
  const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  // Browsers report a trackpad pinch as a wheel event with the Control flag set, so holding the
  // key produces the same event. A negative delta zooms in.
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -140);
  await page.keyboard.up('Control');
  await expect
    .poll(async () => (await photo.boundingBox())!.width / before.width)
    .toBeGreaterThan(1.5);
  // The page itself is not zoomed: the viewer took the wheel.
  expect(await pageScale(page)).toBe(1);

  const zoomed = (await photo.boundingBox())!;
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Sent as eight small moves, so the viewer sees a drag under way and not one jump.
  await page.mouse.move(centre.x + 60, centre.y + 40, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await photo.boundingBox())!.x - zoomed.x)).toBe(60);
  const moved = (await photo.boundingBox())!;
  expect(Math.round(moved.y - zoomed.y)).toBe(40);
  // An unchanged width shows that the drag moved the photo without zooming it further.
  expect(Math.round(moved.width)).toBe(Math.round(zoomed.width));

  await page.getByTestId('thumbnail_viewer_back').click();
  await expect(page.getByTestId('task_details_attachments')).toBeVisible();
});

test('on a touch screen two fingers zoom the photo about them in one pinch, and one finger pans it', async ({
  page,
}) => {
  await openTaskPhoto(page);
  const photo = page.getByTestId('zoomable_content');
  const before = (await photo.boundingBox())!;
  const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  // One pinch from whole to three times: it keeps going after the picture counts as zoomed.
  await touchPinch(page, centre, 60, 180, 20);
  // The fingers go from 60 to 180, a factor of 3; the bound of 2.8 leaves a little room below it.
  await expect
    .poll(async () => (await photo.boundingBox())!.width / before.width)
    .toBeGreaterThan(2.8);
  expect(await pageScale(page)).toBe(1);

  const zoomed = (await photo.boundingBox())!;
  await touchDrag(page, centre, { x: centre.x + 50, y: centre.y + 30 }, 10);
  // The photo follows the finger one to one even when enlarged: 50 across and 30 down. Rounding
  // absorbs fractions of a pixel.
  await expect.poll(async () => Math.round((await photo.boundingBox())!.x - zoomed.x)).toBe(50);
  expect(Math.round((await photo.boundingBox())!.y - zoomed.y)).toBe(30);
});

test('a pinch on the dashboard leaves the page at its size', async ({ page }) => {
  await openDashboard(page);
  await touchPinch(page, { x: 195, y: 420 }, 60, 300, 20);
  // The browser zooms as the fingers move; give it the time a zoom takes.
  await page.waitForTimeout(500);
  // Read once after the pause, since a poll would pass at once on the starting scale of 1.
  expect(await pageScale(page)).toBe(1);
});
