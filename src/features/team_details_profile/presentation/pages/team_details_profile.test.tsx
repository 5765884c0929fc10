/*
 * Renders the member page over a scripted repository and checks what it asks for, shows and
 * launches. The helper world() wires the app's real use cases and blocs to the script, renders the
 * page and returns the log of repository calls and the recording launcher. Tests then wait with
 * settle() before they look, because the answers arrive asynchronously. Read order, lazy building
 * of the Shift tab, retry, keyboard use and contact addresses are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { ProfileSecretResponse } from '@/core/common_features/user_profile/domain/entities/profile_secret_response';
import { SelfProfileResponseData } from '@/core/common_features/user_profile/domain/entities/self_profile_response_data';
import { left, right, type Either } from '@/core/either/either';
import { FailureWithKnownError, type Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json/json_codec';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { LocalCrashReports } from '@/core/platform/crash_reports/local_crash_reports';
import { RecordingUrlLauncher, URL_LAUNCHER } from '@/core/platform/url_launcher/url_launcher';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { registerBlocs } from '@/di/register_blocs';
import { registerUseCases } from '@/di/register_use_cases';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { SeatIdForBuildingData } from '@/features/team_details_profile/domain/entities/seat_id_for_building_data';
import {
  TEAM_DETAILS_REPO,
  type TeamDetailsRepo,
} from '@/features/team_details_profile/domain/repository/team_details_repo';
import { TeamMemberDetailsPage } from '@/features/team_details_profile/presentation/pages/team_details_profile';
import { TeamMemberDetails } from '@/features/team_details_profile/presentation/widgets/team_member_details_context';

// The texts must be loaded before a render, as the page and the expectations both use the English
// wording.
beforeAll(() => S.load(new AppLocale('en')));
// A fixed zone keeps the shift times the same on machines in different zones.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Singapore';
});
afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
  // Also puts back the Platform.OS value that the browser test replaces, so later tests do not run
  // as web.
  jest.restoreAllMocks();
});

/**
 * Sends the literal through JSON text, so fromJson gets what the app's own decoder yields; keys
 * set to undefined drop out on the way.
 */
const tree = (value: unknown) => decodeJson(JSON.stringify(value));

/**
 * The seat id matches the scripted shift answer, and the page is expected to join the two names
 * into "Ann Marie Lee".
 */
const ann = Object.assign(new CacheSeatModel(), {
  seatId: 'd1',
  firstName: 'Ann',
  lastName: 'Marie Lee',
  designation: 'Cleaner',
  isRetiredUser: false,
});

/**
 * Extra fields for the two profile answers come in as secret and general. A name listed in
 * failFirst makes that read fail once: with ['seat'] the first seat call gives a left and the
 * second a right.
 */
function world(secret: object = {}, general: object = {}, failFirst: string[] = []) {
  const calls: string[] = [];
  // The comma in the type parameter list keeps the parser from taking it for a JSX tag in a .tsx
  // file.
  const answer =
    <T,>(name: string, value: T) =>
    async (): Promise<Either<Failure, T>> => {
      // Logged before the outcome is chosen, so failed reads count as well.
      calls.push(name);
      const fails = failFirst.indexOf(name);
      if (fails < 0) return right(value);
      // Removes the name from the caller's array, which is what lets the next call of the same
      // read succeed.
      failFirst.splice(fails, 1);
      return left(new FailureWithKnownError('Seat not found'));
    };
  // Typed as the full repository, so a method added to the interface stops this from compiling
  // until it has an answer here.
  const repo: TeamDetailsRepo = {
    getProfileSecret: answer(
      'secret',
      ProfileSecretResponse.fromJson(tree({ status: 200, data: { UserId: 'user-d1', ...secret } })),
    ),
    getGeneralProfile: answer(
      'general',
      SelfProfileResponseData.fromJson(tree({ UserId: 'user-d1', ...general })),
    ),
    getSeatIdForBuilding: answer(
      'seat',
      SeatIdForBuildingData.fromJson(
        tree({
          SeatId: 'd1',
          OrgId: 'o',
          PropId: 'p',
          Availability: [{ ShiftType: 'Day', StartTime: '0930', EndTime: '1745' }],
        }),
      ),
    ),
    getWeekoffForSeat: answer('weekOffs', [7]),
    getLeavePolicyForSeat: answer('policy', undefined),
  };
  // The app's own use cases and holders over the scripted repository.
  const locator = new ServiceLocator();
  // All registrations come before render, since the page takes its dependencies from this locator.
  locator.registerSingleton(TEAM_DETAILS_REPO, repo);
  registerUseCases(locator);
  registerBlocs(locator);
  const launcher = new RecordingUrlLauncher();
  locator.registerSingleton(URL_LAUNCHER, launcher);
  // The page reports a launch that fails through this token.
  locator.registerSingleton(CRASH_REPORTS, new LocalCrashReports());
  // Wrapped in the member context just as the route does it, but with the test's locator in place
  // of the default one.
  render(
    <TeamMemberDetails member={ann}>
      <TeamMemberDetailsPage member={ann} locator={locator} />
    </TeamMemberDetails>,
  );
  return { calls, launcher };
}

/**
 * Waits 50 ms of real time inside act, so that chained reads finish and their state updates are
 * applied before the next expectation.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

describe('TeamMemberDetailsPage', () => {
  // Covers the lazy path end to end: two reads on opening, a third on the first visit to Shift,
  // and no further one on a second visit.
  it('asks for the secret, then the general profile, and nothing else until the Shift tab shows', async () => {
    const { calls } = world(
      { Gender: 'F', DoB: '1991-01-23', EmergencyContacts: ['6581234500', '6581234501'] },
      { Skills: ['Glass cleaning', '', 'Pantry'] },
    );
    await settle();
    // The exact list checks the order too, and the absence of 'seat' shows that the Shift page has
    // not been built yet.
    expect(calls).toEqual(['secret', 'general']);
    expect(screen.getByText('Ann Marie Lee')).toBeTruthy();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ann Marie Lee');
    expect(screen.getByLabelText('Employee ID').props.value).toBe('user-d1');
    // The scripted answers say nothing for this field, and it then holds one space rather than an
    // empty string.
    expect(screen.getByLabelText('Reporting To').props.value).toBe(' ');
    expect(screen.getByLabelText('Gender').props.value).toBe('Female');
    expect(screen.getByLabelText('Emergency Contact Person').props.value).toBe(
      '6581234500, 6581234501',
    );
    // The two skills stand on either side of an empty entry, which must not keep the later one
    // from showing.
    expect(screen.getByText('Glass cleaning')).toBeTruthy();
    expect(screen.getByText('Pantry')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Shift' }));
    await settle();
    // The scripted 0930 and 1745 must come out as 09:30 AM and 05:45 PM.
    expect(
      screen.getByText(
        'The standard shift duration selected for Ann Marie Lee: Day, 09:30 AM To 05:45 PM',
      ),
    ).toBeTruthy();
    // Leaving Shift and coming back must not add a second 'seat' to the log.
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Shift' }));
    await settle();
    // Week-offs and leave policy are never asked for: no view reads them.
    expect(calls).toEqual(['secret', 'general', 'seat']);
  });

  it.each([
    { failed: 'general', tab: 'Profile', shown: () => screen.getByLabelText('Full Name') },
    { failed: 'secret', tab: 'Profile', shown: () => screen.getByLabelText('Full Name') },
    {
      failed: 'seat',
      tab: 'Shift',
      // Matches just the start of the sentence, as this test is about the retry and not the times.
      shown: () => screen.getByText(/^The standard shift duration selected for Ann Marie Lee/),
    },
  ])('shows a failed $failed read with its message, and asks again on Retry', async (c) => {
    // Each case gets a fresh one-name array, because world() empties it when the failure is used
    // up.
    const { calls } = world({}, {}, [c.failed]);
    await settle();
    // The seat read does not start until this tab is shown, so its failure cannot appear earlier.
    if (c.tab === 'Shift') fireEvent.press(screen.getByRole('tab', { name: 'Shift' }));
    await settle();
    expect(screen.getByText('Seat not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(c.shown()).toBeTruthy();
    // One failed call and one from Retry; a third would mean the page asks again by itself.
    expect(calls.filter((name) => name === c.failed)).toHaveLength(2);
  });

  it('in the browser Space chooses the Shift tab, which then reads as selected, and back', async () => {
    // Replaced before the render, so that the tabs are built with the web platform in force.
    jest.replaceProperty(Platform, 'OS', 'web');
    world();
    await settle();
    const space = (name: string) =>
      fireEvent(screen.getByRole('tab', { name }), 'keyDown', {
        key: ' ',
        // The event is made by hand, so it brings its own preventDefault for a handler to call.
        preventDefault: () => {},
      });
    space('Shift');
    await settle();
    expect(screen.getByRole('tab', { name: 'Shift' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Profile' })).not.toBeSelected();
    expect(
      screen.getByText(/^The standard shift duration selected for Ann Marie Lee/),
    ).toBeTruthy();
    // No wait follows, since choosing a tab sets the selected index at once and needs no read.
    space('Profile');
    expect(screen.getByRole('tab', { name: 'Profile' })).toBeSelected();
  });

  it('shows no Top Skills section without skills', async () => {
    world({}, {});
    await settle();
    expect(screen.queryByText('Top Skills')).toBeNull();
    // A gender missing from the answer gives an empty field, not "N.A".
    expect(screen.getByLabelText('Gender').props.value).toBe('');
  });

  // The phone number is present and the e-mail is missing, so one test covers a link that opens
  // and one that does not.
  it('calls and writes through addresses it builds, and does nothing for "N.A"', async () => {
    const { launcher } = world({
      PhoneNumber: { CountryCode: '65', Number: '8123 4567', Verified: true },
    });
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Phone number +65 8123 4567' }));
    fireEvent.press(screen.getByRole('link', { name: 'Email N.A' }));
    await settle();
    // Both links were pressed but one address is recorded. The spaces became %20 while the leading
    // plus stayed as it was.
    expect(launcher.launched).toEqual(['tel:+65%208123%204567']);
  });

  // A question mark in a mailto address starts its parameters, so the one inside the text must be
  // encoded.
  it('encodes a server e-mail so it cannot add parameters to the address', async () => {
    const { launcher } = world({
      Email: { Email: 'ann@example.com?cc=all@example.com', Verified: true },
    });
    await settle();
    fireEvent.press(screen.getByRole('link', { name: /^Email ann@/ }));
    await settle();
    // "?" becomes %3F and "=" becomes %3D, which leaves the whole text as the recipient; "@" stays
    // readable.
    expect(launcher.launched).toEqual(['mailto:ann@example.com%3Fcc%3Dall@example.com']);
  });
});
