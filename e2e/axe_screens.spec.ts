import type { Page } from '@playwright/test';

import { expectAccessible } from '@e2e/axe';
import { BackendControl } from '@e2e/control';
import { openIncidents } from '@e2e/incidents_helpers';
import { openDashboard, openSignIn, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

async function openFromMore(page: Page, item: string): Promise<void> {
  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await page.getByTestId(`more_item_${item}`).click();
}

test('the signed-out screens and the sign-in challenges pass the accessibility engine', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('on_boarding_page')).toBeVisible();
  await expectAccessible(page, 'the introduction');

  await page.evaluate(() => window.localStorage.clear());
  await openSignIn(page);
  await expectAccessible(page, 'sign-in');

  await page.getByTestId('__forgot_password_gesture_detector__').click();
  await expect(page.getByTestId('forgot_password_page')).toBeVisible();
  await expectAccessible(page, 'forgot password');
  await page.goBack();

  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
  await expectAccessible(page, 'the SMS code');
});

test('the new-password challenge and the property choice pass the accessibility engine', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'newpass@example.com', 'Demo@1234');
  await expect(page.getByTestId('new_password_required_page')).toBeVisible();
  await expectAccessible(page, 'the new password');

  await page.goto('/');
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(page.getByRole('radio', { name: 'Marina Bay Towers' })).toBeVisible();
  await expectAccessible(page, 'the property step');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByRole('radio', { name: 'North Tower' })).toBeVisible();
  await expectAccessible(page, 'the building step');
});

test('the home tabs and the "More" pages pass the accessibility engine', async ({ page }) => {
  test.setTimeout(180_000);
  await openDashboard(page);
  await expectAccessible(page, 'the dashboard');
  // Its sections are headings below the page's own.
  await expect(
    page.getByRole('heading', { level: 2, name: 'Attendance', exact: true }),
  ).toBeVisible();

  await page.getByTestId('home_tab_1').click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expectAccessible(page, 'the schedule, by day');

  await page.getByTestId('home_tab_3').click();
  await expect(page.getByTestId('task_tile').first()).toBeVisible();
  await expectAccessible(page, 'the activity');

  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await expectAccessible(page, 'the "More" panel');
  await page.getByTestId('more_item_teams').click();

  for (const [item, screen] of [
    ['teams', 'teams_page'],
    ['timesheet', 'time_sheet_page'],
    ['leaves', 'leaves_page'],
    ['attendance', 'attendance_page'],
    ['availability', 'availability_page'],
  ] as const) {
    if (item !== 'teams') await openFromMore(page, item);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectAccessible(page, `the ${item} page`);
  }
});

test('the incidents, an incident and the report form with its errors pass the accessibility engine', async ({
  page,
}) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await expectAccessible(page, 'the incidents');

  await page.getByTestId('incident_tile').first().click();
  await expect(page.getByTestId('incident_details_body')).toBeVisible();
  await expectAccessible(page, 'an incident');
  await page.goBack();

  await page.getByTestId('report_issue').click();
  await expect(page.getByTestId('report_incident')).toBeVisible();
  await expectAccessible(page, 'the report form');
  await page.getByTestId('report_save').click();
  await expect(page.getByText('Cannot be empty.')).toBeVisible();
  await expectAccessible(page, 'the report form with its errors');
});

test('the notifications, the profile, the schedule by week and publishing pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard_bell').click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  await expectAccessible(page, 'the notifications');
  await page.goBack();

  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_info')).toBeVisible();
  await expectAccessible(page, 'the profile');
  await page.goBack();

  await page.getByTestId('home_tab_1').click();
  await page.getByRole('tab', { name: 'Week' }).click();
  await expectAccessible(page, 'the schedule, by week');
  await page.getByRole('tab', { name: 'Day' }).click();
  await page.getByTestId('schedule_publish').click();
  await expectAccessible(page, 'publishing');
});

test('a task, the inspections and a leave request pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByTestId('task_tile').first().click();
  await expect(page.getByTestId('task_details_comments')).toBeVisible();
  await expectAccessible(page, 'a task');
  await page.goBack();

  await openFromMore(page, 'inspections');
  await expect(page.getByTestId('inspection_tile').first()).toBeVisible();
  await expectAccessible(page, 'the inspections');

  await openFromMore(page, 'leaves');
  await page.getByTestId('leave_item_tile').first().click();
  await expect(page.getByTestId('leave_detail_screen')).toBeVisible();
  await expectAccessible(page, 'a leave request');
});

test('the create-shift form and its time wheels pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await page
    .getByRole('button', { name: /^Add Asha Rao/ })
    .first()
    .click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  await page.getByRole('button', { name: 'Select Level' }).click();
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Lobby', exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByText('Lobby (Task Found: 2)').click();
  await page.getByRole('checkbox', { name: 'Floor Sweep' }).click();
  await page.getByTestId('add_break').click();
  await page.getByRole('checkbox', { name: 'Break Duration' }).click();
  await expectAccessible(page, 'the create-shift form with a task group and a break');

  // The wheels' sheet is named by the time it sets.
  const sweep = page.getByTestId('task_tile').filter({ hasText: 'Floor Sweep' });
  await sweep.getByRole('button', { name: /^Start/ }).click();
  await expect(page.getByRole('dialog', { name: 'Start Floor Sweep' })).toBeVisible();
  await expectAccessible(page, 'the time wheels');
});

test('the activity filters pass the accessibility engine', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('activity_filters_sheet')).toBeVisible();
  await expectAccessible(page, 'the activity filters');
  await page.getByRole('menuitem', { name: /Zones/ }).click();
  await expectAccessible(page, 'the zones of the activity filters');
});
