import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, propertySelection, signIn } from '@e2e/sign_in_helpers';

test('losing the network covers the app with the offline screen until it is back', async ({
  page,
  context,
  request,
}) => {
  await new BackendControl(request).reset();
  await openSignIn(page);
  await context.setOffline(true);
  const offline = page.getByTestId('no_internet_page');
  await expect(offline).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  // Its picture was fetched while the network was there.
  await expect(offline.locator('svg circle').first()).toBeVisible();

  // Back never leaves it: like the phone's back, it only says so.
  await page.goBack();
  await expect(page.getByText('Press again to exit')).toBeVisible();
  await expect(offline).toBeVisible();

  // Retry while still offline keeps the screen and says the connection is missing.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(offline).toBeVisible();

  await context.setOffline(false);
  await expect(offline).toHaveCount(0);
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  // And the page beneath works again.
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(propertySelection(page)).toBeVisible();
});
