import { expect, test } from '@playwright/test';

import { BackendControl } from '@e2e/control';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a first launch shows the logo, then lands on onboarding', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on_boarding_page')).toBeVisible();
  await expect(page).toHaveTitle('Quorvane Cleaners App');
});

test('a later launch of a signed-out manager lands on sign-in', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
});
