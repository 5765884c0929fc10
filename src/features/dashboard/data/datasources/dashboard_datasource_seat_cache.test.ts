/**
 * @jest-environment node
 */
import { propertyContextHandlers } from '@e2e/backend/handlers/property_context';
import { startBackend, type Backend } from '@e2e/backend/server';
import {
  CACHE_SEAT_DAO,
  CACHE_SEAT_HIVE_BOX,
} from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { PROPERTY_DAO } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BoxNames } from '@/core/platform/box_store/box_store';
import { MemoryBoxPersistence } from '@/core/platform/box_store/memory_box_persistence';
import { Session } from '@/core/service_locator/session';
import { propertyTestWorld } from '@/testing/property_test_world';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { NETWORK_INFO } from '@/core/network/network_info';
import { DashBoardDataSourceImpl } from '@/features/dashboard/data/datasources/dashboard_datasource';
import { DashboardRepoImpl } from '@/features/dashboard/data/repositories/dasboard_repo_impl';
import { DashboardAttendanceUseCase } from '@/features/dashboard/domain/usecases/attendance_use_case';
import { DashboardAttendanceCubit } from '@/features/dashboard/presentation/cubit/attendance_cubit';
import {
  AttendanceDataLoaded,
  FailedToLoadAttendanceData,
} from '@/features/dashboard/presentation/cubit/attendance_state';

// The English strings are loaded once before the tests; returning the result of S.load lets Jest
// wait if it is a promise.
beforeAll(() => S.load(new AppLocale('en')));

/**
 * The shifts operation gets a canned answer in these tests, while the profile operation is only
 * looked up among the recorded requests.
 */
const SHIFTS_OP = 'qvteams.getShiftsForProjectInTRange';
const PROFILE_OP = 'qvpropteams.getUserDetailsForAllSeatIds';

describe('DashboardAttendanceCubit over the seat cache', () => {
  let backend: Backend;
  let world: Awaited<ReturnType<typeof propertyTestWorld>>;
  let seals: string[];
  let sealing: jest.SpyInstance;

  beforeAll(async () => {
    backend = await startBackend({ handlers: propertyContextHandlers });
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.reset();
    world = await propertyTestWorld(backend);
    await world.storeRecord();
    seals = [];
    // The real write is taken before the spy goes in. Read from the prototype inside the mock, it
    // would be the mock itself and would call itself without end.
    const write = MemoryBoxPersistence.prototype.write;
    // A plain function, not an arrow, because the real write must run on the persistence object it
    // was called on. Writes to the seat cache box are noted in seals before they are passed on;
    // writes to other boxes are only passed on.
    sealing = jest.spyOn(MemoryBoxPersistence.prototype, 'write').mockImplementation(function (
      this: MemoryBoxPersistence,
      name,
      data,
    ) {
      if (name === BoxNames.seatCache) seals.push(name);
      return write.call(this, name, data);
    });
    // Two shifts, seat-c1 and then seat-m1. The names expected below follow this order: 'ravi',
    // then 'Asha'.
    backend.respond({
      operation: SHIFTS_OP,
      status: 200,
      body: {
        data: [
          { ID: '1', SeatId: 'seat-c1', ShiftId: 's-1' },
          { ID: '2', SeatId: 'seat-m1', ShiftId: 's-2' },
        ],
      },
    });
  });
  afterEach(() => {
    // Without the restore, the next beforeEach would take the spy for the real write.
    sealing.mockRestore();
    // The zone is static state that today() sets, so it is cleared to keep it from leaking into
    // the next test.
    QvDateTime.qvTimeZone = undefined;
  });

  // Builds the real chain from cubit to data source over the test backend. Each call makes a new
  // cubit, but the seat DAO comes from the world's locator, which lets a second card find the
  // seats a first one stored.
  const cubit = () =>
    new DashboardAttendanceCubit(
      new DashboardAttendanceUseCase(
        new DashboardRepoImpl(
          new DashBoardDataSourceImpl(
            world.locator.get(CACHE_SEAT_DAO),
            world.locator.get(PROPERTY_DAO),
            world.locator,
            backend.consoleUrl,
          ),
          world.locator.get(NETWORK_INFO),
        ),
      ),
    );
  // The zone is set first, so both ends of the range are built with it in place.
  const today = () => {
    QvDateTime.qvTimeZone = 'Asia/Singapore';
    const day = new QvDateTime(2025, 3, 4);
    return new QvDateTimeRange(day, day.toEndOfDay());
  };
  const seatBox = () => world.locator.get(CACHE_SEAT_HIVE_BOX).getCacheSeatBox();
  // A state other than the loaded one is returned as it is, so a failed expectation prints that
  // state instead of an empty list.
  const names = (state: unknown) =>
    state instanceof AttendanceDataLoaded
      ? state.attendance.list.map((entry) => entry.seat.firstName)
      : state;

  it("shows the day's people before the seat cache is sealed, which follows once", async () => {
    const card = cubit();
    await card.attendanceInTRange(today());
    expect(names(card.state)).toEqual(['ravi', 'Asha']);
    // The card has loaded and no write of the seat box has been noted yet, so showing the people
    // did not wait for it.
    expect(seals).toEqual([]);

    // The flush waits for the pending write. Two seats were fetched but seals holds one entry, so
    // both went out in a single write.
    await (await seatBox()).flush();
    expect(seals).toHaveLength(1);
    // The sealed box holds the seats: a second card asks the server for nothing.
    backend.reset();
    // The shifts are still asked for on each load, so they need an answer again. Only seat-c1 is
    // in it, hence the single name below.
    backend.respond({
      operation: SHIFTS_OP,
      status: 200,
      body: { data: [{ ID: '1', SeatId: 'seat-c1', ShiftId: 's-1' }] },
    });
    const again = cubit();
    await again.attendanceInTRange(today());
    expect(names(again.state)).toEqual(['ravi']);
    // Counts profile requests since the reset only; the first card's request is no longer in the
    // list.
    expect(backend.requests.filter((r) => r.operation === PROFILE_OP)).toHaveLength(0);
  });

  it('still shows the people when the sealed write fails, and the next write goes on', async () => {
    // Replaces the noting mock for one call only, so the failed write leaves no entry in seals.
    sealing.mockRejectedValueOnce(new Error('disk full'));
    const card = cubit();
    await card.attendanceInTRange(today());
    expect(names(card.state)).toEqual(['ravi', 'Asha']);
    const box = await seatBox();
    // The flush has to resolve although the write failed; a rejection here would fail the test.
    await box.flush();

    // The seat is still readable from the box after the failed write. The one entry expected next
    // is this put: 0 from the failed write plus 1 from here.
    await box.put('seat-x', box.get('seat-c1')!);
    expect(seals).toEqual([BoxNames.seatCache]);
  });

  it('fails the card when its session ended before the seats could be kept', async () => {
    const session = new Session();
    const hive = world.locator.get(CACHE_SEAT_HIVE_BOX);
    // Bound before the spy is set, so both the mock and the flush at the end reach the real
    // method.
    const open = hive.getCacheSeatBox.bind(hive);
    jest.spyOn(hive, 'getCacheSeatBox').mockImplementation(async () => {
      // The box is tied to the session, which closes before the data source receives the box.
      // Whatever is then done with it falls after the session's end.
      const box = (await open()).during(session);
      session.close();
      return box;
    });
    const card = cubit();
    await card.attendanceInTRange(today());
    expect(card.state).toBeInstanceOf(FailedToLoadAttendanceData);
    // Goes through the real method to a box not tied to the closed session. Once it is flushed,
    // the empty seals shows that no seat write was left waiting.
    await (await open()).flush();
    expect(seals).toEqual([]);
  });
});
