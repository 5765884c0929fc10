/*
 * Goes through the app's screens and types into their text boxes, once in a browser driven by
 * clicks and once in one with touch. The loop over `way` declares the same tests twice, and
 * `typeInto` does the checking: it focuses the box the given way, types on the keyboard, then
 * looks at the value and the focus. Other steps, such as opening a page or a sheet, are plain
 * clicks in both runs. Errors thrown in the page are gathered while a test runs and fail it at the
 * end, even if the typing went well.
 */
import type { Locator, Page } from '@playwright/test';

import { BackendControl } from '@e2e/control';
import { openIncident, openIncidents } from '@e2e/incidents_helpers';
import { openInspections, openPantryCheck } from '@e2e/inspection_helpers';
import { openLeaves, tile } from '@e2e/leaves_helpers';
import { onLeaveNow } from '@e2e/property_day';
import { openDashboard, openSignIn, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

// Every text box of the app, reached as a manager reaches it, is clicked (a desktop) or tapped
// (a touch screen) and typed into with the keyboard: each letter must land and the box must
// keep its focus throughout.

type Way = 'click' | 'tap';

/**
 * The text is used as a pattern, so its special characters need a backslash: "basin 2 dry."
 * becomes "basin 2 dry\.", where the full stop no longer stands for any character.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

async function typeInto(page: Page, box: Locator, text: string, way: Way): Promise<void> {
  await expect(box).toBeVisible();
  if (way === 'tap') await box.tap();
  else await box.click();
  // Keyboard input goes to whatever has the focus, so the letters are held back until the box has
  // it.
  await expect(box).toBeFocused();
  // Sends a key press for each letter, where `fill` would set the value in one go and hide a box
  // that loses letters or focus midway.
  await page.keyboard.type(text);
  // A box that starts with a value takes the letters where the caret landed.
  await expect(box).toHaveValue(new RegExp(escaped(text)));
  // Asked again after the typing, because a redraw caused by a letter could take the focus away
  // while the value still looks right.
  await expect(box).toBeFocused();
}

/**
 * An exact name is needed: without it "Search" would also match boxes such as "Search Member" or
 * "Search Property".
 */
const textbox = (scope: Page | Locator, name: string) =>
  scope.getByRole('textbox', { name, exact: true });

/** From the activity page to the comments of the washroom's task group. */
async function openTaskComments(page: Page): Promise<void> {
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  await page.getByTestId('task_details_page').getByTestId('task_details_comments').click();
  // Waits for both comments to be drawn, so typing starts in a sheet that has loaded.
  await expect(page.getByTestId('task_comments').getByTestId('comment_tile')).toHaveCount(2);
}

/**
 * Each choice opens the way to the next, so the order matters: area, template, building, level,
 * then zones. "Done" is pressed three times, after the building, after the level and after the
 * zones.
 */
async function startFreshInspection(page: Page): Promise<void> {
  await openInspections(page);
  await page.getByTestId('expandable_fab').click();
  await page.getByRole('button', { name: 'New Inspection' }).click();
  await page.getByRole('checkbox', { name: 'Common Area' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('template_card').nth(1).click();
  await page.getByTestId('building_field').click();
  await page.getByRole('checkbox', { name: 'North Tower' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('zones_field').click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByRole('button', { name: 'Start Inspection' }).click();
  await expect(page.getByTestId('inspection_page')).toBeVisible();
}

// `as const` keeps the two words as literal types, so `way` fits the `Way` that `typeInto` asks
// for.
for (const way of ['click', 'tap'] as const) {
  test.describe(`text boxes take typing after a ${way}`, () => {
    // Playwright refuses `tap` in a context without touch, so it is switched on for the tap run
    // and off for the click run.
    test.use({ hasTouch: way === 'tap' });

    // A touch that reaches a part of the app the browser lacks throws in the page.
    const pageErrors: string[] = [];
    test.beforeEach(async ({ page, request }) => {
      // The array is emptied in place because the listeners and the check after the test share
      // this one array. Without it, one test's error would fail the next as well.
      pageErrors.length = 0;
      // Listens before the body opens its first page, so errors thrown during loading are caught
      // too.
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await new BackendControl(request).reset();
    });
    test.afterEach(() => {
      expect(pageErrors).toEqual([]);
    });

    test('sign-in, the forgotten password and the code it sends', async ({ page }) => {
      await openSignIn(page);
      await typeInto(page, page.getByTestId('sign_in_user_name'), 'direct@example.com', way);
      await typeInto(page, page.getByTestId('sign_in_password'), 'Demo@1234', way);

      // Only text boxes are reached in the way under test, so this link is clicked in the tap run
      // as well.
      await page.getByTestId('__forgot_password_gesture_detector__').click();
      const name = page.getByTestId('forgot_password_user_name');
      await typeInto(page, name, 'direct@example.com', way);
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await expect(page.getByTestId('change_password_page')).toBeVisible();
      await typeInto(page, page.getByTestId('reset_code_field'), '123456', way);
      await typeInto(page, page.getByTestId('new_password_field'), 'Reset@2468', way);
      await typeInto(page, page.getByTestId('confirm_password_field'), 'Reset@2468', way);
    });

    test('the SMS code and the new password a first sign-in asks for', async ({ page }) => {
      await openSignIn(page);
      await signIn(page, 'manager@example.com', 'Demo@1234');
      await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
      // Five digits: the sixth would send the code.
      await typeInto(page, page.getByTestId('sms_otp_field'), '12345', way);

      // Loading the start page drops the unfinished sign-in, so the second account begins from an
      // empty form.
      await page.goto('/');
      await expect(page.getByTestId('sign_in_page')).toBeVisible();
      await signIn(page, 'newpass@example.com', 'Demo@1234');
      const form = page.getByTestId('new_password_required_page');
      await expect(form).toBeVisible();
      const fields = form.locator('input');
      // The two boxes are told apart only by their order, so their number is checked before they
      // are picked by index.
      await expect(fields).toHaveCount(2);
      await typeInto(page, fields.nth(0), 'Fresh@2345', way);
      await typeInto(page, fields.nth(1), 'Fresh@2345', way);
    });

    test("the property and building searches, and the dashboard's", async ({
      page,
      request,
      pinnedNow,
    }) => {
      // Enough members on leave for the card to open them all in a sheet with its search.
      await new BackendControl(request).respond(onLeaveNow(12, pinnedNow));
      await openSignIn(page);
      await signIn(page, 'direct@example.com', 'Demo@1234');
      // The search is left in place, so the property picked next has to be among its matches:
      // "Marina" keeps "Marina Bay Towers", as "North" keeps "North Tower" below.
      await typeInto(page, textbox(page, 'Search Property'), 'Marina', way);
      await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
      await typeInto(page, textbox(page, 'Search Building'), 'North', way);
      await page.getByRole('radio', { name: 'North Tower' }).click();
      await page.getByText('Proceed', { exact: true }).click();
      await expect(page.getByTestId('dashboard')).toBeVisible();
      await page
        .getByTestId('attendance_card_onLeave')
        .getByTestId('attendance_more_badge')
        .click();
      const sheet = page.getByTestId('attendance_member_sheet');
      await typeInto(page, textbox(sheet, 'Search here'), 'mee', way);
    });

    test("a task group's comments and the activity search", async ({ page }) => {
      await openDashboard(page);
      await page.getByTestId('home_tab_3').click();
      // The text stays in the search, so it must go on matching "Washroom deep clean", the tile
      // that is opened next. The lower-case "wash" therefore also relies on a search that ignores
      // case.
      await typeInto(page, page.getByTestId('activity_search_field'), 'wash', way);
      await openTaskComments(page);
      const sheet = page.getByTestId('task_comments');
      await typeInto(page, sheet.getByTestId('new_comment_field'), 'Tap fixed, basin 2 dry.', way);
    });

    test('an incident: the report, the filters and the comments', async ({ page }) => {
      await openIncidents(page);
      await page.getByTestId('report_issue').click();
      // The leading space lets the words follow a title that is already there. The check looks for
      // them anywhere in the value, so the existing title need not be known.
      await typeInto(page, page.getByTestId('report_title'), ' by the lift', way);
      await typeInto(page, page.getByTestId('report_description'), 'Glass cracked', way);
      await page.getByTestId('report_levels_tap').click();
      await typeInto(page, textbox(page, 'Search'), 'Level', way);
      await page.getByRole('button', { name: 'Done' }).click();
      // What was typed is not reported: leaving asks first.
      await page.goBack();
      await expect(page.getByText('Discard Changes!')).toBeVisible();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await expect(page.getByTestId('incident_list')).toBeVisible();

      await page.getByRole('button', { name: 'Filters' }).click();
      await page.getByRole('menuitem', { name: /^Reported By/ }).click();
      // The lookup is kept to the filters page because a box named "Search" was also used in the
      // report.
      const filters = page.getByTestId('incident_filters_page');
      await typeInto(page, textbox(filters, 'Search'), 'asha', way);
      await page.goBack();

      await openIncident(page, 'Leaking tap');
      await page.getByTestId('incident_comments').click();
      const sheet = page.getByTestId('task_comments');
      await expect(sheet.getByTestId('new_comment_field')).toBeVisible();
      await typeInto(page, sheet.getByTestId('new_comment_field'), 'Plumber booked', way);
    });

    test("an inspection's answers and notes, and the inspections search", async ({ page }) => {
      await openInspections(page);
      await typeInto(
        page,
        page.getByTestId('audits_search_field').getByRole('textbox'),
        'pan',
        way,
      );
      await page.goBack();
      await openPantryCheck(page);
      // `typeInto` alone would accept "02", since it only looks for the 2 somewhere in the value.
      // The exact comparison after it rules that out.
      await typeInto(page, textbox(page, 'Crumbs found on the counter'), '2', way);
      // Typed after the 0 the field starts with, the number reads as itself.
      await expect(textbox(page, 'Crumbs found on the counter')).toHaveValue('2');
      await typeInto(page, textbox(page, 'Describe the sink'), 'Dry, no stains', way);
      await page.getByTestId('question_Q1').getByRole('button', { name: 'Note' }).click();
      const sheet = page.getByTestId('add_note_sheet');
      await typeInto(page, sheet.getByRole('textbox', { name: 'Note' }), 'Wipe the kettle', way);
    });

    test('a text answer of a fresh inspection', async ({ page }) => {
      // The remarks box is reached in an inspection started from scratch, so the whole setup has
      // to succeed before a letter is typed.
      await startFreshInspection(page);
      await typeInto(
        page,
        textbox(page, 'Remarks for the team'),
        'Rail loose near the stairs',
        way,
      );
    });

    test('the decline comment of a timesheet, below the fold', async ({ page }) => {
      await openDashboard(page);
      await page.getByTestId('approvals_card').click();
      await page.getByTestId('time_sheet_day_tile').filter({ hasText: 'Meena' }).click();
      await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();
      // Playwright scrolls an element into view before it clicks or taps, so the box needs no
      // scrolling step of its own.
      await typeInto(page, page.getByTestId('approve_comment'), 'Left before the end', way);
    });

    test("the leaves search and a request's comment", async ({ page }) => {
      await openLeaves(page);
      // "mee" remains in the search, and Meena's request has to be still listed for the next step
      // to open it.
      await typeInto(page, page.getByTestId('leave_search_field'), 'mee', way);
      await tile(page, 'Meena', 'Casual Leave').click();
      await typeInto(page, page.getByTestId('leave_comment'), 'Short of staff', way);
    });

    test('the profile fields', async ({ page }) => {
      await openDashboard(page);
      await page.getByTestId('dashboard_avatar').click();
      await page.getByRole('button', { name: 'Profile Details' }).click();
      await page.getByTestId('profile_details_edit').click();
      // The comma suits a list of skills that is already filled in. Where the caret lands does not
      // matter, as the letters only have to stand together somewhere in the value.
      await typeInto(page, page.getByLabel('Member Skills'), ', Training', way);
      await page.getByRole('tab', { name: 'Personal Details' }).click();
      await typeInto(page, page.getByLabel('City'), 'Pune', way);
    });

    test('the schedule search and the note of a new shift', async ({ page }) => {
      await openDashboard(page);
      await page.getByRole('tab', { name: 'Schedule' }).click();
      await expect(page.getByTestId('schedule_day_view')).toBeVisible();
      // The search stays filled, so the add button used next must belong to a member it still
      // lists. `first` takes one of the buttons whose names start alike.
      await typeInto(page, page.getByTestId('schedule_search'), 'asha', way);
      await page
        .getByRole('button', { name: /^Add Asha Rao/ })
        .first()
        .click();
      await expect(page.getByTestId('create_shift_page')).toBeVisible();
      await typeInto(page, page.getByTestId('shift_note'), 'Bring the new mop', way);
    });

    test('the teams and availability member searches', async ({ page }) => {
      await openDashboard(page);
      await page.getByTestId('home_tab_4').click();
      await page.getByTestId('more_item_teams').click();
      await typeInto(page, textbox(page, 'Search Member'), 'ann m', way);
      // Both pages name their box "Search Member". Leaving the teams first brings back the bottom
      // tab, and the second text then goes to the availability page's box.
      await page.goBack();
      await page.getByTestId('home_tab_4').click();
      await page.getByTestId('more_item_availability').click();
      await typeInto(page, textbox(page, 'Search Member'), 'mee', way);
    });
  });
}
