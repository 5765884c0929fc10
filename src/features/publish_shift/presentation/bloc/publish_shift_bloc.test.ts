/*
 * Checks the state sequences of the publish bloc with faked use cases, then the totals shown in
 * the publish summary. The fakes resolve to a fixed Either, so each test picks success or failure
 * by the value it passes in. English texts are loaded once before all tests.
 */
import { left, right } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { AnswerWait } from '@/core/network/answer_waits';
import { expectStates } from '@/testing/expect_states';
import { Shift } from '@/core/utils/entities/shift';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { PublishShiftResponse } from '@/features/publish_shift/domain/entities/publish_shift_request';
import type {
  GetShiftsInTimeRangeUseCase,
  PublishShiftsUseCase,
} from '@/features/publish_shift/domain/usecases/publish_shift_use_cases';
import { PublishShiftBloc } from '@/features/publish_shift/presentation/bloc/publish_shift_bloc';
import {
  GetShiftsForTRangeEvent,
  PublishAllShiftsEvent,
} from '@/features/publish_shift/presentation/bloc/publish_shift_event';
import {
  GettingShifts,
  GettingShiftsFailure,
  GettingShiftsSuccessful,
  PublishFailure,
  PublishSuccessful,
} from '@/features/publish_shift/presentation/bloc/publish_shift_state';
import {
  getTotalEmployeeCount,
  getTotalHoursForShifts,
} from '@/features/publish_shift/presentation/widgets/shift_summary_values';

beforeAll(() => S.load(new AppLocale('en')));

/**
 * The given fields are spread last, so a test can override the default status.
 */
const shift = (fields: Partial<Shift>) => new Shift({ status: 'UNPUBLISHED', ...fields });
const day = new QvDateTime(2025, 3, 4);

/**
 * Builds a bloc on two fixed answers; a test passes undefined for the use case it does not
 * exercise. The publish mock is returned too, so that calls to it can be counted.
 */
function bloc(getAnswer: unknown, publishAnswer: unknown) {
  const publish = jest.fn(async () => publishAnswer);
  const holder = new PublishShiftBloc(
    { call: async () => getAnswer } as unknown as GetShiftsInTimeRangeUseCase,
    { call: publish } as unknown as PublishShiftsUseCase,
  );
  return { holder, publish };
}

describe('PublishShiftBloc', () => {
  it('lists the shifts and reports a failed fetch by the text after its colon', async () => {
    const list = [shift({ shiftId: 'a', seatId: 's' })];
    const ok = bloc(right(list), undefined).holder;
    await expectStates(ok, () => ok.add(new GetShiftsForTRangeEvent(day, day)), [
      new GettingShifts(),
      new GettingShiftsSuccessful(list),
    ]);
    // The text is cut right after the colon and not trimmed: "API: down" gives " down" with its
    // space, while "Error:nope" below gives "nope".
    const failing = bloc(left(new ServerFailure('API: down')), undefined).holder;
    await expectStates(failing, () => failing.add(new GetShiftsForTRangeEvent(day, day)), [
      new GettingShifts(),
      new GettingShiftsFailure(' down'),
    ]);
  });

  it.each([
    [
      'success',
      right(new PublishShiftResponse({ message: 'done' })),
      new PublishSuccessful(new PublishShiftResponse({ message: 'done' })),
    ],
    ['failure', left(new ServerFailure('Error:nope')), new PublishFailure('nope')],
  ])('publishes and reports %s', async (_, answer, outcome) => {
    const { holder, publish } = bloc(undefined, answer);
    // The second shift has no seat. One shift with both ids is enough for the publish to go ahead.
    const shifts = [shift({ shiftId: 'a', seatId: 's' }), shift({ shiftId: 'b' })];
    // The wait is created while the event is handled, so the test can only check its type.
    await expectStates(holder, () => holder.add(new PublishAllShiftsEvent(shifts)), [
      new GettingShifts(expect.any(AnswerWait)),
      outcome,
    ]);
    expect(publish).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when no listed shift has both ids', async () => {
    const { holder, publish } = bloc(undefined, right(new PublishShiftResponse({})));
    // Each shift has one of the two ids but neither has both. The empty list means that not even a
    // loading state is emitted.
    await expectStates(
      holder,
      () =>
        holder.add(new PublishAllShiftsEvent([shift({ shiftId: 'a' }), shift({ seatId: 's' })])),
      [],
    );
    expect(publish).not.toHaveBeenCalled();
  });
});

describe('the publish summary', () => {
  // Times on one fixed day as epoch seconds, the form in which shifts hold their start and end.
  const at = (h: number, m = 0, s = 0) => new QvDateTime(2025, 3, 4, h, m, s).secondsSinceEpoch;
  it('counts whole minutes of shifts with both times and distinct seats', () => {
    const list = [
      shift({ seatId: 'a', start: at(9, 30), end: at(18, 30) }),
      shift({ seatId: 'a', start: at(10, 0, 59), end: at(10, 45, 1) }),
      shift({ start: at(8) }),
      shift({}),
    ];
    expect(getTotalHoursForShifts(list.slice(0, 1))).toBe('9.00');
    // The first shift gives 540 minutes. The second lasts 44 minutes 2 seconds but counts as 45,
    // the distance from 10:00 to 10:45, so the total is 585 / 60 = 9.75. Shifts missing a time add
    // nothing.
    expect(getTotalHoursForShifts(list)).toBe('9.75');
    // Seat a counts once although it has two shifts, and the two shifts without a seat together
    // count as one more.
    expect(getTotalEmployeeCount(list)).toBe(2);
    expect([getTotalHoursForShifts([]), getTotalEmployeeCount([])]).toEqual(['0.00', 0]);
  });
});
