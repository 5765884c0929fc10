/*
 * Covers the inspections page: the order of the day's schedule, its filters, starting an
 * unscheduled inspection from a template, and favourite templates across a sign-out. The tests
 * reach the page through a shared helper and compare the tiles with the backend's starting data,
 * which is restored before each test. Where a step sends something, the recorded request is
 * checked as text. The last test also makes the backend refuse requests, to force the sign-out in
 * the middle of a session.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl } from '@e2e/control';
import { inspectionTiles, openInspections } from '@e2e/inspection_helpers';
import { signIn } from '@e2e/sign_in_helpers';

/**
 * Picks the property and the building after a sign-in and waits for the dashboard. Only the test
 * that signs in a second time calls it.
 */
async function chooseProperty(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

const tiles = inspectionTiles;

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test("the day's schedule lists pending, then started, then the rest, the later first", async ({
  page,
  request,
}) => {
  await openInspections(page);
  await expect(tiles(page)).toHaveCount(5);
  // Each title is tied to its position, so the loop checks the order by status and the order
  // inside each status together. The count above has already made sure that there is no sixth
  // tile.
  for (const [i, [status, title]] of [
    ['Pending', 'Roof Deck Safety Round'],
    ['Pending', 'Lobby Morning Walkthrough'],
    ['Started', 'Pantry Hygiene Check'],
    ['Started', 'South Entrance Spot Check'],
    ['Completed', 'Washroom Deep Clean'],
  ].entries()) {
    await expect(tiles(page).nth(i)).toContainText(status);
    await expect(tiles(page).nth(i)).toContainText(title);
  }
  // A tile names the first location and sums up the others, so `+ 1 more` stands for two in all.
  await expect(tiles(page).nth(1)).toContainText('Location: Floors + 1 more');
  await expect(tiles(page).nth(1)).toContainText('Scheduled On: 10:00 AM');
  await expect(tiles(page).nth(3)).toContainText('Inspection Type: Unscheduled');

  const [day] = await new BackendControl(request).requests('qvaudits.getSchedule');
  expect(day.query).toBe('op=qvaudits.getSchedule&org=org-1&propid=prop-1&pid=qvnoop');
  const { StartTime, EndTime } = day.json as { StartTime: string; EndTime: string };
  expect(day.body).toBe(`{"StartTime":"${StartTime}","EndTime":"${EndTime}"}`);
  // The times are sent as text and converted here. The difference is one day less a second, 86,400
  // - 1.
  expect(Number(EndTime) - Number(StartTime)).toBe(86399);
});

test('a filter by status and member narrows the day, and shows its dot', async ({ page }) => {
  await openInspections(page);
  await expect(tiles(page)).toHaveCount(5);
  await page.getByTestId('audits_filter_button').click();
  await expect(page.getByTestId('audits_filters_screen')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pending' }).click();
  // The count is updated in the filter screen itself, before Apply: two of the five inspections
  // are pending.
  await expect(page.getByTestId('audits_filter_count')).toContainText('2 Items');
  await page.getByRole('menuitem', { name: /Member/ }).click();
  // The name is matched without regard to case, so `ravi kumar` also finds a capitalised label.
  await page.getByRole('checkbox', { name: 'ravi kumar' }).click();
  // The member narrows the statuses further instead of adding to them: of the two pending
  // inspections, one is left. The number beside Status still shows its single chosen value.
  await expect(page.getByTestId('audits_filter_count')).toContainText('1 Item');
  await expect(page.getByRole('menuitem', { name: /Status/ })).toContainText('(1)');
  await page.getByRole('button', { name: 'Apply' }).click();

  await expect(tiles(page)).toHaveCount(1);
  await expect(tiles(page).first()).toContainText('Lobby Morning Walkthrough');
  await expect(page.getByTestId('audits_filter_dot')).toBeVisible();
});

test('a new inspection goes through a category, a template and two zones, and starts', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openInspections(page);
  await expect(tiles(page)).toHaveCount(5);
  await page.getByTestId('expandable_fab').click();
  await page.getByRole('button', { name: 'New Inspection' }).click();

  await expect(page.getByTestId('zone_category_selection_page')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Common Area' }).click();
  // One category out of several must not count as all of them.
  await expect(page.getByRole('checkbox', { name: 'All' })).not.toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();

  const cards = page.getByTestId('template_card');
  // Waits for the filtered templates; the checks by position below would otherwise run while the
  // list is still changing.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Lobby Walkthrough');
  await expect(cards.nth(0)).toContainText('Standard');
  await expect(cards.nth(1)).toContainText('daily common area round');
  await expect(cards.nth(1)).toContainText('Category: Cat 1, Cat 2');
  await cards.nth(1).click();

  await expect(page.getByTestId('unschedule_location_selection')).toBeVisible();
  const start = page.getByRole('button', { name: 'Start Inspection' });
  // A template alone isn't enough to start: the building, level and zones still have to be chosen.
  await expect(start).toBeDisabled();
  await page.getByTestId('building_field').click();
  await page.getByRole('checkbox', { name: 'North Tower' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Choosing the building loads its zones and opens the levels.
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // The fields show how many entries were chosen rather than their names, so the level reads `1
  // Selected` and the two zones `2 Selected`.
  await expect(page.getByTestId('levels_field')).toContainText('1 Selected');
  await page.getByTestId('zones_field').click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByRole('checkbox', { name: 'Pantry 2' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('zones_field')).toContainText('2 Selected');
  await start.click();

  // The three start pages close and the new inspection opens; back from it, the inspections
  // page reloads.
  await expect(page.getByTestId('inspection_page')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'daily common area round' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  // The five inspections of the day plus the one just started, which shows that the list was
  // loaded again.
  await expect(tiles(page)).toHaveCount(6);
  const [sent] = await control.requests('qvaudits.startUnscheduledAuditFromTemplate');
  expect(sent.query).toBe(
    'op=qvaudits.startUnscheduledAuditFromTemplate&org=org-1&propid=prop-1&pid=qvnoop',
  );
  // The zones are sent as an object keyed by zone id, each with its building and level, while the
  // inspector is the signed-in manager's own seat. `IsStandard` is false because the second card,
  // a custom template, was chosen.
  expect(sent.body).toBe(
    '{"InspectedBySeatId":"seat-m1","InspectedBySeatName":"Asha Rao","TemplateId":"tpl-daily",' +
      '"zones":{"zone-1":{"PID":"bld-1","ZoneName":"Lobby","LID":"lvl-1","LevelName":"Level 1"},' +
      '"zone-2":{"PID":"bld-1","ZoneName":"Pantry 2","LID":"lvl-1","LevelName":"Level 1"}},' +
      '"IsStandard":false}',
  );
  const [templates] = await control.requests('qvaudits.listCustomTemplates');
  expect(templates.body).toBe('');
  // The zone map may have been requested earlier in the session, so the last request is taken, the
  // one nearest to the choice of building.
  const [zoneMap] = (await control.requests('qvgrids.buildingZoneMap')).slice(-1);
  expect(zoneMap.query).toBe('op=qvgrids.buildingZoneMap&org=org-1&propid=prop-1&pid=bld-1');
});

test('a favourite template stays after the page reopens and is gone after sign-out', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openInspections(page);
  // Used three times: for the empty list, after the page is reopened and after the new sign-in. It
  // starts from the inspections page, so callers have to be back there first.
  const openFavourites = async () => {
    await page.getByTestId('expandable_fab').click();
    await page.getByRole('button', { name: 'Favourite Inspections' }).click();
    await expect(page.getByTestId('favorite_inspections_listing_page')).toBeVisible();
  };
  await openFavourites();
  await expect(
    page.getByText('Favourite Inspections are not present.', { exact: false }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'All Inspections' }).click();
  // The button's name joins the action and the template, which picks out one star among many.
  await page.getByRole('button', { name: 'My Favourites: Kitchen Closing Check' }).click();
  await expect(page.getByTestId('favourite_star_filled')).toHaveCount(1);
  const cards = page.getByTestId('favourite_card');
  await expect(cards.first()).toContainText('Kitchen Closing Check');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await openFavourites();
  // The page was closed and opened again in between, so the favourite must have been kept outside
  // the page's own state.
  await expect(page.getByTestId('favourite_card')).toHaveCount(1);
  await expect(page.getByTestId('favourite_card')).toContainText('Kitchen Closing Check');

  // A refused refresh signs the manager out.
  await control.respond({
    operation: 'qvaudits.listAudits',
    status: 401,
    body: { code: 'JWT_EXPIRED' },
    times: 1,
  });
  // Both refusals are set before the page is left, since the requests that meet them follow from
  // the clicks below. Each is limited to one request: the 401 makes the session expire and the
  // refused login stops its renewal, while the sign-in further down has to succeed again.
  await control.respond({ operation: 'unauth.login', status: 400, body: {}, times: 1 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('expandable_fab').click();
  await page.getByRole('button', { name: 'Favourite Inspections' }).click();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await chooseProperty(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_inspections').click();
  // The same account and property are used as before, so an empty list here can only come from the
  // favourites having been dropped at sign-out.
  await openFavourites();
  await expect(
    page.getByText('Favourite Inspections are not present.', { exact: false }),
  ).toBeVisible();
});
