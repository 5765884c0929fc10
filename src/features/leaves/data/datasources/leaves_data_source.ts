/*
 * Carries out the leave feature's remote calls and reads seat profiles from the local cache. Each
 * remote call first reads the property record and an authorised poster, then builds a client for
 * that call alone, so no client or record is kept between calls. Errors from the clients pass
 * through as rejected promises; this code raises its own only where a needed profile is not
 * cached. The replacement search is the one operation that chains several requests and joins their
 * answers with cached profiles.
 */
import type { Poster } from '@/core/network/post_operation';

import type { PropertyDao } from '@/core/common_features/building_details/data/datasources/property_hive_dao';
import type { HiveBuildingModel } from '@/core/common_features/building_details/data/models/hive_build_model';
import type { CacheSeatDao } from '@/core/common_features/seat_details/data/datasources/cache_seat_dao';
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import { BuildSettings } from '@/core/config/build_settings';
import { ExceptionWithKnownError } from '@/core/error/exceptions';
import { ActionBasePaths } from '@/core/network/action_query';
import type { AnswerWait } from '@/core/network/answer_waits';
import { QV_HTTP } from '@/core/network/qv_http';
import { sl, token, type ServiceLocator } from '@/core/service_locator/service_locator';
import { _LeavesClient } from '@/core/utils/clients/leaves_client';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import { S } from '@/generated/l10n_signed_in';
import { _FindLeaveClient } from '@/features/leaves/data/client/find_leave_client';
import type { ActionParams } from '@/features/leaves/domain/entities/action_params';
import {
  ApproveRejectDataClass,
  type TransferShiftResponse,
} from '@/features/leaves/domain/entities/approve_reject_data_class';
import { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import type { ShiftDetailByIdDataClass } from '@/features/leaves/domain/entities/shift_detail_by_id_data_class';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import type { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type { RequestBody } from '@/features/leaves/domain/usecases/leaves_params';

/** The seat ids whose cached profiles are asked, repository to data source. */
export class GetProfileDetailsForSeatIdsRequestModel {
  constructor(readonly seatIds: readonly string[]) {}
}

/** The leave feature's remote operations; every failure is raised for the repository. */
export interface LeavesDataSource {
  shiftsInTimeRange(body: RequestBody): Promise<ShiftsInTimeRangeDataClass>;
  /** Candidates in the search's order, each with its shifts' details and its profile. */
  findReplacementProfiles(body: RequestBody): Promise<FindReplacementResponseDataClass[]>;
  /** The approval or rejection; a refused answer raises its message. */
  takeActionOnLeave(params: ActionParams, wait?: AnswerWait): Promise<ApproveRejectDataClass>;
  /** One transfer; a refused answer raises its message. */
  postTransferShiftData(
    transfer: TransferShiftsParentObject,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse>;
  listLeavePolicyForSeat(body: RequestBody): Promise<LeavePolicyDataClass>;
  listLeavesAvailableForBuilding(body: RequestBody): Promise<LeavesResponseDataClass>;
  /**
   * Gives what the cache returns for the ids; a seat without a profile raises no error here,
   * unlike in the replacement search.
   */
  getProfileDetailsForSeatIds(
    request: GetProfileDetailsForSeatIdsRequestModel,
  ): Promise<CacheSeatModel[]>;
  /**
   * The profile of the property record's own seat; it fails when that seat is not cached.
   */
  getProfileDetailOfLoggedInUser(): Promise<CacheSeatModel>;
}

/**
 * An interface leaves nothing behind at run time to look up by, so this token stands for it in the
 * service locator.
 */
export const LEAVES_DATA_SOURCE = token<LeavesDataSource>('LeavesDataSource');

export class LeavesDataSourceImpl implements LeavesDataSource {
  constructor(
    private readonly propertyDao: PropertyDao,
    private readonly cacheSeatDao: CacheSeatDao,
    private readonly locator: ServiceLocator = sl,
    private readonly consoleEndpoint: string = BuildSettings.consoleEndpoint,
  ) {}

  /** The property record framing the call and the authorised client, both read afresh. */
  private async context(): Promise<{ model: HiveBuildingModel; http: Poster }> {
    // Awaited first, so a failed read of the record ends the call before a poster is fetched.
    const model = await this.propertyDao.getBuildingModel();
    return { model, http: this.locator.get(QV_HTTP).authorizedPoster() };
  }

  private async workforce(): Promise<_FindLeaveClient> {
    const { model, http } = await this.context();
    // The record itself serves as the client's ids, as it has `orgId`, `pid` and `propId`.
    return new _FindLeaveClient(http, this.consoleEndpoint, model);
  }

  /**
   * The record is returned beside the client because this client takes the ids with each call,
   * while the workforce client keeps them. The base path is also joined here, where the workforce
   * client adds its own.
   */
  private async leaves(): Promise<{ model: HiveBuildingModel; client: _LeavesClient }> {
    const { model, http } = await this.context();
    const client = new _LeavesClient(http, this.consoleEndpoint + ActionBasePaths.leavesManagement);
    return { model, client };
  }

  async shiftsInTimeRange(body: RequestBody): Promise<ShiftsInTimeRangeDataClass> {
    // The copy keeps the order of the entries, and with it the order of the keys in the JSON that
    // is sent.
    return (await this.workforce()).shiftsInTimeRange(new Map(body));
  }

  async findReplacementProfiles(body: RequestBody): Promise<FindReplacementResponseDataClass[]> {
    // One client serves the whole search, so the search and all its shift requests are framed by
    // the same record.
    const client = await this.workforce();
    const answer = await client.findReplacementProfilesForLeave(new Map(body));
    const candidates: FindReplacementResponseDataClass[] = [];
    // One request after the other, in the answer's order of seats and of their shifts. An
    // accepted answer without seats has no candidates.
    for (const [seatId, shiftIds] of answer.data ?? []) {
      const shifts: ShiftDetailByIdDataClass[] = [];
      for (const shiftId of shiftIds) {
        // For seat `seat-b` and shift `s2` this is sent as
        // `{"Shift":{"SeatId":"seat-b","ShiftId":"s2"}}`. It hides the outer `body`, which has
        // already been sent.
        const body = new Map([
          [
            'Shift',
            new Map([
              ['SeatId', seatId],
              ['ShiftId', shiftId],
            ]),
          ],
        ]);
        // A refused or unreadable answer rejects here and ends the whole search; candidates
        // gathered so far are dropped.
        shifts.push(await client.shiftDetailsById(body));
      }
      // Takes the first profile, or undefined when the cache returns none. As this comes after the
      // seat's shifts, those requests have already gone out when a profile proves missing.
      const [profile] = await this.cacheSeatDao.getSeatDetails([seatId]);
      // Half a list of candidates would hide who could take over: no profile fails them all.
      if (!profile) throw new ExceptionWithKnownError(S.current.somethingWentWrong);
      candidates.push(new FindReplacementResponseDataClass({ shifts, profile }));
    }
    return candidates;
  }

  async takeActionOnLeave(
    params: ActionParams,
    wait?: AnswerWait,
  ): Promise<ApproveRejectDataClass> {
    const { model, client } = await this.leaves();
    // The entries are sent in this order. The verdict is not among them: `isApproved` only chooses
    // between the two operations below.
    const body = new Map([
      ['LeaveId', params.leaveId],
      ['SeatId', params.seatId],
      ['ApprovedOrRejectedBy', params.approvedOrRejectedBy],
      ['Comments', params.comments],
    ]);
    return params.isApproved
      ? client.approveLeave(model.orgId, model.propId, body, ApproveRejectDataClass.fromJson, wait)
      : client.rejectLeave(model.orgId, model.propId, body, ApproveRejectDataClass.fromJson, wait);
  }

  async postTransferShiftData(
    transfer: TransferShiftsParentObject,
    wait?: AnswerWait,
  ): Promise<TransferShiftResponse> {
    const client = await this.workforce();
    // The fallback text is looked up at the time of the call, so it follows the language in use
    // then.
    return client.transferShift(transfer.toJson(), S.current.failedToTransferShift, wait);
  }

  async listLeavePolicyForSeat(body: RequestBody): Promise<LeavePolicyDataClass> {
    const { model, client } = await this.leaves();
    // The record's `pid` is not passed, since a policy is asked for a seat and not for a building.
    return client.listLeavePolicyForSeat(
      model.orgId,
      model.propId,
      new Map(body),
      LeavePolicyDataClass.fromJson,
    );
  }

  async listLeavesAvailableForBuilding(body: RequestBody): Promise<LeavesResponseDataClass> {
    const { model, client } = await this.leaves();
    return client.listAllLeavesForProperty(model.orgId, model.pid, model.propId, new Map(body));
  }

  async getProfileDetailsForSeatIds(
    request: GetProfileDetailsForSeatIdsRequestModel,
  ): Promise<CacheSeatModel[]> {
    // Copied into a new array, so a caller may reorder or extend it without touching the cache's
    // own list.
    return [...(await this.cacheSeatDao.getSeatDetails(request.seatIds))];
  }

  async getProfileDetailOfLoggedInUser(): Promise<CacheSeatModel> {
    const model = await this.propertyDao.getBuildingModel();
    // The seat comes from the property record, so the caller passes no id.
    const [profile] = await this.cacheSeatDao.getSeatDetails([model.seatId]);
    if (!profile) throw new ExceptionWithKnownError(S.current.somethingWentWrong);
    return profile;
  }
}
