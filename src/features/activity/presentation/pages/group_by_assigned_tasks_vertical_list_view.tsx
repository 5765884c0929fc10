/*
 * Shows one group of assigned tasks as a page of its own, taking the group, its cubit and the tap
 * handler from the route arguments and leaving the list to `GroupListFrame`.
 */
import React from 'react';

import { routeArgs } from '@/core/navigation/route_args';
import { useS } from '@/generated/use_signed_in_s';
import { GroupListFrame } from '@/features/activity/presentation/widgets/grouped_views/group_list_frame';
import type { AssignedTasksGroupArgs } from '@/features/activity/presentation/widgets/grouped_views/grouped_task_views';
import {
  GroupByZonesTaskTile,
  TaskTile,
} from '@/features/activity/presentation/widgets/tiles/task_tile';

/** "View All" of one group of assigned tasks. */
export function GroupByAssignedTasksVerticalListView({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  const s = useS();
  // May be undefined, hence the optional chaining below; the plain `TaskTile` is then chosen.
  const args = routeArgs<AssignedTasksGroupArgs>(route.params);
  const Card = args?.isZone ? GroupByZonesTaskTile : TaskTile;
  // The index in the key keeps tasks without any id apart, as "#0" and "#1".
  return (
    <GroupListFrame
      testID="assigned_tasks_group"
      title={s.tasks}
      group={args}
      keyOf={(task, index) => `${task.id ?? task.taskId ?? ''}#${index}`}
      renderCard={(task) => (
        <Card
          task={task}
          profile={args?.cubit.profileForSeat(task.seatId)}
          onTap={() => args?.onTap(task)}
        />
      )}
    />
  );
}
