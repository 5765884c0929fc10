/*
 * Builds the filter sheet of the open tab on top of `GetScheduleTaskCubit`, which holds both the
 * open tasks and the filter choices. The panes come from `sharedPanes`, fed with the levels and
 * zones of the cubit's tasks, and the bottom bar derives its item count from the cubit's states.
 * The opening function passes the current filters along as a backup before the sheet is shown.
 */
import React from 'react';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { useS } from '@/generated/use_s';
import { OpenTaskFilterObject } from '@/features/activity/domain/entities/open_task_filter_object';
import { GetScheduleTaskCubit } from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_cubit';
import {
  FailedToGetScheduledTasks,
  OpenTasksLoadedWithFilters,
  SuccessfullyFetchedScheduledTasks,
  type GetScheduleTaskState,
} from '@/features/activity/presentation/cubit/get_schedule_task/get_schedule_task_state';
import {
  FilterBottomBar,
  showFilterSheet,
  useListCount,
} from '@/features/activity/presentation/widgets/sheets/filter_sheet_frame';
import {
  sharedPanes,
  TaskFilterSheet,
} from '@/features/activity/presentation/widgets/sheets/task_filter_sheet';

/**
 * Both loaded states carry the list to count and a failure counts as 0; for other states the count
 * is `undefined`, meaning not known.
 */
function countOf(state: GetScheduleTaskState): number | undefined {
  if (
    state instanceof SuccessfullyFetchedScheduledTasks ||
    state instanceof OpenTasksLoadedWithFilters
  ) {
    return state.openTasks.length;
  }
  return state instanceof FailedToGetScheduledTasks ? 0 : undefined;
}

function OpenTaskFilterBottomNavBar({ onApply }: { onApply: () => void }): React.JSX.Element {
  const s = useS();
  // Just the count 1 takes the singular text, so 0 reads as a plural.
  const count = useListCount(useBloc(GetScheduleTaskCubit), countOf);
  return (
    <FilterBottomBar
      countText={count === 1 ? s.withItem(count) : s.withItems(count)}
      onApply={onApply}
    />
  );
}

/** The open tab's filter sheet: priority, levels and zones. */
export function OpenTasksFilters({
  onBack,
  onApply,
}: {
  onBack: () => void;
  onApply: () => void;
}): React.JSX.Element {
  const cubit = useBloc(GetScheduleTaskCubit);
  // Subscribes for the sake of rendering again; the panes below read the cubit directly and not
  // the returned state.
  useBlocState(cubit);
  return (
    <TaskFilterSheet
      choices={cubit}
      testID="open_tasks_filters"
      panes={sharedPanes(cubit, {
        // Passed as a function, so the levels are gathered when `sharedPanes` or its pane asks for
        // them, whereas the zones are collected on each render.
        levels: () => cubit.openTasks.map((task) => task.level),
        zones: cubit.openTasks.map((task) => task.zone),
        levelTestID: 'open_level_filter',
      })}
      onBack={onBack}
      bottomBar={<OpenTaskFilterBottomNavBar onApply={onApply} />}
    />
  );
}

/** Opens the open tab's filter sheet over the page. */
export function showOpenTasksFilters(cubit: GetScheduleTaskCubit): void {
  // Taken from the cubit before the panes can change it. It covers the three filter kinds of this
  // sheet and the search text.
  const backup = new OpenTaskFilterObject({
    priorityFilters: cubit.getPriorityFilterList(),
    zoneFilters: cubit.getZoneFilterList(),
    levelFilters: cubit.getLevelFilterList(),
    searchText: cubit.getSearchQuery(),
  });
  showFilterSheet(
    cubit,
    backup,
    (actions) => <OpenTasksFilters {...actions} />,
    'open_tasks_filters_sheet',
  );
}
