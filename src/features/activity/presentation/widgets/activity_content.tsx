import React, { useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { ActivityGroupByEnum, type ActivitySortByEnum } from '@/core/utils/enums';
import { BlocPackage } from '@/core/utils/loader/bloc_package';
import { Utils } from '@/core/utils/utils';
import { keyboardDismissOnDrag } from '@/core/utils/widgets/keyboard_dismisser';
import { FIRST_SCREEN_OF_ROWS } from '@/core/utils/widgets/first_screen_of_rows';
import { RowList } from '@/core/utils/widgets/row_list';
import { S } from '@/generated/l10n_signed_in';
import type { OpenTask } from '@/features/activity/domain/entities/open_task';
import type { Task } from '@/features/activity/domain/entities/tasks_in_time_range_model';
import type { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  FailedToLoadTasks,
  LoadingTasks,
  TasksLoaded,
  TasksLoadedWithFilters,
} from '@/features/activity/presentation/cubit/activity/activity_state';
import type { GetScheduleTaskCubit } from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import {
  FailedToGetScheduledTasks,
  GettingScheduledTasks,
  OpenTasksLoadedWithFilters,
  SuccessfullyFetchedScheduledTasks,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_state';
import {
  GroupByPriorityForActivities,
  GroupByPriorityForOpenTasks,
  GroupByStatusForActivities,
  GroupByZonesForActivities,
  GroupByZonesForOpenTasks,
  openAssignedTask,
} from '@/features/activity/presentation/widgets/grouped_views/grouped_task_views';
import { LoadingWidget } from '@/features/activity/presentation/widgets/tiles/loading_widget';
import { OpenTaskCard } from '@/features/activity/presentation/widgets/tiles/open_task_card';
import { TaskTile } from '@/features/activity/presentation/widgets/tiles/task_tile';

/** The last list a holder delivered, kept while it shows other states. */
function useLastList<T>(delivered: readonly T[] | undefined): readonly T[] {
  const [kept, setKept] = useState<readonly T[]>([]);
  if (delivered !== undefined && delivered !== kept) setKept(delivered);
  return delivered ?? kept;
}

function refreshControl(onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[Colors.primary]}
      tintColor={Colors.primary}
    />
  );
}

/**
 * The error view; pulling it down loads again, and a failed load offers Retry too, since a pull
 * is no gesture a manager finds on a page that shows only an error.
 */
function ErrorView({
  message,
  onRefresh,
  failed = false,
}: {
  message: string;
  onRefresh: () => void;
  failed?: boolean;
}) {
  return (
    <ScrollView contentContainerStyle={styles.error} refreshControl={refreshControl(onRefresh)}>
      {BlocPackage.errorWidget({ error: message, callback: failed ? onRefresh : undefined })}
    </ScrollView>
  );
}

/** The assigned tab's content, by the holder's state, sorted and then grouped as chosen. */
export function AssignedContent({
  cubit,
  groupBy,
  sortBy,
  reload,
}: {
  cubit: ActivityCubit;
  groupBy: ActivityGroupByEnum;
  sortBy: ActivitySortByEnum;
  reload: () => void;
}): React.JSX.Element {
  const state = useBlocState(cubit);
  const list = useLastList(
    state instanceof TasksLoaded || state instanceof TasksLoadedWithFilters
      ? state.tasks
      : undefined,
  );
  // One sort per change of list or sort; the grouped views group the sorted copy once more.
  const sorted = useMemo(
    () => Utils.sortTasksBasedOnSelectedSortOptionAndGetNewTasksList(list, sortBy, cubit.seats),
    [list, sortBy, cubit],
  );
  if (state instanceof FailedToLoadTasks)
    return <ErrorView message={state.message} onRefresh={reload} failed />;
  if (state instanceof LoadingTasks) return <LoadingWidget />;
  switch (groupBy) {
    case ActivityGroupByEnum.status:
      return <GroupByStatusForActivities tasks={sorted} refresh={reload} />;
    case ActivityGroupByEnum.priority:
      return <GroupByPriorityForActivities tasks={sorted} refresh={reload} />;
    case ActivityGroupByEnum.zone:
      return <GroupByZonesForActivities tasks={sorted} refresh={reload} />;
    default:
      return (
        <RowList
          overrideProps={FIRST_SCREEN_OF_ROWS}
          testID="assigned_tasks_list"
          data={sorted}
          keyExtractor={(task: Task, index) => `${task.id ?? task.taskId ?? ''}#${index}`}
          keyboardDismissMode={keyboardDismissOnDrag}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          refreshControl={refreshControl(reload)}
          renderItem={({ item }) => (
            <TaskTile
              task={item}
              profile={cubit.profileForSeat(item.seatId)}
              onTap={() => openAssignedTask(item, cubit, reload)}
            />
          )}
        />
      );
  }
}

/** The open tab's content: open task groups only, sorted, then grouped by priority or zone. */
export function OpenContent({
  cubit,
  groupBy,
  sortBy,
  reloadOpen,
  reloadBoth,
}: {
  cubit: GetScheduleTaskCubit;
  groupBy: ActivityGroupByEnum;
  sortBy: ActivitySortByEnum;
  reloadOpen: () => void;
  reloadBoth: () => void;
}): React.JSX.Element {
  const state = useBlocState(cubit);
  const list = useLastList(
    state instanceof SuccessfullyFetchedScheduledTasks ||
      state instanceof OpenTasksLoadedWithFilters
      ? state.openTasks
      : undefined,
  );
  const sorted = useMemo(
    () =>
      Utils.sortOpenTasksBasedOnSelectedSortOptionAndGetNewOpenTasksList(
        list.filter((task) => task.status === 'UNASSIGNED'),
        sortBy,
      ),
    [list, sortBy],
  );
  if (state instanceof FailedToGetScheduledTasks) {
    return <ErrorView message={state.message} onRefresh={reloadOpen} failed />;
  }
  if (state instanceof GettingScheduledTasks) return <LoadingWidget />;
  if (sorted.length === 0) {
    return <ErrorView message={S.current.noDataFoundTimerange} onRefresh={reloadOpen} />;
  }
  switch (groupBy) {
    case ActivityGroupByEnum.priority:
      return (
        <GroupByPriorityForOpenTasks
          tasks={sorted}
          refresh={reloadBoth}
          pullToRefresh={reloadOpen}
        />
      );
    case ActivityGroupByEnum.zone:
      return (
        <GroupByZonesForOpenTasks tasks={sorted} refresh={reloadBoth} pullToRefresh={reloadOpen} />
      );
    default:
      // No grouping by status on this tab.
      return (
        <RowList
          overrideProps={FIRST_SCREEN_OF_ROWS}
          testID="open_tasks_list"
          data={sorted}
          keyExtractor={(task: OpenTask, index) => `${task.id}#${index}`}
          keyboardDismissMode={keyboardDismissOnDrag}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          refreshControl={refreshControl(reloadOpen)}
          renderItem={({ item }) => (
            <OpenTaskCard task={item} onRefresh={reloadBoth} titleMaxLines={2} />
          )}
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: 80 },
  error: { flexGrow: 1 },
});
