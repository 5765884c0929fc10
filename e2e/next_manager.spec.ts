/*
 * Checks that nothing of one manager's session or property carries over to the next, in two ways:
 * a sign-out followed by another manager's sign-in, and a change of property within one session.
 * Each test first leaves something behind, such as an incident filter or a favourite, then
 * switches and looks for it on screen. The recorded requests are checked too, from a position
 * noted around the switch, so that traffic sent earlier under the first property is not counted.
 */
import type { Page } from '@playwright/test';

import { fixture } from '@e2e/backend/fixtures';
import type { RecordedRequest } from '@e2e/backend/types';
import { BackendControl } from '@e2e/control';
import { openDashboard, signIn } from '@e2e/sign_in_helpers';
import { expect, test } from '@e2e/test';

/**
 * The two managers' token sets are told apart by value, so the recorded headers show whose session
 * sent a request.
 */
const A_TOKENS = fixture<Record<string, string>>('sign_in_tokens');
const B_TOKENS = fixture<Record<string, string>>('sign_in_tokens_second');

test.beforeEach(async ({ request }) => {
  await new BackendControl(request).reset();
});

/** The incidents of the day narrowed to the lobby, as the manager left them. */
async function filterIncidentsToLobby(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Incident' }).click();
  // Seven tiles before and three after the zone is applied: the difference lets
  // expectIncidentsUnfiltered recognise a filter that survived the switch.
  await expect(page.getByTestId('incident_tile')).toHaveCount(7);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('menuitem', { name: /^Zones/ }).click();
  await page.getByRole('checkbox', { name: 'Lobby' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('incident_tile')).toHaveCount(3);
  await expect(page.getByTestId('Filters_active')).toBeVisible();
}

async function expectIncidentsUnfiltered(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Incident' }).click();
  await expect(page.getByTestId('incident_tile')).toHaveCount(7);
  await expect(page.getByTestId('Filters_active')).toHaveCount(0);
}

/** The inspections page's favourites, from the "more" menu. */
async function openFavourites(page: Page): Promise<void> {
  await page.getByTestId('home_tab_4').click();
  await page.getByTestId('more_item_inspections').click();
  await page.getByTestId('expandable_fab').click();
  await page.getByRole('button', { name: 'Favourite Inspections' }).click();
  await expect(page.getByTestId('favorite_inspections_listing_page')).toBeVisible();
}

/**
 * Serves both switches: the same choice of property and then building appears after the second
 * manager signs in and when the building name on the dashboard is pressed.
 */
async function chooseHarbourPoint(page: Page): Promise<void> {
  await page.getByRole('radio', { name: 'Harbour Point' }).click();
  await page.getByRole('radio', { name: 'Harbour Main' }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** The ids and token each request after the first `from` went out with. */
function framing(requests: RecordedRequest[], from: number) {
  // The log only grows during a test, so its length noted earlier marks where the later requests
  // begin. A parameter missing from the query comes out as null, and a missing authorization
  // header as undefined.
  return requests.slice(from).map((r) => {
    const query = new URLSearchParams(r.query);
    return {
      operation: r.operation,
      propid: query.get('propid'),
      pid: query.get('pid'),
      authorization: r.headers.authorization,
    };
  });
}

test('after a sign-out the next manager, on another property, sees and sends nothing of the first', async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  // Manager A on Marina Bay Towers leaves the incidents filtered.
  await openDashboard(page);
  await expect(page.getByTestId('dashboard_greeting')).toHaveText('Hello Asha!');
  await filterIncidentsToLobby(page);
  await page.getByTestId('home_tab_0').click();
  await page.getByTestId('dashboard_avatar').click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('sign_in_page')).toBeVisible();

  // Manager B, on Harbour Point, whose own profile the server answers.
  const self = fixture<{ general: Record<string, unknown> }>('teams_profiles_self').general;
  // The answer is in place before the second sign-in, so the greeting and the profile can only
  // show Ben if the app reads the profile anew.
  await control.respond({
    operation: 'qvusermanagement.readSelfUserGeneral',
    status: 200,
    body: { status: 200, data: { ...self, UserId: 'user-m2', FirstName: 'Ben', LastName: 'Lim' } },
  });
  // Taken once the sign-in page is showing, so the first manager's requests up to then stay
  // outside the slice.
  const from = (await control.requests()).length;
  await signIn(page, 'second@example.com', 'Demo@1234');
  await chooseHarbourPoint(page);
  await expect(page.getByTestId('dashboard_greeting')).toHaveText('Hello Ben!');
  await expectIncidentsUnfiltered(page);
  await page.getByTestId('home_tab_0').click();
  await page.getByTestId('dashboard_avatar').click();
  await expect(page.getByTestId('profile_info').getByText('Ben Lim')).toBeVisible();
  await expect(page.getByText(/Asha/)).toHaveCount(0);

  const all = await control.requests();
  // The whole records are searched as text, so a token of the first manager would be found in a
  // query, a header or a body alike.
  expect(JSON.stringify(all.slice(from))).not.toContain(A_TOKENS.access_token);
  expect(JSON.stringify(all.slice(from))).not.toContain(A_TOKENS.refresh_token);
  const sent = framing(all, from);
  expect(sent.filter((r) => r.propid === 'prop-1' || r.pid === 'bld-1')).toEqual([]);
  // Requests without the header are set aside here, as they carry no session to compare.
  const authorised = sent.filter((r) => r.authorization !== undefined);
  // Without this the next check would pass on an empty list, proving nothing.
  expect(authorised.length).toBeGreaterThan(0);
  expect(authorised.filter((r) => r.authorization !== B_TOKENS.access_token)).toEqual([]);
});

test("another property chosen from the dashboard drops the first one's favourites and filters", async ({
  page,
  request,
}) => {
  const control = new BackendControl(request);
  await openDashboard(page);
  await openFavourites(page);
  await page.getByRole('tab', { name: 'All Inspections' }).click();
  await page.getByRole('button', { name: 'My Favourites: Kitchen Closing Check' }).click();
  // The star has to be filled before moving on; otherwise the empty favourites seen after the
  // switch could simply mean that none was ever set.
  await expect(page.getByTestId('favourite_star_filled')).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('inspections_page')).toBeVisible();
  await filterIncidentsToLobby(page);

  await page.getByTestId('home_tab_0').click();
  await page.getByTestId('dashboard_building_name').click();
  // The position is noted after the building name is pressed but before the new property is
  // chosen, when requests for the first one are still legitimate.
  const from = (await control.requests()).length;
  await chooseHarbourPoint(page);
  await expect(page.getByTestId('dashboard_building_name')).toContainText('Harbour Main');
  await expectIncidentsUnfiltered(page);
  await openFavourites(page);
  await expect(
    page.getByText('Favourite Inspections are not present.', { exact: false }),
  ).toBeVisible();

  const sent = framing(await control.requests(), from);
  expect(sent.filter((r) => r.propid === 'prop-1' || r.pid === 'bld-1')).toEqual([]);
  // Shows that requests for the new property were really sent, so the empty result above is not
  // just silence.
  expect(sent.some((r) => r.propid === 'prop-2')).toBe(true);
});
