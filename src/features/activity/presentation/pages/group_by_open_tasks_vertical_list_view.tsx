import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { routeArgs } from '@/core/navigation/route_args';
import { Colors } from '@/core/utils/colors';
import { GroupedTasksheader } from '@/core/utils/widgets/grouped_tasksheader';
import { QvAppBar } from '@/core/utils/widgets/qv_app_bar';
import { useS } from '@/generated/use_s';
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
  return (
    <View style={styles.page} testID="open_tasks_group">
      <QvAppBar title={s.openTasksLabel} showBackButton hasCurvedBottom hasThemeBackground />
      {args && (
        <>
          <GroupedTasksheader
            label={`${args.groupLabel}: `}
            value={args.title}
            count={args.items.length}
          />
          <FlatList
            data={args.items}
            keyExtractor={(task, index) => `${task.id}#${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) =>
              args.isZone ? (
                <GroupByZoneOpenTaskCard task={item} onRefresh={args.onRefresh} />
              ) : (
                <OpenTaskCard task={item} onRefresh={args.onRefresh} titleMaxLines={2} />
              )
            }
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
