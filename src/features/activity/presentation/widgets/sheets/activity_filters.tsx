import React from 'react';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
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
  ChoicePane,
  FilterBottomBar,
  FilterSheetFrame,
  showFilterSheet,
  useListCount,
} from '@/features/activity/presentation/widgets/sheets/filter_sheet_frame';

type Labelled<T> = readonly (readonly [T, string])[];

/** The status choices in display order. */
export function statusLabels(): Labelled<TaskStatusFilter> {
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
export function priorityLabels(): Labelled<PriorityFilter> {
  const s = S.current;
  return [
    [PriorityFilter.high, s.high],
    [PriorityFilter.medium, s.medium],
    [PriorityFilter.low, s.low],
    [PriorityFilter.normal, s.normal],
  ];
}

/** A pane of labelled members, such as statuses or priorities. */
export function MemberPane<T>(props: {
  labels: Labelled<T>;
  chosen: ReadonlySet<T>;
  add: (value: T) => void;
  remove: (value: T) => void;
  refilter: () => void;
}): React.JSX.Element {
  const names = new Map(props.labels);
  return (
    <ChoicePane
      values={props.labels.map(([value]) => value)}
      label={(value) => names.get(value) ?? ''}
      chosen={props.chosen}
      add={props.add}
      remove={props.remove}
      refilter={props.refilter}
    />
  );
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

function BottomNavBar({ onApply }: { onApply: () => void }): React.JSX.Element {
  const s = useS();
  const count = useListCount(useBloc(ActivityCubit), countOf);
  return <FilterBottomBar countText={s.withItems(count)} onApply={onApply} />;
}

/** The level pane: the day's levels (the whole day, not the filtered list). */
export function LevelFilter(): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
  return (
    <ChoicePane
      values={distinct(cubit.tasks.map((task) => task.level))}
      label={(level) => level}
      chosen={cubit.getLevelFilterList()}
      add={(level) => cubit.addLevelFilter(level)}
      remove={(level) => cubit.removeLevelFilter(level)}
      refilter={() => void cubit.processFilters()}
    />
  );
}

/** The assignee pane: the day's seats by their cached names, or by seat id. */
export function MemberFilter(): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
  const nameOf = (seatId: string) => {
    const profile = cubit.profileForSeat(seatId);
    return profile ? `${profile.firstName} ${profile.lastName ?? ''}`.trim() : seatId;
  };
  return (
    <ChoicePane
      values={distinct(cubit.tasks.map((task) => task.seatId))}
      label={nameOf}
      chosen={cubit.getCleanerFilterList()}
      add={(seatId) => cubit.addCleanerFilter(seatId)}
      remove={(seatId) => cubit.removeCleanerFilter(seatId)}
      refilter={() => void cubit.processFilters()}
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
  const refilter = () => void cubit.processFilters();
  const pane = (index: number) => {
    switch (index) {
      case 0:
        return (
          <MemberPane
            labels={statusLabels()}
            chosen={cubit.getStatusFilterList()}
            add={(v) => cubit.addStatusFilter(v)}
            remove={(v) => cubit.removeStatusFilter(v)}
            refilter={refilter}
          />
        );
      case 1:
        return (
          <MemberPane
            labels={priorityLabels()}
            chosen={cubit.getPriorityFilterList()}
            add={(v) => cubit.addPriorityFilter(v)}
            remove={(v) => cubit.removePriorityFilter(v)}
            refilter={refilter}
          />
        );
      case 2:
        return <LevelFilter />;
      case 3:
        return (
          <ChoicePane
            values={distinct(cubit.tasks.map((task) => task.zoneName))}
            label={(zone) => zone}
            chosen={cubit.getZoneFilterList()}
            add={(zone) => cubit.addZoneFilter(zone)}
            remove={(zone) => cubit.removeZoneFilter(zone)}
            refilter={refilter}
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
        refilter();
      }}
      bottomBar={<BottomNavBar onApply={onApply} />}
    />
  );
}

/** Opens the assigned tab's filter sheet over the page. */
export function showActivityFilters(cubit: ActivityCubit): void {
  const backup = new ActivityFilterObject({
    statusFilters: cubit.getStatusFilterList(),
    priorityFilters: cubit.getPriorityFilterList(),
    zoneFilters: cubit.getZoneFilterList(),
    levelFilters: cubit.getLevelFilterList(),
    cleanerFilters: cubit.getCleanerFilterList(),
    searchText: cubit.getSearchQuery(),
  });
  showFilterSheet(
    cubit,
    backup,
    (actions) => <ActivityFilters {...actions} />,
    'activity_filters_sheet',
  );
}
