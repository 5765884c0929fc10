/*
 * Drives one inspection up to a save that the server answers with a 401, then checks that the
 * manager lands on the sign-in page. The answer is held at the backend double so that the loader
 * can be seen while the save is pending, and only then released. The closing sign-in shows that
 * the page still works after the forced sign-out.
 */
import type { Locator } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { inspectionTiles, openInspections } from '@e2e/inspection_helpers';
import { propertySelection, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

const SAVE = 'qvaudits.questionAnswerV2';
const LOADING = 'Loading, Please wait...';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** Taps a slider's track at a share of its width. */
async function slideTo(slider: Locator, share: number): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  // The click position counts from the slider's own top-left corner, so box.x and box.y are not
  // added: a 200 by 40 slider with share 0.7 is clicked at (140, 20).
  await slider.click({ position: { x: box.width * share, y: box.height / 2 } });
}

test("a save whose token the server refuses signs the manager out, and nothing of the save's loader stays over the sign-in", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Lobby Morning Walkthrough' }).click();
  await page.getByRole('button', { name: 'Start Inspection' }).click();
  await expect(page.getByTestId('inspection_page')).toBeVisible({ timeout: 20_000 });
  await slideTo(page.getByRole('slider', { name: 'Floor is free of dust and marks' }), 0.7);

  // The save's answer says the token has expired; the double refuses every refresh.
  await control.respond({ operation: SAVE, status: 401, body: { code: 'JWT_EXPIRED' }, times: 1 });
  // The hold must be set before the click, or the answer could arrive before the loader is
  // checked.
  await control.hold(SAVE);
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText(LOADING)).toBeVisible();
  await expect.poll(async () => (await control.requests(SAVE)).length).toBe(1);
  await control.release(SAVE);

  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByText(LOADING)).toHaveCount(0);
  await expect(page.getByTestId('inspection_page')).toHaveCount(0);
  // Only logins carrying an rToken count as refreshes, so a login without that field does not
  // disturb the expected single attempt.
  const refreshes = (await control.requests('unauth.login')).filter(
    (r) => (r.json as { rToken?: string }).rToken !== undefined,
  );
  expect(refreshes).toHaveLength(1);

  // The sign-in screen takes the next sign-in as ever.
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(propertySelection(page)).toBeVisible();
  await expect(page.getByText(LOADING)).toHaveCount(0);
});
