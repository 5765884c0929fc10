/**
 * @jest-environment node
 */
import {
  pinNow,
  propertyContextHandlers,
  startBackend,
  type Backend,
} from '@/testing/backend_double';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { propertyTestWorld } from '@/testing/property_test_world';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { SeatSelectionHelperDataSourceImpl } from '@/core/common_features/seat_selection_helper/data/datasources/seat_selection_helper_data_source';
import { SeatSelectionRepositoryImpl } from '@/core/common_features/seat_selection_helper/data/repositories/seat_selection_repository_impl';
import {
  GetAllSeatsInPropertyUseCase,
  GetSeatsInShiftUseCase,
  RecommendedMembersUseCase,
} from '@/core/common_features/seat_selection_helper/domain/usecases/seat_selection_use_cases';
import { RecommendedMembersCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_cubit';
import { FailedToFetchRecommendedMembers } from '@/core/common_features/seat_selection_helper/presentation/cubit/recommended_members_state';
import { SeatsInPropertyCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_cubit';
import {
  FailedToSearchSeat,
  type SearchComplete,
} from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_property_state';
import { SeatsInShiftCubit } from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_cubit';
import * as shiftStates from '@/core/common_features/seat_selection_helper/presentation/cubit/seats_in_shift_state';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';

beforeAll(() => S.load(new AppLocale('en')));

// The double dates its shifts from today in the property's zone (Kolkata, +05:30): here the
// day of 27 December 2026, from its midnight there.
const DAY_START = Date.UTC(2026, 11, 26, 18, 30) / 1000;
/**
 * Epoch seconds, like DAY_START: the window runs from 1,798,309,800 to 1,798,396,200. A fixed
 * 86,400 is a full day here because Kolkata has no daylight saving change.
 */
const DAY_END = DAY_START + 86_400;
// The clock stands at 11:00 in Kolkata, well inside the day. The factor 1000 turns the seconds of
// DAY_START into the milliseconds handed to pinNow.
beforeEach(() => pinNow((DAY_START + 11 * 3600) * 1000));
afterEach(() => pinNow(null));

/**
 * isRetiredUser has to be set to false: were it true, userName would return the retired label and
 * no search by name could match. Leaving out lastName gives a display name made of the first name
 * alone.
 */
function cached(seatId: string, firstName: string, lastName?: string): CacheSeatModel {
  return Object.assign(new CacheSeatModel(), { seatId, firstName, lastName, isRetiredUser: false });
}

// Requests run through the real repository and data source to a backend double; only the
// connectivity check is stubbed. One backend serves the whole group, so per-test state has to be
// cleared between tests.
describe('seat selection data against the double', () => {
  let backend: Backend;
  let repo: SeatSelectionRepositoryImpl;

  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    // Comes first because the tests read the first entry of backend.requests as their own request,
    // and because some tests replace an operation's answer.
    backend.reset();
    const world = await propertyTestWorld(backend);
    // The record must be stored before any call: the data source reads the organisation, property
    // and pid of its queries from it, here org-1, prop-1 and bld-1.
    await world.storeRecord();
    repo = new SeatSelectionRepositoryImpl(
      { isConnected: async () => true },
      new SeatSelectionHelperDataSourceImpl(
        world.locator.get(PROPERTY_DAO),
        world.locator,
        () => backend.consoleUrl,
      ),
    );
  });

  it('lists every seat of the property, with profiles by default', async () => {
    const cubit = new SeatsInPropertyCubit(new GetAllSeatsInPropertyUseCase(repo));
    await cubit.getAllSeatsInProperty();
    // Two seats share the name Asha Rao, so the seat id is what identifies a row. Names keep the
    // server's casing here, unlike CacheSeatModel.userName, which applies title case, and the seat
    // without a name yields an empty string rather than a retired label.
    expect(cubit.seats.map((s) => [s.seatId, s.username])).toEqual([
      ['seat-m1', 'Asha Rao'],
      ['seat-m2', 'Asha Rao'],
      ['seat-c1', 'ravi kumar'],
      ['seat-c2', 'Meena'],
      ['seat-r1', ''],
    ]);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvteamsprop/v1/actions');
    // Compared as one exact string, so the order of the query entries in the data source matters.
    // The pid is the fixed word qvnoop, not the pid of the stored record.
    expect(request.query).toBe('org=org-1&op=qvpropteams.listAllSeats&propid=prop-1&pid=qvnoop');
    expect(request.body).toBe('{"WithProfile":true}');
  });

  it('asks for shifts in the window, the caller id as "Pid", keeping only open ones', async () => {
    const cubit = new SeatsInShiftCubit(new GetSeatsInShiftUseCase(repo));
    // The arguments run end, caller id, start, while the body lists start before end. Swapping the
    // two times would still compile, since both are plain numbers.
    await cubit.getSeatsInShiftForTimeRange(DAY_END, 'caller-pid', DAY_START);
    expect(cubit.shifts.map((s) => [s.shiftId, s.status])).toEqual([
      ['shift-1', 'ONGOING'],
      ['shift-2', 'ONGOING'],
      ['shift-3', 'SCHEDULED'],
    ]);
    const [request] = backend.requests;
    expect(request.path).toBe('/prod/v2/qvworkforcemanagement/v1/actions');
    // This pid is the property's own, bld-1, and is distinct from the caller's id, which travels
    // in the body as "Pid".
    expect(request.query).toBe(
      'op=qvteams.getShiftsForProjectInTRange&pid=bld-1&org=org-1&propid=prop-1',
    );
    expect(request.body).toBe(`{"StartTime":${DAY_START},"EndTime":${DAY_END},"Pid":"caller-pid"}`);
  });

  // The status comparison is exact and case-sensitive: COMPLETED is dropped while completed stays.
  // The data source returns shifts of any status, so the dropping happens in the layers above it.
  it.each([
    { status: 'COMPLETED', kept: false },
    { status: 'INCOMPLETE', kept: false },
    { status: 'ABSENT', kept: false },
    { status: 'completed', kept: true },
    { status: 'ONGOING', kept: true },
  ])('keeps a shift of status $status: $kept', async ({ status, kept }) => {
    backend.respond({
      operation: 'qvteams.getShiftsForProjectInTRange',
      status: 200,
      body: {
        data: [
          { ShiftId: 's', ID: 's', SeatId: 'x', PropID: 'p', Start: 1, End: 2, Status: status },
        ],
      },
    });
    const result = await new GetSeatsInShiftUseCase(repo).call({
      endTime: 2,
      pid: '',
      startTime: 1,
    });
    // A failure maps to -1 so that it can't pass for a list from which the only shift was dropped,
    // which has length 0.
    expect(
      result.fold(
        () => -1,
        (shifts) => shifts.length,
      ),
    ).toBe(kept ? 1 : 0);
  });

  it('flattens the recommended members in answer order and drops closed shifts', async () => {
    const result = await new RecommendedMembersUseCase(repo).call({
      endTime: DAY_END,
      zoneIds: ['zone-1', 'zone-2'],
    });
    // The seat id comes from the key of the answer map, since the member record itself has none.
    // seat-c2 appears twice because it has two open shifts, and each becomes a row of its own.
    expect(
      result.fold(
        () => [],
        (m) => m.map((x) => [x.seatId, x.shiftId]),
      ),
    ).toEqual([
      ['seat-c1', 'shift-1'],
      ['seat-c2', 'shift-2'],
      ['seat-c2', 'shift-3'],
    ]);
    const [request] = backend.requests;
    expect(request.query).toBe(
      'org=org-1&op=qvteams.findAvailabilityForIncident-v2&pid=bld-1&propid=prop-1',
    );
    expect(request.body).toBe(`{"EndTime":${DAY_END},"ZoneID":["zone-1","zone-2"]}`);
  });

  // An empty data object and a missing one both leave no members, which is treated as a failure.
  // The message is used only when neither code nor status is present, so the last two cases fall
  // back to the general text.
  it.each([
    { body: { message: 'Nobody free', data: {} }, message: 'Nobody free' },
    { body: { message: 'Nobody free' }, message: 'Nobody free' },
    // A confirmed answer's message is its success words, never the reason.
    {
      body: { code: 'SUCCESS', message: 'Done, thank you', data: {} },
      message: 'Something went wrong!!',
    },
    { body: { status: 200, message: 'Done, thank you' }, message: 'Something went wrong!!' },
  ])('fails recommendations answered $body with "$message"', async ({ body, message }) => {
    // The HTTP status is 200 in each case, so the failure stems from the content of the answer and
    // not from the transport.
    backend.respond({ operation: 'qvteams.findAvailabilityForIncident-v2', status: 200, body });
    const cubit = new RecommendedMembersCubit(new RecommendedMembersUseCase(repo));
    await cubit.getRecommendedMembers(1, ['zone-1']);
    expect(cubit.state).toEqual(expect.any(FailedToFetchRecommendedMembers));
    expect((cubit.state as FailedToFetchRecommendedMembers).message).toBe(message);
  });

  it('searches names case-blind, whole list for blanks, nothing for a leading blank at the start', async () => {
    const cubit = new SeatsInPropertyCubit(new GetAllSeatsInPropertyUseCase(repo));
    await cubit.getAllSeatsInProperty();
    cubit.searchSeats('ASHA');
    expect((cubit.state as SearchComplete).seats.map((s) => s.seatId)).toEqual([
      'seat-m1',
      'seat-m2',
    ]);
    cubit.searchSeats('   ');
    expect((cubit.state as SearchComplete).seats).toHaveLength(5);
    // The query isn't trimmed: " rao" matches inside "Asha Rao", where a blank precedes the last
    // name. " asha" finds nothing, as no name has a blank before Asha, and an empty result is a
    // failed state rather than an empty list.
    cubit.searchSeats(' rao');
    expect((cubit.state as SearchComplete).seats).toHaveLength(2);
    cubit.searchSeats(' asha');
    expect(cubit.state).toEqual(expect.any(FailedToSearchSeat));
  });

  it('searches the cached seat records of the shift list by their display names', () => {
    const cubit = new SeatsInShiftCubit(new GetSeatsInShiftUseCase(repo));
    // Searching before any seats are set ends in the failed state instead of throwing.
    cubit.searchSeatsInShiftForTimeRange('ravi');
    expect(cubit.state).toEqual(expect.any(shiftStates.FailedToSearchSeat));
    const given = [cached('seat-c1', 'ravi', 'kumar'), cached('seat-c2', 'Meena')];
    cubit.setSeats(given);
    // Shrinks the caller's array after handing it over. The cubit must hold its own copy, which
    // the final length of 2 confirms.
    given.pop();
    // The query spans the blank between first and last name, so the match has to run on the joined
    // display name and not on the separate fields.
    cubit.searchSeatsInShiftForTimeRange('RAVI K');
    expect((cubit.state as shiftStates.SearchComplete).seats.map((s) => s.seatId)).toEqual([
      'seat-c1',
    ]);
    expect(cubit.seats).toHaveLength(2);
  });
});
