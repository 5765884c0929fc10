import type { Page } from '@playwright/test';

import { openDashboard } from '@e2e/sign_in_helpers';
import { expect } from '@e2e/test';

/** The home shell's incidents page, from the bottom bar. */
export async function openIncidents(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByText('Incident', { exact: true }).last().click();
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
      all.map((tile) => [tile.getBoundingClientRect().top, tile.getAttribute('aria-label') ?? '']),
    );
  return tiles.sort(([a], [b]) => (a as number) - (b as number)).map(([, name]) => name as string);
}

/** Opens the incident of that name from the list. */
export async function openIncident(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('incident_details_body')).toBeVisible();
}
