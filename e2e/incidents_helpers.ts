import type { Page } from '@playwright/test';

import { openDashboard } from '@e2e/sign_in_helpers';
import { expect } from '@e2e/test';

/** The home shell's incidents page, from the bottom bar. */
export async function openIncidents(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Incident' }).click();
  await expect(page.getByTestId('incident_list')).toBeVisible();
}

/**
 * The names of the incident tiles on screen, top to bottom. A virtualised list reuses its
 * cells, so their order in the page need not be the order they are drawn in.
 */
export async function tileNames(page: Page): Promise<string[]> {
  const tiles = await page
    .getByTestId('incident_tile')
    .evaluateAll((all) =>
      all.map((tile) => [
        tile.getBoundingClientRect().top,
        tile.querySelector('[data-testid="incident_tile_name"]')?.textContent ?? '',
      ]),
    );
  return tiles.sort(([a], [b]) => (a as number) - (b as number)).map(([, name]) => name as string);
}

/** Opens the incident of that name from the list. */
export async function openIncident(page: Page, name: string): Promise<void> {
  await page
    .getByTestId('incident_tile')
    .filter({ has: page.getByTestId('incident_tile_name').getByText(name, { exact: true }) })
    .click();
  await expect(page.getByTestId('incident_details_body')).toBeVisible();
}

// A small picture for the browser's file dialog.
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM4YWNDEmIY1TCqYfhqAACrxkAQIHrJ+wAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks `name` from the gallery for the incident report and takes the crop as it is. */
export async function addReportPhoto(page: Page, name: string): Promise<void> {
  const count = await page.getByTestId('report_attachment').count();
  await page.getByTestId('report_attachments_add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Photo Gallery').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
  // The crop screen opens on the picked photo; its frame is taken as it is.
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('report_attachment')).toHaveCount(count + 1);
}

/** Title, description, Level 1's lobby and tomorrow as due date: everything a save needs. */
export async function fillReport(page: Page): Promise<void> {
  await page.getByTestId('report_title').fill('Broken window');
  await page.getByTestId('report_description').fill('Glass cracked in the lobby door');
  await page.getByTestId('report_levels_tap').click();
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('report_due_by_tap').click();
  await page.getByTestId('due_date_picker').getByRole('button').nth(2).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('report_hint')).toHaveCount(0);
}

/** Saves the report and, asked for an assignee, goes on without one. */
export async function saveWithoutAssignee(page: Page): Promise<void> {
  await page.getByTestId('report_save').click();
  await page.getByText('Continue', { exact: true }).click();
}
