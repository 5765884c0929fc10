/**
 * @jest-environment node
 */
import { REPORTED_LEAK } from '@/testing/reported_leak';
import { fixture } from '@e2e/backend/fixtures';
import { type Backend } from '@e2e/backend/server';
import type { RecordedRequest } from '@e2e/backend/types';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import {
  CACHE_SEAT_DAO,
  CACHE_SEAT_HIVE_BOX,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { REFRESH_TOKEN_DAO } from '@/core/network/refresh_token_dao';
import { fakeJwt } from '@/testing/network_test_world';
import type { ServiceLocator } from '@/core/service_locator/service_locator';
import { SessionEndedException } from '@/core/service_locator/session';
import { endedWithItsSession, type SmsMfaRequiredFailure } from '@/core/error/failures';
import { SECURE_KEY_STORE } from '@/core/platform/secure_store/secure_key_store';
import type { BlocBase } from '@/core/state/bloc_base';
import { NoParams } from '@/core/usecases/no_params';
import { QvPreferences } from '@/core/utils/qv_preferences';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  MANAGER_A,
  MANAGER_B,
  P,
  P_SOUTH,
  Q,
  signInAs,
  startWiredDouble,
  value,
  wiredApp,
} from '@/testing/wired_app_world';
import { SEATS_IN_SHIFT_CUBIT } from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_cubit';
import { STORE_HIVE_CUBIT } from '@/features/prop_build_selection/presentation/bloc/store_hive/store_hive_cubit';
import { TEAMS_BLOC } from '@/features/teams/presentation/bloc/teams_bloc';
import { GetTeamsEvent } from '@/features/teams/presentation/bloc/teams_event';
import {
  Incident,
  Task,
} from '@/features/report_incident/domain/entities/report_incident_entities';
import { REPORT_INCIDENT_CUBIT } from '@/features/report_incident/presentation/cubit/report_incident_cubit';
import { GET_TASK_GROUPS_FOR_ZONES_USE_CASE } from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import {
  SIGN_IN_USER_USE_CASE,
  SignInParams,
} from '@/features/sign_in/domain/usecases/sign_in_user_use_case';
import { SIGN_OUT_USE_CASE } from '@/features/signout/domain/usecases/sign_out_use_case';
import {
  AUTHENTICATE_SMS_OTP_USECASE,
  AuthenticateSmsOtpUsecaseParams,
} from '@/features/sms_mfa/domain/usecases/authenticate_sms_otp_usecase';

// The wired app's data sources read the endpoints from the build settings; here, the double's.
jest.mock('@/core/config/build_settings', () =>
  jest.requireActual('@/testing/double_endpoints').settingsAtTheDouble(),
);

// Photos are read from the device's files; here, a few bytes of JPEG in memory.
jest.mock('@/core/utils/helpers/multipart_file_util', () =>
  jest.requireActual('@/testing/photos_in_memory').photosInMemory(),
);

const A_TOKENS = fixture<Record<string, string>>('sign_in_tokens');
const B_TOKENS = fixture<Record<string, string>>('sign_in_tokens_second');
/**
 * Differs from the fixture's tokens through `n: 2`, so a test can tell a refreshed token from the
 * first one. The `exp` is the start of 2100, so the token does not run out during a run.
 */
const A_REFRESHED = {
  access_token: fakeJwt({ sub: 'manager-1', exp: 4102444800, n: 2 }),
  identity_token: fakeJwt({ sub: 'manager-1', n: 2 }),
  refresh_token: 'refreshed-token-manager-1',
};

/**
 * Storing a building choice sends this lookup, so holding it back stops a choice halfway.
 */
const SEAT_LOOKUP = 'qvpropteams.getUserDetailsForAllSeatIds';
// Asked for an SMS code by the double; the code's answer gives the first manager's tokens.
const SMS_MANAGER = 'manager@example.com';
const ZONE_2 = {
  zoneId: 'zone-2',
  zoneCatId: 'cat-2',
  zoneName: 'Pantry 2',
  lid: 'lvl-1',
  level: '',
};
/**
 * Two photos, so that a report not stopped after its first upload would still have one to send.
 */
const PHOTOS = ['file:///photos/leak-1.jpg', 'file:///photos/leak-2.jpg'];

/**
 * Goes further than `signInAs`: a property is chosen too, which the requests made for a building
 * need.
 */
async function signIn(locator: ServiceLocator, userName: string, property: HiveBuildingModel) {
  await signInAs(locator, userName);
  await choose(locator, property);
}

/**
 * Checks the exact states, so a choice that fails stops the test here and not at some later, less
 * clear expectation. It takes its own holder from the locator, separate from one a test already
 * watches.
 */
async function choose(locator: ServiceLocator, property: HiveBuildingModel) {
  const states = watch(locator.get(STORE_HIVE_CUBIT));
  await states.holder.storeHiveBuidlingModel(property);
  expect(states.seen).toEqual(['StoringHiveBuildingModel', 'HiveBuildingModelStoredSuccessfully']);
}

/**
 * Awaited to its end, so a request count taken right after it leaves out what the sign-out itself
 * sends.
 */
async function signOut(locator: ServiceLocator) {
  value(await locator.get(SIGN_OUT_USE_CASE).call(new NoParams()));
}

/** What a page of the holder draws from: the kinds of state it went through. */
function watch<H extends BlocBase<object>>(holder: H) {
  // Filled live and without the state held at subscribing, so subscribe before starting the work
  // whose states matter.
  const seen: string[] = [];
  holder.subscribe((state) => seen.push(state.constructor.name));
  return { holder, seen };
}

/** The ended session's ids and tokens, in what was sent from request `from` on. */
function tracesOf(
  backend: Backend,
  from: number,
  marks: string[] = [
    'prop-1',
    'bld-1',
    'seat-m1',
    A_TOKENS.access_token,
    A_TOKENS.refresh_token,
    A_REFRESHED.access_token,
    A_REFRESHED.refresh_token,
  ],
): string[] {
  // Marks are found as plain substrings of URL, body and authorization header joined together. A
  // request with `propid=prop-1` in its URL yields `prop-1`; an empty result means no request
  // carried any mark.
  const sent = (r: RecordedRequest) => `${r.url} ${r.body} ${r.headers.authorization ?? ''}`;
  return backend.requests
    .slice(from)
    .map(sent)
    .flatMap((text) => marks.filter((mark) => text.includes(mark)));
}

/** Waits, a little at a time, for `seen` to hold. */
async function until(seen: () => boolean): Promise<void> {
  // Has no limit of its own: a condition that never comes true runs into Jest's timeout.
  while (!seen()) await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * A read that rejects counts as no token, which is how the tests see a signed-out store.
 */
async function storedRefreshToken(locator: ServiceLocator): Promise<string | undefined> {
  return locator
    .get(REFRESH_TOKEN_DAO)
    .refreshToken()
    .catch(() => undefined);
}

/**
 * Reads the box's keys directly, because `getSeatDetails` would ask the server for a missing seat
 * and so change what is being checked.
 */
async function cachedSeats(locator: ServiceLocator): Promise<string[]> {
  return (await locator.get(CACHE_SEAT_HIVE_BOX).getCacheSeatBox()).keys;
}

// The first test loads the whole signed-in app; with a cold transform cache (a fresh clone, a
// busy machine) that alone can outlast the default limit.
jest.setTimeout(120_000);

describe('work under way when its session ends', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startWiredDouble();
  });
  afterAll(() => backend.close());
  // One server serves all the tests, and some of them count its requests from the start, so
  // nothing may carry over.
  beforeEach(() => backend.reset());

  /**
   * A request of A answered 401 "TOKEN_EXPIRED", whose refresh the double answers with new
   * tokens for A, held back.
   */
  async function refreshUnderWay(locator: ServiceLocator) {
    backend.respond({
      operation: 'qvtasks.getTaskGroupForZoneBulk',
      status: 401,
      body: { code: 'TOKEN_EXPIRED' },
      times: 1,
    });
    // Call this helper only after the sign-in: signing in uses the same operation and would take
    // this single answer and the hold meant for the refresh.
    backend.respond({ operation: 'unauth.login', status: 200, body: A_REFRESHED, times: 1 });
    const refresh = backend.hold('unauth.login');
    const asked = locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE).call({ zones: [ZONE_2] });
    expect((await refresh.arrived).json).toMatchObject({ rToken: A_TOKENS.refresh_token });
    // The pending call is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited, and that could not end while the refresh is held.
    return { refresh, asked };
  }

  it('drops a refresh answered after the sign-out, storing no token', async () => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    const { refresh, asked } = await refreshUnderWay(locator);

    await signOut(locator);
    const from = backend.requests.length;
    await refresh.release();

    // Waiting for the call to settle also makes sure the late refresh answer has been dealt with
    // before the stores are read.
    expect(endedWithItsSession(await asked)).toBe(true);
    expect(QvPreferences.accessToken()).toBeUndefined();
    expect(await storedRefreshToken(locator)).toBeUndefined();
    // Nothing at all is sent after the release: the refused request is not repeated with the new
    // token.
    expect(backend.requests.slice(from)).toEqual([]);
  });

  it("keeps the next manager's tokens when the first one's refresh answers after their sign-in", async () => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    const { refresh, asked } = await refreshUnderWay(locator);

    await signOut(locator);
    // Counted before the second sign-in, so that the sign-in and property choice are searched for
    // the first manager's ids and tokens as well.
    const from = backend.requests.length;
    await signIn(locator, MANAGER_B, Q());
    // The second sign-in went through the same operation while this one was held, so the hold
    // keeps back just the request it caught.
    await refresh.release();
    expect(endedWithItsSession(await asked)).toBe(true);

    expect(QvPreferences.accessToken()).toBe(B_TOKENS.access_token);
    expect(await storedRefreshToken(locator)).toBe(B_TOKENS.refresh_token);
    // Tokens left in the stores are not enough; a real request must go out with them and with the
    // second manager's property.
    value(await locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE).call({ zones: [ZONE_2] }));
    const last = backend.requests[backend.requests.length - 1];
    expect(last.headers.authorization).toBe(B_TOKENS.access_token);
    expect(new URLSearchParams(last.query).get('propid')).toBe('prop-2');
    expect(tracesOf(backend, from)).toEqual([]);
  });

  it('keeps the manager signed in through a change of building during a refresh whose token works once', async () => {
    backend.state.refreshTokens = 'once';
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    // `refreshUnderWay` is not used here, because its fixed answer would bypass the double's own
    // handling of a refresh token that works once.
    backend.respond({
      operation: 'qvtasks.getTaskGroupForZoneBulk',
      status: 401,
      body: { code: 'TOKEN_EXPIRED' },
      times: 1,
    });
    const refresh = backend.hold('unauth.login');
    const asked = locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE).call({ zones: [ZONE_2] });
    await refresh.arrived;

    // The new building's first request finds the token expired too, while the refresh is out.
    backend.respond({
      operation: SEAT_LOOKUP,
      status: 401,
      body: { code: 'TOKEN_EXPIRED' },
      times: 1,
    });
    const choice = watch(locator.get(STORE_HIVE_CUBIT));
    // Not awaited: the choice cannot finish until the refresh is released below.
    const choosing = choice.holder.storeHiveBuidlingModel(P_SOUTH());
    // Releasing earlier could let the lookup leave after the refresh was done, and the two would
    // never have waited on it together.
    await until(() => backend.requests.some((r) => r.operation === SEAT_LOOKUP));
    await refresh.release();
    await choosing;

    expect(choice.seen).toEqual([
      'StoringHiveBuildingModel',
      'HiveBuildingModelStoredSuccessfully',
    ]);
    // The request belonged to the building left behind, so it ends with that choice, although the
    // manager stays signed in.
    expect(endedWithItsSession(await asked)).toBe(true);
    expect(QvPreferences.isUserAuthorized()).toBe(true);
    // The refresh token the double handed out in exchange is kept, even though the request that
    // set off the refresh had ended by then.
    expect(await storedRefreshToken(locator)).toBe('rotated-refresh-token-1');
    // Sign-ins share this operation; only a refresh carries `rToken`.
    const refreshes = backend.requests
      .filter((r) => r.operation === 'unauth.login')
      .map((r) => r.json as Record<string, unknown>)
      .filter((json) => 'rToken' in json);
    // Exactly one refresh for two expired requests. A second one would send a token already used
    // up.
    expect(refreshes).toEqual([{ rToken: A_TOKENS.refresh_token, type: 'FM_APP' }]);
    // The last lookup is the repeat of the refused one, so it must carry the new access token.
    const resent = backend.requests.filter((r) => r.operation === SEAT_LOOKUP).pop();
    expect(resent?.headers.authorization).toBe(QvPreferences.accessToken());
    expect(resent?.headers.authorization).not.toBe(A_TOKENS.access_token);
  });

  it.each([
    {
      how: 'after going back from the code screen',
      // Closing the attempt stands for going back. The other row closes nothing, so there the next
      // manager's sign-in has to end the earlier attempt.
      leave: (l: ServiceLocator) => l.signInAttempt().close(),
    },
    { how: 'with no going back', leave: () => {} },
  ])(
    "keeps the next manager's sign-in when the code of the one before is answered late, $how",
    async ({ leave }) => {
      const locator = await wiredApp();
      const challenge = await locator
        .get(SIGN_IN_USER_USE_CASE)
        .call(new SignInParams(SMS_MANAGER, 'Demo@1234'));
      // The SMS challenge arrives on the failure side, with the session that the code must be sent
      // with; a success here means the double did not ask for a code.
      const { session } = challenge.fold(
        (failure) => failure as SmsMfaRequiredFailure,
        () => {
          throw new Error('no SMS challenge');
        },
      );
      const answer = backend.hold('unauth.authchallenge');
      const code = locator
        .get(AUTHENTICATE_SMS_OTP_USECASE)
        .call(new AuthenticateSmsOtpUsecaseParams(session, SMS_MANAGER, '123456'));
      await answer.arrived;

      leave(locator);
      await signInAs(locator, MANAGER_B);
      const from = backend.requests.length;
      await answer.release();

      expect(endedWithItsSession(await code)).toBe(true);
      expect(QvPreferences.accessToken()).toBe(B_TOKENS.access_token);
      expect(await storedRefreshToken(locator)).toBe(B_TOKENS.refresh_token);
      // The identity token is read straight from the key store, so all three of the second
      // manager's tokens are checked.
      expect(await locator.get(SECURE_KEY_STORE).read('__identity_token__')).toBe(
        B_TOKENS.identity_token,
      );
      await choose(locator, Q());
      value(await locator.get(GET_TASK_GROUPS_FOR_ZONES_USE_CASE).call({ zones: [ZONE_2] }));
      expect(backend.requests.slice(from).map((r) => r.headers.authorization)).toContain(
        B_TOKENS.access_token,
      );
      // Marks of its own, because the default list has no identity token. The late code answer
      // carries the first manager's tokens, and none of them may be sent.
      expect(
        tracesOf(backend, from, [
          A_TOKENS.access_token,
          A_TOKENS.identity_token,
          A_TOKENS.refresh_token,
        ]),
      ).toEqual([]);
    },
  );

  it('stops an incident report at its next step after the sign-out, reporting nothing', async () => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    const firstUpload = backend.hold('qvgrids.uploadMediaAttachment');
    const report = watch(locator.get(REPORT_INCIDENT_CUBIT));
    // Left running while the sign-out and the next sign-in happen, and awaited only after the
    // upload is released.
    const reporting = report.holder.reportIncident(
      new Incident({
        start: new QvDateTime(2025, 3, 4, 10, 0),
        end: new QvDateTime(2025, 3, 5, 9, 0),
        ...REPORTED_LEAK,
        name: "A's leak",
        subject: "A's description",
        tasks: [new Task({ name: "A's leak", comments: 'x', attachments: PHOTOS })],
      }),
    );
    await firstUpload.arrived;

    await signOut(locator);
    const from = backend.requests.length;
    await signIn(locator, MANAGER_B, Q());
    await firstUpload.release();
    await reporting;

    // The report has settled, yet shows neither success nor error: the page it would tell belongs
    // to a session that is over.
    expect(report.seen).toEqual(['CreatingIncidentState']);
    const sent = backend.requests.slice(from).map((r) => r.operation);
    expect(sent).not.toContain('qvgrids.uploadMediaAttachment');
    expect(sent).not.toContain('qvteams.createIncidentWithoutAssignee');
    // The name and description both begin with "A's", so this catches the report's text in any
    // later request, whatever its operation.
    expect(JSON.stringify(backend.requests.slice(from))).not.toContain("A's");
    expect(tracesOf(backend, from)).toEqual([]);
    expect(QvPreferences.accessToken()).toBe(B_TOKENS.access_token);
    expect((await locator.get(PROPERTY_DAO).getBuildingModel()).propId).toBe('prop-2');
  });

  it('stores the last of two property choices, whatever answers last', async () => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    // Held after the sign-in, whose own property choice sends a lookup too and would otherwise be
    // the one caught.
    const qLookup = backend.hold(SEAT_LOOKUP);
    const first = watch(locator.get(STORE_HIVE_CUBIT));
    const choosingQ = first.holder.storeHiveBuidlingModel(Q());
    expect((await qLookup.arrived).json).toMatchObject({ SeatIds: ['seat-m2'] });

    // Runs to its end while the first choice is still waiting, so the older choice is the one
    // answered last.
    await choose(locator, P_SOUTH());
    const from = backend.requests.length;
    await qLookup.release();
    await choosingQ;

    // The overtaken choice stays at its first state. That the list has no second
    // `StoringHiveBuildingModel` also shows that `choose` worked on another holder.
    expect(first.seen).toEqual(['StoringHiveBuildingModel']);
    const stored = await locator.get(PROPERTY_DAO).getBuildingModel();
    // Building `bld-2` is the second choice's; the first one would have left `prop-2`, `bld-3` and
    // `seat-m2`.
    expect([stored.propId, stored.pid, stored.seatId]).toEqual(['prop-1', 'bld-2', 'seat-m1']);
    expect(await cachedSeats(locator)).toEqual(['seat-m1']);
    expect(QvPreferences.accessToken()).toBe(A_TOKENS.access_token);
    expect(tracesOf(backend, from, ['prop-2', 'bld-3', 'seat-m2'])).toEqual([]);
  });

  it('keeps a seat lookup answered after a property change out of the cleared seat cache', async () => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    const lookup = backend.hold(SEAT_LOOKUP);
    // The catch is attached at once, because the rejection may come before `late` is awaited. It
    // turns the error into a value to inspect.
    const late = locator
      .get(CACHE_SEAT_DAO)
      .getSeatDetails(['seat-c1'])
      .catch((error: unknown) => error);
    await lookup.arrived;

    await choose(locator, P_SOUTH());
    // Counted after the choice, so its own seat lookup is not among those checked at the end.
    const from = backend.requests.length;
    await lookup.release();

    expect(await late).toBeInstanceOf(SessionEndedException);
    // Only the seat the new choice stored itself; `seat-c1` from the late answer is absent.
    expect(await cachedSeats(locator)).toEqual(['seat-m1']);
    // The next choice's lookup asks the server again, for its own building.
    const [seat] = await locator.get(CACHE_SEAT_DAO).getSeatDetails(['seat-c1']);
    expect(seat.seatId).toBe('seat-c1');
    const asked = backend.requests.slice(from).filter((r) => r.operation === SEAT_LOOKUP);
    // Exactly one lookup, for `bld-2`. Had the late answer been cached, there would be none, and
    // the seat would have come from the earlier building's answer.
    expect(asked.map((r) => new URLSearchParams(r.query).get('pid'))).toEqual(['bld-2']);
  });

  // A holder that folds its answer its own way would show the ended load as an error with no
  // text; closed with its choice, it shows nothing.
  it.each([
    {
      holder: 'the directory',
      operation: 'qvpropteams.listAllSeats',
      // Returns the holder with its load already begun and does not wait for it, since the answer
      // is held back.
      start: (l: ServiceLocator) => {
        const teams = l.get(TEAMS_BLOC);
        teams.add(new GetTeamsEvent(true));
        return teams;
      },
      busy: 'GettingTeams',
    },
    {
      holder: "the seat selection's shifts",
      operation: 'qvteams.getShiftsForProjectInTRange',
      start: (l: ServiceLocator) => {
        const shifts = l.get(SEATS_IN_SHIFT_CUBIT);
        void shifts.getSeatsInShiftForTimeRange(2, 'bld-1', 1);
        return shifts;
      },
      busy: 'FetchingSeatsInShiftForTimeRange',
    },
  ])('shows nothing of $holder loading when the property choice ends', async (row) => {
    const locator = await wiredApp();
    await signIn(locator, MANAGER_A, P());
    const held = backend.hold(row.operation);
    const holder = row.start(locator);
    const seen: string[] = [];
    // Subscribed after the start, so the busy state is already past and is checked through
    // `holder.state` instead. Subscribing earlier would put it in `seen` and spoil the empty list
    // expected below.
    holder.subscribe((state) => seen.push(state.constructor.name));
    await held.arrived;
    expect(holder.state.constructor.name).toBe(row.busy);

    await choose(locator, P_SOUTH());
    await held.release();
    // A state that should not come gives nothing to wait for, so a short fixed pause gives a late
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(seen).toEqual([]);
    // An empty list alone could mean a slow answer; the closed holder shows that the property
    // choice ended it.
    expect(holder.isClosed).toBe(true);
  });
});
