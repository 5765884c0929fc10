import React, { useState } from 'react';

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
  distinct,
  matchingValues,
  MemberPane,
  priorityLabels,
  SearchablePane,
} from '@/features/activity/presentation/widgets/sheets/activity_filters';
import {
  ChoicePane,
  FilterBottomBar,
  FilterSheetFrame,
  showFilterSheet,
  useListCount,
} from '@/features/activity/presentation/widgets/sheets/filter_sheet_frame';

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
  const count = useListCount(useBloc(GetScheduleTaskCubit), countOf);
  return (
    <FilterBottomBar
      countText={count === 1 ? s.withItem(count) : s.withItems(count)}
      onApply={onApply}
    />
  );
}

/** The open tab's level pane: the levels of the day's open tasks. */
export function OpenTasksLevelFilters(): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(GetScheduleTaskCubit);
  useBlocState(cubit);
  const [levels] = useState(() => distinct(cubit.openTasks.map((task) => task.level)));
  return (
    <SearchablePane
      testID="open_level_filter"
      values={levels}
      search={(query) => matchingValues(levels, query)}
      label={(level) => level}
      placeholder={s.searchLevelLabel}
      chosen={cubit.getLevelFilterList()}
      add={(level) => cubit.addLevelFilter(level)}
      remove={(level) => cubit.removeLevelFilter(level)}
      refilter={() => void cubit.processFilters()}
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
  const s = useS();
  const cubit = useBloc(GetScheduleTaskCubit);
  useBlocState(cubit);
  const refilter = () => void cubit.processFilters();
  const pane = (index: number) => {
    switch (index) {
      case 0:
        return (
          <MemberPane
            labels={priorityLabels()}
            chosen={cubit.getPriorityFilterList()}
            add={(v) => cubit.addPriorityFilter(v)}
            remove={(v) => cubit.removePriorityFilter(v)}
            refilter={refilter}
          />
        );
      case 1:
        return <OpenTasksLevelFilters />;
      default:
        return (
          <ChoicePane
            values={distinct(cubit.openTasks.map((task) => task.zone))}
            label={(zone) => zone}
            chosen={cubit.getZoneFilterList()}
            add={(zone) => cubit.addZoneFilter(zone)}
            remove={(zone) => cubit.removeZoneFilter(zone)}
            refilter={refilter}
          />
        );
    }
  };
  return (
    <FilterSheetFrame
      testID="open_tasks_filters"
      menu={[
        { label: s.priorityLabel, count: cubit.getPriorityFilterList().size },
        { label: s.levelsLabel, count: cubit.getLevelFilterList().size },
        { label: s.zones, count: cubit.getZoneFilterList().size },
      ]}
      pane={pane}
      onBack={onBack}
      onClearAll={() => {
        cubit.clearFilters();
        refilter();
      }}
      bottomBar={<OpenTaskFilterBottomNavBar onApply={onApply} />}
    />
  );
}

/** Opens the open tab's filter sheet over the page. */
export function showOpenTasksFilters(cubit: GetScheduleTaskCubit): void {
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
