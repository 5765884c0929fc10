/*
 * Checks that an inspection's answers survive two kinds of failed save and are accepted on the
 * third try. One answer is ticked, then the save is refused inside a 200, failed with a 500, and
 * at last left to the backend. After both failures the tick must still be there, and at the end
 * the recorded bodies are compared with one another.
 */
import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { inspectionTiles, openInspections } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';

const SAVE = 'qvaudits.questionAnswerV2';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

async function startLobbyInspection(page: Page): Promise<void> {
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Lobby Morning Walkthrough' }).click();
  await page.getByRole('button', { name: 'Start Inspection' }).click();
  await expect(page.getByTestId('inspection_page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Main Section (1/2)')).toBeVisible();
}

test("the inspection's answers, refused or failed with a reason, show that reason and stay to be sent again", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  const yes = page.getByRole('checkbox', { name: 'Yes', exact: true });
  await yes.click();
  // Confirmed before the first save, so that the same check after each failure shows the tick was
  // kept.
  await expect(yes).toHaveAttribute('aria-checked', 'true');

  await control.respond({
    operation: SAVE,
    status: 200,
    body: { code: 'FAILED', message: 'This inspection was closed by its auditor' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('This inspection was closed by its auditor')).toBeVisible();
  // The server's own reason must appear instead of the general error text, not next to it.
  await expect(page.getByText('Something went wrong!!')).toHaveCount(0);
  await expect(yes).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: '/tmp/w72a_shots/inspection_refused.png' });

  await control.respond({
    operation: SAVE,
    status: 500,
    body: { message: 'The audit service is restarting' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('The audit service is restarting')).toBeVisible();
  await expect(yes).toHaveAttribute('aria-checked', 'true');

  // Both canned answers were good for one use, so this save reaches the backend's normal answer.
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const saves = await control.requests(SAVE);
  expect(saves).toHaveLength(3);
  // Each try sends the same answers again.
  expect(new Set(saves.map((s) => s.body)).size).toBe(1);
});
