import { nextEpochMicros } from '@/core/time/micro_id';
import { ToDateTime } from '@/core/utils/extensions/duration_extensions';
import { TaskGroup } from '@/core/utils/entities/task_group';
import { Duration } from '@/core/utils/timezone/duration';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import { Utils } from '@/core/utils/utils';
import { RepeatIntervalModel } from '@/features/create_shift/domain/entities/repeat_interval_model';

/** What a replacement of a task group may change. */
export type TaskGroupChanges = Parameters<TaskGroup['copyWith']>[0];

/** A task group and its occurrences: the parent and eight more at most. */
export const MAX_OCCURRENCES = 9;

/** "taskId_parentTaskId_zone". */
export const keyOf = (g: TaskGroup) => `${g.taskId}_${g.parentTaskId}_${g.zone}`;
/** "taskId_zone": names one task group of the form. */
export const taskZoneKeyOf = (g: TaskGroup) => `${g.taskId}_${g.zone}`;

export const isParent = (g: TaskGroup) => g.taskId === g.parentTaskId;

/**
 * A new task group with one field changed: the form's fields are copied, every other field
 * goes back to its default.
 */
export function rebuildTaskGroup(g: TaskGroup, changes: TaskGroupChanges): TaskGroup {
  return new TaskGroup({
    tasks: g.tasks,
    id: g.id,
    zone: g.zone,
    estimatedTimeInMins: g.estimatedTimeInMins,
    description: g.description,
    taskId: g.taskId,
    start: g.start,
    end: g.end,
    name: g.name,
    repeatinterval: g.repeatinterval,
    isEnabled: g.isEnabled,
    parentTaskId: g.parentTaskId,
    zoneName: g.zoneName,
    zoneCatId: g.zoneCatId,
    ...changes,
  });
}

/** The parent and every group of the list with its zone and parent id, in list order. */
export function occurrenceSet(list: readonly TaskGroup[], parent: TaskGroup): TaskGroup[] {
  return list.filter((g) => g.zone === parent.zone && g.parentTaskId === parent.parentTaskId);
}

/** Whole minutes from start to end, seconds dropped; 0 when either is missing. */
export function taskDurationInMins(g: TaskGroup): number {
  if (g.start === undefined || g.end === undefined) return 0;
  return ToDateTime.setSecondsToZero(g.end).difference(ToDateTime.setSecondsToZero(g.start))
    .inMinutes;
}

/** Position of the parent's interval model: its rank among the parents of the list. */
export function repeatIntervalIndex(list: readonly TaskGroup[], parent: TaskGroup): number {
  return list
    .filter(isParent)
    .findIndex((g) => g.parentTaskId === parent.parentTaskId && g.zone === parent.zone);
}

/** "01 : 30" for 90 minutes. */
export function getFormattedRepeatInterval(minutes: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.trunc(minutes / 60))} : ${two(minutes % 60)}`;
}

/** Replaces the first group with the key at its position; nothing when there is none. */
export function replaceByTaskZoneKey(
  list: TaskGroup[],
  key: string,
  changes: TaskGroupChanges,
): void {
  const i = list.findIndex((g) => taskZoneKeyOf(g) === key);
  if (i >= 0) list[i] = rebuildTaskGroup(list[i], changes);
}

/** Appends an occurrence of the parent; it is enabled whatever the parent's state. */
export function addOccurrence(
  list: TaskGroup[],
  parent: TaskGroup,
  taskId: string,
  start?: number,
  end?: number,
): void {
  list.push(rebuildTaskGroup(parent, { taskId, start, end, isEnabled: true }));
}

/** Removes every occurrence of the parent, never the parent itself. */
export function deleteTheOccurrenceList(list: TaskGroup[], parent: TaskGroup): void {
  for (let i = list.length - 1; i >= 0; i--) {
    if (Utils.taskIsNotParentAndOnSameZone(list[i], parent)) list.splice(i, 1);
  }
}

const plusMinutes = (seconds: number, minutes: number) =>
  ToDateTime.setSecondsToZero(seconds).add(Duration.of({ minutes })).secondsSinceEpoch;

/**
 * Applies an interval to a parent: its occurrences are made anew, each `interval` minutes
 * after the one before and as long as the parent, while they end within the shift and the
 * set stays within nine. An interval of 0 only removes the occurrences.
 */
export function repeatTheTaskGroup(
  list: TaskGroup[],
  parentKey: string,
  interval: number,
  shiftEndTime: QvDateTime,
  newId: () => string = () => String(nextEpochMicros()),
): void {
  let parent = list.find((g) => taskZoneKeyOf(g) === parentKey);
  if (!parent) return;
  deleteTheOccurrenceList(list, parent);
  if (interval === 0) return;
  replaceByTaskZoneKey(list, parentKey, { repeatinterval: String(interval) });
  parent = list.find((g) => taskZoneKeyOf(g) === parentKey)!;
  const length = taskDurationInMins(parent);
  for (;;) {
    const set = occurrenceSet(list, parent);
    const last = set[set.length - 1];
    if (set.length >= MAX_OCCURRENCES || last.start === undefined) return;
    const start = plusMinutes(last.start, interval);
    const end = plusMinutes(start, length);
    if (ToDateTime.setSecondsToZero(end).isAfter(shiftEndTime)) return;
    addOccurrence(list, parent, newId(), start, end);
  }
}

/** The enabled groups with both times, in hours with two decimals. */
export function getEstimatedTime(list: readonly TaskGroup[]): string {
  let minutes = 0;
  for (const g of list) {
    if (g.isEnabled && g.start !== undefined && g.end !== undefined)
      minutes += taskDurationInMins(g);
  }
  const hours = minutes / 60;
  return Number.isFinite(hours) ? hours.toFixed(2) : '0.0';
}

/**
 * Task groups arriving for the chosen zones: groups and intervals of zones no longer chosen
 * go; groups already on the form stay as edited; new ones join with interval 0.
 */
export function mergeArrivedTaskGroups(
  taskGroups: TaskGroup[],
  repeatIntervals: RepeatIntervalModel[],
  arrived: readonly TaskGroup[],
  zoneIds: readonly string[],
): void {
  const keep = <T extends { zone?: string }>(list: T[]) => {
    const kept = list.filter((x) => x.zone !== undefined && zoneIds.includes(x.zone));
    list.splice(0, list.length, ...kept);
  };
  keep(taskGroups);
  keep(repeatIntervals);
  const modelOf = (g: TaskGroup) =>
    new RepeatIntervalModel({
      interval: 0,
      taskId: g.taskId,
      zone: g.zone,
      parentTaskId: g.parentTaskId,
    });
  if (taskGroups.length > 0) {
    for (const g of arrived) {
      if (taskGroups.some((kept) => Utils.doesTaskgroupsSame(kept, g))) continue;
      taskGroups.push(g);
      repeatIntervals.push(modelOf(g));
    }
    return;
  }
  taskGroups.push(...arrived);
  repeatIntervals.splice(0, repeatIntervals.length, ...arrived.map(modelOf));
}
