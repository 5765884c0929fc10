import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { APP_URL } from '@e2e/ports';
import { openSignIn, signIn } from '@e2e/sign_in_helpers';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname + new URL(page.url()).search;
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('each page has its address, and browser back from the SMS page returns to sign-in', async ({
  page,
}) => {
  await openSignIn(page);
  await expect.poll(() => pathOf(page)).toBe('/sign-in-screen');
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
  // Only the page's own address: the challenge's session never reaches the address bar.
  await expect.poll(() => pathOf(page)).toBe('/sms-mfa-otp-verification');

  await page.goBack();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByTestId('sms_mfa_page')).toHaveCount(0);
  await expect.poll(() => pathOf(page)).toBe('/sign-in-screen');

  // Sign-in is the first page: back there does not leave the app.
  await page.goBack();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  expect(page.url()).toBe(`${APP_URL}/sign-in-screen`);
  await expect.poll(() => pathOf(page)).toBe('/sign-in-screen');

  // The same challenge can be started again.
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
});

test('back takes the steps the phone takes, and never leaves home', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  // An open dialog takes the back action: it closes, and the page under it stays.
  await page.getByRole('button', { name: 'Sign Out' }).click();
  const question = page.getByText(/Are you sure/);
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page.getByText('Select Property')).toBeVisible();

  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByText('Select Building')).toBeVisible();
  // The selector's second step goes back to its first, on the same page.
  await page.goBack();
  await expect(page.getByText('Select Property')).toBeVisible();
  // The choice stays; a tap on it takes it back, a second one chooses it again.
  const marina = page.getByRole('radio', { name: 'Marina Bay Towers' });
  await expect(marina).toBeChecked();
  await marina.click();
  await expect(marina).not.toBeChecked();
  await marina.click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/home');

  await page.getByTestId('dashboard_bell').click();
  await expect(page.getByTestId('event_log_row').first()).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/event-log-screen');
  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page.getByTestId('event_log_row')).toHaveCount(0);

  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
  }
  // Home is still the page at the top, at its own address.
  expect(page.url()).toBe(`${APP_URL}/home`);
});

test('a reload or an opened address starts the app over at the splash', async ({ page }) => {
  await openSignIn(page);
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
  await page.reload();
  // The web kept nothing of the challenge: the splash sends the manager to sign-in.
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect(page.getByTestId('sms_mfa_page')).toHaveCount(0);

  await page.goto('/home');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/sign-in-screen');
});
