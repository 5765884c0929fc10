import React, { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useBlocState } from '@/core/state/use_bloc_selector';
import { Colors } from '@/core/utils/colors';
import { ActivityGroupByEnum, ActivitySortByEnum } from '@/core/utils/enums';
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

/** The page's Add Task button, floating over the rows, and its margin from the list's edges. */
export const ADD_TASK_SIZE = 56;
export const ADD_TASK_MARGIN = 16;
// The last row scrolls clear of the button, with a margin above it as well.
const ADD_TASK_CLEARANCE = ADD_TASK_SIZE + 3 * ADD_TASK_MARGIN;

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

const NO_TASKS: readonly Task[] = [];
const NO_OPEN_TASKS: readonly OpenTask[] = [];

const taskKey = (task: Task, index: number) => `${task.id ?? task.taskId ?? ''}#${index}`;
const openTaskKey = (task: OpenTask, index: number) => `${task.id}#${index}`;

/**
 * A tab's content: its rows, grouped as chosen, under the page's header (calendar, search and
 * tabs), which scrolls away with them so a short (zoomed) window still reaches every row. The
 * placeholders, an error or an empty day take the list's empty slot, so the header stays
 * mounted through loads; both tabs' plain lists are one list, so a tab change keeps it too.
 * Only a change of grouping builds another list.
 */
export function ActivityContent({
  tab,
  assigned,
  open,
  groupBy,
  sortBy,
  reloadAssigned,
  reloadOpen,
  reloadBoth,
  header,
}: {
  tab: 'assigned' | 'open';
  assigned: ActivityCubit;
  open: GetScheduleTaskCubit;
  /** Undefined until the page's grouping and order are known. */
  groupBy: ActivityGroupByEnum | undefined;
  sortBy: ActivitySortByEnum | undefined;
  reloadAssigned: () => void;
  reloadOpen: () => void;
  reloadBoth: () => void;
  header: React.ReactElement;
}): React.JSX.Element {
  const assignedState = useBlocState(assigned);
  const openState = useBlocState(open);
  const assignedList = useLastList(
    assignedState instanceof TasksLoaded || assignedState instanceof TasksLoadedWithFilters
      ? assignedState.tasks
      : undefined,
  );
  const openList = useLastList(
    openState instanceof SuccessfullyFetchedScheduledTasks ||
      openState instanceof OpenTasksLoadedWithFilters
      ? openState.openTasks
      : undefined,
  );
  const order = sortBy ?? ActivitySortByEnum.defaultSortBy;
  // One sort per change of list or sort; the grouped views group the sorted copy once more.
  const sortedAssigned = useMemo(
    () =>
      tab === 'assigned'
        ? Utils.sortTasksBasedOnSelectedSortOptionAndGetNewTasksList(
            assignedList,
            order,
            assigned.seats,
          )
        : NO_TASKS,
    [tab, assignedList, order, assigned],
  );
  const sortedOpen = useMemo(
    () =>
      tab === 'open'
        ? Utils.sortOpenTasksBasedOnSelectedSortOptionAndGetNewOpenTasksList(
            openList.filter((task) => task.status === 'UNASSIGNED'),
            order,
          )
        : NO_OPEN_TASKS,
    [tab, openList, order],
  );

  const ready = groupBy !== undefined && sortBy !== undefined;
  if (tab === 'assigned') {
    let status: React.ReactElement | null = null;
    if (!ready) status = Utils.platformAwareProgressIndicator();
    else if (assignedState instanceof FailedToLoadTasks) {
      // A failed load offers Retry too: a pull is no gesture a manager finds on an error.
      status = BlocPackage.errorWidget({ error: assignedState.message, callback: reloadAssigned });
    } else if (assignedState instanceof LoadingTasks) status = <LoadingWidget />;
    const tasks = status ? NO_TASKS : sortedAssigned;
    const grouped = { tasks, refresh: reloadAssigned, header, empty: status };
    switch (groupBy) {
      case ActivityGroupByEnum.status:
        return <GroupByStatusForActivities {...grouped} />;
      case ActivityGroupByEnum.priority:
        return <GroupByPriorityForActivities {...grouped} />;
      case ActivityGroupByEnum.zone:
        return <GroupByZonesForActivities {...grouped} />;
      default: {
        const renderTask = (item: Task) => (
          <TaskTile
            task={item}
            profile={assigned.profileForSeat(item.seatId)}
            onTap={() => openAssignedTask(item, assigned, reloadAssigned)}
          />
        );
        return (
          <RowList
            overrideProps={FIRST_SCREEN_OF_ROWS}
            testID="assigned_tasks_list"
            data={tasks}
            keyExtractor={taskKey}
            keyboardDismissMode={keyboardDismissOnDrag}
            alwaysBounceVertical
            contentContainerStyle={styles.list}
            refreshControl={refreshControl(reloadAssigned)}
            ListHeaderComponent={header}
            ListEmptyComponent={status}
            renderItem={({ item }) => renderTask(item)}
          />
        );
      }
    }
  }

  let status: React.ReactElement | null = null;
  if (!ready) status = Utils.platformAwareProgressIndicator();
  else if (openState instanceof FailedToGetScheduledTasks) {
    status = BlocPackage.errorWidget({ error: openState.message, callback: reloadOpen });
  } else if (openState instanceof GettingScheduledTasks) status = <LoadingWidget />;
  else if (sortedOpen.length === 0) {
    status = BlocPackage.errorWidget({ error: S.current.noDataFoundTimerange });
  }
  const tasks = status ? NO_OPEN_TASKS : sortedOpen;
  const grouped = { tasks, refresh: reloadBoth, pullToRefresh: reloadOpen, header, empty: status };
  switch (groupBy) {
    case ActivityGroupByEnum.priority:
      return <GroupByPriorityForOpenTasks {...grouped} />;
    case ActivityGroupByEnum.zone:
      return <GroupByZonesForOpenTasks {...grouped} />;
    default: {
      // No grouping by status on this tab.
      const renderTask = (item: OpenTask) => (
        <OpenTaskCard task={item} onRefresh={reloadBoth} titleMaxLines={2} />
      );
      return (
        <RowList
          overrideProps={FIRST_SCREEN_OF_ROWS}
          testID="open_tasks_list"
          data={tasks}
          keyExtractor={openTaskKey}
          keyboardDismissMode={keyboardDismissOnDrag}
          alwaysBounceVertical
          contentContainerStyle={styles.list}
          refreshControl={refreshControl(reloadOpen)}
          ListHeaderComponent={header}
          ListEmptyComponent={status}
          renderItem={({ item }) => renderTask(item)}
        />
      );
    }
  }
}

const styles = StyleSheet.create({
  list: { paddingBottom: ADD_TASK_CLEARANCE },
});
