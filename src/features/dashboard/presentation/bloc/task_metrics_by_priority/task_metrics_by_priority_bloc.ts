/*
 * Runs the load of task counts by priority: the event's metric goes to the use case, and the
 * answer is mapped to a loaded or an error state.
 */
import { loadBlocOf, loadOutcome } from '@/core/state/load_bloc';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { GetTaskMetricsByPriorityUseCase } from '@/features/dashboard/domain/usecases/task_metrics_by_priority';
import { GetTasksMetricsByPriority } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
import * as states from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_state';

/**
 * The type arguments fix the state family and the data that the loaded state takes, so a state
 * class with another payload should not fit here.
 */
export const mMapGetTaskMetricsToState = loadOutcome<
  states.TasksMetricsByPriorityState,
  TaskMetricsByPriorityData
>(states.ErrorWhileLoadingTasksMetricsByPriority, states.LoadedTasksMetricsByPriority);

/** A newer request replaces one still running, so a late older answer never shows. */
export class TasksMetricsByPriorityBloc extends loadBlocOf({
  event: GetTasksMetricsByPriority,
  loading: () => new states.LoadingTasksMetricsByPriority(),
  call: (useCase: GetTaskMetricsByPriorityUseCase, event) => useCase.call(event.metric),
  outcome: mMapGetTaskMetricsToState,
  transformer: 'restartable',
}) {}
