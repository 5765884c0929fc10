/*
 * Covers password sign-in against the test server: a challenge by SMS code, a refusal carried in
 * an ordinary answer, and a rejected password. The tests read both the messages on the page and
 * the requests the server recorded, and the server is reset before each one so that the counts
 * start afresh.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, propertySelection, signIn } from '@e2e/sign_in_helpers';

test.describe('password sign-in with an SMS code', () => {
  test.beforeEach(async ({ request }) => {
    await new BackendControl(request).reset();
  });

  test('a wrong code is refused, the right one signs the manager in', async ({ page, request }) => {
    const backend = new BackendControl(request);
    await openSignIn(page);
    // The spaces around both entries are trimmed before sending, as the recorded body shows.
    await signIn(page, '  manager@example.com ', ' Demo@1234 ');

    await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
    await expect(
      page.getByText('An OTP has been sent to +65 ****1234. Please enter the OTP to verify.'),
    ).toBeVisible();
    const [login] = await backend.requests('unauth.login');
    expect(login.body).toBe('{"uname":"manager@example.com","passwd":"Demo@1234","type":"FM_APP"}');

    const code = page.getByTestId('sms_otp_field');
    const verify = page.getByRole('button', { name: 'Verify OTP' });
    // Four digits and a letter are not a six digit code, so the page itself holds this entry back
    // and it is missing from the answers read below.
    await code.fill('12a34');
    await expect(page.getByText('Please enter the 6 digit OTP.')).toBeVisible();
    await expect(verify).toBeDisabled();

    await code.fill('654321');
    await verify.click();
    await expect(page.getByText('Please enter a valid verification code')).toBeVisible();
    await expect(page.getByTestId('sms_mfa_page')).toBeVisible();

    await code.fill('123456');
    await verify.click();
    await expect(propertySelection(page)).toBeVisible();

    // The wrong code does not use up the challenge: both answers carry the same session, so the
    // manager can try again without a new sign-in.
    const answers = await backend.requests('unauth.authchallenge');
    expect(answers.map((r) => r.body)).toEqual([
      '{"uname":"manager@example.com","Code":"654321","ChallengeName":"SMS_MFA","session":"session-1-sms_mfa","type":"FM_APP"}',
      '{"uname":"manager@example.com","Code":"123456","ChallengeName":"SMS_MFA","session":"session-1-sms_mfa","type":"FM_APP"}',
    ]);
  });

  test('a sign-in answered with a refusal code shows its message, stores nothing and keeps the form', async ({
    page,
    request,
  }) => {
    const backend = new BackendControl(request);
    // The status is 200, so only the code in the body tells the app that this is a refusal. It is
    // given once, which leaves the second sign-in to the server's usual answer.
    await backend.respond({
      operation: 'unauth.login',
      status: 200,
      body: { code: 'FAILED', message: 'No such account for this app' },
      times: 1,
    });
    await openSignIn(page);
    await signIn(page, 'direct@example.com', 'Demo@1234');
    await expect(page.getByText('No such account for this app')).toBeVisible();
    await expect(page.getByTestId('sign_in_page')).toBeVisible();
    // Both fields keep their text, which lets the form be sent again below without filling it in.
    await expect(page.getByTestId('sign_in_user_name')).toHaveValue('direct@example.com');
    await expect(page.getByTestId('sign_in_password')).toHaveValue('Demo@1234');
    // Nobody is signed in: nothing past the sign-in was asked.
    expect((await backend.requests()).map((r) => r.operation)).toEqual(['unauth.login']);

    // The same form sent again, now answered with tokens, signs the manager in.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(propertySelection(page)).toBeVisible();
    // One refused and one accepted.
    expect(await backend.requests('unauth.login')).toHaveLength(2);
  });

  test('a rejected password shows the server text after its first colon', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'manager@example.com', 'Wrong@1234');
    await expect(page.getByText('Incorrect username or password.')).toBeVisible();
    await expect(page.getByTestId('sign_in_page')).toBeVisible();
  });
});
