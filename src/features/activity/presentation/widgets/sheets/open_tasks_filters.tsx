import React from 'react';

import { Overlay } from '@/core/overlay/overlay';
import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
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
  priorityLabels,
} from '@/features/activity/presentation/widgets/sheets/activity_filters';
import {
  CheckList,
  FilterBottomBar,
  FilterSheetFrame,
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
  const cubit = useBloc(GetScheduleTaskCubit);
  const count = useListCount(cubit, countOf);
  return (
    <FilterBottomBar
      countText={count === 1 ? s.withItem(count) : s.withItems(count)}
      onApply={onApply}
    />
  );
}

/** The open tab's level pane: the levels of the day's open tasks. */
export function OpenTasksLevelFilters(): React.JSX.Element {
  const cubit = useBloc(GetScheduleTaskCubit);
  useBlocState(cubit);
  return (
    <CheckList
      values={distinct(cubit.openTasks.map((task) => task.level))}
      label={(level) => level}
      isChecked={(level) => cubit.getLevelFilterList().has(level)}
      onChange={(level, checked) => {
        if (checked) cubit.addLevelFilter(level);
        else cubit.removeLevelFilter(level);
        void cubit.processFilters();
      }}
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
  const pane = (index: number) => {
    switch (index) {
      case 0:
        return (
          <CheckList
            values={priorityLabels()}
            label={([, label]) => label}
            isChecked={([priority]) => cubit.getPriorityFilterList().has(priority)}
            onChange={([priority], checked) => {
              if (checked) cubit.addPriorityFilter(priority);
              else cubit.removePriorityFilter(priority);
              void cubit.processFilters();
            }}
          />
        );
      case 1:
        return <OpenTasksLevelFilters />;
      default:
        return (
          <CheckList
            values={distinct(cubit.openTasks.map((task) => task.zone))}
            label={(zone) => zone}
            isChecked={(zone) => cubit.getZoneFilterList().has(zone)}
            onChange={(zone, checked) => {
              if (checked) cubit.addZoneFilter(zone);
              else cubit.removeZoneFilter(zone);
              void cubit.processFilters();
            }}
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
        void cubit.processFilters();
      }}
      bottomBar={<OpenTaskFilterBottomNavBar onApply={onApply} />}
    />
  );
}

/** Opens the open tab's filter sheet; leaving it but by "Apply" restores the selection. */
export function showOpenTasksFilters(cubit: GetScheduleTaskCubit): void {
  const backup = new OpenTaskFilterObject({
    priorityFilters: cubit.getPriorityFilterList(),
    zoneFilters: cubit.getZoneFilterList(),
    levelFilters: cubit.getLevelFilterList(),
    searchText: cubit.getSearchQuery(),
  });
  let applied = false;
  Overlay.showBottomSheet(
    (close) => (
      <BlocProvider value={cubit}>
        <OpenTasksFilters
          onBack={close}
          onApply={() => {
            applied = true;
            close();
          }}
        />
      </BlocProvider>
    ),
    {
      barrierDismissible: false,
      backDismissible: true,
      testID: 'open_tasks_filters_sheet',
      onClosed: () => {
        if (!applied) void cubit.revertChanges(backup);
      },
    },
  );
}
