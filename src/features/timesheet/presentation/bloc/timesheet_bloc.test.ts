import { AnswerWait } from '@/core/network/answer_waits';
import { left, right, type Either } from '@/core/either/either';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { TimeSheetSortType } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import { FiltersUseCase } from '@/features/timesheet/domain/usecases/filters_use_case';
import { TimeSheetBloc } from '@/features/timesheet/presentation/bloc/timesheet_bloc';
import {
  ApplyFilterEvent,
  ApproveTimeSheetEvent,
  BulkApproveTimeSheetEvent,
  DeclineTimeSheetEvent,
  EditApproveTimeSheetEvent,
  GetTimeSheetsForTRangeEvent,
} from '@/features/timesheet/presentation/bloc/timesheet_event';
import {
  ApproveTimeSheetSuccessFul,
  BulkApproveTimeSheetSuccessFul,
  DecidingTimeSheet,
  DeclineTimeSheetSuccessFul,
  ErrorWhileEditApproveTimeSheet,
  FailedToDecideTimeSheet,
  FailedToFetchTheFilters,
  FiltersProcessed,
  Loading,
  SubmittingModifiedTimeSheet,
  SuccessfullyEditedAndApprovedTimeSheet,
  SuccessfullyFetchedTimeSheets,
} from '@/features/timesheet/presentation/bloc/timesheet_state';
import { WeeklyTimeSheetCubit } from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_cubit';
import {
  LoadingWeeklyTimeSheets,
  SearchCompleteInWeekTRange,
  SearchingMembersInWeekTRange,
  SuccessfullyLoadedWeeklyTimeSheets,
} from '@/features/timesheet/presentation/bloc/week/weekly_time_sheet_state';
import { dayRow, seat, sheet, weekRow } from '@/testing/timesheet_test_fixtures';

beforeAll(() => S.load(new AppLocale('en')));

type Answer<T> = Promise<Either<Failure, T>>;
const fakeUseCase = <T>(...answers: (() => Answer<T>)[]) => {
  const call = jest.fn<Answer<T>, [unknown]>();
  for (const a of answers) call.mockImplementationOnce(a);
  return { call } as never;
};
const ok =
  <T>(value: T) =>
  () =>
    Promise.resolve(right(value));
const failed = () => Promise.resolve(left(new ServerFailure('down')));

function bloc(parts: Partial<Record<string, unknown>> = {}) {
  const none = fakeUseCase();
  return new TimeSheetBloc(
    new FiltersUseCase(),
    (parts.day ?? none) as never,
    none,
    (parts.approve ?? none) as never,
    (parts.decline ?? none) as never,
    (parts.bulk ?? none) as never,
    none,
    (parts.edit ?? none) as never,
  );
}

const start = new QvDateTime(2025, 1, 1);
const end = new QvDateTime(2025, 1, 2);
const ann = seat('s1', 'Ann', 'Lee');
const approved = dayRow(sheet({ iD: 'a', status: 'APPROVED' }), ann);
const pending = dayRow(sheet({ iD: 'p', status: 'PENDING' }), ann);

describe('TimeSheetBloc', () => {
  it('keeps a fetched day for sorting, and a failed fetch says why and keeps the older day', async () => {
    const holder = bloc({ day: fakeUseCase<TimeSheetModel[]>(ok([approved, pending]), failed) });
    await expectStates(holder, () => holder.add(new GetTimeSheetsForTRangeEvent(start, end)), [
      new Loading(),
      new SuccessfullyFetchedTimeSheets([approved, pending]),
    ]);
    await expectStates(holder, () => holder.add(new GetTimeSheetsForTRangeEvent(start, end)), [
      new Loading(),
      new FailedToFetchTheFilters('down'),
    ]);
    await expectStates(
      holder,
      () => holder.add(new ApplyFilterEvent(TimeSheetSortType.pending, '')),
      [new Loading(), new FiltersProcessed([pending, approved])],
    );
  });

  it('filters an empty list before any fetch', async () => {
    const holder = bloc();
    await expectStates(
      holder,
      () => holder.add(new ApplyFilterEvent(TimeSheetSortType.approved, 'x')),
      [new Loading(), new FiltersProcessed([])],
    );
  });

  it.each([
    [
      'approve',
      (b: TimeSheetBloc) => b.add(new ApproveTimeSheetEvent(sheet())),
      new ApproveTimeSheetSuccessFul(),
    ],
    [
      'decline',
      (b: TimeSheetBloc) => b.add(new DeclineTimeSheetEvent('late', sheet())),
      new DeclineTimeSheetSuccessFul(),
    ],
    [
      'bulk',
      (b: TimeSheetBloc) => b.add(new BulkApproveTimeSheetEvent('s1', ['x'])),
      new BulkApproveTimeSheetSuccessFul(),
    ],
  ] as const)('%s: a refusal or a failure carries its text', async (part, act, success) => {
    const holder = bloc({ [part]: fakeUseCase<boolean>(failed, ok(false), ok(true)) });
    await expectStates(holder, () => act(holder), [
      new DecidingTimeSheet(expect.any(AnswerWait)),
      new FailedToDecideTimeSheet('down'),
    ]);
    await expectStates(holder, () => act(holder), [
      new DecidingTimeSheet(expect.any(AnswerWait)),
      new FailedToDecideTimeSheet('Something went wrong!!'),
    ]);
    await expectStates(holder, () => act(holder), [
      new DecidingTimeSheet(expect.any(AnswerWait)),
      success,
    ]);
  });

  it('an edit and approval that fails carries the failure text', async () => {
    const holder = bloc({ edit: fakeUseCase<void>(failed, ok(undefined)) });
    await expectStates(holder, () => holder.add(new EditApproveTimeSheetEvent('x', sheet())), [
      new SubmittingModifiedTimeSheet(expect.any(AnswerWait)),
      new ErrorWhileEditApproveTimeSheet('down'),
    ]);
    await expectStates(holder, () => holder.add(new EditApproveTimeSheetEvent('x', sheet())), [
      new SubmittingModifiedTimeSheet(expect.any(AnswerWait)),
      new SuccessfullyEditedAndApprovedTimeSheet(),
    ]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    let answer!: (value: Either<Failure, TimeSheetModel[]>) => void;
    const holder = bloc({
      day: fakeUseCase(() => new Promise<Either<Failure, TimeSheetModel[]>>((r) => (answer = r))),
    });
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.add(new GetTimeSheetsForTRangeEvent(start, end));
    await holder.close();
    answer(right([approved]));
    await new Promise((r) => setTimeout(r, 10));
    expect(seen).toEqual([new Loading()]);
  });
});

describe('WeeklyTimeSheetCubit', () => {
  const zoe = weekRow(seat('s2', 'Zoe', 'Park'));
  const lee = weekRow(ann);
  const cubitWith = (...answers: (() => Answer<unknown>)[]) =>
    new WeeklyTimeSheetCubit(fakeUseCase(...answers), new FiltersUseCase());

  it('an empty search shows the stored order first, then the list sorted by name', async () => {
    const cubit = cubitWith(ok([zoe, lee]));
    await expectStates(cubit, () => cubit.getWeeklyTimeSheets(start, end, ''), [
      new LoadingWeeklyTimeSheets(),
      new SuccessfullyLoadedWeeklyTimeSheets([zoe, lee]),
    ]);
    await expectStates(cubit, () => cubit.searchMembers(' '), [
      new SearchingMembersInWeekTRange(),
      new SuccessfullyLoadedWeeklyTimeSheets([zoe, lee]),
      new SearchCompleteInWeekTRange([lee, zoe]),
    ]);
  });

  it('a load with a search text shows only the matching members', async () => {
    const cubit = cubitWith(ok([zoe, lee]));
    await expectStates(cubit, () => cubit.getWeeklyTimeSheets(start, end, 'park'), [
      new LoadingWeeklyTimeSheets(),
      new SearchingMembersInWeekTRange(),
      new SearchCompleteInWeekTRange([zoe]),
    ]);
  });

  it('a load finishing after the cubit closed emits nothing more', async () => {
    const cubit = cubitWith(ok([zoe]));
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const loading = cubit.getWeeklyTimeSheets(start, end, '');
    await cubit.close();
    await loading;
    expect(seen).toEqual([new LoadingWeeklyTimeSheets()]);
  });
});
