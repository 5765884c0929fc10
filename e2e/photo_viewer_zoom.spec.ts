import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a task photo zooms with a ctrl-wheel, as a trackpad pinch sends it, and pans with a drag', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('button', { name: 'Washroom deep clean', exact: true }).click();
  await page
    .getByTestId('task_details_page')
    .getByRole('button', { name: 'View Attachments Scrub basins' })
    .click();
  await page.getByTestId('task_details_attachments').getByTestId('Grid0').click();
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();

  const photo = page.getByTestId('zoomable_content');
  const before = (await photo.boundingBox())!;
  const centre = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -140);
  await page.keyboard.up('Control');
  await expect
    .poll(async () => (await photo.boundingBox())!.width / before.width)
    .toBeGreaterThan(1.5);
  // The page itself is not zoomed: the viewer took the wheel.
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);

  const zoomed = (await photo.boundingBox())!;
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 60, centre.y + 40, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => Math.round((await photo.boundingBox())!.x - zoomed.x)).toBe(60);
  const moved = (await photo.boundingBox())!;
  expect(Math.round(moved.y - zoomed.y)).toBe(40);
  expect(Math.round(moved.width)).toBe(Math.round(zoomed.width));

  await page.getByTestId('thumbnail_viewer_back').click();
  await expect(page.getByTestId('task_details_attachments')).toBeVisible();
});
