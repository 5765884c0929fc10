import type { Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openSignIn, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

const APP = 'Quorvane Cleaners App';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * The screen on show as a screen reader meets it: its first-level headings, any heading that
 * holds a control, and what holds focus. Dialogs and what lies behind them do not count.
 */
function screenOutline(page: Page) {
  return page.evaluate(() => {
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && el.closest('[inert], [aria-hidden="true"]') === null;
    const headings = Array.from(document.querySelectorAll('[role="heading"]')).filter(shown);
    return {
      firstLevel: headings.filter((h) => h.tagName === 'H1').map((h) => h.textContent ?? ''),
      holdingControls: headings
        .filter((h) => h.querySelector('[role="button"], button, a, input'))
        .map((h) => h.textContent ?? ''),
      focus: document.activeElement?.tagName ?? '',
    };
  });
}

/** The page is named `title` and has one first-level heading, holding no control. */
async function namedPage(page: Page, title: string) {
  await expect(page).toHaveTitle(`${title} - ${APP}`);
  await expect
    .poll(async () => (await screenOutline(page)).firstLevel.length, { message: title })
    .toBe(1);
  expect((await screenOutline(page)).holdingControls, title).toEqual([]);
}

/** A step reached by its own press: named, and its heading holds focus as a new page's does. */
async function reachedStep(page: Page, title: string) {
  await namedPage(page, title);
  await expect.poll(async () => (await screenOutline(page)).focus, { message: title }).toBe('H1');
}

test('each sign-in step, home tab, More page and Settings names the page and has one first-level heading', async ({
  page,
}) => {
  await openSignIn(page);
  await namedPage(page, "Let's Sign You In");
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
  // The code page no longer keeps the sign-in's name, nor leaves focus on the body.
  await reachedStep(page, 'Verify OTP');
  await page.getByTestId('sms_otp_field').fill('123456');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await reachedStep(page, 'Select Property');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await reachedStep(page, 'Select Building');
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await reachedStep(page, 'North Tower, Marina Bay Towers');
  await page.getByTestId('proceed').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await namedPage(page, 'Dashboard');

  for (const [tab, title] of [
    ['Schedule', 'Schedule'],
    ['Incident', 'Incidents'],
    ['Activity', 'Activity'],
    ['Dashboard', 'Dashboard'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await namedPage(page, title);
  }
  for (const [item, title] of [
    ['teams', 'Teams'],
    ['timesheet', 'Timesheet'],
    ['leaves', 'Leaves'],
    ['attendance', 'Attendance'],
    ['availability', 'Availability'],
    ['inspections', 'Inspections'],
  ]) {
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId(`more_item_${item}`).click();
    await namedPage(page, title);
  }

  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  // Named for what it is, not after the manager whose name heads it.
  await namedPage(page, 'Settings');
  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await namedPage(page, 'Dashboard');
});

test('a language chosen in the settings becomes the page language, its title and the names of icon buttons', async ({
  page,
}) => {
  await openSignIn(page);
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByTestId('proceed').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'தமிழ்' }).click();
  await page.getByText('Change to தமிழ்').click();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ta');
  await expect(page).toHaveTitle(`டாஷ்போர்டு - ${APP}`);

  // The calendar's arrows, the settings' back and the filters' close, named in Tamil.
  await page.getByTestId('home_tab_1').click();
  await expect(page.getByRole('button', { name: 'அடுத்து', exact: true }).first()).toBeVisible();
  await page.getByTestId('home_tab_0').click();
  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await expect(page).toHaveTitle(`அமைப்புகள் - ${APP}`);
  await page.getByTestId('profile_page').getByRole('button', { name: 'பின்செல்' }).click();
  await page.getByTestId('home_tab_2').click();
  await page.getByRole('button', { name: 'வடிப்பான்கள்', exact: true }).click();
  await expect(page.getByTestId('incident_filters_page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'மூடு', exact: true })).toBeVisible();
});
