/*
 * Builds the filter sheet of the assigned tab on top of `ActivityCubit`, which holds the choices.
 * A tick in a pane adds to or removes from the cubit's filter lists, and the pane's `refilter`
 * callback runs `processFilters`. The sheet and the assignee pane subscribe to the cubit so that
 * the counts and ticks they read from it are drawn anew, while the bottom bar takes its item count
 * from the cubit's states. The opening function gathers the current filters first and passes them
 * to the sheet frame as a backup.
 */
import React, { useState } from 'react';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { TaskStatusFilter } from '@/core/utils/enums';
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
  FilterBottomBar,
  showFilterSheet,
  useListCount,
} from '@/features/activity/presentation/widgets/sheets/filter_sheet_frame';
import {
  distinct,
  matchingValues,
  MemberPane,
  SearchablePane,
  sharedPanes,
  TaskFilterSheet,
  type Labelled,
} from '@/features/activity/presentation/widgets/sheets/task_filter_sheet';

/** The status choices in display order. */
export function statusLabels(): Labelled<TaskStatusFilter> {
  // Read on each call rather than once at module load, so the labels come from the language loaded
  // at that moment.
  const s = S.current;
  return [
    [TaskStatusFilter.completed, s.completed],
    [TaskStatusFilter.inProgress, s.inProgress],
    [TaskStatusFilter.inComplete, s.incomplete],
    [TaskStatusFilter.notStarted, s.notStartedLabel],
    [TaskStatusFilter.onHold, s.onHold],
  ];
}

/**
 * A failed load counts as 0 items, while `undefined` means that the state says nothing about a
 * count.
 */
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

/** The display name of an assignee seat: its cached profile's, or the seat id itself. */
function seatName(cubit: ActivityCubit, seatId: string): string | undefined {
  // Without a cached profile the result is `undefined`, which lets callers choose their own
  // fallback. The trim removes the space left by a missing last name: "Ravi " becomes "Ravi".
  const profile = cubit.profileForSeat(seatId);
  return profile ? `${profile.firstName} ${profile.lastName ?? ''}`.trim() : undefined;
}

/**
 * Seat ids by display name, in the day's order; a repeated name keeps its first seat and a
 * seat without a cached profile has no name.
 */
export function seatsByName(
  seatIds: readonly string[],
  nameOf: (seatId: string) => string | undefined,
): Map<string, string> {
  // A `Map` iterates in insertion order, which is what keeps the day's order. With `s1` and `s2`
  // both named "Ravi Kumar", the single entry points to `s1`.
  const byName = new Map<string, string>();
  for (const seatId of seatIds) {
    const name = nameOf(seatId);
    if (name !== undefined && !byName.has(name)) byName.set(name, seatId);
  }
  return byName;
}

/** The assignee pane: the day's seats by their cached names, or by seat id. */
export function MemberFilter(): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  // The returned state is not needed; the call is there to render again after a change, since
  // `chosen` is read straight from the cubit.
  useBlocState(cubit);
  // Worked out once per mount, so the rows stay put while ticking refilters the tasks. `all` holds
  // each seat once, and `byName` serves the search: matched names are turned back into seat ids,
  // and the lookup cannot miss because the names come from the map's own keys.
  const [seats] = useState(() => {
    const all = distinct(cubit.tasks.map((task) => task.seatId));
    return { all, byName: seatsByName(all, (seatId) => seatName(cubit, seatId)) };
  });
  return (
    <SearchablePane
      testID="member_filter"
      values={seats.all}
      search={(query) =>
        matchingValues([...seats.byName.keys()], query).map((name) => seats.byName.get(name)!)
      }
      label={(seatId) => seatName(cubit, seatId) ?? seatId}
      placeholder="Search Member"
      chosen={cubit.getCleanerFilterList()}
      add={(seatId) => cubit.addCleanerFilter(seatId)}
      remove={(seatId) => cubit.removeCleanerFilter(seatId)}
      refilter={() => void cubit.processFilters()}
    />
  );
}

/** The assigned tab's filter sheet: status, the shared panes, then assignees. */
export function ActivityFilters({
  onBack,
  onApply,
}: {
  onBack: () => void;
  onApply: () => void;
}): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(ActivityCubit);
  // Keeps the counts beside the pane labels current, as they are read from the cubit during
  // render.
  useBlocState(cubit);
  return (
    <TaskFilterSheet
      choices={cubit}
      testID="activity_filters"
      panes={[
        {
          label: s.status,
          count: cubit.getStatusFilterList().size,
          pane: () => (
            <MemberPane
              labels={statusLabels()}
              chosen={cubit.getStatusFilterList()}
              add={(v) => cubit.addStatusFilter(v)}
              remove={(v) => cubit.removeStatusFilter(v)}
              refilter={() => void cubit.processFilters()}
            />
          ),
        },
        ...sharedPanes(cubit, {
          levels: () => cubit.tasks.map((task) => task.level),
          zones: cubit.tasks.map((task) => task.zoneName),
          levelTestID: 'level_filter',
        }),
        {
          label: s.assignee,
          count: cubit.getCleanerFilterList().size,
          pane: () => <MemberFilter />,
        },
      ]}
      onBack={onBack}
      bottomBar={<BottomNavBar onApply={onApply} />}
    />
  );
}

/** Opens the assigned tab's filter sheet over the page. */
export function showActivityFilters(cubit: ActivityCubit): void {
  // Gathered before the sheet opens, because the panes write to the cubit at once and not only on
  // apply. A filter kind added to the cubit needs its place here too, or the backup will lack it.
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
