/*
 * Reads the unpublished shifts of a time range and publishes chosen ones through the schedule
 * client. Both calls first take the organisation, building and property ids from the property DAO,
 * so they act on the building stored there at that moment. Failures are not caught here; they
 * reject the promise and are left to the caller.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import { BuildSettings } from '@/core/config/build_settings';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _ScheduleClient } from '@/core/utils/clients/schedule_client';
import type { Shift } from '@/core/utils/entities/shift';
import type { QvDateTime } from '@/core/utils/timezone/qv_date_time';
import {
  type PublishShiftRequest,
  PublishShiftResponse,
} from '@/features/publish_shift/domain/entities/publish_shift_request';

export interface PublishShiftDataSource {
  getShiftsForTRange(start: QvDateTime, end: QvDateTime): Promise<Shift[]>;
  publishShifts(request: PublishShiftRequest, wait?: AnswerWait): Promise<PublishShiftResponse>;
}

export const PUBLISH_SHIFT_DATA_SOURCE = token<PublishShiftDataSource>('PublishShiftDataSource');

export class PublishShiftDataSourceImpl implements PublishShiftDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /**
   * Built anew for each call, so QV_HTTP is looked up when a request is made and not when the data
   * source is constructed.
   */
  private client(): _ScheduleClient {
    return new _ScheduleClient(this.locator.get(QV_HTTP).authorizedPoster(), this.consoleEndpoint);
  }

  /** The unpublished shifts of the range, in the answer's order. */
  async getShiftsForTRange(start: QvDateTime, end: QvDateTime): Promise<Shift[]> {
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    // The range goes out in whole epoch seconds, so milliseconds are lost: 1700000000999 ms
    // becomes 1700000000.
    const body = new Map<string, JsonWritable>([
      ['StartTime', start.secondsSinceEpoch],
      ['EndTime', end.secondsSinceEpoch],
    ]);
    const answer = await this.client().listAllScheduleForBuilding(orgId, pid, propId, body);
    // An answer without data counts as an empty list. The range query can also return shifts with
    // another status, which must not be offered for publishing.
    return (answer.data ?? []).filter((s) => s.status === 'UNPUBLISHED');
  }

  async publishShifts(
    request: PublishShiftRequest,
    wait?: AnswerWait,
  ): Promise<PublishShiftResponse> {
    // The ids are read again here, not remembered from the earlier fetch.
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    return this.client().publishShifts(
      orgId,
      pid,
      propId,
      request.toJson(),
      (json) => PublishShiftResponse.fromJson(json),
      wait,
    );
  }
}
