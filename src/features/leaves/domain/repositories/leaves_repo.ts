/*
 * Sets the contract between the leave use cases and the data layer. Each call resolves to an
 * `Either` holding a `Failure` or the answer, so callers branch on the result instead of catching,
 * and an implementation has to turn its own errors into failures. Handing over shifts and deciding
 * on the leave are separate calls; a decision moves no shift by itself.
 */
import type { CacheSeatModel } from '@/core/common_features/seat_details/data/models/seat_hive_model';
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { LeavesResponseDataClass } from '@/core/utils/entities/leaves_response';
import type { ActionParams } from '@/features/leaves/domain/entities/action_params';
import type {
  ApproveRejectDataClass,
  TransferShiftResponse,
} from '@/features/leaves/domain/entities/approve_reject_data_class';
import type { FindReplacementResponseDataClass } from '@/features/leaves/domain/entities/find_replacement_response_data_class';
import type { LeavePolicyDataClass } from '@/features/leaves/domain/entities/leave_policy_data_class';
import type { ShiftsInTimeRangeDataClass } from '@/features/leaves/domain/entities/shifts_in_time_range_data_class';
import type { TransferShiftsParentObject } from '@/features/leaves/domain/entities/transfer_shifts_parent_object';
import type { RequestBody } from '@/features/leaves/domain/usecases/leaves_params';

type Result<T> = Promise<Either<Failure, T>>;

/** The leave data layer as its use cases see it; nothing here ever rejects. */
export interface LeavesRepo {
  /**
   * The list in the answer is optional, so even a successful result may carry no `shifts`.
   */
  shiftsInTimeRange(body: RequestBody): Result<ShiftsInTimeRangeDataClass>;
  /**
   * Gives more than the search's own answer, which only maps seat ids to shift ids: each candidate
   * comes with its shift details and profile.
   */
  findReplacementProfiles(body: RequestBody): Result<FindReplacementResponseDataClass[]>;
  /** One transfer; a refusal in the answer is a failure. */
  transferShift(
    transfer: TransferShiftsParentObject,
    wait?: AnswerWait,
  ): Result<TransferShiftResponse>;
  /** The approval or rejection alone; an answer that does not report success is a failure. */
  takeActionOnLeave(params: ActionParams, wait?: AnswerWait): Result<ApproveRejectDataClass>;
  listLeavePolicyForSeat(body: RequestBody): Result<LeavePolicyDataClass>;
  listLeavesAvailableForBuilding(body: RequestBody): Result<LeavesResponseDataClass>;
  /**
   * The type promises neither one profile per id nor their order, so match on the model's
   * `seatId`, not on position.
   */
  getUserDetailsFromSeatIds(seatIds: readonly string[]): Result<CacheSeatModel[]>;
  getUserDetails(): Result<CacheSeatModel>;
}

/**
 * An interface leaves no value at run time, so this typed token stands for it in the service
 * locator.
 */
export const LEAVES_REPO = token<LeavesRepo>('LeavesRepo');
