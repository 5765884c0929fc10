import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { pickerDayName } from '@e2e/inspection_helpers';
import { at, calendarLabel, DAY_MS, propertyToday } from '@e2e/property_day';
import { expect, test } from '@e2e/test';

const APP = 'Quorvane Cleaners App';

/**
 * The focus ring of what holds focus: whether it is drawn, and the contrast it keeps on any
 * ground. A ring of two colours shows the better of them, so on the ground worst for it (of
 * any colour, a gradient or a neighbour's fill) it keeps the square root of their own contrast.
 */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return { drawn: false, contrast: 0, label: '' };
    const colors = (text: string) =>
      Array.from(text.matchAll(/rgba?\(([^)]+)\)/g), (m) => m[1].split(',').map(Number));
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const style = getComputedStyle(el);
    const [outer] = colors(style.outlineColor);
    const [inner] = colors(style.boxShadow);
    const [hi, lo] = [luminance(outer ?? [0, 0, 0]), luminance(inner ?? outer ?? [0, 0, 0])].sort(
      (x, y) => y - x,
    );
    return {
      drawn:
        el.matches(':focus-visible') &&
        style.outlineStyle !== 'none' &&
        parseFloat(style.outlineWidth) >= 2,
      contrast: Math.round(Math.sqrt((hi + 0.05) / (lo + 0.05)) * 100) / 100,
      label: el.getAttribute('aria-label') ?? el.textContent ?? '',
    };
  });
}

/**
 * Presses Tab (Shift+Tab when `back`) until `target` holds focus, failing after `most` presses;
 * there it shows a ring of at least 3:1 on whatever lies around it.
 */
async function tabTo(page: Page, target: Locator, { back = false, most = 40 } = {}) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) break;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target).toBeFocused();
  const ring = await focusRing(page);
  expect(ring.drawn, `the ring of "${ring.label}"`).toBe(true);
  expect(ring.contrast, `the ring of "${ring.label}"`).toBeGreaterThanOrEqual(3);
}

/** Starts the Tab order again from the top of the page, as after a fresh load. */
async function fromTop(page: Page) {
  // A blur alone leaves the browser's Tab start where focus was (a screen's heading, mid-page).
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

/**
 * Tabs from the top of the page to one of the bottom bar's tabs. A screen just shown may still
 * move focus to its heading meanwhile, so the walk starts again until it holds.
 */
async function tabToBar(page: Page, tab: Locator, most: number) {
  await expect(async () => {
    await fromTop(page);
    await tabTo(page, tab, { most });
  }).toPass({ timeout: 15_000 });
}

/**
 * What holds focus, and the modal it sits in, if any: the modal's role, its name and
 * description (by its label or the texts its ids point to), and whether focus is on its dim layer.
 */
function focusIn(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    const modal = el?.closest('[aria-modal="true"]');
    const textOf = (ids: string | null | undefined) =>
      ids
        ?.split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ')
        .trim() || null;
    return {
      modal: modal?.getAttribute('role') ?? null,
      name: modal?.getAttribute('aria-label') ?? textOf(modal?.getAttribute('aria-labelledby')),
      description: textOf(modal?.getAttribute('aria-describedby')),
      onDimLayer: el?.getAttribute('data-testid') === 'qv_overlay_barrier',
      text: el?.getAttribute('aria-label') ?? el?.textContent ?? '',
    };
  });
}

/**
 * Waits for focus to enter a modal and checks its first stop: inside it, never on its dim
 * layer, in a modal that has a name; a question (an alertdialog) is described by its text.
 * Returns the role, name and description.
 */
async function firstFocusInLayer(page: Page) {
  await expect.poll(async () => (await focusIn(page)).modal).not.toBeNull();
  const focus = await focusIn(page);
  expect(focus.onDimLayer, 'focus on the dim layer').toBe(false);
  expect(focus.name, `the name of the ${focus.modal} focused at "${focus.text}"`).toBeTruthy();
  if (focus.modal === 'alertdialog') {
    expect(focus.description ?? focus.name, 'what the question says').toBeTruthy();
  }
  return focus;
}

/** Walks the whole Tab ring of the open modal both ways: focus never leaves it. */
async function tabStaysInside(page: Page, role: string, presses = 12) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press(key);
      expect((await focusIn(page)).modal).toBe(role);
    }
  }
}

/** Signs in and chooses the demo building by keyboard alone, up to the dashboard. */
async function signInByKeyboard(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await expect(page.getByTestId('sign_in_page')).toBeVisible();

  await tabTo(page, page.getByTestId('sign_in_user_name'));
  await page.keyboard.type('direct@example.com');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('sign_in_password')).toBeFocused();
  await page.keyboard.type('Demo@1234');
  await tabTo(page, page.getByRole('button', { name: 'Sign In' }));
  await page.keyboard.press('Enter');

  // Radios take Space; each step of the choice names the page after its heading.
  const marina = page.getByRole('radio', { name: 'Marina Bay Towers' });
  await expect(marina).toBeVisible();
  await tabTo(page, marina);
  await page.keyboard.press(' ');
  const north = page.getByRole('radio', { name: 'North Tower' });
  await tabTo(page, north);
  await page.keyboard.press(' ');
  await expect(page.getByRole('button', { name: 'Proceed' })).toBeVisible();
  await tabTo(page, page.getByTestId('proceed'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page).toHaveTitle(new RegExp(` - ${APP}$`));
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('by keyboard alone: sign in, choose a property, open Schedule, set a shift start on the wheels and publish', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);

  // From the top of the page the bar comes first in the Tab order, and its tabs take Space.
  const schedule = page.getByRole('tab', { name: 'Schedule' });
  await fromTop(page);
  await tabTo(page, schedule, { most: 3 });
  await page.keyboard.press(' ');
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expect(schedule).toHaveAttribute('aria-selected', 'true');

  // The day loads again under the loading dialog, which speaks first and hands focus back.
  const today = page.getByRole('button', {
    name: calendarLabel(propertyToday(pinnedNow).midnight),
  });
  await control.hold('qvteams.getShiftsForProjectInTRange');
  await tabTo(page, today);
  await page.keyboard.press('Enter');
  expect(await firstFocusInLayer(page)).toMatchObject({
    modal: 'dialog',
    name: 'Loading, Please wait...',
  });
  await control.release('qvteams.getShiftsForProjectInTRange');
  await expect(page.getByTestId('qv_loader')).toHaveCount(0);
  await expect(today).toBeFocused();

  // The floating Publish comes before the calendar and the roster in the Tab order, right after
  // the bars.
  await fromTop(page);
  await tabTo(page, page.getByTestId('schedule_publish'), { most: 12 });
  await fromTop(page);

  const add = page.getByRole('button', { name: /^Add Asha Rao/ }).first();
  await tabTo(page, add);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  // A new screen takes focus to its heading and names the page after it.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.outerHTML.slice(0, 300)))
    .toContain('role="heading"');
  const title = await page.evaluate(() => document.activeElement?.textContent ?? '');
  await expect(page).toHaveTitle(`${title} - ${APP}`);

  // The start's wheels: Escape leaves the start as it was and hands focus back.
  const start = page.getByRole('button', { name: /^Start \d/ });
  await tabTo(page, start);
  await page.keyboard.press('Enter');
  const hour = page.getByRole('slider', { name: 'Hour' });
  await expect(hour).toBeVisible();
  expect(await firstFocusInLayer(page)).toMatchObject({ modal: 'dialog', name: 'Start' });
  await tabStaysInside(page, 'dialog');
  await page.keyboard.press('Escape');
  await expect(hour).toBeHidden();
  await expect(start).toBeFocused();
  await expect(start).toContainText('09:30');

  // Opened again, the wheels turn by arrows and pages; Done sets the start.
  await page.keyboard.press('Enter');
  await tabTo(page, hour);
  await expect(hour).toHaveAttribute('aria-valuetext', '09');
  // The wheel first turns to its starting row; a key pressed meanwhile would be lost.
  await page.waitForTimeout(400);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuetext', '11');
  const minute = page.getByRole('slider', { name: 'Minute' });
  await page.keyboard.press('Tab');
  await expect(minute).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(minute).toHaveAttribute('aria-valuetext', '40');
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(minute).toBeHidden();
  await expect(start).toBeFocused();
  await expect(start).toContainText('11:40');

  const create = page.getByTestId('create_shift_submit');
  await tabTo(page, create);
  await page.keyboard.press('Enter');
  const save = page.getByRole('button', { name: 'Save', exact: true });
  await expect(save).toBeVisible();
  expect(await firstFocusInLayer(page)).toMatchObject({ modal: 'dialog', name: 'Create Shift' });
  await tabTo(page, save);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Shift created successfully.')).toBeVisible();
  const [created] = await control.requests('qvteams.createShift');
  const { shift } = (created.json as { Schedule: { shift: Record<string, unknown> }[] })
    .Schedule[0];
  expect(shift.Start).toBe(at(propertyToday(pinnedNow).midnight, 11, 40));

  // The new shift is the day's one unpublished shift: Publish sends it.
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await tabTo(page, page.getByTestId('schedule_publish'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('publish_total_shifts')).toContainText('1');
  await tabTo(page, page.getByTestId('publish_shift_submit'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Shifts published successfully')).toBeVisible();
  const [published] = await control.requests('qvteams.publishShifts');
  expect(published.json).toEqual({
    Schedule: [{ shift: { SeatId: 'seat-m2', ShiftId: 'created-1' } }],
  });
});

test('by keyboard alone: the More panel and a confirmation take focus, keep it, close on Escape and give it back', async ({
  page,
  request,
  pinnedNow,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);

  const more = page.getByRole('tab', { name: 'More' });
  await fromTop(page);
  await tabTo(page, more, { most: 6 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await expect.poll(() => focusIn(page)).toMatchObject({ modal: 'dialog', name: 'More' });
  await tabStaysInside(page, 'dialog', 8);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('more_panel')).toBeHidden();
  await expect(more).toBeFocused();

  // Ravi's night shift, the day after tomorrow, can still be deleted.
  const schedule = page.getByRole('tab', { name: 'Schedule' });
  await tabTo(page, schedule, { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  const { midnight, weekday } = propertyToday(pinnedNow);
  const night = midnight + 2 * DAY_MS;
  if (weekday + 2 > 6) {
    await tabTo(page, page.getByRole('button', { name: 'Next' }));
    await page.keyboard.press('Enter');
  }
  await tabTo(page, page.getByRole('button', { name: calendarLabel(night) }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('radio', { name: 'Published', exact: true }));
  await page.keyboard.press(' ');
  await tabTo(page, page.getByRole('button', { name: '22:10 - 06:00' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('shift_details_screen')).toBeVisible();

  const del = page.getByTestId('shift_details_delete');
  await tabTo(page, del);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toBeVisible();
  // Named by its title, and read with its question.
  expect(await firstFocusInLayer(page)).toMatchObject({
    modal: 'alertdialog',
    text: 'Cancel',
  });
  // The page behind is out of reach: neither Tab nor a screen reader finds it.
  await expect(page.getByRole('heading', { name: /Shift Details/ })).toHaveCount(0);
  await tabStaysInside(page, 'alertdialog', 6);
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(del).toBeFocused();
  expect(await control.requests('qvteams.deleteShift')).toHaveLength(0);
});

/** Opens a More panel item by keyboard: the panel's button, then the item's own Tab stop. */
async function openFromMore(page: Page, item: string) {
  const more = page.getByRole('tab', { name: 'More' });
  await tabToBar(page, more, 6);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await tabTo(page, page.getByTestId(item));
  await page.keyboard.press('Enter');
}

/**
 * Presses `key` on `opener` and checks the layer it opens: focus moves inside, Tab keeps it
 * there; returns the layer's role.
 */
async function opensLayer(page: Page, opener: Locator, key = 'Enter', presses = 6) {
  await tabTo(page, opener);
  await page.keyboard.press(key);
  const { modal } = await firstFocusInLayer(page);
  await tabStaysInside(page, modal ?? '', presses);
  return modal;
}

/** Escape closes the layer that holds focus and hands focus back to `opener`. */
async function escapeBackTo(page: Page, opener: Locator) {
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await focusIn(page)).modal).toBeNull();
  await expect(opener).toBeFocused();
}

test('by keyboard alone: a timesheet is approved and another declined, and a leave is approved', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);

  await tabTo(page, page.getByTestId('approvals_card'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('time_sheet_day_tile')).toHaveCount(3);
  const tileOf = (name: string) =>
    page.getByTestId('time_sheet_day_tile').filter({ hasText: name });

  // Ravi's meal break shortened on its sheet, then the timesheet approved.
  await tabTo(page, tileOf('Ravi Kumar'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();
  const duration = page.getByTestId('break_tile').first().getByTestId('break_duration');
  expect(await opensLayer(page, duration)).toBe('dialog');
  await escapeBackTo(page, duration);
  await page.keyboard.press('Enter');
  const fifteen = page.getByRole('radio', { name: '15 mins' });
  await tabTo(page, fifteen);
  await page.keyboard.press(' ');
  await expect(page.getByTestId('break_end_time').first()).toHaveText('12:20 PM');
  await expect(duration).toBeFocused();

  const editApprove = page.getByRole('button', { name: 'Edit & Approve' });
  expect(await opensLayer(page, editApprove)).toBe('alertdialog');
  await escapeBackTo(page, editApprove);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Timesheet Approved Successfully')).toBeVisible();
  await expect(tileOf('Ravi Kumar')).toContainText('Approved');
  const [approved] = await control.requests('qvteams.editAndApproveTimeSheet');
  expect(approved.body).toContain('"SeatId":"seat-c1"');

  // Meena's is declined: first without a comment, which the app refuses, then with one.
  await tabTo(page, tileOf('Meena'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();
  const decline = page.getByRole('button', { name: 'Decline' });
  await tabTo(page, decline);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Comments required!')).toBeVisible();
  const comment = page.getByTestId('approve_comment');
  await expect(comment).toHaveAttribute('aria-invalid', 'true');
  await tabTo(page, comment, { back: true });
  await page.keyboard.type('Left before the shift ended');
  await expect(comment).toHaveAttribute('aria-invalid', 'false');
  await tabTo(page, decline);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Timesheet Declined Successfully')).toBeVisible();
  await expect(tileOf('Meena')).toContainText('Rejected');
  const [declined] = await control.requests('qvteams.rejectTimesheet');
  expect(declined.body).toContain('"SeatId":"seat-c2"');
  expect(declined.body).toContain('"Reason":"Left before the shift ended"');

  // Ravi's sick leave: a replacement chosen on its sheet for each day, then approved.
  await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openFromMore(page, 'more_item_leaves');
  await expect(page.getByTestId('leaves_page')).toBeVisible();
  const sick = page
    .getByTestId('leave_item_tile')
    .filter({ has: page.getByText('Ravi Kumar', { exact: true }) })
    .filter({ has: page.getByText('Sick Leave', { exact: true }) });
  await tabTo(page, sick);
  await page.keyboard.press('Enter');
  const screen = page.getByTestId('leave_detail_screen');
  await expect(screen.getByTestId('teammate_row')).toHaveCount(3);
  for (const [i, name] of ['Meena', 'Asha Rao'].entries()) {
    const day = screen.getByTestId(`leave_day_${i}`);
    const find = day.getByRole('button', { name: /Find Replacement/ });
    expect(await opensLayer(page, find)).toBe('dialog');
    const sheet = page.getByTestId('transfer_shift_sheet');
    await tabTo(page, sheet.getByRole('radio', { name }));
    await page.keyboard.press(' ');
    await expect(sheet.getByRole('radio', { name })).toBeChecked();
    await tabTo(page, sheet.getByRole('button', { name: 'Assign' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: 'Transfer Shift & Notify' }));
    await page.keyboard.press('Enter');
    await expect(day).toContainText(`This shift will be replaced with ${name}`);
    // The question came from the sheet, gone by now: focus goes back where the sheet was
    // opened, to the day's "Clear" that took "Find Replacement"'s place.
    await expect(day.getByRole('button', { name: /^Clear/ })).toBeFocused();
  }
  await tabTo(page, page.getByTestId('leave_comment'));
  await page.keyboard.type('Get well soon');
  const approve = page.getByRole('button', { name: 'Approve' });
  expect(await opensLayer(page, approve)).toBe('alertdialog');
  await expect(page.getByText('Are you sure want Approve this request?')).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Leave request approved successfully')).toBeVisible();
  const [leave] = await control.requests('qvleaves.approveLeaveRequest');
  expect(leave.body).toContain('Get well soon');
});

test('by keyboard alone: an incident is reported with every field it needs', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);
  const incidents = page.getByRole('tab', { name: 'Incident' });
  await tabToBar(page, incidents, 6);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('incident_list')).toBeVisible();
  await tabTo(page, page.getByTestId('report_issue'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('report_incident')).toBeVisible();

  await tabTo(page, page.getByTestId('report_title'));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Broken window');
  await tabTo(page, page.getByTestId('report_description'));
  await page.keyboard.type('Glass cracked in the lobby door');

  // The level sheet, then the zone sheet it leads to, each ticked by Space.
  const levels = page.getByTestId('report_levels_tap');
  expect(await opensLayer(page, levels)).toBe('dialog');
  await escapeBackTo(page, levels);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('checkbox', { name: 'Level 1', exact: true }));
  await page.keyboard.press(' ');
  await expect(page.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  const lobby = page.getByRole('checkbox', { name: 'Lobby' });
  await expect(lobby).toBeVisible();
  expect(await firstFocusInLayer(page)).toMatchObject({ modal: 'dialog', name: 'Select Zones' });
  await tabTo(page, lobby);
  await page.keyboard.press(' ');
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('report_zone')).toHaveText('Lobby, ');
  // The zones were opened from the levels' sheet, gone by now: focus goes back to the levels.
  await expect(levels).toBeFocused();

  // Tomorrow from the day sheet, then the time wheels as they open.
  const dueBy = page.getByTestId('report_due_by_tap');
  expect(await opensLayer(page, dueBy)).toBe('dialog');
  await escapeBackTo(page, dueBy);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('due_date_picker').getByRole('button').nth(2));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('slider', { name: 'Hour' })).toBeVisible();
  expect(await firstFocusInLayer(page)).toMatchObject({ modal: 'dialog', name: 'Due by: ' });
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('report_hint')).toHaveCount(0);
  await expect(dueBy).toBeFocused();

  const medium = page.getByRole('radio', { name: 'Medium' });
  await tabTo(page, medium);
  await page.keyboard.press(' ');
  await expect(medium).toBeChecked();

  const save = page.getByTestId('report_save');
  expect(await opensLayer(page, save)).toBe('alertdialog');
  await expect(
    page.getByText('Are you sure you want to create incident without assignee?'),
  ).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Incident reported successfully')).toBeVisible();
  const [created] = await control.requests('qvteams.createIncidentWithoutAssignee');
  expect((created.json as { Incident: Record<string, unknown> }).Incident).toMatchObject({
    Name: 'Broken window',
    Subject: 'Glass cracked in the lobby door',
    Zone: 'zone-1',
    LevelID: 'lvl-1',
    Priority: 'M',
  });
});

test("by keyboard alone: a member's availability is saved for a day and removed for another, and the profile is edited", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);
  await openFromMore(page, 'more_item_availability');
  await expect(page.getByTestId('availability_page')).toBeVisible();

  // The arrows move along the weekday tabs, Enter chooses one.
  await tabTo(page, page.getByRole('tab', { name: 'Monday' }));
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('tab', { name: 'Friday' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Friday' })).toHaveAttribute('aria-selected', 'true');
  let ravi = page.getByTestId('day_seat-c1');
  await tabTo(page, ravi.getByRole('button').first());
  await page.keyboard.press('Enter');
  await tabTo(page, ravi.getByTestId('add_availability_5'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('empty_time_slots_add'));
  await page.keyboard.press('Enter');
  const editor = page.getByTestId('availability_details_page');
  await expect(editor.getByRole('checkbox', { name: 'Friday' })).toBeChecked();

  await tabTo(page, editor.getByTestId('availability_add_slot_5'));
  await page.keyboard.press('Enter');
  await tabTo(page, editor.getByTestId('availability_day_5').getByRole('button').first());
  await page.keyboard.press('Enter');
  // The drop-down is named by its caption and, once chosen, its choice.
  const shift = editor.getByRole('button', { name: /^Shift(: .+)?$/ });
  expect(await opensLayer(page, shift)).toBe('dialog');
  await escapeBackTo(page, shift);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: '10:00 PM - 06:00 AM (Night shift)' }));
  await page.keyboard.press('Enter');
  await expect(shift).toHaveText('Night shift');
  await expect(shift).toBeFocused();

  const zones = editor.getByTestId('shift_location_zones');
  expect(await opensLayer(page, zones)).toBe('dialog');
  await tabTo(page, page.getByRole('checkbox', { name: 'Washroom' }));
  await page.keyboard.press(' ');
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(zones).toContainText('3 Selected');
  await expect(zones).toBeFocused();

  const submit = editor.getByTestId('availability_details_submit');
  expect(await opensLayer(page, submit)).toBe('alertdialog');
  await escapeBackTo(page, submit);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('All changes were saved successfully')).toBeVisible();
  await expect(editor).toBeHidden();
  const [saved] = await control.requests('qvteams.updateSeatAvailability');
  expect(saved.body).toContain(
    '"TimeSlots":[{"StartTime":79200,"EndTime":21600,"Name":"NIGHT_SHIFT"}]',
  );

  // Monday's only slot deleted, after its question.
  await tabTo(page, page.getByRole('tab', { name: 'Monday' }), { back: true });
  await page.keyboard.press('Enter');
  ravi = page.getByTestId('day_seat-c1');
  await tabTo(page, ravi.getByRole('button').first());
  await page.keyboard.press('Enter');
  await tabTo(page, ravi.getByRole('button', { name: 'Monday 06:00 - 14:00' }));
  await page.keyboard.press('Enter');
  await tabTo(page, editor.getByTestId('availability_day_1').getByRole('button').first());
  await page.keyboard.press('Enter');
  const remove = editor.getByTestId('availability_delete_slot_1_0');
  expect(await opensLayer(page, remove)).toBe('alertdialog');
  await expect(
    page.getByText('Are you sure want to delete the entire availability on Monday?'),
  ).toBeVisible();
  await tabTo(page, page.getByRole('button', { name: 'Confirm' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('All changes were saved successfully')).toBeVisible();
  const [deleted] = await control.requests('qvteams.deleteSeatAvailability');
  expect(deleted.body).toBe('{"SeatId":"seat-c1","Availability":{"DaysOfWeek":[1]}}');

  // The profile: skills on one tab, the city on the other, then Update and its question.
  await tabTo(page, editor.getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(editor).toBeHidden();
  await tabToBar(page, page.getByRole('tab', { name: 'Dashboard' }), 3);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await tabTo(page, page.getByTestId('dashboard_avatar'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Profile Details' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('profile_details_page')).toBeVisible();
  await tabTo(page, page.getByTestId('profile_details_edit'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByLabel('Member Skills'));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Scheduling, Audits,Training');
  await tabTo(page, page.getByRole('tab', { name: 'Personal Details' }), { back: true });
  await page.keyboard.press(' ');
  await expect(page.getByRole('tab', { name: 'Personal Details' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await tabTo(page, page.getByLabel('City'));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Pune');
  const update = page
    .getByTestId('profile_personal_details')
    .getByRole('button', { name: 'Update' });
  expect(await opensLayer(page, update)).toBe('alertdialog');
  await tabTo(page, page.getByRole('button', { name: 'Yes' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Successfully updated the profile')).toBeVisible();
  const [general] = await control.requests('qvusermanagement.updateSelfUserGeneral');
  expect(general.body).toContain('"Skills":["Scheduling","Audits","Training"]');
  const [secret] = await control.requests('qvusermanagement.updateSelfUserSecret');
  expect(secret.body).toContain('"City":"Pune"');
});

test('by keyboard alone: every kind of question is answered and saved, and an inspection is submitted', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await signInByKeyboard(page);
  await openFromMore(page, 'more_item_inspections');
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  const tileOf = (title: string) => page.getByTestId('inspection_tile').filter({ hasText: title });

  // The pantry check: several choices, a number, a text, a slider, a date and a date-time.
  await tabTo(page, tileOf('Pantry Hygiene Check'));
  await page.keyboard.press('Enter');
  await expect(page.getByText('01. Worktop condition')).toBeVisible();
  // A choice is named by its value and described by the line under it.
  await expect(
    page.getByRole('checkbox', { name: 'Wiped', exact: true }),
  ).toHaveAccessibleDescription('No smears');
  for (const name of ['Wiped', 'Dry']) {
    const choice = page.getByRole('checkbox', { name, exact: true });
    await tabTo(page, choice);
    await page.keyboard.press(' ');
    await expect(choice).toBeChecked();
  }
  await tabTo(page, page.getByRole('textbox', { name: 'Crumbs found on the counter' }));
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('2');
  await tabTo(page, page.getByRole('textbox', { name: 'Describe the sink' }));
  await page.keyboard.type('Dry, no stains');
  const shine = page.getByRole('slider', { name: 'Floor shine' });
  await tabTo(page, shine);
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await expect(shine).toHaveAttribute('aria-valuenow', '4');

  // The date picker: today is chosen when it opens; the day before is taken.
  const lastClean = page.getByRole('button', { name: 'Last deep clean' });
  expect(await opensLayer(page, lastClean)).toBe('dialog');
  await escapeBackTo(page, lastClean);
  await page.keyboard.press('Enter');
  const picker = page.getByTestId('question_date_picker');
  // Days are named "29 December 2026"; the chosen one is pressed.
  const today = new Date(
    `${await picker.locator('[aria-pressed="true"]').getAttribute('aria-label')} 12:00 UTC`,
  );
  const day = new Date(today);
  day.setUTCDate(day.getUTCDate() - 1);
  const yesterday = day.toISOString().slice(0, 10);
  if (day.getUTCMonth() !== today.getUTCMonth()) {
    await tabTo(page, picker.getByRole('button', { name: 'Previous month' }));
    await page.keyboard.press('Enter');
  }
  const dayName = pickerDayName(day);
  await tabTo(page, picker.getByRole('button', { name: dayName, exact: true }), { most: 60 });
  await page.keyboard.press('Enter');
  await tabTo(page, picker.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(lastClean).toContainText(yesterday);
  await expect(lastClean).toBeFocused();

  // The date-time's hour wheel turned one hour on.
  const binsAt = page.getByRole('button', { name: 'Bins emptied at' });
  expect(await opensLayer(page, binsAt)).toBe('dialog');
  const hour = page.getByRole('slider', { name: 'Hour' });
  await tabTo(page, hour);
  const shown = Number(await hour.getAttribute('aria-valuetext'));
  const later = String((shown + 1) % 24).padStart(2, '0');
  // The wheel first turns to its starting row; a key pressed meanwhile would be lost.
  await page.waitForTimeout(400);
  await page.keyboard.press('ArrowUp');
  await expect(hour).toHaveAttribute('aria-valuetext', later);
  await tabTo(page, page.getByRole('button', { name: 'Done' }));
  await page.keyboard.press('Enter');
  await expect(binsAt).toBeFocused();

  // A note, written on its sheet.
  const note = page.getByTestId('question_Q1').getByRole('button', { name: 'Note' });
  expect(await opensLayer(page, note)).toBe('dialog');
  await escapeBackTo(page, note);
  await page.keyboard.press('Enter');
  const noteSheet = page.getByTestId('add_note_sheet');
  await tabTo(page, noteSheet.getByRole('textbox', { name: 'Note' }));
  await page.keyboard.type('Wipe the kettle too');
  await tabTo(page, noteSheet.getByRole('button', { name: 'Send' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('question_Q1').getByTestId('question_note')).toHaveText(
    'Note: Wipe the kettle too',
  );

  // The signature pad, a page over the inspection, and the signature's date.
  const signature = page.getByTestId('question_Q8');
  const addSignature = signature.getByRole('button', { name: 'Add Signature' });
  await tabTo(page, addSignature);
  await page.keyboard.press('Enter');
  expect(await firstFocusInLayer(page)).toMatchObject({ modal: 'dialog', name: 'Signature' });
  await tabStaysInside(page, 'dialog', 5);
  await escapeBackTo(page, addSignature);
  const signedOn = signature.getByRole('button', { name: /^Signature date: \d{4}-\d\d-\d\d$/ });
  expect(await opensLayer(page, signedOn)).toBe('dialog');
  expect((await focusIn(page)).name).toBe('Signature date');
  await escapeBackTo(page, signedOn);

  await tabTo(page, page.getByRole('button', { name: 'Save Answers' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Answers saved successfully')).toBeVisible();
  const [pantry] = await control.requests('qvaudits.questionAnswerV2');
  const answer = (type: string, inputs: string) =>
    `{"Type":"${type}","Answer":{"${type}":{"ID":"${type}","Inputs":${inputs},`;
  for (const part of [
    `"Q1":${answer('multipleChoiceResponse', '[{"ID":"w1","Selected":1},{"ID":"w2","Selected":1},{"ID":"w3","Selected":0}]')}`,
    `"Q2":${answer('number', '{"Number":2}')}`,
    `"Q3":${answer('text', '"Dry, no stains"')}`,
    `"Q4":${answer('slider', '{"Selected":4}')}`,
    `"Q5":${answer('date', `{"DateTime":"${yesterday.replaceAll('-', '')}","TimeZone":"Asia/Kolkata"}`)}`,
    `"Q6":{"Type":"datetime","Answer":{"datetime":{"ID":"datetime","Inputs":{"DateTime":"`,
    '"NASelected":false,"Note":"Wipe the kettle too"}}}',
  ]) {
    expect(pantry.body).toContain(part);
  }
  expect(/"Q6".*?"DateTime":"\d{8}(\d\d)/.exec(pantry.body)?.[1]).toBe(later);

  // The lobby walkthrough: a yes/no and a single choice, then submitted and completed.
  await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await tabTo(page, tileOf('Lobby Morning Walkthrough'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Start Inspection' }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Main Section (1/2)')).toBeVisible({ timeout: 20_000 });
  const yes = page.getByRole('checkbox', { name: 'Yes', exact: true });
  await tabTo(page, yes);
  await page.keyboard.press(' ');
  await expect(yes).toBeChecked();
  const clean = page.getByRole('radio', { name: 'Clean' });
  await tabTo(page, clean);
  await page.keyboard.press(' ');
  await expect(clean).toBeChecked();

  // Leaving with answers unsaved asks first, as a question read with its text.
  const back = page.getByTestId('inspection_page').getByRole('button', { name: 'Back' });
  await tabTo(page, back, { back: true });
  await page.keyboard.press('Enter');
  expect(await firstFocusInLayer(page)).toMatchObject({
    modal: 'alertdialog',
    name: 'Discard Changes!',
    description: 'All modifications will be discarded!',
  });
  await escapeBackTo(page, back);
  await expect(clean).toBeChecked();
  await tabTo(page, page.getByRole('button', { name: 'Save Answers' }));
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await control.requests('qvaudits.questionAnswerV2')).length)
    .toBe(2);
  const lobby = (await control.requests('qvaudits.questionAnswerV2'))[1];
  expect(lobby.body).toContain(
    `"Q2":${answer('checkbox', '{"Checked":{"Selected":true},"Unchecked":{"Selected":false}}')}`,
  );
  expect(lobby.body).toContain(
    `"Q3":${answer('multipleChoiceResponse', '[{"ID":"c1","Selected":1}')}`,
  );

  const submit = page.getByRole('button', { name: 'Submit & Complete Inspection' });
  expect(await opensLayer(page, submit)).toBe('dialog');
  await escapeBackTo(page, submit);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Complete Inspection', exact: true }));
  await page.keyboard.press('Enter');
  // With no incident to review, Complete goes straight on, and its outcome takes focus.
  await expect(page.getByText('You have completed inspection.')).toBeVisible();
  expect((await firstFocusInLayer(page)).modal).toBe('dialog');
  const [completed] = await control.requests('qvaudits.completeAndSubmitInspectionReport');
  expect(completed.body).toContain('"ReportId":"rep-sch-lobby"');
});
