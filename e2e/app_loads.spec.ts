/*
 * Opens the served app at its root and expects the splash page with its logo.
 */
import { expect, test } from '@playwright/test';

test('the exported app loads and shows its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash_page')).toBeVisible();
  await expect(page.getByLabel('logo')).toBeVisible();
});
