/*
 * Exercises TaskGroupManagerCubit against a stubbed zone lookup: building occurrences, ticking,
 * removing and retaining groups, and loads that come late. Times are written as hours counted from
 * one fixed base, which keeps the expected starts short and readable. `world` creates the cubit
 * with its shift set from hour 9, and tests then load zones before they edit, because the working
 * list starts empty.
 */
import { SuperTaskGroup } from '@/core/common_models/super_task_group';
import { right } from '@/core/either/either';
import { resetClock, setClock } from '@/core/time/clock';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { GetTaskGroupsForZonesParams } from '@/features/shift_details/domain/entities/task_groups_by_zone';
import type {
  ClearCacheUseCase,
  GetTaskGroupsForZonesUseCase,
} from '@/features/shift_details/domain/usecases/edit_shift_use_cases';
import { ZoneChoice } from '@/features/shift_details/domain/entities/zone_choices';
import { TaskGroupManagerCubit } from '@/features/shift_details/presentation/cubit/task_group_manager_cubit';

const H = 3600;
const BASE = 1_717_400_000;
/**
 * Groups hold seconds while QvDateTime is built from milliseconds, hence the factor 1000 in
 * `instant`. The hours are offsets from BASE, not times of day.
 */
const at = (hours: number) => BASE + hours * H;
const instant = (hours: number) => QvDateTime.fromMillisecondsSinceEpoch(at(hours) * 1000);

/**
 * The numeric id is derived from the text id, so '7' gives 7. Leaving out `from` or `to` leaves
 * that time undefined.
 */
const groupOf = (id: string, zoneId: string, name: string, from?: number, to?: number) =>
  new SuperTaskGroup({
    defaultStatus: '',
    description: '',
    taskGroupName: name,
    zoneId,
    zoneCatId: 'c',
    taskGroupId: id,
    status: '',
    start: from === undefined ? undefined : at(from),
    end: to === undefined ? undefined : at(to),
    id: Number(id),
    totalTimeInMinutes: 0,
    tasks: [],
    zoneName: zoneId,
    isSelected: true,
    priority: 'H',
    levelId: '',
    levelName: '',
  });
/**
 * Sets no isSelected, though the cubit asks only for selected zones. The requests recorded below
 * do contain these zones, so a new choice counts as selected.
 */
const zoneOf = (zoneId: string) =>
  new ZoneChoice({ zoneId, zoneName: zoneId, levelId: 'l', zoneCatId: 'c' });

function world(byZone: Record<string, SuperTaskGroup[]>, shiftEnd = 17) {
  const calls: GetTaskGroupsForZonesParams[] = [];
  const cubit = new TaskGroupManagerCubit(
    {
      call: async (p: GetTaskGroupsForZonesParams) => {
        calls.push(p);
        const map = new Map<string, SuperTaskGroup[]>();
        // A zone without an entry is missing from the answer rather than empty. The arrays are
        // copied, but the groups in them are the test's own objects, which is what lets a test
        // check by identity whether the cubit made copies.
        for (const z of p.zones) if (byZone[z.zoneId]) map.set(z.zoneId, [...byZone[z.zoneId]]);
        return right(map);
      },
    } as unknown as GetTaskGroupsForZonesUseCase,
    { call: async () => right(undefined) } as unknown as ClearCacheUseCase,
  );
  // Needed before any building: without a shift end `buildOccurrencesFor` adds nothing.
  cubit.updateShiftTimings({ start: instant(9), end: instant(shiftEnd) });
  // Filters the live list at each call, so call it again after an edit; toggling, for one,
  // replaces the group objects.
  const family = (name: string) => cubit.taskGroups.filter((g) => g.taskGroupName === name);
  const starts = (name: string) => family(name).map((g) => (g.start! - BASE) / H);
  return { cubit, calls, family, starts };
}

beforeEach(() => {
  QvDateTime.qvTimeZone = 'Asia/Kolkata';
});
// The time zone and the clock are shared by the whole module, so both are put back for the next
// test.
afterEach(() => {
  QvDateTime.qvTimeZone = undefined;
  resetClock();
});

describe('building occurrences', () => {
  // From 9 to 10 every 120 minutes gives 11, 13 and 15. A run at 17 would end at 18, past the
  // shift end at 17, so building stops.
  it('repeats a group every interval while each run ends by the shift end', async () => {
    const { cubit, starts } = world({ z1: [groupOf('1', 'z1', 'Sweep', 9, 10)] });
    await cubit.loadTaskGroupsForZones([zoneOf('z1')]);
    cubit.buildOccurrencesFor(cubit.taskGroups[0], 120);
    expect(starts('Sweep')).toEqual([9, 11, 13, 15]);
  });

  // Nine counts the group itself. Alone it leaves room for eight more; with three others present
  // the family is four and five are added. In the last row the run from 10 to 11 ends exactly at
  // the shift end and still counts, while the next would end at 12.
  it.each([
    ['a long shift and 30 minutes', [], 23, 30, 9],
    ['three occurrences already', [2, 3, 4], 23, 30, 9],
    ['even the first run ending after the shift', [], 10.5, 120, 1],
    ['a run ending exactly at the shift end', [], 11, 60, 2],
  ])('stops at nine in all or at the shift end: %s', async (_, extra, end, minutes, total) => {
    const base = groupOf('1', 'z1', 'Sweep', 9, 10);
    const others = extra.map((h, i) => groupOf(`1_${i}`, 'z1', 'Sweep', h + 10, h + 11));
    const { cubit, family } = world({ z1: [base, ...others] }, end);
    await cubit.loadTaskGroupsForZones([zoneOf('z1')]);
    const states: string[] = [];
    // Subscribed after the load, so the list holds just the two states of the build, which come
    // even when no occurrence is added.
    cubit.subscribe((s) => states.push(s.constructor.name));
    cubit.buildOccurrencesFor(cubit.taskGroups[0], minutes);
    expect(family('Sweep')).toHaveLength(total);
    expect(states).toEqual(['UpdatingTaskGroups', 'TaskGroupsUpdated']);
    // Occurrences are found again by their id, so no two in a family may share one.
    expect(new Set(family('Sweep').map((g) => g.taskGroupId)).size).toBe(total);
  });

  it('adds a hand-made occurrence without times, named by the group id and the time', async () => {
    setClock(() => 1_700_000_000_123);
    const { cubit, family } = world({ z1: [groupOf('7', 'z1', 'Sweep', 9, 10)] });
    await cubit.loadTaskGroupsForZones([zoneOf('z1')]);
    cubit.addNewTaskGroup(cubit.taskGroups[0]);
    const added = family('Sweep')[1];
    expect([added.taskGroupId, added.start, added.end]).toEqual([
      '7_1700000000123',
      undefined,
      undefined,
    ]);
  });
});

describe('selection and removal', () => {
  it('unticks a group with its occurrences and ticks them back', async () => {
    const { cubit, family } = world({
      z1: [groupOf('1', 'z1', 'Sweep', 9, 10), groupOf('2', 'z1', 'Mop', 11, 12)],
    });
    await cubit.loadTaskGroupsForZones([zoneOf('z1')]);
    cubit.buildOccurrencesFor(cubit.taskGroups[0], 120);
    // Keeps the first Sweep and drops the runs at 11, 13 and 15. Rebuilding at 180 minutes then
    // adds 12 and 15, since 18 to 19 is too late, which makes a family of three.
    cubit.deleteOccurrences(family('Sweep')[0]);
    cubit.buildOccurrencesFor(cubit.taskGroups[0], 180);
    // The deletion left its keys in this set. Emptying it leaves the toggle's keys alone to be
    // compared below.
    cubit.removedTaskGroupKeys.clear();
    cubit.toggleChildrenAndParentSelectedState(family('Sweep')[0], false);
    expect(family('Sweep').map((g) => g.isSelected)).toEqual([false, false, false]);
    expect([...cubit.removedTaskGroupKeys]).toEqual(family('Sweep').map((g) => g.key));
    expect(family('Mop')[0].isSelected).toBe(true);
    cubit.toggleChildrenAndParentSelectedState(family('Sweep')[0], true);
    expect(cubit.removedTaskGroupKeys.size).toBe(0);
  });

  it('keeps the task groups of a retained zone in later loads, as copies', async () => {
    const sweep = groupOf('1', 'z1', 'Sweep', 9, 10);
    const { cubit, calls } = world({ z1: [sweep], z2: [groupOf('2', 'z2', 'Mop', 11, 12)] });
    await cubit.loadTaskGroupsForZones([zoneOf('z1'), zoneOf('z2')]);
    cubit.retainTaskGroupsForZones([zoneOf('z1')]);
    await cubit.loadTaskGroupsForZones([zoneOf('z2')]);
    expect(calls[1].zones.map((z) => z.zoneId)).toEqual(['z2']);
    // The loaded zone comes first and the retained one is appended after it, although the second
    // request asked for z2 alone.
    expect([...cubit.taskGroupsByZone.keys()]).toEqual(['z2', 'z1']);
    expect(cubit.retainedTaskGroups[0]).not.toBe(sweep);
    // Removal has to reach the retained copies as well, or the next load would bring z1 back. The
    // key '1_z1' joins group id and zone id.
    cubit.removeTaskGroupsForZones([zoneOf('z1')]);
    expect(cubit.retainedTaskGroups).toEqual([]);
    expect(cubit.taskGroups.map((g) => g.key)).toEqual(['2_z2']);
    expect([...cubit.removedTaskGroupKeys]).toEqual(['1_z1']);
    // Removed keys outlive the removal and go out with each later request.
    await cubit.loadTaskGroupsForZones([zoneOf('z2')]);
    expect(calls[2].removedTaskGroupKeys).toEqual(['1_z1']);
  });

  it('leaves the list alone when an occurrence to re-time is gone', async () => {
    const { cubit } = world({ z1: [groupOf('1', 'z1', 'Sweep', 9, 10)] });
    await cubit.loadTaskGroupsForZones([zoneOf('z1')]);
    // No group has the id '9', so the lookup finds nothing and the cubit reports failure instead
    // of adding the group.
    cubit.updateOccurrenceTimings(groupOf('9', 'z1', 'Sweep', 12, 13));
    expect(cubit.state.constructor.name).toBe('FailedToUpdateOccurrenceTimings');
    expect(cubit.taskGroups).toHaveLength(1);
  });

  it('drops a load that answers after the holder closed', async () => {
    const { cubit } = world({ z1: [groupOf('1', 'z1', 'Sweep', 9, 10)] });
    // Left pending so that the close comes before the answer is merged; the working list then
    // stays empty.
    const pending = cubit.loadTaskGroupsForZones([zoneOf('z1')]);
    await cubit.close();
    await pending;
    expect(cubit.taskGroups).toEqual([]);
  });
});
