/*
 * Sets out what the dashboard's use cases may ask for, without tying them to a data source. The
 * metrics, attendance and member calls resolve to an Either, so a caller handles Failure as a
 * value. The token at the end is the key under which an implementation is looked up.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { token } from '@/core/service_locator/service_locator';
import type { MetricsEnum } from '@/core/utils/enums';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { AttendanceWithProfile } from '@/features/dashboard/domain/entities/attendance_model';
import type {
  MembersInTeam,
  MembersInTeamParams,
} from '@/features/dashboard/domain/entities/members_in_team';
import type { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import type { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';

/**
 * The same shape for each wrapped call, Failure on the left and the result on the right.
 */
type Result<T> = Promise<Either<Failure, T>>;

export interface DashboardRepo {
  /**
   * The metrics methods share one parameter type but differ in the record they return, so the
   * compiler does not notice a metric passed to the wrong method.
   */
  getTimeSheetMetrics(metric: MetricsEnum): Result<TimeSheetMetricsResponseData>;
  getLeavesMetrics(metric: MetricsEnum): Result<LeavesMetricsCountData>;
  getTasksDailyCountMetrics(metric: MetricsEnum): Result<TasksCountDailyMetricsData>;
  getShiftCountMetrics(metric: MetricsEnum): Result<ShiftCountMetricsData>;
  getTasksMetricsByPriority(metric: MetricsEnum): Result<TaskMetricsByPriorityData>;
  getTasksMetricsByStatus(metric: MetricsEnum): Result<TasksMetricsByStatusResponseData>;
  /**
   * Yields shifts already paired with their seats; callers need no second lookup for names.
   */
  attendanceInTRange(range: QvDateTimeRange): Result<AttendanceWithProfile>;
  membersInTeam(params: MembersInTeamParams): Result<MembersInTeam>;
  /** Not wrapped: its errors reach the caller. */
  setCrashlyticsUserIdentifier(): Promise<void>;
}

/**
 * An interface does not exist at run time, so the locator needs this value as a key; the type
 * argument ties it to DashboardRepo.
 */
export const DASHBOARD_REPO = token<DashboardRepo>('DashboardRepo');
