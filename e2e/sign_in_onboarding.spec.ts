/*
 * Follows a first launch through the introduction, without the stored flag that `openSignIn` sets
 * to skip it.
 */
import { expect, test } from '@e2e/test';

test('the first launch shows the introduction once, then sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on_boarding_page')).toBeVisible();
  await expect(page.getByText('Easily finds tasks for the day')).toBeVisible();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();

  // Local storage outlives a reload, so the introduction must not come back.
  await page.reload();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByTestId('on_boarding_page')).toHaveCount(0);
});
