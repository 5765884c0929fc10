/*
 * Runs the daily task count load: a `GetTasksDailyCountMetrics` event goes to the use case, and
 * the answer becomes a state with the counts or with a message.
 */
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import type { GetDailyTaskMetricsCountUseCase } from '@/features/dashboard/domain/usecases/tasks_count_metrics';
import { GetTasksDailyCountMetrics } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_event';
import * as states from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_state';

export const mMapGetTaskCountMetricsToState = loadOutcome<
  states.TasksDailyMetricsCountState,
  TasksCountDailyMetricsData
>(states.ErrorWhileLoadingTasksCountMetrics, states.LoadedTasksDailyMetricsCount);

/** A newer request replaces one still running, so a late older answer never shows. */
export class TasksDailyMetricsCountBloc extends loadBlocOf({
  event: GetTasksDailyCountMetrics,
  // A function rather than one shared object, so each call makes a fresh loading state.
  loading: () => new states.LoadingTasksDailyMetricsCount(),
  // The annotation on `useCase` names the use case this holder works with; `event` takes its type
  // from the `event` entry.
  call: (useCase: GetDailyTaskMetricsCountUseCase, event) => useCase.call(event.metric),
  outcome: mMapGetTaskCountMetricsToState,
  transformer: 'restartable',
}) {}
