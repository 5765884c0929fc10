import { expect, type Page } from '@playwright/test';

/** Signs in, chooses the demo property and lands on the dashboard. */
export async function openDashboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await page.getByTestId('sign_in_user_name').fill('direct@example.com');
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  await page.getByTestId('__action_material__').click();
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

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
