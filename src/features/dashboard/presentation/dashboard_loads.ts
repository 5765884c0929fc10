import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/app_wide_holders';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import type { HomeStart } from '@/core/navigation/home_start';
import type { AppHolders } from '@/core/state/lazy_holders';
import { MetricsEnum } from '@/core/utils/enums';
import {
  DASHBOARD_ATTENDANCE_CUBIT,
  LEAVES_METRICS_BLOC,
  SHIFT_COUNT_METRICS_BLOC,
  TASK_METRICS_BY_STATUS_BLOC,
  TASKS_DAILY_METRICS_COUNT_BLOC,
  TASKS_METRICS_BY_PRIORITY_BLOC,
  TEAMS_CUBIT,
  TIMESHEET_METRICS_BLOC,
} from '@/features/dashboard/presentation/app_wide_holders';
import { GetLeaveApprovalMetrics } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_event';
import { GetShiftCountMetrics } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_event';
import { GetTasksMetricsByPriority } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
import { GetTaskMetricsByStatus } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import { GetTasksDailyCountMetrics } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_event';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import { todayRange } from '@/features/dashboard/presentation/widgets/today_range';

/** Asks every app-wide holder of the dashboard to load, in the dashboard's order. */
export function loadDashboard(holders: AppHolders): void {
  holders
    .get(TASKS_DAILY_METRICS_COUNT_BLOC)
    .add(new GetTasksDailyCountMetrics(MetricsEnum.dailyMetrics));
  holders.get(LEAVES_METRICS_BLOC).add(new GetLeaveApprovalMetrics(MetricsEnum.thisMonthMetrics));
  holders.get(TIMESHEET_METRICS_BLOC).add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
  holders.get(SHIFT_COUNT_METRICS_BLOC).add(new GetShiftCountMetrics(MetricsEnum.dailyMetrics));
  holders
    .get(TASK_METRICS_BY_STATUS_BLOC)
    .add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics));
  holders
    .get(TASKS_METRICS_BY_PRIORITY_BLOC)
    .add(new GetTasksMetricsByPriority(MetricsEnum.dailyMetrics));
  holders.get(USER_PROFILE_BLOC).add(new GetUserProfileEvent());
  void holders.get(TEAMS_CUBIT).getMembersInYourTeam();
  void holders.get(DASHBOARD_ATTENDANCE_CUBIT).attendanceInTRange(todayRange());
}

/** The dashboard as the home's first page: its loads start with "Proceed". */
export class DashboardLoads implements HomeStart {
  private started = false;

  start(holders: AppHolders): void {
    loadDashboard(holders);
    this.started = true;
  }

  takeStarted(): boolean {
    const started = this.started;
    this.started = false;
    return started;
  }
}
