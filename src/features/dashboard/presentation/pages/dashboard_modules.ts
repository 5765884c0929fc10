/*
 * Names every module the dashboard needs early in one array, so that the cost of evaluating them
 * can be paid before the page is drawn. Nothing is constructed, called or rendered: reading an
 * import is enough to run its module's top level, such as the style sheets and touch constants of
 * the header. A module that has already been evaluated is not run again, so a second call does
 * next to nothing. The function keeps no state and returns nothing.
 */
import { FlashList } from '@shopify/flash-list';
import { Image, ScrollView } from 'react-native';

import { RefreshableScrollView } from '@/core/utils/widgets/refreshable_scroll_view';
import { ShimmerWrapper } from '@/core/utils/widgets/shimmer_wrapper';
import { UserAvatarPlaceholder } from '@/core/utils/widgets/user_avatar_placeholder';
import { LeavesMetricsBloc } from '@/features/dashboard/presentation/bloc/leaves_metrics/leaves_metrics_bloc';
import { ShiftCountMetricsBloc } from '@/features/dashboard/presentation/bloc/shift_count_metrics_bloc/shift_count_metrics_bloc';
import { TasksMetricsByPriorityBloc } from '@/features/dashboard/presentation/bloc/task_metrics_by_priority/task_metrics_by_priority_bloc';
import { TaskMetricsByStatusBloc } from '@/features/dashboard/presentation/bloc/task_metrics_by_status/task_metrics_by_status_bloc';
import { TasksDailyMetricsCountBloc } from '@/features/dashboard/presentation/bloc/tasks_daily_metrics_count_bloc/tasks_daily_metrics_count_bloc';
import { TimesheetMetricsBloc } from '@/features/dashboard/presentation/bloc/timesheet_metrics_bloc/timesheet_metrics_bloc';
import { DashboardAttendanceCubit } from '@/features/dashboard/presentation/cubit/attendance_cubit';
import { TeamsCubit } from '@/features/dashboard/presentation/cubit/teams_cubit';
import { AttendanceDataLoaded } from '@/features/dashboard/presentation/cubit/attendance_state';
import { DashBoardUserProfile } from '@/features/dashboard/presentation/widgets/dash_board_user_profile';
import { DashboardApprovals } from '@/features/dashboard/presentation/widgets/dashboard_approvals';
import { DashboardAttendance } from '@/features/dashboard/presentation/widgets/dashboard_attendance';
import { attendanceCards } from '@/features/dashboard/presentation/widgets/dashboard_attendance_cards';
import { SearchField } from '@/features/dashboard/presentation/widgets/dashboard_attendance_search';
import { DashboardAttendanceTile } from '@/features/dashboard/presentation/widgets/dashboard_attendance_tile';
import { DashboardLegends } from '@/features/dashboard/presentation/widgets/dashboard_legends';
import { DashboardTaskSummary } from '@/features/dashboard/presentation/widgets/dashboard_task_summary';
import { DashboardTaskTile } from '@/features/dashboard/presentation/widgets/dashboard_task_tile';
import { DashboardTeam } from '@/features/dashboard/presentation/widgets/dashboard_team';
import { filterMembers } from '@/features/dashboard/presentation/widgets/member_search_filter';
import { PanelErrorFace } from '@/features/dashboard/presentation/widgets/panel_faces';
import { todayRange } from '@/features/dashboard/presentation/widgets/today_range';

/**
 * Evaluates the modules of the dashboard's holders, which "Proceed" creates to start the loads,
 * and of its first renders (its panels, their faces and the lists they draw), and nothing more: imports are required where first used, so reading the
 * exports is what evaluates them.
 */
export function evaluateDashboardModules(): void {
  // The array is built just to read its elements and is then thrown away by void. An import
  // without an entry here would not be evaluated, and a type in this list would not even compile,
  // since it has no value at run time. Children are listed beside their parents for the same
  // reason: evaluating DashboardAttendance does not by itself evaluate attendanceCards,
  // DashboardAttendanceTile or todayRange, which it reads only when it renders. A panel added to
  // the first render therefore needs its own import and its own entry, and so do the modules it
  // reads while drawing.
  void [
    LeavesMetricsBloc,
    ShiftCountMetricsBloc,
    TasksMetricsByPriorityBloc,
    TaskMetricsByStatusBloc,
    TasksDailyMetricsCountBloc,
    TimesheetMetricsBloc,
    DashboardAttendanceCubit,
    TeamsCubit,
    FlashList,
    Image,
    ScrollView,
    RefreshableScrollView,
    ShimmerWrapper,
    UserAvatarPlaceholder,
    AttendanceDataLoaded,
    DashBoardUserProfile,
    DashboardApprovals,
    DashboardAttendance,
    attendanceCards,
    SearchField,
    DashboardAttendanceTile,
    DashboardLegends,
    DashboardTaskSummary,
    DashboardTaskTile,
    DashboardTeam,
    filterMembers,
    PanelErrorFace,
    todayRange,
  ];
}
