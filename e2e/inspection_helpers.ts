import type { Page } from '@playwright/test';

import { openDashboard } from '@e2e/sign_in_helpers';
import { expect } from '@e2e/test';

/** Signs in and opens the inspections page; the web keeps no sign-in, so every journey does. */
export async function openInspections(page: Page): Promise<void> {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_inspections').click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
}

export const inspectionTiles = (page: Page) => page.getByTestId('inspection_tile');

/** Opens the started pantry check, whose one main section asks every kind of question. */
export async function openPantryCheck(page: Page): Promise<void> {
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Pantry Hygiene Check' }).click();
  await expect(page.getByTestId('inspection_page')).toBeVisible();
  await expect(page.getByText('01. Worktop condition')).toBeVisible();
}

/** How the date picker names a day (the date's own UTC day): "29 December 2026". */
export function pickerDayName(day: Date): string {
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(day);
}
