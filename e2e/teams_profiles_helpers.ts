import { expect, type Page } from '@playwright/test';

import { openSignIn, signIn } from '@e2e/sign_in_helpers';

/** Signs in without a challenge and opens the demo property's North Tower on the dashboard. */
export async function openHomeAsDemoManager(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}
