import React from 'react';

import { BlocProvider, useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { Overlay } from '@/core/overlay/overlay';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { ActivityFilterObject } from '@/features/activity/domain/entities/activity_filter_object';
import { ActivityCubit } from '@/features/activity/presentation/cubit/activity/activity_cubit';
import {
  FailedToLoadTasks,
  TasksLoaded,
  TasksLoadedWithFilters,
  type ActivityState,
} from '@/features/activity/presentation/cubit/activity/activity_state';
import {
  CheckList,
  FilterBottomBar,
  FilterSheetFrame,
  useListCount,
} from '@/features/activity/presentation/widgets/sheets/filter_sheet_frame';

/** The status choices in display order. */
export function statusLabels(): readonly (readonly [TaskStatusFilter, string])[] {
  const s = S.current;
  return [
    [TaskStatusFilter.completed, s.completed],
    [TaskStatusFilter.inProgress, s.inProgress],
    [TaskStatusFilter.inComplete, s.incomplete],
    [TaskStatusFilter.notStarted, s.notStartedLabel],
    [TaskStatusFilter.onHold, s.onHold],
  ];
}

/** The priority choices in display order (both sheets). */
export function priorityLabels(): readonly (readonly [PriorityFilter, string])[] {
  const s = S.current;
  return [
    [PriorityFilter.high, s.high],
    [PriorityFilter.medium, s.medium],
    [PriorityFilter.low, s.low],
    [PriorityFilter.normal, s.normal],
  ];
}

/** Distinct present values in order of first appearance. */
export function distinct(values: readonly (string | undefined)[]): string[] {
  return [...new Set(values.filter((v): v is string => v !== undefined && v !== ''))];
}

function countOf(state: ActivityState): number | undefined {
  if (state instanceof TasksLoaded || state instanceof TasksLoadedWithFilters) {
    return state.tasks.length;
  }
  return state instanceof FailedToLoadTasks ? 0 : undefined;
}

function ActivityBottomNavBar({ onApply }: { onApply: () => void }): React.JSX.Element {
  const s = useS();
  const count = useListCount(useBloc(ActivityCubit), countOf);
  return <FilterBottomBar countText={s.withItems(count)} onApply={onApply} />;
}

/** The level pane: the day's levels (the whole day, not the filtered list). */
export function LevelFilter(): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
  const levels = distinct(cubit.tasks.map((task) => task.level));
  return (
    <CheckList
      values={levels}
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

/** The assignee pane: the day's seats by their cached names, or by seat id. */
export function MemberFilter(): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
  const seats = distinct(cubit.tasks.map((task) => task.seatId));
  const nameOf = (seatId: string) => {
    const profile = cubit.profileForSeat(seatId);
    return profile ? `${profile.firstName} ${profile.lastName ?? ''}`.trim() : seatId;
  };
  return (
    <CheckList
      values={seats}
      label={nameOf}
      isChecked={(seatId) => cubit.getCleanerFilterList().has(seatId)}
      onChange={(seatId, checked) => {
        if (checked) cubit.addCleanerFilter(seatId);
        else cubit.removeCleanerFilter(seatId);
        void cubit.processFilters();
      }}
    />
  );
}

/** The assigned tab's filter sheet: every tick re-filters the page's list at once. */
export function ActivityFilters({
  onBack,
  onApply,
}: {
  onBack: () => void;
  onApply: () => void;
}): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
  const change = (apply: () => void) => {
    apply();
    void cubit.processFilters();
  };
  const pane = (index: number) => {
    switch (index) {
      case 0:
        return (
          <CheckList
            values={statusLabels()}
            label={([, label]) => label}
            isChecked={([status]) => cubit.getStatusFilterList().has(status)}
            onChange={([status], checked) =>
              change(() =>
                checked ? cubit.addStatusFilter(status) : cubit.removeStatusFilter(status),
              )
            }
          />
        );
      case 1:
        return (
          <CheckList
            values={priorityLabels()}
            label={([, label]) => label}
            isChecked={([priority]) => cubit.getPriorityFilterList().has(priority)}
            onChange={([priority], checked) =>
              change(() =>
                checked ? cubit.addPriorityFilter(priority) : cubit.removePriorityFilter(priority),
              )
            }
          />
        );
      case 2:
        return <LevelFilter />;
      case 3:
        return (
          <CheckList
            values={distinct(cubit.tasks.map((task) => task.zoneName))}
            label={(zone) => zone}
            isChecked={(zone) => cubit.getZoneFilterList().has(zone)}
            onChange={(zone, checked) =>
              change(() => (checked ? cubit.addZoneFilter(zone) : cubit.removeZoneFilter(zone)))
            }
          />
        );
      default:
        return <MemberFilter />;
    }
  };
  return (
    <FilterSheetFrame
      testID="activity_filters"
      menu={[
        { label: s.status, count: cubit.getStatusFilterList().size },
        { label: s.priorityLabel, count: cubit.getPriorityFilterList().size },
        { label: s.levelsLabel, count: cubit.getLevelFilterList().size },
        { label: s.zones, count: cubit.getZoneFilterList().size },
        { label: s.assignee, count: cubit.getCleanerFilterList().size },
      ]}
      pane={pane}
      onBack={onBack}
      onClearAll={() => {
        cubit.clearFilters();
        void cubit.processFilters();
      }}
      bottomBar={<ActivityBottomNavBar onApply={onApply} />}
    />
  );
}

/**
 * Opens the assigned tab's filter sheet over the page. Leaving it any way but "Apply" (its
 * back button, the system back) brings the selection back to what it was, search included.
 */
export function showActivityFilters(cubit: ActivityCubit): void {
  const backup = new ActivityFilterObject({
    statusFilters: cubit.getStatusFilterList(),
    priorityFilters: cubit.getPriorityFilterList(),
    zoneFilters: cubit.getZoneFilterList(),
    levelFilters: cubit.getLevelFilterList(),
    cleanerFilters: cubit.getCleanerFilterList(),
    searchText: cubit.getSearchQuery(),
  });
  let applied = false;
  Overlay.showBottomSheet(
    (close) => (
      <BlocProvider value={cubit}>
        <ActivityFilters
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
      testID: 'activity_filters_sheet',
      onClosed: () => {
        if (!applied) void cubit.revertChanges(backup);
      },
    },
  );
}
