/*
 * Stands between the dashboard's use cases and its data source. The metrics, attendance and member
 * calls go through repoImplHandler together with the network info, and come back as an Either of
 * Failure or result. The crash-report call is passed straight on. The class keeps no state beyond
 * its two collaborators, so the calls need no order among themselves.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { MetricsEnum } from '@/core/utils/enums';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import type { NetworkInfo } from '@/core/network/network_info';
import type { DashBoardDataSource } from '@/features/dashboard/data/datasources/dashboard_datasource';
import { MembersInTeamRequestModel } from '@/features/dashboard/data/models/members_in_team_model';
import type { AttendanceWithProfile } from '@/features/dashboard/domain/entities/attendance_model';
import { MembersInTeam } from '@/features/dashboard/domain/entities/members_in_team';
import type { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import type { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import type { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import type { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import type { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import type { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';
import type { DashboardRepo } from '@/features/dashboard/domain/repositories/dashboard_repo';

/**
 * Shorthand for the wrapped calls: callers look for a Failure in the resolved Either.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class DashboardRepoImpl implements DashboardRepo {
  constructor(
    private readonly dataSource: DashBoardDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getTimeSheetMetrics(metric: MetricsEnum): Result<TimeSheetMetricsResponseData> {
    // The data source call is passed as a function and not as a started promise, which leaves it
    // to the handler to start the request. The other wrapped methods do the same.
    return repoImplHandler(() => this.dataSource.getTimeSheetMetrics(metric), this.networkInfo);
  }
  /**
   * The metric is handed on untouched; choosing the right one for the expected record is up to the
   * caller.
   */
  getLeavesMetrics(metric: MetricsEnum): Result<LeavesMetricsCountData> {
    return repoImplHandler(() => this.dataSource.getLeaveMetrics(metric), this.networkInfo);
  }
  getTasksDailyCountMetrics(metric: MetricsEnum): Result<TasksCountDailyMetricsData> {
    return repoImplHandler(
      () => this.dataSource.getTasksDailyCountMetrics(metric),
      this.networkInfo,
    );
  }
  getShiftCountMetrics(metric: MetricsEnum): Result<ShiftCountMetricsData> {
    return repoImplHandler(() => this.dataSource.getShiftCountMetrics(metric), this.networkInfo);
  }
  getTasksMetricsByPriority(metric: MetricsEnum): Result<TaskMetricsByPriorityData> {
    return repoImplHandler(
      () => this.dataSource.getTaskMetricsByPriority(metric),
      this.networkInfo,
    );
  }
  getTasksMetricsByStatus(metric: MetricsEnum): Result<TasksMetricsByStatusResponseData> {
    return repoImplHandler(() => this.dataSource.getTasksMetricsByStatus(metric), this.networkInfo);
  }
  /**
   * Both ends of the range reach the data source as given. Its result already joins shifts with
   * seats, so nothing is mapped here.
   */
  attendanceInTRange(range: QvDateTimeRange): Result<AttendanceWithProfile> {
    return repoImplHandler(() => this.dataSource.attendanceInTRange(range), this.networkInfo);
  }
  membersInTeam(): Result<MembersInTeam> {
    // The mapping runs inside the wrapped function, so an error in fromModel takes the same path
    // as one from the request. The request asks for profiles, and fromModel copies the list of
    // other seats, so the entity does not share the model's array.
    return repoImplHandler(
      async () =>
        MembersInTeam.fromModel(
          await this.dataSource.membersInTeam(new MembersInTeamRequestModel({ withProfile: true })),
        ),
      this.networkInfo,
    );
  }
  /**
   * Returns the data source's promise without the handler, so a rejection reaches the caller as a
   * rejection and not as a Failure.
   */
  setCrashlyticsUserIdentifier(): Promise<void> {
    return this.dataSource.setCrashlyticsUserIdentifier();
  }
}
