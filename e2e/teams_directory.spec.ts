/*
 * Replaces the seat list with a larger directory, then follows one member from the teams page
 * through search to the details page and back. The screen is checked against that fixture, and the
 * recorded requests show which seat and which operations the pages asked for.
 */
import { expect, test } from '@e2e/test';

import { fixture } from '@e2e/backend/fixtures';
import { BackendControl } from '@e2e/control';
import { openDashboard } from '@e2e/sign_in_helpers';

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

test('the teams page lists the members, searches "ann m" and opens a member\'s details', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // The directory of a larger team than the demo property's own seats.
  await control.respond({
    operation: 'qvpropteams.listAllSeats',
    status: 200,
    body: { status: 'SUCCESS', message: 'SUCCESS', data: fixture('teams_profiles_directory') },
  });
  // The replacement answer is registered before the app loads, so even the first listAllSeats call
  // receives the larger directory.
  await openDashboard(page);
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_teams').click();

  const cards = page.getByTestId('teams_card_item');
  await expect(page.getByText('Asha Rao (You)')).toBeVisible();
  await expect(cards).toHaveCount(9);
  // The count of nine has already proved that the list is drawn; without it this absence check
  // could pass on an empty page.
  await expect(page.getByText('Retired User')).toHaveCount(0);
  const [list] = await control.requests('qvpropteams.listAllSeats');
  expect(list.query).toBe('org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop');
  expect(list.body).toBe('{"WithProfile":true}');

  // The lower-case text with a space must match across two words of "Ann Marie Lee", so the search
  // ignores case and treats the name as one string.
  await page.getByLabel('Search Member').fill('ann m');
  await expect(cards).toHaveCount(1);
  await expect(cards.first().getByTestId('teams_card_name')).toHaveText('Ann Marie Lee');
  await cards.first().click();

  const details = page.getByTestId('team_member_details_page');
  await expect(details.getByText('Ann Marie Lee').first()).toBeVisible();
  await expect(details.getByText('+65 81234567')).toBeVisible();
  await expect(details.getByText('ann.lee@example.com')).toBeVisible();
  await expect(details.getByLabel('Date of Birth')).toHaveValue('1991-01-23');
  await expect(details.getByLabel('Gender')).toHaveValue('Female');
  await expect(details.getByText('Carpet care')).toBeVisible();
  await details.getByRole('tab', { name: 'Shift' }).click();
  // The times themselves are the unit tests' (formatting in the property's zone).
  await expect(
    details.getByText(
      /^The standard shift duration selected for Ann Marie Lee: Day, \d\d:\d\d [AP]M To \d\d:\d\d [AP]M$/,
    ),
  ).toBeVisible();

  // The filter names five operations but the expectation below lists three. That makes getWeekOff
  // and listLeavePolicyForSeat a negative check: if either were sent while the details and Shift
  // tab are open, the arrays would differ.
  const sent = (await control.requests()).filter((r) =>
    [
      'qvusermanagement.getUserSecretProperty',
      'qvusermanagement.getUserGeneralProperty',
      'qvpropteams.getUserDetailsForSeatId',
      'qvpropteams.getWeekOff',
      'qvleaves.listLeavePolicyForSeat',
    ].includes(r.operation ?? ''),
  );
  // toEqual on the mapped array also fixes the order of the three calls and rules out duplicates.
  expect(sent.map((r) => [r.operation, r.query, r.body])).toEqual([
    [
      'qvusermanagement.getUserSecretProperty',
      'org=org-1&op=qvusermanagement.getUserSecretProperty&pid=bld-1&propid=prop-1',
      '{"SeatId":"seat-d1"}',
    ],
    [
      'qvusermanagement.getUserGeneralProperty',
      'org=org-1&op=qvusermanagement.getUserGeneralProperty&pid=bld-1&propid=prop-1',
      '{"SeatId":"seat-d1"}',
    ],
    [
      'qvpropteams.getUserDetailsForSeatId',
      'org=org-1&op=qvpropteams.getUserDetailsForSeatId&propid=prop-1&pid=qvnoop',
      '{"SeatId":"seat-d1"}',
    ],
  ]);

  // Browser back returns to the directory.
  await page.goBack();
  await expect(page.getByTestId('teams_page')).toBeVisible();
});
