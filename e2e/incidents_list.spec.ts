/*
 * Checks the incident list as a user narrows it: by the dashboard's tile, by the filters page, by
 * tab and by grouping. The names on screen come from tileNames, which sorts the tiles by their
 * position, so an exact list in an assertion also fixes the order from top to bottom. The names
 * are polled because the list may still be drawing when they are first read. The first test also
 * looks at the requests behind the list.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openIncidents, tileNames } from '@e2e/incidents_helpers';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('the dashboard "High Priority" tile opens the incidents of the day filtered to high', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await page.getByTestId('incidents_high_priority').click();

  // The count and arrayContaining work together: exactly three tiles, and these three names among
  // them, in whatever order they are drawn.
  await expect(page.getByTestId('incident_tile')).toHaveCount(3);
  await expect
    .poll(() => tileNames(page))
    .toEqual(expect.arrayContaining(['Leaking tap', 'Smell in the pantry', 'Flickering light']));
  await expect(page.getByTestId('Filters_active')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();

  // The whole day is asked: assigned incidents first, then the open ones.
  const [assigned] = await control.requests('qvteams.getTaskGroupInTRangeForID');
  const [open] = await control.requests('qvteams.getUnAssignedIncidentsInTRangeForGivenID');
  expect(assigned.query).toBe(
    'op=qvteams.getTaskGroupInTRangeForID&org=org-1&pid=bld-1&propid=prop-1',
  );
  expect(assigned.body).toMatch(/^\{"EndTime":\d+,"StartTime":\d+,"Type":"INCIDENT"\}$/);
  const { StartTime, EndTime } = assigned.json as { StartTime: number; EndTime: number };
  // A whole day in seconds less one: 24 × 3600 − 1 = 86,399, so the range ends on the day's last
  // second. The open incidents are then asked for with the very same two values.
  expect(EndTime - StartTime).toBe(86_399);
  expect(open.body).toBe(`{"EndTime":${EndTime},"StartTime":${StartTime}}`);
});

test('a filter by zone and reporter narrows the list, and back restores it', async ({ page }) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile')).toHaveCount(7);

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('incident_filters_page')).toBeVisible();
  await page.getByRole('menuitem', { name: /^Zones/ }).click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  // The count previews the result before anything is applied. Lobby alone leaves 3 of the 7;
  // adding the reporter leaves 1, so the two filters must both hold.
  await expect(page.getByTestId('incident_filter_count')).toHaveText('3 Items');
  await page.getByRole('menuitem', { name: /^Reported By/ }).click();
  await page.getByRole('checkbox', { name: 'asha rao' }).click();
  await expect(page.getByTestId('incident_filter_count')).toHaveText('1 Item');
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByTestId('incident_tile')).toHaveCount(1);
  await expect.poll(() => tileNames(page)).toEqual(['Leaking tap']);
  await expect(page.getByTestId('Filters_active')).toBeVisible();

  // Leaving the filters page any other way restores what was in force when it opened.
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Clear All ' }).click();
  // Clearing shows all 7 in the preview, but the page is then left without Apply, so the list has
  // to come back with its single tile.
  await expect(page.getByTestId('incident_filter_count')).toHaveText('7 Items');
  await page.goBack();
  await expect(page.getByTestId('incident_tile')).toHaveCount(1);

  // Changing the tab drops every selection.
  await page.getByRole('tab', { name: 'Open' }).click();
  await expect.poll(() => tileNames(page)).toEqual(['Flickering light', 'Stained carpet']);
  await expect(page.getByTestId('Filters_active')).toHaveCount(0);
});

test('grouping by status shows a card per status and its page', async ({ page }) => {
  await openIncidents(page);
  await page.getByRole('button', { name: 'Group by' }).click();
  await page.getByRole('radio', { name: 'Status' }).click();
  await expect(page.getByTestId('incident_group_card').first()).toBeVisible();
  // The number on the card's link is the size of its group, and the page it opens must show that
  // many tiles.
  await page.getByText('View All (2)').first().click();
  const viewAll = page.getByTestId('incident_group_view_all');
  await expect(viewAll).toBeVisible();
  await expect(viewAll.getByTestId('group_incident_tile')).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('incident_group_card').first()).toBeVisible();
});
