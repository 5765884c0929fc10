import type { HttpClient } from '@/core/network/http_client';

import type { JsonWritable } from '@/core/json/json_codec';
import { ActionBasePaths } from '@/core/network/action_query';
import { ActionPoster } from '@/core/utils/clients/action_poster';
import { TransferShiftResponse } from '@/features/leaves/domain/entities/approve_reject_data_class';
import { FindLeaveDataClass } from '@/features/leaves/domain/entities/find_leave_data_class';
import { ShiftDetailByIdDataClass } from '@/features/leaves/domain/entities/shift_detail_by_id_data_class';
import { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';

/** The property record's ids that frame every workforce call. */
export interface ActionIds {
  orgId: string;
  pid: string;
  propId: string;
}

/** The workforce service's operations of the leave feature: shifts, candidates, transfers. */
export class _FindLeaveClient {
  private readonly poster: ActionPoster;

  constructor(
    http: HttpClient,
    consoleEndpoint: string,
    private readonly ids: ActionIds,
  ) {
    this.poster = new ActionPoster(http, consoleEndpoint + ActionBasePaths.workforceManagement);
  }

  private query(operation: string) {
    return [
      ['org', this.ids.orgId],
      ['op', operation],
      ['pid', this.ids.pid],
      ['propid', this.ids.propId],
    ] as const;
  }

  shiftsInTimeRange(body: JsonWritable): Promise<ShiftsInTimeRangeDataClass> {
    return this.poster.postForObject(
      this.query('qvteams.getShiftsForSeatInTRange'),
      body,
      ShiftsInTimeRangeDataClass,
    );
  }

  findReplacementProfilesForLeave(body: JsonWritable): Promise<FindLeaveDataClass> {
    return this.poster.postForObject(
      this.query('qvteams.findAvailabilityForLeave'),
      body,
      FindLeaveDataClass,
    );
  }

  shiftDetailsById(body: JsonWritable): Promise<ShiftDetailByIdDataClass> {
    return this.poster.postForObject(
      this.query('qvteams.getShiftDetailsByID'),
      body,
      ShiftDetailByIdDataClass,
    );
  }

  transferShift(body: JsonWritable): Promise<TransferShiftResponse> {
    return this.poster.postForObject(
      this.query('qvteams.transferShift'),
      body,
      TransferShiftResponse,
    );
  }
}
