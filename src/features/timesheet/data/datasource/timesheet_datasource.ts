import type { AnswerWait } from '@/core/network/answer_waits';
import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { BuildSettings } from '@/core/config/build_settings';
import { APIException } from '@/core/error/exceptions';
import { ActionBasePaths } from '@/core/network/action_query';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import type { JsonBody } from '@/core/utils/clients/rest_client_base';
import { ClockDataClass, Coordinates } from '@/core/utils/entities/shift';
import type { TimeSheet } from '@/core/utils/entities/time_sheet';
import { S } from '@/generated/l10n';
import { TimeSheetClient } from '@/features/timesheet/data/client/time_sheet_client';
import type { EditTimeSheetDataResponse } from '@/features/timesheet/data/entities/time_sheet_response';
import type { ApproveBulkTimeSheetsRequestModel } from '@/features/timesheet/data/models/requests/approve_bulk_time_sheets_request_model';
import type { ApproveTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/approve_time_sheet_request_model';
import type { EditAndApproveTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/edit_and_approve_time_sheet_request_model';
import type {
  GetTimeSheetsForTimeRangeRequestModel,
  GetTimeSheetsForWeekTimeRangeRequestModel,
} from '@/features/timesheet/data/models/requests/get_time_sheets_for_time_range_request_model';
import type { GetTimesheetsForSeatIdRequestModel } from '@/features/timesheet/data/models/requests/get_timesheets_for_seat_id_request_model';
import type { RejectTimeSheetRequestModel } from '@/features/timesheet/data/models/requests/reject_time_sheet_request_model';
import {
  type GetShiftDetailsForTimeSheetRequestModel,
  ShiftDetailsRequest,
  ShiftRequest,
} from '@/features/timesheet/data/models/requests/shift_details_request';
import { TimeSheetModel } from '@/features/timesheet/domain/entities/timesheet_model';
import { TimeSheetWeekModel } from '@/features/timesheet/domain/entities/timesheet_week_model';

export interface TimeSheetDataSource {
  getTimeSheetForTRange(request: GetTimeSheetsForTimeRangeRequestModel): Promise<TimeSheetModel[]>;
  getTimeSheetForWeekInTRange(
    request: GetTimeSheetsForWeekTimeRangeRequestModel,
  ): Promise<TimeSheetWeekModel[]>;
  getTimeSheetForSeatIdInTRange(request: GetTimesheetsForSeatIdRequestModel): Promise<TimeSheet[]>;
  getShiftDetails(request: GetShiftDetailsForTimeSheetRequestModel): Promise<TimeSheet>;
  approveTimeSheet(request: ApproveTimeSheetRequestModel, wait?: AnswerWait): Promise<boolean>;
  declineTimeSheet(request: RejectTimeSheetRequestModel, wait?: AnswerWait): Promise<boolean>;
  approveBulkTimeSheet(
    request: ApproveBulkTimeSheetsRequestModel,
    wait?: AnswerWait,
  ): Promise<boolean>;
  editAndApproveTimesheet(
    request: EditAndApproveTimeSheetRequestModel,
    wait?: AnswerWait,
  ): Promise<EditTimeSheetDataResponse>;
}

export const TIME_SHEET_DATA_SOURCE = token<TimeSheetDataSource>('TimeSheetDataSource');

/** Timesheets by seat id, each seat in the order its id first occurs. */
function groupBySeat(sheets: readonly TimeSheet[]): Map<string, TimeSheet[]> {
  const groups = new Map<string, TimeSheet[]>();
  for (const sheet of sheets) {
    const key = sheet.seatId ?? '';
    const group = groups.get(key);
    if (group) group.push(sheet);
    else groups.set(key, [sheet]);
  }
  return groups;
}

export class TimeSheetDataSourceImpl implements TimeSheetDataSource {
  constructor(
    private readonly seatCache: CacheSeatDao,
    private readonly propertyDao: PropertyDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: () => string = () => BuildSettings.consoleEndpoint,
  ) {}

  /** The stored ids and a client built afresh for this call. */
  private async context() {
    const model = await this.propertyDao.getBuildingModel();
    const { orgId, pid, propId } = model;
    if (!orgId || !pid || !propId) throw new Error('The stored property lacks an id');
    const client = new TimeSheetClient(
      this.locator.get(QV_HTTP).authorizedPoster(),
      this.consoleEndpoint() + ActionBasePaths.workforceManagement,
    );
    return { client, orgId, pid, propId, seatId: model.seatId };
  }

  private async listed(request: JsonBody): Promise<TimeSheet[]> {
    const { client, orgId, pid, propId } = await this.context();
    const answer = await client.listAllTimeSheetBuilding(orgId, pid, propId, request.toJson());
    return answer.data ?? [];
  }

  async getTimeSheetForTRange(
    request: GetTimeSheetsForTimeRangeRequestModel,
  ): Promise<TimeSheetModel[]> {
    const sheets = await this.listed(request);
    const groups = groupBySeat(sheets);
    if (groups.size === 0) return [];
    const bySeat = new Map<string, CacheSeatModel>();
    for (const seat of await this.seatCache.getSeatDetails([...groups.keys()])) {
      if (!bySeat.has(seat.seatId)) bySeat.set(seat.seatId, seat);
    }
    return sheets.map(
      (timeSheet) =>
        new TimeSheetModel({ timeSheet, seatDetails: bySeat.get(timeSheet.seatId ?? '') }),
    );
  }

  async getTimeSheetForWeekInTRange(
    request: GetTimeSheetsForWeekTimeRangeRequestModel,
  ): Promise<TimeSheetWeekModel[]> {
    const groups = groupBySeat(await this.listed(request));
    if (groups.size === 0) return [];
    // A seat the cache cannot name gets no row: its timesheets are left out.
    return (await this.seatCache.getSeatDetails([...groups.keys()])).map(
      (seatDetails) =>
        new TimeSheetWeekModel({ seatDetails, timeSheets: groups.get(seatDetails.seatId) }),
    );
  }

  async getTimeSheetForSeatIdInTRange(
    request: GetTimesheetsForSeatIdRequestModel,
  ): Promise<TimeSheet[]> {
    const { client, orgId, pid, propId } = await this.context();
    const answer = await client.getTimeSheetForSeatIdInTRange(orgId, pid, propId, request.toJson());
    return answer.data ?? [];
  }

  async getShiftDetails(request: GetShiftDetailsForTimeSheetRequestModel): Promise<TimeSheet> {
    const { timeSheet } = request;
    if (!timeSheet.seatId || !timeSheet.shiftId) {
      throw new APIException(S.current.somethingWentWrong);
    }
    const { client, orgId, pid, propId } = await this.context();
    const body = new ShiftDetailsRequest({
      shift: new ShiftRequest({ seatId: timeSheet.seatId, shiftId: timeSheet.shiftId }),
    });
    const answer = await client.getShiftDetailsByID(orgId, pid, propId, body.toJson());
    if (!answer.data) throw new Error(S.current.somethingWentWrong);
    const shift = answer.data.shift;
    if (!shift) throw new Error('The shift details hold no shift');
    const clock = (position?: ClockDataClass) =>
      position
        ? new ClockDataClass({ latitude: position.latitude, longitude: position.longitude })
        : undefined;
    return timeSheet.copyWith({
      scheduledStart: shift.start,
      scheduledEnd: shift.end,
      scheduledActualStart: shift.aStart,
      scheduledActualEnd: shift.aEnd,
      coordinates: new Coordinates({
        clockIn: clock(shift.coordinates?.clockIn),
        clockOut: clock(shift.coordinates?.clockOut),
      }),
    });
  }

  async approveTimeSheet(
    request: ApproveTimeSheetRequestModel,
    wait?: AnswerWait,
  ): Promise<boolean> {
    const { client, orgId, pid, propId } = await this.context();
    await client.approveTimeSheet(orgId, pid, propId, request.toJson(), { wait });
    return true;
  }

  async declineTimeSheet(
    request: RejectTimeSheetRequestModel,
    wait?: AnswerWait,
  ): Promise<boolean> {
    const { client, orgId, pid, propId } = await this.context();
    await client.rejectTimeSheet(orgId, pid, propId, request.toJson(), { wait });
    return true;
  }

  async approveBulkTimeSheet(
    request: ApproveBulkTimeSheetsRequestModel,
    wait?: AnswerWait,
  ): Promise<boolean> {
    const { client, orgId, pid, propId, seatId } = await this.context();
    await client.bulkApproveTimeSheet(orgId, pid, propId, request.toJsonBy(seatId), { wait });
    return true;
  }

  async editAndApproveTimesheet(
    request: EditAndApproveTimeSheetRequestModel,
    wait?: AnswerWait,
  ): Promise<EditTimeSheetDataResponse> {
    const { client, orgId, pid, propId } = await this.context();
    // Without a message of the server's, the text is not the localised one: it keeps its full
    // stop.
    return client.editAndApproveTimeSheetForSeatID(
      orgId,
      pid,
      propId,
      request.toJson(),
      'Something went wrong.',
      wait,
    );
  }
}
