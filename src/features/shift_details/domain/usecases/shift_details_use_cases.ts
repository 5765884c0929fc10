/*
 * Puts one use case in front of each operation of the shift repository, with a locator token for
 * each. A call unpacks its params where the repository wants separate ids, forwards the rest
 * unchanged and returns the repository's promise, so a Failure passes through as the left side of
 * the Either. The writes also forward the caller's AnswerWait, which the reads do not have. No
 * state is held besides the repository.
 */
import type { Either } from '@/core/either/either';
import type { Failure } from '@/core/error/failures';
import type { JsonWritable } from '@/core/json/json_codec';
import type { AnswerWait } from '@/core/network/answer_waits';
import { token } from '@/core/service_locator/service_locator';
import { UseCase } from '@/core/usecases/use_case';
import type { ProfileForSeatDataClass } from '@/core/utils/entities/profiles_for_seat_ids';
import type {
  FindReplacementResponseDataClass,
  ShiftDetailByIdDataClass,
  TransferShiftResponse,
} from '@/features/shift_details/domain/entities/shift_detail_by_id';
import type { ShiftDetailsRepoistory } from '@/features/shift_details/domain/repositories/shift_details_repo';
import type {
  DeleteShiftParams,
  FindReplacementParams,
  ShiftDetailsParams,
  TransferShiftParams,
} from '@/features/shift_details/domain/usecases/shift_details_params';

export class ShiftDetailsUsecase extends UseCase<ShiftDetailByIdDataClass, ShiftDetailsParams> {
  constructor(private readonly repo: ShiftDetailsRepoistory) {
    super();
  }
  call(params: ShiftDetailsParams): Promise<Either<Failure, ShiftDetailByIdDataClass>> {
    // The repository takes the shift id first here, whereas deleteShift takes the seat id first.
    return this.repo.shiftDetailsByID(params.shiftId, params.seatId);
  }
}

export class ProfileForSeatUsecase extends UseCase<ProfileForSeatDataClass, string> {
  constructor(private readonly repo: ShiftDetailsRepoistory) {
    super();
  }
  call(seatId: string): Promise<Either<Failure, ProfileForSeatDataClass>> {
    return this.repo.profileForSeat(seatId);
  }
}

export class FindReplacementShiftUsecase extends UseCase<
  FindReplacementResponseDataClass[],
  FindReplacementParams
> {
  constructor(private readonly repo: ShiftDetailsRepoistory) {
    super();
  }
  call(
    params: FindReplacementParams,
  ): Promise<Either<Failure, FindReplacementResponseDataClass[]>> {
    return this.repo.findReplacementForShift(params);
  }
}

export class TransferShiftUsecase extends UseCase<TransferShiftResponse, TransferShiftParams> {
  constructor(private readonly repo: ShiftDetailsRepoistory) {
    super();
  }
  call(
    params: TransferShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, TransferShiftResponse>> {
    // The wait has to be forwarded, or the repository would know nothing of the loader the user
    // may stop.
    return this.repo.transferShiftToSeat(params, wait);
  }
}

/**
 * Takes the same params and gives the same answer type as TransferShiftUsecase, so only the
 * injected token decides which of the two repository operations runs.
 */
export class TransferShiftAndDeleteUseCase extends UseCase<
  TransferShiftResponse,
  TransferShiftParams
> {
  constructor(private readonly repo: ShiftDetailsRepoistory) {
    super();
  }
  call(
    params: TransferShiftParams,
    wait?: AnswerWait,
  ): Promise<Either<Failure, TransferShiftResponse>> {
    return this.repo.transferShiftAndDelete(params, wait);
  }
}

/**
 * Does not extend UseCase, unlike its neighbours, so it cannot be passed where a UseCase is
 * expected.
 */
export class DeleteShiftUseCase {
  constructor(private readonly repo: ShiftDetailsRepoistory) {}
  call(params: DeleteShiftParams, wait?: AnswerWait): Promise<Either<Failure, boolean>> {
    // Seat id first: both ids are strings, and swapping them would still compile.
    return this.repo.deleteShift(params.seatId, params.shiftId, wait);
  }
}

/**
 * The request is any JsonWritable, so building and checking the body is the caller's task; the
 * string answered on success is what the edit cubit reports as its result.
 */
export class UpdateShiftUseCase extends UseCase<string, JsonWritable> {
  constructor(private readonly repo: ShiftDetailsRepoistory) {
    super();
  }
  call(request: JsonWritable, wait?: AnswerWait): Promise<Either<Failure, string>> {
    return this.repo.updateShift(request, wait);
  }
}

export const UPDATE_SHIFT_USECASE = token<UpdateShiftUseCase>('UpdateShiftUseCase');
export const SHIFT_DETAILS_USECASE = token<ShiftDetailsUsecase>('ShiftDetailsUsecase');
export const PROFILE_FOR_SEAT_USECASE = token<ProfileForSeatUsecase>('ProfileForSeatUsecase');
export const FIND_REPLACEMENT_SHIFT_USECASE = token<FindReplacementShiftUsecase>(
  'FindReplacementShiftUsecase',
);
export const TRANSFER_SHIFT_USECASE = token<TransferShiftUsecase>('TransferShiftUsecase');
export const TRANSFER_SHIFT_AND_DELETE_USECASE = token<TransferShiftAndDeleteUseCase>(
  'TransferShiftAndDeleteUseCase',
);
export const DELETE_SHIFT_USECASE = token<DeleteShiftUseCase>('DeleteShiftUseCase');
