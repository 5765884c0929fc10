/*
 * Follows the leave list through its ways of narrowing: the week on show, the status ticks and the
 * name search. It starts from four seeded requests, and each step is judged by the tiles and tags
 * left. The steps build on one another, because the search is typed while the Pending filter is
 * applied and Clear then has to undo both. The first read is also checked against week bounds
 * computed from the pinned clock.
 */
import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openLeaves, tile, weekStartOf } from '@e2e/leaves_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("the leave list shows the week's requests with their tags, narrowed by a status and a name", async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await openLeaves(page);

  const tiles = page.getByTestId('leave_item_tile');
  await expect(tiles).toHaveCount(4);
  const tags = page.getByTestId('leave_tag');
  // An array given to toHaveText checks the number of tags and their order, so this also fixes the
  // order in which the list shows its requests.
  await expect(tags).toHaveText(['Pending', 'Rejected', 'Approved', 'Pending']);
  await expect(tile(page, 'Ravi Kumar', 'Sick Leave')).toContainText('2.0');
  await expect(tile(page, 'Retired User', 'Casual Leave')).toContainText('0.5');

  // The week on show, Sunday 00:00 to Saturday 23:59:59, asked once.
  const lists = await control.requests('qvleaves.listLeavesInTRangeForProperty');
  expect(lists).toHaveLength(1);
  const start = weekStartOf(pinnedNow);
  expect(lists[0].path).toBe('/api/qvleavesmanagement/v1/actions');
  expect(lists[0].query).toBe(
    'org=org-1&op=qvleaves.listLeavesInTRangeForProperty&pid=bld-1&propid=prop-1',
  );
  // Both bounds are in seconds and the end is inclusive: seven days are 604800 seconds, so EndDate
  // is StartDate plus 604799, the last second of Saturday.
  expect(lists[0].body).toBe(`{"StartDate":${start},"EndDate":${start + 7 * 86_400 - 1}}`);

  await page.getByTestId('leave_filter_button').click();
  const filters = page.getByTestId('leaves_filter_screen');
  await filters.getByRole('checkbox', { name: 'Pending' }).click();
  await expect(filters.getByRole('checkbox', { name: 'Pending' })).toBeChecked();
  // The count follows the tick before Apply is pressed, and matches the two Pending tags seen once
  // the filter screen has closed.
  await expect(page.getByTestId('filter_result_count')).toHaveText('2 Items');
  await filters.getByRole('button', { name: 'Apply' }).click();
  await expect(filters).toHaveCount(0);
  await expect(tags).toHaveText(['Pending', 'Pending']);
  await expect(page.getByTestId('leave_filter_dot')).toBeVisible();

  // A search replaces the ticks.
  await page.getByTestId('leave_search_field').fill('meena');
  await expect(tiles).toHaveCount(2);
  // A Rejected tag among the results shows that the Pending tick no longer narrows the list; with
  // both in force only one of these two would remain.
  await expect(tags).toHaveText(['Rejected', 'Pending']);
  await expect(tile(page, 'Meena', 'Privilege Leave')).toBeVisible();
  await page.getByTestId('leave_search_field').fill('nobody');
  await expect(page.getByText('No data found for given filters')).toBeVisible();

  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(tiles).toHaveCount(4);
  await page.getByTestId('leave_filter_button').click();
  // Four tiles alone would not show that the tick is gone from the filter screen too, so it is
  // opened again to look.
  await expect(filters.getByRole('checkbox', { name: 'Pending' })).not.toBeChecked();
  await filters.getByRole('button', { name: 'Back' }).click();

  // The week before has no request (a two-day leave from a Saturday reaches the next one);
  // moving forward shows this week again.
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('No data found for given time-range')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(tiles).toHaveCount(4);
});
