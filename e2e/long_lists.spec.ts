import { BackendControl } from '@e2e/control';
import { sight } from '@e2e/list_sight';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

import { LONG_LISTS, pageOf, stepTarget } from '../scripts/bench_browser_pages';

// Each long list, grown to a few hundred rows, draws its first screen whole and is scrolled by
// the mouse wheel to its end, where its last row is drawn: rows a list left undrawn show as a
// blank stretch in either place.

const ROWS = 400;
const PAGES = [
  'schedule',
  'incidents',
  'teams',
  'timesheets',
  'leaves',
  'attendance',
  'inspections',
  'activity',
  'availability',
  'dashboard',
];

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

for (const list of LONG_LISTS.filter((l) => PAGES.includes(l.page))) {
  test(`the ${list.name} list of ${ROWS} rows draws its first screen and scrolls to its last row`, async ({
    page,
    request,
  }) => {
    // Scrolling a few hundred rows draws many frames: a busy machine needs more than the usual time.
    test.slow();
    const { open } = pageOf(list);
    await openDashboard(page);
    // Only the list's own page gets the long answer, not the dashboard's panels.
    await new BackendControl(request).rows({ ...list.rows, count: ROWS });
    for (const id of open) await page.getByTestId(id).click();
    for (const step of list.then ?? []) await stepTarget(page, step).click();

    const rows = page.locator(list.row);
    await expect(rows.first()).toBeVisible();
    // The first screen is rows down to the bottom of the list's box: less than a row is blank.
    // Two rows can be a screen: an inspection's questions sit below its tall summary.
    const height = (await rows.first().boundingBox())!.height;
    await expect
      .poll(async () => {
        const shown = await sight(page, list.row);
        return shown !== null && shown.rowsInSight > 1 && shown.blankBelow < height;
      })
      .toBe(true);

    const box = (await rows.first().boundingBox())!;
    let nudge = 0;
    await expect
      .poll(
        async () => {
          // A pointer that moves between turns of the wheel, as a hand's does: a still one can
          // leave the browser aiming each turn at what was under it before the rows moved.
          nudge = 1 - nudge;
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + nudge);
          await page.mouse.wheel(0, 4000);
          return (await sight(page, list.row))?.atEnd;
        },
        { timeout: 90_000 },
      )
      .toBe(true);
    // At the end the last row is drawn, in sight, with the list's own space below it alone.
    await expect
      .poll(async () => {
        const shown = await sight(page, list.row);
        return shown !== null && shown.rowsInSight > 0 && shown.blankAtEnd < height;
      })
      .toBe(true);
  });
}

// The grouped page beneath a group's "View All" page, its cards' rows as a CSS selector.
const GROUPED_BENEATH: Record<string, string> = {
  'tasks of a status': '[data-testid="task_group"] [data-testid="task_tile"]',
  'incidents of a status':
    '[data-testid="incident_group_card"] [data-testid="group_incident_tile"]',
};

for (const list of LONG_LISTS.filter((l) => l.name in GROUPED_BENEATH)) {
  test(`beneath the ${list.name} page the grouped cards keep the rows they drew, and show them on back`, async ({
    page,
    request,
  }) => {
    test.slow();
    await openDashboard(page);
    await new BackendControl(request).rows({ ...list.rows, count: ROWS });
    for (const id of pageOf(list).open) await page.getByTestId(id).click();
    const steps = list.then!;
    for (const step of steps.slice(0, -1)) await stepTarget(page, step).click();
    const cards = page.locator(GROUPED_BENEATH[list.name]);
    await expect(cards.first()).toBeVisible();
    const drawn = await cards.count();

    await stepTarget(page, steps[steps.length - 1]).click();
    await expect(page.locator(list.row).first()).toBeVisible();
    // A hidden page's rows measure 0 px wide: given a moment, a list that took them as sizes
    // would mount every one of its hundreds of rows.
    await page.waitForTimeout(1000);
    expect(await cards.count()).toBeLessThanOrEqual(drawn);

    await page.goBack();
    await expect(cards.first()).toBeVisible();
    expect(await cards.count()).toBeLessThanOrEqual(drawn);
  });
}
