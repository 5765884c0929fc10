/*
 * Checks when leaving an inspection asks for confirmation and when it does not. An unsaved answer
 * brings up the dialog, both from the page's own Back button and from the browser's back; a saved
 * or untouched inspection closes at once. The third test covers the case between these: the user
 * stops waiting for a save whose answer arrives later.
 */
import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { inspectionTiles, openInspections, openPantryCheck } from '@e2e/inspection_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

async function startLobbyInspection(page: Page): Promise<void> {
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Lobby Morning Walkthrough' }).click();
  await page.getByRole('button', { name: 'Start Inspection' }).click();
  // The start is a round trip and the page's chunk; a loaded machine can take a while.
  await expect(page.getByTestId('inspection_page')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Main Section (1/2)')).toBeVisible();
}

/**
 * The answer is a checkbox and the dialog's Yes is a button, so the role keeps the two apart even
 * while both are on the page.
 */
const yes = (page: Page) => page.getByRole('checkbox', { name: 'Yes', exact: true });

test('leaving an inspection with an unsaved answer asks first, by the header and by the browser', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  await yes(page).click();
  await expect(yes(page)).toHaveAttribute('aria-checked', 'true');

  await page.getByTestId('inspection_page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Discard Changes!')).toBeVisible();
  await expect(page.getByText('All modifications will be discarded!')).toBeVisible();
  // No has to leave everything as it was, the tick included, because the second half of the test
  // leaves the same unsaved answer by another way.
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('Discard Changes!')).toBeHidden();
  await expect(page.getByTestId('inspection_page')).toBeVisible();
  await expect(yes(page)).toHaveAttribute('aria-checked', 'true');

  await page.goBack();
  await expect(page.getByText('Discard Changes!')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('inspection_page')).toBeHidden();
  // Discarding must not post the answer on the way out.
  expect(await control.requests('qvaudits.questionAnswerV2')).toEqual([]);
});

test('an inspection left after its answers were saved asks nothing', async ({ page }) => {
  await startLobbyInspection(page);
  await yes(page).click();
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await page.getByTestId('inspection_page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspection_page')).toBeHidden();
  // Looked for after the page has gone, when a dialog raised by leaving would be on screen.
  await expect(page.getByText('Discard Changes!')).toHaveCount(0);
});

test('an inspection saved, back on its loader, then answered, is left without asking', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await startLobbyInspection(page);
  await yes(page).click();
  // The hold has to be in place before the save is clicked, so that its answer stays out and the
  // loader remains up.
  await control.hold('qvaudits.questionAnswerV2');
  await page.getByRole('button', { name: 'Save Answers' }).click();
  await expect(page.getByTestId('qv_loader')).toBeVisible();
  // Waits until the save has reached the backend. Going back earlier could end the wait before
  // there was a request to hold.
  await expect
    .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
    .toBe(1);

  // With the loader up, back ends the waiting and nothing more: the inspection stays open with its
  // answer ticked.
  await page.goBack();
  await expect(page.getByTestId('qv_loader')).toHaveCount(0);
  await expect(
    page.getByText(
      'Stopped waiting. The change may still reach the server; what you entered is kept.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('inspection_page')).toBeVisible();
  await expect(yes(page)).toHaveAttribute('aria-checked', 'true');

  // The result true shows that the held save was still there to be let go. Its late success counts
  // as a save, so the Back below raises no dialog.
  expect(await control.release('qvaudits.questionAnswerV2')).toBe(true);
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  await page.getByTestId('inspection_page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspection_page')).toBeHidden();
  await expect(page.getByText('Discard Changes!')).toHaveCount(0);
  // One post in all: neither leaving the loader nor the late answer made the page send the answers
  // again.
  expect(await control.requests('qvaudits.questionAnswerV2')).toHaveLength(1);
});

test('an untouched inspection is left without a word', async ({ page }) => {
  await openPantryCheck(page);
  await page.goBack();
  await expect(page.getByTestId('inspection_page')).toBeHidden();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await expect(page.getByText('Discard Changes!')).toHaveCount(0);
});
