import { Colors } from '@/core/utils/colors';
import { ActivityZoneSortEnum } from '@/core/utils/enums';
import { toSnakeCase } from '@/core/utils/extensions/text_case';
import { StatusUtils } from '@/core/utils/status_utils';
import { Utils } from '@/core/utils/utils';
import { S } from '@/generated/l10n';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';

/** One carousel of a grouped view: the tasks that share a key, in the order received. */
export interface TaskGroup<T> {
  readonly key: string;
  readonly title: string;
  /** Dot and divider; absent for zone groups, which draw a grey divider and no dot. */
  readonly dotColor?: string;
  /** Card background; absent for zone groups, which are white with a grey border. */
  readonly background?: string;
  readonly tasks: readonly T[];
}

const STATUS_COLORS: Record<string, readonly [dot: string, background: string]> = {
  NOT_STARTED: [Colors.white, Colors.white],
  NOT_ASSIGNED: ['#2E8EEE', '#E3F1FF'],
  PUBLISHED: ['#E7545B', '#FED1D4'],
  STARTED: ['#FCD86B', '#FFF4D1'],
  COMPLETED: ['#27AD60', '#D3FFE6'],
  INCOMPLETE: ['#4338F1', '#E3E1FF'],
};

const constantCase = (text: string) => toSnakeCase(text).toUpperCase();

/** Groups in order of first appearance, one pass. */
function groupsOf<T>(
  tasks: readonly T[],
  keyOf: (task: T) => string,
  describe: (key: string, first: T) => Omit<TaskGroup<T>, 'key' | 'tasks'>,
): TaskGroup<T>[] {
  const byKey = new Map<string, T[]>();
  for (const task of tasks) {
    const key = keyOf(task);
    const group = byKey.get(key);
    if (group) group.push(task);
    else byKey.set(key, [task]);
  }
  return [...byKey].map(([key, members]) => ({
    key,
    tasks: members,
    ...describe(key, members[0]),
  }));
}

export function groupByStatus(tasks: readonly Task[]): TaskGroup<Task>[] {
  return groupsOf(
    tasks,
    (task) => task.status ?? S.current.na,
    (key) => ({
      title: StatusUtils.label(key),
      dotColor: STATUS_COLORS[key]?.[0] ?? Colors.white,
      background: STATUS_COLORS[constantCase(key)]?.[1] ?? Colors.white,
    }),
  );
}

function byPriority<T extends { priority?: string }>(tasks: readonly T[]): TaskGroup<T>[] {
  return groupsOf(
    tasks,
    // The key is the localised label; mapping it again gives the same label.
    (task) => Utils.prioritySymbolToString(task.priority),
    (key) => ({
      title: Utils.prioritySymbolToString(key),
      dotColor: Utils.groupByPriorityColor(key),
      background: Utils.priorityCarsouelBackgroundColor(constantCase(key)),
    }),
  );
}

export const groupByPriority: (tasks: readonly Task[]) => TaskGroup<Task>[] = byPriority;
export const groupOpenTasksByPriority: (tasks: readonly OpenTask[]) => TaskGroup<OpenTask>[] =
  byPriority;

/** A copy in the zone order asked for; two tasks of which one has no zone name compare equal. */
function inZoneOrder<T>(
  tasks: readonly T[],
  zoneSort: ActivityZoneSortEnum,
  nameOf: (task: T) => string | undefined,
): readonly T[] {
  if (zoneSort === ActivityZoneSortEnum.defaultZoneSortBy) return tasks;
  const direction = zoneSort === ActivityZoneSortEnum.sortAlphabeticallyZToA ? -1 : 1;
  return [...tasks].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    if (x === undefined || y === undefined || x === y) return 0;
    return (x < y ? -1 : 1) * direction;
  });
}

/** Assigned tasks by zone id: two zones of one name stay two groups under the same header. */
export function groupByZone(
  tasks: readonly Task[],
  zoneSort: ActivityZoneSortEnum,
): TaskGroup<Task>[] {
  return groupsOf(
    inZoneOrder(tasks, zoneSort, (task) => task.zoneName),
    (task) => task.zone ?? S.current.na,
    (_key, first) => ({ title: first.zoneName ?? S.current.na }),
  );
}

/** Open tasks by their zone text. */
export function groupOpenTasksByZone(
  tasks: readonly OpenTask[],
  zoneSort: ActivityZoneSortEnum,
): TaskGroup<OpenTask>[] {
  return groupsOf(
    inZoneOrder(tasks, zoneSort, (task) => task.zone),
    (task) => task.zone ?? S.current.na,
    (_key, first) => ({ title: first.zone ?? S.current.na }),
  );
}
