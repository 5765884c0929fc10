/*
 * Checks the way from a shift's JSON to an entity, the colour and default-time helpers of the
 * picker, and the states of the cubit. Times are given as seconds and compared as wall-clock text
 * in one fixed zone. The cubit runs on stub use cases, so no repository or network takes part.
 */
import { right, left } from '@/core/either/either';
import { ServerFailure } from '@/core/error/failures';
import { JsonReader } from '@/core/json/json_reader';
import { decodeJson } from '@/core/json/json_codec';
import { expectStates } from '@/testing/expect_states';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Shifts } from '@/core/common_features/shift_selection/data/models/shift_selection_response_modal';
import { ShiftSelectionCubit } from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_cubit';
import {
  FailedToLoadShiftSelectionProperty,
  LoadingShiftsForProperty,
  ShiftsForPropertyLoadedSuccessfully,
} from '@/core/common_features/shift_selection/presentation/cubit/shift_selection_state';
import type { GetShiftsForPropertyUseCase } from '@/core/common_features/shift_selection/domain/usecases/get_shifts_for_property_use_case';
import {
  colorOf,
  customShift,
} from '@/core/common_features/shift_selection/presentation/widgets/shift_property_selection';

// The zone is static and shared; the expected clock times, above all those of the clock change,
// hold just for this one.
beforeEach(() => {
  QvDateTime.qvTimeZone = 'America/New_York';
});
// Resets the static zone so it does not outlast these tests.
afterAll(() => {
  QvDateTime.qvTimeZone = undefined;
});

const shifts = (json: string) => Shifts.fromJson(JsonReader.of(decodeJson(json)));

// Start and End are seconds: 32400 / 3600 = 9, so 09:00. An end not later than the start falls on
// the following day, as with 79200 (22:00) and 21600 (06:00), and also with two equal values.
describe('Shifts.toEntity', () => {
  it.each([
    ['a day shift', '{"Start":32400,"End":64800}', '2025-03-02 09:00', '2025-03-02 18:00'],
    ['a night shift', '{"Start":79200,"End":21600}', '2025-03-02 22:00', '2025-03-03 06:00'],
    ['equal times', '{"Start":36000,"End":36000}', '2025-03-02 10:00', '2025-03-03 10:00'],
    // Midnight plus 10 hours of elapsed time on the day the clocks go forward.
    ['the clock change', '{"Start":36000,"End":64800}', '2025-03-09 11:00', '2025-03-09 19:00'],
  ])('%s', (name, json, start, end) => {
    // The day is passed at 14:00 on purpose of the check: the expected times count from its
    // midnight, not from the given hour.
    const day =
      name === 'the clock change' ? new QvDateTime(2025, 3, 9, 14) : new QvDateTime(2025, 3, 2, 14);
    const entity = shifts(json).toEntity(day);
    expect(entity.start.toString().slice(0, 16)).toBe(start);
    expect(entity.end.toString().slice(0, 16)).toBe(end);
    // The JSON has neither name nor colour, so these are the defaults. The flag is expected false
    // for the night shift too; the change of day shows in `end` alone.
    expect([entity.name, entity.colorCode, entity.nextDay]).toEqual(['', '#FFFFF', false]);
  });

  it('cannot place a shift without an end', () => {
    expect(() => shifts('{"Start":1}').toEntity(new QvDateTime(2025, 3, 2))).toThrow();
  });

  // Six digits get the full alpha ff, five leave 0f, and text that is no hex code gives a colour
  // React Native knows by name.
  it.each([
    ['#B1B1B1', '#b1b1b1ff'],
    ['#FFFFF', '#ffffff0f'],
    ['teal', 'transparent'],
  ])('reads %s as %s', (code, colour) => {
    expect(colorOf(code)).toBe(colour);
  });
});

describe('customShift', () => {
  it('takes the first availability slot, else 09:30 to 18:30', () => {
    const day = new QvDateTime(2025, 3, 2);
    const plain = customShift(day);
    expect([plain.start.hour, plain.start.minute, plain.end.hour, plain.end.minute]).toEqual([
      9, 30, 18, 30,
    ]);
    // The slot's "0800" and "1600" take the place of both fallback times.
    const slot = customShift(day, undefined, undefined, {
      availability: [{ startTime: '0800', endTime: '1600' }],
    } as never);
    expect([slot.start.hour, slot.end.hour]).toEqual([8, 16]);
  });
});

describe('ShiftSelectionCubit', () => {
  const day = new QvDateTime(2025, 3, 2);
  // Answers with the same value whatever day is asked for.
  const useCase = (answer: unknown) =>
    ({ call: jest.fn(async () => answer) }) as unknown as GetShiftsForPropertyUseCase;

  it('keeps every loaded shift and reports a failure without its message', async () => {
    const entity = shifts('{"Start":1,"End":2}').toEntity(day);
    const cubit = new ShiftSelectionCubit(useCase(right([entity])));
    await expectStates(cubit, () => cubit.getShiftsForProperty(day), [
      new LoadingShiftsForProperty(),
      new ShiftsForPropertyLoadedSuccessfully([entity]),
    ]);
    expect(cubit.shifts).toEqual([entity]);
    const failing = new ShiftSelectionCubit(useCase(left(new ServerFailure('down'))));
    await expectStates(failing, () => failing.getShiftsForProperty(day), [
      new LoadingShiftsForProperty(),
      new FailedToLoadShiftSelectionProperty(),
    ]);
  });

  it('drops an answer that arrives after it was closed', async () => {
    // Holds the promise's resolver, so the test decides when the use case answers.
    let answer!: (v: unknown) => void;
    const cubit = new ShiftSelectionCubit({
      call: () => new Promise((r) => (answer = r)),
    } as unknown as GetShiftsForPropertyUseCase);
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    // Runs synchronously up to the await, so the loading state is out and `answer` is assigned
    // when this returns.
    const run = cubit.getShiftsForProperty(day);
    // Closing has to come before the answer; the other way round the test would not reach the
    // `isClosed` check.
    await cubit.close();
    answer(right([]));
    await run;
    // The initial state is absent because a subscriber gets just what is emitted after it joined.
    expect(seen).toEqual([new LoadingShiftsForProperty()]);
    expect(cubit.shifts).toEqual([]);
  });
});
