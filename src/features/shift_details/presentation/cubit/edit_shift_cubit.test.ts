import { type Either, left, right } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { SocketFailure } from '@/core/error/failures';
import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { AppLocale } from '@/generated/app_locale';
import { S } from '@/generated/l10n';
import { EditBreak } from '@/features/shift_details/domain/entities/edit_shift_models';
import {
  ShiftBreak,
  ShiftDetailData,
  ShiftTaskGroup,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { UpdateShiftUseCase } from '@/features/shift_details/domain/usecases/shift_details_use_cases';
import type { EditShiftForm } from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import {
  EditShiftCubit,
  FailedToUpdateShift,
  ShiftUpdatedSuccessfully,
  shiftTimeError,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import {
  totalBreakHours,
  withLength,
} from '@/features/shift_details/presentation/widgets/edit_breaks_section';

const H = 3600;
const BASE = 1_717_400_000; // a Monday morning
const at = (hours: number) => BASE + hours * H;

const loadedBreak = (id: string, from: number, to: number, planned = true) =>
  new ShiftBreak({ id, start: at(from), end: at(to), isPlannedBreak: planned, type: 'meal_break' });
const shift = (breaks: ShiftBreak[] = []) =>
  new ShiftDetailData({
    shiftId: 'sh',
    seatId: 'seat',
    propId: 'prop',
    timeZone: 'Asia/Kolkata',
    id: 'sh',
    start: at(9),
    end: at(17),
    zones: new Map([['z1', 'Lobby']]),
    breaks,
  });
const group = (from: number, to: number) =>
  new ShiftTaskGroup({
    propId: 'prop',
    seatId: 'seat',
    shiftId: 'sh',
    zone: 'z1',
    id: 'g',
    zoneCatId: 'c',
    taskId: 't1',
    name: 'Sweep',
    start: at(from),
    end: at(to),
  });

function world(answer: Either<Failure, string> = right('Updated_@message@_')) {
  const call = jest.fn(async (_: JsonWritable) => answer);
  const cubit = new EditShiftCubit({ call } as unknown as UpdateShiftUseCase);
  const form = () => cubit.state as EditShiftForm;
  const errors = () => [...form().errors].map(([id, e]) => `${id}:${e.errorType}`);
  return { cubit, call, form, errors };
}

beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
});

describe('the shift times', () => {
  it.each([
    ['09:00 to 09:04', 0, 4 * 60, 'Invalid start/end time.'],
    ['09:00 to 09:05', 0, 5 * 60, undefined],
    ['23 h 59 min', 0, 24 * H - 60, undefined],
    ['exactly 24 h', 0, 24 * H, 'The shift cannot exceed 24 hours.'],
    ['an end before the start', H, 0, 'Shift Start time should be less than Shift end time.'],
  ])('%s', (_, start, end, error) => {
    expect(shiftTimeError(start, end)).toBe(error);
  });

  it('refuses to send a shift whose end lies before its start', async () => {
    const { cubit, call, form } = world();
    cubit.load(shift(), []);
    cubit.setEnd(at(8));
    expect(form().canSubmit).toBe(false);
    await cubit.updateShift();
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the form checks', () => {
  it.each([
    ['a break inside the shift', [loadedBreak('b', 12, 12.5)], [], []],
    ['a break outside the shift', [loadedBreak('b', 8, 9.5)], [], ['b:OBJECT_MUST_INSIDE_SHIFT']],
    ['an unplanned break outside', [loadedBreak('b', 8, 9.5, false)], [], []],
    ['a reversed break', [loadedBreak('b', 13, 12)], [], ['b:END_MUST_BE_LESS_THAN_START']],
    [
      'a break over a task group',
      [loadedBreak('b', 12, 12.5)],
      [group(12.25, 13)],
      ['b:TIME_OVERLAP', 'task_0:TIME_OVERLAP'],
    ],
    ['a break touching a task group', [loadedBreak('b', 12, 12.5)], [group(12.5, 13)], []],
  ])('%s', (_, breaks, groups, expected) => {
    const { cubit, errors } = world();
    cubit.load(shift(breaks), groups);
    expect(errors()).toEqual(expected);
  });

  it('records a planned break without times and clears it once it is unplanned', () => {
    const { cubit, errors, form } = world();
    cubit.load(shift(), []);
    cubit.addNewBreak();
    const added = form().breaks[0];
    cubit.updateBreak(added.copyWith({ isSelected: true }));
    expect(errors()).toEqual([`${added.id}:INVALID_START_END`]);
    cubit.updateBreak(added.copyWith({ isSelected: false }));
    expect(errors()).toEqual([]);
  });

  it('starts over from the loaded breaks on a second load instead of adding them twice', () => {
    const { cubit, form } = world();
    const loaded = shift([loadedBreak('b', 12, 12.5)]);
    cubit.load(loaded, []);
    cubit.addNewBreak();
    cubit.load(loaded, []);
    expect(form().breaks.map((b) => b.id)).toEqual(['b']);
    expect(loaded.breaks).toHaveLength(1);
  });
});

describe('the update', () => {
  it('sends the edited times, all breaks and the loaded task groups', async () => {
    const { cubit, call } = world();
    cubit.load(shift([loadedBreak('b', 12, 12.5)]), [group(10, 11)]);
    cubit.setEnd(at(18));
    cubit.updateBreak(withLength(cubit.breaks[0], 45));
    await cubit.updateShift();
    expect(encodeJson(call.mock.calls[0][0])).toBe(
      JSON.stringify({
        Shift: {
          SeatId: 'seat',
          ShiftId: 'sh',
          TimeZone: 'Asia/Kolkata',
          Start: at(9),
          End: at(18),
          Zones: { z1: 'Lobby' },
          ZoneLevel: [],
          PropID: 'prop',
          Breaks: [
            {
              IsPlannedBreak: true,
              Start: at(12),
              End: at(12) + 2700,
              Type: 'meal_break',
              ID: 'b',
              DurationInSeconds: 2700,
            },
          ],
        },
        TaskGroups: [
          {
            TaskId: 't1',
            Name: 'Sweep',
            Zone: 'z1',
            ZoneCatId: 'c',
            Start: at(10),
            End: at(11),
            Tasks: [],
          },
        ],
        DeleteTaskGroupIds: [],
        AddTaskGroups: [],
      }),
    );
    expect(cubit.state).toEqual(new ShiftUpdatedSuccessfully('Updated_@message@_'));
  });

  it('keeps the form after a failed update', async () => {
    const { cubit } = world(left(new SocketFailure('offline')));
    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.constructor.name));
    cubit.load(shift(), []);
    await cubit.updateShift();
    expect(states).toEqual([
      'EditShiftForm',
      'UpdatingShift',
      'FailedToUpdateShift',
      'EditShiftForm',
    ]);
    expect(states).toContain(FailedToUpdateShift.name);
  });
});

describe('the break lengths', () => {
  const planned = new EditBreak({
    id: 'b',
    isSelected: true,
    start: at(10),
    end: at(10.25),
    durationInSeconds: 900,
  });
  it.each([
    ['a planned break keeps its start', planned, [at(10), at(10.5)]],
    [
      'a planned break with only an end starts there',
      planned.copyWith({ start: undefined }),
      [at(10.25), at(10.75)],
    ],
    [
      'an unplanned break changes only its seconds',
      planned.copyWith({ isSelected: false }),
      [at(10), at(10.25)],
    ],
  ])('%s', (_, b, [start, end]) => {
    const changed = withLength(b, 30);
    expect([changed.start, changed.end, changed.durationInSeconds]).toEqual([start, end, 1800]);
  });

  it.each([
    [[], '0.0'],
    [[900], '0.15'],
    [[3900, 0], '1.5'],
  ])('totals %j seconds as %s hours', (lengths, total) => {
    const breaks = lengths.map(
      (d, i) => new EditBreak({ id: String(i), isSelected: false, durationInSeconds: d }),
    );
    expect(totalBreakHours(breaks)).toBe(total);
  });

  it('measures a planned break by its span and an unplanned one by its length', () => {
    expect(planned.copyWith({ end: at(10.5) }).duration).toBe(1800);
    expect(planned.copyWith({ isSelected: false, end: at(10.5) }).duration).toBe(900);
    expect(new EditBreak({ id: 'x', isSelected: true }).duration).toBe(0);
  });
});
