import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { sight } from '@e2e/list_sight';
import { onLeaveNow } from '@e2e/property_day';
import { openDashboard } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** A finger (here the mouse) pressed on `from`'s centre and moved by (dx, dy) before letting go. */
async function drag(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

const dayLabels = (grid: Locator) =>
  grid
    .getByRole('button')
    .evaluateAll((days) => days.map((d) => d.getAttribute('aria-label') ?? ''));

test('the activity calendar turns a week when swiped and opens the month when pulled down', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  const grid = page.getByTestId('calendar_grid');
  await expect(grid.getByRole('button')).toHaveCount(7);
  const week = await dayLabels(grid);
  const title = page.getByTestId('calendar_title');
  const selected = await title.textContent();

  await drag(page, grid, -250, 0);
  // Seven days on: the page slid out to the left and the next one came in.
  const next = new Date(`${week[0]} 12:00`);
  next.setDate(next.getDate() + 7);
  const expected = next.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await expect.poll(async () => (await dayLabels(grid))[0]).toBe(expected);
  await expect(grid.getByRole('button')).toHaveCount(7);
  // The swipe picked no day: the selected one still heads the calendar.
  await expect(title).toHaveText(selected!);

  await drag(page, grid, -40, 0);
  await expect.poll(async () => (await dayLabels(grid))[0]).toBe(expected);

  await drag(page, grid, 0, 90);
  await expect(page.getByRole('button', { name: 'Show week' })).toBeVisible();
  await expect.poll(async () => (await grid.getByRole('button').count()) >= 28).toBe(true);
});

test('a card of 300 on leave opens a sheet that draws only the rows in sight and is dragged up and away', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await control.respond(onLeaveNow(300, pinnedNow));
  await openDashboard(page);
  await page.getByTestId('attendance_card_onLeave').getByText('+295').click();

  const sheet = page.getByTestId('qv_sheet_frame');
  await expect(sheet.getByTestId('member_sheet_row').first()).toBeVisible();
  const rows = sheet.getByTestId('member_sheet_row');
  await expect
    .poll(async () => {
      const mounted = await rows.count();
      return mounted > 3 && mounted < 60;
    })
    .toBe(true);
  // Opened at half the screen, once it has slid up.
  await expect
    .poll(async () => Math.abs((await sheet.boundingBox())!.height - 844 * 0.5))
    .toBeLessThan(2);
  const opened = (await sheet.boundingBox())!.height;
  // Its first screen is rows down to the sheet's bottom edge: less than a row is blank.
  const row = '[data-testid="qv_sheet_frame"] [data-testid="member_sheet_row"]';
  const height = (await rows.first().boundingBox())!.height;
  await expect
    .poll(async () => {
      const shown = await sight(page, row);
      return shown !== null && shown.rowsInSight > 1 && shown.blankBelow < height;
    })
    .toBe(true);

  // Scrolled to its end, the list still holds only a window of rows.
  const list = sheet.getByTestId('member_sheet_row').first();
  await list.hover();
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 2000);
  await expect.poll(async () => sheet.getByTestId('member_sheet_row').count()).toBeLessThan(60);

  const handle = page.getByTestId('qv_sheet_handle');
  await drag(page, handle, 0, -200);
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.height))
    .toBeGreaterThan(Math.round(opened + 120));
  await drag(page, handle, 0, -600);
  await expect
    .poll(async () => Math.round((await sheet.boundingBox())!.height))
    .toBe(Math.round(844 * 0.95));

  await drag(page, handle, 0, 750);
  await expect(page.getByTestId('attendance_member_sheet')).toHaveCount(0);
});

test('the more panel rises over a circle of shade grown from the bottom edge, which closes it, as back does', async ({
  page,
}) => {
  await openDashboard(page);
  const circle = page.getByTestId('home_scrim_circle');
  // Neither the shade nor the panel is drawn before the first open.
  await expect(circle).toHaveCount(0);
  await expect(page.getByTestId('home_more_panel_holder')).toHaveCount(0);

  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await expect.poll(async () => circle.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
  // Centred on the middle of the bottom edge, reaching past the top corners.
  await expect(async () => {
    const body = (await page.getByTestId('home_scrim_layer').boundingBox())!;
    const shade = (await circle.boundingBox())!;
    expect(Math.abs(shade.x + shade.width / 2 - (body.x + body.width / 2))).toBeLessThan(2);
    expect(Math.abs(shade.y + shade.height / 2 - (body.y + body.height))).toBeLessThan(2);
    expect(shade.width / 2).toBeGreaterThanOrEqual(Math.hypot(body.width / 2, body.height) - 1);
  }).toPass();
  await expect(circle).not.toHaveCSS('border-top-left-radius', '0px');

  const body = (await page.getByTestId('home_scrim_layer').boundingBox())!;
  await page.mouse.click(body.x + body.width / 2, body.y + 40);
  await expect(page.getByTestId('more_panel')).toHaveCount(0);
  await expect.poll(async () => (await circle.boundingBox())?.width ?? 0).toBe(0);

  // The browser's back closes it as Escape does, and the page under it stays.
  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
  const address = page.url();
  await page.goBack();
  await expect(page.getByTestId('more_panel')).toHaveCount(0);
  await expect.poll(async () => (await circle.boundingBox())?.width ?? 0).toBe(0);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(page.url()).toBe(address);
  // Closed by back, it opens again by its button.
  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
});

test('lists with sticky headers open without a warning that the native driver is missing', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('useNativeDriver')) warnings.push(message.text());
  });
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_teams').click();
  // Members grouped under their initials, whose headers stay at the top while scrolled.
  await expect(page.getByRole('heading', { name: 'A', exact: true }).first()).toBeVisible();
  await expect(page.getByText('Asha Rao (You)')).toBeVisible();
  expect(warnings).toEqual([]);
});
