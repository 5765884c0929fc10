/*
 * Checks the states that the schedule's two holders emit. The bloc runs against a fake use case
 * whose answers a test gives at once or holds back, which makes overlapping and late answers
 * repeatable. The cubit needs no fake, since its changes are synchronous.
 */
import { left, right } from '@/core/either/either';
import { FailureWithKnownError, ServerFailure } from '@/core/error/failures';
import { expectStates } from '@/testing/expect_states';
import { QvCalendarType } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import type { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';
import type { GetShiftsInTRangeUseCase } from '@/features/schedule/domain/usecases/get_shifts_in_t_range_use_case';
import { ScheduleBloc } from '@/features/schedule/presentation/bloc/schedule_bloc';
import { GetShiftsForTRangeEvent } from '@/features/schedule/presentation/bloc/schedule_event';
import {
  GettingShifts,
  GettingShiftsFailure,
  GettingShiftsSuccessful,
} from '@/features/schedule/presentation/bloc/schedule_state';
import { PageChangeCubit } from '@/features/schedule/presentation/cubit/page_change_cubit';
import {
  ChangingPage,
  DayViewState,
  WeekViewState,
} from '@/features/schedule/presentation/cubit/page_change_state';

beforeAll(() => S.load(new AppLocale('en')));

const day = new QvDateTime(2025, 3, 4);
const event = () => new GetShiftsForTRangeEvent(day, day);
const members = [{ name: 'one' }] as unknown as EmployeeShiftModel[];
/**
 * The bloc uses nothing of the use case but `call`, so an object with that one function can stand
 * in for it.
 */
const useCase = (call: GetShiftsInTRangeUseCase['call']) =>
  ({ call }) as unknown as GetShiftsInTRangeUseCase;

describe('ScheduleBloc', () => {
  // The failure text is cut after the first colon only and is not trimmed: "Error: down: now"
  // gives " down: now", with its leading blank and second colon.
  it.each([
    ['the members', right(members), new GettingShiftsSuccessful(members)],
    [
      'the text after the first colon',
      left(new FailureWithKnownError('Error: down: now')),
      new GettingShiftsFailure(' down: now'),
    ],
    [
      'a text without a colon whole',
      left(new ServerFailure('down')),
      new GettingShiftsFailure('down'),
    ],
  ])('passes through GettingShifts to %s', async (_, answer, outcome) => {
    const bloc = new ScheduleBloc(useCase(async () => answer as never));
    await expectStates(bloc, () => bloc.add(event()), [new GettingShifts(), outcome]);
  });

  it('ends with the answer of the latest request when an older one comes back later', async () => {
    // Collects the resolver of each request, so the test can answer them in any order.
    const answers: ((value: unknown) => void)[] = [];
    const bloc = new ScheduleBloc(useCase(() => new Promise((r) => answers.push(r as never))));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event());
    bloc.add(event());
    // Lets the handlers start, so that both resolvers are in the list before they are used.
    await Promise.resolve();
    answers[1](right(members));
    await new Promise((r) => setTimeout(r, 0));
    // The superseded request answers last and with an empty list; if its answer were emitted, the
    // final state would have no members.
    answers[0](right([]));
    await new Promise((r) => setTimeout(r, 0));
    expect(seen.at(-1)).toEqual(new GettingShiftsSuccessful(members));
  });

  // The bloc is closed while the request is still waiting, so the state must stay at
  // `GettingShifts` when the answer lands.
  it('drops an answer that arrives after it was closed', async () => {
    let answer!: (value: unknown) => void;
    const bloc = new ScheduleBloc(useCase(() => new Promise((r) => (answer = r as never))));
    bloc.add(event());
    await Promise.resolve();
    await bloc.close();
    answer(right(members));
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state).toEqual(new GettingShifts());
  });
});

describe('PageChangeCubit', () => {
  // The cubit starts in the day view, so the first change asks for the view already shown and must
  // still emit two states.
  it('passes through ChangingPage even when the view stays the same', async () => {
    const cubit = new PageChangeCubit();
    await expectStates(cubit, () => {
      cubit.changePage(QvCalendarType.dayView);
      cubit.changePage(QvCalendarType.weekView);
    }, [new ChangingPage(), new DayViewState(), new ChangingPage(), new WeekViewState()]);
  });
});
