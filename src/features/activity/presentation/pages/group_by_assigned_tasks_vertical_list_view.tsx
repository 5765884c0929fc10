import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { routeArgs } from '@/core/navigation/route_args';
import { Colors } from '@/core/utils/colors';
import { GroupedTasksheader } from '@/core/utils/widgets/grouped_tasksheader';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { useS } from '@/generated/use_s';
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
  const args = routeArgs<AssignedTasksGroupArgs>(route.params);
  const Card = args?.isZone ? GroupByZonesTaskTile : TaskTile;
  return (
    <View style={styles.page} testID="assigned_tasks_group">
      <QvAppBar title={s.tasks} showBackButton hasCurvedBottom hasThemeBackground />
      {args && (
        <>
          <GroupedTasksheader
            label={`${args.groupLabel}: `}
            value={args.title}
            count={args.items.length}
          />
          <FlatList
            data={args.items}
            keyExtractor={(task, index) => `${task.id ?? task.taskId ?? ''}#${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Card
                task={item}
                profile={args.cubit.profileForSeat(item.seatId)}
                onTap={() => args.onTap(item)}
              />
            )}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: 24 },
});
