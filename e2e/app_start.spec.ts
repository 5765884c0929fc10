/*
 * Checks which page the app lands on at a first launch, at a later launch and after a reload of a
 * signed-in session. The first-launch flag in web storage decides between onboarding and sign-in,
 * so two of the tests set it before the app's code runs.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a first launch shows the logo, then lands on onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on_boarding_page')).toBeVisible();
  await expect(page).toHaveTitle(/ - Quorvane Cleaners App$/);
});

test('a later launch of a signed-out manager lands on sign-in', async ({ page }) => {
  // Web storage holds text, hence the string `'false'`. Without the flag, the app would take this
  // for a first launch and show onboarding.
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
});

test('a reload of the web app, which forgets its secrets, starts again at sign-in', async ({
  page,
}) => {
  // The script runs again on the reload below, so the flag is set for both loads.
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
  // The preferences survive in web storage; the tokens and the property record do not.
  await page.reload();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
});
