/*
 * Checks that a sign-in which cannot reach the server leaves the form ready for another try.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, signIn } from '@e2e/sign_in_helpers';

test('a sign-in the network refuses shows the connection message and stays on the page', async ({
  page,
  request,
}) => {
  await new BackendControl(request).reset();
  await openSignIn(page);
  // The request is dropped in the browser and never reaches the server; the page itself is already
  // loaded by then.
  await page.route('**/api/unauth/v1/login', (route) => route.abort('connectionrefused'));
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(
    page.getByText('Please check your internet connection or try again later'),
  ).toBeVisible();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeEnabled();
});
