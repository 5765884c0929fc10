import { expect, type Page } from '@playwright/test';

/** Opens the app past the introduction, so the splash screen leads to sign-in. */
export async function openSignIn(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
}

export async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByTestId('sign_in_user_name').fill(userName);
  await page.getByTestId('sign_in_password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** The property selection page, or its placeholder while that page is not built. */
export function propertySelection(page: Page) {
  return page.getByTestId('property_selector').or(page.getByText('/property-selector-screen'));
}

/** Signs in without a challenge and chooses the demo building, up to the dashboard. */
export async function openDashboard(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** `openDashboard` with a stored language choice; buttons found by id, as their texts vary. */
export async function openDashboardIn(page: Page, code: string): Promise<void> {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('QV_LANGUAGE_CODE', stored);
  }, JSON.stringify(code));
  await openSignIn(page);
  await page.getByTestId('sign_in_user_name').fill('direct@example.com');
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  await page.getByTestId('__action_material__').click();
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByTestId('proceed').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}
