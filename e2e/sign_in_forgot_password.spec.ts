/*
 * Walks a forgotten password from the sign-in screen through a code request, a wrong code, the
 * right code and a sign-in with the new password. The recorded bodies are compared as exact
 * strings, so the order of their fields counts as well as their values.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, propertySelection, signIn } from '@e2e/sign_in_helpers';

test('a forgotten password is reset by code and the new one signs in', async ({
  page,
  request,
}) => {
  const backend = new BackendControl(request);
  await backend.reset();
  await openSignIn(page);
  await page.getByTestId('__forgot_password_gesture_detector__').click();

  await expect(page.getByTestId('forgot_password_page')).toBeVisible();
  const send = page.getByRole('button', { name: 'Send OTP' });
  // No user name has been entered yet, so there is nobody to send a code to.
  await expect(send).toBeDisabled();
  await page.getByTestId('forgot_password_user_name').fill('direct@example.com');
  await send.click();

  await expect(page.getByTestId('change_password_page')).toBeVisible();
  await expect(page.getByText(/Successfully sent the OTP to d\*\*\*@example\.com/)).toBeVisible();
  const [requested] = await backend.requests('unauth.password/resetRequest');
  expect(requested.body).toBe('{"uname":"direct@example.com"}');

  const change = page.getByRole('button', { name: 'Change Password' });
  await page.getByTestId('reset_code_field').fill('000000');
  await page.getByTestId('new_password_field').fill('Reset@2468');
  await page.getByTestId('confirm_password_field').fill('Reset@2468');
  await change.click();
  await expect(page.getByText('Please enter a valid verification code')).toBeVisible();
  await expect(page.getByTestId('change_password_page')).toBeVisible();

  // Only the code is filled again. The passwords have to survive the refusal, or the second body
  // below would not carry them.
  await page.getByTestId('reset_code_field').fill('123456');
  await change.click();
  await expect(
    page.getByText('Password has been changed successfully. Please login with your new password'),
  ).toBeVisible();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  const changes = await backend.requests('unauth.password/change');
  // Both attempts reached the server, the refused one first, and the confirmation field is not
  // part of either body.
  expect(changes.map((r) => r.body)).toEqual([
    '{"code":"000000","passwd":"Reset@2468","uname":"direct@example.com"}',
    '{"code":"123456","passwd":"Reset@2468","uname":"direct@example.com"}',
  ]);

  // Shows that the server took the new password, which the success message alone would not.
  await signIn(page, 'direct@example.com', 'Reset@2468');
  await expect(propertySelection(page)).toBeVisible();
});
