/*
 * Walks the step between sign-in and home, where a property and then a building are chosen, in a
 * browser against a backend the tests control. Each test signs in through the form, makes its
 * choices by role and visible text, then reads back the requests the backend recorded. Answers
 * that a test changes are set before the click that needs them. The tests pin exact query strings
 * as well as the screen, and two of them check the local storage mark that a stored choice leaves.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '@e2e/test';

import { BackendControl, CONSOLE_URL } from '@e2e/control';

// The access token lives in memory on the web, so every journey signs in first.
async function signIn(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the flag is already
  // in storage when the app first starts. Set after goto, it would come too late for that first
  // load.
  await page.addInitScript(() => {
    window.localStorage.setItem('__is_this_app_open_for_first_time__', 'false');
  });
  await page.goto('/');
  await page.getByTestId('sign_in_user_name').fill('direct@example.com');
  await page.getByTestId('sign_in_password').fill('Demo@1234');
  await page.getByTestId('__action_material__').click();
  await expect(page.getByText('Select Property')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('choosing a property and a building stores the context and opens home', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await signIn(page);
  await expect(page.getByRole('radio', { name: 'Riverside Plaza' })).toBeVisible();
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByText('Select Building')).toBeVisible();
  await page.getByRole('radio', { name: 'North Tower' }).click();
  await expect(page.getByText('North Tower,  Marina Bay Towers')).toBeVisible();
  await page.getByText('Proceed', { exact: true }).click();
  // Home reads the stored record: its header names the chosen building.
  await expect(page.getByRole('button', { name: /North Tower/ })).toBeVisible();

  // The request log is read once, without retrying, so it must come after the wait for home, which
  // shows that the journey has run through.
  const [memberships] = await control.requests('qvusermanagement.listSelfPropMemberships');
  // Queries are compared as whole strings, so the order of the parameters counts too. Before a
  // choice both org and pid are qvnoop; the property brings org-1, and the building then brings
  // bld-1 as pid.
  expect(memberships.query).toBe(
    'op=qvusermanagement.listSelfPropMemberships&org=qvnoop&pid=qvnoop',
  );
  const [check] = await control.requests('qvgrids.readProperty');
  expect(check.query).toBe('op=qvgrids.readProperty&org=org-1&pid=qvnoop&propid=prop-1');
  expect(check.body).toBe('{"Propid":"prop-1"}');
  const [buildings] = await control.requests('qvgrids.listBuildingsByProperty');
  expect(buildings.query).toBe(
    'pid=qvnoop&org=org-1&op=qvgrids.listBuildingsByProperty&propid=prop-1',
  );
  // Storing completes the record with the manager's name from the seat cache.
  const [profile] = await control.requests('qvpropteams.getUserDetailsForAllSeatIds');
  expect(profile.query).toBe(
    'org=org-1&op=qvpropteams.getUserDetailsForAllSeatIds&propid=prop-1&pid=bld-1',
  );
  expect(profile.json).toEqual({ SeatIds: ['seat-m1'], WithProfile: true });
  // Polled because the write may land after the header shows. The value is the JSON form of a
  // string, which is why quotes stand inside the quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('__prop_building_data__')))
    .toBe('"true"');
});

test('a property whose time zone is unknown shows its dialog and stores nothing', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // Only prop-2 gets the unknown zone, and it is set before sign-in so that whatever the app reads
  // afterwards already carries it.
  await request.post(`${CONSOLE_URL}/__control/state`, {
    data: { propertyContext: { timeZones: { 'prop-2': 'Mars/Base' } } },
  });
  await signIn(page);
  await page.getByRole('radio', { name: 'Harbour Point' }).click();
  await page.getByRole('radio', { name: 'Harbour Main' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(
    page.getByText(
      'The timezone: "Mars/Base" provided for this property is incorrect . Please contact the FM manager to resolve this issue.',
    ),
  ).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Proceed', { exact: true })).toBeVisible();
  // In the successful journey this profile read goes with storing the record, so a count of zero
  // shows that storing never began.
  expect(await control.requests('qvpropteams.getUserDetailsForAllSeatIds')).toHaveLength(0);
  expect(await page.evaluate(() => localStorage.getItem('__prop_building_data__'))).toBeNull();
});

test('a 403 "NO_USERGROUP_MEMBERSHIP" shows "Access Denied" and returns to the properties', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // With times at 1 a single property read is refused. It has to be in place before the click on
  // the property.
  await control.respond({
    operation: 'qvgrids.readProperty',
    status: 403,
    body: { code: 'NO_USERGROUP_MEMBERSHIP', message: 'Not in a user group' },
    times: 1,
  });
  await signIn(page);
  await page.getByRole('radio', { name: 'Marina Bay Towers' }).click();
  await expect(page.getByText('Access Denied')).toBeVisible();
  await expect(
    page.getByText('Please ask your administrator to assign you to the user group'),
  ).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Select Property')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Marina Bay Towers' })).toBeVisible();
  // The list is read once after sign-in and again on the return from the dialog, which makes two.
  expect(await control.requests('qvusermanagement.listSelfPropMemberships')).toHaveLength(2);
  expect(await control.requests('qvgrids.listBuildingsByProperty')).toHaveLength(0);
});

test('an accepted invitation goes straight on to its buildings', async ({ page, request }) => {
  const control = new BackendControl(request);
  await signIn(page);
  await page.getByRole('radio', { name: 'Riverside Plaza' }).click();
  await expect(
    page.getByText('Rejecting this request will remove you', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('radio', { name: 'Riverside East' })).toBeVisible();
  const [accept] = await control.requests('qvusermanagement.acceptPropInvitation');
  // The invitation is answered under its own org-2 and prop-3, with no building chosen yet, so pid
  // is still qvnoop.
  expect(accept.query).toBe(
    'pid=qvnoop&org=org-2&op=qvusermanagement.acceptPropInvitation&propid=prop-3',
  );
  expect(accept.body).toBe('{"SeatId":"seat-m3"}');
});
