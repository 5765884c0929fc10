/*
 * Follows the activity page from the dashboard: the On Hold shortcut, grouping, filtering and
 * searching of the assigned tasks, and the list of open task groups. The tests act through the
 * page and check what it shows; two of them then read the requests recorded by the backend to
 * check the exact query and body. The backend is reset before each test, so the counts and names
 * rest on its starting data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

/**
 * Finds a task by a button that contains the exact name as a text of its own. Matching the
 * button's name instead would have to allow for everything else the tile shows.
 */
const task = (page: Page, name: string) =>
  page.getByRole('button').filter({ has: page.getByText(name, { exact: true }) });

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("the dashboard's On Hold tile opens the day's assigned tasks filtered to on hold", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('tasks_on_hold').click();

  const activity = page.getByTestId('activity_page');
  await expect(task(page, 'Roof deck sweep')).toBeVisible();
  // The count closes the list: together with the three names below, it proves that no other task
  // passes the filter.
  await expect(activity.getByTestId('task_tile')).toHaveCount(3);
  for (const name of ['Washroom hourly check', 'Pantry wipe-down', 'Roof deck sweep']) {
    await expect(task(page, name)).toBeVisible();
  }
  await expect(task(page, 'Lobby floor care')).toHaveCount(0);
  await expect(page.getByTestId('filter_dot')).toBeVisible();

  // One day of the property's zone, for the manager's own seat.
  const [range] = await control.requests('qvteams.getTaskGroupInTRangeForID');
  expect(range.query).toBe(
    'org=org-1&op=qvteams.getTaskGroupInTRangeForID&pid=bld-1&propid=prop-1',
  );
  const body = range.json as { SeatId: string; StartTime: number; EndTime: number; Type: string };
  // The body is compared as text, which also fixes the order of the keys and the numeric form of
  // the times. The two times vary with the day, so they are taken from the parsed body and checked
  // by their difference.
  expect(range.body).toBe(
    `{"SeatId":"seat-m1","StartTime":${body.StartTime},"EndTime":${body.EndTime},"Type":"TASK"}`,
  );
  // A day of 86,400 seconds, less one because the end is its last second: 00:00:00 to 23:59:59.
  expect(body.EndTime - body.StartTime).toBe(86_399);

  await activity.getByTestId('qv_back_button').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('the assigned tab groups the day by status, narrows by zone and search, and shows a whole group', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await expect(task(page, 'Washroom deep clean')).toBeVisible();
  // No filter is set when the page is opened from its tab, unlike through the On Hold tile, so the
  // dot must be missing.
  await expect(page.getByTestId('filter_dot')).toHaveCount(0);

  await page.getByRole('button', { name: 'Group by' }).click();
  await page.getByRole('radio', { name: 'Status' }).click();
  // Choosing a grouping closes the sheet at once, whereas the filters below wait for Apply.
  await expect(page.getByTestId('group_by_sheet')).toHaveCount(0);
  // Groups follow the day sorted by start: the first task of each status places its group.
  const headers = page.getByTestId('task_group').getByRole('heading');
  await expect(headers.first()).toHaveText('Completed');
  await expect(headers.nth(1)).toHaveText('In Progress');
  await expect(page.getByTestId('group_by_dot')).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('menuitem', { name: /Zones/ }).click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await expect(page.getByRole('checkbox', { name: 'Lobby' })).toBeChecked();
  // The result count already follows the ticked boxes before Apply is pressed.
  await expect(page.getByTestId('filter_result_count')).toHaveText('3 Items');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('activity_filters_sheet')).toHaveCount(0);
  await expect(task(page, 'Washroom deep clean')).toHaveCount(0);
  await expect(page.getByTestId('filter_dot')).toBeVisible();

  // The search works on top of the zone filter: `glass` leaves the glass doors and drops the floor
  // care, which comes back once the field is emptied.
  await page.getByTestId('activity_search_field').fill('glass');
  await expect(task(page, 'Lobby glass doors')).toBeVisible();
  await expect(task(page, 'Lobby floor care')).toHaveCount(0);
  await page.getByTestId('activity_search_field').fill('');
  await expect(task(page, 'Lobby floor care')).toBeVisible();

  const completed = page
    .getByTestId('task_group')
    .filter({ has: page.getByRole('heading', { name: 'Completed', exact: true }) });
  // The number in the link is the size of the group, here one task, and the page it opens must
  // show that task.
  await completed.getByRole('link', { name: 'View All (1)' }).click();
  const group = page.getByTestId('assigned_tasks_group');
  await expect(group.getByText('Status:', { exact: false })).toBeVisible();
  await expect(group.getByRole('button', { name: 'Entrance mats' })).toBeVisible();
  await group.getByTestId('qv_back_button').click();
  await expect(page.getByTestId('activity_page')).toBeVisible();
  // Back from the group, the list is still there with its tasks, without the page being opened
  // anew.
  await expect(task(page, 'Lobby floor care')).toBeVisible();
});

test('the open tab lists the open task groups of the day', async ({ page, request }) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect(page.getByRole('tab', { name: 'Open' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Assigned' })).toHaveAttribute(
    'aria-selected',
    'false',
  );

  const open = page.getByTestId('open_task_card');
  // Waiting for the full count first means that the check for the missing group further down runs
  // on a loaded list.
  await expect(open).toHaveCount(4);
  await expect(open.first()).toContainText('Window cleaning');
  await expect(open.first()).toContainText('Level: Level 1');
  // Taken by a shift already: the server lists it, the tab does not.
  await expect(page.getByRole('button', { name: 'Carpet spotting' })).toHaveCount(0);

  const [query] = await control.requests('qvtasks.queryScheduledTaskgroups');
  expect(query.query).toBe('org=org-1&op=qvtasks.queryScheduledTaskgroups&pid=bld-1&propid=prop-1');
  // Both times are sent as bare numbers, the end before the start. The pattern leaves their values
  // open, as they depend on the day.
  expect(query.body).toMatch(/^\{"endTime":\d+,"startTime":\d+\}$/);
});
