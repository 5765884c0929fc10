/*
 * Tells apart two ways back to the sign-in screen: a session the server ends, which shows the
 * expiry message, and a sign-out the manager chose, which does not. In the first test the app
 * answers an expired token by asking for a new one through the login operation, and that request
 * is held so the page can be seen while it waits. The server is reset before each test, as
 * recorded requests are counted.
 */
import { BackendControl } from '@e2e/control';
import { openSignIn, propertySelection, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

const ENDED = 'Your Session has expired, Please sign in again.';
const ACCEPT = 'qvusermanagement.acceptPropInvitation';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('a save whose session the server ends lands on the sign-in screen saying the session expired', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(propertySelection(page)).toBeVisible();

  // The acceptance finds its token expired; its refresh is kept back, then refused.
  await control.respond({ operation: ACCEPT, status: 401, body: { code: 'TOKEN_EXPIRED' } });
  // Set after the first sign-in, which uses the same operation and would otherwise be held too.
  await control.hold('unauth.login');
  await page.getByRole('radio', { name: 'Riverside Plaza' }).click();
  await page.getByRole('button', { name: 'Accept' }).click();
  // The first of the two is the password sign-in, the second the refresh.
  await expect.poll(async () => (await control.requests('unauth.login')).length).toBe(2);
  await expect(page.getByRole('button', { name: 'Accept' })).toBeDisabled();
  await control.release('unauth.login');

  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: ENDED })).toBeVisible();
  // With its refresh refused, the acceptance is not sent a second time.
  expect(await control.requests(ACCEPT)).toHaveLength(1);
  // Dropping the password sign-in leaves the refresh first.
  const [refresh] = (await control.requests('unauth.login')).slice(1);
  expect(refresh.json).toEqual({ rToken: 'demo-refresh-token-manager-1', type: 'FM_APP' });

  // Said once: the next sign-in goes on without it.
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(propertySelection(page)).toBeVisible();
  await expect(page.getByText(ENDED)).toHaveCount(0);
});

test('a sign-out the manager chose lands on a bare sign-in screen', async ({ page, request }) => {
  const control = new BackendControl(request);
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(propertySelection(page)).toBeVisible();

  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByText(ENDED)).toHaveCount(0);
  expect(await control.requests('unauth.signout')).toHaveLength(1);
});
