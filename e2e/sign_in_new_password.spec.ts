/*
 * Signs in with an account that must choose a new password, tries entries the page refuses, then
 * has one accepted and signs in with it. The refused entries are stopped on the page, so the
 * challenge answer read from the server is the accepted one.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, propertySelection, signIn } from '@e2e/sign_in_helpers';

test('a forced new password returns to sign-in, where the new password then works', async ({
  page,
  request,
}) => {
  const backend = new BackendControl(request);
  await backend.reset();
  await openSignIn(page);
  await signIn(page, 'newpass@example.com', 'Demo@1234');

  await expect(page.getByTestId('new_password_required_page')).toBeVisible();
  await expect(page.getByText('Please enter a new password to login')).toBeVisible();
  const change = page.getByRole('button', { name: 'Change Password' });

  // Eight letters meet the length named in the message, so another part of the password rule keeps
  // the button disabled.
  await page.getByTestId('new_password_field').fill('weakpass');
  await expect(page.getByText(/^Password should be at least 8 symbols long/)).toBeVisible();
  await expect(change).toBeDisabled();

  // The two fields are compared as typed: here they differ only by the space at the end.
  await page.getByTestId('new_password_field').fill(' Fresh@2345');
  await page.getByTestId('confirm_password_field').fill(' Fresh@2345 ');
  await expect(page.getByText('Confirm password should match the password field')).toBeVisible();
  await expect(change).toBeDisabled();

  await page.getByTestId('confirm_password_field').fill(' Fresh@2345');
  await change.click();

  await expect(
    page.getByText('Password has been changed successfully. Please login with your new password'),
  ).toBeVisible();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  // The leading space is gone from the password sent, so the sign-in below uses it without one.
  const [answer] = await backend.requests('unauth.authchallenge');
  expect(answer.body).toBe(
    '{"passwd":"Fresh@2345","session":"session-1-new_password_required","uname":"newpass@example.com","type":"FM_APP","ChallengeName":"NEW_PASSWORD_REQUIRED"}',
  );

  await signIn(page, 'newpass@example.com', 'Fresh@2345');
  await expect(propertySelection(page)).toBeVisible();
});
