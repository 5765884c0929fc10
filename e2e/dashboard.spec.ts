import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
// The access token and the property record live in memory on the web, so every journey signs
// in and chooses its property first.
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('after choosing a property the dashboard shows the served metrics, team and day', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);

  await expect(page.getByTestId('legend_shifts')).toContainText('Total Shifts17');
  await expect(page.getByTestId('legend_tasks')).toContainText('Total Tasks42');
  await expect(page.getByTestId('approvals_card')).toContainText('Time-Sheet Approval9');
  await expect(page.getByTestId('incidents_pending')).toContainText('4');
  await expect(page.getByTestId('incidents_high_priority')).toContainText('5');
  await expect(page.getByTestId('tasks_not_started')).toContainText('13');
  await expect(page.getByTestId('tasks_on_hold')).toContainText('3');
  await expect(page.getByTestId('dashboard_building_name')).toContainText('North Tower');

  // Four seats besides the manager's: three avatars and one more behind the badge.
  await expect(page.getByTestId('team_member_avatar')).toHaveCount(3);
  await expect(page.getByTestId('team_more_badge')).toHaveText('+1');

  const onShift = page.getByTestId('attendance_card_currentlyOnShift');
  await expect(onShift.getByTestId('attendance_avatar')).toHaveCount(2);
  await expect(
    page.getByTestId('attendance_card_lateArrival').getByTestId('attendance_avatar'),
  ).toHaveCount(1);
  await expect(
    page.getByTestId('attendance_card_absent').getByTestId('attendance_avatar'),
  ).toHaveCount(1);
  await expect(
    page.getByTestId('attendance_card_onLeave').getByTestId('attendance_avatar'),
  ).toHaveCount(1);

  // Each query reads the stored property first, so they reach the server in any order.
  const metrics = await control.requests('qvmetrics.getModuleTSMetrics');
  const byName = new Map(metrics.map((r) => [(r.json as { NS: string }).NS, r]));
  expect([...byName.keys()].sort()).toEqual([
    'LEAVE_METRICS_BY_ORG',
    'SHIFT_PID_DAILY_METRICS',
    'TASK_PID_DAILY_METRICS',
    'TASK_PID_DAILY_METRICS_BY_PRIORITY',
    'TASK_PID_DAILY_METRICS_BY_STATUS',
    'TIMESHEET_MONTHLY_METRICS_BY_STATUS',
  ]);
  const daily = byName.get('TASK_PID_DAILY_METRICS')!;
  expect(daily.query).toBe('op=qvmetrics.getModuleTSMetrics&org=org-1&pid=qvnoop&propid=prop-1');
  expect(daily.body).toMatch(
    /^\{"End":"\d{8}","NS":"TASK_PID_DAILY_METRICS","Principal":"bld-1","Start":"\d{8}"\}$/,
  );
  expect(byName.get('LEAVE_METRICS_BY_ORG')!.body).toMatch(
    /^\{"End":"\d{6}","NS":"LEAVE_METRICS_BY_ORG","Principal":"prop-1"/,
  );
  const [zoneMap] = await control.requests('qvgrids.buildingZoneMap');
  expect(zoneMap.query).toBe('op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-1');
});

test('the "more" menu opens each of its pages', async ({ page }) => {
  await openDashboard(page);
  for (const [item, title] of [
    ['teams', 'Teams'],
    ['timesheet', 'Timesheet'],
    ['attendance', 'Attendance'],
    ['availability', 'Availability'],
    ['inspections', 'Inspections'],
  ]) {
    await page.getByTestId('home_tab_4').click();
    await page.getByTestId(`more_item_${item}`).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByTestId('more_panel')).toHaveCount(0);
  }
  await page.getByTestId('home_tab_0').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('the bell lists today\'s events newest first and "Clear All" empties the list', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('dashboard_bell').click();
  const rows = page.getByTestId('event_log_row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Aisha Tan is late for the lobby shift');
  await expect(rows.nth(0)).toContainText('5 minutes ago');
  await expect(rows.nth(3)).toContainText('Leave applied by Omar Salleh');

  const firstLoad = await control.requests('qvmetrics.getEventLogs');
  expect(firstLoad.map((r) => (r.json as { Module: string }).Module).sort()).toEqual([
    'qvleaves',
    'qvtimesheets',
    'qvworkforcemanagement',
  ]);
  expect(new Set(firstLoad.map((r) => (r.json as { Principal: string }).Principal))).toEqual(
    new Set(['bld-1']),
  );

  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(page.getByText('No New Notifications')).toBeVisible();
  const afterClear = (await control.requests('qvmetrics.getEventLogs')).slice(3);
  expect(afterClear).toHaveLength(3);
  const [before] = firstLoad.map((r) => Number((r.json as { Start: string }).Start));
  const cleared = Number((afterClear[0].json as { Start: string }).Start);
  expect(cleared).toBeGreaterThan(before);
});

test('pulling the dashboard down in the browser reloads every panel, as on the phone', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await expect(page.getByTestId('legend_tasks')).toContainText('42');
  const loads = async () => (await control.requests('qvmetrics.getModuleTSMetrics')).length;
  await expect.poll(loads).toBe(6);
  const before = await loads();

  // A short pull is not enough. Pulls start on the greeting, which is no button.
  const box = (await page.getByTestId('dashboard_greeting').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 30, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await loads()).toBe(before);

  await page.mouse.move(x, box.y);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 140, { steps: 10 });
  await expect(page.getByTestId('pull_to_refresh_indicator')).toBeVisible();
  await page.mouse.up();
  await expect(page.getByTestId('pull_to_refresh_indicator')).toHaveCount(0);
  await expect.poll(loads).toBe(before * 2);
});

test('initials stay inside their circles on the team and attendance cards', async ({ page }) => {
  await openDashboard(page);
  const avatars = page.getByTestId('attendance_avatar').or(page.getByTestId('team_member_avatar'));
  await expect(avatars.first()).toBeVisible();
  const overflowing = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="avatar_initials"]'))
      .map((text) => {
        const circle = text.closest('[data-testid="avatar"]')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(text);
        const drawn = range.getBoundingClientRect();
        return { text: text.textContent, drawn: drawn.width, room: circle.width - 4 };
      })
      .filter((a) => a.drawn > a.room),
  );
  await expect(page.locator('[data-testid="avatar_initials"]')).not.toHaveCount(0);
  expect(overflowing).toEqual([]);
});
