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

/**
 * Signs in and chooses the demo property; the tokens and the property live in memory on the
 * web, so every journey past sign-in starts here.
 */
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
