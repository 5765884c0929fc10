import { token, type Token } from '@/core/service_locator/service_locator';
import type { TimesheetMetricsBloc } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_bloc';
import type { LeavesMetricsBloc } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_bloc';
import type { TasksDailyMetricsCountBloc } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_bloc';
import type { ShiftCountMetricsBloc } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_bloc';
import type { TasksMetricsByPriorityBloc } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_bloc';
import type { TaskMetricsByStatusBloc } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_bloc';
import type { TeamsCubit } from '@/features/dashboard/presentation/cubit/teams_cubit';
import type { DashboardAttendanceCubit } from '@/features/dashboard/presentation/cubit/attendance_cubit';

// The tokens of the holders this feature shares app-wide, apart from the holders: the root
// names them at start, while the holders come with the signed-in app.
export const TIMESHEET_METRICS_BLOC = token<TimesheetMetricsBloc>('TimesheetMetricsBloc');
export const LEAVES_METRICS_BLOC = token<LeavesMetricsBloc>('LeavesMetricsBloc');
export const TASKS_DAILY_METRICS_COUNT_BLOC = token<TasksDailyMetricsCountBloc>(
  'TasksDailyMetricsCountBloc',
);
export const SHIFT_COUNT_METRICS_BLOC = token<ShiftCountMetricsBloc>('ShiftCountMetricsBloc');
export const TASKS_METRICS_BY_PRIORITY_BLOC = token<TasksMetricsByPriorityBloc>(
  'TasksMetricsByPriorityBloc',
);
export const TASK_METRICS_BY_STATUS_BLOC =
  token<TaskMetricsByStatusBloc>('TaskMetricsByStatusBloc');
export const TEAMS_CUBIT = token<TeamsCubit>('TeamsCubit');
export const DASHBOARD_ATTENDANCE_CUBIT = token<DashboardAttendanceCubit>(
  'DashboardAttendanceCubit',
);

/**
 * The dashboard's app-wide holders by what they show, in the order its loads start: named here
 * once, for the root that provides them and for the loads that start them.
 */
export const DASHBOARD_HOLDERS = {
  tasksDailyCount: TASKS_DAILY_METRICS_COUNT_BLOC,
  leaves: LEAVES_METRICS_BLOC,
  timesheets: TIMESHEET_METRICS_BLOC,
  shiftCount: SHIFT_COUNT_METRICS_BLOC,
  tasksByStatus: TASK_METRICS_BY_STATUS_BLOC,
  tasksByPriority: TASKS_METRICS_BY_PRIORITY_BLOC,
  teams: TEAMS_CUBIT,
  attendance: DASHBOARD_ATTENDANCE_CUBIT,
} as const;

export type DashboardHolders = typeof DASHBOARD_HOLDERS;

/** The holder a token of `DASHBOARD_HOLDERS` gives. */
export type DashboardHolder<K extends keyof DashboardHolders> =
  DashboardHolders[K] extends Token<infer H> ? H : never;
