import type { Page } from '@playwright/test';

import { openDashboard } from '@e2e/sign_in_helpers';
import { expect } from '@e2e/test';

/** The home shell's incidents page, from the bottom bar. */
export async function openIncidents(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByText('Incident', { exact: true }).last().click();
  await expect(page.getByTestId('incident_list')).toBeVisible();
}

/** The names of the incident tiles on screen, in order. */
export async function tileNames(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('incident_tile');
  const names: string[] = [];
  for (let i = 0; i < (await tiles.count()); i++) {
    names.push((await tiles.nth(i).getAttribute('aria-label')) ?? '');
  }
  return names;
}

/** Opens the incident of that name from the list. */
export async function openIncident(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('incident_details_body')).toBeVisible();
}
