/*
 * Walks to a screen, then hands its controls to `expectTouchTarget`, which reads a control's box
 * and asks the page what lies at points around its centre. Walking and measuring alternate,
 * because a control can be measured only while its screen is drawn. The backend is reset before a
 * test's body runs, so a prepared answer has to be set inside the body and ahead of the screen
 * that requests it. Several tests also click or tap what they measured, to show that the hit does
 * its work and to reach the next screen.
 */
import type { Locator } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { onLeaveNow } from '@e2e/property_day';
import { openDashboard, openSignIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';
import { openWeekView, pinMidweek } from '@e2e/timesheet_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * The browser hits what a control's box covers, so the box must be 44 × 44 and a click 20 px
 * from its centre, up, down, left and right, must land on the control and not on a neighbour
 * drawn over it. Points off the screen's edge are taken at the edge. `across` false leaves out
 * left and right, for controls set closer together than 44 px.
 */
async function expectTouchTarget(control: Locator, { across = true } = {}): Promise<void> {
  // Evaluating needs only an attached element, which may still have an empty box. Waiting for a
  // visible one first makes a missing control fail here, under its own cause, and not as a wrong
  // size.
  await expect(control).toBeVisible();
  // Each poll runs this afresh, so size and hits belong to the same moment. The inner function
  // runs in the page and cannot see the test's variables, which is why `across` is handed over as
  // an argument, and what it returns must be plain data.
  const measure = () =>
    control.evaluate((el, withAcross) => {
      // The box is in viewport coordinates, the same that `elementFromPoint` takes. Nothing here
      // scrolls, so a control below the fold must be brought into view by the caller.
      const r = el.getBoundingClientRect();
      const cx = r.x + r.width / 2;
      const cy = r.y + r.height / 2;
      // A 44 × 44 box at (0, 100) has its centre at (22, 122) and is tried at (22, 102), (22,
      // 142), (2, 122) and (42, 122). Were the centre at x = 12, the left point would be -8 and is
      // moved to 0, since a point outside the viewport hits nothing.
      const points = [
        [0, -20],
        [0, 20],
        ...(withAcross
          ? [
              [-20, 0],
              [20, 0],
            ]
          : []),
      ].map(([dx, dy]) => [
        Math.min(Math.max(cx + dx, 0), window.innerWidth - 1),
        Math.min(Math.max(cy + dy, 0), window.innerHeight - 1),
      ]);
      // A point that lands adds nothing and a point that misses adds one message, so an empty list
      // means that the tried points all landed.
      const missed = points.flatMap(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // `contains` is true for the control itself and for what is drawn inside it, so hitting a
        // button's icon counts. Hitting its parent does not.
        if (hit && el.contains(hit)) return [];
        const seen =
          hit?.getAttribute('data-testid') ?? hit?.textContent?.slice(0, 20) ?? 'nothing';
        return [`(${Math.round(x)}, ${Math.round(y)}) hits ${seen}`];
      });
      // Width and height must both reach 44 even when `across` is false: that option drops the
      // sideways points, not the width. `size` is not compared, because `toMatchObject` passes
      // over keys it was not given.
      return { atLeast44: r.width >= 44 && r.height >= 44, size: [r.width, r.height], missed };
    }, across);
  // A page still sliding in may lie under the point for a moment.
  await expect.poll(measure).toMatchObject({ atLeast44: true, missed: [] });
}

test('the introduction dots, the sign-in fields, the forgotten-password link and the password eye are hit across 44 px', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('on_boarding_page')).toBeVisible();
  for (const name of ['Page 1', 'Page 2']) {
    await expectTouchTarget(page.getByRole('tab', { name }), { across: false });
  }
  // The dot is also clicked, so the test shows that it turns the page and not only that it lies
  // under the point.
  await page.getByRole('tab', { name: 'Page 2' }).click();
  await expect(page.getByRole('tab', { name: 'Page 2' })).toHaveAttribute('aria-selected', 'true');

  // Whatever the introduction stored is wiped, so `openSignIn` starts with an empty local storage.
  await page.evaluate(() => window.localStorage.clear());
  await openSignIn(page);
  for (const field of ['sign_in_user_name', 'sign_in_password']) {
    await expectTouchTarget(page.getByTestId(field), { across: false });
  }
  await expectTouchTarget(page.getByRole('link', { name: 'Forgot Password?' }), { across: false });
  const eye = page.getByRole('button', { name: 'Show password' });
  await expectTouchTarget(eye);
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  // A click in the eye's padding, beside the drawn icon, shows the password.
  const box = (await eye.boundingBox())!;
  // The mouse goes to bare viewport coordinates, while a locator's click would aim at the centre.
  // For a 44 px box at (300, 500) this is (302, 522), two pixels inside the left edge.
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  await expect(page.getByTestId('sign_in_password')).not.toHaveAttribute('type', 'password');
});

test('the bottom tabs, the calendar header, back buttons, add-break and the comment controls are hit across 44 px', async ({
  page,
}) => {
  await openDashboard(page);
  for (let i = 0; i < 5; i++) await expectTouchTarget(page.getByTestId(`home_tab_${i}`));

  // The bell's page is opened only to reach a back button. Using that button brings back the
  // bottom tabs that the next step needs.
  await page.getByTestId('dashboard_bell').click();
  await expectTouchTarget(page.getByRole('button', { name: 'Back' }));
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByTestId('home_tab_1').click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expectTouchTarget(page.getByRole('button', { name: 'Previous' }));
  await expectTouchTarget(page.getByRole('button', { name: 'Next' }));
  // The header leaves 79 px right of the title for the chevron and Next; Next takes the overlap.
  await expectTouchTarget(page.getByRole('button', { name: 'Show month' }), { across: false });
  // Month and week are switched there and back, each button's name showing that the switch took
  // place, so the steps below meet the week again.
  await page.getByRole('button', { name: 'Show month' }).click();
  await expect(page.getByRole('button', { name: 'Show week' })).toBeVisible();
  await page.getByRole('button', { name: 'Show week' }).click();

  await page.getByRole('button', { name: /^Add Meena/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  // Measuring does not scroll, and `elementFromPoint` sees only the viewport, so the button has to
  // be brought in first.
  await page.getByTestId('add_break').scrollIntoViewIfNeeded();
  await expectTouchTarget(page.getByTestId('add_break'));
  await page.getByTestId('add_break').click();
  await expect(page.getByTestId('break_block')).toHaveCount(1);
  // The added break is not saved: leaving asks first.
  await page.goBack();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  await page.getByTestId('home_tab_3').click();
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  await expect(page.getByTestId('task_details_page')).toBeVisible();
  await page.getByTestId('task_details_comments').click();
  // Lookups below stay inside the sheet, so controls of the page beneath it cannot be matched by
  // mistake.
  const sheet = page.getByTestId('task_comments');
  await expect(sheet).toBeVisible();
  await expectTouchTarget(sheet.getByTestId('new_comment_attach'));
  const edit = sheet.getByRole('button', { name: 'Edit comment' }).first();
  await expectTouchTarget(edit);
  // The attachments button measured last belongs to a comment being edited, so editing has to
  // start, and its field has to show, before it is looked up.
  await edit.click();
  await expect(sheet.getByTestId('comment_edit_field')).toBeVisible();
  await expectTouchTarget(
    sheet.getByTestId('comment_tile').first().getByRole('button', { name: 'Attachments' }),
  );
});

test("a refused dashboard panel's refresh controls are hit across 44 px and load again", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // The refusal lies in the body's code while the HTTP status stays 200. It is set before the
  // dashboard opens, because the panels load as it opens.
  await control.respond({
    operation: 'qvmetrics.getModuleTSMetrics',
    status: 200,
    body: { code: 'FAILED', message: 'Metrics are resting' },
  });
  await openDashboard(page);
  for (const panel of ['legend_shifts_error', 'approvals_error']) {
    await expectTouchTarget(page.getByTestId(panel).getByRole('button', { name: 'Retry' }));
  }
  const tile = page.getByTestId('task_tile_error').first();
  await expectTouchTarget(tile.getByRole('button', { name: 'Retry' }), { across: false });
  // Counted right before the click, so requests made while the dashboard opened do not matter:
  // with 2 before, the poll waits for 3. It polls because the click may return before the request
  // has reached the backend.
  const before = (await control.requests('qvmetrics.getModuleTSMetrics')).length;
  await page.getByTestId('legend_shifts_error').getByRole('button', { name: 'Retry' }).click();
  await expect
    .poll(async () => (await control.requests('qvmetrics.getModuleTSMetrics')).length)
    .toBe(before + 1);
});

test('the back button of the profile details is hit across 44 px', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Profile Details' }).click();
  await expect(page.getByTestId('profile_details_page')).toBeVisible();
  await expectTouchTarget(page.getByRole('button', { name: 'Back' }));
  await page.getByRole('button', { name: 'Back' }).click();
  // Finding no details page left proves that the button navigated.
  await expect(page.getByTestId('profile_details_page')).toHaveCount(0);
});

test("the back button of a detail screen's white bar is hit across 44 px", async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_availability').click();
  await page.getByRole('tab', { name: 'Week View' }).click();
  const meena = page.getByTestId('week_seat-c2');
  await meena.getByRole('button').first().click();
  await meena.getByRole('button', { name: 'Tuesday 14:00 - 22:00' }).click();
  const editor = page.getByTestId('availability_details_page');
  await expect(editor).toBeVisible();
  // The lookup keeps to the editor, so a Back button of another page in the document cannot be the
  // one measured.
  await expectTouchTarget(editor.getByRole('button', { name: 'Back' }));
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(editor).toHaveCount(0);
});

test('the building switch, the bell, calendar days, tabs, legends, searches, the leaves filter, weekdays and the create-shift buttons are hit across 44 px', async ({
  page,
}) => {
  await openDashboard(page);
  await expectTouchTarget(page.getByTestId('dashboard_building_name'), { across: false });
  await expectTouchTarget(page.getByTestId('dashboard_bell'), { across: false });

  await page.getByTestId('home_tab_1').click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  const days = page.getByTestId('calendar_grid').getByRole('button');
  // Waits until the grid shows one week. The indexes 0, 3 and 6 below are then its first, middle
  // and last day.
  await expect(days).toHaveCount(7);
  for (const i of [0, 3, 6]) await expectTouchTarget(days.nth(i));
  for (const name of ['Day View', 'Week View']) {
    await expectTouchTarget(page.getByRole('tab', { name }), { across: false });
  }
  await expectTouchTarget(page.getByRole('radio', { name: 'Published', exact: true }), {
    across: false,
  });
  await expectTouchTarget(page.getByTestId('schedule_search'), { across: false });

  await page.getByRole('button', { name: /^Add Meena/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  const create = page.getByTestId('create_shift_submit');
  await create.scrollIntoViewIfNeeded();
  await expectTouchTarget(create, { across: false });
  await expectTouchTarget(page.getByRole('button', { name: 'Cancel', exact: true }).last(), {
    across: false,
  });
  // Nothing was entered in the new shift, so going back is expected to leave at once, unlike the
  // test that added a break and had to confirm.
  await page.goBack();

  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_leaves').click();
  await expect(page.getByTestId('leaves_page')).toBeVisible();
  await expectTouchTarget(page.getByTestId('leave_filter_button'));
  await expectTouchTarget(page.getByTestId('leave_search_field'), { across: false });
  await page.goBack();

  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_availability').click();
  await expectTouchTarget(page.getByRole('textbox', { name: 'Search Member' }), { across: false });
  for (const name of ['Sunday', 'Wednesday', 'Saturday']) {
    await expectTouchTarget(page.getByRole('tab', { name }));
  }
});

test('the days a shift repeats on are hit 44 px tall, on every row of them', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_1').click();
  await page.getByRole('button', { name: /^Add Meena/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Repeat this shift' }).click();
  await page.getByTestId('repeat_choice').click();
  await page.getByRole('radio', { name: 'Repeat for specific days' }).click();
  // A locator is looked up again at each use, so it can be made here and still finds Monday after
  // the scrolling below.
  const monday = page.getByRole('checkbox', { name: 'Monday' });
  // Below the fold: the last row of days in the middle of the screen.
  await page
    .getByRole('checkbox', { name: 'Sunday' })
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  for (const name of ['Monday', 'Thursday', 'Sunday']) {
    await expectTouchTarget(page.getByRole('checkbox', { name }));
  }
  // The day's first state is read and not assumed: "true" has to become "false", and anything else
  // has to become "true".
  const ticked = await monday.getAttribute('aria-checked');
  await monday.tap();
  await expect(monday).toHaveAttribute('aria-checked', ticked === 'true' ? 'false' : 'true');
});

test("a member's timesheet week: its ticks are hit across 44 px, and a tap on the Select All label ticks it", async ({
  page,
  request,
  pinnedNow,
}) => {
  // The pinned time and its data have to be in place before the week view is opened.
  await pinMidweek(page, request, pinnedNow);
  await (await openWeekView(page)).click();
  await expect(page.getByTestId('time_sheet_week_details')).toBeVisible();
  // The pattern takes the ticks whose names start with "Zones: " and so leaves out "Select All",
  // which is a checkbox too.
  const ticks = page.getByRole('checkbox', { name: /^Zones: / });
  for (const i of [0, 2]) await expectTouchTarget(ticks.nth(i));
  const selectAll = page.getByRole('checkbox', { name: 'Select All' });
  await expectTouchTarget(selectAll, { across: false });

  // The tap goes to the label's text and not to the checkbox, so it passes only if the label works
  // as part of the control. The rows must follow the tick, and one row can then be cleared by
  // itself.
  await page.getByText('Select All', { exact: true }).tap();
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'true');
  await ticks.nth(0).tap();
  await expect(ticks.nth(0)).toHaveAttribute('aria-checked', 'false');
});

test('the attendance avatars and their "+N" are hit 44 px tall', async ({
  page,
  request,
  pinnedNow,
}) => {
  // Seven members are on leave and the card draws five avatars, which leaves two for the "+N"
  // badge. With too few members there would be no badge to measure.
  await new BackendControl(request).respond(onLeaveNow(7, pinnedNow));
  await openDashboard(page);
  const card = page.getByTestId('attendance_card_onLeave');
  const avatars = card.getByTestId('attendance_avatar');
  await expect(avatars).toHaveCount(5);
  // Clear of the bottom tabs, and the card scrolled into the row's sight.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  // Drawn overlapping, closer together than 44 px.
  for (const i of [0, 4]) await expectTouchTarget(avatars.nth(i), { across: false });
  await expectTouchTarget(card.getByTestId('attendance_more_badge'), { across: false });
  await card.getByTestId('attendance_more_badge').tap();
  await expect(page.getByTestId('member_sheet_row').first()).toBeVisible();
});
