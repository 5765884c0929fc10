import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { USER_PROFILE_BLOC } from '@/core/common_features/user_profile/presentation/bloc/user_profile_bloc';
import { GetUserProfileEvent } from '@/core/common_features/user_profile/presentation/bloc/user_profile_event';
import { sl, type ServiceLocator } from '@/core/service_locator/service_locator';
import { useAppHolder } from '@/core/state/lazy_holders';
import { MetricsEnum } from '@/core/utils/enums';
import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { useS } from '@/generated/use_signed_in_s';
import { NETWORK_INFO } from '@/network/network_info';
import { LEAVES_METRICS_BLOC } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_bloc';
import { GetLeaveApprovalMetrics } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_event';
import { SHIFT_COUNT_METRICS_BLOC } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_bloc';
import { GetShiftCountMetrics } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_event';
import { TASKS_METRICS_BY_PRIORITY_BLOC } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_bloc';
import { GetTasksMetricsByPriority } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_event';
import { TASK_METRICS_BY_STATUS_BLOC } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_bloc';
import { GetTaskMetricsByStatus } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_event';
import { TASKS_DAILY_METRICS_COUNT_BLOC } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_bloc';
import { GetTasksDailyCountMetrics } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_event';
import { TIMESHEET_METRICS_BLOC } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_bloc';
import { GetTimesheetMetrics } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_event';
import { DASHBOARD_ATTENDANCE_CUBIT } from '@/features/dashboard/presentation/cubit/attendance_cubit';
import { SET_USER_IDENTIFIER_CUBIT } from '@/features/dashboard/presentation/cubit/set_user_identifier_cubit';
import { TEAMS_CUBIT } from '@/features/dashboard/presentation/cubit/teams_cubit';
import { DashBoardUserProfile } from '@/features/dashboard/presentation/widgets/dash_board_user_profile';
import { DashboardApprovals } from '@/features/dashboard/presentation/widgets/dashboard_approvals';
import { DashboardAttendance } from '@/features/dashboard/presentation/widgets/dashboard_attendance';
import { DashboardLegends } from '@/features/dashboard/presentation/widgets/dashboard_legends';
import { DashboardTaskSummary } from '@/features/dashboard/presentation/widgets/dashboard_task_summary';
import { DashboardTeam } from '@/features/dashboard/presentation/widgets/dashboard_team';
import { todayRange } from '@/features/dashboard/presentation/widgets/today_range';

/** Page 0 of the home shell: asks every app-wide holder to load on opening and on refresh. */
export function Dashboard({ locator = sl }: { locator?: ServiceLocator }): React.JSX.Element {
  const s = useS();
  const dailyTasks = useAppHolder(TASKS_DAILY_METRICS_COUNT_BLOC);
  const leaves = useAppHolder(LEAVES_METRICS_BLOC);
  const timesheets = useAppHolder(TIMESHEET_METRICS_BLOC);
  const shifts = useAppHolder(SHIFT_COUNT_METRICS_BLOC);
  const byStatus = useAppHolder(TASK_METRICS_BY_STATUS_BLOC);
  const byPriority = useAppHolder(TASKS_METRICS_BY_PRIORITY_BLOC);
  const userProfile = useAppHolder(USER_PROFILE_BLOC);
  const teams = useAppHolder(TEAMS_CUBIT);
  const attendance = useAppHolder(DASHBOARD_ATTENDANCE_CUBIT);
  const [identifierCubit] = useState(() => locator.get(SET_USER_IDENTIFIER_CUBIT));

  const refreshDashboardData = useCallback(() => {
    dailyTasks.add(new GetTasksDailyCountMetrics(MetricsEnum.dailyMetrics));
    leaves.add(new GetLeaveApprovalMetrics(MetricsEnum.thisMonthMetrics));
    timesheets.add(new GetTimesheetMetrics(MetricsEnum.thisMonthMetrics));
    shifts.add(new GetShiftCountMetrics(MetricsEnum.dailyMetrics));
    byStatus.add(new GetTaskMetricsByStatus(MetricsEnum.dailyMetrics));
    byPriority.add(new GetTasksMetricsByPriority(MetricsEnum.dailyMetrics));
    userProfile.add(new GetUserProfileEvent());
    void teams.getMembersInYourTeam();
    void attendance.attendanceInTRange(todayRange());
  }, [
    dailyTasks,
    leaves,
    timesheets,
    shifts,
    byStatus,
    byPriority,
    userProfile,
    teams,
    attendance,
  ]);

  useEffect(() => {
    identifierCubit.setCrashlyticsUserIdentifier();
    refreshDashboardData();
    return () => void identifierCubit.close();
  }, [identifierCubit, refreshDashboardData]);

  const isConnected = useCallback(() => locator.get(NETWORK_INFO).isConnected(), [locator]);

  return (
    <RefreshableScrollView testID="dashboard" onRefresh={refreshDashboardData}>
      <DashBoardUserProfile locator={locator} />
      <View style={styles.divider} />
      <DashboardLegends />
      <View style={styles.divider} />
      <DashboardTaskSummary />
      <View style={styles.divider} />
      <Text style={styles.subtitle}>{s.needsApproval}</Text>
      <DashboardApprovals />
      <View style={styles.divider} />
      <Text style={styles.subtitle}>{s.yourTeamLabel}</Text>
      <DashboardTeam isConnected={isConnected} />
      <View style={styles.divider} />
      <Text style={styles.subtitle}>{s.attendance}</Text>
      <DashboardAttendance />
      <View style={styles.end} />
    </RefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  subtitle: { fontSize: 16, fontWeight: '500', marginHorizontal: 16, marginTop: 12 },
  end: { height: 120 },
});
