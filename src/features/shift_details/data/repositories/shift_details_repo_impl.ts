/*
 * Carries shift reads and changes from the domain layer to the shift data source and returns their
 * outcome as an Either. Parameters are first turned into request records where the operation has
 * one, then the data source call is handed to repoImplHandler as a callback. The update is the
 * exception to plain forwarding: it checks the answer and folds it into a single text. The
 * optional `wait` of the changing operations is passed on untouched.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import { APIException } from '@/core/error/exceptions';
import { repoImplHandler } from '@/core/error/repo_impl_handler';
import { encodeJson, type JsonWritable } from '@/core/json/json_codec';
import { S } from '@/generated/l10n';
import { MESSAGE_SEPARATOR } from '@/features/shift_details/domain/entities/edit_shift_models';
import type { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import type { AnswerWait } from '@/core/network/answer_waits';
import type { NetworkInfo } from '@/core/network/network_info';
import type { ShiftDetailsDatasource } from '@/features/shift_details/data/datasources/shift_details_data_source';
import {
  FindReplacementForShiftRequest,
  type FindReplacementResponseDataClass,
  type ShiftDetailByIdDataClass,
  TransferShiftRequestModel,
  type TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { ShiftDetailsRepoistory } from '@/features/shift_details/domain/repositories/shift_details_repo';
import type {
  FindReplacementParams,
  TransferShiftParams,
} from '@/features/shift_details/domain/usecases/shift_details_params';

export class ShiftDetailRepoImpl implements ShiftDetailsRepoistory {
  constructor(
    private readonly networkInfo: NetworkInfo,
    private readonly dataSource: ShiftDetailsDatasource,
  ) {}

  shiftDetailsByID(
    shiftId: string,
    seatId: string,
  ): Promise<Either<Failure, ShiftDetailByIdDataClass>> {
    // The data source takes the seat id first, the reverse of this method's order. Both are
    // strings, so the compiler would not notice a swap.
    return repoImplHandler(
      () => this.dataSource.shiftDetailsForID(seatId, shiftId),
      this.networkInfo,
    );
  }

  profileForSeat(seatId: string): Promise<Either<Failure, ProfileForSeatDataClass>> {
    return repoImplHandler(() => this.dataSource.profileForSeat(seatId), this.networkInfo);
  }

  findReplacementForShift(
    params: FindReplacementParams,
  ): Promise<Either<Failure, FindReplacementResponseDataClass[]>> {
    const request = new FindReplacementForShiftRequest({
      startTime: params.start,
      endTime: params.end,
      seatId: params.seatId,
    });
    return repoImplHandler(
      () => this.dataSource.findReplacementForShift(request),
      this.networkInfo,
    );
  }

  transferShiftToSeat(
    params: TransferShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, TransferShiftResponse>> {
    const request = TransferShiftRequestModel.of(params);
    return repoImplHandler(
      () => this.dataSource.transferShiftToSeat(request, wait),
      this.networkInfo,
    );
  }

  /**
   * Sends the same request body as transferShiftToSeat; the data source method called is the sole
   * difference.
   */
  transferShiftAndDelete(
    params: TransferShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, TransferShiftResponse>> {
    const request = TransferShiftRequestModel.of(params);
    return repoImplHandler(
      () => this.dataSource.transferShiftAndDelete(request, wait),
      this.networkInfo,
    );
  }

  /** The message, the separator and the first rejected task group, if any. */
  updateShift(request: JsonWritable, wait?: AnswerWait): Promise<Either<Failure, string>> {
    return repoImplHandler(async () => {
      const answer = await this.dataSource.updateShift(request, wait);
      // An answer without a message counts as a failure even though the request itself went
      // through. An empty message passes this check.
      if (answer.message == null) throw new APIException(S.current.somethingWentWrong);
      // Later rejected groups are dropped, and an absent or empty list gives undefined.
      const rejected = answer.data?.taskGroupRejected?.[0];
      const second = rejected === undefined ? '' : rawText(rejected);
      // The separator is written even when nothing was rejected, so splitting on it gives two
      // parts: "Saved" with "Lobby" rejected becomes "Saved_@message@_Lobby", and without a
      // rejection "Saved_@message@_".
      return `${answer.message}${MESSAGE_SEPARATOR}${second}`;
    }, this.networkInfo);
  }

  /**
   * Here the seat id comes first, unlike in shiftDetailsByID, so take care when copying a call
   * from one to the other.
   */
  deleteShift(
    seatId: string,
    shiftId: string,
    wait?: AnswerWait,
  ): Promise<Either<Failure, boolean>> {
    return repoImplHandler(
      () => this.dataSource.deleteShift(seatId, shiftId, wait),
      this.networkInfo,
    );
  }
}

/** The text form of a raw answer value: texts as they are, anything else as JSON. */
function rawText(value: unknown): string {
  if (typeof value === 'string') return value;
  // An object whose `value` is a string gives that string, so {value: "Lobby"} reads as Lobby. The
  // optional chaining lets null through to encodeJson.
  const plain = (value as { value?: unknown } | null)?.value;
  return typeof plain === 'string' ? plain : encodeJson(value as JsonWritable);
}
