import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openIncident, openIncidents, tileNames } from '@e2e/incidents_helpers';
import { inspectionTiles, openInspections } from '@e2e/inspection_helpers';
import { openDashboard, openSignIn, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';
import { brokenWords, cutTexts, sidewaysOverflow } from '@e2e/zoom_checks';

// The browser's 200 % zoom: half as many CSS pixels across, each drawn with twice the device
// pixels. A CSS `zoom` on the body would leave the layout viewport as wide as before.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * Bottom-bar labels broken inside a word, or reaching out of their tab or the screen.
 */
async function brokenTabLabels(page: Page): Promise<string[]> {
  const outside = await page.evaluate(() => {
    const found: string[] = [];
    const labels = document.querySelectorAll<HTMLElement>('[data-testid^="home_tab_label_"]');
    for (const label of Array.from(labels)) {
      const tab = label.closest('[role="tab"]')!.getBoundingClientRect();
      const own = label.getBoundingClientRect();
      if (
        own.left < tab.left - 0.5 ||
        own.right > tab.right + 0.5 ||
        tab.right > innerWidth + 0.5
      ) {
        found.push(`"${label.textContent ?? ''}" reaches out of its tab`);
      }
    }
    return found;
  });
  return [...outside, ...(await brokenWords(page.getByTestId('home_bottom_bar')))];
}

test('at 200 % the dashboard shows its title and every tab label whole', async ({ page }) => {
  await openDashboard(page);
  await expect(page.getByTestId('dashboard_greeting')).toBeVisible();
  await expect.poll(() => cutTexts(page.getByTestId('dashboard_greeting'))).toEqual([]);
  const bar = page.getByTestId('home_bottom_bar');
  await expect.poll(() => cutTexts(bar)).toEqual([]);
  await expect.poll(() => brokenTabLabels(page)).toEqual([]);
  // Every tab is still there to be pressed.
  for (let index = 0; index < 5; index++) {
    await expect(page.getByTestId(`home_tab_${index}`)).toBeInViewport();
  }
  // Two rows of tabs, each one touch target high and no more.
  await expect.poll(async () => (await bar.boundingBox())!.height).toBeLessThanOrEqual(2 * 44 + 2);
});

test('at 200 % the incident list and the report form show their titles and fields whole', async ({
  page,
}) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await expect.poll(() => cutTexts(page.getByTestId('incident_tile').first())).toEqual([]);
  await page.getByTestId('report_issue').click();
  await expect(page.getByTestId('report_incident')).toBeVisible();
  for (const field of ['report_title', 'report_description']) {
    await expect(page.getByTestId(field)).toBeVisible();
    const box = (await page.getByTestId(field).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(195);
  }
});

test('at 200 % a detail screen shows its bar title whole, wrapped if need be', async ({ page }) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await openIncident(page, (await tileNames(page))[0]!);
  const title = page.getByRole('heading', { level: 1 }).first();
  await expect(title).toBeVisible();
  await expect.poll(() => cutTexts(title.locator('xpath=..'))).toEqual([]);
  expect((await title.boundingBox())!.width).toBeGreaterThan(0);
});

/** Nothing under `scope` cut, and no word broken over lines. */
async function expectWhole(scope: Locator): Promise<void> {
  await expect.poll(() => cutTexts(scope)).toEqual([]);
  await expect.poll(() => brokenWords(scope)).toEqual([]);
}

test('at 200 % an incident shows its status, priority and every tab whole', async ({ page }) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await openIncident(page, (await tileNames(page))[0]!);
  const body = page.getByTestId('incident_details_body');
  await expect(body.getByTestId('incident_status_selector')).toContainText('In Progress');
  // The two fields no longer fit side by side: they stack, each as wide as the screen.
  const status = (await body.getByTestId('incident_status_selector').boundingBox())!;
  const priority = (await body.getByTestId('incident_priority_selector').boundingBox())!;
  expect(priority.y).toBeGreaterThanOrEqual(status.y + status.height);
  const tabs = body.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (let index = 0; index < 4; index++) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    await expectWhole(body);
  }
});

test('at 200 % the property and building steps, the profile, the timesheets, an approval, the leaves and a leave show their texts whole', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(page.getByRole('radio', { name: 'Marina Bay Towers' })).toBeVisible();
  await expectWhole(page.getByTestId('property_selector'));
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByRole('radio', { name: 'North Tower' })).toBeVisible();
  await expectWhole(page.getByTestId('property_selector'));
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_info')).toContainText('9876543210');
  await expectWhole(page.getByTestId('profile_info'));
  await page.goBack();

  await page.getByTestId('approvals_card').click();
  const sheets = page.getByTestId('time_sheet_day_tile');
  await expect(sheets).toHaveCount(3);
  for (const sheet of await sheets.all()) await expectWhole(sheet);
  await sheets.filter({ hasText: 'Ravi Kumar' }).click();
  await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();
  const breaks = page.getByTestId('break_tile');
  await expect(breaks).toHaveCount(2);
  for (const tile of await breaks.all()) await expectWhole(tile);
  await expectWhole(page.getByTestId('scheduled_shift').locator('xpath=..'));
  // Each back lands before the next, or the second can be lost while the first still runs.
  await page.goBack();
  await expect(sheets.first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_leaves').click();
  const tiles = page.getByTestId('leave_item_tile');
  await expect(tiles.first()).toBeVisible();
  for (const tile of (await tiles.all()).slice(0, 2)) await expectWhole(tile);
  await tiles.first().click();
  await expect(page.getByTestId('leave_detail_screen')).toBeVisible();
  // The applicant and the balance of the requested leave.
  await expect(page.getByTestId('leave_balance')).toContainText('Availed');
  await expectWhole(page.getByTestId('leave_balance').locator('xpath=..'));
});

test("at 200 % a leave's days and the teammates on leave keep their words whole", async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_leaves').click();
  await page.getByTestId('leave_item_tile').first().click();
  const screen = page.getByTestId('leave_detail_screen');
  await expect(screen.getByTestId('leave_day_1')).toContainText('Available Shifts');
  await expect(screen.getByTestId('teammate_row')).toHaveCount(3);
  // The day's button no longer fits beside its texts: it moves below them.
  const texts = (await screen
    .getByTestId('leave_day_0')
    .getByText(/^Available/)
    .boundingBox())!;
  const find = (await screen
    .getByRole('button', { name: /^Find Replacement/ })
    .first()
    .boundingBox())!;
  expect(find.y).toBeGreaterThanOrEqual(texts.y + texts.height);
  for (const day of ['leave_day_0', 'leave_day_1']) await expectWhole(screen.getByTestId(day));
  await expectWhole(screen.getByTestId('teammates_on_leave'));
});

test("at 200 % a team member's header grows with the name and role, and the panel stays below it", async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_teams').click();
  await page.getByTestId('teams_card_item').first().click();
  const header = page.getByTestId('member_details_header');
  await expect(header).toContainText('Asha Rao');
  await expectWhole(header);
  const role = (await header.getByText('Facility Manager').boundingBox())!;
  const panel = (await page.getByTestId('member_details_overlay').boundingBox())!;
  expect(panel.y).toBeGreaterThanOrEqual(role.y + role.height);
});

test("at 200 % a task group's details keep its time, zone and status whole", async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  const details = page.getByTestId('task_details_page');
  await expect(details.getByText('Zone: Washroom')).toBeVisible();
  await expectWhole(details.getByText('Zone: Washroom').locator('xpath=../..'));
});

test("at 200 % an approval's map draws its location line at 12 px or more", async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('approvals_card').click();
  await page.getByTestId('time_sheet_day_tile').filter({ hasText: 'Ravi Kumar' }).click();
  const camera = page.getByTestId('approve_time_sheet_screen').getByTestId('map_camera');
  await expect(camera).toBeVisible();
  await expect.poll(() => cutTexts(camera.locator('xpath=..'))).toEqual([]);
});

/** Nothing reaches sideways out of the screen, and nothing under `scope` is cut or broken. */
async function expectWholeScreen(page: Page, scope: Locator): Promise<void> {
  await expect.poll(() => sidewaysOverflow(page)).toEqual([]);
  await expectWhole(scope);
}

/** Each row scrolled to in turn: it comes into sight, whole and clear of the bars. */
async function expectEveryRowReached(rows: Locator): Promise<void> {
  const count = await rows.count();
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const row = rows.nth(index);
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport();
    await expectWhole(row.getByRole('button').first());
  }
}

test('at 200 % the schedule scrolls its calendar, search and legend away to reach every row by day and by week, and opens a shift', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_1').click();
  const rows = page.getByTestId('schedule_member_row');
  await expect(rows).toHaveCount(5);
  const schedule = page.getByTestId('schedule');
  await expectWholeScreen(page, schedule.getByTestId('schedule_search').locator('xpath=../..'));
  // Publish no longer floats over the rows: it follows the legends.
  const legends = (await page
    .getByRole('radio', { name: 'Published', exact: true })
    .boundingBox())!;
  const publish = (await page.getByTestId('schedule_publish').boundingBox())!;
  expect(publish.y).toBeGreaterThanOrEqual(legends.y + legends.height);
  await expectEveryRowReached(rows);
  // The calendar has scrolled out of sight with the list.
  await expect(page.getByRole('button', { name: 'Show month' })).not.toBeInViewport();

  const started = page.getByRole('button', { name: /, In Progress/ }).first();
  await started.scrollIntoViewIfNeeded();
  await expect(started).toBeInViewport();
  await started.click();
  await expect(page.getByTestId('shift_details_screen')).toBeVisible();
  await expectWholeScreen(page, page.getByTestId('shift_details_screen'));
  await page.goBack();

  await expect(rows.first()).toBeAttached();
  await page.getByRole('button', { name: 'Show month' }).scrollIntoViewIfNeeded();
  await page.getByRole('tab', { name: 'Week View' }).click();
  await expect(page.getByTestId('schedule_week_view')).toBeAttached();
  await expect(rows).toHaveCount(5);
  await expect.poll(() => sidewaysOverflow(page)).toEqual([]);
  await expectEveryRowReached(rows);
  // Each day keeps its times whole; the week scrolls sideways inside its row, as it always has.
  const meena = rows.filter({ hasText: 'Meena' });
  await meena.scrollIntoViewIfNeeded();
  await expectWhole(meena.locator('[data-testid="schedule_day_cell"]').locator('xpath=..'));
});

test('at 200 % the inspection shows its title, location, score and every question whole, without sideways scrolling', async ({
  page,
}) => {
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Pantry Hygiene Check' }).click();
  const inspection = page.getByTestId('inspection_page');
  await expect(page.getByText('01. Worktop condition')).toBeAttached();
  // The bar's title, its buttons and the location's count, none cut or drawn over another.
  await expectWholeScreen(page, inspection.getByTestId('qv_app_bar'));
  await expect(page.getByRole('button', { name: 'Submit & Complete Inspection' })).toBeInViewport();
  const field = page.getByTestId('location_field');
  await expectWhole(field);
  const count = (await field.getByText(/answered$/).boundingBox())!;
  const fieldBox = (await field.boundingBox())!;
  expect(count.x + count.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width - 24);
  await expectWhole(page.getByTestId('score_card'));
  // The questions are drawn as the list scrolls to them: the wheel takes it down to each.
  await page.mouse.move(97, 200);
  for (let n = 1; n <= 9; n++) {
    const question = inspection.getByTestId(`question_Q${n}`);
    await expect
      .poll(async () => {
        if ((await question.count()) > 0) return true;
        await page.mouse.wheel(0, 150);
        return false;
      })
      .toBe(true);
    await question.scrollIntoViewIfNeeded();
    await expect(question).toBeInViewport();
    await expectWholeScreen(page, question);
  }
});

test('at 200 % settings and the availability editor keep within the screen, their words whole', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_info')).toBeVisible();
  await expectWholeScreen(page, page.getByTestId('profile_page'));
  await page.goBack();

  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_availability').click();
  await page.getByRole('tab', { name: 'Friday' }).click();
  const ravi = page.getByTestId('day_seat-c1');
  await ravi.getByRole('button').first().click();
  await ravi.getByTestId('add_availability_5').click();
  await page.getByTestId('empty_time_slots_add').click();
  const editor = page.getByTestId('availability_details_page');
  await expect(editor.getByRole('checkbox', { name: 'Friday' })).toBeVisible();
  await expect(editor.getByRole('button', { name: 'Submit' })).toBeInViewport();
  await expectWholeScreen(page, editor.getByTestId('seat_details_card'));
  for (let day = 0; day < 7; day++) {
    const tile = editor.getByTestId(`availability_tile_${day}`);
    await tile.scrollIntoViewIfNeeded();
    await expectWholeScreen(page, tile);
  }
});

/**
 * The row drawn lowest, or highest: a virtualised list reuses its cells, so their order in the
 * page need not be the order they are drawn in.
 */
async function rowAtEnd(rows: Locator, end: 'first' | 'last'): Promise<Locator> {
  const tops = await rows.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
  const at = tops.indexOf(end === 'first' ? Math.min(...tops) : Math.max(...tops));
  return rows.nth(at);
}

/**
 * Wheels the list down until its rows stop moving: the end of the list, however many rows the
 * list draws only as they come into sight.
 */
async function wheelToEnd(page: Page, rows: Locator): Promise<void> {
  // Near the top of the list's scroller: a floating button covers the rows lower down. The More
  // panel's shade still covers the page while it slides away, and a wheel there moves nothing,
  // which would read as the list's end: wait until the point reaches the list.
  const point = () =>
    rows.first().evaluate((row) => {
      let scroller = row.parentElement;
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      const box = (scroller ?? row).getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + 20;
      const hit = document.elementFromPoint(x, y);
      return hit && (scroller ?? row).contains(hit) ? { x, y } : null;
    });
  await expect.poll(point).not.toBeNull();
  const at = (await point())!;
  await page.mouse.move(at.x, at.y);
  let last = '';
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(100);
        const box = await (await rowAtEnd(rows, 'last')).boundingBox();
        const now = `${await rows.count()}:${Math.round(box?.y ?? -1)}`;
        const still = now === last;
        last = now;
        return still;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * A list page at 200 %: its header scrolls away, the last row comes into sight above the
 * floating button, the first one again on the way back, and nothing reaches sideways.
 */
async function expectListWalked(
  page: Page,
  rows: Locator,
  header: Locator,
  floating: Locator,
): Promise<void> {
  await expect(rows.first()).toBeVisible();
  await expect.poll(() => sidewaysOverflow(page)).toEqual([]);
  await wheelToEnd(page, rows);
  const last = await rowAtEnd(rows, 'last');
  // Its end in sight, above the floating button: a card taller than the room the button leaves
  // at 200 % cannot be seen whole at once.
  await expect(last).toBeInViewport();
  await expect(header).not.toBeInViewport();
  const row = (await last.boundingBox())!;
  const button = (await floating.boundingBox())!;
  expect(row.y + row.height).toBeLessThanOrEqual(button.y);
  await expect.poll(() => sidewaysOverflow(page)).toEqual([]);
  await expectWhole(last);

  await page.mouse.wheel(0, -100_000);
  await expect(header).toBeInViewport();
  const first = await rowAtEnd(rows, 'first');
  await first.scrollIntoViewIfNeeded();
  await expect(first).toBeInViewport({ ratio: 1 });
}

test('at 200 % the activity and inspection lists scroll their calendars away to reach the first and the last row', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  const activity = page.getByTestId('activity_page');
  await expectListWalked(
    page,
    activity.getByTestId('task_tile'),
    activity.getByTestId('activity_search_field'),
    page.getByTestId('activity_add_task'),
  );
  await activity.getByRole('tab', { name: 'Open' }).click();
  await expectListWalked(
    page,
    activity.getByTestId('open_task_card'),
    activity.getByTestId('activity_search_field'),
    page.getByTestId('activity_add_task'),
  );

  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_inspections').click();
  const inspections = page.getByTestId('inspections_page');
  await expectListWalked(
    page,
    inspectionTiles(page),
    inspections.getByTestId('inspections_calendar'),
    page.getByTestId('expandable_fab'),
  );
});
