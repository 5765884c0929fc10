/*
 * Puts the leave data source behind the domain's repository interface and turns its promises into
 * `Either` results. Every method wraps one data source call in a function and gives it to `run`,
 * which passes it with the network info to the shared handler. The methods add no checks and keep
 * no results, so what counts as a refusal is decided below this layer.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import {
  GetProfileDetailsForSeatIdsRequestModel,
  type LeavesDataSource,
} from '@/features/leaves/data/datasources/leaves_data_source';
import type { ActionParams } from '@/features/leaves/domain/entities/action_params';
import type {
  ApproveRejectDataClass,
  TransferShiftResponse,
} from '@/features/leaves/domain/entities/approve_reject_data_class';
import type { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import type { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type { LeavesRepo } from '@/features/leaves/domain/repositories/leaves_repo';
import type { RequestBody } from '@/features/leaves/domain/usecases/leaves_params';

/**
 * Callers get a failure as a value to examine, which is why the methods name a `Failure` type
 * beside the result.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class LeavesRepoImpl implements LeavesRepo {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: LeavesDataSource,
  ) {}

  /**
   * Takes a function and not a promise, so the call has not started when the handler receives it.
   * Calling the data source outside this function would put its errors beyond the handler's reach.
   */
  private run<T>(action: () => Promise<T>): Result<T> {
    return repoImplHandler(action, this.networkInfo);
  }

  shiftsInTimeRange(body: RequestBody): Result<ShiftsInTimeRangeDataClass> {
    return this.run(() => this.dataSource.shiftsInTimeRange(body));
  }

  findReplacementProfiles(body: RequestBody): Result<FindReplacementResponseDataClass[]> {
    return this.run(() => this.dataSource.findReplacementProfiles(body));
  }

  transferShift(
    transfer: TransferShiftsParentObject,
    wait?: AnswerWait,
  ): Result<TransferShiftResponse> {
    // An omitted `wait` is passed down as undefined, here and for the decision below.
    return this.run(() => this.dataSource.postTransferShiftData(transfer, wait));
  }

  takeActionOnLeave(params: ActionParams, wait?: AnswerWait): Result<ApproveRejectDataClass> {
    return this.run(() => this.dataSource.takeActionOnLeave(params, wait));
  }

  listLeavePolicyForSeat(body: RequestBody): Result<LeavePolicyDataClass> {
    return this.run(() => this.dataSource.listLeavePolicyForSeat(body));
  }

  listLeavesAvailableForBuilding(body: RequestBody): Result<LeavesResponseDataClass> {
    return this.run(() => this.dataSource.listLeavesAvailableForBuilding(body));
  }

  getUserDetailsFromSeatIds(seatIds: readonly string[]): Result<CacheSeatModel[]> {
    // The data source takes the ids wrapped in a request object, while callers of the repository
    // pass the plain list.
    const request = new GetProfileDetailsForSeatIdsRequestModel(seatIds);
    return this.run(() => this.dataSource.getProfileDetailsForSeatIds(request));
  }

  getUserDetails(): Result<CacheSeatModel> {
    // The data source raises an error when the seat of the property record has no cached profile,
    // so this can fail without any request being refused.
    return this.run(() => this.dataSource.getProfileDetailOfLoggedInUser());
  }
}
