/*
 * Supplies timesheet tests with rows, repositories and a locator holding the page's state holders.
 * Small builders make sheets and wrap them as day or week rows. A test then picks a repository:
 * `fakeRepo` answers from mocks, while `serverRepo` runs the real repository and data source over
 * scripted server answers. Either one goes to `timesheetLocator`, where every timesheet use case
 * calls it.
 */
import { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import {
  BUILDING_DETAILS_CUBIT,
  BuildingDetailsCubit,
} from '@/core/common_features/building_details/presentation/cubit/building_details_cubit';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { right, type Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { MAP_VIEW } from '@/core/platform/maps/map_view_port';
import { StandInMapView } from '@/core/platform/maps/stand_in_map_view';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { scriptedServer } from '@/testing/scripted_server';
import { Break, TimeSheet } from '@/core/utils/entities/time_sheet';
import { TimeSheetDataSourceImpl } from '@/features/timesheet/data/datasource/timesheet_datasource';
import { TimeSheetRepoImpl } from '@/features/timesheet/data/repositories/timesheet_repo_impl';
import { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';
import type { TimeSheetRepo } from '@/features/timesheet/domain/repository/timesheet_repo';
import { ApproveTimeSheetUseCase } from '@/features/timesheet/domain/usecases/approve_time_sheet_use_case';
import { BulkApproveTimeSheetUseCase } from '@/features/timesheet/domain/usecases/bulk_approve_time_sheet_use_case';
import { DeclineTimeSheetUseCase } from '@/features/timesheet/domain/usecases/decline_time_sheet_use_case';
import { EditApproveTimeSheetUsecase } from '@/features/timesheet/domain/usecases/edit_approve_time_sheet_usecase';
import { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import { GetShiftDetailsUseCase } from '@/features/timesheet/domain/usecases/get_shift_details_use_case';
import { GetTimeSheetForSeatIdInTRangeUseCase } from '@/features/timesheet/domain/usecases/get_time_sheet_for_seat_id_in_t_range_use_case';
import { GetTimeSheetForWeekInTRangeUseCase } from '@/features/timesheet/domain/usecases/get_time_sheet_for_week_in_t_range_use_case';
import { GetTimeSheetInTRangeUseCase } from '@/features/timesheet/domain/usecases/get_time_sheet_in_t_range_use_case';
import {
  TIME_SHEET_BLOC,
  TimeSheetBloc,
} from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  WEEKLY_TIME_SHEET_CUBIT,
  WeeklyTimeSheetCubit,
} from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_cubit';

/** A cached profile for tests. */
export function seat(seatId: string, firstName: string, lastName?: string): CacheSeatModel {
  // An omitted `lastName` is still assigned, as `undefined`, which replaces any default the model
  // may have.
  return Object.assign(new CacheSeatModel(), {
    seatId,
    firstName,
    lastName,
    isRetiredUser: false,
    designation: 'Cleaner',
  });
}

/**
 * A pending timesheet unless told otherwise: `sheet({ status: 'APPROVED' })` changes the status
 * and keeps the request type. A field passed as `undefined` also overrides its default.
 */
export function sheet(fields: ConstructorParameters<typeof TimeSheet>[0] = {}): TimeSheet {
  return new TimeSheet({ requestType: 'TIMESHEET', status: 'PENDING', ...fields });
}

export function aBreak(fields: ConstructorParameters<typeof Break>[0] = {}): Break {
  return new Break(fields);
}

/**
 * One sheet as the daily list shows it. Leaving out `seatDetails` gives a row whose profile is not
 * known.
 */
export function dayRow(timeSheet: TimeSheet, seatDetails?: CacheSeatModel): TimeSheetModel {
  return new TimeSheetModel({ timeSheet, seatDetails });
}

/**
 * One person's week. Omitted `timeSheets` stay `undefined`, which is not the same input as an
 * empty list.
 */
export function weekRow(seatDetails: CacheSeatModel, timeSheets?: TimeSheet[]): TimeSheetWeekModel {
  return new TimeSheetWeekModel({ seatDetails, timeSheets });
}

/** A repository whose every operation a test scripts; unscripted calls answer empty. */
export function fakeRepo(overrides: Partial<Record<keyof TimeSheetRepo, jest.Mock>> = {}) {
  // Makes a mock that resolves to a success holding `value`, and whose calls can be asserted. The
  // value is created once per mock, so a caller that changes an answered array in place would
  // change the later answers too.
  const empty = <T>(value: T) =>
    jest.fn(async (..._: unknown[]): Promise<Either<Failure, T>> => right(value));
  // Shift details echo the sheet they were asked about, so a test sees its own sheet come back.
  // `overrides` is spread last and replaces whole operations: `fakeRepo({ approveTimeSheet: mock
  // })` leaves the other seven at their defaults.
  const repo = {
    getTimeSheetsForTRange: empty<TimeSheetModel[]>([]),
    getTimeSheetsForWeekInTRange: empty<TimeSheetWeekModel[]>([]),
    getTimeSheetForSeatIdInTRange: empty<TimeSheet[]>([]),
    getShiftDetails: jest.fn(
      async (p: { timeSheet: TimeSheet }): Promise<Either<Failure, TimeSheet>> =>
        right(p.timeSheet),
    ),
    approveTimeSheet: empty(true),
    declineTimeSheet: empty(true),
    bulkApproveTimeSheet: empty(true),
    editAndApproveTimesheet: empty<void>(undefined),
    ...overrides,
  };
  // The intersection lets the result go wherever a `TimeSheetRepo` is wanted and still shows its
  // members as mocks.
  return repo as typeof repo & TimeSheetRepo;
}

/** A locator with the timesheet holders over `repo`, the property record and the map stand-in. */
export function timesheetLocator(repo: TimeSheetRepo, managerSeatId = 'seat-m1'): ServiceLocator {
  const locator = new ServiceLocator();
  // Made outside the factories, so the daily bloc and the weekly cubit, however often they are
  // built, work with the same filters use case.
  const filters = new FiltersUseCase();
  // Every run builds a new bloc with new use cases, yet all of them reach the one `repo`, so calls
  // from several blocs add up on the same mocks.
  locator.registerFactory(
    TIME_SHEET_BLOC,
    () =>
      new TimeSheetBloc(
        filters,
        new GetTimeSheetInTRangeUseCase(repo),
        new GetShiftDetailsUseCase(repo),
        new ApproveTimeSheetUseCase(repo),
        new DeclineTimeSheetUseCase(repo),
        new BulkApproveTimeSheetUseCase(repo),
        new GetTimeSheetForSeatIdInTRangeUseCase(repo),
        new EditApproveTimeSheetUsecase(repo),
      ),
  );
  locator.registerFactory(
    WEEKLY_TIME_SHEET_CUBIT,
    () => new WeeklyTimeSheetCubit(new GetTimeSheetForWeekInTRangeUseCase(repo), filters),
  );
  // Only the seat id is set, as the manager the page belongs to. The record is created once and
  // shared by every cubit the next factory builds.
  const record = Object.assign(new HiveBuildingModel(), { seatId: managerSeatId });
  // The cubit gets an object with just `call`, which succeeds at once, so no property store is
  // needed. The `never` cast lets it pass for the full use case.
  locator.registerFactory(
    BUILDING_DETAILS_CUBIT,
    () => new BuildingDetailsCubit({ call: async () => right(record) } as never),
  );
  // The map view is registered itself, not an instance of it.
  locator.registerSingleton(MAP_VIEW, StandInMapView);
  return locator;
}

/**
 * The real repository and data source over a server that gives `answers` in turn, then an
 * empty list, to every timesheet list the page asks.
 */
export function serverRepo(answers: unknown[]) {
  // With `answers` holding one item, the first request gets that item and the second gets a
  // success with an empty `data` list. The queue is shared by all operations and is consumed from
  // the caller's own array.
  const server = scriptedServer(answers, { otherwise: { code: 'SUCCESS', data: [] } });
  // No profile is found for any seat, so names cannot come from the seat cache in these tests.
  const seats = { getSeatDetails: async () => [] } as unknown as CacheSeatDao;
  // The scripted server reads only the `op` parameter of an address, so this host is never
  // contacted.
  const source = new TimeSheetDataSourceImpl(
    seats,
    server.property,
    server.locator,
    () => 'https://console.test',
  );
  // `asked` is the live list of operation names and grows with each request. The network check is
  // fixed to connected, so the repository's offline answer does not come up.
  return {
    asked: server.sent,
    repo: new TimeSheetRepoImpl({ isConnected: async () => true }, source),
  };
}
