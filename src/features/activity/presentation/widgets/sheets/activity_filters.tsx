import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '@/core/state/bloc_provider';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { PriorityFilter, TaskStatusFilter } from '@/core/utils/enums';
import { SearchBox } from '@/core/utils/widgets/search_box';
import { useSearchPause } from '@/core/utils/widgets/use_search_pause';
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

/** Values whose lower-case form holds the lower-case query (the query is not trimmed). */
export function matchingValues(values: readonly string[], query: string): string[] {
  const needle = query.toLowerCase();
  return values.filter((value) => value.toLowerCase().includes(needle));
}

/** The display name of an assignee seat: its cached profile's, or the seat id itself. */
function seatName(cubit: ActivityCubit, seatId: string): string | undefined {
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
  const byName = new Map<string, string>();
  for (const seatId of seatIds) {
    const name = nameOf(seatId);
    if (name !== undefined && !byName.has(name)) byName.set(name, seatId);
  }
  return byName;
}

/**
 * A check list with its own search: the values are read once, when the pane is shown, and the
 * search narrows them 500 ms after the last keystroke (at once when emptied).
 */
export function SearchablePane(props: {
  values: readonly string[];
  search: (query: string) => string[];
  label: (value: string) => string;
  placeholder: string;
  chosen: ReadonlySet<string>;
  add: (value: string) => void;
  remove: (value: string) => void;
  refilter: () => void;
  testID: string;
}): React.JSX.Element {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(props.values);
  const pause = useSearchPause((query) => setShown(props.search(query)));
  return (
    <View style={{ flex: 1 }} testID={props.testID}>
      <SearchBox
        value={text}
        onChangeText={(value) => {
          setText(value);
          pause.changed(value);
        }}
        placeholder={props.placeholder}
        style={{ marginHorizontal: 8, marginVertical: 8 }}
      />
      <ChoicePane
        values={shown}
        label={props.label}
        // The values are the choices themselves (level names, seat ids); labels can repeat.
        keyOf={(value) => value}
        chosen={props.chosen}
        add={props.add}
        remove={props.remove}
        refilter={props.refilter}
      />
    </View>
  );
}

/** The level pane: the day's levels (the whole day, not the filtered list). */
export function LevelFilter(): React.JSX.Element {
  const s = useS();
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
  const [levels] = useState(() => distinct(cubit.tasks.map((task) => task.level)));
  return (
    <SearchablePane
      testID="level_filter"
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

/** The assignee pane: the day's seats by their cached names, or by seat id. */
export function MemberFilter(): React.JSX.Element {
  const cubit = useBloc(ActivityCubit);
  useBlocState(cubit);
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
