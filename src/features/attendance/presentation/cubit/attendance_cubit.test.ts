/*
 * Drives the two attendance cubits with mocked use cases and compares the states they emit, in
 * order. The list cubit gets a real filter use case, so its tests cover loading, filtering and the
 * choice of message together. Sharing one filter instance between cubits stands for a page that is
 * left and opened again. The thumbnail test settles its answer by hand, to place it after the
 * close.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { AttendanceStatusFilter, GroupByEnum } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { attendance } from '@/testing/attendance_test_fixtures';
import { AttendanceFilterObject } from '@/features/attendance/domain/entities/attendance_filter_object';
import { AttendanceRequestEntity } from '@/features/attendance/domain/entities/attendance_request_entity';
import { AttendanceFilterUseCase } from '@/features/attendance/domain/usecases/attendance_filter_use_case';
import { AttendanceCubit } from '@/features/attendance/presentation/cubit/attendance_cubit';
import {
  AttendanceInTRangeSuccessfullyFetched,
  FailedToGetAttendanceInTRange,
  FailedToReadAttendanceInTRange,
  LoadingAttendanceInTRange,
} from '@/features/attendance/presentation/cubit/attendance_state';
import { AttendanceThumbnailCubit } from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_cubit';
import { LoadingThumbnail } from '@/features/attendance/presentation/cubit/user_thumbniail/attendance_thumbnail_state';

// The expected messages are the English texts, so the locale must be loaded before a cubit reads
// one.
beforeAll(() => S.load(new AppLocale('en')));
// The zone is a static field shared by the whole test file, so it is set before each test and
// cleared afterwards.
beforeEach(() => (QvDateTime.qvTimeZone = 'Asia/Kolkata'));
afterEach(() => (QvDateTime.qvTimeZone = undefined));

const present = attendance({ id: 'p', status: 'PRESENT' });
const absent = attendance({ id: 'a', name: 'Amy Lo', status: 'ABSENT' });

function cubitWith(filters: AttendanceFilterUseCase, ...answers: unknown[]) {
  const call = jest.fn();
  // Each answer serves one call, in order. A call beyond the queue gets undefined, which the cubit
  // cannot fold, so an unexpected load makes the test fail.
  for (const a of answers) call.mockResolvedValueOnce(a);
  return { cubit: new AttendanceCubit({ call } as never, filters), call };
}

// Midnight to 23:59:59 of 4 March in Kolkata, built once the zone is set.
let start: QvDateTime;
let end: QvDateTime;
// Hooks of one kind run in the order they are declared, so this one must stay below the hook that
// sets the zone.
beforeEach(() => {
  start = new QvDateTime(2025, 3, 4);
  end = start.toEndOfDay();
});

describe('AttendanceCubit', () => {
  it('asks for the day as texts of epoch seconds and shows every record', async () => {
    const { cubit, call } = cubitWith(new AttendanceFilterUseCase(), right([present, absent]));
    await expectStates(cubit, () => cubit.listAttendanceInTRange(start, end), [
      new LoadingAttendanceInTRange(),
      new AttendanceInTRangeSuccessfullyFetched([present, absent]),
    ]);
    // Midnight in Kolkata is 18:30 UTC of 3 March, or 1741026600; adding 86399 seconds gives the
    // last second of the day, 1741112999.
    expect(call).toHaveBeenCalledWith(new AttendanceRequestEntity('1741026600', '1741112999'));
  });

  // The empty day is reported before any filter is looked at, the second case comes from a filter
  // pass that finds nothing, and the third shows the failure's own message.
  it.each([
    {
      name: 'an empty day',
      answer: right([]),
      statuses: [],
      text: 'No data found for given time-range',
    },
    {
      name: 'filters matching nothing',
      answer: right([absent]),
      statuses: [AttendanceStatusFilter.delayed],
      text: 'No data found for given filters',
    },
    {
      name: 'a failed load',
      answer: left(new ServerFailure('Offline')),
      statuses: [],
      text: 'Offline',
    },
  ])('$name shows "$text"', async ({ answer, statuses, text }) => {
    const filters = new AttendanceFilterUseCase();
    filters.filterObject = new AttendanceFilterObject(GroupByEnum.none, '', statuses);
    const { cubit } = cubitWith(filters, answer);
    await expectStates(cubit, () => cubit.listAttendanceInTRange(start, end), [
      new LoadingAttendanceInTRange(),
      new FailedToGetAttendanceInTRange(text),
    ]);
  });

  it('a new cubit of the run starts with the filters last set; widening them needs no load', async () => {
    const filters = new AttendanceFilterUseCase();
    // This cubit gets no answers because it only stores a filter and never loads.
    const first = cubitWith(filters).cubit;
    first.setFilterObject(new AttendanceFilterObject(GroupByEnum.name, 'amy', []));
    await first.close();
    // The second cubit shares nothing with the first but the filter use case, so the search for
    // "amy" must have come from there.
    const { cubit, call } = cubitWith(filters, right([present, absent]));
    await expectStates(cubit, () => cubit.listAttendanceInTRange(start, end), [
      new LoadingAttendanceInTRange(),
      new AttendanceInTRangeSuccessfullyFetched([absent]),
    ]);
    // Setting the filter emits nothing; the pass below applies it to the records kept from the
    // load.
    cubit.setFilterObject(new AttendanceFilterObject(GroupByEnum.none, '', []));
    await expectStates(cubit, () => cubit.filterAttendaceData(), [
      new LoadingAttendanceInTRange(),
      new AttendanceInTRangeSuccessfullyFetched([present, absent]),
    ]);
    // Both passes worked from one load, so widening the filter did not ask again.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('a failed load after a good one shows the failure, and keeps the records for filtering', async () => {
    const { cubit } = cubitWith(
      new AttendanceFilterUseCase(),
      right([present]),
      left(new ServerFailure('Offline')),
    );
    // Leaves the cubit in a success state holding one record, which the failed load below must not
    // erase.
    await cubit.listAttendanceInTRange(start, end);
    await expectStates(cubit, () => cubit.listAttendanceInTRange(start, end), [
      new LoadingAttendanceInTRange(),
      new FailedToReadAttendanceInTRange('Offline'),
    ]);
    // No filter is set, so the pass shows the kept record again although the last load failed.
    await expectStates(cubit, () => cubit.filterAttendaceData(), [
      new LoadingAttendanceInTRange(),
      new AttendanceInTRangeSuccessfullyFetched([present]),
    ]);
  });
});

describe('AttendanceThumbnailCubit', () => {
  it('drops a thumbnail that arrives after the tile went away', async () => {
    // Assigned inside the promise that the mocked call creates. The lookup runs synchronously up
    // to its first await, so this is set by the time it is used below.
    let answer!: (value: unknown) => void;
    const cubit = new AttendanceThumbnailCubit({
      call: () => new Promise((r) => (answer = r)),
    } as never);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const lookup = cubit.getUserThumbnail('seat-1');
    // Closing between the request and its answer is the point of the test: the lookup must then
    // end without emitting.
    await cubit.close();
    answer(right('abc'));
    await lookup;
    expect(seen).toEqual([new LoadingThumbnail()]);
  });
});
