/*
 * Shows one group of open tasks as a page of its own, taking the group and its refresh callback
 * from the route arguments and choosing the card by whether the group is a zone.
 */
import React from 'react';

import { routeArgs } from '@/core/navigation/route_args';
import { useS } from '@/generated/use_signed_in_s';
import { GroupListFrame } from '@/features/activity/presentation/widgets/grouped_views/group_list_frame';
import type { OpenTasksGroupArgs } from '@/features/activity/presentation/widgets/grouped_views/grouped_task_views';
import {
  GroupByZoneOpenTaskCard,
  OpenTaskCard,
} from '@/features/activity/presentation/widgets/tiles/open_task_card';

/** "View All" of one group of open tasks. */
export function GroupByOpenTasksVerticalListView({
  route,
}: {
  route: { params?: object };
}): React.JSX.Element {
  const s = useS();
  const args = routeArgs<OpenTasksGroupArgs>(route.params);
  // Gives the cards a callable function even when the arguments are undefined; a refresh then does
  // nothing.
  const onRefresh = () => args?.onRefresh();
  // The index keeps keys distinct when ids repeat or are empty.
  return (
    <GroupListFrame
      testID="open_tasks_group"
      title={s.openTasksLabel}
      group={args}
      keyOf={(task, index) => `${task.id}#${index}`}
      renderCard={(task) =>
        args?.isZone ? (
          <GroupByZoneOpenTaskCard task={task} onRefresh={onRefresh} />
        ) : (
          <OpenTaskCard task={task} onRefresh={onRefresh} titleMaxLines={2} />
        )
      }
    />
  );
}
