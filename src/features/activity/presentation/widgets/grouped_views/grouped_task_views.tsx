/*
 * Builds the grouped views of the assigned and open tabs. Two factories, one per task type, each
 * pair a grouping function with a label and a zone flag and return a component. That component
 * reads the zone order from the sort bloc, memoises the groups and passes them to a shared body,
 * which takes its cubit from context and fills the carousels. "View All" pushes a page with the
 * group's tasks, callbacks and cubit as arguments, so the views must be rendered under providers
 * for the sort bloc and the matching cubit.
 */
import React, { useMemo } from 'react';

import { Navigation } from '@/core/navigation/navigator_key';
import { paramsWithArgs } from '@/core/navigation/route_args';
import { useBloc } from '@/core/state/bloc_provider';
import type { ActivityZoneSortEnum } from '@/core/utils/enums';
import { S } from '@/generated/l10n_signed_in';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import { SortByActivitiesBloc } from '@/features/activity/presentation/bloc/sort_by_activities/sort_by_activities_bloc';
import { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import { GetScheduleTaskCubit } from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import {
  ActivityRoutes,
  openTaskDetails,
} from '@/features/activity/presentation/pages/activity_routes';
import {
  GroupedCarousels,
  type CarouselLook,
} from '@/features/activity/presentation/widgets/grouped_views/grouped_carousels';
import {
  groupByPriority,
  groupByStatus,
  groupByZone,
  groupOpenTasksByPriority,
  groupOpenTasksByZone,
  type TaskGroup,
} from '@/features/activity/presentation/widgets/grouped_views/task_groups';
import {
  GroupByZoneOpenTaskCard,
  OpenTaskCard,
} from '@/features/activity/presentation/widgets/tiles/open_task_card';
import {
  GroupByZonesTaskTile,
  TaskTile,
} from '@/features/activity/presentation/widgets/tiles/task_tile';

export interface GroupedViewProps<T> {
  /**
   * Compared by identity when the groups are memoised, so pass the same array while nothing has
   * changed; a new array regroups even if its content is equal.
   */
  tasks: readonly T[];
  /** Reloads the page's lists. */
  refresh: () => void;
  /** What pulling the list down reloads, when not `refresh`. */
  pullToRefresh?: () => void;
  /** The page's header, scrolled away with the groups. */
  header: React.ReactElement;
  /** What shows under the header while there are no groups (a load, an error). */
  empty: React.ReactElement | null;
}

type Frame = Pick<GroupedViewProps<unknown>, 'header' | 'empty'>;

/** What a "View All" page of assigned tasks is opened with. */
export interface AssignedTasksGroupArgs {
  /**
   * The group's tasks at the moment "View All" was tapped.
   */
  items: readonly Task[];
  /**
   * The same handler that the carousel's cards use, already bound to the cubit and the reload.
   */
  onTap: (task: Task) => void;
  title: string;
  groupLabel: string;
  isZone: boolean;
  cubit: ActivityCubit;
}

/** What a "View All" page of open tasks is opened with. */
export interface OpenTasksGroupArgs {
  items: readonly OpenTask[];
  onRefresh: () => void;
  title: string;
  groupLabel: string;
  isZone: boolean;
  /**
   * Handed over explicitly, so the opened page need not find it through a provider above itself.
   */
  cubit: GetScheduleTaskCubit;
}

/** Opens a task's details; a task lacking its shift, seat or task id does not open. */
export function openAssignedTask(task: Task, cubit: ActivityCubit, onChanged: () => void): void {
  const { shiftId, seatId, taskId } = task;
  // A tap on such a task does nothing, without a message. The check is for undefined only, so an
  // empty string passes.
  if (shiftId === undefined || seatId === undefined || taskId === undefined) return;
  // The seats are copied into a new array, so seats later added to the cubit's own list do not
  // reach the opened page.
  openTaskDetails({ shiftId, seatId, taskId, seats: [...cubit.seats], onChanged });
}

/**
 * The index keeps keys unique when ids repeat or are absent: two tasks without any id become "#0"
 * and "#1". It also ties a key to its position, so a task that moves in the order gets a new key.
 */
const taskKey = (task: Task, index: number) => `${task.id ?? task.taskId ?? ''}#${index}`;
const openTaskKey = (task: OpenTask, index: number) => `${task.id}#${index}`;

/**
 * The zone flag is overridden by AssignedGroups, while the height and top space hold for all
 * assigned groupings, zones included.
 */
const ASSIGNED_LOOK: CarouselLook = { isZone: false, maxHeight: 167, cardTop: 2 };

/**
 * The shared body of the three assigned views. Pulling down, and a change made in an opened task,
 * both go through the same refresh.
 */
function AssignedGroups({
  groups,
  refresh,
  groupLabel,
  isZone,
  testID,
  header,
  empty,
}: Frame & {
  groups: TaskGroup<Task>[];
  refresh: () => void;
  groupLabel: string;
  isZone: boolean;
  testID: string;
}): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  const open = (task: Task) => openAssignedTask(task, cubit, refresh);
  // JSX treats a lower-case name as a built-in element, so the variable holding the chosen
  // component needs its capital letter.
  const Card = isZone ? GroupByZonesTaskTile : TaskTile;
  return (
    <GroupedCarousels
      testID={testID}
      groups={groups}
      header={header}
      empty={empty}
      look={{ ...ASSIGNED_LOOK, isZone }}
      keyOf={taskKey}
      onRefresh={refresh}
      renderCard={(task) => (
        <Card
          task={task}
          profile={cubit.profileForSeat(task.seatId)}
          onTap={() => open(task)}
          titleMaxLines={1}
          detailMaxLines={1}
        />
      )}
      onViewAll={(group) =>
        Navigation.push(
          ActivityRoutes.assignedTasksGroup,
          paramsWithArgs<AssignedTasksGroupArgs>({
            items: group.tasks,
            onTap: open,
            title: group.title,
            groupLabel,
            isZone,
            cubit,
          }),
        )
      }
    />
  );
}

/**
 * Each grouping is called with the zone order; those by status and priority are wrapped below so
 * that they drop it.
 */
type Grouping<T> = (tasks: readonly T[], zoneSort: ActivityZoneSortEnum) => TaskGroup<T>[];

/** A grouped view of assigned tasks: the groups worked out once per list and zone order. */
function assignedView(
  testID: string,
  grouping: Grouping<Task>,
  groupLabel: () => string,
  isZone: boolean,
): (props: GroupedViewProps<Task>) => React.JSX.Element {
  // The component is created once, when the module loads. Calling the factory during a render
  // would give React a new component type each time and remount the whole list, losing its scroll
  // position.
  return function AssignedGroupedView({ tasks, refresh, header, empty }) {
    const zoneSort = useBloc(SortByActivitiesBloc).zoneSort;
    // A render caused by anything else, such as a new header element, reuses the groups.
    const groups = useMemo(() => grouping(tasks, zoneSort), [tasks, zoneSort]);
    return (
      <AssignedGroups
        testID={testID}
        groups={groups}
        refresh={refresh}
        groupLabel={groupLabel()}
        isZone={isZone}
        header={header}
        empty={empty}
      />
    );
  };
}

/**
 * The label is a function because S.current has to be read at render time; at import the strings
 * may not be loaded yet, and a stored value would not follow a change of language.
 */
export const GroupByStatusForActivities = assignedView(
  'group_by_status',
  (tasks) => groupByStatus(tasks),
  () => S.current.status,
  false,
);
export const GroupByPriorityForActivities = assignedView(
  'group_by_priority',
  (tasks) => groupByPriority(tasks),
  () => S.current.priority,
  false,
);
/**
 * Passed unwrapped, since grouping by zone is the one that uses the zone order.
 */
export const GroupByZonesForActivities = assignedView(
  'group_by_zone',
  groupByZone,
  () => S.current.zone,
  true,
);

/**
 * Keeps two reloads apart: a change made from a card or from the "View All" page calls refresh,
 * while pulling the list down calls pullToRefresh. The open tab passes its reload of both lists
 * for the first and of the open list alone for the second.
 */
function OpenGroups({
  groups,
  refresh,
  pullToRefresh,
  groupLabel,
  isZone,
  testID,
  header,
  empty,
}: Frame & {
  groups: TaskGroup<OpenTask>[];
  refresh: () => void;
  pullToRefresh: () => void;
  groupLabel: string;
  isZone: boolean;
  testID: string;
}): React.JSX.Element {
  const cubit = useBloc(GetScheduleTaskCubit);
  // The height cap follows the card type: zone cards get 120 with no space above, leaving 114
  // after the 6 below, and the others get 145, leaving 137 after 2 above and 6 below.
  return (
    <GroupedCarousels
      testID={testID}
      groups={groups}
      header={header}
      empty={empty}
      look={{ isZone, maxHeight: isZone ? 120 : 145, cardTop: isZone ? 0 : 2 }}
      keyOf={openTaskKey}
      onRefresh={pullToRefresh}
      renderCard={(task) =>
        isZone ? (
          <GroupByZoneOpenTaskCard task={task} onRefresh={refresh} subtitleMaxLines={1} />
        ) : (
          <OpenTaskCard task={task} onRefresh={refresh} titleMaxLines={1} subtitleMaxLines={1} />
        )
      }
      onViewAll={(group) =>
        Navigation.push(
          ActivityRoutes.openTasksGroup,
          paramsWithArgs<OpenTasksGroupArgs>({
            items: group.tasks,
            onRefresh: refresh,
            title: group.title,
            groupLabel,
            isZone,
            cubit,
          }),
        )
      }
    />
  );
}

/** A grouped view of open tasks. */
function openView(
  testID: string,
  grouping: Grouping<OpenTask>,
  groupLabel: () => string,
  isZone: boolean,
): (props: GroupedViewProps<OpenTask>) => React.JSX.Element {
  // The open counterpart of AssignedGroupedView. Without a pullToRefresh of its own, pulling down
  // falls back to refresh, so the body below can rely on having both.
  return function OpenGroupedView({ tasks, refresh, pullToRefresh, header, empty }) {
    const zoneSort = useBloc(SortByActivitiesBloc).zoneSort;
    const groups = useMemo(() => grouping(tasks, zoneSort), [tasks, zoneSort]);
    return (
      <OpenGroups
        testID={testID}
        groups={groups}
        refresh={refresh}
        pullToRefresh={pullToRefresh ?? refresh}
        groupLabel={groupLabel()}
        isZone={isZone}
        header={header}
        empty={empty}
      />
    );
  };
}

/**
 * Open tasks have no view by status; when that grouping is chosen, ActivityContent shows the flat
 * list instead.
 */
export const GroupByPriorityForOpenTasks = openView(
  'open_group_by_priority',
  (tasks) => groupOpenTasksByPriority(tasks),
  () => S.current.priority,
  false,
);
export const GroupByZonesForOpenTasks = openView(
  'open_group_by_zone',
  groupOpenTasksByZone,
  () => S.current.zone,
  true,
);
