/*
 * Draws two scrolling rows of count tiles, incidents above tasks, from two blocs: one holds counts
 * by status, the other counts by priority. The tiles are described in tables, and a single
 * function turns a description into a loading, error or count tile. A description names the bloc
 * it depends on, and that bloc's state alone picks the face. Pressing a count tile opens the
 * incidents or the activity page with the matching filter.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppHolder } from '@/core/state/lazy_holders';
import { useBlocState } from '@/core/state/use_bloc_selector';
import { headingLevel } from '@/core/utils/widgets/heading_level';
import {
  IncidentPriorityFilter,
  IncidentStatusFilter,
  MetricsEnum,
  TaskStatusFilter,
} from '@/core/utils/enums';
import type { S } from '@/generated/l10n_signed_in';
import { useS } from '@/generated/use_signed_in_s';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import {
  TASKS_METRICS_BY_PRIORITY_BLOC,
  TASK_METRICS_BY_STATUS_BLOC,
} from '@/features/dashboard/presentation/app_wide_holders';
import { GetTasksMetricsByPriority } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
import {
  ErrorWhileLoadingTasksMetricsByPriority,
  LoadedTasksMetricsByPriority,
  LoadingTasksMetricsByPriority,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_state';
import { GetTaskMetricsByStatus } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import {
  ErrorWhileLoadingTaskMetricsByStatus,
  LoadedTaskMetricsByStatus,
  TaskMetricsByStatusLoading,
} from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_state';
import {
  toActivityPage,
  toIncidentsPage,
} from '@/features/dashboard/presentation/widgets/dashboard_routes';
import {
  DashboardTaskErrorTile,
  DashboardTaskLoadingTile,
  DashboardTaskTile,
  type TileIconAsset,
} from '@/features/dashboard/presentation/widgets/dashboard_task_tile';

interface TileSpec {
  id: string;
  /**
   * Decides whose state gives the tile its loading and error faces and which load a retry starts.
   * It has to name the same source that count reads from.
   */
  holder: 'status' | 'priority';
  label: (s: S) => string;
  icon: TileIconAsset;
  /**
   * Gets the data of both blocs, either of which is undefined until loaded. A tile that names one
   * holder but reads the other could show 0 while that other is still loading.
   */
  count: (
    status?: TasksMetricsByStatusResponseData,
    priority?: TaskMetricsByPriorityData,
  ) => number | undefined;
  open: () => void;
}

/**
 * The order here is the order on screen. The ids serve as React keys and as test ids, so they must
 * stay distinct within a row.
 */
const INCIDENT_TILES: TileSpec[] = [
  {
    id: 'incidents_pending',
    holder: 'status',
    label: (s) => s.pending,
    icon: 'assets/open.svg',
    // Published incidents are the ones shown as pending, and the filter of that name is what the
    // tile opens.
    count: (st) => st?.incidentsCountPUBLISHED,
    open: () => toIncidentsPage([IncidentStatusFilter.pending]),
  },
  {
    id: 'incidents_high_priority',
    holder: 'priority',
    label: (s) => s.highPriorityLabel,
    icon: 'assets/high_priority.svg',
    // The one tile fed by the priority bloc, so it can still show its number when the status load
    // has failed.
    count: (_, pr) => pr?.incidentsCountH,
    // The status list is left empty, so priority is the one filter sent.
    open: () => toIncidentsPage([], [IncidentPriorityFilter.high]),
  },
  {
    id: 'incidents_in_progress',
    holder: 'status',
    label: (s) => s.inProgress,
    icon: 'assets/inprogress.svg',
    count: (st) => st?.incidentsCountSTARTED,
    open: () => toIncidentsPage([IncidentStatusFilter.inProgress]),
  },
  {
    id: 'incidents_completed',
    holder: 'status',
    label: (s) => s.completed,
    icon: 'assets/resolved.svg',
    count: (st) => st?.incidentsCountCOMPLETED,
    open: () => toIncidentsPage([IncidentStatusFilter.completed]),
  },
];

/**
 * These four all read the status bloc.
 */
const TASK_TILES: TileSpec[] = [
  {
    id: 'tasks_completed',
    holder: 'status',
    label: (s) => s.completed,
    icon: 'assets/resolved.svg',
    count: (st) => st?.tasksCountCOMPLETED,
    // The activity page takes priorities first, so the empty list has to come before the status.
    open: () => toActivityPage([], [TaskStatusFilter.completed]),
  },
  {
    id: 'tasks_in_progress',
    holder: 'status',
    label: (s) => s.inProgress,
    icon: 'assets/inprogress.svg',
    count: (st) => st?.tasksCountSTARTED,
    open: () => toActivityPage([], [TaskStatusFilter.inProgress]),
  },
  {
    // the server counts tasks that are published but not yet begun here
    id: 'tasks_not_started',
    holder: 'status',
    label: (s) => s.notStartedLabel,
    icon: 'assets/not_started.svg',
    count: (st) => st?.tasksCountPUBLISHED,
    open: () => toActivityPage([], [TaskStatusFilter.notStarted]),
  },
  {
    id: 'tasks_on_hold',
    holder: 'status',
    label: (s) => s.onHold,
    icon: 'assets/on_hold.svg',
    count: (st) => st?.tasksCountONHOLD,
    open: () => toActivityPage([], [TaskStatusFilter.onHold]),
  },
];

/** Today's incidents and tasks by status; each tile opens its list with that filter. */
export function DashboardTaskSummary(): React.JSX.Element {
  const s = useS();
  const statusBloc = useAppHolder(TASK_METRICS_BY_STATUS_BLOC);
  const priorityBloc = useAppHolder(TASKS_METRICS_BY_PRIORITY_BLOC);
  const status = useBlocState(statusBloc);
  const priority = useBlocState(priorityBloc);
  // One event reloads the counts behind seven tiles: three of incidents and four of tasks. If that
  // load fails all seven show the error face, and retrying on one of them serves the rest.
  const loadMetricsByStatus = () =>
    statusBloc.add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics));
  const loadMetricsByPriority = () =>
    priorityBloc.add(new GetTasksMetricsByPriority(MetricsEnum.dailyMetrics));

  // Passed straight to map for both tables. It closes over the current states, so it is built anew
  // on each render.
  const tile = (spec: TileSpec) => {
    // Loading is checked before loaded, and what is left counts as failed.
    const loading =
      spec.holder === 'status'
        ? status instanceof TaskMetricsByStatusLoading
        : priority instanceof LoadingTasksMetricsByPriority;
    if (loading) return <DashboardTaskLoadingTile key={spec.id} />;
    const loaded =
      spec.holder === 'status'
        ? status instanceof LoadedTaskMetricsByStatus
        : priority instanceof LoadedTasksMetricsByPriority;
    // Also reached by a state that is neither loading, loaded nor an error; the message is then
    // undefined and the tile falls back to its own text.
    if (!loaded) {
      return (
        <DashboardTaskErrorTile
          key={spec.id}
          message={
            spec.holder === 'status'
              ? status instanceof ErrorWhileLoadingTaskMetricsByStatus
                ? status.message
                : undefined
              : priority instanceof ErrorWhileLoadingTasksMetricsByPriority
                ? priority.message
                : undefined
          }
          onRetry={spec.holder === 'status' ? loadMetricsByStatus : loadMetricsByPriority}
        />
      );
    }
    // The states are tested again because the flag above does not narrow their types, and because
    // the bloc this tile does not depend on may be in any state.
    const count = spec.count(
      status instanceof LoadedTaskMetricsByStatus ? status.data : undefined,
      priority instanceof LoadedTasksMetricsByPriority ? priority.data : undefined,
    );
    // A loaded answer that lacks this count shows 0 rather than an empty tile.
    return (
      <DashboardTaskTile
        key={spec.id}
        testID={spec.id}
        icon={spec.icon}
        label={spec.label(s)}
        count={count ?? 0}
        onTap={spec.open}
      />
    );
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.heading} {...headingLevel(2)}>
        {s.todaysActivitySummary}
      </Text>
      <Text style={styles.subheading}>{s.incidents}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {INCIDENT_TILES.map(tile)}
      </ScrollView>
      <Text style={styles.subheading}>{s.tasks}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {TASK_TILES.map(tile)}
      </ScrollView>
    </View>
  );
}

/**
 * The height is fixed at 100, which is just what the loading tile needs: a placeholder of 80 and
 * the card's padding of 10 above and below. The row therefore does not jump when counts replace
 * the shimmer.
 */
const styles = StyleSheet.create({
  panel: { marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: '500', marginHorizontal: 16 },
  subheading: { fontSize: 16, fontWeight: '500', marginHorizontal: 16, marginTop: 16 },
  row: { height: 100, paddingHorizontal: 16, alignItems: 'center' },
});
