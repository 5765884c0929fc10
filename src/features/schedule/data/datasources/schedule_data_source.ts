import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _LeavesClient } from '@/core/utils/clients/leaves_client';
import { _ProfileClient } from '@/core/utils/clients/profile_client';
import { _ScheduleClient } from '@/core/utils/clients/schedule_client';
import type { Leaves } from '@/core/utils/entities/leaves_response';
import type { Shift } from '@/core/utils/entities/shift';
import type { ShiftForTimeRangeRequestModel } from '@/features/schedule/data/models/shift_for_time_range_request_model';
import { EmployeeShiftModel } from '@/features/schedule/domain/entities/employee_shift_model';

export interface ScheduleDataSource {
  getShiftsForTRange(request: ShiftForTimeRangeRequestModel): Promise<EmployeeShiftModel[]>;
}

export const SCHEDULE_DATA_SOURCE = token<ScheduleDataSource>('ScheduleDataSource');

/** Items grouped by seat id, each group in answer order; no seat id is the empty text. */
function bySeat<T extends { seatId?: string }>(items: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = item.seatId ?? '';
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

export class ScheduleDataSourceImpl implements ScheduleDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Every seat of the property with its shifts and leaves in the range; shifts of seats the
   * seat list lacks are dropped. The three reads need nothing of one another and go together.
   */
  async getShiftsForTRange(request: ShiftForTimeRangeRequestModel): Promise<EmployeeShiftModel[]> {
    const { orgId, propId, pid } = await this.propertyDao.getBuildingModel();
    const http = this.locator.get(QV_HTTP).authorizedPoster();
    const schedule = new _ScheduleClient(http, this.consoleEndpoint);
    const profiles = new _ProfileClient(http, this.consoleEndpoint + ActionBasePaths.teamsProp);
    // The shifts answer carries no leaves, so the property's leaves of the range are read too.
    const leavesClient = new _LeavesClient(
      http,
      this.consoleEndpoint + ActionBasePaths.leavesManagement,
    );
    const [shiftList, seatList, leaveList] = await Promise.all([
      schedule.listAllScheduleForBuilding(orgId, pid, propId, request.toJson()),
      profiles.profileForBuilding(orgId, propId, new Map([['WithProfile', true]])),
      leavesClient.listAllLeavesForProperty(
        orgId,
        pid,
        propId,
        new Map([
          ['StartDate', request.start.secondsSinceEpoch],
          ['EndDate', request.end.secondsSinceEpoch],
        ]),
      ),
    ]);
    const shifts = bySeat<Shift>(shiftList.data ?? []);
    const seats = seatList.data ?? [];
    const leaves = bySeat<Leaves>(leaveList.leavesList ?? []);
    return seats.map(
      (seat) =>
        new EmployeeShiftModel({
          shifts: shifts.get(seat.seatId) ?? [],
          profileObject: seat,
          leaves: leaves.get(seat.seatId) ?? [],
        }),
    );
  }
}
