/*
 * Reads attendance records for a time range from the attendance service, and a member's thumbnail
 * from the seat details. The range request first takes the organisation, building and property ids
 * from the property DAO, then sends them with the request through an `AttendanceClient`. Both
 * methods throw an `APIException` with the general error text when the answer lacks what they
 * need.
 */
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import { BuildSettings } from '@/core/config/build_settings';
import { APIException } from '@/core/error/exceptions';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { S } from '@/generated/l10n';
import { AttendanceClient } from '@/features/attendance/data/client/attendance_client';
import type { AttendanceRequestModel } from '@/features/attendance/data/models/attendance_request_model/attendance_request_model';
import type { AttendanceResponseData } from '@/features/attendance/data/models/attendance_response_model/attendance_response_model';
import type { AttendanceThumbnailRequest } from '@/features/attendance/data/models/thumbnail_request/thumbnail_request';
import { AttendanceThumbnailResponse } from '@/features/attendance/data/models/thumbnail_response/thumbnail_response';

export interface AttendanceDataSource {
  listAttendanceInTRange(request: AttendanceRequestModel): Promise<AttendanceResponseData[]>;
  getSeatThumbnail(request: AttendanceThumbnailRequest): Promise<AttendanceThumbnailResponse>;
}

export const ATTENDANCE_DATA_SOURCE = token<AttendanceDataSource>('AttendanceDataSource');

export class AttendaceDataSourceImpl implements AttendanceDataSource {
  /**
   * The endpoint is a function and not a string, so it is read again for each request; tests pass
   * their own.
   */
  constructor(
    private readonly seatCache: CacheSeatDao,
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  async listAttendanceInTRange(request: AttendanceRequestModel): Promise<AttendanceResponseData[]> {
    // Read on every call, so a request uses the building the DAO holds at that moment.
    const { orgId, pid, propId } = await this.propertyDao.getBuildingModel();
    const client = new AttendanceClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint() + ActionBasePaths.attendance,
    );
    const answer = await client.listAttendanceListForTimeRange(request, orgId, pid, propId);
    // The road has refused every failing code with its message: what is left is a confirmed
    // answer without the list, whose message is only its success words.
    if (!Array.isArray(answer)) throw new APIException(S.current.somethingWentWrong);
    return answer;
  }

  async getSeatThumbnail(
    request: AttendanceThumbnailRequest,
  ): Promise<AttendanceThumbnailResponse> {
    // One id is asked for, so only the first profile matters; an empty answer leaves `profile`
    // undefined and is refused below.
    const [profile] = await this.seatCache.getSeatDetails([request.seatId]);
    if (!profile) throw new APIException(S.current.somethingWentWrong);
    // A profile without a picture is a normal answer, given as an empty string.
    return new AttendanceThumbnailResponse(profile.thumbNail ?? '');
  }
}
