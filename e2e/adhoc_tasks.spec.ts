/*
 * Covers adding a task group from the catalogue to a member's shift, and the paging and search of
 * the catalogue itself. Both tests enter through one helper, which returns the catalogue page as
 * the scope for later lookups. What the user sees is checked first, then the requests that the
 * backend recorded, down to the order of the keys in their bodies.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * Returns only after the first card is visible, so callers can count cards or scroll without
 * waiting for the first page themselves.
 */
async function openCatalogue(page: Page) {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByTestId('activity_add_task').click();
  const catalogue = page.getByTestId('adhoc_tasks_page');
  await expect(catalogue.getByTestId('adhoc_task_group_card').first()).toBeVisible();
  return catalogue;
}

test("a catalogue task group goes onto a member's shift as an ad hoc task", async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  const catalogue = await openCatalogue(page);
  // Ten cards leave the list's end in sight on a phone: the next page follows at once.
  await expect(catalogue.getByTestId('adhoc_task_group_card')).toHaveCount(12);
  // Takes the earliest recorded request; the one for the second page follows it in the list.
  const [first] = await control.requests('qvtasks.queryTaskGroupCatalogPaginatedV2');
  expect(first.query).toBe(
    'org=org-1&op=qvtasks.queryTaskGroupCatalogPaginatedV2&pid=qvnoop&propid=prop-1',
  );
  expect(first.body).toBe('{"offset":0,"ShowStandardTasks":true}');

  await catalogue.getByRole('button', { name: 'Window cleaning' }).click();
  const details = page.getByTestId('open_task_details_page');
  await expect(details.getByText('Clean inside panes')).toBeVisible();
  // Done stays disabled until the form is filled in; the steps below supply levels, zones,
  // priority and member in the order the fields need.
  await expect(details.getByTestId('open_task_done')).toBeDisabled();

  // The member field needs a zone first, the zone field a level.
  await details.getByTestId('open_task_zones').click();
  // Opening the zones without a level shows this message instead of a choice, so the levels have
  // to come first.
  await expect(
    page.getByText('Please select a level to continue with selection of zone'),
  ).toBeVisible();
  await details.getByTestId('open_task_levels').click();
  const sheet = page.getByTestId('zone_level_sheet');
  await sheet.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(details.getByTestId('open_task_levels')).toContainText('Level 1');
  await details.getByTestId('open_task_zones').click();
  // The sheet is looked up again here because levels and zones use the same test id, one after the
  // other.
  await page.getByTestId('zone_level_sheet').getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByTestId('zone_level_sheet').getByRole('button', { name: 'Done' }).click();
  await expect(details.getByTestId('open_task_zones')).toContainText('Lobby');

  await details.getByTestId('open_task_priority').click();
  await page.getByTestId('priority_sheet').getByRole('radio', { name: 'Medium' }).click();
  await expect(details.getByTestId('open_task_priority')).toContainText('Medium');

  await details.getByTestId('open_task_member_field').click();
  const picker = page.getByTestId('seat_selection_helper');
  await picker.getByRole('button', { name: 'Asha Rao' }).first().click();
  await picker.getByTestId('seat_selection_done').click();
  await details.getByTestId('open_task_done').click();

  await expect(page.getByText('Successfully assigned task to Asha Rao')).toBeVisible();
  // Adding to a shift leaves the catalogue open.
  await expect(details).toHaveCount(0);
  await expect(catalogue).toBeVisible();

  const [added] = await control.requests('qvteams.addTaskgroupToShiftV2');
  expect(added.query).toBe('op=qvteams.addTaskgroupToShiftV2&propid=prop-1&pid=bld-1&org=org-1');
  const sent = added.json as { Taskgroup: { Start: number; End: number; ReportedOn: number } };
  const { Start, End, ReportedOn } = sent.Taskgroup;
  // About five minutes ahead on a five-minute mark, for the 60 minutes of the three tasks.
  const now = pinnedNow / 1000;
  // Five minutes ahead and then moved to a five-minute mark, the start is 150 to 450 seconds away
  // if rounded to the nearest mark, and 300 to just under 600 if rounded up. From 10:02, the
  // target 10:07 becomes 10:05 (180 s) or 10:10 (480 s); the bounds admit both.
  expect(Start - now).toBeGreaterThanOrEqual(150);
  expect(Start - now).toBeLessThan(600);
  // The remainder of the hour in seconds gives the minute: 10:05:00 leaves 300 s, minute 5, and 5
  // % 5 is 0. Seconds are dropped by the floor, so only the minute is checked.
  expect(Math.floor((Start % 3600) / 60) % 5).toBe(0);
  expect(End - Start).toBe(3600);
  expect(ReportedOn - now).toBeGreaterThanOrEqual(0);
  // The three times are filled in from the request itself, as the checks above have already
  // bounded them. Everything else is literal, including the seat's id, which is sent as the
  // shift's id too.
  expect(added.body).toBe(
    `{"SeatId":"seat-m1","ShiftID":"seat-m1","Taskgroup":{"End":${End},"Name":"Window cleaning",` +
      `"Priority":"M","Start":${Start},"Tasks":[{"Name":"Clean inside panes"},` +
      '{"Name":"Clean outside panes"},{"Name":"Wipe the frames"}],"Zone":"zone-1",' +
      '"ZoneCatId":"cat-1","ZoneName":"Lobby","LID":"lvl-1","Level":"Level 1",' +
      `"ReportedOn":${ReportedOn}}}`,
  );
  // The activity page's lists load again once the request is done.
  await expect
    .poll(async () => (await control.requests('qvtasks.queryScheduledTaskgroups')).length)
    .toBe(2);
});

test('the catalogue loads its next page at the end, and a search replaces it', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  const catalogue = await openCatalogue(page);
  // Scrolling the list element itself to its full height reaches the end whatever the height of
  // the cards.
  await catalogue.getByTestId('adhoc_catalogue').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await expect(catalogue.getByTestId('adhoc_task_group_card')).toHaveCount(12);
  const pages = await control.requests('qvtasks.queryTaskGroupCatalogPaginatedV2');
  // Two pages make up the twelve cards: ten from offset 0 and two from offset 10. An exact list of
  // requests also fails if reaching the end asks for a third page.
  expect(pages.map((p) => p.body)).toEqual([
    '{"offset":0,"ShowStandardTasks":true}',
    '{"offset":10,"ShowStandardTasks":true}',
  ]);

  await catalogue.getByTestId('adhoc_search_field').fill('bi');
  // A request that must not be sent can't be awaited, so the test gives it a fixed time to appear.
  // Two letters are too few to start a search.
  await page.waitForTimeout(700);
  expect(await control.requests('qvtasks.queryTaskGroupCatalogV2')).toHaveLength(0);
  await catalogue.getByTestId('adhoc_search_field').fill('bin ');
  await expect(catalogue.getByTestId('adhoc_task_group_card')).toHaveCount(1);
  const [search] = await control.requests('qvtasks.queryTaskGroupCatalogV2');
  // The space typed after `bin` is trimmed before the text is sent.
  expect(search.body).toBe('{"ShowStandardTaskGroups":true,"Text":"bin"}');

  // An emptied search starts the catalogue again from its first page; with its end in sight the
  // list may go straight on to the next one, as it does on any scroll to the end.
  await catalogue.getByTestId('adhoc_search_field').fill('');
  // Index 2 is the third catalogue request, after the two pages loaded above. Until it is sent the
  // value is undefined, and the poll goes on.
  await expect
    .poll(
      async () =>
        (await control.requests('qvtasks.queryTaskGroupCatalogPaginatedV2')).map((p) => p.body)[2],
    )
    .toBe('{"offset":0,"ShowStandardTasks":true}');
  // Ten cards if only the first page is back, twelve if the second has followed; both are valid.
  await expect
    .poll(() => catalogue.getByTestId('adhoc_task_group_card').count())
    .toBeGreaterThanOrEqual(10);
});
