/*
 * Sets the contract for reading a shift, finding a replacement, and transferring, deleting or
 * updating it, together with its locator token. Answers come as an Either whose left side is the
 * Failure. The four writes take an optional AnswerWait, which ties the call to a loader the user
 * can stop; the reads take none.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import type { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import type {
  FindReplacementResponseDataClass,
  ShiftDetailByIdDataClass,
  TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type {
  FindReplacementParams,
  TransferShiftParams,
} from '@/features/shift_details/domain/usecases/shift_details_params';

export interface ShiftDetailsRepoistory {
  shiftDetailsByID(
    shiftId: string,
    seatId: string,
  ): Promise<Either<Failure, ShiftDetailByIdDataClass>>;
  profileForSeat(seatId: string): Promise<Either<Failure, ProfileForSeatDataClass>>;
  findReplacementForShift(
    params: FindReplacementParams,
  ): Promise<Either<Failure, FindReplacementResponseDataClass[]>>;
  transferShiftToSeat(
    params: TransferShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, TransferShiftResponse>>;
  transferShiftAndDelete(
    params: TransferShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, TransferShiftResponse>>;
  /**
   * The seat id comes before the shift id, the reverse of shiftDetailsByID; both are strings, so
   * the compiler does not catch a swap.
   */
  deleteShift(
    seatId: string,
    shiftId: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>>;
  updateShift(request: JsonWritable, wait?: AnswerWait): Promise<Either<Failure, string>>;
}

export const SHIFT_DETAILS_REPO = token<ShiftDetailsRepoistory>('ShiftDetailsRepoistory');
