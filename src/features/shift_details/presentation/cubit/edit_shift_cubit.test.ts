/*
 * Exercises the edit form's cubit together with a real task-group manager, while the use cases
 * beneath both are stubs. Most cases load a shift from 9 to 17 hours, change it through the public
 * setters or the manager, and then read either the errors on the emitted form or the JSON handed
 * to the update stub. The manager must be attached and loaded before task groups count, which the
 * open helper does in the right order. The last group checks the break length helpers on their
 * own.
 */
import { type Either, left, right } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { SocketFailure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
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
import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import type { GetTaskGroupsForZonesParams } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import type {
  ClearCacheUseCase,
  GetTaskGroupsForZonesUseCase,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import type {
  EditShiftForm,
  EditShiftState,
  UpdatingShift,
} from '@/features/shift_details/presentation/cubit/edit_shift_cubit';
import { TaskGroupManagerCubit } from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';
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

type Json = Record<string, unknown>;
const H = 3600;
const BASE = 1_717_400_000; // a Monday morning
/**
 * Turns hours into epoch seconds counted from BASE, fractions included: at(12.5) is BASE + 45,000.
 */
const at = (hours: number) => BASE + hours * H;

/**
 * The planned flag decides whether the form checks the break at all, so it defaults to true here.
 */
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
/**
 * The group's id, zone and name matter most: the request matches working groups to loaded ones on
 * taskId, zone and name, and the key used in the expected errors is t1_z1.
 */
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

/**
 * Builds a fresh cubit and manager for a test. The answer is what the update stub resolves to, so
 * passing a left makes the save fail.
 */
function world(answer: Either<Failure, string> = right('Updated_@message@_')) {
  const call = jest.fn(async (_: JsonWritable) => answer);
  const cubit = new EditShiftCubit({ call } as unknown as UpdateShiftUseCase);
  // A cast only: it holds while the cubit's last state is a form, and not after a successful
  // update.
  const form = () => cubit.state as EditShiftForm;
  const errors = () => [...form().errors].map(([id, e]) => `${id}:${e.errorType}`);
  // The manager's load hands back what the data layer would: the shift's own task groups.
  const loadUseCase = {
    call: jest.fn(async (p: GetTaskGroupsForZonesParams) => {
      // Groups are collected per zone, and a group whose key was removed is skipped, so a reload
      // does not bring back what the user took off.
      const byZone = new Map<string, SuperTaskGroup[]>();
      for (const g of p.shiftDetails?.taskGroups ?? []) {
        if (p.removedTaskGroupKeys?.includes(`${g.taskId}_${g.zone}`)) continue;
        byZone.set(g.zone, [...(byZone.get(g.zone) ?? []), superOf(g)]);
      }
      return right(byZone);
    }),
  } as unknown as GetTaskGroupsForZonesUseCase;
  const manager = new TaskGroupManagerCubit(loadUseCase, {
    call: async () => right(undefined),
  } as unknown as ClearCacheUseCase);
  /** Loads the shift with its task groups into both holders. */
  const open = async (loaded: ShiftDetailData, groups: ShiftTaskGroup[] = []) => {
    // Load comes first because the zones and task groups handed to the manager below are read from
    // what load stored. The manager gets the shift times before its groups, and its load is
    // awaited so that the form is checked with the groups present.
    cubit.load(loaded, groups);
    cubit.attach(manager);
    manager.updateShiftTimings({ start: instantOf(loaded.start!), end: instantOf(loaded.end!) });
    await manager.loadTaskGroupsForZones(cubit.selectedZones, cubit.taskGroupManagerShiftDetails);
  };
  return { cubit, call, form, errors, manager, open };
}

/**
 * Shift data counts in seconds and QvDateTime in milliseconds, hence the factor 1000.
 */
const instantOf = (s: number) => QvDateTime.fromMillisecondsSinceEpoch(s * 1000);
/**
 * Converts a loaded group to the manager's type with isSelected true; an unselected group would be
 * left out of the checks and the request's kept groups.
 */
const superOf = (g: ShiftTaskGroup) =>
  new SuperTaskGroup({
    defaultStatus: '',
    description: 'N.A',
    taskGroupName: g.name ?? 'N.A',
    zoneId: g.zone,
    zoneCatId: g.zoneCatId,
    taskGroupId: g.taskId ?? '',
    status: '',
    start: g.start,
    end: g.end,
    id: 1,
    totalTimeInMinutes: 0,
    tasks: [],
    zoneName: 'Lobby',
    isSelected: true,
    priority: 'H',
    levelId: '',
    levelName: '',
  });

// The expected messages are English text, so the locale must be loaded before any case runs.
beforeAll(() => S.load(new AppLocale('en')));
beforeEach(() => {
  // The zone is a static shared by the whole process; it is set for each test and cleared
  // afterwards so that no value is carried over.
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
});

describe('the shift times', () => {
  // The limits are tested on both sides: 240 seconds is refused and 300 accepted, 86,340 is
  // accepted and 86,400 refused.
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
    // Start stays at 9 hours, so the shift would last minus one hour.
    cubit.setEnd(at(8));
    expect(form().canSubmit).toBe(false);
    await cubit.updateShift();
    expect(call).not.toHaveBeenCalled();
  });
});

describe('the form checks', () => {
  // Expected entries read as item id and error type. The reversed break from 13 to 12 still has
  // both ends within 9 to 17, so it gets the order error and not the outside one. Touching at 12.5
  // is no overlap, as a range may start where another ends.
  it.each([
    ['a break inside the shift', [loadedBreak('b', 12, 12.5)], [], []],
    ['a break outside the shift', [loadedBreak('b', 8, 9.5)], [], ['b:OBJECT_MUST_INSIDE_SHIFT']],
    ['an unplanned break outside', [loadedBreak('b', 8, 9.5, false)], [], []],
    ['a reversed break', [loadedBreak('b', 13, 12)], [], ['b:END_MUST_BE_LESS_THAN_START']],
    [
      'a break over a task group',
      [loadedBreak('b', 12, 12.5)],
      [group(12.25, 13)],
      ['b:TIME_OVERLAP', 't1_z1:TIME_OVERLAP'],
    ],
    ['a break touching a task group', [loadedBreak('b', 12, 12.5)], [group(12.5, 13)], []],
  ])('%s', async (_, breaks, groups, expected) => {
    const { errors, open } = world();
    await open(shift(breaks), groups);
    expect(errors()).toEqual(expected);
  });

  it('records a planned break without times and clears it once it is unplanned', () => {
    const { cubit, errors, form } = world();
    cubit.load(shift(), []);
    cubit.addNewBreak();
    const added = form().breaks[0];
    // A selected break counts as planned and needs both times; this one has neither.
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
    // The added break must not have leaked into the loaded record, which the second load reads
    // from.
    expect(loaded.breaks).toHaveLength(1);
  });
});

describe('the update', () => {
  it('sends the edited times, the shift zones, all breaks and the loaded task groups', async () => {
    const { cubit, call, open } = world();
    await open(shift([loadedBreak('b', 12, 12.5)]), [group(10, 11)]);
    cubit.setEnd(at(18));
    // The break becomes 45 minutes long from its kept start, so it is sent with 2,700 seconds and
    // an end at 12 hours plus 2,700.
    cubit.updateBreak(withLength(cubit.breaks[0], 45));
    await cubit.updateShift();
    // Compares the encoded text and not the parsed object, so the order of the keys is part of
    // what is checked.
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
            Description: 'N.A',
            ZoneName: 'Lobby',
            Priority: 'H',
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

  it('sends an unselected loaded group for deletion, an edited one kept and a new one added', async () => {
    const { cubit, call, open, manager } = world();
    const other = new ShiftTaskGroup({ ...group(13, 14), taskId: 't2', name: 'Mop' });
    await open(shift(), [group(10, 11), other]);
    const [sweep, mop] = manager.taskGroups;
    // Unselecting a loaded group puts it among the removed keys, which is how t2 ends up in
    // DeleteTaskGroupIds.
    manager.toggleChildrenAndParentSelectedState(mop, false);
    manager.updateOccurrenceTimings(sweep.copyWith({ start: at(10.5) }));
    manager.addNewTaskGroup(sweep);
    const added = manager.taskGroups[2];
    // The added copy has no times at first, and a selected group without times would block the
    // save.
    manager.updateOccurrenceTimings(added.copyWith({ start: at(15), end: at(16) }));
    await cubit.updateShift();
    const body = JSON.parse(encodeJson(call.mock.calls[0][0])) as Record<string, Json[]>;
    expect(body.TaskGroups.map((g) => [g.TaskId, g.Start])).toEqual([['t1', at(10.5)]]);
    expect(body.DeleteTaskGroupIds).toEqual(['t2']);
    // The copy is listed as added because it does not match a loaded group on id, zone and name
    // together; the moved sweep does match, since its start is not compared.
    expect(body.AddTaskGroups.map((g) => [g.TaskId, g.Start, g.End])).toEqual([
      [added.taskGroupId, at(15), at(16)],
    ]);
  });

  it('refuses a selected task group without times until it has them', async () => {
    const { cubit, call, open, manager, form } = world();
    await open(shift(), [group(10, 11)]);
    manager.addNewTaskGroup(manager.taskGroups[0]);
    const added = manager.taskGroups[1];
    // The manager's maps are filled by the cubit's own check, which runs on each of the manager's
    // updates.
    expect(manager.taskGroupErrors.get(added.key)?.errorType).toBe('INVALID_START_END');
    expect(manager.zonesWithErrors.has('z1')).toBe(true);
    await cubit.updateShift();
    expect(call).not.toHaveBeenCalled();
    manager.updateOccurrenceTimings(added.copyWith({ start: at(12), end: at(13) }));
    expect(form().canSubmit).toBe(true);
    expect(manager.zonesWithErrors.size).toBe(0);
  });

  // With a shift from 9 to 17, the first group starts an hour too early. The second lies inside
  // but has no length, and equal times count as a wrong order.
  it.each([
    ['outside the shift', 8, 10, 'OBJECT_MUST_INSIDE_SHIFT'],
    ['ending where it starts', 10, 10, 'END_MUST_BE_LESS_THAN_START'],
  ])('records a task group %s', async (_, from, to, error) => {
    const { open, manager } = world();
    await open(shift(), [group(from, to)]);
    expect([...manager.taskGroupErrors.values()].map((r) => r.errorType)).toEqual([error]);
  });

  it('gives the form back as edited after back on its loader, and still reports the late update', async () => {
    // Holds the resolver of the pending update, so the test decides when the answer arrives.
    let answer: (value: Either<Failure, string>) => void = () => {};
    const call = jest.fn((_: JsonWritable, wait?: AnswerWait) => {
      wait?.markLeft();
      return new Promise<Either<Failure, string>>((resolve) => (answer = resolve));
    });
    const cubit = new EditShiftCubit({ call } as unknown as UpdateShiftUseCase);
    cubit.load(shift(), []);
    cubit.setEnd(cubit.shiftEnd + 3600);
    const states: EditShiftState[] = [];
    cubit.subscribe((s) => states.push(s));
    const saving = cubit.updateShift();
    // The subscription began after the load, so the first recorded state is the loader; stopping
    // its wait is what the back press does.
    (states[0] as UpdatingShift).wait.stop();
    // A zero timeout lets the queued promise callbacks run, so that the states caused by stopping
    // are recorded before they are read.
    await new Promise((r) => setTimeout(r, 0));

    const back = states.slice(1);
    expect(back.map((s) => s.constructor.name)).toEqual(['FailedToUpdateShift', 'EditShiftForm']);
    expect((back[0] as FailedToUpdateShift).message).toBe(S.current.saveStopped);
    expect((back[1] as EditShiftForm).end).toBe(cubit.shiftEnd);
    expect((back[1] as EditShiftForm).canSubmit).toBe(true);
    // The answer comes after the form was given back and must still end in the success state.
    answer(right('Updated_@message@_'));
    await saving;
    expect(states[states.length - 1]).toEqual(new ShiftUpdatedSuccessfully('Updated_@message@_'));
  });

  it('keeps the form after a failed update', async () => {
    const { cubit } = world(left(new SocketFailure('offline')));
    const states: string[] = [];
    // Subscribing before the load makes the load's own form the first recorded state.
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
  // A quarter of an hour, from 10 to 10.25 hours, with the stored length of 900 seconds agreeing
  // with the span.
  const planned = new EditBreak({
    id: 'b',
    isSelected: true,
    start: at(10),
    end: at(10.25),
    durationInSeconds: 900,
  });
  // Each case sets the length to 30 minutes. With only an end at 10.25, that end becomes the new
  // start and the break runs to 10.75.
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

  // The total is written as whole hours, a dot and the remaining minutes without padding: 900
  // seconds gives 0.15 for 15 minutes, and 3,900 gives 1.5 for one hour and five minutes.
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

  // Moving the end to 10.5 makes the span 1,800 seconds while the stored length stays 900, which
  // tells the two sources apart. A planned break without times measures zero.
  it('measures a planned break by its span and an unplanned one by its length', () => {
    expect(planned.copyWith({ end: at(10.5) }).duration).toBe(1800);
    expect(planned.copyWith({ isSelected: false, end: at(10.5) }).duration).toBe(900);
    expect(new EditBreak({ id: 'x', isSelected: true }).duration).toBe(0);
  });
});
