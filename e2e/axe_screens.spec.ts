// The accessibility engine on every screen, sheet, dialog and menu the journeys reach, a road per
// test on one page. Each road and what it opens:
//
// | road                        | screens                                    | overlays                                    |
// | --------------------------- | ------------------------------------------ | ------------------------------------------- |
// | signed-out, challenges      | introduction, sign-in, forgot password,    | -                                           |
// |                             | code and new password (refused), SMS code  |                                             |
// |                             | (badly typed, refused), offline with Retry |                                             |
// | new password, property      | new password, property and building steps  | -                                           |
// | the property's dialogs      | -                                          | Access Denied, unknown time zone, invitation|
// | home tabs, "More" pages     | dashboard, schedule by day, activity,      | More panel                                  |
// |                             | teams, timesheets, leaves, attendance,     |                                             |
// |                             | availability                               |                                             |
// | incidents, the report form  | incidents, an incident, report form with   | -                                           |
// |                             | its errors                                 |                                             |
// | notifications ... publishing| bell's event log, profile, week, publish   | -                                           |
// | task, inspections, leave    | a task, inspections, a leave request       | -                                           |
// | create-shift wheels         | create shift with a task group and a break | level and zone sheets, time wheels          |
// | activity filters            | -                                          | filter sheet and its zones                  |
// | member sheet, attendance    | attendance filters, a member's attendance, | members on leave                            |
// |                             | chart, team member and its Shift tab       |                                             |
// | profile, editor, language   | language (a choice made), profile details, | picture source, update question             |
// |                             | work and personal details                  |                                             |
// | schedule, shift, edit       | refused day with Retry, the month calendar,| shift and repeat choices, save or publish,  |
// |                             | row opened, On Leave first, create shift,  | new shift's summary, discard, delete,       |
// |                             | a shift, its edit                          | replacements, transfer, break lengths, save |
// | inspection, every question  | pantry check (every kind of question,      | date picker, date-and-time wheels, note,    |
// |                             | errors, a failed answer)                   | note actions, media, photo source,          |
// |                             |                                            | signature pad with its error, discard       |
// | inspections, new, favourites| filters (by member), zone categories,      | new-inspection menu, buildings, levels      |
// |                             | templates, location, favourites (both      |                                             |
// |                             | tabs), a report                            |                                             |
// | inspection started          | start page, started inspection, review of  | locations, submit sheet, completion         |
// |                             | incidents, congratulations                 | question                                    |
// | incidents, groups, pickers  | filters (by reporter), an incident's time  | new photo's source, member picker (On       |
// |                             | log and photos, photo viewer, by status, a | Shift), transfer question, status menu,     |
// |                             | status's page, Open                        | status question, grouping                   |
// | report form's sheets        | report form filled in, crop screen         | levels, zones, due date, assignee question, |
// |                             |                                            | discard                                     |
// | activity, task, open tasks  | by status, a status's tasks, a task's      | grouping, comments, comment photo source,   |
// |                             | photos and photo, open tasks, an open task,| priorities, member picker, ad hoc levels    |
// |                             | ad hoc tasks                               |                                             |
// | timesheets, a week          | a timesheet to approve (declined without a | clock-out wheels, break lengths, approval   |
// |                             | comment), the week, a member's week        | question                                    |
// | leaves, a replacement       | leave filters, a request with a            | replacements, transfer question, approval   |
// |                             | replacement                                | and decline questions                       |
// | availability, its editor    | by week, a member's Friday, no time slots, | shifts of a slot, zones, save question      |
// |                             | the editor with a new slot                 |                                             |
// | approved, comments          | a member's week approved, an approved      | an incident's comments                      |
// |                             | timesheet                                  |                                             |
// | at 200 %                    | the schedule by day and week, a shift, the | -                                           |
// |                             | inspection and its questions, settings,    |                                             |
// |                             | the availability editor                    |                                             |
//
// Each check also measures in pixels the texts whose contrast axe leaves undecided. Not
// reached: the activity's month calendar (a pull-down gesture; the schedule's month is the
// same calendar) and a question's attachments sheet (it needs an upload first).
import type { Page } from '@playwright/test';

import { expectAccessible } from '@e2e/axe';
import { BackendControl } from '@e2e/control';
import { CONSOLE_URL } from '@e2e/ports';
import { openIncident, openIncidents, PHOTO } from '@e2e/incidents_helpers';
import { inspectionTiles, openInspections, openPantryCheck } from '@e2e/inspection_helpers';
import { openLeaves, tile } from '@e2e/leaves_helpers';
import { calendarLabel, DAY_MS, onLeaveNow, propertyToday } from '@e2e/property_day';
import { openDashboard, openSignIn, signIn } from '@e2e/sign_in_helpers';
import { openWeekView, pinMidweek } from '@e2e/timesheet_helpers';
import { expect, test } from '@e2e/test';

// Several roads change backend data for real: one completes an inspection, one assigns a
// replacement, one approves a timesheet, and some queue canned answers. The reset runs before each
// test, those of the describe block at the end included, and not after it, so a road that fails
// halfway still leaves the next one a reset.
test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/**
 * Builds a locator and touches nothing on the page: the id "Q8" becomes the test id "question_Q8".
 * Playwright looks a locator up again at each use, so a caller can keep the result in a constant
 * while sheets open and close over the question.
 */
const question = (page: Page, id: string) => page.getByTestId(`question_${id}`);

/**
 * Needs a screen on which the home tab bar shows, so a caller on a page that covers it steps back
 * first. The panel is waited for before the item is pressed, but not the page the item opens: the
 * function returns straight after the click, and it is up to the caller to wait for something on
 * that page. The item "leaves", for example, presses "more_item_leaves".
 */
async function openFromMore(page: Page, item: string): Promise<void> {
  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await page.getByTestId(`more_item_${item}`).click();
}

// Takes `context` beside `page` because the network is switched off for the browser context and
// not for a single page. The offline part comes last, since none of the sign-in steps before it
// could reach the backend with the connection cut.
test('the signed-out screens and the sign-in challenges pass the accessibility engine', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('on_boarding_page')).toBeVisible();
  await expectAccessible(page, 'the introduction');

  // Drops what the first visit stored for this origin before sign-in is opened. It runs inside the
  // page, so it has to follow the `goto`: a blank page has no origin whose storage could be
  // cleared.
  await page.evaluate(() => window.localStorage.clear());
  await openSignIn(page);
  await expectAccessible(page, 'sign-in');

  await page.getByTestId('__forgot_password_gesture_detector__').click();
  await expect(page.getByTestId('forgot_password_page')).toBeVisible();
  await expectAccessible(page, 'forgot password');
  await page.getByTestId('forgot_password_user_name').fill('direct@example.com');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('change_password_page')).toBeVisible();
  await expectAccessible(page, 'the new password by code');
  // The code has six digits and both password fields hold the same value, so neither a short code
  // nor a mismatch can be what is refused. The message waited for next is about the code alone.
  await page.getByTestId('reset_code_field').fill('000000');
  await page.getByTestId('new_password_field').fill('Reset@2468');
  await page.getByTestId('confirm_password_field').fill('Reset@2468');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Please enter a valid verification code')).toBeVisible();
  await expectAccessible(page, 'the new password by code, refused');

  // Sign-in is opened again from the refused form. The account decides which road follows: this
  // one is met by the SMS page, while others in these tests get a new-password challenge or go on
  // to the choice of a property.
  await openSignIn(page);
  await signIn(page, 'manager@example.com', 'Demo@1234');
  await expect(page.getByTestId('sms_mfa_page')).toBeVisible();
  await expectAccessible(page, 'the SMS code');
  // Five characters, one of them a letter, bring up the message while the field is being filled:
  // no button is pressed before it is expected. The next value, 654321, has the right shape, so it
  // gets past this message and is refused only after "Verify OTP".
  await page.getByTestId('sms_otp_field').fill('12a34');
  await expect(page.getByText('Please enter the 6 digit OTP.')).toBeVisible();
  await expectAccessible(page, 'the SMS code, badly typed');
  await page.getByTestId('sms_otp_field').fill('654321');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Please enter a valid verification code')).toBeVisible();
  await expectAccessible(page, 'the SMS code, refused');

  // No click follows the cut: the app has to notice the lost connection by itself and put up its
  // offline screen, which is what the next line waits for.
  await context.setOffline(true);
  await expect(page.getByTestId('no_internet_page')).toBeVisible();
  await expectAccessible(page, 'the offline screen');
  // Pressed while the network is still off, so the offline screen is expected to stay and there is
  // no new element to wait for. The check that follows covers the screen as the failed retry
  // leaves it.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expectAccessible(page, 'the offline screen after Retry');
  // The screen must also go away without a click once the network is back. Waiting for a count of
  // zero shows that the app recovered, and not merely that the test stopped looking.
  await context.setOffline(false);
  await expect(page.getByTestId('no_internet_page')).toHaveCount(0);
});

test('the new-password challenge and the property choice pass the accessibility engine', async ({
  page,
}) => {
  await openSignIn(page);
  await signIn(page, 'newpass@example.com', 'Demo@1234');
  await expect(page.getByTestId('new_password_required_page')).toBeVisible();
  await expectAccessible(page, 'the new password');

  // A full load starts the app afresh, so the unanswered new-password challenge of the first
  // account does not stand in the way when the second one signs in.
  await page.goto('/');
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await expect(page.getByRole('radio', { name: 'Marina Bay Towers' })).toBeVisible();
  await expectAccessible(page, 'the property step');
  // Choosing the property is enough to bring up its buildings; no button is pressed in between.
  // The radio "North Tower" is waited for because the property step has radios too, so waiting for
  // just any radio would not prove that the step has changed.
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByRole('radio', { name: 'North Tower' })).toBeVisible();
  await expectAccessible(page, 'the building step');
});

// Both special answers are set up before sign-in, so they are in place by the time the app asks
// for its properties. Their order of use matters: the single refusal is spent on the first
// property chosen, and the odd time zone shows up with the second.
test("the property step's dialogs pass the accessibility engine", async ({ page, request }) => {
  const control = new BackendControl(request);
  // "Mars/Base" has the form of a time zone name but is not in the time zone database, so the app
  // cannot resolve it. It is given to one property only, which lets the other choices in this road
  // go on without the dialog.
  await request.post(`${CONSOLE_URL}/__control/state`, {
    data: { propertyContext: { timeZones: { 'prop-2': 'Mars/Base' } } },
  });
  // With `times: 1` only the first read of a property is refused. If the refusal stayed in force,
  // the choice of "Harbour Point" further down would meet it as well and the time zone dialog
  // would not be reached.
  await control.respond({
    operation: 'qvgrids.readProperty',
    status: 403,
    body: { code: 'NO_USERGROUP_MEMBERSHIP', message: 'Not in a user group' },
    times: 1,
  });
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByText('Access Denied')).toBeVisible();
  await expectAccessible(page, 'Access Denied');
  // The dialog has to be closed before another property can be chosen behind it. Without `exact`,
  // Playwright matches any text that contains "ok" in either case, so longer words on the page
  // could match too.
  await page.getByText('Ok', { exact: true }).click();

  await page.getByRole('radio', { name: 'Harbour Point' }).click();
  await page.getByRole('radio', { name: 'Harbour Main' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  // Only the start of the message is matched, up to the quoted zone name, so the rest of the
  // sentence may change without breaking the road. The slash is escaped because it would otherwise
  // end the regular expression.
  await expect(page.getByText(/The timezone: "Mars\/Base"/)).toBeVisible();
  await expectAccessible(page, 'the unknown time zone');
  await page.getByText('Ok', { exact: true }).click();

  // The invitation is reached from a fresh property step, so the road signs in again and does not
  // go on from the one where the time zone was rejected. "Accept" is the sign that choosing this
  // property led to an invitation and not to its buildings.
  await openSignIn(page);
  await signIn(page, 'direct@example.com', 'Demo@1234');
  await page.getByRole('radio', { name: 'Riverside Plaza' }).click();
  await expect(page.getByRole('button', { name: 'Accept' })).toBeVisible();
  await expectAccessible(page, 'the invitation');
});

// Nine checks run on one page here: four on the tabs and the panel and five in the loop. Each one
// runs the whole engine and measures texts besides, so the test gets three minutes of its own in
// place of the configured limit.
test('the home tabs and the "More" pages pass the accessibility engine', async ({ page }) => {
  test.setTimeout(180_000);
  await openDashboard(page);
  await expectAccessible(page, 'the dashboard');
  // Its sections are headings below the page's own.
  await expect(
    page.getByRole('heading', { level: 2, name: 'Attendance', exact: true }),
  ).toBeVisible();

  await page.getByTestId('home_tab_1').click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await expectAccessible(page, 'the schedule, by day');

  await page.getByTestId('home_tab_3').click();
  await expect(page.getByTestId('task_tile').first()).toBeVisible();
  await expectAccessible(page, 'the activity');

  await page.getByTestId('home_tab_4').click();
  await expect(page.getByTestId('more_panel')).toBeVisible();
  await expectAccessible(page, 'the "More" panel');
  // The panel is already open because it has just been checked itself, so the first page is opened
  // by hand. The loop skips `openFromMore` for this one item in return.
  await page.getByTestId('more_item_teams').click();

  // Each pair joins a menu item to the test id of the page it opens. The second cannot be worked
  // out from the first: "timesheet" opens "time_sheet_page", with one more underscore. The item
  // also goes into the label, so a failure in the loop says which page it was.
  for (const [item, screen] of [
    ['teams', 'teams_page'],
    ['timesheet', 'time_sheet_page'],
    ['leaves', 'leaves_page'],
    ['attendance', 'attendance_page'],
    ['availability', 'availability_page'],
  ] as const) {
    // No step back is needed between rounds: the pages opened from "More" keep the tab bar, so the
    // panel can be opened again from any of them.
    if (item !== 'teams') await openFromMore(page, item);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectAccessible(page, `the ${item} page`);
  }
});

test('the incidents, an incident and the report form with its errors pass the accessibility engine', async ({
  page,
}) => {
  await openIncidents(page);
  await expect(page.getByTestId('incident_tile').first()).toBeVisible();
  await expectAccessible(page, 'the incidents');

  await page.getByTestId('incident_tile').first().click();
  await expect(page.getByTestId('incident_details_body')).toBeVisible();
  await expectAccessible(page, 'an incident');
  // The button for a new report is on the list and not on the incident, so the road returns there
  // first.
  await page.goBack();

  await page.getByTestId('report_issue').click();
  await expect(page.getByTestId('report_incident')).toBeVisible();
  await expectAccessible(page, 'the report form');
  // Saving the untouched form brings out its errors. The message is looked for without `first()`,
  // so Playwright's strict matching also demands that exactly one element shows it; a second field
  // with the same message would fail this line.
  await page.getByTestId('report_save').click();
  await expect(page.getByText('Cannot be empty.')).toBeVisible();
  await expectAccessible(page, 'the report form with its errors');
});

test('the notifications, the profile, the schedule by week and publishing pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard_bell').click();
  await expect(page.getByRole('heading', { name: 'Notification', exact: true })).toBeVisible();
  await expectAccessible(page, 'the notifications');
  // The bell and the avatar are both on the dashboard, so each page opened from it is left again
  // before the next one. The same holds for the profile below, after which the tab bar is needed.
  await page.goBack();

  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_info')).toBeVisible();
  await expectAccessible(page, 'the profile');
  await page.goBack();

  await page.getByTestId('home_tab_1').click();
  await page.getByRole('tab', { name: 'Week' }).click();
  await expectAccessible(page, 'the schedule, by week');
  // Publishing is entered from the day view, so the road switches back before it presses the
  // button.
  await page.getByRole('tab', { name: 'Day' }).click();
  await page.getByTestId('schedule_publish').click();
  await expectAccessible(page, 'publishing');
});

test('a task, the inspections and a leave request pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByTestId('task_tile').first().click();
  await expect(page.getByTestId('task_details_comments')).toBeVisible();
  await expectAccessible(page, 'a task');
  // A task covers the tab bar that `openFromMore` presses, so it is left first. The inspections
  // further down are not: they are a page under "More", and the leaves can be opened straight from
  // them.
  await page.goBack();

  await openFromMore(page, 'inspections');
  await expect(page.getByTestId('inspection_tile').first()).toBeVisible();
  await expectAccessible(page, 'the inspections');

  await openFromMore(page, 'leaves');
  await page.getByTestId('leave_item_tile').first().click();
  await expect(page.getByTestId('leave_detail_screen')).toBeVisible();
  await expectAccessible(page, 'a leave request');
});

test('the create-shift form and its time wheels pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByRole('tab', { name: 'Schedule' }).click();
  // The name begins with "Add" and the member, and the pattern leaves open what follows. Several
  // buttons can match such a start, so the first is taken; without `first()` strict matching would
  // refuse the click.
  await page
    .getByRole('button', { name: /^Add Asha Rao/ })
    .first()
    .click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  await page.getByRole('button', { name: 'Select Level' }).click();
  // `exact` matters for numbered names: a plain "Level 1" is matched as part of a longer name, so
  // it would also find "Level 10". "Done" on the levels leads straight to the zones, which is why
  // the next line ticks "Lobby" without opening anything.
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Lobby', exact: true }).click();
  await page.getByText('Done', { exact: true }).click();
  // The zone's task group is opened by its heading, which carries the number of tasks found. The
  // road therefore depends on the backend's data holding exactly two tasks for this zone: a third
  // would change the text and the click would find nothing.
  await page.getByText('Lobby (Task Found: 2)').click();
  await page.getByRole('checkbox', { name: 'Floor Sweep' }).click();
  // The break is added before the check so that one run covers the form with both a task group and
  // a break in it. Its duration is ticked too, which brings the break into the state in which a
  // length applies.
  await page.getByTestId('add_break').click();
  await page.getByRole('checkbox', { name: 'Break Duration' }).click();
  await expectAccessible(page, 'the create-shift form with a task group and a break');

  // The wheels' sheet is named by the time it sets.
  const sweep = page.getByTestId('task_tile').filter({ hasText: 'Floor Sweep' });
  // Looked up inside the tile of the ticked task, because a shift's form can hold other buttons
  // that begin with "Start". The anchor in the pattern keeps out names in which the word only
  // comes later.
  await sweep.getByRole('button', { name: /^Start/ }).click();
  await expect(page.getByRole('dialog', { name: 'Start Floor Sweep' })).toBeVisible();
  await expectAccessible(page, 'the time wheels');
});

test('the activity filters pass the accessibility engine', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('activity_filters_sheet')).toBeVisible();
  await expectAccessible(page, 'the activity filters');
  // The entry is found by a pattern because its name may carry more than the word itself. The
  // zones are checked apart from the sheet's first view, since opening them puts a new set of
  // options on the screen.
  await page.getByRole('menuitem', { name: /Zones/ }).click();
  await expectAccessible(page, 'the zones of the activity filters');
});

test("the dashboard's member sheet, attendance and a team member pass the accessibility engine", async ({
  page,
  request,
  pinnedNow,
}) => {
  // Registered before the dashboard opens, because the attendance cards are filled when it loads.
  // The answer is built from the same pinned moment the page runs on, so "on leave now" means the
  // same on both sides, and eight members are asked for so that the card has more than it shows.
  await new BackendControl(request).respond(onLeaveNow(8, pinnedNow));
  await openDashboard(page);
  // The badge is looked up within the card for leave because its test id does not say which card
  // it belongs to. Another card with enough members could show a badge with the same id.
  await page.getByTestId('attendance_card_onLeave').getByTestId('attendance_more_badge').click();
  await expect(page.getByTestId('attendance_member_sheet')).toBeVisible();
  await expectAccessible(page, 'the members on leave');
  await page.keyboard.press('Escape');
  // A count of zero waits until the sheet has left the page and not just until the key has been
  // sent. Without it the next click could land on a sheet still closing, or the next check could
  // take in part of it. The other roads wait in the same way after Escape.
  await expect(page.getByTestId('attendance_member_sheet')).toHaveCount(0);

  await openFromMore(page, 'attendance');
  await expect(page.getByTestId('attendance_tile').first()).toBeVisible();
  await page.getByTestId('attendance_filter_button').click();
  await expect(page.getByRole('checkbox', { name: 'Delayed' })).toBeVisible();
  await expectAccessible(page, 'the attendance filters');
  // The filters are left by a step back without a choice, so the list behind them still holds the
  // member whose tile is pressed next.
  await page.goBack();
  await page.getByTestId('attendance_tile').filter({ hasText: 'Ravi Kumar' }).click();
  await expect(page.getByTestId('attendance_detail_row').first()).toBeVisible();
  await expectAccessible(page, "a member's attendance");
  await page.goBack();
  // The chart belongs to the attendance list and not to the member, hence the step back just
  // before. It replaces the list on the same page, so the road can go on from it through the tab
  // bar.
  await page.getByRole('button', { name: 'Show chart' }).click();
  await expect(page.getByTestId('attendance_graph')).toBeVisible();
  await expectAccessible(page, 'the attendance chart');

  await openFromMore(page, 'teams');
  await page.getByTestId('teams_card_item').first().click();
  await expect(page.getByTestId('team_member_details_page')).toBeVisible();
  await expectAccessible(page, 'a team member');
  await page.getByRole('tab', { name: 'Shift' }).click();
  await expectAccessible(page, "a team member's shifts");
});

test('the profile details, their editor and the language pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_info')).toBeVisible();
  await page.getByTestId('profile_edit_picture').click();
  await expect(page.getByText('Open Photo Gallery')).toBeVisible();
  await expectAccessible(page, "the picture's source");
  await page.keyboard.press('Escape');
  await expect(page.getByText('Open Photo Gallery')).toHaveCount(0);
  await page.getByRole('button', { name: 'Language' }).click();
  // Choosing the language only offers the change; the button that would apply it is checked but
  // not pressed. The app must stay in English here, because the rest of the road finds its
  // controls by English names such as "Profile Details" and "Update".
  await page.getByRole('radio', { name: 'Bahasa Melayu' }).click();
  await expect(page.getByText('Change to Bahasa Melayu')).toBeVisible();
  await expectAccessible(page, 'the language, a new one chosen');
  // Two steps back are needed, and the first has to be finished before the second is sent. The
  // offer to change the language disappears with the first one, so its absence is the sign that
  // the app is ready for the next.
  await page.goBack();
  await expect(page.getByText('Change to Bahasa Melayu')).toHaveCount(0);
  await page.goBack();

  await page.getByRole('button', { name: 'Profile Details' }).click();
  await expect(page.getByTestId('profile_details_page')).toBeVisible();
  await expectAccessible(page, 'the profile details');
  // The editor opens on the work details, so that tab is waited for without being pressed. The
  // personal details are a tab beside it and need a click.
  await page.getByTestId('profile_details_edit').click();
  await expect(page.getByTestId('profile_work_details')).toBeVisible();
  await expectAccessible(page, 'the work details');
  await page.getByRole('tab', { name: 'Personal Details' }).click();
  await expect(page.getByTestId('profile_personal_details')).toBeVisible();
  await expectAccessible(page, 'the personal details');
  // "Update" is looked up inside the personal details so that a button of the same text elsewhere
  // in the editor is not taken. The road ends on the question without pressing "Yes", so the
  // profile is not changed.
  await page.getByTestId('profile_personal_details').getByText('Update').click();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  await expectAccessible(page, 'the update question');
});

test('the schedule, a new shift, a shift and its edit pass the accessibility engine', async ({
  page,
  request,
  pinnedNow,
}) => {
  test.setTimeout(120_000);
  const control = new BackendControl(request);
  await openDashboard(page);
  // The refusal is in the body: the HTTP status is 200 and only the code says "FAILED", so this
  // exercises how the app reads an answer and not how it handles a broken request. It is
  // registered after the dashboard has opened, so that loading cannot use it up, and it holds
  // once, which lets "Retry" succeed.
  await control.respond({
    operation: 'qvteams.getShiftsForProjectInTRange',
    status: 200,
    body: { code: 'FAILED', message: 'Schedules are being rebuilt' },
    times: 1,
  });
  await page.getByRole('tab', { name: 'Schedule' }).click();
  await expect(page.getByText('Schedules are being rebuilt')).toBeVisible();
  await expectAccessible(page, 'the refused day with its Retry');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();
  await page.getByRole('button', { name: 'Show month' }).click();
  await expect(page.getByRole('button', { name: 'Show week' })).toBeVisible();
  await expectAccessible(page, 'the month calendar');
  // The calendar is folded back to a week because a later step picks a day from that strip,
  // pressing "Next" when the day falls in the following week.
  await page.getByRole('button', { name: 'Show week' }).click();
  // Counting starts at zero, so this is the fifth row, and its first button opens it. The row is
  // picked by position because it has to be one with a day off to show; a change in the order or
  // number of seeded members would make the next line fail.
  await page.getByTestId('schedule_member_row').nth(4).getByRole('button').first().click();
  await expect(page.getByTestId('schedule_week_off_item')).toBeVisible();
  await expectAccessible(page, 'the day with a row opened');
  await page.getByRole('radio', { name: 'On Leave' }).click();
  await expectAccessible(page, 'the day, on leave first');

  // `exact` is needed because names are matched as parts and without regard to case: a plain
  // "Published" would also match a choice called "Unpublished". The day is put back to this choice
  // before the member's "Add" button is used.
  await page.getByRole('radio', { name: 'Published', exact: true }).click();
  await page.getByRole('button', { name: /^Add Asha Rao/ }).click();
  await expect(page.getByTestId('create_shift_page')).toBeVisible();
  await page
    .getByRole('button', { name: /^Shift/ })
    .first()
    .click();
  await expect(page.getByRole('radio').first()).toBeVisible();
  await expectAccessible(page, 'the shift choices');
  // The choices are closed without picking one, so the form keeps the shift it had. Repeating is
  // ticked next because the field for its choices is used only after that.
  await page.keyboard.press('Escape');
  await page.getByRole('checkbox', { name: 'Repeat this shift' }).click();
  await page.getByTestId('repeat_choice').click();
  await expect(page.getByRole('radio', { name: 'Repeat for week' })).toBeVisible();
  await expectAccessible(page, 'the repeat choices');
  await page.getByRole('radio', { name: 'Repeat for week' }).click();
  // Submitting does not store the shift at once: it first asks whether to save or to publish, and
  // the answer leads on to a summary. Each of these is a state of its own, so each is waited for
  // and checked in turn.
  await page.getByTestId('create_shift_submit').click();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await expectAccessible(page, 'save or publish');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('create_shift_confirmation')).toBeVisible();
  await expectAccessible(page, "the new shift's summary");
  // Escape closes the summary and leaves the form beneath with its values. That is why the step
  // back which follows raises the discard question and does not simply leave the page.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('create_shift_confirmation')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Yes', exact: true })).toBeVisible();
  await expectAccessible(page, 'the discard question');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('schedule_day_view')).toBeVisible();

  const { midnight, weekday } = propertyToday(pinnedNow);
  // The shift wanted lies two days ahead, and the strip shows one week with days numbered 0 to 6.
  // On day 4 the target is 6 and still in view; on day 5 it would be 7, which is past the end, so
  // "Next" is pressed first. Without this the road would fail on the last two days of a week.
  if (weekday + 2 > 6) await page.getByRole('button', { name: 'Next' }).click();
  // The day is found by its label, worked out from the property's midnight plus two days in
  // milliseconds. Starting from the pinned clock, and not from the machine's, keeps the label in
  // step with what the page takes for today.
  await page.getByRole('button', { name: calendarLabel(midnight + 2 * DAY_MS) }).click();
  await page.getByRole('radio', { name: 'Published', exact: true }).click();
  await page.getByRole('button', { name: '22:10 - 06:00' }).click();
  await expect(page.getByTestId('shift_details_screen')).toBeVisible();
  await expectAccessible(page, 'a shift');
  await page.getByTestId('shift_details_delete').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the delete question');
  // Both questions on this shift are cancelled, because the same shift is still needed for the
  // replacements and for the edit. The button is looked up inside the dialog so that no "Cancel"
  // on the page behind it can match.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('shift_find_replacement').click();
  const sheet = page.getByTestId('replacement_sheet');
  await expect(sheet.getByRole('radio', { name: 'Meena' })).toBeVisible();
  await expectAccessible(page, 'the replacements');
  await sheet.getByRole('radio', { name: 'Meena' }).click();
  await expectAccessible(page, 'the replacements, one chosen');
  await page.getByTestId('replacement_transfer').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the transfer question');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
  // With the question cancelled the sheet is on top again, so a single Escape closes it. The edit
  // opened next is expected to name the shift's first member, which holds only because the
  // transfer was not confirmed.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByTestId('shift_details_edit').click();
  await expect(page.getByTestId('edit_shift_page')).toContainText('Edit Shift for Ravi Kumar on');
  await expectAccessible(page, "the shift's edit");
  await page.getByTestId('edit_break_length_0').click();
  await expect(page.getByRole('radio', { name: '45 mins' })).toBeVisible();
  await expectAccessible(page, 'the break lengths');
  // Changing the break gives the edit something to save, and submitting then asks for
  // confirmation. The road stops at that question, so the seeded shift keeps its break.
  await page.getByRole('radio', { name: '45 mins' }).click();
  await page.getByTestId('edit_shift_submit').click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await expectAccessible(page, 'the save question');
});

test('an inspection with every kind of question, its sheets and its pickers pass the accessibility engine', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openPantryCheck(page);
  await expectAccessible(page, 'the inspection');
  // Two kinds of unwelcome answer are typed: the number 11, and a text of two spaces, which is not
  // empty but says nothing. The message is waited for before the check, so the engine sees the
  // questions in their error state.
  await page.getByRole('textbox', { name: 'Crumbs found on the counter' }).fill('11');
  await page.getByRole('textbox', { name: 'Describe the sink' }).fill('  ');
  await expect(page.getByText('invalid response')).toBeVisible();
  await expectAccessible(page, 'the inspection with its errors');
  // `fill` replaces the whole value, so the field holds 7 and not 117. This answer brings up an
  // issue for a failed item, a different state from the invalid response above: the number is
  // taken as an answer but counts as a failure.
  await page.getByRole('textbox', { name: 'Crumbs found on the counter' }).fill('7');
  await expect(page.getByText('Issue - Audits Failed Item (Pantry Hygiene Check)')).toBeVisible();
  await expectAccessible(page, 'the inspection with a failed answer');

  await page.getByRole('button', { name: 'Last deep clean' }).click();
  const picker = page.getByTestId('question_date_picker');
  await expect(picker).toBeVisible();
  await expectAccessible(page, 'the date picker');
  // Confirms the date the picker offers without choosing another. "OK" is looked up inside the
  // picker, which has to close before the button of the next question can be pressed.
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Bins emptied at' }).click();
  await expect(page.getByRole('slider', { name: 'Hour' })).toBeVisible();
  await expectAccessible(page, 'the date-and-time wheels');
  await page.getByRole('button', { name: 'Done' }).click();

  const worktop = question(page, 'Q1');
  await worktop.getByRole('button', { name: 'Note' }).click();
  const note = page.getByTestId('add_note_sheet');
  await expect(note).toBeVisible();
  await expectAccessible(page, 'the note');
  await note.getByRole('textbox', { name: 'Note' }).fill('Wipe the kettle too');
  // The note has to be sent, because the element pressed on the next line is the note as shown on
  // the question. Only through it does the sheet with the note's actions open; the "Note" button
  // leads to the sheet for writing one.
  await note.getByRole('button', { name: 'Send' }).click();
  await worktop.getByTestId('question_note').click();
  await expect(page.getByTestId('action_note_sheet')).toBeVisible();
  await expectAccessible(page, "the note's actions");
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('action_note_sheet')).toHaveCount(0);
  await worktop.getByRole('button', { name: 'Media' }).click();
  const media = page.getByTestId('add_attachment_sheet');
  await expect(media).toBeVisible();
  await expectAccessible(page, 'the media');
  await media.getByRole('button', { name: 'Attachments' }).click();
  await expect(page.getByText('Open Photo Gallery')).toBeVisible();
  await expectAccessible(page, "the photo's source");
  // Two sheets lie on top of each other here, the photo's source above the media, and each Escape
  // closes the upper one. The wait between the two keys matters: sent too soon, the second could
  // go to the sheet that is already closing and leave the media open.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Open Photo Gallery')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(media).toHaveCount(0);

  await question(page, 'Q8').getByRole('button', { name: 'Add Signature' }).click();
  const pad = page.getByTestId('signature_pad');
  // "Done" is pressed on an empty pad on purpose, since the error appears only when there is no
  // signature to accept. The pad stays open with its message and is then closed by Escape, so the
  // question remains unsigned.
  await pad.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Please sign your signature')).toBeVisible();
  await expectAccessible(page, 'the signature pad with its error');
  await page.keyboard.press('Escape');
  await expect(pad).toHaveCount(0);

  // The answers and the note entered above are unsaved, so leaving asks first. "Back" is looked up
  // inside the inspection's page, and "Yes" must lead to the list again, which is the last thing
  // this road confirms.
  await page.getByTestId('inspection_page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Discard Changes!')).toBeVisible();
  await expectAccessible(page, 'the discard question');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
});

test('the inspections, their filters, a new one, the favourites and a report pass the accessibility engine', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openInspections(page);
  await page.getByTestId('audits_filter_button').click();
  await expect(page.getByTestId('audits_filters_screen')).toBeVisible();
  await expectAccessible(page, 'the inspection filters');
  await page.getByRole('menuitem', { name: /Member/ }).click();
  await expect(page.getByRole('checkbox', { name: 'ravi kumar' })).toBeVisible();
  await expectAccessible(page, 'the inspection filters by member');
  // One step back is enough to reach the list, although the members were opened from the filters:
  // they are shown within the filter screen and are not a page on top of it.
  await page.goBack();

  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await page.getByTestId('expandable_fab').click();
  await expect(page.getByRole('button', { name: 'New Inspection' })).toBeVisible();
  await expectAccessible(page, 'the new-inspection menu');
  await page.getByRole('button', { name: 'New Inspection' }).click();
  await expect(page.getByTestId('zone_category_selection_page')).toBeVisible();
  await expectAccessible(page, 'the zone categories');
  await page.getByRole('checkbox', { name: 'Common Area' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('template_card').first()).toBeVisible();
  await expectAccessible(page, 'the templates');
  // The second template is taken, by position, so the road needs at least two of them for the
  // chosen category.
  await page.getByTestId('template_card').nth(1).click();
  await expect(page.getByTestId('unschedule_location_selection')).toBeVisible();
  await expectAccessible(page, 'the location of a new inspection');
  await page.getByTestId('building_field').click();
  await expect(page.getByRole('checkbox', { name: 'North Tower' })).toBeVisible();
  await expectAccessible(page, 'the buildings');
  // Confirming the building leads straight to its levels, so the same "Done" is used twice without
  // opening the second sheet by hand.
  await page.getByRole('checkbox', { name: 'North Tower' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeVisible();
  await expectAccessible(page, 'the levels');
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // Three presses undo three steps: from the location to the templates, from there to the zone
  // categories, and then to the list. The wait that follows confirms the number was right; if a
  // step were added to the way in, another press would be needed here.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await page.getByTestId('expandable_fab').click();
  await page.getByRole('button', { name: 'Favourite Inspections' }).click();
  await expect(page.getByTestId('favorite_inspections_listing_page')).toBeVisible();
  await expectAccessible(page, 'the favourites');
  await page.getByRole('tab', { name: 'All Inspections' }).click();
  // The names of these buttons begin with a fixed part followed by the inspection, hence the
  // anchored pattern and `first()`. Waiting for one shows that the second tab has been filled
  // before the check runs.
  await expect(page.getByRole('button', { name: /^My Favourites: / }).first()).toBeVisible();
  await expectAccessible(page, 'all inspections to favour');
  await page.getByRole('button', { name: 'Back' }).click();

  // Which screen a tile opens depends on the inspection: this one leads to a report, while the
  // tile used in the next road offers to start. The title is therefore part of the test and cannot
  // be swapped for any other tile.
  await inspectionTiles(page).filter({ hasText: 'Washroom Deep Clean' }).click();
  await expect(page.getByTestId('report_questionnaire')).toBeVisible();
  await expectAccessible(page, 'a report');
  await page.getByTestId('view_report_page').getByRole('button', { name: 'Back' }).click();
});

test('an inspection started, reviewed and completed passes the accessibility engine', async ({
  page,
}) => {
  await openInspections(page);
  await inspectionTiles(page).filter({ hasText: 'Lobby Morning Walkthrough' }).click();
  await expect(page.getByRole('button', { name: 'Start Inspection' })).toBeVisible();
  await expectAccessible(page, "an inspection's start");
  await page.getByRole('button', { name: 'Start Inspection' }).click();
  // Starting gets up to 20 seconds for its first section to appear, more than the other waits in
  // this road, which use the configured limit. Only this line is affected.
  await expect(page.getByText('Main Section (1/2)')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'a started inspection');
  await page.getByRole('button', { name: /^Location: Lobby/ }).click();
  await expect(page.getByTestId('location_field_sheet')).toBeVisible();
  await expectAccessible(page, 'the locations');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('location_field_sheet')).toHaveCount(0);

  // "No" is matched exactly because as part of a name it would also find others that merely
  // contain it, such as "Note". The answer counts as a failure, and it is what makes the review
  // list exactly one incident further down.
  await page.getByRole('checkbox', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'Submit & Complete Inspection' }).click();
  const review = page.getByTestId('review_incidents_page');
  await expect(review.getByTestId('review_incident_tile')).toHaveCount(1);
  await expectAccessible(page, 'the review of incidents');
  // The review has a button with the same name as the one that opened it, so it is looked up
  // inside the review's page.
  await review.getByRole('button', { name: 'Submit & Complete Inspection' }).click();
  await expect(page.getByTestId('submit_complete_sheet')).toBeVisible();
  await expectAccessible(page, 'the submit sheet');
  // Looked up in the sheet and matched exactly: the page behind has "Submit & Complete
  // Inspection", a name that contains this one.
  await page
    .getByTestId('submit_complete_sheet')
    .getByRole('button', { name: 'Complete Inspection', exact: true })
    .click();
  await expect(page.getByTestId('confirm_complete_sheet')).toBeVisible();
  await expectAccessible(page, 'the completion question');
  // Unlike most questions in these roads this one is answered with "Yes", since the
  // congratulations appear only after a real completion. The inspection is then finished on the
  // backend, which a later test must not come to rely on.
  await page.getByTestId('confirm_complete_sheet').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expectAccessible(page, 'the congratulations');
});

test('the incidents, their filters and groups, an incident and its pickers pass the accessibility engine', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openIncidents(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByTestId('incident_filters_page')).toBeVisible();
  await expectAccessible(page, 'the incident filters');
  await page.getByRole('menuitem', { name: /^Reported By/ }).click();
  await expect(page.getByRole('checkbox', { name: 'asha rao' })).toBeVisible();
  await expectAccessible(page, 'the incident filters by reporter');
  // The reporters are shown within the filter screen, so a single step back returns to the list,
  // with nothing ticked and so nothing filtered out of it.
  await page.goBack();

  await openIncident(page, 'Leaking tap');
  await page.getByRole('tab', { name: 'TimeLog' }).click();
  await expect(page.getByText('Incident reported by asha rao')).toBeVisible();
  await expectAccessible(page, "an incident's time log");
  await page.getByRole('tab', { name: 'Attachments' }).click();
  await expect(page.getByTestId('incident_thumbnail').first()).toBeVisible();
  await expectAccessible(page, "an incident's photos");
  await page.getByTestId('incident_thumbnail').first().click();
  await expect(page.getByTestId('thumbnail_viewer')).toBeVisible();
  await expectAccessible(page, 'the photo viewer');
  // The viewer is left by a step back, and the incident is still open behind it. The transfer is
  // therefore started from the same incident, without opening it again.
  await page.goBack();
  await page.getByRole('button', { name: 'Transfer Task' }).click();
  const members = page.getByTestId('seat_selection_helper');
  await expect(members).toBeVisible();
  await expectAccessible(page, 'the member picker');
  await members.getByRole('button', { name: 'On Shift' }).click();
  await expectAccessible(page, 'the member picker, on shift');
  // The button's name goes on after the member's, so the pattern fixes the start and the space
  // that ends the name. The space keeps out longer names with the same beginning, and `first()`
  // settles which one is pressed if the member is listed more than once.
  await page
    .getByRole('button', { name: /^Meena / })
    .first()
    .click();
  await page.getByTestId('seat_selection_done').click();
  await expect(page.getByText('Are you sure want to transfer task to Meena?')).toBeVisible();
  await expectAccessible(page, 'the transfer question');
  // The transfer is cancelled, so the incident keeps its assignee and the list its content for the
  // steps that follow.
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // A second incident is used here, one whose attachments offer an upload. Only the choice of a
  // source is checked; the sheet is closed again and no photo is added.
  await openIncident(page, 'Spill near the lift');
  await page.getByRole('tab', { name: 'Attachments' }).click();
  await page.getByRole('button', { name: 'Upload New Photo' }).click();
  await expect(page.getByText('Open Photo Gallery')).toBeVisible();
  await expectAccessible(page, "the new photo's source");
  await page.keyboard.press('Escape');
  await expect(page.getByText('Open Photo Gallery')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await openIncident(page, 'Flickering light');
  await page.getByTestId('incident_status_selector').click();
  await expect(page.getByRole('menuitem', { name: 'In Progress' })).toBeVisible();
  await expectAccessible(page, 'the status menu');
  await page.getByRole('menuitem', { name: 'In Progress' }).click();
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the status question');
  // Cancelling is needed for what comes next: the groups by status are found by the text "View All
  // (2)". Had the status been changed, one incident would have moved to another group and the
  // counts would differ.
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Group by' }).click();
  await expect(page.getByRole('radio', { name: 'Status' })).toBeVisible();
  await expectAccessible(page, 'the incident grouping');
  await page.getByRole('radio', { name: 'Status' }).click();
  await expect(page.getByText('View All (2)').first()).toBeVisible();
  await expectAccessible(page, 'the incidents by status');
  // More than one status can hold two incidents, so the first such group is opened. The text pins
  // the number in the seeded data, and adding an incident there would mean changing it here.
  await page.getByText('View All (2)').first().click();
  await expectAccessible(page, "a status's incidents");
  await page.getByRole('button', { name: 'Back' }).click();
  // The grouping was chosen on the list before this tab is opened, and it is not chosen again: the
  // tab is expected to show its incidents by status as well.
  await page.getByRole('tab', { name: 'Open' }).click();
  await expectAccessible(page, 'the open incidents by status');
});

test('the report form, its sheets, the crop screen and its questions pass the accessibility engine', async ({
  page,
}) => {
  await openIncidents(page);
  await page.getByTestId('report_issue').click();
  await page.getByTestId('report_levels_tap').click();
  await expect(page.getByRole('checkbox', { name: 'Level 1', exact: true })).toBeVisible();
  await expectAccessible(page, "the report's levels");
  await page.getByRole('checkbox', { name: 'Level 1', exact: true }).click();
  // "Done" on the levels opens the zones of the level just ticked, so there is no separate tap for
  // them. Ticking a level first is therefore a condition for the next wait.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('checkbox', { name: 'Lobby' })).toBeVisible();
  await expectAccessible(page, "the report's zones");
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('report_due_by_tap').click();
  await expect(page.getByTestId('due_date_picker')).toBeVisible();
  await expectAccessible(page, 'the due date');
  // Takes the picker's third button by position, since counting starts at zero. The line depends
  // on the order of the buttons in the picker; a control added in front of them would shift which
  // one is pressed.
  await page.getByTestId('due_date_picker').getByRole('button').nth(2).click();
  await page.getByRole('button', { name: 'Done' }).click();

  await page.getByTestId('report_attachments_add').click();
  // Waiting for the file chooser starts before the click that opens it, and the promise is awaited
  // only afterwards. Started after the click, it could miss the event; awaited before it, the test
  // would hang, because nothing would have opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Open Photo Gallery').click();
  // The picture is handed over from memory with a name and a type, so the test needs no file on
  // disk. It has to be an image that can be decoded, since the crop screen opens with it.
  await (await chooser).setFiles({ name: 'window.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('crop_screen')).toBeVisible();
  await expectAccessible(page, 'the crop screen');
  await page.getByTestId('crop_screen').getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('report_attachment')).toHaveCount(1);

  await page.getByTestId('report_title').fill('Broken window');
  await page.getByTestId('report_description').fill('Glass cracked in the lobby door');
  await page.getByRole('radio', { name: 'Medium' }).click();
  await expectAccessible(page, 'the report form, filled in');
  // With the form filled in, saving no longer shows errors but asks about the assignee. The
  // question is dismissed, so the report is not sent, and the step back from the form, still full,
  // brings up the discard question.
  await page.getByTestId('report_save').click();
  await expect(page.getByText('Continue', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the assignee question');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Continue', { exact: true })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Yes', exact: true })).toBeVisible();
  await expectAccessible(page, 'the discard question');
});

test('the activity by status, a task with its photos and comments, and the open tasks pass the accessibility engine', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openDashboard(page);
  await page.getByTestId('home_tab_3').click();
  await page.getByRole('button', { name: 'Group by' }).click();
  await expect(page.getByRole('radio', { name: 'Status' })).toBeVisible();
  await expectAccessible(page, 'the activity grouping');
  await page.getByRole('radio', { name: 'Status' }).click();
  await expect(page.getByRole('link', { name: /^View All/ }).first()).toBeVisible();
  await expectAccessible(page, 'the activity by status');
  await page
    .getByRole('link', { name: /^View All/ })
    .first()
    .click();
  const group = page.getByTestId('assigned_tasks_group');
  await expect(group).toBeVisible();
  await expectAccessible(page, "a status's tasks");
  // The back button's test id is shared by several screens in this road, so it is looked up inside
  // the page it belongs to. The task's photos below do the same with the same id.
  await group.getByTestId('qv_back_button').click();

  // The task is found by an element whose text is exactly its title. Filtering by contained text
  // would ignore case and also accept a tile that only mentions the words inside a longer line.
  await page
    .getByTestId('task_tile')
    .filter({ has: page.getByText('Washroom deep clean', { exact: true }) })
    .click();
  const details = page.getByTestId('task_details_page');
  await details.getByRole('button', { name: 'View Attachments Scrub basins' }).click();
  const grid = page.getByTestId('task_details_attachments');
  // Waits for the second photo, as the ids start at zero, so the check runs on a grid with at
  // least two. The first one is then opened.
  await expect(grid.getByTestId('Grid1')).toBeVisible();
  await expectAccessible(page, "a task's photos");
  await grid.getByTestId('Grid0').click();
  await expect(page.getByRole('img', { name: 'Attachment' })).toBeVisible();
  await expectAccessible(page, "a task's photo");
  // The layers are closed from the top down: the single photo, then the grid, and only then can
  // the comments be opened on the task itself. In another order the upper layer would cover the
  // button to be pressed.
  await page.getByTestId('thumbnail_viewer_back').click();
  await grid.getByTestId('qv_back_button').click();
  await details.getByTestId('task_details_comments').click();
  const comments = page.getByTestId('task_comments');
  await expect(comments.getByTestId('comment_tile')).toHaveCount(2);
  await expectAccessible(page, "a task's comments");
  await comments.getByTestId('new_comment_attach').click();
  await expect(page.getByText('Open Photo Gallery')).toBeVisible();
  await expectAccessible(page, "the comment photo's source");
  await page.keyboard.press('Escape');
  await expect(page.getByText('Open Photo Gallery')).toHaveCount(0);
  // Cancelling closes the comments and the step back then leaves the task, which brings back the
  // activity and its tabs.
  await comments.getByTestId('task_comments_cancel').click();
  await page.goBack();

  await page.getByRole('tab', { name: 'Open' }).click();
  await expect(page.getByRole('button', { name: 'Window cleaning' })).toBeVisible();
  await expectAccessible(page, 'the open tasks');
  await page.getByRole('button', { name: 'Window cleaning' }).click();
  const open = page.getByTestId('open_task_details_page');
  await expect(open).toBeVisible();
  await expectAccessible(page, 'an open task');
  await open.getByTestId('open_task_priority').click();
  await expect(page.getByTestId('priority_sheet')).toBeVisible();
  await expectAccessible(page, 'the priorities');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('priority_sheet')).toHaveCount(0);
  await open.getByTestId('open_task_member_field').click();
  await expect(page.getByTestId('seat_selection_helper')).toBeVisible();
  await expectAccessible(page, "an open task's member picker");
  // The member picker is left by a step back, where the priorities before it were closed with
  // Escape. The count of zero makes sure that the task's own "Back" is pressed only when the
  // picker is gone.
  await page.goBack();
  await expect(page.getByTestId('seat_selection_helper')).toHaveCount(0);
  await open.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('activity_page')).toBeVisible();
  await page.getByTestId('activity_add_task').click();
  await expect(page.getByTestId('adhoc_tasks_page')).toBeVisible();
  await expect(page.getByTestId('adhoc_task_group_card').first()).toBeVisible();
  await expectAccessible(page, 'the ad hoc tasks');
  // The open tasks have a button with the same name, pressed earlier in this road, so this one is
  // looked up inside the ad hoc page. It opens the same details page as an open task, which is why
  // the test id on the next line is the one used before.
  await page
    .getByTestId('adhoc_tasks_page')
    .getByRole('button', { name: 'Window cleaning' })
    .click();
  await page.getByTestId('open_task_details_page').getByTestId('open_task_levels').click();
  await expect(page.getByTestId('zone_level_sheet')).toBeVisible();
  await expectAccessible(page, "an ad hoc task's levels");
});

test('the timesheets, one to approve, its pickers and questions, and a week pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await page.getByTestId('approvals_card').click();
  // The count makes sure the list is complete before it is filtered, and it pins the seeded data:
  // exactly three timesheets wait for approval.
  await expect(page.getByTestId('time_sheet_day_tile')).toHaveCount(3);
  await page.getByTestId('time_sheet_day_tile').filter({ hasText: 'Ravi Kumar' }).click();
  await expect(page.getByTestId('approve_time_sheet_screen')).toBeVisible();
  await expectAccessible(page, 'a timesheet to approve');
  await page.getByTestId('clock_out_field').click();
  await expect(page.getByRole('slider', { name: 'Hour' })).toBeVisible();
  await expectAccessible(page, 'the clock-out wheels');
  // Confirms the clock-out time, and the shorter break is chosen a few lines on. These two edits
  // are what the approval button, named "Edit & Approve", and the discard question at the end
  // depend on.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('break_tile').first().getByTestId('break_duration').click();
  await expect(page.getByRole('radio', { name: '15 mins' })).toBeVisible();
  await expectAccessible(page, 'the break lengths');
  await page.getByRole('radio', { name: '15 mins' }).click();
  await page.getByRole('button', { name: 'Edit & Approve' }).click();
  await expect(page.getByText('Are you sure want to approve the time-sheet?')).toBeVisible();
  await expectAccessible(page, 'the approval question');
  // The approval is cancelled so that the timesheet is still undecided and can be declined. The
  // decline is pressed with no comment, which keeps the screen open in the state the next check
  // covers.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('button', { name: 'Decline' }).click();
  await expectAccessible(page, 'a decline without a comment');
  // The edited times and break are unsaved: leaving asks first.
  await page.goBack();
  await expect(page.getByText('Discard Changes!')).toBeVisible();
  await expectAccessible(page, 'the question before edits are discarded');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();

  // The week is opened only after the edits were discarded, so it shows the member's timesheets as
  // the backend holds them, with none of them approved by this road.
  await page.getByRole('tab', { name: 'Week View' }).click();
  const ravi = page.getByTestId('time_sheet_week_tile').filter({ hasText: 'Ravi Kumar' });
  await expect(ravi).toBeVisible();
  await expectAccessible(page, 'the week');
  await ravi.click();
  await expect(page.getByTestId('time_sheet_week_details')).toBeVisible();
  await expectAccessible(page, "a member's week");
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  await expectAccessible(page, "a member's week, all ticked");
});

test('the leaves, their filters, a request with a replacement and its questions pass the accessibility engine', async ({
  page,
}) => {
  await openLeaves(page);
  await page.getByTestId('leave_filter_button').click();
  await expect(page.getByTestId('leaves_filter_screen')).toBeVisible();
  await expectAccessible(page, 'the leave filters');
  await page.getByTestId('leaves_filter_screen').getByRole('button', { name: 'Back' }).click();

  await tile(page, 'Ravi Kumar', 'Sick Leave').click();
  const screen = page.getByTestId('leave_detail_screen');
  // The days of a request are numbered from zero, so this is its first day. The button is looked
  // up inside that day because each day may offer its own replacement.
  await screen
    .getByTestId('leave_day_0')
    .getByRole('button', { name: /Find Replacement/ })
    .click();
  const sheet = page.getByTestId('transfer_shift_sheet');
  await expect(sheet.getByTestId('recommended_profile')).toHaveCount(2);
  await expectAccessible(page, 'the replacements');
  await sheet.getByRole('radio', { name: 'Meena' }).click();
  await sheet.getByRole('button', { name: 'Assign' }).click();
  await expect(page.getByRole('button', { name: 'Transfer Shift & Notify' })).toBeVisible();
  await expectAccessible(page, 'the transfer question');
  // This question is confirmed and not cancelled, because the replacement shown on the first day
  // is itself one of the states to check. The text on that day is waited for, since it appears
  // only after the transfer has gone through.
  await page.getByRole('button', { name: 'Transfer Shift & Notify' }).click();
  await expect(screen.getByTestId('leave_day_0')).toContainText('This shift will be replaced with');
  await expectAccessible(page, 'a request with a replacement');
  await page.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Are you sure want Approve this request?')).toBeVisible();
  await expectAccessible(page, 'the approval question');
  // Answering "No" leaves the request undecided. Once approved, it would have no decision left to
  // make and the question about declining could not be reached.
  await page.getByRole('button', { name: 'No' }).click();
  await screen.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  await expectAccessible(page, 'the decline question');
});

test('the availability, its editor, its sheets and questions pass the accessibility engine', async ({
  page,
}) => {
  await openDashboard(page);
  await openFromMore(page, 'availability');
  await page.getByRole('tab', { name: 'Week View' }).click();
  await expect(page.getByTestId('week_seat-c1')).toBeVisible();
  await expectAccessible(page, 'the availability by week');
  // The 5 in the test ids below stands for Friday, so the tab and these ids have to be changed
  // together. The member's row is opened first, as the button for adding availability is inside
  // it.
  await page.getByRole('tab', { name: 'Friday' }).click();
  const ravi = page.getByTestId('day_seat-c1');
  await ravi.getByRole('button').first().click();
  await expect(ravi.getByTestId('add_availability_5')).toBeVisible();
  await expectAccessible(page, "a member's Friday");
  await ravi.getByTestId('add_availability_5').click();
  await expect(page.getByTestId('empty_time_slots')).toBeVisible();
  await expectAccessible(page, 'no time slots yet');
  // The editor is reached through the empty state, so this member must have no time slots for the
  // day in the seeded data. With a slot already there, the empty state and its button would not
  // appear.
  await page.getByTestId('empty_time_slots_add').click();
  const editor = page.getByTestId('availability_details_page');
  await expect(editor.getByRole('checkbox', { name: 'Friday' })).toBeVisible();
  await expectAccessible(page, 'the availability editor');
  // A slot is added and then opened by the first button of its day, because the shift and the
  // zones are chosen inside it. Without a slot the editor has no such fields to press.
  await editor.getByTestId('availability_add_slot_5').click();
  await editor.getByTestId('availability_day_5').getByRole('button').first().click();
  await expectAccessible(page, 'the editor with a new slot');
  await editor.getByRole('button', { name: /^Shift/ }).click();
  await expect(
    page.getByRole('button', { name: '10:00 PM - 06:00 AM (Night shift)' }),
  ).toBeVisible();
  await expectAccessible(page, 'the shifts of a slot');
  await page.getByRole('button', { name: '10:00 PM - 06:00 AM (Night shift)' }).click();
  await editor.getByTestId('shift_location_zones').click();
  await expect(page.getByRole('checkbox', { name: 'Washroom' })).toBeVisible();
  await expectAccessible(page, 'the zones of the availability');
  await page.getByRole('button', { name: 'Done' }).click();
  // The slot now has both a shift and zones, and submitting asks whether to update the zones as
  // well. The question is left unanswered at the end of the road.
  await editor.getByTestId('availability_details_submit').click();
  await expect(page.getByText('Would you like to update the zones & building data?')).toBeVisible();
  await expectAccessible(page, 'the save question');
});

test("an approved timesheet and an incident's comments pass the accessibility engine", async ({
  page,
  request,
  pinnedNow,
}) => {
  // Runs ahead of `openWeekView`, so the week is loaded at the moment set here. The pinned time is
  // passed on to it, which keeps the page and the backend at the same moment.
  await pinMidweek(page, request, pinnedNow);
  const ravi = await openWeekView(page);
  await ravi.click();
  await expect(page.getByTestId('time_sheet_week_details')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Select All' }).click();
  // All the timesheets ticked are approved for real, since an approved one is what this road wants
  // to open. The success message is waited for first: only then can a card marked "Approved" be
  // expected in the week.
  await page.getByTestId('approve_all').click();
  await expect(page.getByText('Timesheet Approved Successfully')).toBeVisible();
  await page.getByTestId('week_detail_card').filter({ hasText: 'Approved' }).first().click();
  await expect(page.getByTestId('approved_row').first()).toBeVisible();
  await expectAccessible(page, 'an approved timesheet');

  // Two steps lead back, from the approved timesheet to the member's week and from there to the
  // list. The week is waited for in between so that the second step is not sent while the first is
  // still being handled.
  await page.goBack();
  await expect(page.getByTestId('time_sheet_week_details')).toBeVisible();
  await page.goBack();
  // Settled on the week list first: a fresh load started while the app still answers the back
  // step is cut short by it.
  await expect(page.getByTestId('time_sheet_week_tile').first()).toBeVisible();
  await openIncidents(page);
  await openIncident(page, 'Leaking tap');
  await page.getByTestId('incident_comments').click();
  // The comments of an incident use the same panel as those of a task, hence the test id with
  // "task" in it. Waiting for the field to write in shows that the panel is open and ready.
  await expect(page.getByTestId('task_comments').getByTestId('new_comment_field')).toBeVisible();
  await expectAccessible(page, "an incident's comments");
});

// The settings apply to the tests inside this block only, so the roads above keep their own
// window. With 195 by 422 CSS pixels at a factor of 2, the screen still has 390 by 844 device
// pixels, but the layout has to fit into half the width.
test.describe('at 200 %', () => {
  // The browser's zoom: half the CSS pixels across, each drawn with two device pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

  test('the schedule, a shift, the inspection, settings and the availability editor pass the accessibility engine', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openDashboard(page);
    await page.getByTestId('home_tab_1').click();
    // Asks only that a row is in the document, which is less than being visible. In a window this
    // small the first row need not have been laid out in view, and the week view below is waited
    // for in the same way.
    await expect(page.getByTestId('schedule_member_row').first()).toBeAttached();
    await expectAccessible(page, 'the schedule by day at 200 %');
    // A shift in progress is found by the part of its name that gives the status, so the road does
    // not depend on whose shift it is. It does need the clock to fall within at least one seeded
    // shift.
    await page
      .getByRole('button', { name: /, In Progress/ })
      .first()
      .click();
    await expect(page.getByTestId('shift_details_screen')).toBeVisible();
    await expectAccessible(page, 'a shift at 200 %');
    await page.goBack();
    await page.getByRole('tab', { name: 'Week View' }).click();
    await expect(page.getByTestId('schedule_week_view')).toBeAttached();
    await expectAccessible(page, 'the schedule by week at 200 %');

    await page.getByTestId('home_tab_0').click();
    await page.getByTestId('dashboard_avatar').click();
    await expect(page.getByTestId('profile_info')).toBeVisible();
    await expectAccessible(page, 'settings at 200 %');
    await page.goBack();

    await openFromMore(page, 'availability');
    await page.getByRole('tab', { name: 'Friday' }).click();
    const ravi = page.getByTestId('day_seat-c1');
    await ravi.getByRole('button').first().click();
    // The way to the editor is the same as at full size and again needs a member without time
    // slots on Friday. The steps in between are not checked here, only the editor they lead to.
    await ravi.getByTestId('add_availability_5').click();
    await page.getByTestId('empty_time_slots_add').click();
    await expect(page.getByTestId('availability_details_page')).toBeVisible();
    await expectAccessible(page, 'the availability editor at 200 %');
  });

  test('the inspection and its questions pass the accessibility engine', async ({ page }) => {
    await openInspections(page);
    await inspectionTiles(page).filter({ hasText: 'Pantry Hygiene Check' }).click();
    await expect(page.getByText('01. Worktop condition')).toBeVisible();
    await expectAccessible(page, 'the inspection at 200 %');
    // The window is only 422 pixels high, so the later questions lie far below its edge. They are
    // scrolled into view before the second check, which then sees a different part of the
    // inspection from the first.
    await page.getByRole('button', { name: /^Last deep clean/ }).scrollIntoViewIfNeeded();
    await expectAccessible(page, "the inspection's later questions at 200 %");
  });
});
