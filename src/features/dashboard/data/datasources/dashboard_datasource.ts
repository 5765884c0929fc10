/*
 * Fetches the dashboard's metric counts, the day's attendance and the team list for the property
 * held in the building record. The metric methods share one path: a Query constant names the
 * namespace, the principal and the parser, the private query method sends the request, and
 * countsFrom turns the answer into a record. An answer with unusable counts gives an empty record
 * there, while a failed request rejects. Attendance and team calls go straight through the
 * authorized poster and reject when a seat they need is missing. The building record is read anew
 * on each call.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { MetricsResourceEntity } from '@/core/common_models/metrics_resource_entity';
import { BuildSettings } from '@/core/config/build_settings';
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { JsonReader } from '@/core/json/json_reader';
import { ActionBasePaths, OP, type ActionEntries } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { CRASH_REPORTS } from '@/core/platform/crash_reports/crash_reports';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import {
  ProfileForSeatDataClass,
  type ProfileObjectDataClass,
} from '@/core/utils/entities/profiles_for_seat_ids';
import type { MetricsEnum } from '@/core/utils/enums';
import { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import type { QvDateTimeRange } from '@/core/utils/timezone/qv_date_time_range';
import { Utils } from '@/core/utils/utils';
import { MetricsClient } from '@/features/dashboard/data/datasources/metrics_client';
import { MetricsResponse } from '@/features/dashboard/data/models/response/metrics_response/metrics_response_body';
import type { MembersInTeamRequestModel } from '@/features/dashboard/data/models/members_in_team_model';
import { MembersInTeamModel } from '@/features/dashboard/data/models/members_in_team_model';
import {
  AttendanceDataClass,
  AttendanceWithProfile,
  AttendanceWithShiftAndProfile,
} from '@/features/dashboard/domain/entities/attendance_model';
import type {
  CachedSeat,
  DashboardSeatCache,
} from '@/features/dashboard/domain/entities/cached_seat';
import { LeavesMetricsCountData } from '@/features/dashboard/domain/entities/metrics_response_data/leaves_metrics_data';
import { ShiftCountMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/shift_count_metrics_data';
import { TaskMetricsByPriorityData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_priority_data';
import { TasksMetricsByStatusResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/task_metrics_by_status_data';
import { TasksCountDailyMetricsData } from '@/features/dashboard/domain/entities/metrics_response_data/tasks_metrics_daily_count';
import { TimeSheetMetricsResponseData } from '@/features/dashboard/domain/entities/metrics_response_data/time_sheet_metrics_response_data';

/**
 * What callers of the dashboard data rely on. For the metric methods a rejection means that the
 * request failed, while a zero may also mean that the answer held no usable count.
 */
export interface DashBoardDataSource {
  getTimeSheetMetrics(metric: MetricsEnum): Promise<TimeSheetMetricsResponseData>;
  getLeaveMetrics(metric: MetricsEnum): Promise<LeavesMetricsCountData>;
  getTasksDailyCountMetrics(metric: MetricsEnum): Promise<TasksCountDailyMetricsData>;
  getShiftCountMetrics(metric: MetricsEnum): Promise<ShiftCountMetricsData>;
  getTaskMetricsByPriority(metric: MetricsEnum): Promise<TaskMetricsByPriorityData>;
  getTasksMetricsByStatus(metric: MetricsEnum): Promise<TasksMetricsByStatusResponseData>;
  /**
   * Pairs each shift record of the range with its seat's profile, in answer order, and rejects if
   * a profile is missing.
   */
  attendanceInTRange(range: QvDateTimeRange): Promise<AttendanceWithProfile>;
  /**
   * Returns the manager's own seat apart from the others, which are sorted by first name, and
   * rejects if the own seat is not listed.
   */
  membersInTeam(request: MembersInTeamRequestModel): Promise<MembersInTeamModel>;
  setCrashlyticsUserIdentifier(): Promise<void>;
}

/**
 * Typed to the interface, so code that resolves it does not depend on the implementing class.
 */
export const DASHBOARD_DATA_SOURCE = token<DashBoardDataSource>('DashBoardDataSource');

/**
 * Sent as pid in the metric and seat list queries, in place of the building's own. The metric
 * requests name their subject in the body instead.
 */
const NOOP = 'qvnoop';

/**
 * Describes one metric query, so that the methods differ by a constant and not by code of their
 * own.
 */
interface Query<T> {
  ns: string;
  /**
   * Names the field of the building record whose value becomes the body's Principal.
   */
  principal: 'pid' | 'propId';
  read: (data: JsonReader) => T;
  /** The record kept from the answer's first bucket: only the counts this query shows. */
  keep: (data: T | undefined) => T;
}

const TIMESHEETS: Query<TimeSheetMetricsResponseData> = {
  ns: 'TIMESHEET_MONTHLY_METRICS_BY_STATUS',
  principal: 'pid',
  read: TimeSheetMetricsResponseData.fromJson,
  // Builds a new record with the pending count alone: from 3 approved and 2 pending just the 2
  // survives, and approved stays undefined. A missing pending count becomes 0.
  keep: (d) => new TimeSheetMetricsResponseData({ timeSheetPENDING: d?.timeSheetPENDING ?? 0 }),
};

const LEAVES: Query<LeavesMetricsCountData> = {
  ns: 'LEAVE_METRICS_BY_ORG',
  principal: 'propId',
  read: LeavesMetricsCountData.fromJson,
  // Copies the two counts into a new record, so anything else that was parsed is left behind.
  // Without data both are passed as undefined, and the constructor settles the result.
  keep: (d) =>
    new LeavesMetricsCountData({
      totalCount: d?.totalCount,
      totalCountPending: d?.totalCountPending,
    }),
};

const DAILY_TASKS: Query<TasksCountDailyMetricsData> = {
  ns: 'TASK_PID_DAILY_METRICS',
  principal: 'pid',
  read: TasksCountDailyMetricsData.fromJson,
  // The parsed record is kept whole, as in the three queries below. The constructor without
  // arguments supplies the record of zeros when there is none.
  keep: (d) => d ?? new TasksCountDailyMetricsData(),
};

const SHIFTS: Query<ShiftCountMetricsData> = {
  ns: 'SHIFT_PID_DAILY_METRICS',
  principal: 'pid',
  read: ShiftCountMetricsData.fromJson,
  keep: (d) => d ?? new ShiftCountMetricsData(),
};

const BY_PRIORITY: Query<TaskMetricsByPriorityData> = {
  ns: 'TASK_PID_DAILY_METRICS_BY_PRIORITY',
  principal: 'pid',
  read: TaskMetricsByPriorityData.fromJson,
  keep: (d) => d ?? new TaskMetricsByPriorityData(),
};

const BY_STATUS: Query<TasksMetricsByStatusResponseData> = {
  ns: 'TASK_PID_DAILY_METRICS_BY_STATUS',
  principal: 'pid',
  read: TasksMetricsByStatusResponseData.fromJson,
  keep: (d) => d ?? new TasksMetricsByStatusResponseData(),
};

/**
 * The counts of an answer. An answer without usable data (no series, no bucket, a malformed
 * one, a count that is not an integer) is a record of zeros, never a failure.
 */
export function countsFrom<T>(entity: MetricsResourceEntity, query: Query<T>): T {
  try {
    // The round trip through JSON text yields a plain tree for JsonReader to check, whatever
    // objects the entity holds inside.
    const tree = decodeJson(encodeJson(entity.toJson()));
    const response = MetricsResponse.fromJson(JsonReader.of(tree), query.read);
    // Later buckets are ignored: counts of 4 and 9 in two buckets give 4. The optional chaining
    // turns a missing series or an empty list into undefined.
    const first = response.series?.values?.[0];
    if (first === undefined || first.data === undefined) return query.keep(undefined);
    return query.keep(first.data);
  } catch {
    // One bad count empties the whole record, as the parser throws before a record exists. With
    // TasksCount given as the text "5", the other counts become 0 too. Request errors do not pass
    // through here, because the entity has already been fetched.
    return query.keep(undefined);
  }
}

/**
 * Keeps no results between calls. The poster and the building record are looked up each time, so a
 * change of property takes effect on the next call.
 */
export class DashBoardDataSourceImpl implements DashBoardDataSource {
  constructor(
    private readonly seatCache: DashboardSeatCache,
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  getTimeSheetMetrics(metric: MetricsEnum): Promise<TimeSheetMetricsResponseData> {
    return this.query(TIMESHEETS, metric);
  }
  getLeaveMetrics(metric: MetricsEnum): Promise<LeavesMetricsCountData> {
    return this.query(LEAVES, metric);
  }
  getTasksDailyCountMetrics(metric: MetricsEnum): Promise<TasksCountDailyMetricsData> {
    return this.query(DAILY_TASKS, metric);
  }
  getShiftCountMetrics(metric: MetricsEnum): Promise<ShiftCountMetricsData> {
    return this.query(SHIFTS, metric);
  }
  getTaskMetricsByPriority(metric: MetricsEnum): Promise<TaskMetricsByPriorityData> {
    return this.query(BY_PRIORITY, metric);
  }
  getTasksMetricsByStatus(metric: MetricsEnum): Promise<TasksMetricsByStatusResponseData> {
    return this.query(BY_STATUS, metric);
  }

  /**
   * The common path of the six metric methods above.
   */
  private async query<T>(query: Query<T>, metric: MetricsEnum): Promise<T> {
    const model = await this.propertyDao.getBuildingModel();
    // Leave counts belong to the property id and the other five to the pid, so a wrong choice here
    // would ask about a different subject.
    const principal = query.principal === 'pid' ? model.pid : model.propId;
    // The period follows the property's zone, not the device's: at 23:30 on 31 January in
    // Singapore a daily metric asks for 20250131, even where the device already has 1 February.
    const body = Utils.getMetricsbody(principal, metric, query.ns, QvDateTime.now());
    const client = new MetricsClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint + ActionBasePaths.metrics,
    );
    // Awaited outside the try of countsFrom, so a refused or failed request reaches the caller and
    // is not turned into zeros.
    const entity = await client.getMetrics(model.orgId, model.propId, NOOP, body);
    return countsFrom(entity, query);
  }

  async attendanceInTRange(range: QvDateTimeRange): Promise<AttendanceWithProfile> {
    const client = this.locator.get(QV_HTTP).authorizedPoster();
    const model = await this.propertyDao.getBuildingModel();
    // Both bounds go out as epoch seconds. A Map keeps insertion order, so StartTime comes before
    // EndTime in the body.
    const body = new Map([
      ['StartTime', QvDateTime.from(range.start).secondsSinceEpoch],
      ['EndTime', QvDateTime.from(range.end).secondsSinceEpoch],
    ]);
    // The entries keep this order in the query string, and OP marks the place where the operation
    // name goes.
    const query: ActionEntries = [
      ['org', model.orgId],
      OP,
      ['pid', model.pid],
      ['propid', model.propId],
    ];
    const answer = await client.sendFor(
      'qvteams.getShiftsForProjectInTRange',
      { action: this.consoleEndpoint + ActionBasePaths.workforceManagement, query },
      body,
      (json) => AttendanceDataClass.fromJson(json),
    );
    const records = answer.data ?? [];
    // A Set keeps the order of first appearance, so records for seats a, b, a ask for a and b once
    // each.
    const seatIds = [...new Set(records.map((r) => r.seatId))];
    // Without records there are no profiles to look up, so the seat cache is not called.
    if (seatIds.length === 0) return new AttendanceWithProfile([]);
    const seats = new Map<string, CachedSeat>();
    // The first profile of a seat wins, as a search from the front would find it.
    for (const seat of await this.seatCache.getSeatDetails(seatIds)) {
      if (!seats.has(seat.seatId)) seats.set(seat.seatId, seat);
    }
    return new AttendanceWithProfile(
      records.map((record) => {
        const seat = seats.get(record.seatId);
        // A single seat without a profile fails the whole call, so a shift is not silently left
        // out of the attendance.
        if (!seat) throw new Error(`No profile for a seat of the day's shifts`);
        return new AttendanceWithShiftAndProfile(record, seat);
      }),
    );
  }

  /**
   * Fetches the seats in one call and splits them locally, so the position of the own seat in the
   * answer does not matter.
   */
  async membersInTeam(request: MembersInTeamRequestModel): Promise<MembersInTeamModel> {
    const client = this.locator.get(QV_HTTP).authorizedPoster();
    const model = await this.propertyDao.getBuildingModel();
    const query: ActionEntries = [
      ['org', model.orgId],
      OP,
      ['propid', model.propId],
      ['pid', NOOP],
    ];
    const answer = await client.sendFor(
      'qvpropteams.listAllSeats',
      { action: this.consoleEndpoint + ActionBasePaths.teamsProp, query },
      request.toJson(),
      (json) => ProfileForSeatDataClass.fromJson(json),
    );
    const seats = answer.data ?? [];
    // The own seat is recognised by the seat id in the building record, not by the order or the
    // name.
    const ownSeat = seats.find((s) => s.seatId === model.seatId);
    if (!ownSeat) throw new Error("The manager's own seat is not among the property's seats");
    // A seat without a profile or first name sorts as an empty string and so comes before the
    // named ones.
    const firstName = (s: ProfileObjectDataClass) => s.profile?.firstName ?? '';
    // filter makes a new array, so sorting leaves the answer's list as it was. The comparison goes
    // by code units, giving Alice, Zed, bob, and seats with equal names keep their order.
    const others = seats
      .filter((s) => s.seatId !== model.seatId)
      .sort((a, b) => (firstName(a) < firstName(b) ? -1 : firstName(a) > firstName(b) ? 1 : 0));
    return new MembersInTeamModel(ownSeat, others);
  }

  async setCrashlyticsUserIdentifier(): Promise<void> {
    const model = await this.propertyDao.getBuildingModel();
    // The fallback applies to a null or undefined user id, so the reports still get an identifier
    // when none is stored.
    await this.locator.get(CRASH_REPORTS).setUserIdentifier(model.userId ?? 'N.A');
  }
}
