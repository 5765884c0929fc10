import { expect, type Page } from '@playwright/test';

export async function signInAndChooseProperty(page: Page): Promise<void> {
  await page.getByTestId('sign_in_user_name').fill('direct@example.com');
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  await page.getByTestId('__action_material__').click();
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Signs in and opens the inspections page; the web keeps no sign-in, so every journey does. */
export async function openInspections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await signInAndChooseProperty(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_inspections').click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
}

export const inspectionTiles = (page: Page) => page.getByTestId('inspection_tile');
